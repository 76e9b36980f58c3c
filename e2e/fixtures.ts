import { expect, test as base, type Page } from '@playwright/test';

/**
 * Every browser test fails if the page logs an error, throws, or asks anything of a host other
 * than the local server. Links the app opens are recorded instead of followed. A test that makes
 * a fetch fail on purpose names the errors the browser logs for it in `expectedErrors`.
 */
export const test = base.extend<{ expectedErrors: RegExp[] }>({
  expectedErrors: [[], { option: true }],
  page: async ({ page, expectedErrors }, provide) => {
    const errors: string[] = [];
    const foreign: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && !expectedErrors.some((expected) => expected.test(text))) {
        errors.push(text);
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('request', (request) => {
      if (!request.url().startsWith('http://127.0.0.1')) foreign.push(request.url());
    });
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await provide(page);
    expect(errors, 'errors written to the console').toEqual([]);
    expect(foreign, 'requests to other hosts').toEqual([]);
  },
});

export { expect };

export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);
