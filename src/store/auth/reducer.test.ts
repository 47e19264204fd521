/*
 * Runs the sign-in slice through a real test store: an action is dispatched and the `auth` slice
 * is read straight after. Each test gets a fresh store and fresh recorders for the analytics and
 * engagement services, so slice changes and vendor calls are checked separately. Slice changes
 * show at once, while vendor calls need a `flushCalls` first. One table calls the reducer
 * directly, to start from member records of the wrong shape.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { createRecordingAnalyticsSink, type RecordingAnalyticsSink } from '../../platform/analytics';
import { createRecordingEngagementService, type RecordingEngagementService } from '../../platform/engagement';
import { installPlatform } from '../../platform/registry';
import type { AppAction } from '../createActions';
import { SIGNOUT_REQUEST } from '../rootReducer';
import { clearSignInError, LoginCreators, LoginTypes } from './actions';
import { INITIAL_STATE, reducer, type AuthState } from './reducer';

let t: TestStore;
let sink: RecordingAnalyticsSink;
let engagement: RecordingEngagementService;
/**
 * Reads the slice anew on each call, so a result taken before a dispatch can be compared with one
 * taken after it.
 */
const auth = () => t.store.getState().auth;
const dispatch = (action: AppAction) => t.store.dispatch(action);
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives
 * deferred vendor calls time to reach the recorders.
 */
const flushCalls = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries a sign-up code and a booking to review but no `to_review_event`, so the tests can see
 * one field emptied, one set to null and one added.
 */
const member = { username: 'asha_k', display_name: 'Asha K', signup_code: { code: 'W10' }, to_review_booking: 'b-1' };

const fixture = useFixtureServer();

// The store is made after the recorders are installed and its restore is awaited, so a test starts
// with both in place.
beforeEach(async () => {
  // The sign-in progress is read from the reducer at once; the sagas' own requests are left unanswered.
  fixture.server.on('POST', '/users/generate/otp', { hang: true });
  // With no reply, the request cannot dispatch a success or failure of its own, and `processing`
  // stays as the test's last action left it.
  fixture.server.on('POST', '/users/login/phone', { hang: true });
  sink = createRecordingAnalyticsSink();
  engagement = createRecordingEngagementService();
  installPlatform({ analytics: sink, engagement });
  t = makeTestStore();
  await t.restored();
});

describe('the action table', () => {
  it('has the 30 creators in table order, each with its TYPE', () => {
    const names = [
      'getIsdCodes', 'markSignUpCodeUsed', 'saveIsdCodes', 'otpRequest', 'otpSuccess', 'otpFailure', 'loginRequest',
      'loginSuccess', 'loginFailure', 'createUser', 'updateEmailForUser', 'getUser', 'updateDeviceInfo',
      'postAnalyticalEvent', 'setUserPreferenceTheme', 'themePreferenceSet', 'saveUserData', 'updateMemberFields', 'userCreated',
      'emailUpdated', 'logout', 'clearUserReviewData', 'aliasUser', 'recordUser', 'setLocationAccessValue',
      'setLocationAccess', 'facebookLogin', 'updateFcmToken', 'setAppRating', 'appRating',
    ];
    // `toEqual` on the key arrays checks order as well as names, so moving a creator in the table
    // fails here too.
    expect(Object.keys(LoginCreators)).toEqual(names);
    expect(Object.keys(LoginTypes)).toHaveLength(30);
    expect(LoginTypes.SET_USER_PREFERENCE_THEME).toBe('SET_USER_PREFERENCE_THEME');
    // The argument named `userId` carries the whole sign-in record, hence the nested `userId` in
    // the action.
    expect(LoginCreators.loginSuccess({ userId: 'a' })).toEqual({ type: 'LOGIN_SUCCESS', userId: { userId: 'a' } });
  });

  it('starts from the documented values', () => {
    expect(auth()).toEqual(INITIAL_STATE);
    expect(INITIAL_STATE).toMatchObject({ userId: '', isdCodes: [], userAnalytics: {}, appRating: {}, otpSent: false });
    // The key itself is absent at the start, whereas `logout` later stores null; readers have to
    // accept both.
    expect(INITIAL_STATE).not.toHaveProperty('userData');
  });
});

