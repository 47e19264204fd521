/*
 * Runs the booking steps inside the whole app against a scripted server and a scripted checkout,
 * and checks what the member sees, where the app goes and what is sent. Each test registers its
 * replies, then opens one step directly through open() with a saved store, and drives it by button
 * names. Request bodies are read back from the server afterwards. The replies must be registered
 * before the step that triggers them, since many requests start on a press or on arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { useIconFonts } from '../../../../../test/iconFonts';
import { useOpenedApp } from '../../../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../../../test/render';
import { makeTestStore } from '../../../../../test/store';
import { checkout, type ScriptedCheckout } from '../../../../platform/checkout';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../../store/auth/reducer';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import type { RouteName } from '../../../../navigation/routeParams';

const fixture = useFixtureServer();
useIconFonts();

// The outcome screens read the member's reviews, and the bookings tab they lead to the hosted bookings.
beforeEach(() => {
  fixture.server.on('GET', '/users/listing/review/anil', { body: { message: 'success', data: { status: 'success', reviews: [] } } });
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
});

/**
 * The path beneath each step. Comparing the full path with toEqual also proves that no other
 * screen is left in the stack.
 */
const STACK = ['BookEventStack'];
/**
 * The price of 500 gives the totals used below: one ticket plus 18 per cent is 500 + 90 = 590.
 */
const LISTING = {
  uuid: 'evt-9',
  title: 'Pottery Porch',
  price_per_head: 500,
  updated_price: '',
  currency: 'INR',
  start_date: 'April 3, 2031',
  start_time: '11:00 AM',
  host_user: { display_name: 'Tara J', display_image: '/static/img/default.png' },
};
/**
 * A named guest. The id becomes both key and value in the guests part of the payment request.
 */
const FRIEND = { coHostName: 'Zoya F', coHostId: 'zoya_f', coHostNumber: '9811122404' };
/**
 * Only the completion percentage varies, as it decides which panel the outcome screens show. The
 * gender 'm' matters to the coupon refusals.
 */
const member = (profile_completion: number) => ({
  username: 'anil',
  first_name: 'Anil',
  phone_number: '9800000001',
  gender: 'm',
  profile_completion,
});

const session = useOpenedApp(() => jest.useRealTimers());

/**
 * Lets real time pass inside act, so that pending updates and navigation are applied before the
 * next check. It suits cases where nothing visible announces the end.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const shown = () => session.app!.shownPath();

/** A signed-in member with a booking in progress, on `route` of the booking stack. */
async function open(route: RouteName, booking: Record<string, unknown>, completion = 60, params?: object) {
  // The server returns the same member as the saved store, so a profile refresh during the test
  // does not change the completion percentage.
  fixture.server.on('GET', '/users/update/anil', { body: { message: 'success', data: { user: member(completion) } } });
  fixture.server.on('GET', /\/users\/reviews/, { body: { message: 'success', data: { reviews: [] } } });
  // The caller's booking fields are spread last and replace the defaults, including with undefined
  // when a test needs a value to be absent.
  const store = makeTestStore({
    saved: {
      auth: {
        ...AUTH_INITIAL,
        userId: { userId: 'anil' },
        userData: { userData: member(completion), new_user_flag: 0 },
        userAnalytics: { aliased: true, recorded: true },
      },
      booking: { booking: { event: { event: LISTING }, selectedDates: ['April 3, 2031'], messageForHosts: '', ...booking } },
    },
  });
  // Called before the app is rendered; the function it returns is run afterwards to get past the
  // splash screen.
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  // The landing screen must be reached first, so that the app's own opening navigation is over
  // before the test moves to its step.
  await waitFor(() => expect(shown()).toContain('MainLandingScreen'), { timeout: 3000 });
  // Straight onto the step, without the steps before it beneath.
  await session.app.go('BookEventStack', { screen: route, params, initial: true });
  return session.app;
}

