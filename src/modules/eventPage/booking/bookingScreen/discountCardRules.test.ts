/*
 * Checks the three pure functions behind the discount card: how an answer is read, when an applied
 * code is withdrawn, and how typed text is cut. The table feeds `readCardAnswer` a discount
 * object, an error message and a party size. Its rows follow the order of the function's checks,
 * so a row that satisfies two rules shows which one wins.
 */
import { fieldText, readCardAnswer, shouldWithdraw } from './discountCardRules';

const INVALID = 'Invalid discount code. Please try again';
/**
 * The count of 3 is the boundary in the table: a party of 2 is refused, a party of 3 is accepted.
 */
const campaign = { type: 'Absolute', value: 50, target_guest_count: 3 };

describe('the discount answer, first rule first', () => {
  it.each([
    ['no answer yet', null, null, 3, null],
    ['no answer yet (absent)', undefined, undefined, 3, null],
    ['the back end\u2019s reason, over everything else', 'expired', 'This code has expired', 3, { kind: 'refused', message: 'This code has expired' }],
    ['a reason beside a campaign still refuses', campaign, 'Not for you', 5, { kind: 'refused', message: 'Not for you' }],
    ['the failure marker', 'error', 'error', 3, { kind: 'refused', message: INVALID }],
    ['a refused status without a reason', 'invalid', null, 3, { kind: 'refused', message: INVALID }],
    ['a list is no campaign', [campaign], null, 3, { kind: 'refused', message: INVALID }],
    ['too few guests, with the campaign\u2019s count', campaign, null, 2, {
      kind: 'refused',
      message: 'This coupan is only applicable only while booking for 3 guests or more!',
    }],
    ['enough guests', campaign, null, 3, { kind: 'accepted', campaign, minimum: 3 }],
    ['no count', { type: 'Absolute', value: 5 }, null, 1, { kind: 'accepted', campaign: { type: 'Absolute', value: 5 }, minimum: null }],
  ])('%s', (_name, discountObj, errorMessage, party, expected) => {
    expect(readCardAnswer(discountObj, errorMessage, party)).toEqual(expected);
  });
});

describe('withdrawal and the field', () => {
  it('withdraws an applied code only below its count', () => {
    // The comparison is strict: with a minimum of 2, a party of 1 loses the code and a party of 2
    // keeps it.
    expect(shouldWithdraw(true, 2, 1)).toBe(true);
    expect(shouldWithdraw(true, 2, 2)).toBe(false);
    expect(shouldWithdraw(false, 2, 1)).toBe(false);
    // A null minimum means the campaign sets no count, so no party is too small for it.
    expect(shouldWithdraw(true, null, 1)).toBe(false);
  });

  it('keeps 15 characters', () => {
    // 17 letters go in and the first 15 come back; the cut is made at the end.
    expect(fieldText('ABCDEFGHIJKLMNOPQ')).toBe('ABCDEFGHIJKLMNO');
  });
});
