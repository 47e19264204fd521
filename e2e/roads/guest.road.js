// The guest's road, walked as a new member walks it against one local back end: sign up, the feed, an event page,
// save it, book it with a friend and a code, pay, the booking status, My Events, a chat with the host from the
// booking's card (delivered and listed in the Inbox), cancel days ahead (refunded), and a reload that keeps the
// member signed in. A second journey books a free, a discounted, a donation and a dollar event and holds each
// checkout to the total the booking screen showed.
const assert = require('node:assert/strict');
const path = require('node:path');

const { SCREENS, screens } = require('../screens');
const { button, buttonStarting, shown } = require('../shown');
const { recordBodies, recordRequests, waitUntil } = require('../requests');
const { sendAddGuestForm } = require('../bookingSteps');
const { BOOKING_ROAD_MEMBERS, closeStartupPopup, feedShows, openBookingScreen, openFeedAs, signUpByPhone } = require('../signIn');

// A number nobody holds in the sample data: this road signs it up.
const NEW_MEMBER_PHONE = '9000050101';
const REFUNDED = 'Your booking has been successfully canceled. We’ve initiated a refund.';
const NOT_REFUNDED = 'You are not eligible for a refund';

const checkoutFrame = (page) => page.frameLocator('iframe[title="Payment checkout"]');

/** "₹635.08", "$59.00", "₹ 1062.00" as a number of paise (cents). */
function paiseOf(text) {
  const found = /[₹$]\s?(-?\d+(?:\.\d+)?)/.exec(text);
  assert.ok(found, `an amount in "${text}"`);
  return Math.round(Number(found[1]) * 100);
}

/** The amount the booking screen's payment summary shows on the row `label`. */
const summaryRow = async (page, label) => page.getByTestId(`amount-${label}`).filter({ visible: true }).innerText();

/** The add-guest form, filled and sent; back on the booking screen with the friend in the party. */
async function addFriend(page, { name, phone }) {
  await sendAddGuestForm(page, name, phone);
  await page.waitForURL(/BookingStackBookingScreen/);
  // The party (and so the bill) takes the friend a moment after the screen is back.
  await page.getByText(new RegExp(`^${name}\\b`)).filter({ visible: true }).first().waitFor();
}

async function applyCode(page, code) {
  await page.getByPlaceholder('Apply Discount code').fill(code);
  await button(page, 'APPLY').click();
  await shown(page, `Code Applied: ${code}`).waitFor();
}

/**
 * "Proceed to Payment" and, for a paid order, "Pay" on the checkout: the amount the checkout charges, in paise
 * (0 for a free order, which skips it). Ends on the booking status screen.
 */
async function pay(page, shot) {
  await button(page, 'Proceed to Payment').click();
  const frame = checkoutFrame(page);
  const charged = await Promise.race([
    frame
      .getByText(/^Amount:/)
      .innerText()
      .then(paiseOf),
    page.waitForURL(/CompletePendingBooking/).then(() => 0),
  ]);
  if (charged > 0) {
    if (shot) await shot('checkout');
    await frame.getByRole('button', { name: 'Pay' }).click();
  }
  await page.waitForURL(/CompletePendingBooking/);
  await shown(page, 'Total Amount Paid').waitFor();
  return charged;
}

/** The "Total Amount Paid" the booking status screen shows, in paise. */
async function amountPaid(page) {
  const row = page.getByText('Total Amount Paid', { exact: true }).filter({ visible: true }).locator('xpath=..');
  return paiseOf(await row.innerText());
}