describe('the pay step', () => {
  // Two tickets cost 2 × 500 = 1000; 10 per cent off is 100, leaving 900. Tax of 18 per cent adds
  // 162, so 1062.00 is due, which the order's amount gives as 106200 hundredths.
  it('bills two people with a 10 % coupon taken on the coupon screen, and pays that amount', async () => {
    fixture.server.on('POST', '/events/bookings/discount', {
      body: { message: 'success', data: { status: 'success', campaign: { type: 'Percent', value: 10, target_guest_count: 2, target_gender: null } } },
    });
    fixture.server.on('POST', '/payments/initiate', {
      body: { message: 'success', data: { status: 'success', gateway: 'razorpay', tid: 'txn_1', options: { key: 'k', order_id: 'order_1', amount: 106200 } } },
    });
    fixture.server.on('POST', '/payments/complete', { body: { message: 'success', data: { status: 'success', message: 'interest sent', booking: { sub_status: 10 } } } });
    // The blank second entry must not be billed: the member and Zoya make two people.
    await open('EventBookingPayAndCheckoutScreen', { isPaidBooking: true, guests: [FRIEND, {}] });
    expect(screen.getByText('2 tickets x Pottery Porch')).toBeTruthy();
    await press('Apply coupon');
    // The label belongs to the coupon screen, so finding it also shows that the button led there.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Apply Coupon code'), 'TEN'));
    await press('APPLY');
    // The coupon line appears on the pay step, so this waits for both the check and the return
    // with the campaign.
    await waitFor(() => expect(screen.getByText('Coupon Applied: TEN')).toBeTruthy());
    expect(screen.getByText('- ₹100.00')).toBeTruthy();
    expect(screen.getByText('₹900.00')).toBeTruthy();
    expect(screen.getByText('₹162.00')).toBeTruthy();
    expect(screen.getByText('INR 1062.00')).toBeTruthy();

    await press('PAY ₹1062.00');
    // The checkout opens only after the order has come back from the server, so the request can be
    // read once this holds.
    await waitFor(() => expect((checkout() as ScriptedCheckout).openNow()).toBe(1));
    const [initiate] = fixture.server.received('POST', '/payments/initiate');
    // The discount travels as the text '100', an amount in rupees and not the campaign's 10 per
    // cent.
    expect(initiate.body).toMatchObject({
      num_guests: 2,
      event_id: 'evt-9',
      discount_code: 'TEN',
      discount_amount: '100',
      currency: 'INR',
      selected_gateway: 'Razorpay',
      guests: { zoya_f: 'zoya_f' },
      message: '',
      booked_date: 'April 3, 2031',
      booked_time: '11:00 AM',
      generate_order: true,
    });
    // toMatchObject ignores additional fields, so the absence of this one needs its own check.
    expect(initiate.body).not.toHaveProperty('donation_amount');
    await act(async () => (checkout() as ScriptedCheckout).pay());
    await waitFor(() => expect(shown()).toEqual([...STACK, 'EventBookingSuccessScreen']));
    const [completion] = fixture.server.received('POST', '/payments/complete');
    // The payment id comes from the scripted checkout and the transaction id from the order. The
    // order id is present because paidCompletion had both it and a signature.
    expect(completion.body).toMatchObject({ gateway_id: 'pay_scripted_1', transaction_id: 'txn_1', order_id: 'order_1', discount_code: 'TEN' });
  });

  it('shows the red line when the checkout is closed, and offers PAY again', async () => {
    fixture.server.on('POST', '/payments/initiate', {
      body: { message: 'success', data: { status: 'success', gateway: 'razorpay', tid: 'txn_2', options: { order_id: 'order_2', amount: 59000 } } },
    });
    await open('EventBookingPayAndCheckoutScreen', { isPaidBooking: true });
    await press('PAY ₹590.00');
    await waitFor(() => expect((checkout() as ScriptedCheckout).openNow()).toBe(1));
    // Closing without paying must leave the member on the pay step with the same amount offered,
    // and must send no completion.
    await act(async () => (checkout() as ScriptedCheckout).close());
    await waitFor(() => expect(screen.getByText('There seems to be an issue. Please try again')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'PAY ₹590.00' })).toBeTruthy();
    expect(fixture.server.received('POST', '/payments/complete')).toHaveLength(0);
  });

  it('completes a free order at once and moves on when the completion says "interest sent"', async () => {
    fixture.server.on('POST', '/payments/initiate', { body: { message: 'success', data: { status: 'success', gateway: 'free', tid: 'txn_free', options: {} } } });
    // The delay keeps the completion open long enough for the pending screen to be seen. With an
    // immediate answer the first path check could miss it.
    fixture.server.on('POST', '/payments/complete', {
      body: { message: 'success', data: { status: 'success', message: 'interest sent', booking: { sub_status: 21 } } },
      delayMs: 150,
    });
    await open('EventBookingPayAndCheckoutScreen', { isPaidBooking: true, messageForHosts: 'See you' });
    await press('PAY ₹590.00');
    await waitFor(() => expect(shown()).toEqual([...STACK, 'EventBookingPendingScreen']));
    await waitFor(() => expect(shown()).toEqual([...STACK, 'EventBookingSuccessScreen']));
    // Without a coupon the order request carries false as its code, while the completion below
    // carries an empty string. The member's own message is sent in place of the default.
    expect(fixture.server.received('POST', '/payments/initiate')[0].body).toMatchObject({ message: 'See you', discount_code: false, discount_amount: '0' });
    // An exact comparison, so it also proves that a free completion carries no order id and no
    // signature.
    expect(fixture.server.received('POST', '/payments/complete')[0].body).toEqual({
      gateway_id: 'free',
      transaction_id: 'txn_free',
      discount_code: '',
      booked_date: 'April 3, 2031',
      booked_time: '11:00 AM',
    });
    expect((checkout() as ScriptedCheckout).opened).toHaveLength(0);
  });

  it('shows the back end’s refusal of the order and offers PAY again', async () => {
    // The refusal comes while the order is being started, before any checkout, so the member stays
    // on the pay step and nothing is completed.
    fixture.server.on('POST', '/payments/initiate', { status: 400, body: { message: 'This event has already ended', data: { status: 'failure' } } });
    expectConsole('warn', '[api] POST payments/initiate failed: 400');
    expectConsole('warn', '[booking] payment start failed: 400');
    await open('EventBookingPayAndCheckoutScreen', { isPaidBooking: true });
    await press('PAY ₹590.00');
    await waitFor(() => expect(screen.getByRole('button', { name: 'PAY ₹590.00' })).toBeTruthy());
    expect(shown()).toEqual([...STACK, 'EventBookingPayAndCheckoutScreen']);
    expect(fixture.server.received('POST', '/payments/complete')).toHaveLength(0);
  });

  // The second round receives an answer identical to the first. It guards against the repeat being
  // taken for no change, which would leave the member without a response.
  it('sends free interest with the default message; a repeated refusal opens the failure screen each time', async () => {
    fixture.server.on('POST', '/events/bookings/request', {
      status: 400,
      body: { message: 'Booking Already Present!', data: { status: 'failure', message: 'Booking Already Present!' } },
    });
    expectConsole('warn', '[api] POST events/bookings/request failed: 400');
    expectConsole('warn', '[booking] interest request failed: 400');
    await open('EventBookingPayAndCheckoutScreen', { isPaidBooking: false }, 90);
    // A coupon has no use for free interest, so its button is present but disabled.
    expect(screen.getByRole('button', { name: 'Apply coupon' }).props.accessibilityState).toMatchObject({ disabled: true });
    for (let round = 1; round <= 2; round += 1) {
      await press('REGISTER INTEREST FOR FREE');
      await waitFor(() => expect(screen.getByText('Request for this date already exists!')).toBeTruthy());
      // The count must grow with each round, which shows that the second failure screen answers a
      // new request and is not the first one still showing.
      expect(fixture.server.received('POST', '/events/bookings/request')).toHaveLength(round);
      await act(async () => session.app!.ref.goBack());
      // Gives the return to the pay step time to finish before the button is pressed again.
      await settle();
    }
    // With no message stored the default text is sent, and a booking without friends sends an
    // empty object for the guests.
    expect(fixture.server.received('POST', '/events/bookings/request')[0].body).toEqual({
      guests: {},
      event_id: 'evt-9',
      message: 'Hey! I would like to attend your experience.',
      booked_date: 'April 3, 2031',
      booked_time: '11:00 AM',
    });
  });
});

