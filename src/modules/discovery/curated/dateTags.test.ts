/*
 * Checks which tags a start day gets as seen from a given today, and how a list of events is
 * filtered by one tag. Today is passed in rather than read from the clock, so the results do not
 * depend on when the tests run.
 */
import { dayjs } from '../../../utils/dayjs';
import { dateTagsOf, eventsUnderTag } from './dateTags';

/**
 * All three days lie in the ISO week that begins on Monday 2031-03-31, so its weekend is 04-05 and
 * 04-06 for each of them. They are set at 10:00 while the event days start at midnight, which
 * shows that only the day counts.
 */
const saturday = dayjs('2031-04-05T10:00:00');
const sunday = dayjs('2031-04-06T10:00:00');
const wednesday = dayjs('2031-04-02T10:00:00');
const on = (day: string) => dayjs(day);

describe('the date tags', () => {
  it.each([
    ['on a Saturday, that day: today and this weekend', saturday, '2031-04-05', ['Today', 'This Weekend']],
    ['on a Saturday, the Sunday: tomorrow and this weekend', saturday, '2031-04-06', ['Tomorrow', 'This Weekend']],
    ['on a Saturday, the Monday after: none', saturday, '2031-04-07', []],
    ['on a Saturday, the Tuesday after: next week', saturday, '2031-04-08', ['Next Week']],
    ['on a Sunday, yesterday: this weekend', sunday, '2031-04-05', ['This Weekend']],
    ['on a Sunday, that day: today and this weekend', sunday, '2031-04-06', ['Today', 'This Weekend']],
    ['on a Sunday, the Monday: tomorrow only', sunday, '2031-04-07', ['Tomorrow']],
    ['on a Wednesday, that day: today', wednesday, '2031-04-02', ['Today']],
    ['on a Wednesday, the Thursday: tomorrow', wednesday, '2031-04-03', ['Tomorrow']],
    ['on a Wednesday, the Saturday: this weekend', wednesday, '2031-04-05', ['This Weekend']],
    ['on a Wednesday, the following Monday: none', wednesday, '2031-04-07', []],
    ['on a Wednesday, a month later: next week', wednesday, '2031-05-02', ['Next Week']],
    ['on a Wednesday, yesterday: none', wednesday, '2031-04-01', []],
  ])('%s', (_name, today, start, expected) => {
    expect(dateTagsOf(on(start), today)).toEqual(expected);
  });

  // A null start is what stands for a date that could not be read.
  it('an unreadable date has no tag', () => {
    expect(dateTagsOf(null, wednesday)).toEqual([]);
  });

  it('filters events by their start date in either form; no tag shows all', () => {
    const events = [
      { uuid: 'a', start_date: '2031-04-05' },
      { uuid: 'b', start_date: 'April 2, 2031' },
      { uuid: 'c', start_date: 'someday' },
    ];
    // Seen from Wednesday 04-02, "a" is that week's Saturday and "b" is today. "c" cannot be read,
    // so it shows up only without a tag.
    expect(eventsUnderTag(events, 'This Weekend', wednesday).map((e) => e.uuid)).toEqual(['a']);
    expect(eventsUnderTag(events, 'Today', wednesday).map((e) => e.uuid)).toEqual(['b']);
    expect(eventsUnderTag(events, null, wednesday).map((e) => e.uuid)).toEqual(['a', 'b', 'c']);
  });
});
