import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocus } from '../a11y/moveFocus';

type ButtonRef = { readonly current: View | null };

// Every route's header has its own menu button, and the stack keeps the screens below the one on
// show on the page, hidden, each with its header. `shown` is the one in the visible header;
// `holder` is the one that has the focus, if any.
let shown: ButtonRef | null = null;
let holder: ButtonRef | null = null;

/** Gives the focus to the menu button of the route on screen, as when the drawer has closed. */
export function focusMenuButton(): void {
  if (shown) moveFocus(shown.current);
}

/** The menu button's place in the focus order: reachable only while its route is on screen. */
export function useMenuButton() {
  const ref = useRef<View>(null);
  const onScreen = useIsFocused();

  useEffect(() => {
    if (!onScreen) return;
    shown = ref;
    // The focus stays on a button whose header has just been hidden, as when the drawer chose
    // another route; it moves on to the header the user now sees.
    if (holder && holder !== ref) moveFocus(ref.current);
    return () => {
      if (shown === ref) shown = null;
    };
  }, [onScreen]);

  useEffect(
    () => () => {
      if (holder === ref) holder = null;
    },
    [],
  );

  const onFocus = useCallback(() => {
    holder = ref;
  }, []);
  const onBlur = useCallback(() => {
    if (holder === ref) holder = null;
  }, []);

  return { ref, onScreen, onFocus, onBlur };
}
