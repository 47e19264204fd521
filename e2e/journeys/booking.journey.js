// The booking screen of a signed-in member: a discount code and a paid checkout, a friend added (and the host
// refused), and a checkout closed unpaid. Each journey signs in as its own member and books its own event of the
// local back end, so none sees another's booking.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { recordBodies } = require('../requests');
const { sendAddGuestForm } = require('../bookingSteps');
const { BOOKING_MEMBERS, closeStartupPopup, feedShows, openBookingScreen, openFeedAs } = require('../signIn');

/**
 * A frame locator is looked up anew on each use, so this may be called before the checkout iframe
 * exists; the click on it then waits for the frame. The iframe's title is the only link to it.
 */
const checkoutFrame = (page) => page.frameLocator('iframe[title="Payment checkout"]');

/** Signs in, opens the event by its link and starts the booking from the event page's bar. */
async function openBooking(page, baseUrl, member, eventId, title) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.goto(`${baseUrl}/event/${eventId}`);
  await closeStartupPopup(page);
  await shown(page, title).first().waitFor();
  await openBookingScreen(page, button(page, 'Request to Book'), title);
}

module.exports = {
  async '"Complete Your Booking": a code applied, "Proceed to Payment" and "Pay" book the event with a signed completion'({ page, baseUrl }) {
    // Recording starts before sign-in, so the count of 1 at the end covers the whole journey, not
    // just the payment step.
    const completions = recordBodies(page, '/payments/complete');
    await openBooking(page, baseUrl, BOOKING_MEMBERS.pays, 'evt-candle-evening', 'Candle Making Evening');
    await page.getByPlaceholder('Apply Discount code').fill('FLAT200');
    await button(page, 'APPLY').click();
    await shown(page, 'Code Applied: FLAT200').waitFor();
    await shown(page, 'Code Discount').waitFor();
    await shown(page, '-₹200.00').waitFor();

    await button(page, 'Proceed to Payment').click();
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    // The completions are read only after this address is reached; read right after the tap on
    // "Pay", the list could still be empty.
    await page.waitForURL(/CompletePendingBooking/);
    assert.match(decodeURIComponent(page.url()), /componentScreen=BookingScreen/);
    assert.equal(completions.length, 1);
    const [completion] = completions;
    assert.match(completion.order_id, /^order_/);
    assert.ok(completion.gateway_id, 'the payment id was carried');
    assert.ok(completion.gateway_signature, 'the signature was carried');
    await shown(page, 'Payment successful').waitFor();
  },

  async '"+ ADD FRIEND(S)" adds a member by phone number; a number not on Kuvora is told; the host\'s number is refused'({ page, baseUrl }) {
    await openBooking(page, baseUrl, BOOKING_MEMBERS.addsFriend, 'evt-terrace-quiz', 'Terrace Quiz Night');
    // Sends the form without waiting for a change of screen, because a number that is not on
    // Kuvora leaves the form open. `addFriend` adds that wait for numbers that lead back to the
    // booking screen.
    const fillForm = (name, phone) => sendAddGuestForm(page, name, phone);
    const addFriend = async (name, phone) => {
      await fillForm(name, phone);
      await page.waitForURL(/BookingStackBookingScreen/);
    };
    await fillForm('Tara', '9800000077');
    await shown(page, "+91 9800000077 isn't on Kuvora yet. Check the number, or ask your friend to join Kuvora and then add them.").waitFor();
    await button(page, 'ADD FRIEND').waitFor();
    await button(page, 'Close').click();
    await page.waitForURL(/BookingStackBookingScreen/);
    await addFriend('Zoya', '9811122404');
    await shown(page, 'Zoya F').waitFor();
    // The locator is evaluated at each use, so the same constant serves before and after the host
    // is tried: 2 is the member plus Zoya, and it must still be 2 after the refusal.
    const guests = page.getByTestId('amount-Number of Guests').filter({ visible: true });
    await guests.getByText('2', { exact: true }).waitFor();

    // The host's number also returns to the booking screen, so `addFriend` fits here, and the
    // refusal is read there and not on the form.
    await addFriend('Ravi', '9123456780');
    await shown(page, 'Host can not be added as a Guest!').waitFor();
    await guests.getByText('2', { exact: true }).waitFor();
  },

  async '"Close" on the checkout ends unpaid: the toast, "Payment failed" with "Retry", and no completion'({ page, baseUrl }) {
    const completions = recordBodies(page, '/payments/complete');
    await openBooking(page, baseUrl, BOOKING_MEMBERS.closes, 'evt-tea-tasting', 'Tea Tasting Circle');
    await button(page, 'Proceed to Payment').click();
    await checkoutFrame(page).getByRole('button', { name: 'Close' }).click();
    await shown(page, 'Cancelled! Please try again.').first().waitFor();
    await shown(page, 'Payment failed').waitFor();
    await button(page, 'Retry').waitFor();
    await button(page, 'Call us for Support').waitFor();
    // Nothing on the screen marks a request that was not sent, so the pause gives a late
    // completion time to show up before the list is checked for being empty.
    await page.waitForTimeout(500);
    assert.deepEqual(completions, []);
    assert.match(page.url(), /BookingStackBookingScreen/);
  },
};
