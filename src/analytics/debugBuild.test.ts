/*
 * Sends one button event and one sign-in through recording services with is_debug on, then
 * compares what each service received. The environment mock replaces that one flag and keeps the
 * other real values.
 */
import { createRecordingAnalyticsSink, type RecordingAnalyticsSink } from '../platform/analytics';
import { createRecordingEngagementService, type RecordingEngagementService } from '../platform/engagement';
import { installPlatform } from '../platform/registry';
import { identifyAnalyticUser } from './identity';
import { callButtonAnalytic } from './sendAnalyticalEvent';

// A debug build: the attribution service gets nothing.
jest.mock('../config/environment', () => ({ ...jest.requireActual('../config/environment'), is_debug: true }));

let sink: RecordingAnalyticsSink;
let engagement: RecordingEngagementService;

beforeEach(() => {
  sink = createRecordingAnalyticsSink();
  engagement = createRecordingEngagementService();
  installPlatform({ analytics: sink, engagement });
});

it('sends no attribution events or user ids while the other services still get them', async () => {
  await callButtonAnalytic('otp_submit', { flow: 'onboarding' });
  await identifyAnalyticUser('asha_k', true);
  // No method name is given, so this covers events and user ids alike.
  expect(sink.callsTo('attribution')).toEqual([]);
  expect(sink.callsTo('appAnalytics', 'logEvent')).toHaveLength(1);
  expect(sink.callsTo('productAnalytics', 'identify')).toHaveLength(1);
  // The button event gives trackEvent and the sign-in gives setUserId, in that order because both
  // calls are awaited.
  expect(engagement.calls.map((c) => c.method)).toEqual(['trackEvent', 'setUserId']);
});
