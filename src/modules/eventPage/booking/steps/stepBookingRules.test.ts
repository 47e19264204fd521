/*
 * Pins the rules of the step-by-step booking flow by calling them directly with small hand-made
 * records; no screen or store is involved. The bill is checked twice, against worked rupee figures
 * and against the amounts the booking screen's own money functions give for the same inputs. The
 * friends form is passed from call to call, since each helper returns the next form. Coupon
 * refusals and payment outcomes are pinned with their order of checks, and the request bodies with
 * the values they must carry whatever the listing says.
 */
import type { EventListing } from '../../../../types/event';
import { bookingAmounts, calculateTotalAmount, formatMoney, reductionOf } from '../bookingMoney';
import {
  billOf,
  couponRefusal,
  completeForFailure,
  completeForSuccess,
  decimalText,
  fewerFriends,
  friendReported,
  guestButtonText,
  messageTaken,
  money,
  moreFriends,
  freeInterestRequest,
  openFriends,
  paymentInitiateRequest,
  pendingOutcome,
  purchaseOf,
} from './stepBookingRules';

/**
 * The changes are spread last, so a case can override a default or add a field such as
 * `updated_price`, which the defaults leave out. The cast lets a partial record stand in for a
 * whole listing.
 */
const listing = (changes: Record<string, unknown> = {}) => ({ uuid: 'evt-1', title: 'Supper', price_per_head: 500, ...changes }) as EventListing;
/**
 * The non-empty name is what makes an entry count as a person; the id ends up as both key and
 * value in the guest map of a request.
 */
const friend = (id: string) => ({ coHostName: `Friend ${id}`, coHostId: id });

describe('the bill', () => {
  it.each([
    ['two people, 10 %', listing(), [friend('a')], { type: 'Percent', value: 10 }, { totalPriceEvent: 1000, discount: 100, totalAmt: 900, gst: 162, finalAmt: 1062 }],
    ['an "Absolute" 100 is taken once', listing(), [friend('a')], { type: 'Absolute', value: 100 }, { discount: 100, totalAmt: 900 }],
    ['an empty updated_price bills price_per_head', listing({ updated_price: '' }), [], null, { totalPriceEvent: 500, totalAmt: 500 }],
    ['updated_price 0 bills nothing', listing({ updated_price: 0 }), [], null, { totalPriceEvent: 0, finalAmt: 0 }],
    ['prices as text', listing({ updated_price: '250.5' }), [], null, { totalPriceEvent: 250.5 }],
    ['a coupon above the bill leaves nothing to pay', listing(), [], { type: 'Absolute', value: 800 }, { totalAmt: 0, gst: 0, finalAmt: 0 }],
    ['empty friend entries are no people', listing(), [{}, friend('b')], null, { totalPeople: 2, totalPriceEvent: 1000 }],
  ])('%s', (_, event, guests, campaign, expected) => {
    // The first row, traced: two people at 500 make 1000, 10 % takes 100, GST on the remaining 900
    // is 162, and 900 + 162 = 1062.
    const bill = billOf(event, guests, campaign);
    // Only the fields a row names are compared, so each row stays about its own rule. Closeness is
    // used because the bill holds rupees as floating-point numbers.
    for (const [key, value] of Object.entries(expected)) expect(bill[key as keyof typeof bill]).toBeCloseTo(value, 6);
  });

  it('shows two decimals, and the reduction as decimal text', () => {
    const bill = billOf(listing(), [friend('a')], { type: 'Percent', value: 10 });
    expect([money(bill.totalAmt), money(bill.gst), money(bill.finalAmt)]).toEqual(['900.00', '162.00', '1062.00']);
    // In floating point 0.1 + 0.2 is slightly more than 0.3; passing through paise removes the
    // excess. Unlike `money`, this form adds no trailing zeros: "100", not "100.00".
    expect([decimalText(0), decimalText(100), decimalText(0.1 + 0.2)]).toEqual(['0', '100', '0.3']);
  });

  it.each([
    ['19.99 for three, 15 %', '19.99', 3, { type: 'Percent', value: 15 }],
    ['0.10 for two, an "Absolute" 0.05', 0.1, 2, { type: 'Absolute', value: 0.05 }],
    ['2.25 alone, no coupon (GST of half a paisa)', 2.25, 1, null],
  ])('bills as the booking screen does: %s', (_, price, people, campaign) => {
    // One fewer than the party, because `billOf` adds the booking guest to the named friends.
    const friends = Array.from({ length: people - 1 }, (_, i) => friend(String(i)));
    const bill = billOf(listing({ updated_price: price }), friends, campaign);
    const discount = campaign ? reductionOf(campaign, calculateTotalAmount(price, people)) : 0;
    const screen = bookingAmounts({ pricePerGuest: price, partySize: people, discount, donation: 0 });
    // The two sides come in different units: the bill is in rupees, so `money` turns it back into
    // paise before formatting, while the screen's amounts go straight to `formatMoney`. Comparing
    // the final texts makes a difference of a single paisa fail, which matters for rows such as
    // 2.25, where 18 % GST is 0.405.
    expect([money(bill.discount), money(bill.gst), money(bill.finalAmt)]).toEqual([screen.discount, screen.gst, screen.totalPayable].map(formatMoney));
  });
});

