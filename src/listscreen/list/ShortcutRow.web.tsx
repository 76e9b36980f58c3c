import { memo } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { domStyle } from '../../styles/domStyle';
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

const keyStyle = domStyle([base.text, styles.itemStyle, styles.keyColumn]);
const actionStyle = domStyle([base.text, styles.itemStyle, styles.actionColumn]);
const rowStyle = domStyle([base.row, styles.itemRow]);
const separatedRowStyle = domStyle([base.row, styles.itemRow, styles.rowSeparator]);
const markStyle = domStyle(styles.matchMark);

const mark = (run: string, key: number) => (
  <mark key={key} {...markStyle}>
    {run}
  </mark>
);

// A break opportunity that adds no character: the key reads, copies and is found as written.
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

let marksPrepared = false;

/**
 * Lays one marked letter out, out of sight, the first time it is asked: the browser looks the
 * marks' bold face up the first time it lays a mark out, which held the first keystroke's frame
 * back (at full speed, its layout took 3.6 ms rather than 1.4), and keeps the face once found.
 */
export function prepareMarks(): void {
  if (marksPrepared) return;
  marksPrepared = true;
  const text = document.createElement('div');
  text.className = actionStyle.className ?? '';
  Object.assign(text.style, { position: 'absolute', visibility: 'hidden' });
  const marked = text.appendChild(document.createElement('mark'));
  marked.className = markStyle.className ?? '';
  marked.textContent = 'W';
  document.body.appendChild(text);
  text.getBoundingClientRect();
  text.remove();
}

export const ShortcutRow = memo(function ShortcutRow({ item, separated, query }: ShortcutRowProps) {
  return (
    <div {...(separated ? separatedRowStyle : rowStyle)} data-testid="shortcut-row">
      <div dir="auto" {...keyStyle}>
        {drawnKey(item.Key, query)}
      </div>
      <div dir="auto" {...actionStyle}>
        {markedText(item.Action, query, mark)}
      </div>
    </div>
  );
});
