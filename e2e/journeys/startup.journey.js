// The app starts in the browser, restores its saved tree and keeps it across a reload.
const assert = require('node:assert/strict');
const { feedShows, grantSavedSignIn } = require('../signIn');

const SAVED_KEY = 'persist:Kuvora';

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
