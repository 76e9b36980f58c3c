// The app against a plain page doing the same work, side by side in one chromium, on the production
// web export, in a desktop window and on a slow phone. Each figure is the median of BENCH_RUNS runs
// (21 unless set); BENCH_PROFILE=desktop or phone runs one of the two. Run: npm run bench
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  test,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';

import { APP_PORT, BASELINE_PORT } from './playwright.config';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const PROFILE = process.env.BENCH_PROFILE ?? 'all';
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

/** An element matching `selector` (with `text` as its text, if given) shown, or none if `gone`. */
interface Look {
  selector: string;
  text?: string;
  gone?: boolean;
}

// In the page: for each look, resolves once the next frame after it holds has been produced, with
// times on the page's own clock. One observer serves them all, so that watching for more than one
// adds no more work to the page than needed. Self-contained, as it runs in the page.
function whenDrawn(looks: Look[]): Promise<DrawnAt>[] {
  const waiting: { look: Look; resolve: (at: DrawnAt) => void }[] = [];
  const drawn = looks.map(
    (look) => new Promise<DrawnAt>((resolve) => waiting.push({ look, resolve })),
  );
  const done = (resolve: (at: DrawnAt) => void) =>
    requestAnimationFrame(() => {
      const frame = performance.now();
      setTimeout(() => resolve({ frame, after: performance.now() }), 0);
    });
  // Whether an element matching `selector` whose whole text is `text` is shown. Putting together
  // the text of every element of a long list took the app's page 9 to 30 ms a look with the CPU
  // slowed 4x, in the very task being timed: so only the text nodes that could open `text` are
  // looked at, and the few elements above each that are no longer than `text`.
  const holds = (selector: string, text: string) => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!text.startsWith((node as Text).data)) continue;
      for (let n = node.parentElement; n; n = n.parentElement) {
        const whole = n.textContent!;
        if (whole.length > text.length) break;
        if (whole === text && n.matches(selector) && n.checkVisibility()) return true;
      }
    }
    return false;
  };
  const present = ({ selector, text, gone }: Look) => {
    const shown =
      text === undefined
        ? Array.from(document.querySelectorAll(selector)).some((n) => n.checkVisibility())
        : holds(selector, text);
    return shown !== Boolean(gone);
  };
  // Says whether every look has held.
  const check = () => {
    for (let i = waiting.length - 1; i >= 0; i--) {
      if (present(waiting[i]!.look)) done(waiting.splice(i, 1)[0]!.resolve);
    }
    return waiting.length === 0;
  };
  if (!check()) {
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }
  return drawn;
}

/**
 * Sets up a watch in the page for each look to hold, and resolves once it is set, with a function
 * that waits for the times their drawings were done, in order. The watch is set before the step it
 * times: set up alongside a press, its own first look at the page could run between the press and
 * its handling and be counted as the page's time.
 */
async function watchDrawn(page: Page, ...looks: Look[]) {
  await page.evaluate(`window.__drawn = (${whenDrawn.toString()})(${JSON.stringify(looks)}); 0`);
  return () =>
    page.evaluate(async () => {
      const drawn = (window as unknown as { __drawn: Promise<DrawnAt>[] }).__drawn;
      return (await Promise.all(drawn)).map((at) => at.after);
    });
}

const untilDrawn = async (page: Page, look: Look) => (await (await watchDrawn(page, look))())[0]!;

/**
 * Watches from the very start of every page of `context` for each of `selectors` to be drawn; the
 * times land in `window.__drawnAt`. A watch set up after the page has loaded would see the page
 * late and count the frame it got to, not the page's first.
 */
const watchFromStart = (context: BrowserContext, selectors: string[]) =>
  context.addInitScript(
    `window.__drawnAt = {};
(${whenDrawn.toString()})(${JSON.stringify(selectors.map((selector) => ({ selector })))}).forEach(
  (drawn, i) => drawn.then((at) => { window.__drawnAt[${JSON.stringify(selectors)}[i]] = at; }));`,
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

/** Keeps the main thread's long tasks (over 50 ms) from the page's start in `window.__longTasks`. */
const installLongTasks = (page: Page) =>
  page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push({ start: e.startTime, duration: e.duration });
    });
    observer.observe({ type: 'longtask', buffered: true });
    Object.assign(window, { __longTasks: { tasks, observer } });
  });

