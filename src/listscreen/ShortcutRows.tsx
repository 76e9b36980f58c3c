import { memo } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '../styles/styles';
import { ShortcutRow } from './ShortcutRow';
import type { ShortcutItem } from './sections';

export function ItemSeparator() {
  return <View style={styles.itemSeparator} />;
}

interface SectionHeaderProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
}

export const SectionHeader = memo(function SectionHeader({
  title,
  onPress,
  onLayout,
  style,
}: SectionHeaderProps) {
  return (
    <TouchableOpacity
      onLayout={onLayout}
      onPress={onPress}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={style}
    >
      <Text style={[styles.headerStyle, styles.sectionHeaderText]}>{title}</Text>
    </TouchableOpacity>
  );
});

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
  return (
    <View style={style}>
      {items.map((item, index) => (
        <ShortcutRow key={rowKeyOf(item)} item={item} separated={index > 0} query={query} />
      ))}
    </View>
  );
}, sameRows);
