/*
 * Checks the two pure readers that turn address components into texts: one fills the six-field
 * map, the other finds the city of a stored place. Neither sends a request, so the inputs are
 * built by hand, broken ones included.
 */
import { cityOfRecentPlace, getLocMapFromObj } from './places';

/**
 * The short name is cut to two letters, so a reader that took it by mistake would give "Ka"
 * instead of "Karnataka" and fail.
 */
const c = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name.slice(0, 2), types });

const EMPTY = { address_normal: '', address_street: '', city_address: '', state_address: '', country_address: '', address_pincode: '' };

describe('getLocMapFromObj', () => {
  // Two fields have several candidates here: the sublocality wins over the locality for
  // address_normal, and the locality "Bengaluru" wins over the district "Bangalore Urban" for the
  // city.
  it('maps a full set of components to the six texts', () => {
    expect(
      getLocMapFromObj([
        c('12', 'street_number'),
        c('MG Road', 'route'),
        c('Indiranagar', 'sublocality_level_1', 'sublocality', 'political'),
        c('Bengaluru', 'locality', 'political'),
        c('Bangalore Urban', 'administrative_area_level_2', 'political'),
        c('Karnataka', 'administrative_area_level_1', 'political'),
        c('India', 'country', 'political'),
        c('560038', 'postal_code'),
      ]),
    ).toEqual({
      address_normal: 'Indiranagar',
      address_street: 'MG Road',
      city_address: 'Bengaluru',
      state_address: 'Karnataka',
      country_address: 'India',
      address_pincode: '560038',
    });
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
    ['junk entries', [null, 'x', { types: ['locality'] }, { long_name: 5, types: ['country'] }]],
  ])('gives six empty texts for %s', (_what, input) => {
    expect(getLocMapFromObj(input)).toEqual(EMPTY);
  });

  // "Koramangala" would match address_normal by type, but that field is filled only when some
  // component is a named locality. The city has no such condition and moves on to the district.
  it('a position without a locality has no address_normal; the city falls back to the district', () => {
    const map = getLocMapFromObj([c('Koramangala', 'sublocality'), c('Bangalore Rural', 'administrative_area_level_2'), c('India', 'country')]);
    expect(map).toEqual({ ...EMPTY, city_address: 'Bangalore Rural', country_address: 'India' });
  });
});

describe('cityOfRecentPlace', () => {
  it.each([
    ['its vicinity', { vicinity: 'Pune', addressDetails: [c('Pune District', 'administrative_area_level_2')] }, 'Pune'],
    [
      'the last district component without a vicinity',
      { addressDetails: [c('First', 'administrative_area_level_2'), c('Mumbai City', 'administrative_area_level_2', 'political')] },
      'Mumbai City',
    ],
    ['nothing without either', { vicinity: '', addressDetails: [c('India', 'country')] }, ''],
    ['nothing for a broken record', 'garbage', ''],
  ])('takes %s', (_what, record, city) => {
    expect(cityOfRecentPlace(record)).toBe(city);
  });
});
