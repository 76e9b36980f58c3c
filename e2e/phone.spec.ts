import type { Locator, Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';

import {
  button,
  emulateInsets,
  safeArea,
  search,
  sectionsOf,
  shownList,
  tile,
  types,
  type Insets,
  type SafeArea,
} from './app';
import { expect, test } from './fixtures';

// Phones as the browser sees them: the content area is the screen less the 50 high banner, which
// the browser does not draw, and the system bars are insets over the window's edges.
const phones: { name: string; viewport: { width: number; height: number }; insets: Insets }[] = [
  {
    name: 'a 915x412 landscape phone, status and gesture bars',
    viewport: { width: 915, height: 362 },
    insets: { top: 24, bottom: 24, left: 0, right: 0 },
  },
  {
    name: 'a 740x360 landscape phone, its navigation bar at the right',
    viewport: { width: 740, height: 310 },
    insets: { top: 24, bottom: 0, left: 0, right: 48 },
  },
  {
    name: 'a small 320x568 portrait phone, its navigation bar at the bottom',
    viewport: { width: 320, height: 518 },
    insets: { top: 24, bottom: 48, left: 0, right: 0 },
  },
  {
    name: 'a 400x800 window at 200% zoom',
    viewport: { width: 200, height: 400 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  },
  {
    name: 'an 800x400 window at 200% zoom',
    viewport: { width: 400, height: 200 },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  },
];

type Box = { x: number; y: number; width: number; height: number };

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

const inside = (box: Box, area: SafeArea) =>
  box.y >= area.top - 0.5 &&
  box.x >= area.left - 0.5 &&
  box.y + box.height <= area.bottom + 0.5 &&
  box.x + box.width <= area.right + 0.5;

/** The header bar around the menu button: the nearest ancestor painted in the bar's colour. */
const headerBar = (page: Page) =>
  button(page, 'Menu').evaluate((node) => {
    let bar: Element | null = node;
    while (bar && getComputedStyle(bar).backgroundColor !== 'rgb(255, 152, 0)') {
      bar = bar.parentElement;
    }
    const { x, y, width, height } = (bar ?? node).getBoundingClientRect();
    return { x, y, width, height };
  });

/** The box of a caption's text itself, which may run past its element where it cannot wrap. */
const inkBox = (caption: Locator) =>
  caption.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The home grid's pictures and captions, each named, once the grid has been fitted. */
async function homeParts(page: Page) {
  const grid = page.getByTestId('home-grid');
  const parts: { name: string; box: Box }[] = [];
  for (const type of types) {
    const caption = tileCaption(type.tile);
    const text = grid.getByText(caption, { exact: true });
    parts.push({ name: `${caption} caption`, box: await inkBox(text) });
    parts.push({ name: `${caption} picture`, box: (await tile(page, type.tile).boundingBox())! });
  }
  return parts;
}

/** The caption a tile shows under its picture: the Office tile keeps its own spelling. */
const tileCaption = (title: string) =>
  title === '60 Common Keys' ? '60 Commmon Keys' : title.replace(' Shortcut Keys', '');

/** What stands where it should not: pairs that overlap, and parts outside the content area. */
async function homeFaults(page: Page, area: SafeArea) {
  const parts = await homeParts(page);
  const faults: string[] = [];
  parts.forEach((a, i) => {
    if (!inside(a.box, area)) faults.push(`${a.name} outside the content area`);
    for (const b of parts.slice(i + 1)) {
      if (overlap(a.box, b.box)) faults.push(`${a.name} over ${b.name}`);
    }
  });
  return faults;
}

for (const { name, viewport, insets } of phones) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });
    test.beforeEach(({ page }) => emulateInsets(page, insets));

    test('the home grid stands clear of the header, the bars and itself', async ({ page }) => {
      await page.goto('/');
      await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
      const bar = await headerBar(page);
      // The content area: below the header bar, inside the system bars.
      const area = { ...safeArea(page, insets), top: bar.y + bar.height };
      await expect.poll(() => homeFaults(page, area)).toEqual([]);
      // Each picture is round and full size wherever its row has the room.
      for (const { tile: title } of types) {
        const box = (await tile(page, title).boundingBox())!;
        expect(Math.round(box.width)).toBe(Math.round(box.height));
        expect(box.width).toBeGreaterThan(20);
      }
    });

    test('the menu button answers a 48 square', async ({ page }) => {
      await page.goto('/');
      const box = (await button(page, 'Menu').boundingBox())!;
      expect(box.width).toBeGreaterThanOrEqual(48);
      expect(box.height).toBeGreaterThanOrEqual(48);
      const bar = await headerBar(page);
      expect(
        inside(box, {
          top: bar.y,
          left: bar.x,
          bottom: bar.y + bar.height,
          right: bar.x + bar.width,
        }),
      ).toBe(true);
    });

    if (viewport.width <= 320) {
      test('every list title keeps to one line inside the header bar', async ({ page }) => {
        for (const { tile: title, path } of types) {
          await page.goto(path);
          const heading = page.getByRole('heading', { name: title });
          await expect(heading).toBeVisible();
          const bar = await headerBar(page);
          const menu = (await button(page, 'Menu').boundingBox())!;
          const box = (await heading.boundingBox())!;
          const area = safeArea(page, insets);
          expect(
            inside(box, {
              top: bar.y,
              bottom: bar.y + bar.height,
              left: menu.x + menu.width,
              right: area.right,
            }),
          ).toBe(true);
          // One line of the title; a second would make it about twice as tall.
          const fontSize = parseFloat(
            await heading.evaluate((node) => getComputedStyle(node).fontSize),
          );
          expect(box.height).toBeLessThan(1.6 * fontSize);
        }
      });
    }
  });
}

