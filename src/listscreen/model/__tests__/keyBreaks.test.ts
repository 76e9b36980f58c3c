/*
 * Checks where a key text may break and how those breaks combine with search marks. Two helpers
 * turn the results into short strings, with "|" for a break and brackets for a mark, so the tables
 * can be read at a glance. Each function is then run over every key of every list in
 * OfficeTypeTable, where general rules take the place of written-out results.
 */
import { OfficeTypeTable } from '../../../catalogue';
import { keyBreaks, keyPieces } from '../keyBreaks';
import { splitMatches } from '../marks';

/** The key with "|" wherever a line may break besides its blanks. */
const withBreaks = (key: string) => {
  let shown = '';
  let from = 0;
  // A place is the index of the character after the plus: "Ctrl+Shift+L" gives 5 and 11, and so
  // "Ctrl+|Shift+|L".
  for (const place of keyBreaks(key)) {
    shown += `${key.slice(from, place)}|`;
    from = place;
  }
  return shown + key.slice(from);
};

describe('keyBreaks', () => {
  it.each([
    ['a single key', 'Esc', 'Esc'],
    ['a combination', 'Ctrl+Shift+Spacebar', 'Ctrl+|Shift+|Spacebar'],
    ['a key of two words', 'Shift+Page Down', 'Shift+|Page Down'],
    ['a sequence, which breaks at its blanks', 'Alt+H, O, I', 'Alt+|H, O, I'],
    ['alternatives', 'Ctrl+T or Ctrl+L', 'Ctrl+|T or Ctrl+|L'],
    ['the plus key itself', 'Ctrl+Plus sign (+)', 'Ctrl+|Plus sign (+)'],
    ['the plus key joined to another', 'Ctrl+Shift+Plus sign (+)', 'Ctrl+|Shift+|Plus sign (+)'],
    ['a remark after a line break', 'F2\n(in Datasheet view)', 'F2\n(in Datasheet view)'],
    ['a plus before a blank', 'Ctrl+ then letter', 'Ctrl+ then letter'],
    ['a plus at the end', 'Ctrl+', 'Ctrl+'],
    ['a run of numbered keys', 'Alt+1 to Alt+9', 'Alt+|1 to Alt+|9'],
    ['the empty text', '', ''],
  ])('%s', (_, key, expected) => {
    expect(withBreaks(key)).toBe(expected);
  });

  it('never breaks inside a key name in any list: only after a plus that ends one', () => {
    for (const { list } of Object.values(OfficeTypeTable)) {
      for (const { Key } of list) {
        for (const place of keyBreaks(Key)) {
          // Both neighbours of the place are compared at once. A place at the very end would fail
          // too, as there is no character there to match.
          expect([Key[place - 1], Key[place]]).toEqual(['+', expect.stringMatching(/[^\s)]/)]);
        }
      }
    }
  });
});

/** The pieces as a string: "|" where a line may break, marked runs in brackets. */
const showPieces = (key: string, query: string) =>
  keyPieces(key, query)
    .map(
      ({ text, marked, breakBefore }) => `${breakBefore ? '|' : ''}${marked ? `[${text}]` : text}`,
    )
    .join('');

describe('keyPieces', () => {
  // For "ctrl+shift" the search marks characters 0 to 9 as one run. The break at 5 cuts it into
  // two marked pieces, and the plus at 10 begins an unmarked piece with no break before it.
  it.each([
    ['no search', 'Ctrl+Shift+L', '', 'Ctrl+|Shift+|L'],
    [
      'a match across a break, cut but still marked',
      'Ctrl+Shift+L',
      'ctrl+shift',
      '[Ctrl+]|[Shift]+|L',
    ],
    ['a match that ends at a break', 'Ctrl+Shift+L', 'ctrl+', '[Ctrl+]|Shift+|L'],
    ['a match that begins at a break', 'Ctrl+Shift+L', 'shift', 'Ctrl+|[Shift]+|L'],
    ['no match', 'Ctrl+Shift+L', 'alt', 'Ctrl+|Shift+|L'],
    ['a key without breaks', 'Esc', 'esc', '[Esc]'],
  ])('%s', (_, key, query, expected) => {
    expect(showPieces(key, query)).toBe(expected);
  });

  it('leaves the text and the marks as the search gives them, in every list', () => {
    const queries = ['', 'ctrl', 'ctrl+shift', '+', 'shift+', 'e'];
    for (const { list } of Object.values(OfficeTypeTable)) {
      for (const { Key } of list) {
        for (const query of queries) {
          const pieces = keyPieces(Key, query);
          expect(pieces.map((piece) => piece.text).join('')).toBe(Key);
          // Pieces are cut more often than the search's own parts, so the two lists cannot be
          // compared item by item. Masking the marked characters and joining the rest compares
          // only which characters are marked. The s flag lets the dot match the line breaks some
          // keys may hold.
          const marked = pieces.map(({ text, marked }) =>
            marked ? text.replace(/./gsu, '#') : text,
          );
          const expected = splitMatches(Key, query).map(({ text, marked }) =>
            marked ? text.replace(/./gsu, '#') : text,
          );
          expect(marked.join('')).toBe(expected.join(''));
        }
      }
    }
  });
});
