import { keysMatch, queryKeys } from '../keyNames';

describe('keysMatch(written, queryKeys(query))', () => {
  const matches = (written: string, query: string) => {
    const named = queryKeys(query);
    return named !== undefined && keysMatch(written, named);
  };

  it.each([
    // names, in any case, with or without "+"
    ['Ctrl+C', 'ctrl c'],
    ['Ctrl+C', 'CTRL+C'],
    ['Ctrl+C', 'Ctrl + c'],
    ['Ctrl+Shift+V', 'ctrl shift v'],
    ['Alt+H', 'alt h'],
    ['F5', 'f5'],
    ['Shift+F10', 'shift f10'],
    // the short and long names of a key are one
    ['Ctrl+C', 'control c'],
    ['Ctrl+C', 'ctl c'],
    ['Windows logo key+D', 'win d'],
    ['Windows logo key+D', 'windows d'],
    ['Esc', 'escape'],
    ['Escape', 'esc'],
    ['Delete', 'del'],
    ['Ctrl+Delete', 'ctrl del'],
    ['Page Up', 'pgup'],
    ['Ctrl+Page Down', 'ctrl pgdn'],
    ['Ctrl+PgDn', 'ctrl page down'],
    ['Up arrow', 'up'],
    ['Alt+Down arrow', 'alt down arrow'],
    ['Ctrl+Left arrow', 'ctrl left'],
    ['Spacebar', 'space'],
    ['Shift+Spacebar', 'shift spacebar'],
    ['Menu key', 'menu'],
    // the keys held together in any order
    ['Ctrl+Shift+V', 'shift ctrl v'],
    ['Ctrl+Shift+V', 'v ctrl shift'],
    // sequences: ", " or words between steps, the steps in their order
    ['Alt+H, O, I', 'alt h o i'],
    ['Alt+H, O, I', 'alt+h, o, i'],
    ['Ctrl+Alt+V, V, Enter', 'ctrl alt v v enter'],
    // one of the alternatives
    ['Ctrl+T or Ctrl+L', 'ctrl l'],
    ['F2 or Ctrl+Shift+F', 'ctrl shift f'],
    // symbol keys by their name, their first word or their character
    ['Ctrl+Plus sign (+)', 'ctrl plus'],
    ['Ctrl+Semicolon (;)', 'ctrl ;'],
    ['Ctrl+Shift+Dollar sign ($)', 'ctrl shift dollar sign'],
    ['Ctrl+Minus sign (-)', 'ctrl -'],
    // a remark is no key
    ['Alt+5 (on the numeric keypad)', 'alt 5'],
    ['Ctrl+0 (zero)', 'ctrl 0'],
    ['Ctrl+Enter\n(in a text box)', 'ctrl enter'],
  ])('%j is found by %j', (written, query) => {
    expect(matches(written, query)).toBe(true);
  });

  it.each([
    // not every key, nor more than them
    ['Ctrl+Shift+V', 'ctrl v'],
    ['Ctrl+C', 'ctrl shift c'],
    ['Alt+H, O, I', 'alt h'],
    ['Ctrl+Alt+V, V, Enter', 'ctrl alt v'],
    // the steps out of order, or keys moved between steps
    ['Alt+H, O, I', 'alt i o h'],
    ['Ctrl+K, B', 'ctrl b k'],
    // other keys
    ['Ctrl+C', 'ctrl d'],
    ['Ctrl+F1', 'ctrl f'],
    ['Hyphen (-)', 'minus'],
    // a range names no single key
    ['Alt+1 to Alt+9', 'alt 1'],
    // words that name no key
    ['Ctrl+C', 'copy'],
    ['Ctrl+C', 'ctrl copy'],
  ])('%j is not found by %j', (written, query) => {
    expect(matches(written, query)).toBe(false);
  });

  it.each([
    ['paste special', undefined],
    ['ctrl paste', undefined],
    ['', undefined],
    ['  ', undefined],
    ['ctrl shift v', ['ctrl', 'shift', 'v']],
    ['Windows logo key d', ['win', 'd']],
    ['page up', ['pgup']],
    ['ctrl+plus sign', ['ctrl', 'plus']],
  ])('the query %j names the keys %j', (query, keys) => {
    expect(queryKeys(query)).toEqual(keys);
  });
});
