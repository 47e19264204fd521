// The online checklist, the classic video-call steps and the set-up overview, opened by their links. Each journey
// signs in as its own host of the local back end (payout details on file) and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { longDay } = require('../dates');
const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { fillGuestsToPrice, openByLink } = require('../classicSteps');

const CHECKLIST_MEMBERS = {
  walks: { phone: '9811128201', username: 'chk_walks' },
  exitsFromLink: { phone: '9811128202', username: 'chk_link_exit' },
  setUp: { phone: '9811128203', username: 'chk_setup' },
};

const TITLE = "Let's set up your event";
const SUBMITTED = 'Hurray! Your event has been submitted successfully and is under review. We take 48 hours to revert.';
const ONE_DAY_PROMPT = '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';

/** Two days from today on that the calendar shows in the month it opens on. */
function twoDaysThisMonth() {
  // Days past the month's end roll over into the next month and are filtered out. On 10 June the
  // shifts give 10, 11 and 12 June, and the first two are kept; on 30 June, 1 and 2 July drop out
  // and only the 30th is left, so a caller's second day is undefined.
  const today = new Date();
  return [0, 1, 2]
    .map((shift) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + shift))
    .filter((day) => day.getMonth() === today.getMonth())
    .slice(0, 2);
}

/** The page's listing saves (create or update), with their bodies. */
function recordSaves(page) {
  // The returned array stays live: the listener goes on adding to it, so a journey can check its
  // length at several points of the road.
  const saves = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Only POSTs to the create path or below the update path count as saves; reads of the same
    // paths are left out, which keeps the counts in the journeys exact.
    if (request.method() !== 'POST' || !(pathname === '/events/listing/hosted' || pathname.startsWith('/events/update/'))) return;
    saves.push({ path: pathname, body: request.postDataJSON() });
  });
  return saves;
}

/**
 * The row's test id joins label and status, as in "Pricing done", so a row with another status
 * does not match and the wait times out. The promise is returned, and callers must await it.
 */
const rowIs = (page, label, status) => page.getByTestId(`${label} ${status}`).filter({ visible: true }).waitFor();

/**
 * From the checklist in start mode by its link, through every step of an online listing (with or without a
 * co-host) to the choice of video-calling tool.
 */
async function walkToLinkStep(page, baseUrl, member, { coHost }) {
  await openByLink(page, baseUrl, member, 'host/classic/checklist?is_start=true');
  await shown(page, TITLE).waitFor();
  await rowIs(page, 'Setup video call link', 'plain');
  // `count()` answers at once without waiting, so the row wait above has to come first; on a page
  // not yet drawn, zero would prove nothing.
  assert.equal(await button(page, 'Date and time').count(), 0, 'rows are not tappable in start mode');
  await button(page, "Let's Start").click();

  await shown(page, 'Select event Date(s)').waitFor();
  const [first, second] = twoDaysThisMonth();
  await button(page, longDay(first)).click();
  await button(page, 'CONFIRM DATES').click();
  if (second) {
    await shown(page, ONE_DAY_PROMPT).waitFor();
    // With a single day chosen, confirming brings up a prompt instead of the times step. "Add
    // Dates" leads back to the calendar, where the second day is added and the dates are confirmed
    // again.
    await button(page, 'Add Dates').click();
    await button(page, longDay(second)).click();
    await button(page, 'CONFIRM DATES').click();
  }
  await shown(page, 'Pick a time').waitFor();
  await button(page, 'CONFIRM TIME').click();
  await shown(page, 'Add a co-host').waitFor();
  if (coHost) {
    await button(page, 'ADD').click();
    await page.getByRole('textbox', { name: 'Enter Co-host’s Phone Number', exact: true }).filter({ visible: true }).fill('9876543210');
    await button(page, 'Look up this number').click();
    // The name appears once the lookup has answered, so the co-host is saved only after the number
    // has been matched to a member.
    await shown(page, 'Asha K (+91 9876543210)').waitFor();
    await button(page, 'SAVE CO HOST').click();
  } else {
    await button(page, 'CONTINUE WITHOUT ADDING').click();
  }
  // Both co-host branches meet here, so the steps from the theme on are the same for either
  // journey.
  await shown(page, 'Select a theme').waitFor();
  await button(page, 'Karaoke').click();

  await shown(page, 'Guest Preferences').waitFor();
  await fillGuestsToPrice(page);
  await shown(page, 'Select a video calling tool that you prefer to use').waitFor();
}

