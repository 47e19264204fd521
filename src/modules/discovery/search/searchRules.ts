import type { DiscoverFilter } from '../../../types/eventLists';
import type { EventListing } from '../../../types/event';
import { DATE_FORMAT_ISO, parseIsoDay } from '../../../utils/dateForms';
import type { Dayjs } from '../../../utils/dayjs';
import { asRecord, isPlainRecord, readList, readText } from '../../../utils/readField';

export type DateSpan = { min: string; max: string };
export type PriceSpan = { min: number; max: number };

export type SearchOption = { title: string; active: boolean; value: unknown };

export type SearchFilterGroup = { title: string; link?: string; options: SearchOption[] };

/** A host result, built from the hosts and co-hosts of the events found. */
export type SearchHostEntry = { hostName: string; hostImg: string; hostJoiningDate: string; hostId: string };

// The groups are read by position.
export const CATEGORY = 0;
export const LOCATION = 1;
export const DATE = 2;
export const PRICE = 3;

export const SearchTexts = {
  placeholder: 'Experiences ...',
  appliedFilters: 'Applied Filters',
  applyFilter: 'Apply Filter',
  modify: 'Modify',
  noFilterData: 'No Filter Data Found.',
  quickFilters: 'Quick Search Filters',
  clearAll: 'Clear All',
  search: 'SEARCH',
  experiences: 'Experiences',
  hosts: 'Hosts',
  noResults: "We couldn't find any results for your search",
  selectDate: 'Select Date',
  selectLocation: 'Select Location',
};

const iso = (day: Dayjs): string => day.format(DATE_FORMAT_ISO);
const span = (from: Dayjs, to: Dayjs): DateSpan => ({ min: iso(from), max: iso(to) });

/** The Sunday on or before the day: weeks begin on Sunday. */
export const weekStart = (today: Dayjs): Dayjs => today.startOf('day').subtract(today.day(), 'day');

/** The four fixed day options, computed from today. */
export function dateOptions(now: Dayjs): Array<{ title: string; span: DateSpan }> {
  const today = now.startOf('day');
  const w = weekStart(today);
  return [
    { title: 'Today', span: span(today, today) },
    { title: 'Tomorrow', span: span(today.add(1, 'day'), today.add(1, 'day')) },
    { title: 'This Weekend', span: span(w.add(5, 'day'), w.add(7, 'day')) },
    { title: 'Next Week', span: span(w.add(8, 'day'), w.add(14, 'day')) },
  ];
}

/** The four groups as the screen opens with them (and as Clear All rebuilds them). */
export function buildGroups(categories: unknown, currency: string, now: Dayjs): SearchFilterGroup[] {
  const c = currency === '' ? '₹' : currency;
  const list = Array.isArray(categories) ? categories.filter(isPlainRecord) : [];
  const option = (title: string, value: unknown): SearchOption => ({ title, active: false, value });
  return [
    {
      title: 'Category',
      options: list.map((category) => option(readText(category.title), Array.isArray(category.themes) ? category.themes : [])),
    },
    {
      title: 'Location',
      link: SearchTexts.selectLocation,
      options: ['New Delhi', 'Gurugram', 'Noida', 'Bengaluru'].map((city) => option(city, city)),
    },
    { title: 'Date', link: SearchTexts.selectDate, options: dateOptions(now).map((d) => option(d.title, d.span)) },
    {
      title: 'Price Range',
      options: [
        option(`<${c}200`, { min: 0, max: 199 }),
        option(`${c}200 - ${c}500`, { min: 200, max: 500 }),
        option(`>${c}500`, { min: 501, max: 10000 }),
      ],
    },
  ];
}

/** What an option box reads: long titles are cut, but never a category's. */
export function optionLabel(groupTitle: string, title: string): string {
  if (title.length < 15 || groupTitle === 'Category') return title;
  return `${title.slice(0, 12)}...`;
}

export type FilterState = { groups: SearchFilterGroup[]; applied: string[] };

/** A tap flips the option and adds its title to the end of the applied list, or takes it out. */
export function toggleOption(state: FilterState, group: number, title: string): FilterState {
  const groups = state.groups.map((g, i) =>
    i !== group ? g : { ...g, options: g.options.map((o) => (o.title === title ? { ...o, active: !o.active } : o)) },
  );
  const applied = state.applied.includes(title) ? state.applied.filter((t) => t !== title) : [...state.applied, title];
  return { groups, applied };
}

