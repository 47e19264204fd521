// The My Events tab: a guest's bookings with their status, the booking screen of a failed payment, chat, a saved
// event removed, the past bookings with their rating marks; a host's hosted events; no hosted events; offline.
const assert = require('node:assert/strict');

const { recordRequests, waitUntil } = require('../requests');
const { MY_EVENTS_MEMBERS, closeStartupPopup, openFeedAs, signInByPhone } = require('../signIn');

const OFFLINE_TEXT = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * Several matches would make a click or wait fail in strict mode, so both helpers take the first
 * visible one. A check that a text is gone or absent builds its own locator and counts matches
 * instead.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Expects a signed-in page with the tab bar in view. "Help & Support" is the sign that the tab has
 * opened, before any booking is looked for.
 */
async function openMyEvents(page) {
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await shown(page, 'Help & Support').waitFor();
}

module.exports = {
  async 'a guest sees the status of each booking, retries a failed payment, chats, unsaves and opens the past bookings'({ page, baseUrl }) {
    // Set up before the app opens, so a save sent at any point of this journey lands in the list
    // and would break the exact comparison further down.
    const saves = recordRequests(page, 'POST', /^\/events\/save\//);
    await openFeedAs(page, baseUrl, MY_EVENTS_MEMBERS.bookings);
    await openMyEvents(page);
    await shown(page, 'Active Bookings').waitFor();
    await shown(page, 'Payment Failed.').waitFor();
    await shown(page, 'In case money has been deducted from your account, it will be refunded within 2-5 days.').waitFor();
    await shown(page, 'Your payment is being processed.').waitFor();
    await shown(page, 'Hosted by Karan P & Tara J').waitFor();

    // The failed payment reopens the booking screen with the friend in the party.
    await button(page, 'Terrace Supper Club').click();
    await page.waitForURL(/BookingStackBookingScreen/);
    await shown(page, 'Complete Your Booking').waitFor();
    await shown(page, 'Dev R').waitFor();
    // The chat button is on the bookings list, so the journey has to come back from the booking
    // screen first.
    await page.goBack();
    await shown(page, 'Active Bookings').waitFor();

    await button(page, 'Chat With Host').click();
    await page.waitForURL(/ChatWindow/);
    // The room id is read from the page's address, which ties the chat to one booking and not just
    // to the chat screen.
    assert.equal(new URL(page.url()).searchParams.get('roomId'), 'room-bk-tanvi-failed');
    await page.goBack();

    await shown(page, 'SAVED EXPERIENCES').waitFor();
    await shown(page, 'Salsa Basics at Home').waitFor();
    // count() answers at once without waiting. The wait for the salsa card before it shows that
    // the saved list has been drawn, so a zero here means something.
    assert.equal(await page.getByText('Open Mic Comedy Online', { exact: true }).filter({ visible: true }).count(), 0);
    await button(page, 'Remove from saved').click();
    // The locator matches visible text alone, so "detached" is met once no visible card is left,
    // even if a hidden copy stays in the page.
    await page.getByText('Salsa Basics at Home', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
    await waitUntil(() => saves.length === 1, 'the save toggle is sent');
    assert.deepEqual(saves, ['/events/save/evt-online-salsa']);
    // The card may go before the toggle is answered. Half a second later it is looked for again,
    // to catch a card that comes back.
    await page.waitForTimeout(500);
    assert.equal(await page.getByText('Salsa Basics at Home', { exact: true }).filter({ visible: true }).count(), 0);

    await button(page, 'View all past bookings').click();
    await page.waitForURL(/PastScreen/);
    await shown(page, 'Past Bookings').waitFor();
    await shown(page, 'Monsoon Potluck').waitFor();
    await shown(page, 'Rate your experience').waitFor();
    await button(page, 'Rate your experience: Monsoon Potluck').click();
    await page.waitForURL(/PastRatingScreen/);
    const rating = new URL(page.url()).searchParams;
    // The rating screen must be told both what kind of thing is rated and which one; the pair
    // comes from the card that was clicked.
    assert.deepEqual([rating.get('objectType'), rating.get('objectId')], ['booking', 'bk-tanvi-attended']);
    // Two steps back by different ways: the browser's history leaves the rating screen, then the
    // app's own Back button leaves the past bookings.
    await page.goBack();
    await button(page, 'Back').click();
    await page.waitForURL(/MyAttendingDashBoardScreen/);
    await shown(page, 'Active Bookings').waitFor();
  },

  async 'a host sees the hosted events with their actions and a draft on its way'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, MY_EVENTS_MEMBERS.hosting);
    await openMyEvents(page);
    await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
    await shown(page, 'UPCOMING EVENTS').waitFor();
    await shown(page, "Vikram's Event").waitFor();
    await shown(page, 'View/edit event').waitFor();
    await shown(page, 'Manage bookings').waitFor();
    await shown(page, 'View or edit event script').waitFor();
    await shown(page, "You're 40% on your way there").waitFor();
    await shown(page, 'Submitted for Review').waitFor();
    // Runs after the waits for the other actions, since count() does not wait. With no visible
    // filter, a hidden copy would fail it too.
    assert.equal(await page.getByText('Add/manage event calendar', { exact: true }).count(), 0);
  },

  async 'a member without hosted events is offered the hosting dashboard, which opens host onboarding'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, MY_EVENTS_MEMBERS.noHosting);
    await openMyEvents(page);
    await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
    await shown(page, 'You do not have any upcoming events. Switch to hosting dashboard to start creating a new event.').waitFor();
    await button(page, 'Switch to hosting dashboard').click();
    // The lookahead skips the name when "Stack" follows it: "/BecomeAHostStack" alone does not
    // match, while "/BecomeAHostStack/BecomeAHost" does. The wait thus needs the screen itself in
    // the address, not just its navigator.
    await page.waitForURL(/BecomeAHost(?!Stack)/);
  },

  async 'offline the tab shows the offline view; back online, RETRY loads the bookings'({ page, baseUrl }) {
    // Signs in without opening the feed, because the script below takes effect on the next page
    // load and must be in place before the app starts.
    await signInByPhone(page, baseUrl, MY_EVENTS_MEMBERS.offline);
    await page.addInitScript(() => {
      // The getter stands in for the browser's own flag. While __kuvoraOnline is unset, undefined
      // !== false gives true and the app starts online; only an explicit false takes it offline.
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.__kuvoraOnline !== false });
    });
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await page.evaluate(() => {
      // The flag changes before the event is sent, so a listener that reads navigator.onLine
      // already gets false. In the other order it would still read true.
      window.__kuvoraOnline = false;
      window.dispatchEvent(new Event('offline'));
    });
    await openMyEvents(page);
    await shown(page, OFFLINE_TEXT).waitFor();
    await button(page, 'RETRY').waitFor();
    // The offline view has been waited for by now, so this shows that it replaces the bookings and
    // does not stand beside them.
    assert.equal(await page.getByText('Active Bookings', { exact: true }).filter({ visible: true }).count(), 0);

    // Back online without an event: the tab learns it when RETRY asks.
    await page.evaluate(() => {
      window.__kuvoraOnline = true;
    });
    await button(page, 'RETRY').click();
    await shown(page, 'Active Bookings').waitFor();
  },
};
