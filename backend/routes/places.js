// Local stand-ins for the places autocomplete, place details and geocoding web services. The browser calls
// them directly with the places key in the query, so they are public; the key is not checked here.
const { cities, localities } = require('../data/places');

// A position farther than this from every sample city has no city.
const NEAREST_CITY_KM = 60;
// A position this close to a sample locality geocodes to its street, the locality and its city.
const NEAREST_LOCALITY_KM = 3;

const reply = (body) => ({ status: 200, body });

function distanceKm(a, b) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The places, each with its distance in km from `at`, nearest first. */
const byDistance = (places, at) => places.map((place) => ({ place, km: distanceKm(at, place.location) })).sort((a, b) => a.km - b.km);

function register(router) {
  router.get(
    '/maps/api/place/autocomplete/json',
    ({ query }) => {
      const input = typeof query.input === 'string' ? query.input.trim().toLowerCase() : '';
      if (input === '') return reply({ status: 'INVALID_REQUEST', predictions: [] });
      // Address searches ("geocode") find localities as well; city searches only cities.
      const places = query.types === 'geocode' ? [...localities, ...cities] : cities;
      // A place matches when its name or its full description starts with the typed text.
      const found = places.filter((c) => c.name.toLowerCase().startsWith(input) || c.description.toLowerCase().startsWith(input));
      if (found.length === 0) return reply({ status: 'ZERO_RESULTS', predictions: [] });
      return reply({
        status: 'OK',
        predictions: found.map((c) => ({
          description: c.description,
          place_id: c.place_id,
          structured_formatting: { main_text: c.name, secondary_text: c.description.slice(c.name.length + 2) },
          types: ['locality', 'political', 'geocode'],
        })),
      });
    },
    { public: true },
  );

  router.get(
    '/maps/api/place/details/json',
    ({ query }) => {
      const place = [...cities, ...localities].find((c) => c.place_id === query.place_id);
      if (!place) return reply({ status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' });
      return reply({
        status: 'OK',
        result: {
          place_id: place.place_id,
          name: place.name,
          formatted_address: place.formatted_address,
          vicinity: place.vicinity,
          geometry: { location: place.location },
          address_components: place.address_components,
        },
      });
    },
    { public: true },
  );

  router.get(
    '/maps/api/geocode/json',
    ({ query }) => {
      const [lat, lng] = String(query.latlng ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return reply({ status: 'INVALID_REQUEST', results: [] });
      const near = byDistance(localities, { lat, lng })[0];
      if (near && near.km <= NEAREST_LOCALITY_KM) {
        return reply({
          status: 'OK',
          results: near.place.geocoded.map((result, index) => ({
            ...result,
            geometry: { location: { lat, lng } },
            place_id: `${near.place.place_id}-${index}`,
          })),
        });
      }
      const nearest = byDistance(cities, { lat, lng })[0];
      if (!nearest || nearest.km > NEAREST_CITY_KM) return reply({ status: 'ZERO_RESULTS', results: [] });
      return reply({
        status: 'OK',
        results: [
          {
            formatted_address: nearest.place.formatted_address,
            geometry: { location: { lat, lng } },
            address_components: nearest.place.address_components,
            place_id: nearest.place.place_id,
          },
        ],
      });
    },
    { public: true },
  );

  router.get(
    '/maps/api/place/nearbysearch/json',
    ({ query }) => {
      const [lat, lng] = String(query.location ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return reply({ status: 'INVALID_REQUEST', results: [] });
      // Nearest first, as "rankby=distance" asks.
      const found = byDistance(localities, { lat, lng })
        .filter(({ km }) => km <= NEAREST_CITY_KM)
        .map(({ place: l }) => ({ place_id: l.place_id, name: l.name, vicinity: l.vicinity, geometry: { location: l.location }, types: ['sublocality', 'political'] }));
      return reply({ status: found.length > 0 ? 'OK' : 'ZERO_RESULTS', results: found });
    },
    { public: true },
  );
}

module.exports = { register };
