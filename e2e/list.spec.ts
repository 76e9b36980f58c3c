/*
 * Drives the list screens in a browser: how they are reached, named, searched, jumped through, and
 * drawn in their first frame. Expected titles and row counts mostly come from sectionsOf and
 * filterSections, so they follow the data and the filter's own rules. The timing tests put a
 * MutationObserver into the page before a tile is pressed, let it leave its findings on window,
 * and read them back with waitForFunction. That order matters, because the moment a list first
 * shows is over before separate calls from the test could catch it. Fixed waits followed by a
 * repeated check prove that a state lasts.
 */
import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import {
  button,
  dialog,
  header,
  headerOffset,
  headersAtTop,
  jump,
  openOutlookAt,
  search,
  sectionsOf,
  shownList,
  slowDown,
  tile,
  types,
} from './app';
import { expect, test } from './fixtures';

/**
 * Written as an escape because in an editor the character looks just like an ordinary space.
 */
const NBSP = '\u00a0';

test.describe('a list screen', () => {
  for (const type of types) {
    test(`the ${type.list} tile opens its list under its title and picture`, async ({ page }) => {
      await page.goto('/');
      await tile(page, type.tile).click();
      await expect(page).toHaveURL(type.path);
      const heading = page.getByRole('heading', { name: type.tile });
      await expect(heading).toBeVisible();
      const [first] = sectionsOf(type.list);
      await expect(header(page, first!.title)).toBeVisible();
      // The same action text may stand in more than one row, and a visibility check on several
      // matches fails in Playwright, hence first().
      await expect(page.getByText(first!.data[0]!.Action, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
      await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
      await expect(page).toHaveTitle(`${type.tile} – Varnel`);
    });
  }

  test('the tab names the list on show, and only the app on the grid', async ({ page }) => {
    await page.goto('/');
    await expect(tile(page, 'Word Shortcut Keys')).toBeVisible();
    await expect(page).toHaveTitle('Varnel');
    await tile(page, 'Word Shortcut Keys').click();
    await expect(page).toHaveTitle('Word Shortcut Keys – Varnel');
    await page.goBack();
    await expect(page).toHaveTitle('Varnel');
    // Loaded by its address, with no tile pressed, so the title has to come from the address
    // alone.
    await page.goto('/office');
    await expect(page).toHaveTitle('60 Common Keys – Varnel');
    await page.goto('/Search');
    await expect(page.getByRole('textbox', { name: 'Search all lists' })).toBeVisible();
    await expect(page).toHaveTitle('Search all lists – Varnel');
  });

  for (const path of ['/Excel', '/EXCEL', '/eXcEl']) {
    test(`the address ${path} opens the Excel list`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: 'Excel Shortcut Keys' })).toBeVisible();
      await expect(header(page, sectionsOf('excel')[0]!.title)).toBeVisible();
      await expect(page).toHaveTitle('Excel Shortcut Keys – Varnel');
    });
  }

  // The last address starts with a known one; the extra segment must make it unknown rather than
  // open the Excel list.
  for (const path of ['/teams', '/Teams', '/excel/more']) {
    test(`the unknown address ${path} shows the home grid`, async ({ page }) => {
      await page.goto(path);
      await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
      await expect(page).toHaveTitle('Varnel');
    });
  }

  test('an address opens its list, and the browser back and forward move through the stack', async ({
    page,
  }) => {
    await page.goto('/outlook');
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    await page.goto('/');
    // The press, unlike goto, stays within the loaded page and must add a history entry of its
    // own: Back then lands on the grid, and Forward on the list.
    await tile(page, 'Excel Shortcut Keys').click();
    await expect(page).toHaveURL('/excel');
    await page.goBack();
    await expect(tile(page, 'Excel Shortcut Keys')).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Excel Shortcut Keys' })).toBeVisible();
  });

  test('typing narrows the rows and clearing restores them', async ({ page }) => {
    await page.goto('/office');
    const [section] = sectionsOf('office');
    const all = section!.data.length;
    // Anchored at the start, so it finds keys that begin with these words and not actions that
    // mention them further on.
    const rows = shownList(page).getByText(/^Windows logo key/);
    await search(page).fill('windows logo');
    const wanted = filterSections(sectionsOf('office'), 'windows logo')[0]!.data;
    // Compared with the filter's first section only, which is enough while the Office matches
    // stand in one section and their keys begin with the words above.
    await expect(rows).toHaveCount(wanted.length);
    await expect(shownList(page).getByText('Ctrl+C', { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(search(page)).toHaveValue('');
    await expect(shownList(page).getByText('Ctrl+C', { exact: true })).toBeVisible();
    // Checks the data and not the screen: the first Office section holds 61 entries, and adding or
    // removing one means changing this number.
    expect(all).toBe(61);
  });

  test('a blank in the query does not match a no-break space, either word alone does', async ({
    page,
  }) => {
    await page.goto('/word');
    const key = `Ctrl+Page${NBSP}Down`;
    const row = shownList(page).getByText(key, { exact: true });
    // The query has an ordinary space and the key a no-break one, so as plain text "page down"
    // does not occur in "Ctrl+Page Down".
    await search(page).fill('page down');
    await expect(page.getByText('Select to jump to Section')).toHaveCount(0);
    await expect(row).toHaveCount(0);
    // The same locator now has to find the row, which shows that the count of 0 above came from
    // the query and not from a locator that matches nothing. Since fill replaces the whole value,
    // "down" is searched alone and not as "pagedown".
    for (const word of ['page', 'down']) {
      await search(page).fill(word);
      await expect(row).toBeVisible();
    }
  });

  test('a key that stands in several sections shows under each section title', async ({ page }) => {
    await page.goto('/word');
    await search(page).fill('ctrl+home');
    const found = filterSections(sectionsOf('word'), 'ctrl+home');
    // Guards the data: if the key stood in one section only, the checks below would still pass
    // without testing what the title says.
    expect(found.length).toBeGreaterThan(1);
    for (const section of found) await expect(header(page, section.title)).toBeVisible();
    const rows = shownList(page).getByText('Ctrl+Home', { exact: true });
    // The query can also match a row by part of its text, so only entries whose key is exactly
    // Ctrl+Home are counted. A key found once in each of two sections gives 2.
    await expect(rows).toHaveCount(
      found.flatMap((s) => s.data).filter((d) => d.Key === 'Ctrl+Home').length,
    );
  });

  test('a query that matches nothing leaves the search bar and an empty list', async ({ page }) => {
    await page.goto('/excel');
    await search(page).fill('no such shortcut');
    await expect(header(page, sectionsOf('excel')[0]!.title)).toHaveCount(0);
    await expect(search(page)).toBeVisible();
    await expect(search(page)).toHaveValue('no such shortcut');
  });

  test('the jump dialog lists every title and "Close" closes it', async ({ page }) => {
    await page.goto('/access');
    const titles = sectionsOf('access').map((s) => s.title);
    await header(page, titles[1]!).click();
    await expect(dialog(page).getByText('Select to jump to Section')).toBeVisible();
    // Given an array, toHaveText compares number, order and text together, so a missing, extra or
    // misplaced title fails as well.
    await expect(dialog(page).getByRole('button')).toHaveText([...titles, 'Close']);
    await button(dialog(page), 'Close').click();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a header held down is drawn faint; let go on it, it opens the dialog, and off it, not', async ({
    page,
  }) => {
    await page.goto('/access');
    const held = header(page, sectionsOf('access')[1]!.title);
    // Read afresh at each call, since the computed style changes while the button is held.
    const opacity = () => held.evaluate((node) => getComputedStyle(node).opacity);
    expect(await opacity()).toBe('1');
    // Letting go off the header comes first because it leaves no dialog; the other way round, the
    // open dialog would stand in the way of the second pass.
    for (const letGoOn of [false, true]) {
      await held.hover();
      await page.mouse.down();
      await expect.poll(opacity).toBe('0.6');
      // Moves the pointer off the header with the button still down, so that the release lands
      // elsewhere.
      if (!letGoOn) await search(page).hover();
      await page.mouse.up();
      await expect(dialog(page)).toHaveCount(letGoOn ? 1 : 0);
      // Not polled: as soon as the dialog check has passed, the header must be back at full
      // strength.
      expect(await opacity()).toBe('1');
    }
  });

  test('a jump to the last Outlook section leaves its header at the top, and it stays', async ({
    page,
  }) => {
    await page.goto('/outlook');
    const titles = sectionsOf('outlook').map((s) => s.title);
    await jump(page, titles[0]!, titles[26]!);
    // Measured about one and two seconds after the jump, without polling, so a late correction of
    // the scroll position that moves the header fails the test.
    for (const wait of [1000, 1000]) {
      await page.waitForTimeout(wait);
      expect(await headerOffset(page, titles[26]!)).toBe(0);
    }
  });

  test('back from a list opened over it, a list is scrolled where it was left', async ({
    page,
  }) => {
    const titles = await openOutlookAt(page, 26);
    const scrolled = () => shownList(page).evaluate((list) => list.scrollTop);
    // Noted before the menu is opened; the header's offset alone would not prove that the exact
    // scroll position comes back.
    const left = await scrolled();
    await button(page, 'Menu').click();
    await page
      .getByTestId('drawer-menu')
      .getByRole('button', { name: 'Word', exact: true })
      .click();
    await expect(page).toHaveURL('/word');
    await page.goBack();
    await expect(page).toHaveURL('/outlook');
    await expect.poll(() => headerOffset(page, titles[26]!)).toBe(0);
    expect(await scrolled()).toBe(left);
    // The position must also survive whatever is still drawn or measured after the return, so it
    // is compared once more half a second later.
    await page.waitForTimeout(500);
    expect(await scrolled()).toBe(left);
  });

  test('while a query is active, the dialog offers the matching sections and jumps to them', async ({
    page,
  }) => {
    await page.goto('/outlook');
    await search(page).fill('ctrl+shift');
    const found = filterSections(sectionsOf('outlook'), 'ctrl+shift').map((s) => s.title);
    await header(page, found[0]!).click();
    await expect(dialog(page).getByRole('button')).toHaveText([...found, 'Close']);
    // The last match is the farthest to travel within the narrowed list, whose positions differ
    // from those of the full one.
    const target = found[found.length - 1]!;
    await button(dialog(page), target).click();
    await expect.poll(() => headerOffset(page, target), { timeout: 3000 }).toBe(0);
  });

  test('after a jump to a middle section and a little scrolling, only that header is at the top', async ({
    page,
  }) => {
    const titles = await openOutlookAt(page, 13);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await shownList(page).hover();
    await page.mouse.wheel(0, 120);
    await expect.poll(() => shownList(page).evaluate((l) => l.scrollTop)).toBeGreaterThan(0);
    // An array of exactly one title: a neighbouring section's header left at the top beside it
    // would make two and fail.
    await expect.poll(() => headersAtTop(page)).toEqual([titles[13]]);
  });
  test('every row of a list starts its action at the same place, however long its key', async ({
    page,
  }) => {
    await page.goto('/outlook');
    const actions = sectionsOf('outlook').flatMap((s) => s.data.map((d) => d.Action));
    await expect(page.getByText(actions[0]!, { exact: true }).first()).toBeVisible();
    // This function runs in the page and cannot see the test's variables, so the action texts are
    // handed over as an argument.
    const starts = await shownList(page).evaluate((list, actions) => {
      const wanted = new Set(actions);
      const texts = Array.from(list.querySelectorAll<HTMLElement>('div[dir="auto"]'));
      return [
        ...new Set(
          texts
            .filter((t) => wanted.has(t.textContent ?? ''))
            .map((t) => Math.round(t.getBoundingClientRect().left)),
        ),
      ];
    }, actions);
    // Exactly one also rules out zero, which would mean that no action text had been found to
    // measure.
    expect(starts).toHaveLength(1);
  });
});

