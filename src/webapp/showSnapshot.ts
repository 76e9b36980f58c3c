// Runs in the web page itself, before the app: scripts/snapshot.mjs compiles it and writes it into
// the page, in the place of the app's script tag, with the values of the build it belongs to. Not
// part of the app's bundle.

/**
 * The page holds each snapshot as a `<template data-path="/" data-shape="portrait">`, one for each
 * shape of window at each address that has one.
 */
type WindowShape = 'portrait' | 'landscape';

export interface SnapshotOptions {
  /** The app's script, loaded once the snapshot is painted. */
  readonly bundleUrl: string;
  /** The address of each tile's list, by the name the tile goes by. */
  readonly addresses: Readonly<Record<string, string>>;
}

/**
 * Puts the snapshot that fits the window into the app's root and loads the app once the browser
 * has painted it. React empties the root when the app draws its first frame. An address with no
 * snapshot loads the app at once.
 *
 * A tap on a tile of the snapshot is not lost: it dims that tile and moves the page to the tile's
 * list, which the app opens, above the home screen, as it starts. The app reads the address as it
 * draws its first frame, which takes the snapshot away, so no tap can fall between the two.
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
  let tapped: HTMLElement | null = null;
  snapshot.addEventListener('click', (event) => {
    const tile = (event.target as Element).closest<HTMLElement>('[data-label]');
    const address = tile && addresses[tile.getAttribute('data-label')!];
    if (!tile || !address) return;
    if (tapped) tapped.style.opacity = '';
    tapped = tile;
    tile.style.opacity = '0.5';
    if (location.pathname === '/') history.pushState(null, '', address);
    else history.replaceState(null, '', address);
  });
  root.appendChild(snapshot);
  requestAnimationFrame(() => {
    setTimeout(start, 0);
  });
}
