import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';
import type { TextInput, View } from 'react-native';

const typesText = (node: Element | null) =>
  node instanceof HTMLElement &&
  (node.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(node.tagName));

/**
 * "/" moves the focus to the search `field`, as in many web apps, unless a text field has the
 * focus already. Only the field whose `box` is on screen answers: a list left below another in the
 * stack is hidden.
 */
export function useSlashToSearch(
  box: RefObject<View | null>,
  field: RefObject<Pick<TextInput, 'focus'> | null>,
) {
  // Listening from the frame the field first shows in, before a key can be pressed at it.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
      const shown = (box.current as unknown as HTMLElement | null)?.checkVisibility();
      if (!shown || typesText(document.activeElement)) return;
      event.preventDefault();
      field.current?.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [box, field]);
}
