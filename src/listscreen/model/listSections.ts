import type { ShortcutItem, ShortcutSection } from './sections';

/** Where a shortcut stands in the whole list: its section's position, and its own in there. */
interface ListPlace {
  readonly section: number;
  readonly row: number;
}

/**
 * A shown section as the list draws it, keyed by its position in the whole list: when a search
 * drops the sections before it, it keeps its drawn rows instead of taking over another section's.
 */
export interface ListSection {
  readonly key: string;
  readonly title: string;
  readonly data: readonly ShortcutItem[];
}

export function placesOf(
  allSections: readonly ShortcutSection[],
): ReadonlyMap<ShortcutItem, ListPlace> {
  const places = new Map<ShortcutItem, ListPlace>();
  allSections.forEach((section, s) =>
    section.data.forEach((item, row) => places.set(item, { section: s, row })),
  );
  return places;
}

/** The shown sections, keyed; a narrowed section is found by its first shortcut. */
export function listSectionsOf(
  shownSections: readonly ShortcutSection[],
  places: ReadonlyMap<ShortcutItem, ListPlace>,
): ListSection[] {
  return shownSections.map((section, position) => {
    const first = section.data[0];
    const place = first === undefined ? undefined : places.get(first);
    return { key: String(place?.section ?? position), title: section.title, data: section.data };
  });
}

/** How many lines the sections draw, where a header and a shortcut each count as a line. */
export const lineCount = (sections: readonly ListSection[]): number =>
  sections.reduce((count, section) => count + 1 + section.data.length, 0);

/**
 * The leading sections down to the `count`-th line, where a header and a shortcut each count as a
 * line; the section the count ends in is cut short there. A list drawn from these fills the screen
 * it opens on when `count` lines are at least as tall as that screen.
 */
export function leadingLines<S extends ListSection>(sections: readonly S[], count: number): S[] {
  const leading: S[] = [];
  let left = count;
  for (const section of sections) {
    if (left <= 0) break;
    left -= 1;
    const data = section.data.length > left ? section.data.slice(0, left) : section.data;
    leading.push(data === section.data ? section : { ...section, data });
    left -= data.length;
  }
  return leading;
}