describe('coupon refusals, in order', () => {
  // `as const` keeps `kind` a literal, which the union of coupon results is told apart by. A null
  // gender means the coupon is open to anyone.
  const campaign = (changes: Record<string, unknown>) => ({ kind: 'campaign' as const, campaign: { type: 'Absolute', value: 50, target_gender: null, ...changes } });
  it.each([
    ['"error" without a message', { kind: 'refused' as const, message: null }, 'Invalid discount code. Please try again'],
    ['the bare word "error"', { kind: 'refused' as const, message: 'error' }, 'Invalid discount code. Please try again'],
    ['the back end\u2019s own message', { kind: 'refused' as const, message: 'This code has expired' }, 'This code has expired'],
    ['too few guests (before the gender)', campaign({ target_guest_count: 3, target_gender: 'm' }), 'This coupan is only applicable obly while booking for 3 guests!'],
    ['another gender', campaign({ target_guest_count: 2, target_gender: 'm' }), 'This coupan is not valid for your account.'],
    ['the member\u2019s gender and enough guests', campaign({ target_guest_count: 2, target_gender: 'f' }), null],
    ['any gender', campaign({}), null],
  ])('%s', (_, result, refusal) => {
    // Every row is judged for a party of 2 and a member of gender "f". The row asking for 3 guests
    // and gender "m" fails both checks, so getting the guest-count text proves that check runs
    // first. A coupon for 2 guests passes, as only a need above the party size refuses.
    expect(couponRefusal(result, 2, 'f')).toBe(refusal);
  });
});

describe('the message rule', () => {
  it.each([
    ['plain words, digits and . , ! \'', "Hi, it's 2 of us. See you!", true],
    ['line breaks', 'Hello\nthere', true],
    ['150 characters', 'a'.repeat(150), true],
    ['a question mark', 'Can I come?', false],
    ['a hyphen', 'plus-one', false],
    ['a percent sign', '100% in', false],
    ['an emoji', 'Yay \u{1F389}', false],
    ['nothing', '', false],
  ])('%s: taken %p', (_, text, taken) => {
    // The rule looks at characters and emptiness, not at length: the 150-character row passes
    // because it is all letters, and `MESSAGE_MAX_LENGTH` plays no part in this function.
    expect(messageTaken(text)).toBe(taken);
  });
});

describe('the friend count and slots', () => {
  it('counts from 0 to 2 and no further either way', () => {
    // Nothing stored reads as an empty list, so the form opens at 0 instead of throwing.
    let form = openFriends(undefined);
    expect(form).toEqual({ count: 0, list: [] });
    expect(fewerFriends(form)).toEqual(form);
    // Three steps up from 0 give 1, 2 and 2 again, as the count is capped at `MAX_FRIENDS`.
    form = moreFriends(moreFriends(moreFriends(form)));
    expect(form.count).toBe(2);
  });

  it('opens on the stored named friends only', () => {
    // Empty entries are removed before counting, so the friend stored at index 1 moves to slot 0
    // and the count is the length of what remains.
    expect(openFriends([{}, friend('a'), {}])).toEqual({ count: 1, list: [friend('a')] });
  });

  it('drops the last friend when the list is as long as the count', () => {
    const form = { count: 1, list: [friend('a')] };
    expect(fewerFriends(form)).toEqual({ count: 0, list: [] });
    // Here the second slot is open but unfilled (count 2, one entry), so closing it lowers the
    // count and leaves friend "a" in place.
    expect(fewerFriends({ count: 2, list: [friend('a')] })).toEqual({ count: 1, list: [friend('a')] });
  });

  it('stores a report at its slot; a named friend cleared drops the count', () => {
    let form = { count: 2, list: [] as object[] };
    // Slot 0 has no entry yet, so an empty one is put there first; otherwise the report would not
    // sit at its own index.
    form = friendReported(form, friend('b'), 1);
    expect(form.list).toEqual([{}, friend('b')]);
    // Slot 0 holds only the empty filler, so clearing it loses nobody and the count stays at 2.
    form = friendReported(form, null, 0);
    expect(form).toEqual({ count: 2, list: [{}, friend('b')] });
    // This slot does hold a named friend, so the entry is taken out of the list and the count
    // falls with it.
    form = friendReported(form, null, 1);
    expect(form).toEqual({ count: 1, list: [{}] });
    // With no slot open, a report is ignored, even for index 0.
    expect(friendReported({ count: 0, list: [] }, friend('c'), 0)).toEqual({ count: 0, list: [] });
  });

  it('a friend named in place of a named friend replaces them: the count and the bill stay', () => {
    const form = { count: 2, list: [friend('a'), friend('b')] };
    const edited = friendReported(form, friend('c'), 0);
    expect(edited).toEqual({ count: 2, list: [friend('c'), friend('b')] });
    // Two named friends plus the booking guest make 3, the same as before the swap.
    expect(billOf(listing(), edited.list).totalPeople).toBe(3);
    // An empty report for a slot without a named friend is kept as an empty entry.
    expect(friendReported({ count: 2, list: [friend('a')] }, null, 1)).toEqual({ count: 2, list: [friend('a'), {}] });
  });

  it.each([
    ['past the last slot', 2],
    ['far past it', 5],
    ['before the first', -1],
  ])('a report %s is not stored', (_, index) => {
    // The count is 2, so it is the index alone that turns these reports away; an accepted index is
    // 0 or 1.
    const form = { count: 2, list: [friend('a')] };
    expect(friendReported(form, friend('c'), index)).toEqual(form);
  });

  it.each([
    [{ count: 0, list: [] }, 'SKIP'],
    [{ count: 1, list: [{}] }, 'SKIP'],
    [{ count: 1, list: [friend('a')] }, 'SAVE GUESTS'],
  ])('%p reads %p', (form, label) => {
    // An open slot without a name still reads SKIP: the label depends on there being a named
    // friend, not on the count alone.
    expect(guestButtonText(form)).toBe(label);
  });
});

