// Looks at every screen a journey reaches, as a reviewer would: a screenshot of it at phone size and an axe-core
// audit of what a screen reader meets there. A screen is a web address (path and query) the app shows; each is
// looked at once per journey, a moment after it appears, while the journey goes on.
const fs = require('node:fs');
const path = require('node:path');

const { allowedContrast, allowedRole } = require('./auditAllowList');

const AXE_SOURCE = path.join(path.dirname(require.resolve('axe-core')), 'axe.min.js');
// Long enough for a screen's first data to draw, short enough to see it before the journey moves on.
const SETTLE_MS = 450;
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// A pop-up or sheet still fading in is seen once its fade ends (a frame halfway through shows colours no screen has,
// and a dialog that is not yet the page's active one); a fade that runs on is not waited for past this.
const ANIMATION_WAIT_MS = 1500;
// How often a toast part-way through its fade is looked at again (within the same wait).
const FADE_QUIET_MS = 50;
// A screen whose file is still loading draws a blank marked so; it is looked at once drawn, waiting at most this.
const SCREEN_FILE_WAIT_MS = 5000;

// The looks under way on each page, by address: a journey can wait for the look at the screen it shows.
const looksByPage = new WeakMap();

function fileName(...parts) {
  return `${parts.join('-')}`.replace(/[^\w.-]+/g, '_').slice(0, 150);
}

/** Nodes of a contrast violation whose colour pair is allowed, left out; other rules pass through unchanged. */
function withoutAllowed(violation) {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => !(node.colours && allowedContrast(node.colours.fg, node.colours.bg, node.context)));
  return { ...violation, nodes };
}

/** What counts against a screen: critical and serious violations with at least one node outside the allow-list. */
function failingViolations(violations) {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact))
    .map(withoutAllowed)
    .filter((violation) => violation.nodes.length > 0);
}

function summarise(violation) {
  return {
    id: violation.id,
    impact: violation.impact,
    help: violation.help,
    nodes: violation.nodes.map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data;
      const role = data ? allowedRole(data.fgColor, data.bgColor, node.context) : null;
      return {
        target: node.target.join(' '),
        html: node.html.slice(0, 200),
        summary: node.failureSummary?.slice(0, 300),
        ...(data ? { colours: { fg: data.fgColor, bg: data.bgColor }, context: node.context ?? null } : {}),
        ...(role ? { allowedAs: role.role } : {}),
      };
    }),
  };
}

/**
 * Waits for the page's running CSS animations (the pop-ups' fades) to end and for script-driven fades to rest, at
 * most `ANIMATION_WAIT_MS` in all.
 */
async function animationsSettled(page) {
  await page
    .evaluate(
      ({ limit, quiet }) => {
        // Whether a node is drawn part-way through a fade: it or a view around it is neither shown nor hidden.
        window.__kuvoraFading = (node) => {
          for (let at = node; at; at = at.parentElement) {
            const opacity = Number.parseFloat(getComputedStyle(at).opacity);
            if (opacity > 0.01 && opacity < 0.99) return true;
          }
          return false;
        };
        const deadline = new Promise((resolve) => setTimeout(resolve, limit));
        const cssAnimations = Promise.all(
          document
            .getAnimations()
            // Spinners turn for ever: only fades that end are waited for.
            .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
            .map((animation) => animation.finished.catch(() => undefined)),
        );
        // Script-driven fades (a toast, a list fading in as its screen opens) write the opacity on the element
        // frame by frame: waited for until no such opacity moves between two looks and no toast is part-way.
        let stopWatching = () => undefined;
        let lastOpacities = null;
        const fadesAtRest = new Promise((resolve) => {
          const check = () => {
            const opacities = [...document.querySelectorAll('[style*="opacity"]')].map((node) => node.style.opacity).join(',');
            const moving = opacities !== lastOpacities;
            lastOpacities = opacities;
            if (!moving && ![...document.querySelectorAll('[role="alert"]')].some(window.__kuvoraFading)) finish();
          };
          const timer = setInterval(check, quiet);
          function finish() {
            clearInterval(timer);
            resolve();
          }
          stopWatching = finish;
          check();
        });
        return Promise.race([Promise.all([cssAnimations, fadesAtRest]), deadline]).then(() => {
          stopWatching();
          return new Promise((resolve) => requestAnimationFrame(() => resolve()));
        });
      },
      { limit: ANIMATION_WAIT_MS, quiet: FADE_QUIET_MS },
    )
    .catch(() => undefined);
}

