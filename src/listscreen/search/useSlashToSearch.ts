import type { RefObject } from 'react';
import type { TextInput, View } from 'react-native';

/**
 * On the web "/" moves the focus to the search field. React Native hands an app no key presses
 * made outside a text field, so on a phone a hardware keyboard's "/" has nothing to reach.
 */
export function useSlashToSearch(
  _box: RefObject<View | null>,
  _field: RefObject<Pick<TextInput, 'focus'> | null>,
) {}