/** Marks an option active and adds its title to the applied list when absent. */
function activate(state: FilterState, group: number, title: string): FilterState {
  const groups = state.groups.map((g, i) =>
    i !== group ? g : { ...g, options: g.options.map((o) => (o.title === title ? { ...o, active: true } : o)) },
  );
  return { groups, applied: state.applied.includes(title) ? state.applied : [...state.applied, title] };
}

const activeOf = (group: SearchFilterGroup | undefined) => (group ? group.options.filter((o) => o.active) : []);

/** The smallest `min` and the largest `max` of the active spans; {} when none is active. */
function joinedSpan<T extends string | number>(spans: Array<{ min: T; max: T }>): { min: T; max: T } | Record<string, never> {
  if (spans.length === 0) return {};
  const values = spans.flatMap((s) => [s.min, s.max]);
  const sorted = [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The search body: exactly five keys, built from the groups by position. */
export function buildSearchBody(groups: SearchFilterGroup[], text: string): DiscoverFilter {
  const themes: string[] = [];
  for (const option of activeOf(groups[CATEGORY])) {
    for (const theme of readList(option.value)) if (typeof theme === 'string' && !themes.includes(theme)) themes.push(theme);
  }
  const cities = [...new Set(activeOf(groups[LOCATION]).map((o) => o.title))];
  return {
    search_text: text,
    city_filter: cities,
    category_filter: themes,
    date_filter: joinedSpan(activeOf(groups[DATE]).map((o) => o.value as DateSpan)),
    price_filter: joinedSpan(activeOf(groups[PRICE]).map((o) => o.value as PriceSpan)),
  };
}

/** The "searchFilterApplied" input: the applied titles, then the text. */
export function searchInput(applied: string[], text: string): string {
  return (applied.length > 0 ? `Filter : ${applied.join(',')} ` : '') + (text !== '' ? `Search : ${text}` : '');
}

function hostEntry(user: unknown): SearchHostEntry | null {
  const u = asRecord(user);
  const hostId = readText(u.username);
  // Without a username the row could open no profile.
  if (hostId === '') return null;
  return { hostName: readText(u.display_name), hostImg: readText(u.display_image), hostJoiningDate: readText(u.date_joined), hostId };
}

/** The events that accept interests, each once, and their hosts and co-hosts, each person once. */
export function takeSearchAnswer(answer: unknown): { events: EventListing[]; hosts: SearchHostEntry[] } {
  const events: EventListing[] = [];
  const hosts: SearchHostEntry[] = [];
  const list = Array.isArray(answer) ? answer.filter(isPlainRecord) : [];
  for (const event of list) {
    if (!event.is_accepting_interests) continue;
    const uuid = readText(event.uuid);
    if (events.some((e) => readText(asRecord(e).uuid) === uuid)) continue;
    events.push(event as unknown as EventListing);
    for (const user of [event.host_user, event.co_host_user]) {
      const entry = hostEntry(user);
      if (entry && !hosts.some((h) => h.hostId === entry.hostId)) hosts.push(entry);
    }
  }
  return { events, hosts };
}

/** A returned day's own option title: day of the month and the month's first three letters ("5 Mar"). */
export const dayOptionTitle = (day: Dayjs): string => `${day.date()} ${day.format('MMMM').slice(0, 3)}`;

/** A day from the date page: one of the fixed options, else an option of its own at the front of the group. */
export function applyReturnedDay(state: FilterState, dayText: string, now: Dayjs): FilterState {
  const day = parseIsoDay(dayText);
  if (!day) return state;
  const d = iso(day);
  const fixed = dateOptions(now).find((o) => d >= o.span.min && d <= o.span.max);
  if (fixed) return activate(state, DATE, fixed.title);
  const group = state.groups[DATE];
  if (group.options.some((o) => (o.value as DateSpan).min === d)) return state;
  const title = dayOptionTitle(day);
  const groups = state.groups.map((g, i) =>
    i === DATE ? { ...g, options: [{ title, active: true, value: span(day, day) }, ...g.options] } : g,
  );
  return { groups, applied: state.applied.includes(title) ? state.applied : [...state.applied, title] };
}

/** The body of the category request sent on leaving for a category's list: the title, and empty lists. */
export const categoryBackBody = (title: string): DiscoverFilter => ({
  search_text: [] as unknown as string,
  city_filter: [],
  category_filter: [title],
  date_filter: [],
  price_filter: [] as unknown as Record<string, never>,
});
