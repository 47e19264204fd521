/*
 * Checks what leaves the app when an event is reported: the calls made to the recording vendor
 * sinks and the body posted to the fixture server. Most cases call `sendAnalyticalEvent` directly
 * and read the post through `posted`; the last group goes through the store's action instead.
 * Secrets get there in three ways, by field name, by remembered value and by the tokens the
 * session holds, and the tests look for them in the records of both sides. Remembered values live
 * in module state, so they are cleared before a test starts.
 */
import { useFixtureServer } from '../../test/api';
import { expectConsole, printedSoFar } from '../../test/console';
import { makeTestStore, type TestStore } from '../../test/store';
import { createRecordingAnalyticsSink, type RecordingAnalyticsSink } from '../platform/analytics';
import { createRecordingEngagementService, type RecordingEngagementService } from '../platform/engagement';
import { installPlatform } from '../platform/registry';
import { LoginCreators } from '../store/auth/actions';
import { ProfileCreators } from '../store/profile/actions';
import { analyticsPostsSettled, callFirebaseScreen, sendAnalyticalEvent } from './sendAnalyticalEvent';
import { getEventAnalyticPacket, getUserAnalyticPacket } from './packets';
import { forgetSecretValuesForTests, rememberSecretFields, rememberSecretValue } from './secrets';

const fixture = useFixtureServer();
let t: TestStore;
let sink: RecordingAnalyticsSink;
let engagement: RecordingEngagementService;

const host = { username: 'ravi_host', display_name: 'Ravi M', joining_info: { medium: 'ios' } };
/**
 * `start_date` is set and `start_time` is not, so the packet's `dateTime` comes out as
 * '2026-11-02'.
 */
const event = { uuid: 'evt-1', title: 'Rooftop Night', start_date: '2026-11-02', host_user: host, price_per_head: 800 };

// The recorders are installed before the store is made, so nothing the store does on start can
// reach another sink. A new sink object also gets its own `start` call, because set-up is
// remembered per sink object.
beforeEach(async () => {
  sink = createRecordingAnalyticsSink();
  engagement = createRecordingEngagementService();
  installPlatform({ analytics: sink, engagement });
  forgetSecretValuesForTests();
  t = makeTestStore();
  await t.restored();
  fixture.server.on('POST', '/analytics/event/post', { body: { message: 'success', data: { status: 'success' } } });
});
// `sendAnalyticalEvent` leaves its post running, so the posts are awaited before the store
// settles; otherwise a late reply could fall into the next test.
afterEach(async () => {
  await analyticsPostsSettled();
  await t.settle();
});

/**
 * Waits for the replies first, since `sendAnalyticalEvent` resolves without them. This covers
 * direct calls only: the store's saga does not add its posts to the set that
 * `analyticsPostsSettled` watches.
 */
const posted = async () => {
  await analyticsPostsSettled();
  return fixture.server.received('POST', '/analytics/event/post');
};

