import { useEffect, useMemo, useState } from 'react';

// Enough sections to fill the first screen of any list; the rest follow in the next frame.
const FIRST_SECTIONS = 4;

/**
 * What both platforms' section lists share: the sections to draw, the first few in the opening
 * frame so that a list opens at once and every one in the frame after; and room below the last
 * section, so that its header too can be brought to the top (the last section is at least as tall
 * as the list's `height`). A list that has been emptied starts again as a new one.
 */
export function useSectionScroll<Section>(sections: readonly Section[], height: number) {
  const [allDrawn, setAllDrawn] = useState(false);
  const empty = sections.length === 0;
  if (allDrawn && empty) setAllDrawn(false);
  useEffect(() => {
    if (allDrawn || empty) return;
    // Opened by a tap or a key, this effect runs before that frame is painted: the frame after
    // next is the first one certain to come after it.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setAllDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [allDrawn, empty]);
  const drawn = useMemo(
    () => (allDrawn ? sections : sections.slice(0, FIRST_SECTIONS)),
    [allDrawn, sections],
  );

  const lastSectionStyle = useMemo(() => ({ minHeight: height }), [height]);
  return { drawn, lastSectionStyle: allDrawn ? lastSectionStyle : undefined };
}