// A list opens with only the rows that fill its window, the rest following a frame later: that
// first frame must leave no blank below its rows, in any window.
for (const viewport of [
  { width: 400, height: 800 },
  { width: 800, height: 400 },
  { width: 600, height: 1600 },
]) {
  test.describe(`in a ${viewport.width}x${viewport.height} window`, () => {
    test.use({ viewport });

    test('every list opens with rows down to the bottom of its list', async ({ page }) => {
      for (const type of types) {
        // A full load for each list gives a new window object, so the openingFrame noted for the
        // previous list cannot be mistaken for this one's.
        await page.goto('/');
        // Seen as the frame that first shows the rows has drawn them, before the rest follows. The
        // list may be drawn out of sight first: what counts is the frame that shows it.
        await page.evaluate(() => {
          const observer = new MutationObserver(() => {
            const list = document.querySelector<HTMLElement>('[data-testid="shortcut-list"]');
            const rows = list?.querySelectorAll('[data-testid="shortcut-row"]');
            // Changes are passed over until the list is both visible and has rows. The observer
            // then stops, so only the first such moment is measured.
            if (!list?.checkVisibility() || !rows?.length) return;
            observer.disconnect();
            const count = rows.length;
            const rowsNow = () => list.querySelectorAll('[data-testid="shortcut-row"]');
            requestAnimationFrame(() => {
              // What the frame draws; measured once it has been laid out. The rest may follow
              // below in the meantime, and leaves these rows where they are.
              const stillOpening = rowsNow().length === count;
              // A frame callback runs before that frame's layout and paint; the timeout puts the
              // measuring after them.
              setTimeout(() => {
                const { top, bottom } = list.getBoundingClientRect();
                // The last row of the first batch, by its index, even if more have been added
                // since. With a list from 100 to 740 and that row ending at 752, rowsEnd is 652
                // against 640 shown, so no blank is left.
                const rowsEnd = rowsNow()[count - 1]!.getBoundingClientRect().bottom;
                Object.assign(window, {
                  openingFrame: { rowsEnd: rowsEnd - top, shown: bottom - top, stillOpening },
                });
              }, 0);
            });
          });
          // Attributes are watched too, since a list already drawn out of sight may be shown by a
          // change of style alone, with no node added.
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        });
        await tile(page, type.tile).click();
        const frame = await page.waitForFunction(
          () =>
            (window as { openingFrame?: { rowsEnd: number; shown: number; stillOpening: boolean } })
              .openingFrame,
        );
        const { rowsEnd, shown, stillOpening } = (await frame.jsonValue())!;
        // False would mean that further rows had joined before the frame, so the measurement would
        // not be of the first batch alone. The second argument names the list in a failure.
        expect(stillOpening, type.list).toBe(true);
        // A list of no height would pass the next check whatever its rows did.
        expect(shown, type.list).toBeGreaterThan(0);
        expect(rowsEnd, type.list).toBeGreaterThanOrEqual(shown);
      }
    });
  });
}

