// Meher rates a completed booking from the past bookings list, step by step as the template leads; a booking
// whose template the back end refuses shows the failure panel instead of loading for ever.
const assert = require('node:assert/strict');

const { recordBodies, waitUntil } = require('../requests');
const { shown } = require('../shown');
const { RATING_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const CONTINUE = 'C O N T I N U E';

/** My Events, its past bookings, and the rate mark of the booking with this title (named "Rate your experience: " + the title). */
async function openPastRating(page, baseUrl, member, title) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(baseUrl);
  await closeStartupPopup(page);
  await page.getByRole('tab', { name: 'My Events' }).click();
  await page.getByText('View all past bookings').click();
  await page.getByRole('button', { name: `Rate your experience: ${title}` }).click();
}

module.exports = {
  async 'a completed booking is rated: star and chip, the questionnaire, a note, the empty guest step passed over'({ page, baseUrl }) {
    const rated = recordBodies(page, '/users/host_review');
    const updated = recordBodies(page, '/users/host_review/update');
    await openPastRating(page, baseUrl, RATING_MEMBERS.rates, 'Monsoon Potluck');
    await shown(page, 'Tell Ravi M about your experience at Monsoon Potluck').waitFor();
    // The first step: no Skip, a way back to the list, and a grey CONTINUE that sends nothing.
    assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0);
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: CONTINUE }).click();
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByRole('checkbox', { name: 'Great host' }).click();
    await page.getByRole('button', { name: CONTINUE }).click();
    await waitUntil(() => rated.length === 1, 'the rating is sent', 8000);
    assert.deepEqual(rated, [
      { reviewed_event_id: 'evt-past-potluck', rating: 4, highlights: ['Great host'], booking_id: 'bk-rate-potluck' },
    ]);

    await shown(page, 'A few quick questions').waitFor();
    await page.getByRole('button', { name: 'Skip' }).waitFor();
    await page.getByRole('button', { name: CONTINUE }).click();
    await waitUntil(() => updated.length === 1, 'the answers are sent', 8000);
    assert.equal(updated[0].answers['Would you recommend this event?'].value, 10);
    assert.ok(typeof updated[0].review_id === 'string' && updated[0].review_id !== '');

    await shown(page, 'Leave a personalised review note for Ravi M').waitFor();
    await shown(page, '500  characters left').waitFor();
    await page.getByLabel('Leave a personalised review note for Ravi M').fill('Lovely evening');
    await shown(page, '486  characters left').waitFor();
    await page.getByRole('button', { name: CONTINUE }).click();
    await waitUntil(() => updated.length === 2, 'the note is sent', 8000);
    assert.deepEqual(updated[1], { reviewed_event_id: 'evt-past-potluck', review: 'Lovely evening', review_id: updated[0].review_id });
    // The guest side's guest step has no guests: the flow ends on the feed.
    await page.getByText('POPULAR ONLINE EXPERIENCES', { exact: true }).waitFor();
  },

  async 'a refused template shows RETRY instead of loading for ever'({ page, baseUrl }) {
    await openPastRating(page, baseUrl, RATING_MEMBERS.refused, 'Open Mic Comedy Online');
    await shown(page, 'We could not load this review. Please try again.').waitFor();
    await page.getByRole('button', { name: 'RETRY' }).waitFor();
    await page.getByRole('button', { name: 'Go to Home' }).waitFor();
  },
};
