import { execFileSync } from 'node:child_process';

import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { search, sectionsOf, shownList, types } from './app';
import { expect, test } from './fixtures';

// The print dialog's usual margins, in points as pdftotext measures.
const margin = '1cm';
const marginPt = 72 / 2.54;

interface Word {
  readonly page: number;
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly text: string;
}

interface Printout {
  /** The text in the order it was drawn, with no blanks at all. */
  readonly text: string;
  readonly pageWidth: number;
  readonly words: readonly Word[];
}

const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decoded = (text: string) =>
  text.replace(/&(#\d+|\w+);/g, (_, name: string) =>
    name.startsWith('#') ? String.fromCharCode(Number(name.slice(1))) : entities[name]!,
  );

const bare = (text: string) => text.replace(/\s+/g, '');

/** The list screen printed to PDF as the print dialog would, on `format` paper. */
async function printed(page: Page, format: 'A4' | 'A5' | 'Letter'): Promise<Printout> {
  const pdf = await page.pdf({
    format,
    margin: { top: margin, right: margin, bottom: margin, left: margin },
  });
  const text = execFileSync('pdftotext', ['-raw', '-', '-'], { input: pdf, encoding: 'utf8' });
  const xhtml = execFileSync('pdftotext', ['-bbox', '-', '-'], { input: pdf, encoding: 'utf8' });
  const pages = xhtml.split('<page ').slice(1);
  const words = pages.flatMap((body, page) =>
    Array.from(
      body.matchAll(/<word xMin="([\d.]+)" yMin="([\d.]+)" xMax="([\d.]+)"[^>]*>([^<]*)</g),
      ([, xMin, yMin, xMax, word]) => ({
        page,
        xMin: Number(xMin),
        yMin: Number(yMin),
        xMax: Number(xMax),
        text: decoded(word!),
      }),
    ),
  );
  return {
    text: bare(decoded(text)),
    pageWidth: Number(/width="([\d.]+)"/.exec(pages[0]!)![1]),
    words,
  };
}

/** The words of the first page's top line. */
const topLine = ({ words }: Printout) => {
  const first = words.filter((word) => word.page === 0);
  const top = Math.min(...first.map((word) => word.yMin));
  return first
    .filter((word) => Math.abs(word.yMin - top) < 1)
    .map((word) => word.text)
    .join(' ');
};

/**
 * Where the lines of text start across the page, as shares of the printable width from its left
 * edge, most used first: every line of a column starts at that column's left edge.
 */
function lineStarts({ words, pageWidth }: Printout): number[] {
  const width = pageWidth - 2 * marginPt;
  const counts = new Map<number, number>();
  for (const word of words) {
    const at = Math.round(word.xMin);
    counts.set(at, (counts.get(at) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]).map(([at]) => (at - marginPt) / width);
}

test.describe('a printed list', () => {
  for (const type of types) {
    test(`${type.list} prints whole on A4, Letter and A5, under its title, in two columns of 0.3 and 0.7`, async ({
      page,
    }) => {
      await page.goto(type.path);
      const sections = sectionsOf(type.list);
      // Printed as a user would, once the list is on screen: its last row is drawn.
      const last = sections.at(-1)!.data.at(-1)!;
      await expect(shownList(page).getByText(last.Action, { exact: true }).last()).toBeAttached();
      for (const format of ['A4', 'Letter', 'A5'] as const) {
        const printout = await printed(page, format);
        expect(topLine(printout), `the title on ${format}`).toBe(type.tile);

        // Every section and every record, complete and in order. The title's text may be drawn
        // into the page anywhere between them.
        const body = printout.text.replace(bare(type.tile), '');
        let from = 0;
        for (const section of sections) {
          for (const part of [section.title, ...section.data.map((r) => r.Key + r.Action)]) {
            const at = body.indexOf(bare(part), from);
            expect(at, `"${part}" on ${format}, after what comes before it`).toBeGreaterThanOrEqual(
              from,
            );
            from = at + bare(part).length;
          }
        }

        // Nothing reaches past the right margin, and the action column starts 0.3 of the
        // printable width from the key column.
        const right = Math.max(...printout.words.map((word) => word.xMax));
        expect(right, `the right edge on ${format}`).toBeLessThanOrEqual(
          printout.pageWidth - marginPt + 0.5,
        );
        const [keys, actions] = lineStarts(printout)
          .slice(0, 2)
          .sort((a, b) => a - b);
        expect(actions! - keys!, `the columns on ${format}`).toBeCloseTo(0.3, 1.7);
      }
      // No screen furniture: the search field, the drawer's entries.
      const { text } = await printed(page, 'A4');
      for (const furniture of ['Type Here...', 'Rate Us', 'My Apps']) {
        expect(text).not.toContain(bare(furniture));
      }
    });
  }

  test('with a query, shows what the screen shows, under the title', async ({ page }) => {
    await page.goto('/outlook');
    await search(page).fill('calendar');
    const found = filterSections(sectionsOf('outlook'), 'calendar');
    await expect(shownList(page).getByRole('button')).toHaveCount(found.length);
    const printout = await printed(page, 'A4');
    expect(topLine(printout)).toBe('Outlook Shortcut Keys');
    for (const row of found.flatMap((s) => s.data)) {
      expect(printout.text).toContain(bare(row.Key + row.Action));
    }
    const hidden = sectionsOf('outlook').find((s) => !found.some((f) => f.title === s.title))!;
    expect(printout.text).not.toContain(bare(hidden.title));
  });

  test('the search over every list prints its results, list by list, without the field', async ({
    page,
  }) => {
    await page.goto('/search');
    await page.getByRole('textbox', { name: 'Search all lists' }).fill('format');
    const groups = types
      .map((type) => ({ type, found: filterSections(sectionsOf(type.list), 'format') }))
      .filter(({ found }) => found.length > 0);
    const rows = groups.flatMap(({ found }) => found.flatMap((s) => s.data));
    await expect(page.getByTestId('all-search-results').getByTestId('shortcut-row')).toHaveCount(
      rows.length,
    );
    const { text } = await printed(page, 'A4');
    let from = 0;
    for (const { type, found } of groups) {
      const at = text.indexOf(bare(type.tile), from);
      expect(at, `${type.tile} after the lists before it`).toBeGreaterThanOrEqual(from);
      from = at;
      for (const row of found.flatMap((s) => s.data)) {
        expect(text.indexOf(bare(row.Action), from), row.Action).toBeGreaterThan(from);
      }
    }
    expect(text).not.toContain(bare('Search all lists...'));
    expect(text).not.toContain(bare('Rate Us'));
  });
});
