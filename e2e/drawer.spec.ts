/*
 * Works the app's side drawer through a browser, first by mouse and the browser's Back, then by
 * keyboard and through the accessibility tree. Entries are looked up inside the drawer itself, and
 * whether the "Rate Us" entry lies in the viewport stands for the drawer being open or closed. The
 * keyboard tests follow the focus from Menu into the drawer and back, each key press starting from
 * where the last one left it. The fixtures add their own checks on page errors and foreign
 * requests after each test.
 */
import type { Page } from '@playwright/test';

import { button, drawerLabels, focusRing, header, sectionsOf, tile, types } from './app';
import { expect, openedUrls, test } from './fixtures';

/**
 * Looking only inside the drawer keeps out a button of the same name on the screen behind it, and
 * `exact` keeps a short label from matching a longer name that contains it.
 */
const drawerEntry = (page: import('@playwright/test').Page, label: string) =>
  page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true });

test.describe('the drawer', () => {
  test('reaches every list from a list screen, and "Home" returns to the grid', async ({
    page,
  }) => {
    await page.goto('/access');
    // The page is loaded once, so each list is reached from the one before it, and Menu has to
    // work again after every choice.
    for (const type of types) {
      await button(page, 'Menu').click();
      await drawerEntry(page, type.drawer).click();
      await expect(page).toHaveURL(type.path);
      await expect(page.getByRole('heading', { name: type.tile })).toBeVisible();
      // The title alone could stand over an empty screen; the first section's header shows that
      // the list was drawn as well.
      await expect(header(page, sectionsOf(type.list)[0]!.title)).toBeVisible();
    }
    await button(page, 'Menu').click();
    await drawerEntry(page, 'Home').click();
    await expect(page).toHaveURL('/');
    await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
  });

  test('opens from the menu button and closes with a tap beside it', async ({ page }) => {
    await page.goto('/');
    const rateUs = drawerEntry(page, 'Rate Us');
    await expect(rateUs).not.toBeInViewport();
    await button(page, 'Menu').click();
    await expect(rateUs).toBeInViewport();
    // These are bare window coordinates: the point must lie inside the window and to the side of
    // the open drawer, so a change to either width may call for another x.
    await page.mouse.click(390, 400);
    await expect(rateUs).not.toBeInViewport();
  });

  test.describe('Back while it is open closes it and leaves the screen on show', () => {
    for (const [start, open] of [
      [
        'opened from the grid',
        async (page: Page) => {
          // This start leaves `/` behind `/excel` in the history, so a Back that the drawer did
          // not take would land on the grid and fail the checks below.
          await page.goto('/');
          await tile(page, 'Excel Shortcut Keys').click();
        },
      ],
      ['opened at its address', (page: Page) => page.goto('/excel')],
    ] as const) {
      test(`on a list ${start}`, async ({ page }) => {
        await open(page);
        const heading = page.getByRole('heading', { name: 'Excel Shortcut Keys' });
        await expect(heading).toBeVisible();
        await button(page, 'Menu').click();
        await expect(drawerEntry(page, 'Rate Us')).toBeInViewport();
        await page.goBack();
        // This wait comes before the address check, because the address is `/excel` before Back as
        // well and would pass at once.
        await expect(drawerEntry(page, 'Rate Us')).not.toBeInViewport();
        await expect(page).toHaveURL('/excel');
        await expect(heading).toBeVisible();
        await expect(button(page, 'Menu')).toBeVisible();
        // A list opened at its address was the first page of the tab: Back would leave the app.
        if (start === 'opened at its address') return;
        // The next Back leaves the list, with the drawer still closed.
        await page.goBack();
        await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
        await expect(drawerEntry(page, 'Rate Us')).not.toBeInViewport();
        // Opening it again shows that closing by Back has not left the drawer stuck shut.
        await button(page, 'Menu').click();
        await expect(drawerEntry(page, 'Rate Us')).toBeInViewport();
      });
    }

    test('on the grid', async ({ page }) => {
      await page.goto('/');
      await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
      await button(page, 'Menu').click();
      await expect(drawerEntry(page, 'Rate Us')).toBeInViewport();
      await page.goBack();
      await expect(drawerEntry(page, 'Rate Us')).not.toBeInViewport();
      await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
    });
  });

  test('"Rate Us" and "My Apps" open the store pages', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Menu').click();
    // Menu is pressed once for both entries, so the drawer must still offer "My Apps" after "Rate
    // Us". The fixtures' `window.open` only records, which gives the two addresses in the order of
    // the presses.
    await drawerEntry(page, 'Rate Us').click();
    await drawerEntry(page, 'My Apps').click();
    // On the web the store's own page stands in for its app's rating page.
    await expect
      .poll(() => openedUrls(page))
      .toEqual([
        'https://play.google.com/store/apps/details?id=app.varnel',
        'https://play.google.com/store/apps/dev?id=Varnel',
      ]);
  });
});

