// Start-up speed and weight of the web build beside a blank expo-router app of the same versions.
// Both are exported, served on loopback by the same server and loaded in turn in headless Chromium
// at 393 × 852, each run in a fresh browser context, on loopback and on a slow phone network
// (Chromium's network emulation: 150 ms latency, 200,000 bytes/s down). Prints min / median / max
// of every figure and the ratio of the medians, then the bytes fetched, the JS sizes, the Hermes
// bundle sizes and the largest packages.
//
//   npm run bench:startup            build both apps, then measure
//   npm run bench:startup -- --reuse measure the builds left by an earlier run
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { aiTeacherGreeting, historyRowToLastQuestion, storeLongConversation } from './chatOpen';

const ROOT = resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UPS = 2;
const VIEWPORT = { width: 393, height: 852 };
// Overridable so that two people can measure on one machine without sharing ports or builds.
const DEV_SERVER_PORT = Number(process.env.BENCH_DEV_SERVER_PORT ?? 18830);
const PORTS = {
  app: Number(process.env.BENCH_APP_PORT ?? 18931),
  blank: Number(process.env.BENCH_BLANK_PORT ?? 18932),
};
// Builds go to dist-* folders, which git, lint and formatting leave alone.
const OUT_PREFIX = (process.env.BENCH_OUT_PREFIX ?? 'dist-bench').replace(/^(?!dist-)/, 'dist-');
const OUT = {
  app: join(ROOT, `${OUT_PREFIX}-app`),
  blank: join(ROOT, `${OUT_PREFIX}-blank`),
  appAndroid: join(ROOT, `${OUT_PREFIX}-app-android`),
  blankAndroid: join(ROOT, `${OUT_PREFIX}-blank-android`),
};
/** What each app shows once its first screen is up. */
const FIRST_SCREEN = {
  app: 'Scan math problems and get step-by-step solutions',
  blank: 'Blank app',
};
/** What the first tab draws once its own screen is up, not its loading placeholder. */
const RETURNING_SCREEN = { app: 'Take a picture of', blank: 'Blank app' };
/** The button of the app's first screen that a new user taps, and the path it leads to. */
const FIRST_BUTTON = { text: 'GET STARTED', leadsTo: '/onboarding-step-1' };
const TAP_EVERY_MS = 20;
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: -1,
};
/** The window in which every JS byte fetched is counted. */
const EARLY_MS = 5_000;

type AppName = 'app' | 'blank';

interface Run {
  fcp: number;
  firstScreen: number;
  returning: number;
  slowFirstScreen: number;
  tapWorks: number;
  heapMb: number;
  bytesBeforeFirstScreen: number;
}

function exportBuild(cwd: string, platform: 'web' | 'android', outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', DEV_SERVER_PORT: String(DEV_SERVER_PORT) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`expo export ${platform} failed in ${cwd}`);
}

function startServer(args: string[], env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
    // Its own process group, so stopping it also stops the server that npx started.
    detached: true,
  });
}

async function waitForUrl(url: string) {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Milliseconds from the navigation's start until the page shows the text. */
const timeUntilText = (page: Page, text: string) =>
  page
    .waitForFunction(
      (wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false),
      text,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

/** The paint entry arrives after the frame that drew the text, so wait for it. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The saved record of a user who finished onboarding, as the app itself writes it. */
async function returningUserStorage(browser: Browser): Promise<Record<string, string>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('the app failed:', error.message));
  await page.goto(`http://127.0.0.1:${PORTS.app}/`);
  await page.waitForFunction(() => globalThis.__BREVANTA__ !== undefined);
  await page.evaluate(() =>
    globalThis.__BREVANTA__?.store.dispatch({
      type: 'analytics/setOnboardingComplete',
      payload: true,
    }),
  );
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) =>
      (localStorage.getItem(key) ?? '').includes('\\"onboardingComplete\\":true'),
    ),
  );
  const saved = await page.evaluate(() => ({ ...localStorage }));
  await context.close();
  return saved;
}

