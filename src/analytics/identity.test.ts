/*
 * Covers the identity calls and the packet builders they sit beside. Fresh recording services are
 * installed before each test, so the identity functions reach them through the platform registry
 * and the recorded calls start empty. The packet builders are checked by their return values
 * alone.
 */
import { createRecordingAnalyticsSink, type RecordingAnalyticsSink } from '../platform/analytics';
import { createRecordingEngagementService, type RecordingEngagementService } from '../platform/engagement';
import { installPlatform } from '../platform/registry';
import { identifyAnalyticUser, recordFcmForAnalytics, recordUserData } from './identity';
import { getBookingAnalyticPacket, getEventAnalyticPacket, getUserAnalyticPacket } from './packets';

let sink: RecordingAnalyticsSink;
let engagement: RecordingEngagementService;

beforeEach(() => {
  sink = createRecordingAnalyticsSink();
  engagement = createRecordingEngagementService();
  installPlatform({ analytics: sink, engagement });
});

describe('identity calls', () => {
  it.each([
    [true, 'identify'],
    [false, 'createAlias'],
  ])('isLogin %s uses %s and sets the member id everywhere', async (isLogin, method) => {
    await identifyAnalyticUser('asha_k', isLogin);
    // Comparing the full list also proves that the other identity method was not called.
    expect(sink.callsTo('productAnalytics').map((c) => [c.method, ...c.args])).toEqual([[method, 'asha_k']]);
    expect(sink.callsTo('attribution', 'setCustomerUserId')[0].args).toEqual(['asha_k']);
    expect(engagement.calls).toContainEqual({ method: 'setUserId', args: ['asha_k'] });
  });

  it('sends the member attributes in order, an empty joining record as empty text', async () => {
    // joining_info is an empty record, which counts as no joining data, so acquisitionUTM becomes
    // empty text rather than "{}".
    await recordUserData({ display_name: 'Asha K', email: 'a@x.in', phone_number: '98', gender: 'f', joining_info: {}, is_referred: true });
    const [attributes] = engagement.calls.find((c) => c.method === 'setUserAttributes')!.args as [Record<string, unknown>];
    // Key order is part of the contract here; toMatchObject below would not notice a change in it.
    expect(Object.keys(attributes).slice(0, 5)).toEqual(['firstName', 'email', 'contactNumber', 'gender', 'isAuthorized']);
    expect(attributes).toMatchObject({ firstName: 'Asha K', acquisitionUTM: '', isReferred: true });
  });

  it('hands the push token to the engagement service', async () => {
    await recordFcmForAnalytics('push-1');
    // An empty token returns early, so only the first call is recorded.
    await recordFcmForAnalytics('');
    expect(engagement.calls).toEqual([{ method: 'setPushToken', args: ['push-1'] }]);
  });
});

describe('packets', () => {
  it('returns an empty member record unchanged', () => {
    const empty = {};
    // toBe asks for the same object, not merely an equal one.
    expect(getUserAnalyticPacket(empty)).toBe(empty);
  });

  // Field names change from snake case to the packet's own, at each nested level. With an empty
  // start_date, dateTime holds just the time, without a leading space. The spelling numberOfSPots
  // is the key the packet really uses, so it must match exactly.
  it('builds the booking packet with the event and guest packets inside', () => {
    const packet = getBookingAnalyticPacket({
      uuid: 'b-1',
      sub_status: 10,
      booking_amount: 1600,
      guest: { username: 'asha_k', is_authorized: true },
      event: { uuid: 'e-1', start_date: '', start_time: '08:00 PM', number_of_spots: 12 },
    });
    expect(packet).toMatchObject({
      uuid: 'b-1',
      subStatus: 10,
      bookingAmount: 1600,
      guest: { username: 'asha_k', isAuthorized: true },
      event: { uuid: 'e-1', dateTime: '08:00 PM', numberOfSPots: 12, hostUser: {} },
    });
    // A null event still gives a packet with an empty hostUser, so readers can go one level down
    // without a check.
    expect(getEventAnalyticPacket(null)).toMatchObject({ hostUser: {}, uuid: undefined });
  });
});