describe('sendAnalyticalEvent fan-out', () => {
  it('gives the services the flat payload with whole packets and the back end the payload with ids', async () => {
    await sendAnalyticalEvent('event page', 'book now tapped', {
      flow: 'booking',
      action: 'tap',
      event_meta: getEventAnalyticPacket(event),
      user_meta: getUserAnalyticPacket(host),
    });
    const [post] = await posted();

    const [mixpanel] = sink.callsTo('productAnalytics', 'track');
    expect(mixpanel.args[0]).toBe('event page');
    // Nested packets arrive as joined keys: `event_meta.hostUser.username` becomes
    // `event_meta_hostUser_username`. The UTM value stays one JSON text, because the packet had
    // already turned the record into a string.
    expect(mixpanel.args[1]).toMatchObject({
      Login_flag: false,
      event_name: 'book now tapped',
      flow: 'booking',
      event_meta_uuid: 'evt-1',
      event_meta_hostUser_username: 'ravi_host',
      event_meta_dateTime: '2026-11-02',
      user_meta_acquisitionUTM: '{"medium":"ios"}',
      version: 'Version 1.0.0',
    });
    // The product-analytics event is sent before the call facts are added.
    expect(mixpanel.args[1]).not.toHaveProperty('device_id');
    // Only section and name are compared; the two arguments left out are the label and value
    // record and the custom dimensions.
    expect(sink.callsTo('webAnalytics', 'trackEvent')[0].args.slice(0, 2)).toEqual(['event page', 'book now tapped']);

    // `screen` and `event_name` keep their spaces here, while the event name handed to the next
    // three services has underscores in their place.
    const facts = { screen: 'event page', event_name: 'book now tapped', platform: 'ios', device_id: 'test-device-id' };
    const attribution = sink.callsTo('attribution', 'logEvent')[0];
    const firebase = sink.callsTo('appAnalytics', 'logEvent')[0];
    const moengage = engagement.calls.find((c) => c.method === 'trackEvent')!;
    // These three get the same flat record with the facts added, so one check serves them all.
    for (const made of [attribution.args, firebase.args, moengage.args]) {
      expect(made[0]).toBe('book_now_tapped');
      expect(made[1]).toMatchObject({ ...facts, event_meta_title: 'Rooftop Night', version: 'Version 1.0.0' });
    }

    // `toEqual` also proves what is absent: no version, no `Login_flag`, no flattened keys. The
    // event packet has shrunk to its `uuid` and the user packet to its `username`.
    expect(post.body).toEqual({ flow: 'booking', action: 'tap', event_meta: 'evt-1', user_meta: 'ravi_host', ...facts });
  });

  it('sends a payload without packets to the back end with the four added keys only', async () => {
    await sendAnalyticalEvent('Splash Screen', 'appStartSplash', {});
    const [post] = await posted();
    expect(post.body).toEqual({ screen: 'Splash Screen', event_name: 'appStartSplash', platform: 'ios', device_id: 'test-device-id' });
  });

  // The flag is asked for at the time of the event, so a login dispatched just before it is enough
  // to turn it from false to true.
  it('marks events of a signed-in member with Login_flag', async () => {
    t.store.dispatch(LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'a-very-long-access', refreshToken: 'r-very-long' }));
    await sendAnalyticalEvent('home', 'viewed', {});
    expect(sink.callsTo('productAnalytics', 'track')[0].args[1]).toMatchObject({ Login_flag: true });
  });

  // Attribution and app analytics share one try block. When attribution fails, app analytics is
  // skipped, hence 0 calls; when app analytics itself fails, its attempt is still recorded, hence
  // 1, and nothing is logged. The engagement event comes after that block and is sent in all three
  // rows.
  it.each([
    ['attribution', 'attribution.logEvent', { firebase: 0, engagement: 1 }, /attribution event failed: attribution\.logEvent failed/],
    ['app analytics', 'appAnalytics.logEvent', { firebase: 1, engagement: 1 }, undefined],
    ['product analytics', 'productAnalytics.track', { firebase: 1, engagement: 1 }, /product analytics failed: productAnalytics\.track failed/],
  ])('a failing %s never reaches the caller and the engagement event still goes', async (_name, failing, expected, warned) => {
    sink.failing.add(failing);
    if (warned) expectConsole('warn', warned);
    // The back end fails as well, so the case covers a vendor error and a refused post together.
    // The promise must still resolve.
    fixture.server.on('POST', '/analytics/event/post', { status: 500, body: { message: 'down' } });
    expectConsole('warn', /POST analytics\/event\/post failed: 500/);
    await expect(sendAnalyticalEvent('home', 'viewed', {})).resolves.toBeUndefined();
    await posted();
    expect(sink.callsTo('appAnalytics', 'logEvent')).toHaveLength(expected.firebase);
    expect(engagement.calls.filter((c) => c.method === 'trackEvent')).toHaveLength(expected.engagement);
  });
});