/** Every response of a page as the network layer saw it, with times from its navigation. */
async function recordResponses(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  const responses: { url: string; type: string; bytes: number; at: number }[] = [];
  const started = new Map<string, { url: string; type: string }>();
  let origin: number | undefined;
  session.on('Network.requestWillBeSent', (event) => {
    // The document's request is the navigation's start, the origin of performance.now().
    origin ??= event.timestamp;
    started.set(event.requestId, { url: event.request.url, type: event.type ?? '' });
  });
  session.on('Network.loadingFinished', (event) => {
    const request = started.get(event.requestId);
    if (request && origin !== undefined) {
      const at = (event.timestamp - origin) * 1000;
      responses.push({ ...request, bytes: event.encodedDataLength, at });
    }
  });
  return { session, responses };
}

async function coldRun(browser: Browser, name: AppName) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const { responses } = await recordResponses(page);
  await page.goto(urlOf(name));
  const firstScreen = await timeUntilText(page, FIRST_SCREEN[name]);
  const fcp = await firstContentfulPaint(page);
  const bytesBeforeFirstScreen = responses
    .filter((response) => response.at <= firstScreen)
    .reduce((total, response) => total + response.bytes, 0);
  await context.close();
  return { firstScreen, fcp, bytesBeforeFirstScreen };
}

async function slowColdRun(browser: Browser, name: AppName) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  await page.goto(urlOf(name));
  const firstScreen = await timeUntilText(page, FIRST_SCREEN[name]);
  await context.close();
  return firstScreen;
}

const returningContext = async (browser: Browser, seed: Record<string, string>) => {
  const context = await browser.newContext({ viewport: VIEWPORT, permissions: ['camera'] });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, seed);
  return context;
};

async function returningRun(browser: Browser, name: AppName, seed: Record<string, string>) {
  const context = await returningContext(browser, seed);
  const page = await context.newPage();
  await page.goto(urlOf(name));
  const returning = await timeUntilText(page, RETURNING_SCREEN[name]);
  const heapMb = await heapAfterGc(page);
  await context.close();
  return { returning, heapMb };
}

/**
 * Taps the first screen's button every few milliseconds from the moment it is in the page, as an
 * impatient user would, and answers when the first tap took effect (its next step's path shows).
 */
async function tapRun(browser: Browser): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(urlOf('app'));
  const button = page.getByText(FIRST_BUTTON.text, { exact: true });
  // The page looks for the button at every frame: a locator waits at growing intervals, up to
  // 100 ms apart, which would be counted as the app's.
  await page.waitForFunction(
    (text) => {
      const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) if (texts.currentNode.nodeValue === text) return true;
      return false;
    },
    FIRST_BUTTON.text,
    { polling: 'raf', timeout: 30_000 },
  );
  const worked = page
    .waitForFunction(
      (path) => (window.location.pathname === path ? performance.now() : false),
      FIRST_BUTTON.leadsTo,
      { polling: 'raf', timeout: 30_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  let done = false;
  worked.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    // Asked again each time: the layout may still move while the screen settles.
    const box = await button.boundingBox().catch(() => null);
    if (box) {
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2).catch(() => undefined);
    }
    await new Promise((resolve) => setTimeout(resolve, TAP_EVERY_MS));
  }
  const at = await worked;
  await context.close();
  return at;
}

/** The JS fetched in the first seconds of a launch, by file, gzip-sized as the static figures are. */
async function earlyJs(browser: Browser, name: AppName, seed?: Record<string, string>) {
  const context = seed
    ? await returningContext(browser, seed)
    : await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const { responses } = await recordResponses(page);
  await page.goto(urlOf(name));
  await page.waitForTimeout(EARLY_MS);
  await context.close();
  const sizes = new Map(jsFiles(OUT[name]).map((file) => [file.file, file.gzip]));
  const files = responses
    .filter((response) => response.at <= EARLY_MS && response.url.endsWith('.js'))
    .map((response) => response.url.split('/').pop() ?? '');
  return [...new Set(files)].reduce((total, file) => total + (sizes.get(file) ?? 0), 0);
}

