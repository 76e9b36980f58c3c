/*
 * Checks when useArrived reports that a screen has finished coming in. It turns true at the end of
 * an opening slide, or after a longest wait counted from when the screen is focused, or at once
 * where there is no navigator. A fake navigation object, handed over through NavigationContext,
 * lets the tests send the stack's events by hand, while fake timers control the wait.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useArrived } from '../useArrived';

type Listener = (event: { data: { closing: boolean } }) => void;

/** A screen's navigation that tells its listeners of the stack's slides when asked. */
function fakeNavigation({ focused = true } = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    isFocused: () => focused,
    addListener(type: string, listener: Listener) {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      // The unsubscribe function has to take the listener out again, as listening() counts what is
      // left in the sets.
      return () => listeners.get(type)!.delete(listener);
    },
  };
  // Listeners may set state, so they are called inside act and the hook has rendered again before
  // the next check.
  const emit = (type: string, closing: boolean) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  const listening = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { navigation, emit, listening };
}

/**
 * Builds a wrapper component around the one navigation object, so that a render of the hook again
 * keeps the same context value.
 */
const inScreen = (navigation: object) =>
  function Screen({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
  };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen on a phone', () => {
  // Both the event and its direction count: transitionEnd with closing true is the screen leaving,
  // and transitionStart is too early.
  it.each<[string, boolean, [type: string, closing: boolean][]]>([
    ['the slide bringing it in ends', true, [['transitionEnd', false]]],
    ['only the slide taking it away ends', false, [['transitionEnd', true]]],
    ['the slide has only started', false, [['transitionStart', false]]],
  ])('when %s: arrived is %s', async (_, expected, events) => {
    const { navigation, emit } = fakeNavigation();
    const { result } = await renderHook(useArrived, { wrapper: inScreen(navigation) });
    expect(result.current).toBe(false);
    for (const [type, closing] of events) emit(type, closing);
    expect(result.current).toBe(expected);
  });

  it('arrives in the end without a slide, as when it is the first screen, and stops listening', async () => {
    const { navigation, listening } = fakeNavigation();
    const { result } = await renderHook(useArrived, { wrapper: inScreen(navigation) });
    // The two steps bracket the longest wait: it is over 100 ms and at most 1100 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    expect(listening()).toBe(0);
  });

  it('drawn out of sight, counts the longest slide from when it is shown', async () => {
    const { navigation, emit } = fakeNavigation({ focused: false });
    const { result } = await renderHook(useArrived, { wrapper: inScreen(navigation) });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(false);
    emit('focus', false);
    act(() => jest.advanceTimersByTime(100));
    // By now 1100 ms have passed since mounting, enough for a focused screen to arrive in the test
    // above, so the count cannot have begun before the focus event.
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
  });

  it('has arrived at once outside any navigator', async () => {
    const { result } = await renderHook(useArrived);
    expect(result.current).toBe(true);
  });
});
