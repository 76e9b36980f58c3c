// Draws the home screen into the web export's page at build time, so the grid is on screen before
// any script has arrived. The app is bundled for Node (react-native-web renders to markup there),
// drawn upright and on its side, and the page shows the one that fits its window until the app
// itself starts and draws over it. Run by scripts/buildWeb.mjs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));

// Window sizes to draw in: the markup depends only on which way up the window is; sizes come
// from the page's own layout.
const upright = { width: 400, height: 800 };
const onItsSide = { width: 800, height: 400 };

/**
 * The address the export serves a picture at (Metro's `assets/<folder>/<name>.<hash>.<ext>`), or
 * undefined for a picture the web app never shows, which Metro leaves out.
 */
function exportedAsset(dir, file) {
  const folder = relative(root, dirname(file));
  const name = basename(file, extname(file));
  const copies = join(dir, 'assets', folder);
  const found = existsSync(copies)
    ? readdirSync(copies).find(
        (entry) =>
          entry.startsWith(`${name}.`) && extname(entry) === extname(file) && !entry.includes('@'),
      )
    : undefined;
  return found && `/assets/${folder}/${found}`.split(sep).join('/');
}

/** Bundles scripts/homeSnapshot.tsx for Node, its pictures pointing at the export's copies. */
async function bundleSnapshot(dir, outfile) {
  await build({
    entryPoints: [join(root, 'scripts/homeSnapshot.tsx')],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'warning',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    mainFields: ['module', 'main'],
    // Fonts are not drawn into the snapshot.
    loader: { '.js': 'jsx', '.ttf': 'empty' },
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    plugins: [
      {
        name: 'exported-pictures',
        setup(bundler) {
          // A picture counts as loaded, so the markup holds it and the browser fetches it with
          // the page.
          bundler.onLoad({ filter: /\.png$/ }, ({ path }) => {
            const uri = exportedAsset(dir, path);
            const contents = uri
              ? `require('react-native-web/dist/modules/ImageLoader').ImageUriCache.add(${JSON.stringify(uri)});
module.exports = ${JSON.stringify({ uri })};`
              : 'module.exports = {};';
            return { contents, loader: 'js', resolveDir: root };
          });
        },
      },
    ],
  });
}

// The snapshot is a picture of the app, not the app: nothing in it can be focused or found by a
// screen reader, and nothing in it carries the names the app's own elements go by.
const inertMarkup = (html) =>
  html
    .replace(/ (role|tabindex|data-testid|id)="[^"]*"/g, '')
    .replace(/ aria-(?!label=)[a-z-]+="[^"]*"/g, '')
    .replace(/ aria-label="/g, ' data-label="');

/**
 * The page's part: the two drawings as templates, and a script that puts the fitting one into the
 * app's root and loads the app once the browser has painted it. React empties the root when the
 * app draws its first frame. Other addresses load the app at once and show no snapshot.
 *
 * A tap on a tile of the drawing is not lost: it dims that tile and moves the page to the tile's
 * list, which the app opens, above the home screen, as it starts. The app reads the address as it
 * draws its first frame, which takes the drawing away, so no tap can fall between the two.
 */
function snapshotPart(upright, onItsSide, bundleUrl, addresses) {
  const show = `(function () {
  var root = document.getElementById('root');
  function start() {
    var script = document.createElement('script');
    script.src = ${JSON.stringify(bundleUrl)};
    document.body.appendChild(script);
  }
  if (location.pathname !== '/') return start();
  var upright = window.innerHeight - window.innerWidth > 0;
  var drawing = document.getElementById(upright ? 'home-upright' : 'home-on-its-side');
  var snapshot = drawing.content.cloneNode(true).firstElementChild;
  var addresses = ${JSON.stringify(addresses)};
  var tapped = null;
  snapshot.addEventListener('click', function (event) {
    var tile = event.target.closest('[data-label]');
    var address = tile && addresses[tile.getAttribute('data-label')];
    if (!address) return;
    if (tapped) tapped.style.opacity = '';
    tapped = tile;
    tile.style.opacity = '0.5';
    if (location.pathname === '/') history.pushState(null, '', address);
    else history.replaceState(null, '', address);
  });
  root.appendChild(snapshot);
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
})();`;
  const template = (id, html) =>
    `<template id="${id}"><div class="home-snapshot" aria-hidden="true" style="display:contents">${inertMarkup(html)}</div></template>`;
  return [
    template('home-upright', upright),
    template('home-on-its-side', onItsSide),
    `<script>\n${show}\n</script>`,
  ].join('\n');
}

export async function prerenderHome(dir) {
  const work = mkdtempSync(join(tmpdir(), 'varnel-snapshot-'));
  try {
    const bundle = join(work, 'homeSnapshot.cjs');
    await bundleSnapshot(dir, bundle);
    const { renderHome, tileAddresses } = createRequire(import.meta.url)(bundle);
    const portrait = renderHome(upright.width, upright.height);
    const landscape = renderHome(onItsSide.width, onItsSide.height);

    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8');
    const tag = /<script src="([^"]+)" defer><\/script>/.exec(html);
    if (!tag) throw new Error(`${page} has no deferred script tag to replace`);
    writeFileSync(
      page,
      html
        .replace('</head>', `${landscape.css}\n</head>`)
        .replace(tag[0], snapshotPart(portrait.html, landscape.html, tag[1], tileAddresses())),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
