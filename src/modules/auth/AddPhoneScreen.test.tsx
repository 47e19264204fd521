/*
 * Runs the add-phone screen inside the whole app, against a fixture server and a prepared store,
 * and checks what it shows, what it posts and where it goes afterwards. Each test starts with
 * `open`, which signs a member in, waits for Home, goes to an opener if one is given and then to
 * this screen. The path remembered on the way lets later checks tell where the screen returned to.
 * The helpers that press CONTINUE watch either the store's save result or the requests received.
 * The clock is fixed for each test, so the ages come out the same on every run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp, skipSplashWait } from '../../../test/render';
import type { RouteName, RouteParams } from '../../navigation/routeParams';
import { makeTestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { INITIAL_STATE as PROFILE_INITIAL, ownRecordOf } from '../../store/profile/reducer';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { setClockForTests } from '../../utils/clock';
import { Colors } from '../../components/Colors';
import { scale } from '../../components/scaling';
import { Messages } from '../shared/member/addPhoneRules';

const fixture = useFixtureServer();

const HOME = ['MainScreensTab', 'HomeScreenStack'];
const EVENT = { uuid: 'ev-1', title: 'Board games night' };
const COUNTRIES = [
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'United States', dial_code: '+1', code: 'US' },
];
/**
 * A member whose record passes both pages; tests drop or blank fields to steer the form. Opened
 * from the event page, a record without `email` or without `phone_number` starts on the contact
 * page, and the full one on the basic-info page.
 */
const FULL = {
  username: 'meera',
  first_name: 'Meera',
  last_name: 'Kapoor',
  email: 'meera@example.com',
  phone_number: '9876543210',
  country_code: '+91',
  country: 'India',
  birth_date: '1990-07-05',
  gender: 'Female',
  current_city: 'Pune',
  profile_completion: 70,
};
type Member = Record<string, unknown>;
/**
 * Leaves the named keys out altogether instead of blanking them, and builds a new object, so
 * `FULL` stays whole for the next test.
 */
const without = (member: Member, ...keys: string[]): Member =>
  Object.fromEntries(Object.entries(member).filter(([key]) => !keys.includes(key)));

/**
 * `session.app` is filled in by `open`; the helpers below that read it work only after that. The
 * callback puts back real timers and the unfixed clock.
 */
const session = useOpenedApp(() => {
  jest.useRealTimers();
  setClockForTests(null);
});
/**
 * The path down to the navigator that holds the opener, without the opener itself. `open` sets it,
 * and tests append the screen they expect to return to.
 */
let stack: string[] = [];

useIconFonts();

// Months count from zero, so this is noon on 3 April 2024 local time. The birth dates in the age
// tests lie on or next to that day and would change meaning with another clock.
beforeEach(() => setClockForTests(new Date(2024, 3, 3, 12, 0)));


/** A signed-in member on the Home feed; the opener shown, then this screen opened over it. */
async function open(member: Member, opener?: [RouteName, Record<string, unknown>?], params?: RouteParams['AddPhoneScreen']) {
  // The server answers with the same member that is saved in the store below, so a fresh read of
  // the profile gives back the record the test began with.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: member } } });
  // What the openers read on their own: the editor's choice lists, the booking screen's help text; the event
  // page is left unanswered, no check here reads it.
  fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
  fixture.server.on('GET', '/content/support', { body: { message: 'success', data: {} } });
  fixture.server.on('GET', `/events/display/${EVENT.uuid}`, { hang: true });
  const store = makeTestStore({
    saved: {
      auth: {
        ...AUTH_INITIAL,
        userId: { userId: 'meera' },
        userData: { userData: member, new_user_flag: 0 },
        userAnalytics: { aliased: true, recorded: true },
        isdCodes: COUNTRIES,
      },
      profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: member }, isGuest: false } },
    },
  });
  const passSplash = skipSplashWait();
  session.app = await renderApp(store);
  // The splash decides and moves on after half a second; that wait passes at once, inside act.
  await passSplash();
  // Home has to be reached before going anywhere else: the splash makes a move of its own, which
  // could otherwise take the place of the opener.
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...HOME, 'MainLandingScreen']), { timeout: 3000 });
  if (opener) await session.app.go(opener[0], opener[1]);
  // Read before this screen opens, while the opener is still the last name in the path. Without an
  // opener the last name is `MainLandingScreen`, which leaves the two names of `HOME`.
  stack = session.app.shownPath().slice(0, -1);
  await session.app.go('AddPhoneScreen', params);
  // Opened over its opener, in the opener's own stack.
  expect(session.app.shownPath()).toEqual([...stack, 'AddPhoneScreen']);
  return session.app;
}

