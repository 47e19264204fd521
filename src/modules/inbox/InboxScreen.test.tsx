/*
 * Opens the inbox screen in the test app against a fixture server and checks its texts, its button
 * and where that button leads. Before each test the server is given its answers for analytics, the
 * feed and the member's own record. One group opens the screen with and without a starting tab.
 * The other switches to Hosting and follows the button to a route that depends on the member's
 * listings.
 */
import { screen } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { answerFeedEmpty, ok } from '../shared/testKits/feedFixtures';
import { press } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const member = signedInAuth();

beforeEach(() => {
  acceptAnalytics(fixture.server);
  answerFeedEmpty(fixture.server);
  answerOwnRecord(fixture.server, member.userData.userData);
  // Becoming a host sends the availability form as the page opens; nothing here reads its answer.
  fixture.server.on('POST', '/content/forms/submit/availability/host', { hang: true });
});

describe('the empty inbox', () => {
  it.each([
    [undefined, 'All clear! You have no messages so far.', 'DISCOVER HOUSE PARTIES NEAR ME'],
    [{ activeTab: 'Hosting' as const }, 'No messages or requests from guests!', 'START HOSTING'],
  ])('opened with %p', async (params, heading, button) => {
    session.app = await openScreen('InboxScreen', params, { auth: member });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each([
    ['BecomeAHost', 'no listings', []],
    ['HostingTabs', 'listings', [{ uuid: 'l1', title: 'My Party' }]],
  ])('START HOSTING opens %s for a member with %s', async (route, _name, hostedEvents) => {
    // The same listings go into the server's answer and into the home state the app opens with, so
    // the two sources agree.
    fixture.server.on('GET', '/events/host/listings', ok({ events: hostedEvents }));
    fixture.server.on('GET', '/events/hosted/bookings', ok({ event_bookings: [] }));
    session.app = await openScreen('InboxScreen', undefined, { auth: member, home: { hostedEvents } });
    // With no params the screen opens on Attending, so START HOSTING is not on screen until this
    // tap.
    await press(screen.getByText('Hosting'));
    expect(screen.getByText('No messages or requests from guests!')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'START HOSTING' }));
    expect(session.app.shownPath()).toContain(route);
  });
});
