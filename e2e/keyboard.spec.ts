import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { headerOffset, search, sectionsOf, shownList } from './app';
import { expect, test } from './fixtures';

/** The name a screen reader gives the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    return node?.getAttribute('aria-label') ?? node?.getAttribute('placeholder') ?? node?.tagName;
  });

/** Presses Tab until the element named `name` has the focus, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 20) {
  for (let i = 0; i < limit && (await focused(page)) !== name; i++)
    await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(name);
}

test('a keyboard alone opens a list, searches it and jumps to a section', async ({ page }) => {
  await page.goto('/');
  await tabTo(page, 'Outlook Shortcut Keys');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/outlook');

  await tabTo(page, 'Search shortcuts');
  await page.keyboard.type('ctrl+shift');
  const found = filterSections(sectionsOf('outlook'), 'ctrl+shift').map((s) => s.title);
  await expect(shownList(page).getByRole('button')).toHaveCount(found.length);

  // Reading order: the clear control, then the first header.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('Clear search');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(found[0]);

  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Focus is in the dialog, on its first title; Tab walks its titles down to "Close".
  await expect.poll(() => focused(page)).toBe(found[0]);
  const target = found[found.length - 1]!;
  await tabTo(page, target, found.length);
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect.poll(() => headerOffset(page, target)).toBe(0);
  // The keyboard goes on from the chosen section.
  expect(await focused(page)).toBe(target);
  await expect(search(page)).toHaveValue('ctrl+shift');
});

test('"Close" hands the focus back to the header that opened the dialog', async ({ page }) => {
  await page.goto('/access');
  const titles = sectionsOf('access').map((s) => s.title);
  await tabTo(page, titles[0]!);
  await page.keyboard.press('Enter');
  await tabTo(page, 'Close', titles.length + 1);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await focused(page)).toBe(titles[0]);
});

test('the search is a text field, and its clear control is there only while it holds text', async ({
  page,
}) => {
  await page.goto('/outlook');
  const clear = page.getByRole('button', { name: 'Clear search' });
  await expect(search(page)).toBeVisible();
  await expect(page.getByRole('search')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  await expect(clear).toHaveCount(0);

  // Tab leads from the empty field straight to the first header.
  await search(page).focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(sectionsOf('outlook')[0]!.title);

  await search(page).fill('reply');
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(search(page)).toHaveValue('');
  await expect(clear).toHaveCount(0);
});
