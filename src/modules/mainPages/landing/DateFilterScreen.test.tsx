/*
 * Opens the date page, the one-day event list and the empty inbox by route name and checks what a
 * signed-in member sees, taps and sends. Before each test the fixture server gets empty default
 * answers, and a test that needs data registers its own answer for the same route before it opens
 * the screen. Tests that depend on the date also set the clock before opening, because the
 * preselected day and the date sent follow from it. The opened app sits in one shared variable so
 * that the teardown can unmount it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { openScreen, type OpenedApp } from '../../../../test/render';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { setClockForTests } from '../../../utils/clock';
import { listing, ok } from './feed/feedFixtures';
import { press, settle } from './shared/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
/**
 * Kept outside the tests so that the teardown reaches it; it stays undefined when opening failed,
 * hence the optional call there.
 */
let app: OpenedApp | undefined;

/**
 * Auth fields other than the identity keep the reducer's initial values.
 */
const member = { ...AUTH_INITIAL, userId: { userId: 'asha_k' }, userData: { userData: { username: 'asha_k' } } };

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/content/listing/category', ok({ category_data: [] }));
  fixture.server.on('GET', '/events/listing/recommended', ok({ events: [] }));
  fixture.server.on('GET', '/content/stories', ok({ data: [] }));
  fixture.server.on('POST', '/events/discover/filtered', ok({ events: [], pages: 1 }));
});

// Order matters: the screen goes first so that it does not see the clock change. The 30 ms wait
// runs inside act, so state updates from late answers land there and not in the next test. It
// needs real timers, since under fake ones the promise would not resolve by itself.
afterEach(async () => {
  app?.unmount();
  app = undefined;
  setClockForTests(null);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
});

const dayButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Takes the first node below the button that has a colors prop and flattens its style. Without
 * such a node the result is undefined, so toBeDefined proves that the coloured fill is there and
 * styled.
 */
const confirmFill = () =>
  StyleSheet.flatten(
    screen
      .getByRole('button', { name: 'CONFIRM DATE' })
      .findAll((node) => node.props.colors !== undefined)[0]?.props.style,
  );
/**
 * Returns the colour stops themselves, which is how the tests tell a grey button from an active
 * one.
 */
const confirmColors = () =>
  screen.getByRole('button', { name: 'CONFIRM DATE' }).findAll((node) => Array.isArray(node.props.colors))[0]?.props.colors;

