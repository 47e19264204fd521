/*
 * Drives the contact details code screen inside an opened app, with a fixture server answering its
 * requests. Most tests open a caller screen first, go on to the code screen with chosen params,
 * act through labels and roles, then check three things: the requests received, the route shown
 * and the params handed back. The +91 cases send the typed code to the server, while the others go
 * through the fake phone verifier and send a user id. Countdown tests replace the timers, and the
 * shared session callback puts clock, timers and spies back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { setApiBaseForTests } from '../../api/ApiClient';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen, openScreenWith } from '../../../test/render';
import type { RouteParams } from '../../navigation/routeParams';
import { makeTestStore } from '../../../test/store';
import { analyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { phoneAuth, type FakePhoneAuth } from '../../platform/phoneAuth';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';
import { setClockForTests } from '../../utils/clock';

const fixture = useFixtureServer();

/**
 * The stored member differs from the params below in name, email and number, so values seen in a
 * profile rewrite can be traced to the params. The username is also part of the update path.
 */
const MEMBER = { username: 'meera', first_name: 'Meera', last_name: 'K', email: 'meera@example.com', phone_number: '9000000000' };
// A screen of another feature stands in for the caller: it only records what it receives.
const CALLER = ['MainScreensTab', 'HomeScreenStack', 'UploadIDScreen'];
/**
 * Compared in full with the shown path: tests of a refused code expect it unchanged, those of a
 * completed change expect the caller's path.
 */
const HERE = ['MainScreensTab', 'HomeScreenStack', 'VerifyContactDetailsOtp'];

/**
 * There is no `country_code`, which makes the screen show +91 and send the typed code itself. The
 * three-word name shows how the rewrite splits names.
 */
const HOME_PARAMS = {
  componentName: 'UploadIDScreen',
  phone: '9876543210',
  userName: 'Asha Rao Menon',
  gender: 'Female',
  email: 'asha@example.com',
  dateOfBirth: { day: 5, month: 7, year: 1990 },
  current_city: 'Pune',
} satisfies RouteParams['VerifyContactDetailsOtp'];

/**
 * The dial code travels beside the number, not inside it. This is what switches the screen to the
 * phone verifier.
 */
const ABROAD_PARAMS = { ...HOME_PARAMS, phone: '4155550100', country_code: '+1', country: 'United States' };

/**
 * Holds the app under test for the helpers below. The callback undoes what tests change globally:
 * the fixed clock, fake timers and spies.
 */
const session = useOpenedApp(() => {
  setClockForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

useIconFonts();

beforeEach(() => {
  // Months count from 0 here, so this is 4 July 2030. The date of birth in the params is 5 July
  // 1990, one day short of a birthday, which makes the expected age 39 and not 40.
  setClockForTests(new Date(2030, 6, 4, 12, 0, 0));
  // Default replies for loading the member, rewriting the profile and asking for a code. The phone
  // change has none: a test that wants a reply to it registers its own.
  fixture.server.on('GET', '/users/update/meera', { body: { message: 'success', data: { user: MEMBER } } });
  fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: { status: 'success' } } });
  fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: true } } });
});


/**
 * Opens the caller first, then the code screen on top, so that going back has somewhere to land.
 * The member is already signed in and marked as aliased for analytics. Entries in `auth` are
 * spread last and override these defaults, which is how a confirmation gets in.
 */
async function open(params: RouteParams['VerifyContactDetailsOtp'], auth: Record<string, unknown> = {}) {
  // The stand-in takes no params of its own; a made-up one shows that the caller's params survive the return.
  session.app = await openScreen('UploadIDScreen', { booking: 'b-1' } as never, {
    auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: MEMBER }, userAnalytics: { aliased: true, recorded: true }, ...auth },
    profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user: MEMBER }, isGuest: false } },
  });
  await session.app.go('VerifyContactDetailsOtp', params);
  // Proves the screen was reached, so a later check that the path is unchanged means something.
  expect(session.app.shownPath()).toEqual(HERE);
  return session.app;
}

