// Start-up and size bench of the web app: in headless Chromium at a phone's 390×844 viewport, on the exported web
// app served by the local back end, the time to the splash, to the log-in options on a fresh start, and to the
// Home feed of a signed-in member with a saved tree (median, min and max of 7 fresh contexts each); plus the size
// of the exported web JavaScript (raw and gzipped: the files the page loads before its first screen, the log-in
// and Home feed chunks, and all of it) and of the Android and iOS bundles when they were exported to
// .cache/export-android and .cache/export-ios; and, for one fresh and one signed-in start, the bytes the local
// back end actually sent (as the browser received them, compressed) and the API requests sent, with repeats.
// Prints one table and writes it to bench/.results/startup.json; the run before is kept as startup.previous.json
// and its medians are printed beside the new ones.
//
//   node bench/startup.bench.js [--export] [--runs N] [--dist DIR] [--compare BARE_DIST [--sets N]]
//
// The web app is exported to dist/ when it is missing or with --export.
//
// `--compare BARE_DIST` also measures a bare Expo app's export (one screen of the same stack, served by a second
// local back end the same way) in the same run: N sets (4 unless --sets), alternately at 390×844 and 412×860,
// each of --runs fresh contexts (9 unless given) per measure, the bare app's first screen and the app's three
// starts taking turns context by context; it prints the app's times beside the bare app's and the start-up
// targets, and writes bench/.results/startup-compare.json.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { createBackend } = require('../backend/server');
const { launchBrowser } = require('../e2e/browser');
const { FEED_MEMBERS, grantSavedSignIn, openFeedAs } = require('../e2e/signIn');
const { exportWeb } = require('../scripts/exportWeb');

process.env.KUVORA_LOCAL_OTP ??= '424242';

const root = path.resolve(__dirname, '..');
// `--dist DIR` measures another export (one made before a change, for a side-by-side run).
const distAt = process.argv.indexOf('--dist');
const distDir = distAt >= 0 ? path.resolve(process.argv[distAt + 1]) : path.join(root, 'dist');
const resultsDir = path.join(__dirname, '.results');
const resultFiles = (name) => ({
  current: path.join(resultsDir, `${name}.json`),
  previous: path.join(resultsDir, `${name}.previous.json`),
});
const VIEWPORT = { width: 390, height: 844 };
const SAVED_KEY = 'persist:Kuvora';
const MEMBER = FEED_MEMBERS.saver;
const WAIT_MS = 30_000;
// How long a start's page must stay quiet after its screen shows before its traffic is counted.
const QUIET_MS = 2_000;

const COMPARE_VIEWPORTS = [VIEWPORT, { width: 412, height: 860 }];

