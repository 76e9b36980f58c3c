import { memo, useCallback, useMemo, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { domStyle } from '../../styles/domStyle';
import { styles } from '../../styles/styles';
import type { SectionScrollProps } from './SectionScroll.types';
import { SectionHeader } from './SectionHeader';
import { SectionRows } from './SectionRows';
import { useDrawnSections } from './useDrawnSections';
import { useSectionJump } from './useSectionJump';

// A header sticks inside its own section, so the browser pushes it away at the section's end and
// only the current section's header ever stands at the top.
const stickyHeader = { position: 'sticky', top: 0, zIndex: 1 } as unknown as ViewStyle;

// A section is a plain element, as its rows and header are: the parts of View's own style it
// relies on. A later one, out of sight, is laid out and painted only once it comes near the window,
// so that a list opens without laying out hundreds of rows in one go; one drawn keeps its height
// after. The sections the opening lines reach are in sight: skippable, each new one was laid out
// twice in its first frame, first skipped and then once found in sight, which held a keystroke's
// narrowed rows back by a fifth.
const sectionStyles = StyleSheet.create({
  opening: {
    display: 'flex',
    flexDirection: 'column',
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    flexShrink: 0,
    zIndex: 0,
  },
  later: { contentVisibility: 'auto', containIntrinsicSize: 'auto 320px' } as unknown as ViewStyle,
});
const openingSection = domStyle(sectionStyles.opening);
const laterSection = domStyle([sectionStyles.opening, sectionStyles.later]);

/** Lays out every section, so that where each one stands is its true place, not an estimate. */
function layOutAll(sections: HTMLCollection) {
  for (const section of Array.from(sections) as HTMLElement[]) {
    section.style.contentVisibility = 'visible';
  }
}

/**
 * The shown sections in one scroll view, each section one element. A jump reads where the
 * section's element stands at that moment, so it is exact whatever has been laid out before.
 * Drawn again only when its props change: a keystroke leaves the whole list, set aside, alone.
 */
export const SectionScroll = memo(function SectionScroll({
  sections,
  rowKeyOf,
  query,
  onHeaderPressed,
  height,
  aside = false,
  jump,
  onJumped,
}: SectionScrollProps) {
  const scrollRef = useRef<ScrollView>(null);
  const { drawn, opening, lastSectionStyle } = useDrawnSections(sections, height);

  // Scrolls to the section's element if it is drawn; says whether it was. Drawn is laid out here:
  // asked where an element stands, the browser lays the page out first.
  const scrollToDrawn = useCallback(
    (position: number) => {
      const list = scrollRef.current;
      const scroller = list?.getScrollableNode() as HTMLElement | undefined;
      const sections = scroller?.firstElementChild?.children;
      const section = position < drawn.length && sections?.[position];
      if (!list || !scroller || !sections || !section) return false;
      layOutAll(sections);
      const y =
        section.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // The browser's smooth scroll takes longer the farther it goes: a far jump starts one screen
      // short of its section, so every jump is as quick as a short one.
      const { scrollTop, clientHeight } = scroller;
      if (Math.abs(y - scrollTop) > 2 * clientHeight) {
        list.scrollTo({ y: y > scrollTop ? y - clientHeight : y + clientHeight, animated: false });
      }
      list.scrollTo({ y, animated: true });
      // A keyboard user goes on from the section they chose.
      (section.firstElementChild as HTMLElement | null)?.focus({ preventScroll: true });
      return true;
    },
    [drawn],
  );

  useSectionJump(jump, onJumped, scrollToDrawn);

  // The same elements while only `aside` changes, so setting the list aside redraws no section.
  const content = useMemo(
    () =>
      drawn.map(({ key, title, data }, i) => {
        const section = i < opening ? openingSection : laterSection;
        return (
          <div
            key={key}
            className={section.className}
            style={
              i === drawn.length - 1 && lastSectionStyle
                ? { ...section.style, ...lastSectionStyle }
                : section.style
            }
          >
            <SectionHeader title={title} onPress={onHeaderPressed} style={stickyHeader} />
            <SectionRows items={data} rowKeyOf={rowKeyOf} query={query} />
          </div>
        );
      }),
    [drawn, opening, lastSectionStyle, onHeaderPressed, rowKeyOf, query],
  );

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.sectionList, aside && styles.listAside]}
      testID={aside ? undefined : 'shortcut-list'}
      keyboardShouldPersistTaps="handled"
    >
      {content}
    </ScrollView>
  );
});
