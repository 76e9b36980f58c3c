import { memo, useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView } from 'react-native';

import { styles } from '../../styles/styles';
import type { SectionScrollProps } from './SectionScroll.types';
import { SectionHeader } from './SectionHeader';
import { SectionRows } from './SectionRows';
import { useDrawnSections } from './useDrawnSections';
import { useSectionJump } from './useSectionJump';

/**
 * The shown sections in one scroll view: each header, then its rows, the headers sticky. The
 * scroll view lays out every child, so once it has, each header's own layout says where its
 * section starts, and a jump scrolls straight there.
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
  const { drawn, lastSectionStyle } = useDrawnSections(sections, height);
  const headerY = useRef(new Map<string, number>());

  const scrollToLaidOut = useCallback(
    (position: number) => {
      const key = sections[position]?.key;
      const y = key === undefined ? undefined : headerY.current.get(key);
      if (y === undefined) return false;
      scrollRef.current?.scrollTo({ y, animated: true });
      return true;
    },
    [sections],
  );
  const tryJump = useSectionJump(jump, onJumped, scrollToLaidOut);

  // The scroll view hands each sticky header the layout of the band it wraps it in, whose y is
  // where the header stands in the content.
  const onHeaderLayout = useCallback(
    (key: string, event: LayoutChangeEvent) => {
      headerY.current.set(key, event.nativeEvent.layout.y);
      tryJump();
    },
    [tryJump],
  );
  const headerLayouts = useMemo(
    () =>
      drawn.map(
        ({ key }) =>
          (event: LayoutChangeEvent) =>
            onHeaderLayout(key, event),
      ),
    [drawn, onHeaderLayout],
  );

  const stickyHeaderIndices = useMemo(() => drawn.map((_, i) => 2 * i), [drawn]);

  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.sectionList, aside && styles.listAside]}
      testID={aside ? undefined : 'shortcut-list'}
      stickyHeaderIndices={stickyHeaderIndices}
      keyboardShouldPersistTaps="handled"
    >
      {drawn.flatMap((section, i) => [
        <SectionHeader
          key={`header-${section.key}`}
          title={section.title}
          onPress={onHeaderPressed}
          onLayout={headerLayouts[i]}
        />,
        <SectionRows
          key={`rows-${section.key}`}
          items={section.data}
          rowKeyOf={rowKeyOf}
          query={query}
          style={i === drawn.length - 1 ? lastSectionStyle : undefined}
        />,
      ])}
    </ScrollView>
  );
});