describe('no secret leaves the app through analytics', () => {
  it('drops codes, passwords and tokens from every record, also inside JSON form text', async () => {
    // Puts an access, a refresh and a push token into the session; a text that contains one of
    // them is dropped whatever its field is called.
    t.store.dispatch(
      LoginCreators.loginSuccess({ userId: 'asha_k', accessToken: 'held-access-9f3a', refreshToken: 'held-refresh-77c1' }),
    );
    t.store.dispatch(LoginCreators.updateFcmToken('held-push-5e6f'));
    // Six characters, above the minimum of four below which a value is not remembered.
    rememberSecretValue('482913');

    // The fields take different ways through the scrubber. `otp`, `pin`, `jwtToken` and
    // `razorpay_signature` go by a word in their name, `verification_code` and `auth_code` by a
    // pair of words. `identifier` goes for the remembered code in its text, `source_id` and
    // `label` for a held token. `user_input` is parsed as JSON and loses only its secret fields.
    await sendAnalyticalEvent('otpScreen', 'otpSubmit', {
      flow: 'onboarding',
      otp: '482913',
      user_input: JSON.stringify({ userName: 'Asha Kapoor', password: 'hunter22', oneTimeCode: '111222' }),
      identifier: 'pasted 482913 from sms',
      source_id: 'Bearer held-access-9f3a',
      user_meta: { username: 'asha_k', fcm_token: 'push-token-1', jwtToken: 'x', pin: '1234' },
      extra: { verification_code: '555666', nested: [{ auth_code: 'abc' }, 'ok'] },
      booking_meta: { razorpay_signature: 'sig-0c1d2e' },
      label: 'device held-push-5e6f',
    });
    const [post] = await posted();

    // Vendor calls, the post and the printed console lines are searched as one text, so a leak
    // into a log fails the test too.
    const everything = JSON.stringify([sink.calls, engagement.calls, post.body, printedSoFar()]);
    for (const secret of ['482913', 'hunter22', '111222', 'held-access-9f3a', 'push-token-1', '555666', 'abc', '1234', 'sig-0c1d2e', 'held-push-5e6f']) {
      expect(everything).not.toContain(secret);
    }
    // What is not secret still goes.
    expect(post.body).toMatchObject({ flow: 'onboarding', user_input: '{"userName":"Asha Kapoor"}', user_meta: 'asha_k' });
    // A record inside a list loses its secret field but keeps its place as `{}`.
    expect(post.body.extra).toEqual({ nested: [{}, 'ok'] });
  });

  // `ifsc`, `pan`, `gst` and `upi` mark a field on their own, whereas `account` and `bank` need a
  // second word: `account_number` matches a pair, `account_type` and `bank_name` do not. A record
  // under a secret name goes as a whole, so `gst_name` disappears with `gst_info`.
  it.each<[string, unknown, 'dropped' | 'kept']>([
    ['account_number', '50100234567890', 'dropped'],
    ['accountNo', '50100234567890', 'dropped'],
    ['bank_account', '50100234567890', 'dropped'],
    ['ifsc_code', 'HDFC0001234', 'dropped'],
    ['pan_number', 'ABCDE1234F', 'dropped'],
    ['gst_info', { gst_number: '27ABCDE1234F1Z5', gst_name: 'Asha Events' }, 'dropped'],
    ['account_details', { bank_name: 'HDFC Bank' }, 'dropped'],
    ['upi_id', 'asha@okbank', 'dropped'],
    ['bank_name', 'HDFC Bank', 'kept'],
    ['account_type', 'savings', 'kept'],
  ])('a bank field %s is %s', async (field, value, outcome) => {
    await sendAnalyticalEvent('payout', 'saved', { flow: 'profile', extra: { [field]: value } });
    const [post] = await posted();
    expect(post.body.extra).toEqual(outcome === 'kept' ? { [field]: value } : {});
    // Slicing off the first and last character removes the JSON quotes, so `"savings"` is searched
    // for as bare text.
    expect(JSON.stringify(sink.calls).includes(JSON.stringify(value).slice(1, -1))).toBe(outcome === 'kept');
  });

  it('remembers the numbers of a bank-details save and the code of a phone change', async () => {
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success', res: 'ok' } });
    fixture.server.on('POST', '/users/update/phone', { body: { status: 'success' } });
    // The GST number sits one record deeper than the account number, so remembering must go down
    // into nested records.
    t.store.dispatch(
      ProfileCreators.updatePaymentMethod({
        data: { full_name: 'Asha Kapoor', account_number: '50100234567890', ifsc_code: 'HDFC0001234', gst_info: { gst_number: '27ABCDE1234F1Z5' } },
        setting_type: 'banking_details',
      }),
    );
    t.store.dispatch(ProfileCreators.changeUserPhoneNumber('9876543210', '771204'));
    // Both requests must have gone out before the event is sent.
    await fixture.server.waitForRequests(2);

    // None of these field names marks a secret. The fields can only vanish because their text
    // contains a value remembered from the two requests above.
    await sendAnalyticalEvent('payout', 'typed', {
      flow: 'profile',
      user_input: 'acct 50100234567890',
      identifier: 'HDFC0001234',
      source_id: 'code 771204',
      section: 'gst 27ABCDE1234F1Z5',
    });
    const [post] = await posted();
    expect(post.body).toEqual(expect.objectContaining({ flow: 'profile' }));
    for (const field of ['user_input', 'identifier', 'source_id', 'section']) expect(post.body).not.toHaveProperty(field);
  });

  // None of the three is a whole number, so the default of two levels applies: the outer record is
  // the first, `details` the second, and its account number is remembered. One level would stop
  // before `details`. The first value would also throw if it were turned into text.
  it.each([[{ toString: 1 }], [null], [Number.NaN]])('remembers secret fields whatever the depth given (%p), never throwing', async (depth) => {
    expect(() => rememberSecretFields({ details: { account_number: '50100234' } }, depth)).not.toThrow();
    await sendAnalyticalEvent('payoutScreen', 'saved', { note: 'account 50100234' });
    const [post] = await posted();
    expect(post.body).not.toHaveProperty('note');
  });

  // In 9812345678 the digits 123456 stand between 8 and 7, so they are not a whole word and the
  // number stays. In 'x 123456' a space and the end of the text enclose them, and the field is
  // dropped.
  it('leaves a phone number alone that merely contains the digits of a code', async () => {
    rememberSecretValue('123456');
    await sendAnalyticalEvent('phoneScreen', 'phoneNumberEntered', { user_input: '9812345678', section: 'x 123456' });
    const [post] = await posted();
    expect(post.body.user_input).toBe('9812345678');
    expect(post.body).not.toHaveProperty('section');
  });
});