const continueButton = () => screen.getByRole('button', { name: Messages.continue });
/**
 * Replaces the field's whole text in one change rather than adding to it, so typing an empty
 * string empties the field.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const onPage = (title: string) => expect(screen.getByText(title)).toBeTruthy();
const updates = () => fixture.server.received('POST', '/users/update/meera');
const answerUpdates = (reply: object) => fixture.server.on('POST', '/users/update/meera', reply);
const SAVED = { body: { message: 'success', data: {} } };
/**
 * After a return, the route in front is the opener, so this shows what the screen handed back to
 * it.
 */
const currentParams = () => session.app!.ref.getCurrentRoute()?.params;

/**
 * The async act flushes the state changes that the press sets off. The server's answer may still
 * be on its way when this returns.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/** Presses CONTINUE and lets the update's answer land in the store. */
async function pressContinueAndAwaitAnswer() {
  // Results are told apart by identity, so a second answer with the same content still ends the
  // wait when it is a new object. The old one is read before the press; read afterwards, a quick
  // answer could be taken for the starting value and the wait would not end.
  const before = session.app!.store.getState().profile.setUserProfile;
  await pressContinue();
  await act(async () => {
    await session.app!.waitFor((state) => state.profile.setUserProfile !== before);
  });
}

/** Presses CONTINUE where it should do nothing and checks that nothing reached the back end. */
async function pressContinueInVain() {
  // Compares with the count before the press instead of with zero, so the helper also works after
  // an earlier update has gone out.
  const before = updates().length;
  await pressContinue();
  // A real pause of 50 ms: a request sent by mistake needs a moment to reach the fixture server,
  // and a check made at once could miss it.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  expect(updates()).toHaveLength(before);
}

/**
 * Types day, month and year in that order, and the screen judges the date after each part, so the
 * message left at the end belongs to the finished date. A null gender presses neither ring and
 * leaves the one the record gave.
 */
function fillBasics(date: [string, string, string], gender: 'Male' | 'Female' | null = 'Female', name = 'Meera Kapoor') {
  type('Full Name', name);
  type('DD', date[0]);
  type('MM', date[1]);
  type('YYYY', date[2]);
  if (gender) fireEvent.press(screen.getByRole('radio', { name: gender }));
}

