import type { View } from 'react-native';

const asElement = (node: View | null) => node as unknown as HTMLElement | null;

// The drawer and the header slide and clip; scrolling them to a focused element would shift them.
export function moveFocus(node: View | null): void {
  asElement(node)?.focus({ preventScroll: true });
}

/** Focuses the first control inside `node`, in the order Tab would reach them. */
export function focusFirstControl(node: View | null): void {
  asElement(node)
    ?.querySelector<HTMLElement>('button, a[href], input, [tabindex]:not([tabindex="-1"])')
    ?.focus({ preventScroll: true });
}
