import { execFileSync } from 'node:child_process';

import { filterSections } from '../src/listscreen/model/filter';
import { header, search, sectionsOf, shownList, types } from './app';
import { expect, test } from './fixtures';

/** The list screen as printed to PDF, read back as text with its blanks run together. */
async function printed(page: import('@playwright/test').Page): Promise<string> {
  const pdf = await page.pdf({ format: 'A4' });
  const text = execFileSync('pdftotext', ['-raw', '-', '-'], { input: pdf, encoding: 'utf8' });
  return text.replace(/\s+/g, ' ');
}

const flat = (text: string) => text.replace(/\s+/g, ' ');

test.describe('a printed list', () => {
  test('holds every section of the Outlook list, to its last record, and no screen furniture', async ({
    page,
  }) => {
    await page.goto('/outlook');
    const sections = sectionsOf('outlook');
    // Printed as a user would, once the list is on screen: its last section is drawn.
    await expect(header(page, sections.at(-1)!.title)).toBeAttached();
    const text = await printed(page);

    let from = 0;
    for (const section of sections) {
      const at = text.indexOf(flat(section.title), from);
      expect(at, `"${section.title}" after the titles before it`).toBeGreaterThanOrEqual(0);
      from = at;
    }
    const last = sections.at(-1)!.data.at(-1)!;
    expect(text.indexOf(`${flat(last.Key)} ${flat(last.Action)}`, from)).toBeGreaterThan(from);
    expect(text).not.toContain('Type Here...');
    expect(text).not.toContain('Outlook Shortcut Keys');
    expect(text).not.toContain('Rate Us');
  });

  test('with a query, shows what the screen shows', async ({ page }) => {
    await page.goto('/outlook');
    await search(page).fill('calendar');
    const found = filterSections(sectionsOf('outlook'), 'calendar');
    await expect(shownList(page).getByRole('button')).toHaveCount(found.length);
    const text = await printed(page);
    for (const row of found.flatMap((s) => s.data)) expect(text).toContain(flat(row.Action));
    const hidden = sectionsOf('outlook').find((s) => !found.some((f) => f.title === s.title))!;
    expect(text).not.toContain(flat(hidden.title));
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
    const text = await printed(page);
    let from = 0;
    for (const { type, found } of groups) {
      const at = text.indexOf(type.tile, from);
      expect(at, `${type.tile} after the lists before it`).toBeGreaterThanOrEqual(from);
      from = at;
      for (const row of found.flatMap((s) => s.data)) {
        expect(text.indexOf(flat(row.Action), from), row.Action).toBeGreaterThan(from);
      }
    }
    expect(text).not.toContain('Search all lists...');
    expect(text).not.toContain('Rate Us');
  });
});
