/*
 * Checks how a flat list of records is grouped into titled sections. Small builders make header
 * and shortcut records, shape reduces the result to titles and keys, and a table covers the order
 * in which headers and shortcuts can meet. Later tests cover malformed records, and a property
 * over random lists checks that grouping loses, repeats and reorders no shortcut.
 */
import * as fc from 'fast-check';

import type { ShortcutList, ShortcutRecord } from '../../../catalogue/types';
import { buildSections } from '../sections';

const header = (Key: string, Action = ''): ShortcutRecord => ({ Key, Action, Section: 'true' });
const item = (Key: string, Action = `do ${Key}`): ShortcutRecord => ({
  Key,
  Action,
  Section: 'false',
});
const shape = (list: ShortcutList) =>
  buildSections(list).map((s) => [s.title, s.data.map((d) => d.Key)]);

describe('buildSections', () => {
  // A header is compared with the current title alone, so "A" after "B" opens a second "A", while
  // "A" after "A" adds nothing. A list that starts with a shortcut takes that record's key as its
  // title and still keeps the record as a row.
  it.each<[string, ShortcutList, [string, string[]][]]>([
    ['an empty list', [], []],
    ['a header alone', [header('Keys', 'Action')], [['Keys', []]]],
    [
      'two headers in a row',
      [header('A'), header('B'), item('b1')],
      [
        ['A', []],
        ['B', ['b1']],
      ],
    ],
    [
      'a header equal to the current title',
      [header('A'), item('a1'), header('A'), item('a2')],
      [['A', ['a1', 'a2']]],
    ],
    [
      'a title that differs only in case',
      [header('A'), item('a1'), header('a'), item('a2')],
      [
        ['A', ['a1']],
        ['a', ['a2']],
      ],
    ],
    [
      'a title that comes back after another',
      [header('A'), item('a1'), header('B'), item('b1'), header('A'), item('a2')],
      [
        ['A', ['a1']],
        ['B', ['b1']],
        ['A', ['a2']],
      ],
    ],
    [
      'a list that starts with a shortcut',
      [item('Ctrl+C'), item('Ctrl+V')],
      [['Ctrl+C', ['Ctrl+C', 'Ctrl+V']]],
    ],
    [
      'a trailing header with a new title',
      [header('A'), item('a1'), header('B')],
      [
        ['A', ['a1']],
        ['B', []],
      ],
    ],
    [
      'a trailing header equal to the current title',
      [header('A'), item('a1'), header('A')],
      [['A', ['a1']]],
    ],
  ])('%s', (_, list, expected) => {
    expect(shape(list)).toEqual(expected);
  });

  // Only the exact string "true" makes a header. Anything else falls under the current title as a
  // row, so an odd value never loses the record.
  it.each<[string, unknown]>([
    ['"True"', 'True'],
    ['"TRUE"', 'TRUE'],
    ['"1"', '1'],
    ['a boolean true', true],
    ['"true " with a blank', 'true '],
    ['missing', undefined],
  ])('a record whose Section is %s is a shortcut', (_, Section) => {
    const odd = { Key: 'Ctrl+Z', Action: 'Undo', Section } as unknown as ShortcutRecord;
    expect(shape([header('A'), odd])).toEqual([['A', ['Ctrl+Z']]]);
  });

  it('copies only Key and Action, and keeps an empty key', () => {
    const [section] = buildSections([header('A', 'Action'), item('', 'A tip')]);
    // A copied Section field would make toEqual fail here.
    expect(section!.data).toEqual([{ Key: '', Action: 'A tip' }]);
  });

  // A number is not turned into text: the action 5 becomes empty, not "5". The first odd record
  // also has no Section and is still a row.
  it('draws records with missing or non-text fields as empty texts', () => {
    const odd = [
      header('A'),
      { Action: 5 },
      { Key: null, Section: 'false' },
    ] as unknown as ShortcutList;
    expect(buildSections(odd)).toEqual([
      {
        title: 'A',
        data: [
          { Key: '', Action: '' },
          { Key: '', Action: '' },
        ],
      },
    ]);
  });

  // With so few keys, equal titles often follow each other, and "True" mixes in records that look
  // like headers but are rows.
  const record = fc.record({
    Key: fc.constantFrom('A', 'B', 'a', 'Ctrl+C', ''),
    Action: fc.string({ maxLength: 4 }),
    Section: fc.constantFrom('true', 'false', 'True'),
  });

  it('keeps every shortcut record exactly once and in order', () => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 30 }), (list) => {
        const items = buildSections(list).flatMap((s) => s.data);
        // The expected rows are worked out without any grouping: drop the headers and keep the two
        // fields.
        const shortcuts = list
          .filter((r) => r.Section !== 'true')
          .map(({ Key, Action }) => ({ Key, Action }));
        expect(items).toEqual(shortcuts);
      }),
    );
  });
});