describe('what the screen starts with', () => {
  test('from the profile editor the basic-info page shows first, even without e-mail and phone', async () => {
    await open(without(FULL, 'email', 'phone_number'), ['EditProfile'], { componentName: 'EditProfile' });
    onPage(Messages.basicTitle);
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('Meera Kapoor');
    // The stored `1990-07-05` is split into its parts with the leading zeros kept, unlike a date
    // typed without them, which is sent as typed.
    expect(screen.getByPlaceholderText('DD').props.value).toBe('05');
    expect(screen.getByPlaceholderText('MM').props.value).toBe('07');
    expect(screen.getByPlaceholderText('YYYY').props.value).toBe('1990');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('radio', { name: 'Male' }).props.accessibilityState).toMatchObject({ checked: false });
  });

  test('the gender rings are drawn in the secondary colour at 20 scaled, as on the sign-up form', async () => {
    await open(FULL, ['EditProfile'], { componentName: 'EditProfile' });
    for (const label of ['Male', 'Female']) {
      const ring = StyleSheet.flatten(within(screen.getByRole('radio', { name: label })).getByTestId('radio-ring').props.style);
      expect(ring).toMatchObject({ borderColor: Colors.SecondryColor, width: scale(20), height: scale(20) });
    }
    // Looked for in the Female ring because that is the gender `FULL` holds. The dot is half as
    // wide as its ring.
    const dot = StyleSheet.flatten(within(screen.getByRole('radio', { name: 'Female' })).getByTestId('radio-dot').props.style);
    expect(dot).toMatchObject({ backgroundColor: Colors.SecondryColor, width: scale(20) / 2 });
  });

  test('from the event page with e-mail and phone held, the basic-info page shows first', async () => {
    await open(FULL, ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], { componentName: 'NewEventScreen', event: EVENT });
    onPage(Messages.basicTitle);
  });

  test('reports its screen view with the member id', async () => {
    await open(FULL, ['EditProfile'], { componentName: 'EditProfile' });
    const sink = analyticsSink() as RecordingAnalyticsSink;
    // Looks for one matching call and not for an exact number, because the view is sent after
    // every drawing and the number of drawings is not fixed.
    await waitFor(() =>
      expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((call) => call.args)).toContainEqual(['AddPhoneScreen']),
    );
    expect(sink.callsTo('appAnalytics', 'setUserId').map((call) => call.args)).toContainEqual(['meera']);
  });

  test('the placeholder name and an "other" gender start empty', async () => {
    // Neither name nor gender is blank in this record, yet the form treats both as not given, so
    // the member has to fill them in.
    await open({ ...FULL, first_name: 'No', last_name: 'Name', gender: 'other' }, ['EditProfile'], { componentName: 'EditProfile' });
    expect(screen.getByPlaceholderText('Full Name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Female' }).props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('contact page', () => {
  test('a held phone locks phone and country and sends only the e-mail, then the basic-info page follows', async () => {
    answerUpdates(SAVED);
    await open(without(FULL, 'email'), ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], { componentName: 'NewEventScreen', event: EVENT });
    onPage(Messages.contactTitle);
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('9876543210');
    expect(screen.getByPlaceholderText('Phone Number').props.editable).toBe(false);
    expect(screen.getByLabelText('Country').props.editable).toBe(false);
    expect(screen.getByLabelText('Dial code').props.value).toBe('+91');
    expect(screen.getByText(Messages.info)).toBeTruthy();

    // The address without its ending is refused and keeps CONTINUE inert; completing it clears the
    // message.
    type('Email', 'meera@example');
    expect(screen.getByText(Messages.invalidEmail)).toBeTruthy();
    await pressContinueInVain();

    type('Email', 'meera@example.com');
    expect(screen.queryByText(Messages.invalidEmail)).toBeNull();
    await pressContinueAndAwaitAnswer();
    await waitFor(() => onPage(Messages.basicTitle));
    const [request] = updates();
    // `toEqual` matters here: anything beyond the address and the completion figure would fail,
    // which proves that the locked phone and country stay out. The record holds the address under
    // `email`, but the update sends it as `email_address`.
    expect(request.body.updated_values).toEqual({ email_address: 'meera@example.com', profile_completion: expect.any(String) });
  });

  test('a new number under "+91": the phone rules, then number, dial code and country are sent', async () => {
    answerUpdates(SAVED);
    await open(without(FULL, 'phone_number', 'country_code', 'country'), ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], {
      componentName: 'NewEventScreen',
      event: EVENT,
    });
    onPage(Messages.contactTitle);
    const phone = screen.getByPlaceholderText('Phone Number');
    // The limit of ten belongs to "+91"; the next test sees it lifted under another dial code.
    expect(phone.props.maxLength).toBe(10);

    // Ten digits, yet refused, while the seven digits `0876543` further down go through: under
    // "+91" the length alone does not decide.
    type('Phone Number', '4876543210');
    expect(screen.getByText(Messages.invalidPhone)).toBeTruthy();
    await pressContinueInVain();
    type('Phone Number', '');
    expect(screen.getByText(Messages.enterMobile)).toBeTruthy();
    // Six digits clear the message for an empty field, but CONTINUE still sends nothing.
    type('Phone Number', '987654');
    expect(screen.queryByText(Messages.enterMobile)).toBeNull();
    await pressContinueInVain(); // fewer than 7 digits

    type('Phone Number', '0876543');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => onPage(Messages.basicTitle));
    // The record held no dial code, so "+91" is what the form started with. The country was never
    // chosen and goes out empty. The e-mail address, already held, is sent along with the new
    // number.
    expect(updates()[0].body.updated_values).toMatchObject({
      email_address: 'meera@example.com',
      phone_number: '0876543',
      country_code: '+91',
      country: '',
    });
  });

  test('another dial code: no phone rule, no length limit, and the opener is told to reload', async () => {
    answerUpdates(SAVED);
    await open(without(FULL, 'phone_number', 'country_code', 'country'), ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], {
      componentName: 'NewEventScreen',
      event: EVENT,
    });
    // Refused under "+91", so that the later change of country has an error to clear.
    type('Phone Number', '1');
    expect(screen.getByText(Messages.invalidPhone)).toBeTruthy();

    fireEvent(screen.getByLabelText('Country'), 'focus');
    expect(screen.getByRole('button', { name: 'United States' })).toBeTruthy();
    // A tap anywhere in the form closes the list.
    fireEvent(screen.getByText(Messages.info), 'responderRelease');
    expect(screen.queryByRole('button', { name: 'United States' })).toBeNull();

    fireEvent(screen.getByLabelText('Country'), 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'United States' }));
    expect(screen.getByLabelText('Dial code').props.value).toBe('+1');
    // The number is judged again under the new code.
    expect(screen.queryByText(Messages.invalidPhone)).toBeNull();
    expect(screen.getByPlaceholderText('Phone Number').props.maxLength).toBeUndefined();

    // Twelve digits, two more than "+91" allows, go out whole under "+1".
    type('Phone Number', '123456789012');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => onPage(Messages.basicTitle));
    expect(updates()[0].body.updated_values).toMatchObject({
      phone_number: '123456789012',
      country_code: '+1',
      country: 'United States',
    });

    // This press is for the basic-info page. The record already fills it with valid values, so
    // nothing has to be typed first.
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(session.app!.shownPath()).toEqual([...stack, 'NewEventScreen']));
    // `fetchEventData` depends on the dial code, now "+1". The basic-info test that returns with
    // "+91" checks that the flag is absent.
    expect(currentParams()).toMatchObject({ proceedToPayment: true, fetchEventData: true });
  });

  test('a number held by another account: pop-up, record cleared, Cancel, and no pop-up until asked again', async () => {
    // What marks a number as taken is the error key in the answer: a 400 naming `email_address`
    // leads to a field error instead of the pop-up.
    const refused = { status: 400, body: { message: 'error', data: { error_key: 'phone_number' } } };
    // Queued twice, one refusal for each of the two presses of CONTINUE below.
    fixture.server.once('POST', '/users/update/meera', refused);
    fixture.server.once('POST', '/users/update/meera', refused);
    expectConsole('warn', /(profile update|POST users\/update\/meera) failed: 400/);
    await open(without(FULL, 'phone_number'), ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], { componentName: 'NewEventScreen', event: EVENT });
    type('Phone Number', '9123456789');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(screen.getByText(Messages.linkedNumber)).toBeTruthy());
    // Only the stored record is emptied. The form keeps the typed number, which is why the second
    // CONTINUE below can send it again without more typing.
    expect(ownRecordOf(session.app!.store.getState().profile)?.phone_number).toBe('');

    fireEvent.press(screen.getByRole('button', { name: Messages.cancel }));
    expect(screen.queryByText(Messages.linkedNumber)).toBeNull();
    // An unrelated store change does not bring it back.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(Messages.linkedNumber)).toBeNull();
    onPage(Messages.contactTitle);

    // The same refusal arrives as a new result, so the pop-up opens again; closing it earlier does
    // not silence later answers.
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(screen.getByText(Messages.linkedNumber)).toBeTruthy());
    expect(updates()).toHaveLength(2);
  });

  test('a failed update ends the wait with a message and CONTINUE can be pressed again', async () => {
    // The delay of 150 ms holds the update open long enough for the checks on the waiting state.
    fixture.server.once('POST', '/users/update/meera', { status: 500, body: { message: 'error' }, delayMs: 150 });
    expectConsole('warn', /(profile update|POST users\/update\/meera) failed: 500/);
    await open(without(FULL, 'email'), ['NewEventScreen', { eventId: EVENT.uuid }], { componentName: 'NewEventScreen' });
    type('Email', 'meera@example.com');
    await pressContinue();
    // While the update is out the dots stand in the button's place.
    expect(screen.getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: Messages.continue })).toBeNull();
    // The usual helper would wait for the answer straight after the press and leave no time to see
    // the dots. No save has been answered before in this test, so a result other than null is the
    // one awaited.
    await act(async () => {
      await session.app!.waitFor((state) => state.profile.setUserProfile !== null);
    });
    await waitFor(() => expect(screen.getByText(Messages.notSaved)).toBeTruthy());
    onPage(Messages.contactTitle);

    // The address is still in its field and the failure left no field error, so pressing CONTINUE
    // again is enough.
    answerUpdates(SAVED);
    await pressContinueAndAwaitAnswer();
    await waitFor(() => onPage(Messages.basicTitle));
  });

  test('a refused e-mail address keeps the page and marks the field', async () => {
    // The same status as for a taken number; only the error key differs, and the screen looks for
    // the word `email` in it.
    fixture.server.once('POST', '/users/update/meera', { status: 400, body: { message: 'error', data: { error_key: 'email_address' } } });
    expectConsole('warn', /(profile update|POST users\/update\/meera) failed: 400/);
    await open(without(FULL, 'email'), ['NewEventScreen', { eventId: EVENT.uuid }], { componentName: 'NewEventScreen' });
    type('Email', 'meera@example.com');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(screen.getByText(Messages.invalidEmail)).toBeTruthy());
    onPage(Messages.contactTitle);
  });
});

