import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { spokenTitle } from '../src/listscreen/model/spoken';
import { headersAtTop, openOutlookAt, search, sectionsOf, shownList } from './app';
import { expect, test } from './fixtures';

/** Outlook's list scrolled to its 14th section, then searched for "calendar", shown from the top. */
async function searchFromSection13(page: Page) {
  const titles = await openOutlookAt(page, 13);
  await search(page).fill('calendar');
  const found = filterSections(sectionsOf('outlook'), 'calendar').map((s) => s.title);
  await expect.poll(() => headersAtTop(page)).toEqual([found[0]]);
  return { titles, found };
}

test.describe('finding a shortcut', () => {
  test('typing "calendar" marks "Calendar" in every row the Outlook list shows', async ({
    page,
  }) => {
    await page.goto('/outlook');
    await search(page).fill('calendar');
    const rows = filterSections(sectionsOf('outlook'), 'calendar').flatMap((s) => s.data);
    const list = shownList(page);
    await expect(list.getByText(rows[0]!.Action, { exact: true }).first()).toBeVisible();

    // Each row as drawn: its two texts, and the runs drawn bold on the mark's yellow.
    const drawn = await list.evaluate((node) =>
      Array.from(node.querySelectorAll('[data-testid="shortcut-row"]'), (row) => ({
        texts: Array.from(row.children, (cell) => cell.textContent),
        marks: Array.from(row.querySelectorAll<HTMLElement>('mark'))
          .filter((mark) => getComputedStyle(mark).fontWeight === '700')
          .map((mark) => [mark.textContent, getComputedStyle(mark).backgroundColor]),
      })),
    );
    expect(drawn.map((row) => row.texts)).toEqual(rows.map((row) => [row.Key, row.Action]));
    for (const row of drawn) {
      expect(row.marks.length).toBeGreaterThan(0);
      for (const [text, colour] of row.marks) {
        expect(text!.toUpperCase()).toBe('CALENDAR');
        expect(colour).toBe('rgb(255, 245, 157)');
      }
    }

    // With the query gone, nothing is marked.
    await search(page).fill('');
    await expect(list.getByTestId('shortcut-row').locator('mark')).toHaveCount(0);
  });

  test('a search shows its finds from their top, and clearing it brings the list back where it was', async ({
    page,
  }) => {
    const { titles } = await searchFromSection13(page);

    await search(page).fill('');
    await expect.poll(() => headersAtTop(page)).toEqual([titles[13]]);
  });

  test('while a search is on, the whole list set aside is out of sight, of Tab and of a screen reader', async ({
    page,
  }) => {
    const { titles, found } = await searchFromSection13(page);

    // The screen reader's tree holds the finds' headers alone.
    await expect(page.getByRole('button', { name: spokenTitle(titles[13]!) })).toHaveCount(0);
    await expect(shownList(page).getByRole('button')).toHaveCount(found.length);
    // Tab goes from the field, by its clear button, through the finds' headers and on past them,
    // never into the list set aside.
    await search(page).focus();
    const reached: (string | null)[] = [];
    for (let i = 0; i < found.length + 2; i++) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement!.getAttribute('aria-label')));
    }
    expect(reached.slice(1, found.length + 1)).toEqual(found.map(spokenTitle));
    expect(reached).not.toContain(spokenTitle(titles[13]!));
    // A tap where the set-aside list's rows lie reaches the finds.
    const box = (await shownList(page).boundingBox())!;
    const tapped = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="shortcut-list"]') !== null,
      { x: box.x + box.width / 2, y: box.y + 10 },
    );
    expect(tapped).toBe(true);
  });

  test('"/" puts the cursor in the search without typing, and Escape empties it', async ({
    page,
  }) => {
    await page.goto('/word');
    await expect(search(page)).toBeVisible();
    await page.keyboard.press('/');
    await expect(search(page)).toBeFocused();
    await expect(search(page)).toHaveValue('');

    // In the field, "/" is the field's own.
    await page.keyboard.type('ctrl+/');
    await expect(search(page)).toHaveValue('ctrl+/');
    await page.keyboard.press('Escape');
    await expect(search(page)).toHaveValue('');
    await expect(search(page)).toBeFocused();
    await expect(shownList(page).getByRole('button')).toHaveCount(sectionsOf('word').length);
  });
});
