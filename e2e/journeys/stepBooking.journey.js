// The step-by-step booking of a free listing: date, friends, message and free interest, then the same request
// refused. Each journey signs in as its own member and books the pottery listing as that member alone.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { recordBodies } = require('../requests');
const { STEP_BOOKING_MEMBERS, feedShows, openFeedAs } = require('../signIn');

const EVENT_ID = 'evt-pottery-porch';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The local back end offers the listing's first extra day five days from today. */
function offeredDay() {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 5);
  return { long: `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`, nextMonth: day.getMonth() !== now.getMonth() };
}

/** Date, no friends, a message, and "REGISTER INTEREST FOR FREE" on the pay step. */
async function requestInterest(page, message) {
  await page.evaluate((id) => window.kuvoraJourneys.startStepBooking(id), EVENT_ID);
  await shown(page, 'Select Date').waitFor();
  const day = offeredDay();
  if (day.nextMonth) await button(page, 'Next').first().click();
  await button(page, day.long).click();
  await button(page, 'CONFIRM DATE').click();
  await shown(page, 'Add friends').waitFor();
  await button(page, 'SKIP').click();
  await shown(page, 'Message your host').waitFor();
  await page.getByLabel('Your message to the host', { exact: true }).filter({ visible: true }).fill(message);
  await button(page, 'Send message').click();
  await shown(page, message).waitFor();
  await button(page, 'NEXT').click();
  await shown(page, 'Pay & Checkout').waitFor();
  await button(page, 'REGISTER INTEREST FOR FREE').click();
  return day.long;
}

module.exports = {
  async 'a free listing: a date, no friends, a message and "REGISTER INTEREST FOR FREE" send the interest'({ page, baseUrl }) {
    const requests = recordBodies(page, '/events/bookings/request');
    await openFeedAs(page, baseUrl, STEP_BOOKING_MEMBERS.interest);
    await feedShows(page);
    const day = await requestInterest(page, 'Looking forward to it, see you there!');
    await shown(page, 'Ahoy!').waitFor();
    await shown(page, 'Your interest has been sent to the host.').waitFor();
    assert.equal(requests.length, 1);
    assert.equal(requests[0].message, 'Looking forward to it, see you there!');
    assert.equal(requests[0].booked_date, day);
    assert.equal(requests[0].event_id, EVENT_ID);
  },

  async 'the same request again: "Uh-oh, captain!" with the same-date texts, then "GO TO PARTIES"'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, STEP_BOOKING_MEMBERS.twice);
    await feedShows(page);
    await requestInterest(page, 'Hello there');
    await shown(page, 'Ahoy!').waitFor();
    // The profile panel shows on arrival; "MY EVENTS" shows it once more, and the next press leaves the flow.
    await shown(page, 'Completing your profile helps hosts know you better').waitFor();
    await button(page, 'Close').first().click();
    await button(page, 'MY EVENTS').click();
    await shown(page, 'Completing your profile helps hosts know you better').waitFor();
    await button(page, 'Close').first().click();
    await button(page, 'MY EVENTS').click();
    await page.waitForURL(/MyAttendingDashBoardScreen/);
    await requestInterest(page, 'Hello again');
    await shown(page, 'Uh-oh, captain!').waitFor();
    await shown(page, 'Request for this date already exists!').waitFor();
    await button(page, 'GO TO PARTIES').click();
    // Bela's profile is at 80 per cent: the first press invites her to the profile editor, the next one leaves.
    await shown(page, 'Completing your profile helps hosts know you better').waitFor();
    await button(page, 'Close').first().click();
    await button(page, 'GO TO PARTIES').click();
    await feedShows(page);
  },
};
