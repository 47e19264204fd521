/*
 * Checks the pure rules behind the location list and the map-pin form, without rendering a screen.
 * The list cases start from `openingList`, feed venue replies and added locations through
 * `withVenues` and `withAdded` in a given order, and compare the keys and the selected index at
 * the end. The other tables cover venue conversion, row text, the permitted characters and the
 * choice among geocoding results.
 */
import { addressTextOf, isAddressLine, lineErrors, SPECIAL_CHARACTERS } from './addressForm';
import { convertVenueToLocation, openingList, rowText, withAdded, withVenues, type LocationListState } from './locationList';

/**
 * The coordinates are text here, and the conversion test expects them to stay text.
 */
const VENUE = {
  complete_address: '12 Residency Road, Bengaluru',
  locality_address: 'Residency Road',
  city_address: 'Bengaluru',
  state_address: 'Karnataka',
  flat_address: 'Flat 4B',
  country_address: 'India',
  address_pincode: '560025',
  latitude: '12.9687',
  longitude: '77.6033',
};
const DRAFT = { address: 'Koramangala, Bengaluru', flat_address: '57A', landmark: 'Near park', location: { latitude: 12.93, longitude: 77.62 } };
/**
 * The other fields are fixed, so two added locations differ by address alone, which is also the
 * key that decides on duplicates.
 */
const ADDED = (address: string) => ({ address, flat_address: '2B', landmark: 'Gate 2', location: { latitude: 1, longitude: 2 } });

const keysOf = (state: LocationListState) => state.entries.map((e) => e.address ?? e.complete_address);

/**
 * The values are `unknown` so that a case can feed in a malformed reply, such as `{}` in place of
 * an array.
 */
type Step = ['venues', unknown] | ['added', unknown];

describe('the location list', () => {
  // Columns: case name, draft location, steps, expected keys in order, expected selected index. In
  // the duplicate case three venues arrive: the first has the draft's key, the second is new and
  // the third repeats the second, so two entries remain.
  it.each<[string, unknown, Step[], string[], number]>([
    ['a new draft, no venues', {}, [['venues', []]], [], -1],
    ['a draft location with its flat line comes first and selected', DRAFT, [], ['Koramangala, Bengaluru'], 0],
    ['a draft location without a flat line is left out', { ...DRAFT, flat_address: '' }, [], [], -1],
    ['venues follow in reply order; the selection stays', DRAFT, [['venues', [VENUE, { ...VENUE, complete_address: 'B' }]]], ['Koramangala, Bengaluru', '12 Residency Road, Bengaluru', 'B'], 0],
    ['a venue whose address matches a listed key is listed once', DRAFT, [['venues', [{ ...VENUE, complete_address: 'Koramangala, Bengaluru' }, VENUE, VENUE]]], ['Koramangala, Bengaluru', '12 Residency Road, Bengaluru'], 0],
    ['a venue without an address is skipped; a failed reply ({}) changes nothing', {}, [['venues', [{ ...VENUE, complete_address: '' }]], ['venues', {}]], [], -1],
    ['an added location goes first and is selected', {}, [['venues', [VENUE]], ['added', ADDED('X')]], ['X', '12 Residency Road, Bengaluru'], 0],
    ['the same added location seen twice is taken once', {}, [['added', ADDED('X')], ['venues', [VENUE]], ['added', ADDED('X')]], ['X', '12 Residency Road, Bengaluru'], 0],
    ['two additions: the later first, the earlier second', {}, [['added', ADDED('X')], ['added', ADDED('Y')]], ['Y', 'X'], 0],
    ['an added location with an empty address is not listed', {}, [['added', ADDED('')]], [], -1],
  ])('%s', (_case, draftLocation, steps, keys, selected) => {
    let state = openingList(draftLocation);
    // Each step works on the state the one before it returned, so the order of the steps is part
    // of the case.
    for (const [kind, value] of steps) state = kind === 'venues' ? withVenues(state, value) : withAdded(state, value);
    expect(keysOf(state)).toEqual(keys);
    expect(state.selectedIndex).toBe(selected);
  });

  it('turns a venue into a location with its position as the venue holds it', () => {
    expect(convertVenueToLocation(VENUE)).toEqual({
      address_pincode: '560025',
      city_address: 'Bengaluru',
      state_address: 'Karnataka',
      flat_address: 'Flat 4B',
      country_address: 'India',
      address: '12 Residency Road, Bengaluru',
      address_normal: 'Residency Road',
      location: { latitude: '12.9687', longitude: '77.6033' },
    });
  });

  // The typed lines appear when both are filled. With the flat line '57A' and an empty landmark
  // the row shows 'A', not '57A, A'.
  it.each([
    ['both lines', { address: 'A', flat_address: '57A', landmark: 'Near park' }, '57A, Near park, A'],
    ['no landmark', { address: 'A', flat_address: '57A', landmark: '' }, 'A'],
    ['no flat line', { address: 'A', landmark: 'Near park' }, 'A'],
    ['a venue taken whole', { complete_address: 'C' }, 'C'],
  ])('row text with %s', (_case, location, text) => {
    expect(rowText(location)).toBe(text);
  });
});

describe('the map-pin form rules', () => {
  // Blanks alone pass, since the pattern limits which characters may occur and does not ask for
  // content. 'Café' fails because the letter ranges are plain a-z and A-Z.
  it.each([
    ['57A, 3rd floor', true],
    ['   ', true],
    ["O'Brien Lane - 4/5.", true],
    ['57A #3', false],
    ['rock & roll', false],
    ['Café', false],
  ])('"%s" passes the line pattern: %s', (text, passes) => {
    expect(isAddressLine(text)).toBe(passes);
  });

  // The two lines are tested independently, so an error names just the line that holds the
  // character.
  it('names the failing line', () => {
    expect(lineErrors('57A #3', 'Near park')).toEqual([{ type: 'flat_address', text: SPECIAL_CHARACTERS }]);
    expect(lineErrors('ok', 'a&b')).toEqual([{ type: 'landmark', text: SPECIAL_CHARACTERS }]);
  });

  const result = (formattedAddress: string) => ({ formattedAddress, addressComponents: [] });
  // In the fourth case the third result exists but its text is empty, so `||` moves on to the
  // first; the second result is not consulted.
  it.each([
    ['three or more results: the third', [result('street'), result('area'), result('city'), result('state')], 'city'],
    ['two results: the first', [result('street'), result('area')], 'street'],
    ['one result: that one', [result('street')], 'street'],
    ['a third without text: the first', [result('street'), result('area'), result('')], 'street'],
    ['no result: nothing', [], null],
  ])('address text from %s', (_case, results, text) => {
    expect(addressTextOf(results)).toBe(text);
  });
});
