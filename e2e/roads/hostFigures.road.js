// The host figures road: a new host's statistics are his own (no past event, no review, his one listing), then one
// accepted booking and its date once over move them, the bookings and earnings, the payouts and the listing's
// counts alike. The host is the back end's own (backend/data/statsJourneys.js); the date's end is the test back
// end's clock step.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { switchToHosting } = require('../hostingMode');
const { recordBodies, waitUntil } = require('../requests');
const { button, buttonShowing, buttonStarting, shown } = require('../shown');
const { closeStartupPopup, openFeedAs } = require('../signIn');

const HOST = { phone: '9811161101', username: 'ravi_firsts' };
const EVENT = 'evt-ravi-firsts-1';
const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

async function snap(page, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `hostFigures-${step}.png`) });
}

/** The texts a row or screen shows, one blank between each; icon glyphs (the rating's star) left out. */
const textsOf = async (locator) => (await locator.innerText()).replace(/\p{Co}/gu, '').replace(/\s+/g, ' ').trim();

// A statistics row is named by what it shows: found by its link.
const ROW_LINKS = { 'Bookings & Earnings': 'View bookings and earnings', 'Reviews & Ratings': 'See all reviews', 'Events & Listings': 'View listings' };

/** The statistics home, and the figures of its three rows. */
async function statsHome(page) {
  await page.getByRole('tab', { name: 'Stats', exact: true }).click();
  await shown(page, 'Stats').first().waitFor();
  const rows = ['Bookings & Earnings', 'Reviews & Ratings', 'Events & Listings'];
  const figures = [];
  for (const row of rows) figures.push(await textsOf(buttonShowing(page, ROW_LINKS[row]).first()));
  return figures;
}

/** One detail screen from its home row: what it shows, then back to the home. */
async function detail(page, row, step) {
  await buttonShowing(page, ROW_LINKS[row]).first().click();
  await shown(page, `${row} stats`).first().waitFor();
  await snap(page, step);
  const texts = await textsOf(page.locator('body'));
  await button(page, 'Back').first().click();
  await shown(page, 'Stats').first().waitFor();
  return texts;
}

/** Posts to the back end as the app does (its client headers, read off its own requests). */
function postAsApp(page) {
  let headers;
  page.on('request', async (request) => {
    const sent = await request.allHeaders().catch(() => ({}));
    if (sent['auth-token']) headers = { 'auth-token': sent['auth-token'] };
  });
  return async (address, data) => {
    await waitUntil(() => headers !== undefined, 'a request of the app');
    return page.request.post(new URL(address, page.url()).toString(), { headers, data });
  };
}

module.exports = {
  async 'host figures: a new host sees his own, and one accepted booking and its date once over move them'({ page, baseUrl }) {
    const accepts = recordBodies(page, '/events/bookings/accept');
    const post = postAsApp(page);
    await openFeedAs(page, baseUrl, HOST);
    await switchToHosting(page);

    // A new host: no past event, no review, his one listing with its three coming dates.
    assert.deepEqual(await statsHome(page), [
      '0 Events hosted ₹0 Earnings View bookings and earnings',
      '- Average rating 0 Reviews See all reviews',
      '1 Listings 3 Upcoming dates View listings',
    ]);
    await snap(page, '1-new-host');
    const listings = await detail(page, 'Events & Listings', '2-listings');
    assert.match(listings, /Rooftop Story Night 0 Hosted 3 Upcoming/);
    assert.doesNotMatch(await detail(page, 'Reviews & Ratings', '3-no-reviews'), /reviewed/);

    // The waiting booking of the date in three days, accepted from the dashboard.
    await page.getByRole('tab', { name: 'Bookings', exact: true }).click();
    await buttonStarting(page, 'Pending Bookings - 2 Guests').first().click();
    await shown(page, 'Booking for 2 guests').first().waitFor();
    await button(page, 'Accept booking').first().click();
    await button(page, 'Accept').first().click();
    await shown(page, 'There are no pending bookings for selected date.').first().waitFor();
    await waitUntil(() => accepts.length === 1, 'the accept is sent');
    assert.equal(accepts[0].booking_id, 'bkg-ravi-firsts-1');

    // The date is over; the app starts again and reads the figures afresh.
    const finished = await post('/testing/hosting/finish', { event_id: EVENT });
    assert.equal(finished.status(), 200);
    // Opened afresh at its root address: a reload would reopen the hosting screen it was left on.
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await switchToHosting(page);
    assert.deepEqual(await statsHome(page), [
      '1 Events hosted ₹1200 Earnings View bookings and earnings',
      '- Average rating 0 Reviews See all reviews',
      '1 Listings 2 Upcoming dates View listings',
    ]);
    await snap(page, '4-after-the-date');

    // The summary agrees with the past event under it: two guests at ₹600, not paid out yet.
    const earnings = await detail(page, 'Bookings & Earnings', '5-earnings');
    assert.match(earnings, /1 Events hosted 1 Accepted bookings ₹1200 Total earnings ₹1200 Pending payouts/);
    assert.match(earnings, /Past events Rooftop Story Night .*Payout pending ₹1200 Total Earnings 1 Accepted Bookings/);
    assert.match(await detail(page, 'Events & Listings', '6-listings-after'), /Rooftop Story Night 1 Hosted 2 Upcoming/);
  },
};
