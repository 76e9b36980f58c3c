import type { ShortcutSection } from './sections';
import { textOf } from './sections';

interface UpperTexts {
  readonly keys: readonly string[];
  readonly actions: readonly string[];
  /** Every key and action of the section, each ended by a NUL, to rule a section out at once. */
  readonly all: string;
}

// Sections never change, so each one's upper-cased texts are worked out once, on its first search,
// and every later keystroke only scans.
const upperCache = new WeakMap<ShortcutSection, UpperTexts>();
const SEPARATOR = '\u0000';

function upperTextsOf(section: ShortcutSection): UpperTexts {
  let texts = upperCache.get(section);
  if (!texts) {
    const keys = section.data.map((item) => textOf(item?.Key).toUpperCase());
    const actions = section.data.map((item) => textOf(item?.Action).toUpperCase());
    texts = { keys, actions, all: `${keys.join(SEPARATOR)}${SEPARATOR}${actions.join(SEPARATOR)}` };
    upperCache.set(section, texts);
  }
  return texts;
}

/** Reads the sections' texts as a search would, so that a first search is as quick as the next. */
export function readForSearch(sections: readonly ShortcutSection[]): void {
  for (const section of sections) upperTextsOf(section);
}

/**
 * The sections narrowed to the items whose key or action contains `query`, ignoring case through
 * the full Unicode upper-case mapping ("ß" matches "SS"). Blanks count as characters, and nothing
 * else is folded: a no-break space is not a blank. Sections left without items are dropped; an
 * empty query returns `allSections` itself.
 */
export function filterSections(
  allSections: readonly ShortcutSection[],
  query: string,
): readonly ShortcutSection[] {
  const text = textOf(query);
  if (text === '') return allSections;

  const needle = text.toUpperCase();
  // A needle without a NUL can only be found in the joined texts where one text holds it.
  const canRuleOut = !needle.includes(SEPARATOR);
  const result: ShortcutSection[] = [];
  for (const section of allSections) {
    const { keys, actions, all } = upperTextsOf(section);
    if (canRuleOut && !all.includes(needle)) continue;
    const data = section.data.filter(
      (_, i) => actions[i]!.includes(needle) || keys[i]!.includes(needle),
    );
    if (data.length > 0) result.push({ title: section.title, data });
  }
  return result;
}

/** One title per section, in order; position i belongs to section i. */
export const sectionTitles = (sections: readonly ShortcutSection[]): string[] =>
  sections.map((section) => section.title);
