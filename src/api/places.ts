import axios, { type AxiosInstance } from 'axios';

import { settings } from '../config/settings';
import { asRecord, readText } from '../utils/readField';

/** One address component as the geocoder and place details give it. */
export type AddressComponent = { long_name: string; short_name?: string; types: string[] };

/** Six address texts; each is '' when the components hold no such part. */
export type LocationMap = {
  address_normal: string;
  address_street: string;
  city_address: string;
  state_address: string;
  country_address: string;
  address_pincode: string;
};

// Each field takes the first component of the first type listed that is present.
const SOURCES: Record<keyof LocationMap, string[]> = {
  address_normal: ['sublocality_level_1', 'sublocality', 'neighborhood', 'locality'],
  address_street: ['route'],
  city_address: ['locality', 'postal_town', 'administrative_area_level_2'],
  state_address: ['administrative_area_level_1'],
  country_address: ['country'],
  address_pincode: ['postal_code'],
};

const typesOf = (component: Record<string, unknown>): unknown[] => (Array.isArray(component.types) ? component.types : []);

/** Turns address components into the six address texts; anything unreadable counts as absent. */
export function getLocMapFromObj(components: unknown): LocationMap {
  const list = (Array.isArray(components) ? components : []).map(asRecord);
  const nameOfType = (type: string) => {
    for (const component of list) {
      if (typesOf(component).includes(type)) {
        const name = readText(component.long_name);
        if (name !== '') return name;
      }
    }
    return '';
  };
  const pick = (types: string[]) => {
    for (const type of types) {
      const name = nameOfType(type);
      if (name !== '') return name;
    }
    return '';
  };
  return {
    // Without a locality the place is no town at all: callers read '' as "no city here".
    address_normal: nameOfType('locality') === '' ? '' : pick(SOURCES.address_normal),
    address_street: pick(SOURCES.address_street),
    city_address: pick(SOURCES.city_address),
    state_address: pick(SOURCES.state_address),
    country_address: pick(SOURCES.country_address),
    address_pincode: pick(SOURCES.address_pincode),
  };
}

/**
 * The city of a stored place: its vicinity when it has one, otherwise the last component typed
 * "administrative_area_level_2", otherwise ''.
 */
export function cityOfRecentPlace(record: unknown): string {
  const r = asRecord(record);
  const vicinity = readText(r.vicinity);
  if (vicinity !== '') return vicinity;
  const components = (Array.isArray(r.addressDetails) ? r.addressDetails : []).map(asRecord);
  const districts = components.filter((c) => typesOf(c).includes('administrative_area_level_2'));
  return districts.length > 0 ? readText(districts[districts.length - 1].long_name) : '';
}


/** One row of the autocomplete list. */
export type PlacePrediction = {
  placeId: string;
  description: string;
  formattedAddress: string;
  name: string;
};

/** What the picker reads of a place's details. */
export type PlaceDetails = {
  location: { latitude: number; longitude: number };
  addressComponents: AddressComponent[];
  vicinity: string;
  formattedAddress: string;
};

/** A failed call: the HTTP status (null without a reply) or the service's own status word. Carries no URL or key. */
export class PlacesFailure extends Error {
  constructor(
    readonly status: number | null,
    readonly serviceStatus: string,
  ) {
    super(`places service failed: ${status ?? 'no reply'} ${serviceStatus}`.trim());
    this.name = 'PlacesFailure';
  }
}

const TIMEOUT_MS = 20000;
const DETAIL_FIELDS = 'formatted_address,geometry,address_components,vicinity,name';

let override: { base?: string; key?: string } = {};
let cached: { base: string; instance: AxiosInstance } | null = null;

/** Tests point the client at a loopback server and give it a key of their own; `{}` undoes it. */
export function setPlacesServiceForTests(next: { base?: string; key?: string }): void {
  override = next;
  cached = null;
}

const baseUrl = () => (override.base ?? settings.placesApiBase).replace(/\/+$/, '');
const apiKey = () => override.key ?? settings.placesApiKey;

