import { splitMatches } from './marks';
import { textOf } from './sections';

/**
 * Where a line may break in a key text besides its blanks: after each "+" that joins two keys.
 * The line breaker finds no break in a run like "Ctrl+Shift+Spacebar" and so cuts a key name in a
 * narrow column. A "+" that is itself the key, "Plus sign (+)", joins nothing. A step of a
 * sequence ends with ", ", whose blank breaks already. Each place is the index of the character
 * that may begin the next line.
 */
export function keyBreaks(key: string): number[] {
  const places: number[] = [];
  for (let at = key.indexOf('+'); at !== -1; at = key.indexOf('+', at + 1)) {
    const next = key[at + 1];
    if (key[at - 1] === '(' || next === undefined || next === ')' || /\s/.test(next)) continue;
    places.push(at + 1);
  }
  return places;
}

/** A piece of a drawn key: a line may break before it, and it may be marked as a match. */
export interface KeyPiece {
  readonly text: string;
  readonly marked: boolean;
  readonly breakBefore: boolean;
}

/**
 * A key text as it is drawn: the runs that match `query` and those between, as the rows mark them,
 * cut further at the places where a line may break. Joined, the pieces give the key unchanged.
 */
export function keyPieces(key: string, query: string): KeyPiece[] {
  const whole = textOf(key);
  const breaks = keyBreaks(whole);
  const pieces: KeyPiece[] = [];
  let start = 0;
  for (const { text, marked } of splitMatches(whole, query)) {
    const end = start + text.length;
    const cuts = [start, ...breaks.filter((place) => place > start && place < end), end];
    for (let i = 1; i < cuts.length; i++) {
      const from = cuts[i - 1]!;
      pieces.push({ text: whole.slice(from, cuts[i]), marked, breakBefore: breaks.includes(from) });
    }
    start = end;
  }
  return pieces;
}