module.exports = {
  async 'a new member signs up, books a paid event with a friend and a code, chats with the host, cancels and stays signed in'({ page, baseUrl }) {
    await page.setViewportSize({ width: 390, height: 844 });
    const shot = screens(page, 'guest');
    const saves = recordRequests(page, 'POST', /^\/events\/save\//);
    const initiates = recordBodies(page, '/payments/initiate');
    const sends = recordBodies(page, '/notifications/chat/send');
    const cancels = recordBodies(page, '/events/bookings/cancel');
    const chatReplies = [];
    page.on('response', (reply) => {
      if (new URL(reply.url()).pathname === '/notifications/chat/send') chatReplies.push(reply.status());
    });

    // Sign up, then the feed the app opens for a member.
    const username = await signUpByPhone(page, baseUrl, NEW_MEMBER_PHONE);
    await shot('community');
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await feedShows(page);
    await shot('feed');

    // The event page from the feed's card, saved.
    await shown(page, 'Online Book Circle').first().click();
    await page.waitForURL(/\/event\/evt-online-books/);
    await shown(page, 'Cancellation Policy').waitFor();
    await shot('event-page');
    await button(page, 'Save event').click();
    await waitUntil(() => saves.length === 1, 'the save is sent');
    assert.deepEqual(saves, ['/events/save/evt-online-books']);

    // A new member gives contact and basic details first; the booking screen then names her in the party.
    await openDetailsForm(page);
    await page.getByPlaceholder('Email').filter({ visible: true }).fill('nina.verma@example.com');
    await shot('contact-details');
    await button(page, 'C O N T I N U E').click();
    await shown(page, 'Tell the host about you').waitFor();
    await page.getByPlaceholder('Full Name').filter({ visible: true }).fill('Nina Verma');
    await page.getByPlaceholder('DD').filter({ visible: true }).fill('14');
    await page.getByPlaceholder('MM').filter({ visible: true }).fill('08');
    await page.getByPlaceholder('YYYY').filter({ visible: true }).fill('1995');
    await page.getByRole('radio', { name: 'Female', exact: true }).filter({ visible: true }).click();
    await shot('basic-details');
    await button(page, 'C O N T I N U E').click();
    await page.waitForURL(/BookingStackBookingScreen/);
    await shown(page, 'Complete Your Booking').waitFor();
    await shown(page, 'Nina (You)', false).waitFor();

    // A friend and the code: the total shown is what the checkout charges and the booking records.
    await addFriend(page, BOOKING_ROAD_MEMBERS.friend);
    await shown(page, 'Noor A').waitFor();
    await applyCode(page, 'WELCOME10');
    await shown(page, '-₹59.80').waitFor();
    const total = paiseOf(await summaryRow(page, 'Total Payable Amount'));
    assert.equal(total, 63508, '(2 x 299 - 10 %) and 18 % GST');
    await shot('booking');
    const charged = await pay(page, shot);
    assert.equal(charged, total, 'the checkout charges the total shown');
    assert.equal(initiates.length, 1);
    assert.deepEqual(initiates[0].guests, { noor_a: 'noor_a' });
    await shown(page, 'Payment successful').waitFor();
    await shown(page, 'Nina V (You)').waitFor();
    assert.equal(await amountPaid(page), total, '"Total Amount Paid" is the total shown');
    await shot('booking-status');

    // My Events: the booking's card, and a chat with the host from it.
    await page.goto(baseUrl);
    await closeStartupPopup(page);
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await shown(page, 'Active Bookings').waitFor();
    await shown(page, 'Hosted by Karan P').waitFor();
    await shot('my-events');
    await button(page, 'Chat With Host').click();
    await page.waitForURL(/ChatWindow/);
    const roomId = new URL(page.url()).searchParams.get('roomId');
    assert.match(roomId, /^room-bk_/);
    await page.getByPlaceholder('Aa').filter({ visible: true }).fill('Hi Karan! Which book are we reading?');
    await button(page, 'Send').click();
    await waitUntil(() => chatReplies.length === 1, 'the message is answered');
    assert.deepEqual(chatReplies, [200], 'the message is delivered');
    assert.equal(sends[0].recipient, roomId);
    await shown(page, 'Hi Karan! Which book are we reading?').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await shown(page, 'Could not complete this action').count(), 0);
    assert.equal(await page.getByPlaceholder('Aa').filter({ visible: true }).inputValue(), '');
    await shot('chat');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Inbox', exact: true }).click();
    await shown(page, 'Recent Chats').waitFor();
    // A room's card is named by what it shows, the other member's name first.
    await buttonStarting(page, 'Karan ').waitFor();
    await shown(page, ' Hi Karan! Which book are we reading? ').waitFor();
    await shot('inbox');

    // Cancelled four days ahead: refunded, and said so.
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await button(page, 'Online Book Circle').first().click();
    await shown(page, 'Total Amount Paid').waitFor();
    await button(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Cancel Booking' }).click();
    await shown(page, 'Are you sure you want to cancel your booking?').waitFor();
    assert.equal(await shown(page, 'Your booking amount will not be refunded since events starts in less than 24 hrs.').count(), 0);
    await page.waitForTimeout(400);
    await shot('cancel');
    await button(page, "YES, I'M SURE").click();
    await shown(page, REFUNDED).waitFor();
    assert.equal(await shown(page, NOT_REFUNDED, false).count(), 0);
    assert.equal(cancels.length, 1);
    assert.equal(cancels[0].guest_id, username);
    await shot('cancelled');

    // A reload keeps the member signed in.
    await page.reload();
    await closeStartupPopup(page);
    await page.getByRole('tab', { name: 'My Events', exact: true }).waitFor();
    assert.equal(await page.getByText('Continue with Phone Number').count(), 0);
    await page.getByRole('tab', { name: 'Profile', exact: true }).click();
    await shown(page, 'Nina V').first().waitFor();
    await shot('reloaded');
  },

  async 'the checkout charges the total shown for a free, a discounted, a donation and a dollar event'({ page, baseUrl }) {
    await page.setViewportSize({ width: 390, height: 844 });
    const shot = screens(page, 'amounts');
    await openFeedAs(page, baseUrl, BOOKING_ROAD_MEMBERS.sums);
    await feedShows(page);
    // [event, title, what the member does on the booking screen, the total it shows in paise]
    const cases = [
      ['evt-road-free-crafts', 'Open Craft Morning', async () => {}, 0],
      ['evt-terrace-quiz', 'Terrace Quiz Night', async () => applyCode(page, 'FLAT200'), 23600],
      ['evt-candle-evening', 'Candle Making Evening', async () => button(page, '₹100').click(), 70800],
      ['evt-online-salsa', 'Salsa Basics at Home', async () => addFriend(page, BOOKING_ROAD_MEMBERS.sumsFriend), 5900],
    ];
    for (const [eventId, title, prepare, expected] of cases) {
      await page.goto(`${baseUrl}/event/${eventId}`);
      await closeStartupPopup(page);
      await shown(page, title).first().waitFor();
      await openBookingScreen(page, button(page, 'Request to Book'), title);
      await prepare();
      const total = paiseOf(await summaryRow(page, 'Total Payable Amount'));
      assert.equal(total, expected, `${title}: the total shown`);
      await shot(eventId);
      const charged = await pay(page);
      assert.equal(charged, total, `${title}: the checkout charges the total shown`);
      assert.equal(await amountPaid(page), total, `${title}: "Total Amount Paid" is the total shown`);
    }
  },

  async 'a chat started from a host\'s profile stays under "Recent Chats", also after signing in afresh'({ page, context, baseUrl }) {
    await page.setViewportSize({ width: 390, height: 844 });
    const shot = screens(page, 'profile-chat');
    const created = recordBodies(page, '/notifications/room/create');
    await openFeedAs(page, baseUrl, BOOKING_ROAD_MEMBERS.chats);
    await feedShows(page);
    await page.goto(`${baseUrl}/event/evt-tea-tasting`);
    await closeStartupPopup(page);
    await shown(page, 'Tea Tasting Circle').first().waitFor();
    await button(page, 'View Profile').click();
    await page.waitForURL(/ViewProfile/);
    await button(page, 'Message').click();
    await page.waitForURL(/ChatWindow/);
    assert.deepEqual(created, [{ members: 'tara_j' }]);
    await page.getByPlaceholder('Aa').filter({ visible: true }).fill('Hello Tara, is the circle beginner friendly?');
    await button(page, 'Send').click();
    await shown(page, 'Hello Tara, is the circle beginner friendly?').waitFor();
    await shot('chat');

    // Another browser: nothing held from this one, only what the back end lists for the member.
    const fresh = await context.browser().newContext();
    try {
      const again = await fresh.newPage();
      await again.setViewportSize({ width: 390, height: 844 });
      await openFeedAs(again, baseUrl, BOOKING_ROAD_MEMBERS.chats);
      await again.getByRole('tab', { name: 'Inbox', exact: true }).click();
      await shown(again, 'Recent Chats').waitFor();
      await buttonStarting(again, 'Tara ').waitFor();
      await shown(again, ' Hello Tara, is the circle beginner friendly? ').waitFor();
      await again.screenshot({ path: path.join(SCREENS, 'profile-chat-02-inbox-afresh.png') });
    } finally {
      await fresh.close();
    }
  },
};

/** "Request to Book" until the details form opens: the first tap may only fetch the member's own profile. */
async function openDetailsForm(page) {
  const request = button(page, 'Request to Book');
  await request.click();
  try {
    await page.waitForURL(/AddPhoneScreen/, { timeout: 3000 });
  } catch {
    await request.click();
    await page.waitForURL(/AddPhoneScreen/);
  }
  await shown(page, 'Where do we contact you?').waitFor();
}
