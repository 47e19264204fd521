// Finds Debian's (or the configured) Chromium and starts it headless; never downloads a browser.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

function findChromium() {
  const configured = process.env.KUVORA_CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('no Chromium found: install it (apt-get install chromium) or set KUVORA_CHROMIUM_PATH');
}

async function launchBrowser() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Playwright gives every launch a new empty profile of its own.
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

module.exports = { launchBrowser };
