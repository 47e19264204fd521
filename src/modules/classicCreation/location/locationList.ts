import type { DraftLocation } from '../../../store/event/draft';
import type { VenueRecord } from '../../../store/event/records';
import { asRecord, readText } from '../../../utils/readField';

/** The location list: its entries, the selected index (-1 for none) and the keys already listed. */
export type LocationListState = { entries: DraftLocation[]; selectedIndex: number; keys: string[] };

/** An entry's key: its `address`, else its `complete_address`; '' when it has neither. */
export const locationKey = (location: DraftLocation): string => readText(location.address) || readText(location.complete_address);

/** A saved venue as a location: its position as the venue holds it, `address` from `complete_address`. */
export function convertVenueToLocation(venue: VenueRecord): DraftLocation {
  return {
    address_pincode: venue.address_pincode,
    city_address: venue.city_address,
    state_address: venue.state_address,
    flat_address: venue.flat_address,
    country_address: venue.country_address,
    address: venue.complete_address,
    address_normal: venue.locality_address,
    location: { latitude: venue.latitude, longitude: venue.longitude } as DraftLocation['location'],
  };
}

/** The list as it opens: the draft's location first and selected, but only when it has a flat line. */
export function openingList(draftLocation: unknown): LocationListState {
  const location = asRecord(draftLocation) as DraftLocation;
  if (readText(location.flat_address) === '') return { entries: [], selectedIndex: -1, keys: [] };
  const key = locationKey(location);
  return { entries: [location], selectedIndex: 0, keys: key === '' ? [] : [key] };
}

/** Appends the venues not listed yet, in the reply's order; the selection stays. Unchanged state when none is new. */
export function withVenues(state: LocationListState, venues: unknown): LocationListState {
  if (!Array.isArray(venues) || venues.length === 0) return state;
  const keys = [...state.keys];
  const added: DraftLocation[] = [];
  for (const venue of venues) {
    const location = convertVenueToLocation(asRecord(venue) as VenueRecord);
    const key = locationKey(location);
    if (key === '' || keys.includes(key)) continue;
    keys.push(key);
    added.push(location);
  }
  return added.length === 0 ? state : { ...state, entries: [...state.entries, ...added], keys };
}

/** Puts a location handed back by the form first and selects it, once per key. */
export function withAdded(state: LocationListState, added: unknown): LocationListState {
  if (added === null || typeof added !== 'object') return state;
  const location = added as DraftLocation;
  const key = locationKey(location);
  if (key === '' || state.keys.includes(key)) return state;
  return { entries: [location, ...state.entries], selectedIndex: 0, keys: [...state.keys, key] };
}

/** What a row shows: the typed lines before the address when both are there. */
export function rowText(location: DraftLocation): string {
  const address = readText(location.address);
  if (address === '') return readText(location.complete_address);
  const flat = readText(location.flat_address);
  const landmark = readText(location.landmark);
  return flat !== '' && landmark !== '' ? `${flat}, ${landmark}, ${address}` : address;
}
