// Hosting mode: a host accepts a waiting booking from the Bookings tab, reads the Listings tab, opens the
// notifications from a hosting tab; a member without listings goes through the host onboarding.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { buttonShowing, buttonStarting } = require('../shown');
const { HOSTING_MEMBERS, openFeedAs } = require('../signIn');

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Bodies of the page's POSTs to `path`, in order. */
function recordBodies(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    // The path must match exactly, so a POST to a longer path under it is not recorded.
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== path) return;
    bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** My Events, its Hosting view, then the hosting switch. */
async function switchToHosting(page) {
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  // Waiting for this button makes sure My Events is open before its Hosting tab is tapped.
  await shown(page, 'Help & Support').waitFor();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  // Ends on the tap without waiting for the dashboard, since what comes next depends on the
  // member: a host's tabs or the onboarding. Callers wait for their own first screen.
  await button(page, 'Switch to hosting dashboard').click();
}

module.exports = {
  async 'a host accepts a waiting booking of three guests from the Bookings tab'({ page, baseUrl }) {
    const accepts = recordBodies(page, '/events/bookings/accept');
    await openFeedAs(page, baseUrl, HOSTING_MEMBERS.acceptsBooking);
    await switchToHosting(page);
    await shown(page, 'Events within 7 days').waitFor();
    // The button's name goes on after the guest count, so it is matched by its beginning.
    await buttonStarting(page, 'Pending Bookings - 3 Guests').first().click();
    await shown(page, 'Event Bookings').waitFor();
    await shown(page, 'Booking for 3 guests').waitFor();

    await button(page, 'Accept booking').click();
    await shown(page, "Are you sure you want to accept Asha K's booking for 3 guests?").waitFor();
    // The exact match tells this confirming button from "Accept booking", which opened the
    // question.
    await button(page, 'Accept').click();
    await shown(page, 'There are no pending bookings for selected date.').waitFor();
    // The three guests just accepted are counted among these four, while the pending list has
    // become empty.
    await shown(page, 'Accepted - 4 Guests').waitFor();

    // The header's back control is named "Back", whatever the header's title.
    await shown(page, 'Event Bookings').waitFor();
    await button(page, 'Back').click();
    // The dashboard's own tally has to follow without a reload of the page.
    await shown(page, 'Accepted Bookings - 4 Guests').waitFor();
    await waitUntil(() => accepts.length === 1, 'the accept is sent');
    // The wait above ends at the first accept. The pause gives a second one from the same tap time
    // to appear before the count is checked again.
    await page.waitForTimeout(300);
    assert.equal(accepts.length, 1);
    const [body] = accepts;
    assert.equal(body.guest_id, 'asha_k');
    assert.equal(body.message, 'Hey, happy to have you joining us.');
    assert.equal(body.listing_id, 'lst-ravi-hosts-karaoke');
    // The day itself is not pinned, just its form: 2030-05-09 passes, and the same date with a
    // time after it fails because of the closing `$`.
    assert.match(body.booked_date, /^\d{4}-\d{2}-\d{2}$/);
  },

  async 'a host reads the listings in progress and approved'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, HOSTING_MEMBERS.readsListings);
    await switchToHosting(page);
    await page.getByRole('tab', { name: 'Listings', exact: true }).click();
    await shown(page, 'In progress').waitFor();
    // Either apostrophe is accepted. The closing `first()` is needed because the joined locator
    // could match both spellings, and waiting on two matches is an error.
    await shown(page, 'You’re 60% on your way there').or(shown(page, "You're 60% on your way there")).first().waitFor();
    await shown(page, 'Approved').waitFor();
    await shown(page, 'Board Games & Biryani').waitFor();
  },

  async 'a member without listings goes through the host onboarding to the creation entry'({ page, baseUrl }) {
    const forms = recordBodies(page, '/content/forms/submit/availability/host');
    await openFeedAs(page, baseUrl, HOSTING_MEMBERS.onboards);
    await switchToHosting(page);
    await shown(page, 'Hi, Asha K!').waitFor();
    await button(page, 'Next').click();
    // Several steps have a button called "Next", so each step's own text is waited for between
    // taps. Without that, a second tap could land on the step being left.
    await shown(page, 'Here’s a quick look at the process:').waitFor();
    await button(page, 'Next').click();
    // The card is named by what it shows: its drawing, title and line.
    await buttonShowing(page, 'Safety is our priority').first().click();
    await shown(page, 'We take security very seriously').waitFor();
    await button(page, 'Back').click();
    // "Back" returns to the step that holds the safety card, not to the start, so the journey goes
    // on from there.
    await shown(page, 'Learn about hosting with Kuvora').waitFor();
    await button(page, 'Next').click();
    await shown(page, 'Let’s get started to create your event').waitFor();
    await button(page, 'Next').click();
    await shown(page, 'How would you like to start?').waitFor();

    // Nothing is typed along the way, so the name and city in the form come from what the app
    // already knows of the member. The wait accepts one or more, and the next line then refuses a
    // second form.
    await waitUntil(() => forms.length >= 1, 'the host interest is sent');
    assert.equal(forms.length, 1);
    assert.equal(forms[0].full_name, 'Asha K');
    assert.equal(forms[0].city, 'Mumbai');
  },

  async 'a host opens the notifications from a hosting tab and follows a booking link'({ page, baseUrl }) {
    // `recordBodies` compares whole paths, but here the notification's id is the end of the path,
    // so the journey listens by prefix and keeps the paths.
    const reads = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname.startsWith('/notifications/read/')) reads.push(pathname);
    });
    await openFeedAs(page, baseUrl, HOSTING_MEMBERS.opensNotifications);
    await switchToHosting(page);
    // The switch does not wait for its screen; the address shows that a hosting tab is open before
    // the notifications are tapped.
    await page.waitForURL(/HostedListingTabScreen/);
    await button(page, 'Notifications').click();
    await shown(page, 'Notifications').waitFor();
    await shown(page, 'You have a new booking request.').click();
    await waitUntil(() => reads.length === 1, 'the notification is marked read');
    // The one tap on the entry both marks it read and follows its link, and no other notification
    // may be marked.
    assert.deepEqual(reads, ['/notifications/read/ntf-ravi-bell-1']);
    await shown(page, 'My Events').waitFor();
    // The link leads out of the hosting tabs to the attending side, so the address is checked as
    // well as the "My Events" text.
    await page.waitForURL(/MyAttendingDashBoardScreen/);
  },
};