const urlOf = (name: AppName) => `http://127.0.0.1:${PORTS[name]}/`;

/** Budgets of the chat screens, in milliseconds from the tap. */
const CHAT_BUDGETS = { greeting: 150, lastQuestion: 250 };

/** The chat screens of the app alone: the blank app has none. */
async function measureChats(browser: Browser, seed: Record<string, string>) {
  const open = async (storageState?: Awaited<ReturnType<typeof storeLongConversation>>) => {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      permissions: ['camera'],
      baseURL: urlOf('app'),
      storageState,
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, seed);
    return context;
  };
  const withConversation = await storeLongConversation(() => open());
  const greeting: number[] = [];
  const wholeGreeting: number[] = [];
  const lastQuestion: number[] = [];
  for (let round = 0; round < WARM_UPS + RUNS; round += 1) {
    const { bubble, whole } = await aiTeacherGreeting(() => open());
    const reopened = await historyRowToLastQuestion(() => open(withConversation));
    if (round < WARM_UPS) continue;
    greeting.push(bubble);
    wholeGreeting.push(whole);
    lastQuestion.push(reopened);
  }
  console.log(
    `\nchat screens of the app, ${RUNS} runs after ${WARM_UPS} warm-ups; min / median / max`,
  );
  console.log(
    `tap on AI Teacher → greeting drawn (first word)     ${summary(greeting, 0)} ms   budget ${CHAT_BUDGETS.greeting} ms`,
  );
  console.log(
    `tap on AI Teacher → greeting fully revealed         ${summary(wholeGreeting, 0)} ms   (reveal: 50 ms a word)`,
  );
  console.log(
    `tap on a history row (500 messages) → last question ${summary(lastQuestion, 0)} ms   budget ${CHAT_BUDGETS.lastQuestion} ms`,
  );
}

