import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { button, dialog, header, ringShows, sectionsOf, tile, types } from './app';
import { expect, test } from './fixtures';

// The header bar's white title on its orange band are the app's fixed colours; every other text
// must pass the contrast check like any other rule.
const isHeaderTitleContrast = (id: string, html: string) =>
  id === 'color-contrast' && /^<h1\b/.test(html);

async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !isHeaderTitleContrast(v.id, n.html)) }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('accessibility', () => {
  test('the home screen', async ({ page }) => {
    await page.goto('/');
    await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a list screen and its open jump dialog', async ({ page }) => {
    await page.goto('/excel');
    const [first] = sectionsOf('excel');
    await expect(header(page, first!.title)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await header(page, first!.title).click();
    await expect(dialog(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("each screen has one level-1 heading, the screen's title, however it was reached", async ({
    page,
  }) => {
    const level1 = page.getByRole('heading', { level: 1 });
    const headings = page.getByRole('heading');
    await page.goto('/');
    await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
    await expect(level1).toHaveText(['Varnel']);
    await expect(headings).toHaveCount(1);
    for (const type of types) {
      await tile(page, type.tile).click();
      await expect(header(page, sectionsOf(type.list)[0]!.title)).toBeVisible();
      await expect(level1).toHaveText([type.tile]);
      await expect(headings).toHaveCount(1);
      await page.goBack();
      await expect(level1).toHaveText(['Varnel']);
    }
    await page.goto('/powerpoint');
    await expect(level1).toHaveText(['PowerPoint Shortcut Keys']);
    await expect(headings).toHaveCount(1);
    // The search over every list heads its groups a level below its title.
    await page.goto('/search');
    await page.getByRole('textbox', { name: 'Search all lists' }).fill('format');
    await expect(page.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expect(level1).toHaveText(['Search all lists']);
  });

  test('a tile is one stop, named by its list, and a section header and its dialog row read the title bare', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(tile(page, 'Access Shortcut Keys')).toBeVisible();
    await expect(page.getByTestId('home-grid')).toMatchAriaSnapshot(`
      - button "60 Common Keys"
      - button "Word Shortcut Keys"
      - button "Excel Shortcut Keys"
      - button "Outlook Shortcut Keys"
      - button "PowerPoint Shortcut Keys"
      - button "Access Shortcut Keys"
    `);
    await page.goto('/excel');
    const [, ribbon] = sectionsOf('excel');
    expect(ribbon!.title).toBe('Ribbon tabs :-');
    await button(page, 'Ribbon tabs').click();
    await expect(button(dialog(page), 'Ribbon tabs')).toBeVisible();
  });

  test('the keyboard focus ring shows on the orange header, a light blue section header and a dialog row', async ({
    page,
  }) => {
    await page.goto('/excel');
    const title = sectionsOf('excel')[0]!.title;
    const sectionHeader = header(page, title);
    await expect(sectionHeader).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(button(page, 'Menu')).toBeFocused();
    expect(await ringShows(page, button(page, 'Menu'))).toBe(true);
    await sectionHeader.focus();
    expect(await ringShows(page, sectionHeader)).toBe(true);
    await page.keyboard.press('Enter');
    const row = button(dialog(page), title);
    await row.focus();
    expect(await ringShows(page, row)).toBe(true);
  });
});
