// The planning chain of a new listing: title, the planning guide, description, ice-breaker game, highlights and
// things to bring, back on the hub and saved as a draft. Each journey signs in as its own host.
const assert = require('node:assert/strict');

const { openCreationHub } = require('../creationHub');
const { waitUntil } = require('../requests');
const { PLANNING_MEMBERS } = require('../signIn');

// Screens left below the shown one stay in the document, hidden: only what shows counts.
const shown = (page, value, exact = true) => page.getByText(value, { exact }).filter({ visible: true });
/**
 * Role and exact name together keep "Close" or "PROCEED" from matching longer labels such as "SAVE
 * AND PROCEED".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, name) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Bodies this page sent to the draft's create or update. */
function recordDraftSaves(page) {
  // The listener goes on adding to this array after it is returned, so the recorder must be set up
  // before the draft is saved.
  const bodies = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The prefix test takes an update whatever follows in its path, while create must match the
    // whole path.
    if (request.method() !== 'POST' || !(path === '/events/listing/hosted' || path.startsWith('/events/update/'))) return;
    try {
      bodies.push(request.postDataJSON());
    } catch {
      // postDataJSON throws on a body that is not valid JSON. Recording undefined still counts the
      // request, so the journey fails on its assertions instead of inside the listener.
      bodies.push(undefined);
    }
  });
  return bodies;
}

/** Title, the guide, description, Charades, one highlight and one thing to bring, back on the hub. */
async function walkChain(page) {
  // The walk must start on a hub whose title is still unset, since it presses "+ Title". Several
  // screens share button names such as "SAVE AND PROCEED", so each press follows a wait for text
  // of the screen it belongs to; dropping such a wait could press the button of the screen before.
  await button(page, '+ Title').click();
  await shown(page, 'Give your event an amazing title').waitFor();
  await field(page, 'Event title').fill('Sunday Jam');
  // "Sunday Jam" is 10 characters long with its space, so 90 left means a limit of 100.
  await shown(page, '90 characters left').waitFor();
  await button(page, 'SAVE AND PROCEED').click();
  // The title may show in more than one place, and waiting on a locator with several matches
  // throws, hence first().
  await shown(page, 'Sunday Jam').first().waitFor();

  await button(page, '+ Plan your event').click();
  await shown(page, 'Here’s a quick look at the event planning process:').waitFor();
  await button(page, 'PROCEED').click();
  await shown(page, 'Here’s an example of what a well written event description could look like.').waitFor();
  await button(page, 'PROCEED').click();
  await shown(page, 'Tell your guests what you’ve planning to do at the event…').waitFor();
  await field(page, 'Event description').fill('Songs, snacks and a few games.');
  await button(page, 'SAVE AND PROCEED').click();

  await shown(page, 'Select an ice-breaking game (optional)').waitFor();
  await button(page, 'Add Game Charades').click();
  await button(page, 'How to play? Charades').click();
  await shown(page, '1. One player acts out a word without speaking.').waitFor();
  await button(page, 'Close').click();
  // The rules must be out of sight before the next press, or they could still cover the game
  // screen's button.
  await shown(page, '1. One player acts out a word without speaking.').waitFor({ state: 'hidden' });
  await button(page, 'SAVE AND PROCEED').click();

  await shown(page, 'What will be the major highlights of your event? (optional)').waitFor();
  await field(page, 'Row 1').fill('Live music');
  await button(page, 'SAVE AND PROCEED').click();
  await shown(page, 'What will the guests need to bring for the event? (optional)').waitFor();
  // Both list screens label their first field "Row 1". The heading awaited above and the visible
  // filter make this the second list's field, not the highlights one left behind.
  await field(page, 'Row 1').fill('A snack to share');
  await button(page, 'SAVE AND PROCEED').click();
  await shown(page, 'Ice breaker - Charades').waitFor();
}

module.exports = {
  async 'title, guide, description, game and both lists reach the hub and the saved draft'({ page, baseUrl }) {
    const saves = recordDraftSaves(page);
    await openCreationHub(page, baseUrl, PLANNING_MEMBERS.chain);
    await walkChain(page);
    await shown(page, 'Key highlights').first().waitFor();
    await shown(page, 'What to bring').first().waitFor();

    await button(page, 'Save as draft').click();
    // Any number of saves will do here, and the last one is read as the draft's final state.
    await waitUntil(() => saves.length > 0, 'the draft is saved');
    const body = saves[saves.length - 1];
    assert.equal(body.title, 'Sunday Jam');
    assert.deepEqual(body.games, ['Charades']);
    assert.deepEqual(body.highlights, ['Live music']);
    assert.deepEqual(body.bring_along_items, ['A snack to share']);
  },

  async 'highlights drop line breaks and typographic apostrophes; an emptied list brings the placeholder back'({ page, baseUrl }) {
    await openCreationHub(page, baseUrl, PLANNING_MEMBERS.lists);
    await walkChain(page);

    await button(page, 'Edit key highlights').click();
    await shown(page, 'What will be the major highlights of your event? (optional)').waitFor();
    const row = field(page, 'Row 1');
    // Both characters are removed with nothing put in their place: "Ravi’s", a line break and
    // "jam" become "Ravisjam". The straight apostrophe tried next is kept.
    await row.fill('Ravi’s\njam');
    assert.equal(await row.inputValue(), 'Ravisjam');
    await row.fill("Ravi's jam");
    assert.equal(await row.inputValue(), "Ravi's jam");

    await button(page, 'Remove row 1').click();
    // The walk filled a single highlight, so removing row 1 empties the list; count() looks once,
    // without waiting.
    assert.equal(await field(page, 'Row 1').count(), 0, 'no rows left');
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'What will the guests need to bring for the event? (optional)').waitFor();
    // The second list is saved unchanged, just to get from the emptied highlights back to the hub.
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, '+ Key highlights (optional)').waitFor();
  },
};
