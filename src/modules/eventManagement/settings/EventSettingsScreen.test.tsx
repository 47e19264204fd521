import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { useQuietAppSession } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';

const fixture = useFixtureServer();
useIconFonts();

const session = useQuietAppSession(fixture, ['warn']);
const shownRoute = () => session.app!.ref.getCurrentRoute();

describe('event settings', () => {
  it('shows its own date, keeps the invite text when unticked, and opens the cancel date choice', async () => {
    session.app = await openScreenWith(makeTestStore(), 'EventSettingsScreen', { eventId: 'L1', date: '2024-03-05' });
    expect(await screen.findByText('5 March, Tuesday')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accepting invites'));
    expect(screen.getByText(/You are currently accepting invites/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel event on this day' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventScreen'));
    expect(shownRoute()?.params).toEqual({ eventId: 'L1', date: '2024-03-05' });
  });
});
