import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { isOfficeTypeName } from '../../catalogue';
import { callOffTitleFocus } from '../header/useTitleFocus';
import { isShowAwaited, listsOpenInSteps, showOnceDrawn } from './drawnOutOfSight';
import type { DrawerParamList, ShortcutStackParamList, StackRouteName } from './navigationTypes';
import { showPreloaded } from './stackNavigator';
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
    // Going back to a route would pass over a preloaded one: it is pushed. Should the user move on
    // while the list is drawn (a step back, the drawer), it is dropped, or never added: a route
    // preloaded and never shown would stay on the stack, drawn for the opening called off, and the
    // next way to its list (a search's result, say) would show it as it was drawn.
    const pressedAt = whereShown();
    let calledOff = false;
    const push = () => navigationRef.dispatch(CommonActions.navigate(route, parameters));
    const callOff = () => {
      calledOff = true;
      callOffTitleFocus();
      dropPreloaded();
    };
    const stillWanted = () => whereShown() === pressedAt;
    const show = () => (stillWanted() ? push() : callOff());
    showOnceDrawn(
      route,
      () => (stillWanted() ? showPreloaded(preloadedKey(route), show, callOff) : callOff()),
      callOff,
    );
    // The hidden route is added in a task of its own, so that the press's task, with its feedback,
    // ends before the stack draws a screen for it, and neither task holds the main thread long.
    setTimeout(() => {
      if (!calledOff) navigationRef.dispatch(CommonActions.preload(route, parameters));
    }, 0);
  });
}

const stackState = () =>
  navigationRef.getRootState()?.routes[0]?.state as StackNavigationState<ParamListBase> | undefined;

/** Whether the stack, the drawer's one screen, holds the route. */
const stackHolds = (route: StackRouteName): boolean =>
  stackState()?.routes.some(({ name }) => name === route) ?? false;

/** The key of the route preloaded for `route`, if there is one. */
const preloadedKey = (route: StackRouteName): string | undefined =>
  stackState()?.preloadedRoutes.find(({ name }) => name === route)?.key;

/** Takes the routes preloaded out of sight off the stack, leaving its screens as they are. */
function dropPreloaded(): void {
  const stack = stackState();
  if (!stack?.preloadedRoutes.length) return;
  const shown: StackNavigationState<ParamListBase> = { ...stack, preloadedRoutes: [] };
  navigationRef.dispatch({ ...CommonActions.reset(shown), target: stack.key });
}

/** What the user has before them: the stack's screens, and whether the drawer is open. */
function whereShown(): string {
  const state = navigationRef.getRootState() as DrawerNavigationState<ParamListBase> | undefined;
  const screens = stackState()?.routes.map(({ key }) => key) ?? [];
  const drawer = state ? getDrawerStatusFromState(state) : 'closed';
  return `${drawer} ${screens.join(' ')}`;
}

export function toggleSideDrawer(): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(DrawerActions.toggleDrawer());
  }
}
