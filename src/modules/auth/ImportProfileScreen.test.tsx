/*
 * Runs the whole app against a fixture server and drives the sign-up completion form the way a
 * member does: by label, role and visible text. `openForm` seeds the store with a held record,
 * lets the start finish, empties the request log and only then opens the form, so request counts
 * begin at the form itself. Tests then type, pick a city or press CONTINUE, and check the screen,
 * the store and the bodies the server received. `fixture` and `session` are shared by the helpers,
 * so `openForm` has to run before any helper that uses `session.app`. Replies arrive later than
 * presses, which is why `within` stands between an action and checks on its result.
 */
import { act, fireEvent, screen, within as inside } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { renderApp } from '../../../test/render';
import type { ImportProfileParams } from '../../navigation/routeParams';
import { makeTestStore } from '../../../test/store';
import { Colors } from '../../components/Colors';
import { scale } from '../../components/scaling';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { setClockForTests } from '../../utils/clock';

const fixture = useFixtureServer();

/**
 * Paths from the outermost navigator down to the screen, compared with `shownPath()`. A screen of
 * the right name under another navigator would therefore not match.
 */
const FORM = ['CreateUserStack', 'ImportProfileScreen'];
const FEED = ['MainScreensTab', 'HomeScreenStack', 'MainLandingScreen'];
const UPDATE = '/users/update/meera';
/**
 * A record that passes every check of the form, so a test spoils just the field it is about. The
 * gender equals a radio label exactly, and the completion is not zero, so it is sent on as it
 * stands.
 */
const COMPLETE = {
  username: 'meera',
  first_name: 'Meera',
  last_name: 'Kapoor',
  email: 'meera@example.com',
  birth_date: '1990-07-05',
  gender: 'Female',
  current_city: 'Pune',
  profile_completion: 45,
};

/**
 * The callback puts the real clock back and undoes mocks, so the date pinned below does not leak
 * into other tests.
 */
const session = useOpenedApp(() => {
  setClockForTests(null);
  jest.restoreAllMocks();
});

useIconFonts();

beforeEach(() => {
  // 1 January 2027, noon local time: the age sent is counted from here.
  setClockForTests(new Date(2027, 0, 1, 12, 0, 0));
  // This is the answer the tests without a held record rely on: `openForm` registers its own reply
  // for this path only when it is given a member.
  fixture.server.on('GET', UPDATE, { body: { message: 'success', data: { user: COMPLETE } } });
  acceptAnalytics(fixture.server);
});