module.exports = {
  async 'the checklist in start mode leads through every online step to the link; Submit waits for the save, then the listings'({ page, baseUrl }) {
    // Listening starts before the walk, so the later check that nothing was saved before Submit
    // covers every step of the road.
    const saves = recordSaves(page);
    await walkToLinkStep(page, baseUrl, CHECKLIST_MEMBERS.walks, { coHost: true });
    await shown(page, 'Select a video calling tool that you prefer to use').waitFor();
    await button(page, 'Zoom Video').click();
    await shown(page, 'Enter video call link and password here so that guests can join.').waitFor();
    const link = page.getByRole('textbox', { name: 'Paste event video call link here', exact: true }).filter({ visible: true });
    // Text that is not a URL is refused and the step stays open. The next `fill` replaces the
    // whole text, so only the second value can reach the saved body.
    await link.fill('meeting soon');
    await button(page, 'CONFIRM JOINING INFO').click();
    await shown(page, 'Please enter a valid url').waitFor();
    await link.fill('https://meet.example.com/j/1');
    await button(page, 'CONFIRM JOINING INFO').click();

    await shown(page, TITLE).waitFor();
    // The same title also heads the checklist in start mode, so "Preview" is awaited as well
    // before the saves are counted.
    await button(page, 'Preview').waitFor();
    assert.equal(saves.length, 0, 'nothing saved before Submit');
    await button(page, 'Submit').click();
    await shown(page, SUBMITTED).waitFor();
    assert.equal(saves.length, 1);
    const [{ path, body }] = saves;
    // The create path, not an update path, shows that this Submit is the listing's first save.
    assert.equal(path, '/events/listing/hosted');
    assert.equal(body.metadata.is_virtual, true);
    assert.equal(body.metadata.virtual_link, 'https://meet.example.com/j/1');
    // The tool is stored under a shorter name than its button: "Zoom Video" is tapped and "Zoom"
    // is saved.
    assert.equal(body.metadata.virtual_event_medium, 'Zoom');
    assert.equal(body.metadata.currency, 'USD');
    // Strict equality also fixes the type: the price travels as the string '250', and a number 250
    // would fail.
    assert.equal(body.price_per_head, '250');
    assert.equal(body.theme, 'Karaoke');
    assert.equal(body.title, 'Karaoke with friends');
    await button(page, 'Continue').click();
    await page.waitForURL(/HostedListingTabScreen/);
  },

  async 'the same road without a co-host: Save & Exit on the tool choice opens the checklist once saved, Edit leads back'({ page, baseUrl }) {
    const saves = recordSaves(page);
    const bankAnswers = [];
    page.on('response', (response) => {
      // The path has "update" in its name but is also read with GET, so the method is checked to
      // collect only the answers to reads.
      if (new URL(response.url()).pathname === '/users/settings/update' && response.request().method() === 'GET') bankAnswers.push(response.url());
    });
    await walkToLinkStep(page, baseUrl, CHECKLIST_MEMBERS.exitsFromLink, { coHost: false });
    await shown(page, 'Setup video call link').waitFor();
    await button(page, 'Save & Exit').click();
    // Either address is accepted for the checklist: its screen name or the path of its link.
    await page.waitForURL(/EventProgress|host\/classic\/checklist/);
    await shown(page, TITLE).waitFor();
    assert.equal(saves.length, 1, 'one save');
    assert.equal(saves[0].path, '/events/listing/hosted');
    assert.equal(saves[0].body.title, 'Karaoke with friends');
    assert.equal(saves[0].body.metadata.is_virtual, true);

    // The road was left on the tool choice with no link entered, so this row is still open while
    // the pricing row is done.
    await rowIs(page, 'Setup video call link', 'todo');
    // Optional, so marked done without a co-host, as the finish screen marks it.
    await rowIs(page, 'Add co-host', 'done');
    await rowIs(page, 'Pricing', 'done');
    // The checklist opened at the start of the road asked for the bank details then.
    await waitUntil(() => bankAnswers.length > 0, 'the bank details');
    // An answer that has arrived may not be drawn yet. The pause gives a bank section time to
    // appear, since the count after it does not wait.
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'Bank Account Details').count(), 0, 'no bank section');
    // "Edit" opens the video link step, the one whose row is still marked as to do, and opening it
    // must not save again.
    await button(page, 'Edit').click();
    await page.waitForURL(/EventVideoLinkSetup/);
    await shown(page, 'Select a video calling tool that you prefer to use').waitFor();
    assert.equal(saves.length, 1, 'no further save');
  },

  async 'the set-up overview without flags: the home-hosted groups, "Let\'s Start" to the location step'({ page, baseUrl }) {
    await openByLink(page, baseUrl, CHECKLIST_MEMBERS.setUp, 'host/classic/setup');
    const heading = page.getByRole('heading').filter({ visible: true }).first();
    await heading.waitFor();
    // The heading's text may be broken by line ends or repeated spaces in the markup, so each run
    // of white space is reduced to one space before the comparison.
    assert.equal((await heading.textContent()).replace(/\s+/g, ' '), TITLE);
    await shown(page, 'Amenities & Pricing').waitFor();
    await button(page, "Let's Start").click();
    await shown(page, 'Select event location').waitFor();
  },
};
