import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';

import { officeTypeInfo, officeTypeNames, type OfficeTypeName } from '../catalogue';
import type { ListKit } from '../listscreen/ShortcutListScreen';
import { showRoute } from '../shell/navigation/navigation';
import { linesToFill } from '../styles/styles';
import { searchAll, type SearchedList } from './model/allSearch';

// Every list, in the home grid's order, grouped once, when the screen first opens.
let lists: readonly SearchedList[] | undefined;
const listsBy = ({ buildSections }: ListKit) =>
  (lists ??= officeTypeNames.map((type) => ({
    type,
    title: officeTypeInfo(type).screenTitle,
    sections: buildSections(officeTypeInfo(type).list),
  })));

// The lines drawn in each frame after a keystroke's own, until all are: a frame's work stays
// short on a slow phone too, and a keystroke meanwhile starts again from the top.
const LINES_PER_FRAME = 30;

// Words that name keys and that no text holds.
const WARM_UP_QUERY = 'ctrl shift f24';

/**
 * The search over every list: its text, what it finds, and which of that to draw. A keystroke
 * draws only the results that fill the window, and the rest a few lines a frame, so typing stays
 * quick even for a query that finds hundreds of rows.
 */
export function useAllSearch(kit: ListKit) {
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchAll(listsBy(kit), query, kit.filterSections), [kit, query]);

  // Once the screen is up, a search that reads every section's texts and every key, and a mark laid
  // out: the first keystroke then finds them ready, and runs as fast as any later one.
  useEffect(() => {
    const timer = setTimeout(() => {
      searchAll(listsBy(kit), WARM_UP_QUERY, kit.filterSections);
      kit.prepareMarks();
    }, 0);
    return () => clearTimeout(timer);
  }, [kit]);

  // The results' own area once it is laid out, the window until then.
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const [areaHeight, setAreaHeight] = useState(0);
  const onResultsLayout = useCallback(
    (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height),
    [],
  );
  const firstLines = linesToFill(areaHeight || windowHeight, fontScale);
  const [drawnTo, setDrawnTo] = useState({ found, lines: firstLines });
  const lines = drawnTo.found === found ? drawnTo.lines : firstLines;
  const whole = useMemo(() => lines >= kit.lineCount(found), [kit, lines, found]);
  useEffect(() => {
    if (whole) return;
    // The keystroke's frame may still be to come as this runs, and the frame after it is left to
    // the next key: the rest starts in the third frame, and goes on in every frame after. The wait
    // for the keystroke's frame is a timer, which Chromium holds back until that frame is drawn: an
    // animation frame asked for this early would still be pending as the key is let go, and the
    // browser would then hold back the page's other tasks, its pictures' loads among them, until
    // one more frame.
    let frames = lines === firstLines ? 2 : 1;
    let frame = 0;
    const step = () => {
      frames -= 1;
      if (frames > 0) frame = requestAnimationFrame(step);
      else setDrawnTo({ found, lines: lines + LINES_PER_FRAME });
    };
    const timer = setTimeout(() => (frame = requestAnimationFrame(step)), 0);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [whole, found, lines, firstLines]);
  const drawn = useMemo(
    () => (whole ? found : kit.leadingLines(found, lines)),
    [kit, whole, found, lines],
  );

  // Each query's results are shown from their top; coming back from a list keeps the place.
  const resultsRef = useRef<ScrollView>(null);
  useEffect(() => resultsRef.current?.scrollTo({ y: 0, animated: false }), [query]);

  const onQueryCleared = useCallback(() => setQuery(''), []);
  const onRowPressed = useCallback(
    (list: OfficeTypeName, listQuery: string) =>
      showRoute(list, {
        screen: list,
        officeData: { data: officeTypeInfo(list).list },
        query: listQuery,
      }),
    [],
  );

  // The results end above the soft keyboard, where it lies over the window's foot.
  const keyboardRoom = kit.useRoomAboveKeyboard();

  return {
    query,
    onQueryChanged: setQuery,
    onQueryCleared,
    blank: query.trim() === '',
    nothingFound: found.length === 0,
    drawn,
    resultsRef,
    onResultsLayout,
    resultsAreaRef: keyboardRoom.ref,
    resultsAreaStyle: keyboardRoom.style,
    onResultsAreaLayout: keyboardRoom.onLayout,
    onRowPressed,
  };
}
