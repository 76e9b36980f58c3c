import { textOf } from './sections';

/** A run of a shown text, marked where it matches the search. */
interface TextPart {
  readonly text: string;
  readonly marked: boolean;
}

const combiningMark = /\p{M}/u;
const ascii = /^[\0-\x7f]*$/;

/**
 * `text` upper-cased, with where each of its units comes from. Upper-casing can lengthen a
 * character ("ß" becomes "SS"), so each unit of the upper-cased text remembers where its character
 * starts and ends in the original; an ASCII text (nearly every one) keeps its places.
 */
function upperCased(text: string): { upper: string; starts?: number[]; ends?: number[] } {
  if (ascii.test(text)) return { upper: text.toUpperCase() };
  let upper = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let i = 0; i < text.length;) {
    const char = String.fromCodePoint(text.codePointAt(i)!);
    const end = i + char.length;
    for (const unit of char.toUpperCase().split('')) {
      upper += unit;
      starts.push(i);
      ends.push(end);
    }
    i = end;
  }
  return { upper, starts, ends };
}

/**
 * Splits `text` into the runs that match `query` and the runs between, comparing as the search
 * filter does: upper-cased through the full Unicode mapping, nothing else folded. Every occurrence
 * is marked, overlapping ones as one run; a run never ends inside a character or before the
 * accents that belong to it. An empty query, or one the text lacks, leaves one unmarked run.
 */
export function splitMatches(text: string, query: string): TextPart[] {
  const whole = textOf(text);
  const needle = textOf(query).toUpperCase();
  if (needle === '' || whole === '') return [{ text: whole, marked: false }];

  const { upper, starts, ends } = upperCased(whole);
  const runs: [start: number, end: number][] = [];
  for (let at = upper.indexOf(needle); at !== -1; at = upper.indexOf(needle, at + 1)) {
    const start = starts ? starts[at]! : at;
    let end = ends ? ends[at + needle.length - 1]! : at + needle.length;
    while (end < whole.length && combiningMark.test(whole[end]!)) end++;
    const last = runs[runs.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else runs.push([start, end]);
  }
  if (runs.length === 0) return [{ text: whole, marked: false }];

  const parts: TextPart[] = [];
  let done = 0;
  for (const [start, end] of runs) {
    if (start > done) parts.push({ text: whole.slice(done, start), marked: false });
    parts.push({ text: whole.slice(start, end), marked: true });
    done = end;
  }
  if (done < whole.length) parts.push({ text: whole.slice(done), marked: false });
  return parts;
}

/** `text` with each run that matches `query` drawn by `mark`; with no search, the plain text. */
export function markedText<Mark>(
  text: string,
  query: string,
  mark: (run: string, key: number) => Mark,
): string | (string | Mark)[] {
  if (query === '') return text;
  return splitMatches(text, query).map((part, i) => (part.marked ? mark(part.text, i) : part.text));
}
