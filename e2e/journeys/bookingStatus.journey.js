// The booking status screen of a signed-in member: a waiting booking cancelled from the menu, a reminder sent to a
// friend whose profile is incomplete, and the video-call details of a confirmed online event that starts soon.
// Each journey signs in as its own member, whose one booking no other journey touches.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { recordBodies, waitUntil } = require('../requests');
const { STATUS_MEMBERS, closeStartupPopup, feedShows, openFeedAs, signInByPhone } = require('../signIn');

/** Signs in, opens the event by its link and taps "VIEW BOOKING STATUS" until the status screen shows. */
async function openStatus(page, baseUrl, member, eventId, title) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.goto(`${baseUrl}/event/${eventId}`);
  await closeStartupPopup(page);
  await shown(page, title).first().waitFor();
  const viewStatus = button(page, 'VIEW BOOKING STATUS');
  await viewStatus.waitFor();
  await viewStatus.click();
  try {
    // The first tap may only fetch the member's own profile.
    await page.waitForURL(/RedirectBookingpending/, { timeout: 3000 });
  } catch {
    await viewStatus.click();
    await page.waitForURL(/RedirectBookingpending/);
  }
  await shown(page, 'Event Details').waitFor();
}

module.exports = {
  async 'a waiting booking: "ACCEPTANCE PENDING"; "Cancel Booking" and "YES, I\'M SURE" cancel it with one request'({ page, baseUrl }) {
    const cancels = recordBodies(page, '/events/bookings/cancel');
    await openStatus(page, baseUrl, STATUS_MEMBERS.cancels, 'evt-sunday-brunch', 'Sunday Brunch Table');
    await shown(page, 'Booking Status').first().waitFor();
    await shown(page, 'ACCEPTANCE PENDING').waitFor();
    await shown(page, 'Waiting for host confirmation').waitFor();

    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Cancel Booking' }).click();
    await shown(page, 'Are you sure you want to cancel your booking?').waitFor();
    await button(page, "YES, I'M SURE").click();
    await shown(page, 'CANCELLED').waitFor();
    await shown(page, 'Booking cancelled').waitFor();
    await button(page, 'JOIN OTHER EVENTS').waitFor();
    await page.waitForTimeout(500);
    assert.equal(cancels.length, 1);
    assert.equal(cancels[0].booking_id, 'bk-status-waiting');
    assert.equal(cancels[0].guest_id, 'nila_t');
  },

  async 'a friend at 30 %: the splash opens the status screen; "Send Reminder" sends one reminder and says so'({ page, baseUrl }) {
    const reminders = recordBodies(page, '/notifications/reminder/send');
    await signInByPhone(page, baseUrl, STATUS_MEMBERS.reminds);
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await page.waitForURL(/CompletePendingBooking/);
    await shown(page, 'Tanya R').waitFor();
    await shown(
      page,
      'IMPORTANT - Send reminders to friends who’ve not completed their profile. Requests by completed profiles are approved faster by hosts.',
      false,
    ).waitFor();
    await page.getByRole('link', { name: 'Send Reminder', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Your reminder has been sent.').waitFor();
    await waitUntil(() => reminders.length === 1, 'the reminder was sent');
    assert.deepEqual(reminders, [{ friend_username: 'tanya_r', event_uid: 'evt-pottery-evening' }]);
  },

  async 'a confirmed online event about to start: the link copied from under "Video Call Link", "Join video call" in the bar'({ page, baseUrl }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    await openStatus(page, baseUrl, STATUS_MEMBERS.joinsCall, 'evt-starting-soon', 'Mindful Minutes Online');
    await shown(page, 'Video Call Link').waitFor();
    await shown(page, 'https://meet.example.com/kuvora-mindful-minutes').waitFor();
    // The row copies; its link text opens the link, so the tap goes to the copy mark at the row's end.
    const copy = button(page, 'Copy the video call link');
    const row = await copy.boundingBox();
    await copy.click({ position: { x: row.width - 10, y: row.height / 2 } });
    await shown(page, 'Event link is copied!').waitFor();
    await button(page, 'Join video call').waitFor();
  },
};