function parseArgs(args) {
  const count = (flag, fallback) => {
    const at = args.indexOf(flag);
    const value = at >= 0 ? Number(args[at + 1]) : fallback;
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  const compareAt = args.indexOf('--compare');
  const compare = compareAt >= 0 && args[compareAt + 1] ? path.resolve(args[compareAt + 1]) : null;
  return {
    exportApp: args.includes('--export'),
    runs: count('--runs', compare ? 9 : 7),
    compare,
    sets: count('--sets', 4),
  };
}


/**
 * Installed before the app's scripts: records, relative to the navigation's start, the frame after each watched
 * thing first appears in the document — the page's static splash shell (drawn by the browser before any script
 * runs), the React splash's "Kuvora" mark, the log-in options, the feed's first list — and the frame in which the
 * log-in options are drawn: text set in a font that is still loading is not drawn yet, so that waits until no
 * font face of the page is loading. The shell is static: its mark is the browser's own paint time of its text
 * (element timing), since the frame after it may wait for the scripts to run; `paint` is the browser's first
 * contentful paint, for the app and the bare app alike.
 */
function watchMarks() {
  const marks = {};
  window.__kuvoraMarks = marks;
  const watched = {
    splash: () => document.querySelector('[aria-label="Kuvora"]') !== null,
    logIn: () => (document.body?.textContent ?? '').includes('Continue with Phone Number'),
    feed: () => (document.body?.textContent ?? '').includes('POPULAR ONLINE EXPERIENCES'),
    // Any app's first drawing: the first text under the page's root element (the bare app's one screen).
    first: () => (document.getElementById('root')?.textContent ?? '').trim() !== '',
  };
  // The splash's wait is the first 500 ms timer of the run: note when it is set and when it fires.
  const setTimer = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) => {
    if (delay !== 500 || marks.waitStart !== undefined || typeof callback !== 'function') return setTimer(callback, delay, ...rest);
    marks.waitStart = performance.now();
    return setTimer((...args) => {
      marks.waitEnd = performance.now();
      return callback(...args);
    }, delay, ...rest);
  };
  const observePaints = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch {
      // A browser without this kind of entry: the mark stays unset.
    }
  };
  observePaints('element', (entry) => {
    if (entry.identifier === 'launch-shell' && marks.shell === undefined) marks.shell = entry.renderTime || entry.loadTime;
  });
  observePaints('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') marks.paint = entry.startTime;
  });
  const pending = new Set(Object.keys(watched));
  const check = () => {
    for (const name of [...pending]) {
      if (!watched[name]()) continue;
      pending.delete(name);
      if (name === 'logIn') {
        const drawn = () => {
          if (document.fonts.status === 'loaded') marks.logInDrawn = performance.now();
          else requestAnimationFrame(drawn);
        };
        requestAnimationFrame(drawn);
      }
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** One fresh context: opens the app and returns every mark in ms once the page shows what `show` finds. */
async function timeOnce(browser, baseUrl, { mark, show, prepare }, viewport = VIEWPORT) {
  const context = await browser.newContext({ viewport });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript(watchMarks);
    const page = await context.newPage();
    await page.goto(baseUrl);
    if (show) await show(page).waitFor({ state: 'attached', timeout: WAIT_MS });
    const awaited = mark === 'logIn' ? ['logIn', 'logInDrawn'] : [mark];
    try {
      await page.waitForFunction((names) => names.every((name) => window.__kuvoraMarks[name] !== undefined), awaited, {
        timeout: WAIT_MS,
      });
    } catch (error) {
      const marks = await page.evaluate(() => ({ ...window.__kuvoraMarks, fonts: document.fonts.status })).catch(() => ({}));
      throw new Error(`${baseUrl}: ${awaited.join(' and ')} not marked within ${WAIT_MS} ms (marks: ${JSON.stringify(marks)})`, { cause: error });
    }
    // Awaited here: the context closes in `finally` only once the marks are read.
    return await page.evaluate(() => ({ ...window.__kuvoraMarks }));
  } finally {
    await context.close();
  }
}

const isAppFile = (pathname) => pathname === '/' || pathname.startsWith('/_expo/') || pathname.startsWith('/assets/');

/**
 * One start in a fresh context until `show` finds its screen and the page has been quiet for a while: the bytes
 * received for the app's own files (body as sent, compressed or not) and every API request, by method and path.
 */
async function trafficOnce(browser, baseUrl, { show, prepare }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    const page = await context.newPage();
    const files = [];
    const requests = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== baseUrl) return;
      // A repeat is the same request again: method, path, query and body (two analytics events are two requests).
      const name = `${request.method()} ${url.pathname}${url.search}`;
      if (!isAppFile(url.pathname) && !url.pathname.startsWith('/static/')) requests.push({ name, key: `${name} ${request.postData() ?? ''}` });
    });
    page.on('requestfinished', (request) => {
      const url = new URL(request.url());
      if (url.origin !== baseUrl || !isAppFile(url.pathname)) return;
      files.push(
        Promise.all([request.sizes(), request.response()]).then(([sizes, response]) => ({
          path: url.pathname,
          body: sizes.responseBodySize,
          encoding: response ? (response.headers()['content-encoding'] ?? 'none') : 'none',
        })),
      );
    });
    await page.goto(baseUrl);
    await show(page).waitFor({ state: 'attached', timeout: WAIT_MS });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(QUIET_MS);
    const received = await Promise.all(files);
    const js = received.filter((file) => file.path.endsWith('.js'));
    const counts = new Map();
    for (const { key } of requests) counts.set(key, (counts.get(key) ?? 0) + 1);
    const nameOf = new Map(requests.map(({ name, key }) => [key, name]));
    return {
      bytes: received.reduce((sum, file) => sum + file.body, 0),
      jsBytes: js.reduce((sum, file) => sum + file.body, 0),
      uncompressedJs: js.filter((file) => file.encoding === 'none').map((file) => file.path),
      requests: requests.length,
      repeated: [...counts].filter(([, n]) => n > 1).map(([key, n]) => `${nameOf.get(key)} ×${n}`),
    };
  } finally {
    await context.close();
  }
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  const round = (v) => Math.round(v * 10) / 10;
  return { median: round(median), min: round(sorted[0]), max: round(sorted[sorted.length - 1]), runs: values.map(round) };
}

