/*
 * Checks the search over sections in two ways: a fixed list with the expected result written out
 * for each query, and random lists held to rules that the results must keep. In the tables keysOf
 * boils a result down to titles and keys, so a failure prints briefly. The tests share the fixed
 * list, which works because filterSections builds new sections and leaves its input alone. The
 * last block covers sectionTitles.
 */
import * as fc from 'fast-check';

import { filterSections, sectionTitles } from '../filter';
import type { ShortcutSection } from '../sections';

const NBSP = '\u00a0';

/**
 * Carries the awkward cases: a no-break space in a key, typographic quotes, "ß" in a title alone,
 * a section without items, and one key in two sections.
 */
const sections: ShortcutSection[] = [
  {
    title: 'Basics :-',
    data: [
      { Key: 'Ctrl+C', Action: 'Copy' },
      { Key: `Ctrl+Page${NBSP}Down`, Action: 'Next sheet' },
      { Key: 'F2', Action: 'Edit the “active” cell' },
    ],
  },
  { title: 'Empty', data: [] },
  {
    title: 'Straße',
    data: [
      { Key: 'Alt+Shift+F1', Action: 'Insert a new sheet' },
      { Key: 'Ctrl+C', Action: 'Copy again, in another section' },
    ],
  },
];

const keysOf = (result: readonly ShortcutSection[]) =>
  result.map((s) => [s.title, s.data.map((d) => d.Key)]);

describe('filterSections', () => {
  // toBe asks for the same array object, not an equal one. A query with text in it would drop the
  // section without items.
  it('returns the very same array for an empty query, empty sections included', () => {
    expect(filterSections(sections, '')).toBe(sections);
  });

  // In the NUL case, "C", NUL, "CTRL" does occur where the upper-cased keys "CTRL+C" and
  // "CTRL+PAGE…" are joined for the quick check, so such a needle must skip that check and be
  // looked for in each text alone.
  it.each<[string, string, [string, string[]][]]>([
    [
      'lower case finds upper case keys',
      'ctrl+c',
      [
        ['Basics :-', ['Ctrl+C']],
        ['Straße', ['Ctrl+C']],
      ],
    ],
    [
      'upper case finds lower case actions',
      'COPY',
      [
        ['Basics :-', ['Ctrl+C']],
        ['Straße', ['Ctrl+C']],
      ],
    ],
    [
      'a match in the action alone',
      'sheet',
      [
        ['Basics :-', [`Ctrl+Page${NBSP}Down`]],
        ['Straße', ['Alt+Shift+F1']],
      ],
    ],
    [
      'a single blank is a character',
      ' ',
      [
        ['Basics :-', [`Ctrl+Page${NBSP}Down`, 'F2']],
        ['Straße', ['Alt+Shift+F1', 'Ctrl+C']],
      ],
    ],
    ['a blank does not match a no-break space', 'page down', []],
    [
      'a no-break space matches itself',
      `page${NBSP}down`,
      [['Basics :-', [`Ctrl+Page${NBSP}Down`]]],
    ],
    ['either word alone finds it', 'down', [['Basics :-', [`Ctrl+Page${NBSP}Down`]]]],
    ['straight quotes do not match typographic ones', '"active"', []],
    ['typographic quotes match themselves', '“ACTIVE”', [['Basics :-', ['F2']]]],
    ['a title-only match finds nothing', 'basics', []],
    ['"ß" is upper-cased to "SS"', 'ß', []],
    ['nothing matches', 'zzz', []],
    ['a NUL never joins two texts', 'c\u0000ctrl', []],
    ['two neighbouring keys never join', 'c ctrl', []],
  ])('%s', (_, query, expected) => {
    expect(keysOf(filterSections(sections, query))).toEqual(expected);
  });

  it('matches "ß" in a query against "SS" in a text', () => {
    const dress: ShortcutSection[] = [
      { title: 'T', data: [{ Key: 'K', Action: 'Pass the ball' }] },
    ];
    expect(keysOf(filterSections(dress, 'paß'))).toEqual([['T', ['K']]]);
  });

  it('treats a missing key or action as empty text', () => {
    const odd = [
      { title: 'T', data: [{ Action: 'Undo' }, { Key: 'Ctrl+Y' }] },
    ] as unknown as ShortcutSection[];
    // Items are handed on as they came, so the result still shows the missing key as undefined
    // although the search read it as empty.
    expect(keysOf(filterSections(odd, 'undo'))).toEqual([['T', [undefined]]]);
    expect(keysOf(filterSections(odd, 'ctrl'))).toEqual([['T', ['Ctrl+Y']]]);
  });

  it.each([
    ['an emoji', '😀'],
    ['a lone surrogate', '\ud83d'],
    ['combining marks', 'e\u0301\u0302'],
    ['10,000 characters', 'x'.repeat(10_000)],
  ])('does not throw for %s', (_, query) => {
    expect(filterSections(sections, query)).toEqual([]);
  });

  // Few characters and short texts make chance matches frequent, and "ß" brings in texts that grow
  // when upper-cased.
  const text = fc.string({
    unit: fc.constantFrom('a', 'A', 'ß', ' ', NBSP, 'c', '+'),
    maxLength: 5,
  });
  const arbitrarySections = fc.array(
    fc.record({
      title: fc.string({ maxLength: 3 }),
      data: fc.array(fc.record({ Key: text, Action: text }), { maxLength: 5 }),
    }),
    { maxLength: 5 },
  );

  // Moves on in the part at each identical element of the whole. The === also demands the very
  // same item objects, not copies; an empty part passes.
  const isSubsequence = <T>(part: readonly T[], whole: readonly T[]) => {
    let i = 0;
    for (const x of whole) if (x === part[i]) i++;
    return i === part.length;
  };

  it('never changes its input, keeps a subsequence of matching items, and is idempotent', () => {
    // The empty query is left out, since it may return sections without items, which the length
    // check below forbids.
    fc.assert(
      fc.property(
        arbitrarySections,
        text.filter((q) => q !== ''),
        (all, query) => {
          const before = structuredClone(all);
          const once = filterSections(all, query);
          expect(all).toEqual(before);

          const needle = query.toUpperCase();
          const contains = (d: { Key: string; Action: string }) =>
            d.Key.toUpperCase().includes(needle) || d.Action.toUpperCase().includes(needle);
          expect(once.every((s) => s.data.length > 0 && s.data.every(contains))).toBe(true);
          // Greedy matching proves each shown section is an unchanged subsequence of a later source.
          let from = 0;
          for (const section of once) {
            // The search starts after the last source found, so two shown sections cannot be
            // traced to one source. No fit gives -1, which fails the next check.
            const source = all.findIndex(
              (s, i) =>
                i >= from && s.title === section.title && isSubsequence(section.data, s.data),
            );
            expect(source).toBeGreaterThanOrEqual(from);
            from = source + 1;
          }
          expect(filterSections(once, query)).toEqual(once);
        },
      ),
    );
  });
});

describe('sectionTitles', () => {
  // Repeats must stay: dropping one would move "Empty" from position 2 to 1, and the position is
  // what names a section.
  it.each<[string, ShortcutSection[], string[]]>([
    ['no sections', [], []],
    [
      'one title per section, repeats kept',
      [sections[0]!, sections[0]!, sections[1]!],
      ['Basics :-', 'Basics :-', 'Empty'],
    ],
  ])('%s', (_, input, expected) => {
    expect(sectionTitles(input)).toEqual(expected);
  });
});
