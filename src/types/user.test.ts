/*
 * Fixes how the member readers treat missing, empty and wrongly typed fields. Each table calls one
 * reader on a partial record, and no row depends on another.
 */
import { hasIncompleteProfile, isHostTagged, readCurrencySymbol, readSignupCode, visibleProfileTag } from './user';

test.each([
  [{ currency_symbol: '$' }, '$'],
  [{ currency_symbol: '₹' }, '₹'],
  [{ currency_symbol: '' }, '₹'],
  [{ currency_symbol: null }, '₹'],
  [undefined, '₹'],
])('readCurrencySymbol(%p) is %p', (user, sign) => {
  expect(readCurrencySymbol(user)).toBe(sign);
});

test.each([
  [{ profile_tag: 'Super Host' }, 'Super Host'],
  [{ profile_tag: 'Non-Verified' }, ''],
  [{ profile_tag: '' }, ''],
  [{}, ''],
])('visibleProfileTag(%p) is %p', (user, tag) => {
  expect(visibleProfileTag(user)).toBe(tag);
});

// The limit is 50: 49 is incomplete, 50 is not. A missing or unreadable percentage is not reported
// as incomplete.
test.each([
  [{ profile_completion: 49 }, true],
  [{ profile_completion: 0 }, true],
  [{ profile_completion: 50 }, false],
  [{ profile_completion: 100 }, false],
  [{}, false],
  [{ profile_completion: 'n/a' }, false],
])('hasIncompleteProfile(%p) is %p', (member, expected) => {
  expect(hasIncompleteProfile(member)).toBe(expected);
});

// Letter case matters: 'Host' counts, 'host' does not.
test.each([
  [{ user_tag: 'Host' }, true],
  [{ user_tag: 'H1' }, true],
  [{ user_tag: 'guest' }, false],
  [{ user_tag: 'host' }, false],
  [{}, false],
])('isHostTagged(%p) is %p', (user, expected) => {
  expect(isHostTagged(user)).toBe(expected);
});

// An empty record means no code, but one whose code is not text still gives a result, with both
// texts empty.
test.each([
  [{ signup_code: { code: 'WELCOME', message: '₹100 off' } }, { code: 'WELCOME', message: '₹100 off' }],
  [{ signup_code: '' }, null],
  [{ signup_code: {} }, null],
  [{ signup_code: null }, null],
  [{}, null],
  [{ signup_code: { code: 7 } }, { code: '', message: '' }],
])('readSignupCode(%p) is %p', (user, expected) => {
  expect(readSignupCode(user)).toEqual(expected);
});