describe('basic-info page', () => {
  test('the birth-date fields sit in the shared date row, with the number keyboard', async () => {
    await open(without(FULL, 'email', 'phone_number'), ['EditProfile'], { componentName: 'EditProfile' });
    const row = within(screen.getByTestId('date-of-birth-row'));
    // The lookups are bound to the row, so a field drawn elsewhere on the page would not be found.
    expect(['DD', 'MM', 'YYYY'].map((p) => row.getByPlaceholderText(p).props.value)).toEqual(['05', '07', '1990']);
    expect(row.getByPlaceholderText('YYYY').props.keyboardType).toBe('numeric');
  });

  test('sends the fields as typed and returns to the event page with proceedToPayment', async () => {
    answerUpdates(SAVED);
    await open({ ...FULL, birth_date: '', gender: '' }, ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], { componentName: 'NewEventScreen', event: EVENT });
    // Day and month without leading zeros and a name of one word: the forms in which the payload
    // could differ from what was typed.
    fillBasics(['5', '7', '1990'], 'Male', 'Meera');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(session.app!.shownPath()).toEqual([...stack, 'NewEventScreen']));
    const values = updates()[0].body.updated_values;
    // A single word becomes the first name and leaves one space as the last name, and the Male
    // ring is sent as `M`. The age is 33, because 2024 − 1990 is 34 but the birthday on 5 July has
    // not come by 3 April.
    expect(values).toMatchObject({ first_name: 'Meera', last_name: ' ', gender: 'M', birth_date: '5/7/1990', age: '33' });
    expect(currentParams()).toMatchObject({ event: EVENT, proceedToPayment: true });
    // The dial code is still "+91", so the event page is not told to reload. `toMatchObject` alone
    // would let an extra field pass unseen.
    expect(currentParams()).not.toHaveProperty('fetchEventData');
  });

  test('from the profile editor it returns to the editor', async () => {
    answerUpdates(SAVED);
    // The full record passes the page's checks as it stands, so CONTINUE works without any typing.
    await open(FULL, ['EditProfile'], { componentName: 'EditProfile' });
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(session.app!.shownPath()).toEqual([...stack, 'EditProfile']));
    expect(currentParams()).toMatchObject({ proceedToPayment: true });
  });

  test('opened by the booking screen without a route name it goes back to that screen', async () => {
    answerUpdates(SAVED);
    // No params are given, so the screen has no `componentName` to go by and must find its way
    // back from the routes below it.
    await open(FULL, ['BookingStackBookingScreen']);
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(session.app!.shownPath()).toEqual([...stack, 'BookingStackBookingScreen']));
    expect(currentParams()).toMatchObject({ proceedToPayment: true });
  });

  // 31 April does not exist and there is no month 13; both end with the year's message, the year
  // being the part typed last. A member born on 4 April 2011 turns 13 one day after the fixed
  // clock and is still too young.
  test.each([
    ['an impossible day', ['31', '04', '2000'], Messages.invalidYear],
    ['12 years and 364 days', ['4', '4', '2011'], Messages.tooYoung],
    ['month 13', ['1', '13', '2000'], Messages.invalidYear],
  ] as const)('%s shows its message and sends nothing', async (_, date, message) => {
    answerUpdates(SAVED);
    await open({ ...FULL, birth_date: '' }, ['EditProfile'], { componentName: 'EditProfile' });
    // `as const` makes the date a readonly tuple, so it is copied into the mutable one the helper
    // takes. With a null gender the record's Female stays chosen, and only the date can hold
    // CONTINUE back.
    fillBasics([...date], null);
    expect(screen.getByText(message)).toBeTruthy();
    await pressContinueInVain();
  });

  // One part is typed while the others are blank, so each message has to come from that part
  // alone. For the emptied day the change to an empty text is enough, although the field held
  // nothing before.
  test.each([
    ['day 32', 'DD', '32', Messages.invalidDay],
    ['month 0', 'MM', '0', Messages.invalidMonth],
    ['year 1899', 'YYYY', '1899', Messages.invalidYear],
    ['an emptied day', 'DD', '', Messages.invalidDay],
  ])('%s shows its message', async (_, placeholder, text, message) => {
    await open({ ...FULL, birth_date: '' }, ['EditProfile'], { componentName: 'EditProfile' });
    type(placeholder, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('a teen must tick the consent box; an adult sees none', async () => {
    answerUpdates(SAVED);
    await open({ ...FULL, birth_date: '' }, ['EditProfile'], { componentName: 'EditProfile' });
    // Thirteen on this very day is the youngest age let through; born one day later, the member is
    // refused in the table above.
    fillBasics(['3', '4', '2011'], null); // 13 today
    expect(screen.getByText(Messages.consent)).toBeTruthy();
    await pressContinueInVain();

    // Turning 18 today already counts as adult, so the box goes away as soon as the year is typed.
    fillBasics(['3', '4', '2006'], null); // 18 today
    expect(screen.queryByText(Messages.consent)).toBeNull();

    // The teen's date is typed again because the box can be ticked only while it is shown.
    fillBasics(['3', '4', '2011'], null);
    fireEvent.press(screen.getByRole('checkbox', { name: Messages.consent }));
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body.updated_values).toMatchObject({ birth_date: '3/4/2011', age: '13' });
  });

  test('a held teen birth date asks for consent on CONTINUE before anything is sent', async () => {
    answerUpdates(SAVED);
    // Born on 1 January 2010, the member is 14 under the fixed clock. A date that comes from the
    // record has not been through the check made on typing, so the box is hidden until the first
    // CONTINUE brings it up in place of a request.
    await open({ ...FULL, birth_date: '2010-01-01' }, ['EditProfile'], { componentName: 'EditProfile' });
    expect(screen.queryByText(Messages.consent)).toBeNull();
    await pressContinueInVain();
    expect(screen.getByText(Messages.consent)).toBeTruthy();
  });

  test.each([
    ['a name with a digit', 'Meera 2', 'Female', true],
    ['a name with a hyphen', 'Anne-Marie', 'Female', true],
    ['no gender', 'Meera Kapoor', null, false],
  ] as const)('%s keeps CONTINUE inert', async (_, name, gender, nameError) => {
    answerUpdates(SAVED);
    // The gender is blanked so that the case with a null gender really has no ring chosen.
    await open({ ...FULL, gender: '' }, ['EditProfile'], { componentName: 'EditProfile' });
    fillBasics(['5', '7', '1990'], gender, name);
    // A missing gender holds CONTINUE back without the name message, which only the digit and the
    // hyphen bring up. `!!` turns the found element or null into a boolean to compare.
    expect(!!screen.queryByText(Messages.nameSpecial)).toBe(nameError);
    await pressContinueInVain();
  });
});

