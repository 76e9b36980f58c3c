// Every named key by the one name the matcher compares, with its usual other names; a key not here
// is a letter, digit or function key, or one of a kind ("Arrow keys") that a query cannot name.
const aliases: Record<string, readonly string[]> = {
  shift: ['shift'],
  tab: ['tab'],
  home: ['home'],
  end: ['end'],
  'caps lock': ['caps lock', 'capslock'],
  'num lock': ['num lock', 'numlock'],
  pause: ['pause', 'break'],
  ctrl: ['ctrl', 'control', 'ctl'],
  alt: ['alt'],
  win: ['win', 'windows', 'windows key', 'windows logo key', 'windows logo', 'logo key'],
  menu: ['menu', 'menu key', 'application key', 'apps'],
  enter: ['enter', 'return'],
  esc: ['esc', 'escape'],
  space: ['space', 'spacebar', 'space bar'],
  delete: ['delete', 'del'],
  insert: ['insert', 'ins'],
  backspace: ['backspace', 'back space', 'bksp'],
  pgup: ['pgup', 'page up', 'pageup', 'pg up'],
  pgdn: ['pgdn', 'page down', 'pagedown', 'pg dn', 'pgdown'],
  up: ['up', 'up arrow', 'arrow up', 'uparrow'],
  down: ['down', 'down arrow', 'arrow down', 'downarrow'],
  left: ['left', 'left arrow', 'arrow left', 'leftarrow'],
  right: ['right', 'right arrow', 'arrow right', 'rightarrow'],
  prtsc: ['print screen', 'prtsc', 'prtscn', 'prt sc'],
  scrlk: ['scroll lock', 'scrlk'],
  '&': ['ampersand', '&'],
  "'": ['apostrophe', "'"],
  '*': ['asterisk', '*'],
  '@': ['at sign', '@'],
  '^': ['caret', '^'],
  ':': ['colon', ':'],
  ',': ['comma'],
  $: ['dollar sign', 'dollar', '$'],
  '=': ['equal sign', 'equals', 'equal', '='],
  '!': ['exclamation point', 'exclamation mark', 'exclamation', '!'],
  '`': ['grave accent', 'grave', 'backtick', '`'],
  '>': ['greater-than sign', 'greater than', '>'],
  '[': ['left bracket', '['],
  ']': ['right bracket', ']'],
  '(': ['left parenthesis', '('],
  '<': ['less-than sign', 'less than', '<'],
  '#': ['number sign', 'hash', '#'],
  '%': ['percent sign', 'percent', '%'],
  '.': ['period', 'dot', 'full stop', '.'],
  plus: ['plus sign', 'plus'],
  '"': ['quotation mark', 'quote', '"'],
  ';': ['semicolon', ';'],
  '/': ['slash', '/'],
  '~': ['tilde', '~'],
  _: ['underscore', '_'],
  hyphen: ['hyphen'],
  minus: ['minus sign', 'minus', '-'],
};

const nameOf = new Map<string, string>();
for (const [name, spellings] of Object.entries(aliases)) {
  for (const spelling of spellings) nameOf.set(spelling, name);
}
// The longest spelling in words, for reading a query's words greedily.
const longestSpelling = Math.max(...[...nameOf.keys()].map((s) => s.split(' ').length));

// A key of one letter, digit or function key needs no table.
const plainKey = /^([a-z0-9]|f([1-9]|1[0-9]|2[0-4]))$/;

/** The one name of a key as the lists write it: "Windows logo key" is "win", "Up arrow" is "up". */
function keyName(written: string): string {
  let text = written.trim().toLowerCase();
  // A symbol key carries its character in parentheses, which names it alone: "Plus sign (+)".
  const symbol = /^(.*\S)\s*\((.)\)$/.exec(text);
  if (symbol) text = symbol[1]!;
  else text = text.replace(/\s*\(.*\)$/s, '');
  return nameOf.get(text) ?? text;
}

/** Splits `text` at `separator` where it stands outside parentheses. */
function splitOutside(text: string, separator: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i]!;
    if (char === '(') depth++;
    else if (char === ')') depth = Math.max(0, depth - 1);
    else if (depth === 0 && text.startsWith(separator, i)) {
      parts.push(text.slice(start, i));
      start = i + separator.length;
      i += separator.length - 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/**
 * The key names of each way to press a written key: its alternatives ("or"), each a list of steps
 * (", "), each step the keys held together ("+"). A range ("Alt+1 to Alt+9") names no one key.
 */
function readPressings(written: string): string[][][] {
  const single = written.replace(/\s*\n\s*/g, ' ');
  return splitOutside(single, ' or ')
    .filter((alternative) => !/\sto\s/.test(alternative))
    .map((alternative) =>
      splitOutside(alternative, ', ').map((step) =>
        splitOutside(step, '+')
          .map(keyName)
          .filter((name) => name !== ''),
      ),
    );
}

// The lists never change: each written key is read once, on the first search that meets it.
const pressingsCache = new Map<string, string[][][]>();
function pressingsOf(written: string): string[][][] {
  let pressings = pressingsCache.get(written);
  if (!pressings) pressingsCache.set(written, (pressings = readPressings(written)));
  return pressings;
}

/**
 * The keys a query names, in order, or undefined when any of its words is not a key name. Words
 * stand apart by blanks, "+" or commas (so "+" itself is "plus"); a name of several words ("page up") is read as one.
 */
export function queryKeys(query: string): string[] | undefined {
  const words = query
    .toLowerCase()
    .split(/[\s,+]+/)
    .filter((word) => word !== '');
  if (words.length === 0) return undefined;
  const keys: string[] = [];
  for (let at = 0; at < words.length;) {
    let taken = 0;
    for (let length = Math.min(longestSpelling, words.length - at); length > 0; length--) {
      const name = nameOf.get(words.slice(at, at + length).join(' '));
      if (name) {
        keys.push(name);
        taken = length;
        break;
      }
    }
    if (taken === 0) {
      if (!plainKey.test(words[at]!)) return undefined;
      keys.push(words[at]!);
      taken = 1;
    }
    at += taken;
  }
  return keys;
}

const sameKeys = (step: readonly string[], named: readonly string[]) =>
  step.length === named.length &&
  [...step].sort().join('\u0000') === [...named].sort().join('\u0000');

/**
 * Whether the written key is pressed with exactly the keys named, in order: the keys held together
 * in one step may be named in any order, the steps themselves only in theirs.
 */
export function keysMatch(written: string, named: readonly string[]): boolean {
  return pressingsOf(written).some((steps) => {
    let at = 0;
    for (const step of steps) {
      if (!sameKeys(step, named.slice(at, at + step.length))) return false;
      at += step.length;
    }
    return at === named.length;
  });
}
