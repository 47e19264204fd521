// The hosting dashboard by its link "manage/<listing>": a host accepts a request of the date in a week and reminds
// the guest to pay, sends a payment link for a free interest of the date in two weeks, and reads the event
// calendar's request counts. Each host has a listing of their own (backend/data/dashboardJourneys.js).
const assert = require('node:assert/strict');

const { dayFromToday } = require('../dates');
const { recordBodies, waitUntil } = require('../requests');
const { button, shown } = require('../shown');
const { DASHBOARD_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const listingOf = (member) => `dsh-lst-${member.username}`;
const bookingOf = (member, n) => `dsh-bkg-${member.username}-${n}`;

/** Signed in, on the listing's dashboard by its link. */
async function openDashboard(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/manage/${listingOf(member)}`);
  await closeStartupPopup(page);
  await shown(page, 'This dashboard is private to you').waitFor();
  await shown(page, 'Board Games & Biryani').waitFor();
}

/** The date card's texts, run together; icon glyphs (private-use characters) dropped. */
const cardText = async (page, day) =>
  (await button(page, day.card).textContent()).replace(/[\ue000-\uf8ff]/g, '').replace(/\s+/g, ' ').trim();

module.exports = {
  async 'a host accepts a request of the date in a week and reminds the guest to pay'({ page, baseUrl }) {
    const member = DASHBOARD_MEMBERS.accepts;
    const accepts = recordBodies(page, '/events/bookings/accept');
    const payments = recordBodies(page, '/events/experiences/requestPayment');
    const inAWeek = dayFromToday(7);
    await openDashboard(page, baseUrl, member);

    // Two paid requests, one of three requests confirmed, the listing's ₹600 earned of ₹2,400.
    assert.equal(await cardText(page, inAWeek), `${inAWeek.cardBadge}Pending req.2Confirmed1/3Earned₹600 /₹2.4k`);
    await button(page, inAWeek.card).click();
    await shown(page, 'Pending Req (2)').waitFor();
    await shown(page, 'Confirmed (1/1)').waitFor();

    await button(page, 'Accept Asha K').click();
    // The accepted request leaves the pending tab for the confirmed one.
    await shown(page, 'Confirmed (2/2)').waitFor();
    await shown(page, 'Pending Req (1)').waitFor();
    assert.equal(accepts.length, 1);
    // The four fields: the listing, the guest, the booking and the booking's own message.
    assert.deepEqual(accepts[0], {
      event_id: listingOf(member),
      guest_id: 'asha_k',
      booking_id: bookingOf(member, 1),
      message: 'Looking forward to it!',
    });

    await shown(page, 'Confirmed (2/2)').click();
    await shown(page, 'Your Payouts', false).first().waitFor();
    await shown(page, 'Paid Guest').waitFor();
    await shown(page, 'Unpaid Guest').waitFor();
    await button(page, 'SEND REMINDER').click();
    await shown(page, 'REMINDER HAS BEEN SENT').waitFor();
    await waitUntil(() => payments.length === 1, 'the reminder is sent');
    assert.deepEqual(payments[0].bookings, [bookingOf(member, 1)]);
  },

  async 'a host sends a payment link for a free interest of the date in two weeks'({ page, baseUrl }) {
    const member = DASHBOARD_MEMBERS.paymentLink;
    const payments = recordBodies(page, '/events/experiences/requestPayment');
    const inTwoWeeks = dayFromToday(14);
    await openDashboard(page, baseUrl, member);

    assert.equal(await cardText(page, inTwoWeeks), `${inTwoWeeks.cardBadge}Pending req.1Confirmed0/1Earned₹600 /₹2.4k`);
    await button(page, inTwoWeeks.card).click();
    await shown(page, 'Pending Req (1)').waitFor();
    await shown(page, 'Host| Free Interest').waitFor();
    await button(page, 'REQUEST PAYMENT').click();
    await shown(page, 'PAYMENT LINK SENT').waitFor();
    assert.equal(payments.length, 1);
    assert.deepEqual(payments[0].bookings, [bookingOf(member, 4)]);
  },

  async "a host reads a date's requests on the event calendar, filtered by kind"({ page, baseUrl }) {
    const member = DASHBOARD_MEMBERS.calendar;
    const inTwoWeeks = dayFromToday(14);
    await openDashboard(page, baseUrl, member);

    await button(page, 'View event calendar').click();
    await shown(page, 'Event Calendar').waitFor();
    for (let n = 0; n < inTwoWeeks.monthsAhead; n += 1) await button(page, 'Next').click();
    // The day's cell: its number, and the count under it.
    const cell = button(page, inTwoWeeks.calendar).locator('..');
    await cell.getByText('1 Reqs', { exact: true }).waitFor();

    await page.getByRole('switch', { name: 'Pending request', exact: true }).click();
    await cell.getByText('1 Reqs', { exact: true }).waitFor({ state: 'detached' });
    assert.doesNotMatch(await cell.textContent(), /Reqs/);
  },
};