/** Waits inside act (which holds back redraws, so check the store or the server) until `check` holds, then lets the replies' results land. */
async function within(check: () => boolean, timeout = 3000) {
  await act(async () => {
    const end = Date.now() + timeout;
    // The condition is tried before any waiting, so one that already holds costs only the closing
    // pause. Otherwise it is tried about every 10 ms until the limit passes, and the throw then
    // fails the test instead of letting it go on with stale state.
    while (!check()) {
      if (Date.now() > end) throw new Error('timed out waiting');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // A request counts as received before its reply has been stored. This pause gives the reply
    // time to reach the store and the screen before the caller's next check.
    await new Promise((resolve) => setTimeout(resolve, 40));
  });
}

/**
 * Gives a plain boolean, which `within` can poll, where a failing `expect` would throw on the
 * first try. Order matters: the same names in another order are not the same list.
 */
const sameList = (a: unknown[], b: unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/** Opens the form for a signed-in member holding `member` (no record at all for null). */
async function openForm(member: Record<string, unknown> | null, auth: Record<string, unknown> = {}) {
  // Later spreads win: a `member` may replace the user name, and `auth` may replace any field
  // above it, which is how one test plants an old `profileCreated`. A null member leaves
  // `userData` undefined while the user id stays, so the form still has a session.
  const saved = {
    auth: {
      ...AUTH_INITIAL,
      userId: { userId: 'meera' },
      userData: member === null ? undefined : { userData: { username: 'meera', ...member }, new_user_flag: 1 },
      userAnalytics: { aliased: true, recorded: true },
      ...auth,
    },
  };
  // The start fetches the own profile from the same path when a record is held (the splash, and again as its
  // wait ends), storing each answer as the held record: those answer the record held, so the form opens on
  // `member` however long the start takes. Only what is asked once the form opens gets the test's fresher record.
  let formOpened = false;
  if (member !== null) {
    // Built from the same `member` as the saved store, so a start fetch that is stored late
    // changes nothing the form would read.
    const held = { body: { message: 'success', data: { user: { username: 'meera', ...member } } } };
    // The reply is a function so that `formOpened` is read when a request comes in, not when the
    // handler is registered.
    fixture.server.on('GET', UPDATE, () => (formOpened ? { body: { message: 'success', data: { user: COMPLETE } } } : held));
  }
  session.app = await renderApp(makeTestStore({ saved }));
  // Only the form's requests count.
  if (member !== null) await within(() => fixture.server.received('GET', UPDATE).length >= 1);
  // Emptied in place, and only after the wait above: a start request logged later than this would
  // be counted as one of the form's and upset the exact counts in the tests.
  fixture.server.requests.splice(0);
  // The flag has to turn before the navigation, because the form asks for the record as soon as it
  // mounts.
  formOpened = true;
  await session.app.go('ImportProfileScreen');
  expect(session.app.shownPath()).toEqual(FORM);
  // The form's own fetch of the record lands before the member starts.
  await within(() => fixture.server.received('GET', UPDATE).length >= 1);
  return session.app;
}

/**
 * These helpers look the element up again on each call, so a check after a press sees the current
 * props and not those of an earlier draw. The `getBy` lookups throw when nothing matches, so tests
 * for absence use `queryBy` instead.
 */
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;
const continueButton = () => screen.getByRole('button', { name: 'C O N T I N U E' });
const radio = (label: string) => screen.getByRole('radio', { name: label });
const isChecked = (label: string) => radio(label).props.accessibilityState.checked;
/**
 * Reads the log at the moment of the call, so it can be polled. Since `openForm` empties the log,
 * the updates found are those sent from the form.
 */
const updates = () => fixture.server.received('POST', UPDATE);

/**
 * Each text replaces the whole content of its field, and labels left out keep what they hold. The
 * change handler is called directly, so limits of the native input such as a maximum length play
 * no part.
 */
function type(values: Partial<Record<'Name' | 'Email' | 'DD' | 'MM' | 'YYYY', string>>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
}

/** The picker's way back: it navigates to the form with its result parameters. */
async function pickCity(city_address: string, address = `${city_address}, Maharashtra, India`) {
  fireEvent.press(screen.getByRole('button', { name: 'City' }));
  expect(session.app!.shownPath()).toEqual(['CreateUserStack', 'LocationFilterScreen']);
  // The picker is told which screen to return to, and this is the only parameter it gets.
  expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ componentName: 'ImportProfileScreen' });
  await session.app!.go('ImportProfileScreen', { address, city_address });
  expect(session.app!.shownPath()).toEqual(FORM);
}

/**
 * Flushes the state changes of the press but does not wait for a server reply; follow it with
 * `within` for that. It throws while an update is under way, since the button is then replaced by
 * a progress bar.
 */