describe('callFirebaseScreen', () => {
  it('sets the user ids and app version only for a signed-in member', async () => {
    await callFirebaseScreen('MainLandingScreen', 'asha_k');
    await callFirebaseScreen('SendOtpScreen', '');
    const names = sink.calls.map((c) => `${c.vendor}.${c.method}:${c.args.join(',')}`);
    // The order is part of the check: collection is enabled first, then the user is set, then the
    // screen is reported. The empty username of the second call leaves out exactly the two user
    // ids and the app version.
    expect(names).toEqual([
      'appAnalytics.setCollectionEnabled:true',
      'appAnalytics.setUserId:asha_k',
      'webAnalytics.setUser:asha_k',
      'webAnalytics.setAppVersion:1.0.0',
      'webAnalytics.trackScreenView:MainLandingScreen',
      'appAnalytics.setCurrentScreen:MainLandingScreen',
      'appAnalytics.setCollectionEnabled:true',
      'webAnalytics.trackScreenView:SendOtpScreen',
      'appAnalytics.setCurrentScreen:SendOtpScreen',
    ]);
    expect(sink.started).toBe(true);
  });
});

describe('postAnalyticalEvent through the store', () => {
  it('runs for every dispatch and posts each event', async () => {
    // The slow reply keeps the first run waiting while the second is dispatched, so a saga that
    // cancelled or skipped overlapping runs would show up here.
    fixture.server.on('POST', '/analytics/event/post', { delayMs: 50, body: { message: 'success' } });
    t.store.dispatch(LoginCreators.postAnalyticalEvent('home', 'first', { action: 'tap' }));
    t.store.dispatch(LoginCreators.postAnalyticalEvent('home', 'second', { action: 'tap' }));
    await fixture.server.waitForRequests(2);
    // Both runs wait for their replies.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // Sorted, because two overlapping posts may arrive in either order.
    expect(fixture.server.received('POST', '/analytics/event/post').map((r) => r.body.event_name).sort()).toEqual([
      'first',
      'second',
    ]);
    expect(sink.callsTo('productAnalytics', 'track')).toHaveLength(2);
  });

  it('posts an event whose names are records with their own toString under empty names', async () => {
    // Turning this record into text with `String` would throw, since its own `toString` is a
    // number and not a function.
    const hostile = JSON.parse('{"toString":0}');
    t.store.dispatch(LoginCreators.postAnalyticalEvent(hostile, hostile, { action: 'tap' }));
    // Waits on the server rather than through `posted`, which does not know of posts made by the
    // saga.
    const [post] = await fixture.server.waitForRequests(1);
    expect(post.body).toMatchObject({ screen: '', event_name: '', action: 'tap' });
  });
});
