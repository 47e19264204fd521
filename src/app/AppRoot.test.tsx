/*
 * Checks that loading the root module is by itself enough to start attribution once and leave two
 * listeners registered. The require sits inside the test because a top-level import would run
 * those start-up calls before the zero count.
 */
import { strings } from '../config/Constants';
import { analyticsSink, type RecordingAnalyticsSink } from '../platform/analytics';

// What loading the app's root module starts, before any screen is drawn.
test('loading the app starts attribution with its key and app id, listening for its open data', () => {
  const sink = analyticsSink() as RecordingAnalyticsSink;
  expect(sink.callsTo('attribution', 'start')).toHaveLength(0);
  require('./AppRoot');
  const started = sink.callsTo('attribution', 'start');
  expect(started).toHaveLength(1);
  expect(started[0].args[0]).toEqual({ devKey: strings.appsFlyerDevKey, appId: strings.appId, isDebug: false });
  expect(sink.listenerCount()).toBe(2);
});
