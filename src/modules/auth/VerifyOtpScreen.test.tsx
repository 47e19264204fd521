/*
 * Drives the phone-code screen inside the whole app, against a local fixture server and a fake
 * phone-auth service, and checks what is shown, what is sent and where the app goes. A test opens
 * the screen straight from a prepared store or by way of the phone entry, types a code, presses
 * CONTINUE, then reads the screen, the store and the requests the server received. The opened app
 * lives in one shared session and the fake phone service is rebuilt before each test. Server
 * replies have to be registered before the step that asks for them. Tests that depend on long
 * waits swap in a fake clock, and let replies on real sockets land before moving it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import { Linking } from 'react-native';

import { receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import type { RouteParams } from '../../navigation/routeParams';
import { createFakeNetwork } from '../../platform/network';
import { createFakePhoneAuth, type FakePhoneAuth } from '../../platform/phoneAuth';
import { installPlatform } from '../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { OFFLINE_MESSAGE } from './sendOtp/texts';
import { INVALID_OTP, TIME_EXPIRED } from './VerifyOtpScreen';
import { formatCountdown } from './verifyOtp/countdown';

const fixture = useFixtureServer();

/**
 * Served as the country list and also compared with the store, so a test knows the list has landed
 * before it opens the picker.
 */
const CODES = [
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'United States', dial_code: '+1', code: 'US' },
];
const OTP_SCREEN = ['AuthStack', 'VerifyOtpScreen'];
const NUMBER = '9876543210';
/**
 * Looked up with exact: false, because on screen this sentence runs on into links within the same
 * text.
 */
const HELP = 'Unable to Sign up with phone number?';

/**
 * Tests that take the fake clock do not give it back themselves; the callback handed over here is
 * what restores real timers.
 */
const session = useOpenedApp(() => jest.useRealTimers());
let phoneAuth: FakePhoneAuth;

useIconFonts();

beforeEach(() => {
  // A new fake for each test keeps verification ids predictable: the tests name "verification-1"
  // and "verification-2" outright, which an earlier test's verifications would shift.
  phoneAuth = createFakePhoneAuth();
  installPlatform({ phoneAuth });
  // The code screen reads the help questions as it opens.
  fixture.server.on('GET', '/content/listing/faq', { body: { message: 'success', data: { status: 'success', faq: {} } } });
  fixture.server.on('GET', '/content/constants/country_codes', { body: { message: 'success', data: { data: CODES } } });
});

afterEach(() => {
  // Undoes the spy on Linking.openURL, so the stub does not leak into later tests.
  jest.restoreAllMocks();
});

/**
 * These three stay real because repliesLanded waits on setImmediate while the fake clock is on.
 * Were it faked, nothing would run the callback and the wait would never end.
 */
const useFakeClock = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/** Requests that wait for their reply on a socket. */
const inFlight = () =>
  [...Object.values(http.globalAgent.sockets), ...Object.values(http.globalAgent.requests)].reduce((sum, list) => sum + (list?.length ?? 0), 0);
/**
 * Replies come over real sockets, which the fake clock does not run: before it moves (past the request time-out,
 * in the countdown tests) what the app has sent is let land, a few quiet turns of the event loop in a row.
 */
async function repliesLanded() {
  // Five quiet turns in a row are needed, since one reply may set off the next request: a run of
  // three falls back to 0 as soon as a request is open again. The cap of 2000 turns ends the wait
  // when a reply never comes.
  for (let turn = 0, quiet = 0; turn < 2000 && quiet < 5; turn += 1) {
    // Each real setImmediate gives the event loop a chance to read from the sockets before the
    // next look.
    await new Promise<void>((resolve) => setImmediate(resolve));
    quiet = inFlight() === 0 ? quiet + 1 : 0;
  }
}
/**
 * Moves the fake clock by the given time. Both halves run inside act, so state changes from
 * replies and from timers are drawn before the test looks at the screen.
 */
const tick = (ms: number) =>
  act(async () => {
    await repliesLanded();
    jest.advanceTimersByTime(ms);
  });
/**
 * Waits in real time, for tests without the fake clock. Under the fake clock its setTimeout would
 * not fire by itself, so those tests use tick instead.
 */
const settle = (ms = 80) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The code screen straight from the store a code request leaves behind. */
async function openCodeScreen(params?: RouteParams['VerifyOtpScreen'], auth: Record<string, unknown> = {}) {
  // The auth argument is spread last and wins over the defaults, which is how a test puts in
  // another number or a stored confirmation.
  session.app = await openScreen('VerifyOtpScreen', params, {
    auth: { ...AUTH_INITIAL, numberReceived: NUMBER, otpSent: true, isLogin: false, ...auth },
  });
  return session.app;
}

