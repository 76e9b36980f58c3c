import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusFirstControl } from '../a11y/moveFocus';
import { focusMenuButton } from '../header/useMenuButton';

/**
 * The focus goes into the drawer as it opens, and back to the menu button as it closes, however
 * it was opened or closed.
 */
export function useDrawerFocus(open: boolean, panel: RefObject<View | null>): void {
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    if (open) focusFirstControl(panel.current);
    else focusMenuButton();
  }, [open, panel]);
}
