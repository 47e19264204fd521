import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { openScreenWith, type OpenedApp } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';

const fixture = useFixtureServer();
useIconFonts();

let app: OpenedApp | undefined;
const shownRoute = () => app!.ref.getCurrentRoute();
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  acceptAnalytics(fixture.server);
});
afterEach(async () => {
  app?.unmount();
  app = undefined;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
  jest.restoreAllMocks();
});

describe('event settings', () => {
  it('shows its own date, keeps the invite text when unticked, and opens the cancel date choice', async () => {
    app = await openScreenWith(makeTestStore(), 'EventSettingsScreen', { eventId: 'L1', date: '2024-03-05' });
    expect(await screen.findByText('5 March, Tuesday')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accepting invites'));
    expect(screen.getByText(/You are currently accepting invites/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel event on this day' }));
    await waitFor(() => expect(shownRoute()?.name).toBe('EventCancelEventScreen'));
    expect(shownRoute()?.params).toEqual({ eventId: 'L1', date: '2024-03-05' });
  });
});