describe('the coupon screen', () => {
  // Each row gives a name, the server's reply and the text expected on screen. The first is
  // refused by the server; the other two are accepted there and refused by the app's own check.
  it.each([
    ['an unknown code', { status: 404, body: { message: 'nope', data: { status: 'error' } } }, 'Invalid discount code. Please try again'],
    [
      'a code for three guests',
      { body: { message: 'success', data: { status: 'success', campaign: { type: 'Absolute', value: 50, target_guest_count: 3, target_gender: null } } } },
      'This coupan is only applicable obly while booking for 3 guests!',
    ],
    [
      'a code for another gender',
      { body: { message: 'success', data: { status: 'success', campaign: { type: 'Absolute', value: 50, target_guest_count: 1, target_gender: 'f' } } } },
      'This coupan is not valid for your account.',
    ],
  ])('refuses %s and empties the input', async (_, reply, refusal) => {
    fixture.server.on('POST', '/events/bookings/discount', reply);
    // Only the unknown code fails as a request, so only that row announces console warnings.
    if ('status' in reply && reply.status === 404) {
      expectConsole('warn', '[api] POST events/bookings/discount failed: 404');
      expectConsole('warn', '[booking] discount check failed: 404');
    }
    // A party of 2 falls short of the 3 guests in the second row. In the third, the campaign's 'f'
    // does not match the member's 'm'.
    await open('EventPaymentDiscountScreen', { isPaidBooking: true }, 60, { totalPeople: 2 });
    expect(screen.getByLabelText('Apply Coupon code').props.maxLength).toBe(15);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Apply Coupon code'), 'CODE'));
    await press('APPLY');
    await waitFor(() => expect(screen.getByText(refusal)).toBeTruthy());
    // The emptied field and the message go together, since the screen shows a refusal only while
    // the field is empty.
    expect(screen.getByLabelText('Apply Coupon code').props.value).toBe('');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Apply Coupon code'), 'X'));
    // One typed letter is enough to take the refusal away.
    expect(screen.queryByText(refusal)).toBeNull();
  });
});