test.describe('the drawer by keyboard and screen reader', () => {
  // Gives the drawer labels that the snapshot holds as buttons, in the order of `drawerLabels` and
  // not of the page. The closing quote makes the match whole: "Excel" is not found in `- button
  // "Excel Shortcut Keys"`.
  const entryButtons = (snapshot: string) =>
    drawerLabels.filter((label) => snapshot.includes(`- button "${label}"`));

  for (const [path, shown, expected] of [
    ['/', 'Access Shortcut Keys', ['60 Common Keys']],
    ['/access', 'Keys', []],
  ] as const) {
    test(`is out of reach while closed on ${path}: the first Tab lands on Menu`, async ({
      page,
    }) => {
      // The wait for a button of the screen itself matters, since a snapshot of a page not yet
      // drawn would hold no entries either.
      await page.goto(path);
      await expect(button(page, shown)).toBeVisible();
      // On the home screen the Office tile carries the name "60 Common Keys" too.
      expect(entryButtons(await page.locator('body').ariaSnapshot())).toEqual(expected);
      await page.keyboard.press('Tab');
      await expect(button(page, 'Menu')).toBeFocused();
    });
  }

  test('takes the focus as it opens, and Escape gives it back to Menu', async ({ page }) => {
    await page.goto('/');
    await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const [first, ...rest] = drawerLabels;
    await expect(drawerEntry(page, first)).toBeFocused();
    // The first entry has the focus without a Tab, so one press per remaining label must walk the
    // drawer in exactly the order of `drawerLabels`.
    for (const label of rest) {
      await page.keyboard.press('Tab');
      await expect(drawerEntry(page, label)).toBeFocused();
      expect(await focusRing(drawerEntry(page, label))).toBe('solid 3px');
    }
    // The screen behind the open drawer is out of reach; the drawer is all there is.
    const open = await page.locator('body').ariaSnapshot();
    // This proves that all the labels are present; their order is proved by the Tab walk above.
    expect(entryButtons(open)).toEqual(drawerLabels);
    expect(open).not.toContain('button "Menu"');
    expect(open).not.toContain('button "Access Shortcut Keys"');
    await page.keyboard.press('Escape');
    await expect(drawerEntry(page, 'Rate Us')).not.toBeInViewport();
    await expect(button(page, 'Menu')).toBeFocused();
    expect(await focusRing(button(page, 'Menu'))).toBe('solid 3px');
  });

  test('Space opens it, and an entry chosen by keyboard leaves the focus on Menu', async ({
    page,
  }) => {
    await page.goto('/word');
    await expect(button(page, sectionsOf('word')[0]!.title)).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(drawerEntry(page, 'Home')).toBeFocused();
    // From "Home", two presses pass over one entry and land on "Excel"; an entry added between
    // them changes the count.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(drawerEntry(page, 'Excel')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('/excel');
    await expect(page.getByRole('heading', { name: 'Excel Shortcut Keys' })).toBeVisible();
    // A tile opened by keyboard hands the focus to the list's title, but a drawer entry leaves it
    // on Menu.
    await expect(button(page, 'Menu')).toBeFocused();
    await expect(drawerEntry(page, 'Rate Us')).not.toBeInViewport();
  });

  test('a press by mouse draws no focus ring', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Menu').click();
    // The focus moves just as it does by keyboard; only the ring is held back.
    await expect(drawerEntry(page, 'Home')).toBeFocused();
    expect(await focusRing(drawerEntry(page, 'Home'))).toBe('none');
    await page.mouse.click(390, 400);
    await expect(button(page, 'Menu')).toBeFocused();
    expect(await focusRing(button(page, 'Menu'))).toBe('none');
  });
});
