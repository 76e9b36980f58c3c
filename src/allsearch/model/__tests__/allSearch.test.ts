import { filterSections } from '../../../listscreen/model/filter';
import type { ShortcutSection } from '../../../listscreen/model/sections';
import { searchAll, type SearchedList } from '../allSearch';

const section = (title: string, ...rows: [string, string][]): ShortcutSection => ({
  title,
  data: rows.map(([Key, Action]) => ({ Key, Action })),
});

const lists: SearchedList[] = [
  {
    type: 'Word',
    title: 'Word Shortcut Keys',
    sections: [
      section('Edit', ['Ctrl+C', 'Copy'], ['Ctrl+Alt+V', 'Paste special']),
      section('Format', ['Ctrl+B', 'Bold']),
    ],
  },
  { type: 'Excel', title: 'Excel Shortcut Keys', sections: [section('Cells', ['F2', 'Edit'])] },
  {
    type: 'Outlook',
    title: 'Outlook Shortcut Keys',
    sections: [section('Mail', ['Ctrl+R', 'Reply']), section('Copy', ['Ctrl+C', 'Copy text'])],
  },
];

const shape = (query: string) =>
  searchAll(lists, query, filterSections).map((s) => [
    s.band?.kind === 'keys' ? 'Keys' : (s.band?.list ?? ''),
    s.list,
    s.title,
    s.data.map((item) => item.Key),
    s.byKeys,
  ]);

describe('searchAll', () => {
  it.each([
    ['', []],
    ['   ', []],
    ['nothing like it', []],
    [
      // Every list that finds it, in the lists' order, section by section; none without a find.
      'copy',
      [
        ['Word', 'Word', 'Edit', ['Ctrl+C'], false],
        ['Outlook', 'Outlook', 'Copy', ['Ctrl+C'], false],
      ],
    ],
    [
      // Keys named come first, one section per list, titled with the list's title.
      'ctrl c',
      [
        ['Keys', 'Word', 'Word Shortcut Keys', ['Ctrl+C'], true],
        ['', 'Outlook', 'Outlook Shortcut Keys', ['Ctrl+C'], true],
      ],
    ],
    // A section's title is not searched.
    ['edit', [['Excel', 'Excel', 'Cells', ['F2'], false]]],
    [
      // A key named that the text holds too: both groups.
      'f2',
      [
        ['Keys', 'Excel', 'Excel Shortcut Keys', ['F2'], true],
        ['Excel', 'Excel', 'Cells', ['F2'], false],
      ],
    ],
  ])('%j', (query, expected) => {
    expect(shape(query)).toEqual(expected);
  });

  it('keeps of each list exactly what its own search keeps', () => {
    for (const query of ['c', 'CTRL', 'e', 'Reply']) {
      for (const list of lists) {
        const found = searchAll(lists, query, filterSections).filter(
          (s) => s.list === list.type && !s.byKeys,
        );
        expect(found.map(({ title, data }) => ({ title, data }))).toEqual(
          filterSections(list.sections, query),
        );
      }
    }
  });
});