/**
 * Params of whichever route is on top; after a return these are the caller's.
 */
const currentParams = () => session.app!.ref.getCurrentRoute()?.params as Record<string, unknown> | undefined;
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Enter OTP :'), code);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'C O N T I N U E' }));
/**
 * Requests that change the number, kept apart from the profile rewrites below, because a failed
 * change must produce the first kind and none of the second.
 */
const phoneChanges = () => fixture.server.received('POST', '/users/update/phone');
const profileRewrites = () => fixture.server.received('POST', '/users/update/meera');

describe('the countdown and resend', () => {
  // The two links differ only in `medium`, which is absent for sms. Neither body has a dial code,
  // since these params carry none.
  test.each([
    ['Resend via sms', { phone: '9876543210', resend: true }],
    ['Resend via call', { phone: '9876543210', resend: true, medium: 'call' }],
  ])('counts 30 seconds down, then "%s" restarts it and asks for a new code', async (link, body) => {
    // The named functions stay real so that pending work such as the server's replies can still
    // progress while the seconds are advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open(HOME_PARAMS);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByText(/Enter the 6 digit OTP sent to your phone number/)).toBeTruthy();
    expect(screen.getByText('+91 9876543210 ')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:29')).toBeTruthy();
    // While the code is fresh the resend texts are not links.
    expect(screen.queryByRole('link', { name: link })).toBeNull();
    expect(screen.getByText(link)).toBeTruthy();

    // 1 + 28 = 29 seconds have passed, the last moment at which the countdown still shows; the
    // next second reaches 0 and swaps the text.
    await act(async () => jest.advanceTimersByTime(28000));
    expect(screen.getByText('00:01')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Having trouble in receiving the OTP? 0 Sec')).toBeTruthy();
    expect(screen.queryByText(/The OTP will expire in/)).toBeNull();
    // No error is shown, so no help line.
    expect(screen.queryByRole('link', { name: 'Try another method' })).toBeNull();
    // Five more seconds change nothing, which shows that the ticking ended at 0 and does not go
    // negative.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Having trouble in receiving the OTP? 0 Sec')).toBeTruthy();

    // The full time and the inactive links are expected right after the press, without waiting for
    // the server's reply.
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.queryByRole('link', { name: link })).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:29')).toBeTruthy();

    await waitFor(() => expect(fixture.server.received('POST', '/users/generate/otp')).toHaveLength(1));
    expect(fixture.server.received('POST', '/users/generate/otp')[0].body).toEqual(body);
  });

  test('a resend for another dialling code sends that code', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open(ABROAD_PARAMS);
    expect(screen.getByText('+1 4155550100 ')).toBeTruthy();
    // The links exist only once all 30 seconds are over, so the press below needs this step.
    await act(async () => jest.advanceTimersByTime(30000));
    fireEvent.press(screen.getByRole('link', { name: 'Resend via sms' }));
    await waitFor(() => expect(fixture.server.received('POST', '/users/generate/otp')).toHaveLength(1));
    expect(fixture.server.received('POST', '/users/generate/otp')[0].body).toEqual({
      phone: '4155550100',
      country_code: '+1',
      resend: true,
    });
    // Besides the server request, the resend starts a verification with the phone verifier, using
    // dial code and number joined without a space.
    expect((phoneAuth() as FakePhoneAuth).started).toEqual(['+14155550100']);
  });
});

