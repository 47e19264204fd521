// Start-up and size bench of the web app: in headless Chromium at a phone's 390×844 viewport, on the exported web
// app served by the local back end, the time to the splash, to the log-in options on a fresh start, and to the
// Home feed of a signed-in member with a saved tree (median, min and max of 7 fresh contexts each); plus the size
// of the exported web JavaScript (raw and gzipped: the files the page loads before its first screen, the log-in
// and Home feed chunks, and all of it) and of the Android and iOS bundles when they were exported to
// .cache/export-android and .cache/export-ios; and, for one fresh and one signed-in start, the bytes the local
// back end actually sent (as the browser received them, compressed) and the API requests sent, with repeats. Prints one table and writes it to bench/.results/startup.json; the
// run before is kept as startup.previous.json and its medians are printed beside the new ones.
//
//   node bench/startup.bench.js [--export] [--runs N] [--dist DIR]
//
// The web app is exported to dist/ when it is missing or with --export.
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
const resultsFile = path.join(resultsDir, 'startup.json');
const previousFile = path.join(resultsDir, 'startup.previous.json');
const VIEWPORT = { width: 390, height: 844 };
const SAVED_KEY = 'persist:Kuvora';
const MEMBER = FEED_MEMBERS.saver;
const WAIT_MS = 30_000;
// How long a start's page must stay quiet after its screen shows before its traffic is counted.
const QUIET_MS = 2_000;

function parseArgs(args) {
  const at = args.indexOf('--runs');
  const runs = at >= 0 ? Number(args[at + 1]) : 7;
  return { exportApp: args.includes('--export'), runs: Number.isInteger(runs) && runs > 0 ? runs : 7 };
}


/**
 * Installed before the app's scripts: records, relative to the navigation's start, the frame after each watched
 * thing first appears in the document — the splash's "Kuvora" mark, the log-in options, the feed's first list —
 * and the frame in which the log-in options are drawn: text set in a font that is still loading is not drawn yet,
 * so that waits until no font face of the page is loading.
 */