async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('pre-filling from the held member record', () => {
  // The first name decides: missing or 'No' gives an empty field whatever the last name is, so
  // 'No' with 'Lopez' gives ''. With a real first name, an empty last name or the placeholder
  // 'Name' is dropped, so 'Anna' with 'Name' gives 'Anna'.
  test.each([
    ['the placeholder name of a phone sign-up', { first_name: 'No', last_name: 'Name' }, ''],
    ['a first name with the placeholder last name', { first_name: 'Anna', last_name: 'Name' }, 'Anna'],
    ['a full name', { first_name: 'Anna', last_name: 'Lopez' }, 'Anna Lopez'],
    ['a first name alone', { first_name: 'Anna', last_name: '' }, 'Anna'],
    ['a last name without a first name', { last_name: 'Lopez' }, ''],
    ['the placeholder first name with a real last name', { first_name: 'No', last_name: 'Lopez' }, ''],
  ])('%s gives the name %p', async (_case, names, expected) => {
    await openForm(names);
    // By now the server's record for Meera has been fetched as well, so this also shows that the
    // field keeps the name from the held record.
    expect(valueOf('Name')).toBe(expected);
  });

  it('fills e-mail, birth date, city and gender from the record', async () => {
    await openForm(COMPLETE);
    expect(valueOf('Email')).toBe('meera@example.com');
    // The stored '1990-07-05' is split into its parts with the leading zeros kept, as the date
    // check needs two digits for day and month.
    expect([valueOf('DD'), valueOf('MM'), valueOf('YYYY')]).toEqual(['05', '07', '1990']);
    expect(screen.getByText('Pune')).toBeTruthy();
    expect([isChecked('Male'), isChecked('Female')]).toEqual([false, true]);
  });

  it('starts empty without a record and still asks for a fresh one', async () => {
    await openForm(null);
    // The fetched record is complete, yet the fields stay empty: filling happens from the held
    // record alone, when the form opens.
    expect(['Name', 'Email', 'DD', 'MM', 'YYYY'].map(valueOf)).toEqual(['', '', '', '', '']);
    expect([isChecked('Male'), isChecked('Female')]).toEqual([false, false]);
    // `openForm` has already seen this request, so the condition holds at once. What it adds is
    // the closing pause, in which a second request would show up and break the exact count below.
    await within(() => fixture.server.received('GET', UPDATE).length >= 1);
    expect(fixture.server.received('GET', UPDATE)).toHaveLength(1);
  });

  it('keeps what is on the form when the fresher record arrives', async () => {
    fixture.server.on('GET', UPDATE, { delayMs: 80, body: { message: 'success', data: { user: COMPLETE } } });
    await openForm({ first_name: 'No', last_name: 'Name' });
    type({ Name: 'Asha' });
    await within(() => fixture.server.received('GET', UPDATE).length >= 1);
    expect(fixture.server.received('GET', UPDATE)).toHaveLength(1);
    // Without proof that the newer record is in the store, the checks below could pass merely
    // because it had not arrived yet.
    await within(() => session.app!.store.getState().auth.userData?.userData.first_name === 'Meera');
    expect(valueOf('Name')).toBe('Asha');
    // The e-mail was never touched, so it shows that the newer record does not fill blank fields
    // either, not just that typed text is kept.
    expect(valueOf('Email')).toBe('');
  });

  it('reports the screen view with the member id', async () => {
    const { analyticsSink } = require('../../platform/analytics');
    await openForm(COMPLETE);
    const views = analyticsSink().callsTo('appAnalytics', 'setCurrentScreen').map((c: { args: unknown[] }) => c.args[0]);
    // Membership is checked and not a count, because the recorded calls may include other screens
    // and repeated draws.
    expect(views).toContain('ImportProfileScreen');
    expect(analyticsSink().callsTo('appAnalytics', 'setUserId').map((c: { args: unknown[] }) => c.args[0])).toContain('meera');
  });
});

describe('how the form is drawn', () => {
  test('the birth-date fields sit in the shared date row, the one the contact-details form uses', async () => {
    await openForm(COMPLETE);
    // Searching inside the row proves that the three fields belong to it; a search of the whole
    // screen would also find fields placed elsewhere.
    const row = inside(screen.getByTestId('date-of-birth-row'));
    expect(['DD', 'MM', 'YYYY'].map((p) => row.getByPlaceholderText(p).props.value)).toEqual(['05', '07', '1990']);
  });

  test('the gender rings are drawn in the secondary colour at 20 scaled', async () => {
    await openForm(COMPLETE);
    for (const label of ['Male', 'Female']) {
      // The style may be a nested list, so it is merged into one object before its values are
      // compared.
      const ring = StyleSheet.flatten(inside(radio(label)).getByTestId('radio-ring').props.style);
      expect(ring).toMatchObject({ borderColor: Colors.SecondryColor, width: scale(20), height: scale(20) });
    }
    // Only the selected choice is asked for its dot, and the record selects 'Female'. The dot is
    // half as wide as the ring.
    const dot = StyleSheet.flatten(inside(radio('Female')).getByTestId('radio-dot').props.style);
    expect(dot).toMatchObject({ backgroundColor: Colors.SecondryColor, width: scale(20) / 2 });
  });
});

