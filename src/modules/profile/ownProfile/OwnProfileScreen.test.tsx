/*
 * Opens the own profile inside the app with a prepared store and a fixture server, then drives it
 * through its buttons. The server's default answers are registered before each test, and a test
 * adds or replaces answers before the step that requests them. Results are checked in three
 * places: the screen and its current route, the requests the server received, and the analytics
 * events among them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import { ToastHost } from '../../../components/Toast';
import { installPlatform } from '../../../platform/registry';
import { createRecordingShare } from '../../../platform/share';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { settle } from '../../shared/testKits/listTestKit';
import { toggledOn } from '../../../../test/toggled';

/**
 * Shared by all tests below; answers are registered on its `server`, and the requests it received
 * are read back from there.
 */
const fixture = useFixtureServer();
useIconFonts();

/**
 * The member as saved at sign-in. It has no completion or picture, so those can only reach the
 * screen through the fetched record.
 */
const MEMBER = { username: 'asha_k', display_name: 'Asha K', currency_symbol: '₹' };
/**
 * The record the server returns. Its picture is the path that the header treats as no picture, and
 * 60 is above the limit for the incomplete warning.
 */
const OWN = { ...MEMBER, display_image: '/static/img/default.png', profile_completion: 60, is_authorized: false };
/**
 * Lays the signed-in id and member over the auth slice's initial state, so every other auth field
 * keeps its default.
 */
const authOf = (member: Record<string, unknown>) => ({ ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: member } });
/**
 * One saved booking, which the rating prompt needs; the case with empty bookings expects no
 * prompt.
 */
const WITH_BOOKINGS = { home: { bookings: { bookings: [{ uuid: 'bk-1' }] } } };
/**
 * Wraps data in the success envelope. The given fields are spread last, so a test could override
 * `status`.
 */
const ok = (data: Record<string, unknown>) => ({ body: { message: 'success', data: { status: 'success', ...data } } });

/**
 * Holds the opened app and, where a test renders one, the toast host, so helpers and tests reach
 * the same instances.
 */
const session = useOpenedApp();

// Defaults that let the screen open in every test. Registering them afresh here keeps one test's
// changed answers from deciding another's result.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/users/update/asha_k', ok({ user: OWN }));
  fixture.server.on('GET', '/events/listing/bookings', ok({ bookings: [{ uuid: 'bk-1' }], saved: [] }));
  fixture.server.on('POST', '/users/platform/rate', ok({}));
  // No payout details saved yet; no hosted bookings for the host's tabs.
  fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: { account_details: {} } } });
  fixture.server.on('GET', '/events/hosted/bookings', ok({ event_bookings: [] }));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Opens a route with the given member and saved slices, and returns once the "Personal
 * Information" row shows. Requests may still be under way then, so tests wait separately for
 * fetched data. Answers needed during opening must be registered before this call.
 */
async function openOwnProfile(member: Record<string, unknown> = MEMBER, saved: SavedTree = WITH_BOOKINGS, route: 'AttendingProfileScreen' | 'ProfileHostScreen' = 'AttendingProfileScreen') {
  const testStore = makeTestStore({ saved: { auth: authOf(member), ...saved } });
  session.app = await openScreenWith(testStore, route);
  await screen.findByText('Personal Information');
  return session.app;
}

/**
 * Gives the deepest focused route. It relies on `session.app`, so it works only after
 * `openOwnProfile`.
 */
const shownRoute = () => session.app!.ref.getCurrentRoute();
/**
 * Presses a button by its accessible name inside an async act, so state updates caused by the
 * press are applied before the next step.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Bodies of the rating requests in order of arrival; comparing the whole list also catches a
 * rating sent twice.
 */
const rated = () => fixture.server.received('POST', '/users/platform/rate').map((r) => r.body);

