import { useCallback, useLayoutEffect, useRef } from 'react';

import type { SectionJump } from '../model/listScreenState';

/**
 * Carries out the list's jump, once, the first time `scrollTo` finds its section laid out and
 * scrolls there: as the jump arrives, and again whenever the list hands in a new `scrollTo` or
 * calls the function returned, as more of it is laid out.
 */
export function useSectionJump(
  jump: SectionJump | undefined,
  onJumped: ((jump: SectionJump) => void) | undefined,
  scrollTo: (position: number) => boolean,
) {
  // Layouts may come again before the landed jump has been taken away.
  const landed = useRef<SectionJump>(undefined);
  const tryJump = useCallback(() => {
    if (!jump || landed.current === jump || !scrollTo(jump.position)) return;
    landed.current = jump;
    onJumped?.(jump);
  }, [jump, onJumped, scrollTo]);
  useLayoutEffect(tryJump, [tryJump]);
  return tryJump;
}
