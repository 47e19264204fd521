/*
 * Runs the places client against a fixture HTTP server, so both the queries it sends and the way
 * it reads replies are checked over a real connection. One server lasts for the whole file, while
 * the client's override is set again before each test. A test prepares replies with on() or
 * once(), makes the call, then compares what received() lists.
 */
import { printedSoFar } from '../../test/console';
import { startFixtureServer, type FixtureServer } from '../../test/fixtureServer';
import {
  autocompleteAddresses,
  autocompleteCities,
  geocodeResults,
  nearbyPlaces,
  placeDetails,
  PlacesFailure,
  reverseGeocode,
  setPlacesServiceForTests,
} from './places';

const KEY = 'places-key-under-test';
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer();
});
// Set before each test because one test points the client at another address. The trailing slash
// is deliberate: the client strips it before joining paths.
beforeEach(() => {
  setPlacesServiceForTests({ base: `${server.url}/maps/api/`, key: KEY });
});
// The server is reset first, so a failed key check cannot leave prepared replies behind. The exact
// request lists in these tests also rely on earlier calls being gone.
afterEach(() => {
  server.reset();
  // The key must appear nowhere in what was printed, whatever the test did.
  expect(printedSoFar().map((line) => line.text).join('\n')).not.toContain(KEY);
});
afterAll(async () => {
  setPlacesServiceForTests({});
  await server.close();
});

const component = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

