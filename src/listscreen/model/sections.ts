import type { ShortcutList, ShortcutRecord } from '../../catalogue/types';

/** The two texts of one shortcut, as a row shows them. */
export interface ShortcutItem {
  readonly Key: string;
  readonly Action: string;
}

export interface ShortcutSection {
  readonly title: string;
  readonly data: readonly ShortcutItem[];
}

/** The data is typed, but a malformed record must still draw as empty text rather than throw. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const isHeader = (record: ShortcutRecord | null | undefined): boolean => record?.Section === 'true';

/**
 * Groups a flat list into titled sections. The first title is the first record's `Key`, so the
 * list's leading header opens the first section; a later header opens a new section only when its
 * title differs from the current one.
 */
export function buildSections(list: ShortcutList): ShortcutSection[] {
  const sections: ShortcutSection[] = [];
  if (list.length === 0) return sections;

  let title = textOf(list[0]?.Key);
  let data: ShortcutItem[] = [];
  for (const record of list) {
    if (isHeader(record)) {
      const header = textOf(record.Key);
      if (header !== title) {
        sections.push({ title, data });
        title = header;
        data = [];
      }
    } else {
      data.push({ Key: textOf(record?.Key), Action: textOf(record?.Action) });
    }
  }
  sections.push({ title, data });
  return sections;
}