describe('when CONTINUE is offered', () => {
  // None of these values, in either case or empty, leaves the form with a gender it can send, so
  // CONTINUE stays off although every other field is filled.
  test.each(['o', 'O', 'other', 'Other', 'OTHER', ''])(
    'a record gender %p leaves it grey and silent until Male or Female is picked',
    async (gender) => {
      fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'success' } } });
      await openForm({ ...COMPLETE, gender });
      expect([isChecked('Male'), isChecked('Female')]).toEqual([false, false]);
      await pressContinue();
      // No progress bar means the press did not even start a submission, which a missing request
      // alone would not tell.
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(updates()).toHaveLength(0);

      fireEvent.press(radio('Male'));
      expect(isChecked('Male')).toBe(true);
      await pressContinue();
      await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
      // The form holds the label 'Male'; the request carries the one-letter code.
      expect(updates()[0].body.updated_values.gender).toBe('M');
    },
  );

  // A radio entry is selected only when the record equals its label, so 'M' selects neither. The
  // form still holds 'M' as its gender, which is enough for CONTINUE and goes out unchanged.
  it('a record gender "M" selects no entry yet can be sent as it is', async () => {
    fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'success' } } });
    await openForm({ ...COMPLETE, gender: 'M' });
    expect([isChecked('Male'), isChecked('Female')]).toEqual([false, false]);
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body.updated_values.gender).toBe('M');
  });

  test.each([
    ['name', { Name: '' }],
    ['day', { DD: '' }],
    ['month', { MM: '' }],
    ['year', { YYYY: '' }],
    ['e-mail', { Email: '' }],
  ])('an empty %s sends nothing', async (_field, values) => {
    await openForm(COMPLETE);
    type(values);
    await pressContinue();
    expect(updates()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // An empty field stops the submission before the checks run, so no message of theirs appears.
    // The e-mail message is left out of the pattern because it follows each change of the field,
    // not the press.
    expect(screen.queryByText(/special|valid date|City input/)).toBeNull();
  });

  it('no city sends nothing', async () => {
    await openForm({ ...COMPLETE, current_city: null });
    await pressContinue();
    expect(updates()).toHaveLength(0);
  });
});