describe('sign-in progress', () => {
  it('moves through a code request, its success and a sign-in', () => {
    dispatch(LoginCreators.otpRequest({ mobileNo: '9876543210' }));
    expect(auth()).toMatchObject({ processing: true, exception: '', otpSent: false });
    dispatch(LoginCreators.otpSuccess({ isLogin: true, phone: '9876543210' }));
    // The result brings no `confirmation`, so the slice stores empty text rather than undefined.
    expect(auth()).toMatchObject({ processing: false, otpSent: true, isLogin: true, numberReceived: '9876543210', confirmation: '' });
    dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true }));
    expect(auth()).toMatchObject({ processing: true, exception: '' });
    // The extra arguments 'x' and 'y' must leave no trace: both tokens come from the record in the
    // first argument.
    dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'acc', refreshToken: 'ref' }, 'x', 'y'));
    expect(auth()).toMatchObject({
      userId: { userId: 'asha_k', accessToken: 'acc', refreshToken: 'ref' },
      accessToken: 'acc',
      refreshToken: 'ref',
      processing: false,
    });
  });

  it('a refused sign-in ends the waiting and keeps its failure', () => {
    dispatch(LoginCreators.loginRequest({ phoneNumber: '9876543210', isLogin: true }));
    expect(auth().processing).toBe(true);
    dispatch(LoginCreators.loginFailure({ exception: 'Wrong OTP' }));
    expect(auth()).toMatchObject({ processing: false, exception: { exception: 'Wrong OTP' } });
  });

  // The held failure is the whole `{ exception }` record, not its text, and clearing it puts back
  // the empty string of the initial state.
  it('keeps a failure as its record and empties it on request', () => {
    dispatch(LoginCreators.otpFailure({ exception: 'Wrong OTP' }));
    expect(auth()).toMatchObject({ exception: { exception: 'Wrong OTP' }, otpSent: false, processing: false });
    dispatch(clearSignInError());
    expect(auth().exception).toBe('');
  });
});

describe('the member record', () => {
  // Signs in first, so the tests below can tell whether tokens survive the arrival of a member
  // record.
  beforeEach(() => {
    dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'acc', refreshToken: 'ref' }));
  });

  // Only 0 and '0' give `isLogin` true; 1 and an absent flag both give false.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [undefined, false],
  ])('new_user_flag %p gives isLogin %p and the username-only session, tokens untouched', (flag, isLogin) => {
    // For the undefined row the key is left out altogether, as in a reply that has no flag.
    dispatch(LoginCreators.saveUserData({ userData: member, ...(flag === undefined ? {} : { new_user_flag: flag }) }));
    expect(auth()).toMatchObject({ isLogin, userId: { userId: 'asha_k' }, accessToken: 'acc', refreshToken: 'ref' });
    // The looser match above would accept tokens left inside the session; this exact comparison
    // requires the username alone.
    expect(auth().userId).toEqual({ userId: 'asha_k' });
    expect(auth().userData?.userData).toEqual(member);
  });

  // Covers each way a record can name nobody: null, empty, without a member, with an empty member,
  // and with a member that has no `username`.
  it.each([[null], [{}], [{ userData: null }], [{ userData: {} }], [{ userData: { display_name: 'no username' } }]])(
    'ignores %p',
    (record) => {
      const before = auth();
      dispatch(LoginCreators.saveUserData(record));
      expect(auth()).toEqual(before);
      // An ignored record still yields a new slice object with equal contents, so a watcher
      // comparing by reference sees an update.
      expect(auth()).not.toBe(before);
    },
  );

  it('marks the sign-up code used, clears review data, merges a created profile and keeps tokens on logout', () => {
    dispatch(LoginCreators.saveUserData({ userData: member }));
    dispatch(LoginCreators.markSignUpCodeUsed());
    dispatch(LoginCreators.clearUserReviewData());
    dispatch(LoginCreators.userCreated('success', { first_name: 'Asha', current_city: 'Pune' }));
    // `to_review_event` appears although the member never had it, because clearing writes both
    // review fields.
    expect(auth().userData?.userData).toEqual({
      ...member,
      signup_code: '',
      to_review_booking: null,
      to_review_event: null,
      first_name: 'Asha',
      current_city: 'Pune',
    });
    expect(auth().profileCreated).toBe('success');
    // A status other than 'success' is stored, but its values are dropped, so `first_name` remains
    // 'Asha'.
    dispatch(LoginCreators.userCreated('error', { first_name: 'X' }));
    expect(auth()).toMatchObject({ profileCreated: 'error', userData: { userData: { first_name: 'Asha' } } });

    dispatch(LoginCreators.logout());
    expect(auth()).toMatchObject({ userData: null, userId: '', accessToken: 'acc', refreshToken: 'ref' });
    // Without a record these change nothing.
    dispatch(LoginCreators.markSignUpCodeUsed());
    // After `logout` the record is null, and a field change must not build a new partial record
    // out of nothing.
    dispatch(LoginCreators.clearUserReviewData());
    expect(auth().userData).toBeNull();
  });
});

