/*
 * Checks the pure rules behind the reservations screen: which date is selected, how guests are
 * counted, when a slot has passed, what a decision sends and how a date chip reads. Most cases
 * build their input with one booking factory and call the rules directly. The chip's independence
 * from the time zone is checked in child Node processes, each started with its own TZ.
 */
import { execFileSync } from 'child_process';

import { Constants } from '../../../config/Constants';
import { chipText, decisionRequest, deriveReservations, guestCount, hasBookingPassed } from './reservationRules';

/**
 * One pending booking for 8 April 2024 at 7 PM, with as many friends as asked for. The extra
 * fields are spread last, so they can replace any default, even with a wrong type.
 */
const booking = (uuid: string, friends = 0, extra: Record<string, unknown> = {}) => ({
  uuid,
  event: 'E1',
  listing: 'L1',
  status: 'Pending',
  booked_date: '2024-04-08',
  booked_time: '07:00 PM',
  guest: { username: `${uuid}-guest`, display_name: 'Asha K' },
  friends: Array.from({ length: friends }, (_, i) => ({ username: `f${i}`, display_name: `F${i}` })),
  ...extra,
});

describe('deriving what the screen shows', () => {
  const entry = {
    '2024-04-08': { PENDING: [booking('b1', 2)], ACCEPTED: [booking('b2')], REQUESTED: [] },
    '2024-04-15': { PENDING: [], ACCEPTED: [booking('b3', 1)], REQUESTED: [] },
  };

  // The last column is the expected index into the two dates of the entry. "April 15, 2024" must
  // match the key "2024-04-15", hence 1; a date that is not found and a missing one both fall back
  // to 0.
  it.each([
    ['the opening date in the long form', 'April 15, 2024', 1],
    ['the opening date as a key', '2024-04-08', 0],
    ['a date not among them: the first', 'May 1, 2024', 0],
    ['no date', undefined, 0],
  ])('selects %s', (_, upcoming, index) => {
    const derived = deriveReservations(entry, upcoming);
    expect(derived?.dates).toEqual(['2024-04-08', '2024-04-15']);
    expect(derived?.selected).toBe(index);
  });

  // Null tells the caller to keep what it already shows, which differs from a result with empty
  // lists.
  it.each([[undefined], [[]], [{}]])('changes nothing for the entry %j', (value) => {
    expect(deriveReservations(value, 'April 8, 2024')).toBeNull();
  });

  it('counts each booking as its guest and friends', () => {
    // The first booking counts 1 and the second 1 + 2 friends, so 4. A booking without a friends
    // field still counts its guest.
    expect(guestCount([booking('a'), booking('b', 2)])).toBe(4);
    expect(guestCount([{ uuid: 'no-friends' }])).toBe(1);
  });
});

describe('the one-minute rule', () => {
  // Months count from 0 in Date, so 3 is April, the booking's own day.
  const at = (hour: number, minute: number, second = 0) => new Date(2024, 3, 8, hour, minute, second);
  // The slot is 19:00:00. At 19:00:59 only 59 seconds have gone by, so it has not passed; at
  // 19:01:00 exactly 60 have, and the limit is inclusive.
  it.each([
    [at(19, 0, 59), false],
    [at(19, 1), true],
    [at(18, 0), false],
  ])('at %p the slot has passed: %p', (now, passed) => {
    expect(hasBookingPassed(booking('b'), now)).toBe(passed);
  });

  // 23:00 is four hours after the default slot, so a false here can come only from the unreadable
  // field.
  it('an unreadable date or time never passes', () => {
    expect(hasBookingPassed(booking('b', 0, { booked_date: 'soon' }), at(23, 0))).toBe(false);
    expect(hasBookingPassed(booking('b', 0, { booked_time: 42 }), at(23, 0))).toBe(false);
  });
});

it('the decision body carries the default messages in the back end key order', () => {
  // Object.keys follows insertion order and toEqual compares arrays in order, so moving a field in
  // decisionRequest fails this test.
  const body = decisionRequest(booking('b1') as never, 'accept');
  expect(Object.keys(body)).toEqual(['event_id', 'guest_id', 'booking_id', 'message', 'listing_id', 'booked_date']);
  expect(body).toMatchObject({ guest_id: 'b1-guest', message: 'Hey, happy to have you joining us.' });
  expect(decisionRequest(booking('b1') as never, 'reject').message).toBe("Sorry, I won't be able to accept your request.");
});

// Each zone runs the real module in a child Node process: TZ cannot change inside one Jest file.
const PROBE = `
const fs = require('fs');
const ts = require('typescript');
require.extensions['.ts'] = (module, file) => {
  const out = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
  });
  module._compile(out.outputText, file);
};
const { dateChipText } = require('./dateChipText.ts');
const MONTHS = ${JSON.stringify(Constants.MONTHS)};
const DAYS = ${JSON.stringify(Constants.DAYS)};
process.stdout.write(JSON.stringify({
  offset: new Date(2024, 0, 1).getTimezoneOffset(),
  chips: ['2024-04-08', '2024-12-31', '2025-01-01'].map((key) => dateChipText(key, MONTHS, DAYS)),
}));
`;

// The offsets are in minutes, UTC minus local time: 480 is eight hours behind UTC, -840 fourteen
// hours ahead.
it.each([
  ['America/Los_Angeles', 480],
  ['Pacific/Kiritimati', -840],
])('each chip names its own calendar date in %s', (zone, offset) => {
  // Code given with -e resolves "./dateChipText.ts" from the working directory, so cwd must be
  // this folder.
  const out = execFileSync(process.execPath, ['-e', PROBE], { cwd: __dirname, env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  // The offset proves that the child really ran in the wanted zone; without it the chips could
  // match by running in another one.
  expect(JSON.parse(out)).toEqual({
    offset,
    chips: [
      { dayLine: '8 April', weekday: 'Monday' },
      { dayLine: '31 December', weekday: 'Tuesday' },
      { dayLine: '1 January', weekday: 'Wednesday' },
    ],
  });
  expect(chipText('2024-04-08')).toEqual({ dayLine: '8 April', weekday: 'Monday' });
});
