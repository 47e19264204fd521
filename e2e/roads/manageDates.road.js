// The event management road: a host with one listing on two dates cancels the later date from the listing's
// settings; afterwards the date is gone from the dashboard, the Bookings tab (after a reload too) and the hosting
// calendar, and the cancel choice no longer offers it. The host is their own (backend/data/hostMessages.js).
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { dayFromToday } = require('../dates');
const { recordBodies, waitUntil } = require('../requests');
const { HOST_MESSAGE_MEMBERS, closeStartupPopup, openFeedAs } = require('../signIn');

const LISTING = 'road-lst-dates';
const TITLE = 'Lantern Pottery Evening';
const SHOTS = path.join(__dirname, '..', '.artifacts', 'screens');

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const countShown = (page, text) => page.getByText(text, { exact: false }).filter({ visible: true }).count();

async function snap(page, step) {
  fs.mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS, `manageDates-${step}.png`) });
}

/**
 * Opens `address` and closes the start-up pop-up, which may come a moment after the screen shows, or (on some
 * starts) not at all.
 */
async function openApp(page, address, ready) {
  await page.goto(address);
  await ready.waitFor();
  const popup = page.getByText('Weekend picks are here');
  const came = await popup.waitFor({ timeout: 6000 }).then(() => true, () => false);
  if (came) await closeStartupPopup(page);
  await ready.waitFor();
}

async function toHosting(page, baseUrl) {
  await openApp(page, baseUrl, page.getByRole('tab', { name: 'My Events', exact: true }));
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await shown(page, 'Help & Support').waitFor();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await button(page, 'Switch to hosting dashboard').click();
  await shown(page, 'Events within 7 days').waitFor();
}

/** The Bookings tab with both bands open: how many cards show each day's date line. */
async function bookedDays(page, days) {
  await button(page, 'View all upcoming events').click();
  await shown(page, 'Events after 7 days').waitFor();
  return Promise.all(days.map((day) => countShown(page, day.line)));
}

/** The hosting calendar of the listing, at the month of `day`: whether that day is a hosting day (not pickable). */
async function isHostingDay(page, day) {
  await button(page, 'Hosting calendar').click();
  await shown(page, 'Event Hosting Calendar').waitFor();
  await shown(page, 'Tap on a date to select it').waitFor();
  for (let n = 0; n < day.monthsAhead; n += 1) await button(page, 'Next').click();
  return button(page, day.calendar).isDisabled();
}

async function openCancelChoice(page, baseUrl) {
  await openApp(page, `${baseUrl}/manage/${LISTING}/settings`, shown(page, 'Event settings'));
  await button(page, 'Cancel event on this day').click();
  await shown(page, 'Select dates to cancel the event on').waitFor();
}

module.exports = {
  async 'event management: cancel one date, and it is gone from the dashboard, Bookings and the calendar'({ page, baseUrl }) {
    const cancels = recordBodies(page, '/events/host/cancel');
    const inAWeek = dayFromToday(7);
    const inTwoWeeks = dayFromToday(14);

    // Before: both dates in Bookings and on the calendar.
    await openFeedAs(page, baseUrl, HOST_MESSAGE_MEMBERS.cancelsOneDate);
    await toHosting(page, baseUrl);
    assert.deepEqual(await bookedDays(page, [inAWeek, inTwoWeeks]), [1, 1]);
    await snap(page, '1-bookings-before');
    assert.equal(await isHostingDay(page, inTwoWeeks), true);
    await snap(page, '2-calendar-before');

    // Cancel the later date with a note to its guest.
    await openCancelChoice(page, baseUrl);
    await page.getByRole('checkbox', { name: inTwoWeeks.monthDay, exact: true }).filter({ visible: true }).first().click();
    await snap(page, '3-cancel-choice');
    await button(page, 'CANCEL EVENT').click();
    await shown(page, 'Are you sure you want to cancel this event?').waitFor();
    await button(page, 'CANCEL AND NOTIFY GUEST').click();
    await button(page, 'WRITE A MESSAGE').click();
    await page.getByLabel('Your message', { exact: true }).filter({ visible: true }).first().fill('Sorry, this evening is off.');
    await button(page, 'Send message').click();
    await button(page, 'SEND').click();
    await shown(page, `Your event has been cancelled for ${inTwoWeeks.spoken}`).waitFor();
    await snap(page, '4-cancelled');
    await waitUntil(() => cancels.length === 1, 'the cancel is sent');
    assert.deepEqual(cancels, [{ event_id: 'road-evt-dates-2', confirm_cancel: true, message: 'Sorry, this evening is off.' }]);

    // The dashboard keeps only the other date.
    await button(page, 'GO TO MY PARTIES').click();
    await shown(page, 'This dashboard is private to you').waitFor();
    await button(page, inAWeek.card).waitFor();
    assert.equal(await page.getByRole('button', { name: inTwoWeeks.card, exact: true }).filter({ visible: true }).count(), 0);
    await snap(page, '5-dashboard-after');

    // It cannot be chosen for a second cancel.
    await openCancelChoice(page, baseUrl);
    await page.getByRole('checkbox', { name: inAWeek.monthDay, exact: true }).filter({ visible: true }).first().waitFor();
    assert.equal(await page.getByRole('checkbox', { name: inTwoWeeks.monthDay, exact: true }).filter({ visible: true }).count(), 0);
    await snap(page, '6-cancel-choice-after');

    // Bookings after a reload, and the hosting calendar: the date is gone from both.
    await toHosting(page, baseUrl);
    assert.deepEqual(await bookedDays(page, [inAWeek, inTwoWeeks]), [1, 0]);
    await shown(page, TITLE).waitFor();
    await snap(page, '7-bookings-after');
    assert.equal(await isHostingDay(page, inTwoWeeks), false);
    await snap(page, '8-calendar-after');
    assert.equal(cancels.length, 1);
  },
};
