import type { OfficeTypeName } from '../../catalogue';
import type { filterSections } from '../../listscreen/model/filter';
import type { ShortcutItem, ShortcutSection } from '../../listscreen/model/sections';
import { keysMatch, queryKeys } from './keyNames';

/** One list as the search reads it. */
export interface SearchedList {
  readonly type: OfficeTypeName;
  /** The list's screen title. */
  readonly title: string;
  readonly sections: readonly ShortcutSection[];
}

/** What starts a group of results: the keys named, or one list. */
export type GroupBand =
  { readonly kind: 'keys' } | { readonly kind: 'list'; readonly list: OfficeTypeName };

/**
 * A section of results, the first of its group with the group's band. A tap on a row opens `list`
 * searched for the query, or for a row found by its keys, for the row's own key (the list's search
 * knows nothing of key names).
 */
export interface FoundSection {
  readonly key: string;
  readonly band?: GroupBand;
  readonly title: string;
  readonly data: readonly ShortcutItem[];
  readonly list: OfficeTypeName;
  readonly byKeys: boolean;
}

/**
 * Every list's shortcuts that its own search (`filter`, the lists' `filterSections`) keeps for
 * `query`, list by list in `lists`' order and
 * section by section; first, when the query's words name keys, the shortcuts pressed with exactly
 * those keys, in a group of their own with a section per list. Nothing for a blank query.
 */
export function searchAll(
  lists: readonly SearchedList[],
  query: string,
  filter: typeof filterSections,
): FoundSection[] {
  if (query.trim() === '') return [];
  const found: FoundSection[] = [];
  const named = queryKeys(query);
  if (named) {
    for (const { type, title, sections } of lists) {
      const data = sections.flatMap((section) =>
        section.data.filter((item) => keysMatch(item.Key, named)),
      );
      if (data.length === 0) continue;
      found.push({
        key: `keys-${type}`,
        band: found.length === 0 ? { kind: 'keys' } : undefined,
        title,
        data,
        list: type,
        byKeys: true,
      });
    }
  }
  for (const { type, sections } of lists) {
    filter(sections, query).forEach((section, i) =>
      found.push({
        key: `${type}-${section.title}-${i}`,
        band: i === 0 ? { kind: 'list', list: type } : undefined,
        title: section.title,
        data: section.data,
        list: type,
        byKeys: false,
      }),
    );
  }
  return found;
}
