// The reminder road: a guest whose waiting booking carries a friend with an incomplete profile. The app opens on
// the booking's status, "Send Reminder" reaches the back end for that friend; the same booking, found again from
// My Events, offers the reminder again.
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { closeStartupPopup, signInByPhone } = require('../signIn');
const { ROAD_MEMBERS } = require('../../backend/data/guestRoads');

const SCREENS = 'e2e/.artifacts/screens';
const FRIENDS_NOTE =
  'IMPORTANT - Send reminders to friends who’ve not completed their profile. Requests by completed profiles are approved faster by hosts.';

/** Every reminder request with the back end's answer, in the order they were sent. */
function recordReminders(page) {
  const sent = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/notifications/reminder/send') return;
    sent.push({ body: request.postDataJSON(), status: response.status(), reply: await response.json().catch(() => null) });
  });
  return sent;
}

async function sendReminder(page, sent, count) {
  const reminder = page.getByRole('link', { name: 'Send Reminder', exact: true }).filter({ visible: true });
  assert.equal(await reminder.count(), 1, 'one member of the party is incomplete');
  await reminder.click();
  await shown(page, 'Your reminder has been sent.').waitFor();
  await waitUntil(() => sent.length === count, 'the reminder reached the back end');
}

module.exports = {
  async 'a booking with an incomplete friend: the status screen offers "Send Reminder", from the start and from My Events'({ page, baseUrl }) {
    fs.mkdirSync(SCREENS, { recursive: true });
    const snap = (step) => page.screenshot({ path: `${SCREENS}/reminders-${step}.png` });
    const sent = recordReminders(page);

    await signInByPhone(page, baseUrl, ROAD_MEMBERS.reminder);
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    // A waiting booking with an incomplete friend is the first thing the app shows.
    await page.waitForURL(/CompletePendingBooking/);
    await shown(page, 'Kerala Supper Club').first().waitFor();
    await shown(page, 'Kunal F').waitFor();
    await shown(page, 'Rhea B (You)').waitFor();
    await shown(page, FRIENDS_NOTE, false).waitFor();
    await snap('1-status-at-start');
    await sendReminder(page, sent, 1);
    await snap('2-reminder-sent');
    assert.deepEqual(sent[0].body, { friend_username: 'kunal_f', event_uid: 'evt-supper-1' });
    assert.equal(sent[0].status, 200);
    assert.equal(sent[0].reply.data.status, 'success');

    // The same booking from My Events.
    await button(page, 'Back').first().click();
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await shown(page, 'Active Bookings').waitFor();
    await snap('3-my-events');
    await button(page, 'Kerala Supper Club').first().click();
    await page.waitForURL(/RedirectBookingpending|CompletePendingBooking/);
    await shown(page, 'Kunal F').waitFor();
    await snap('4-status-from-my-events');
    await sendReminder(page, sent, 2);
    assert.deepEqual(sent[1].body, sent[0].body);
    assert.equal(sent[1].reply.data.status, 'success');
  },
};
