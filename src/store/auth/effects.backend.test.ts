// The phone sign-in from code request to member record, against the local back end itself.
import { expectConsole } from '../../../test/console';
import { useLocalBackend } from '../../../test/localBackend';
import { makeTestStore, type TestStore } from '../../../test/store';
import { LoginCreators } from './actions';

// The sign-in leaves its grant in the cookie jar, as on a phone; the effect's token request sends it back.
useLocalBackend();

/**
 * Replaced before each test; `auth` goes through it at call time and so reads the current store.
 */
let t: TestStore;
const auth = () => t.store.getState().auth;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});
afterEach(async () => {
  await t.settle();
});

/** Asks for a +91 code and reads it where a developer would: the back end's console. */
async function codeFor(mobileNo: string): Promise<string> {
  // Declared before the dispatch, because the back end prints the line while it serves the
  // request.
  const issued = expectConsole('log', `one-time code for +91 ${mobileNo}`);
  t.store.dispatch(LoginCreators.otpRequest({ mobileNo, country_code: '+91' }));
  // Waits for either outcome, so a refused request does not hang until the timeout.
  await t.waitFor((s) => s.auth.otpSent || s.auth.exception !== '');
  // The line ends in the six-digit code. It is kept as text, so a code such as 004217 keeps its
  // leading zeros.
  return issued()[0].slice(-6);
}

/**
 * `isLogin` is read from the slice when this is called, so `codeFor` must have finished first: its
 * reply decides between sign-in and sign-up.
 */
const phoneSignIn = (mobileNo: string, otp: string) =>
  LoginCreators.loginRequest({
    phoneNumber: mobileNo,
    isLogin: auth().isLogin,
    otp,
    medium_: 'ios',
    campaign_: 'mobile',
    source_: 'Version 1.0.0',
  });

it('signs a member in with the code the back end issued and fetches their record', async () => {
  const code = await codeFor('9876543210');
  expect(auth()).toMatchObject({ otpSent: true, isLogin: true, numberReceived: '9876543210' });

  t.store.dispatch(phoneSignIn('9876543210', code));
  // The alias flag is awaited instead of `userId`, since the checks below also need the tokens to
  // be in the slice.
  await t.waitFor((s) => s.auth.userAnalytics.aliased === true);
  expect(auth()).toMatchObject({ exception: '', processing: false, userId: { userId: 'asha_k' } });
  expect(auth().accessToken).toMatch(/^[0-9a-f]{48}$/);

  t.store.dispatch(LoginCreators.getUser(auth().userId));
  const state = await t.waitFor((s) => !!s.auth.userData);
  expect(state.auth.userData?.userData).toMatchObject({ username: 'asha_k', display_name: 'Asha K' });
  // The code request had set `isLogin` to true; fetching the record puts it back to false.
  expect(state.auth).toMatchObject({ isLogin: false, userId: { userId: 'asha_k' } });

  // Neither the code nor a token is in the plain saved tree.
  await t.settle();
  // Searching the serialised tree finds a leaked value at whatever depth it was saved.
  const saved = JSON.stringify(t.savedTree());
  expect(saved).not.toContain(code);
  expect(saved).not.toContain(auth().accessToken);
});

it('signs a newcomer up and completes the profile', async () => {
  const code = await codeFor('9000067890');
  // An unknown number answers false, which makes `phoneSignIn` a sign-up.
  expect(auth().isLogin).toBe(false);
  t.store.dispatch(phoneSignIn('9000067890', code));
  await t.waitFor((s) => s.auth.userAnalytics.aliased === true);
  const session = auth().userId;
  // The new id ends in the last four digits of 9000067890.
  expect(session).toMatchObject({ userId: 'member_7890' });

  t.store.dispatch(
    LoginCreators.createUser(
      { userName: 'Kiran Das', gender: 'male', dateOfBirth: { day: '09', month: '04', year: '1996' }, current_city: 'Goa', email: 'kiran@example.com', profileCompletion: '' },
      session,
    ),
  );
  // Also ends on 'failure', so the next line shows the real outcome.
  await t.waitFor((s) => s.auth.profileCreated !== undefined);
  expect(auth().profileCreated).toBe('success');
  t.store.dispatch(LoginCreators.getUser(session));
  const state = await t.waitFor((s) => !!s.auth.userData);
  expect(state.auth.userData?.userData).toMatchObject({ first_name: 'Kiran', last_name: 'Das', current_city: 'Goa' });
});

it('reports a wrong code as the back end words it', async () => {
  const code = await codeFor('9123456780');
  // The guess must differ from the issued code: 000000 is sent, unless that is the code, and then
  // 000001.
  t.store.dispatch(phoneSignIn('9123456780', code === '000000' ? '000001' : '000000'));
  const state = await t.waitFor((s) => s.auth.exception !== '');
  expect(state.auth.exception).toEqual({ exception: 'Wrong OTP. Please try again.' });
  expect(state.auth.userId).toBe('');
});
