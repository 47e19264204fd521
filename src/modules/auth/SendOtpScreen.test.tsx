/*
 * Drives the phone entry screen inside a whole opened app, with a fixture server for the back end
 * and fakes for phone verification and the network. Each test sets up its replies, opens the
 * screen with a chosen auth state, types and presses through the small helpers, then checks
 * requests, the shown route, store state or visible text. The opened app is kept in a shared
 * session that the helpers read, so openPhoneEntry, or an assignment to session.app, has to come
 * before them. The cases run from opening and typing to asking for a code, and end with the store
 * changing while the code screen lies on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import type { RouteParams } from '../../navigation/routeParams';
import { createFakeNetwork } from '../../platform/network';
import { createFakePhoneAuth, PhoneAuthError, type FakePhoneAuth } from '../../platform/phoneAuth';
import { installPlatform } from '../../platform/registry';
import { LoginCreators } from '../../store/auth/actions';
import { INITIAL_STATE as AUTH_INITIAL } from '../../store/auth/reducer';
import { SEND_OTP_HEADING } from './SendOtpScreen';
import { OFFLINE_MESSAGE } from './sendOtp/texts';

const fixture = useFixtureServer();

/**
 * India is the +91 case, which asks the back end directly; the other two stand for countries with
 * a different dial code, where the ten-character limit does not apply.
 */
const CODES = [
  { name: 'India', dial_code: '+91', code: 'IN' },
  { name: 'United States', dial_code: '+1', code: 'US' },
  { name: 'Singapore', dial_code: '+65', code: 'SG' },
];
const OTP_SCREEN = ['AuthStack', 'VerifyOtpScreen'];
const PHONE_SCREEN = ['AuthStack', 'SendOtpScreen'];

/**
 * The callback puts real timers back, because the toast test switches to fake ones and settle()
 * would otherwise wait on a timeout that never fires.
 */
const session = useOpenedApp(() => jest.useRealTimers());
/**
 * Replaced before each test, so its started list holds just the verifications begun by the test
 * that is running.
 */
let phoneAuth: FakePhoneAuth;

useIconFonts();