describe('a +91 number', () => {
  test('five digits leave CONTINUE inert; six send the change, rewrite the profile and return to the caller', async () => {
    await open(HOME_PARAMS);
    fixture.server.on('POST', '/users/update/phone', { body: { message: 'success', data: { status: 'success' } } });
    typeCode('12345');
    pressContinue();
    // A real pause: a request sent by mistake would need time to arrive, and checking at once
    // would pass regardless.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(phoneChanges()).toHaveLength(0);

    typeCode('123456');
    pressContinue();
    // Navigation is the last step of a successful change, so the phone request is already recorded
    // when this resolves.
    await waitFor(() => expect(session.app!.shownPath()).toEqual(CALLER));
    expect(phoneChanges().map((r) => r.body)).toEqual([{ phone: '9876543210', otp: '123456' }]);
    // The caller keeps its own parameters and learns the number is verified.
    expect(currentParams()).toEqual(expect.objectContaining({ booking: 'b-1', proceedToPayment: true }));

    // The rewrite is dispatched before the navigation, but its request may reach the server later,
    // hence its own wait.
    await waitFor(() => expect(profileRewrites()).toHaveLength(1));
    // Traces the params into the server's form: "Asha Rao Menon" gives first name Asha and last
    // name Rao, "Female" becomes F, and day 5, month 7, year 1990 becomes 5/7/1990. The completion
    // value is checked only for being a string.
    expect(profileRewrites()[0].body.updated_values).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      gender: 'F',
      email_address: 'asha@example.com',
      current_city: 'Pune',
      birth_date: '5/7/1990',
      age: '39',
      profile_completion: expect.any(String),
    });
  });

  // Each row replaces part of the params and lists just the fields that should differ. "Other" is
  // sent as an empty gender, and a missing date gives an empty birth date with age 0.
  test.each([
    ['a one-word name and gender "Other"', { userName: 'Asha', gender: 'Other' }, { first_name: 'Asha', gender: '' }],
    ['no date of birth', { dateOfBirth: '' }, { birth_date: '', age: '0' }],
  ])('%s: the rewrite says so', async (_name, change, expected) => {
    await open({ ...HOME_PARAMS, ...change });
    fixture.server.on('POST', '/users/update/phone', { body: { message: 'success', data: { status: 'success' } } });
    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(profileRewrites()).toHaveLength(1));
    const values = profileRewrites()[0].body.updated_values;
    expect(values).toEqual(expect.objectContaining(expected));
    // A partial match cannot show that a key is absent. With a one-word name the last name must be
    // left out altogether, not sent empty.
    if ('userName' in change) expect(values).not.toHaveProperty('last_name');
  });

  // Refusals come both as HTTP errors and as HTTP 200 with an error message in the body, and both
  // must end in a short text. Two differently worded errors share "Number already exists";
  // unknown, missing or unreadable ones fall back to the general text.
  test.each([
    ['a wrong code', 400, { message: 'error', data: { status: 'failure', error: 'Wrong OTP entered' } }, 'Wrong OTP'],
    ['a number in use', 400, { message: 'error', data: { error: 'duplicate key value violates unique constraint' } }, 'Number already exists'],
    ['an existing account', 200, { message: 'error', data: { status: 'failure', error: 'User already exists with phone number' } }, 'Number already exists'],
    ['another refusal', 200, { message: 'error', data: { status: 'failure', error: 'Something else' } }, 'Error occured'],
    ['a reply without error text', 200, { message: 'error', data: { status: 'failure' } }, 'Error occured'],
    ['a reply that is not JSON', 502, '<html>Bad gateway</html>', 'Error occured'],
  ])('%s (HTTP %i) shows its message and stays', async (_name, status, body, message) => {
    const current = await open(HOME_PARAMS);
    fixture.server.on('POST', '/users/update/phone', { status, body });
    // A failing status is logged twice, once by the request layer and once by the profile code. A
    // refusal inside a 200 reply is expected to log neither.
    if (status !== 200) {
      expectConsole('warn', `[api] POST users/update/phone failed: ${status}`);
      expectConsole('warn', `[profile] phone change failed: ${status}`);
    }
    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(screen.getByText(message as string)).toBeTruthy());
    expect(current.shownPath()).toEqual(HERE);
    // The profile may be rewritten only after the number has changed.
    expect(profileRewrites()).toHaveLength(0);
    // The error was taken out of the store once shown.
    await waitFor(() => expect(current.store.getState().profile.exception).toBe(''));
    expect(screen.getByRole('button', { name: 'C O N T I N U E' })).toBeTruthy();
  });

  test('no reply at all still shows "Error occured"', async () => {
    await open(HOME_PARAMS);
    expectConsole('warn', '[api] POST users/update/phone failed: no reply');
    expectConsole('warn', '[profile] phone change failed: no reply');
    // Points the client where no reply is expected, so the failure has no status. The `finally`
    // restores the fixture's base even when an assertion fails, since the setting outlives this
    // test.
    setApiBaseForTests('http://127.0.0.1:9');
    try {
      typeCode('123456');
      pressContinue();
      expect(await screen.findByText('Error occured')).toBeTruthy();
    } finally {
      setApiBaseForTests(fixture.server.url);
    }
    expect(session.app!.shownPath()).toEqual(HERE);
  });

  test('after a wrong code the member corrects it; the error stays until CONTINUE', async () => {
    await open(HOME_PARAMS);
    // Replies registered with `once` are used up in order: the first attempt gets the refusal, the
    // second the success.
    fixture.server.once('POST', '/users/update/phone', { status: 400, body: { message: 'error', data: { error: 'Wrong OTP' } } });
    expectConsole('warn', '[api] POST users/update/phone failed: 400');
    expectConsole('warn', '[profile] phone change failed: 400');
    fixture.server.once('POST', '/users/update/phone', { body: { message: 'success', data: { status: 'success' } } });
    typeCode('111111');
    pressContinue();
    await waitFor(() => expect(screen.getByText('Wrong OTP')).toBeTruthy());
    typeCode('123456');
    // Typing alone keeps the old error on screen.
    expect(screen.getByText('Wrong OTP')).toBeTruthy();
    pressContinue();
    // No waiting here: the press itself must clear the error, before the second reply arrives.
    expect(screen.queryByText('Wrong OTP')).toBeNull();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(CALLER));
    // Both attempts reached the server, each with the code typed at that time.
    expect(phoneChanges().map((r) => r.body.otp)).toEqual(['111111', '123456']);
    expect(currentParams()?.proceedToPayment).toBe(true);
  });

  // Starts from a store that already says the number was changed and also holds an old error.
  // Either could be mistaken for this screen's result.
  test('an earlier phone change left in the store does not pass for this one', async () => {
    const store = makeTestStore({
      saved: {
        auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userData: { userData: MEMBER } },
        profile: { ...PROFILE_INITIAL, phoneChanged: true, exception: { exception: 'old' }, userProfileData: { userProfileData: { user: MEMBER }, isGuest: false } },
      },
    });
    // This member is not yet aliased for analytics: the app sends the alias.
    fixture.server.on('POST', '/analytics/alias/device', { body: { message: 'success' } });
    session.app = await openScreenWith(store, 'UploadIDScreen');
    await session.app.go('VerifyContactDetailsOtp', HOME_PARAMS);
    // The code is complete but CONTINUE is not pressed, so no check is under way. The dispatch
    // that follows must therefore neither navigate nor show an error.
    typeCode('123456');
    // Any store change while nothing was sent.
    await act(async () => {
      store.store.dispatch({ type: 'GET_IS_STUDENT', isStudent: true });
    });
    expect(session.app.shownPath()).toEqual(HERE);
    expect(screen.queryByText('Error occured')).toBeNull();
  });
});

