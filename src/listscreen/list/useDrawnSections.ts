import { startTransition, useEffect, useMemo, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useArrived } from '../../shell/navigation/useArrived';
import { linesToFill } from '../../styles/styles';
import type { ListSection } from '../model/listSections';
import { leadingLines, lineCount } from '../model/listSections';

// The lines each later step adds. A browser takes the rest in one step, rendered in pieces and laid
// out only as it nears the window. On a phone every view a step adds is mounted in one pass on
// the UI thread, so the rest comes a few screens a frame, and each frame stays short.
const LINES_PER_STEP = Platform.select({ web: Infinity, default: 80 });

/**
 * What both platforms' section lists share: the sections to draw, in the frame that first shows
 * them only the lines that fill the list (the window, until the list has been measured), so that a
 * list opens and a keystroke narrows it at once, and the rest after that frame; and room below the
 * last section, so that its header too can be brought to the top (the last section is at least as
 * tall as the list's `height`).
 */
export function useDrawnSections(sections: readonly ListSection[], height: number) {
  // The list's own height once it is known, the window's until then.
  const { height: windowHeight, fontScale } = useWindowDimensions();
  const firstLines = linesToFill(height || windowHeight, fontScale);
  // How far the sections have been drawn. New ones (a keystroke's) start again from their top, with
  // the lines that fill the list then; its measure, or the window turned, takes none away after.
  const [drawnTo, setDrawnTo] = useState({ sections, lines: firstLines });
  if (drawnTo.sections !== sections) setDrawnTo({ sections, lines: firstLines });
  const lines = drawnTo.sections === sections ? drawnTo.lines : firstLines;
  const allDrawn = useMemo(() => lines >= lineCount(sections), [lines, sections]);
  // On a phone the rest waits for the screen's slide to end, whose frames are the UI thread's.
  const arrived = useArrived();
  useEffect(() => {
    if (allDrawn || !arrived) return;
    // Opened by a tap or a key, this effect runs before that frame is painted. The rest is drawn as
    // a transition begun in a later frame's callbacks, so that React renders it after that frame
    // has been painted, in pieces of a few milliseconds that hand the main thread back between
    // them: a slow phone does not stall on it, and a keystroke meanwhile starts it again. The wait
    // starts with a timer rather than a frame callback: one asked for before the frame is painted
    // would still be pending after it, and Chromium then holds the page's other tasks back until
    // one more frame.
    let frame = 0;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() =>
        startTransition(() => setDrawnTo({ sections, lines: lines + LINES_PER_STEP })),
      );
    }, 0);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [allDrawn, arrived, sections, lines]);
  const drawn = useMemo(
    () => (allDrawn ? sections : leadingLines(sections, lines)),
    [allDrawn, sections, lines],
  );

  // The sections the opening lines reach, which the list shows at once.
  const opening = useMemo(() => leadingLines(sections, firstLines).length, [sections, firstLines]);

  const lastSectionStyle = useMemo(() => ({ minHeight: height }), [height]);
  return { drawn, opening, lastSectionStyle: allDrawn ? lastSectionStyle : undefined };
}