describe('Login with phone', () => {
  const refused = { status: 400, body: { message: 'error', data: { error_key: 'phone_number' } } };

  // The last column is what the phone entry should receive: the event if the opener passed one,
  // otherwise no params at all rather than an empty object.
  test.each([
    ['the event page', ['NewEventScreen', { eventId: EVENT.uuid, event: EVENT }], { componentName: 'NewEventScreen', event: EVENT }, { event: EVENT }],
    ['the booking screen', ['BookingStackBookingScreen'], undefined, undefined],
  ] as const)('from %s: signed out, then the phone entry with the event', async (_, opener, params, expected) => {
    // This refusal is what opens the pop-up, the only place where Login with phone is offered.
    answerUpdates(refused);
    expectConsole('warn', /(profile update|POST users\/update\/meera) failed: 400/);
    // The cast undoes the readonly tuples that `as const` gives the table, since `open` takes
    // mutable ones.
    await open(without(FULL, 'phone_number'), opener as unknown as [RouteName, Record<string, unknown>?], params);
    type('Phone Number', '9123456789');
    await pressContinueAndAwaitAnswer();
    await waitFor(() => expect(screen.getByText(Messages.linkedNumber)).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: Messages.loginWithPhone }));
    });
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['AuthStack', 'SendOtpScreen']));
    // Both the sign-in and the held profile must be gone, or the next member to sign in could
    // start with this one's record.
    expect(session.app!.store.getState().auth.userId).toBe('');
    expect(session.app!.store.getState().profile.userProfileData).toBeNull();
    expect(currentParams()).toEqual(expected);
    const root = session.app!.ref.getRootState()!;
    const authStack = root.routes[root.index ?? 0].state;
    // The path above names only the screen in front. This looks at the routes inside the sign-in
    // stack, where the log-in options have to lie under the phone entry for Back to reach them.
    expect(authStack?.routes.map((route) => route.name)).toEqual(['LogIn', 'SendOtpScreen']);
  });
});

// No answer for updates is set up, because the header only goes back and sends nothing.
test('the header goes back to the opener', async () => {
  await open(FULL, ['EditProfile'], { componentName: 'EditProfile' });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(session.app!.shownPath()).toEqual([...stack, 'EditProfile']));
});
