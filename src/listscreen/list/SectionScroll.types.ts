import type { SectionJump } from '../model/listScreenState';
import type { ListSection } from '../model/listSections';
import type { ShortcutItem } from '../model/sections';

export interface SectionScrollProps {
  readonly sections: readonly ListSection[];
  /** Rows are keyed by their place in the whole section, so a search only drops rows. */
  readonly rowKeyOf: (item: ShortcutItem) => string;
  /** The search, whose matches the rows mark. */
  readonly query: string;
  readonly onHeaderPressed: () => void;
  /** The height the list is drawn in: its last section is at least as tall. */
  readonly height: number;
  /**
   * Kept drawn but out of sight: the whole list waits so while a search shows what it finds in a
   * list of its own, and comes back as it was when the search is cleared.
   */
  readonly aside?: boolean;
  /**
   * Scrolled to, animated, until its section's header stands at the top edge, as soon as that
   * section is laid out; then handed to `onJumped`, once.
   */
  readonly jump?: SectionJump;
  readonly onJumped?: (jump: SectionJump) => void;
}
