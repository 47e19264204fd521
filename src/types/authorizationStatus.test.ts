/*
 * Pins how a numeric status code and an event's pre-approval flag combine into a verification
 * group, first with bare codes and then through member and event records.
 */
import { authorizationGroup, memberAuthorization } from './authorizationStatus';

test.each([
  [1, false, 'notVerified'],
  [1, true, 'approved'],
  [2, false, 'approved'],
  [4, false, 'approved'],
  [3, false, 'unableToVerify'],
  [3, true, 'unableToVerify'], // pre-approval does not lift a failed verification
  [5, false, 'unableToVerify'],
  [0, false, null],
  [6, false, null],
  [undefined, true, null],
  [6, true, null], // pre-approval lifts only a pending verification
  [-1, false, null],
  ['2', false, 'approved'],
  ['pending', true, null],
  [1.5, false, null],
])('code %p, pre-approved %p: %p', (code, preApproved, expected) => {
  expect(authorizationGroup(code, preApproved)).toBe(expected);
});

test('a member is read against the event it books', () => {
  const guest = { username: 'ravi', authorization_status: 1 };
  expect(memberAuthorization(guest, { metadata: { pre_approved: true } })).toBe('approved');
  // Pre-approval is compared with === true, so the text 'true' does not count and code 1 stays
  // notVerified.
  expect(memberAuthorization(guest, { metadata: { pre_approved: 'true' } })).toBe('notVerified');
  expect(memberAuthorization(guest, {})).toBe('notVerified');
  expect(memberAuthorization(guest)).toBe('notVerified');
  // A null member carries no status code, so the answer is null and not an exception.
  expect(memberAuthorization(null, null)).toBeNull();
  expect(memberAuthorization({ authorization_status: 9 }, { metadata: { pre_approved: true } })).toBeNull();
});