describe('with no member record stored', () => {
  it.each([
    ['markSignUpCodeUsed', LoginCreators.markSignUpCodeUsed()],
    ['clearUserReviewData', LoginCreators.clearUserReviewData()],
    ['userCreated', LoginCreators.userCreated('success', { first_name: 'Asha' })],
    ['logout', LoginCreators.logout()],
  ])('%s adds no record', (_name, action) => {
    dispatch(action);
    // `?? null` lets one check cover both outcomes: undefined while no record ever arrived, and
    // null after `logout`.
    expect(auth().userData ?? null).toBeNull();
  });

  it.each([[{ userData: {} }], [{ userData: 'asha_k' }], [{ userData: null }]])(
    'a held record without a member (%j) stays as it is',
    (held) => {
      // Calls the reducer directly because `saveUserData` would ignore such records, so
      // dispatching could not put them in the slice.
      const state = reducer({ ...INITIAL_STATE, userData: held as AuthState['userData'] }, LoginCreators.markSignUpCodeUsed());
      expect(state.userData).toEqual(held);
      expect(reducer(state, LoginCreators.userCreated('success', { first_name: 'Asha' })).userData).toEqual(held);
    },
  );
});

describe('results', () => {
  // An empty list and a null reply both end as empty text, not as the `[]` the slice starts with.
  it.each([
    [{ isdCodes: { data: [{ name: 'India', dial_code: '+91' }] } }, [{ name: 'India', dial_code: '+91' }]],
    [{ isdCodes: { data: [] } }, ''],
    [{ isdCodes: null }, ''],
  ])('country codes %j are stored as %j', (data, stored) => {
    dispatch(LoginCreators.saveIsdCodes(data));
    expect(auth().isdCodes).toEqual(stored);
  });

  it('stores the small results', () => {
    dispatch(LoginCreators.themePreferenceSet('success', {}));
    dispatch(LoginCreators.emailUpdated('failure'));
    dispatch(LoginCreators.setLocationAccess({ locationAccess: true }));
    dispatch(LoginCreators.updateFcmToken('push-1'));
    dispatch(LoginCreators.setAppRating({ status: 'success', rating: 5 }));
    expect(auth()).toMatchObject({
      themesSelected: true,
      emailUpdated: 'failure',
      locationAccess: true,
      fcmToken: 'push-1',
      appRating: { status: 'success', rating: 5 },
    });
    // A later failure takes back the earlier success, so the flag follows the latest result.
    dispatch(LoginCreators.themePreferenceSet('failure'));
    expect(auth().themesSelected).toBe(false);
  });
});

describe('analytics identity', () => {
  // Each pair of equal dispatches must lead to one vendor call. The forced record then raises the
  // attribute calls from 1 to 2, and sign-out empties the flags, so the next member can be
  // aliased.
  it('identifies once and records once unless forced, until sign-out resets the flags', async () => {
    dispatch(LoginCreators.aliasUser('asha_k', true));
    dispatch(LoginCreators.aliasUser('asha_k', true));
    dispatch(LoginCreators.recordUser(member, false));
    dispatch(LoginCreators.recordUser(member, false));
    await flushCalls();
    expect(auth().userAnalytics).toEqual({ aliased: true, recorded: true });
    expect(sink.callsTo('productAnalytics', 'identify')).toHaveLength(1);
    expect(engagement.calls.filter((c) => c.method === 'setUserAttributes')).toHaveLength(1);

    dispatch(LoginCreators.recordUser(member, true));
    // Flushed again so the forced call is counted before sign-out changes the state.
    await flushCalls();
    expect(engagement.calls.filter((c) => c.method === 'setUserAttributes')).toHaveLength(2);

    t.store.dispatch({ type: SIGNOUT_REQUEST });
    expect(auth().userAnalytics).toEqual({});
    dispatch(LoginCreators.aliasUser('ravi_host', false));
    await flushCalls();
    // With `false` as second argument the id goes to `createAlias`, where `true` led to
    // `identify`.
    expect(sink.callsTo('productAnalytics', 'createAlias')[0].args).toEqual(['ravi_host']);
  });

  it('a failing service never breaks the dispatch', async () => {
    // Makes the recorder fail this one call; the warning it causes is declared as expected on the
    // next line.
    sink.failing.add('productAnalytics.identify');
    expectConsole('warn', 'productAnalytics.identify failed');
    expect(() => dispatch(LoginCreators.aliasUser('asha_k', true))).not.toThrow();
    await flushCalls();
    // The flag is set although the vendor call failed: it records that the action was handled, not
    // that the service accepted it.
    expect(auth().userAnalytics).toEqual({ aliased: true });
  });
});