/** The real road: the phone entry asks for a code and moves on. */
async function reachCodeScreen({ isLogin = false, country, number = NUMBER, event }: { isLogin?: boolean; country?: string; number?: string; event?: Record<string, unknown> } = {}) {
  // The isLogin in this reply is what later sends the code screen to the log-in or to the sign-up
  // request, so it has to agree with the path given to acceptSignIn.
  fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin } } });
  session.app = await openScreen('SendOtpScreen', event ? { event } : undefined);
  if (country) {
    // The picker can offer a country only after the list is in the store; opening it sooner would
    // leave the button search racing the reply.
    await waitFor(() => expect(session.app!.store.getState().auth.isdCodes).toEqual(CODES));
    fireEvent(screen.getByLabelText('Country'), 'focus');
    fireEvent.press(await screen.findByRole('button', { name: country }));
  }
  fireEvent.changeText(screen.getByLabelText('Mobile number'), number);
  // The async act also lets promise work started by the press run before the next step.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'C O N T I N U E' })));
  await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
  return session.app;
}

const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter OTP'), text);
/**
 * The phone entry can stay mounted underneath with a button of the same name, so the last match is
 * taken as the one on the code screen.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'C O N T I N U E' }).at(-1)!));
const analytics = (name: string) => receivedAnalytics(fixture.server, name);
const codeRequests = () => fixture.server.received('POST', '/users/generate/otp');
/**
 * Joins log-in and sign-up requests, so that a check for "nothing sent" covers both roads.
 */
const signIns = () => [...fixture.server.received('POST', '/users/login/phone'), ...fixture.server.received('POST', '/users/create/phone')];
const success = (data: Record<string, unknown>) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

/**
 * Registers the replies for a whole successful sign-in: the user id, the tokens, the analytics
 * alias and the member record. The record's address is built from the same username that the first
 * reply returns, so the two always match. A recordDelayMs above 0 holds the record back behind the
 * others.
 */
function acceptSignIn(path: '/users/login/phone' | '/users/create/phone', username: string, member: Record<string, unknown> = {}, recordDelayMs = 0) {
  fixture.server
    .on('POST', path, success({ userId: username }))
    .on('POST', '/users/auth/token', success({ tokens: { access_token: 'access-1', refresh_token: 'refresh-1' } }))
    .on('POST', '/analytics/alias/device', { body: {} })
    .on('GET', `/users/update/${username}`, { delayMs: recordDelayMs, body: { message: 'success', data: { user: { username, ...member } } } });
}

// The first row is the full count and must roll over into a minute instead of reading 00:60; the
// rows below ten check the padding.
test.each([
  [60, '01:00'],
  [59, '00:59'],
  [10, '00:10'],
  [5, '00:05'],
  [0, '00:00'],
])('%i seconds read %s', (seconds, shown) => expect(formatCountdown(seconds)).toBe(shown));

describe('the countdown', () => {
  it('starts at 01:00, ticks each second and ends at 0 with the resend links and the help line', async () => {
    // The fake clock goes in before the screen opens, because a countdown timer started on the
    // real clock would not follow tick.
    useFakeClock();
    await openCodeScreen();
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Resend via sms' })).toBeNull();
    expect(screen.queryByText(HELP, { exact: false })).toBeNull();
    await tick(1000);
    expect(screen.getByText('00:59')).toBeTruthy();
    // Together with the first second this makes 55 of 60, which leaves 5.
    await tick(54_000);
    expect(screen.getByText('00:05')).toBeTruthy();
    await tick(5000);
    expect(screen.queryByText(/The OTP will expire in/)).toBeNull();
    expect(screen.getByText('Having trouble in receiving the OTP? 0 Sec')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Resend via sms' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Resend via call' })).toBeTruthy();
    expect(screen.getByText(HELP, { exact: false })).toBeTruthy();
    // Three seconds past the end, the count must still rest at 0 and not run below it.
    await tick(3000);
    expect(screen.getByText('Having trouble in receiving the OTP? 0 Sec')).toBeTruthy();
  });

  // The two bodies differ only in medium, which is present for a call and absent for an SMS;
  // toEqual would catch it in the wrong one.
  it.each([
    ['Resend via sms', 'OTP Sent.', { phone: NUMBER, country_code: '+91', resend: true }],
    ['Resend via call', 'Sending OTP through call..', { phone: NUMBER, country_code: '+91', resend: true, medium: 'call' }],
  ])('%s restarts the count at 60, shows its toast for a second and asks again', async (link, toast, body) => {
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: false } } });
    useFakeClock();
    await openCodeScreen();
    // The resend links can be pressed only after the full 60 seconds.
    await tick(60_000);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: link })));
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(screen.getByRole('alert', { name: toast })).toBeTruthy();
    // The request goes over a real socket, so its arrival has to be waited for.
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0].body).toEqual(body);
    // The toast's 750 ms fade-in, 1000 ms stay and 1000 ms fade-out come to 2750 ms, inside these
    // four seconds. The restarted count goes from 60 to 56 in the same time.
    await tick(4000);
    expect(screen.queryByRole('alert', { name: toast })).toBeNull();
    expect(screen.getByText('00:56')).toBeTruthy();
  });

  it('at 0 CONTINUE says the time expired and sends nothing', async () => {
    useFakeClock();
    await openCodeScreen();
    // A full code is typed first, so the refusal below comes from the expired count and not from a
    // disabled button.
    typeCode('123456');
    await tick(60_000);
    await pressContinue();
    expect(screen.getByText(TIME_EXPIRED)).toBeTruthy();
    await waitFor(() => expect(analytics('otpSubmitExpired')).toHaveLength(1));
    expect(analytics('otpSubmitExpired')[0]).toMatchObject({
      screen: 'otpScreen',
      source_type: 'SignUp',
      action: 'tap',
      ui_component: 'button',
      identifier: 'C O N T I N U E',
    });
    expect(signIns()).toHaveLength(0);
  });
});

