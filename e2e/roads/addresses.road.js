// The web build's addresses, walked as a member uses the browser: a reload in the middle of a booking opens the
// event page it was begun on (the booking, its code with it, starts again there), a reload in a chat opens that
// chat; each address the app writes opens its screen again when reloaded or typed; and a dashboard address of a
// listing that is not hers says so under a header with Back.
const assert = require('node:assert/strict');

const { screens } = require('../screens');
const { button, buttonStarting, shown } = require('../shown');
const { closeStartupPopup, feedShows, openBookingScreen, openFeedAs } = require('../signIn');

// The road's own guests (backend/data/addressRoad.js).
const MEMBERS = {
  reloads: { phone: '9811161201', username: 'lena_addr' },
  types: { phone: '9811161202', username: 'arun_addr' },
};
const EVENT = { id: 'evt-terrace-quiz', title: 'Terrace Quiz Night', code: 'FLAT200' };

/** A reload, and the start-up pop-up every start brings closed. */
async function reload(page) {
  await page.reload();
  await closeStartupPopup(page);
}

/** The page's address, its query in a fixed order (a screen's params are written in the order it holds them). */
const addressOf = (page) => {
  const url = new URL(page.url());
  url.searchParams.sort();
  return url.pathname + url.search;
};

module.exports = {
  async 'a reload mid-booking opens the event page it was begun on, and a reload in a chat opens the chat'({ page, baseUrl }) {
    const shot = screens(page, 'addresses-reload');
    await openFeedAs(page, baseUrl, MEMBERS.reloads);
    await feedShows(page);

    await page.goto(`${baseUrl}/event/${EVENT.id}`);
    await closeStartupPopup(page);
    await shown(page, EVENT.title).first().waitFor();
    await openBookingScreen(page, button(page, 'Request to Book'), EVENT.title);
    await page.getByPlaceholder('Apply Discount code').fill(EVENT.code);
    await button(page, 'APPLY').click();
    await shown(page, `Code Applied: ${EVENT.code}`).waitFor();
    await shot('booking-with-code');
    // The booking step is named above the event page whose address it carries.
    assert.match(addressOf(page), new RegExp(`/NewEventScreen/BookingStackBookingScreen\\?eventId=${EVENT.id}`));

    await reload(page);
    await shown(page, 'About this Event').waitFor();
    await shown(page, EVENT.title).first().waitFor();
    assert.equal(await shown(page, 'Complete Your Booking').count(), 0);
    await shot('reloaded-event-page');
    // The booking starts again from the page, without the code of the booking left by the reload.
    await openBookingScreen(page, button(page, 'Request to Book'), EVENT.title);
    assert.equal(await shown(page, `Code Applied: ${EVENT.code}`).count(), 0);
    await button(page, 'Back').click();
    await shown(page, 'About this Event').waitFor();

    // A chat with the host from his profile, reloaded: the same room, its message and the host's name.
    await button(page, 'View Profile').click();
    await page.waitForURL(/ViewProfile/);
    await button(page, 'Message').click();
    await page.waitForURL(/ChatWindow/);
    const roomId = new URL(page.url()).searchParams.get('roomId');
    await page.getByPlaceholder('Aa').filter({ visible: true }).fill('Is the quiz in teams?');
    await button(page, 'Send').click();
    await shown(page, 'Is the quiz in teams?').waitFor();
    const chatAddress = addressOf(page);

    await reload(page);
    await shown(page, 'Is the quiz in teams?').waitFor();
    await page.getByPlaceholder('Aa').filter({ visible: true }).waitFor();
    assert.equal(addressOf(page), chatAddress);
    assert.equal(new URL(page.url()).searchParams.get('roomId'), roomId);
    await shot('reloaded-chat');
    // The browser's back and forward across the reload: the host's profile the chat was opened from, then the chat.
    await page.goBack();
    await button(page, 'Message').waitFor();
    await page.goForward();
    await shown(page, 'Is the quiz in teams?').waitFor();
    // Back leads to the first screen of the chat's stack.
    await button(page, 'Back').first().click();
    await feedShows(page);
  },

  async 'each address the app writes opens its screen again, reloaded or typed; a refused dashboard says so'({ page, baseUrl }) {
    const shot = screens(page, 'addresses-typed');
    await openFeedAs(page, baseUrl, MEMBERS.types);
    await feedShows(page);

    // [the screen, how the member gets there from the screen before, what it shows]
    const walk = [
      ['Explore', () => page.getByRole('tab', { name: 'Explore', exact: true }).click(), 'IN THE SPOTLIGHT'],
      ['My Events', () => page.getByRole('tab', { name: 'My Events', exact: true }).click(), 'Active Bookings'],
      ['help', () => button(page, 'Help & Support').click(), 'EMERGENCY SERVICES'],
      // Back from help, to the My Events it reopened over.
      ['Inbox', () => button(page, 'Back').click().then(() => page.getByRole('tab', { name: 'Inbox', exact: true }).click()), 'Start a conversation'],
      ['own profile', () => page.getByRole('tab', { name: 'Profile', exact: true }).click(), 'Switch to host view'],
      ['own connections', () => buttonStarting(page, 'My connections').first().click(), 'Connections'],
      // Back from the connections, to the own profile they reopened over, and the search from the feed.
      ['search', () => button(page, 'Back').click().then(() => page.getByRole('tab', { name: 'Home', exact: true }).click()).then(() => button(page, 'Search').click()), { placeholder: 'Experiences ...' }],
      ['event page', () => page.goto(`${baseUrl}/event/${EVENT.id}`).then(() => closeStartupPopup(page)), 'About this Event'],
      ["host's profile", () => button(page, 'View Profile').click(), 'Ravi M'],
    ];
    const written = [];
    // A text the screen shows, or the placeholder of its field.
    const shows = (text) => (typeof text === 'string' ? shown(page, text) : page.getByPlaceholder(text.placeholder).filter({ visible: true }));
    for (const [what, go, text] of walk) {
      await go();
      await shows(text).first().waitFor();
      const address = addressOf(page);
      await reload(page);
      await shows(text).first().waitFor();
      // The same route path; the query keeps only what the screen is drawn from.
      assert.equal(new URL(page.url()).pathname, new URL(address, baseUrl).pathname, `${what}: the reload keeps the screen`);
      written.push([what, address, text]);
    }
    // The same addresses typed into a new page load.
    for (const [what, address, text] of written) {
      await page.goto(`${baseUrl}${address}`);
      await closeStartupPopup(page);
      await shows(text).first().waitFor();
      await shot(what.replace(/\W+/g, '-'));
    }

    // Another listing's dashboard, and one that does not exist.
    for (const listing of ['lst-live-1', 'lst-nowhere']) {
      await page.goto(`${baseUrl}/manage/${listing}`);
      await closeStartupPopup(page);
      await shown(page, 'This listing could not be found, or it is not one of yours.').waitFor();
      assert.equal(await shown(page, 'RETRY').count(), 0);
    }
    await shot('refused-dashboard');
    await button(page, 'Back').click();
    await feedShows(page);
  },
};
