// Gauri, a guest with a completed booking, walks the rating road from My Events to its end: she may step back
// from the first step, rates to the last step, lands on the feed, and the My Events tab then works as before,
// with one rating and one note sent, no step left behind to send them again, and no rating offered again.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { recordBodies, waitUntil } = require('../requests');
const { button, buttonStarting, shown } = require('../shown');
const { RATING_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const CONTINUE = 'C O N T I N U E';
const TITLE = 'Monsoon Potluck';
const FIRST_STEP = 'Tell Ravi M about your experience at Monsoon Potluck';
const NOTE_STEP = 'Leave a personalised review note for Ravi M';
const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

/** A picture of the screen at this step, and the address never carrying a record written as text. */
async function look(page, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `rating-road-${step}.png`) });
  assert.ok(!decodeURIComponent(page.url()).includes('[object Object]'), `address at ${step}: ${page.url()}`);
}

const myEventsTab = (page) => page.getByRole('tab', { name: 'My Events' });

module.exports = {
  async 'a second guest: past booking → rating to the end → My Events tab works normally, one review sent'({ page, baseUrl }) {
    const rated = recordBodies(page, '/users/host_review');
    const updated = recordBodies(page, '/users/host_review/update');
    await signInByPhone(page, baseUrl, RATING_MEMBERS.road);
    await page.goto(baseUrl);
    await closeStartupPopup(page);

    await myEventsTab(page).click();
    await page.getByText('View all past bookings').click();
    const rate = button(page, `Rate your experience: ${TITLE}`);
    await rate.click();
    await shown(page, FIRST_STEP).waitFor();
    await look(page, '1-first-step');
    // The first step leads back to the list it came from, and offers no Skip.
    assert.equal(await button(page, 'Skip').count(), 0);
    await button(page, 'Back').click();
    await rate.waitFor();
    await look(page, '2-back-on-the-list');

    await rate.click();
    await shown(page, FIRST_STEP).waitFor();
    await buttonStarting(page, '5 stars').click();
    await page.getByRole('checkbox', { name: 'Great host' }).filter({ visible: true }).click();
    await look(page, '3-rated');
    await button(page, CONTINUE).click();
    await waitUntil(() => rated.length === 1, 'the rating is sent', 8000);
    assert.deepEqual(rated, [{ reviewed_event_id: 'evt-past-potluck', rating: 5, highlights: ['Great host'], booking_id: 'bk-road-rating' }]);

    await shown(page, 'A few quick questions').waitFor();
    await look(page, '4-questions');
    await button(page, CONTINUE).click();
    await shown(page, NOTE_STEP).waitFor();
    await page.getByLabel(NOTE_STEP).filter({ visible: true }).fill('Warm hosts, lovely food');
    await look(page, '5-note');
    await button(page, CONTINUE).click();
    await waitUntil(() => updated.length === 2, 'the answers and the note are sent', 8000);
    // The guest step has no guests: the flow ends on the feed.
    await shown(page, 'POPULAR ONLINE EXPERIENCES').waitFor();
    await look(page, '6-feed');

    // My Events again: the list the flow was opened from, not the finished note step; the rated booking stays
    // listed and offers no rating any more.
    await myEventsTab(page).click();
    await shown(page, 'Past Bookings').waitFor();
    assert.equal(await shown(page, NOTE_STEP).count(), 0);
    await shown(page, TITLE).waitFor();
    await rate.waitFor({ state: 'detached' });
    await look(page, '7-my-events-again');
    // Back from the list leads to the tab's first screen, the tab bar with it.
    await button(page, 'Back').click();
    await shown(page, 'View all past bookings').waitFor();
    await myEventsTab(page).waitFor();
    await look(page, '8-my-events-first-screen');
    // Opened afresh, and after a reload, the list offers no rating of it either.
    await page.getByText('View all past bookings').click();
    await shown(page, TITLE).waitFor();
    assert.equal(await rate.count(), 0);
    await page.reload();
    await closeStartupPopup(page);
    await myEventsTab(page).click();
    await page.getByText('View all past bookings').click();
    await shown(page, TITLE).waitFor();
    assert.equal(await rate.count(), 0);
    await look(page, '9-past-bookings-after-reload');

    await page.waitForTimeout(500);
    assert.equal(rated.length, 1, 'one rating');
    assert.equal(updated.length, 2, 'the answers and one note');
    assert.deepEqual(updated[1], { reviewed_event_id: 'evt-past-potluck', review: 'Warm hosts, lovely food', review_id: updated[0].review_id });
  },
};