/** The longest of the page's long tasks that ran between `from` and `to`, or 0 if none did. */
const longestTask = (page: Page, from: number, to: number) =>
  page.evaluate(
    async ([from, to]) => {
      // A task's entry is queued once it has ended: give the last one a moment to be queued.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const { tasks, observer } = (
        window as unknown as {
          __longTasks: {
            tasks: { start: number; duration: number }[];
            observer: PerformanceObserver;
          };
        }
      ).__longTasks;
      for (const e of observer.takeRecords()) {
        tasks.push({ start: e.startTime, duration: e.duration });
      }
      return tasks
        .filter((t) => t.start < to! && t.start + t.duration > from!)
        .reduce((longest, t) => Math.max(longest, t.duration), 0);
    },
    [from, to],
  );

interface Goal {
  /** At most this many times the baseline. */
  ratio?: number;
  /** What the ratio should come down to in time. */
  aim?: number;
  /** At most this much in the row's unit. */
  max?: number;
}

interface Profile {
  name: string;
  /** What the table's heading says the profile is. */
  about: string;
  context: BrowserContextOptions;
  /** How many times slower the page's CPU runs; 1 leaves it as it is. */
  cpuSlowdown: number;
  /** Whether the steps tap rather than click. */
  touch: boolean;
  /** The targets the app must reach, by figure. */
  goals: Record<string, Goal>;
  /** Whether the table ends with the bundles' sizes, the same in every profile. */
  bundles: boolean;
}

const coldDrawn = 'cold load to home grid drawn';
const coldWorking = 'cold load to home grid answering taps';
const firstRows = 'tap Outlook to first rows drawn';
const everyRow = 'tap Outlook to every row drawn';
const longestTaskFigure = 'longest main-thread task, tap to every row drawn';
const runsWithLongTask = 'runs with a main-thread task over 50 ms, tap to every row';
const keystrokeFigure = 'keystroke to narrowed rows drawn';
const nextKeystrokeFigure = 'next keystroke to narrowed rows drawn';
const jumpFigure = 'jump to last section, header at top';
// The plain page alone, in its column: what a keystroke costs in this browser at the least.
const bareKeystrokeFigure = 'a bare page: keystroke to its one row hidden';
// The app alone: the plain page has no search over every list.
const allSearchFigure = 'search all lists: keystroke to results drawn';

