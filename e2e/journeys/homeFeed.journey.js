// The home feed of a signed-in member: the popular online events and the saved toggle, the offline view and
// RETRY, and the banner of a booked online event that starts soon.
const assert = require('node:assert/strict');

const { recordRequests, waitUntil } = require('../requests');
const { FEED_MEMBERS, closeStartupPopup, feedShows, openFeedAs, signInByPhone } = require('../signIn');

const POPULAR = 'POPULAR ONLINE EXPERIENCES';
const OFFLINE_TEXT = "You don't seem to have an active internet connection. Please check your connection and try again.";
// The local back end's first popular online event, which the section's large card shows.
const FIRST_POPULAR_ID = 'evt-online-jazz';

/** The heart of the popular section's large card: the first heart after the section's heading. */
const popularHeart = (page, label) =>
  page.getByText(POPULAR, { exact: true }).locator(`xpath=following::*[@role="button"][@aria-label="${label}"][1]`);

/** Resolves once the saved tree's bookings list holds the booking `id`. */
const bookingIsSaved = (page, id) =>
  page.waitForFunction((uuid) => {
    try {
      const home = JSON.parse(JSON.parse(window.localStorage.getItem('persist:Kuvora')).home);
      return home.bookings.bookings.some((booking) => booking.uuid === uuid);
    } catch {
      return false;
    }
  }, id);

module.exports = {
  async 'the popular online events show, and the large card’s heart saves the event and then removes it'({ page, baseUrl }) {
    const saves = recordRequests(page, 'POST', /^\/events\/save\//);
    await openFeedAs(page, baseUrl, FEED_MEMBERS.saver);
    await feedShows(page);
    await page.getByText('Show all experiences', { exact: true }).first().waitFor();

    await popularHeart(page, 'Save event').click();
    await page.getByText('Event added to your Saved Parties!', { exact: true }).waitFor();
    await popularHeart(page, 'Remove from saved').click();
    await page.getByText('Event removed from your Saved Parties!', { exact: true }).waitFor();

    await waitUntil(() => saves.length >= 2, 'two save requests arrived');
    assert.deepEqual(saves, [`/events/save/${FIRST_POPULAR_ID}`, `/events/save/${FIRST_POPULAR_ID}`]);
  },

  async 'offline, the feed shows the offline view and asks for nothing; back online, RETRY loads it'({ page, baseUrl }) {
    await signInByPhone(page, baseUrl, FEED_MEMBERS.offline);
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__kuvoraOnline === true });
    });
    // Counted from the new page on: the signed-in page before it may still have its own feed requests under way.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const advertisements = recordRequests(page, 'GET', '/content/advertisements');
    await closeStartupPopup(page);
    await page.getByText(OFFLINE_TEXT, { exact: true }).waitFor();
    await page.getByText('RETRY', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    // The splash asks for the advertisements at every start, online or not; the feed itself asks for none.
    assert.equal(advertisements.length, 1);

    await page.evaluate(() => {
      window.__kuvoraOnline = true;
      window.dispatchEvent(new Event('online'));
    });
    await page.getByText('RETRY', { exact: true }).click();
    await feedShows(page);
    await page.getByText('LISTS CURATED FOR YOU', { exact: true }).waitFor();
    assert.ok(advertisements.length >= 2, 'the feed asks for the advertisements once it is back online');
  },

  async 'a booked online event that starts soon shows its banner, which opens the My Events tab'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, FEED_MEMBERS.startingSoon);
    // The watcher reads the bookings the feed holds when it opens: the saved ones on a later start.
    await bookingIsSaved(page, 'bk-starting-soon');
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await page.getByText('Your event is about to start', { exact: true }).waitFor();
    await page.getByText('Click to view video call details.', { exact: true }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/MainScreensTab/BecomeAHostStack/'));
  },
};
