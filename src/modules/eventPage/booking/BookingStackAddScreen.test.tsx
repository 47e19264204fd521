/*
 * Drives the add-friend form inside the whole app against a fixture server, so what is checked is
 * what the member sees, which requests leave and which params the booking screen receives. A
 * shared opener seeds a signed-in member, waits for the landing screen, then opens the booking
 * screen and the form over it. That order gives the form a screen to return to, whose event param
 * must survive the return. The cases then cover a found member, the input rules, failed lookups, a
 * stale store and the ways out of the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { INITIAL_STATE as EVENT_INITIAL } from '../../../store/event/reducer';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

/**
 * Route names leading to the Home tab's stack; the path checks append the screen expected on top.
 */
const HOME = ['MainScreensTab', 'HomeScreenStack'];
const LOOKUP = '/users/lookup';
const EVENT = { uuid: 'ev-1', title: 'Board games night' };
const COUNTRIES = [
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'United Kingdom', dial_code: '+44', code: 'GB' },
];
/**
 * The phone number here is reused below as the friend's number, to show that members cannot look
 * themselves up.
 */
const MEMBER = { username: 'meera', first_name: 'Meera', phone_number: '9876543210', gender: 'Female' };
const INVALID = 'Please enter the valid user name and phone number';
const IMPORTANT = 'IMPORTANT: All guests will have to get their profiles verified to be able to attend the event.';
/**
 * The name and uid in this reply differ from what the tests type, so an assertion can tell the
 * server's answer from the form's own text. A delay holds the reply back long enough to observe
 * the waiting state.
 */
const found = (delayMs = 0) => ({
  body: { message: 'success', data: { status: 'success', data: { name: 'Isha R', uid: 'isha', profile_complete: true } } },
  delayMs,
});
/**
 * The request itself succeeds here; it is the inner status, the string 'false', that says nobody
 * was found. There is no HTTP status key, which the failure table below relies on.
 */
const noMember = (delayMs = 0) => ({ body: { message: 'success', data: { status: 'false' } }, delayMs });

const session = useOpenedApp(() => jest.useRealTimers());


/** A signed-in member on the booking screen of the Home tab, with the form opened over it. */
async function open(params?: { isVirtualEvent?: boolean }, extra: SavedTree = {}) {
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  // The booking screen beneath reads the help line.
  fixture.server.on('GET', '/content/support', { body: { message: 'success', data: { status: 'success', data: { support: { helpline_number: '+918000000000' } } } } });
  // The country list must be in the saved state before the app opens, because the form reads it at
  // opening and leaves the country field out when it is empty. The extra slices are spread last,
  // so a slice given there replaces the seeded one whole.
  const store = makeTestStore({
    saved: {
      auth: {
        ...AUTH_INITIAL,
        userId: { userId: 'meera' },
        userData: { userData: MEMBER, new_user_flag: 0 },
        userAnalytics: { aliased: true, recorded: true },
        isdCodes: COUNTRIES,
      },
      ...extra,
    },
  });
  // Called before the render, and the function it returns is awaited after it, so the splash is
  // passed before the landing screen is waited for.
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  await passSplash();
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...HOME, 'MainLandingScreen']), { timeout: 3000 });
  // The booking screen goes first, carrying the event. The form opened next sits on top of it, and
  // later checks look for this same event beside the answer.
  await session.app.go('BookingStackBookingScreen', { event: EVENT });
  await session.app.go('BookingStackAddScreen', params);
  expect(session.app.shownPath()).toEqual([...HOME, 'BookingStackAddScreen']);
  return session.app;
}

const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const choose = (gender: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name: gender })));
/**
 * Finds the button by its idle label. Tests that wait for this label to come back use it as the
 * sign that a lookup has ended.
 */
const addFriend = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'ADD FRIEND' })));
const lookups = () => fixture.server.received('GET', LOOKUP);
const currentParams = () => session.app!.ref.getCurrentRoute()?.params;
/**
 * Gives a request that should not happen real time to happen. Without this pause, a check for zero
 * lookups could pass merely because it ran too early.
 */
const settle = (ms = 50) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * The defaults pass every rule of the form: letters and a space in the name, ten digits for +91,
 * and a gender. A test overrides just the part it is about.
 */
async function fill(name = 'Isha Rao', phone = '9800000003', gender = 'Female') {
  await type('Full Name', name);
  await type('Phone Number', phone);
  await choose(gender);
}

