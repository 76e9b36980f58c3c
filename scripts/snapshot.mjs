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

// The snapshot is a picture of the app, not the app: nothing in it can be focused or found by a
// screen reader, and nothing in it carries the names the app's own elements go by.
const inertMarkup = (html) =>
  html
    .replace(/ (role|tabindex|data-testid|id)="[^"]*"/g, '')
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

export async function addSnapshot(dir) {
  const work = mkdtempSync(join(tmpdir(), 'varnel-snapshot-'));
  try {
    const bundle = join(work, 'snapshotApp.cjs');
    await bundleSnapshotApp(dir, bundle);
    const { renderSnapshot, tileAddresses } = createRequire(import.meta.url)(bundle);
    const path = '/';
    const snapshots = Object.fromEntries(
      Object.entries(windows).map(([shape, { width, height }]) => [
        shape,
        renderSnapshot(path, width, height),
      ]),
    );

    const page = join(dir, 'index.html');
    const html = readFileSync(page, 'utf8');
    const tag = /<script src="([^"]+)" defer><\/script>/.exec(html);
    if (!tag) throw new Error(`${page} has no deferred script tag to replace`);
    const part = await snapshotPart(path, snapshots, {
      bundleUrl: tag[1],
      addresses: tileAddresses(),
    });
    // The style sheet of the last snapshot drawn holds the rules of them all.
    const css = Object.values(snapshots).at(-1).css;
    writeFileSync(
      page,
      html.replace('</head>', () => `${css}\n</head>`).replace(tag[0], () => part),
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