describe('places client', () => {
  it('asks the autocomplete service for cities in English with the key in the query', async () => {
    server.on('GET', '/maps/api/place/autocomplete/json', {
      body: {
        status: 'OK',
        predictions: [
          { description: 'Pune, Maharashtra, India', place_id: 'p1' },
          { place_id: 'p2', formatted_address: 'Puducherry, India' },
          'junk',
          { description: 7 },
        ],
      },
    });
    const found = await autocompleteCities('Pu');
    expect(server.received('GET', '/maps/api/place/autocomplete/json').map((r) => r.query)).toEqual([
      { input: 'Pu', language: 'en', types: '(cities)', region: 'India', key: KEY },
    ]);
    // Two of the four predictions survive. A city row needs a place id or a description, and both
    // 'junk' and the numeric description 7 read as empty texts.
    expect(found).toEqual([
      { placeId: 'p1', description: 'Pune, Maharashtra, India', formattedAddress: '', name: '' },
      { placeId: 'p2', description: '', formattedAddress: 'Puducherry, India', name: '' },
    ]);
  });

  it('reads details with the fields the picker needs, defensively', async () => {
    server.on('GET', '/maps/api/place/details/json', {
      body: {
        status: 'OK',
        result: {
          vicinity: 'Pune',
          geometry: { location: { lat: 18.52, lng: '73.85' } },
          address_components: [component('Pune', 'locality', 'political'), { long_name: 3, types: 'x' }],
        },
      },
    });
    const details = await placeDetails('p1');
    const [asked] = server.received('GET', '/maps/api/place/details/json');
    expect(asked.query).toMatchObject({ place_id: 'p1', key: KEY });
    // The field list is compared as a set of required names, so its order may change and further
    // fields may be added.
    expect(asked.query.fields.split(',')).toEqual(
      expect.arrayContaining(['formatted_address', 'geometry', 'address_components', 'vicinity']),
    );
    // The longitude arrived as the text '73.85'; only finite numbers are accepted, so it becomes 0
    // while the latitude stays. A broken component is kept with empty texts rather than dropped.
    expect(details).toEqual({
      location: { latitude: 18.52, longitude: 0 },
      addressComponents: [
        { long_name: 'Pune', short_name: 'Pune', types: ['locality', 'political'] },
        { long_name: '', short_name: '', types: [] },
      ],
      vicinity: 'Pune',
      formattedAddress: '',
    });
  });

  it('reverse-geocodes a position and reads the first result; no result is an empty list', async () => {
    server.once('GET', '/maps/api/geocode/json', {
      body: { status: 'OK', results: [{ address_components: [component('Mumbai', 'locality')] }, { address_components: [] }] },
    });
    // The two once() replies are used in order: the first call gets Mumbai, the second gets
    // ZERO_RESULTS, which the client accepts as a valid empty answer.
    server.once('GET', '/maps/api/geocode/json', { body: { status: 'ZERO_RESULTS', results: [] } });
    expect(await reverseGeocode(19.07, 72.87)).toEqual([{ long_name: 'Mumbai', short_name: 'Mumbai', types: ['locality'] }]);
    expect(await reverseGeocode(0, 0)).toEqual([]);
    expect(server.received('GET', '/maps/api/geocode/json').map((r) => r.query)).toEqual([
      { latlng: '19.07,72.87', language: 'en', key: KEY },
      { latlng: '0,0', language: 'en', key: KEY },
    ]);
  });

  // The three cases fail at different points. An HTTP error keeps its status with no service word;
  // a refusal inside a 200 keeps the service's word but drops its error_message, which quotes the
  // key; HTML has no readable status, so a fixed text stands in.
  it.each([
    ['an HTTP error', { status: 500, body: { error_message: 'boom' } }, 500, ''],
    ['a refusal inside a 200', { body: { status: 'REQUEST_DENIED', error_message: `The provided key ${KEY} is invalid.` } }, 200, 'REQUEST_DENIED'],
    ['a non-JSON body', { body: '<html>proxy</html>' }, 200, 'unreadable reply'],
  ])('turns %s into a PlacesFailure without the key', async (_what, reply, status, word) => {
    server.on('GET', '/maps/api/place/autocomplete/json', reply);
    const failure = await autocompleteCities('Pune').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlacesFailure);
    expect(failure).toMatchObject({ status, serviceStatus: word });
    // An Error's message is not enumerable and JSON.stringify skips it, so it is appended to be
    // searched too.
    expect(JSON.stringify(failure) + String((failure as Error).message)).not.toContain(KEY);
  });

  it('asks for address predictions with types "geocode" and reads description, address or name', async () => {
    server.on('GET', '/maps/api/place/autocomplete/json', {
      body: { status: 'OK', predictions: [{ place_id: 'k1', description: 'Koramangala, Bengaluru' }, { name: 'Hill Road' }, null] },
    });
    // "Hill Road" stays although it has only a name: the address search drops a row only when all
    // four texts are empty, unlike the city search. The null entry is such a row.
    expect(await autocompleteAddresses('Kora')).toEqual([
      { placeId: 'k1', description: 'Koramangala, Bengaluru', formattedAddress: '', name: '' },
      { placeId: '', description: '', formattedAddress: '', name: 'Hill Road' },
    ]);
    expect(server.received('GET', '/maps/api/place/autocomplete/json').map((r) => r.query)).toEqual([
      { input: 'Kora', language: 'en', types: 'geocode', region: 'India', key: KEY },
    ]);
  });

  it('searches nearby places by distance around a position', async () => {
    server.on('GET', '/maps/api/place/nearbysearch/json', { body: { status: 'OK', results: [{ place_id: 'n1', name: 'Indiranagar' }] } });
    expect(await nearbyPlaces(12.97, 77.64)).toEqual([{ placeId: 'n1', description: '', formattedAddress: '', name: 'Indiranagar' }]);
    expect(server.received('GET', '/maps/api/place/nearbysearch/json').map((r) => r.query)).toEqual([
      { location: '12.97,77.64', rankby: 'distance', types: 'geocode', region: 'India', language: 'en', key: KEY },
    ]);
  });

  // An unreadable result keeps its place with empty values, so positions in the list still match
  // the service's order.
  it('gives every geocoding result in order, each read defensively', async () => {
    server.once('GET', '/maps/api/geocode/json', {
      body: {
        status: 'OK',
        results: [
          { formatted_address: '80 Feet Road, Koramangala', address_components: [component('80 Feet Road', 'route')] },
          { formatted_address: 5 },
          { formatted_address: 'Bengaluru' },
        ],
      },
    });
    expect(await geocodeResults(12.93, 77.62)).toEqual([
      { formattedAddress: '80 Feet Road, Koramangala', addressComponents: [{ long_name: '80 Feet Road', short_name: '80 Feet Road', types: ['route'] }] },
      { formattedAddress: '', addressComponents: [] },
      { formattedAddress: 'Bengaluru', addressComponents: [] },
    ]);
    // This reply has no `results` at all, which reads the same as an empty list.
    server.once('GET', '/maps/api/geocode/json', { body: { status: 'ZERO_RESULTS' } });
    expect(await geocodeResults(0, 0)).toEqual([]);
  });

  // Nothing is expected to listen on this loopback port, so the request ends without a response
  // and the status is null rather than a number.
  it('a service that does not answer is a failure with no status', async () => {
    setPlacesServiceForTests({ base: 'http://127.0.0.1:9/maps/api', key: KEY });
    await expect(reverseGeocode(1, 2)).rejects.toMatchObject({ status: null });
  });
});
