import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, View } from 'react-native';

import type { ShortcutItem } from '../model/sections';
import { ShortcutRow } from './ShortcutRow';

interface SectionRowsProps {
  readonly items: readonly ShortcutItem[];
  readonly rowKeyOf: (item: ShortcutItem) => string;
  /** The search, whose matches the rows mark. */
  readonly query: string;
  readonly style?: StyleProp<ViewStyle>;
}

const sameRows = (before: SectionRowsProps, after: SectionRowsProps) =>
  before.rowKeyOf === after.rowKeyOf &&
  before.query === after.query &&
  before.style === after.style &&
  before.items.length === after.items.length &&
  before.items.every((item, i) => item === after.items[i]);

/** All rows of one section: a search redraws only the sections whose rows changed. */
export const SectionRows = memo(function SectionRows({
  items,
  rowKeyOf,
  query,
  style,
}: SectionRowsProps) {
  const rows = items.map((item, index) => (
    <ShortcutRow key={rowKeyOf(item)} item={item} separated={index > 0} query={query} />
  ));
  // A browser's section holds its rows itself: no view of their own, one fewer a section.
  return Platform.OS === 'web' && !style ? rows : <View style={style}>{rows}</View>;
}, sameRows);
