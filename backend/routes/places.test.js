// The local places services: what the city picker searches, picks and locates with.
const { useLocalBackend } = require('../testing');

/**
 * No members are needed, because the places routes are registered as public.
 */
const { request } = useLocalBackend({ members: [] });

/**
 * Each request carries a token value that is not the client's, so a places route that began to
 * insist on the right one would fail these tests.
 */
const get = (path) => request('GET', path, { headers: { 'auth-token': 'not-the-client-token' } });

describe('local places services', () => {
  it('autocomplete finds cities by the start of their name and answers ZERO_RESULTS otherwise', async () => {
    // The lower-case "ben" matches because the route lower-cases both the typed text and the place
    // names before comparing their starts.
    const found = await get('/maps/api/place/autocomplete/json?input=ben&types=(cities)&key=k');
    expect(found.status).toBe(200);
    expect(found.body.status).toBe('OK');
    expect(found.body.predictions.map((p) => p.description)).toEqual(['Bengaluru, Karnataka, India']);
    const none = await get('/maps/api/place/autocomplete/json?input=zzz');
    expect(none.body).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('details of a predicted place carry its location, components and vicinity; an unknown id is NOT_FOUND', async () => {
    // "New%20Y" decodes to "New Y", so the space takes part in the match. The predicted id then
    // feeds the details request, as a picker would do it.
    const [first] = (await get('/maps/api/place/autocomplete/json?input=New%20Y')).body.predictions;
    const details = await get(`/maps/api/place/details/json?place_id=${encodeURIComponent(first.place_id)}`);
    expect(details.body.status).toBe('OK');
    expect(details.body.result).toMatchObject({ vicinity: 'New York', geometry: { location: { lat: 40.7128, lng: -74.006 } } });
    // Looks at the first type of each component alone; the order of components and further ones
    // don't matter.
    expect(details.body.result.address_components.map((c) => c.types[0])).toEqual(
      expect.arrayContaining(['locality', 'administrative_area_level_2', 'country']),
    );
    expect((await get('/maps/api/place/details/json?place_id=nope')).body.status).toBe('NOT_FOUND');
  });

  // The first position is within 60 km of Bengaluru but over 3 km from the sample localities, so
  // the city itself answers. "0,0" parses but is near no sample city, and the last one turns into
  // NaN.
  it.each([
    ['12.98,77.60', 'OK', 'Bengaluru'],
    ['0,0', 'ZERO_RESULTS', undefined],
    ['not-a-position', 'INVALID_REQUEST', undefined],
  ])('reverse geocoding of %s answers %s', async (latlng, status, city) => {
    const reply = await get(`/maps/api/geocode/json?latlng=${latlng}`);
    expect(reply.body.status).toBe(status);
    // Both failing rows answer an empty `results`, so the optional chaining yields undefined,
    // which is the city those rows expect.
    expect(reply.body.results[0]?.address_components[0].long_name).toBe(city);
  });

  it('an address search finds localities, a city search does not', async () => {
    // The same text is searched twice: `types=geocode` adds localities to the search, while
    // "(cities)" leaves them out and finds nothing.
    const address = await get('/maps/api/place/autocomplete/json?input=Kora&types=geocode&key=k');
    expect(address.body.predictions.map((p) => p.description)).toEqual(['Koramangala, Bengaluru, Karnataka, India']);
    const city = await get('/maps/api/place/autocomplete/json?input=Kora&types=(cities)&key=k');
    expect(city.body.status).toBe('ZERO_RESULTS');
    const [picked] = address.body.predictions;
    const details = await get(`/maps/api/place/details/json?place_id=${picked.place_id}`);
    expect(details.body.result.geometry.location).toEqual({ lat: 12.9352, lng: 77.6245 });
  });

  it('near a locality the geocoder answers its street, the locality and the city, most precise first', async () => {
    // This is Koramangala's own location, so its distance is 0 km and the locality branch answers,
    // giving its results in their stored order.
    const reply = await get('/maps/api/geocode/json?latlng=12.9352,77.6245');
    expect(reply.body.results.map((r) => r.formatted_address)).toEqual([
      '80 Feet Road, Koramangala, Bengaluru, Karnataka 560034, India',
      'Koramangala, Bengaluru, Karnataka 560034, India',
      'Bengaluru, Karnataka 560034, India',
    ]);
    expect(reply.body.results[0].address_components[0]).toMatchObject({ long_name: '80 Feet Road', types: ['route'] });
  });

  it('nearby search lists localities nearest first', async () => {
    const reply = await get('/maps/api/place/nearbysearch/json?location=12.97,77.64&rankby=distance&types=geocode');
    // The position is about 4.2 km from Koramangala and nearer to Indiranagar, so sorting by
    // distance puts Indiranagar first.
    expect(reply.body.results.map((r) => r.name)).toEqual(['Indiranagar', 'Koramangala']);
    expect((await get('/maps/api/place/nearbysearch/json?location=0,0')).body.status).toBe('ZERO_RESULTS');
  });
});
