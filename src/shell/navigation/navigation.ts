import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';

import { isOfficeTypeName } from '../../catalogue';
import { isShowAwaited, listsOpenInSteps, showOnceDrawn } from './drawnOutOfSight';
import type { DrawerParamList, ShortcutStackParamList, StackRouteName } from './navigationTypes';
import { whenDrawerClosed } from './whenDrawerClosed';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

// An action dispatched on the container goes to the innermost focused navigator, which is always
// the stack, and travels up from there; so a route name reaches the stack from the drawer's
// content too, and the stack's "Home" is never mistaken for the drawer's. A route already on the
// stack is gone back to rather than stacked again, so the stack never holds a screen twice. On a
// slow device a list new to the stack is drawn out of sight first, and shown once drawn.
export function showRoute<R extends StackRouteName>(
  route: R,
  parameters: ShortcutStackParamList[R],
): void {
  if (!navigationRef.isReady() || isShowAwaited()) return;
  whenDrawerClosed(navigationRef, () => {
    if (isShowAwaited()) return;
    if (!isOfficeTypeName(route) || stackHolds(route) || !listsOpenInSteps()) {
      navigationRef.dispatch(CommonActions.navigate(route, parameters, { pop: true }));
      return;
    }
    // Going back to a route would pass over a preloaded one: it is pushed.
    showOnceDrawn(route, () => navigationRef.dispatch(CommonActions.navigate(route, parameters)));
    navigationRef.dispatch(CommonActions.preload(route, parameters));
  });
}

/** Whether the stack, the drawer's one screen, holds the route. */
function stackHolds(route: StackRouteName): boolean {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes.some(({ name }) => name === route) ?? false;
}

export function toggleSideDrawer(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(DrawerActions.toggleDrawer());
  }
}
