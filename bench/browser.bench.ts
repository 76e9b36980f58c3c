// The app against a plain page doing the same work, side by side in one chromium, on the production
// web export. Each figure is the median of BENCH_RUNS runs (21 unless set). Run: npm run bench
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { test, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { APP_PORT, BASELINE_PORT } from './playwright.config';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');

interface Target {
  app: string;
  baseline: string;
}

// What each side shows once a step is done, as CSS selectors.
const outlookTile: Target = {
  app: '[aria-label="Outlook Shortcut Keys"]',
  baseline: '[aria-label="outlook"]',
};
// The app's page holds a snapshot of its home screen, shown before the app has started; the tiles
// answer taps once the app has drawn its own.
const homeDrawn: Target = {
  app: '[aria-label="Access Shortcut Keys"], [data-label="Access Shortcut Keys"]',
  baseline: '[aria-label="access"]',
};
const homeWorking: Target = {
  app: '[aria-label="Access Shortcut Keys"]',
  baseline: '[aria-label="access"]',
};
const searchField: Target = { app: '[aria-label="Search shortcuts"]', baseline: '#search' };

const scriptsBeforeGrid = 'JavaScript loaded before home grid, gzipped';
// Where each side's server serves its files from.
const servedFrom = { app: dist, baseline: root };

const median = (xs: number[]) => {
  const s = xs.filter(Number.isFinite).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)]! : NaN;
};

interface DrawnAt {
  /** When the frame that first shows the selector's element started. */
  frame: number;
  /** When that frame had been produced. */
  after: number;
}