describe('the outcome screens', () => {
  // The two rows stand on either side of the limit: 85 per cent counts as complete and gets the
  // invitation, 84 gets the profile request.
  it.each([
    [85, false, 'More the Merrier!'],
    [84, true, 'Completing your profile helps hosts know you better'],
  ])('success at %p per cent: panel on arrival %p; MY EVENTS shows %p, then leaves for the bookings', async (percent, onArrival, panel) => {
    await open('EventBookingSuccessScreen', { isPaidBooking: false }, percent);
    expect(screen.getByText('Your interest has been sent to the host.')).toBeTruthy();
    // The same text is checked before any press: absent at 85, already open at 84.
    expect(screen.queryByText(panel) !== null).toBe(onArrival);
    if (onArrival) await press('Close');
    await press('MY EVENTS');
    // At 84 the panel returns although it was just closed, because opening on arrival does not
    // count as having been shown. Only the press after this one leaves.
    expect(screen.getByText(panel)).toBeTruthy();
    await press('Close');
    await press('MY EVENTS');
    await waitFor(() => expect(shown()).toContain('MyAttendingDashBoardScreen'));
  });

  // The limit lies one higher than on the success screen: at 85 the failure screen still asks for
  // the profile, and from 86 it goes straight on.
  it.each([
    [85, true],
    [86, false],
  ])('failure at %p per cent: the first GO TO PARTIES opens the panel: %p', async (percent, panelFirst) => {
    // The flag in the parameters keeps the failure screen open; without one it goes back to the
    // pay step, as the next test shows.
    await open('EventBookingFailureScreen', { isPaidBooking: false }, percent, { sameBookingFailure: true });
    await press('GO TO PARTIES');
    if (panelFirst) {
      expect(screen.getByText('Completing your profile helps hosts know you better')).toBeTruthy();
      await press('Close');
      await press('GO TO PARTIES');
    }
    await waitFor(() => expect(shown()).toContain('MainLandingScreen'));
  });

  it('the failure screen without either flag returns to the pay step at once', async () => {
    await open('EventBookingFailureScreen', { isPaidBooking: false });
    // Comparing the whole path shows that the failure screen does not remain above or beneath the
    // pay step.
    await waitFor(() => expect(shown()).toEqual([...STACK, 'EventBookingPayAndCheckoutScreen']));
  });

  // Each row pairs a completion answer with the screen it leads to. The last has no message and
  // must leave the pending screen where it is.
  it.each([
    ['"error"', 'error', 'EventBookingPayAndCheckoutScreen'],
    ['a failed payment (sub-status 24)', { status: 'failure', booking: { sub_status: 24 } }, 'EventBookingPayAndCheckoutScreen'],
    ['"interest sent"', { message: 'interest sent', booking: { sub_status: 10 } }, 'EventBookingSuccessScreen'],
    ['an answer without a message', { booking: { sub_status: 10 } }, 'EventBookingPendingScreen'],
  ])('the pending screen answers %s with %s', async (_, answer, route) => {
    await open('EventBookingPendingScreen', { isPaidBooking: true });
    expect(screen.getByText('The payment is being processed')).toBeTruthy();
    await act(async () => {
      // The answer is put straight into the store, so no payment request is needed. The cast lets
      // the object rows through the action's parameter type.
      session.app!.store.dispatch(B.finishBooking(answer as 'error'));
    });
    // A fixed wait rather than waitFor: the row that expects no movement would pass at once,
    // before a late navigation could show itself.
    await settle();
    expect(shown()).toEqual([...STACK, route]);
    if (route === 'EventBookingPayAndCheckoutScreen') expect(screen.getByText('There seems to be an issue. Please try again')).toBeTruthy();
  });
});

