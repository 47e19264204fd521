/*
 * Opens the full lists and the template pickers inside the app's navigation, with a prepared store
 * and a fixture server, and follows presses to their results. A test calls `open` first, which
 * leaves the app in the shared `session`; the route and store checks read it from there. Results
 * are checked in the text on screen, the current route with its params, the recorded analytics
 * calls and the event part of the store. Lists reach the screens in two ways: as route params for
 * upcoming events and bookings, and from the saved home state for drafts and templates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore, type SavedTree } from '../../../../test/store';
import type { RouteName } from '../../../navigation/routeParams';
import { analyticsSink, type RecordingAnalyticsSink } from '../../../platform/analytics';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';

const fixture = useFixtureServer();
useIconFonts();

/**
 * The username equals the host's in `listing` below, so homeCardData treats those listings as the
 * member's own. Changing one without the other turns the hosted cards into guest cards.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'tanvi_e' }, userData: { userData: { username: 'tanvi_e' } } };
/**
 * `extra` is spread last and replaces whole fields: a new `host_user` drops the username, and
 * `start_date: undefined` removes the date.
 */
const listing = (uuid: string, title: string, extra: Record<string, unknown> = {}) => ({
  uuid,
  title,
  start_date: 'April 3, 2031',
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  city_address: 'Bengaluru',
  cover_image: '',
  description: `<p>${title}</p>`,
  host_user: { username: 'tanvi_e', display_name: 'Tanvi E' },
  ...extra,
});
/**
 * 'Odd One' sits in the Music list, but its theme, 'Poetry', is not a key of this object. The chip
 * test needs that mismatch to tell filtering by theme from filtering by list.
 */
const TEMPLATES = {
  Dinner: [listing('t-dinner', 'Dinner Party', { theme: 'Dinner' })],
  Games: [listing('t-games', 'Games Night', { theme: 'Games' })],
  Music: [listing('t-music', 'Open Mic', { theme: 'Music' }), listing('t-odd', 'Odd One', { theme: 'Poetry' })],
};

const session = useOpenedApp();

