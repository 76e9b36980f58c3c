import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, type Locator, type Page } from '@playwright/test';

import type { ShortcutList } from '../src/catalogue/types';
import { buildSections } from '../src/listscreen/model/sections';
import { spokenTitle } from '../src/listscreen/model/spoken';

export const repo = path.join(__dirname, '..');

export const list = (name: string): ShortcutList =>
  JSON.parse(readFileSync(path.join(repo, 'src/catalogue/lists', `${name}.json`), 'utf8'));

export const sectionsOf = (name: string) => buildSections(list(name));

/** Every office type as the user meets it: tile label, drawer label, address and list file. */
export const types = [
  { tile: '60 Common Keys', drawer: '60 Common Keys', path: '/office', list: 'office' },
  { tile: 'Word Shortcut Keys', drawer: 'Word', path: '/word', list: 'word' },
  { tile: 'Excel Shortcut Keys', drawer: 'Excel', path: '/excel', list: 'excel' },
  { tile: 'Outlook Shortcut Keys', drawer: 'Outlook', path: '/outlook', list: 'outlook' },
  {
    tile: 'PowerPoint Shortcut Keys',
    drawer: 'PowerPoint',
    path: '/powerpoint',
    list: 'powerpoint',
  },
  { tile: 'Access Shortcut Keys', drawer: 'Access', path: '/access', list: 'access' },
] as const;

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

// The drawer holds a "60 Common Keys" button too; a tile is the button labelled with its title.
export const tile = (page: Page, title: string) => page.getByLabel(title, { exact: true });

export const search = (page: Page) => page.getByRole('textbox', { name: 'Search shortcuts' });

export const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The list the screen shows: the whole list, or while a search is on, the list of what it finds
 * (the whole list waits out of sight meanwhile).
 */
export const shownList = (page: Page) => page.getByTestId('shortcut-list');

/**
 * A section header of the list, named as a screen reader says its title: the jump dialog, while it
 * is there, holds a button of each title.
 */
export const header = (page: Page, title: string) => button(shownList(page), spokenTitle(title));

/** Opens the jump dialog from the header `from` and picks `title` in it. */
export async function jump(page: Page, from: string, title: string) {
  await header(page, from).click();
  await button(dialog(page), spokenTitle(title)).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** Opens the Outlook list at its section `position`, that header at the top; gives the titles. */
export async function openOutlookAt(page: Page, position: number) {
  await page.goto('/outlook');
  const titles = sectionsOf('outlook').map((s) => s.title);
  await jump(page, titles[0]!, titles[position]!);
  await expect.poll(() => headerOffset(page, titles[position]!)).toBe(0);
  return titles;
}

/**
 * How far the top of the header `title` stands below the top edge of the list that scrolls it,
 * in pixels, or null when that header is not shown.
 */
export const headerOffset = (page: Page, title: string) =>
  page.evaluate((name) => {
    const headers = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
      (node) =>
        node.getAttribute('aria-label') === name &&
        !node.closest('[role="dialog"]') &&
        node.checkVisibility(),
    );
    const header = headers[0];
    if (!header) return null;
    let scroller = header.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) return null;
    return Math.round(header.getBoundingClientRect().top - scroller.getBoundingClientRect().top);
  }, spokenTitle(title));

/** The titles of the section headers that stand at the top edge of the list, to the pixel. */
export const headersAtTop = (page: Page) =>
  shownList(page).evaluate((scroller) => {
    const top = scroller.getBoundingClientRect().top;
    return Array.from(scroller.querySelectorAll<HTMLElement>('[role="button"]'))
      .filter((node) => Math.abs(node.getBoundingClientRect().top - top) < 1)
      .map((node) => node.getAttribute('aria-label'));
  });

/** The drawer's entries, top to bottom. */
export const drawerLabels = [
  'Home',
  '60 Common Keys',
  'Excel',
  'Word',
  'Outlook',
  'Access',
  'PowerPoint',
  'Rate Us',
  'My Apps',
] as const;

/** The focus ring the element draws now, as "style width", e.g. "solid 3px" or "none". */
export const focusRing = (scope: Locator) =>
  scope.evaluate((node) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(node);
    return outlineStyle === 'none' ? 'none' : `${outlineStyle} ${outlineWidth}`;
  });

/**
 * Whether a dark ring stands along all four inner edges of `target` on screen, as the keyboard's
 * focus ring draws it; a computed outline alone does not say that nothing paints over it.
 */
export async function ringShows(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (png) => {
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { width: w, height: h } = image;
    const edges = [
      [w / 2, 1],
      [w / 2, h - 2],
      [1, h / 2],
      [w - 2, h / 2],
    ];
    return edges.every(([x, y]) => {
      const [r, g, b] = context.getImageData(Math.floor(x!), Math.floor(y!), 1, 1).data;
      return r! < 80 && g! < 80 && b! < 80;
    });
  }, png);
}

/**
 * How many pixels of two screenshots of one size differ by more than a few levels: the browser's
 * anti-aliasing of a rounded corner varies by a level or two between two paintings of one page.
 */
export async function pixelsApart(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(a!), pixels(b!)]);
      if (x.length !== y.length) return Math.max(x.length, y.length) / 4;
      let apart = 0;
      for (let i = 0; i < x.length; i += 4) {
        const most = Math.max(
          Math.abs(x[i]! - y[i]!),
          Math.abs(x[i + 1]! - y[i + 1]!),
          Math.abs(x[i + 2]! - y[i + 2]!),
        );
        if (most > 8) apart++;
      }
      return apart;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

export interface SafeArea {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What a phone's system bars and cutout take of a window, as the browser reports them. */
export async function emulateInsets(page: Page, insets: Insets) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** A phone's slower CPU: the page runs `rate` times slower than on this machine. */
export async function slowDown(page: Page, rate: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The window less its insets. */
export const safeArea = (page: Page, insets: Insets): SafeArea => {
  const { width, height } = page.viewportSize()!;
  return {
    top: insets.top,
    left: insets.left,
    bottom: height - insets.bottom,
    right: width - insets.right,
  };
};
