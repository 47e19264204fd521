/*
 * Runs rating screens in the opened app with a fake network that starts disconnected. Each test
 * first waits for the offline panel, then brings the network back, either by setting the fake's
 * field and pressing RETRY or by having the fake report the change. The fixture server's log of
 * requests shows what was asked for and how often, and the shown path tells whether a press moved
 * the member elsewhere.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import type { LoggedRequest } from '../../../../test/fixtureServer';
import { holdSplashFeed, useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { createFakeNetwork, type FakeNetwork } from '../../../platform/network';
import { installPlatform } from '../../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { template, templateReply } from './feedbackFixtures';
import { FeedbackTexts } from './feedbackTexts';
import { InterestedTexts } from './RatingInterestedModalScreen';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();
let net: FakeNetwork;

// Every test gets a new fake network, disconnected and installed before any screen opens, so the
// first render already meets the offline state and no connection state carries over from the test
// before.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The host tabs behind the pages ask for the hosted bookings: none.
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  net = createFakeNetwork(false);
  installPlatform({ network: net });
  holdSplashFeed(fixture.server);
});

/**
 * The press sits in an async act, so that state updates and promises it sets off are worked
 * through before the next expectation.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits in real time. A check that nothing was requested or opened proves little right after a
 * press, so the pause gives an unwanted request or navigation time to show itself.
 */
const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Overrides the saved auth state with a member whose analytics flags are both already true; the
 * rest stays at the reducer's initial values.
 */
const signedIn = () =>
  makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'meera' }, userAnalytics: { aliased: true, recorded: true } } } });

test('offline, the rating step asks for nothing; RETRY with the network back asks once and shows the page', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined)));
  session.app = await openScreenWith(signedIn(), 'PastRatingScreen', { objectType: 'booking', objectId: 'bk-1' });
  expect(await screen.findByText(FeedbackTexts.offline)).toBeTruthy();
  await settle();
  // Checked only after the pause, so a request sent shortly after the panel appeared would be
  // caught too.
  expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(0);
  // Still offline: RETRY keeps the panel.
  await press(FeedbackTexts.retry);
  expect(screen.getByText(FeedbackTexts.offline)).toBeTruthy();
  // Setting the field alone is not treated as news of the network: the page is expected only after
  // the RETRY that follows. The last test covers the reported change through setConnected.
  net.connected = true;
  await press(FeedbackTexts.retry);
  expect(await screen.findByText('Tell Ravi S about your experience at Monsoon Potluck')).toBeTruthy();
  // Exactly one request across the whole test: neither the opening nor the first RETRY, both
  // offline, may have added one.
  expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(1);
  expect(session.app.shownPath()).toEqual(['MainScreensTab', 'BecomeAHostStack', 'PastRatingScreen']);
});

test('the interested-in-hosting page: offline panel at once, the page after RETRY, and controls that change nothing', async () => {
  session.app = await openScreenWith(signedIn(), 'RatingInterestedModalScreen', { ratings: 4 });
  expect(await screen.findByText(FeedbackTexts.offline)).toBeTruthy();
  net.connected = true;
  await press(FeedbackTexts.retry);
  expect(await screen.findByText(InterestedTexts.heading)).toBeTruthy();
  expect(screen.getByText(InterestedTexts.pitch)).toBeTruthy();
  // Taken after the page is up, so the comparison below covers just the three presses: continue,
  // later and yes.
  const before = session.app.shownPath();
  await press(FeedbackTexts.continue);
  await act(async () => fireEvent.press(screen.getByText(InterestedTexts.later)));
  await press(InterestedTexts.yes);
  await settle();
  expect(session.app.shownPath()).toEqual(before);
  expect(screen.getByText(InterestedTexts.heading)).toBeTruthy();
  // It records nothing (the feed lists the splash asked for ahead are a read).
  const recorded = (request: LoggedRequest) =>
    request.method === 'POST' && !request.path.startsWith('/analytics') && request.path !== '/events/discover/filtered';
  // Only POST requests count as recording, and analytics posts are left out because the page may
  // send them freely.
  expect(fixture.server.requests.filter(recorded)).toEqual([]);
  // Offline again, "Yes, I'm interested" finds it out and shows the panel.
  net.connected = false;
  // The panel is expected after this press, not on the assignment above, so the button itself has
  // to query the network.
  await press(InterestedTexts.yes);
  await waitFor(() => expect(screen.getByText(FeedbackTexts.offline)).toBeTruthy());
});

test('the rating step asks for its template when the platform reports the network back, without RETRY', async () => {
  fixture.server.on('GET', '/events/review/booking/bk-1', templateReply(template(() => undefined)));
  session.app = await openScreenWith(signedIn(), 'PastRatingScreen', { objectType: 'booking', objectId: 'bk-1' });
  await screen.findByText(FeedbackTexts.offline);
  // No RETRY is pressed here: the report alone must make the screen ask for its template, and the
  // count below holds it to one request.
  await act(async () => net.setConnected(true));
  expect(await screen.findByText('Tell Ravi S about your experience at Monsoon Potluck')).toBeTruthy();
  expect(fixture.server.received('GET', '/events/review/booking/bk-1')).toHaveLength(1);
});
