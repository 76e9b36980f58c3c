/*
 * Tests how the app starts by holding back its main script, so that the snapshot already in the
 * page can be measured, tapped and typed into on its own. Once the script is released, the app
 * must stand where the snapshot stood and act on what was done meanwhile. The hold and the layout
 * shift watch have to be set up before page.goto, as they affect only what loads after them. The
 * last group leaves the main script alone and cuts off the list screen's chunk, to see the failure
 * message and the retry.
 */
import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { button, dialog, header, search, sectionsOf, shownList, tile, types } from './app';
import { expect, test } from './fixtures';

/**
 * Both patterns leave the part after the dash open but end at .js, so index-abc.js matches and
 * index-abc.js.map does not.
 */
const mainBundle = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
const listChunk = /\/_expo\/static\/js\/web\/ShortcutListScreen-[^/]*\.js$/;

/** Holds the app's script back until the returned function is called. */
async function holdApp(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so release is set before holdApp returns; the exclamation
  // mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise. Once it has resolved, later requests for the
  // script go straight through, so a reload after release is not held.
  await page.route(mainBundle, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The page's snapshot names its controls in data-label, the app in aria-label. A list opened over
// the home screen keeps the home screen's header, hidden, before the list's own.
const snapshotTile = (page: Page, name: string) => page.locator(`[data-label="${name}"]`);
const drawn = (page: Page, name: string) =>
  page.locator(`#root > .snapshot [data-label="${name}"]`).last();
/**
 * Only a visible input counts, so a hidden one in the snapshot cannot make the locator match
 * twice.
 */
const drawnField = (page: Page) =>
  page.locator('#root > .snapshot input').filter({ visible: true });

/** Sums the shifts of layout the page has had, from its start, as the browser reports them. */
async function watchLayoutShifts(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so the array starts
  // empty with every load. It hangs on window because the function returned below reads it from a
  // separate evaluate call.
  await page.addInitScript(() => {
    const shifts: { value: number; sources: string[] }[] = [];
    Object.assign(window, { __layoutShifts: shifts });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries() as unknown as {
        value: number;
        sources?: { node?: Node }[];
      }[]) {
        // The start of each moved element's HTML is kept so that a failed comparison with an empty
        // list names what moved. A source whose node is gone gives the text "undefined".
        shifts.push({
          value: entry.value,
          sources: (entry.sources ?? []).map((source) =>
            String((source.node as Element | undefined)?.outerHTML?.slice(0, 120)),
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __layoutShifts: { value: number }[] }).__layoutShifts,
    );
}

/** Where the element stands, to the pixel. */
const boxOf = async (locator: ReturnType<Page['locator']>) => {
  // boundingBox gives null for an element that is not visible, and reading x from it would throw,
  // so callers wait for the element first. Rounding lets 99.6 and 100.4 both count as 100.
  const box = (await locator.boundingBox())!;
  return [box.x, box.y, box.width, box.height].map(Math.round);
};

/**
 * The finder is a parameter so that the same tiles can be measured first through snapshotTile and
 * later through tile. Results follow the order of types and carry the names, so the two lists
 * compare directly and a mismatch shows its tile.
 */
const boxesOf = (page: Page, find: (page: Page, name: string) => ReturnType<Page['locator']>) =>
  Promise.all(
    types.map(async ({ tile: name }) => {
      const box = (await find(page, name).boundingBox())!;
      return [name, Math.round(box.x), Math.round(box.y), Math.round(box.width)];
    }),
  );

test.describe('the start', () => {
  // The window the snapshot is drawn for in each shape; a small phone; a landscape phone less its
  // browser's bar; a phone at 200% zoom.
  for (const size of [
    { width: 400, height: 800 },
    { width: 800, height: 400 },
    { width: 320, height: 480 },
    { width: 740, height: 300 },
    { width: 180, height: 370 },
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
      // The snapshot has to be measured before release, because its labelled elements are gone
      // once the app has drawn.
      const inSnapshot = await boxesOf(page, snapshotTile);

      release();
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      // With no data-label left, the boxes measured next can only be the app's own.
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
    // The app's script is still held here, so the address has to change without it. Word was
    // tapped first, and Outlook, tapped last, wins.
    await expect(page).toHaveURL('/outlook');
    release();
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    await expect(button(page, sectionsOf('outlook')[0]!.title)).toBeVisible();
    // Back leads to the home grid, as from a list opened by a tap on the app's own tile.
    await page.goBack();
    await expect(page).toHaveURL('/');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
  });

  test('the list screen arrives in the background, and no icon font is ever fetched', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    // The wait starts before the navigation, as a response that came earlier would be missed. It
    // is awaited before any tile is tapped, which shows that the chunk loads without a tap.
    const chunk = page.waitForResponse(listChunk);
    await page.goto('/');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
    await chunk;

    await tile(page, 'Outlook Shortcut Keys').click();
    // A query brings up the clear button, so the icons of the search bar are on screen before the
    // fetched addresses are checked for font files.
    await search(page).fill('reply');
    await expect(button(page, 'Clear search')).toBeVisible();
    await expect(page.getByTestId('search-icon')).toBeVisible();
    expect(fetched.filter((url) => /\.(ttf|otf|woff2?)$/.test(url))).toEqual([]);
  });
});

test.describe("a list's own page", () => {
  const sizes = [
    { width: 400, height: 800 },
    { width: 360, height: 640 },
    { width: 800, height: 400 },
  ];
  for (const type of types) {
    // Outlook is tested at all three sizes, every other list only at the first, 400x800.
    for (const size of type.list === 'outlook' ? sizes : sizes.slice(0, 1)) {
      test(`${type.path} shows its header, search bar and first rows before the app runs, where the app then draws them, without a shift (${size.width}x${size.height})`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        const shifts = await watchLayoutShifts(page);
        const release = await holdApp(page);
        await page.goto(type.path, { waitUntil: 'commit' });
        const [first] = sectionsOf(type.list);
        // A first section with fewer than three rows gives just those it has.
        const rows = first!.data.slice(0, 3).map((item) => item.Action);
        await expect(page.locator('#root > .snapshot h1').last()).toHaveText(type.tile);
        await expect(drawnField(page)).toBeVisible();
        await expect(drawn(page, first!.title)).toBeVisible();
        for (const action of rows) {
          await expect(
            page.locator('#root > .snapshot').getByText(action, { exact: true }),
          ).toBeVisible();
        }
        // Nothing in the snapshot answers to a name, and it is hidden from screen readers.
        await expect(page.getByRole('heading', { name: type.tile })).toHaveCount(0);
        await expect(search(page)).toHaveCount(0);
        // Tab would move the focus to the first control that takes it. If that were in the
        // snapshot, closest would find the snapshot; otherwise the result is null.
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(() => document.activeElement?.closest('.snapshot') ?? null),
        ).toBeNull();
        await expect(page).toHaveTitle(`${type.tile} – Varnel`);
        // The order here, section header, search field, then rows, must match that of the app's
        // boxes below, since the two arrays are compared item by item.
        const drawnBoxes = [
          await boxOf(drawn(page, first!.title)),
          await boxOf(drawnField(page)),
          ...(await Promise.all(
            rows.map((action) =>
              boxOf(page.locator('#root > .snapshot').getByText(action, { exact: true })),
            ),
          )),
        ];

        release();
        await expect(header(page, first!.title)).toBeVisible();
        // The app is measured only after the snapshot has left the page, so both cannot be
        // standing there at once.
        await expect(page.locator('#root > .snapshot')).toHaveCount(0);
        await expect(page.getByRole('heading', { name: type.tile })).toBeVisible();
        expect([
          await boxOf(header(page, first!.title)),
          await boxOf(search(page)),
          ...(await Promise.all(
            rows.map((action) => boxOf(shownList(page).getByText(action, { exact: true }))),
          )),
        ]).toEqual(drawnBoxes);
        // The frames after the first draw the rest of the list.
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        // The two nested frame requests let a full frame pass after the comparison. An empty list
        // then means no shift was reported from the document's start through the handover.
        expect(await shifts()).toEqual([]);
      });
    }
  }

  test('a tap on a section header before the app runs opens the jump dialog when it does', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await page.goto('/outlook', { waitUntil: 'commit' });
    const [first] = sectionsOf('outlook');
    await drawn(page, first!.title).click();
    release();
    await expect(dialog(page).getByText('Select to jump to Section')).toBeVisible();
    await expect(button(dialog(page), first!.title)).toBeVisible();
  });

  test('text typed before the app runs stays in the field and is searched for, and typing goes on', async ({
    page,
  }) => {
    const release = await holdApp(page);
    await page.goto('/outlook', { waitUntil: 'commit' });
    await drawnField(page).click();
    // The keys go to whatever has the focus, which is why the snapshot's field is clicked first.
    await page.keyboard.type('reply');
    release();
    await expect(search(page)).toHaveValue('reply');
    await expect(search(page)).toBeFocused();
    await expect(button(page, 'Clear search')).toBeVisible();
    const found = filterSections(sectionsOf('outlook'), 'reply');
    await expect(header(page, found[0]!.title)).toBeVisible();
    // No click comes before this, so "reply all" appears only if the focus and the caret at the
    // end of "reply" both outlast the change of fields.
    await page.keyboard.type(' all');
    await expect(search(page)).toHaveValue('reply all');
  });

  for (const path of ['/', '/outlook']) {
    test(`a tap on the menu button before the app runs opens the drawer when it does (${path})`, async ({
      page,
    }) => {
      const release = await holdApp(page);
      await page.goto(path, { waitUntil: 'commit' });
      await drawn(page, 'Menu').click();
      release();
      await expect(
        page.getByTestId('drawer-menu').getByRole('button', { name: 'Rate Us', exact: true }),
      ).toBeInViewport();
      // An unchanged address shows that the tap opened the drawer without leading to another page.
      await expect(page).toHaveURL(path);
    });
  }

  test('a second tap on the menu button takes the first back', async ({ page }) => {
    const release = await holdApp(page);
    await page.goto('/outlook', { waitUntil: 'commit' });
    await drawn(page, 'Menu').click();
    await drawn(page, 'Menu').click();
    release();
    // Waiting for the app's own header matters: before the app runs the drawer entry is not in
    // view either, and the check below would pass at once.
    await expect(header(page, sectionsOf('outlook')[0]!.title)).toBeVisible();
    await expect(
      page.getByTestId('drawer-menu').getByRole('button', { name: 'Rate Us', exact: true }),
    ).not.toBeInViewport();
  });

  test('an address with no page of its own gets the home page', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(page).toHaveTitle('Varnel');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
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
    // The handler reads reachable at each request, so setting it to true lets the next try through
    // without a new route. Until then abort makes the request fail with the error expected above.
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