// Its own instance: none of the back end's headers or token repair belong on these calls.
function client(): AxiosInstance {
  const base = baseUrl();
  if (!cached || cached.base !== base) cached = { base, instance: axios.create({ baseURL: base, timeout: TIMEOUT_MS }) };
  return cached.instance;
}

/** GET with the key in the query, as the services expect; the service's `status` must be OK (or ZERO_RESULTS). */
async function getJson(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  let data: unknown;
  try {
    const reply = await client().get(path, { params: { ...query, key: apiKey() } });
    data = reply.data;
  } catch (error) {
    // Never pass the axios error on: its config holds the key.
    throw new PlacesFailure(axios.isAxiosError(error) ? (error.response?.status ?? null) : null, '');
  }
  const body = asRecord(data);
  const status = readText(body.status);
  if (status !== 'OK' && status !== 'ZERO_RESULTS') throw new PlacesFailure(200, status || 'unreadable reply');
  return body;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readAddressComponents(value: unknown): AddressComponent[] {
  return listOf(value)
    .map(asRecord)
    .map((c) => ({
      long_name: readText(c.long_name),
      short_name: readText(c.short_name),
      types: listOf(c.types).filter((t): t is string => typeof t === 'string'),
    }));
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function readPrediction(value: unknown): PlacePrediction {
  const p = asRecord(value);
  return {
    placeId: readText(p.place_id),
    description: readText(p.description),
    formattedAddress: readText(p.formatted_address),
    name: readText(p.name),
  };
}

/** City predictions for the typed text, in English, as the list asks for them. */
export async function autocompleteCities(input: string): Promise<PlacePrediction[]> {
  const body = await getJson('place/autocomplete/json', { input, language: 'en', types: '(cities)', region: 'India' });
  return listOf(body.predictions)
    .map(readPrediction)
    .filter((p) => p.placeId !== '' || p.description !== '');
}

export async function placeDetails(placeId: string): Promise<PlaceDetails> {
  const body = await getJson('place/details/json', { place_id: placeId, language: 'en', fields: DETAIL_FIELDS });
  const result = asRecord(body.result);
  const spot = asRecord(asRecord(result.geometry).location);
  return {
    location: { latitude: numberOr(spot.lat, 0), longitude: numberOr(spot.lng, 0) },
    addressComponents: readAddressComponents(result.address_components),
    vicinity: readText(result.vicinity),
    formattedAddress: readText(result.formatted_address),
  };
}

/** The address components of the first result for a position; empty when the geocoder found nothing. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<AddressComponent[]> {
  const [first] = await geocodeResults(latitude, longitude);
  return first?.addressComponents ?? [];
}

const readPredictions = (value: unknown): PlacePrediction[] =>
  listOf(value)
    .map(readPrediction)
    .filter((p) => p.placeId !== '' || p.description !== '' || p.formattedAddress !== '' || p.name !== '');

/** Address predictions (areas, streets, places) for the typed text. */
export async function autocompleteAddresses(input: string): Promise<PlacePrediction[]> {
  const body = await getJson('place/autocomplete/json', { input, language: 'en', types: 'geocode', region: 'India' });
  return readPredictions(body.predictions);
}

/** Places around a position, nearest first. */
export async function nearbyPlaces(latitude: number, longitude: number): Promise<PlacePrediction[]> {
  const body = await getJson('place/nearbysearch/json', {
    location: `${latitude},${longitude}`,
    rankby: 'distance',
    types: 'geocode',
    region: 'India',
    language: 'en',
  });
  return readPredictions(body.results);
}

/** One answer of the geocoder for a position. */
export type GeocodeResult = { formattedAddress: string; addressComponents: AddressComponent[] };

/** Every result the geocoder gives for a position, in its order (most precise first). */
export async function geocodeResults(latitude: number, longitude: number): Promise<GeocodeResult[]> {
  const body = await getJson('geocode/json', { latlng: `${latitude},${longitude}`, language: 'en' });
  return listOf(body.results)
    .map(asRecord)
    .map((r) => ({ formattedAddress: readText(r.formatted_address), addressComponents: readAddressComponents(r.address_components) }));
}