describe('checks on CONTINUE', () => {
  // Each case spoils one part of a complete form. Day and month need two digits, so '5' and '7'
  // are refused although the date exists. 29 February 1900 fails because 1900 divides by 100 but
  // not by 400 and so is no leap year.
  test.each([
    ['a name with a digit', { Name: 'Anna1' }, 'Name field cannot have special characters'],
    ['a name with a hyphen', { Name: 'Anna-Maria' }, 'Name field cannot have special characters'],
    ['a one-digit day and month', { DD: '5', MM: '7', YYYY: '1990' }, 'Please enter a valid date of birth'],
    ['31 April', { DD: '31', MM: '04', YYYY: '2000' }, 'Please enter a valid date of birth'],
    ['29 February 1900', { DD: '29', MM: '02', YYYY: '1900' }, 'Please enter a valid date of birth'],
    ['month 13', { DD: '01', MM: '13', YYYY: '1990' }, 'Please enter a valid date of birth'],
    ['a two-digit year', { YYYY: '90' }, 'Please enter a valid date of birth'],
    ['letters in the date', { DD: 'ab' }, 'Please enter a valid date of birth'],
    ['an e-mail without a domain', { Email: 'anna@' }, 'Invalid Email ID'],
    ['an e-mail with a doubled dot', { Email: 'anna..l@example.com' }, 'Invalid Email ID'],
    ['an e-mail with a one-letter ending', { Email: 'anna@example.c' }, 'Invalid Email ID'],
  ])('%s shows its message and sends nothing', async (_case, values, message) => {
    await openForm(COMPLETE);
    type(values);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The button being back shows that the failed check also ended the wait, so the member can
    // correct the field and try again.
    expect(continueButton()).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('a city with more than letters and blanks shows "Invalid City input"', async () => {
    // The hyphen is what fails here. The blank in a two-word city would be accepted.
    await openForm({ ...COMPLETE, current_city: 'Navi-Mumbai' });
    await pressContinue();
    expect(screen.getByText('Invalid City input')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('shows every failing message after one tap', async () => {
    await openForm({ ...COMPLETE, current_city: 'Pune 411001' });
    // Together with the city in the record, all four checks fail in one press, which shows that
    // they do not stop at the first failure.
    type({ Name: 'Anna_1', DD: '31', MM: '04', YYYY: '2000', Email: 'not an email' });
    await pressContinue();
    for (const message of [
      'Name field cannot have special characters',
      'Please enter a valid date of birth',
      'Invalid Email ID',
      'Invalid City input',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(updates()).toHaveLength(0);
  });

  it('works out the e-mail message again on every change', async () => {
    await openForm(COMPLETE);
    // Nothing is judged before the first change, so a freshly opened form shows no e-mail message.
    expect(screen.queryByText('Invalid Email ID')).toBeNull();
    type({ Email: 'meera@' });
    expect(screen.getByText('Invalid Email ID')).toBeTruthy();
    type({ Email: 'meera@example.com' });
    expect(screen.queryByText('Invalid Email ID')).toBeNull();
    type({ Email: '"meera k"@[10.0.0.1]' });
    expect(screen.queryByText('Invalid Email ID')).toBeNull();
  });

  it('takes the e-mail message away as soon as the address is mended', async () => {
    await openForm(COMPLETE);
    type({ Email: 'meera@example' });
    await pressContinue();
    expect(screen.getByText('Invalid Email ID')).toBeTruthy();
    // No second press is needed, as the e-mail is judged on the change itself.
    type({ Email: 'meera@example.in' });
    expect(screen.queryByText('Invalid Email ID')).toBeNull();
  });

  it('clears a message once the field passes', async () => {
    fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'success' } } });
    await openForm(COMPLETE);
    type({ Name: 'Anna1' });
    await pressContinue();
    expect(screen.getByText('Name field cannot have special characters')).toBeTruthy();
    type({ Name: 'Anna' });
    // Unlike the e-mail, the name is judged only when CONTINUE is pressed, so the old message
    // stays after the typing and goes with this press.
    await pressContinue();
    expect(screen.queryByText('Name field cannot have special characters')).toBeNull();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
  });
});

describe('the update request', () => {
  beforeEach(() => {
    fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'success' } } });
  });

  // The name is split at blanks and only the first two words are sent: 'Anna Maria Lopez' gives
  // 'Anna' and 'Maria', and the third word is dropped.
  test.each([
    ['Anna Maria Lopez', { first_name: 'Anna', last_name: 'Maria' }],
    ['Anna', { first_name: 'Anna' }],
  ])('the name %p sends %j', async (name, names) => {
    await openForm(COMPLETE);
    type({ Name: name });
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    const values = updates()[0].body.updated_values;
    expect(values).toMatchObject(names);
    // `toMatchObject` ignores extra keys, so the missing last name needs a check of its own: the
    // key must be absent, not empty.
    if (!('last_name' in names)) expect(values).not.toHaveProperty('last_name');
  });

  it('sends the whole body with the age counted to today', async () => {
    await openForm({ first_name: 'No', last_name: 'Name', profile_completion: 0 });
    type({ Name: 'Meera Kapoor', Email: 'meera@example.com', DD: '05', MM: '07', YYYY: '1990' });
    fireEvent.press(radio('Female'));
    await pickCity('Pune');
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    // `toEqual` on the whole body also catches a stray field. The age is 2027 - 1990 = 37, less
    // one because 5 July has not come yet, so 36. The held completion of 0 is sent as '20', and
    // numbers travel as text.
    expect(updates()[0].body).toEqual({
      updated_values: {
        first_name: 'Meera',
        last_name: 'Kapoor',
        gender: 'F',
        birth_date: '05/07/1990',
        age: '36',
        current_city: 'Pune',
        email_address: 'meera@example.com',
        profile_completion: '20',
      },
    });
  });

  // Counted from 1 January 2027: born 2 January 1990 gives 37 - 1 = 36, a day earlier gives the
  // full 37. For 29 February 2000 it is 27 - 1 = 26. A birth date in 2028 gives -1 - 1 = -2, so
  // future dates are sent with a negative age and not refused.
  test.each([
    ['the day before the birthday', '02', '01', '1990', '36'],
    ['the birthday itself', '01', '01', '1990', '37'],
    ['29 February of a leap year', '29', '02', '2000', '26'],
    ['a birth date in the future', '29', '02', '2028', '-2'],
    ['later today in a future year', '01', '01', '2027', '0'],
  ])('%s sends its age in whole years', async (_case, DD, MM, YYYY, age) => {
    await openForm(COMPLETE);
    type({ DD, MM, YYYY });
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body.updated_values).toMatchObject({ birth_date: `${DD}/${MM}/${YYYY}`, age });
  });

  // Zero and a missing value are treated alike and go out as '20'; any progress already held, such
  // as 45, is kept.
  test.each([
    [45, '45'],
    [0, '20'],
    [undefined, '20'],
  ])('a record completion of %p sends "%s"', async (profile_completion, sent) => {
    await openForm({ ...COMPLETE, profile_completion });
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body.updated_values.profile_completion).toBe(sent);
  });

  it('reports the tap with what was sent', async () => {
    await openForm(COMPLETE);
    await pressContinue();
    await within(() => receivedAnalytics(fixture.server, 'enteredDetails').length > 0);
    const posted = receivedAnalytics(fixture.server, 'enteredDetails')[0];
    expect(posted).toMatchObject({
      screen: 'enterDetailsScreen',
      flow: 'onboarding',
      funnel: 'Onboarding',
      action: 'tap',
      ui_component: 'button',
      identifier: 'C O N T I N U E',
    });
    // The tap carries the form's own values as one JSON text: the full name, the gender as its
    // label 'Female' and the date in parts, where the update sends split names, 'F' and a joined
    // date.
    expect(JSON.parse(posted.user_input)).toEqual({
      userName: 'Meera Kapoor',
      email: 'meera@example.com',
      gender: 'Female',
      dateOfBirth: { day: '05', month: '07', year: '1990' },
      current_city: 'Pune',
    });
  });
});

