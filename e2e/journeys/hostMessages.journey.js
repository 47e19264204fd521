// The host's message screens and cancel flow from a listing's settings: both dates cancelled with a note to the
// guests, and a message to support sent as an issue report.
const assert = require('node:assert/strict');

const { recordBodies, waitUntil } = require('../requests');
const { HOST_MESSAGE_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * The field is found by its label and not by its text, so the same locator serves while it is
 * empty and after it is filled.
 */
const messageField = (page) => page.getByLabel('Your message', { exact: true }).filter({ visible: true }).first();

/**
 * The settings are reached by address and not through the dashboard. That `goto` starts the app
 * afresh, so the startup popup is dealt with again before the screen is read.
 */
async function openSettings(page, baseUrl, member, listing) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/manage/${listing}/settings`);
  await closeStartupPopup(page);
  await shown(page, 'Event settings').waitFor();
}

/**
 * The WRITE A MESSAGE button comes back whether the message was taken or refused, so returning
 * from here does not mean it was accepted. Callers look for the "You" bubble themselves.
 */
async function writeMessage(page, text) {
  await button(page, 'WRITE A MESSAGE').click();
  await messageField(page).fill(text);
  await button(page, 'Send message').click();
  await button(page, 'WRITE A MESSAGE').waitFor();
}

module.exports = {
  async 'a host cancels every booked date of a listing with a note to the guests'({ page, baseUrl }) {
    const cancels = recordBodies(page, '/events/host/cancel');
    await openSettings(page, baseUrl, HOST_MESSAGE_MEMBERS.cancels, 'hmsg-lst-cancel');

    await button(page, 'Cancel event on this day').click();
    await shown(page, 'Cancel event').waitFor();
    await shown(page, 'Select dates to cancel the event on').waitFor();
    // Two dates from three bookings.
    await page.getByRole('checkbox').filter({ visible: true }).nth(2).waitFor();
    // The three boxes are the two dates and "Select all dates". `count()` does not wait, so the
    // third box is waited for first.
    assert.equal(await page.getByRole('checkbox').filter({ visible: true }).count(), 3);
    await page.getByRole('checkbox', { name: 'Select all dates', exact: true }).filter({ visible: true }).click();
    await button(page, 'CANCEL EVENT').click();
    await shown(page, 'Are you sure you want to cancel this event?').waitFor();

    await button(page, 'CANCEL AND NOTIFY GUEST').click();
    await shown(page, 'Message').waitFor();
    await writeMessage(page, 'Sorry, we must cancel.');
    // The bubble shows the note as the host's own, but it is still to be sent: SEND below is a
    // separate step.
    await shown(page, 'You').waitFor();
    await shown(page, 'Sorry, we must cancel.').waitFor();
    await button(page, 'SEND').click();

    await shown(page, 'Your event has been cancelled for all dates').waitFor();
    // One request goes out per date, so the list is compared only after both have been seen.
    await waitUntil(() => cancels.length === 2, 'both dates are cancelled');
    // The order of the dates counts here, and each body repeats the same note. A further field in
    // a body would fail the comparison.
    assert.deepEqual(cancels, [
      { event_id: 'hmsg-evt-cancel-1', confirm_cancel: true, message: 'Sorry, we must cancel.' },
      { event_id: 'hmsg-evt-cancel-2', confirm_cancel: true, message: 'Sorry, we must cancel.' },
    ]);

    await button(page, 'GO TO MY PARTIES').click();
    await shown(page, 'This dashboard is private to you').waitFor();
  },

  async 'a host writes to support from the settings and the message goes out as a report'({ page, baseUrl }) {
    const reports = recordBodies(page, '/content/event/report');
    await openSettings(page, baseUrl, HOST_MESSAGE_MEMBERS.writesSupport, 'hmsg-lst-support');

    await button(page, 'Contact Kuvora support').click();
    await shown(page, 'Message Kuvora').waitFor();
    // A digit is refused: no bubble of the host's, and the text waits in the field.
    await writeMessage(page, 'Need help 2day');
    // `count()` looks once, which is enough because `writeMessage` has already waited for the
    // field to close.
    assert.equal(await page.getByText('You', { exact: true }).filter({ visible: true }).count(), 0);
    await page.getByRole('alert').filter({ hasText: 'Please write numbers out in words.' }).first().waitFor();
    // Opening the field again must bring the refused text back. It is read before the next `fill`,
    // which replaces it.
    await button(page, 'WRITE A MESSAGE').click();
    assert.equal(await messageField(page).inputValue(), 'Need help 2day');
    // `writeMessage` is not used here because the field is open already, and it would begin by
    // tapping WRITE A MESSAGE.
    await messageField(page).fill('Need help today!');
    await button(page, 'Send message').click();
    await shown(page, 'You').waitFor();

    await button(page, 'SEND').click();
    await waitUntil(() => reports.length === 1, 'the message is reported');
    // The description holds the accepted text alone, so the refused attempt must leave no trace in
    // the report. The listing is the one whose settings were opened.
    assert.deepEqual(reports[0], { email: 'ravi@example.com', description: 'Need help today!', tags: 'Message Kuvora', event_id: '', listing_id: 'hmsg-lst-support' });
    await shown(page, 'This dashboard is private to you').waitFor();
  },
};
