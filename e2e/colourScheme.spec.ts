import type { Browser, Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { header, pixelsApart, search, sectionsOf, shownList, tile } from './app';
import { expect, test } from './fixtures';

const viewport = { width: 400, height: 800 };

/** A page of its own in a browser set to `colorScheme`, failing on any error it logs. */
async function pageIn(browser: Browser, colorScheme: 'light' | 'dark') {
  const context = await browser.newContext({ colorScheme, viewport });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { page, errors, close: () => context.close() };
}

/** What the page shows once its pictures are decoded and nothing moves any more. */
async function settled(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(Array.from(document.images, (image) => image.decode().catch(() => {})));
  });
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

const screens = [
  {
    name: 'the home grid',
    open: async (page: Page) => {
      await page.goto('/');
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
    },
  },
  {
    name: 'a list with a search, its icons and the clear control showing',
    open: async (page: Page) => {
      await page.goto('/excel');
      await expect(header(page, sectionsOf('excel')[0]!.title)).toBeVisible();
      await search(page).fill('ctrl');
      await expect(page.getByRole('button', { name: 'Clear search' })).toBeVisible();
      // Every row the search found is drawn.
      const found = filterSections(sectionsOf('excel'), 'ctrl');
      const last = found.at(-1)!.data.at(-1)!;
      await expect(shownList(page).getByText(last.Key, { exact: true }).last()).toBeAttached();
      await search(page).blur();
    },
  },
] as const;

test.describe('a browser set to a dark scheme', () => {
  for (const screen of screens) {
    test(`draws ${screen.name} exactly as a light one`, async ({ browser }) => {
      const light = await pageIn(browser, 'light');
      const dark = await pageIn(browser, 'dark');
      await screen.open(light.page);
      await screen.open(dark.page);
      expect(
        await dark.page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches),
      ).toBe(true);
      // The page asks for the light look, so the browser's own parts (fields, scrollbars) keep it.
      expect(
        await dark.page.evaluate(() => getComputedStyle(document.documentElement).colorScheme),
      ).toBe('light only');
      // Alike once both have settled: the pictures of one may arrive a moment after the other's.
      let shots: Buffer[] = [];
      await expect
        .poll(
          async () => {
            shots = [await settled(dark.page), await settled(light.page)];
            return pixelsApart(light.page, shots[0]!, shots[1]!);
          },
          { timeout: 10_000 },
        )
        .toBe(0)
        .catch(async (error: unknown) => {
          await test.info().attach('dark', { body: shots[0], contentType: 'image/png' });
          await test.info().attach('light', { body: shots[1], contentType: 'image/png' });
          throw error;
        });
      expect([...light.errors, ...dark.errors]).toEqual([]);
      await light.close();
      await dark.close();
    });
  }

  for (const path of ['/', '/excel']) {
    test(`finds the light scheme asked for in the page ${path} itself, before any script or style`, async ({
      page,
    }) => {
      const html = await (await page.request.get(path)).text();
      expect(html).toContain('<meta name="color-scheme" content="only light" />');
    });
  }
});
