// The event script of a host's approved listing: the hub, the welcome plan and rules with the script page,
// then the game and its statements. Each journey's host has a "Karaoke on the Terrace" of their own.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { SCRIPT_MEMBERS, openFeedAs } = require('../signIn');
const { buttonShowing, buttonStarting } = require('../shown');

/**
 * These local helpers take the first visible match, so a text or button name that appears twice on
 * screen does not trip Playwright's strict mode.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The bodies of the script updates the app sends, in order. */
function recordScriptUpdates(page) {
  const bodies = [];
  page.on('request', (request) => {
    // Only the end of the path is tested, so the part before "/script/update" may differ from
    // listing to listing. The body is recorded when the request leaves, whatever the answer.
    if (request.method() === 'POST' && /\/script\/update$/.test(new URL(request.url()).pathname)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function openScriptHub(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await shown(page, 'Karaoke on the Terrace').waitFor();
  await buttonStarting(page, 'View or edit event script').first().click();
  // This heading marks the hub. The journeys wait for it again after each save or "Back" to know
  // that the edit screen has closed.
  await shown(page, 'Edit or download event script').waitFor();
}

/**
 * The same button name serves the plan, rules, game and statements screens. It waits for no
 * outcome, so the caller must wait for either the hub or the refusal message.
 */
const saveAndProceed = (page) => button(page, 'SAVE AND PROCEED').click();

module.exports = {
  async 'a host writes the welcome plan and a rule, then views the script page'({ page, baseUrl }) {
    const updates = recordScriptUpdates(page);
    await openScriptHub(page, baseUrl, SCRIPT_MEMBERS.writes);
    await shown(page, 'EDIT PLAN').waitFor();
    await shown(page, 'Introduction/Warm-Up').waitFor();

    await button(page, 'Welcome & Event Plan').click();
    await shown(page, 'Welcome all the guests by giving a shout-out to their name.').waitFor();
    const plan = page.getByLabel('Welcome all the guests by giving a shout-out to their name.').filter({ visible: true }).first();
    // An emptied plan is refused with a message. The list compared at the end has no entry for it,
    // which also proves that nothing was sent.
    await plan.fill('');
    await saveAndProceed(page);
    await shown(page, 'Please write something').waitFor();
    await plan.fill('Welcome all');
    await saveAndProceed(page);
    await shown(page, 'Edit or download event script').waitFor();

    await button(page, 'Event Rules').click();
    await shown(page, 'Remind guests about the event rules:').waitFor();
    const first = page.getByLabel('Rule 1', { exact: true }).filter({ visible: true }).first();
    // Reading the first rule before editing shows that the form comes prefilled; inputValue reads
    // once and does not wait for a text to arrive.
    assert.match(await first.inputValue(), /^Cameras On - Keep your video cameras on/);
    await button(page, 'Add another item').click();
    // Two rules are already there, so the added row is number 3. Saving sends the whole list, the
    // two old rules followed by the new one, not just the addition.
    await page.getByLabel('Rule 3', { exact: true }).filter({ visible: true }).first().fill('No spoilers');
    await saveAndProceed(page);
    await shown(page, 'Edit or download event script').waitFor();

    // The introduction step's hint beside its picture; back saves nothing.
    await button(page, 'Host Introduction').click();
    await shown(page, 'You can either edit the sample introduction with your details').waitFor();
    await button(page, 'Back').click();
    await shown(page, 'Edit or download event script').waitFor();

    await page.getByRole('tab', { name: 'VIEW', exact: true }).click();
    await page.locator('iframe[title="Event script"]').waitFor();
    await button(page, 'OPEN IN BROWSER').waitFor();
    // No step here edits a fun question, so this third update has no screen change to wait for. It
    // is polled for by count, after the plan (1) and the rules (2).
    await waitUntil(() => updates.length === 3, 'the fun question is sent');
    // The comparison is strict on order and number: each update carries just its own section, and
    // an extra one from the refused plan or from "Back" would fail it.
    assert.deepEqual(updates, [
      { welcome_plan: 'Welcome all' },
      {
        event_rules: [
          'Cameras On - Keep your video cameras on at all points of time - it’s a live interactive session and it’s good to see your lovely faces while we are talking.',
          'Mute yourself when not speaking - to avoid any distractions and disturbances.',
          'No spoilers',
        ],
      },
      { fun_questions: [{ question: 'Your shower song' }] },
    ]);
    // The script is drawn inside an iframe, which page-level locators do not search. Finding the
    // new plan there shows that the saved text reached the script page.
    const frame = page.frameLocator('iframe[title="Event script"]');
    await frame.getByText('Welcome all', { exact: true }).waitFor();

    // The script host's playbook opens full screen.
    await frame.getByRole('link', { name: 'Read the hosting playbook' }).click();
    await page.waitForURL(/ExtraWebView/);
    // The playbook has a frame of its own, titled "Page", so the script's frame locator cannot be
    // reused for it.
    await page.frameLocator('iframe[title="Page"]').getByRole('heading', { name: 'Hosting playbook' }).waitFor();
  },

  async 'a host picks a game, reads how to play it and keeps its statements'({ page, baseUrl }) {
    const updates = recordScriptUpdates(page);
    await openScriptHub(page, baseUrl, SCRIPT_MEMBERS.game);
    await buttonShowing(page, 'Core Activity & Ice Breaking').first().click();
    await button(page, 'Select game').click();
    await shown(page, 'Select an ice-breaking game (optional)').waitFor();
    // Saving with no game chosen is refused although the heading calls the choice optional. The
    // single update asserted further down shows that this attempt sent nothing.
    await saveAndProceed(page);
    await shown(page, 'Please choose any one game').waitFor();

    await button(page, 'Add Game Charades').click();
    // "Remove" appears once the game is taken, so the choice is known to be registered before the
    // how-to-play sheet covers the list.
    await shown(page, 'Remove').waitFor();
    await button(page, 'How to play? Charades').click();
    await shown(page, '1. One player acts out a word without speaking.').waitFor();
    await shown(page, '2. The others guess it before the time runs out.').waitFor();
    await button(page, 'Close').click();
    // Without a visible filter, this waits until the text has left the DOM altogether, so the
    // sheet cannot cover the save button.
    await page.getByText('1. One player acts out a word without speaking.').waitFor({ state: 'detached' });
    await saveAndProceed(page);
    await shown(page, 'Edit or download event script').waitFor();
    // Checked without polling: the return to the hub is taken as the sign that the update has gone
    // out. The full comparison also rules out a second one.
    assert.deepEqual(updates, [{ selected_game: 'charades' }]);

    await buttonShowing(page, 'Core Activity & Ice Breaking').first().click();
    await button(page, 'Select/edit statements').click();
    await shown(page, 'Ice breaker statements').waitFor();
    const rows = [];
    // Rows are read one after another so their order is kept. Two come prefilled and the third is
    // blank, giving 'A song', 'A film' and ''.
    for (const n of [1, 2, 3]) rows.push(await page.getByLabel(`Statement ${n}`, { exact: true }).filter({ visible: true }).first().inputValue());
    assert.deepEqual(rows, ['A song', 'A film', '']);
    // Nothing was edited, yet saving still sends an update: the three rows read above become two
    // statements.
    await saveAndProceed(page);
    await shown(page, 'Edit or download event script').waitFor();
    // The empty row is not saved as a statement.
    assert.deepEqual(updates, [{ selected_game: 'charades' }, { game_statements: ['A song', 'A film'] }]);
  },
};
