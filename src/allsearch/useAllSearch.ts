import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { officeTypeInfo, officeTypeNames, type OfficeTypeName } from '../catalogue';
import type { ListKit } from '../listscreen/ShortcutListScreen';
import { showRoute } from '../shell/navigation/navigation';
import { searchAll, type FoundSection, type SearchedList } from './model/allSearch';

// Every list, in the home grid's order, grouped once, when the screen first opens.
let lists: readonly SearchedList[] | undefined;
const listsBy = ({ buildSections }: ListKit) =>
  (lists ??= officeTypeNames.map((type) => ({
    type,
    title: officeTypeInfo(type).screenTitle,
    sections: buildSections(officeTypeInfo(type).list),
  })));

// No band, title or row is drawn shorter than this, so a keystroke's lines fill the window.
const LINE_HEIGHT_AT_LEAST = 20;

/**
 * The search over every list: its text, what it finds, and which of that to draw. A keystroke
 * draws only the results that fill the window, and the rest two frames later, so typing stays
 * quick even for a query that finds hundreds of rows; a keystroke meanwhile puts the rest off.
 */
export function useAllSearch(kit: ListKit) {
  const [query, setQuery] = useState('');
  const found = useMemo(() => searchAll(listsBy(kit), query, kit.filterSections), [kit, query]);

  const firstLines = Math.ceil(useWindowDimensions().height / LINE_HEIGHT_AT_LEAST);
  const [wholeFor, setWholeFor] = useState<readonly FoundSection[]>();
  const whole = wholeFor === found;
  useEffect(() => {
    if (whole) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setWholeFor(found));
    });
    return () => cancelAnimationFrame(frame);
  }, [whole, found]);
  const drawn = useMemo(
    () => (whole ? found : kit.leadingLines(found, firstLines)),
    [kit, whole, found, firstLines],
  );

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

  return {
    query,
    onQueryChanged: setQuery,
    onQueryCleared,
    blank: query.trim() === '',
    nothingFound: found.length === 0,
    drawn,
    onRowPressed,
  };
}
