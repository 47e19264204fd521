/*
 * Runs the auth effects in a test store against a fixture HTTP server, with fake or recording
 * services in place of the device's. A typical test sets the replies, dispatches a `LoginCreators`
 * action, waits for the state it should lead to, and compares the requests sent with what the
 * slice holds. The store, the services and the server are shared through module variables; all but
 * the server are built anew before each test. Failures that print warnings are declared
 * beforehand, and cases where nothing may change wait a fixed time.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import { createRecordingAnalyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '../../platform/deviceInfo';
import { createRecordingEngagementService, type RecordingEngagementService } from '../../platform/engagement';
import { createFakePhoneAuth, PhoneAuthError, type FakePhoneAuth } from '../../platform/phoneAuth';
import { installPlatform } from '../../platform/registry';
import { setClockForTests } from '../../utils/clock';
import { LoginCreators } from './actions';
import { TRY_AGAIN } from './effects';
import type { JoiningInfo, PhoneSignInRequest, SignUpDetails, SocialSignInRequest } from './types';

const fixture = useFixtureServer();
let t: TestStore;
let phone: FakePhoneAuth;
let device: FakeDeviceInfo;
let sink: RecordingAnalyticsSink;
let engagement: RecordingEngagementService;

/**
 * Returns the slice as it is now. Reducers replace state and do not alter it, so a result kept
 * from before a dispatch can serve as the expected value afterwards.
 */
const auth = () => t.store.getState().auth;
/**
 * `data` is spread after the status and can therefore override it. `success({ userId: 'asha_k' })`
 * gives a body whose data is status 'success' plus that userId.
 */
const success = (data: Record<string, unknown> = {}) => ({
  body: { message: 'success', data: { status: 'success', ...data } },
});
const tokens = (access: string, refresh: string) => success({ tokens: { access_token: access, refresh_token: refresh } });
/**
 * Puts a session into the slice directly, without the sign-in requests, so a test's request list
 * starts empty. Fields passed in win over the default userId.
 */
const signedIn = (session: Record<string, unknown>) =>
  t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', ...session }));
/** Declares the two lines a provoked failure prints: the API client's and the effect's own. */
const expectFailure = (request: string, status: number | string, effectLine: RegExp | string) => {
  // `status` may also be text: a request that got no answer is logged as 'no reply'.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', effectLine);
};
/** The store after every running effect had its turn. */
const settled = async (ms = 60) => {
  // A fixed wait is for outcomes with no state change to wait for, such as a dropped reply or an
  // unchanged slice. It must be longer than any delay the fixture adds.
  await new Promise((resolve) => setTimeout(resolve, ms));
  return auth();
};

beforeEach(async () => {
  // New services for each test, so recorded calls and a failure queued with `failNextStart` cannot
  // reach the next one.
  phone = createFakePhoneAuth();
  device = createFakeDeviceInfo();
  sink = createRecordingAnalyticsSink();
  engagement = createRecordingEngagementService();
  installPlatform({ phoneAuth: phone, deviceInfo: device, analytics: sink, engagement });
  // Built after `installPlatform`, so anything the store starts already finds this test's
  // services.
  t = makeTestStore();
  await t.restored();
});
afterEach(async () => {
  await t.settle();
  // Comes after `settle`, so an effect that is still running finishes under the date its test had
  // set.
  setClockForTests(null);
});

