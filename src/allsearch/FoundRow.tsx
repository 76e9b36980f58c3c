/*
 * Wraps a list's own row in a Pressable announced as a link, leaving where it leads to onPress.
 */
import { Pressable } from 'react-native';

import { styles } from '../styles/styles';
import type { FoundRowProps } from './FoundRow.types';

/** A found shortcut, a link to its list. */
export function FoundRow({ onPress, children }: FoundRowProps) {
  // While not pressed the style is false, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.foundRowPressed}
    >
      {children}
    </Pressable>
  );
}
