// The app starts in the browser, restores its saved tree and keeps it across a reload.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { feedShows, grantSavedSignIn } = require('../signIn');

const SAVED_KEY = 'persist:Kuvora';
const SHELL = '#launch-shell';
const SCREENS = 'e2e/.artifacts/screens';

/**
 * Installed before the page's own scripts: follows every change of the page until the log-in options show and
 * notes what the launch shell hand-over looked like — whether the shell was there before the app drew, what the
 * app had drawn when it left, and the most elements named "Kuvora" for assistive technology at one time.
 */
function watchLaunchShell() {
  const seen = { shellBeforeApp: null, rootWhenShellLeft: null, shellAtLogIn: null, mostNamed: 0 };
  window.__launchShell = seen;
  let shellWasThere = false;
  const named = () => {
    const hidden = (element) => element.closest('[aria-hidden="true"]') !== null;
    const labelled = [...document.querySelectorAll('[aria-label="Kuvora"]')].filter((element) => !hidden(element));
    const shell = document.getElementById('launch-shell');
    return labelled.length + (shell && !hidden(shell) ? 1 : 0);
  };
  const check = () => {
    const shell = document.getElementById('launch-shell');
    const root = document.getElementById('root');
    const drawn = (root?.textContent ?? '').trim();
    if (shell) shellWasThere = true;
    if (seen.shellBeforeApp === null && drawn !== '') seen.shellBeforeApp = shellWasThere;
    if (shellWasThere && !shell && seen.rootWhenShellLeft === null) seen.rootWhenShellLeft = drawn;
    if (seen.shellAtLogIn === null && drawn.includes('Continue with Phone Number')) seen.shellAtLogIn = shell !== null;
    seen.mostNamed = Math.max(seen.mostNamed, named());
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

const savedTree = (page) =>
  page.evaluate((key) => {
    const raw = window.localStorage.getItem(key);
    if (!raw) return null;
    const outer = JSON.parse(raw);
    return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
  }, SAVED_KEY);

async function waitForSavedTree(page) {
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, SAVED_KEY);
  return savedTree(page);
}

module.exports = {
  async 'the page shows the splash before any script runs and hands over to the app unseen'({ page, baseUrl }) {
    fs.mkdirSync(SCREENS, { recursive: true });
    // Scripts held back: what the browser draws from the page alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(baseUrl);
    await page.locator(`${SHELL} .mark`).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${SCREENS}/startup-shell-alone.png` });
    assert.equal(await page.locator(SHELL).getAttribute('aria-hidden'), 'true');
    assert.equal(await page.getByLabel('Kuvora', { exact: true }).count(), 0);
    await page.unroute('**/*.js');

    await page.addInitScript(watchLaunchShell);
    await page.reload();
    await page.screenshot({ path: `${SCREENS}/startup-first-frame.png` });
    await page.getByRole('button', { name: 'Continue with Phone Number' }).waitFor();
    const seen = await page.evaluate(() => window.__launchShell);
    assert.equal(seen.shellBeforeApp, true, 'the shell is in the page before the app draws');
    assert.equal(seen.rootWhenShellLeft, 'Kuvora', 'the shell leaves once the splash has drawn beneath it');
    assert.equal(seen.shellAtLogIn, false, 'no shell over the log-in options');
    assert.equal(seen.mostNamed, 1, 'one element named "Kuvora" at a time');
    assert.equal(await page.locator(SHELL).count(), 0);
  },

  async "the page's icons are the app's pictures, not the page"({ page, baseUrl }) {
    await page.goto(baseUrl);
    for (const [rel, type] of [['icon', 'image/x-icon'], ['apple-touch-icon', 'image/png']]) {
      const href = await page.locator(`head link[rel="${rel}"]`).getAttribute('href');
      const reply = await page.request.get(new URL(href, baseUrl).href);
      assert.deepEqual([rel, reply.status(), reply.headers()['content-type']], [rel, 200, type]);
    }
    assert.equal((await page.request.get(new URL('/no-such-picture.png', baseUrl).href)).status(), 404);
  },

  async 'a start at a link keeps the shell until the linked screen has drawn'({ page, baseUrl }) {
    fs.mkdirSync(SCREENS, { recursive: true });
    await page.addInitScript(watchLaunchShell);
    await page.goto(`${baseUrl}/event/evt-wine-preview`);
    await page.screenshot({ path: `${SCREENS}/startup-link-first-frame.png` });
    await page.getByText('About this Event', { exact: true }).waitFor();
    const seen = await page.evaluate(() => window.__launchShell);
    assert.equal(seen.shellBeforeApp, true, 'the shell is in the page before the app draws');
    assert.notEqual(seen.rootWhenShellLeft ?? '', '', 'the linked screen had drawn when the shell left');
    assert.ok(seen.mostNamed <= 1, 'at most one element named "Kuvora" at a time');
    assert.equal(await page.locator(SHELL).count(), 0);
  },

  async 'a fresh start passes the gate and draws the first screen'({ page, baseUrl }) {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl);
    await page.getByLabel('Kuvora', { exact: true }).waitFor();
    const tree = await waitForSavedTree(page);
    assert.deepEqual(
      Object.keys(tree).filter((key) => key !== '_persist'),
      ['auth', 'event', 'home', 'host', 'discoverEvents', 'booking', 'profile', 'notif', 'help', 'social', 'rewards'],
    );
    // Nobody is signed in: the splash hands over to the log-in options.
    await page.getByRole('button', { name: 'Continue with Phone Number' }).waitFor();
    assert.deepEqual(errors, []);
  },

  async 'a reload keeps the saved "Kuvora" tree'({ page, context, baseUrl }) {
    // The saved member's grant, as their sign-in would have left it; the app's token request spends it.
    await grantSavedSignIn(context, baseUrl, 'asha_k');
    await page.goto(baseUrl);
    await page.getByLabel('Kuvora', { exact: true }).waitFor();
    const tree = await waitForSavedTree(page);
    // A member signed in and a marked help slice, as an earlier run would have left them.
    await page.evaluate(
      ({ key, auth, help }) => {
        const outer = JSON.parse(window.localStorage.getItem(key));
        outer.auth = JSON.stringify(auth);
        outer.help = JSON.stringify(help);
        window.localStorage.setItem(key, JSON.stringify(outer));
      },
      { key: SAVED_KEY, auth: { ...tree.auth, userId: { userId: 'asha_k' } }, help: { ...tree.help, tickets: { restoredMark: 'kept' } } },
    );
    // The restored member makes the app ask for the current pop-up once the gate opens.
    const popupRequest = page.waitForRequest((request) => new URL(request.url()).pathname === '/content/popup');
    await page.reload();
    await page.getByLabel('Kuvora', { exact: true }).waitFor();
    await popupRequest;
    await page.waitForTimeout(200);
    const after = await savedTree(page);
    assert.equal(after.help.tickets.restoredMark, 'kept');
    assert.equal(after.auth.userId.userId, 'asha_k');
    assert.deepEqual(Object.keys(after).sort(), Object.keys(tree).sort());
  },

  async 'a signed-in start opens the home feed with its tabs and the current pop-up'({ page, context, baseUrl }) {
    await grantSavedSignIn(context, baseUrl, 'asha_k');
    await page.goto(baseUrl);
    const tree = await waitForSavedTree(page);
    // Written before the app's own scripts run on the reload: the running app keeps saving its tree and would
    // otherwise overwrite a tree written into the page while it runs.
    await page.addInitScript(
      ({ key, auth }) => {
        const outer = JSON.parse(window.localStorage.getItem(key));
        outer.auth = JSON.stringify(auth);
        window.localStorage.setItem(key, JSON.stringify(outer));
      },
      { key: SAVED_KEY, auth: { ...tree.auth, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', first_name: 'Asha', last_name: 'Kapoor' } } } },
    );
    await page.reload();
    // The local back end's current pop-up is shown over the feed; its other button closes it.
    await page.getByText('Weekend picks are here').waitFor();
    await page.getByRole('button', { name: 'More Options' }).click();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await page.getByText('Weekend picks are here').waitFor({ state: 'detached' });
    await feedShows(page);
    for (const tab of ['Home', 'Explore', 'My Events', 'Inbox', 'Profile']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
  },
};