describe('a number outside +91', () => {
  // Starts a verification directly with the fake and puts its confirmation in the auth slice,
  // where the screen looks it up. The code the fake expects is returned, so tests can type the
  // right one or a deliberately different one.
  async function openWithVerification() {
    const verifier = phoneAuth() as FakePhoneAuth;
    const confirmation = await verifier.startVerification('+14155550100');
    await open(ABROAD_PARAMS, { confirmation });
    return { code: verifier.codeFor(confirmation)! };
  }

  test('the verified code sends the verified user id, not the code', async () => {
    const { code } = await openWithVerification();
    fixture.server.on('POST', '/users/update/phone', { body: { message: 'success', data: { status: 'success' } } });
    typeCode(code);
    pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(CALLER));
    // The body holds the `uid` that the fake derives from the number, plus dial code and country,
    // and no `otp`.
    expect(phoneChanges().map((r) => r.body)).toEqual([
      { phone: '4155550100', country_code: '+1', uid: 'uid-14155550100', country: 'United States' },
    ]);
    expect(currentParams()?.proceedToPayment).toBe(true);
    await waitFor(() => expect(profileRewrites()).toHaveLength(1));
  });

  test('a wrong code shows "Invalid OTP" and sends nothing', async () => {
    expectConsole('warn', '[contact details] code not confirmed: auth/invalid-verification-code');
    const { code } = await openWithVerification();
    // Picks a code that is certain to differ: 999999, unless that happens to be the right one,
    // then 888888.
    typeCode(code === '999999' ? '888888' : '999999');
    pressContinue();
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();
    // The code is checked before anything is sent, so a failed check leaves the server untouched.
    expect(phoneChanges()).toHaveLength(0);
    expect(session.app!.shownPath()).toEqual(HERE);
  });

  test('a verification from an earlier run shows the service message', async () => {
    expectConsole('warn', '[contact details] code not confirmed: auth/session-expired');
    await open(ABROAD_PARAMS, { confirmation: '' });
    typeCode('123456');
    pressContinue();
    // Only the invalid-code failure has a fixed text on the screen; for other failures the
    // verifier's own message is shown.
    expect(await screen.findByText('The verification has expired. Please ask for a new code.')).toBeTruthy();
    expect(phoneChanges()).toHaveLength(0);
  });
});

