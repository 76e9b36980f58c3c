import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from '../../styles/styles';
import { keyPieces } from '../model/keyBreaks';
import { markedText } from '../model/marks';
import { spokenRow } from '../model/spoken';
import type { ShortcutRowProps } from './ShortcutRow.types';

const mark = (run: string, key: number) => (
  <Text key={key} style={styles.matchMark}>
    {run}
  </Text>
);

// A zero-width space: the line breaker may break there, and nothing shows.
const lineBreakHere = '\u200b';

/** The key as drawn, a break allowed between its keys; the row's label speaks it as written. */
const drawnKey = (key: string, query: string) =>
  keyPieces(key, query).map(({ text, marked, breakBefore }, i) => {
    const shown = breakBefore ? lineBreakHere + text : text;
    return marked ? mark(shown, i) : shown;
  });

/** A phone's text finds its bold face at once: the marks need nothing laid out ahead. */
export function prepareMarks(): void {}

/**
 * One shortcut: its keys beside what they do, one stop for a screen reader. The line above it is
 * its own top border rather than an element of its own: a long list has hundreds of rows, and a
 * search adds and removes them.
 */
export const ShortcutRow = memo(function ShortcutRow({ item, separated, query }: ShortcutRowProps) {
  return (
    <View
      style={[styles.itemRow, separated && styles.rowSeparator]}
      testID="shortcut-row"
      accessible
      accessibilityLabel={spokenRow(item)}
    >
      <Text style={[styles.itemStyle, styles.keyColumn]}>{drawnKey(item.Key, query)}</Text>
      <Text style={[styles.itemStyle, styles.actionColumn]}>
        {markedText(item.Action, query, mark)}
      </Text>
    </View>
  );
});
