/*
 * Checks how a card's price is decided and then put into words. The first group feeds raw event
 * fields and fixed card values to cardPrice, and probes the sign-up code limits directly through
 * isFreeBySignupCode. The second group starts from finished CardPrice values and checks the texts
 * cardPriceTexts returns, so it does not depend on the first decision.
 */
import { cardPrice, cardPriceTexts, isFreeBySignupCode, type CardPrice, type EventCardFixedValues } from './EventCardText';

/**
 * Shared by both groups: the price rules only ask whether a code exists, while the spoken texts
 * also use its message.
 */
const CODE = { code: 'KUVO100', message: 'KUVO100 applied' };
/**
 * Builds the fixed values directly, so a row can combine any sign, code and session flag without
 * needing an event or a member.
 */
const fixed = (currencySign: string, withCode: boolean, isMultiSession = false): EventCardFixedValues => ({
  currencySign,
  signupCode: withCode ? CODE : null,
  isMultiSession,
});

describe('the card price', () => {
  // The rows pin the order of the checks in cardPrice. ₹50 against a list price of ₹500 stays an
  // offer although a code would make ₹50 free, because the discount is tested first. An empty
  // offer price returns even earlier, so ₹50 with a code is then plain and carries no code note.
  // An offer of 0 becomes a null price.
  test.each<[string, Record<string, unknown>, EventCardFixedValues, CardPrice]>([
    // Without a sign-up code nothing is free, however cheap.
    ['₹100 without a code', { updated_price: 100, price_per_head: 100 }, fixed('₹', false), { kind: 'plain', price: '100', codeNote: false }],
    ['₹1 without a code', { updated_price: 1, price_per_head: 1 }, fixed('₹', false), { kind: 'plain', price: '1', codeNote: false }],
    ['$2.5 without a code', { updated_price: 2.5, price_per_head: 2.5 }, fixed('$', false), { kind: 'plain', price: '2.5', codeNote: false }],
    ['₹100 with a code', { updated_price: 100, price_per_head: 100 }, fixed('₹', true), { kind: 'free' }],
    ['₹101 with a code', { updated_price: 101, price_per_head: 101 }, fixed('₹', true), { kind: 'plain', price: '101', codeNote: true }],
    ['$2.5 with a code', { updated_price: 2.5, price_per_head: 2.5 }, fixed('$', true), { kind: 'free' }],
    ['$2.6 with a code', { updated_price: 2.6, price_per_head: 2.6 }, fixed('$', true), { kind: 'plain', price: '2.6', codeNote: true }],
    ['€1 with a code', { updated_price: 1, price_per_head: 1 }, fixed('€', true), { kind: 'plain', price: '1', codeNote: true }],
    // Only an offer price below the list price is a discount.
    ['an offer price equal to the list price', { updated_price: 500, price_per_head: 500 }, fixed('₹', false), { kind: 'plain', price: '500', codeNote: false }],
    ['an offer price above the list price', { updated_price: 600, price_per_head: 500 }, fixed('₹', false), { kind: 'plain', price: '600', codeNote: false }],
    ['an offer price below the list price', { updated_price: 400, price_per_head: 500 }, fixed('₹', false), { kind: 'offer', price: 400, listPrice: '500', codeNote: false }],
    ['an offer one paisa below', { updated_price: 499.99, price_per_head: 500 }, fixed('₹', true), { kind: 'offer', price: 499.99, listPrice: '500', codeNote: true }],
    ['an offer of 0', { updated_price: 0, price_per_head: 500 }, fixed('₹', false), { kind: 'offer', price: null, listPrice: '500', codeNote: false }],
    ['a cheap offer with a code keeps the offer', { updated_price: 50, price_per_head: 500 }, fixed('₹', true), { kind: 'offer', price: 50, listPrice: '500', codeNote: true }],
    ['an offer as text', { updated_price: '400', price_per_head: '500' }, fixed('₹', false), { kind: 'offer', price: 400, listPrice: '500', codeNote: false }],
    ['no offer price', { updated_price: '', price_per_head: 50 }, fixed('₹', true), { kind: 'plain', price: '50', codeNote: false }],
    ['an offer without a list price', { updated_price: 300, price_per_head: null }, fixed('₹', false), { kind: 'plain', price: '300', codeNote: false }],
  ])('%s', (_name, event, values, expected) => {
    expect(cardPrice(event, values)).toEqual(expected);
  });

  // The limits are inclusive: ₹100 and $2.5 are free, ₹100.01 and $2.51 are not. The euro has no
  // limit in the table, so even a price of 0 is not free by code.
  test.each([
    [100, '₹', true],
    [100.01, '₹', false],
    [2.5, '$', true],
    [2.51, '$', false],
    [0, '€', false],
  ])('%p in %s is free with a code: %p, never without one or without a price', (price, sign, free) => {
    expect(isFreeBySignupCode(price, sign, CODE)).toBe(free);
    // Repeats the row's price and sign without a code, so a price within the limit is shown not to
    // be enough.
    expect(isFreeBySignupCode(price, sign, null)).toBe(false);
    expect(isFreeBySignupCode(null, sign, CODE)).toBe(false);
  });
});

describe('the spoken price', () => {
  // The order of the texts matters, since they are read out in sequence. "+Offer" comes last and
  // needs an offer, a multi-session event and a caller that draws the badge. The last two rows
  // each take away one of the latter two conditions.
  test.each<[string, CardPrice, EventCardFixedValues, boolean, string[]]>([
    ['free by the code', { kind: 'free' }, fixed('₹', true), true, ['Free']],
    ['a plain price', { kind: 'plain', price: '500', codeNote: false }, fixed('₹', false), true, ['₹500', 'per person']],
    ['a plain price with the code', { kind: 'plain', price: '3', codeNote: true }, fixed('$', true), true, ['$3', 'per person', 'KUVO100 applied']],
    ['an offer', { kind: 'offer', price: 400, listPrice: '500', codeNote: false }, fixed('₹', false), true, ['₹400', '₹500', 'per person']],
    ['an offer of nothing', { kind: 'offer', price: null, listPrice: '500', codeNote: false }, fixed('₹', false), true, ['₹FREE', '₹500', 'per person']],
    [
      'a package offer with the code',
      { kind: 'offer', price: 400, listPrice: '500', codeNote: true },
      fixed('₹', true, true),
      true,
      ['₹400', '₹500', 'per person', 'KUVO100 applied', '+Offer'],
    ],
    ['a package offer where no badge is drawn', { kind: 'offer', price: 400, listPrice: '500', codeNote: false }, fixed('₹', false, true), false, ['₹400', '₹500', 'per person']],
    ['a single event offer', { kind: 'offer', price: 400, listPrice: '500', codeNote: false }, fixed('₹', false, false), true, ['₹400', '₹500', 'per person']],
  ])('%s', (_name, price, values, offerBadge, texts) => {
    expect(cardPriceTexts(price, values, { offerBadge })).toEqual(texts);
  });
});
