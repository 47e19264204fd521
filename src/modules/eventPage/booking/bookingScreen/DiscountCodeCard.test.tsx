/*
 * Checks the discount card by mounting it under a small parent, with a test store and a fixture
 * server behind it. A test usually sets the server's reply, opens the card, types and presses
 * through the helpers, then waits for the text the user would see. The waiting is needed because a
 * reply reaches the card through the store, some time after the press. The tests also look at the
 * request bodies and at the parent's callbacks, which are mocks, so they cover what leaves the
 * card as well as what it draws.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useFixtureServer } from '../../../../../test/api';
import { expectConsole } from '../../../../../test/console';
import { useIconFonts } from '../../../../../test/iconFonts';
import { renderWithStore } from '../../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../../test/store';
import { ToastHost } from '../../../../components/Toast';
import { network, type FakeNetwork } from '../../../../platform/network';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../../store/auth/reducer';
import type { BookingGuest, DiscountCampaign } from '../../../../store/booking/types';
import { discountFor } from '../bookingMoney';
import { DiscountCodeCard } from './DiscountCodeCard';

const fixture = useFixtureServer();
useIconFonts();

const DISCOUNT = '/events/bookings/discount';
/**
 * Being Female matters: a campaign with target_gender "M" finds no match in a party of this guest
 * alone.
 */
const BOOKER: BookingGuest = { userName: 'Meera', gender: 'Female' };
/**
 * The last digit is the id's length, so two ids of four letters share a phone number and differ by
 * id.
 */
const friend = (id: string): BookingGuest => ({ userName: id, phoneNumber: `98000000${id.length}`, guestId: id, gender: 'Male' });
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * The delay holds the reply back, which gives a test time to see the spinner before the answer
 * lands.
 */
const success = (campaign: DiscountCampaign, delayMs = 0) => ({
  body: { message: 'success', data: { status: 'success', campaign } },
  delayMs,
});
/**
 * A refusal is a 400 with its reason both at the top and inside data. An empty message stands for
 * a refusal that gives no reason.
 */
const refused = (status: string, message: string) => ({ status: 400, body: { message, data: { status, message } } });

type Calls = { processDiscount: jest.Mock; sendBack: jest.Mock; analytics: jest.Mock };

/**
 * Plays the booking screen: it owns the party and the event id, and its two extra buttons change
 * them while the card stays mounted. The party passed in is only the starting value.
 */
function Harness({ calls, party: start }: { calls: Calls; party: BookingGuest[] }) {
  const [party, setParty] = useState(start);
  const [eventId, setEventId] = useState('ev-1');
  // The booking screen's own rule decides, as it will there.
  const processDiscount = (campaign: DiscountCampaign | null) => {
    // Recorded before the rule runs, so the mock sees refused campaigns and the null of the cross
    // as well.
    calls.processDiscount(campaign);
    const outcome = discountFor(campaign, party, 200);
    // Undefined tells the card that the campaign was applied; a refusal object tells it what to
    // show instead.
    return outcome.kind === 'refused' ? outcome.refusal : undefined;
  };
  return (
    <>
      <DiscountCodeCard
        eventId={eventId}
        totalguests={party.length}
        processDiscount={processDiscount}
        sendBackDiscountCode={calls.sendBack}
        sendAnalytics={calls.analytics}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="drop a friend" onPress={() => setParty((p) => p.slice(0, -1))}>
        <Text>drop</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="other slot" onPress={() => setEventId('ev-2')}>
        <Text>slot</Text>
      </Pressable>
      <ToastHost />
    </>
  );
}

/**
 * Mounts the card, with a sign-up code in the saved auth state when one is given, and returns the
 * store together with the mocks.
 */
async function open(party: BookingGuest[], signupCode?: string) {
  const saved: SavedTree = signupCode
    ? { auth: { ...AUTH_INITIAL, userData: { userData: { username: 'meera', signup_code: { code: signupCode } } } } }
    : {};
  const t = makeTestStore({ saved });
  // The saved state has to be back before rendering: the card takes its sign-up code as it opens
  // and starts the request from its mount effect.
  await t.restored();
  const calls: Calls = { processDiscount: jest.fn(), sendBack: jest.fn(), analytics: jest.fn() };
  renderWithStore(<Harness calls={calls} party={party} />, t);
  // Lets promises already pending from the mount settle inside act, before the test looks at the
  // screen.
  await act(async () => undefined);
  return { ...t, calls };
}

/**
 * Looked up afresh on each call, because the input is unmounted while a code is applied and a new
 * one comes back later.
 */
const field = () => screen.getByLabelText('Apply Discount code');
/**
 * Replaces the whole text in one change, so type('OLD') is one change event and not three.
 */