describe('otpRequest', () => {
  it('asks the back end for a +91 code by text, with resend false, and starts no device verification', async () => {
    fixture.server.on('POST', '/users/generate/otp', success({ isLogin: true }));
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9876543210', country_code: '+91' }));
    const state = await t.waitFor((s) => s.auth.otpSent);

    // `toEqual` compares the whole body, so an additional field such as `medium` would fail here.
    expect(fixture.server.received('POST', '/users/generate/otp')[0].body).toEqual({
      phone: '9876543210',
      country_code: '+91',
      resend: false,
    });
    expect(state.auth).toMatchObject({ isLogin: true, numberReceived: '9876543210', confirmation: '', processing: false });
    expect(phone.started).toEqual([]);
  });

  it('sends a code request without a country code as a +91 one: no code field, no device verification', async () => {
    fixture.server.on('POST', '/users/generate/otp', success({ isLogin: false }));
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9876543210' }));
    const state = await t.waitFor((s) => s.auth.otpSent);
    // JSON leaves out undefined fields, so a missing country code shows up as no key at all.
    expect(fixture.server.received('POST', '/users/generate/otp')[0].body).toEqual({ phone: '9876543210', resend: false });
    expect(state.auth).toMatchObject({ numberReceived: '9876543210', confirmation: '', processing: false });
    expect(phone.started).toEqual([]);
  });

  it('starts the device verification outside +91 and keeps its id as the confirmation', async () => {
    fixture.server.on('POST', '/users/generate/otp', success({ isLogin: false }));
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '4155550134', country_code: '+1', medium: 'call', resend: true }));
    const state = await t.waitFor((s) => s.auth.otpSent);

    // The device gets the country code and the number joined: '+1' and '4155550134' make
    // '+14155550134'.
    expect(phone.started).toEqual(['+14155550134']);
    expect(state.auth.confirmation).toBe('verification-1');
    // The fake knows a code for this id, which shows that the stored confirmation belongs to a
    // verification it started.
    expect(phone.codeFor(state.auth.confirmation!)).toBeDefined();
    // `medium` and `resend` go out as the caller gave them; in the first test, where `resend` was
    // left out, false was sent.
    expect(fixture.server.requests[0].body).toEqual({ phone: '4155550134', country_code: '+1', medium: 'call', resend: true });
  });

  it.each([
    ['a refusal', { body: { message: 'Too many requests', data: { status: 'failure' } } }, 'Too many requests'],
    ['an error reply', { status: 500, body: { message: 'boom' } }, TRY_AGAIN],
    ['a non-JSON reply', { body: '<html>oops</html>' }, TRY_AGAIN],
  ])('turns %s for +91 into a text failure', async (_case, reply, text) => {
    // Only the row with an error status prints warnings. The refusal and the non-JSON reply are
    // turned into text without a log line.
    if ('status' in reply) expectFailure('POST users/generate/otp', 500, '[auth] one-time code request failed: Request failed with status code 500');
    fixture.server.on('POST', '/users/generate/otp', reply);
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9876543210', country_code: '+91' }));
    const state = await t.waitFor((s) => s.auth.exception !== '');
    expect(state.auth).toMatchObject({ exception: { exception: text }, processing: false, otpSent: false });
  });

  it('keeps only plain failure records outside +91, never request details', async () => {
    // Gives the failing requests a token to carry, so that the checks for leaked request details
    // below have something to find.
    signedIn({ accessToken: 'secret-access-token', refreshToken: 'secret-refresh' });
    // Applies to the next start only: the first attempt fails on the device, the second gets past
    // it and fails at the server.
    phone.failNextStart(new PhoneAuthError('auth/too-many-requests', 'Try later'));
    expectConsole('warn', '[auth] one-time code request failed: Try later');
    expectFailure('POST users/generate/otp', 503, '[auth] one-time code request failed: Request failed with status code 503');
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '4155550134', country_code: '+1' }));
    let state = await t.waitFor((s) => s.auth.exception !== '');
    expect(state.auth.exception).toEqual({ exception: { code: 'auth/too-many-requests', message: 'Try later' } });

    fixture.server.on('POST', '/users/generate/otp', { status: 503, body: { message: 'down' } });
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '4155550134', country_code: '+1' }));
    // The exception alone could still be the first attempt's. Asking for a received request as
    // well ties the wait to the second attempt.
    state = await t.waitFor((s) => s.auth.exception !== '' && fixture.server.requests.length > 0);
    const held = (state.auth.exception as { exception: Record<string, unknown> }).exception;
    // The exact key list matters: an HTTP client's error also carries the request's settings and
    // headers, which would end up in the slice if the error were stored whole.
    expect(Object.keys(held).sort()).toEqual(['data', 'message', 'status']);
    expect(held).toMatchObject({ status: 503, data: { message: 'down' } });
    expect(JSON.stringify(state.auth.exception)).not.toMatch(/secret-access-token|jwt-token|auth-token/);
    await t.settle();
    // The slice is one place and the saved tree another; the token must be absent from both.
    expect(JSON.stringify(t.savedTree())).not.toContain('secret-access-token');
  });

  it('stores a text failure when no reply comes', async () => {
    // Nothing listens on this port, so the connection is refused and the effect has no reply to
    // read.
    setApiBaseForTests('http://127.0.0.1:9');
    expectFailure('POST users/generate/otp', 'no reply', '[auth] one-time code request failed: connect ECONNREFUSED');
    try {
      t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9876543210', country_code: '+91' }));
      const state = await t.waitFor((s) => s.auth.exception !== '');
      expect(state.auth.exception).toEqual({ exception: TRY_AGAIN });
    } finally {
      // Put back in `finally`, because the address is shared: if the wait failed, later tests
      // would otherwise keep calling the dead port.
      setApiBaseForTests(fixture.server.url);
    }
  });

  it('lets the latest request win: a slow first reply is dropped', async () => {
    // The two replies are used up in order. The first is held for 150 ms and the second is not, so
    // the older answer arrives last.
    fixture.server.once('POST', '/users/generate/otp', { delayMs: 150, ...success({ isLogin: true }) });
    fixture.server.once('POST', '/users/generate/otp', success({ isLogin: false }));
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9000000001', country_code: '+91' }));
    // The first request must have reached the server before the second is sent, or the delayed
    // reply could go to the wrong one.
    await fixture.server.waitForRequests(1);
    t.store.dispatch(LoginCreators.otpRequest({ mobileNo: '9000000002', country_code: '+91', resend: true }));

    // 250 ms outlasts the 150 ms delay, so the late reply has had its chance to overwrite the
    // state before it is checked.
    const state = await settled(250);
    expect(fixture.server.received('POST', '/users/generate/otp')).toHaveLength(2);
    expect(state).toMatchObject({ numberReceived: '9000000002', isLogin: false, otpSent: true });
  });
});

