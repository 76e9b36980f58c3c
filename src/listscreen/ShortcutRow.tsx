import type { ReactNode } from 'react';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../styles/styles';
import { splitMatches } from './marks';
import type { ShortcutRowProps } from './shortcutRowTypes';

/** A text with the runs that match the search marked; with no search, the plain text. */
function marked(text: string, query: string): ReactNode {
  if (query === '') return text;
  return splitMatches(text, query).map((part, i) =>
    part.marked ? (
      <Text key={i} style={styles.matchMark}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

/**
 * One shortcut: its keys beside what they do. The line above it is its own top border rather than
 * an element of its own: a long list has hundreds of rows, and a search adds and removes them.
 */
export const ShortcutRow = memo(function ShortcutRow({ item, separated, query }: ShortcutRowProps) {
  return (
    <View style={[styles.itemRow, separated && styles.rowSeparator]} testID="shortcut-row">
      <Text style={[styles.itemStyle, styles.keyColumn]}>{marked(item.Key, query)}</Text>
      <Text style={[styles.itemStyle, styles.actionColumn]}>{marked(item.Action, query)}</Text>
    </View>
  );
});