describe('the city picker hand-off', () => {
  it('opens the picker and takes the bare city name it returns', async () => {
    // The record has no city, so the 'Pune' found below can only have come from the picker.
    await openForm({ ...COMPLETE, current_city: '' });
    await pickCity('Pune', 'Pune, Maharashtra, India');
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.queryByText('Pune, Maharashtra, India')).toBeNull();
    // Typed fields survive the trip.
    expect(valueOf('Name')).toBe('Meera Kapoor');
  });

  it('keeps the city when the parameters come back without one', async () => {
    await openForm({ ...COMPLETE, current_city: '' });
    await pickCity('Nashik');
    // The blank is a changed parameter, so the form looks at it again, but only non-empty text may
    // replace the city.
    await session.app!.go('ImportProfileScreen', { address: 'Somewhere', city_address: '' });
    expect(screen.getByText('Nashik')).toBeTruthy();
    // Params arrive at run time: a malformed one is still read safely.
    await session.app!.go('ImportProfileScreen', { city_address: 42 } as unknown as ImportProfileParams);
    expect(screen.getByText('Nashik')).toBeTruthy();
  });

  it('sends the picked city, not the long description', async () => {
    fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'success' } } });
    // Starting from another city shows that the picked one replaces the record's and does not just
    // fill a gap.
    await openForm({ ...COMPLETE, current_city: 'Mumbai' });
    await pickCity('Pune', 'Pune, Maharashtra, India');
    await pressContinue();
    await within(() => updates().length >= 1);
    expect(updates()).toHaveLength(1);
    expect(updates()[0].body.updated_values.current_city).toBe('Pune');
  });
});