async function measure(browser: Browser, name: AppName, seed: Record<string, string>) {
  const cold = await coldRun(browser, name);
  const warm = await returningRun(browser, name, seed);
  const slowFirstScreen = await slowColdRun(browser, name);
  // The blank app has no button; its figure is its first screen, the yardstick of the goal.
  const tapWorks = name === 'app' ? await tapRun(browser) : cold.firstScreen;
  return { ...cold, ...warm, slowFirstScreen, tapWorks } satisfies Run;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const summary = (values: number[], digits: number) =>
  `${Math.min(...values).toFixed(digits)} / ${median(values).toFixed(digits)} / ${Math.max(...values).toFixed(digits)}`;

function printTimes(runs: Record<AppName, Run[]>) {
  const rows: [string, keyof Run, string, number][] = [
    ['first contentful paint', 'fcp', 'ms', 0],
    ['first screen (cold)', 'firstScreen', 'ms', 0],
    ['returning user, tab content', 'returning', 'ms', 0],
    ['first screen, slow network', 'slowFirstScreen', 'ms', 0],
    ['a tap works (blank: 1st scr.)', 'tapWorks', 'ms', 0],
    ['JS heap at landing after GC', 'heapMb', 'MB', 1],
    ['all bytes before 1st screen', 'bytesBeforeFirstScreen', 'KB', 0],
  ];
  console.log(`\n${RUNS} runs each, alternating, after ${WARM_UPS} warm-ups; min / median / max`);
  for (const [label, key, unit, digits] of rows) {
    const scale = unit === 'KB' ? 1 / 1024 : 1;
    const app = runs.app.map((run) => run[key] * scale);
    const blank = runs.blank.map((run) => run[key] * scale);
    console.log(
      `${label.padEnd(31)} app ${summary(app, digits)} ${unit}   blank ${summary(blank, digits)} ${unit}   ×${(median(app) / median(blank)).toFixed(2)}`,
    );
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function jsFiles(dir: string) {
  const folder = join(dir, '_expo/static/js/web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const body = readFileSync(join(folder, file));
      return {
        file,
        raw: body.length,
        gzip: gzipSync(body).length,
        onStartPath: html.includes(file),
        map: join(folder, `${file}.map`),
      };
    });
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
}

const readMap = (mapFile: string): SourceMap =>
  existsSync(mapFile)
    ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap)
    : { sources: [], sourcesContent: [] };

const relative = (source: string) => source.replace(ROOT, '').replace(/^\//, '');

/**
 * The app's files that `import()` a chunk: Metro names a chunk after the module it imports, so
 * look for that name in the app's own sources of every chunk.
 */
function loadersOf(chunkFile: string, maps: SourceMap[]): string[] {
  const name = chunkFile.replace(/-[0-9a-f]+\.js$/, '');
  const pattern = new RegExp(`import\\(\\s*['"][^'"]*\\b${name}['"]\\s*\\)`);
  const loaders = new Set<string>();
  for (const map of maps) {
    map.sources.forEach((source, index) => {
      if (source.includes('node_modules/')) return;
      if (pattern.test(map.sourcesContent?.[index] ?? '')) loaders.add(relative(source));
    });
  }
  return [...loaders].sort();
}

// Packages that only tests use; on the start path they mean a test file sits where a bundle
// collects every file, such as the routes folder.
const TEST_ONLY_PACKAGES = /^(@testing-library\/|@jest\/|jest-|react-test-renderer$|fast-check$)/;

/** A chunk's largest source file, to tell which import made it. */
function largestSource(mapFile: string): string {
  if (!existsSync(mapFile)) return '?';
  const map = readMap(mapFile);
  let best = { source: '?', size: -1 };
  map.sources.forEach((source, index) => {
    const size = map.sourcesContent?.[index]?.length ?? 0;
    if (size > best.size) best = { source: source.replace(/^.*?node_modules\//, ''), size };
  });
  return relative(best.source);
}

function packageOf(source: string): string {
  const tail = source.split('node_modules/').pop() ?? source;
  if (!source.includes('node_modules/')) return '(app code)';
  const parts = tail.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function largestPackages(mapFiles: string[], count: number) {
  const sizes = new Map<string, number>();
  for (const mapFile of mapFiles) {
    const map = readMap(mapFile);
    map.sources.forEach((source, index) => {
      const name = packageOf(source);
      sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
    });
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

function hermesBytes(dir: string): number {
  const folder = join(dir, '_expo/static/js/android');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((total, file) => total + statSync(join(folder, file)).size, 0);
}

function printSizes() {
  const sum = (files: { raw: number; gzip: number }[]) =>
    files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), {
      raw: 0,
      gzip: 0,
    });
  const app = jsFiles(OUT.app);
  const blank = jsFiles(OUT.blank);
  const appStart = sum(app.filter((file) => file.onStartPath));
  const blankStart = sum(blank.filter((file) => file.onStartPath));
  console.log('\nweb JS (raw, gzip)');
  console.log(
    `start path   app ${kb(appStart.raw)}, ${kb(appStart.gzip)}   blank ${kb(blankStart.raw)}, ${kb(blankStart.gzip)}   gzip ×${(appStart.gzip / blankStart.gzip).toFixed(2)}`,
  );
  const maps = app.map((file) => readMap(file.map));
  for (const chunk of app.filter((file) => !file.onStartPath)) {
    const loaders = loadersOf(chunk.file, maps);
    console.log(
      `lazy chunk   ${kb(chunk.raw)}, ${kb(chunk.gzip)}   ${chunk.file}   largest source: ${largestSource(chunk.map)}   loaded by: ${loaders.join(', ') || '(a package)'}`,
    );
  }
  const appHermes = hermesBytes(OUT.appAndroid);
  const blankHermes = hermesBytes(OUT.blankAndroid);
  console.log(
    `\nAndroid Hermes bundle   app ${(appHermes / 1048576).toFixed(2)} MB   blank ${(blankHermes / 1048576).toFixed(2)} MB   ×${(appHermes / blankHermes).toFixed(2)}`,
  );
  console.log('\nlargest packages on the web start path (source size)');
  const startMaps = app.filter((file) => file.onStartPath).map((file) => file.map);
  const startPackages = largestPackages(startMaps, Infinity);
  for (const [name, size] of startPackages.slice(0, 10)) {
    console.log(`  ${name.padEnd(36)} ${kb(size)}`);
  }
  const testOnly = startPackages.filter(([name]) => TEST_ONLY_PACKAGES.test(name));
  if (testOnly.length > 0) {
    console.log(
      `\nWARNING: test-only packages on the start path: ${testOnly.map(([name, size]) => `${name} (${kb(size)})`).join(', ')}`,
    );
  }
}

async function main() {
  const reuse = process.argv.includes('--reuse');
  if (!reuse) {
    console.log('exporting the app and the blank app (web and Android)...');
    exportBuild(ROOT, 'web', OUT.app);
    exportBuild(join(ROOT, 'bench/blank-app'), 'web', OUT.blank);
    exportBuild(ROOT, 'android', OUT.appAndroid);
    exportBuild(join(ROOT, 'bench/blank-app'), 'android', OUT.blankAndroid);
  }

  // A server left by another run would be measured in place of these builds.
  for (const port of [DEV_SERVER_PORT, PORTS.app, PORTS.blank]) {
    const busy = await fetch(`http://127.0.0.1:${port}/`).then(
      () => true,
      () => false,
    );
    if (busy) throw new Error(`port ${port} is taken; stop what serves it or choose other ports`);
  }
  const servers = [
    startServer(['dev-server/src/main.ts'], { DEV_SERVER_PORT: String(DEV_SERVER_PORT) }),
    startServer(['scripts/serveWeb.ts', OUT.app], { WEB_PORT: String(PORTS.app) }),
    startServer(['scripts/serveWeb.ts', OUT.blank], { WEB_PORT: String(PORTS.blank) }),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--enable-precise-memory-info',
      // A returning user has granted the camera, so the first tab draws its viewfinder.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  });
  try {
    await waitForUrl(`http://127.0.0.1:${DEV_SERVER_PORT}/health`);
    await waitForUrl(`http://127.0.0.1:${PORTS.app}/`);
    await waitForUrl(`http://127.0.0.1:${PORTS.blank}/`);
    const seed = await returningUserStorage(browser);

    const runs: Record<AppName, Run[]> = { app: [], blank: [] };
    for (let round = 0; round < WARM_UPS + RUNS; round += 1) {
      for (const name of ['blank', 'app'] as const) {
        const run = await measure(browser, name, name === 'app' ? seed : {});
        if (round >= WARM_UPS) runs[name].push(run);
      }
    }
    printTimes(runs);
    if (!process.argv.includes('--no-chats')) await measureChats(browser, seed);
    const early = {
      newUser: { app: await earlyJs(browser, 'app'), blank: await earlyJs(browser, 'blank') },
      returning: {
        app: await earlyJs(browser, 'app', seed),
        blank: await earlyJs(browser, 'blank', {}),
      },
    };
    printSizes();
    console.log(`\nall JS fetched in the first ${EARLY_MS / 1000} s on loopback, gzip`);
    for (const [label, { app, blank }] of Object.entries(early)) {
      console.log(
        `${label.padEnd(12)} app ${kb(app)}   blank ${kb(blank)}   ×${(app / blank).toFixed(2)}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) {
      try {
        if (server.pid) process.kill(-server.pid);
      } catch {
        // it has stopped already
      }
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