describe('the help line and the way back', () => {
  test('shows only at 0 with an error; it offers another method and a mail to support', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Stubbed so that no mail composer is opened and the address can be inspected.
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open(HOME_PARAMS);
    fixture.server.on('POST', '/users/update/phone', { status: 400, body: { message: 'error', data: { error: 'Wrong OTP' } } });
    expectConsole('warn', '[api] POST users/update/phone failed: 400');
    expectConsole('warn', '[profile] phone change failed: 400');
    typeCode('111111');
    pressContinue();
    await waitFor(() => expect(screen.getByText('Wrong OTP')).toBeTruthy());
    // An error is showing but the countdown is not over, so one of the two conditions for the help
    // line is still missing.
    expect(screen.queryByRole('link', { name: 'Try another method' })).toBeNull();

    await act(async () => jest.advanceTimersByTime(30000));
    expect(screen.getByText('Unable to Sign up with phone number? ')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'send us an email' }));
    // The recipient is left open since it comes from the settings. The spaces in the subject must
    // arrive encoded as %20.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.*\?subject=Help%20with%20OTP&body=$/));

    fireEvent.press(screen.getByRole('link', { name: 'Try another method' }));
    // Lets pending updates from the navigation settle before the path is read.
    await act(async () => undefined);
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'LogIn']);
  });

  test('EDIT returns to the caller', async () => {
    await open(HOME_PARAMS);
    fireEvent.press(screen.getByRole('link', { name: 'EDIT' }));
    expect(session.app!.shownPath()).toEqual(CALLER);
    // Going back to edit must not tell the caller that the number was verified.
    expect(currentParams()?.proceedToPayment).toBeUndefined();
  });

  test('each draw reports the screen view with the signed-in member', async () => {
    await open(HOME_PARAMS);
    const sink = analyticsSink() as RecordingAnalyticsSink;
    // Checks for containment and not for an exact list, because each draw reports again and the
    // number of draws is not fixed.
    await waitFor(() =>
      expect(sink.callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0])).toContain('VerifyContactDetailOtp'),
    );
    expect(sink.callsTo('appAnalytics', 'setUserId').map((c) => c.args[0])).toContain('meera');
  });
});
