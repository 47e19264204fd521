import type { ViewAllParams } from '../../../navigation/routeParams';
import type { DiscoverFilter } from '../../../store/discoverEvents/types';
import type { EventListing } from '../../../types/event';
import type { FilterSelection, ViewAllListData } from '../../../types/eventLists';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { asRecord, isPlainRecord, readList, readNumber, readText, readTextList } from '../../../utils/readField';
import { ViewAllTexts } from './viewAllTexts';

/** A list shows at most this many events of a list it is handed or loads whole. */
export const PAGING_THRES = 25;

type Params = NonNullable<ViewAllParams>;

/** Where the shown list comes from. */
export type ListSource = 'pages' | 'handed' | 'promotion' | 'filter';

/** How a list of the given params is filled and drawn. */
export type ListSetup = {
  source: ListSource;
  /** The list's kind; '' for a filter-result list. */
  kind: string;
  /** Opened by the loading router with the events already loaded. */
  fromRouter: boolean;
  data: ViewAllListData;
  /** The data's type as the filter rules read it: "thisweek", "category" or other. */
  dataType: string;
  handed: EventListing[];
  loadingAtFirst: boolean;
  banner: boolean;
  searchIcon: boolean;
};

const HANDED_KINDS = ['viewall', 'stories', 'saved_events', 'thisweek', 'following'];

export function listSetup(params: Params): ListSetup {
  const title = params.title;
  const fromRouter = params.deep_or_notification === 'deeplinknotification';
  const hasTitle = typeof title === 'string';
  const kind = hasTitle ? readText(params.type) : '';
  const data: ViewAllListData = hasTitle && isPlainRecord(params.eventsData) ? params.eventsData : {};
  const listItem = data.list_item;
  const handed = (readList(listItem) as EventListing[]).filter(isPlainRecord);
  const base = { kind, fromRouter, data, dataType: readText(data.type), handed };
  if (!hasTitle) return { ...base, source: 'filter', loadingAtFirst: true, banner: true, searchIcon: true };
  if (kind === 'promotion') {
    return fromRouter
      ? { ...base, source: 'handed', loadingAtFirst: true, banner: true, searchIcon: false }
      : { ...base, handed: [], source: 'promotion', loadingAtFirst: true, banner: true, searchIcon: false };
  }
  const paged = readText(data.slug) !== '' && listItem === undefined;
  if (kind === 'viewall' && paged) return { ...base, source: 'pages', loadingAtFirst: true, banner: true, searchIcon: true };
  if (kind === 'viewall') return { ...base, source: 'handed', loadingAtFirst: false, banner: true, searchIcon: true };
  if (kind === 'thisweek') return { ...base, source: 'handed', loadingAtFirst: true, banner: false, searchIcon: true };
  return { ...base, source: 'handed', loadingAtFirst: false, banner: false, searchIcon: false };
}

/** Whether the kind's data is taken in as the list (and put in the shared filter result at opening). */
export const takesHandedData = (params: Params) => typeof params.title === 'string' && HANDED_KINDS.includes(readText(params.type));

export const firstOf = (events: readonly EventListing[]) => events.slice(0, PAGING_THRES);

/** The body of a category page request. */
export const pageRequest = (slug: string, page: number): DiscoverFilter => ({
  city_filter: [],
  category_filter: [],
  date_filter: [],
  theme_category: slug,
  page,
});

// Filter results.

/** The first Sunday strictly after `day` (one to seven days later). */
export function sundayAfter(day: Dayjs): Dayjs {
  return day.add(7 - day.day(), 'day');
}

const ISO = 'YYYY-MM-DD';
const NO_LOCATION = '* No Location Selected *';

/** None of the four is the empty text. */
export function isAllSet(filters: FilterSelection | undefined): boolean {
  if (!isPlainRecord(filters)) return false;
  return (['location', 'date', 'price', 'locCity'] as const).every((key) => filters[key] !== '');
}

const cityList = (filters: FilterSelection): string[] =>
  filters.locCity === undefined || filters.locCity === NO_LOCATION || typeof filters.locCity !== 'string' ? [] : [filters.locCity];

function priceFilter(filters: FilterSelection | undefined): DiscoverFilter['price_filter'] {
  const price = readList(asRecord(filters).price).map(readNumber);
  const [min, max] = price;
  if (price.length === 0 || min === null || max === null || min === undefined || max === undefined) return {};
  return { min, max };
}

/** The chosen day, or null for "Select Date" (or anything unreadable). */
function chosenDay(filters: FilterSelection): Dayjs | null {
  if (filters.date === ViewAllTexts.selectDate || typeof filters.date !== 'string') return null;
  const day = dayjs(filters.date);
  return day.isValid() ? day : null;
}