describe('loginRequest', () => {
  // Ends on success or failure alike, so a sign-in that goes wrong shows up as a failed comparison
  // and not as a timeout.
  const loggedIn = (s: ReturnType<typeof auth>) => s.userAnalytics.aliased === true || s.exception !== '';

  it('logs a +91 member in: checks the code, fetches tokens for that member, then posts the device alias', async () => {
    fixture.server.on('POST', '/users/login/phone', success({ userId: 'asha_k' }));
    fixture.server.on('POST', '/users/auth/token', tokens('acc-1', 'ref-1'));
    fixture.server.on('POST', '/analytics/alias/device', success());
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '482913' }));
    await t.waitFor((s) => loggedIn(s.auth));

    // The order is part of the contract: the token request needs the member id from the login
    // reply, and the alias needs the token.
    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/users/login/phone', '/users/auth/token', '/analytics/alias/device']);
    const [login, token, alias] = fixture.server.requests;
    expect(login.body).toEqual({ phone: '9876543210', name: 'No Name', otp: '482913' });
    // `client_id` is the userId of the login reply. There is no refresh token yet, and the field
    // is sent as null, not left out.
    expect(token.body).toEqual({ client_id: 'asha_k', grant_type: 'authorization_code', refresh_token: null });
    expect(alias.body).toEqual({ device_id: 'test-device-id' });
    // Shows that the new token was already in use when the alias was posted.
    expect(alias.headers['jwt-token']).toBe('acc-1');
    expect(auth()).toMatchObject({
      userId: { userId: 'asha_k', accessToken: 'acc-1', refreshToken: 'ref-1' },
      accessToken: 'acc-1',
      processing: false,
      exception: '',
    });
    // The analytics middleware makes its call in a later microtask, after the reducer has set
    // `aliased`. One timer turn lets that call happen.
    await settled(0);
    expect(sink.callsTo('productAnalytics', 'identify')[0].args).toEqual(['asha_k']);
  });

  it('signs a newcomer up with the joining details and the verification id outside +91', async () => {
    fixture.server.on('POST', '/users/create/phone', success({ userId: 'member_0134' }));
    fixture.server.on('POST', '/users/auth/token', tokens('acc-2', 'ref-2'));
    fixture.server.on('POST', '/analytics/alias/device', success());
    t.store.dispatch(
      LoginCreators.loginRequest({
        phoneNumber: '4155550134',
        isLogin: false,
        medium_: 'ios',
        campaign_: 'mobile',
        source_: 'Version 1.0.0',
        uid: 'uid-14155550134',
        country_code: '+1',
        country: 'United States',
      }),
    );
    await t.waitFor((s) => loggedIn(s.auth));
    // The fields ending in an underscore are gathered under `joining_info` without it. No `otp`
    // goes out, because this request was made with a `uid`.
    expect(fixture.server.received('POST', '/users/create/phone')[0].body).toEqual({
      phone: '4155550134',
      name: 'No Name',
      uid: 'uid-14155550134',
      country_code: '+1',
      country: 'United States',
      joining_info: { source: 'Version 1.0.0', medium: 'ios', campaign: 'mobile' },
    });
    await settled(0);
    // With `isLogin` false the member gets a new alias; the +91 sign-in above, with true, is
    // identified instead.
    expect(sink.callsTo('productAnalytics', 'createAlias')[0].args).toEqual(['member_0134']);
  });

  it.each([
    ['a 2xx reply other than 200', { status: 201, ...success({ userId: 'asha_k' }) }, TRY_AGAIN],
    ['a refused code', { body: { message: 'error', data: { status: 'failure', error: 'Wrong OTP' } } }, 'Wrong OTP'],
    ['a reply without a username', success({}), TRY_AGAIN],
    ['an error reply', { status: 500, body: { data: { status: 'failure' } } }, TRY_AGAIN],
  ])('reports %s and asks for no tokens', async (_case, reply, text) => {
    // The 201 row has a `status` too but prints no warning, hence the second condition.
    if ('status' in reply && reply.status === 500) expectFailure('POST users/login/phone', 500, '[auth] phone sign-in failed: Request failed with status code 500');
    fixture.server.on('POST', '/users/login/phone', reply);
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '000000' }));
    const state = await t.waitFor((s) => s.auth.exception !== '');
    expect(state.auth).toMatchObject({ exception: { exception: text }, processing: false, userId: '' });
    // All four replies stop the flow before the token request, so no grant is asked for on behalf
    // of an unverified member.
    expect(fixture.server.received('POST', '/users/auth/token')).toEqual([]);
  });

  it.each([
    ['a failure', { message: 'error', data: { status: 'failure' } }],
    ['"success" without tokens', { message: 'success', data: { status: 'success' } }],
  ])('reports "Token not received" and still posts the alias when the token reply is %s', async (_case, tokenBody) => {
    fixture.server.on('POST', '/users/login/phone', success({ userId: 'asha_k' }));
    fixture.server.on('POST', '/users/auth/token', { body: tokenBody });
    fixture.server.on('POST', '/analytics/alias/device', success());
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '482913' }));
    // `loggedIn` would not do here: the token failure sets `exception`, which could end the wait
    // before the alias is posted.
    await t.waitFor((s) => s.auth.userAnalytics.aliased === true);
    expect(auth().exception).toEqual({ exception: 'Token not received' });
    expect(fixture.server.received('POST', '/analytics/alias/device')).toHaveLength(1);
  });

  it('does not turn a finished sign-in into an error when the device alias fails', async () => {
    fixture.server.on('POST', '/users/login/phone', success({ userId: 'asha_k' }));
    fixture.server.on('POST', '/users/auth/token', tokens('acc-1', 'ref-1'));
    fixture.server.on('POST', '/analytics/alias/device', { status: 500, body: {} });
    expectFailure('POST analytics/alias/device', 500, '[auth] device alias not posted: Request failed with status code 500');
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '482913' }));
    // `aliased` is set although the post failed, so the flag says that the step was passed, not
    // that the server accepted it.
    const state = await t.waitFor((s) => s.auth.userAnalytics.aliased === true);
    expect(state.auth).toMatchObject({ exception: '', accessToken: 'acc-1' });
  });

  it('gets tokens for a signed-in member who holds none before the sign-in request, then for the verified member', async () => {
    // A social sign-in left a member without tokens; the back end wants one for the phone request.
    t.store.dispatch(LoginCreators.saveUserData({ userData: { username: 'asha_k' }, new_user_flag: 0 }));
    // Two different pairs tell the grants apart: acc-1 is for the member already signed in, acc-2
    // for the one the code verified.
    fixture.server.once('POST', '/users/auth/token', tokens('acc-1', 'ref-1'));
    fixture.server.once('POST', '/users/auth/token', tokens('acc-2', 'ref-2'));
    // The reply depends on the header. Without acc-1 the server answers 401, so this sign-in
    // succeeds only if a token was fetched before it.
    fixture.server.on('POST', '/users/login/phone', (request) =>
      request.headers['jwt-token'] === 'acc-1'
        ? success({ userId: 'asha_k' })
        : { status: 401, body: { status: 3, message: 'access token needed' } },
    );
    fixture.server.on('POST', '/analytics/alias/device', success());
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '482913' }));
    await t.waitFor((s) => loggedIn(s.auth));

    const [first, signIn, token] = fixture.server.requests;
    expect([first.path, signIn.path, token.path]).toEqual(['/users/auth/token', '/users/login/phone', '/users/auth/token']);
    // Exactly one attempt: the token was fetched ahead of the request and not in answer to a 401.
    expect(fixture.server.received('POST', '/users/login/phone')).toHaveLength(1);
    expect(first.body).toEqual({ client_id: 'asha_k', grant_type: 'authorization_code', refresh_token: null });
    expect(signIn.headers['jwt-token']).toBe('acc-1');
    // The second pair must replace the first, or later requests would go out with the grant made
    // before the code was checked.
    expect(auth()).toMatchObject({ accessToken: 'acc-2', refreshToken: 'ref-2', exception: '' });
  });

  it('never asks for a token while nobody is signed in, whatever the request carries', async () => {
    fixture.server.on('POST', '/users/login/phone', { status: 401, body: { status: 3 } });
    expectFailure('POST users/login/phone', 401, '[auth] phone sign-in failed: Request failed with status code 401');
    // The cast lets in a `userId` the type does not have. It must not be taken for a signed-in
    // member and used as `client_id`.
    t.store.dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true, otp: '1', userId: 'ravi_host' } as PhoneSignInRequest));
    const state = await t.waitFor((s) => s.auth.exception !== '');
    expect(state.auth.exception).toEqual({ exception: TRY_AGAIN });
    expect(fixture.server.received('POST', '/users/auth/token')).toEqual([]);
  });

  it.each([
    ['no record', undefined],
    ['null', null],
    ['a text', '9876543210'],
  ])('fails with %s instead of leaving the sign-in processing', async (_case, record) => {
    // Dispatched by hand, since the typed creator would not accept these values. The effect must
    // survive them, or `processing` would stay true and the screen would keep waiting.
    t.store.dispatch({ type: 'LOGIN_REQUEST', phoneNumber: record } as never);
    const state = await t.waitFor((s) => s.auth.exception !== '');
    expect(state.auth).toMatchObject({ exception: { exception: TRY_AGAIN }, processing: false });
    // The record is refused before anything is sent.
    expect(fixture.server.requests).toEqual([]);
  });
});

