// Exports the web app, serves it with the local back end on 127.0.0.1 and runs every journey in headless Chromium,
// each in its own browser context, a few at a time. Prints each journey's lines together when it ends, then
// "N passed, N failed", and writes the same counts to e2e/.artifacts/result.json.
//
//   node e2e/run.js [--no-export] [--workers N] [name filter]
//
// Journeys run side by side against one back end: each signs in as its own sample member and relies on no record
// that another journey changes.
const fs = require('node:fs');
const path = require('node:path');

const { createBackend, DEFAULT_CLIENT_TOKEN } = require('../backend/server');
const { auditScreens, failingViolations } = require('./audit');
const { exportWeb } = require('../scripts/exportWeb');
const { launchBrowser } = require('./browser');

// The sign-in journeys type the code the local back end issues for +91 numbers; fix it to a known one.
process.env.KUVORA_LOCAL_OTP ??= '424242';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const artifacts = path.join(__dirname, '.artifacts');
const DEFAULT_WORKERS = 4;
// A journey that hangs past this fails instead of holding up the run.
const JOURNEY_TIMEOUT_MS = 120_000;

function option(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function parseArgs(args) {
  const workers = Number(option(args, '--workers') ?? process.env.KUVORA_E2E_WORKERS ?? DEFAULT_WORKERS);
  const workersAt = args.indexOf('--workers');
  const workersValue = workersAt >= 0 ? workersAt + 1 : -1;
  // Every other word is a filter: a journey runs when its title holds any of them.
  const words = args.filter((arg, i) => !arg.startsWith('--') && i !== workersValue);
  const filter = words.length > 0 ? words : null;
  return {
    exportApp: !args.includes('--no-export'),
    workers: Number.isInteger(workers) && workers > 0 ? workers : DEFAULT_WORKERS,
    filter,
  };
}

// Journeys of one screen or flow, and roads: whole walks across modules, as a member or host makes them.
const JOURNEY_DIRS = [
  { dir: 'journeys', suffix: '.journey.js' },
  { dir: 'roads', suffix: '.road.js' },
];

/** Every journey of e2e/journeys/*.journey.js and e2e/roads/*.road.js, in file and then definition order. */
function collectJourneys(filter) {
  const journeys = [];
  for (const { dir: name, suffix } of JOURNEY_DIRS) {
    const dir = path.join(__dirname, name);
    if (!fs.existsSync(dir)) continue;
    const files = fs.readdirSync(dir).filter((f) => f.endsWith(suffix)).sort();
    for (const file of files) {
      for (const [journeyName, run] of Object.entries(require(path.join(dir, file)))) {
        const title = `${file} › ${journeyName}`;
        if (!filter || filter.some((word) => title.includes(word))) journeys.push({ file, name: journeyName, title, run });
      }
    }
  }
  return journeys;
}

/** Runs `tasks` with at most `size` at once; resolves when all have ended. */
async function runPool(tasks, size, runOne) {
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const task = tasks[next];
      next += 1;
      await runOne(task);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, tasks.length) }, worker));
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runJourney(browser, baseUrl, journey) {
  const lines = [];
  const log = (...parts) => lines.push(`    ${parts.join(' ')}`);
  // A phone-sized page, as members see the app.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const finishAudit = auditScreens(page, { title: `${journey.file}-${journey.name}`, artifacts });
  const started = Date.now();
  let passed = false;
  try {
    await withTimeout(journey.run({ page, context, baseUrl, log }), JOURNEY_TIMEOUT_MS, journey.title);
    const screens = await finishAudit();
    writeAudit(journey, screens);
    const failing = screens
      .map(({ screen, violations }) => ({ screen, violations: failingViolations(violations) }))
      .filter(({ violations }) => violations.length > 0);
    if (STRICT_AUDIT && failing.length > 0) {
      const what = failing.map(({ screen, violations }) => `${screen}: ${violations.map((v) => v.id).join(', ')}`);
      throw new Error(`accessibility violations on ${failing.length} screen(s):\n      ${what.join('\n      ')}`);
    }
    passed = true;
    lines.unshift(`  ✓ ${journey.title} (${Date.now() - started} ms)`);
  } catch (error) {
    lines.unshift(`  ✗ ${journey.title} (${Date.now() - started} ms)`);
    lines.push(`    ${error && error.stack ? error.stack : error}`);
    const shot = path.join(artifacts, `${journey.file}-${journey.name}.png`.replace(/[^\w.-]+/g, '_'));
    await page.screenshot({ path: shot }).catch(() => undefined);
  } finally {
    await context.close().catch(() => undefined);
  }
  // One write per journey, so the lines of journeys that run side by side never mix.
  process.stdout.write(`${lines.join('\n')}\n`);
  return passed;
}

/** The back end's own console lines (one-time codes, errors) go to a file, away from the journeys' output. */
function divertBackendLog(file) {
  const stream = fs.createWriteStream(file);
  const original = { log: console.log, error: console.error };
  const write = (...parts) => stream.write(`${parts.join(' ')}\n`);
  console.log = write;
  console.error = write;
  return () => {
    Object.assign(console, original);
    return new Promise((resolve) => stream.end(resolve));
  };
}

// Critical and serious accessibility violations fail the journey that meets them; KUVORA_A11Y_STRICT=0 only records
// them (in e2e/.artifacts/audit/), for looking around locally.
const STRICT_AUDIT = process.env.KUVORA_A11Y_STRICT !== '0';

/** Each journey's screens and their audit, for reading after the run. */
function writeAudit(journey, screens) {
  const dir = path.join(artifacts, 'audit');
  fs.mkdirSync(dir, { recursive: true });
  const name = `${journey.file}-${journey.name}.json`.replace(/[^\w.-]+/g, '_').slice(0, 150);
  fs.writeFileSync(path.join(dir, name), JSON.stringify({ journey: journey.title, screens }, null, 1));
}

function writeResult(passed, failed) {
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'result.json'), JSON.stringify({ passed, failed }));
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  if (options.exportApp) {
    // The journeys' build carries the hooks that start flows no screen opens yet.
    exportWeb(path.join(root, 'dist'), { ...process.env, EXPO_OFFLINE: '1', KUVORA_JOURNEY_HOOKS: 'true' });
  }
  // A whole run starts from empty artifacts; a filtered one adds to what the last runs left.
  if (!options.filter) fs.rmSync(artifacts, { recursive: true, force: true });
  fs.mkdirSync(artifacts, { recursive: true });
  const journeys = collectJourneys(options.filter);
  const backendLog = path.join(artifacts, 'backend.log');
  const restoreLog = divertBackendLog(backendLog);
  // Started for tests: generous sign-in limits and the seeding route that saved signed-in starts take their grant from.
  const clientToken = process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN;
  const backend = createBackend({ port: 0, staticDir: distDir, quiet: true, testing: true, clientToken });
  const baseUrl = `http://127.0.0.1:${await backend.start()}`;
  const browser = await launchBrowser();
  process.stdout.write(`${journeys.length} journeys, ${options.workers} at a time (back end log: ${path.relative(root, backendLog)})\n`);

  let passed = 0;
  let failed = 0;
  const started = Date.now();
  await runPool(journeys, options.workers, async (journey) => {
    if (await runJourney(browser, baseUrl, journey)) passed += 1;
    else failed += 1;
  });
  await browser.close();
  await backend.stop();
  await restoreLog();
  process.stdout.write(`all journeys in ${Date.now() - started} ms\n`);
  writeResult(passed, failed);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  process.stderr.write(`${error && error.stack ? error.stack : error}\n`);
  writeResult(0, 1);
  process.exit(1);
});
