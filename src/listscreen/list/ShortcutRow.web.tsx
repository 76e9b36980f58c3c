import { Fragment, memo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { styles } from '../../styles/styles';
import { keyPieces } from '../model/keyBreaks';
import { markedText } from '../model/marks';
import type { ShortcutRowProps } from './ShortcutRow.types';

// A row is plain elements rather than the framework's View and Text: a list has hundreds of rows and
// a search draws them by the dozen, and those components' hooks and effects cost more than the
// elements themselves. These are the parts of View's and Text's own styles that the rows rely on.
const base = StyleSheet.create({
  row: {
    display: 'flex',
    position: 'relative',
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
  },
  text: {
    position: 'relative',
    boxSizing: 'border-box',
    fontFamily: 'System',
    // Keys with a line break keep it; a long unbroken key wraps inside its column.
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as TextStyle,
});

const keyStyle = [base.text, styles.itemStyle, styles.keyColumn];
const actionStyle = [base.text, styles.itemStyle, styles.actionColumn];
const rowStyle = [base.row, styles.itemRow];
const separatedRowStyle = [...rowStyle, styles.rowSeparator] as ViewStyle[];

// The element maker takes no key: a fragment carries it.
const mark = (run: string, key: number) => (
  <Fragment key={key}>{createElement('mark', { style: styles.matchMark, children: run })}</Fragment>
);

// A break opportunity that adds no character: the key reads, copies and is found as written. A
// bare element: it has no style for the framework's element maker to resolve, row after row.
const lineBreakHere = (key: number) => <wbr key={key} />;

/** The key as drawn, a line allowed to break between its keys. */
function drawnKey(key: string, query: string) {
  const pieces = keyPieces(key, query);
  if (pieces.length === 1) return markedText(key, query, mark);
  return pieces.flatMap(({ text, marked, breakBefore }, i) => {
    const shown = marked ? mark(text, 2 * i + 1) : text;
    return breakBefore ? [lineBreakHere(2 * i), shown] : [shown];
  });
}

export const ShortcutRow = memo(function ShortcutRow({ item, separated, query }: ShortcutRowProps) {
  return createElement('div', {
    style: separated ? separatedRowStyle : rowStyle,
    testID: 'shortcut-row',
    children: (
      <>
        {createElement('div', {
          dir: 'auto',
          style: keyStyle,
          children: drawnKey(item.Key, query),
        })}
        {createElement('div', {
          dir: 'auto',
          style: actionStyle,
          children: markedText(item.Action, query, mark),
        })}
      </>
    ),
  });
});