beforeEach(() => {
  phoneAuth = createFakePhoneAuth();
  installPlatform({ phoneAuth });
  // The code screen the tests move on to reads the help questions as it opens.
  fixture.server.on('GET', '/content/listing/faq', { body: { message: 'success', data: { status: 'success', faq: {} } } });
  fixture.server.on('GET', '/content/constants/country_codes', { body: { message: 'success', data: { data: CODES } } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The given auth fields are laid over the reducer's initial state, so a test names only what
 * differs. The app is stored in session before returning, which is what the other helpers depend
 * on.
 */
async function openPhoneEntry(auth: Record<string, unknown> = {}, params?: RouteParams['SendOtpScreen']) {
  session.app = await openScreen('SendOtpScreen', params, { auth: { ...AUTH_INITIAL, ...auth } });
  return session.app;
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByLabelText('Mobile number'), text);
/**
 * The async act lets promise work begun by the press run before the test goes on. A longer request
 * still needs waitFor or settle afterwards.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'C O N T I N U E' })));
const codeRequests = () => fixture.server.received('POST', '/users/generate/otp');
const analytics = (name: string) => receivedAnalytics(fixture.server, name);
const currentParams = () => session.app!.ref.getCurrentRoute()?.params;
/**
 * A real pause, used mainly before checking that something did not happen: without it, an absence
 * check could pass simply because the request had not gone out yet.
 */
const settle = (ms = 80) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Waits until the store holds exactly CODES, since the options cannot be offered before the list
 * arrives. A test that serves a different list cannot use this helper. Focusing the Country field
 * is what opens the list.
 */
async function pickCountry(name: string) {
  await waitFor(() => expect(session.app!.store.getState().auth.isdCodes).toEqual(CODES));
  fireEvent(screen.getByLabelText('Country'), 'focus');
  fireEvent.press(await screen.findByRole('button', { name }));
}

describe('opening the phone entry', () => {
  it('asks for the country list, drops an earlier error and starts on India, +91', async () => {
    // Both fields are seeded with leftovers, so the last expectation proves that opening the
    // screen resets them and not merely that they began clean.
    await openPhoneEntry({ exception: { exception: 'Wrong OTP. Please try again.' }, processing: true });
    expect(session.app!.shownPath()).toEqual(PHONE_SCREEN);
    expect(screen.getByText(SEND_OTP_HEADING)).toBeTruthy();
    expect(screen.getByText('Verify your Mobile Number')).toBeTruthy();
    expect(screen.getByLabelText('Country code').props.value).toBe('+91');
    expect(screen.getByLabelText('Country').props.placeholder).toBe('India');
    await waitFor(() => expect(fixture.server.received('GET', '/content/constants/country_codes')).toHaveLength(1));
    expect(session.app!.store.getState().auth).toMatchObject({ exception: '', processing: false });
  });

  // Each row differs in what the member lacks. A missing e-mail address leads to its verification,
  // while the name "No Name" or a missing birth date leads to the profile page even though an
  // e-mail address is present.
  it.each([
    ['a complete member with an e-mail address', { first_name: 'Asha', last_name: 'K', birth_date: '1/2/1990', email: 'a@x.in' }, 'MainLandingScreen'],
    ['a member without an e-mail address', { first_name: 'Asha', last_name: 'K', birth_date: '1/2/1990' }, 'EmailVerificationScreen'],
    ['a member with the placeholder name', { first_name: 'No', last_name: 'Name', birth_date: '1/2/1990', email: 'a@x.in' }, 'ImportProfileScreen'],
    ['a member without a birth date', { first_name: 'Asha', email: 'a@x.in' }, 'ImportProfileScreen'],
  ])('sends %s on at once', async (_, member, destination) => {
    // The server returns the same member as the store holds, so a refresh during the test cannot
    // change which destination is right.
    fixture.server.on('GET', '/users/update/asha_k', { body: { message: 'success', data: { user: { username: 'asha_k', ...member } } } });
    await openPhoneEntry({ userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k', ...member } } });
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe(destination));
    if (destination === 'MainLandingScreen') {
      // Arriving on the main landing screen also leads to a request for the member. One or more is
      // accepted, so a repeated refresh does not fail the test.
      await waitFor(() => expect(fixture.server.received('GET', '/users/update/asha_k').length).toBeGreaterThan(0));
    }
  });
});

describe('a damaged country list', () => {
  // An object whose toString is a number throws a TypeError when turned into a string, so these
  // entries catch code that converts fields without checking their type. The null and the bare
  // string catch code that reads fields without checking for a record.
  const DAMAGED = [
    null,
    'India',
    { name: 'India', dial_code: '+91', code: { toString: 1 } },
    { name: { toString: 1 }, dial_code: '+44' },
    { name: 'Nowhere', dial_code: { toString: 1 } },
    { dial_code: '+7' },
    { name: 'United States', dial_code: '+1', code: 'US' },
  ];
  // Seven entries come down to two. An unreadable code costs India just that field, because name
  // and dial code are intact, whereas an entry with an unreadable or absent name or dial code is
  // dropped whole.
  const KEPT = [
    { name: 'India', dial_code: '+91' },
    { name: 'United States', dial_code: '+1', code: 'US' },
  ];

  it.each([
    ['saved on the device, with no new list', { status: 500, body: {} }],
    ['saved, and sent again by the back end', { body: { message: 'success', data: { data: DAMAGED } } }],
  ])('%s: keeps the well-formed entries and the sign-in works', async (_case, reply) => {
    fixture.server.on('GET', '/content/constants/country_codes', reply);
    // Only the failing reply has a status field, so the warnings are expected in that case alone.
    if ('status' in reply) {
      expectConsole('warn', 'GET content/constants/country_codes failed: 500');
      expectConsole('warn', 'getIsdCodes err: Request failed with status code 500');
    }
    // Opened directly and not through openPhoneEntry, with the damaged list already in the store,
    // as if restored from the device.
    const app = await openScreen('SendOtpScreen', undefined, { auth: { ...AUTH_INITIAL, isdCodes: DAMAGED } });
    session.app = app;
    await waitFor(() => expect(fixture.server.received('GET', '/content/constants/country_codes')).toHaveLength(1));
    // The request being received does not mean its reply has been handled; the pause lets the
    // reply reach the store before the list is compared.
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(app.store.getState().auth.isdCodes).toEqual(KEPT);

    fireEvent(screen.getByLabelText('Country'), 'focus');
    expect(await screen.findByRole('button', { name: 'India' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nowhere' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'United States' }));
    expect(screen.getByLabelText('Country code').props.value).toBe('+1');
    await act(() => app.settle());
    // The repaired list is also what gets saved, so the damaged entries do not return at the next
    // start.
    expect(app.savedTree()?.auth.isdCodes).toEqual(KEPT);
  });
});

describe('typing a +91 number', () => {
  // Length alone is not enough: the letter row has ten characters and is held back. The apostrophe
  // row has nine digits plus the apostrophe and goes through, and a leading 1 is accepted as well.
  it.each([
    ['9 digits', '987654321', false],
    ['10 digits starting with 1', '1234567890', true],
    ['10 digits', '9876543210', true],
    ['a letter among 10 characters', '98765a3210', false],
    ['an apostrophe among 10 characters', "98765'3210", true],
  ])('%s: CONTINUE works only for ten digits', async (_, text, enabled) => {
    // The reply is not a success, so an allowed press shows up as a single request without moving
    // on to the code screen.
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'failure' } });
    await openPhoneEntry();
    typeNumber(text);
    await pressContinue();
    await settle();
    expect(codeRequests()).toHaveLength(enabled ? 1 : 0);
  });

  it('a tap elsewhere on the page closes the country list and keeps the country', async () => {
    await openPhoneEntry();
    await waitFor(() => expect(session.app!.store.getState().auth.isdCodes).toEqual(CODES));
    fireEvent(screen.getByLabelText('Country'), 'focus');
    expect(await screen.findByRole('button', { name: 'Singapore' })).toBeTruthy();
    // fireEvent climbs from the heading to the nearest ancestor that handles the event, so this
    // reaches the page's own touch handler just as a tap on an empty area would.
    fireEvent(screen.getByText(SEND_OTP_HEADING), 'responderRelease');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Singapore' })).toBeNull());
    expect(screen.getByLabelText('Country code').props.value).toBe('+91');
  });

  it('the open country list is drawn over the number row below it, on the web and on Android', async () => {
    await openPhoneEntry();
    await waitFor(() => expect(session.app!.store.getState().auth.isdCodes).toEqual(CODES));
    fireEvent(screen.getByLabelText('Country'), 'focus');
    const layer = screen.getByTestId('country-layer');
    expect(await within(layer).findByRole('button', { name: 'Singapore' })).toBeTruthy();
    // The number row must lie outside the raised layer; if it were inside, lifting the layer would
    // lift the row too and say nothing about which one is drawn on top.
    expect(within(layer).queryByLabelText('Country code')).toBeNull();
    // flatten merges a style array into one object so both values can be read. zIndex decides the
    // order on the web, while elevation also affects it on Android, hence the check on each.
    const lifted = StyleSheet.flatten(layer.props.style);
    expect(lifted.zIndex).toBeGreaterThan(0);
    expect(lifted.elevation).toBeGreaterThan(0);
  });

  it('limits the field to ten characters for +91 and lifts the limit elsewhere', async () => {
    await openPhoneEntry();
    expect(screen.getByLabelText('Mobile number').props.maxLength).toBe(10);
    await pickCountry('Singapore');
    // No limit is expressed as an absent maxLength; a 0 would block typing.
    expect(screen.getByLabelText('Mobile number').props.maxLength).toBeUndefined();
  });

  it('posts "phoneNumberEntering" once and "phoneNumberEntered" each time ten digits stand', async () => {
    await openPhoneEntry();
    // The first "9" posts the entering event, and "98" adds none. The third text reaches ten
    // digits and posts the entered event, the fourth falls back to nine, and the fifth reaches ten
    // again and posts it a second time: one entering, two entered.
    for (const text of ['9', '98', '9876543210', '987654321', '9876543210']) typeNumber(text);
    await waitFor(() => expect(analytics('phoneNumberEntered')).toHaveLength(2));
    expect(analytics('phoneNumberEntering')).toHaveLength(1);
    expect(analytics('phoneNumberEntering')[0]).toMatchObject({
      screen: 'phoneNumberScreen',
      flow: 'onboarding',
      funnel: 'Onboarding',
      action: 'tap',
      ui_component: 'textBox',
      identifier: SEND_OTP_HEADING,
    });
    expect(analytics('phoneNumberEntered')[0]).toMatchObject({ action: 'input', user_input: '9876543210' });
  });
});

describe('asking for a code', () => {
  it('+91: sends the number with "+91" and resend false, then opens the code screen with the event handed on', async () => {
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: true } } });
    const event = { uuid: 'ev-1', title: 'Board games night' };
    await openPhoneEntry({}, { event });
    typeNumber('9876543210');
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
    expect(codeRequests().map((request) => request.body)).toEqual([
      { phone: '9876543210', country_code: '+91', resend: false },
    ]);
    // toEqual would fail on additional defined params, so this also shows that the +91 route hands
    // on no confirmation, dial code or country.
    expect(currentParams()).toEqual({ event });
    // For +91 no verification is started on the device; the back end's request is the whole
    // exchange.
    expect(phoneAuth.started).toEqual([]);
    await waitFor(() => expect(analytics('otpRequested')).toHaveLength(1));
    expect(analytics('otpRequested')[0]).toMatchObject({
      action: 'tap',
      ui_component: 'button',
      identifier: 'C O N T I N U E',
      user_input: '9876543210',
    });
  });

  it('another country: verifies on the device first and hands the confirmation, code and country on', async () => {
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: false } } });
    await openPhoneEntry();
    await pickCountry('United States');
    expect(screen.getByLabelText('Country code').props.value).toBe('+1');
    typeNumber('4155550134');
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
    // The device verification gets dial code and number joined, "+1" and "4155550134" making
    // "+14155550134", while the back end gets them as separate fields.
    expect(phoneAuth.started).toEqual(['+14155550134']);
    expect(codeRequests()[0].body).toEqual({ phone: '4155550134', country_code: '+1', resend: false });
    // The confirmation is the value the fake returned for this verification. The code screen
    // receives it through the route params, along with the country.
    expect(currentParams()).toEqual({ firebaseConfirmation: 'verification-1', country_code: '+1', country: 'United States' });
  });

  it('picking a country empties the number and holds CONTINUE back, even the same country again', async () => {
    await openPhoneEntry();
    typeNumber('9876543210');
    // India is already the selected country, so nothing about the country changes and the emptied
    // number can only come from the act of picking.
    await pickCountry('India');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('');
    expect(screen.getByLabelText('Country code').props.value).toBe('+91');
    await pressContinue();
    await settle();
    expect(codeRequests()).toHaveLength(0);
  });

  it('another country: an empty number may be sent, and the refusal of the verification shows in a toast for 4 seconds', async () => {
    await openPhoneEntry();
    await pickCountry('United States');
    // The failure has to be arranged before the press, as it applies to the next verification
    // started.
    phoneAuth.failNextStart(new PhoneAuthError('auth/invalid-phone-number', 'The phone number is not valid.'));
    expectConsole('warn', '[auth] one-time code request failed: The phone number is not valid.');
    typeNumber('');
    // Switched on just before the press, so the toast's own timer is a fake one that the test can
    // advance. The three names left real keep promises and act working while setTimeout is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressContinue();
    await act(async () => undefined);
    // The ten-digit rule does not hold outside +91: with no number typed, the dial code alone is
    // passed on.
    expect(phoneAuth.started).toEqual(['+1']);
    expect(screen.getByRole('alert', { name: 'The phone number is not valid.' })).toBeTruthy();
    // Verification comes before the back end's request, so a refusal there means no code is asked
    // for.
    expect(codeRequests()).toHaveLength(0);
    // The toast is still present after 3000 ms and gone after 4100 ms, which brackets the four
    // seconds without depending on the exact tick.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByRole('alert', { name: 'The phone number is not valid.' })).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1100));
    expect(screen.queryByRole('alert', { name: 'The phone number is not valid.' })).toBeNull();
    expect(session.app!.shownPath()).toEqual(PHONE_SCREEN);
  });

  // A refusal arrives as an ordinary reply and its own message is shown, with no warning logged. A
  // failed request shows a fixed text instead, and the technical reason goes to the console.
  it.each([
    ['the back end refuses', { body: { message: 'Please enter a valid phone number' } }, 'Please enter a valid phone number', []],
    [
      'the request fails',
      { status: 500, body: 'down' },
      'Error: Please Try Again',
      ['[api] POST users/generate/otp failed: 500', '[auth] one-time code request failed: Request failed with status code 500'],
    ],
  ])('%s: the text shows under the number and the screen stays', async (_, reply, text, warnings) => {
    fixture.server.on('POST', '/users/generate/otp', reply);
    warnings.forEach((line) => expectConsole('warn', line));
    await openPhoneEntry();
    typeNumber('9876543210');
    await pressContinue();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(session.app!.shownPath()).toEqual(PHONE_SCREEN);
    expect(screen.getByRole('button', { name: 'C O N T I N U E' })).toBeTruthy();
  });

  // Only a message that sits directly on a plain failure record reaches the member. Error objects,
  // whether wrapped in the record or held bare, stay silent so that internal wording such as
  // "boom" is not displayed.
  it.each<[string, unknown, string | null]>([
    ['a failure record shows its message in a toast', { exception: { status: 503, data: { message: 'down' }, message: 'Service unavailable' } }, 'Service unavailable'],
    ['a record without a message shows nothing', { exception: { code: 'auth/unknown' } }, null],
    ['an Error inside the record shows nothing', { exception: new Error('boom') }, null],
    ['an Error held bare shows nothing', new Error('boom'), null],
  ])('a held error: %s, and the screen stays', async (_, held, toast) => {
    await openPhoneEntry();
    await act(async () => {
      // The cast lets the table pass shapes that the action's type does not admit, which is the
      // point of these rows.
      session.app!.store.dispatch(LoginCreators.otpFailure(held as Parameters<typeof LoginCreators.otpFailure>[0]));
    });
    if (toast) expect(await screen.findByRole('alert', { name: toast })).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByText('boom')).toBeNull();
    // This text would appear if a record were rendered as a string instead of having its message
    // read.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(session.app!.shownPath()).toEqual(PHONE_SCREEN);
  });

  it('a failing reachability probe counts as online: no offline message, and the code is asked for', async () => {
    const network = createFakeNetwork(true);
    // Replaced before the screen opens, so its first probe already rejects. A rejection says
    // nothing about the connection, and treating it as offline would block sign-in.
    network.isConnected = () => Promise.reject(new Error('probe failed'));
    installPlatform({ network });
    fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: true } } });
    await openPhoneEntry();
    typeNumber('9876543210');
    await pressContinue();
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('an error that mentions the code never shows here, and a shown error stays through a later success', async () => {
    // Each reply is used for one request in this order, so the three presses below meet a plain
    // error, an error naming the OTP, and a success.
    fixture.server
      .once('POST', '/users/generate/otp', { body: { message: 'Too many requests' } })
      .once('POST', '/users/generate/otp', { body: { message: 'OTP limit reached' } })
      .once('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: true } } });
    await openPhoneEntry();
    typeNumber('9876543210');
    await pressContinue();
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    // The second reply needs time to be handled; checked at once, the missing text would prove
    // nothing.
    await settle();
    expect(screen.queryByText('OTP limit reached')).toBeNull();
    // The second error is ignored entirely: it neither shows its own text nor clears the first
    // one.
    expect(screen.getByText('Too many requests')).toBeTruthy();
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
    // Going back reveals the phone screen that stayed mounted below, still holding the text from
    // the first press.
    await act(async () => session.app!.ref.goBack());
    expect(screen.getByText('Too many requests')).toBeTruthy();
  });

  it('offline: the red message shows and nothing is sent', async () => {
    const network = createFakeNetwork(false);
    installPlatform({ network });
    await openPhoneEntry();
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    typeNumber('9876543210');
    await pressContinue();
    await settle();
    expect(codeRequests()).toHaveLength(0);
    // The same fake is kept in a variable so the connection can return while the screen is open;
    // the message goes without reopening the page.
    await act(async () => network.setConnected(true));
    await waitFor(() => expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull());
  });

  it('shows the three dots while the request runs', async () => {
    // The delay keeps the request running long enough for the loading indicator to be found before
    // the reply moves the app on.
    fixture.server.on('POST', '/users/generate/otp', { delayMs: 300, body: { message: 'success', data: { isLogin: true } } });
    await openPhoneEntry();
    typeNumber('9876543210');
    await pressContinue();
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
  });

  it('asking again for the number last sent moves on as soon as the request starts', async () => {
    // The reply never comes, so reaching the code screen can only be due to the typed number
    // matching numberReceived. The processing flag checked at the end confirms that the request is
    // still open.
    fixture.server.on('POST', '/users/generate/otp', { hang: true });
    await openPhoneEntry({ numberReceived: '9876543210' });
    typeNumber('9876543210');
    await pressContinue();
    await waitFor(() => expect(session.app!.shownPath()).toEqual(OTP_SCREEN));
    expect(session.app!.store.getState().auth.processing).toBe(true);
  });
});

