import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { button, ringShows, search, sectionsOf, shownList, tile, types } from './app';
import { expect, test } from './fixtures';

const allSearch = (page: Page) => page.getByRole('textbox', { name: 'Search all lists' });
const results = (page: Page) => page.getByTestId('all-search-results');

/** What the results show, section by section: the band opening a group, the title, the rows. */
const drawnResults = (page: Page) =>
  results(page).evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid="found-section"]'), (section) => ({
      band: section.querySelector('[data-testid="found-band"]')?.textContent ?? null,
      title: section.querySelector('[data-testid="found-title"]')!.textContent,
      rows: Array.from(section.querySelectorAll('[data-testid="shortcut-row"]'), (row) => [
        row.children[0]!.textContent,
        row.children[1]!.textContent,
      ]),
    })),
  );

/** The rows a list's own search shows for `query`, as [key, action]. */
const ownSearchRows = async (page: Page, path: string, query: string) => {
  await page.goto(path);
  await search(page).fill(query);
  await expect(button(page, 'Clear search')).toBeVisible();
  return shownList(page).evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid="shortcut-row"]'), (row) => [
      row.children[0]!.textContent,
      row.children[1]!.textContent,
    ]),
  );
};

test.describe('search all lists', () => {
  test('the home header has a 48x48 search button that opens the screen, field focused', async ({
    page,
  }) => {
    await page.goto('/');
    const opener = button(page, 'Search all lists');
    const box = (await opener.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([48, 48]);
    await opener.click();
    await expect(page).toHaveURL('/search');
    await expect(page.getByText('Search all lists', { exact: true })).toBeVisible();
    await expect(button(page, 'Menu')).toBeVisible();
    await expect(allSearch(page)).toBeFocused();
    await expect(allSearch(page)).toHaveAttribute('placeholder', 'Search all lists...');
    await expect(results(page).getByText('Find a shortcut in all six lists')).toBeVisible();

    // Back to the grid, where "/" opens it too.
    await page.goBack();
    await expect(tile(page, 'Word Shortcut Keys')).toBeVisible();
    await page.keyboard.press('/');
    await expect(page).toHaveURL('/search');
    await expect(allSearch(page)).toBeFocused();
    await expect(allSearch(page)).toHaveValue('');
  });

  test('"paste special" shows every list\'s finds under its band, as each list\'s own search does', async ({
    page,
  }) => {
    const query = 'paste special';
    const expected = types.flatMap((type) =>
      filterSections(sectionsOf(type.list), query).map((section, i) => ({
        band: i === 0 ? type.tile : null,
        title: section.title,
        rows: section.data.map((item) => [item.Key, item.Action]),
      })),
    );
    expect(new Set(expected.map((s) => s.band)).size, 'several lists hold it').toBeGreaterThan(2);

    await page.goto('/search');
    await allSearch(page).fill(query);
    await expect.poll(() => drawnResults(page)).toEqual(expected);
    await expect(results(page).locator('mark').first()).toHaveText(/paste special/i);

    // Each list's own search shows those rows, and a list without a group shows none.
    for (const type of types) {
      const rows = expected
        .filter(
          (_, i) =>
            expected.findLastIndex((s, j) => j <= i && s.band !== null) ===
            expected.findIndex((s) => s.band === type.tile),
        )
        .flatMap((s) => s.rows);
      expect(await ownSearchRows(page, type.path, query), type.tile).toEqual(rows);
    }
  });

  test('a tap on a row opens its list searched for the same words; Back returns to the results', async ({
    page,
  }) => {
    const query = 'format';
    const found = types.flatMap((type) =>
      filterSections(sectionsOf(type.list), query).flatMap((section) =>
        section.data.map((item) => ({ type, item })),
      ),
    );
    await page.goto('/search');
    await allSearch(page).fill(query);
    const rows = results(page).getByTestId('shortcut-row');
    await expect(rows).toHaveCount(found.length);

    // A row far down, in a list past the first.
    const pick = Math.floor(found.length * 0.7);
    const { type, item } = found[pick]!;
    expect(type.list).not.toBe(found[0]!.type.list);
    await rows.nth(pick).scrollIntoViewIfNeeded();
    const scrolled = await results(page).evaluate((node) => node.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);
    // Held down, the row is drawn faint; let go, it opens.
    const link = results(page).getByRole('link').nth(pick);
    const opacity = () => link.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('1');
    await rows.nth(pick).hover();
    await page.mouse.down();
    await expect.poll(opacity).toBe('0.6');
    await page.mouse.up();

    await expect(page).toHaveURL(type.path);
    await expect(search(page)).toHaveValue(query);
    const row = shownList(page)
      .getByTestId('shortcut-row')
      .filter({ has: page.getByText(item.Action, { exact: true }) });
    await expect(row.first()).toBeVisible();
    await expect(row.first().locator('mark').first()).toHaveText(new RegExp(query, 'i'));

    await page.goBack();
    await expect(page).toHaveURL('/search');
    await expect(allSearch(page)).toHaveValue(query);
    await expect(rows).toHaveCount(found.length);
    await expect.poll(() => results(page).evaluate((node) => node.scrollTop)).toBe(scrolled);

    // Another query's results start from their top.
    await allSearch(page).fill('form');
    await expect.poll(() => results(page).evaluate((node) => node.scrollTop)).toBe(0);
  });

  test('a row reached by Tab shows the focus ring, and Enter opens its list searched', async ({
    page,
  }) => {
    const query = 'format';
    const [first] = types.flatMap((type) =>
      filterSections(sectionsOf(type.list), query).flatMap((section) =>
        section.data.map((item) => ({ type, item })),
      ),
    );
    await page.goto('/search');
    await allSearch(page).fill(query);
    await expect(results(page).getByTestId('shortcut-row').first()).toBeVisible();

    // From the field past its clear control to the first row.
    const focusedRole = () => page.evaluate(() => document.activeElement?.getAttribute('role'));
    for (let i = 0; i < 3 && (await focusedRole()) !== 'link'; i++)
      await page.keyboard.press('Tab');
    const row = results(page).getByRole('link').first();
    await expect(row).toBeFocused();
    await expect(row).toContainText(first!.item.Action);
    expect(await ringShows(page, row)).toBe(true);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(first!.type.path);
    await expect(search(page)).toHaveValue(query);
    await expect(shownList(page).getByText(first!.item.Action, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(allSearch(page)).toHaveValue(query);
  });

  test('"ctrl shift v" shows Ctrl+Shift+V first, under Keys, and a tap finds it in its list', async ({
    page,
  }) => {
    const keyed = types
      .map((type) => ({
        type,
        rows: sectionsOf(type.list)
          .flatMap((s) => s.data)
          .filter((item) => item.Key.split(' or ').includes('Ctrl+Shift+V'))
          .map((item) => [item.Key, item.Action]),
      }))
      .filter(({ rows }) => rows.length > 0);
    expect(keyed.length).toBeGreaterThan(1);
    const expected = keyed.map(({ type, rows }, i) => ({
      band: i === 0 ? 'Keys' : null,
      title: type.tile,
      rows,
    }));

    // No row holds the words as they are typed: the lists' own search adds nothing after the keys.
    const query = 'ctrl shift v';
    expect(types.flatMap((t) => filterSections(sectionsOf(t.list), query))).toEqual([]);

    await page.goto('/search');
    await allSearch(page).fill(query);
    await expect.poll(() => drawnResults(page)).toEqual(expected);

    await results(page).getByTestId('shortcut-row').first().click();
    await expect(page).toHaveURL(keyed[0]!.type.path);
    await expect(search(page)).toHaveValue('Ctrl+Shift+V');
    await expect(shownList(page).getByText(keyed[0]!.rows[0]![1]!, { exact: true })).toBeVisible();
  });

  test('a query that nothing matches says so', async ({ page }) => {
    await page.goto('/search');
    await allSearch(page).fill('zqxj');
    await expect(page.getByText('No shortcut matches “zqxj”', { exact: true })).toBeVisible();
    await expect(results(page).getByTestId('found-section')).toHaveCount(0);
  });
});

test.describe("the search screen's chunk", () => {
  // The page's service worker would serve the chunk from its cache past the test's own routing.
  test.use({ serviceWorkers: 'block' });

  test('comes in a chunk of its own, which the home grid does not wait for', async ({ page }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const chunk = /\/_expo\/static\/js\/web\/AllSearchScreen-[^/]*\.js$/;
    let asked = false;
    await page.route(chunk, async (route) => {
      asked = true;
      await released;
      await route.continue();
    });
    await page.goto('/');
    await tile(page, 'Word Shortcut Keys').click();
    await expect(page).toHaveURL('/word');
    await page.goBack();
    await button(page, 'Search all lists').click();
    await expect(page).toHaveURL('/search');
    expect(asked).toBe(true);
    release();
    await expect(allSearch(page)).toBeFocused();
  });
});
