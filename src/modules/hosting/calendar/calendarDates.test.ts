/*
 * Checks the pure date helpers of the hosting calendar by following a picked day until it becomes
 * a slot on a copied listing. All cases share one `LISTING`, so no helper may change it. Its two
 * dates are written differently on purpose, which makes the reading side cope with both forms.
 */
import { dayjs } from '../../../utils/dayjs';
import { bookingSummaryOf, chipText, hostingDaysOf, listingWithNewSlots, newSlotsFor } from './calendarDates';

const LISTING = {
  uuid: 'L1',
  title: 'Sunset Sketching Club',
  start_time: '07:00 PM',
  end_time: '09:00 PM',
  available_dates: [
    { event_date: 'April 1, 2024', start_time: '06:00 PM', end_time: '08:00 PM' },
    { event_date: '2024-04-02', start_time: '07:00 PM', end_time: '09:00 PM' },
  ],
};

describe('hosting calendar dates', () => {
  it('writes a picked day with a two-digit day and the listing times, and chips it "DD MMM"', () => {
    const [slot] = newSlotsFor(LISTING, [dayjs('2024-04-03')]);
    expect(slot).toEqual({ event_date: 'April 03, 2024', start_time: '07:00 PM', end_time: '09:00 PM' });
    expect(chipText(slot)).toBe('03 Apr');
  });

  it('sends the old entries as received, then picks 5, 9, 7 as 7, 9, 5', () => {
    // The calendar puts each new pick at the front.
    const picked = [dayjs('2024-04-07'), dayjs('2024-04-09'), dayjs('2024-04-05')];
    // The expected order 7, 9, 5 is neither ascending nor descending, so sorting the picks
    // anywhere would fail here.
    const sent = listingWithNewSlots(LISTING, newSlotsFor(LISTING, picked));
    expect(sent.available_dates?.map((slot) => slot.event_date)).toEqual([
      'April 1, 2024',
      '2024-04-02',
      'April 07, 2024',
      'April 09, 2024',
      'April 05, 2024',
    ]);
    // Identity, not equality: the old entry must be the same object, so 'April 1, 2024' is never
    // rewritten with a two-digit day.
    expect(sent.available_dates?.[0]).toBe(LISTING.available_dates[0]);
    expect(LISTING.available_dates).toHaveLength(2);
  });

  it('reads hosting days in every written form, and none from a listing without dates', () => {
    // 'soon' parses in no form, so it is dropped and three days remain from four slots.
    const days = hostingDaysOf({ ...LISTING, available_dates: [...LISTING.available_dates, { event_date: 'April 03, 2024' }, { event_date: 'soon' }] });
    expect(days.map((day) => day.format('YYYY-MM-DD'))).toEqual(['2024-04-01', '2024-04-02', '2024-04-03']);
    expect(hostingDaysOf({ uuid: 'L2' })).toEqual([]);
    expect(listingWithNewSlots({ uuid: 'L2' }, []).available_dates).toEqual([]);
  });

  it('takes the last dated event of the listing as the summary', () => {
    const events = [
      { uuid: 'E1', listing: 'L1' },
      { uuid: 'E2', listing: 'L2' },
      { uuid: 'E3', listing: 'L1' },
    ];
    expect(bookingSummaryOf(events, 'L1')?.uuid).toBe('E3');
    // With no match the lookup reads index -1, which gives undefined and is turned into null.
    expect(bookingSummaryOf(events, 'L9')).toBeNull();
    expect(bookingSummaryOf(null, 'L1')).toBeNull();
  });
});