describe('the date page', () => {
  it('with a clock long after April 2024, days from today on can be picked (the window rolls with today)', async () => {
    // Months count from zero here: (2027, 0, 1) is January 1, 2027, at 9:00 local time.
    setClockForTests(new Date(2027, 0, 1, 9, 0));
    app = await openScreen('DateFilterScreen', undefined, { auth: member });
    expect(dayButton('January 1, 2027').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(dayButton('January 20, 2027').props.accessibilityState.disabled).toBe(false);
    // Picking is single: choosing the 20th must also drop the preselected 1st.
    await press(dayButton('January 20, 2027'));
    expect(dayButton('January 20, 2027').props.accessibilityState.selected).toBe(true);
    expect(dayButton('January 1, 2027').props.accessibilityState.selected).toBe(false);
    expect(confirmFill()).toBeDefined();
  });

  it('"Select Date" starts with nothing picked and CONFIRM DATE grey; tapping the picked day again clears it', async () => {
    setClockForTests(new Date(2026, 2, 4, 9, 0));
    app = await openScreen('DateFilterScreen', { valueObj: 'Select Date', componentName: 'FilterScreen' }, { auth: member });
    expect(confirmColors()).toEqual(['#00000045', '#00000045']);
    await press(dayButton('March 10, 2026'));
    expect(confirmColors()).not.toEqual(['#00000045', '#00000045']);
    await press(dayButton('March 10, 2026'));
    expect(confirmColors()).toEqual(['#00000045', '#00000045']);
    // With nothing picked the press must lead nowhere, so the last route in the shown path is
    // still the date page.
    await press(screen.getByRole('button', { name: 'CONFIRM DATE' }));
    expect(app.shownPath().slice(-1)[0]).toBe('DateFilterScreen');
  });
});

describe('the one-day list', () => {
  const events = [listing('d1', 'Day Party', { saved: false }), listing('d2', 'Other Party', { saved: true })];

  it('sends the three keys ("All" and no city are empty lists); a chip loads its single day', async () => {
    setClockForTests(new Date(2026, 2, 4, 9, 0));
    fixture.server.on('POST', '/events/discover/filtered', ok({ events }));
    app = await openScreen('DateFilteredEventScreen', { activeDateObj: '2026-03-04', theme: 'All' }, { auth: member });
    await screen.findByRole('button', { name: 'Open Day Party' });
    // The same endpoint also receives requests that carry page or package_only; leaving those out
    // keeps the counts below to the day list's own loads.
    const bodies = () => fixture.server.received('POST', '/events/discover/filtered').map((r) => r.body).filter((b) => b.page === undefined && b.package_only === undefined);
    expect(bodies()).toEqual([{ city_filter: [], category_filter: [], date_filter: { min: '2026-03-04', max: '2026-03-04' } }]);
    await press(screen.getByRole('tab', { name: 'Next Week' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The chip means one day, not a range: March 4 plus 7 days is March 11, sent as both min and
    // max.
    expect(bodies()[1]).toEqual({ city_filter: [], category_filter: [], date_filter: { min: '2026-03-11', max: '2026-03-11' } });
    expect(screen.getByRole('tab', { name: 'Next Week' }).props.accessibilityState.selected).toBe(true);
  });

  it('a save answer shows its notice, fills the heart and also updates the saved list other screens read', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events }));
    fixture.server.on('POST', /^\/events\/save\//, { body: { message: 'success', data: { is_saved: true } } });
    app = await openScreen('DateFilteredEventScreen', { city: 'Pune', theme: 'jazz' }, { auth: member });
    await screen.findByRole('button', { name: 'Open Day Party' });
    await settle(100);
    // Matches both labels and searches again on each call, so index 0 is still the first card
    // after its label has flipped.
    const hearts = () => screen.getAllByRole('button', { name: /Save event|Remove from saved/ });
    await press(hearts()[0]);
    await screen.findByText('Event added to your Saved Parties!');
    expect(hearts()[0].props.accessibilityLabel).toBe('Remove from saved');
    // The saved list takes a short entry of title, uuid and saved flag, while the home slice's
    // savedStatus must stay without this event.
    expect(app.store.getState().discoverEvents.favEvents).toEqual([{ title: 'Day Party', uuid: 'd1', saved: true }]);
    expect(app.store.getState().home.savedStatus).not.toHaveProperty('d1');

    // Answers the second press with is_saved false, which must take the entry out of the list
    // again.
    fixture.server.on('POST', /^\/events\/save\//, { body: { message: 'success', data: { is_saved: false } } });
    await press(hearts()[0]);
    await screen.findByText('Event removed from your Saved Parties!');
    expect(app.store.getState().discoverEvents.favEvents).toEqual([]);
  });
});

describe('the empty inbox', () => {
  it.each([
    [undefined, 'All clear! You have no messages so far.', 'DISCOVER HOUSE PARTIES NEAR ME'],
    [{ activeTab: 'Hosting' as const }, 'No messages or requests from guests!', 'START HOSTING'],
  ])('opened with %p', async (params, heading, button) => {
    app = await openScreen('InboxScreen', params, { auth: member });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it.each([
    ['BecomeAHost', 'no listings', []],
    ['HostingTabs', 'listings', [{ uuid: 'l1', title: 'My Party' }]],
  ])('START HOSTING opens %s for a member with %s', async (route, _name, hostedEvents) => {
    // The same listings are given as the server's answer and as the starting store, so a fetch
    // cannot change which route is expected.
    fixture.server.on('GET', '/events/host/listings', ok({ events: hostedEvents }));
    app = await openScreen('InboxScreen', undefined, { auth: member, home: { hostedEvents } });
    await press(screen.getByText('Hosting'));
    expect(screen.getByText('No messages or requests from guests!')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'START HOSTING' }));
    expect(app.shownPath()).toContain(route);
  });
});
