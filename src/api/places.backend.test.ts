// The client against the local back end's places services, as the web app uses them.
import { autocompleteCities, getLocMapFromObj, placeDetails, reverseGeocode, setPlacesServiceForTests } from './places';

const { createBackend } = require('../../backend/server');

let backend: { start(): Promise<number>; stop(): Promise<void> };

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the base URL can be built only from the number
  // that start() resolves to.
  backend = createBackend({ port: 0, quiet: true });
  const port = await backend.start();
  setPlacesServiceForTests({ base: `http://127.0.0.1:${port}/maps/api`, key: 'local-key' });
});
afterAll(async () => {
  // The override lives in the places module, so it is dropped here along with the client cached
  // for this server's address.
  setPlacesServiceForTests({});
  await backend.stop();
});

test('a searched city, its details and the city of a nearby position come from the local services', async () => {
  const [first] = await autocompleteCities('Mum');
  expect(first.description).toBe('Mumbai, Maharashtra, India');
  const details = await placeDetails(first.placeId);
  expect(details.vicinity).toBe('Mumbai');
  expect(details.location).toEqual({ latitude: 19.076, longitude: 72.8777 });
  expect(getLocMapFromObj(details.addressComponents)).toMatchObject({ city_address: 'Mumbai', country_address: 'India' });
  expect(getLocMapFromObj(await reverseGeocode(47.6, -122.3)).city_address).toBe('Seattle');
  // An empty list needs a reply with status OK or ZERO_RESULTS; a refusal would reject instead.
  expect(await reverseGeocode(0, 0)).toEqual([]);
});