/**
 * On the grid of a phone slowed 4x, presses the tile, then the menu, both before the tile's list
 * has been drawn out of sight.
 */
async function pressOvertakenByMenu(page: Page, tileLabel: string) {
  await slowDown(page, 4);
  await page.goto('/');
  await expect(tile(page, tileLabel)).toBeVisible();
  // Both clicks are made in one call inside the page. Sent separately, the slowed page could get
  // on with opening the list between them.
  await page.evaluate((label) => {
    // Several elements may carry the same label, some of them hidden, so the first visible one is
    // taken.
    const shown = (name: string) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[aria-label="${name}"]`)).find((e) =>
        e.checkVisibility(),
      )!;
    shown(label).click();
    shown('Menu').click();
  }, tileLabel);
}

/**
 * On a slow phone's grid, taps the Outlook tile and, in the very change to the page that shows its
 * list, notes the address then and what a screen reader reaches, and presses the list's menu
 * button or the browser's Back. Resolves with what was noted.
 */
async function actAsListShows(page: Page, act: 'menu' | 'back') {
  await slowDown(page, 4);
  await page.goto('/');
  await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
  await page.evaluate((act) => {
    const observer = new MutationObserver(() => {
      const list = document.querySelector<HTMLElement>('[data-testid="shortcut-list"]');
      if (!list?.checkVisibility()) return;
      // Stopped before acting, because the click or Back changes the page again and would
      // otherwise bring a second act.
      observer.disconnect();
      // The list's header is the last drawn; the grid's lies under it.
      const menus = Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Menu"]'));
      // What a screen reader reaches: the grid under the list is not part of it.
      const exposed = (e: Element) => !e.closest('[aria-hidden="true"]');
      const tiles = document.querySelectorAll('[aria-label="Outlook Shortcut Keys"]');
      // Noted before acting, while the address and the screen are still as the list's appearance
      // left them.
      Object.assign(window, {
        shownThen: {
          address: window.location.pathname,
          menus: menus.filter(exposed).length,
          tiles: Array.from(tiles).filter(exposed).length,
        },
      });
      if (act === 'back') history.back();
      else
        menus
          .filter((e) => e.checkVisibility())
          .at(-1)!
          .click();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  }, act);
  // A tap needs a context with touch, so this helper works only where hasTouch is set, as in the
  // block below.
  await tile(page, 'Outlook Shortcut Keys').tap();
  return (
    await page.waitForFunction(() => (window as { shownThen?: object }).shownThen)
  ).jsonValue();
}

// A slow phone opens a list in steps, drawing it out of sight before the stack shows it: the grid
// stays on show until then, and the list never shows without its rows.
test.describe('on a phone with a slow CPU', () => {
  test.use({ viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true });

  // Each list on a first visit: a later one, the page's compiled code kept, draws its first screen
  // faster, and may come out as a fast device.
  for (const type of [types[0]!, types.at(-1)!]) {
    test(`a list is drawn out of sight, and shown with its rows down to the bottom (${type.list})`, async ({
      page,
    }) => {
      await slowDown(page, 4);
      await page.goto('/');
      await expect(tile(page, type.tile)).toBeVisible();
      await page.evaluate(() => {
        const seen = { rowsOutOfSight: false, shownWithoutRows: false, shownFilled: false };
        Object.assign(window, { opening: seen });
        const observer = new MutationObserver(() => {
          const list = document.querySelector<HTMLElement>('[data-testid="shortcut-list"]');
          if (!list) return;
          const rows = list.querySelectorAll('[data-testid="shortcut-row"]');
          if (!list.checkVisibility()) {
            // Once true it stays true, even if a later change is seen with no rows.
            seen.rowsOutOfSight ||= rows.length > 0;
            return;
          }
          observer.disconnect();
          if (!rows.length) seen.shownWithoutRows = true;
          requestAnimationFrame(() =>
            setTimeout(() => {
              const { top, bottom } = list.getBoundingClientRect();
              // The rows were collected when the list was first seen shown, and that collection
              // does not grow, so rows arriving later cannot make up for a gap.
              seen.shownFilled = rows[rows.length - 1]!.getBoundingClientRect().bottom >= bottom;
              // Set last, so that the wait for opened never returns flags that are still being
              // filled in.
              Object.assign(window, { opened: seen, shownHeight: bottom - top });
            }, 0),
          );
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
      await tile(page, type.tile).tap();
      const opened = await page.waitForFunction(() => (window as { opened?: object }).opened);
      expect(await opened.jsonValue(), type.list).toEqual({
        rowsOutOfSight: true,
        shownWithoutRows: false,
        shownFilled: true,
      });
      await expect(page.getByRole('heading', { name: type.tile })).toBeVisible();
    });
  }

  test('a list shown before the stack knows it answers at once and alone: its menu opens the drawer over it', async ({
    page,
  }) => {
    // The address is still the grid's, yet one menu button and no tile are exposed: the list
    // already stands alone for a screen reader before the history has caught up.
    expect(await actAsListShows(page, 'menu')).toEqual({ address: '/', menus: 1, tiles: 0 });
    const drawer = page.getByTestId('drawer-menu');
    await expect(drawer.getByRole('button', { name: 'Rate Us' })).toBeInViewport();
    await expect(page).toHaveURL('/outlook');
    // Gives the rest of the opening time to finish, as it must not close the drawer or cover it.
    await page.waitForTimeout(1000);
    await expect(drawer.getByRole('button', { name: 'Rate Us' })).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    await expect(shownList(page).getByTestId('shortcut-row').first()).toBeVisible();
  });

  test('Back on a list shown before the stack knows it brings the grid back, and stays in the app', async ({
    page,
  }) => {
    expect(await actAsListShows(page, 'back')).toEqual({ address: '/', menus: 1, tiles: 0 });
    // The array form asks for exactly one such heading, so a list's title left beside the grid's
    // would fail.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Varnel']);
    await expect(page).toHaveURL('/');
    await page.waitForTimeout(1000);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Varnel']);
    await expect(page.getByTestId('shortcut-list')).toBeHidden();
    // Nor is it kept drawn out of sight, to be shown as it was by the next way to it.
    await expect(page.getByTestId('shortcut-row')).toHaveCount(0);
    // The list opens again, and Back comes to the grid, whose own Back then leaves: no step of
    // the page's history is left over from the list's first showing.
    await tile(page, 'Outlook Shortcut Keys').tap();
    await expect(page).toHaveURL('/outlook');
    await expect(shownList(page).getByTestId('shortcut-row').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Varnel']);
    await page.goBack();
    // The blank page the tab started on comes just before the first load of the grid. Going back
    // from /outlook to / to about:blank takes two steps, and a leftover entry would make it three.
    await expect(page).toHaveURL('about:blank');
  });

  test('a press overtaken before its list is shown leaves the drawer the next press opened', async ({
    page,
  }) => {
    await pressOvertakenByMenu(page, 'Outlook Shortcut Keys');
    const drawer = page.getByTestId('drawer-menu');
    await expect(drawer.getByRole('button', { name: 'Rate Us' })).toBeInViewport();
    // Long enough for the slowed page to finish drawing the overtaken list, which must then
    // neither show itself nor close the drawer.
    await page.waitForTimeout(1500);
    await expect(drawer.getByRole('button', { name: 'Rate Us' })).toBeInViewport();
    await expect(page).toHaveURL('/');
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeHidden();

    await page.keyboard.press('Escape');
    await expect(drawer.getByRole('button', { name: 'Rate Us' })).not.toBeInViewport();
    // The same tile again: the press that was called off must not keep it from opening its list
    // now.
    await tile(page, 'Outlook Shortcut Keys').tap();
    await expect(page.getByRole('heading', { name: 'Outlook Shortcut Keys' })).toBeVisible();
    await expect(page).toHaveURL('/outlook');
    await expect(shownList(page).getByTestId('shortcut-row').first()).toBeVisible();
  });

  test('an overtaken press leaves no focus behind for the list opened next from the drawer', async ({
    page,
  }) => {
    await pressOvertakenByMenu(page, 'Outlook Shortcut Keys');
    const excel = page.getByTestId('drawer-menu').getByRole('button', { name: 'Excel' });
    await expect(excel).toBeInViewport();
    // Until Outlook's list has been drawn out of sight, and its opening called off.
    await page.waitForTimeout(1500);
    // The list is opened by keyboard, so focus is known to be on the drawer's button beforehand
    // and its move to the list's menu button can be checked.
    await excel.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('/excel');
    await expect(page.getByRole('heading', { name: 'Excel Shortcut Keys' })).toBeVisible();
    await expect(button(page, 'Menu')).toBeFocused();
    // The title would take it in the frame after the list is shown.
    await page.waitForTimeout(500);
    await expect(button(page, 'Menu')).toBeFocused();
  });

  test('after an overtaken press, the header still answers, and a search result opens its list searched', async ({
    page,
  }) => {
    await pressOvertakenByMenu(page, 'Excel Shortcut Keys');
    const home = page.getByTestId('drawer-menu').getByRole('button', { name: 'Home' });
    // The drawer's Home button stands for the drawer itself: in view while it is open, out of view
    // once Escape has closed it.
    await expect(home).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(home).not.toBeInViewport();
    await button(page, 'Search all lists').tap();
    await page.getByRole('textbox', { name: 'Search all lists' }).fill('reply');
    // The first result is Excel's.
    await page.getByTestId('all-search-results').getByTestId('shortcut-row').first().tap();
    await expect(page).toHaveURL('/excel');
    await expect(search(page)).toHaveValue('reply');
    // The opened list must be narrowed by the carried query and not merely show it in its field,
    // so its rows are counted against the filter's result over all Excel sections.
    await expect(shownList(page).getByTestId('shortcut-row')).toHaveCount(
      filterSections(sectionsOf('excel'), 'reply').flatMap((s) => s.data).length,
    );
  });
});
