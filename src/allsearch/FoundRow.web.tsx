import type { KeyboardEvent, PointerEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { FoundRowProps } from './FoundRow.types';

// A plain element rather than the framework's Pressable: a keystroke draws a window of these at
// once, and each Pressable's hooks and responder cost as much as the row inside it. The parts of
// Pressable's own view styles that the row relies on; how it looks pressed is in the web styles.
const base = StyleSheet.create({
  link: {
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
    boxSizing: 'border-box',
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as ViewStyle,
});

// Marks the row while a finger, pen or mouse holds it: a touch that turns into a scroll cancels it.
// No state of the row's own, so that a press draws nothing but the mark.
const marked = (event: PointerEvent<HTMLElement>) =>
  event.currentTarget.toggleAttribute('data-pressed', event.type === 'pointerdown');

/** A found shortcut, a link to its list: a click, a tap or Enter opens it. */
export function FoundRow({ onPress, children }: FoundRowProps) {
  return createElement('div', {
    role: 'link',
    tabIndex: 0,
    style: base.link,
    testID: 'found-row',
    onClick: onPress,
    onPointerDown: marked,
    onPointerUp: marked,
    onPointerCancel: marked,
    onPointerLeave: marked,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
    children,
  });
}