// The answers must be in place before a screen opens, because the requests start with it.
beforeEach(() => {
  acceptAnalytics(fixture.server);
  // The tab refreshes the member and the hosted bookings beside the own ones.
  answerOwnRecord(fixture.server, member.userData.userData);
  fixture.server.on('GET', '/events/hosted/bookings', { body: { message: 'success', data: { status: 'success', event_bookings: [] } } });
  // The pages a card opens (the event page, a listing's dashboard) load for themselves; nothing here reads it.
  fixture.server.on('GET', /^\/events\/display\//, { hang: true });
  fixture.server.on('GET', /^\/events\/listing\/reservation\//, { hang: true });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open(route: RouteName, params?: object, saved: SavedTree = {}) {
  // `auth` comes first in the saved tree, so a test could replace the member through `saved`,
  // while the others name just the parts they need.
  session.app = await openScreenWith(makeTestStore({ saved: { auth: member, ...saved } }), route, params as never);
  // A short real wait inside act lets the requests and state updates that start with the screen
  // settle before the test reads or presses.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  return session.app;
}

/**
 * The async act flushes the updates and promises a press sets off; the navigation after it may
 * still take longer, hence the waitFor around route checks.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * Valid only once `open` has run, as the app is taken to be there.
 */
const shownRoute = () => session.app!.ref.getCurrentRoute();
const recording = () => analyticsSink() as RecordingAnalyticsSink;
/**
 * Returns just the params of each call logged under this name, so comparing with a one-item array
 * also proves that it was logged once.
 */
const logged = (name: string) => recording().callsTo('appAnalytics', 'logEvent').filter((c) => c.args[0] === name).map((c) => c.args[1]);
const screensSet = () => recording().callsTo('appAnalytics', 'setCurrentScreen').map((c) => c.args[0]);
// A tile's title is the first text it shows.
const tiles = () =>
  screen.queryAllByRole('button', { name: /Dinner Party|Games Night|Open Mic|Odd One/ }).map((b) => within(b).UNSAFE_getAllByType(Text)[0].props.children);

describe('the full lists', () => {
  it('lists hosted events; one under review logs its tap and opens nothing, an approved one opens its dashboard', async () => {
    // `is_approved` alone separates the two: false gives 'Approval_Pending' and its review text,
    // true gives 'Pending_Requests'.
    await open('EventAllUserUpcomingScreen', {
      hostedEvents: [listing('l-review', 'Under Review', { is_approved: false }), listing('l-live', 'Live Supper', { is_approved: true })],
    });
    await screen.findByText('Your Upcoming Events');
    expect(screensSet()).toContain('EventAllUserUpcomingScreen');
    expect(screen.getByText('Submitted and under review. We take 48 hours to revert.')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Under Review' }));
    // The hosted list logs its taps under the same name as the bookings list, so the name expected
    // here is not that of the open screen.
    expect(logged('EventAllUpcomingScreen_renderEventCard')).toEqual([{ target: 'renderEventCard' }]);
    expect(shownRoute()?.name).toBe('EventAllUserUpcomingScreen');

    await press(screen.getByRole('button', { name: 'Live Supper' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventDashboardScreen'));
    // The dashboard gets both the whole listing and its id.
    expect(shownRoute()?.params).toMatchObject({ event: { uuid: 'l-live' }, eventId: 'l-live' });
  });

  it('lists upcoming bookings without their sub-status, and opens the event page with the booking', async () => {
    // Sub-status 3 with this status would normally read 'Invite accepted by host' with a pay
    // button. The waiting text below therefore proves that the card was drawn without the
    // sub-status. The host has no username here, so the booking counts as a guest's and keeps its
    // own status.
    const booking = { uuid: 'b-1', status: "Requested for host's approval", sub_status: 3, event: listing('e-1', 'Rooftop Jazz', { host_user: { display_name: 'Ravi' } }) };
    await open('EventAllUpcomingScreen', { bookings: [booking] });
    await screen.findByText('Your Upcoming Events');
    expect(screen.getByText('Your interest has been sent. Host will take 48 hours to revert.')).toBeTruthy();
    expect(screen.queryByLabelText('PAY NOW')).toBeNull();

    await press(screen.getByRole('button', { name: 'Rooftop Jazz' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventPartyRedirect'));
    // The sub-status left off the card still travels to the event page. `eventId` comes from the
    // nested event and `bookingId` from the booking around it.
    expect(shownRoute()?.params).toMatchObject({ eventId: 'e-1', bookingId: 'b-1', bookingSubStatus: 3 });
    expect(logged('EventAllUpcomingScreen_renderEventCard')).toEqual([{ target: 'renderEventCard' }]);
  });

  it('lists as drafts every listing short of 100 %, live ones too, and continues one in the creation flow', async () => {
    // No route params are passed: the drafts are picked from the saved `hostedEvents`. 'Live At
    // 90' has a country but no venue pictures, so its step at 90 is adding pictures; 'All Done' is
    // left out at exactly 100.
    await open('EventAllDraftsScreen', undefined, {
      home: {
        hostedEvents: [
          listing('d-live', 'Live At 90', { status: 2, completion_percentage: 90, address_country: 'India' }),
          listing('d-done', 'All Done', { status: 1, completion_percentage: 100 }),
          listing('d-new', 'Fresh Draft', { status: 1, completion_percentage: 0, start_date: undefined }),
        ],
      },
    });
    await screen.findByText('All Event Drafts');
    expect(screen.getByText('Live At 90')).toBeTruthy();
    expect(screen.getByText('Continue the progress by adding pictures of your venue')).toBeTruthy();
    expect(screen.queryByText('All Done')).toBeNull();
    // getByText fails on more than one match, so this also shows that only 'Fresh Draft', whose
    // start date was removed, lacks a date.
    expect(screen.getByText('NO DATE PROVIDED YET')).toBeTruthy();

    await press(screen.getByRole('button', { name: 'Fresh Draft' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCreationScreen'));
    // Continuing a draft marks the flow as a draft and keeps the listing's id, unlike the starts
    // from a picker below, which leave `isDraft` false.
    expect(session.app!.store.getState().event).toMatchObject({ isDraft: true, editEventId: 'd-new' });
  });

  it.each([['EventAllUpcomingScreen'], ['EventAllUserUpcomingScreen'], ['EventAllDraftsScreen']] as const)(
    "%s: the back arrow asks for the older home, which no navigator holds, so it stays",
    async (route) => {
      // Opened without params or saved lists, so each screen must also manage to show its title
      // with nothing to list.
      await open(route);
      await screen.findByText(/Your Upcoming Events|All Event Drafts/);
      await press(screen.getByRole('button', { name: 'Back' }));
      expect(shownRoute()?.name).toBe(route);
    },
  );
});

describe('the template pickers', () => {
  it('start blank or from a template, log each control, and open the FAQ about hosting', async () => {
    // The store starts with an event titled 'Left over', so that a blank start can be seen to
    // discard what an earlier one held.
    await open('SelectTemplateScreen', undefined, { home: { templates: TEMPLATES }, event: { event: { title: 'Left over' } } });
    await screen.findByText('How would you like to start?');
    expect(screensSet()).toContain('SelectTemplateScreen');
    // The row draws the first few; the rest come as it scrolls.
    expect(tiles().slice(0, 3)).toEqual(['Dinner Party', 'Games Night', 'Open Mic']);

    await press(screen.getByRole('button', { name: '+ CREATE NEW EVENT' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCreationScreen'));
    expect(session.app!.store.getState().event).toMatchObject({ isDraft: false });
    // This rules out the old title only; a fresh event may still have a title field with another
    // value.
    expect(session.app!.store.getState().event.event).not.toHaveProperty('title', 'Left over');
    expect(logged('SelectTemplateScreen_onCreateButtonPress')).toEqual([{ target: 'onCreateButtonPress' }]);
  });

  it('the FAQ link opens the hosting FAQ, naming the picker to come back to', async () => {
    await open('SelectTemplateScreen', undefined, { home: { templates: TEMPLATES } });
    await screen.findByText('How would you like to start?');
    await press(screen.getByRole('link', { name: 'FAQS ABOUT HOSTING' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('Faq'));
    // `screen` carries the name of the picker, which is what the FAQ page has to go by for the way
    // back.
    expect(shownRoute()?.params).toMatchObject({ faqType: 'hosting', screen: 'SelectTemplateScreen' });
    expect(logged('SelectTemplateScreen_FAQSABOUTHOSTING')).toEqual([{ target: 'FAQS ABOUT HOSTING' }]);
  });

  it('a template tile fills the draft from the template', async () => {
    await open('SelectTemplateScreen', undefined, { home: { templates: TEMPLATES } });
    await screen.findByText('How would you like to start?');
    await press(screen.getByRole('button', { name: 'Games Night' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCreationScreen'));
    // The title in the store comes from the pressed tile's template, as nothing else here sets
    // one.
    expect(session.app!.store.getState().event.event).toMatchObject({ title: 'Games Night' });
    expect(logged('SelectTemplateScreen_templates')).toEqual([{ target: 'renderItem templates' }]);
  });

  it('with no templates shows its controls and an empty row', async () => {
    // The saved state has no home part at all, so the picker must cope without template lists and
    // still offer its controls.
    await open('SelectTemplateScreen');
    await screen.findByText('Select from our party templates');
    expect(screen.getByRole('link', { name: 'VIEW ALL' })).toBeTruthy();
    expect(tiles()).toEqual([]);
  });

  it('combines chips with "or", shows a theme without a key only with no chip on, and springs the chip area', async () => {
    await open('SelectTemplateFromAllScreen', undefined, { home: { templates: TEMPLATES } });
    await screen.findByText('All Party templates');
    // With no chip on, the grid is the lists joined in key order, Dinner, Games, Music, and 'Odd
    // One' is included.
    expect(tiles()).toEqual(['Dinner Party', 'Games Night', 'Open Mic', 'Odd One']);

    await press(screen.getByRole('button', { name: 'Music' }));
    // 'Odd One' disappears although it is in the Music list: a chip is compared with the
    // template's own theme.
    expect(tiles()).toEqual(['Open Mic']);
    await press(screen.getByRole('button', { name: 'Dinner' }));
    // A second chip widens the choice instead of narrowing it, and the tiles keep the grid's
    // order, not the order in which the chips were pressed.
    expect(tiles()).toEqual(['Dinner Party', 'Open Mic']);
    await press(screen.getByRole('button', { name: 'Music' }));
    await press(screen.getByRole('button', { name: 'Dinner' }));
    // Pressing a chip again takes it off. With none left the filter no longer applies, which
    // brings back the template that no chip can reach.
    expect(tiles()).toEqual(['Dinner Party', 'Games Night', 'Open Mic', 'Odd One']);
    // Two presses on and two off make four entries, so switching a chip off is logged as well.
    expect(logged('SelectTemplateFromAllScreen_renderFilter')).toHaveLength(4);

    await press(screen.getByRole('button', { name: 'More themes' }));
    // The button's label follows the state of the chip area, so the new name is the proof that it
    // opened.
    expect(screen.getByRole('button', { name: 'Fewer themes' })).toBeTruthy();
    expect(logged('SelectTemplateFromAllScreen_toggleFilter')).toEqual([{ target: 'rendertoggleFilterFilter' }]);

    await press(screen.getByRole('button', { name: 'Open Mic' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCreationScreen'));
    // A template from the full grid starts a new event, not a continued draft, and fills in its
    // title just as the short row does.
    expect(session.app!.store.getState().event).toMatchObject({ isDraft: false, event: { title: 'Open Mic' } });
  });

  it('with no templates shows no chips and an empty grid', async () => {
    await open('SelectTemplateFromAllScreen');
    await screen.findByText('All Party templates');
    expect(tiles()).toEqual([]);
    // Chips come from the template data, so without templates there is no 'Dinner' chip to press.
    expect(screen.queryByRole('button', { name: 'Dinner' })).toBeNull();
  });
});