const range = (from: Dayjs, to: Dayjs) => ({ min: from.format(ISO), max: to.format(ISO) });

/** What a filter result makes the list do. */
export type FilterOutcome = {
  row: 'apply' | 'reapply' | 'clear' | 'clearOutOfFocus' | 'back';
  /** The filter request to send, or null. */
  request: DiscoverFilter | null;
  /** The new title, or null to keep it. */
  title: string | null;
  dropBanner: boolean;
};

export type FilterMark = 'untouched' | 'requested' | 'shown';

export type FilterContext = {
  setup: ListSetup;
  params: Params;
  focused: boolean;
  /** This update brings the screen back into focus. */
  focusGained: boolean;
  mark: FilterMark;
  reapplyArmed: boolean;
  /** This "clearall" result was acted on already. */
  clearHandled: boolean;
  today: Dayjs;
};

function applyOutcome(ctx: FilterContext, asKind: string, row: 'apply' | 'reapply'): FilterOutcome {
  const filters = ctx.params.filters as FilterSelection;
  const skip = ctx.setup.kind === 'promotion' || ctx.setup.dataType === 'saved_events';
  const day = chosenDay(filters);
  const single = day ? range(day, day) : {};
  const base = { city_filter: cityList(filters), price_filter: priceFilter(filters) };
  let request: DiscoverFilter;
  if (asKind === 'thisweek') request = { ...base, category_filter: [], date_filter: day ? range(day, sundayAfter(day)) : {} };
  else if (asKind === 'category') request = { ...base, category_filter: readTextList(ctx.setup.data.category), date_filter: single };
  else request = { ...base, category_filter: [], date_filter: single };
  return { row, request: skip ? null : request, title: ViewAllTexts.filteredTitle, dropBanner: true };
}

function clearOutcome(ctx: FilterContext): FilterOutcome {
  const { setup, params, today } = ctx;
  const price = priceFilter(params.filters);
  const week = range(today, sundayAfter(today));
  const title = readText(params.title);
  if (setup.dataType === 'thisweek') {
    return { row: 'clear', request: { city_filter: [], category_filter: [], date_filter: week, price_filter: price }, title, dropBanner: false };
  }
  if (setup.dataType === 'category') {
    const category_filter = readTextList(setup.data.category);
    return { row: 'clear', request: { city_filter: [], category_filter, date_filter: {}, price_filter: price }, title, dropBanner: false };
  }
  const skip = setup.dataType === 'promotion' || setup.dataType === 'saved_events';
  const request = skip ? null : { city_filter: [], category_filter: [], date_filter: {}, price_filter: price };
  return { row: 'clear', request, title: null, dropBanner: false };
}

function clearOutOfFocusOutcome(ctx: FilterContext): FilterOutcome {
  const { setup, params, today } = ctx;
  const city = [readText(params.city)];
  let request: DiscoverFilter | null;
  if (setup.dataType === 'thisweek') {
    request = { city_filter: city, category_filter: [], date_filter: range(today, sundayAfter(today)), price_filter: {} };
  } else if (setup.dataType === 'category') {
    request = { city_filter: [], category_filter: readTextList(setup.data.category), date_filter: {}, price_filter: {} };
  } else {
    const skip = setup.kind === 'promotion' || setup.dataType === 'saved_events';
    request = skip ? null : { city_filter: city, category_filter: [], date_filter: {}, price_filter: {} };
  }
  return { row: 'clearOutOfFocus', request, title: null, dropBanner: false };
}

/** The filter-result table: what this update does with the result in the params, or null for nothing. */
export function filterOutcome(ctx: FilterContext): FilterOutcome | null {
  const { params, focused, focusGained, mark, reapplyArmed } = ctx;
  const backfilter = params.backfilter;
  if (typeof backfilter !== 'string' || (backfilter !== 'back' && !isPlainRecord(params.filters) && backfilter !== 'clearall')) return null;
  if (backfilter === 'back') return { row: 'back', request: null, title: null, dropBanner: false };
  const allSet = isAllSet(params.filters);
  if (backfilter === 'clearall') {
    if (ctx.clearHandled) return null;
    if (focused && focusGained) return clearOutcome(ctx);
    if (!focused) return clearOutOfFocusOutcome(ctx);
    return null;
  }
  if (!allSet || !focused) return null;
  if (mark === 'untouched' && (backfilter === '' || backfilter === 'homesearch')) return applyOutcome(ctx, ctx.setup.dataType, 'apply');
  if (reapplyArmed && backfilter === 'homesearch') return applyOutcome(ctx, 'other', 'reapply');
  if (focusGained && backfilter === '') return applyOutcome(ctx, ctx.setup.dataType, 'apply');
  return null;
}