test('looks the friend up and hands the member found back to the booking screen', async () => {
  // The 100 ms delay keeps the lookup open while the progress bar is checked right after the
  // press.
  fixture.server.on('GET', LOOKUP, found(100));
  await open({ isVirtualEvent: false });
  expect(screen.getByText('Add Guest')).toBeTruthy();
  expect(screen.getByText(IMPORTANT)).toBeTruthy();
  expect(valueOf('Dialling code')).toBe('+91');
  await type('Full Name', 'Isha Rao');
  // Punctuation and spaces are dropped as the text arrives: '98-000 00.003' becomes '9800000003'.
  await type('Phone Number', '98-000 00.003');
  expect(valueOf('Phone Number')).toBe('9800000003');
  // No gender yet: the grey button sends nothing.
  await addFriend();
  await settle();
  expect(lookups()).toHaveLength(0);
  await choose('Female');
  await addFriend();
  expect(screen.getByRole('progressbar', { name: 'Looking up the number' })).toBeTruthy();
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...HOME, 'BookingStackBookingScreen']));
  // The query carries the gender as 'F', while the answer handed back further down keeps the full
  // label 'Female'.
  expect(lookups().map((request) => request.query)).toEqual([
    { phone_number: '9800000003', country_code: '+91', country: 'India', full_name: 'Isha Rao', gender: 'F' },
  ]);
  // The member's own name, not the typed one; the booking screen's params keep its event.
  expect(currentParams()).toEqual({
    event: EVENT,
    guestAdded: { guestName: 'Isha R', phoneNumber: '9800000003', guestId: 'isha', gender: 'Female' },
  });
});

test('+91 wants ten digits; another country empties the number, takes its code, and takes five', async () => {
  fixture.server.on('GET', LOOKUP, noMember());
  await open();
  // Nine digits, one short of what +91 needs, so the press must leave the lookup count at zero.
  await fill('Isha Rao', '980000000');
  await addFriend();
  await settle();
  expect(lookups()).toHaveLength(0);
  // Focusing the field opens the list, and the country can then be pressed by its name.
  await act(async () => fireEvent(screen.getByLabelText('Country'), 'focus'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'United Kingdom' })));
  expect(valueOf('Phone Number')).toBe('');
  expect(valueOf('Dialling code')).toBe('+44');
  await type('Phone Number', '12345');
  await addFriend();
  await waitFor(() => expect(lookups()).toHaveLength(1));
  expect(lookups()[0].query).toMatchObject({ phone_number: '12345', country_code: '+44', country: 'United Kingdom' });
});

// These inputs are complete enough to enable the button and fail at the second check, made on the
// press. That is why the red text appears here but not for a blank name.
test.each([
  ['a hyphen in the name', 'Isha-Rao', '9800000003'],
  ['an accented letter', 'Zoë', '9800000003'],
  ['the member\u2019s own number', 'Isha Rao', '9876543210'],
])('%s: the red text, and no lookup', async (_case, name, phone) => {
  await open();
  await fill(name, phone);
  await addFriend();
  await settle();
  expect(screen.getByText(INVALID)).toBeTruthy();
  expect(lookups()).toHaveLength(0);
});

/**
 * The text names the dialling code and number that were sent, so it must match the defaults of the
 * fill helper.
 */
const NOT_ON_KUVORA = "+91 9800000003 isn't on Kuvora yet. Check the number, or ask your friend to join Kuvora and then add them.";

test.each([
  ['a number that is no member\u2019s', noMember(), NOT_ON_KUVORA],
  ['a lookup the back end refuses with a reason', { status: 400, body: { message: 'You cannot add yourself', data: { status: 'failure', message: 'You cannot add yourself' } } }, 'You cannot add yourself'],
  ['a lookup that fails without a reason', { status: 500, body: 'oops' }, 'We could not look the number up. Please try again.'],
])('%s: the form says so and stays for another try', async (_case, reply, notice) => {
  fixture.server.on('GET', LOOKUP, reply);
  // The "no member" reply has no status key and logs nothing. The 400 and 500 replies each produce
  // a warning from the request layer and one from the event code, and both are declared before the
  // form is used.
  if ('status' in reply) {
    expectConsole('warn', `[api] GET users/lookup failed: ${reply.status}`);
    expectConsole('warn', `[event] checkCoHost failed: ${reply.status}`);
  }
  await open();
  await fill();
  await addFriend();
  await waitFor(() => expect(screen.getByText(notice)).toBeTruthy());
  expect(screen.getByRole('button', { name: 'ADD FRIEND' })).toBeTruthy();
  expect(session.app!.shownPath().at(-1)).toBe('BookingStackAddScreen');
  // A new number is a new try: the notice goes.
  await type('Phone Number', '9800000004');
  expect(screen.queryByText(notice)).toBeNull();
});

