// The event script road: a host picks a game, writes statements of their own among the game's, shuffles and
// saves; every statement the host typed is saved, and no empty row. The host is their own
// (backend/data/eventScripts.js).
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { waitUntil } = require('../requests');
const { SCRIPT_MEMBERS, openFeedAs } = require('../signIn');
const { buttonShowing, buttonStarting } = require('../shown');

const SHOTS = path.join(__dirname, '..', '.artifacts', 'screens');

/**
 * Hidden matches are dropped before `first()` picks, so text on a screen that is in the page but
 * not visible can't be chosen.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Rows count from 1, and the exact match keeps `Statement 1` from also finding `Statement 10`.
 */
const statement = (page, n) => page.getByLabel(`Statement ${n}`, { exact: true }).filter({ visible: true }).first();

async function snap(page, step) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `script-${step}.png`) });
}

/** The bodies of the script updates the app sends, in order. */
function recordScriptUpdates(page) {
  const bodies = [];
  // Listens to requests, not responses: a body counts once it is sent, whatever the back end
  // answers. Only updates sent after this call are caught, so call it before the steps that save.
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/script\/update$/.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Reads the visible rows from top to bottom, empty ones as ''. `count()` doesn't wait for rows to
 * appear, so the caller must first wait for the screen that holds them.
 */
async function rowValues(page) {
  const fields = page.getByLabel(/^Statement \d+$/).filter({ visible: true });
  const values = [];
  for (let n = 0; n < (await fields.count()); n += 1) values.push(await fields.nth(n).inputValue());
  return values;
}

module.exports = {
  async 'script: write statements, shuffle, save, and every typed statement is saved'({ page, baseUrl }) {
    const updates = recordScriptUpdates(page);
    await openFeedAs(page, baseUrl, SCRIPT_MEMBERS.shuffles);
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
    await shown(page, 'Karaoke on the Terrace').waitFor();
    await buttonStarting(page, 'View or edit event script').first().click();
    await shown(page, 'Edit or download event script').waitFor();
    await snap(page, '1-hub');

    await buttonShowing(page, 'Core Activity & Ice Breaking').first().click();
    await button(page, 'Select game').click();
    await button(page, 'Add Game Charades').click();
    // Wait until the game shows as chosen, so that the save below carries it.
    await shown(page, 'Remove').waitFor();
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'Edit or download event script').waitFor();

    await buttonShowing(page, 'Core Activity & Ice Breaking').first().click();
    await button(page, 'Select/edit statements').click();
    await shown(page, 'Ice breaker statements').waitFor();
    // The game brings two statements, and the third row is empty for the host to fill.
    assert.deepEqual(await rowValues(page), ['A song', 'A film', '']);
    // One of the game's statements rewritten, the empty row filled, one more added and one left empty.
    await statement(page, 1).fill('A song from your school days');
    await statement(page, 3).fill('A famous painting');
    await button(page, 'Add another statement').click();
    await statement(page, 4).fill('A city you love');
    // This fifth row stays empty, to show that neither the shuffle nor the save keeps it.
    await button(page, 'Add another statement').click();
    await snap(page, '2-written');

    await button(page, 'Shuffle statements').click();
    const shuffled = await rowValues(page);
    const typed = ['A song from your school days', 'A famous painting', 'A city you love'];
    assert.deepEqual(shuffled.slice(0, 3), typed);
    // Row 1 was rewritten, yet the game's own 'A song' is back beside 'A film'. Their order may
    // vary, hence the sort; exactly two here means five rows in all, with the empty one gone.
    assert.deepEqual([...shuffled.slice(3)].sort(), ['A film', 'A song']);
    await snap(page, '3-shuffled');

    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'Edit or download event script').waitFor();
    // The first update came from saving the game, the second from this save.
    await waitUntil(() => updates.length === 2, 'the statements are saved');
    // Compared with the rows as read off the screen, so the shuffled order must be saved too.
    assert.deepEqual(updates, [{ selected_game: 'charades' }, { game_statements: shuffled }]);
    assert.equal(updates[1].game_statements.includes(''), false);
    await snap(page, '4-saved');
  },
};
