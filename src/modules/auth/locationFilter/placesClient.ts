import axios, { type AxiosInstance } from 'axios';

import { settings } from '../../../config/settings';
import { asRecord, readText } from '../../../utils/readField';
import type { AddressComponent } from './getLocMapFromObj';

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

/** City predictions for the typed text, in English, as the list asks for them. */
export async function autocompleteCities(input: string): Promise<PlacePrediction[]> {
  const body = await getJson('place/autocomplete/json', { input, language: 'en', types: '(cities)', region: 'India' });
  return listOf(body.predictions)
    .map(asRecord)
    .map((p) => ({
      placeId: readText(p.place_id),
      description: readText(p.description),
      formattedAddress: readText(p.formatted_address),
      name: readText(p.name),
    }))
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
  const body = await getJson('geocode/json', { latlng: `${latitude},${longitude}`, language: 'en' });
  return readAddressComponents(asRecord(listOf(body.results)[0]).address_components);
}
