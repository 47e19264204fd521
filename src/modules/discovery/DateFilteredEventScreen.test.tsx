/*
 * Runs the one-day list against a fixture server, checking the request bodies it sends and what a
 * save changes on screen and in the store. The first test covers loading by param and by chip, the
 * second a save followed by its removal.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { openScreen } from '../../../test/render';
import { signedInAuth } from '../../../test/members';
import { setClockForTests } from '../../utils/clock';
import { listing, ok } from '../shared/testKits/feedFixtures';
import { press, settle, useDateListSession } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
const member = signedInAuth();
const session = useDateListSession(fixture, member.userData.userData);

describe('the one-day list', () => {
  // One event starts unsaved and the other saved; the save test works on the first.
  const events = [listing('d1', 'Day Party', { saved: false }), listing('d2', 'Other Party', { saved: true })];

  it('sends the three keys ("All" and no city are empty lists); a chip loads its single day', async () => {
    setClockForTests(new Date(2026, 2, 4, 9, 0));
    fixture.server.on('POST', '/events/discover/filtered', ok({ events }));
    session.app = await openScreen('DateFilteredEventScreen', { activeDateObj: '2026-03-04', theme: 'All' }, { auth: member });
    await screen.findByRole('button', { name: 'Open Day Party' });
    // Requests to the same path that carry page or package_only are left out, so only the plain
    // day requests are counted.
    const bodies = () => fixture.server.received('POST', '/events/discover/filtered').map((r) => r.body).filter((b) => b.page === undefined && b.package_only === undefined);
    // Minimum and maximum are the same day, which limits the answer to that one date.
    expect(bodies()).toEqual([{ city_filter: [], category_filter: [], date_filter: { min: '2026-03-04', max: '2026-03-04' } }]);
    await press(screen.getByRole('tab', { name: 'Next Week' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Seven days after 4 March is 11 March; the chip asks for that single day, not for a whole
    // week.
    expect(bodies()[1]).toEqual({ city_filter: [], category_filter: [], date_filter: { min: '2026-03-11', max: '2026-03-11' } });
    expect(screen.getByRole('tab', { name: 'Next Week' }).props.accessibilityState.selected).toBe(true);
  });

  it('a save answer shows its notice, fills the heart and also updates the saved list other screens read', async () => {
    fixture.server.on('POST', '/events/discover/filtered', ok({ events }));
    // The pattern answers a save of any event id.
    fixture.server.on('POST', /^\/events\/save\//, { body: { message: 'success', data: { is_saved: true } } });
    session.app = await openScreen('DateFilteredEventScreen', { city: 'Pune', theme: 'jazz' }, { auth: member });
    await screen.findByRole('button', { name: 'Open Day Party' });
    await settle(100);
    // Matches both labels, because a heart changes its label when toggled. The position stays the
    // same, so index 0 is Day Party before and after.
    const hearts = () => screen.getAllByRole('button', { name: /Save event|Remove from saved/ });
    await press(hearts()[0]);
    await screen.findByText('Event added to your Saved Parties!');
    expect(hearts()[0].props.accessibilityLabel).toBe('Remove from saved');
    // Only the tapped event enters the list. Other Party is flagged as saved in its listing, yet
    // that flag alone doesn't add it.
    expect(session.app.store.getState().discoverEvents.favEvents).toEqual([{ title: 'Day Party', uuid: 'd1', saved: true }]);
    // The screen must take the answer out of the store once it has used it.
    expect(session.app.store.getState().home.savedStatus).not.toHaveProperty('d1');

    // Registered again so that the second tap is answered with a removal.
    fixture.server.on('POST', /^\/events\/save\//, { body: { message: 'success', data: { is_saved: false } } });
    await press(hearts()[0]);
    await screen.findByText('Event removed from your Saved Parties!');
    expect(session.app.store.getState().discoverEvents.favEvents).toEqual([]);
  });
});
