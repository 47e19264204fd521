// Statistics and the hosting calendar: a host reads the statistics home, one past event's guests and the 3-star
// reviews; another adds two days to a listing; a third asks to cancel a dated event from the calendar.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { buttonShowing, buttonStarting } = require('../shown');
const { openFeedAs } = require('../signIn');

// Each journey's own host (backend/data/statsJourneys.js).
const STATS_MEMBERS = {
  readsStats: { phone: '9811127501', username: 'ravi_stats' },
  addsDates: { phone: '9811127502', username: 'ravi_calendar' },
  cancelsEvent: { phone: '9811127503', username: 'ravi_cancels' },
};

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Gathers the requests with this method and exact path, whatever their query. The list is returned
 * empty and grows as the page sends, so it has to be created before the action it watches.
 */
function recordRequests(page, method, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() !== method || new URL(request.url()).pathname !== path) return;
    // A GET has no body to keep, so null is pushed and only the length of the list tells how often
    // it was read.
    bodies.push(method === 'POST' ? request.postDataJSON() : null);
  });
  return bodies;
}

/**
 * Expects the feed with its tabs to be open and ends by pressing the switch, without waiting for
 * the dashboard. The first step of each caller waits for what it needs there.
 */
async function switchToHosting(page) {
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  // Shows that My Events has drawn before its Hosting tab is pressed.
  await shown(page, 'Help & Support').waitFor();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await button(page, 'Switch to hosting dashboard').click();
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
/**
 * Noon keeps the date clear of clock changes around midnight. setDate carries over month ends:
 * from January 20, an offset of 20 gives February 9.
 */
const dayFromToday = (offset) => {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};
/**
 * The calendar names its days without a leading zero, as in "March 5, 2025".
 */
const longLabel = (d) => `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
/**
 * The same day with two digits, "March 05, 2025", as newly added dates are sent in the update.
 */
const padded = (d) => `${MONTHS[d.getMonth()]} ${String(d.getDate()).padStart(2, '0')}, ${d.getFullYear()}`;

/** Shows the month of `d` on the calendar, from the current one. */
async function showMonthOf(page, d) {
  const today = new Date();
  // The year difference counts as twelve months: from December 2025 to January 2026 this is 12 + 0
  // - 11 = 1 step. A month already past gives a negative number, and the loop then presses
  // nothing.
  const steps = (d.getFullYear() - today.getFullYear()) * 12 + d.getMonth() - today.getMonth();
  for (let i = 0; i < steps; i += 1) await button(page, 'Next').click();
}

module.exports = {
  async 'a host reads the statistics, one past event and the 3-star reviews'({ page, baseUrl }) {
    const reads = recordRequests(page, 'GET', '/events/evt-ravi-stats-1/bookings/2');
    await openFeedAs(page, baseUrl, STATS_MEMBERS.readsStats);
    await switchToHosting(page);
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    await shown(page, 'Stats').waitFor();
    // A row is named by what it shows, and found by its link.
    await buttonShowing(page, 'View bookings and earnings').first().click();
    await shown(page, 'Bookings & Earnings stats').waitFor();
    await shown(page, '₹2400').waitFor();

    // The name is matched as a part, since the card's full name may hold more than the event's
    // title.
    const card = page.getByRole('button', { name: 'Monsoon Poetry Night' }).filter({ visible: true }).first();
    // Looked up inside the card, so the same amount elsewhere on the screen cannot satisfy it.
    await card.getByText('₹600', { exact: true }).waitFor();
    await card.getByText('Total Earnings', { exact: true }).waitFor();
    await card.click();
    await shown(page, 'Bookings and Earnings').waitFor();
    await shown(page, 'All Guests').waitFor();
    await shown(page, 'Booking for 1 guests').waitFor();
    await page.getByRole('button', { name: /^View Profile/ }).filter({ visible: true }).first().waitFor();
    await waitUntil(() => reads.length === 1, 'the accepted bookings are read');

    await button(page, 'Back').click();
    // Without this wait the second Back could still hit the event's own screen, and the journey
    // would stop one screen short of the statistics home.
    await shown(page, 'Bookings & Earnings stats').waitFor();
    await button(page, 'Back').click();
    await buttonShowing(page, 'See all reviews').first().click();
    await shown(page, 'Reviews & Ratings stats').waitFor();
    // A star filter is named by the count it shows, then its stars.
    await page.getByRole('button', { name: /, 3 star$/ }).filter({ visible: true }).first().click();
    await shown(page, '3 Star reviews').waitFor();
    await shown(page, 'Good, but it started late.').waitFor();
    await shown(page, 'The room was too small.').waitFor();
    // Checked only after both 3-star reviews have drawn, because count() does not wait and an
    // empty list would pass.
    assert.equal(await page.getByText('A lovely evening of verses.', { exact: true }).filter({ visible: true }).count(), 0);
  },

  async 'a host adds two days to a listing on the hosting calendar'({ page, baseUrl }) {
    const updates = recordRequests(page, 'POST', '/events/update/lst-ravi-calendar-live');
    await openFeedAs(page, baseUrl, STATS_MEMBERS.addsDates);
    await switchToHosting(page);
    await button(page, 'Hosting calendar').click();
    await shown(page, 'Event Hosting Calendar').waitFor();
    await shown(page, 'Tap on a date to select it').waitFor();

    // Both days lie beyond the dates the listing already has, 7 and 14 days from today, so they
    // are free to be picked.
    const first = dayFromToday(20);
    const second = dayFromToday(21);
    await showMonthOf(page, first);
    await button(page, longLabel(first)).click();
    await showMonthOf(page, second);
    if (second.getMonth() !== first.getMonth()) await button(page, 'Next').click();
    await button(page, longLabel(second)).click();
    await button(page, 'Host event on selected date/s').click();
    await button(page, 'Proceed').click();
    await shown(page, 'New event hosting dates have been added successfully. You will start receiving bookings soon.').waitFor();
    await button(page, 'Ok, got it').click();

    await waitUntil(() => updates.length === 1, 'the update is sent');
    const dates = updates[0].available_dates.map((slot) => slot.event_date);
    // Two dates from before and two new ones: the update carries the whole list, not just the
    // additions.
    assert.equal(dates.length, 4);
    // The earlier dates come first and keep their unpadded form.
    assert.deepEqual(dates.slice(0, 2), [longLabel(dayFromToday(7)), longLabel(dayFromToday(14))]);
    // The new dates follow with two-digit days, the later one first: picking March 4 and then
    // March 5 sends "March 05" before "March 04".
    assert.deepEqual(dates.slice(2), [padded(second), padded(first)]);

    await button(page, 'Hosting calendar').click();
    await shown(page, 'Tap on a date to select it').waitFor();
    await showMonthOf(page, first);
    // Once the day is hosted its button is disabled, so it cannot be picked a second time.
    assert.equal(await button(page, longLabel(first)).isDisabled(), true);
  },

  async 'a host asks to cancel a dated event from the hosting calendar'({ page, baseUrl }) {
    const cancels = recordRequests(page, 'POST', '/events/host/cancel');
    await openFeedAs(page, baseUrl, STATS_MEMBERS.cancelsEvent);
    await switchToHosting(page);
    await button(page, 'Hosting calendar').click();
    await shown(page, 'Event Hosting Calendar').waitFor();
    await buttonStarting(page, 'Cancel Event').first().click();
    // Anchored at the start only, because more text may follow the dash.
    await page.getByText(/^Are you sure you want to cancel -/).filter({ visible: true }).first().waitFor();
    await button(page, 'Proceed').click();
    await shown(page, 'Your request has been submitted').waitFor();
    await waitUntil(() => cancels.length === 1, 'the cancel request is sent');
    // Even after Proceed the flag is false: what goes out is a request to cancel, in line with the
    // message shown.
    assert.equal(cancels[0].confirm_cancel, false);
    // Confirms that the first "Cancel Event" button on the calendar belonged to this event.
    assert.equal(cancels[0].event_id, 'evt-ravi-cancels-1');
  },
};
