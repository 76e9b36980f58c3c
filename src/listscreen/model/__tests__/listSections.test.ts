/*
 * Checks the sections as the lists draw them: their keys, the places of their rows, and the cut to
 * a number of lines. All of it rests on object identity, as filterSections hands on the very items
 * that placesOf was given, so a narrowed list can still look up its places.
 */
import { filterSections } from '../filter';
import { leadingLines, listSectionsOf, placesOf } from '../listSections';
import type { ShortcutSection } from '../sections';

const all: ShortcutSection[] = [
  { title: 'Files', data: [{ Key: 'Ctrl+S', Action: 'Save' }] },
  { title: 'Empty', data: [] },
  {
    title: 'Editing',
    data: [
      { Key: 'Ctrl+C', Action: 'Copy' },
      { Key: 'Ctrl+X', Action: 'Cut' },
      { Key: 'Ctrl+V', Action: 'Paste' },
    ],
  },
];
const places = placesOf(all);

describe('listSectionsOf', () => {
  it('keys the sections by their place in the whole list, also once a search drops some', () => {
    expect(listSectionsOf(all, places).map((s) => s.key)).toEqual(['0', '1', '2']);
    // "Editing" is now the first section shown but keeps key "2". A key counted among the shown
    // sections would change with each search.
    const narrowed = listSectionsOf(filterSections(all, 'paste'), places);
    expect(narrowed.map((s) => [s.key, s.title])).toEqual([['2', 'Editing']]);
  });

  it('knows each shown row by its place in its section', () => {
    const [editing] = listSectionsOf(filterSections(all, 'ctrl+v'), places);
    // The row is 2 although it is the only one left, because it counts in the full section.
    expect(editing!.data.map((item) => places.get(item))).toEqual([{ section: 2, row: 2 }]);
  });
});

describe('leadingLines', () => {
  const sections = listSectionsOf(all, places);
  const drawn = (lines: number) =>
    leadingLines(sections, lines).map((s) => `${s.title}:${s.data.map((i) => i.Key).join(',')}`);

  // Files is 2 lines (header and one row), Empty 1, Editing 4.
  it.each([
    [0, []],
    [1, ['Files:']],
    [2, ['Files:Ctrl+S']],
    [3, ['Files:Ctrl+S', 'Empty:']],
    [5, ['Files:Ctrl+S', 'Empty:', 'Editing:Ctrl+C']],
    [7, ['Files:Ctrl+S', 'Empty:', 'Editing:Ctrl+C,Ctrl+X,Ctrl+V']],
    [50, ['Files:Ctrl+S', 'Empty:', 'Editing:Ctrl+C,Ctrl+X,Ctrl+V']],
  ])('%i lines draw %j', (lines, expected) => {
    expect(drawn(lines)).toEqual(expected);
  });

  it('hands on whole sections as they are, so their rows are not drawn again', () => {
    // Five lines take Files (2) and Empty (1) whole, leaving Editing its header and one row. Only
    // that cut section is a new object, and it keeps its key, so it is still the same section to
    // the list.
    const [files, , editing] = leadingLines(sections, 5);
    expect(files).toBe(sections[0]);
    expect(editing).not.toBe(sections[2]);
    expect(editing!.key).toBe(sections[2]!.key);
  });
});
