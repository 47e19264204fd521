/*
 * Checks the pure rules of the start announcement: which booking qualifies, how the minutes are
 * rounded and shown, what title and notification come out, and when the event is over. The time is
 * passed in as a plain Date, so no fake timers are needed. The inputs are the shared fixtures with
 * single fields overridden, for an event from 19:00 to 21:00. Many rows sit right on a limit or
 * just beside it, so changing an inclusive comparison to an exclusive one fails here.
 */
import {
  bookingQualifies,
  firstQualifyingEvent,
  hasEnded,
  minutesToStart,
  shownMinutes,
  startNotification,
  startTitle,
} from './eventStartRules';
import { at, confirmedBooking, startingEvent } from './eventStartFixtures';

/**
 * Overrides replace top-level fields whole: passing `metadata` drops the default link along with
 * the password.
 */
const event = startingEvent;
// The booking's own fields first, then the event's.
const booking = (over: Record<string, unknown> = {}, eventOver: Record<string, unknown> = {}) => confirmedBooking(eventOver, over);

describe('which booking qualifies', () => {
  // The window includes both ends: a 19:00 start qualifies from 18:30 up to 21:00. The row ending
  // at 06:50 PM is asked at 18:45, after 18:30 and before that end, so only the end-before-start
  // check can turn it away. The other-day row needs the date check, because the times are always
  // laid on today.
  test.each<[string, unknown, Date, boolean]>([
    ['confirmed, 20 minutes before', booking(), at(18, 40), true],
    ['confirmed codes 22, 12 and 5 too', booking({ sub_status: 5 }), at(18, 40), true],
    ['a code sent as text', booking({ sub_status: '12' }), at(18, 40), true],
    ['exactly 30 minutes before', booking(), at(18, 30), true],
    ['31 minutes before', booking(), at(18, 29), false],
    ['10 minutes after the start', booking(), at(19, 10), true],
    ['at the end', booking(), at(21, 0), true],
    ['a minute after the end', booking(), at(21, 1), false],
    ['waiting (10)', booking({ sub_status: 10 }), at(18, 40), false],
    ['no sub-status', booking({ sub_status: undefined }), at(18, 40), false],
    ['another day', booking({}, { start_date: '2024-05-11' }), at(18, 40), false],
    ['today in the long form', booking({}, { start_date: 'May 10, 2024' }), at(18, 40), true],
    ['end earlier in the day than the start', booking({}, { start_time: '07:00 PM', end_time: '06:50 PM' }), at(18, 45), false],
    ['unreadable start time', booking({}, { start_time: 'soon' }), at(18, 40), false],
    ['no end time: lasts the day', booking({}, { end_time: undefined }), at(23, 0), true],
    ['no event', { sub_status: 21 }, at(18, 40), false],
    ['not a record', 'booking', at(18, 40), false],
    ['event of a wrong type', { sub_status: 21, event: ['x'] }, at(18, 40), false],
  ])('%s', (_name, record, now, expected) => {
    expect(bookingQualifies(record, now)).toBe(expected);
  });

  test('the first qualifying booking in list order is announced; the reply record or junk are read too', () => {
    // The waiting booking stands first to show that the search passes over it, and the two that
    // qualify prove that list order decides.
    const list = [booking({ sub_status: 10 }), booking({}, { title: 'First' }), booking({}, { title: 'Second' })];
    expect(firstQualifyingEvent(list, at(18, 40))?.title).toBe('First');
    expect(firstQualifyingEvent({ bookings: list }, at(18, 40))?.title).toBe('First');
    // Junk must give null instead of throwing.
    expect(firstQualifyingEvent(null, at(18, 40))).toBeNull();
    expect(firstQualifyingEvent({ bookings: 'x' }, at(18, 40))).toBeNull();
  });
});