describe('typing the code', () => {
  it('enables CONTINUE at six characters only, and reports typing without the code', async () => {
    fixture.server.on('POST', '/users/create/phone', { body: { message: 'success', data: { status: 'failure', error: 'Wrong OTP. Please try again.' } } });
    await openCodeScreen();
    typeCode('12345');
    await pressContinue();
    await settle();
    expect(signIns()).toHaveLength(0);
    // Reaching six characters and dropping back to five must disable the button again, so the next
    // press still sends nothing.
    typeCode('123456');
    typeCode('12345');
    await pressContinue();
    await settle();
    expect(signIns()).toHaveLength(0);
    typeCode('123456');
    await pressContinue();
    await waitFor(() => expect(signIns()).toHaveLength(1));
    // The code reached six characters twice, so "otpEntered" is posted twice, while "otpEntering"
    // belongs to the first keystroke alone.
    await waitFor(() => expect(analytics('otpEntered')).toHaveLength(2));
    expect(analytics('otpEntering')).toHaveLength(1);
    // Searching the events as one string finds the code in whatever field it might have slipped
    // into.
    const reported = JSON.stringify(receivedAnalytics(fixture.server));
    expect(reported).not.toContain('123456');
  });
});

describe('a +91 sign-in', () => {
  it('a new member: signs up with the code, is fetched, reported "registered" per store change, and lands on the new-member page', async () => {
    // The record comes last, as it usually does: after the tokens and the analytics alias.
    acceptSignIn('/users/create/phone', 'member_3210', { first_name: 'No', last_name: 'Name' }, 150);
    await reachCodeScreen({ isLogin: false });
    expect(screen.getByText(`Enter the 6 digit OTP sent to your phone number +91 ${NUMBER}`)).toBeTruthy();
    typeCode('424242');
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']));
    expect(fixture.server.received('POST', '/users/create/phone')[0].body).toEqual({
      phone: NUMBER,
      name: 'No Name',
      otp: '424242',
      joining_info: { source: 'Version 1.0.0', medium: 'ios', campaign: 'mobile' },
    });
    expect(fixture.server.received('POST', '/users/auth/token')[0].body).toMatchObject({ client_id: 'member_3210', grant_type: 'authorization_code' });
    const auth = session.app!.store.getState().auth;
    expect(auth).toMatchObject({ userId: { userId: 'member_3210' }, accessToken: 'access-1', refreshToken: 'refresh-1', profileCreated: 'success' });
    // The screen posts this on store updates that carry a user id, up to and including the one
    // that brings the record. The count of three therefore leans on the record coming last; an
    // earlier one would end the updates sooner.
    await waitFor(() => expect(analytics('registered')).toHaveLength(3));
    expect(analytics('registered')[0]).toMatchObject({ user_input: 'phone', flow: 'onboarding' });
    expect(analytics('login')).toHaveLength(0);
    expect(analytics('otpSubmit')[0]).toMatchObject({ source_type: 'SignUp', identifier: 'C O N T I N U E' });
    // The section holds the seconds left on the count. CONTINUE is pressed soon after opening, so
    // it should still be above 50 of 60.
    expect(Number(analytics('otpSubmit')[0].section)).toBeGreaterThan(50);
    // The phone entry that lay below does not pull the member back into the sign-in stack.
    await settle(300);
    expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']);
  });

  it('an existing member with an event: logs in, reports "login" once and opens that event', async () => {
    acceptSignIn('/users/login/phone', 'asha_k', { first_name: 'Asha', last_name: 'K', email: 'a@x.in' });
    const event = { uuid: 'ev-77', title: 'Board games night' };
    // The event page reads its event as it opens: this test checks only that it opens.
    fixture.server.on('GET', '/events/display/ev-77', { hang: true });
    await reachCodeScreen({ isLogin: true, event });
    typeCode('424242');
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewEventScreen']));
    // The event travels whole, and its uuid is passed a second time as eventId.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ event, eventId: 'ev-77' });
    // Unlike the sign-up body, this one has no joining_info, and toEqual would fail if it did.
    expect(fixture.server.received('POST', '/users/login/phone')[0].body).toEqual({ phone: NUMBER, name: 'No Name', otp: '424242' });
    await waitFor(() => expect(analytics('login')).toHaveLength(1));
    expect(analytics('registered')).toHaveLength(0);
  });

  // The last column lists the console warnings each case has to announce beforehand: a refusal
  // inside an ordinary reply gives none, a status 500 gives two.
  it.each([
    ['a wrong code', { body: { message: 'success', data: { status: 'failure', error: 'Wrong OTP. Please try again.' } } }, 'Wrong OTP. Please try again.', []],
    ['a failed request', { status: 500, body: 'down' }, 'Error: Please Try Again', ['[api] POST users/create/phone failed: 500', '[auth] phone sign-in failed']],
  ])('%s: the error shows with the help line and CONTINUE comes back', async (_, reply, text, warnings) => {
    fixture.server.on('POST', '/users/create/phone', reply);
    warnings.forEach((line) => expectConsole('warn', line));
    await reachCodeScreen();
    typeCode('111111');
    await pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(HELP, { exact: false })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'C O N T I N U E' }).length).toBeGreaterThan(0);
    expect(session.app!.shownPath()).toEqual(OTP_SCREEN);
  });

  // The code itself is accepted here and the token step fails, so the member must stay on the code
  // screen although a user id was returned.
  it('an accepted code without tokens says "Token not received"', async () => {
    fixture.server
      .on('POST', '/users/create/phone', success({ userId: 'member_3210' }))
      .on('POST', '/users/auth/token', { body: { data: { status: 'failure' } } })
      .on('POST', '/analytics/alias/device', { body: {} });
    await reachCodeScreen();
    typeCode('424242');
    await pressContinue();
    expect(await screen.findByText('Token not received')).toBeTruthy();
    // Waits for the alias request too, so it has reached the server before the test ends.
    await waitFor(() => expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(1));
    expect(session.app!.shownPath()).toEqual(OTP_SCREEN);
  });
});