/** The signed-in member's saved tree, as their sign-in through the phone log-in left it. */
async function savedTreeOf(browser, baseUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await openFeedAs(page, baseUrl, MEMBER);
    return await page.evaluate((key) => window.localStorage.getItem(key), SAVED_KEY);
  } finally {
    await context.close();
  }
}

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += zlib.gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** The scripts index.html loads (everything the page runs before its first screen). */
function startScripts(dir = distDir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(dir, match[1]));
}

/** Another export's JavaScript: what its page loads at start, and all of it. */
function exportSizes(dir) {
  const allJs = filesUnder(path.join(dir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  return { web: sizeOf(allJs), webStart: sizeOf(startScripts(dir)) };
}

/** The chunk that holds a screen's module: the first web chunk whose text names it. */
function chunkNaming(files, marker) {
  return files.find((file) => fs.readFileSync(file, 'utf8').includes(marker)) ?? null;
}

function sizes() {
  const allJs = filesUnder(path.join(distDir, '_expo', 'static', 'js'), (name) => name.endsWith('.js'));
  const web = sizeOf(allJs);
  const start = startScripts();
  const later = allJs.filter((file) => !start.includes(file));
  // Names only those screens' own modules use (the texts they draw may sit in a shared file).
  const logInChunk = chunkNaming(later, 'loginScreenView');
  const feedChunk = chunkNaming(later, 'supports_cancellation_automation');
  const beforeFirst = sizeOf(start);
  const withChunk = (chunk) => (chunk ? sizeOf([...start, chunk]) : null);
  const nativeDir = (platform) => path.join(root, '.cache', `export-${platform}`);
  const native = (platform) => phoneBundle(nativeDir(platform));
  const assets = (platform) => phoneAssets(nativeDir(platform));
  return {
    web,
    webStart: beforeFirst,
    webLogInChunk: logInChunk ? sizeOf([logInChunk]) : null,
    webFeedChunk: feedChunk ? sizeOf([feedChunk]) : null,
    webBeforeLogIn: withChunk(logInChunk),
    webBeforeFeed: withChunk(feedChunk),
    android: native('android'),
    ios: native('ios'),
    androidAssets: assets('android'),
    iosAssets: assets('ios'),
  };
}

/** A phone export's script: the Hermes bytecode (or JavaScript) that `expo export` wrote. */
function phoneBundle(dir) {
  if (!fs.existsSync(dir)) return null;
  return sizeOf(filesUnder(path.join(dir, '_expo', 'static', 'js'), (name) => /\.(js|hbc)$/.test(name)));
}

/** A phone export's assets (fonts and pictures the bundle ships), raw bytes. */
function phoneAssets(dir) {
  if (!fs.existsSync(path.join(dir, 'assets'))) return null;
  const files = filesUnder(path.join(dir, 'assets'), () => true);
  return { files: files.length, raw: files.reduce((sum, file) => sum + fs.statSync(file).size, 0) };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

function printRows(title, rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ').trimEnd();
  console.log(`\n${title}`);
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
}

function printTable(result, previous) {
  const rows = [['measure', 'median', 'min', 'max', 'previous median']];
  const labels = {
    shell: 'splash shell drawn (static page)',
    splash: 'splash drawn (React screen, "Kuvora" mark)',
    paint: 'first contentful paint (fresh start)',
    waitStart: "splash's wait set (fresh start)",
    logIn: 'log-in options (fresh start)',
    afterWait: "log-in options after the wait's end",
    logInDrawn: 'log-in options drawn (fonts loaded)',
    drawnAfterWait: "log-in options drawn after the wait's end",
    feed: 'Home feed (saved sign-in)',
    feedWaitStart: "splash's wait set (saved sign-in)",
    feedAfterWait: "Home feed after the wait's end",
  };
  for (const [name, label] of Object.entries(labels)) {
    const t = result.timings[name];
    if (!t) continue;
    const before = previous?.timings?.[name]?.median;
    rows.push([label, ms(t.median), ms(t.min), ms(t.max), before === undefined ? '—' : ms(before)]);
  }
  const sizeRow = (label, size, key) => {
    const before = previous?.sizes?.[key];
    if (!size) return [label, 'not built', '', '', before ? kb(before.raw) : '—'];
    return [label, kb(size.raw), `gzip ${kb(size.gzip)}`, `${size.files} file(s)`, before ? kb(before.raw) : '—'];
  };
  rows.push(sizeRow('web JS before the first screen', result.sizes.webStart, 'webStart'));
  rows.push(sizeRow('web JS, log-in chunk', result.sizes.webLogInChunk, 'webLogInChunk'));
  rows.push(sizeRow('web JS before the log-in options', result.sizes.webBeforeLogIn, 'webBeforeLogIn'));
  rows.push(sizeRow('web JS, Home feed chunk', result.sizes.webFeedChunk, 'webFeedChunk'));
  rows.push(sizeRow('web JS before the Home feed', result.sizes.webBeforeFeed, 'webBeforeFeed'));
  rows.push(sizeRow('web JavaScript (whole app)', result.sizes.web, 'web'));
  rows.push(sizeRow('Android bundle', result.sizes.android, 'android'));
  rows.push(sizeRow('iOS bundle', result.sizes.ios, 'ios'));
  const assetsRow = (label, size, key) => {
    const before = previous?.sizes?.[key];
    return [label, size ? kb(size.raw) : 'not built', '', size ? `${size.files} file(s)` : '', before ? kb(before.raw) : '—'];
  };
  rows.push(assetsRow('Android assets', result.sizes.androidAssets, 'androidAssets'));
  rows.push(assetsRow('iOS assets', result.sizes.iosAssets, 'iosAssets'));
  for (const [name, label] of [['fresh', 'fresh start'], ['signedIn', 'signed-in start']]) {
    const traffic = result.traffic?.[name];
    if (!traffic) continue;
    const before = previous?.traffic?.[name];
    rows.push([`${label}: app files received`, kb(traffic.bytes), `JS ${kb(traffic.jsBytes)}`, traffic.uncompressedJs.length ? `${traffic.uncompressedJs.length} JS file(s) uncompressed` : 'all JS compressed', before ? kb(before.bytes) : '—']);
    rows.push([`${label}: API requests`, String(traffic.requests), traffic.repeated.length ? `${traffic.repeated.length} repeated` : 'each once', '', before ? String(before.requests) : '—']);
  }
  printRows(`Start-up and size, ${result.timedAs}`, rows);
  for (const [name, label] of [['fresh', 'fresh start'], ['signedIn', 'signed-in start']]) {
    const repeated = result.traffic?.[name]?.repeated ?? [];
    if (repeated.length) console.log(`Repeated on a ${label}: ${repeated.join(', ')}`);
  }
}

/** Each case's timings from its runs' marks; the log-in case adds the splash's wait and the drawing with fonts. */
function timingsOf(cases, marksOf) {
  const timings = {};
  for (const [name, how] of Object.entries(cases)) {
    const list = marksOf[name];
    timings[name] = summary(list.map((marks) => marks[how.mark]));
    // The static shell of the page (an export without one has no shell mark).
    const shells = list.map((marks) => marks.shell).filter((value) => value !== undefined);
    if (name === 'splash' && shells.length > 0) timings.shell = summary(shells);
    const paints = list.map((marks) => marks.paint).filter((value) => value !== undefined);
    if (name === 'splash' && paints.length > 0) timings.paint = summary(paints);
    const waited = list.filter((marks) => marks.waitEnd !== undefined);
    if (name === 'feed' && waited.length > 0) {
      timings.feedWaitStart = summary(waited.map((marks) => marks.waitStart));
      timings.feedAfterWait = summary(waited.map((marks) => marks.feed - marks.waitEnd));
    }
    if (name !== 'logIn' || waited.length === 0) continue;
    timings.waitStart = summary(waited.map((marks) => marks.waitStart));
    timings.afterWait = summary(waited.map((marks) => marks.logIn - marks.waitEnd));
    timings.logInDrawn = summary(waited.map((marks) => marks.logInDrawn));
    timings.drawnAfterWait = summary(waited.map((marks) => marks.logInDrawn - marks.waitEnd));
  }
  return timings;
}

async function timeCases(browser, baseUrl, cases, runs) {
  const marksOf = {};
  for (const [name, how] of Object.entries(cases)) {
    marksOf[name] = [];
    for (let i = 0; i < runs; i += 1) marksOf[name].push(await timeOnce(browser, baseUrl, how));
  }
  return timingsOf(cases, marksOf);
}

const BARE = { mark: 'first' };

/**
 * The bare app's first screen and the app's starts in the same browser, set by set (alternating viewports); in
 * each round of fresh contexts every measure runs once, each round starting with the next one, so that machine
 * load falls on all of them alike.
 */
async function timeSideBySide(browser, { baseUrl, bareUrl, cases, runs, sets }) {
  const turns = [['bare', bareUrl, BARE], ...Object.entries(cases).map(([name, how]) => [name, baseUrl, how])];
  const measured = [];
  for (let set = 0; set < sets; set += 1) {
    const viewport = COMPARE_VIEWPORTS[set % COMPARE_VIEWPORTS.length];
    const marksOf = Object.fromEntries(turns.map(([name]) => [name, []]));
    for (let round = 0; round < runs; round += 1) {
      for (let turn = 0; turn < turns.length; turn += 1) {
        const [name, url, how] = turns[(round + turn) % turns.length];
        marksOf[name].push(await timeOnce(browser, url, how, viewport));
      }
    }
    process.stdout.write(`set ${set + 1} of ${sets} (${viewport.width}×${viewport.height}) measured\n`);
    measured.push({ viewport, marksOf });
  }
  return measured;
}

// The start-up targets, against the bare app's first screen measured in the same run.
const SPLASH_RATIO = 1.2;
const SPLASH_WAIT_MS = 500;
const LOG_IN_ALLOWANCE_MS = 100;
const FEED_ALLOWANCE_MS = 50;
const FIRST_SCREEN_JS_GZIP = 450_000;
const WHOLE_APP_GZIP = 1_000_000;
const PHONE_ASSETS_BYTES = 2_500_000;
const PHONE_BYTECODE_RATIO = 2.0;

/** The app's three start measures beside the bare first screen, for one set's marks or all of them. */
function compareTimes(cases, marksOf) {
  const app = timingsOf(cases, marksOf);
  const bare = summary(marksOf.bare.map((marks) => marks.first));
  const barePaints = marksOf.bare.map((marks) => marks.paint).filter((value) => value !== undefined);
  return {
    bare,
    barePaint: barePaints.length > 0 ? summary(barePaints) : null,
    paint: app.paint ?? null,
    shell: app.shell ?? null,
    splash: app.splash,
    logIn: app.logIn,
    logInDrawn: app.logInDrawn ?? app.logIn,
    feed: app.feed,
  };
}

// The 1.2× target is the splash the member first sees: the page's static shell, the web's native splash screen.
// The React splash is printed beside it, without a target.
const TIME_TARGETS = [
  {
    key: 'shell',
    label: 'splash shell drawn (static page)',
    limit: (bare) => bare * SPLASH_RATIO,
    target: `≤ ${SPLASH_RATIO}× bare`,
    over: (value, bare) => `${(value / bare).toFixed(2)}× bare`,
  },
  {
    key: 'logInDrawn',
    label: 'log-in options drawn (fresh start)',
    limit: (bare) => bare + SPLASH_WAIT_MS + LOG_IN_ALLOWANCE_MS,
    target: `≤ bare + ${SPLASH_WAIT_MS} + ${LOG_IN_ALLOWANCE_MS} ms`,
    over: (value, bare) => `bare + ${SPLASH_WAIT_MS} + ${(value - bare - SPLASH_WAIT_MS).toFixed(0)} ms`,
  },
  {
    key: 'feed',
    label: 'first Home event card (saved sign-in)',
    limit: (bare) => bare + SPLASH_WAIT_MS + FEED_ALLOWANCE_MS,
    target: `≤ bare + ${SPLASH_WAIT_MS} + ${FEED_ALLOWANCE_MS} ms`,
    over: (value, bare) => `bare + ${SPLASH_WAIT_MS} + ${(value - bare - SPLASH_WAIT_MS).toFixed(0)} ms`,
  },
];

const SIZE_TARGETS = [
  { key: 'webStart', label: 'web JS before the splash', limit: FIRST_SCREEN_JS_GZIP },
  { key: 'webBeforeLogIn', label: 'web JS before the log-in options', limit: FIRST_SCREEN_JS_GZIP },
  { key: 'webBeforeFeed', label: 'web JS before the Home feed', limit: FIRST_SCREEN_JS_GZIP },
  { key: 'web', label: 'web JavaScript (whole app)', limit: WHOLE_APP_GZIP },
];

/** The side-by-side record: per set and overall, each time target checked, and the size targets. */
function sideBySide(cases, measured, sizesNow, bareSizes) {
  const sets = measured.map(({ viewport, marksOf }) => ({ viewport, ...compareTimes(cases, marksOf) }));
  const all = {};
  for (const name of ['bare', ...Object.keys(cases)]) all[name] = measured.flatMap(({ marksOf }) => marksOf[name]);
  const overall = compareTimes(cases, all);
  const times = TIME_TARGETS.filter(({ key }) => overall[key]).map(({ key, limit }) => {
    const metIn = sets.filter((set) => set[key].median <= limit(set.bare.median)).length;
    const allowed = limit(overall.bare.median);
    return { key, median: overall[key].median, bare: overall.bare.median, limit: allowed, met: overall[key].median <= allowed, metInSets: metIn };
  });
  const sizes = SIZE_TARGETS.map(({ key, limit }) => {
    const gzip = sizesNow[key]?.gzip ?? null;
    return { key, gzip, limit, met: gzip !== null && gzip <= limit };
  });
  return { sets, overall, bareSizes, targets: { times, sizes } };
}

const range = (values) => {
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? ms(low) : `${low.toFixed(1)}–${high.toFixed(1)} ms`;
};
const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;

function printSideBySide(side, { bareDir, runs }) {
  const { sets, overall, bareSizes, targets } = side;
  const viewports = [...new Set(sets.map(({ viewport }) => `${viewport.width}×${viewport.height}`))].join(' and ');
  const rows = [['measure', 'this app (median)', 'set medians', 'bare first screen', 'target', 'result']];
  const bareRange = range(sets.map((set) => set.bare.median));
  for (const { key, label, target, over } of TIME_TARGETS) {
    const check = targets.times.find((entry) => entry.key === key);
    if (!check) {
      rows.push([label, 'not in this export', '', `${ms(overall.bare.median)} (${bareRange})`, target, '']);
      continue;
    }
    const result = `${over(check.median, check.bare)}: ${check.met ? 'met' : 'missed'} (${check.metInSets} of ${sets.length} sets)`;
    rows.push([label, ms(overall[key].median), range(sets.map((set) => set[key].median)), `${ms(overall.bare.median)} (${bareRange})`, `${target}: ${ms(check.limit)}`, result]);
  }
  const splashRatio = `${(overall.splash.median / overall.bare.median).toFixed(2)}× bare (no target; the shell covers it)`;
  rows.splice(2, 0, ['splash drawn (React screen)', ms(overall.splash.median), range(sets.map((set) => set.splash.median)), '', '', splashRatio]);
  if (overall.paint && overall.barePaint) {
    const ratio = `${(overall.paint.median / overall.barePaint.median).toFixed(2)}× bare's (no target; the browser's own mark)`;
    rows.push(['first contentful paint', ms(overall.paint.median), range(sets.map((set) => set.paint?.median ?? 0)), ms(overall.barePaint.median), '', ratio]);
  }
  rows.push(['log-in options in the document (fonts aside)', ms(overall.logIn.median), range(sets.map((set) => set.logIn.median)), '', '', '']);
  const bareSize = { webStart: bareSizes.webStart, web: bareSizes.web };
  for (const { key, label, limit } of SIZE_TARGETS) {
    const check = targets.sizes.find((entry) => entry.key === key);
    const bare = bareSize[key] ? `gzip ${kilobytes(bareSize[key].gzip)}` : '';
    const value = check.gzip === null ? 'not found' : `gzip ${kilobytes(check.gzip)}`;
    rows.push([label, value, '', bare, `≤ ${kilobytes(limit)}`, check.met ? 'met' : 'missed']);
  }
  for (const check of targets.phone ?? []) {
    const value = check.value === null ? 'not built' : check.ratio ? `${kilobytes(check.value)} (${(check.value / check.bare).toFixed(2)}× bare)` : kilobytes(check.value);
    const bare = check.bare ? kilobytes(check.bare) : check.ratio ? 'bare not built' : '';
    const target = check.ratio ? `≤ ${check.ratio}× bare` : `≤ ${kilobytes(check.limit)}`;
    rows.push([check.label, value, '', bare, target, check.met === null ? '' : check.met ? 'met' : 'missed']);
  }
  printRows(`Side by side with the bare app at ${bareDir}: ${sets.length} sets × ${runs} fresh contexts, ${viewports}, taking turns`, rows);
}

/**
 * The phone bundles' targets: assets ≤ 2.5 MB on each platform, and the Hermes bytecode ≤ 2× the bare app's,
 * read from the bare app's own phone exports beside its web export (`dist-android`, `dist-ios`) when built.
 */
function phoneTargets(sizesNow, bareDir) {
  const checks = [];
  for (const platform of ['android', 'ios']) {
    const label = platform === 'android' ? 'Android' : 'iOS';
    const assets = sizesNow[`${platform}Assets`]?.raw ?? null;
    checks.push({ label: `${label} assets`, value: assets, limit: PHONE_ASSETS_BYTES, met: assets === null ? null : assets <= PHONE_ASSETS_BYTES });
    const code = sizesNow[platform]?.raw ?? null;
    const bare = phoneBundle(path.join(path.dirname(bareDir), `dist-${platform}`))?.raw ?? null;
    const met = code === null || bare === null ? null : code <= bare * PHONE_BYTECODE_RATIO;
    checks.push({ label: `${label} bytecode`, value: code, bare, ratio: PHONE_BYTECODE_RATIO, met });
  }
  return checks;
}

async function main() {
  const { exportApp, runs, compare, sets } = parseArgs(process.argv.slice(2));
  if (exportApp || !fs.existsSync(path.join(distDir, 'index.html'))) exportWeb(distDir);
  if (compare && !fs.existsSync(path.join(compare, 'index.html'))) {
    throw new Error(`--compare ${compare}: no exported web app there (run \`npx expo export --platform web\` in the bare app)`);
  }

  const backend = createBackend({ port: 0, staticDir: distDir, quiet: true, testing: true });
  const baseUrl = `http://127.0.0.1:${await backend.start()}`;
  // The bare app is served the same way (compressed, same headers) from a back end of its own.
  const bareBackend = compare ? createBackend({ port: 0, staticDir: compare, quiet: true, testing: true }) : null;
  const bareUrl = bareBackend ? `http://127.0.0.1:${await bareBackend.start()}` : null;
  const browser = await launchBrowser();
  try {
    const saved = await savedTreeOf(browser, baseUrl);
    if (!saved) throw new Error(`no saved tree after signing in as ${MEMBER.username}`);
    const signedIn = async (context) => {
      await grantSavedSignIn(context, baseUrl, MEMBER.username);
      await context.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), { key: SAVED_KEY, value: saved });
    };
    const cases = {
      splash: { mark: 'splash', show: (page) => page.getByLabel('Kuvora', { exact: true }) },
      logIn: { mark: 'logIn', show: (page) => page.getByText('Continue with Phone Number') },
      feed: { mark: 'feed', show: (page) => page.getByText('POPULAR ONLINE EXPERIENCES', { exact: true }), prepare: signedIn },
    };
    let timings;
    let measured = null;
    if (compare) {
      measured = await timeSideBySide(browser, { baseUrl, bareUrl, cases, runs, sets });
      const appMarks = {};
      for (const name of Object.keys(cases)) appMarks[name] = measured.flatMap(({ marksOf }) => marksOf[name]);
      timings = timingsOf(cases, appMarks);
    } else {
      timings = await timeCases(browser, baseUrl, cases, runs);
    }
    const traffic = {
      fresh: await trafficOnce(browser, baseUrl, cases.logIn),
      signedIn: await trafficOnce(browser, baseUrl, cases.feed),
    };
    const sizesNow = sizes();
    const result = {
      at: new Date().toISOString(),
      browser: browser.version(),
      viewport: VIEWPORT,
      runs,
      timedAs: compare
        ? `${sets} sets × ${runs} fresh contexts each, ${COMPARE_VIEWPORTS.map((v) => `${v.width}×${v.height}`).join(' and ')}`
        : `${runs} fresh contexts each, ${VIEWPORT.width}×${VIEWPORT.height}`,
      timings,
      sizes: sizesNow,
      traffic,
    };
    if (compare) {
      result.compare = { bareDir: compare, sets, ...sideBySide(cases, measured, sizesNow, exportSizes(compare)) };
      result.compare.targets.phone = phoneTargets(sizesNow, compare);
    }
    const files = resultFiles(compare ? 'startup-compare' : 'startup');
    const previous = fs.existsSync(files.current) ? JSON.parse(fs.readFileSync(files.current, 'utf8')) : null;
    printTable(result, previous);
    if (compare) printSideBySide(result.compare, { bareDir: compare, runs });
    fs.mkdirSync(resultsDir, { recursive: true });
    if (previous) fs.writeFileSync(files.previous, `${JSON.stringify(previous, null, 2)}\n`);
    fs.writeFileSync(files.current, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten to ${path.relative(root, files.current)}`);
  } finally {
    await browser.close();
    await backend.stop();
    if (bareBackend) await bareBackend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
