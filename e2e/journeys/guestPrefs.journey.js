// The creation hub's guest preferences, co-host and profile steps, and the listing preview opened from a hosted
// event. Each journey signs in as its own host of the local back end and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { openCreationHub } = require('../creationHub');
const { waitUntil } = require('../requests');
const { GUEST_PREFS_MEMBERS, openFeedAs } = require('../signIn');

// Screens left below the shown one stay in the document, hidden: only what shows counts.
const shown = (page, value, exact = true) => page.getByText(value, { exact }).filter({ visible: true });
/**
 * Playwright's default name match is a case-insensitive substring; `exact` keeps "ADD" from
 * matching a longer name that contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page, name) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

// A 1x1 PNG: enough for the picker to crop and the app to upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Requests of this page to `path`, with their query and body. */
function recordCalls(page, path) {
  // The array is returned at once and fills as the page sends requests, so a journey sets it up
  // before opening the hub and reads it at the end.
  const calls = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must be equal, not just begin the same. The query is left out of the comparison and
    // kept separately in the record.
    if (url.pathname !== path) return;
    let body;
    try {
      // `postDataJSON` throws on a body it cannot parse. The call is still recorded then, with an
      // undefined body, so the counts stay right.
      body = request.postDataJSON();
    } catch {
      body = undefined;
    }
    calls.push({ method: request.method(), query: Object.fromEntries(url.searchParams), body });
  });
  return calls;
}