describe('a number outside +91', () => {
  const US_NUMBER = '4155550134';

  it('confirms the code on the device and signs in with the verified user id', async () => {
    acceptSignIn('/users/login/phone', 'lena_us', { first_name: 'Lena', email: 'l@x.us' });
    await reachCodeScreen({ isLogin: true, country: 'United States', number: US_NUMBER });
    expect(screen.getByText(`Enter the 6 digit OTP sent to your phone number +1 ${US_NUMBER}`)).toBeTruthy();
    // The phone entry started the first verification on its way here, so its code is asked of the
    // fake under that id.
    typeCode(phoneAuth.codeFor('verification-1')!);
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']));
    // The verified uid stands where a +91 sign-in has the otp; the typed code is not part of this
    // body.
    expect(fixture.server.received('POST', '/users/login/phone')[0].body).toEqual({
      phone: US_NUMBER,
      name: 'No Name',
      uid: 'uid-14155550134',
      country_code: '+1',
      country: 'United States',
    });
    // The branch that confirms on the device returns before "otpSubmit" is posted.
    expect(analytics('otpSubmit')).toHaveLength(0);
  });

  it('a wrong code reads "Invalid OTP", another failure the service\'s message; nothing reaches the back end', async () => {
    expectConsole('warn', '[otp] code not confirmed: The code is not valid.');
    expectConsole('warn', '[otp] code not confirmed: The verification has expired.');
    await reachCodeScreen({ country: 'United States', number: US_NUMBER });
    typeCode('000000');
    await pressContinue();
    expect(await screen.findByText(INVALID_OTP)).toBeTruthy();
    // With its verifications dropped, the fake fails in another way than for a wrong code, so the
    // screen shows that failure's own message.
    phoneAuth.forgetAll();
    typeCode('100001');
    await pressContinue();
    expect(await screen.findByText('The verification has expired. Please ask for a new code.')).toBeTruthy();
    expect(signIns()).toHaveLength(0);
  });

  it('a resend brings a fresh confirmation through the phone entry below, and the new code works', async () => {
    acceptSignIn('/users/create/phone', 'member_0134');
    useFakeClock();
    await reachCodeScreen({ country: 'United States', number: US_NUMBER });
    await tick(60_000);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Resend via sms' })));
    // The phone entry underneath merges the new confirmation into this screen's parameters, which
    // is the first of two ways it can arrive.
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ firebaseConfirmation: 'verification-2' }));
    expect(phoneAuth.started).toEqual([`+1${US_NUMBER}`, `+1${US_NUMBER}`]);
    // Index 0 is the phone entry's own request; the resend is the second.
    expect(codeRequests()[1].body).toEqual({ phone: US_NUMBER, country_code: '+1', resend: true });
    typeCode(phoneAuth.codeFor('verification-2')!);
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']));
    expect(fixture.server.received('POST', '/users/create/phone')[0].body).toMatchObject({ uid: 'uid-14155550134', country_code: '+1' });
  });

  it('with no phone entry below to hand it on, the resent confirmation is still the one checked', async () => {
    acceptSignIn('/users/create/phone', 'member_0134');
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: false } } });
    // Started by hand because no phone entry runs in this test. It uses up the first id, so the
    // resend yields "verification-2".
    const first = await phoneAuth.startVerification(`+1${US_NUMBER}`);
    useFakeClock();
    await openCodeScreen(
      { firebaseConfirmation: first, country_code: '+1', country: 'United States' },
      { numberReceived: US_NUMBER, confirmation: first },
    );
    await tick(60_000);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Resend via sms' })));
    await waitFor(() => expect(session.app!.store.getState().auth.confirmation).toBe('verification-2'));
    // The parameters still hold the old confirmation while the store has the new one, so the
    // sign-in below can succeed only if the screen prefers the store.
    expect(session.app!.ref.getCurrentRoute()?.params).toMatchObject({ firebaseConfirmation: first });
    typeCode(phoneAuth.codeFor('verification-2')!);
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'NewToKuvoraView']));
  });
});

