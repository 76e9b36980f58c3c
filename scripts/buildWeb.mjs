// Builds the web app into dist/: Expo's export, the app's snapshot drawn into its page, then what
// makes it installable and usable offline (the web manifest, its icons and a service worker that
// precaches every file of the export).
// Run with `npm run build:web`.
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { addSnapshot } from './snapshot.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const readJson = (file) => JSON.parse(readFileSync(join(root, file), 'utf8'));
const appManifest = readJson('src/shell/appManifest.json');
const { header: headerColour } = readJson('src/styles/headerColour.json');

const icons = [
  { file: 'pwa-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'pwa-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'pwa-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];

export const webManifest = {
  id: '/',
  name: appManifest.displayName,
  short_name: appManifest.displayName,
  start_url: '/',
  scope: '/',
  display: 'standalone',
  theme_color: headerColour,
  background_color: headerColour,
  icons: icons.map(({ file, sizes, purpose }) => ({
    src: `/icons/${file}`,
    sizes,
    type: 'image/png',
    purpose,
  })),
};

const headLinks = [
  // The app is light on every platform: a dark-scheme browser keeps its own parts light too, from
  // the first paint of the snapshot on.
  '<meta name="color-scheme" content="only light" />',
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icons/pwa-192.png" />',
];

// A soft keyboard shrinks the window to the room above it rather than covering the foot of the
// page: the last rows a search finds stay in reach while typing, as the app keeps them on Android.
const viewport =
  '<meta name="viewport" content="width=device-width, initial-scale=1, interactive-widget=resizes-content" />';

/**
 * Writes the manifest and its icons into the export, links the manifest from its page, and sets
 * the page's viewport.
 */
export function addWebManifest(dir) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const { file } of icons) {
    copyFileSync(join(root, 'assets/app', file), join(dir, 'icons', file));
  }
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(webManifest, null, 2)}\n`);

  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (/<link[^>]+rel="manifest"/.test(html)) return;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head> to link the manifest in`);
  const exportedViewport = /<meta name="viewport"[^>]*>/;
  if (!exportedViewport.test(html)) throw new Error(`${page} has no viewport to set`);
  writeFileSync(
    page,
    html
      .replace(exportedViewport, viewport)
      .replace('</head>', `\n${headLinks.join('\n')}\n</head>`),
  );
}

/**
 * Writes `sw.js` into `dir`, precaching every file there with its content hash as revision, so a
 * worker from a new export differs from the old one exactly when some file changed.
 */
export async function generateServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // The default leaves out node_modules/, where the export keeps the navigation's pictures. The
    // compressed copies are the server's to send; the worker keeps each file once.
    globIgnores: ['**/*.br', '**/*.gz'],
    // A file too large to precache would leave a hole in the offline app, so none is skipped.
    maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
    swDest: join(dir, 'sw.js'),
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    mode: 'production',
    sourcemap: false,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('\n')}`);
  return { count, size };
}

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg']);

/**
 * Writes a brotli and a gzip copy beside each text file of the export, for a server that sends a
 * file's compressed copy to a browser that takes it (as `http-server -b -g` does), where a
 * production host would compress as it sends.
 */
function addCompressedCopies(dir) {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !compressible.has(extname(entry.name))) continue;
    const file = join(entry.parentPath, entry.name);
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}

async function buildWeb(dir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    // Metro's tree shaking halves the bundle (the drawer's animation library is mostly unused on
    // the web), and with it the time the browser spends compiling before the first frame.
    env: {
      ...process.env,
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  addWebManifest(dir);
  await addSnapshot(dir);
  writeFileSync(join(dir, 'robots.txt'), 'User-agent: *\nAllow: /\n');
  const { count, size } = await generateServiceWorker(dir);
  console.log(
    `wrote ${join(dir, 'sw.js')}: ${count} files precached (${Math.round(size / 1024)} KB)`,
  );
  addCompressedCopies(dir);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await buildWeb(join(root, 'dist'));
}
