import { readFileSync } from 'fs';
import { join } from 'path';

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

// Every name a key may be written with. A symbol key carries its character, "Comma (,)", and one
// name serves a character in every list, so that a search for the name finds all its keys; the
// numeric keypad's minus is a key of its own beside the main keyboard's hyphen.
const symbolKeys: Record<string, string> = {
  Ampersand: '&',
  Apostrophe: "'",
  Asterisk: '*',
  'At sign': '@',
  Caret: '^',
  Colon: ':',
  Comma: ',',
  'Dollar sign': '$',
  'Equal sign': '=',
  'Exclamation point': '!',
  'Grave accent': '`',
  'Greater-than sign': '>',
  Hyphen: '-',
  'Left bracket': '[',
  'Left parenthesis': '(',
  'Less-than sign': '<',
  'Minus sign': '-',
  'Number sign': '#',
  'Percent sign': '%',
  Period: '.',
  'Plus sign': '+',
  'Quotation mark': '"',
  'Right bracket': ']',
  Semicolon: ';',
  Slash: '/',
  Tilde: '~',
  Underscore: '_',
};
const minusKeys = ['Hyphen', 'Minus sign'];
const namedKeys = new Set([
  'Ctrl',
  'Alt',
  'Shift',
  'Windows logo key',
  'Menu key',
  'Enter',
  'Esc',
  'Tab',
  'Spacebar',
  'Backspace',
  'Delete',
  'Insert',
  'Home',
  'End',
  'Page Up',
  'Page Down',
  'Up arrow',
  'Down arrow',
  'Left arrow',
  'Right arrow',
  'Print Screen',
  'Scroll Lock',
  // Any key of a kind.
  'Arrow key',
  'Arrow keys',
  'Letter key',
  'Letter keys',
  'Slide number',
]);
const isKeyName = (name: string) =>
  namedKeys.has(name) || /^[A-Z0-9]$/.test(name) || /^F([1-9]|1[0-2])$/.test(name);

interface KeyReading {
  /** The parts that are neither a key name nor a key name with a parenthesised remark. */
  unread: string[];
  /** Every symbol key as [name, character], known or not. */
  symbols: [string, string][];
}

/** Reads a key as combinations, steps, choices and ranges of key names. */
function readKey(key: string): KeyReading {
  // The line after a line break is a remark of its own, read whole; an " or " there would read as
  // a choice of keys.
  const [keys = '', ...remarks] = key.replace(/\u00a0/g, ' ').split('\n');
  const unread = remarks.filter((line) => !/^\([^()]+\)$/.test(line) || line.includes(' or '));
  const symbols: [string, string][] = [];
  // A symbol's character may be a separator itself, "Plus sign (+)", so it is set aside first.
  const chars: string[] = [];
  const masked = keys.replace(/ \((.)\)/g, (_, c: string) => ` (\u0000${chars.push(c) - 1})`);
  for (const part of masked.split(/\+| or |, | to /)) {
    const [, name = '', at] = /^(.+?)(?: \(\u0000(\d+)\))?(?: \([^()\u0000]+\))?$/.exec(part) ?? [];
    const char = at === undefined ? undefined : chars[Number(at)];
    if (char !== undefined) symbols.push([name, char]);
    const known = char === undefined ? isKeyName(name) : symbolKeys[name] === char;
    if (!known) {
      unread.push(part.replace(/\u0000(\d+)/g, (_, i: string) => chars[Number(i)]!));
    }
  }
  return { unread, symbols };
}

/** The characters that the keys name in more ways than one. */
function symbolsNamedTwice(keys: string[]): string[] {
  const names = new Map<string, Set<string>>();
  for (const [name, char] of keys.flatMap((key) => readKey(key).symbols)) {
    names.set(char, (names.get(char) ?? new Set()).add(name));
  }
  return [...names].flatMap(([char, named]) => {
    const ok = char === '-' ? [...named].every((n) => minusKeys.includes(n)) : named.size === 1;
    return ok ? [] : [`${char}: ${[...named].sort().join(', ')}`];
  });
}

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

  it('writes every part of a key as a key name, or one with a remark in parentheses', () => {
    // The tips without a key are pinned above.
    const keyed = shortcutsOf(list).filter((r) => r.Key !== '');
    const unread = keyed.flatMap((r) =>
      readKey(r.Key).unread.map((part) => `${JSON.stringify(r.Key)}: ${JSON.stringify(part)}`),
    );
    expect(unread).toEqual([]);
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

  it('name each symbol key one way, the hyphen and the keypad minus apart', () => {
    expect(symbolsNamedTwice(items.map((r) => r.Key))).toEqual([]);
    const minus = new Set(
      items.flatMap((r) =>
        readKey(r.Key)
          .symbols.filter(([, c]) => c === '-')
          .map(([n]) => n),
      ),
    );
    expect([...minus].sort()).toEqual(minusKeys);
  });
});

