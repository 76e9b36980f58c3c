import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { Text } from 'react-native';

import { moveFocus } from '../a11y/moveFocus';

// The tile that opened a list leaves the page with the grid, and the focus would fall back to the
// page itself; it goes to the title of the screen that opened instead, where a screen reader
// starts reading and Tab goes on to the search field.
let titleAwaited = false;

/** The next list screen to show takes the focus on its title. */
export function focusTitleOnArrival(): void {
  titleAwaited = true;
}

/** An opening called off before its list showed leaves the focus to whatever shows next. */
export function callOffTitleFocus(): void {
  titleAwaited = false;
}

/**
 * A ref for a route's title, which takes the focus if it was awaited when the route shows. A
 * title drawn outside any route has no screen to wait for.
 */
export function useTitleFocus() {
  const ref = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const take = () => {
      if (!titleAwaited) return;
      titleAwaited = false;
      // Once the frame that shows the screen is on the glass: taking the focus lays the page out
      // first, which in the task that shows the screen or in its frame would hold that frame back.
      requestAnimationFrame(() => setTimeout(() => moveFocus(ref.current), 0));
    };
    if (navigation?.isFocused()) take();
    return navigation?.addListener('focus', take);
  }, [navigation]);
  return ref;
}
