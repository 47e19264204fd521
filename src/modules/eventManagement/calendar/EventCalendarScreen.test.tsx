/*
 * Renders the calendar screen with date entries as route parameters and checks which request
 * counts and fills its days show. The first case works relative to the real current day and drives
 * the two chips; the second pins the clock so that past and coming days are fixed.
 */
import dayjs from 'dayjs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { acceptAnalytics } from '../../../../test/analytics';
import { useFixtureServer } from '../../../../test/api';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { setClockForTests } from '../../../utils/clock';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();
beforeEach(() => {
  acceptAnalytics(fixture.server);
});
// Null takes off the pinned clock, so the fixed day of one case does not carry over into the next.
afterEach(() => {
  setClockForTests(null);
});

describe('event calendar', () => {
  it('counts requests by the active chips on a day after April 2024', async () => {
    // Two days ahead stays within the shown month on most days; the month is paged to when not.
    const day = dayjs().add(2, 'day').format('YYYY-MM-DD');
    // Two accepted, two pending and one requested make 5. With the pending chip off only the two
    // accepted remain, so the requested one counts as pending too.
    const preferredDates = [{ date: day, requestData: { ACCEPTED: [{}, {}], PENDING: [{}, {}], REQUESTED: [{}] } }];
    session.app = await openScreenWith(makeTestStore(), 'EventCalendarScreen', { preferredDates, requestedDates: [] });
    expect(await screen.findByText('Event Calendar')).toBeTruthy();
    // On 30 April the day under test is 2 May, which the opening month does not show as its own.
    if (dayjs(day).month() !== dayjs().month()) fireEvent.press(screen.getByLabelText(/next/i));
    expect(await screen.findByText('5 Reqs')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Pending request' }));
    expect(await screen.findByText('2 Reqs')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Confirmed guests' }));
    expect(screen.queryByText(/Reqs/)).toBeNull();
  });

  it('draws a past preferred day as a plain inactive number without its count', async () => {
    // Months count from 0 here, so 3 is April: the 10th and 12th are past, the 20th is still to
    // come.
    setClockForTests(new Date(2031, 3, 15, 12, 0, 0));
    const entry = (date: string, pending: number) => ({ date, requestData: { PENDING: Array.from({ length: pending }, () => ({})) } });
    session.app = await openScreenWith(makeTestStore(), 'EventCalendarScreen', {
      preferredDates: [entry('2031-04-10', 3), entry('2031-04-20', 4)],
      requestedDates: [entry('2031-04-12', 2)],
    });
    // This awaited find comes first, so the two absence checks below run on a calendar that has
    // already drawn its counts.
    expect(await screen.findByText('4 Reqs')).toBeTruthy();
    expect(screen.queryByText('3 Reqs')).toBeNull();
    expect(screen.queryByText('2 Reqs')).toBeNull();
    // Past days carry neither fill nor ring: the number alone.
    for (const past of ['April 10, 2031', 'April 12, 2031']) {
      expect(within(screen.getByRole('button', { name: past })).getByText(/^1[02]$/)).toBeTruthy();
      expect(within(screen.getByRole('button', { name: past })).UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    }
    expect(within(screen.getByRole('button', { name: 'April 20, 2031' })).UNSAFE_queryAllByType(LinearGradient)).toHaveLength(1);
  });
});
