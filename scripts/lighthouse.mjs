// Runs Lighthouse in its default mobile mode (simulated throttling on an emulated phone) over the
// web export in dist/ and prints each page's four scores with its largest paint and blocking time.
// A measuring tool, not a test: it fails only when it could not measure.
// Run with `npm run lighthouse` (which builds dist/ first; the browser tests' config, read through
// tsx, names the Chromium and its flags). LIGHTHOUSE_PORT moves its server off 4191.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';

import e2eConfig from '../playwright.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const pages = ['/', '/outlook', '/excel', '/office'];
const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const port = Number(process.env.LIGHTHOUSE_PORT ?? 4191);
const origin = `http://127.0.0.1:${port}`;
// Ignored by git, and kept across builds (dist/ is not).
const outDir = join(root, '.expo/lighthouse');

// Another package's older chrome-launcher sits at the top of node_modules; take Lighthouse's own.
const fromLighthouse = createRequire(fileURLToPath(import.meta.resolve('lighthouse')));
const chromeLauncher = await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);

/**
 * Serves dist/ as the end-to-end tests do; the proxy answers /outlook and the like with the app's
 * page. http-server does not compress as it sends, but hands out a file's .br or .gz beside it
 * when the build wrote one, as a production host would compress.
 */
async function serve() {
  const bin = fileURLToPath(import.meta.resolve('http-server/bin/http-server'));
  const server = spawn(
    process.execPath,
    [
      '--no-deprecation',
      bin,
      'dist',
      '-a',
      '127.0.0.1',
      '-p',
      String(port),
      '-s',
      '-c-1',
      '-b',
      '-g',
      '--proxy',
      `${origin}?`,
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const exited = new Promise((resolve) => server.once('exit', resolve));
  const deadline = Date.now() + 30_000;
  for (;;) {
    const code = await Promise.race([exited, new Promise((r) => setTimeout(r, 200, 'waiting'))]);
    if (code !== 'waiting')
      throw new Error(
        `http-server could not serve on port ${port} (exit ${code}): set LIGHTHOUSE_PORT`,
      );
    try {
      if ((await fetch(origin)).ok) return server;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      server.kill();
      throw new Error(`http-server did not answer on ${origin}`);
    }
  }
}

const score = (category) =>
  category?.score == null ? '-' : String(Math.round(category.score * 100));
const ms = (audit) => (audit?.numericValue == null ? '-' : String(Math.round(audit.numericValue)));

/** The audits that count towards a score and did not pass, as "id (score)". */
function failing(lhr, categoryId) {
  return lhr.categories[categoryId].auditRefs
    .filter(({ weight }) => weight > 0)
    .map(({ id }) => lhr.audits[id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => `${audit.id} (${Math.round(audit.score * 100)})`);
}

function printTable(rows) {
  const header = ['page', 'perf', 'a11y', 'best', 'seo', 'LCP ms', 'TBT ms'];
  const cells = rows.map((r) => [r.page, ...categories.map((c) => r.scores[c]), r.lcp, r.tbt]);
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i === 0 ? cell.padEnd : cell.padStart).call(cell, widths[i])).join('  ');
  console.log([line(header), ...cells.map(line)].join('\n'));
}

const server = await serve();
// tsx loads the TypeScript config as CommonJS, so its default export arrives one level down.
const { executablePath, args } = (e2eConfig.default ?? e2eConfig).use.launchOptions;
const chrome = await chromeLauncher.launch({
  chromePath: executablePath,
  chromeFlags: [
    '--headless',
    ...args,
    // Chromium's sandbox refuses to start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ],
  handleSIGINT: false,
});
const stop = () => {
  chrome.kill();
  server.kill();
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stop();
    process.exit(130);
  });
}

const rows = [];
let measured = true;
try {
  mkdirSync(outDir, { recursive: true });
  for (const page of pages) {
    const result = await lighthouse(`${origin}${page}`, {
      port: chrome.port,
      output: ['html', 'json'],
      logLevel: 'error',
      onlyCategories: categories,
    });
    if (!result) throw new Error(`Lighthouse returned nothing for ${page}`);
    const { lhr, report } = result;
    const name = page === '/' ? 'home' : page.slice(1);
    writeFileSync(join(outDir, `${name}.html`), report[0]);
    writeFileSync(join(outDir, `${name}.json`), report[1]);
    if (lhr.runtimeError) {
      measured = false;
      console.error(`${page}: ${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
    }
    rows.push({
      page,
      scores: Object.fromEntries(categories.map((c) => [c, score(lhr.categories[c])])),
      lcp: ms(lhr.audits['largest-contentful-paint']),
      tbt: ms(lhr.audits['total-blocking-time']),
      fcp: ms(lhr.audits['first-contentful-paint']),
      speedIndex: ms(lhr.audits['speed-index']),
      failing: Object.fromEntries(categories.map((c) => [c, failing(lhr, c)])),
      report: join(outDir, `${name}.html`),
    });
  }
} finally {
  stop();
}

printTable(rows);
for (const { page, failing: byCategory } of rows) {
  for (const [category, audits] of Object.entries(byCategory)) {
    if (audits.length > 0) console.log(`${page} ${category}: ${audits.join(', ')}`);
  }
}
writeFileSync(join(outDir, 'summary.json'), `${JSON.stringify(rows, null, 2)}\n`);
console.log(`Reports and summary.json in ${outDir}`);
process.exitCode = measured ? 0 : 1;
