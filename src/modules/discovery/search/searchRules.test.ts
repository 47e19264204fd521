/*
 * Pins the search rules from picked filters to request body and from answer to result lists. Each
 * test starts from freshly built groups, changes them through toggleOption or applyReturnedDay,
 * and checks the resulting groups, applied titles or body. The clock is passed in as a fixed day,
 * so the date options do not depend on when the tests run.
 */
import { dayjs } from '../../../utils/dayjs';
import {
  applyReturnedDay,
  buildGroups,
  buildSearchBody,
  DATE,
  optionLabel,
  PRICE,
  searchInput,
  takeSearchAnswer,
  toggleOption,
  type FilterState,
} from './searchRules';

/**
 * "rock" belongs to both categories, so picking both shows whether a shared theme is sent once.
 */
const categories = [
  { title: 'Music', themes: ['jazz', 'rock'] },
  { title: 'Arts', themes: ['rock', 'paint'] },
];
// A Wednesday; the week began on Sunday 3 March.
const WEDNESDAY = dayjs(new Date(2024, 2, 6, 15, 0));
/**
 * The week starts on this very day, so the weekend is 5 to 7 days on (8 to 10 March) and next week
 * 8 to 14 days on (11 to 17 March), the same spans as on the Wednesday.
 */
const SUNDAY = dayjs(new Date(2024, 2, 3, 9, 0));

const fresh = (now = WEDNESDAY, currency = '₹'): FilterState => ({ groups: buildGroups(categories, currency, now), applied: [] });
/**
 * Each pick works on the state left by the one before, so the order of picks is the order of the
 * applied list, and a repeated pick switches the option off again.
 */
const pick = (state: FilterState, picks: Array<[number, string]>) => picks.reduce((s, [g, t]) => toggleOption(s, g, t), state);

describe('the search body', () => {
  // Several spans in a group become one from the smallest min to the largest max, gaps included: 0
  // to 199 with 501 to 10000 gives 0 to 10000. ISO days can be compared as text, so picking Next
  // Week before Today still starts the span at 2024-03-06.
  it.each<[string, Array<[number, string]>, string, object, dayjs.Dayjs?]>([
    ['a text only', [], 'yoga', { search_text: 'yoga', city_filter: [], category_filter: [], date_filter: {}, price_filter: {} }],
    [
      'two categories sharing a theme, and Today',
      [[0, 'Music'], [0, 'Arts'], [DATE, 'Today']],
      '',
      { search_text: '', city_filter: [], category_filter: ['jazz', 'rock', 'paint'], date_filter: { min: '2024-03-06', max: '2024-03-06' }, price_filter: {} },
    ],
    ['Today and Next Week make one span', [[DATE, 'Next Week'], [DATE, 'Today']], '', { date_filter: { min: '2024-03-06', max: '2024-03-17' } }],
    ['This Weekend runs Friday to Sunday', [[DATE, 'This Weekend']], '', { date_filter: { min: '2024-03-08', max: '2024-03-10' } }],
    [
      'on a Sunday the weekend is the coming one and next week the week after',
      [[DATE, 'This Weekend'], [DATE, 'Next Week']],
      '',
      { date_filter: { min: '2024-03-08', max: '2024-03-17' } },
      SUNDAY,
    ],
    ['the cheapest and the dearest prices make one span', [[PRICE, '<₹200'], [PRICE, '>₹500']], '', { price_filter: { min: 0, max: 10000 } }],
    ['a middle price', [[PRICE, '₹200 - ₹500']], '', { price_filter: { min: 200, max: 500 } }],
  ])('%s', (_name, picks, text, expected, now = WEDNESDAY) => {
    const body = buildSearchBody(pick(fresh(now), picks).groups, text);
    // toMatchObject ignores keys a row does not name, so the exact set of five keys is checked
    // separately.
    expect(Object.keys(body).sort()).toEqual(['category_filter', 'city_filter', 'date_filter', 'price_filter', 'search_text']);
    expect(body).toMatchObject(expected);
  });

  it('a switched-off option leaves both the body and the applied list', () => {
    // The second tap on Music undoes the first, leaving Today as the sole applied title.
    const state = pick(fresh(), [[0, 'Music'], [DATE, 'Today'], [0, 'Music']]);
    expect(state.applied).toEqual(['Today']);
    expect(buildSearchBody(state.groups, '').category_filter).toEqual([]);
    expect(searchInput(state.applied, 'yoga')).toBe('Filter : Today Search : yoga');
    expect(searchInput([], 'yoga')).toBe('Search : yoga');
  });

  it('with no categories the group has no options; a currency sign of its own titles the prices', () => {
    // The currency changes only the titles; the price spans behind them keep the same numbers.
    const groups = buildGroups(undefined, 'USD', WEDNESDAY);
    expect(groups.map((g) => g.title)).toEqual(['Category', 'Location', 'Date', 'Price Range']);
    expect(groups[0].options).toEqual([]);
    expect(groups[PRICE].options.map((o) => o.title)).toEqual(['<USD200', 'USD200 - USD500', '>USD500']);
    // Titles of 15 characters or more are cut to 12 plus dots, and this one has exactly 15. With
    // "₹" the same option has 11 and stays whole.
    expect(optionLabel('Price Range', 'USD200 - USD500')).toBe('USD200 - USD...');
    expect(optionLabel('Category', 'A very long category')).toBe('A very long category');
  });
});

