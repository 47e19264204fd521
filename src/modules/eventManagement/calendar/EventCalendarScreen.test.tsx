import dayjs from 'dayjs';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { openScreenWith, type OpenedApp } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';

const fixture = useFixtureServer();
useIconFonts();

let app: OpenedApp | undefined;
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

describe('event calendar', () => {
  it('counts requests by the active chips on a day after April 2024', async () => {
    // Two days ahead stays within the shown month on most days; the month is paged to when not.
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    const preferredDates = [{ date: day, requestData: { ACCEPTED: [{}, {}], PENDING: [{}, {}], REQUESTED: [{}] } }];
    app = await openScreenWith(makeTestStore(), 'EventCalendarScreen', { preferredDates, requestedDates: [] });
    expect(await screen.findByText('Event Calendar')).toBeTruthy();
    if (dayjs(day).month() !== dayjs().month()) fireEvent.press(screen.getByLabelText(/next/i));
    expect(await screen.findByText('5 Reqs')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Pending request' }));
    expect(await screen.findByText('2 Reqs')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Confirmed guests' }));
    expect(screen.queryByText(/Reqs/)).toBeNull();
  });
});