describe('the key reader', () => {
  it.each([
    ['a lower-case letter as a choice', 'Ctrl+Comma (,), C or c', 'c'],
    ['a placeholder where a key stands', 'Ctrl+Grave accent (`), the letter', 'the letter'],
    [
      'a remark outside parentheses',
      'Ctrl+Minus sign (-) on the numeric keypad',
      'Minus sign (-) on the numeric keypad',
    ],
    [
      'a choice inside a remark on the same line',
      'F2 (in Datasheet or Design view)',
      'F2 (in Datasheet',
    ],
    ['a second line that is no remark', 'F2\nin Datasheet view', 'in Datasheet view'],
    [
      'a choice inside a remark on its own line',
      'F2\n(in Datasheet or Design view)',
      '(in Datasheet or Design view)',
    ],
    ['a symbol key without its character', 'Ctrl+Shift+Plus sign', 'Plus sign'],
    ['a symbol key with another character', 'Ctrl+Plus sign (=)', 'Plus sign (=)'],
    ['a second name for a symbol', 'Ctrl+Shift+Right angle bracket (>)', 'Right angle bracket (>)'],
    ['a bare character', 'Ctrl+Shift+>', '>'],
    ['a modifier in other letter case', 'ctrl+C', 'ctrl'],
    ['a function key the keyboard lacks', 'Shift+F13', 'F13'],
    ['a remark without parentheses', 'Ctrl+0 zero', '0 zero'],
  ])('finds %s unreadable', (_, key, part) => {
    expect(readKey(key).unread).toContain(part);
  });

  it.each([
    'Ctrl+Alt+Minus sign (-) (on the numeric keypad)',
    'F2\n(in Datasheet and Design view)',
    'Alt+1 to Alt+9',
    'Ctrl+0 (zero)',
    'Shift+Letter key',
    'Ctrl+Shift+Left parenthesis (()',
    'Ctrl+Comma (,), C',
    `Page${NBSP}Up or Page${NBSP}Down`,
    'Ctrl+Spacebar, Ctrl+Minus sign (-) or Menu key, D, C, Enter',
  ])('reads %j', (key) => {
    expect(readKey(key).unread).toEqual([]);
  });

  it.each([
    [
      'two names for one character',
      ['Ctrl+Shift+Greater-than sign (>)', 'Ctrl+Shift+Right angle bracket (>)'],
      ['>: Greater-than sign, Right angle bracket'],
    ],
    ['a third name for the minus keys', ['Ctrl+Hyphen (-)', 'Ctrl+Dash (-)'], ['-: Dash, Hyphen']],
    ['the hyphen and the keypad minus', ['Ctrl+Hyphen (-)', 'Ctrl+Minus sign (-)'], []],
    ['one name in several keys', ['Ctrl+Comma (,)', 'W or Comma (,)'], []],
  ])('tells %s', (_, keys, twice) => {
    expect(symbolsNamedTwice(keys)).toEqual(twice);
  });

  it('knows the names that the README gives for writing a list', () => {
    const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
    const editing = readme.slice(readme.indexOf('## Editing a list'));
    const section = editing.slice(0, editing.indexOf('\n## ', 1));
    const written = [...section.matchAll(/(`+)(.+?)(?<!`)\1(?!`)/g)].map((m) => m[2]!.trim());
    const names = [
      ...namedKeys,
      ...Object.entries(symbolKeys).map(([name, char]) => `${name} (${char})`),
    ];
    expect(names.filter((name) => !written.includes(name))).toEqual([]);
  });

  it('knows one name for each symbol character', () => {
    const names = Object.entries(symbolKeys).map(([name, char]) => `${name} (${char})`);
    expect(symbolsNamedTwice(names)).toEqual([]);
  });
});