describe('a day returned by the date page', () => {
  // A star marks an active option, so one list checks order and state together.
  const titles = (state: FilterState) => state.groups[DATE].options.map((o) => `${o.title}${o.active ? '*' : ''}`);

  // The rows touch the edges of the spans: 10 March ends the weekend and 11 March opens next week.
  // 27 March lies past the last fixed day, the 17th, so it gets an option of its own at the front.
  it.each([
    ['today', '2024-03-06', ['Today*', 'Tomorrow', 'This Weekend', 'Next Week'], ['Today']],
    ['tomorrow', '2024-03-07', ['Today', 'Tomorrow*', 'This Weekend', 'Next Week'], ['Tomorrow']],
    ['a weekend day', '2024-03-10', ['Today', 'Tomorrow', 'This Weekend*', 'Next Week'], ['This Weekend']],
    ['a day of next week', '2024-03-11', ['Today', 'Tomorrow', 'This Weekend', 'Next Week*'], ['Next Week']],
    ['a day three weeks ahead', '2024-03-27', ['27 Mar*', 'Today', 'Tomorrow', 'This Weekend', 'Next Week'], ['27 Mar']],
    ['a day with one digit', '2024-04-05', ['5 Apr*', 'Today', 'Tomorrow', 'This Weekend', 'Next Week'], ['5 Apr']],
  ])('%s (%s)', (_name, day, options, applied) => {
    const state = applyReturnedDay(fresh(), day, WEDNESDAY);
    expect(titles(state)).toEqual(options);
    expect(state.applied).toEqual(applied);
  });

  it('the same day again adds nothing; an active fixed option stays applied once', () => {
    const once = applyReturnedDay(fresh(), '2024-03-27', WEDNESDAY);
    // toBe asks for the very same object: a day that already has its option returns the state
    // untouched instead of a copy.
    expect(applyReturnedDay(once, '2024-03-27', WEDNESDAY)).toBe(once);
    // A fixed option is set active rather than flipped; with a flip, the second return of the same
    // day would switch Today off.
    const today = applyReturnedDay(applyReturnedDay(fresh(), '2024-03-06', WEDNESDAY), '2024-03-06', WEDNESDAY);
    expect(today.applied).toEqual(['Today']);
    expect(buildSearchBody(once.groups, '').date_filter).toEqual({ min: '2024-03-27', max: '2024-03-27' });
  });
});

describe('taking the answer', () => {
  // date_joined is absent unless given in extra, which is how the empty joining dates below arise.
  const host = (username: string, extra: object = {}) => ({ username, display_name: `Name ${username}`, display_image: '', ...extra });
  const event = (uuid: string, hostUser: object, coHost: object | null = null, accepting = true) => ({
    uuid,
    title: uuid,
    is_accepting_interests: accepting,
    host_user: hostUser,
    co_host_user: coHost,
  });

  it('keeps events that accept interests, once each, and each person once as host or co-host', () => {
    // asha and ravi swap the roles of host and co-host between e1 and e2. The closed event and the
    // second e1 are skipped before their people are read, so zoe and kim must not appear.
    const answer = [
      event('e1', host('asha', { date_joined: '2021-05-02' }), host('ravi')),
      event('e2', host('ravi'), host('asha')),
      event('closed', host('zoe'), null, false),
      event('e1', host('kim')),
      event('e3', host('meera'), null),
    ];
    const { events, hosts } = takeSearchAnswer(answer);
    expect(events.map((e) => e.uuid)).toEqual(['e1', 'e2', 'e3']);
    // Hosts stand in the order they are first met, the host before the co-host of each event.
    expect(hosts).toEqual([
      { hostId: 'asha', hostName: 'Name asha', hostImg: '', hostJoiningDate: '2021-05-02' },
      { hostId: 'ravi', hostName: 'Name ravi', hostImg: '', hostJoiningDate: '' },
      { hostId: 'meera', hostName: 'Name meera', hostImg: '', hostJoiningDate: '' },
    ]);
  });

  // Anything but an array counts as empty, and inside an array the entries that are not records
  // are dropped, so a bad answer gives empty lists instead of throwing.
  it.each([[undefined], [{}], ['text'], [[null, 3, 'x']]])('reads a malformed answer (%p) as nothing found', (answer) => {
    expect(takeSearchAnswer(answer)).toEqual({ events: [], hosts: [] });
  });
});