const type = (text: string) => act(async () => fireEvent.changeText(field(), text));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const sentBodies = () => fixture.server.received('POST', DISCOUNT).map((request) => request.body);
/**
 * Keeps the event names in call order and drops their payloads.
 */
const eventNames = (calls: Calls) => calls.analytics.mock.calls.map(([name]) => name);

describe('the sign-up code', () => {
  it('fills the field and is applied at once: spinner, then "Code Applied: " with the code', async () => {
    const campaign = { type: 'Absolute', value: 100 };
    // With the reply 150 ms away, the spinner and the held field can be checked before the code
    // turns into an applied one.
    fixture.server.on('POST', DISCOUNT, success(campaign, 150));
    const { calls } = await open([BOOKER], 'WELCOME50');
    expect(screen.getByDisplayValue('WELCOME50')).toBeTruthy();
    expect(screen.getByLabelText('Applying the code')).toBeTruthy();
    // The field is held while the code is checked.
    expect(field().props.editable).toBe(false);
    await waitFor(() => expect(screen.getByText('Code Applied: WELCOME50')).toBeTruthy());
    // Comparing the whole list also proves that one request went out, not two.
    expect(sentBodies()).toEqual([{ code: 'WELCOME50', event_id: 'ev-1' }]);
    expect(calls.sendBack).toHaveBeenCalledWith('WELCOME50');
    expect(calls.processDiscount).toHaveBeenCalledWith(campaign);
    // The tap event is sent although nobody pressed APPLY, because the sign-up code goes through
    // the same request function. There is no couponEntering, as nothing was typed.
    expect(calls.analytics.mock.calls).toEqual([
      ['couponApplyTap', { action: 'tap', ui_component: 'button', identifier: 'APPLY', user_input: 'WELCOME50' }],
      ['couponApplied', { user_input: 'WELCOME50' }],
    ]);
  });

  it('offline: the connectivity toast, no request, the code stays for APPLY', async () => {
    // Has to come before open(), since the sign-up code is requested on mount.
    (network() as FakeNetwork).setConnected(false);
    const { calls } = await open([BOOKER], 'WELCOME50');
    await waitFor(() => expect(screen.getByText(OFFLINE)).toBeTruthy());
    expect(screen.getByDisplayValue('WELCOME50')).toBeTruthy();
    // APPLY being back shows that the spinner ended, so the user can retry with the code still in
    // the field.
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
    expect(sentBodies()).toEqual([]);
    // Without a connection the request function returns before its analytics call, so even the tap
    // is not reported.
    expect(calls.analytics).not.toHaveBeenCalled();
  });

  it('without one the field starts empty and nothing is sent', async () => {
    await open([BOOKER]);
    expect(field().props.value).toBe('');
    expect(sentBodies()).toEqual([]);
  });
});

describe('typing and APPLY', () => {
  it('the grey APPLY of an empty field does nothing; a 16th character is not kept', async () => {
    const { calls } = await open([BOOKER]);
    // The grey button can still be pressed; its handler does nothing.
    await press('APPLY');
    expect(sentBodies()).toEqual([]);
    expect(field().props.maxLength).toBe(15);
    // Sixteen letters, A to P. fireEvent does not enforce maxLength, so the missing P shows that
    // the card's own change handler cuts the text.
    await type('ABCDEFGHIJKLMNOP');
    expect(field().props.value).toBe('ABCDEFGHIJKLMNO');
    // A second change, to show that couponEntering is reported for the first one only.
    await type('ABCD');
    expect(eventNames(calls)).toEqual(['couponEntering']);
    expect(calls.analytics).toHaveBeenCalledWith('couponEntering', {
      action: 'tap',
      ui_component: 'inputBox',
      identifier: 'Apply Discount code',
    });
  });
});

