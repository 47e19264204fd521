/*
 * Checks when attribution starts: importing the landing screen must not start it, and two calls to
 * `startFeedAttribution` must record one start.
 */
import { strings } from '../../../../config/Constants';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../../platform/analytics';
import { startFeedAttribution } from './feedAttribution';

const starts = (sink: RecordingAnalyticsSink) => sink.callsTo('attribution', 'start').map((call) => call.args[0]);

test('loading the feed starts nothing; its first opening starts attribution once, with the key and app id', () => {
  jest.isolateModules(() => {
    // A fresh module registry shows what loading the feed's file does by itself.
    const registry = require('../../../../platform/registry') as typeof import('../../../../platform/registry');
    registry.useTestPlatform();
    require('../../MainLandingScreen');
    const platform = require('../../../../platform/analytics') as typeof import('../../../../platform/analytics');
    // The sink comes from the isolated registry too; the one imported at the top belongs to
    // another module instance.
    expect(starts(platform.analyticsSink() as RecordingAnalyticsSink)).toEqual([]);
  });

  startFeedAttribution();
  // The `started` flag stops this second call, so the list below holds one entry.
  startFeedAttribution();
  expect(starts(analyticsSink() as RecordingAnalyticsSink)).toEqual([
    { devKey: strings.appsFlyerDevKey, appId: strings.appId, isDebug: false },
  ]);
});
