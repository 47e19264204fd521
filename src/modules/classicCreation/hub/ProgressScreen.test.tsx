/*
 * Drives the progress hub through the opened app against a fixture server, checking what it draws
 * and where its buttons lead. openHub registers the server's answers, opens the app as a host,
 * creates a draft and walks to the hub; the tests then press "CONTINUE", the back arrow, the
 * hardware back key or "Save & Exit" and wait for the resulting route. The small readers below
 * turn the screen into plain arrays and names, so that one comparison covers all four stages. They
 * depend on session.app, which openHub fills, so it has to run first in each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { press } from '../../../../test/gestures';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import type { ProgressHubParams } from '../../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, ok, openAsHost, settle } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const session = useOpenedApp();

/**
 * A stage's "-done" test id is drawn only while the stage is completed, so the numbers that remain
 * are the filled circles, in ascending order.
 */
const doneCircles = () => [1, 2, 3, 4].filter((n) => screen.queryByTestId(`stage-${n}-done`) !== null);
/**
 * The current stage shows a bar in place of its link, so the missing text tells which stage is
 * current: at index 3 'SET PRICING' is gone and the other three remain.
 */
const links = () => ['CHANGE', 'SET PREFERENCES', 'SET PRICING', 'ADD DETAILS'].filter((t) => screen.queryByText(t) !== null);
/**
 * The non-null assertion holds only once openHub has assigned session.app; an earlier call would
 * throw.
 */
const current = () => session.app!.ref.getCurrentRoute()?.name;

/**
 * The answers are registered before the app opens, so that requests made while it starts already
 * find them. editEventId ties the draft to an existing listing, which the "Save & Exit" test needs
 * for its update address.
 */
async function openHub(params?: ProgressHubParams, editEventId?: string) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  // The location step "CONTINUE" may open asks for the host's saved venues: none.
  fixture.server.on('GET', '/events/listing/venues', ok({ user_venues: [] }));
  session.app = await openAsHost();
  await act(async () => {
    session.app!.store.dispatch(EventCreators.createNew({ title: 'Rooftop', is_online: false } as never, false, editEventId));
  });
  // Visiting the creation step first leaves it beneath the hub, which is where the back arrow is
  // expected to land when it has no usable route of its own.
  await session.app.go('EventCreationScreen');
  await session.app.go('ProgressScreen', params);
  await screen.findByText('Great progress, Ravi M!');
}

describe('the progress hub', () => {
  test('at the pricing stage: three stages done, the bar on the third, on to the amenities; the back key to the message step', async () => {
    await openHub({ completionIndex: 3, screen: 'EventMessageForGuestsScreen' });
    expect(screen.getByText("Now let's get some details about pricing and food for your event so we can publish this event to relevant timelines.")).toBeTruthy();
    expect(doneCircles()).toEqual([1, 2, 3]);
    expect(screen.getAllByTestId('stage-progress-bar')).toHaveLength(1);
    // Index 3 counts stage 3 as done and as current at once: its circle is filled, yet its link
    // gives way to the bar.
    expect(links()).toEqual(['CHANGE', 'SET PREFERENCES', 'ADD DETAILS']);
    const screens = (analyticsSink() as RecordingAnalyticsSink).callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0]);
    expect(screens).toContain('ProgressScreen');

    await press('CONTINUE');
    await waitFor(() => expect(current()).toBe('EventPricingScreen'));
    // The amenities step's own back key returns to the hub, whose key then leads to the message step.
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(current()).toBe('ProgressScreen'));
    await act(async () => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(current()).toBe('EventMessageForGuestsScreen'));
  });

  // Each row holds the parameters, the filled circles, the route after "CONTINUE" and the route
  // after the back key. Without parameters no stage is current, so "CONTINUE" is expected to stay
  // on the hub.
  test.each([
    [{ completionIndex: 1 }, [1], 'EventCreationScreen', 'MainLandingScreen'],
    [{ completionIndex: 4 }, [1, 2, 3, 4], 'EventLocationScreen', 'EventPricingScreen'],
    [undefined, [], 'ProgressScreen', 'MainLandingScreen'],
  ] as const)('opened with %j: done %j, "CONTINUE" to %s, the back key to %s', async (params, done, onward, backTo) => {
    await openHub(params);
    expect(doneCircles()).toEqual(done);
    if (params === undefined) {
      expect(screen.queryByTestId('stage-progress-bar')).toBeNull();
      expect(links()).toEqual(['CHANGE', 'SET PREFERENCES', 'SET PRICING', 'ADD DETAILS']);
    }
    // Of these rows only index 4 has a sub-text; index 1 has a current stage but no text, and the
    // row without parameters has neither.
    if (params?.completionIndex !== 4) expect(screen.queryByText(/^Now let's get/)).toBeNull();
    await press('CONTINUE');
    // In the row that stays on the hub, the wait below would succeed at once, so settling first
    // gives an unwanted navigation time to appear.
    await settle();
    await waitFor(() => expect(current()).toBe(onward));
    // The rows that left the hub return to it before the back key is tried, because the key's
    // target belongs to the hub.
    if (onward !== 'ProgressScreen') await session.app!.go('ProgressScreen');
    await screen.findByText('Great progress, Ravi M!');
    await act(async () => {
      backKey.press();
    });
    await waitFor(() => expect(session.app!.shownPath()).toContain(backTo));
  });

  test('coming back with a new index redraws the stages, sub-text and "CONTINUE" target', async () => {
    await openHub({ completionIndex: 2 });
    expect(doneCircles()).toEqual([1, 2]);
    await press('CONTINUE');
    await waitFor(() => expect(current()).toBe('EventGuestRequirementScreen'));
    // The hub gets index 4 after having shown 2, so circles, sub-text and target must all follow
    // the new parameters and not the state kept from the first opening.
    await session.app!.go('ProgressScreen', { completionIndex: 4 });
    await waitFor(() => expect(doneCircles()).toEqual([1, 2, 3, 4]));
    expect(screen.getByText(/^Now let's get the location and some lovely pictures of the venue/)).toBeTruthy();
    await press('CONTINUE');
    await waitFor(() => expect(current()).toBe('EventLocationScreen'));
  });

  test.each([
    ['the route it was given', { completionIndex: 3, screen: 'EventMessageForGuestsScreen' }, 'EventMessageForGuestsScreen'],
    ['back without one', { completionIndex: 3 }, 'EventCreationScreen'],
    ['back for a name that is no route', { completionIndex: 3, screen: 'NoSuchScreen' }, 'EventCreationScreen'],
  ])('the back arrow opens %s', async (_, params, target) => {
    await openHub(params as ProgressHubParams);
    await press('Back');
    await waitFor(() => expect(current()).toBe(target));
  });

  test('"Save & Exit" saves the draft into its listing and opens the listings tab once saved', async () => {
    fixture.server.on('POST', '/events/update/L-7', ok({}, 150));
    await openHub({ completionIndex: 3 }, 'L-7');
    await press('Save & Exit');
    // Checked straight after the press, without waiting: the hub must stay in view until the save
    // has been answered.
    expect(current()).toBe('ProgressScreen');
    await waitFor(() => expect(fixture.server.received('POST', '/events/update/L-7')).toHaveLength(1));
    expect(fixture.server.received('POST', '/events/update/L-7')[0].body).toMatchObject({ title: 'Rooftop' });
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
  });
});