// The phone screen stays mounted under the code screen and still reacts to the store. A later
// success must therefore update the open code screen's params, from verification-1 to
// verification-9, and not open another one.
test('a store change while the code screen lies above hands it the newest confirmation', async () => {
  fixture.server.on('POST', '/users/generate/otp', { body: { message: 'success', data: { isLogin: false } } });
  await openPhoneEntry();
  await pickCountry('United States');
  typeNumber('4155550134');
  await pressContinue();
  await waitFor(() => expect(currentParams()).toMatchObject({ firebaseConfirmation: 'verification-1' }));
  await act(async () => {
    session.app!.store.dispatch(LoginCreators.otpSuccess({ isLogin: false, phone: '4155550134', confirmation: 'verification-9' }));
  });
  await waitFor(() => expect(currentParams()).toMatchObject({ firebaseConfirmation: 'verification-9' }));
  expect(session.app!.shownPath()).toEqual(OTP_SCREEN);
  // The code screen sits in a navigator nested in the root, so its routes are read from the
  // AuthStack route's own state.
  const authStack = session.app!.ref.getRootState()?.routes.find((route) => route.name === 'AuthStack');
  const stack = (authStack?.state?.routes ?? []) as { name: string }[];
  // The route path alone would look the same with two code screens stacked; counting them shows
  // that the existing one was updated.
  expect(stack.filter((route) => route.name === 'VerifyOtpScreen')).toHaveLength(1);
});
