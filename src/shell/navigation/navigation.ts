import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
} from '@react-navigation/native';

import type { DrawerParamList, ShortcutStackParamList, StackRouteName } from './navigationTypes';
import { whenDrawerClosed } from './whenDrawerClosed';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

// An action dispatched on the container goes to the innermost focused navigator, which is always
// the stack, and travels up from there; so a route name reaches the stack from the drawer's
// content too, and the stack's "Home" is never mistaken for the drawer's. A route already on the
// stack is gone back to rather than stacked again, so the stack never holds a screen twice.
export function showRoute<R extends StackRouteName>(
  route: R,
  parameters: ShortcutStackParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  whenDrawerClosed(navigationRef, () =>
    navigationRef.dispatch(CommonActions.navigate(route, parameters, { pop: true })),
  );
}

export function toggleSideDrawer(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(DrawerActions.toggleDrawer());
  }
}
