import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { fakeKeyboard } from '../../testing/fakeKeyboard';
import { useRoomAboveKeyboard } from '../useRoomAboveKeyboard';

// An 800 high window: the view, under a header, runs from 80 to its foot.
const wholeWindow = { y: 80, height: 720 };
const keyboardTop = 500;

let keyboard: ReturnType<typeof fakeKeyboard>;
beforeEach(() => (keyboard = fakeKeyboard()));
afterEach(() => jest.restoreAllMocks());

/** The hook, its view measuring `frame` in the window, at once or when `answerAll` is called. */
async function roomFor(frame: { y: number; height: number }, { deferred = false } = {}) {
  const pending: (() => void)[] = [];
  const hook = await renderHook(() => useRoomAboveKeyboard());
  const view = {
    frame,
    measureInWindow: (answer: (x: number, y: number, width: number, height: number) => void) => {
      const measured = () => answer(0, view.frame.y, 360, view.frame.height);
      if (deferred) pending.push(measured);
      else measured();
    },
  };
  (hook.result.current.ref as { current: unknown }).current = view as unknown as View;
  return {
    hook,
    view,
    laidOut: () => act(() => hook.result.current.onLayout()),
    padding: () => hook.result.current.style?.paddingBottom ?? 0,
    answerAll: () => act(() => pending.splice(0).forEach((measured) => measured())),
  };
}

describe('the room a view keeps above the soft keyboard', () => {
  it.each([
    ['a window drawn edge to edge, the keyboard over its foot', wholeWindow, 300],
    ['a window resized to end at the keyboard', { y: 80, height: keyboardTop - 80 }, 0],
    ['a view that ends above the keyboard', { y: 80, height: 300 }, 0],
    ['a fraction of a point, rounded', { y: 80.4, height: 720 }, 300],
  ])('%s', async (_, frame, expected) => {
    const { padding } = await roomFor(frame);
    expect(padding()).toBe(0);
    await keyboard.show(keyboardTop);
    expect(padding()).toBe(expected);
    await keyboard.hide();
    expect(padding()).toBe(0);
  });

  it('gives the room back once the window has been resized for the keyboard after all', async () => {
    const { view, laidOut, padding } = await roomFor({ ...wholeWindow });
    await keyboard.show(keyboardTop);
    expect(padding()).toBe(300);
    view.frame = { y: 80, height: keyboardTop - 80 };
    await laidOut();
    expect(padding()).toBe(0);
  });

  it('keeps the room on a screen that opens with the keyboard already up', async () => {
    keyboard.upAlready(keyboardTop);
    const { laidOut, padding } = await roomFor(wholeWindow);
    await laidOut();
    expect(padding()).toBe(300);
  });

  it('keeps no room when the measure comes back after the keyboard has gone', async () => {
    const { padding, answerAll } = await roomFor(wholeWindow, { deferred: true });
    await keyboard.show(keyboardTop);
    await keyboard.hide();
    await answerAll();
    expect(padding()).toBe(0);
  });

  it('stops listening when the view goes', async () => {
    const { hook } = await roomFor(wholeWindow);
    expect(keyboard.listening()).toBe(2);
    await act(() => hook.unmount());
    expect(keyboard.listening()).toBe(0);
  });
});
