/*
 * Feeds wrongly typed field values to four screens and checks that each keeps showing its content.
 * Every damaged value is put in the number fields of an otherwise proper reply, so a screen that
 * fails does so because of that value. Each test registers its replies on the fixture server,
 * opens a screen as a signed-in member, then waits for a text from the sound part of the reply.
 * Where a number is on show, it must fall back to 0.
 */
import { screen } from '@testing-library/react-native';

import { acceptAnalytics } from '../../test/analytics';
import { useFixtureServer } from '../../test/api';
import { answerOwnRecord } from '../../test/members';
import { expectConsole } from '../../test/console';
import { useIconFonts } from '../../test/iconFonts';
import { openAsMember } from '../../test/ownProfile';
import { useOpenedApp } from '../../test/openedApp';
import { openScreenWith } from '../../test/render';
import { makeTestStore } from '../../test/store';
import { createMemoryKeyValueStorage } from '../platform/keyValueStorage';
import { installPlatform } from '../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../store/auth/reducer';
import { setClockForTests } from '../utils/clock';

// Replies as a faulty or hostile server sends them; each screen must keep showing, never throw.
const fixture = useFixtureServer();
useIconFonts();

/**
 * nested(2) gives { inner: { inner: { toString: 1 } } }; the table uses 200 levels, with the value
 * that cannot be turned into text at the bottom.
 */
const nested = (depth: number): unknown => (depth === 0 ? { toString: 1 } : { inner: nested(depth - 1) });
/**
 * The records with toString: 1 are ordinary JSON, yet String(value) or a template text throws a
 * TypeError on them, because no callable method yields a primitive. The list of records throws as
 * well, since joining a list converts its entries.
 */
const DAMAGED: Array<[string, unknown]> = [
  ['null', null],
  ['a boolean', true],
  ['words where a number goes', 'many'],
  ['a record', { value: 3 }],
  ['{"toString":1}', { toString: 1 }],
  ['{"valueOf":1,"toString":1}', { valueOf: 1, toString: 1 }],
  ['a list of records', [{ toString: 1 }]],
  ['deep nesting', nested(200)],
];

/**
 * Noon on May 15, 2030, as months count from 0. The events below start on May 16 and May 25, so
 * they are still ahead whenever the suite runs.
 */
const NOW = new Date(2030, 4, 15, 12, 0, 0).getTime();
/**
 * Starts from the reducer's initial state so that the saved slice has all its fields; the doubled
 * userId and userData keys follow the store's shape.
 */
const member = (username: string) => ({ ...AUTH_INITIAL, userId: { userId: username }, userData: { userData: { username } } });
const success = (data: Record<string, unknown>) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

/** A store signed in as `username`, whose own record the back end answers as the app starts. */
const signedIn = (username: string) => {
  // Registered before the store is handed out, so the answer is ready when the app starts and asks
  // for the member's record.
  answerOwnRecord(fixture.server, { username });
  return makeTestStore({ saved: { auth: member(username) } });
};

// React Navigation warns once per run that the Rewards tab and its first screen share their name.
let duplicateNameWarned = false;

const session = useOpenedApp();

// Analytics and the device alias are answered for every test, as opening a screen may send them.
// The clock is fixed before the app opens, and the session gets the step that releases it.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
  setClockForTests(NOW);
  session.restore = () => setClockForTests(null);
});

/**
 * The positive check comes first: it waits up to five seconds for the reply to be drawn. Looking
 * for the error text before that would pass on a screen that had not yet received the damaged
 * value.
 */
const stillShown = async (text: string) => {
  expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
};

// Eight values times four screens make 32 tests, each with its own app.
describe.each(DAMAGED)('a reply with %s in its fields', (_case, damaged) => {
  it('leaves Rewards showing the event', async () => {
    // The storage must be in place before the screen opens, as it carries the isRewardOpen flag
    // into the app.
    installPlatform({ keyValueStorage: createMemoryKeyValueStorage({ isRewardOpen: 'true' }) });
    const event = { uuid: 'evt-1', title: 'Rooftop Acoustic Night', start_date: 'May 25, 2030', earned_reward: damaged, total_reward: damaged, realised_earning: damaged, tasks: [] };
    fixture.server.on('GET', '/rewards/events/tasks', success({ events: [event] }));
    fixture.server.on('GET', '/rewards/challenges/tasks', success({ challenges: [] }));
    // The flag lives outside the tests so that it survives from one damaged value to the next;
    // only the first opening of Rewards expects the warning.
    if (!duplicateNameWarned) {
      expectConsole('warn', 'Found screens with the same name nested inside one another');
      duplicateNameWarned = true;
    }
    session.app = await openScreenWith(signedIn('ravi_host'), 'Rewards');
    await stillShown('Rooftop Acoustic Night');
  });

  it('leaves the hosted bookings tab showing the event', async () => {
    // The tab's other requests get plain empty answers, leaving the booking as the one source of
    // damaged values.
    fixture.server.on('GET', '/notifications/unread/count', success({ num_notifs: 0, num_inbox: 0 }));
    fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { events: [] } } });
    const event = {
      uuid: 'e-soon', listing: 'lst-1', status: 2, title: 'Karaoke on the Terrace', cover_image: '', start_date: 'May 16, 2030',
      start_time: '07:00 PM', end_time: '09:00 PM', price_per_head: damaged, accepted_count: damaged, pending_count: damaged,
    };
    fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { event_bookings: [event] } } });
    session.app = await openScreenWith(signedIn('ravi_k'), 'HostingTabsNoRewards');
    await stillShown('Karaoke on the Terrace');
    // Neither true nor a list may count as guests here: a bare Number(true) would give 1, but the
    // label must read 0.
    expect(screen.getAllByRole('button', { name: 'Accepted Bookings - 0 Guests' }).length).toBeGreaterThan(0);
  });

  it('leaves the profile editor showing, with 0 % complete', async () => {
    // The editor reads its choice lists.
    fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
    // The name and pictures are sound, and only the completion and the age are damaged.
    const record = { username: 'meera', display_name: 'Meera Kapoor', profile_images: [], profile_completion: damaged, age: damaged };
    session.app = await openAsMember(fixture.server, record, 'EditProfile');
    await stillShown('My Pictures');
    expect(screen.getByText('0% profile complete')).toBeTruthy();
  });

  it('leaves the follow lists showing the member, with 0 mutual events', async () => {
    // The entry goes into the followed list alone and the followers stay empty, so the member's
    // name can come from one place.
    const entry = { username: 'karan_p', name: 'Karan P', pic: '', mutual_events: damaged };
    fixture.server.on('GET', '/users/asha_k/following', success({ stop_paging: true, followed_users: [entry] }));
    fixture.server.on('GET', '/users/asha_k/followers', success({ stop_paging: true, followers: [] }));
    session.app = await openScreenWith(signedIn('asha_k'), 'MyConnections', { username: 'asha_k', isSelfProfile: true, firstName: 'Asha K' });
    await stillShown('Karan P');
    expect(screen.getByText('0 mutual events')).toBeTruthy();
  });
});