describe('the outcomes', () => {
  it.each([
    [85, true, false],
    [86, true, true],
    [60, false, false],
    [undefined, false, false],
  ])('%p per cent: complete for success %p, for failure %p', (percent, success, failure) => {
    // 85 is the row where the two screens disagree: it is enough for success but not for failure.
    // A missing percentage counts as 0.
    expect(completeForSuccess(percent)).toBe(success);
    expect(completeForFailure(percent)).toBe(failure);
  });

  it.each([
    ['error', 'error'],
    [{ message: 'interest sent', booking: { sub_status: 10 } }, 'success'],
    [{ message: 'interest sent', booking: { sub_status: 24 } }, 'error'],
    [{ status: 'failure', booking: { sub_status: 24 } }, 'error'],
    [{ booking: { sub_status: 10 } }, 'wait'],
    ['', 'wait'],
  ])('the pending screen reads %p as %p', (answer, outcome) => {
    // The third row has both the success message and sub-status 24, and the error wins because the
    // sub-status is read first. An answer with neither sign keeps the screen waiting.
    expect(pendingOutcome(answer)).toBe(outcome);
  });

  it.each([
    [{ options: { amount: 590 } }, 5.9],
    [{ options: {} }, null],
    [{ options: { amount: 0 } }, null],
    [null, null],
  ])('an order %p logs a purchase of %p', (order, amount) => {
    // The gateway amount is in paise, so 590 becomes 5.9 rupees. Zero and missing amounts both
    // give null, so no purchase is reported for them.
    expect(purchaseOf(order)).toBe(amount);
  });
});

describe('the request bodies', () => {
  // Each field tests something: a currency the payment must not pick up, an empty friend and one
  // without an id that the guest map must drop, and a day that has to come out in long form.
  const inputs = {
    listing: listing({ currency: 'USD', start_time: '07:00 PM' }),
    guests: [friend('zoya_f'), {}, { coHostName: 'No id' }],
    message: '',
    selectedDates: ['2031-04-03'],
  };

  it('the payment always asks for rupees through Razorpay, with the named friends by id', () => {
    // The listing's own currency plays no part; the whole body is pinned through the pay step.
    expect(paymentInitiateRequest(inputs, 2, 'TEN', '100')).toMatchObject({ currency: 'INR', selected_gateway: 'Razorpay', guests: { zoya_f: 'zoya_f' } });
    expect(paymentInitiateRequest(inputs, 1, null, '0')).toMatchObject({ discount_code: false, discount_amount: '0' });
    // An empty code is sent as `false`, just like null, never as an empty string.
    expect(paymentInitiateRequest(inputs, 1, '', '0')).toMatchObject({ discount_code: false });
  });

  it('a free interest without a message carries the standard one', () => {
    // `toEqual` pins the whole body, so an extra field would fail too. The day "2031-04-03" is
    // rewritten as "April 3, 2031", while the start time passes through as the listing has it.
    expect(freeInterestRequest(inputs)).toEqual({
      guests: { zoya_f: 'zoya_f' },
      event_id: 'evt-1',
      message: 'Hey! I would like to attend your experience.',
      booked_date: 'April 3, 2031',
      booked_time: '07:00 PM',
    });
    expect(freeInterestRequest({ ...inputs, message: 'See you' }).message).toBe('See you');
  });
});
