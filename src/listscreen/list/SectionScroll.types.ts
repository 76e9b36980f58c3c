import type { Ref } from 'react';

import type { ListSection } from '../model/listSections';
import type { ShortcutItem } from '../model/sections';

/** What the list screen asks of its list. */
export interface SectionScrollHandle {
  /**
   * Scrolls, animated, until the header of the shown section at `position` stands at the top edge.
   * A newer request replaces one that is still waiting for the list's first layout.
   */
  scrollToSection(position: number): void;
}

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
  readonly ref?: Ref<SectionScrollHandle>;
}