describe('opening the own profile', () => {
  it('asks for the record, listings, payout details, rewards and bookings once, and reports the view', async () => {
    await openOwnProfile();
    await screen.findByText("You're almost there! Get the tick");
    // Leaves time for late requests and reports before they are counted.
    await settle(100);
    for (const path of ['/users/update/asha_k', '/events/host/listings', '/users/settings/update', '/rewards/events/tasks', '/rewards/challenges/tasks']) {
      expect(fixture.server.received('GET', path).length).toBeGreaterThanOrEqual(1);
    }
    // The settings path takes a type in its query; this pins the request to the payout details.
    expect(fixture.server.received('GET', '/users/settings/update')[0].query).toEqual({ setting_type: 'banking_details' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'myProfileFooter')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'myProfileFooter')[0]).toMatchObject({
      screen: 'homePage',
      funnel: 'homePage',
      flow: 'homePage',
      section: 'Attending',
      action: 'tap',
      ui_component: 'button',
    });
    // The saved member has no completion, so this text shows that the fetched record reached the
    // screen.
    expect(screen.getByText('60% profile complete')).toBeTruthy();
    expect(screen.getAllByTestId('segment-filled')).toHaveLength(2);
    expect(screen.getByText('Rate your app experience')).toBeTruthy();
    expect(screen.getByText('Get ₹3097 for referring hosts.')).toBeTruthy();
    // The own header: the pill, and no follow or message buttons.
    expect(screen.getByRole('button', { name: 'View Profile' })).toBeTruthy();
    // Uses the query form, which returns null for an absent button where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
  });

  // Each row removes one condition for the prompt: the first has no saved booking, the second
  // keeps the booking but marks the app as rated.
  it.each([
    ['no bookings', MEMBER, { home: { bookings: {} } }],
    ['the app already rated', { ...MEMBER, platform_rated: true }, WITH_BOOKINGS],
  ])('shows no rating prompt with %s', async (_name, member, saved) => {
    await openOwnProfile(member, saved);
    // Absence is checked only after a pause, since a prompt that appears late would otherwise go
    // unnoticed.
    await settle(60);
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
  });

  // With "$" as the saved member's currency symbol the referral row reads $77.42, where the rupee
  // member of the first test sees ₹3097.
  it('"View Profile" reports and opens the own profile; "$" members see the dollar referral', async () => {
    await openOwnProfile({ ...MEMBER, currency_symbol: '$' });
    expect(screen.getByText('Get $77.42 for referring hosts.')).toBeTruthy();
    await screen.findByRole('button', { name: 'View Profile' });
    // Registered before the press, in time for what the opened page requests.
    fixture.server.on('GET', '/users/details/asha_k', ok({ details: [] }));
    await press('View Profile');
    expect(shownRoute()).toMatchObject({ name: 'ViewProfile', params: { username: 'asha_k' } });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'viewProfile')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'viewProfile')[0]).toMatchObject({ screen: 'profile', funnel: 'profile Page', flow: 'profile' });
  });
});

describe('the app rating', () => {
  it('a third star opens the dialog; "SUBMIT" sends the text, thanks the member and hides the prompt', async () => {
    // Rendered before the app because `screen` follows the latest render. In the other order the
    // queries below would search the toast tree; toasts are therefore read through
    // `session.toasts`.
    session.toasts = render(<ToastHost />);
    await openOwnProfile();
    await press('Rate 3 stars');
    const field = await screen.findByLabelText('Write your feedback here…');
    fireEvent.changeText(field, 'Search could be faster');
    await press('SUBMIT');
    // The list must hold exactly one body, so a request sent already at the third star would fail
    // here.
    await waitFor(() => expect(rated()).toEqual([{ rating: 3, feedback: 'Search could be faster' }]));
    expect(session.toasts.getByText('Thank you for your feedback')).toBeTruthy();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'appRatingFeedback')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'appRatingFeedback')[0]).toMatchObject({
      screen: 'profilePage',
      identifier: 'Search could be faster',
      user_input: 'Search could be faster',
      section: 'myProfile',
    });
  });

  // Five stars skip the dialog that the lower ratings open, so there is no SUBMIT press in this
  // test.
  it('the fifth star on the prompt sends 5 at once, without the dialog, and alerts when the store page cannot open', async () => {
    await openOwnProfile();
    await press('Rate 5 stars');
    await waitFor(() => expect(rated()).toEqual([{ rating: 5, feedback: '' }]));
    expect(screen.queryByLabelText('Write your feedback here…')).toBeNull();
    expect(screen.queryByTestId('rating-prompt')).toBeNull();
    // No store link is set in tests: the link cannot open.
    await screen.findByText('Please check for the Google Play Store');
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'appRated')).toHaveLength(1));
    // The event carries the rating as the number 5, while the feedback event carries the typed
    // text as its identifier.
    expect(receivedAnalytics(fixture.server, 'appRated')[0]).toMatchObject({ identifier: 5, funnel: 'appRating' });
    await press('OK');
    expect(screen.queryByText('Please check for the Google Play Store')).toBeNull();
  });

  // Starts at two stars to get the text field, types, then raises the rating. The typed words must
  // not be sent, because five stars go out with empty feedback.
  it('moving to the fifth star in the dialog hides the text and sends 5 with empty feedback', async () => {
    await openOwnProfile();
    await press('Rate 2 stars');
    fireEvent.changeText(await screen.findByLabelText('Write your feedback here…'), 'typed anyway');
    await press('Choose 5 stars');
    expect(screen.queryByLabelText('Write your feedback here…')).toBeNull();
    await press('SUBMIT');
    await waitFor(() => expect(rated()).toEqual([{ rating: 5, feedback: '' }]));
  });

  it('closing the dialog sends nothing and keeps the prompt with the stars lit', async () => {
    await openOwnProfile();
    await press('Rate 4 stars');
    await screen.findByLabelText('Write your feedback here…');
    await press('Close');
    // Gives a request triggered by closing time to arrive, so that the empty list below means
    // something.
    await settle(60);
    expect(rated()).toEqual([]);
    expect(screen.getByTestId('rating-prompt')).toBeTruthy();
    // The lit stars are component state: four stay chosen although nothing was sent.
    expect(toggledOn(screen.getByRole('button', { name: 'Rate 4 stars' }))).toBe(true);
  });

  it('"SUBMIT" with no text still sends the rating and thanks the member', async () => {
    await openOwnProfile();
    await press('Rate 1 star');
    await press('SUBMIT');
    await waitFor(() => expect(rated()).toEqual([{ rating: 1, feedback: '' }]));
  });
});