// The rule is floor(minutes + 0.5). 30 s before is 0.5, which becomes floor(1.0) = 1; 29 s before
// is about 0.48, which becomes floor(0.98) = 0; 30 s after is -0.5, which becomes 0. The last row
// stays at -10 in the raw count, and only the shown count is held at 0.
test.each<[string, Date, number, number]>([
  ['20 minutes before', at(18, 40), 20, 20],
  ['30 seconds before rounds up to 1', at(18, 59, 30), 1, 1],
  ['31 seconds before', at(18, 59, 29), 1, 1],
  ['29 seconds before', at(18, 59, 31), 0, 0],
  ['at the start', at(19, 0), 0, 0],
  ['20 seconds after', at(19, 0, 20), 0, 0],
  ['30 seconds after rounds up to 0', at(19, 0, 30), 0, 0],
  ['10 minutes after', at(19, 10), -10, 0],
])('minutes to start, %s', (_name, now, minutes, shown) => {
  expect(minutesToStart(event(), now)).toBe(minutes);
  expect(shownMinutes(minutes)).toBe(shown);
});

// The live text starts below 0, so exactly 0 minutes still has the countdown wording. The space
// before the comma and the one at the end are part of the expected title.
test.each<[string, number, unknown, string]>([
  ['with a first name', 20, 'Asha', 'Asha , 20 mins for the event Board Games Night to start '],
  ['without a first name', 20, undefined, 'Hey , 20 mins for the event Board Games Night to start '],
  ['a blank first name', 5, '  ', 'Hey , 5 mins for the event Board Games Night to start '],
  ['a first name of a wrong type', 5, 42, 'Hey , 5 mins for the event Board Games Night to start '],
  ['at 0 minutes', 0, 'Asha', 'Asha , 0 mins for the event Board Games Night to start '],
  ['after the start', -1, 'Asha', 'Your event is live now'],
])('the title %s', (_name, minutes, firstName, title) => {
  expect(startTitle(minutes, firstName, 'Board Games Night')).toBe(title);
});

describe('the start notification', () => {
  test('without a password: the join text, Copy Link and Join; ongoing, private, silent, id 0', () => {
    // The whole object is compared, so a field added to the notification has to be added here as
    // well.
    expect(startNotification(event(), 20, 'Asha')).toEqual({
      id: '0',
      title: 'Asha , 20 mins for the event Board Games Night to start ',
      body: 'You can directly join event by tapping on the button below',
      sound: 'default',
      playSound: false,
      visibility: 'private',
      actions: ['Copy Link', 'Join'],
      android: {
        channelId: 'Default',
        smallIcon: 'ic_stat_push_notification',
        color: '#ff5b0e',
        ongoing: true,
        autoCancel: false,
        style: {
          type: 'bigPicture',
          picture: 'https://img.example/cover.jpg',
          text: 'You can directly join event by tapping on the button below',
        },
      },
    });
  });

  test('with a password: link and password in the text, Copy Password and Join', () => {
    // The link is repeated because this override replaces all of `metadata`; without it the result
    // would be null.
    const shown = startNotification(
      event({ metadata: { virtual_link: 'https://meet.example/abc', virtual_event_password: 'p4ss' } }),
      20,
      'Asha',
    );
    expect(shown?.body).toBe('Joining Link:https://meet.example/abc \n Password:p4ss');
    expect(shown?.actions).toEqual(['Copy Password', 'Join']);
    expect(shown?.visibility).toBe('private');
  });

  // Each of these reads as an empty link, the number 7 included, and without a link there is
  // nothing to join.
  test.each<[string, Record<string, unknown>]>([
    ['no metadata', { metadata: undefined }],
    ['an empty link', { metadata: { virtual_link: '' } }],
    ['a link of a wrong type', { metadata: { virtual_link: 7 } }],
  ])('none for %s', (_name, over) => {
    expect(startNotification(event(over), 20, 'Asha')).toBeNull();
  });

  test('without a cover picture the big text style is used', () => {
    expect(startNotification(event({ cover_image: '' }), 20, 'Asha')?.android?.style).toEqual({
      type: 'bigText',
      text: 'You can directly join event by tapping on the button below',
    });
  });
});

// The end itself does not count as ended, which matches bookingQualifies accepting it: at 21:00:00
// the booking still qualifies, a second later it is over. Without an end time the limit is the
// last moment of the day.
test.each<[string, Record<string, unknown>, Date, boolean]>([
  ['before the end', {}, at(20, 59), false],
  ['at the end', {}, at(21, 0), false],
  ['after the end', {}, at(21, 0, 1), true],
  ['no end time, late evening', { end_time: undefined }, at(23, 59), false],
])('the end test: %s', (_name, over, now, ended) => {
  expect(hasEnded(event(over), now)).toBe(ended);
});
