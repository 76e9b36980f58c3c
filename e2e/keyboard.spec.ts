import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import {
  focusRing,
  header,
  headerOffset,
  ringShows,
  search,
  sectionsOf,
  shownList,
  tile,
  types,
} from './app';
import { expect, test } from './fixtures';

/** The name a screen reader gives the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement as HTMLElement | null;
    // An element with neither attribute gives its tag name, so with nothing focused the answer is
    // `BODY`. `??` passes over null only: an empty label would be returned as it is.
    return node?.getAttribute('aria-label') ?? node?.getAttribute('placeholder') ?? node?.tagName;
  });

/** Presses Tab until the element named `name` has the focus, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 20) {
  // The name is checked before each press, so an element that already has the focus costs no Tab.
  for (let i = 0; i < limit && (await focused(page)) !== name; i++)
    await page.keyboard.press('Tab');
  // The loop also ends when the limit runs out; this line turns that into a failure.
  expect(await focused(page)).toBe(name);
}

test('a keyboard alone opens a list, searches it and jumps to a section', async ({ page }) => {
  await page.goto('/');
  // The snapshot shown until the app starts takes no focus; the keys go to the app once it is up.
  await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
  await tabTo(page, 'Outlook Shortcut Keys');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL('/outlook');

  await tabTo(page, 'Search shortcuts');
  await page.keyboard.type('ctrl+shift');
  const found = filterSections(sectionsOf('outlook'), 'ctrl+shift').map((s) => s.title);
  // The field filters as it is typed in, so this waits until only the finds' headers are left
  // before Tab moves on.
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
  // From the first title to the last takes `found.length - 1` presses, four for five sections, so
  // the limit leaves one to spare.
  await tabTo(page, target, found.length);
  await page.keyboard.press(' ');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Polled, since the list may still be scrolling when the dialog has gone; an offset of 0 puts
  // the chosen header at the top.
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
  // Tabs pressed before the dialog has taken the focus would walk the list behind it.
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null))
    .toBe(true);
  expect(await focused(page)).toBe(titles[0]);
  await tabTo(page, 'Close', titles.length + 1);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The overlay gives the focus back as it is taken down, once its elements have left the page.
  await expect.poll(() => focused(page)).toBe(titles[0]);
});

test('the search is a text field, and its clear control is there only while it holds text', async ({
  page,
}) => {
  await page.goto('/outlook');
  const clear = page.getByRole('button', { name: 'Clear search' });
  // Waiting for the field comes first, because the counts of zero below would also hold on a page
  // not yet drawn.
  await expect(search(page)).toBeVisible();
  await expect(page.getByRole('search')).toHaveCount(0);
  // A loose match ignores case and accepts part of a name, so without `exact` "Clear search" would
  // count too.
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

test.describe('a tile opened by the keyboard', () => {
  for (const type of [types[2], types[0]]) {
    test(`leaves the focus on the title of the ${type.list} list, and Tab goes on to its search field`, async ({
      page,
    }) => {
      await page.goto('/');
      // The focus is set by script, but the Enter that follows is a real key press, which makes
      // this an opening by keyboard.
      await tile(page, type.tile).focus();
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(type.path);
      const title = page.getByRole('heading', { name: type.tile });
      await expect(title).toBeFocused();
      expect(await ringShows(page, title)).toBe(true);
      await page.keyboard.press('Tab');
      await expect(search(page)).toBeFocused();
    });
  }

  test('by a click, the title takes the focus without a ring', async ({ page }) => {
    await page.goto('/');
    await tile(page, 'Word Shortcut Keys').click();
    const title = page.getByRole('heading', { name: 'Word Shortcut Keys' });
    await expect(title).toBeFocused();
    // Two separate checks: the browser does not regard the focus as one to show, and no outline is
    // drawn by other styles.
    expect(await title.evaluate((node) => node.matches(':focus-visible'))).toBe(false);
    expect(await focusRing(title)).toBe('none');
  });
});

test.describe("the search field's focus ring", () => {
  const box = (page: Page) => page.getByTestId('search-box');

  /**
   * Whether the field, and the line of text in it, lie inside the ring, which is drawn along the
   * inner edge of the box.
   */
  const ringClearOfText = (page: Page) =>
    page.evaluate(() => {
      const box = document.querySelector('[data-testid="search-box"]')!;
      const field = box.querySelector('input')!;
      const style = getComputedStyle(box);
      // An outline's outer edge lies `offset + width` beyond the box, so zero or less keeps the
      // whole ring inside. A width of 3 with an offset of -3 gives 0.
      const ringInside = parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
      // How far the ring's inner edge reaches into the box: an offset of -3 gives 3, and a
      // positive offset gives 0.
      const ring = Math.max(0, -parseFloat(style.outlineOffset));
      const outer = box.getBoundingClientRect();
      const inner = field.getBoundingClientRect();
      // The line height must be set as a length: `normal` parses to NaN, every comparison with it
      // is false, and the check fails.
      const line = parseFloat(getComputedStyle(field).lineHeight);
      // Takes the line as centred in the field: a 20px line in a 40px field starts 10px down.
      // Above and below, only this line must clear the ring, not the whole field.
      const textTop = inner.top + (inner.height - line) / 2;
      return (
        ringInside <= 0 &&
        inner.left >= outer.left + ring &&
        inner.right <= outer.right - ring &&
        textTop >= outer.top + ring &&
        textTop + line <= outer.bottom - ring
      );
    });

  test('goes around the field when the keyboard brings the focus there, and leaves its text clear', async ({
    page,
  }) => {
    await page.goto('/outlook');
    const first = sectionsOf('outlook')[0]!.title;
    await expect(header(page, first)).toBeVisible();
    // "/" and Tab both bring it.
    await page.keyboard.press('/');
    await expect(search(page)).toBeFocused();
    await page.keyboard.type('reply');
    expect(await focusRing(box(page))).toBe('solid 3px');
    // The ring belongs to the box around the field; one on the field as well would draw two.
    expect(await focusRing(search(page))).toBe('none');
    expect(await ringShows(page, box(page))).toBe(true);
    expect(await ringClearOfText(page)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusRing(box(page))).toBe('none');
    // The field now holds text, so Tab had moved on to another control, and coming back by
    // keyboard must bring the ring back.
    await page.keyboard.press('Shift+Tab');
    await expect(search(page)).toBeFocused();
    expect(await focusRing(box(page))).toBe('solid 3px');
  });

  test.describe('on a touch screen too', () => {
    // Playwright's `tap` throws in a context without touch support.
    test.use({ hasTouch: true });

    test('is not drawn for a click or a tap, nor for typing after one', async ({ page }) => {
      await page.goto('/outlook');
      for (const press of [() => search(page).click(), () => search(page).tap()]) {
        await press();
        await expect(search(page)).toBeFocused();
        // Browsers match `:focus-visible` on a text field even after a click, so that selector
        // alone would draw a ring here.
        await page.keyboard.type('reply');
        expect(await focusRing(box(page))).toBe('none');
        expect(await focusRing(search(page))).toBe('none');
        expect(await ringShows(page, box(page))).toBe(false);
        await search(page).fill('');
        // Emptying the field with `fill` focuses it, so the blur comes after; otherwise the tap
        // would meet a field that already has the focus.
        await search(page).blur();
      }
    });
  });
});
