// Draws the app's snapshot into the web export's page at build time, so the home grid is on screen
// before any script has arrived. The app is bundled for Node (react-native-web renders to markup
// there), drawn in portrait and in landscape, and the page shows the one that fits its window
// until the app itself starts and draws over it (src/webapp/showSnapshot.ts). Run by
// scripts/buildWeb.mjs.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = fileURLToPath(new URL('..', import.meta.url));

// Window sizes to draw in: the markup depends only on the window's shape; sizes come from the
// page's own layout.
const windows = {
  portrait: { width: 400, height: 800 },
  landscape: { width: 800, height: 400 },
};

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

/** Bundles scripts/snapshotApp.tsx for Node, its pictures pointing at the export's copies. */
async function bundleSnapshotApp(dir, outfile) {
  await build({
    entryPoints: [join(root, 'scripts/snapshotApp.tsx')],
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

// The snapshot is a picture of the app, not the app: nothing in it is reached by Tab or found by a
// screen reader, and nothing in it carries the names the app's own elements go by. Its buttons
// and search field still take a tap, so that what is done before the app starts is kept
// (src/webapp/showSnapshot.ts); the list's test id stays as data-part for that script.
const inertMarkup = (html) =>
  html
    .replace(/ (role|tabindex|id)="[^"]*"/g, '')
    // The list scrolls, and a browser lets Tab reach a scrolling element.
    .replace(/ data-testid="/g, ' tabindex="-1" data-part="')
    .replace(/<(button|input) /g, '<$1 tabindex="-1" ')
    .replace(/ aria-(?!label=)[a-z-]+="[^"]*"/g, '')
    .replace(/ aria-label="/g, ' data-label="');

/** src/webapp/showSnapshot.ts compiled for the page, called with this build's values. */
async function showSnapshotScript(options) {
  const { outputFiles } = await build({
    stdin: {
      contents: `import { showSnapshot } from './src/webapp/showSnapshot';
showSnapshot(${JSON.stringify(options)});`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2017',
    minify: true,
    logLevel: 'warning',
  });
  return outputFiles[0].text.trim();
}

/** The page's part: the snapshots as templates, and the script that shows the fitting one. */
async function snapshotPart(path, snapshots, options) {
  const template = (shape, html) =>
    `<template data-path="${path}" data-shape="${shape}"><div class="snapshot" aria-hidden="true" style="display:contents">${inertMarkup(html)}</div></template>`;
  return [
    ...Object.entries(snapshots).map(([shape, { html }]) => template(shape, html)),
    `<script>\n${await showSnapshotScript(options)}\n</script>`,
  ].join('\n');
}

const escapeHtml = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The file a page's address is served from: `/` from index.html, `/excel` from excel.html. */
const pageFile = (path) => (path === '/' ? 'index.html' : `${path.slice(1)}.html`);

/**
 * Writes a page for each address of the app, each from the export's index.html with its own
 * title, description and snapshot. A static host serves `/excel` from excel.html (http-server and
 * the service worker's precache both try the name with `.html`); any other address gets
 * index.html, and the app shows what it makes of it.
 */
export async function addSnapshot(dir) {
  const work = mkdtempSync(join(tmpdir(), 'varnel-snapshot-'));
  try {
    const bundle = join(work, 'snapshotApp.cjs');
    await bundleSnapshotApp(dir, bundle);
    const { renderSnapshot, tileAddresses, snapshotPages, listScreenLoaded } = createRequire(
      import.meta.url,
    )(bundle);
    await listScreenLoaded();

    const exported = readFileSync(join(dir, 'index.html'), 'utf8');
    const tags = [...exported.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
    if (tags.length !== 1) {
      // Code that both lazy screens import, and the home grid does not, goes into a chunk of its
      // own that every page would load before the grid: hand it from the list screen's chunk to
      // the other's instead (listKit in src/listscreen/ShortcutListScreen.tsx).
      throw new Error(
        `${dir}/index.html loads ${tags.length} scripts: the snapshot starts the app with one, its own`,
      );
    }
    const [tag] = tags;
    if (!/<title>[^<]*<\/title>/.test(exported)) throw new Error(`${dir}/index.html has no title`);
    const addresses = tileAddresses();
    // A list's page fetches the list screen's chunk beside the app's script: the app waits for it
    // before it takes over from the snapshot (src/webapp/startWebApp.web.ts).
    const chunks = join(dir, '_expo/static/js/web');
    const listChunk = readdirSync(chunks).find((file) => /^ShortcutListScreen-.*\.js$/.test(file));
    if (!listChunk) throw new Error(`${chunks} has no ShortcutListScreen chunk`);
    const preload = `<link rel="preload" as="script" href="/_expo/static/js/web/${listChunk}" />`;
    for (const { path, title, description } of snapshotPages()) {
      const snapshots = Object.fromEntries(
        Object.entries(windows).map(([shape, { width, height }]) => [
          shape,
          renderSnapshot(path, width, height),
        ]),
      );
      const part = await snapshotPart(path, snapshots, { bundleUrl: tag[1], addresses });
      // The style sheet of the last snapshot drawn holds the rules of them all.
      const css = Object.values(snapshots).at(-1).css;
      const head = [
        `<meta name="description" content="${escapeHtml(description)}" />`,
        ...(path === '/' ? [] : [preload]),
        css,
        '</head>',
      ].join('\n');
      writeFileSync(
        join(dir, pageFile(path)),
        exported
          .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(title)}</title>`)
          .replace('</head>', () => head)
          .replace(tag[0], () => part),
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
