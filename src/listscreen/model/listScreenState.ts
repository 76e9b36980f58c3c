import type { ShortcutList } from '../../catalogue/types';
import { filterSections, sectionTitles } from './filter';
import type { ShortcutSection } from './sections';
import { buildSections } from './sections';

/** A section to bring to the top, by its place among the shown sections; each jump its own object. */
export interface SectionJump {
  readonly position: number;
}

/** A section picked in the jump dialog, which the list is yet to bring to the top. */
export interface PendingJump extends SectionJump {
  /**
   * Whether the dialog has gone from the screen. Only then is the jump the list's to carry out:
   * in the browser the dialog hands the focus back to the header that opened it as it goes, and
   * that focus scrolls the list to that header.
   */
  readonly dialogGone: boolean;
}

/** What one list screen shows; `jumpTitles[i]` always belongs to `shownSections[i]`. */
export interface ListScreenState {
  readonly query: string;
  readonly allSections: readonly ShortcutSection[];
  readonly shownSections: readonly ShortcutSection[];
  readonly jumpTitles: readonly string[];
  readonly jumpDialogVisible: boolean;
  /** The one jump waiting; a newer pick replaces it. */
  readonly pendingJump: PendingJump | undefined;
}

export type ListScreenEvent =
  | { readonly type: 'firstShown'; readonly officeData: ShortcutList }
  | { readonly type: 'queryChanged'; readonly text: string }
  | { readonly type: 'queryCleared' }
  | { readonly type: 'sectionHeaderPressed' }
  | { readonly type: 'jumpTitlePressed'; readonly position: number }
  | { readonly type: 'closeJumpDialog' }
  | { readonly type: 'jumpDialogGone' }
  /** The list has brought `jump`'s section to the top. */
  | { readonly type: 'jumpLanded'; readonly jump: SectionJump };

export const initialListScreenState: ListScreenState = {
  query: '',
  allSections: [],
  shownSections: [],
  jumpTitles: [],
  jumpDialogVisible: false,
  pendingJump: undefined,
};

function withQuery(state: ListScreenState, text: string): ListScreenState {
  if (text === state.query) return state;
  const shownSections = text === '' ? state.allSections : filterSections(state.allSections, text);
  // A jump still waiting names its section by a place among the sections it was picked from.
  return {
    ...state,
    query: text,
    shownSections,
    jumpTitles: sectionTitles(shownSections),
    pendingJump: undefined,
  };
}

/**
 * The screen's transitions. A picked title closes the dialog at once and leaves its jump pending
 * until the list reports it landed; the list, not this state, waits for the section's layout.
 */
export function listScreenReducer(state: ListScreenState, event: ListScreenEvent): ListScreenState {
  switch (event.type) {
    case 'firstShown': {
      const allSections = buildSections(event.officeData);
      return {
        ...state,
        allSections,
        shownSections: allSections,
        jumpTitles: sectionTitles(allSections),
      };
    }
    case 'queryChanged':
      return withQuery(state, event.text);
    case 'queryCleared':
      return withQuery(state, '');
    case 'sectionHeaderPressed':
      return state.jumpDialogVisible ? state : { ...state, jumpDialogVisible: true };
    case 'jumpTitlePressed':
      return state.jumpDialogVisible
        ? {
            ...state,
            jumpDialogVisible: false,
            pendingJump: { position: event.position, dialogGone: false },
          }
        : state;
    case 'closeJumpDialog':
      return { ...state, jumpDialogVisible: !state.jumpDialogVisible };
    case 'jumpDialogGone':
      return state.pendingJump && !state.pendingJump.dialogGone
        ? { ...state, pendingJump: { ...state.pendingJump, dialogGone: true } }
        : state;
    case 'jumpLanded':
      // A newer pick made since stays pending.
      return state.pendingJump === event.jump ? { ...state, pendingJump: undefined } : state;
  }
}
