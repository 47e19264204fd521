/*
 * Checks the two filters behind the saved lists: the word search over one entry, and the choice of
 * entries still to come. The cases that depend on the date set the app's clock first, and it is
 * put back after each of them. The search cases need no clock, since matching reads only texts.
 */
import { setClockForTests } from '../../../utils/clock';
import { matchesSavedSearch, savedEntriesToCome, savedEventsOfReply } from './savedLists';

const entry = (title: unknown, host: unknown, coHost?: unknown) => ({
  event: { title, host_user: { display_name: host }, co_host_user: coHost === undefined ? null : { display_name: coHost } },
});
const PARTY = entry('Jazz Night on the Roof', 'Ravi Mehta', 'Zoya Khan');

describe('the saved search', () => {
  it.each([
    ['', true],
    ['jazz', true],
    ['ROOF jazz', true],
    ['night jazz', true],
    ['jazz ravi', false],
    ['ravi mehta', true],
    ['zoya', true],
    ['zoya ravi', false],
    ['salsa', false],
  ])('"%s" shows the event: %p', (search, shown) => {
    // All words must fall within one text. "jazz ravi" fails because "jazz" is only in the title
    // and "ravi" only in the host's name, while "night jazz" passes in any order.
    expect(matchesSavedSearch(PARTY, search)).toBe(shown);
  });

  it('finds nothing in missing texts', () => {
    expect(matchesSavedSearch(entry(undefined, null), 'a')).toBe(false);
    expect(matchesSavedSearch({ event: { title: 'Quiz', host_user: { display_name: 'Asha' } } }, 'asha')).toBe(true);
  });
});

describe('the saved lists', () => {
  afterEach(() => setClockForTests(null));

  it('leaves out an event that ran past midnight once its end time has passed on its start day', () => {
    // Months count from 0, so this is 1:00 AM on March 10. The overnight event's 02:00 AM is read
    // on March 9, 23 hours earlier, so it counts as ended.
    setClockForTests(new Date(2031, 2, 10, 1, 0));
    const overnight = { event: { uuid: 'o', start_date: 'March 9, 2031', start_time: '10:00 PM', end_time: '02:00 AM' } };
    const later = { event: { uuid: 'l', start_date: 'March 10, 2031', start_time: '10:00 PM', end_time: '11:00 PM' } };
    expect(savedEntriesToCome({ saved: [overnight, later] }).map((e) => (e.event as { uuid: string }).uuid)).toEqual(['l']);
    expect(savedEntriesToCome({})).toEqual([]);
  });

  it('takes a reply without removed or ended events, and nothing from a reply without a saved list', () => {
    setClockForTests(new Date(2031, 2, 10, 12, 0));
    const saved = [
      { event: { uuid: 'kept', start_date: 'April 3, 2031', end_time: '10:00 PM' } },
      { event: { uuid: 'removed', start_date: 'April 3, 2031', end_time: '10:00 PM' } },
      { event: { uuid: 'over', start_date: 'March 1, 2031', end_time: '10:00 PM' } },
    ];
    expect(savedEventsOfReply({ saved }, ['removed'])?.map((e) => e.uuid)).toEqual(['kept']);
    // Null differs from an empty list: it tells the caller that the reply carried no saved list at
    // all.
    expect(savedEventsOfReply({}, [])).toBeNull();
  });
});