module.exports = {
  async 'guest counts are checked against the theme, then a co-host is found after the own number and an unknown one'({ page, baseUrl }) {
    const member = GUEST_PREFS_MEMBERS.guestsAndCoHost;
    const lookups = recordCalls(page, '/users/lookup');
    const referrals = recordCalls(page, '/users/referral/phone');
    await openCreationHub(page, baseUrl, member);

    await button(page, 'Edit guest preferences').click();
    await shown(page, ' Guest preferences').waitFor();
    // Equal counts are refused too: 5 and 5 bring up the "less than" message, so the minimum has
    // to be strictly lower.
    await field(page, 'Min').fill('5');
    await field(page, 'Ideal').fill('5');
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'Min Guests should be less than Max Guests').waitFor();
    // 1 with the ideal still at 5 passes the order check and so reaches the range check, where it
    // falls below 2.
    await field(page, 'Min').fill('1');
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'Minimum number of guests must be in range 2 - 10').waitFor();
    // 4 is below 8 and within 2 - 10, so both checks pass; the hub's total then shows the ideal
    // count, 8.
    await field(page, 'Min').fill('4');
    await field(page, 'Ideal').fill('8');
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'TOTAL SPOTS 8').waitFor();

    await button(page, '+ Co-host (optional)').click();
    await shown(page, ' Add a co-host').waitFor();
    await button(page, 'ADD').click();
    const number = field(page, 'Enter Co-host’s Phone Number');
    // The own number is turned down without asking the back end: the list of lookups compared at
    // the end has no entry for it.
    await number.fill(member.phone);
    await button(page, 'Look up this number').click();
    await shown(page, 'You cannot add yourself as a Guest/Co-host').waitFor();
    // `count()` does not wait, so it comes after the refusal shows, when the result of this number
    // is settled.
    assert.equal(await shown(page, 'INVITE CONTACT TO KUVORA').count(), 0, 'no invite for the own number');
    await button(page, 'Clear').click();

    await number.fill('9000000001');
    await button(page, 'Look up this number').click();
    // The message shows the number with +91 in front, while the lookup's query and the referral's
    // body carry the ten digits alone.
    await shown(page, 'No result found (+91 9000000001)').waitFor();
    // The invite has the role of a link, so the `button` helper would not find it.
    await page.getByRole('link', { name: 'INVITE CONTACT TO KUVORA' }).filter({ visible: true }).click();
    await shown(page, 'INVITATION SENT').waitFor();
    await button(page, 'Clear').click();

    await number.fill('9876543210');
    await button(page, 'Look up this number').click();
    await shown(page, 'Asha K (+91 9876543210)').waitFor();
    await button(page, 'SAVE AND PROCEED').click();
    await page.getByRole('img', { name: 'Co-host picture' }).filter({ visible: true }).first().waitFor();

    await waitUntil(() => referrals.length === 1, 'the invite is sent');
    // Bodies are left out of the comparison. The order matters: the unknown number comes first,
    // then the one that is found.
    assert.deepEqual(
      lookups.map((call) => [call.method, call.query]),
      [
        ['GET', { phone_number: '9000000001' }],
        ['GET', { phone_number: '9876543210' }],
      ],
    );
    assert.equal(referrals[0].method, 'POST');
    assert.deepEqual(referrals[0].body, { phone: '9000000001' });
  },

  async 'the profile step sends the tidied bio and a new picture, and the hub shows the bio once saved'({ page, baseUrl }) {
    const member = GUEST_PREFS_MEMBERS.bio;
    // The path holds the member's own username, so an update to another account would not be
    // recorded.
    const updates = recordCalls(page, `/users/update/${member.username}`);
    await openCreationHub(page, baseUrl, member);

    await button(page, 'Edit profile bio').click();
    await shown(page, ' Basic profile details').waitFor();
    const bio = page.getByRole('textbox', { name: 'Tell us a little bit about yourself…' }).filter({ visible: true });
    // The value is read once and not retried, so the stored bio has to be in the field as soon as
    // the field shows.
    assert.equal(await bio.inputValue(), 'Quiz nights and chai.');
    // Four line breaks go in and the request below must carry two: a run of blank lines is cut
    // down to one blank line.
    await bio.fill('Hi\n\n\n\nthere');
    // Left without `await` on purpose: the event comes from the click on the next line, so
    // awaiting here would hang, and listening after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose a profile picture').click();
    // The member's current picture shows its remove button already: the new one is in place once its upload is
    // done and the button is back.
    const uploaded = page.waitForResponse((response) => response.url().includes('/storage/upload'));
    // Handing over the file starts the upload, whose response is already being listened for, so a
    // quick answer is not missed.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await uploaded;
    await button(page, 'Remove the picture').waitFor();
    await button(page, 'SAVE AND PROCEED').click();
    // The heading goes on after the dash, hence the match on a part of the text.
    await shown(page, 'Let’s set up the event page - ', false).waitFor();
    await shown(page, 'Hi', false).first().waitFor();

    const posts = updates.filter((call) => call.method === 'POST');
    // Bio and picture travel together in a single POST; saving them one after the other would fail
    // here.
    assert.equal(posts.length, 1);
    assert.equal(posts[0].body.updated_values.bio_text, 'Hi\n\nthere');
    // The link comes out of the upload and is not known beforehand, so its presence is checked and
    // not its value.
    assert.ok(posts[0].body.updated_values.display_image, 'a picture link is sent');
  },

  async 'the preview of an approved listing leads into the editor with its theme chosen'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, GUEST_PREFS_MEMBERS.preview);
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
    await shown(page, 'Board Games & Biryani').first().waitFor();
    await shown(page, 'View/edit event').first().click();

    await shown(page, 'TOTAL SPOTS : 12').waitFor();
    // The rows are waited for in turn, but their order on the screen is not checked.
    for (const row of ['House Rules', 'Verification Policy', 'Cancellation Policy']) await shown(page, row).waitFor();
    await shown(page, '₹600').waitFor();

    await button(page, 'Edit event page').click();
    await shown(page, 'Select event theme', false).waitFor();
    const chosen = button(page, 'Game Night');
    await chosen.waitFor();
    // The chosen tile wears the accent border, and the step can go on at once.
    const border = await chosen.evaluate((node) => getComputedStyle(node).borderTopColor);
    // Computed colours are given in `rgb()` form however the style wrote them, so the comparison
    // needs that exact spelling.
    assert.equal(border, 'rgb(255, 91, 0)', 'the listing’s theme is chosen');
    await button(page, 'SAVE AND PROCEED').click();
    await shown(page, 'Let’s set up the event page - ', false).waitFor();
  },
};
