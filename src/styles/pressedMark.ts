import type { PointerEvent } from 'react';

/** The attribute a plain element of the web app carries while pressed; the web styles draw it. */
export const pressedAttribute = 'data-pressed';

// Marks the element while a finger, pen or mouse holds it: a touch that turns into a scroll
// cancels it. No state of the element's own, so that a press draws nothing but the mark.
const mark = (event: PointerEvent<HTMLElement>) =>
  event.currentTarget.toggleAttribute(pressedAttribute, event.type === 'pointerdown');

/** The pointer handlers that mark an element while it is pressed. */
export const markedWhilePressed = {
  onPointerDown: mark,
  onPointerUp: mark,
  onPointerCancel: mark,
  onPointerLeave: mark,
};
