import type { ShortcutList } from '../../catalogue/types';
import { filterSections, sectionTitles } from './filter';
import type { ShortcutSection } from './sections';
import { buildSections } from './sections';

/** What one list screen shows; `jumpTitles[i]` always belongs to `shownSections[i]`. */
export interface ListScreenState {
  readonly query: string;
  readonly allSections: readonly ShortcutSection[];
  readonly shownSections: readonly ShortcutSection[];
  readonly jumpTitles: readonly string[];
  readonly jumpDialogVisible: boolean;
}

export type ListScreenEvent =
  | { readonly type: 'firstShown'; readonly officeData: ShortcutList }
  | { readonly type: 'queryChanged'; readonly text: string }
  | { readonly type: 'queryCleared' }
  | { readonly type: 'sectionHeaderPressed' }
  | { readonly type: 'jumpTitlePressed'; readonly position: number }
  | { readonly type: 'closeJumpDialog' };

export const initialListScreenState: ListScreenState = {
  query: '',
  allSections: [],
  shownSections: [],
  jumpTitles: [],
  jumpDialogVisible: false,
};

function withQuery(state: ListScreenState, text: string): ListScreenState {
  if (text === state.query) return state;
  const shownSections = text === '' ? state.allSections : filterSections(state.allSections, text);
  return { ...state, query: text, shownSections, jumpTitles: sectionTitles(shownSections) };
}

/**
 * The screen's transitions. Scrolling to a chosen section is not state: the screen's hook asks the
 * list for it when it sends `jumpTitlePressed`.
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
      return state.jumpDialogVisible ? { ...state, jumpDialogVisible: false } : state;
    case 'closeJumpDialog':
      return { ...state, jumpDialogVisible: !state.jumpDialogVisible };
  }
}
