import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  DrawerActions,
  type DrawerNavigationState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import type { DrawerParamList } from './navigationTypes';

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
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    setTimeout(navigate, 0);
  });
  navigationRef.dispatch(DrawerActions.closeDrawer());
}
