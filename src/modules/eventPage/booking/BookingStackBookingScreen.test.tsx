/*
 * Runs the booking screen inside the whole app with a seeded member, a fixture server, a scripted
 * checkout and a recording URL opener. Each test opens the screen with its own params, acts
 * through visible labels, and checks the summary rows, the analytics or the request bodies.
 * Friends arrive as the guestAdded param, as if the form had answered. Several tests dispatch
 * unrelated store changes on purpose, to show that a returned friend, a retry or a payment answer
 * is taken once and not again on a later render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import type { BookingOpening, GuestAdded } from '../../../navigation/routeParams';
import { checkout, type ScriptedCheckout } from '../../../platform/checkout';
import { ToastHost } from '../../../components/Toast';
import { urlOpener, type RecordingUrlOpener } from '../../../platform/urlOpener';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { HelpActionCreators } from '../../../store/help/actions';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../../store/profile/reducer';
import { setClockForTests } from '../../../utils/clock';
import { CALL_SUPPORT_DELAY_MS } from './BookingStackBookingScreen';
import { toggledOn } from '../../../../test/toggled';

const fixture = useFixtureServer();
useIconFonts();

const HOME = ['MainScreensTab', 'HomeScreenStack'];
/**
 * Has a phone number, which the payment needs: the test that blanks it ends on the phone form
 * instead.
 */
const MEMBER = { username: 'meera', first_name: 'Meera', phone_number: '9876543210', gender: 'Male', currency_symbol: '₹' };
/**
 * The base for the sums below: one guest at 200 gives a subtotal of 200, 18% GST of 36 and a total
 * of 236. The host and co-host usernames are the ids that the party must refuse.
 */
const EVENT = {
  uuid: 'evt-1',
  title: 'Terrace Supper',
  start_date: '2031-03-07',
  // The 24-hour form, which the date line reads as well as "hh:mm A".
  start_time: '19:00:00',
  end_time: '21:30:00',
  updated_price: 200,
  currency: 'INR',
  host_user: { username: 'ravi_host' },
  co_host_user: { username: 'karan_p' },
  metadata: { is_virtual: false },
};
/**
 * The name falls back to the guest id, which is enough for the host and co-host cases, where the
 * friend is refused and no row is looked for.
 */
const friend = (guestId: string, phoneNumber: string, guestName = guestId): GuestAdded => ({ guestName, phoneNumber, guestId, gender: 'Female' });
const HELP = { body: { message: 'success', data: { status: 'success', data: { support: { helpline_number: '+918000000000' } } } } };

const session = useOpenedApp(() => jest.useRealTimers());

// Replies needed by each test whatever it is about: analytics, the help line and the member's
// profile.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/content/support', HELP);
  fixture.server.on('GET', /^\/users\/update\//, { body: { message: 'success', data: { user: MEMBER } } });
});


const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A signed-in member on the Home tab's booking screen, opened as the event page opens it. */
async function open(params: BookingOpening, extra: { member?: Record<string, unknown>; saved?: SavedTree } = {}) {
  // Overrides are laid over the base member, so a test can blank the phone number or add reward
  // points without repeating the rest.
  const member = { ...MEMBER, ...extra.member };
  // Registered again with the merged member, so that the profile the server returns agrees with
  // the saved one and does not undo a test's override.
  fixture.server.on('GET', /^\/users\/update\//, { body: { message: 'success', data: { user: member } } });
  // The same member is stored in the auth and the profile slices, keeping both views of the person
  // consistent. Slices passed by a test come last and replace these whole.
  const store = makeTestStore({
    saved: {
      auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: member, new_user_flag: 0 }, userAnalytics: { aliased: true, recorded: true } },
      profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: member }, isGuest: false } },
      ...extra.saved,
    },
  });
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...HOME, 'MainLandingScreen']), { timeout: 3000 });
  // Opened from the landing screen, so the path check that follows sees the booking screen in the
  // Home tab's own stack.
  await session.app.go('BookingStackBookingScreen', params);
  expect(session.app.shownPath()).toEqual([...HOME, 'BookingStackBookingScreen']);
  await screen.findByText('Complete Your Booking');
  return session.app;
}

