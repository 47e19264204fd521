/*
 * Pins down the booking arithmetic, from a campaign and a party to the rows of the payment
 * summary. A discount is worked out first, its paise go into the amounts, and the amounts become
 * labelled rows. Expected values from the arithmetic are whole paise, while prices and donations
 * go in as rupees, so 200 goes in and 20000 is counted. The later cases cover the inputs around
 * that path: currency sign, offer price, credits and donation pills.
 */
import type { DiscountCampaign } from '../../../store/booking/types';
import {
  amountRows,
  bookingAmounts,
  calculateTotalAmount,
  currencySignOf,
  discountFor,
  DISCOUNT_REFUSAL,
  donationPillText,
  formatMoney,
  nextDonation,
  pricePerGuestOf,
  showCreditsFor,
  toPaise,
  toRupees,
  type AmountRowsInput,
} from './bookingMoney';

/**
 * The booker's gender is the short "M" and the friends' are full words; matching by prefix lets a
 * target of "M" count both forms.
 */
const BOOKER = { userName: 'Meera', gender: 'M' };
const FRIEND_F = { userName: 'Isha', phoneNumber: '9800000003', guestId: 'isha', gender: 'Female' };
const FRIEND_M = { userName: 'Ravi', phoneNumber: '9800000002', guestId: 'ravi', gender: 'Male' };
const PARTY = [BOOKER, FRIEND_F, FRIEND_M];

/**
 * Turns each row into a [label, value] tuple, with the note as a third item when there is one, so
 * a case can compare wording and order at once. The defaults describe one guest at 200 with
 * nothing added or taken off.
 */
const rowsOf = (input: Partial<AmountRowsInput>) =>
  amountRows({
    pricePerGuest: 200,
    partySize: 1,
    discount: 0,
    donation: 0,
    sign: '₹',
    hostDonation: false,
    creditsTicked: false,
    points: 0,
    ...input,
  }).map((row) => [row.label, row.value, ...(row.note ? [row.note] : [])]);

describe('the worked example', () => {
  // 200 a guest, three guests, 10 % for "F" from 2 guests, a donation of 50 and 100 credits ticked.
  const campaign = { type: 'Percentage', value: 10, target_gender: 'F', target_guest_count: 2 };

  it('gives 20 off, a subtotal of 630.00, GST of 113.40 and 743.40 payable: the credits are not taken off', () => {
    // One of the three is female, so the share is 1/3: 60000 x 10 % x 1/3 = 2000 paise. The party
    // of three also meets the minimum of two.
    const outcome = discountFor(campaign, PARTY, 200);
    expect(outcome).toEqual({ kind: 'applied', campaign, discount: 2000 });
    // The outcome is a union, and its discount can be read only once the kind is known to be
    // 'applied'.
    const discount = outcome.kind === 'applied' ? outcome.discount : 0;
    // 60000 - 2000 = 58000, plus the donation of 5000 makes 63000; 18 % of that is 11340, and the
    // two add up to 74340.
    const a = bookingAmounts({ pricePerGuest: 200, partySize: 3, discount, donation: 50 });
    expect(a).toEqual({
      base: 60000,
      discount: 2000,
      afterDiscount: 58000,
      donation: 5000,
      subtotal: 63000,
      gst: 11340,
      totalPayable: 74340,
    });
    // The fee and the donation are written as held, without decimals, while amounts worked out in
    // paise get two.
    expect(rowsOf({ partySize: 3, discount, donation: 50, creditsTicked: true, points: 100 })).toEqual([
      ['Host fee per guest ', '₹200'],
      ['Number of Guests', '3'],
      ['Code Discount', '-₹20.00'],
      ['Covid-19 relief donation', '₹50'],
      ['Subtotal', '₹630.00'],
      ['Reward Credits', '₹100.00', 'Not taken off this payment'],
      ['GST (@18%)', '₹113.40'],
      ['Total Payable Amount', '₹743.40'],
    ]);
  });

  it('the credits tick changes no amount, however large the credits', () => {
    // Credits of 100000 exceed the whole bill, yet the total stays, because the points feed their
    // own row and never the amounts.
    const ticked = rowsOf({ partySize: 3, discount: 2000, donation: 50, creditsTicked: true, points: 100000 });
    expect(ticked.at(-1)).toEqual(['Total Payable Amount', '₹743.40']);
  });
});

