// Runs in the web page itself, before the app: scripts/snapshot.mjs compiles it and writes it into
// the page, in the place of the app's script tag, with the values of the build it belongs to. Not
// part of the app's bundle.
import { pictureDiameter } from '../shell/home/tilePicture';
import { snapshotInputKey, type SnapshotInput } from './snapshotInput.types';

/**
 * The page holds each snapshot as a `<template data-path="/" data-shape="portrait">`, one for each
 * shape of window at each address that has one.
 */
type WindowShape = 'portrait' | 'landscape';

interface SnapshotOptions {
  /** The app's script, loaded once the snapshot is painted. */
  readonly bundleUrl: string;
  /** The address of each tile's list, by the name the tile goes by. */
  readonly addresses: Readonly<Record<string, string>>;
}

// The snapshot names its controls in data-label, as the app does in aria-label; the list's
// scroll view is marked with data-part, the app's test id.
const menuButton = 'Menu';

// The longest the app's script waits for the snapshot's pictures: one still on its way by then is
// not worth more.
const picturesPatience = 1000;
const sectionHeader = '[data-part="shortcut-list"] [data-label]';

/**
 * Gives the home grid's tiles the room the app gives them once it has measured the grid: each
 * caption the height of its row's tallest, each picture what the row has left. The snapshot is
 * drawn for a window of middling size; in a small or landscape one its full-size pictures would
 * run onto the captions below, then shrink as the app starts.
 */
function fitTiles(snapshot: Element) {
  const rows = Array.from(snapshot.querySelectorAll<HTMLElement>('[data-part="home-row"]'));
  // Every row measured before any is changed, as the app measures them: in whole pixels.
  const fits = rows.map((row) => {
    // A tile: its caption's box, holding the caption, then its button, holding the picture.
    const tiles = Array.from(row.children, (tile) => ({
      caption: tile.firstElementChild as HTMLElement,
      picture: tile.lastElementChild!.firstElementChild as HTMLElement,
    }));
    const captionHeight = Math.max(
      0,
      ...tiles.map(({ caption }) => (caption.firstElementChild as HTMLElement).offsetHeight),
    );
    const room = { width: row.offsetWidth / tiles.length, height: row.offsetHeight };
    // A grid out of sight, under a list's snapshot, measures nothing and is left as it is.
    const diameter = room.height > 0 ? pictureDiameter(room, captionHeight) : undefined;
    return { tiles, captionHeight, diameter };
  });
  for (const { tiles, captionHeight, diameter } of fits) {
    if (diameter === undefined) continue;
    for (const { caption, picture } of tiles) {
      caption.style.minHeight = `${captionHeight}px`;
      Object.assign(picture.style, {
        width: `${diameter}px`,
        height: `${diameter}px`,
        borderRadius: `${diameter / 2}px`,
      });
    }
  }
}

/**
 * Puts the snapshot that fits the window into the app's root and loads the app once the browser
 * has painted it, pictures and all. React empties the root when the app draws its first frame. An address with no
 * snapshot loads the app at once.
 *
 * Nothing done on the snapshot is lost. A tap on a tile dims that tile and moves the page to the
 * tile's list, which the app opens, above the home screen, as it starts. A tap on the menu button
 * or a section header dims it, and the app opens the drawer or the jump dialog; text typed into
 * the search field stays there and is searched for (see snapshotInput.types.ts). The app reads
 * the address and these as it draws its first frame, which takes the snapshot away, so nothing
 * done can fall between the two.
 */
export function showSnapshot({ bundleUrl, addresses }: SnapshotOptions): void {
  const root = document.getElementById('root')!;
  const start = () => {
    const script = document.createElement('script');
    script.src = bundleUrl;
    document.body.appendChild(script);
  };
  const shape: WindowShape = window.innerHeight - window.innerWidth > 0 ? 'portrait' : 'landscape';
  const template = document.querySelector<HTMLTemplateElement>(
    `template[data-path="${location.pathname}"][data-shape="${shape}"]`,
  );
  if (!template) return start();
  const snapshot = (template.content.cloneNode(true) as DocumentFragment).firstElementChild!;
  const input: SnapshotInput = {};
  (window as unknown as Record<string, SnapshotInput>)[snapshotInputKey] = input;
  let tapped: HTMLElement | null = null;
  const dim = (control: HTMLElement | null) => {
    if (tapped) tapped.style.opacity = '';
    tapped = control;
    if (control) control.style.opacity = '0.5';
  };
  snapshot.addEventListener('click', (event) => {
    const target = event.target as Element;
    const control = target.closest<HTMLElement>('[data-label]');
    const label = control?.getAttribute('data-label');
    if (!control || !label) return;
    if (label === menuButton) {
      input.drawer = !input.drawer;
      dim(input.drawer ? control : null);
    } else if (target.closest(sectionHeader) === control) {
      input.jumpDialog = true;
      dim(control);
    } else if (addresses[label]) {
      dim(control);
      if (location.pathname === '/') history.pushState(null, '', addresses[label]);
      else history.replaceState(null, '', addresses[label]);
    }
  });
  snapshot.addEventListener('input', (event) => {
    input.query = (event.target as HTMLInputElement).value;
  });
  snapshot.addEventListener(
    'focusin',
    (event) => (input.searchFocused = event.target instanceof HTMLInputElement),
  );
  snapshot.addEventListener('focusout', () => (input.searchFocused = false));
  root.appendChild(snapshot);
  fitTiles(snapshot);
  // The pictures first: on a slow connection they would share it with the app's large script,
  // and the page would stand without them the longer.
  const pictures = Array.from(snapshot.querySelectorAll('img'), (img) =>
    img.decode().catch(() => undefined),
  );
  const timeUp = new Promise((resolve) => setTimeout(resolve, picturesPatience));
  void Promise.race([Promise.all(pictures), timeUp]).then(() =>
    requestAnimationFrame(() => {
      setTimeout(start, 0);
    }),
  );
}
