import { AccessibilityInfo, type Text, type View } from 'react-native';

/** Moves the screen reader's focus; a keyboard's focus follows the system's own rules. */
export function moveFocus(node: View | Text | null): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

// The screen reader finds its way into the drawer itself once the library hides the screen.
export function focusFirstControl(_node: View | null): void {}