describe('discount kinds', () => {
  it('an "Absolute" discount is taken once for the booking, whatever the party', () => {
    const campaign = { type: 'Absolute', value: 150 };
    expect(discountFor(campaign, [BOOKER], 200)).toMatchObject({ kind: 'applied', discount: 15000 });
    expect(discountFor(campaign, PARTY, 200)).toMatchObject({ kind: 'applied', discount: 15000 });
    // A value held as text is read as a number: '99.5' rupees becomes 9950 paise.
    expect(discountFor({ type: 'Absolute', value: '99.5' }, PARTY, 200)).toMatchObject({ discount: 9950 });
  });

  it('an "Absolute" 300 on a base of 200 leaves 0.00 plus the donation, and GST on that', () => {
    // The discount of 30000 exceeds the base of 20000, so the remainder stops at 0 instead of
    // turning negative and eating into the donation. GST is then 18 % of 10000.
    const a = bookingAmounts({ pricePerGuest: 200, partySize: 1, discount: 30000, donation: 100 });
    expect(a).toMatchObject({ afterDiscount: 0, subtotal: 10000, gst: 1800, totalPayable: 11800 });
    // The discount row still shows the full 300.00, as the cap applies to what is left and not to
    // the discount itself.
    expect(rowsOf({ discount: 30000, donation: 100 })).toEqual([
      ['Host fee per guest ', '₹200'],
      ['Number of Guests', '1'],
      ['Code Discount', '-₹300.00'],
      ['Covid-19 relief donation', '₹100'],
      ['Subtotal', '₹100.00'],
      ['GST (@18%)', '₹18.00'],
      ['Total Payable Amount', '₹118.00'],
    ]);
  });

  it('a percentage of the whole party without a target gender', () => {
    expect(discountFor({ type: 'Percentage', value: 25 }, PARTY, 200)).toMatchObject({ discount: 15000 });
    // Two guests at 9999 paise make 19998; 12.5 % of that is 2499.75, which rounds to 2500.
    expect(discountFor({ type: 'Percentage', value: '12.5' }, [BOOKER, FRIEND_M], 99.99)).toMatchObject({ discount: 2500 });
  });

  it('a percentage scaled by m / n when a target gender is set; gender starts with it, and case counts', () => {
    // Four members with four different genders: "M", "Female", "female" and none. Each target
    // below therefore matches exactly one of them, and a member without a gender still counts in
    // the party size.
    const party = [BOOKER, FRIEND_F, { ...FRIEND_M, gender: 'female' }, { userName: 'Kay', guestId: 'kay' }];
    // Only "Female" starts with "F": 800 x 30 % x 1/4.
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: 'F' }, party, 200)).toMatchObject({ discount: 6000 });
    // The lower-case target matches "female" and not "Female", so the share is again 1/4.
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: 'f' }, party, 200)).toMatchObject({ discount: 6000 });
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: 'M' }, party, 200)).toMatchObject({ discount: 6000 });
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: 'Fem' }, party, 200)).toMatchObject({ discount: 6000 });
    // An empty target is no target.
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: '' }, party, 200)).toMatchObject({ discount: 24000 });
    // Without a target the share is 1, which gives the full 30 % of 80000.
    expect(discountFor({ type: 'Percentage', value: 30, target_gender: null }, party, 200)).toMatchObject({ discount: 24000 });
  });

  it('a target gender nobody in the party has refuses the campaign', () => {
    // With a target set and no match the campaign is refused, rather than applied with a discount
    // of 0.
    expect(discountFor({ type: 'Percentage', value: 10, target_gender: 'F' }, [BOOKER, FRIEND_M], 200)).toEqual({
      kind: 'refused',
      refusal: DISCOUNT_REFUSAL,
    });
    expect(DISCOUNT_REFUSAL).toEqual({
      discountCode: '',
      message_error: 'This coupon is not valid for your account.',
      invalidCodeError: true,
      processing: false,
    });
  });

  it('a party below the guest count refuses it; without a count any party passes', () => {
    expect(discountFor({ type: 'Absolute', value: 50, target_guest_count: 4 }, PARTY, 200)).toMatchObject({ kind: 'refused' });
    // The minimum is inclusive: a party of exactly three passes a count of three.
    expect(discountFor({ type: 'Absolute', value: 50, target_guest_count: 3 }, PARTY, 200)).toMatchObject({ kind: 'applied' });
    // The back end may send the count as text.
    const textCount = { type: 'Absolute', value: 50, target_guest_count: '3' } as unknown as DiscountCampaign;
    // The text '3' is read as a number before comparing, so a party of one falls short. The cast
    // above is needed because the type does not admit text.
    expect(discountFor(textCount, [BOOKER], 200)).toMatchObject({ kind: 'refused' });
    expect(discountFor({ type: 'Absolute', value: 50 }, [BOOKER], 200)).toMatchObject({ kind: 'applied' });
  });

  it('no campaign clears the discount', () => {
    // Having no campaign is distinct from a refusal: it carries no message for the card.
    expect(discountFor(null, PARTY, 200)).toEqual({ kind: 'cleared' });
    expect(discountFor(undefined, PARTY, 200)).toEqual({ kind: 'cleared' });
  });
});