describe('facebookLogin', () => {
  // The joining details are partial on purpose: the body goes out exactly as the screen built it.
  const body: SocialSignInRequest = { grant_type: 'google', access_token: 'id-token', google_data: { email: 'a@x.in' }, joining_info: { medium: 'ios' } as JoiningInfo };

  // The flag and `isLogin` are opposites: 0 means the member already existed and gives true, 1
  // means a new member and gives false.
  it.each([
    [0, true],
    [1, false],
  ])('stores the member record of new_user_flag %p (isLogin %p) and fetches no tokens', async (flag, isLogin) => {
    fixture.server.on('POST', '/users/auth', success({ user_ref: { username: 'asha_k' }, new_user_flag: flag }));
    t.store.dispatch(LoginCreators.facebookLogin(body));
    const state = await t.waitFor((s) => s.auth.userId !== '');
    // Comparing the path and body pairs shows both that the body was passed on unchanged and that
    // no token request followed.
    expect(fixture.server.requests.map((r) => [r.path, r.body])).toEqual([['/users/auth', body]]);
    expect(state.auth).toMatchObject({
      userData: { userData: { username: 'asha_k' }, new_user_flag: flag },
      isLogin,
      userId: { userId: 'asha_k' },
      accessToken: '',
    });
  });

  it.each([
    ['a refusal', { body: { message: 'error', data: { status: 'failure' } } }, 'Sign-in was refused'],
    ['a refusal with its reason', { body: { message: 'error', data: { status: 'failure', message: 'Account blocked' } } }, 'Account blocked'],
    ['an error reply', { status: 500, body: {} }, expect.stringContaining('500')],
  ])('reports %s as a sign-in failure and signs nobody in', async (_case, reply, text) => {
    // Only the error status prints warnings; the two refusals are ordinary replies.
    if ('status' in reply) expectFailure('POST users/auth', 500, '[auth] social sign-in failed: Request failed with status code 500');
    fixture.server.on('POST', '/users/auth', reply);
    const before = auth();
    t.store.dispatch(LoginCreators.facebookLogin(body));
    await fixture.server.waitForRequests(1);
    // The whole slice is compared with its earlier self, with just the exception and `processing`
    // replaced, so a half-stored member or session would fail.
    expect(await settled()).toEqual({ ...before, exception: { exception: text }, processing: false });
  });
});