test('a blank name keeps the button grey', async () => {
  await open();
  // Three spaces count as no name. The absent red text shows that the press stopped at the
  // disabled button and did not reach the check that reports invalid input.
  await fill('   ');
  await addFriend();
  await settle();
  expect(lookups()).toHaveLength(0);
  expect(screen.queryByText(INVALID)).toBeNull();
});

test('an online event shows no verification note', async () => {
  await open({ isVirtualEvent: true });
  expect(screen.queryByText(IMPORTANT)).toBeNull();
});

test('only its own lookup\u2019s answer counts: a member left in the store does not send it back, two "no member" answers both stop the spinner', async () => {
  // The 150 ms delay outlasts the 50 ms pause after the press, so the form is examined while its
  // answer is still on the way.
  fixture.server.on('GET', LOOKUP, noMember(150));
  // A member and a count of 4 are in the store before the form sends anything. The press notes 4,
  // so a count above 4 is needed before the stored result is read.
  const left = { coHost: { coHostName: 'Old Friend', coHostId: 'old', coHostNumber: '9800000009' }, coHostLookups: 4 };
  await open(undefined, { event: { ...EVENT_INITIAL, ...left } });
  await fill();
  await addFriend();
  await settle();
  expect(session.app!.shownPath().at(-1)).toBe('BookingStackAddScreen');
  expect(screen.getByRole('progressbar', { name: 'Looking up the number' })).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'ADD FRIEND' })).toBeTruthy());
  expect(session.app!.store.getState().event.coHost).toBeNull();
  // The inputs stay for another try; the second answer changes no value but is still an answer.
  expect(valueOf('Full Name')).toBe('Isha Rao');
  // The stored member is already null, so this second answer differs from the first through the
  // count alone. A form watching the member instead would keep spinning.
  await addFriend();
  expect(screen.getByRole('progressbar', { name: 'Looking up the number' })).toBeTruthy();
  await waitFor(() => expect(screen.getByRole('button', { name: 'ADD FRIEND' })).toBeTruthy());
  expect(lookups()).toHaveLength(2);
  expect(session.app!.shownPath().at(-1)).toBe('BookingStackAddScreen');
});

test('the cross returns with an empty guestAdded', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
  expect(session.app!.shownPath()).toEqual([...HOME, 'BookingStackBookingScreen']);
  // The empty string tells the booking screen that the form closed without a friend; the event
  // stays because the params are merged.
  expect(currentParams()).toEqual({ event: EVENT, guestAdded: '' });
});

test('as BookingAddGuestScreen it answers BookingScreen of its own stack', async () => {
  fixture.server.on('GET', LOOKUP, found());
  await open();
  // Enters the other booking stack first, so the form opened next has a BookingScreen beneath it.
  // The same form must then choose its return route from the name it was opened under.
  await session.app!.go('BookEventRevampStack', { screen: 'BookingScreen', params: { event: EVENT } });
  await session.app!.go('BookingAddGuestScreen');
  expect(session.app!.shownPath()).toEqual(['BookEventRevampStack', 'BookingAddGuestScreen']);
  await fill();
  await addFriend();
  await waitFor(() => expect(session.app!.shownPath()).toEqual(['BookEventRevampStack', 'BookingScreen']));
  expect(currentParams()).toMatchObject({ event: EVENT, guestAdded: { guestId: 'isha', guestName: 'Isha R' } });
});

test('the back key goes back without a value', async () => {
  await open();
  await fill();
  await act(async () => {
    // A true result means the app handled the key itself.
    expect(backKey.press()).toBe(true);
  });
  expect(session.app!.shownPath()).toEqual([...HOME, 'BookingStackBookingScreen']);
  // Unlike the cross, the back key adds no guestAdded key at all, even though the form was filled
  // in.
  expect(currentParams()).toEqual({ event: EVENT });
  expect(lookups()).toHaveLength(0);
});
