import type { Page } from '@playwright/test';

import { button, focusRing, ringShows, tile, types } from './app';
import { expect, test } from './fixtures';

/**
 * The tiles' rows, top to bottom, each read left to right; no rows while the grid is being
 * redrawn for a new window size and a tile is momentarily not on the page.
 */
async function gridRows(page: Page): Promise<string[][]> {
  const found = await Promise.all(
    types.map(async ({ tile: name }) => {
      const box = await tile(page, name).boundingBox();
      return box && { name, x: Math.round(box.x), y: Math.round(box.y) };
    }),
  );
  if (found.some((box) => box === null)) return [];
  const boxes = found.filter((box) => box !== null);
  // Tiles of one row stand at about the same height: a caption that wraps in a narrow window
  // pushes its picture down a line.
  const rows: (typeof boxes)[] = [];
  for (const box of [...boxes].sort((a, b) => a.y - b.y)) {
    const row = rows.find((r) => Math.abs(r[0]!.y - box.y) <= 30);
    if (row) row.push(box);
    else rows.push([box]);
  }
  return rows.map((row) => row.sort((a, b) => a.x - b.x).map((b) => b.name));
}

const names = types.map((t) => t.tile);
const portrait = [names.slice(0, 2), names.slice(2, 4), names.slice(4, 6)];
const landscape = [names.slice(0, 3), names.slice(3, 6)];

/** Window sizes one after another, each with the rows it shows. */
const turns = [
  [{ width: 800, height: 400 }, landscape],
  [{ width: 400, height: 400 }, landscape],
  [{ width: 400, height: 800 }, portrait],
  [{ width: 801, height: 800 }, landscape],
] as const;

test.describe('the home grid', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
  });

  test('shows the app title and three rows of two captioned pictures in portrait', async ({
    page,
  }) => {
    await expect(page).toHaveTitle('Varnel');
    await expect(page.getByRole('heading', { name: 'Varnel' })).toBeVisible();
    await expect(page.getByText('60 Commmon Keys', { exact: true })).toBeVisible();
    expect(await gridRows(page)).toEqual(portrait);
    for (const { tile: name } of types) {
      const box = (await tile(page, name).boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([120, 120]);
    }
  });

  test('regroups the same six tiles in the same order when the window turns', async ({ page }) => {
    for (const [size, rows] of turns) {
      await page.setViewportSize(size);
      await expect.poll(() => gridRows(page)).toEqual(rows);
    }
  });
});

/** The rows, among `rows`, whose pictures do not all share their top edge. */
async function rowsOutOfLine(page: Page, rows: readonly (readonly string[])[]) {
  const tops = await Promise.all(
    rows.map((row) =>
      Promise.all(
        row.map(async (name) => Math.round((await tile(page, name).boundingBox())?.y ?? -1)),
      ),
    ),
  );
  return rows.filter((_, index) => new Set(tops[index]).size > 1);
}

test.describe('the home grid by keyboard', () => {
  test('Tab reaches Menu, the search button, then the tiles in reading order, each with a focus ring', async ({
    page,
  }) => {
    for (const size of [
      { width: 400, height: 800 },
      { width: 800, height: 400 },
    ]) {
      await page.setViewportSize(size);
      await page.goto('/');
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      for (const target of [
        button(page, 'Menu'),
        button(page, 'Search all lists'),
        ...names.map((name) => tile(page, name)),
      ]) {
        await page.keyboard.press('Tab');
        await expect(target).toBeFocused();
        expect(await focusRing(target)).toBe('solid 3px');
        expect(await ringShows(page, target)).toBe(true);
      }
    }
  });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on a tile opens its list`, async ({ page }) => {
      await page.goto('/');
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      await tile(page, 'Outlook Shortcut Keys').focus();
      await page.keyboard.press(key);
      await expect(page).toHaveURL('/outlook');
      await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    });
  }
});

test('the pictures of one row line up, however their captions wrap', async ({ page }) => {
  // The first resize comes while the app may still be starting, as when a window is resized
  // during loading: the grid must follow it all the same.
  await page.goto('/');
  for (const [size, rows] of turns) {
    await page.setViewportSize(size);
    await expect.poll(() => gridRows(page)).toEqual(rows);
    await expect.poll(() => rowsOutOfLine(page, rows)).toEqual([]);
  }
  // The case in point: in a square window the Office caption takes two lines, Word's one.
  await page.setViewportSize({ width: 400, height: 400 });
  const caption = (text: string) => page.getByTestId('home-grid').getByText(text, { exact: true });
  const captionHeight = async (text: string) => (await caption(text).boundingBox())?.height ?? 0;
  await expect
    .poll(async () => (await captionHeight('60 Commmon Keys')) / (await captionHeight('Word')))
    .toBeGreaterThan(1.5);
  expect(await rowsOutOfLine(page, landscape)).toEqual([]);
});

test.describe('back to the home grid', () => {
  // Each frame the page draws from now on, once the grid is on screen: the size of every picture.
  const recordPictureFrames = (page: Page) =>
    page.evaluate(() => {
      const frames: number[][] = [];
      Object.assign(window, { __pictureFrames: frames });
      const grid = () => document.querySelector('[data-testid="home-grid"]');
      const record = () => {
        const shown = grid();
        if (shown?.checkVisibility()) {
          frames.push(
            Array.from(shown.querySelectorAll('img'), (img) =>
              Math.round(img.getBoundingClientRect().width),
            ),
          );
        }
        if (frames.length < 5) requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
  const pictureFrames = (page: Page) =>
    page.evaluate(() => (window as unknown as { __pictureFrames: number[][] }).__pictureFrames);

  for (const [from, open] of [
    ['a list', (page: Page) => tile(page, 'Outlook Shortcut Keys').click()],
    ['the search over every list', (page: Page) => button(page, 'Search all lists').click()],
  ] as const) {
    test(`from ${from}, draws the grid as it was left, from its first frame`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await page.goto('/');
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      await open(page);
      await expect(page.getByTestId('home-grid')).toBeHidden();
      await recordPictureFrames(page);
      await page.goBack();
      await expect.poll(() => pictureFrames(page).then((f) => f.length)).toBe(5);
      expect(await pictureFrames(page)).toEqual(Array(5).fill(Array(6).fill(120)));
    });
  }
});
