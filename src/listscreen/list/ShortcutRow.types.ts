import type { ShortcutItem } from '../model/sections';

export interface ShortcutRowProps {
  readonly item: ShortcutItem;
  /** Drawn with the line that parts it from the row above. */
  readonly separated: boolean;
  /** The search, whose matches the row marks. */
  readonly query: string;
}
