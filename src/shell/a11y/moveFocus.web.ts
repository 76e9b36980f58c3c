import type { Text, View } from 'react-native';

const asElement = (node: View | Text | null) => node as unknown as HTMLElement | null;

// The drawer and the header slide and clip; scrolling them to a focused element would shift them.
// A title is no control: it takes the focus when given it, but Tab passes it by.
export function moveFocus(node: View | Text | null): void {
  const element = asElement(node);
  if (element && element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element?.focus({ preventScroll: true });
}

/** Focuses the first control inside `node`, in the order Tab would reach them. */
export function focusFirstControl(node: View | null): void {
  asElement(node)
    ?.querySelector<HTMLElement>('button, a[href], input, [tabindex]:not([tabindex="-1"])')
    ?.focus({ preventScroll: true });
}