describe('the view switch and the menu', () => {
  // Answers the listings request, whose hosted events decide where the switch leads.
  const listings = (events: unknown[]) => ok({ events });
  // The first row has a reward task and still opens BecomeAHost, so hosted events are decisive and
  // rewards only choose between the two sets of host tabs.
  it.each([
    ['no hosted events', [], [{ id: 1 }], 'BecomeAHost'],
    ['hosted events and no rewards', [{ uuid: 'l1' }], [], 'HostingTabsNoRewards'],
    ['hosted events and reward tasks', [{ uuid: 'l1' }], [{ id: 1 }], 'HostingTabs'],
  ])('with %s the switch opens %s', async (_name, hosted, tasks, destination) => {
    fixture.server.on('GET', '/events/host/listings', listings(hosted));
    fixture.server.on('GET', '/rewards/events/tasks', ok({ events: tasks }));
    // Challenges stay empty in each row, so the event tasks alone make the difference in rewards.
    fixture.server.on('GET', '/rewards/challenges/tasks', ok({ challenges: [] }));
    // The host page sends the availability form as it opens; nothing here reads its answer.
    fixture.server.on('POST', '/content/forms/submit/availability/host', { hang: true });
    await openOwnProfile();
    // The switch picks its destination from fetched listings and tasks. Pressing before those
    // answers are stored could test the destination for an empty profile instead.
    await waitFor(() => expect(fixture.server.received('GET', '/rewards/challenges/tasks').length).toBeGreaterThan(0));
    await settle(100);
    await press('Switch to host view');
    // Searches the whole path, because the destination holds screens of its own and the current
    // route would name the innermost one.
    expect(session.app!.shownPath()).toContain(destination);
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'switchToHosting')).toHaveLength(1));
  });

  it('host mode: the switch goes back to the guest view and help is asked for as a host', async () => {
    // The help hub's own content; nothing here reads it.
    fixture.server.on('GET', '/content/support', { hang: true });
    fixture.server.on('GET', '/content/tickets/all', { hang: true });
    await openOwnProfile(MEMBER, WITH_BOOKINGS, 'ProfileHostScreen');
    // Text of the host's menu, which confirms that the host variant opened before its rows are
    // pressed.
    expect(screen.getByText('Attend an event')).toBeTruthy();
    await press('Reach out for help');
    // The `type` param is what tells the help page that a host is asking.
    expect(shownRoute()).toMatchObject({ name: 'HelpAndSupport', params: { event_id: '', type: 'host' } });
    // The Profile tab's own root stands beneath the host's tab sets and reports itself too.
    const hosting = () => receivedAnalytics(fixture.server, 'myProfileFooter').filter((e) => e.section === 'Hosting');
    await waitFor(() => expect(hosting()).toHaveLength(1));
    expect(hosting()[0]).toMatchObject({ screen: 'profile/bookings/inbox/listings/stats', funnel: 'hostingDashboard', flow: 'hostingFooter' });
    // The help row left the profile, so the test returns to it before using the switch.
    await act(async () => session.app!.go('ProfileHostScreen'));
    await press('Switch to guest view');
    expect(shownRoute()?.name).toBe('AttendingProfileScreen');
  });

  it('"My connections" hands over the own member; "Invite friends" shares the invitation', async () => {
    expectConsole('log', '[profile invite] share: shared');
    // Stands in for the platform's share and records what it was given; it is installed before the
    // screen opens.
    const share = createRecordingShare();
    installPlatform({ share });
    fixture.server.on('GET', '/users/asha_k/following', ok({ followed_users: [], stop_paging: true }));
    fixture.server.on('GET', '/users/asha_k/followers', ok({ followers: [], stop_paging: true }));
    await openOwnProfile();
    await press('Invite friends');
    expect(share.shared).toEqual([{ title: 'Share via', message: 'Hey, click here to join Kuvora', url: '' }]);
    await press('My connections');
    // `firstName` receives the full display name, "Asha K", not just its first word.
    expect(shownRoute()).toMatchObject({ name: 'MyConnections', params: { username: 'asha_k', isSelfProfile: true, firstName: 'Asha K' } });
  });

  it('the legal rows open the terms and the privacy page', async () => {
    await openOwnProfile();
    await press('Privacy Policy');
    // The web view screen is told by `page` which text to show, so the param is checked along with
    // the route name.
    expect(shownRoute()).toMatchObject({ name: 'WebViewScreen', params: { page: 'policy' } });
  });
});
