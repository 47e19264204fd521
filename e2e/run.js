// Exports the web app, serves it with the local back end on 127.0.0.1 and runs every journey in headless Chromium.
// Prints "N passed, N failed" and writes the same counts to e2e/.artifacts/result.json.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { createBackend } = require('../backend/server');
const { launchBrowser } = require('./browser');

// The phone sign-in journey types the code the local back end issues for +91 numbers; fix it to a known one.
process.env.KUVORA_LOCAL_OTP ??= '424242';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist');
const artifacts = path.join(__dirname, '.artifacts');

async function main() {
  if (!process.argv.includes('--no-export')) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
  }
  fs.mkdirSync(artifacts, { recursive: true });
  const backend = createBackend({ port: 0, staticDir: distDir, quiet: true });
  const port = await backend.start();
  const baseUrl = `http://127.0.0.1:${port}`;
  const browser = await launchBrowser();

  const files = fs.readdirSync(path.join(__dirname, 'journeys')).filter((f) => f.endsWith('.journey.js')).sort();
  let passed = 0;
  let failed = 0;
  for (const file of files) {
    const journeys = require(path.join(__dirname, 'journeys', file));
    for (const [name, journey] of Object.entries(journeys)) {
      const context = await browser.newContext();
      const page = await context.newPage();
      page.setDefaultTimeout(15000);
      const started = Date.now();
      try {
        await journey({ page, context, baseUrl });
        passed += 1;
        console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${file} › ${name}\n    ${error && error.stack ? error.stack : error}`);
        const shot = path.join(artifacts, `${file}-${name}.png`.replace(/[^\w.-]+/g, '_'));
        await page.screenshot({ path: shot }).catch(() => undefined);
      } finally {
        await context.close();
      }
    }
  }
  await browser.close();
  await backend.stop();
  fs.writeFileSync(path.join(artifacts, 'result.json'), JSON.stringify({ passed, failed }));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  fs.mkdirSync(artifacts, { recursive: true });
  fs.writeFileSync(path.join(artifacts, 'result.json'), JSON.stringify({ passed: 0, failed: 1 }));
  console.log('0 passed, 1 failed');
  process.exit(1);
});