describe('getUser', () => {
  // `getUser` needs a session to name the member, and the tokens let the tests see that they
  // survive it.
  beforeEach(() => signedIn({ accessToken: 'acc', refreshToken: 'ref' }));

  it('stores the record, sets isLogin false and the username-only session, and keeps both tokens', async () => {
    fixture.server.on('GET', '/users/update/asha_k', success({ user: { username: 'asha_k', display_name: 'Asha K' } }));
    t.store.dispatch(LoginCreators.getUser(auth().userId));
    const state = await t.waitFor((s) => !!s.auth.userData);
    // The request carries the access token held in the slice.
    expect(fixture.server.requests[0].headers['jwt-token']).toBe('acc');
    expect(state.auth).toMatchObject({
      userData: { userData: { username: 'asha_k', display_name: 'Asha K' } },
      isLogin: false,
      userId: { userId: 'asha_k' },
      accessToken: 'acc',
      refreshToken: 'ref',
    });
  });

  it.each([
    ['a refusal', { body: { message: 'error', data: {} } }],
    // A reply that is not "success" is never stored, whatever record it carries.
    ['a refusal carrying a record', { body: { message: 'error', data: { user: { username: 'asha_k', display_name: 'Stale' } } } }],
    ['a record without "success"', { body: { data: { user: { username: 'asha_k', display_name: 'Stale' } } } }],
    ['an error reply', { status: 404, body: {} }],
    ['a non-JSON reply', { body: 'nope' }],
  ])('changes nothing on %s', async (_case, reply) => {
    if ('status' in reply) expectFailure('GET users/update/asha_k', 404, 'getUser exception: Request failed with status code 404');
    // A pattern in place of the exact path, so the reply is given whatever username is in the
    // address.
    fixture.server.on('GET', /^\/users\/update\//, reply);
    const before = auth();
    t.store.dispatch(LoginCreators.getUser(auth().userId));
    await fixture.server.waitForRequests(1);
    // Nothing in the slice may differ, `isLogin` and the session included. The refused replies
    // carry the name 'Stale' so that a stored one would be noticed.
    expect(await settled()).toEqual(before);
  });

  it('percent-encodes the username and sends nothing without one', async () => {
    // Answers every GET, so a request to a wrong path is recorded and then caught by the path list
    // below.
    fixture.server.on('GET', /.*/, { body: { message: 'error' } });
    // Unencoded, the slash would add a path segment and the question mark would start a query;
    // encoded they are %2F and %3F.
    t.store.dispatch(LoginCreators.getUser({ userId: 'a/b?c' }));
    await fixture.server.waitForRequests(1);
    t.store.dispatch(LoginCreators.getUser(''));
    await settled();
    // A single entry also proves that the second dispatch, with an empty session, sent nothing.
    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/users/update/a%2Fb%3Fc']);
  });
});

describe('profile writes', () => {
  const session = { userId: 'asha_k' };
  beforeEach(() => {
    signedIn({ accessToken: 'acc' });
    // The record starts with the first name 'No', so the checks below can tell a merged value from
    // one that was there before.
    t.store.dispatch(LoginCreators.saveUserData({ userData: { username: 'asha_k', first_name: 'No' } }));
    // Months count from 0, so 5 is June. A fixed day is needed because the ages expected below
    // depend on it.
    setClockForTests(new Date(2026, 5, 1, 12));
  });

  it.each([
    ['Asha', { first_name: 'Asha' }],
    ['Asha Kapoor Rao', { first_name: 'Asha', last_name: 'Kapoor' }],
    // Cut at each blank: a second blank leaves an empty second piece.
    ['Asha  Kapoor', { first_name: 'Asha', last_name: '' }],
  ])('createUser of the name %p sends %j and fills the rest of the record', async (userName, names) => {
    fixture.server.on('POST', '/users/update/asha_k', success());
    t.store.dispatch(
      LoginCreators.createUser(
        { userName, gender: 'female', dateOfBirth: { day: '05', month: '06', year: '1990' }, current_city: 'Pune', email: 'a@x.in', profileCompletion: 0 },
        session,
      ),
    );
    const state = await t.waitFor((s) => s.auth.profileCreated !== undefined);
    const { updated_values } = fixture.server.requests[0].body;
    // 'female' is sent as 'f' and a completion of 0 as '20'. The age is 2026 - 1990 = 36, less 1
    // because 5 June is still four days away, so '35'.
    expect(updated_values).toEqual({
      ...names,
      gender: 'f',
      birth_date: '05/06/1990',
      age: '35',
      current_city: 'Pune',
      email_address: 'a@x.in',
      profile_completion: '20',
    });
    expect(state.auth.profileCreated).toBe('success');
    expect(state.auth.userData?.userData).toMatchObject({ ...names, current_city: 'Pune' });
    // A one-word name sends no last name at all, and keeps none in the record.
    expect(Object.keys(updated_values).includes('last_name')).toBe('last_name' in names);
    // Fails for a key that is present with the value undefined, which `toMatchObject` on the names
    // would not notice.
    expect(state.auth.userData?.userData).not.toHaveProperty('last_name', undefined);
  });

  it.each([
    ['no birth date', undefined, '//'],
    ['a year that is no number', { day: '05', month: '06', year: 'abcd' }, '05/06/abcd'],
  ])('createUser with %s sends the date as given and no age', async (_case, dateOfBirth, birthDate) => {
    fixture.server.on('POST', '/users/update/asha_k', success());
    t.store.dispatch(
      LoginCreators.createUser({ userName: 'A', gender: 'm', dateOfBirth, current_city: '', email: '', profileCompletion: 0 } as SignUpDetails, session),
    );
    await t.waitFor((s) => s.auth.profileCreated !== undefined);
    const { updated_values } = fixture.server.requests[0].body;
    // The three parts are joined with slashes even when empty, so a missing date becomes '//'.
    expect(updated_values.birth_date).toBe(birthDate);
    // Neither date yields a number for the year, so the field is left out and no NaN is sent.
    expect(updated_values).not.toHaveProperty('age');
  });

  // Today is 1 June 2026.
  it.each([
    ['the birthday month still ahead', { day: '01', month: '07', year: '1990' }, '35'],
    ['the birthday month past, its day not yet reached this month', { day: '15', month: '05', year: '1990' }, '36'],
    ['the last day of the year', { day: '31', month: '12', year: '1990' }, '35'],
  ])('createUser counts the age with %s', async (_case, dateOfBirth, age) => {
    fixture.server.on('POST', '/users/update/asha_k', success());
    t.store.dispatch(LoginCreators.createUser({ userName: 'A', gender: 'm', dateOfBirth, current_city: '', email: '', profileCompletion: 0 }, session));
    await t.waitFor((s) => s.auth.profileCreated !== undefined);
    // The difference in years is 36. 1 July and 31 December are still to come, which makes 35. 15
    // May is past, so it stays 36: the day, 15 against 1, counts only within the same month.
    expect(fixture.server.requests[0].body.updated_values.age).toBe(age);
  });

  it.each([
    ['createUser', () => LoginCreators.createUser({ userName: 'A' } as SignUpDetails, ''), 'profileCreated', 'failure'],
    ['updateEmailForUser', () => LoginCreators.updateEmailForUser('a@x.in', ''), 'emailUpdated', 'failure'],
    ['setUserPreferenceTheme', () => LoginCreators.setUserPreferenceTheme(['Music'], ''), 'themesSelected', false],
    ['updateDeviceInfo', () => LoginCreators.updateDeviceInfo('', 'push-1'), 'fcmToken', undefined],
  ] as const)('%s with nobody named sends nothing and stores the failure', async (_name, make, field, failed) => {
    // The pattern leaves the effect's own wording open, since one test body covers four effects
    // that differ only in that part.
    expectConsole('warn', /^\[auth\] [\w -]+: no member to update$/);
    // Any POST would succeed, so a request sent by mistake would store a success and also show in
    // the request list.
    fixture.server.on('POST', /.*/, success());
    t.store.dispatch(make());
    // What failure looks like depends on the field: the text 'failure', the flag false, or a push
    // token that stays undefined.
    expect((await settled())[field]).toBe(failed);
    expect(fixture.server.requests).toEqual([]);
  });

  it('turns 36 on the birthday itself and passes a set completion on as text', async () => {
    fixture.server.on('POST', '/users/update/asha_k', success());
    t.store.dispatch(
      LoginCreators.createUser(
        { userName: 'A', gender: 'm', dateOfBirth: { day: '01', month: '06', year: '1990' }, current_city: '', email: '', profileCompletion: 60 },
        session,
      ),
    );
    await t.waitFor((s) => s.auth.profileCreated !== undefined);
    // 1 June counts as reached on 1 June, hence 36 and not 35. A completion of 60 goes out as
    // '60'; only the 0 in the tests above becomes '20'.
    expect(fixture.server.requests[0].body.updated_values).toMatchObject({ age: '36', profile_completion: '60' });
  });

  it.each([
    ['createUser', () => LoginCreators.createUser({ userName: 'A' } as SignUpDetails, session), 'profileCreated', 'invalid email', 'failure'],
    ['updateEmailForUser', () => LoginCreators.updateEmailForUser('a@x.in', session), 'emailUpdated', 'invalid email', 'failure'],
    ['setUserPreferenceTheme', () => LoginCreators.setUserPreferenceTheme(['Music'], 'asha_k'), 'themesSelected', false, false],
  ] as const)('%s stores the reply status, and the failure when the request fails', async (_name, make, field, refused, failed) => {
    // An answered request with a status other than 'success'. The two text fields store that
    // status word for word, while `themesSelected` can only say false.
    fixture.server.once('POST', '/users/update/asha_k', { body: { message: 'error', data: { status: 'invalid email' } } });
    t.store.dispatch(make());
    await fixture.server.waitForRequests(1);
    // A fixed wait follows the request, because `themesSelected` may already be false and so
    // offers no change to wait for.
    expect((await settled())[field]).toBe(refused);

    fixture.server.on('POST', '/users/update/asha_k', { status: 500, body: {} });
    expectFailure('POST users/update/asha_k', 500, /^\[auth\] [\w -]+: Request failed with status code 500$/);
    t.store.dispatch(make());
    // The count runs from the start of the test, so 2 means this second request and not two more.
    await fixture.server.waitForRequests(2);
    expect((await settled())[field]).toBe(failed);
  });

  it('sends the e-mail and theme bodies to the member named', async () => {
    fixture.server.on('POST', '/users/update/asha_k', success());
    t.store.dispatch(LoginCreators.updateEmailForUser('a@x.in', session));
    t.store.dispatch(LoginCreators.setUserPreferenceTheme(['Music', 'Food'], 'asha_k'));
    // Both writes must arrive although they were dispatched back to back: one kind of profile
    // write does not cancel another.
    await fixture.server.waitForRequests(2);
    const bodies = fixture.server.requests.map((r) => r.body);
    expect(bodies).toEqual([{ updated_values: { email_address: 'a@x.in' } }, { updated_values: { theme_preference: ['Music', 'Food'] } }]);
    // Waits for both replies, which may be handled in either order.
    const state = await t.waitFor((s) => s.auth.themesSelected && s.auth.emailUpdated === 'success');
    expect(state.auth.themesSelected).toBe(true);
  });
});

describe('device registration', () => {
  beforeEach(() => signedIn({ accessToken: 'acc' }));

  it('registers the device with the push token and hands the token to the engagement service', async () => {
    // The message is not 'success' and the token is stored all the same: for this call an answer
    // without an HTTP error is enough.
    fixture.server.on('POST', '/users/update/device/asha_k', { body: { message: 'whatever' } });
    t.store.dispatch(LoginCreators.updateDeviceInfo({ userId: 'asha_k' }, 'push-1'));
    const state = await t.waitFor((s) => s.auth.fcmToken === 'push-1');
    expect(fixture.server.requests[0].body).toEqual({
      operating_system: 'ios',
      operating_system_version: '17.4',
      device_id: 'test-device-id',
      device_brand: 'Apple',
      device_manufacturer: 'Apple',
      fcm_token: 'push-1',
      mac_address: '02:00:00:00:00:00',
      environment: 'production',
    });
    // Looks for the call among whatever else was recorded, so other calls to the engagement
    // service do not matter here.
    expect(engagement.calls).toContainEqual({ method: 'setPushToken', args: ['push-1'] });
    expect(state.auth.fcmToken).toBe('push-1');
  });

  it('still registers when the device facts cannot be read, and keeps the old token when the request fails', async () => {
    // Makes the fake's reads fail. The facts are then sent as empty text and the registration
    // still goes out.
    device.failReads = true;
    fixture.server.on('POST', '/users/update/device/asha_k', { status: 500, body: {} });
    expectFailure('POST users/update/device/asha_k', 500, '[auth] device registration failed: Request failed with status code 500');
    // Puts a token in place first, because without one a kept token and a lost one would look the
    // same.
    t.store.dispatch(LoginCreators.updateFcmToken('old'));
    t.store.dispatch(LoginCreators.updateDeviceInfo({ userId: 'asha_k' }, 'push-2'));
    await fixture.server.waitForRequests(1);
    expect(fixture.server.requests[0].body).toMatchObject({ mac_address: '', device_manufacturer: '' });
    // The new token is stored only after the request succeeds; this one failed, so 'old' remains
    // and not 'push-2'.
    expect((await settled()).fcmToken).toBe('old');
  });
});

describe('country codes, location access and app rating', () => {
  it('stores the list at data of data, and keeps it when the fetch fails', async () => {
    const list = [{ name: 'India', dial_code: '+91', code: 'IN' }];
    // `success` wraps its argument in `data`, so the list lies two levels deep in the body, at
    // data.data.
    fixture.server.once('GET', '/content/constants/country_codes', success({ data: list }));
    t.store.dispatch(LoginCreators.getIsdCodes());
    // The length is checked too, so a list held before the fetch does not end the wait early
    // unless it also has one entry.
    await t.waitFor((s) => Array.isArray(s.auth.isdCodes) && s.auth.isdCodes.length === 1);

    fixture.server.on('GET', '/content/constants/country_codes', { status: 500, body: {} });
    expectFailure('GET content/constants/country_codes', 500, 'getIsdCodes err: Request failed with status code 500');
    t.store.dispatch(LoginCreators.getIsdCodes());
    await fixture.server.waitForRequests(2);
    // A failed refresh leaves the earlier list in place, so the phone entry still has codes to
    // offer.
    expect((await settled()).isdCodes).toEqual(list);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('location access %p is stored as %p', async (flag, stored) => {
    // An undefined flag is stored as false, so readers of the field get a boolean in all three
    // rows.
    t.store.dispatch(LoginCreators.setLocationAccessValue(flag));
    expect((await settled(0)).locationAccess).toBe(stored);
  });

  it.each([
    ['a refusal', { body: { message: 'error', data: { status: 'failure', rating: 1 } } }],
    ['an error reply', { status: 500, body: { data: { status: 'success' } } }],
    ['a non-JSON reply', { body: 'nope' }],
  ])('keeps the held rating on %s', async (_case, reply) => {
    if ('status' in reply) expectFailure('POST users/platform/rate', 500, '[auth] app rating failed: Request failed with status code 500');
    signedIn({ accessToken: 'acc' });
    // A held rating of 5 differs from the 1 sent below, so a reply stored by mistake would show.
    t.store.dispatch(LoginCreators.setAppRating({ status: 'success', rating: 5 }));
    fixture.server.on('POST', '/users/platform/rate', reply);
    t.store.dispatch(LoginCreators.appRating(1, 'No'));
    await fixture.server.waitForRequests(1);
    // The 500 row says 'success' in its body and is still not stored: the HTTP status counts as
    // well as the text.
    expect((await settled()).appRating).toEqual({ status: 'success', rating: 5 });
  });

  it('sends every rating and keeps the reply of a successful one', async () => {
    signedIn({ accessToken: 'acc' });
    // The delay makes the first rating's reply arrive after the second's. If only the latest
    // request counted, as for `otpRequest`, the 4 would be lost.
    fixture.server.once('POST', '/users/platform/rate', { delayMs: 40, ...success({ rating: 4 }) });
    fixture.server.once('POST', '/users/platform/rate', { body: { message: 'error', data: { status: 'failure' } } });
    t.store.dispatch(LoginCreators.appRating(4, 'Lovely'));
    t.store.dispatch(LoginCreators.appRating(2, 'Meh'));
    await fixture.server.waitForRequests(2);
    // Waits for the delayed reply, by which time the quicker refusal has normally been handled.
    const state = await t.waitFor((s) => s.auth.appRating.rating === 4);
    // Both bodies in dispatch order: the second rating neither replaced nor cancelled the first.
    expect(fixture.server.requests.map((r) => r.body)).toEqual([
      { rating: 4, feedback: 'Lovely' },
      { rating: 2, feedback: 'Meh' },
    ]);
    // The refused second rating leaves no trace; the slice keeps the data of the reply that
    // succeeded.
    expect(state.auth.appRating).toEqual({ status: 'success', rating: 4 });
  });
});
