import type { Page } from '@playwright/test';

import { button, search, sectionsOf, tile, types } from './app';
import { expect, test } from './fixtures';

const mainBundle = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const listChunk = /\/_expo\/static\/js\/web\/ShortcutListScreen-[^/]*\.js$/;

/** Holds the app's script back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(mainBundle, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The page's snapshot of the home screen names its tiles in data-label, the app in aria-label.
const snapshotTile = (page: Page, name: string) => page.locator(`[data-label="${name}"]`);

const boxesOf = (page: Page, find: (page: Page, name: string) => ReturnType<Page['locator']>) =>
  Promise.all(
    types.map(async ({ tile: name }) => {
      const box = (await find(page, name).boundingBox())!;
      return [name, Math.round(box.x), Math.round(box.y), Math.round(box.width)];
    }),
  );

test.describe('the start', () => {
  for (const size of [
    { width: 400, height: 800 },
    { width: 800, height: 400 },
  ]) {
    test(`the page's snapshot shows the home grid before the app runs, where the app then draws it (${size.width}x${size.height})`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      const release = await holdApp(page);
      // The page does not finish loading while its script is held back.
      await page.goto('/', { waitUntil: 'commit' });
      for (const { tile: name } of types) await expect(snapshotTile(page, name)).toBeVisible();
      await expect
        .poll(() =>
          page
            .locator('#root img')
            .evaluateAll((images) =>
              (images as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0),
            ),
        )
        .toBe(true);
      // Nothing in the snapshot answers to a name: tests and screen readers meet only the app.
      await expect(tile(page, 'Access Shortcut Keys')).toHaveCount(0);
      const inSnapshot = await boxesOf(page, snapshotTile);

      release();
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      await expect(page.locator('[data-label]')).toHaveCount(0);
      expect(await boxesOf(page, tile)).toEqual(inSnapshot);
    });
  }

  test('a tap on the snapshot is kept: the last tile tapped opens its list when the app runs', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await page.goto('/', { waitUntil: 'commit' });
    await snapshotTile(page, 'Word Shortcut Keys').click();
    await snapshotTile(page, 'Outlook Shortcut Keys').click();
    await expect(page).toHaveURL('/outlook');
    release();
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    await expect(button(page, sectionsOf('outlook')[0]!.title)).toBeVisible();
    // Back leads to the home grid, as from a list opened by a tap on the app's own tile.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
  });

  test('a list opened at its address shows no snapshot of the home grid', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/outlook', { waitUntil: 'domcontentloaded' });
    await expect(page.locator('#root')).toBeEmpty();
    release();
    await expect(button(page, sectionsOf('outlook')[0]!.title)).toBeVisible();
  });

  test('the list screen arrives in the background, and no icon font is ever fetched', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    const chunk = page.waitForResponse(listChunk);
    await page.goto('/');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
    await chunk;

    await tile(page, 'Outlook Shortcut Keys').click();
    await search(page).fill('reply');
    await expect(button(page, 'Clear search')).toBeVisible();
    await expect(page.getByTestId('search-icon')).toBeVisible();
    expect(fetched.filter((url) => /\.(ttf|otf|woff2?)$/.test(url))).toEqual([]);
  });
});

test.describe('with the list screen out of reach', () => {
  // The page's service worker would serve the chunk from its cache past the test's own routing.
  test.use({
    serviceWorkers: 'block',
    expectedErrors: [/^Failed to load resource: net::ERR_FAILED$/],
  });

  test('a list says it could not be loaded, and opens on another try', async ({ page }) => {
    let reachable = false;
    await page.route(listChunk, (route) => (reachable ? route.continue() : route.abort()));
    await page.goto('/');
    await tile(page, 'Outlook Shortcut Keys').click();
    await expect(page.getByText('This list could not be loaded.', { exact: false })).toBeVisible();
    reachable = true;
    await button(page, 'Try again').click();
    await expect(button(page, sectionsOf('outlook')[0]!.title)).toBeVisible();
    await expect(page.getByText('This list could not be loaded.', { exact: false })).toHaveCount(0);
  });
});
