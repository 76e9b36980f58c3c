import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import type { StackRouteName } from './navigationTypes';

// A list opened from the grid, the drawer or a search is first drawn out of sight, as a preloaded
// route, and shown once its opening lines are in. Opening it then takes a few short tasks instead
// of one long one: the stack adds the hidden route, the list draws in a render that yields to the
// browser, and the stack shows it. The screen it was opened from stays on the glass until then, so
// no frame shows the list half drawn.

interface Awaited {
  readonly route: StackRouteName;
  readonly show: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

let awaited: Awaited | undefined;

// Should the route never say it is drawn, it is shown all the same.
const LONGEST_WAIT_MS = 1000;

/** Calls `show` once the preloaded `route` has been drawn, or after the longest wait. */
export function showOnceDrawn(route: StackRouteName, show: () => void): void {
  if (awaited) clearTimeout(awaited.timer);
  awaited = { route, show, timer: setTimeout(() => routeDrawn(route), LONGEST_WAIT_MS) };
}

/** Whether a route is being drawn to be shown: a second press meanwhile is the same press. */
export const isShowAwaited = (): boolean => awaited !== undefined;

/** Says that `route` has been drawn: if it was waited for, it is shown now. */
export function routeDrawn(route: StackRouteName): void {
  if (!awaited || awaited.route !== route) return;
  const { show, timer } = awaited;
  clearTimeout(timer);
  awaited = undefined;
  show();
}

/**
 * Whether a route's screen draws its content. A route shown as it mounts draws it at once; a route
 * preloaded out of sight draws it in a transition of its own, then says it has been drawn.
 */
export function useDrawnOutOfSight(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>,
  route: StackRouteName,
): boolean {
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) routeDrawn(route);
    else startTransition(() => setDrawn(true));
  }, [drawn, route]);
  return drawn;
}
