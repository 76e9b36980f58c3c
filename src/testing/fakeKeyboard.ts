import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardMetrics } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

/** The keyboard of an 800 high window, its top edge at `top`. */
const keyboardAt = (top: number): KeyboardMetrics => ({
  screenX: 0,
  screenY: top,
  width: 360,
  height: 800 - top,
});

/**
 * The soft keyboard as a test has it: shown and hidden on the test's word, telling its listeners
 * as Android does, once it is up or down. Restored by `jest.restoreAllMocks()`.
 */
export function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  let metrics: KeyboardMetrics | undefined;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    const named = listeners.get(name) ?? new Set();
    listeners.set(name, named.add(listener as Listener));
    const subscription = { remove: () => named.delete(listener as Listener) };
    return subscription as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => metrics !== undefined);
  jest.spyOn(Keyboard, 'metrics').mockImplementation(() => metrics);
  const tell = (name: string) =>
    act(() =>
      listeners
        .get(name)
        ?.forEach((listener) =>
          listener({ endCoordinates: metrics ?? keyboardAt(800) } as KeyboardEvent),
        ),
    );
  return {
    /** How many listeners the keyboard has. */
    listening: () => [...listeners.values()].reduce((n, named) => n + named.size, 0),
    /** Up before anything listens. */
    upAlready: (top: number) => {
      metrics = keyboardAt(top);
    },
    show: (top: number) => {
      metrics = keyboardAt(top);
      return tell('keyboardDidShow');
    },
    hide: () => {
      metrics = undefined;
      return tell('keyboardDidHide');
    },
  };
}
