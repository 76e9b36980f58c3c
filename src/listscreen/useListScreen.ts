import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useEffect, useMemo, useReducer, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ShortcutList } from '../catalogue/types';
import { useRoomAboveKeyboard } from '../shell/useRoomAboveKeyboard';
import { whenIdle } from '../shell/whenIdle';
import { styles } from '../styles/styles';
import { takeSnapshotInput } from '../webapp/snapshotInput';
import { prepareMarks } from './list/ShortcutRow';
import { readForSearch } from './model/filter';
import type { SectionJump } from './model/listScreenState';
import { initialListScreenState, listScreenReducer } from './model/listScreenState';
import { listSectionsOf, placesOf } from './model/listSections';
import type { ShortcutItem } from './model/sections';

// The sections are built in the reducer's initialiser, so they exist once per screen and the very
// first frame already shows rows; a list opened from a search result starts searched. The screen
// the web app opens with carries on from its page's snapshot: the text typed there, searched for,
// and the jump dialog if a header was tapped.
function firstShow({ officeData, query }: { officeData: ShortcutList; query: string }) {
  const shown = listScreenReducer(initialListScreenState, { type: 'firstShown', officeData });
  const searched = listScreenReducer(shown, {
    type: 'queryChanged',
    text: takeSnapshotInput('query') || query,
  });
  return takeSnapshotInput('jumpDialog')
    ? listScreenReducer(searched, { type: 'sectionHeaderPressed' })
    : searched;
}

/** The list screen's state, its scroll requests and the callbacks its view draws with. */
export function useListScreen(officeData: ShortcutList, initialQuery = '') {
  const [state, dispatch] = useReducer(
    listScreenReducer,
    { officeData, query: initialQuery },
    firstShow,
  );
  // Typing goes on in the app's field where it went on in the snapshot's.
  const [searchFocused] = useState(() => takeSnapshotInput('searchFocused') === true);
  // The list redraws in the keystroke's own render: deferring it cost a second render per
  // keystroke and doubled the time to the narrowed rows in the browser benchmark.
  const { allSections, shownSections } = state;
  // Once the list is drawn and the device idle, its texts are read for searching and a mark is laid
  // out, so that the first keystroke is as quick as the next.
  useEffect(
    () =>
      whenIdle(() => {
        readForSearch(allSections);
        prepareMarks();
      }),
    [allSections],
  );

  const places = useMemo(() => placesOf(allSections), [allSections]);
  // A search shows what it finds in a list of its own and sets the whole list aside, rows and place
  // intact: a keystroke draws only the rows found instead of taking hundreds out of the page, and
  // clearing the search brings the whole list back where it was.
  const searching = shownSections !== allSections;
  const wholeList = useMemo(() => listSectionsOf(allSections, places), [allSections, places]);
  const searchResults = useMemo(
    () => (searching ? listSectionsOf(shownSections, places) : []),
    [searching, shownSections, places],
  );
  const rowKeyOf = useCallback((item: ShortcutItem) => String(places.get(item)?.row), [places]);

  // Both lists take the height of the area they share, measured there: a list set aside or brought
  // back measures nothing. Nor does a screen hidden under another list: it keeps its height, and
  // with it the room below its last section, so that Back finds it scrolled where it was.
  const [listHeight, setListHeight] = useState(0);
  // Until then, the area is at most the window less the header and the search box above it: the
  // opening frame draws no more lines than that.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const roomBelowSearch = useWindowDimensions().height - headerHeight - styles.searchBox.minHeight;
  // And both end above the soft keyboard, where it lies over the window's foot.
  const keyboardRoom = useRoomAboveKeyboard();
  const { onLayout: onKeyboardRoomLayout } = keyboardRoom;
  const onListBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height > 0) setListHeight(height);
      onKeyboardRoomLayout();
    },
    [onKeyboardRoomLayout],
  );

  // The jump picked in the dialog is the shown list's to carry out once the dialog has gone.
  const jump = state.pendingJump?.dialogGone ? state.pendingJump : undefined;
  const onJumpDialogGone = useCallback(() => dispatch({ type: 'jumpDialogGone' }), []);
  const onJumped = useCallback(
    (landed: SectionJump) => dispatch({ type: 'jumpLanded', jump: landed }),
    [],
  );

  const onQueryChanged = useCallback(
    (text: string) => dispatch({ type: 'queryChanged', text }),
    [],
  );
  const onQueryCleared = useCallback(() => dispatch({ type: 'queryCleared' }), []);
  const onSectionHeaderPressed = useCallback(() => dispatch({ type: 'sectionHeaderPressed' }), []);
  const onCloseJumpDialog = useCallback(() => dispatch({ type: 'closeJumpDialog' }), []);
  const onJumpTitlePressed = useCallback(
    (position: number) => dispatch({ type: 'jumpTitlePressed', position }),
    [],
  );

  // The whole list and the search's finds, one of them set aside; the jump goes to the one shown.
  const lists = [
    { key: 'whole', sections: wholeList, query: '', aside: searching },
    { key: 'found', sections: searchResults, query: state.query, aside: !searching },
  ].map((list) => ({ ...list, jump: list.aside ? undefined : jump }));

  return {
    query: state.query,
    searchFocused,
    listHeight: listHeight || roomBelowSearch,
    listBodyRef: keyboardRoom.ref,
    listBodyStyle: keyboardRoom.style,
    onListBodyLayout,
    lists,
    onJumped,
    rowKeyOf,
    jumpTitles: state.jumpTitles,
    jumpDialogVisible: state.jumpDialogVisible,
    onQueryChanged,
    onQueryCleared,
    onSectionHeaderPressed,
    onJumpTitlePressed,
    onCloseJumpDialog,
    onJumpDialogGone,
  };
}
