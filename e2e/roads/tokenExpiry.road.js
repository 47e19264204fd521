// Tara signs in with an access token that lives a few seconds, reads the feed past its expiry and saves an event:
// the refused save is repaired with one refresh, she stays signed in, and the save reaches the back end once.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { DEFAULT_CLIENT_TOKEN } = require('../../backend/server');
const { TOKEN_ROAD_MEMBER } = require('../../backend/data/tokenRoad');
const { backEndAsApp, waitUntil } = require('../requests');
const { closeStartupPopup, feedShows, signInByPhone } = require('../signIn');

const LIFETIME_MS = 4000;
const POPULAR = 'POPULAR ONLINE EXPERIENCES';
const FIRST_POPULAR_ID = 'evt-online-jazz';
const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

const popularHeart = (page, label) =>
  page.getByText(POPULAR, { exact: true }).locator(`xpath=following::*[@role="button"][@aria-label="${label}"][1]`);

/** The lifetime of the member's access tokens issued from now on; null for the back end's own. */
async function giveLifetime(context, baseUrl, ms) {
  const reply = await context.request.post(`${baseUrl}/testing/token-lifetime`, {
    data: { username: TOKEN_ROAD_MEMBER.username, ms },
    headers: { 'auth-token': process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN },
  });
  if (!reply.ok()) throw new Error(`no token lifetime: ${reply.status()}`);
}

/** Every token request the page makes, with its grant and when its answer came. */
function recordTokenRequests(page) {
  const seen = [];
  page.on('response', (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/users/auth/token') return;
    seen.push({ grant: request.postDataJSON().grant_type, status: response.status(), at: Date.now() });
  });
  return seen;
}

/** The statuses of the answers to the page's saves, in order. */
function recordSaves(page) {
  const statuses = [];
  page.on('response', (response) => {
    if (response.request().method() === 'POST' && new URL(response.url()).pathname.startsWith('/events/save/')) statuses.push(response.status());
  });
  return statuses;
}

const signedInAs = (page) =>
  page.evaluate(() => {
    try {
      return JSON.parse(JSON.parse(window.localStorage.getItem('persist:Kuvora')).auth).userData.userData.username;
    } catch {
      return null;
    }
  });

module.exports = {
  async 'a guest past her access token’s expiry: one refresh, still signed in, the save kept'({ page, context, baseUrl }) {
    const tokens = recordTokenRequests(page);
    const saves = recordSaves(page);
    const backEnd = backEndAsApp(page);
    await giveLifetime(context, baseUrl, LIFETIME_MS);
    try {
      await signInByPhone(page, baseUrl, TOKEN_ROAD_MEMBER);
    } finally {
      await giveLifetime(context, baseUrl, null);
    }
    assert.deepEqual(tokens.map((t) => [t.grant, t.status]), [['authorization_code', 200]]);
    const expiry = tokens[0].at + LIFETIME_MS;

    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await feedShows(page);
    fs.mkdirSync(SCREENS, { recursive: true });
    await page.screenshot({ path: path.join(SCREENS, 'token-expiry-road-1-feed.png') });

    // Past the expiry, the heart's save is refused once, repaired with the refresh token, and sent again.
    await page.waitForTimeout(Math.max(0, expiry - Date.now() + 500));
    await popularHeart(page, 'Save event').click();
    await page.getByText('Event added to your Saved Parties!', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(SCREENS, 'token-expiry-road-2-saved.png') });
    await waitUntil(() => saves.includes(200), 'the save is answered');

    const refreshes = tokens.slice(1);
    assert.deepEqual(refreshes.map((t) => [t.grant, t.status]), [['refresh_token', 200]], 'one token request after the expiry');
    assert.ok(refreshes[0].at >= expiry, 'the refresh came after the expiry');
    assert.equal(saves.filter((status) => status === 200).length, 1, 'the save landed once');
    assert.equal(await signedInAs(page), TOKEN_ROAD_MEMBER.username);

    // The back end holds the save; a fresh start opens the feed without asking for tokens again.
    const held = await backEnd('/events/listing/bookings');
    assert.deepEqual(held.data.saved.map((entry) => entry.event.uuid), [FIRST_POPULAR_ID]);
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await feedShows(page);
    await popularHeart(page, 'Remove from saved').waitFor();
    assert.equal(tokens.length, 2, 'no token request on the fresh start');
    assert.equal(await signedInAs(page), TOKEN_ROAD_MEMBER.username);
  },
};
