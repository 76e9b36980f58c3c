/*
 * Checks the wait between opening a list and showing it. showOnceDrawn registers a route with its
 * callbacks, and the wait ends when that route is drawn, when the longest wait runs out or when it
 * is called off. The awaited show is state of the module, shared by the tests, so each one has to
 * leave nothing waiting. The other tests cover the choice of opening in steps and the hook that
 * reports a preloaded screen as drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  cancelAwaitedShow,
  isShowAwaited,
  routeDrawn,
  showOnceDrawn,
  useDrawnOutOfSight,
} from '../drawnOutOfSight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Nothing left waiting for the next test.
  act(() => jest.runOnlyPendingTimers());
  // This comes after the pending timers have run: a fake timer left over would never fire once the
  // real ones are back, and its show would stay awaited.
  jest.useRealTimers();
});

describe('a list route awaited out of sight', () => {
  it.each<[string, () => void, { shown: number; cancelled: number }]>([
    [
      'is shown once drawn, and once only',
      () => (routeDrawn('Excel'), routeDrawn('Excel')),
      { shown: 1, cancelled: 0 },
    ],
    [
      'waits while another route says it is drawn',
      () => routeDrawn('Word'),
      { shown: 0, cancelled: 0 },
    ],
    [
      'is shown after the longest wait if never drawn',
      () => jest.advanceTimersByTime(1000),
      { shown: 1, cancelled: 0 },
    ],
    [
      'is not shown twice when drawn after the longest wait',
      () => (jest.advanceTimersByTime(1000), routeDrawn('Excel')),
      { shown: 1, cancelled: 0 },
    ],
    [
      'called off, is not shown when drawn, nor after the longest wait',
      () => {
        expect(cancelAwaitedShow()).toBe(true);
        routeDrawn('Excel');
        jest.advanceTimersByTime(1000);
      },
      { shown: 0, cancelled: 1 },
    ],
    [
      'once shown, has nothing left to call off',
      () => (routeDrawn('Excel'), expect(cancelAwaitedShow()).toBe(false)),
      { shown: 1, cancelled: 0 },
    ],
  ])('%s', (_, then, expected) => {
    const show = jest.fn();
    const cancel = jest.fn();
    showOnceDrawn('Excel', show, cancel);
    expect(isShowAwaited()).toBe(true);
    then();
    expect({ shown: show.mock.calls.length, cancelled: cancel.mock.calls.length }).toEqual(
      expected,
    );
    // The wait is over exactly when one of the callbacks has run. When only Word was drawn the sum
    // is 0, and Excel must still be awaited.
    expect(isShowAwaited()).toBe(expected.shown + expected.cancelled === 0);
  });
});

describe('lists open in steps', () => {
  // With no note yet, lists open in steps, as they do on a slow device. The last case notes 140
  // and then 30, and the 140 decides.
  it.each<[string, number[], boolean]>([
    ['before the first screen is drawn', [], true],
    ['on a device that drew it quickly', [30], false],
    ['on a device that drew it slowly', [140], true],
    ['as the first screen said, not a later one', [140, 30], true],
  ])('%s: %s', (_, notes, inSteps) => {
    // The first note counts for the life of the module, so each case loads a fresh copy; otherwise
    // the first case to note a time would settle the later ones.
    jest.isolateModules(() => {
      const { firstScreenDrawn, listsOpenInSteps } =
        jest.requireActual<typeof import('../drawnOutOfSight')>('../drawnOutOfSight');
      notes.forEach(firstScreenDrawn);
      expect(listsOpenInSteps()).toBe(inSteps);
    });
  });
});

describe('a route screen', () => {
  const navigation = (focused: boolean) => ({ isFocused: () => focused });

  it('shown as it mounts draws at once', async () => {
    const { result } = await renderHook(() => useDrawnOutOfSight(navigation(true), 'Excel'));
    expect(result.current).toBe(true);
  });

  it('preloaded draws in a render of its own, then has its route shown', async () => {
    const show = jest.fn();
    showOnceDrawn('Excel', show, jest.fn());
    const drawnAs: boolean[] = [];
    await renderHook(() => {
      const drawn = useDrawnOutOfSight(navigation(false), 'Excel');
      drawnAs.push(drawn);
      // During the undrawn render the route must still be hidden, or the user would be shown an
      // empty screen.
      if (!drawn) expect(show).not.toHaveBeenCalled();
      return drawn;
    });
    expect(drawnAs).toEqual([false, true]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