function watchMarks() {
  const marks = {};
  window.__kuvoraMarks = marks;
  const watched = {
    splash: () => document.querySelector('[aria-label="Kuvora"]') !== null,
    logIn: () => (document.body?.textContent ?? '').includes('Continue with Phone Number'),
    feed: () => (document.body?.textContent ?? '').includes('POPULAR ONLINE EXPERIENCES'),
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
async function timeOnce(browser, baseUrl, { mark, show, prepare }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (prepare) await prepare(context);
    await context.addInitScript(watchMarks);
    const page = await context.newPage();
    await page.goto(baseUrl);
    await show(page).waitFor({ state: 'attached', timeout: WAIT_MS });
    const awaited = mark === 'logIn' ? ['logIn', 'logInDrawn'] : [mark];
    await page.waitForFunction((names) => names.every((name) => window.__kuvoraMarks[name] !== undefined), awaited, {
      timeout: WAIT_MS,
    });
    return page.evaluate(() => ({ ...window.__kuvoraMarks }));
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
      if (!isAppFile(url.pathname) && !url.pathname.startsWith('/static/')) requests.push(`${request.method()} ${url.pathname}`);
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
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    return {
      bytes: received.reduce((sum, file) => sum + file.body, 0),
      jsBytes: js.reduce((sum, file) => sum + file.body, 0),
      uncompressedJs: js.filter((file) => file.encoding === 'none').map((file) => file.path),
      requests: requests.length,
      repeated: [...counts].filter(([, n]) => n > 1).map(([request, n]) => `${request} ×${n}`),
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
function startScripts() {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => path.join(distDir, match[1]));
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
  const native = (platform) => {
    const dir = path.join(root, '.cache', `export-${platform}`);
    if (!fs.existsSync(dir)) return null;
    return sizeOf(filesUnder(path.join(dir, '_expo', 'static', 'js'), (name) => /\.(js|hbc)$/.test(name)));
  };
  return {
    web,
    webStart: beforeFirst,
    webLogInChunk: logInChunk ? sizeOf([logInChunk]) : null,
    webFeedChunk: feedChunk ? sizeOf([feedChunk]) : null,
    webBeforeLogIn: withChunk(logInChunk),
    webBeforeFeed: withChunk(feedChunk),
    android: native('android'),
    ios: native('ios'),
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(1)} ms`;

function printTable(result, previous) {
  const rows = [['measure', 'median', 'min', 'max', 'previous median']];
  const labels = {
    splash: 'splash ("Kuvora" mark)',
    waitStart: "splash's wait set (fresh start)",
    logIn: 'log-in options (fresh start)',
    afterWait: "log-in options after the wait's end",
    logInDrawn: 'log-in options drawn (fonts loaded)',
    drawnAfterWait: "log-in options drawn after the wait's end",
    feed: 'Home feed (saved sign-in)',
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
  for (const [name, label] of [['fresh', 'fresh start'], ['signedIn', 'signed-in start']]) {
    const traffic = result.traffic?.[name];
    if (!traffic) continue;
    const before = previous?.traffic?.[name];
    rows.push([`${label}: app files received`, kb(traffic.bytes), `JS ${kb(traffic.jsBytes)}`, traffic.uncompressedJs.length ? `${traffic.uncompressedJs.length} JS file(s) uncompressed` : 'all JS compressed', before ? kb(before.bytes) : '—']);
    rows.push([`${label}: API requests`, String(traffic.requests), traffic.repeated.length ? `${traffic.repeated.length} repeated` : 'each once', '', before ? String(before.requests) : '—']);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => String(row[i]).length)));
  const line = (row) => row.map((cell, i) => String(cell).padEnd(widths[i])).join('  ').trimEnd();
  console.log(`\nStart-up and size, ${result.runs} fresh contexts each, ${VIEWPORT.width}×${VIEWPORT.height}`);
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows.slice(1)) console.log(line(row));
  for (const [name, label] of [['fresh', 'fresh start'], ['signedIn', 'signed-in start']]) {
    const repeated = result.traffic?.[name]?.repeated ?? [];
    if (repeated.length) console.log(`Repeated on a ${label}: ${repeated.join(', ')}`);
  }
}

async function main() {
  const { exportApp, runs } = parseArgs(process.argv.slice(2));
  if (exportApp || !fs.existsSync(path.join(distDir, 'index.html'))) exportWeb(distDir);

  const backend = createBackend({ port: 0, staticDir: distDir, quiet: true, testing: true });
  const port = await backend.start();
  const baseUrl = `http://127.0.0.1:${port}`;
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
    const timings = {};
    for (const [name, how] of Object.entries(cases)) {
      const values = [];
      const waitStarts = [];
      const afterWait = [];
      const drawn = [];
      const drawnAfterWait = [];
      for (let i = 0; i < runs; i += 1) {
        const marks = await timeOnce(browser, baseUrl, how);
        values.push(marks[how.mark]);
        if (name === 'logIn' && marks.waitEnd !== undefined) {
          waitStarts.push(marks.waitStart);
          afterWait.push(marks.logIn - marks.waitEnd);
          drawn.push(marks.logInDrawn);
          drawnAfterWait.push(marks.logInDrawn - marks.waitEnd);
        }
      }
      timings[name] = summary(values);
      if (waitStarts.length > 0) {
        timings.waitStart = summary(waitStarts);
        timings.afterWait = summary(afterWait);
        timings.logInDrawn = summary(drawn);
        timings.drawnAfterWait = summary(drawnAfterWait);
      }
    }
    const traffic = {
      fresh: await trafficOnce(browser, baseUrl, cases.logIn),
      signedIn: await trafficOnce(browser, baseUrl, cases.feed),
    };
    const result = {
      at: new Date().toISOString(),
      browser: browser.version(),
      viewport: VIEWPORT,
      runs,
      timings,
      sizes: sizes(),
      traffic,
    };
    const previous = fs.existsSync(resultsFile) ? JSON.parse(fs.readFileSync(resultsFile, 'utf8')) : null;
    printTable(result, previous);
    fs.mkdirSync(resultsDir, { recursive: true });
    if (previous) fs.writeFileSync(previousFile, `${JSON.stringify(previous, null, 2)}\n`);
    fs.writeFileSync(resultsFile, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nWritten to ${path.relative(root, resultsFile)}`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
