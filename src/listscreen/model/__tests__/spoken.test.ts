/*
 * Checks the texts a screen reader is given for section titles, rows and headers.
 */
import { sectionHeaderHint, spokenRow, spokenTitle } from '../spoken';

describe('spokenTitle', () => {
  // The ":-" is dropped only at the end of a title, together with the blanks around it; inside a
  // title it stays.
  it.each([
    ['a plain title', 'Essentials', 'Essentials'],
    ['a title ending " :-"', 'Ribbon tabs :-', 'Ribbon tabs'],
    ['a title ending ":-" with no blank', 'Ribbon tabs:-', 'Ribbon tabs'],
    ['a title ending " :- " with a blank after', 'Ribbon tabs :- ', 'Ribbon tabs'],
    ['":-" inside a title', 'Before :- after', 'Before :- after'],
    ['a numbered title', '1. Frequently used shortcuts', '1. Frequently used shortcuts'],
  ])('%s', (_, title, expected) => {
    expect(spokenTitle(title)).toBe(expected);
  });
});

describe('spokenRow', () => {
  // The line break in a key is kept as it is. A missing key reads as empty text, so the row begins
  // with the comma instead of the word "undefined".
  it.each([
    ['a combination', { Key: 'Ctrl+Shift+L', Action: 'Filter' }, 'Ctrl+Shift+L, Filter'],
    [
      'a key with a line break, as written',
      { Key: 'F2\n(in Datasheet view)', Action: 'Edit' },
      'F2\n(in Datasheet view), Edit',
    ],
    ['a malformed record', { Key: undefined, Action: 'Edit' } as never, ', Edit'],
  ])('reads %s: its key, then its action', (_, item, expected) => {
    expect(spokenRow(item)).toBe(expected);
  });

  it('hints what a section header does', () => {
    expect(sectionHeaderHint).toBe('Opens the list of sections');
  });
});
