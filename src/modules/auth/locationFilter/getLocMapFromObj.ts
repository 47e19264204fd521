import { asRecord, readText } from '../../../utils/readField';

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
