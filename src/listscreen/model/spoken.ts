import type { ShortcutItem } from './sections';
import { textOf } from './sections';

/** A section title as a screen reader says it: without the " :-" that some titles end with. */
export const spokenTitle = (title: string): string => title.replace(/\s*:-\s*$/, '');

/** A row as one announcement: its keys, then what they do. */
export const spokenRow = (item: ShortcutItem): string =>
  `${textOf(item.Key)}, ${textOf(item.Action)}`;

/** What a section header tells a screen reader it does. */
export const sectionHeaderHint = 'Opens the list of sections';