describe('the outcome', () => {
  it('waits, then on success fetches the record again and opens the home feed', async () => {
    // The delay keeps the request open long enough for the progress bar to be seen before the form
    // is left.
    fixture.server.on('POST', UPDATE, { delayMs: 150, body: { message: 'success', data: { status: 'success' } } });
    await openForm(COMPLETE);
    await within(() => fixture.server.received('GET', UPDATE).length >= 1);
    expect(fixture.server.received('GET', UPDATE)).toHaveLength(1);
    await pressContinue();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'C O N T I N U E' })).toBeNull();
    await within(() => sameList(session.app!.shownPath(), FEED));
    expect(session.app!.shownPath()).toEqual(FEED);
    expect(session.app!.ref.getCurrentRoute()?.params).toBeUndefined();
    // The record again, and the feed's own fetch of the member's profile.
    await within(() => fixture.server.received('GET', UPDATE).length >= 3);
    // One fetch from opening the form, one after the success and one from the feed make three.
    expect(fixture.server.received('GET', UPDATE)).toHaveLength(3);
    expect(session.app!.store.getState().auth.profileCreated).toBe('success');
  });

  // The last column is the HTTP status expected in the console warnings. It is null where the
  // request itself succeeds and only the body reports a failure, as no warning is expected then.
  test.each([
    ['the request fails', { status: 500, body: { message: 'server error' } }, 500],
    ['the reply says failure', { body: { message: 'success', data: { status: 'failure' } } }, null],
    ['the reply is not JSON', { status: 502, body: '<html>bad gateway</html>' }, 502],
  ])('when %s it shows the error line, keeps the form and lets the member send again', async (_case, reply, status) => {
    if (status !== null) {
      expectConsole('warn', `[api] POST users/update/meera failed: ${status}`);
      expectConsole('warn', `[auth] profile creation failed: Request failed with status code ${status}`);
    }
    let sent = 0;
    // Only the first update gets the failing reply and later ones succeed, so one test covers both
    // the failure and the second attempt.
    fixture.server.on('POST', UPDATE, () =>
      (sent += 1) === 1 ? reply : { body: { message: 'success', data: { status: 'success' } } },
    );
    await openForm(COMPLETE);
    type({ Name: 'Meera Rao' });
    await pressContinue();
    await within(() => session.app!.store.getState().auth.profileCreated === 'failure');
    expect(screen.getByText('  Some error occured. Please try again')).toBeTruthy();
    expect(continueButton()).toBeTruthy();
    expect(session.app!.shownPath()).toEqual(FORM);
    // The changed name is still there, so the failure did not refill the form from the record.
    expect(valueOf('Name')).toBe('Meera Rao');

    await pressContinue();
    await within(() => sameList(session.app!.shownPath(), FEED));
    expect(session.app!.shownPath()).toEqual(FEED);
    // The second press really sent a new request: the failure had ended the wait, and the form was
    // listening for a result again.
    expect(updates()).toHaveLength(2);
  });

  it('another status brings CONTINUE back without a message', async () => {
    // A status that is neither success nor failure ends the wait and nothing more: no message and
    // no change of screen.
    fixture.server.on('POST', UPDATE, { body: { message: 'success', data: { status: 'pending' } } });
    await openForm(COMPLETE);
    await pressContinue();
    await within(() => session.app!.store.getState().auth.profileCreated === 'pending');
    expect(continueButton()).toBeTruthy();
    expect(screen.queryByText('  Some error occured. Please try again')).toBeNull();
    expect(session.app!.shownPath()).toEqual(FORM);
  });

  it('a success left by the sign-in does not count as this form\'s result', async () => {
    // The store already says 'success' when the form opens. Acting on it would take the member to
    // the feed before anything was filled in.
    await openForm({ first_name: 'No', last_name: 'Name' }, { profileCreated: 'success' });
    await within(() => fixture.server.received('GET', UPDATE).length >= 1);
    expect(fixture.server.received('GET', UPDATE)).toHaveLength(1);
    await within(() => session.app!.store.getState().auth.userData?.userData.first_name === 'Meera');
    // Staying put cannot be polled for, so the test gives a wrong navigation some time to happen
    // before it looks at the path.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(session.app!.shownPath()).toEqual(FORM);
  });
});
