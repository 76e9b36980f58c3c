import { act, renderHook } from '@testing-library/react-native';

import { isShowAwaited, routeDrawn, showOnceDrawn, useDrawnOutOfSight } from '../drawnOutOfSight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Nothing left waiting for the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a list route awaited out of sight', () => {
  it.each<[string, () => void, number]>([
    ['is shown once drawn, and once only', () => (routeDrawn('Excel'), routeDrawn('Excel')), 1],
    ['waits while another route says it is drawn', () => routeDrawn('Word'), 0],
    ['is shown after the longest wait if never drawn', () => jest.advanceTimersByTime(1000), 1],
    [
      'is not shown twice when drawn after the longest wait',
      () => (jest.advanceTimersByTime(1000), routeDrawn('Excel')),
      1,
    ],
  ])('%s', (_, then, shows) => {
    const show = jest.fn();
    showOnceDrawn('Excel', show);
    expect(isShowAwaited()).toBe(true);
    then();
    expect(show).toHaveBeenCalledTimes(shows);
    expect(isShowAwaited()).toBe(shows === 0);
  });
});

describe('lists open in steps', () => {
  it.each<[string, number[], boolean]>([
    ['before the first screen is drawn', [], true],
    ['on a device that drew it quickly', [30], false],
    ['on a device that drew it slowly', [140], true],
    ['as the first screen said, not a later one', [140, 30], true],
  ])('%s: %s', (_, notes, inSteps) => {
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
    showOnceDrawn('Excel', show);
    const drawnAs: boolean[] = [];
    await renderHook(() => {
      const drawn = useDrawnOutOfSight(navigation(false), 'Excel');
      drawnAs.push(drawn);
      if (!drawn) expect(show).not.toHaveBeenCalled();
      return drawn;
    });
    expect(drawnAs).toEqual([false, true]);
    expect(show).toHaveBeenCalledTimes(1);
  });
});