// In the page: resolves once the next frame after `selector` appears (or `text` holds) has been
// produced, with times on the page's own clock. Self-contained, as it runs in the page.
function whenDrawn({
  selector,
  text,
  gone,
}: {
  selector: string;
  text?: string;
  gone?: boolean;
}): Promise<DrawnAt> {
  return new Promise((resolve) => {
    const done = () =>
      requestAnimationFrame(() => {
        const frame = performance.now();
        setTimeout(() => resolve({ frame, after: performance.now() }), 0);
      });
    const present = () => {
      const nodes = Array.from(document.querySelectorAll(selector));
      const shown = nodes.some(
        (n) =>
          (text === undefined || n.textContent === text) &&
          (n as HTMLElement).offsetParent !== null,
      );
      return shown !== Boolean(gone);
    };
    if (present()) return done();
    const observer = new MutationObserver(() => {
      if (present()) {
        observer.disconnect();
        done();
      }
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/**
 * Sets up a watch in the page for `selector` to be drawn (or gone), and resolves once it is set,
 * with a function that waits for the drawing's time. The watch is set before the step it times:
 * set up alongside a press, its own first look at the page could run between the press and its
 * handling and be counted as the page's time.
 */
async function watchDrawn(page: Page, selector: string, text?: string, gone = false) {
  await page.evaluate(
    `window.__drawn = (${whenDrawn.toString()})(${JSON.stringify({ selector, text, gone })}); 0`,
  );
  return async () =>
    (await page.evaluate(() => (window as unknown as { __drawn: Promise<DrawnAt> }).__drawn)).after;
}

const untilDrawn = async (page: Page, selector: string, text?: string, gone = false) =>
  (await watchDrawn(page, selector, text, gone))();

/**
 * Watches from the very start of every page of `context` for each of `selectors` to be drawn; the
 * times land in `window.__drawnAt`. A watch set up after the page has loaded would see the page
 * late and count the frame it got to, not the page's first.
 */
const watchFromStart = (context: BrowserContext, selectors: string[]) =>
  context.addInitScript(
    `window.__drawnAt = {};
${JSON.stringify(selectors)}.forEach((selector) =>
  (${whenDrawn.toString()})({ selector }).then((at) => { window.__drawnAt[selector] = at; }));`,
  );

/** The time of the last pointer or key press on the page's own clock. */
const installPressClock = (page: Page) =>
  page.addInitScript(() => {
    const mark = (e: Event) => Object.assign(window, { __pressedAt: e.timeStamp });
    window.addEventListener('pointerdown', mark, true);
    window.addEventListener('keydown', mark, true);
  });
const pressedAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);

interface ColdLoad {
  drawn: number;
  working: number;
  /** The paths of the scripts the page had asked for by the frame that drew the home grid. */
  scripts: string[];
}

async function coldLoad(
  browser: Browser,
  url: string,
  side: 'app' | 'baseline',
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const selectors = [homeDrawn[side], homeWorking[side]];
  await watchFromStart(context, selectors);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction((selectors) => {
    const at = (window as unknown as { __drawnAt: Record<string, DrawnAt> }).__drawnAt;
    return selectors.every((s) => at[s]) && at;
  }, selectors);
  const at = (await handle.jsonValue()) as Record<string, DrawnAt>;
  const drawn = at[homeDrawn[side]]!;
  const scripts = await page.evaluate(
    (frame) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= frame && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    drawn.frame,
  );
  const working = at[homeWorking[side]]!.after;
  await context.close();
  return { drawn: drawn.after, working, scripts };
}

/** What the scripts at these paths weigh gzipped, read from the directory the server serves. */
const gzippedSize = (dir: string, paths: string[]) =>
  paths.reduce((n, p) => n + zlib.gzipSync(fs.readFileSync(path.join(dir, p))).length, 0);

async function openList(page: Page, tile: string, firstRow: string): Promise<number> {
  const drawn = await watchDrawn(page, 'div', firstRow);
  await page.click(tile);
  return (await drawn()) - (await pressedAt(page));
}

/** From a key press in the search field to the frame in which `leavingRow` has gone. */
async function keystroke(
  page: Page,
  field: string,
  key: string,
  leavingRow: string,
): Promise<number> {
  await page.focus(field);
  const drawn = await watchDrawn(page, 'div', leavingRow, true);
  await page.keyboard.press(key);
  return (await drawn()) - (await pressedAt(page));
}

interface Row {
  figure: string;
  app: number;
  baseline: number;
  unit: string;
}

test('the app against the baseline', async ({ browser }) => {
  const url = {
    app: `http://127.0.0.1:${APP_PORT}/`,
    baseline: `http://127.0.0.1:${BASELINE_PORT}/bench/baseline/`,
  };
  const outlook = JSON.parse(
    fs.readFileSync(path.join(root, 'src/catalogue/lists/outlook.json'), 'utf8'),
  );
  const firstRow: string = outlook[1].Action;
  const lastTitle: string = outlook
    .filter((r: { Section?: string }) => r.Section === 'true')
    .at(-1).Key;
  // A one-letter query that the first row does not hold: its going shows the list redrawn.
  const query = 'q';
  const samples: Record<string, Record<'app' | 'baseline', number[]>> = {};
  const add = (figure: string, side: 'app' | 'baseline', value: number) => {
    samples[figure] ??= { app: [], baseline: [] };
    samples[figure][side].push(value);
  };

  for (let run = 0; run < RUNS; run++) {
    for (const side of ['app', 'baseline'] as const) {
      const cold = await coldLoad(browser, url[side], side);
      add('cold load to home grid drawn', side, cold.drawn);
      add('cold load to home grid answering taps', side, cold.working);
      add(scriptsBeforeGrid, side, gzippedSize(servedFrom[side], cold.scripts));

      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      const page = await context.newPage();
      await installPressClock(page);
      await page.goto(url[side]);
      await untilDrawn(page, outlookTile[side]);
      add(
        'tap Outlook to first rows drawn',
        side,
        await openList(page, outlookTile[side], firstRow),
      );
      add(
        'keystroke to narrowed rows drawn',
        side,
        await keystroke(page, searchField[side], query, firstRow),
      );
      await page.keyboard.press('Backspace');
      await untilDrawn(page, 'div', firstRow);
      add('jump to last section, header at top', side, await jump(page, side, lastTitle));
      await context.close();
    }
  }

  const rows: Row[] = Object.entries(samples).map(([figure, s]) => ({
    figure,
    app: median(s.app),
    baseline: median(s.baseline),
    unit: figure === scriptsBeforeGrid ? 'bytes' : 'ms',
  }));
  rows.push(...bundleSizes());
  report(rows);
});

/** From the press on the last title (the baseline: the jump call) to that header at the list's top. */
async function jump(page: Page, side: 'app' | 'baseline', lastTitle: string): Promise<number> {
  // Resolves with the time of the first frame in which the header stands at the top of the list
  // that scrolls it, or NaN when it never gets there within five seconds.
  const atTop = () =>
    page.evaluate(
      (title) =>
        new Promise<number>((resolve) => {
          const deadline = performance.now() + 5000;
          const check = () => {
            const header = Array.from(
              document.querySelectorAll<HTMLElement>('[role="button"], h2'),
            ).find(
              (n) =>
                (n.getAttribute('aria-label') ?? n.textContent) === title &&
                !n.closest('[role="dialog"]'),
            );
            let scroller = header?.parentElement ?? null;
            while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
              scroller = scroller.parentElement;
            }
            if (header && scroller) {
              const gap = header.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
              if (Math.abs(gap) < 1) return resolve(performance.now());
            }
            if (performance.now() > deadline) return resolve(NaN);
            requestAnimationFrame(check);
          };
          check();
        }),
      lastTitle,
    );
  if (side === 'baseline') {
    const start = await page.evaluate(() => {
      const t = performance.now();
      (window as unknown as { jumpTo: (i: number) => void }).jumpTo(26);
      return t;
    });
    return (await atTop()) - start;
  }
  await page.locator('[role="button"][aria-label^="1. "]').first().click();
  await page.getByRole('dialog').getByRole('button', { name: lastTitle, exact: true }).click();
  const end = await atTop();
  return end - (await pressedAt(page));
}

function bundleSizes(): Row[] {
  const webDir = path.join(dist, '_expo/static/js/web');
  const web = fs.readdirSync(webDir).filter((f) => f.endsWith('.js'));
  const bytes = web.reduce((n, f) => n + fs.statSync(path.join(webDir, f)).size, 0);
  const gzip = web.reduce(
    (n, f) => n + zlib.gzipSync(fs.readFileSync(path.join(webDir, f))).length,
    0,
  );
  const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'varnel-android-bundle-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
    cwd: root,
    stdio: 'ignore',
  });
  const hbcDir = path.join(androidOut, '_expo/static/js/android');
  const android = fs
    .readdirSync(hbcDir)
    .reduce((n, f) => n + fs.statSync(path.join(hbcDir, f)).size, 0);
  fs.rmSync(androidOut, { recursive: true, force: true });
  const baselineBytes = ['index.html', 'baseline.js'].reduce(
    (n, f) => n + fs.statSync(path.join(root, 'bench/baseline', f)).size,
    0,
  );
  return [
    { figure: 'web bundle', app: bytes, baseline: baselineBytes, unit: 'bytes' },
    { figure: 'web bundle, gzipped', app: gzip, baseline: NaN, unit: 'bytes' },
    { figure: 'Android bundle (Hermes)', app: android, baseline: NaN, unit: 'bytes' },
  ];
}

// The targets the app must reach: at most `ratio` times the baseline, at most `max` in the row's
// unit.
const targets: Record<string, { ratio?: number; max?: number }> = {
  'cold load to home grid drawn': { ratio: 3 },
  [scriptsBeforeGrid]: { max: 150 * 1024 },
  'tap Outlook to first rows drawn': { ratio: 2 },
  'keystroke to narrowed rows drawn': { ratio: 1.5, max: 16 },
};

const unitLabel = (unit: string, value: number) =>
  unit === 'bytes' ? `${Math.round(value / 1024)} KB` : `${value} ${unit}`;

function report(rows: Row[]) {
  const table = rows.map((r) => {
    const ratio = r.app / r.baseline;
    const target = targets[r.figure];
    const met =
      target === undefined
        ? ''
        : (target.ratio === undefined || ratio <= target.ratio) &&
            (target.max === undefined || r.app <= target.max)
          ? 'met'
          : 'MISSED';
    return {
      figure: r.figure,
      app: r.unit === 'ms' ? Number(r.app.toFixed(1)) : r.app,
      baseline: Number.isNaN(r.baseline)
        ? ''
        : r.unit === 'ms'
          ? Number(r.baseline.toFixed(1))
          : r.baseline,
      unit: r.unit,
      'app/baseline': Number.isFinite(ratio) ? Number(ratio.toFixed(2)) : '',
      target: target
        ? [
            target.max && `<= ${unitLabel(r.unit, target.max)}`,
            target.ratio && `<= ${target.ratio}x`,
          ]
            .filter(Boolean)
            .join(', ')
        : '',
      met,
    };
  });
  console.table(table);
  const out = path.join(root, 'bench/results.json');
  fs.writeFileSync(
    out,
    JSON.stringify({ runs: RUNS, date: new Date().toISOString(), results: table }, null, 2) + '\n',
  );
  console.log(`written to ${path.relative(root, out)}`);
}
