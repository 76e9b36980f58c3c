import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import type { StackRouteName } from './navigationTypes';

// On a slow device, a list opened from the grid, the drawer or a search is first drawn out of
// sight, as a preloaded route, and shown once its opening lines are in. Opening it then takes short
// tasks instead of one long one: the press, the stack adding the hidden route, the list drawing,
// and the stack showing it. The screen it was opened from stays on the glass until then, so no
// frame shows the list half drawn. A fast device opens a list in one task, as that is sooner.

// Measured in the browser: the first screen took a desktop 33 to 40 ms on a first visit; with the
// CPU slowed 4x it took 150 to 170 ms, where opening a list in one go held the main thread for
// about 80 ms. A later visit, its scripts' compiled code kept, took 46 to 82 ms at 4x: still a slow
// device, so the line lies between the two.
const SLOW_FIRST_SCREEN_MS = 40;

let firstScreenMs: number | undefined;

/** Notes how long the app took to render and commit its first screen; the first note holds. */
export function firstScreenDrawn(ms: number): void {
  firstScreenMs ??= ms;
}

/** Whether lists open in steps: on a device that drew the first screen slowly, or not yet. */
export const listsOpenInSteps = (): boolean =>
  firstScreenMs === undefined || firstScreenMs > SLOW_FIRST_SCREEN_MS;

interface AwaitedShow {
  readonly route: StackRouteName;
  readonly show: () => void;
  readonly cancel: () => void;
  readonly timer: ReturnType<typeof setTimeout>;
}

let awaited: AwaitedShow | undefined;

// Should the route never say it is drawn, it is shown all the same.
const LONGEST_WAIT_MS = 1000;

/**
 * Calls `show` once the preloaded `route` has been drawn, or after the longest wait; `cancel`
 * instead, should the show be called off meanwhile.
 */
export function showOnceDrawn(route: StackRouteName, show: () => void, cancel: () => void): void {
  if (awaited) clearTimeout(awaited.timer);
  awaited = { route, show, cancel, timer: setTimeout(() => routeDrawn(route), LONGEST_WAIT_MS) };
}

/** Calls off the show awaited, if there is one, and says whether there was. */
export function cancelAwaitedShow(): boolean {
  if (!awaited) return false;
  const { cancel, timer } = awaited;
  clearTimeout(timer);
  awaited = undefined;
  cancel();
  return true;
}

/**
 * The phone's back button, pressed while a list is drawn out of sight, calls its opening off and
 * does nothing else: the screen the list was opened from stays, and the app does not close.
 * Called from above the navigation container, its listener is asked before the container's.
 */
export function useBackCancelsShow(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', cancelAwaitedShow);
    return () => subscription.remove();
  }, []);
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
 * preloaded out of sight draws it in a render of its own, then says it has been drawn.
 */
export function useDrawnOutOfSight(
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>,
  route: StackRouteName,
): boolean {
  const [drawn, setDrawn] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (drawn) routeDrawn(route);
    // A render of its own, in a task after the one that mounted the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setDrawn(true);
  }, [drawn, route]);
  return drawn;
}