/** The add-guest form's answer, merged into the booking screen's params as the form hands it back. */
const returnFriend = (guestAdded: GuestAdded | '') => session.app!.go('BookingStackBookingScreen', { guestAdded });
/** A payment summary row as "label|value". */
const amountOf = (label: string) =>
  within(screen.getByTestId(`amount-${label}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join('|');
/**
 * Accepts a string or a pattern, since slot cards have long accessible names of which the tests
 * match the ending.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('opens with the event, its date line read in either time form, the booker and the amounts', async () => {
  await open({ event: EVENT });
  expect(screen.getByText('Terrace Supper')).toBeTruthy();
  // The 24-hour values are shown in 12-hour form: 19:00:00 reads 7:00 PM and 21:30:00 reads 9:30
  // PM.
  expect(screen.getByText('Friday - Mar 07 | 7:00 PM - 9:30 PM')).toBeTruthy();
  // The text node holds several children, so they are joined before comparing; the trailing space
  // is part of the result.
  expect(screen.getByText(/Meera/).props.children.join('')).toBe('Meera (You) ');
  expect(amountOf('Number of Guests')).toBe('Number of Guests|1');
  expect(amountOf('Subtotal')).toBe('Subtotal|₹200.00');
  // 18% of the 200 subtotal is 36, and the next row adds both to 236.
  expect(amountOf('GST (@18%)')).toBe('GST (@18%)|₹36.00');
  expect(amountOf('Total Payable Amount')).toBe('Total Payable Amount|₹236.00');
  expect(screen.getByText('TOTAL')).toBeTruthy();
  // The event carries no additional dates, so there is nothing to offer in a slot list.
  expect(screen.queryByText('More Slots')).toBeNull();
  // Analytics requests go out on their own time, hence the wait before their content is read.
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'completeBookingView')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'completeBookingView')[0]).toMatchObject({ screen: 'completeBookingScreen', action: 'view', flow: 'booking', funnel: 'booking' });
  await waitFor(() => expect(fixture.server.received('GET', '/content/support')).toHaveLength(1));
});

test('the party: host and co-host refused with their toasts, a friend added once, removal by phone number, the discount worked again', async () => {
  // A 10% code for any gender. It takes 20 off for one guest and must be worked out again whenever
  // the party changes size.
  fixture.server.on('POST', '/events/bookings/discount', {
    body: { message: 'success', data: { status: 'success', campaign: { type: 'Percentage', value: 10, target_gender: null } } },
  });
  // The toast host is a separate tree, rendered before the app because the screen object follows
  // the latest render. Toasts are therefore queried through this handle and everything else
  // through screen.
  const toasts = render(<ToastHost />);
  await open({ event: EVENT });
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Apply Discount code'), 'TEN'));
  await press('APPLY');
  await screen.findByText('Code Applied: TEN');
  expect(amountOf('Code Discount')).toBe('Code Discount|-₹20.00');

  await press('+ ADD FRIEND(S)');
  expect(session.app!.shownPath()).toEqual([...HOME, 'BookingStackAddScreen']);
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'addGuestStart')).toHaveLength(1));
  // The guest id equals the event's host username, and that match is what gets the friend refused,
  // whatever the phone number.
  await returnFriend(friend('ravi_host', '9123456780'));
  expect(await toasts.findByText('Host can not be added as a Guest!')).toBeTruthy();
  await press('+ ADD FRIEND(S)');
  await returnFriend(friend('karan_p', '9000000001'));
  expect(await toasts.findByText('Co Host can not be added as a Guest!')).toBeTruthy();
  toasts.unmount();
  // Neither refusal changed the party: the booker is still the one guest.
  expect(amountOf('Number of Guests')).toBe('Number of Guests|1');

  await press('+ ADD FRIEND(S)');
  await returnFriend(friend('isha', '9800000003', 'Isha R'));
  await screen.findByText('Isha R');
  expect(amountOf('Number of Guests')).toBe('Number of Guests|2');
  // Two guests at 200 make 400, so the 10% discount doubles from 20 to 40 without the code being
  // applied again.
  expect(amountOf('Code Discount')).toBe('Code Discount|-₹40.00');
  // The same friend again: no second row, nothing said.
  await press('+ ADD FRIEND(S)');
  await returnFriend(friend('isha', '9800000003', 'Isha R'));
  await press('+ ADD FRIEND(S)');
  // A different friend follows the repeated one, which shows that an ignored duplicate does not
  // block later additions.
  await returnFriend(friend('tara', '9800000004', 'Tara J'));
  await screen.findByText('Tara J');
  expect(screen.getAllByText('Isha R')).toHaveLength(1);
  expect(amountOf('Number of Guests')).toBe('Number of Guests|3');
  // Of the answers returned so far, the two refusals and the repeated friend report nothing; the
  // first Isha and Tara make the two events.
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'addGuestFinish')).toHaveLength(2));
  expect(receivedAnalytics(fixture.server, 'addGuestFinish')[0]).toMatchObject({ identifier: 'CONFIRM', ui_component: 'button' });

  // The cross is found by the guest's name in its label, so the right row is removed even with
  // several friends listed.
  await press('Remove Isha R');
  expect(screen.queryByText('Isha R')).toBeNull();
  expect(screen.getByText('Tara J')).toBeTruthy();
  expect(amountOf('Number of Guests')).toBe('Number of Guests|2');
  // Three guests less one leaves two, so the discount is again 10% of 400.
  expect(amountOf('Code Discount')).toBe('Code Discount|-₹40.00');
  // The booker's row has no cross.
  expect(screen.queryByRole('button', { name: 'Remove Meera' })).toBeNull();
});

test('a returned friend is taken once, over repeated store changes and a repeated answer after a removal', async () => {
  await open({ event: EVENT });
  await press('+ ADD FRIEND(S)');
  await returnFriend(friend('isha', '9800000003', 'Isha R'));
  await screen.findByText('Isha R');
  // These dispatches change the store without concerning the party. A screen that took the
  // returned friend on every update would add her again here.
  for (let i = 0; i < 5; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
  await settle(100);
  await press('Remove Isha R');
  // Repeated after the removal, when Isha is no longer in the list and a check against duplicates
  // alone would let her back in.
  for (let i = 0; i < 3; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
  await settle(100);
  expect(screen.queryByText('Isha R')).toBeNull();
  expect(amountOf('Number of Guests')).toBe('Number of Guests|1');
  // One report for one friend confirms that the answer was processed a single time, not merely
  // that the rows look right.
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'addGuestFinish')).toHaveLength(1));
});

// These guests have no phone number. If removal compared phone numbers alone, all three missing
// values would be equal and one press would clear every friend.
test('removal without a phone number goes by guest id: the retry opening with payment_failed and guests', async () => {
  const guests = [
    { userName: 'Isha', guestId: 'isha', gender: 'Female' },
    { userName: 'Tara', guestId: 'tara', gender: 'Female' },
    { userName: 'Omar', guestId: 'omar', gender: 'Male' },
  ];
  await open({ event: EVENT, payment_failed: true, guests });
  expect(await screen.findByText('Payment failed')).toBeTruthy();
  // The failure drawing stands under the title, hidden from screen readers (the title says it).
  const picture = screen.getByTestId('payment-failed-picture', { includeHiddenElements: true });
  expect(picture.props.source).toBe(require('../../../assets/img/payment_failed.png'));
  // The same query without the hidden option finds nothing, which proves that the picture is kept
  // from screen readers.
  expect(screen.queryByTestId('payment-failed-picture')).toBeNull();
  // The booker and the three guests from the params make four.
  expect(amountOf('Number of Guests')).toBe('Number of Guests|4');
  // Store changes do not take the retry again.
  for (let i = 0; i < 3; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
  await settle(100);
  expect(amountOf('Number of Guests')).toBe('Number of Guests|4');
  // Retry closes the failure view and keeps the restored party, so the removal below works on the
  // same guests.
  await press('Retry');
  expect(screen.queryByText('Payment failed')).toBeNull();
  await press('Remove Tara');
  expect(screen.getByText('Isha')).toBeTruthy();
  expect(screen.queryByText('Tara')).toBeNull();
  expect(screen.getByText('Omar')).toBeTruthy();
  // Four less Tara is three; Isha and Omar still being listed shows that her id alone was matched.
  expect(amountOf('Number of Guests')).toBe('Number of Guests|3');
});

test('an event without an offer is priced at its list price', async () => {
  // The empty updated_price stands for no offer, so price_per_head supplies the 500 for both rows.
  await open({ event: { ...EVENT, price_per_head: 500, updated_price: '' } });
  // The trailing space belongs to the label, and the row's test id is built from it. The fee is
  // shown without decimals, unlike the subtotal.
  expect(amountOf('Host fee per guest ')).toBe('Host fee per guest |₹500');
  expect(amountOf('Subtotal')).toBe('Subtotal|₹500.00');
});

test('the error line shows for displayErrorInBooking', async () => {
  await open({ event: EVENT, displayErrorInBooking: true });
  expect(screen.getByText('There seems to be an issue. Please try again')).toBeTruthy();
});

describe('"Call Support"', () => {
  // The fake clock also advances with real time, so the waits and the server replies during
  // opening still finish while the long delay can be skipped by hand.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
  afterEach(() => jest.useRealTimers());

  test('shows 20 s after the screen first shows, with the help line, and dials it', async () => {
    await open({ event: EVENT });
    await waitFor(() => expect(fixture.server.received('GET', '/content/support')).toHaveLength(1));
    await settle(100);
    expect(screen.queryByRole('button', { name: 'Call Support' })).toBeNull();
    // Stops 2 s short of the delay. The margin matters because the fake clock has already moved a
    // little during the opening and the 100 ms pause.
    await act(async () => jest.advanceTimersByTime(CALL_SUPPORT_DELAY_MS - 2000));
    expect(screen.queryByRole('button', { name: 'Call Support' })).toBeNull();
    // Adds 2.5 s to the jump that stopped 2 s short, so the delay is passed by at least half a
    // second.
    await act(async () => jest.advanceTimersByTime(2500));
    await press('Call Support');
    // The recording opener notes the address instead of opening it: the help line's number behind
    // a tel: prefix.
    expect((urlOpener() as RecordingUrlOpener).opened).toEqual(['tel:+918000000000']);
  });
});

describe('slot cards', () => {
  // Each slot carries a complete event of its own under event_data, priced at 300 against the base
  // event's 200. That difference makes a switch of slot visible in the subtotal.
  const slotEvent = (uuid: string, date: string, extra: Record<string, unknown>) => ({
    eid: uuid,
    event_date: date,
    start_time: '19:00:00',
    end_time: '21:30:00',
    event_data: { ...EVENT, uuid, start_date: date, updated_price: 300, ...extra },
  });
  // One slot of each kind: already booked, sold out, and free with 5 spots. The event itself has 4
  // spots, so each card can be told apart by the end of its name.
  const SLOTTED = {
    ...EVENT,
    spots_left: 4,
    additional_dates: [
      slotEvent('evt-2', '2031-03-14', { spots_left: 3, active_booking_exists: true }),
      slotEvent('evt-3', '2031-03-21', { spots_left: 0 }),
      slotEvent('evt-4', '2031-03-28', { spots_left: 5 }),
    ],
  };

  test('list the dates; a booked or sold-out slot and the chosen one cannot be tapped; another switches the event the payment uses', async () => {
    await open({ event: SLOTTED });
    await press('More Slots');
    expect(screen.getByRole('button', { name: 'Hide Slots' })).toBeTruthy();
    const booked = screen.getByRole('button', { name: /Already booked!$/ });
    expect(booked.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: /Sold Out$/ }).props.accessibilityState).toMatchObject({ disabled: true });
    // The card of the event on screen. It is disabled because it is already chosen, not because it
    // is full, and its toggled state tells the two apart.
    const chosenFull = screen.getByRole('button', { name: /4 spots left$/ });
    expect(chosenFull.props.accessibilityState).toMatchObject({ disabled: true });
    expect(toggledOn(chosenFull)).toBe(true);
    // Pressing a disabled card must change nothing: had the slot been taken, the subtotal would
    // read 300 instead of 200.
    await act(async () => fireEvent.press(booked));
    expect(amountOf('Subtotal')).toBe('Subtotal|₹200.00');

    // The free slot brings its own price and date, so the subtotal and, once the list is hidden,
    // the date line both follow it.
    await press(/5 spots left$/);
    expect(toggledOn(screen.getByRole('button', { name: /5 spots left$/ }))).toBe(true);
    expect(amountOf('Subtotal')).toBe('Subtotal|₹300.00');
    await press('Hide Slots');
    expect(screen.getByText('Friday - Mar 28 | 7:00 PM - 9:30 PM')).toBeTruthy();

    // The refusal ends the flow after the first request, which is enough here because the body
    // sent is what matters.
    fixture.server.on('POST', '/payments/initiate', { body: { message: 'failure', data: { status: 'failure', message: 'No' } } });
    // Empties the list of opened checkouts, so that entries from earlier tests do not remain in
    // it.
    (checkout() as ScriptedCheckout).opened.length = 0;
    await press('Proceed to Payment');
    await waitFor(() => expect(fixture.server.received('POST', '/payments/initiate')).toHaveLength(1));
    // The id and the date are those of the chosen slot, not of the event the screen was opened
    // with.
    expect(fixture.server.received('POST', '/payments/initiate')[0].body).toMatchObject({ event_id: 'evt-4', booked_date: '2031-03-28', num_guests: 1 });
  });
});

test('"Proceed to Payment" without an own phone number opens the phone form', async () => {
  // The blank number goes into both the saved state and the server's reply, so a profile refresh
  // cannot bring the base number back.
  await open({ event: EVENT }, { member: { phone_number: '' } });
  await press('Proceed to Payment');
  await waitFor(() => expect(session.app!.shownPath()[session.app!.shownPath().length - 1]).toBe('AddPhoneScreen'));
  // The missing number is caught before any payment is started.
  expect(fixture.server.received('POST', '/payments/initiate')).toHaveLength(0);
});

test('ticked credits are shown but not taken off the total the payment carries; a donation carries GST', async () => {
  // The whole metadata object is replaced, so the donation block is its sole content.
  const event = { ...EVENT, metadata: { booking_donation: { heading: 'Give a little', body: '<p>For the fund</p>', cta_title: 'Pick one', amounts: [50, 100] } } };
  await open({ event }, { member: { referral_info: { points: 100 } } });
  await press('₹50');
  expect(amountOf('Covid-19 relief donation')).toBe('Covid-19 relief donation|₹50');
  // The donation joins the subtotal: 200 plus 50 is 250. GST is then taken on all of it, 45, which
  // gives 295.
  expect(amountOf('Subtotal')).toBe('Subtotal|₹250.00');
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Use Rs. 100 Reward Credits' })));
  expect(screen.getByText('Reward Credits')).toBeTruthy();
  expect(amountOf('GST (@18%)')).toBe('GST (@18%)|₹45.00');
  // The 100 credits have their own row but are not subtracted, so the total remains 250 plus 45.
  expect(amountOf('Total Payable Amount')).toBe('Total Payable Amount|₹295.00');
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'donationAmountTap')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'donationAmountTap')[0]).toMatchObject({ screen: 'completeBookingScreen', funnel: 'Summary Page', flow: 'booking' });
  // A second press on the chosen amount withdraws the donation and its row.
  await press('₹50');
  expect(screen.queryByText('Covid-19 relief donation')).toBeNull();
});

describe('the payment from the screen', () => {
  const ORDER = { status: 'success', gateway: 'razorpay', tid: 'txn_1', options: { key: 'rzp_test', order_id: 'order_1', amount: 23600, currency: 'INR' } };
  const BOOKED = { status: 'success', booking: { uuid: 'bk_1', event: { uuid: 'evt-1' }, sub_status: 10 } };

  test('carries the party and the amounts, takes each answer once over repeated store changes and opens the status screen', async () => {
    fixture.server.on('POST', '/payments/initiate', { body: { message: 'success', data: ORDER } });
    fixture.server.on('POST', '/payments/complete', { body: { message: 'success', data: BOOKED } });
    fixture.server.on('POST', '/users/update/theme', { body: { message: 'success' } });
    // The screen after the payment reads the member's reviews.
    fixture.server.on('GET', '/users/listing/review/meera', { body: { message: 'success', data: { status: 'success', reviews: [] } } });
    // Reward points make the credits option available, so it can be ticked before the payment.
    await open({ event: EVENT }, { member: { referral_info: { points: 100 } } });
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Use Rs. 100 Reward Credits' })));
    await press('+ ADD FRIEND(S)');
    await returnFriend(friend('isha', '9800000003', 'Isha R'));
    await screen.findByText('Isha R');
    // The ticked credits stay out of the total: it is what the payment carries.
    expect(amountOf('Total Payable Amount')).toBe('Total Payable Amount|₹472.00');

    const gateway = checkout() as ScriptedCheckout;
    await press('Proceed to Payment');
    // Waits for the checkout to be open, since the answer scripted below needs an open checkout to
    // go to.
    await act(() => gateway.whenOpen());
    // The party counts the booker as well, so num_guests is 2 while guests lists the friend alone.
    // Without a code or a donation the fields are sent as false and 0.
    expect(fixture.server.received('POST', '/payments/initiate')[0].body).toMatchObject({
      event_id: 'evt-1',
      num_guests: 2,
      guests: { isha: 'isha' },
      discount_code: false,
      donation_amount: 0,
    });
    // The order is already in the store while the checkout is open. A screen reacting to each
    // store change would open a second checkout here.
    for (let i = 0; i < 3; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
    await act(async () => gateway.pay());
    await waitFor(() => expect(session.app!.shownPath()[session.app!.shownPath().length - 1]).toBe('CompletePendingBooking'));
    // Now the completed booking is in the store, and the same changes must not complete it or
    // navigate a second time.
    for (let i = 0; i < 3; i += 1) await act(async () => session.app!.store.dispatch(HelpActionCreators.getHelpSupport()));
    // Leaves time for a surplus request or checkout to appear before the counts are taken.
    await settle(200);
    expect(gateway.mostOpenAtOnce()).toBe(1);
    expect(fixture.server.received('POST', '/payments/initiate')).toHaveLength(1);
    expect(fixture.server.received('POST', '/payments/complete')).toHaveLength(1);
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ componentScreen: 'BookingScreen', event: { uuid: 'evt-1' } });
  });
});

describe('the in-progress hint', () => {
  // Hands the clock back after each test, so the fixed date does not reach tests that run later.
  afterEach(() => setClockForTests(null));

  test('shows once for an event running now, also with the slot list open', async () => {
    // Months count from zero, so 2 is March: 8 PM on 7 March lies between the event's 7:00 PM
    // start and 9:30 PM end.
    setClockForTests(new Date(2031, 2, 7, 20, 0, 0));
    // The additional date is there to make the slot list available; on its own the event would
    // have no "More Slots" button.
    const running = { ...EVENT, additional_dates: [{ eid: 'evt-2', event_date: '2031-03-14', start_time: '19:00:00', end_time: '21:30:00', event_data: { ...EVENT, uuid: 'evt-2', spots_left: 2 } }] };
    await open({ event: running });
    expect(screen.getAllByText('Event started. Please book accordingly')).toHaveLength(1);
    await press('More Slots');
    // Opening the list brings the running event's card into view, and the hint must not be
    // repeated there.
    expect(screen.getAllByText('Event started. Please book accordingly')).toHaveLength(1);
  });
});
