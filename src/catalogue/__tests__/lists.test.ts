import { buildSections } from '../../listscreen/model/sections';
import { OfficeTypeTable, type OfficeTypeName } from '../officeTypes';
import type { ShortcutList, ShortcutRecord } from '../types';

// The expected form of every list. Edit this table together with a list.
interface ListForm {
  records: number;
  sectionSizes: number[];
  /** Header `Action`s: "Action" on the first header and empty on the rest, all empty, or all a blank. */
  headerActions: 'firstAction' | 'empty' | 'blank';
  /** The first title is one word: a topic name, or the heading of the key column. */
  firstTitleOneWord: boolean;
  /** Every title after the first ends with " :-". */
  colonTitles: boolean;
  /** Titles start with their number: "1. ", "2. " ... */
  numberedTitles: boolean;
  /** How many keys and actions hold a no-break space. */
  noBreakKeys: number;
  noBreakActions: number;
}

const forms: Record<OfficeTypeName, ListForm> = {
  Excel: {
    records: 281,
    sectionSizes: [
      27, 10, 4, 19, 8, 7, 7, 20, 18, 17, 4, 6, 17, 7, 14, 12, 10, 1, 4, 7, 9, 7, 10, 12,
    ],
    headerActions: 'firstAction',
    firstTitleOneWord: true,
    colonTitles: true,
    numberedTitles: false,
    noBreakKeys: 0,
    noBreakActions: 0,
  },
  Word: {
    records: 213,
    sectionSizes: [19, 11, 12, 9, 8, 10, 5, 2, 10, 4, 13, 4, 23, 7, 11, 14, 5, 2, 9, 4, 4, 5],
    headerActions: 'firstAction',
    firstTitleOneWord: true,
    colonTitles: true,
    numberedTitles: false,
    noBreakKeys: 9,
    noBreakActions: 27,
  },
  PowerPoint: {
    records: 177,
    sectionSizes: [19, 10, 12, 3, 7, 17, 4, 10, 14, 7, 3, 9, 2, 4, 2, 24, 13],
    headerActions: 'empty',
    firstTitleOneWord: false,
    colonTitles: false,
    numberedTitles: false,
    noBreakKeys: 0,
    noBreakActions: 0,
  },
  Access: {
    records: 70,
    sectionSizes: [20, 10, 12, 12, 11],
    headerActions: 'firstAction',
    firstTitleOneWord: true,
    colonTitles: false,
    numberedTitles: false,
    noBreakKeys: 0,
    noBreakActions: 0,
  },
  Office: {
    records: 62,
    sectionSizes: [61],
    headerActions: 'firstAction',
    firstTitleOneWord: true,
    colonTitles: false,
    numberedTitles: false,
    noBreakKeys: 0,
    noBreakActions: 2,
  },
  Outlook: {
    records: 304,
    sectionSizes: [
      21, 9, 17, 25, 2, 14, 1, 1, 37, 26, 23, 9, 15, 4, 6, 4, 1, 6, 19, 6, 5, 2, 8, 9, 3, 2, 2,
    ],
    headerActions: 'blank',
    firstTitleOneWord: false,
    colonTitles: false,
    numberedTitles: true,
    noBreakKeys: 0,
    noBreakActions: 0,
  },
};

const NBSP = '\u00a0';
const isHeader = (r: ShortcutRecord) => r.Section === 'true';
const listOf = (name: OfficeTypeName): ShortcutList => OfficeTypeTable[name].list;
const all = Object.keys(forms) as OfficeTypeName[];
const cases = all.map((name) => [name, listOf(name), forms[name]] as const);
const shortcutsOf = (list: ShortcutList) => list.filter((r) => !isHeader(r));
const countWhere = (texts: string[], test: (s: string) => boolean) => texts.filter(test).length;

