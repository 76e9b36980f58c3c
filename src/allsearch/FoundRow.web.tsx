import type { KeyboardEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { markedWhilePressed } from '../styles/pressedMark';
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

/** A found shortcut, a link to its list: a click, a tap or Enter opens it. */
export function FoundRow({ onPress, children }: FoundRowProps) {
  return createElement('div', {
    role: 'link',
    tabIndex: 0,
    style: base.link,
    testID: 'found-row',
    onClick: onPress,
    ...markedWhilePressed,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
    children,
  });
}
