/*
 * Checks that the exported app works from its service worker alone, and that a new export replaces
 * the cached one. Each test first loads a page with the network on and waits until the worker
 * controls it; going offline sooner would leave nothing to answer the next load. The last test
 * serves its own copy of the export, so that it can change a page and generate the worker again
 * without touching dist.
 */
import { spawn } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { filterSections } from '../src/listscreen/model/filter';
import { button, dialog, header, repo, search, sectionsOf, shownList, tile, types } from './app';
import { expect, test } from './fixtures';

/** Resolves once a worker has precached the app and controls the page. */
async function waitForServiceWorker(page: Page) {
  // An active worker is not yet in charge of a page that was loaded before it, so the controller
  // is awaited as well; until then, requests bypass the worker.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** The pictures on the page that did not load. */
const brokenPictures = (page: Page) =>
  page
    .locator('img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );

test('after one visit the app opens and works with the network off', async ({ page, context }) => {
  await page.goto('/');
  await waitForServiceWorker(page);
  await context.setOffline(true);
  await page.reload();

  for (const type of types) await expect(tile(page, type.tile)).toBeVisible();
  // With no picture on the page, the list of broken ones would be empty too, so one has to be
  // there first.
  await expect(page.locator('img').first()).toBeAttached();
  await expect.poll(() => brokenPictures(page)).toEqual([]);

  // Addresses opened directly are answered by the worker with the list's own page, and any other
  // with the home page.
  const description = page.locator('meta[name="description"]');
  for (const type of types) {
    await page.goto(type.path);
    await expect(description).toHaveAttribute('content', new RegExp(`^${type.tile} in Varnel`));
    await expect(header(page, sectionsOf(type.list)[0]!.title)).toBeVisible();
  }
  await page.goto('/nowhere');
  await expect(description).toHaveAttribute('content', /^Varnel: /);
  for (const name of ['Excel', 'Word', 'PowerPoint', 'Access', 'Outlook', '60 common keys']) {
    await expect(description).toHaveAttribute('content', new RegExp(name));
  }
  await expect(tile(page, 'Outlook Shortcut Keys')).toBeVisible();
  // A plain file has to come back with its own contents, not with the home page that answers
  // unknown addresses.
  expect(await page.evaluate(() => fetch('/robots.txt').then((response) => response.text()))).toBe(
    'User-agent: *\nAllow: /\n',
  );

  await page.goto('/');
  await tile(page, 'Outlook Shortcut Keys').click();
  const sections = sectionsOf('outlook');
  const first = sections[0]!;
  const last = sections[sections.length - 1]!;
  await expect(header(page, first.title)).toBeVisible();

  // A query only the last section answers: the search must bring it up from the far end.
  const wanted = last.data.find((item) => {
    // Each action is tried as a query until one is found in the last section and nowhere else. An
    // action that an earlier section also answers would leave that section's header on show and
    // fail the count of 0 below.
    const found = filterSections(sections, item.Action);
    return found.length === 1 && found[0]!.title === last.title;
  });
  expect(wanted, 'an action that only the last section holds').toBeDefined();
  await search(page).fill(wanted!.Action);
  await expect(shownList(page).getByText(wanted!.Action, { exact: true })).toBeVisible();
  await expect(header(page, last.title)).toBeVisible();
  await expect(header(page, first.title)).toHaveCount(0);

  // Clearing the query brings back the first header, which the next step presses to open the
  // dialog.
  await search(page).fill('');
  await header(page, first.title).click();
  const dialogTitle = page.getByText('Select to jump to Section', { exact: true });
  await expect(dialogTitle).toBeVisible();
  await button(dialog(page), last.title).click();
  await expect(dialogTitle).toBeHidden();
  await expect(header(page, last.title)).toBeInViewport();
});

test('after one visit the search over every list opens at /search and finds with the network off', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForServiceWorker(page);
  await context.setOffline(true);
  await page.goto('/search');
  const field = page.getByRole('textbox', { name: 'Search all lists' });
  await field.fill('paste special');
  // Goes through the lists in the order of types and takes the first row of the first one with a
  // match, so at least one list has to hold "paste special".
  const firstFound = types
    .map((type) => filterSections(sectionsOf(type.list), 'paste special'))
    .find((found) => found.length > 0)![0]!.data[0]!;
  await expect(
    page.getByTestId('all-search-results').getByText(firstFound.Action, { exact: true }).first(),
  ).toBeVisible();
});

/** A port nothing listens on, for a second server beside the one of the config. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system pick a free one. The number is handed on only after the probe has
    // closed, since the server could not listen on it before.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function serve(dir: string) {
  const port = await freePort();
  // The -c-1 option turns off the server's cache headers, so that a changed page is fetched anew
  // instead of being taken from the browser's own cache.
  const server = spawn(
    process.execPath,
    [
      path.join(repo, 'node_modules/http-server/bin/http-server'),
      dir,
      ...['-a', '127.0.0.1', '-p', String(port), '-s', '-c-1'],
    ],
    { stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => server.kill();
  // A refused connection counts as "not up yet" instead of an error, so the poll goes on.
  const up = () =>
    fetch(url).then(
      (response) => response.ok,
      () => false,
    );
  await expect
    .poll(up, { timeout: 15_000 })
    .toBe(true)
    .catch((error: unknown) => {
      // On a timeout the caller never receives stop, so the child process has to be ended here.
      stop();
      throw error;
    });
  return { url, stop };
}

test('a rebuilt export replaces the cached app on the next visit', async ({ page, context }) => {
  const copy = await mkdtemp(path.join(tmpdir(), 'varnel-web-'));
  await cp(path.join(repo, 'dist'), copy, { recursive: true });
  // Stays undefined if serve fails, which is why the cleanup calls stop only when there is one.
  let server: Awaited<ReturnType<typeof serve>> | undefined;
  try {
    server = await serve(copy);
    const build = page.locator('meta[name="varnel-build"]');
    await page.goto(server.url);
    await waitForServiceWorker(page);
    // The starting point: the mark seen later can then only come from the changed page.
    await expect(build).toHaveCount(0);

    const indexFile = path.join(copy, 'index.html');
    const html = await readFile(indexFile, 'utf8');
    await writeFile(
      indexFile,
      html.replace('</head>', '<meta name="varnel-build" content="2" />\n</head>'),
    );
    const { generateServiceWorker } = await import('../scripts/buildWeb.mjs');
    // Has to follow the write, so that the worker is generated from the changed page.
    await generateServiceWorker(copy);

    // The old worker serves the old page first; the new one takes over and the page reloads.
    await page.goto(server.url);
    await expect(build).toHaveAttribute('content', '2', { timeout: 15_000 });

    // With the network off, the second build can only come from the cache, which shows that it was
    // stored and not just fetched.
    await context.setOffline(true);
    await page.reload();
    await expect(build).toHaveAttribute('content', '2');
  } finally {
    server?.stop();
    await rm(copy, { recursive: true, force: true });
  }
});
