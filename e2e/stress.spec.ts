import { button, dialog, header, headerOffset, search, sectionsOf, shownList, tile } from './app';
import { expect, test } from './fixtures';

test.describe('under stress', () => {
  test.setTimeout(180_000);

  test('500 fast keystrokes, 50 jumps and 30 turns leave the app answering at once', async ({
    page,
  }) => {
    await page.goto('/outlook');
    const sections = sectionsOf('outlook');
    const titles = sections.map((s) => s.title);
    await expect(header(page, titles[0]!)).toBeVisible();

    const field = search(page);
    await field.click();
    // Mostly letters, with a few corrections, as someone typing fast.
    const letters = 'ctrlshiftaltmessagecalendar';
    for (let i = 0; i < 500; i++) {
      if (i % 10 >= 7) await page.keyboard.press('Backspace');
      else await page.keyboard.press(letters[i % letters.length]!);
    }
    await field.fill('');
    await expect(header(page, titles[0]!)).toBeVisible();

    // Each jump starts from the header at the top before the last one settles: the first by a
    // tap, the rest by Enter on the header the last jump handed the focus to. A tap on a header
    // still moving with the list may land on whatever has moved under the pointer, as a person's
    // would; the keyboard reaches it wherever it is. The next jump waits for the dialog to have
    // gone, as its backdrop covers the list until then.
    let current = titles[0]!;
    await header(page, current).click();
    for (let i = 1; i <= 50; i++) {
      const target = titles[(i * 7) % titles.length]!;
      if (i > 1) {
        await expect(header(page, current)).toBeFocused();
        await page.keyboard.press('Enter');
      }
      await button(dialog(page), target).click();
      await dialog(page).waitFor({ state: 'detached' });
      current = target;
    }
    await expect.poll(() => headerOffset(page, current), { timeout: 5000 }).toBe(0);

    for (let i = 0; i < 30; i++) {
      await page.setViewportSize(i % 2 ? { width: 400, height: 800 } : { width: 800, height: 400 });
    }
    await page.setViewportSize({ width: 400, height: 800 });

    await field.fill('ctrl+shift+m');
    await expect(shownList(page).getByText('Ctrl+Shift+M', { exact: true }).first()).toBeVisible({
      timeout: 1000,
    });
    await page.goto('/');
    await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible({ timeout: 2000 });
  });
});
