/*
 * Gives the page a phone's window and emulated system bar insets, in portrait and in landscape,
 * and checks that what the app draws keeps inside the rectangle the bars leave. Each test body
 * starts with the viewport set and the insets already emulated, then loads a page. The same insets
 * go to safeArea, and expectInside holds each measured box against the area it returns.
 */
import type { Locator } from '@playwright/test';

import {
  button,
  dialog,
  emulateInsets,
  safeArea,
  sectionsOf,
  tile,
  types,
  type SafeArea,
} from './app';
import { expect, test } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * A Box has no boundingBox member, so that name tells a locator, which is measured here, from a
 * box already taken. Each edge has half a pixel of slack for fractional layout: with area.top at
 * 24, a y of 23.5 still passes.
 */
async function expectInside(drawn: Locator | Box, area: SafeArea) {
  const box = 'boundingBox' in drawn ? (await drawn.boundingBox())! : drawn;
  expect(box, 'drawn on the page').not.toBeNull();
  expect(box.y).toBeGreaterThanOrEqual(area.top - 0.5);
  expect(box.x).toBeGreaterThanOrEqual(area.left - 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(area.bottom + 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(area.right + 0.5);
}

/** Scrolls the list that holds `row` to its end, and gives the box it shows its rows in. */
const scrollListToEnd = (row: Locator) =>
  row.evaluate((node) => {
    let scroller = node.parentElement;
    // This climbs to the nearest ancestor that scrolls by its computed style, so the test needs no
    // name for the list's container.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // scrollHeight is more than the list can scroll, and the browser clamps it to the end: 2000 px
    // of rows in a 700 px box stop at 1300.
    scroller!.scrollTop = scroller!.scrollHeight;
    const { x, y, width, height } = scroller!.getBoundingClientRect();
    return { x, y, width, height };
  });

const outlook = sectionsOf('outlook');
const lastRow = outlook.at(-1)!.data.at(-1)!;

const phones = [
  {
    shape: 'portrait',
    viewport: { width: 400, height: 800 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
  // A navigation bar at the right, a cutout at the left.
  {
    shape: 'landscape',
    viewport: { width: 800, height: 400 },
    insets: { top: 24, bottom: 0, left: 32, right: 48 },
  },
];

for (const { shape, viewport, insets } of phones) {
  test.describe(`in ${shape}, with the system bars over the window's edges`, () => {
    test.use({ viewport });
    test.beforeEach(({ page }) => emulateInsets(page, insets));

    test('the home grid and its header stay clear of them', async ({ page }) => {
      await page.goto('/');
      const area = safeArea(page, insets);
      for (const { tile: name } of types) await expectInside(tile(page, name), area);
      await expectInside(page.getByRole('heading', { name: 'Varnel' }), area);
      await expectInside(button(page, 'Menu'), area);
      await expectInside(page.getByTestId('home-row').last(), area);
    });

    test('the drawer lays its entries out clear of them', async ({ page }) => {
      await page.goto('/');
      const area = safeArea(page, insets);
      await button(page, 'Menu').click();
      // Until this entry has a box the poll reads -1, which is below both left insets, 0 and 32,
      // so it goes on waiting.
      const first = page.getByTestId('drawer-menu').getByRole('button').first();
      // The drawer slides in from the left, so its entries only ever move right.
      await expect
        .poll(async () => (await first.boundingBox())?.x ?? -1)
        .toBeGreaterThanOrEqual(area.left);
      await expectInside(first, area);
    });

    test('the Outlook list scrolled to its end shows its last row clear of them', async ({
      page,
    }) => {
      await page.goto('/outlook');
      const area = safeArea(page, insets);
      await expectInside(page.getByRole('heading', { name: 'Outlook Shortcut Keys' }), area);
      const row = page.getByText(lastRow.Action, { exact: true });
      // The list itself ends above the navigation bar, so no row can scroll under it.
      await expectInside(await scrollListToEnd(row), area);
      // A ratio of 1 asks for the whole row, so one partly clipped by the list fails even where
      // its box lies inside the area.
      await expect(row).toBeInViewport({ ratio: 1 });
      await expectInside(row, area);
      await expectInside(page.getByText(lastRow.Key, { exact: true }), area);
    });

    test('the jump dialog stands in the middle of what they leave', async ({ page }) => {
      await page.goto('/outlook');
      const area = safeArea(page, insets);
      await button(page, outlook[0]!.title).click();
      const card = dialog(page).getByText('Select to jump to Section').locator('..');
      await expectInside(card, area);
      const box = (await card.boundingBox())!;
      // Zero digits allow a difference under 0.5 px. With a portrait area from 24 to 752 the
      // middle is 388, where the bare window's would be 400.
      expect(box.y + box.height / 2).toBeCloseTo((area.top + area.bottom) / 2, 0);
      expect(box.x + box.width / 2).toBeCloseTo((area.left + area.right) / 2, 0);
    });
  });
}
