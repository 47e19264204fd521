// The follow road: Ira's own profile counts the members her connections list, and on Uma's profile an unfollow
// and a follow move Uma's count at once, without a reload; back on her own profile the count agrees again.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { recordBodies, waitUntil } = require('../requests');
const { button, buttonStarting, shown } = require('../shown');
const { feedShows, openFeedAs } = require('../signIn');
const { signInOf } = require('../../backend/data/memberRoads');

const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

async function look(page, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `follow-road-${step}.png`) });
}

/** The shown header's connections count reads `text` ("2 connections"). */
async function connectionsRead(page, text) {
  const count = page.getByTestId('count-connections_count').filter({ visible: true });
  await count.filter({ hasText: new RegExp(`^${text}$`) }).waitFor();
}

module.exports = {
  async "a member's own count matches her connections, and following moves the other member's count at once"({ page, baseUrl }) {
    const follows = recordBodies(page, '/users/follow');
    const unfollows = recordBodies(page, '/users/unfollow');
    await openFeedAs(page, baseUrl, signInOf('ira_fr'));
    await feedShows(page);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await shown(page, 'Personal Information').waitFor();
    await connectionsRead(page, '2 connections');
    await look(page, '1-own-profile');

    await buttonStarting(page, 'My connections').first().click();
    await page.waitForURL(/MyConnections/);
    await shown(page, 'Dev K').waitFor();
    await shown(page, 'Uma N').waitFor();
    await look(page, '2-my-connections');
    await page.getByPlaceholder('Search Connections').filter({ visible: true }).fill('Uma');
    await shown(page, 'Dev K').waitFor({ state: 'detached' });
    await button(page, 'View Profile').click();
    await page.waitForURL(/ViewProfile/);
    // Ira and Nora follow Uma.
    await connectionsRead(page, '2 connections');

    await button(page, 'Following').click();
    await button(page, 'Follow').waitFor();
    await connectionsRead(page, '1 connection');
    await look(page, '3-unfollowed');
    await button(page, 'Follow').click();
    await button(page, 'Following').waitFor();
    await connectionsRead(page, '2 connections');
    await look(page, '4-followed-again');
    await waitUntil(() => follows.length === 1 && unfollows.length === 1, 'one unfollow and one follow are posted');
    assert.deepEqual([unfollows[0], follows[0]], [{ followed_user: 'uma_fr' }, { followed_user: 'uma_fr' }]);

    // Back to her own profile: two members followed, two connections.
    await button(page, 'Back').click();
    await page.waitForURL(/MyConnections/);
    await button(page, 'Back').click();
    await shown(page, 'Personal Information').waitFor();
    await connectionsRead(page, '2 connections');
    await look(page, '5-own-profile-again');
  },
};
