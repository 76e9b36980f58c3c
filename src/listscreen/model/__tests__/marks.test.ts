/*
 * Checks how a text is split into marked and unmarked runs for a query. The table shows each split
 * as a string with brackets, and the later tests hold the rules behind it: no character is lost,
 * and the marks agree with what filterSections keeps.
 */
import { filterSections } from '../filter';
import { splitMatches } from '../marks';

/** The parts as a string: marked runs in brackets. */
const show = (text: string, query: string) =>
  splitMatches(text, query)
    .map((part) => (part.marked ? `[${part.text}]` : part.text))
    .join('');

const NBSP = '\u00a0';

describe('splitMatches', () => {
  // The marks go by upper-cased text but are shown on the original. "Straße" becomes "STRASSE",
  // where "SE" starts in the second half of "ß"; half a letter cannot be marked, so the whole "ß"
  // is. Likewise an accent stays with the letter it follows.
  it.each([
    ['no query', 'Ctrl+C', '', 'Ctrl+C'],
    ['no match', 'Ctrl+C', 'alt', 'Ctrl+C'],
    ['every match', 'Ctrl+Shift+Ctrl', 'ctrl', '[Ctrl]+Shift+[Ctrl]'],
    ['a match at either end', 'Tab then Tab', 'tab', '[Tab] then [Tab]'],
    ['the whole text', 'Esc', 'ESC', '[Esc]'],
    ['overlapping matches, as one run', 'aaaa', 'aa', '[aaaa]'],
    ['touching matches, as one run', 'abab', 'ab', '[abab]'],
    ['case, both ways', 'Open the CALENDAR', 'Calendar', 'Open the [CALENDAR]'],
    ['a blank against a no-break space', `Page${NBSP}Down`, 'page down', `Page${NBSP}Down`],
    ['a no-break space against itself', `Page${NBSP}Down`, `e${NBSP}d`, `Pag[e${NBSP}D]own`],
    ['a letter that upper-cases to two', 'Straße', 'SS', 'Stra[ß]e'],
    ['half of such a letter', 'Straße', 'se', 'Stra[ße]'],
    ['such a letter in the query alone', 'Class', 'ß', 'Cla[ss]'],
    ['an emoji', 'Press 😀 twice 😀', '😀', 'Press [😀] twice [😀]'],
    ['an accent that follows the match', 'cafe\u0301 au lait', 'cafe', '[cafe\u0301] au lait'],
    ['a query of an accent alone', 'e\u0301', '\u0301', 'e[\u0301]'],
  ])('%s', (_, text, query, expected) => {
    expect(show(text, query)).toBe(expected);
  });

  // The cases include a query longer than the text and an empty text.
  it('keeps every character of the text, in order', () => {
    for (const [text, query] of [
      ['Straße 😀 e\u0301', 's'],
      ['x', 'xx'],
      ['', 'a'],
    ] as const) {
      expect(
        splitMatches(text, query)
          .map((p) => p.text)
          .join(''),
      ).toBe(text);
    }
  });

  it('marks something in every row the search keeps, and nothing in a row it drops', () => {
    const section = {
      title: 'Mail',
      data: [
        { Key: 'Ctrl+2', Action: 'Go to Calendar' },
        { Key: 'Ctrl+Shift+A', Action: 'New appointment' },
        { Key: 'Straße', Action: 'Street' },
      ],
    };
    for (const query of ['calendar', 'ctrl+', 'SS', 'a']) {
      // A set of the items works because the search returns the same objects. If the search drops
      // the section there is no first result, and the set is empty.
      const kept = new Set(filterSections([section], query)[0]?.data ?? []);
      for (const item of section.data) {
        const marked = [item.Key, item.Action].some((text) =>
          splitMatches(text, query).some((part) => part.marked),
        );
        // The query and key stand on both sides only so that a failure names the row it came from.
        expect([query, item.Key, marked]).toEqual([query, item.Key, kept.has(item)]);
      }
    }
  });
});