/**
 * The words of each drawn key that the line breaker cut across two lines: a Range over each word's
 * characters gives a box per line it stands on.
 */
const keysCutInsideAWord = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const rows = Array.from(document.querySelectorAll('[data-testid="shortcut-row"]')).filter(
      (row) => row.checkVisibility(),
    );
    for (const row of rows) {
      const key = row.firstElementChild!;
      const walker = document.createTreeWalker(key, NodeFilter.SHOW_TEXT);
      const nodes: Text[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
      const text = nodes.map((node) => node.data).join('');
      const at = (offset: number): [Text, number] => {
        for (const node of nodes) {
          if (offset <= node.data.length) return [node, offset];
          offset -= node.data.length;
        }
        throw new Error('past the key');
      };
      for (const word of text.matchAll(/[\p{L}\p{N}]+/gu)) {
        const range = document.createRange();
        range.setStart(...at(word.index));
        range.setEnd(...at(word.index + word[0].length));
        const lines = new Set(
          Array.from(range.getClientRects())
            .filter((rect) => rect.width > 0)
            .map((rect) => Math.round(rect.top)),
        );
        if (lines.size > 1) cut.push(`${text} (${word[0]})`);
      }
    }
    return cut;
  });

for (const width of [360, 320]) {
  test.describe(`in a ${width} wide window`, () => {
    test.use({ viewport: { width, height: 640 } });

    for (const { list, path } of types) {
      test(`no key of the ${list} list breaks inside a word`, async ({ page }) => {
        const rows = sectionsOf(list).reduce((sum, section) => sum + section.data.length, 0);
        await page.goto(path);
        await expect(page.getByTestId('shortcut-list').getByTestId('shortcut-row')).toHaveCount(
          rows,
        );
        expect(await keysCutInsideAWord(page)).toEqual([]);
      });
    }
  });
}

/**
 * That a scrolling list ends inside a window `height` high, and scrolled to its end (again as long
 * as the rest of its rows are still arriving), shows its last row whole.
 */
async function expectEndInReach(list: Locator, height: number) {
  const area = (await list.boundingBox())!;
  expect(area.y + area.height).toBeLessThanOrEqual(height + 0.5);
  await expect
    .poll(async () => {
      await list.evaluate((node) => (node.scrollTop = node.scrollHeight));
      const last = (await list.getByTestId('shortcut-row').last().boundingBox())!;
      return last.y >= area.y - 0.5 && last.y + last.height <= height + 0.5;
    })
    .toBe(true);
}

// The page asks the browser to give a soft keyboard's room by shrinking the window: a search goes
// on in the room above the keyboard, down to its last row.
test.describe('with the soft keyboard up', () => {
  test.use({ isMobile: true, hasTouch: true });

  for (const { name, window, keyboardUp } of [
    {
      name: 'a 360x740 phone',
      window: { width: 360, height: 690 },
      keyboardUp: { width: 360, height: 390 },
    },
    {
      name: 'a tablet, its keyboard leaving a landscape window',
      window: { width: 600, height: 900 },
      keyboardUp: { width: 600, height: 480 },
    },
  ]) {
    test(`on ${name}, the search keeps its text and focus, and every row found is in reach`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      await page.goto('/excel');
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
        'content',
        /(^|[ ,])interactive-widget=resizes-content($|[ ,])/,
      );
      await search(page).tap();
      await page.keyboard.type('ctrl');
      const rows = shownList(page).getByTestId('shortcut-row');
      const found = filterSections(sectionsOf('excel'), 'ctrl').flatMap(
        (section) => section.data,
      ).length;
      await expect(rows).toHaveCount(found);

      await page.setViewportSize(keyboardUp);
      await expect(search(page)).toBeFocused();
      await expect(search(page)).toHaveValue('ctrl');
      await expect(rows).toHaveCount(found);
      await expectEndInReach(shownList(page), keyboardUp.height);

      // The keyboard put away, the list fills the window again, still searched.
      await page.setViewportSize(window);
      await expect(search(page)).toHaveValue('ctrl');
      await expect
        .poll(async () => {
          const box = (await shownList(page).boundingBox())!;
          return Math.round(box.y + box.height);
        })
        .toBe(window.height);
    });
  }

  // Nothing in script stands between a resized window and the page's height: checked at once,
  // before the browser has told the page of the resize.
  test("on a 360x740 phone, the page takes the window's height as soon as the keyboard moves", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 690 });
    await page.goto('/excel');
    await search(page).tap();
    for (const height of [390, 690, 390, 690, 390, 690]) {
      await page.setViewportSize({ width: 360, height });
      expect(await page.evaluate(() => document.body.clientHeight)).toBe(height);
    }
  });

  test('on a 360x740 phone, the search over every list keeps its finds in reach above it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 690 });
    await page.goto('/search');
    const field = page.getByRole('textbox', { name: 'Search all lists' });
    await expect(field).toBeFocused();
    await page.keyboard.type('bold');
    const results = page.getByTestId('all-search-results');
    await expect(results.getByTestId('found-section').first()).toBeVisible();

    const keyboardUp = { width: 360, height: 390 };
    await page.setViewportSize(keyboardUp);
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('bold');
    await expectEndInReach(results, keyboardUp.height);
  });
});