const profiles: Profile[] = [
  {
    name: 'desktop',
    about: 'a 400x800 window',
    context: { viewport: { width: 400, height: 800 } },
    cpuSlowdown: 1,
    touch: false,
    goals: {
      [coldDrawn]: { ratio: 3 },
      [scriptsBeforeGrid]: { max: 150 * 1024 },
      [firstRows]: { ratio: 2 },
      [keystrokeFigure]: { ratio: 1.5, max: 16 },
      [nextKeystrokeFigure]: { max: 16 },
      [allSearchFigure]: { max: 16 },
    },
    bundles: true,
  },
  {
    // A low-end phone: its screen, touch, and a CPU a quarter as fast as this machine's.
    name: 'phone',
    about: 'a 360x740 touch window at 2.625x, CPU slowed 4x',
    context: {
      viewport: { width: 360, height: 740 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    },
    cpuSlowdown: 4,
    touch: true,
    goals: {
      [coldWorking]: { ratio: 5, aim: 3 },
      [firstRows]: { ratio: 2 },
      [everyRow]: { ratio: 3.5 },
      [longestTaskFigure]: { max: 50 },
      [keystrokeFigure]: { max: 16 },
      [nextKeystrokeFigure]: { max: 16 },
    },
    bundles: false,
  },
];

/** A context of the profile's kind, and a page in it running at the profile's CPU speed. */
async function openPage(
  browser: Browser,
  profile: Profile,
  before?: (c: BrowserContext) => unknown,
) {
  const context = await browser.newContext(profile.context);
  await before?.(context);
  const page = await context.newPage();
  if (profile.cpuSlowdown !== 1) {
    // The session stays open with the page: the slowdown lasts as long as the session does.
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  return { context, page };
}

/** A tap on a touch screen, a click elsewhere. */
const press = (page: Page, profile: Profile, selector: string) =>
  profile.touch ? page.tap(selector) : page.click(selector);

interface ColdLoad {
  drawn: number;
  working: number;
  /** The paths of the scripts the page had asked for by the frame that drew the home grid. */
  scripts: string[];
}

async function coldLoad(
  browser: Browser,
  profile: Profile,
  url: string,
  side: 'app' | 'baseline',
): Promise<ColdLoad> {
  const selectors = [homeDrawn[side], homeWorking[side]];
  const { context, page } = await openPage(browser, profile, (c) => watchFromStart(c, selectors));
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

/**
 * From the press on a tile to the frames that show its list's first row and its last, and the
 * longest task the main thread ran in between.
 */
async function openList(
  page: Page,
  profile: Profile,
  tile: string,
  firstRow: string,
  lastRow: string,
) {
  const drawn = await watchDrawn(
    page,
    { selector: 'div', text: firstRow },
    { selector: 'div', text: lastRow },
  );
  await press(page, profile, tile);
  const [first, every] = await drawn();
  const pressed = await pressedAt(page);
  return {
    first: first! - pressed,
    every: every! - pressed,
    longestTask: await longestTask(page, pressed, every!),
  };
}

/** From a key press in the search field to the frame in which `leavingRow` has gone. */
async function keystroke(
  page: Page,
  field: string,
  key: string,
  leavingRow: string,
): Promise<number> {
  await page.focus(field);
  const drawn = await watchDrawn(page, { selector: 'div', text: leavingRow, gone: true });
  await page.keyboard.press(key);
  return (await drawn())[0]! - (await pressedAt(page));
}

/**
 * From the first key press in the search over every list, "p", which 662 of the six lists' 1,011
 * shortcuts hold, to the frame that shows the first of its results.
 */
async function searchAllLists(page: Page): Promise<number> {
  await page.goto(page.url().replace(/\/[^/]*$/, '/search'));
  const field = '[aria-label="Search all lists"][placeholder]';
  await untilDrawn(page, { selector: field });
  await page.focus(field);
  const drawn = await watchDrawn(page, { selector: '[data-testid="found-section"]' });
  await page.keyboard.press('p');
  return (await drawn())[0]! - (await pressedAt(page));
}

/**
 * A keystroke on a page that does next to nothing with it: the frame it waits for, and the
 * browser's own handling of the key, which no page's keystroke can come in under.
 */
async function bareKeystroke(browser: Browser, profile: Profile, url: string): Promise<number> {
  const { context, page } = await openPage(browser, profile);
  await installPressClock(page);
  await page.goto(url);
  const took = await keystroke(page, '#search', 'q', 'First row');
  await context.close();
  return took;
}

interface Row {
  figure: string;
  app: number;
  baseline: number;
  unit: string;
}

const chosen = profiles.filter((p) => PROFILE === 'all' || PROFILE === p.name);
if (chosen.length === 0) {
  throw new Error(
    `BENCH_PROFILE is ${PROFILE}: it takes all, ${profiles.map((p) => p.name).join(', ')}`,
  );
}

for (const profile of chosen) {
  test(`the app against the baseline, ${profile.name}`, async ({ browser }) => {
    const url = {
      app: `http://127.0.0.1:${APP_PORT}/`,
      baseline: `http://127.0.0.1:${BASELINE_PORT}/bench/baseline/`,
      bare: `http://127.0.0.1:${BASELINE_PORT}/bench/baseline/bare.html`,
    };
    const outlook: { Key: string; Action: string; Section?: string }[] = JSON.parse(
      fs.readFileSync(path.join(root, 'src/catalogue/lists/outlook.json'), 'utf8'),
    );
    const firstRow = outlook[1]!.Action;
    const lastRow = outlook.filter((r) => r.Section !== 'true').at(-1)!.Action;
    const lastTitle = outlook.filter((r) => r.Section === 'true').at(-1)!.Key;
    // A one-letter query that the first row does not hold: its going shows the list redrawn.
    const query = 'q';
    // Then a query that finds a good part of the list, and a letter more that narrows it: a row that
    // the first finds and the second does not going shows the finds redrawn.
    const holds = (text: string) => (r: { Key: string; Action: string }) =>
      `${r.Key}\n${r.Action}`.toUpperCase().includes(text.toUpperCase());
    const outlookRows = outlook.filter((r) => r.Section !== 'true');
    const [wide, narrower] = ['c', 'ct'];
    const lastWide = outlookRows.filter(holds(wide)).at(-1)!.Action;
    const leavingWide = outlookRows.find((r) => holds(wide)(r) && !holds(narrower)(r))!.Action;
    const samples: Record<string, Record<'app' | 'baseline', number[]>> = {};
    const add = (figure: string, side: 'app' | 'baseline', value: number) => {
      samples[figure] ??= { app: [], baseline: [] };
      samples[figure][side].push(value);
    };

    for (let run = 0; run < RUNS; run++) {
      for (const side of ['app', 'baseline'] as const) {
        const cold = await coldLoad(browser, profile, url[side], side);
        add(coldDrawn, side, cold.drawn);
        add(coldWorking, side, cold.working);
        add(scriptsBeforeGrid, side, gzippedSize(servedFrom[side], cold.scripts));

        const { context, page } = await openPage(browser, profile);
        await installPressClock(page);
        await installLongTasks(page);
        await page.goto(url[side]);
        await untilDrawn(page, { selector: outlookTile[side] });
        const opened = await openList(page, profile, outlookTile[side], firstRow, lastRow);
        add(firstRows, side, opened.first);
        add(everyRow, side, opened.every);
        add(longestTaskFigure, side, opened.longestTask);
        add(keystrokeFigure, side, await keystroke(page, searchField[side], query, firstRow));
        await page.keyboard.press('Backspace');
        await untilDrawn(page, { selector: 'div', text: firstRow });
        await page.keyboard.press(wide);
        await untilDrawn(page, { selector: 'div', text: lastWide });
        add(
          nextKeystrokeFigure,
          side,
          await keystroke(page, searchField[side], narrower.at(-1)!, leavingWide),
        );
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
        await untilDrawn(page, { selector: 'div', text: firstRow });
        add(jumpFigure, side, await jump(page, profile, side, lastTitle));
        if (side === 'app') add(allSearchFigure, side, await searchAllLists(page));
        await context.close();
      }
      add(bareKeystrokeFigure, 'baseline', await bareKeystroke(browser, profile, url.bare));
    }

    const { [bareKeystrokeFigure]: bare, ...compared } = samples;
    const rows: Row[] = Object.entries(compared).map(([figure, s]) => ({
      figure,
      app: median(s.app),
      baseline: median(s.baseline),
      unit: figure === scriptsBeforeGrid ? 'bytes' : 'ms',
    }));
    const longTasks = samples[longestTaskFigure]!;
    const over = (xs: number[]) => xs.filter((x) => x > 50).length;
    rows.splice(rows.findIndex((r) => r.figure === longestTaskFigure) + 1, 0, {
      figure: runsWithLongTask,
      app: over(longTasks.app),
      baseline: over(longTasks.baseline),
      unit: `of ${RUNS}`,
    });
    rows.splice(rows.findIndex((r) => r.figure === nextKeystrokeFigure) + 1, 0, {
      figure: bareKeystrokeFigure,
      app: NaN,
      baseline: median(bare!.baseline),
      unit: 'ms',
    });
    if (profile.bundles) rows.push(...bundleSizes());
    report(profile, rows, samples);
  });
}

/** From the press on the last title (the baseline: the jump call) to that header at the list's top. */
async function jump(
  page: Page,
  profile: Profile,
  side: 'app' | 'baseline',
  lastTitle: string,
): Promise<number> {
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
  const header = page.locator('[role="button"][aria-label^="1. "]').first();
  const choice = page.getByRole('dialog').getByRole('button', { name: lastTitle, exact: true });
  for (const target of [header, choice]) await (profile.touch ? target.tap() : target.click());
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

const unitLabel = (unit: string, value: number) =>
  unit === 'bytes' ? `${Math.round(value / 1024)} KB` : `${value} ${unit}`;

/** A figure as the table shows it: a long task's length, a time to a tenth of a millisecond. */
const shown = (r: Row, value: number) => {
  if (Number.isNaN(value)) return '';
  if (r.figure === longestTaskFigure && value === 0) return 'none over 50';
  return r.unit === 'ms' ? Number(value.toFixed(1)) : value;
};

// Every profile's table, as results.json holds them.
const written: Record<string, unknown> = {};

/** Prints the profile's table, and writes it with every run's figures, to show their spread. */
function report(profile: Profile, rows: Row[], samples: Record<string, unknown>) {
  const table = rows.map((r) => {
    const ratio = r.app / r.baseline;
    const goal = profile.goals[r.figure];
    const met =
      goal === undefined
        ? ''
        : (goal.ratio === undefined || ratio <= goal.ratio) &&
            (goal.max === undefined || r.app <= goal.max)
          ? 'met'
          : 'MISSED';
    // A long task has no ratio: the baseline's are most often none at all.
    const compared = r.figure !== longestTaskFigure && ['ms', 'bytes'].includes(r.unit);
    return {
      figure: r.figure,
      app: shown(r, r.app),
      baseline: shown(r, r.baseline),
      unit: r.unit,
      'app/baseline': compared && Number.isFinite(ratio) ? Number(ratio.toFixed(2)) : '',
      target: goal
        ? [
            goal.max && `<= ${unitLabel(r.unit, goal.max)}`,
            goal.ratio && `<= ${goal.ratio}x`,
            goal.aim && `(aim ${goal.aim}x)`,
          ]
            .filter(Boolean)
            .join(', ')
        : '',
      met,
    };
  });
  console.log(`\n${profile.name}: ${profile.about}, medians of ${RUNS} runs`);
  console.table(table);
  written[profile.name] = { about: profile.about, results: table, runs: samples };
  const out = path.join(root, 'bench/results.json');
  fs.writeFileSync(
    out,
    JSON.stringify({ runs: RUNS, date: new Date().toISOString(), profiles: written }, null, 2) +
      '\n',
  );
  console.log(`written to ${path.relative(root, out)}`);
}
