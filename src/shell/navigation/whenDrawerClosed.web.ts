import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';

// Should the close's step back not come, the navigation goes ahead after this.
const STEP_BACK_AT_MOST_MS = 300;

/**
 * Runs a navigation once the drawer is closed. The drawer would close by itself as the stack
 * moves, but the browser history would then see one step back (the drawer) rather than a step
 * forward (the route) and lose the route being left. So the drawer closes first, and the
 * navigation follows once the history has taken the close in.
 */
export function whenDrawerClosed(
  navigationRef: NavigationContainerRefWithCurrent<DrawerParamList>,
  navigate: () => void,
): void {
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
  if (!state || getDrawerStatusFromState(state) === 'closed') {
    navigate();
    return;
  }
  // The close steps the history back, and the step lands a moment later, later still on a busy
  // device: the navigation waits for it, so that nothing it adds to the history is undone by it.
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    const go = () => {
      clearTimeout(timer);
      window.removeEventListener?.('popstate', go);
      navigate();
    };
    const timer = setTimeout(go, STEP_BACK_AT_MOST_MS);
    window.addEventListener?.('popstate', go);
  });
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