describe.each(cases)('the %s list', (name, list, form) => {
  const headers = list.filter(isHeader);
  const titles = headers.map((h) => h.Key);
  const sections = buildSections(list);

  it('has its records, sections and section sizes', () => {
    expect(list).toHaveLength(form.records);
    expect(isHeader(list[0]!)).toBe(true);
    expect(isHeader(list[list.length - 1]!)).toBe(false);
    expect(list.some((r, i) => i > 0 && isHeader(r) && isHeader(list[i - 1]!))).toBe(false);
    expect(sections.map((s) => s.data.length)).toEqual(form.sectionSizes);
    expect(sections.map((s) => s.title)).toEqual(titles);
  });

  it('marks every record with the text "true" or "false"', () => {
    const unmarked = list.filter((r) => r.Section !== 'true' && r.Section !== 'false');
    expect(unmarked).toEqual(name === 'Access' ? [list[list.length - 1]] : []);
    if (name === 'Access') expect(list[list.length - 1]).not.toHaveProperty('Section');
    for (const r of list) {
      expect(Object.keys(r).sort()).toEqual(expect.arrayContaining(['Action', 'Key']));
      expect([typeof r.Key, typeof r.Action]).toEqual(['string', 'string']);
    }
  });

  it('titles its sections as its form says, each title once even ignoring case', () => {
    expect(new Set(titles.map((t) => t.toLowerCase())).size).toBe(titles.length);
    titles.forEach((title, i) => {
      expect(title.trim()).toBe(title);
      expect(title).not.toBe('');
      if (form.numberedTitles) expect(title).toMatch(new RegExp(`^${i + 1}\\. \\S`));
      if (form.colonTitles) expect(title.endsWith(' :-')).toBe(i > 0);
    });
    if (form.firstTitleOneWord) expect(titles[0]).toMatch(/^[A-Za-z]+$/);
    const actions = headers.map((h) => h.Action);
    const expected = {
      firstAction: headers.map((_, i) => (i === 0 ? 'Action' : '')),
      empty: headers.map(() => ''),
      blank: headers.map(() => ' '),
    }[form.headerActions];
    expect(actions).toEqual(expected);
  });

  it('never repeats a key and action within one section', () => {
    for (const section of sections) {
      const pairs = section.data.map((d) => `${d.Key}\n${d.Action}`);
      expect(new Set(pairs).size).toBe(pairs.length);
    }
  });

  it('repeats keys only where the list allows it', () => {
    const keys = shortcutsOf(list).map((r) => r.Key);
    const distinct = new Set(keys).size;
    if (name === 'Office') expect(distinct).toBe(keys.length);
    else expect(distinct).toBeLessThan(keys.length);
  });

  it('writes every action, and every key but the tips, without stray blanks', () => {
    const shortcuts = shortcutsOf(list);
    expect(shortcuts.filter((r) => r.Action.trim() === '')).toEqual([]);
    const untidy = (s: string) => s !== s.trim() || s.includes('  ');
    expect(shortcuts.filter((r) => untidy(r.Key) || untidy(r.Action))).toEqual([]);
    const emptyKeys = sections.flatMap((s, i) =>
      s.data.flatMap((d, j) => (d.Key === '' ? [[i, j === s.data.length - 1]] : [])),
    );
    // Excel ends its 1st, 12th and 21st sections with a tip that has no key.
    expect(emptyKeys).toEqual(
      name === 'Excel'
        ? [
            [0, true],
            [11, true],
            [20, true],
          ]
        : [],
    );
  });

  it('holds plain text apart from its few typographic characters', () => {
    const shortcuts = shortcutsOf(list);
    const keys = shortcuts.map((r) => r.Key);
    const actions = shortcuts.map((r) => r.Action);
    expect(countWhere(keys, (s) => s.includes(NBSP))).toBe(form.noBreakKeys);
    expect(countWhere(actions, (s) => s.includes(NBSP))).toBe(form.noBreakActions);
    // A no-break space always joins two words.
    for (const text of [...keys, ...actions]) expect(text).not.toMatch(/(^|\s)\u00a0|\u00a0(\s|$)/);

    const pairOfQuotes = (s: string) =>
      /^[^\u201c\u201d]*\u201c[^\u201c\u201d]*\u201d[^\u201c\u201d]*$/.test(s);
    const twoEmDashes = (s: string) => s.split('\u2014').length === 3;
    const enDash = (s: string) => s.includes('\u2013');
    expect(countWhere(actions, pairOfQuotes)).toBe(name === 'Word' ? 1 : 0);
    expect(countWhere(actions, twoEmDashes)).toBe(name === 'Word' ? 1 : 0);
    expect(countWhere(actions, enDash)).toBe(name === 'Office' ? 2 : 0);
    expect(countWhere(actions, (s) => enDash(s) && s.includes(NBSP))).toBe(
      name === 'Office' ? 2 : 0,
    );

    const plain = (s: string) =>
      /^[\x20-\x7e]*$/.test(s.replace(/[\u00a0\u201c\u201d\u2014\u2013]/g, ''));
    expect(list.filter((r) => !plain(r.Key.replace('\n', '')) || !plain(r.Action))).toEqual([]);
    const quotes = (s: string) => /[\u201c\u201d]/.test(s);
    expect(countWhere(actions, quotes)).toBe(countWhere(actions, pairOfQuotes));
    expect(countWhere(actions, (s) => s.includes('\u2014'))).toBe(countWhere(actions, twoEmDashes));
    expect(countWhere(keys, (s) => /[\u201c\u201d\u2014\u2013]/.test(s))).toBe(0);
  });

  it('writes its keys with "+" in a combination, ", " between steps, " or " between choices', () => {
    // A named key such as "Comma (,)" or "Plus sign (+)" shows its character in parentheses,
    // and a remark stands in parentheses too: neither is notation.
    const bare = (key: string) => key.replace(/\([^)]*\)/g, '()');
    const notationFaults = (key: string) => {
      const k = bare(key);
      return [
        // A ribbon KeyTip sequence joins its first letter to Alt: "Alt+H, O, I".
        /(^|, | or )Alt, /.test(k) && 'KeyTips after a bare Alt',
        /(^|[ ,])\+|\+($|[ ,])/.test(k) && 'a loose +',
        /,(?! \S)| ,/.test(k) && 'a comma that is not ", "',
        /(^|, )or |, or| or(,|$)/i.test(k) && 'an "or" beside a comma or at an end',
        /\//.test(k) && 'a slash between keys',
      ].filter(Boolean);
    };
    const faults = shortcutsOf(list).flatMap((r) =>
      notationFaults(r.Key).map((f) => `${r.Key}: ${f}`),
    );
    expect(faults).toEqual([]);
    // The tips and actions that quote a KeyTip sequence use the same notation.
    const quotesAltComma = (s: string) => /\bAlt, [A-Z0-9]\b/.test(s);
    expect(shortcutsOf(list).filter((r) => quotesAltComma(r.Action))).toEqual([]);
  });

  it('breaks lines only in the two Access keys that carry a remark', () => {
    const broken = list.flatMap((r, i) =>
      r.Key.includes('\n') || r.Action.includes('\n') ? [i] : [],
    );
    if (name !== 'Access') {
      expect(broken).toEqual([]);
      return;
    }
    const first = sections[0]!.data;
    expect(broken).toEqual([1, 12]);
    for (const item of [first[0]!, first[11]!]) expect(item.Key).toMatch(/^[^\n]+\n\([^\n]+\)$/);
  });
});

describe('all lists together', () => {
  const items = all.flatMap((name) => shortcutsOf(listOf(name)));

  it('hold 1,107 records', () => {
    expect(all.reduce((n, name) => n + listOf(name).length, 0)).toBe(1107);
  });

  it('have a longest key of 131 and a longest action of 398 characters', () => {
    expect(Math.max(...items.map((r) => r.Key.length))).toBe(131);
    expect(Math.max(...items.map((r) => r.Action.length))).toBe(398);
  });
});
