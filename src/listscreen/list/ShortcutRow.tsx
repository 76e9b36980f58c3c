import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../../styles/styles';
import { markedText } from '../model/marks';
import type { ShortcutRowProps } from './ShortcutRow.types';

const mark = (run: string, key: number) => (
  <Text key={key} style={styles.matchMark}>
    {run}
  </Text>
);

/**
 * One shortcut: its keys beside what they do. The line above it is its own top border rather than
 * an element of its own: a long list has hundreds of rows, and a search adds and removes them.
 */
export const ShortcutRow = memo(function ShortcutRow({ item, separated, query }: ShortcutRowProps) {
  return (
    <View style={[styles.itemRow, separated && styles.rowSeparator]} testID="shortcut-row">
      <Text style={[styles.itemStyle, styles.keyColumn]}>{markedText(item.Key, query, mark)}</Text>
      <Text style={[styles.itemStyle, styles.actionColumn]}>
        {markedText(item.Action, query, mark)}
      </Text>
    </View>
  );
});
