import type { FilterSelection } from '../../../types/eventLists';
import { DATE_FORMAT_ISO, readDateValue } from '../../../utils/dateForms';
import { readList } from '../../../utils/readField';

export const FilterTexts = {
  title: 'Filters',
  clearAll: 'Clear All',
  apply: 'APPLY',
  selectDate: 'Select Date',
  noLocation: '* No Location Selected *',
};

export const PRICE_MIN = 50;
export const PRICE_MAX = 10000;
export const PRICE_STEP = 50;

/** A screen-based row: what it shows and the value its page is opened with. */
export type RowValue = { shown: string; value: string | undefined };

/** "5 March"; "Select Date" for none. */
export function dateRow(date: unknown): RowValue {
  const day = date === FilterTexts.selectDate ? null : readDateValue(date);
  return day ? { shown: day.format('D MMMM'), value: day.format(DATE_FORMAT_ISO) } : { shown: FilterTexts.selectDate, value: FilterTexts.selectDate };
}

export function locationRow(location: unknown, locCity: unknown): RowValue {
  const place = typeof location === 'string' && location !== '' ? location : '';
  const city = typeof locCity === 'string' && locCity !== '' ? locCity : undefined;
  return { shown: place || FilterTexts.noLocation, value: city ?? (place || undefined) };
}

/** The price pair handed in, else the full span. */
export function pricePair(price: unknown): [number, number] {
  const entries = readList(price);
  const [low, high] = entries;
  const finite = (p: unknown): p is number => typeof p === 'number' && Number.isFinite(p);
  if (entries.length >= 2 && entries.every(finite) && finite(low) && finite(high)) return [low, high];
  return [PRICE_MIN, PRICE_MAX];
}

export function selectionOf(date: RowValue, place: RowValue, price: [number, number]): FilterSelection {
  const selection: FilterSelection = { price: [...price], date: date.value ?? '', location: place.shown };
  if (place.value !== undefined) selection.locCity = place.value;
  return selection;
}

export const CLEARED_SELECTION: FilterSelection = { price: [PRICE_MIN, PRICE_MAX], date: '', location: FilterTexts.noLocation };

/** Until the page first sends a selection, its back control sends empty texts. */
const NOTHING_SENT: FilterSelection = { price: '' as unknown as unknown[], date: '', location: '', locCity: '' };

// The last selection the page sent (APPLY or Clear All): it outlives the page, and a later visit's back sends it.
let lastSent: FilterSelection = NOTHING_SENT;

export const lastSentSelection = (): FilterSelection => lastSent;

export function rememberSentSelection(selection: FilterSelection): void {
  lastSent = selection;
}

export function forgetSentSelectionForTests(): void {
  lastSent = NOTHING_SENT;
}