describe('GST, donation, rounding', () => {
  it('GST is charged on the donation too, rounded to the paisa', () => {
    expect(bookingAmounts({ pricePerGuest: 0, partySize: 1, discount: 0, donation: 50 })).toMatchObject({ gst: 900 });
    // 199.99 x 3 = 599.97; 18 % is 107.9946.
    const a = bookingAmounts({ pricePerGuest: 199.99, partySize: 3, discount: 0, donation: 0 });
    // The GST of 10799.46 paise is rounded before it is added, so the total is the sum of the two
    // whole amounts: 59997 + 10799 = 70796.
    expect(a).toMatchObject({ base: 59997, gst: 10799, totalPayable: 70796 });
    expect(formatMoney(a.totalPayable)).toBe('707.96');
  });

  it('0.1 + 0.2 style sums stay exact in paise', () => {
    // Each amount is rounded to paise before any sum: 10 x 3 + 20 = 50.
    const a = bookingAmounts({ pricePerGuest: 0.1, partySize: 3, discount: 0, donation: 0.2 });
    expect(a.subtotal).toBe(50);
    expect(formatMoney(a.subtotal)).toBe('0.50');
  });

  it('writes money with two decimals, and paise back as rupees', () => {
    expect(formatMoney(63000)).toBe('630.00');
    expect(formatMoney(11340)).toBe('113.40');
    expect(formatMoney(5)).toBe('0.05');
    // The sign is split off first, since rounding -12.5 down would give -13.
    expect(formatMoney(-1250)).toBe('-12.50');
    expect(formatMoney(0)).toBe('0.00');
    expect(toRupees(2000)).toBe(20);
    expect(toRupees(9950)).toBe(99.5);
    expect(toPaise('200')).toBe(20000);
    // Text that holds no number counts as 0, so NaN never reaches a sum.
    expect(toPaise('abc')).toBe(0);
    expect(toPaise(undefined)).toBe(0);
    expect(calculateTotalAmount('200', 3)).toBe(60000);
  });
});