describe('the answer', () => {
  it('the back end\u2019s reason comes first; typing again hides it', async () => {
    expectConsole('warn', /discount .*failed: 400/);
    fixture.server.on('POST', DISCOUNT, refused('expired', 'This code has expired'));
    const { calls } = await open([BOOKER]);
    await type('OLD');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('This code has expired')).toBeTruthy());
    // The error line is drawn only over an empty field, so a refusal has to clear the code too.
    expect(field().props.value).toBe('');
    expect(calls.processDiscount).not.toHaveBeenCalled();
    // One new letter is enough to hide the message.
    await type('N');
    expect(screen.queryByText('This code has expired')).toBeNull();
  });

  it('a refusal without a reason, and a reply without a campaign, read "Invalid discount code. Please try again", each time', async () => {
    // The first request gets the 400 with an empty reason; the second and third get a success that
    // carries no campaign.
    fixture.server.once('POST', DISCOUNT, refused('invalid', ''));
    fixture.server.on('POST', DISCOUNT, { body: { message: 'success', data: { status: 'success' } } });
    await open([BOOKER]);
    // The last two replies are equal. They are both noticed only because the card clears the
    // stored answer before each request; otherwise the store would not change and the spinner
    // would stay.
    for (const code of ['NOPE', 'NOPE', 'NOPE']) {
      // Typing also hides the message of the round before, so the wait below cannot pass on an old
      // one.
      await type(code);
      await press('APPLY');
      await waitFor(() => expect(screen.getByText('Invalid discount code. Please try again')).toBeTruthy());
    }
    expect(sentBodies()).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeTruthy();
  });

  it('a campaign for 4 guests on a party of 3 is not applied', async () => {
    // 3 guests are fewer than 4, so the card refuses by itself and neither callback hears of the
    // campaign.
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50, target_guest_count: 4 }));
    const { calls } = await open([BOOKER, friend('ravi'), friend('isha')]);
    await type('FOUR');
    await press('APPLY');
    await waitFor(() =>
      expect(screen.getByText('This coupan is only applicable only while booking for 4 guests or more!')).toBeTruthy(),
    );
    expect(calls.processDiscount).not.toHaveBeenCalled();
    expect(calls.sendBack).not.toHaveBeenCalled();
  });

  it('a campaign the booking screen refuses shows "This coupon is not valid for your account."', async () => {
    // There is no guest count here, so the campaign passes the card's own check and is refused by
    // discountFor, whose only guest is Female.
    fixture.server.on('POST', DISCOUNT, success({ type: 'Percentage', value: 10, target_gender: 'M' }));
    const { calls } = await open([BOOKER]);
    await type('MEN10');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('This coupon is not valid for your account.')).toBeTruthy());
    // The code is handed back before the campaign is judged, so the parent receives it even though
    // a refusal follows.
    expect(calls.sendBack).toHaveBeenCalledWith('MEN10');
    expect(eventNames(calls)).not.toContain('couponApplied');
    expect(field().props.value).toBe('');
  });

  it('an answer left in the store before the card\u2019s request is not taken for it', async () => {
    expectConsole('warn', /discount .*failed: 400/);
    fixture.server.on('POST', DISCOUNT, refused('expired', 'This code has expired'));
    const t = await open([BOOKER]);
    await type('OLD');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('This code has expired')).toBeTruthy());
    fixture.server.reset();
    // The 200 ms delay leaves a moment in which only the old refusal could be mistaken for the
    // answer.
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50 }, 200));
    await type('GOOD');
    await press('APPLY');
    expect(t.store.getState().booking.discountObj).toBeNull();
    // The spinner still turning proves that the earlier "expired" answer did not end this request.
    expect(screen.getByLabelText('Applying the code')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Code Applied: GOOD')).toBeTruthy());
  });
});

describe('the applied code', () => {
  it('a campaign for 2 applied to a party of 2 is withdrawn when a friend goes', async () => {
    // A party of 2 just meets the minimum of 2. Dropping the friend leaves 1, which withdraws the
    // code and names the 2 in the message.
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50, target_guest_count: 2 }));
    await open([BOOKER, friend('ravi')]);
    await type('TWO');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('Code Applied: TWO')).toBeTruthy());
    await press('drop a friend');
    expect(screen.queryByText('Code Applied: TWO')).toBeNull();
    expect(screen.getByText('This coupan is only applicable only while booking for 2 guests or more!')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it('a campaign without a guest count stays when the party shrinks', async () => {
    // Without target_guest_count there is no minimum to fall below, so going from 2 guests to 1
    // changes nothing.
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50 }));
    await open([BOOKER, friend('ravi')]);
    await type('ANY');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('Code Applied: ANY')).toBeTruthy());
    await press('drop a friend');
    expect(screen.getByText('Code Applied: ANY')).toBeTruthy();
  });

  it('the cross clears the discount and brings back the empty field', async () => {
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50 }));
    const { calls } = await open([BOOKER]);
    await type('ANY');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('Code Applied: ANY')).toBeTruthy());
    await press('Remove discount code');
    // Null is how the card tells the parent to clear its discount.
    expect(calls.processDiscount).toHaveBeenLastCalledWith(null);
    expect(field().props.value).toBe('');
    expect(screen.queryByText(/Code Applied/)).toBeNull();
  });

  it('after a slot change the card still asks for the event it was created with', async () => {
    fixture.server.on('POST', DISCOUNT, success({ type: 'Absolute', value: 50 }));
    await open([BOOKER]);
    // Changes the eventId prop from ev-1 to ev-2 on the mounted card; the request body below still
    // carries ev-1.
    await press('other slot');
    await type('SLOT');
    await press('APPLY');
    await waitFor(() => expect(screen.getByText('Code Applied: SLOT')).toBeTruthy());
    expect(sentBodies()).toEqual([{ code: 'SLOT', event_id: 'ev-1' }]);
  });
});