describe('the first steps', () => {
  it('the date step asks for a day before going on', async () => {
    // The saved booking already holds a date from open(), yet the step still asks, so a stored
    // date does not stand in for a choice made here.
    await open('EventBookingDateScreen', { isPaidBooking: false }, 60, { event: { event: LISTING } });
    await press('CONFIRM DATE');
    expect(screen.getByText('Please select dates for the event before continuing')).toBeTruthy();
    expect(shown()).toEqual([...STACK, 'EventBookingDateScreen']);
  });

  it('a paid booking records the start date and goes straight to the friends step', async () => {
    // The default date is taken out, so the value found in the store afterwards can only have been
    // written by this step.
    await open('EventBookingDateScreen', { isPaidBooking: true, selectedDates: undefined }, 60, { event: { event: LISTING } });
    await waitFor(() => expect(shown()).toEqual([...STACK, 'EventBookingGuestScreen']));
    expect(session.app!.store.getState().booking.booking.selectedDates).toEqual(['April 3, 2031']);
  });

  it('the message step takes a plain message, refuses one with "?", and NEXT stores it', async () => {
    await open('EventBookingMessageScreen', { isPaidBooking: false });
    expect(screen.getByText(/Hey there! We are looking forward/)).toBeTruthy();
    // A function rather than a kept element, because the field is closed and opened again and must
    // be looked up anew.
    const input = () => screen.getByLabelText('Your message to the host');
    expect(input().props.maxLength).toBe(150);
    await act(async () => fireEvent.changeText(input(), 'Can I bring a friend?'));
    await press('Send message');
    // The question mark makes the step refuse the text: it does not appear as the message, and the
    // member has to open the field again.
    expect(screen.queryByText('Can I bring a friend?')).toBeNull();
    await press('WRITE A MESSAGE');
    await act(async () => fireEvent.changeText(input(), 'See you there!\nAnil'));
    await press('Send message');
    // The line break must survive both on the page and in the stored message.
    expect(screen.getByText('See you there!\nAnil')).toBeTruthy();
    await press('NEXT');
    expect(session.app!.store.getState().booking.booking.messageForHosts).toBe('See you there!\nAnil');
    expect(shown()).toEqual([...STACK, 'EventBookingPayAndCheckoutScreen']);
  });

  it('the friends step counts 0 to 2 and SKIP leaves the stored list alone', async () => {
    // The stored friend gives a starting count of 1, so the steps below run from there and not
    // from zero.
    await open('EventBookingGuestScreen', { isPaidBooking: false, guests: [FRIEND] });
    const count = () => screen.getByTestId('friend-count').props.children;
    expect(count()).toBe(1);
    expect(screen.getByText('Zoya F (+91 9811122404)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE GUESTS' })).toBeTruthy();
    await press('One friend more');
    // Pressed twice from 1, the count goes to 2 and stays there, which shows the upper limit.
    await press('One friend more');
    expect(count()).toBe(2);
    await press('One friend fewer');
    await press('One friend fewer');
    // Three presses from 2 give 1, 0 and again 0, so the count does not turn negative.
    await press('One friend fewer');
    expect(count()).toBe(0);
    await press('SKIP');
    // The count on screen is 0, but SKIP does not write it back: the friend saved earlier is still
    // in the booking.
    expect(session.app!.store.getState().booking.booking.guests).toEqual([FRIEND]);
    expect(shown()).toEqual([...STACK, 'EventBookingMessageScreen']);
  });
});