describe('the rows', () => {
  it('a host donation labels the fee and adds the total host fee without a sign', () => {
    // With no discount and no donation those rows are left out altogether, not shown as zero.
    expect(rowsOf({ partySize: 2, hostDonation: true })).toEqual([
      ['Host fee per guest (Pledged for donation)', '₹200'],
      ['Number of Guests', '2'],
      ['Total host fee (Pledged for donation)', '400.00'],
      ['Subtotal', '₹400.00'],
      ['GST (@18%)', '₹72.00'],
      ['Total Payable Amount', '₹472.00'],
    ]);
    const rows = amountRows({ pricePerGuest: 200, partySize: 2, discount: 0, donation: 0, sign: '$', hostDonation: true, creditsTicked: false, points: 0 });
    expect(rows.filter((row) => row.dividerBefore).map((row) => row.key)).toEqual(['hostFee', 'subtotal', 'total']);
    expect(rows.filter((row) => row.bold).map((row) => row.key)).toEqual(['subtotal', 'total']);
    // The guest count is no amount and the total host fee is written bare, so these two are
    // exempt; a dollar sign in the others shows that none has a fixed rupee sign.
    expect(rows.every((row) => row.key === 'guests' || row.key === 'hostFee' || row.value.includes('$'))).toBe(true);
  });
});

describe('the currency sign', () => {
  it('"₹" for INR, "$" for any other currency, else the member\u2019s sign or "₹"', () => {
    expect(currencySignOf({ currency: 'INR' }, '$')).toBe('₹');
    expect(currencySignOf({ currency: 'USD' }, '₹')).toBe('$');
    expect(currencySignOf({ currency: 'EUR' }, '₹')).toBe('$');
    expect(currencySignOf({ currency: '' }, '$')).toBe('$');
    expect(currencySignOf({}, '')).toBe('₹');
    expect(currencySignOf(undefined, undefined)).toBe('₹');
  });

  // The step-by-step booking's listings: a currency absent, null or empty takes the member's sign.
  it.each([
    [undefined, '€', '€'],
    [null, '€', '€'],
    [null, undefined, '₹'],
    ['', undefined, '₹'],
    ['', '', '₹'],
    ['INR', '$', '₹'],
    ['USD', '₹', '$'],
  ])('currency %p with the member sign %p shows %p', (currency, memberSign, sign) => {
    // The columns are the event's currency, the member's sign and the sign expected; the event's
    // currency wins whenever it is filled in.
    expect(currencySignOf({ uuid: 'evt-1', title: 'Supper', price_per_head: 500, currency }, memberSign)).toBe(sign);
  });
});

describe('the price of one guest', () => {
  it('is the offer, or the list price without one', () => {
    expect(pricePerGuestOf({ price_per_head: 500, updated_price: 350 })).toBe(350);
    expect(pricePerGuestOf({ price_per_head: 500, updated_price: '' })).toBe(500);
    // An offer of 0 is a real price and makes the guest free; the list price steps in for a
    // missing offer, not for a zero one.
    expect(pricePerGuestOf({ price_per_head: 500, updated_price: 0 })).toBe(0);
    expect(pricePerGuestOf({})).toBe(0);
  });
});

describe('credits and donation pills', () => {
  it('the credit row shows for non-zero points only', () => {
    expect(showCreditsFor({ points: 100 })).toBe(true);
    expect(showCreditsFor({ points: '40' })).toBe(true);
    expect(showCreditsFor({ points: 0 })).toBe(false);
    expect(showCreditsFor({})).toBe(false);
    expect(showCreditsFor(undefined)).toBe(false);
  });

  it('a pill reads " sign amount "; tapping the chosen one takes it back', () => {
    expect(donationPillText('₹', 50)).toBe(' ₹50 ');
    expect(nextDonation(0, 50)).toBe(50);
    expect(nextDonation(50, 100)).toBe(100);
    // Choosing the same amount twice gives 0, the value that stands for no donation.
    expect(nextDonation(100, 100)).toBe(0);
  });
});