describe('around the code', () => {
  it('offline: the red message shows, and CONTINUE and the resend links send nothing', async () => {
    // Installed before the screen opens, so that it finds no connection from the start.
    const network = createFakeNetwork(false);
    installPlatform({ network });
    useFakeClock();
    await openCodeScreen();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    typeCode('123456');
    await pressContinue();
    await tick(60_000);
    // The trouble line needs a connection as well as an expired count, whereas the resend links
    // depend on the count alone and can still be pressed below.
    expect(screen.queryByText('Having trouble in receiving the OTP? 0 Sec')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Resend via call' })));
    await tick(100);
    expect(codeRequests()).toHaveLength(0);
    expect(signIns()).toHaveLength(0);
  });

  it('"Try another method" opens the log-in options and "send us an email" a mail about the code', async () => {
    // Stubbed to resolve, so no mail program is called and the address can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    useFakeClock();
    await openCodeScreen();
    // Without an error on screen, the help line with its links appears only when the count has run
    // out.
    await tick(60_000);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'send us an email' })));
    // The address part is left open; what is fixed is the subject, with its spaces written as %20,
    // and the empty body.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mailto:.*\?subject=Help%20with%20OTP&body=$/));
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Try another method' })));
    expect(session.app!.shownPath()).toEqual(['AuthStack', 'LogIn']);
  });

  it.each([['EDIT', 'link'], ['Back', 'button']] as const)(
    '%s goes back to the phone entry with the number kept; coming again starts a fresh count',
    async (name, role) => {
      await reachCodeScreen();
      // A little over one second of real time, enough for a single step from 60 to 59.
      await settle(1100);
      expect(screen.getByText('00:59')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole(role, { name })));
      expect(session.app!.shownPath()).toEqual(['AuthStack', 'SendOtpScreen']);
      expect(screen.getByLabelText('Mobile number').props.value).toBe(NUMBER);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'C O N T I N U E' })));
      await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
      // The first visit had already counted down to 59, so a full minute here shows that the count
      // was not carried over.
      expect(screen.getByText('01:00')).toBeTruthy();
    },
  );
});