async function runAxe(page) {
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      rules: { 'label-content-name-mismatch': { enabled: true } },
    });
    // A toast fades from script, so axe may have read one part-way through its fade, in colours no screen has.
    // Its contrast is judged again once it is at rest (and not at all if it has gone by then).
    const inAlert = (node) => {
      const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
      return !element || Boolean(element.closest('[role="alert"]'));
    };
    const atRest = () =>
      new Promise((resolve) => {
        const started = Date.now();
        const check = () => {
          const fading = [...document.querySelectorAll('[role="alert"]')].some((alert) => window.__kuvoraFading?.(alert));
          if (!fading || Date.now() - started > 1500) resolve();
          else setTimeout(check, 50);
        };
        check();
      });
    let violations = result.violations.map((violation) =>
      violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.filter((node) => !inAlert(node)) } : violation,
    );
    const hadAlertContrast = result.violations.some((v) => v.id === 'color-contrast' && v.nodes.some(inAlert));
    if (hadAlertContrast) {
      await atRest();
      const alerts = [...document.querySelectorAll('[role="alert"]')].filter((alert) => !window.__kuvoraFading?.(alert));
      if (alerts.length > 0) {
        const again = await window.axe.run({ include: alerts }, { resultTypes: ['violations'], runOnly: ['color-contrast'] });
        const contrastAgain = again.violations.find((v) => v.id === 'color-contrast');
        if (contrastAgain) {
          const rest = violations.find((v) => v.id === 'color-contrast');
          if (rest) rest.nodes = [...rest.nodes, ...contrastAgain.nodes];
          else violations = [...violations, contrastAgain];
        }
      }
    }
    // Where each node of a contrast violation stands, for the allow-list's roles: in a text field, a control, the
    // screen's header, a notice, or plain text; and its own text.
    const contextOf = (node) => {
      const element = node.target.length === 1 ? document.querySelector(node.target[0]) : null;
      if (!element) return null;
      const kinds = [];
      if (element.matches('input, textarea') || element.closest('[data-testid="floating-label"]')) kinds.push('field');
      const controls = '[role="button"],[role="link"],[role="tab"],[role="menuitem"],[role="checkbox"],[role="radio"],[role="switch"],[role="option"],a[href],button';
      if (element.closest(controls)) kinds.push('control');
      if (element.closest('[role="heading"],h1,h2,h3,h4,h5,h6,[data-testid="screen-header"],[data-testid="header-bar"]')) kinds.push('header');
      if (element.closest('[role="alert"],[role="status"]')) kinds.push('alert');
      if (!kinds.includes('field') && !kinds.includes('control')) kinds.push('text');
      // The named parts of the kit the node stands in (their test ids), innermost first.
      const within = [];
      for (let at = element.closest('[data-testid]'); at; at = at.parentElement?.closest('[data-testid]')) within.push(at.dataset.testid);
      return { in: kinds, within, text: String(element.innerText ?? element.textContent ?? '').slice(0, 300) };
    };
    return violations
      .map((violation) =>
        violation.id === 'color-contrast' ? { ...violation, nodes: violation.nodes.map((node) => ({ ...node, context: contextOf(node) })) } : violation,
      )
      .filter((violation) => violation.nodes.length > 0);
  });
}

/**
 * Starts looking at `page` for the journey `title`. Returns `finish()`, which waits for the audits under way and
 * resolves to the screens with failing violations (`[{ screen, violations }]`).
 */
function auditScreens(page, { title, artifacts }) {
  const screensDir = path.join(artifacts, 'screens');
  fs.mkdirSync(screensDir, { recursive: true });
  const seen = new Set();
  const pending = [];
  const looks = new Map();
  looksByPage.set(page, looks);
  const report = [];
  let count = 0;

  const look = async (address) => {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    if (page.isClosed() || page.url() !== address) return;
    await page
      .locator('[data-testid="screen-file-loading"]')
      .first()
      .waitFor({ state: 'detached', timeout: SCREEN_FILE_WAIT_MS })
      .catch(() => undefined);
    if (page.isClosed() || page.url() !== address) return;
    await animationsSettled(page);
    if (page.isClosed() || page.url() !== address) return;
    count += 1;
    const { pathname, search } = new URL(address);
    const name = fileName(title, String(count).padStart(2, '0'), pathname === '/' ? 'start' : pathname, search);
    await page.screenshot({ path: path.join(screensDir, `${name}.png`) });
    const violations = await runAxe(page);
    report.push({ screen: `${pathname}${search}`, shot: `${name}.png`, violations: violations.map(summarise) });
  };

  const onNavigated = (frame) => {
    if (frame !== page.mainFrame()) return;
    const address = frame.url();
    if (!address.startsWith('http') || seen.has(address)) return;
    seen.add(address);
    const seenHere = look(address).catch(() => undefined);
    looks.set(address, seenHere);
    pending.push(seenHere);
  };
  page.on('framenavigated', onNavigated);

  return async function finish() {
    page.off('framenavigated', onNavigated);
    looksByPage.delete(page);
    await Promise.all(pending);
    return report;
  };
}

/**
 * Resolves once the screen `page` shows now has been screenshotted and audited: a journey that moves on quickly
 * waits here on the screens it is about, so that each is looked at before it goes.
 */
async function auditedHere(page) {
  await looksByPage.get(page)?.get(page.url());
}

module.exports = { auditedHere, auditScreens, failingViolations };
