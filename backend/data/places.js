// Sample cities for the local places services: enough for the city picker to search, pick and locate.
function city(id, name, district, state, stateCode, country, countryCode, lat, lng, pincode) {
  // The pincode stays out of the description and appears only in the formatted address: Pune gives
  // "Pune, Maharashtra, India" and "Pune, Maharashtra 411001, India". Without a pincode both texts
  // are the same.
  const description = `${name}, ${state}, ${country}`;
  // Components run from the city up to the country, with the postal code last. A city without a
  // pincode gets no postal_code entry at all, rather than one holding undefined.
  return {
    place_id: id,
    name,
    description,
    formatted_address: pincode ? `${name}, ${state} ${pincode}, ${country}` : description,
    vicinity: name,
    location: { lat, lng },
    address_components: [
      { long_name: name, short_name: name, types: ['locality', 'political'] },
      { long_name: district, short_name: district, types: ['administrative_area_level_2', 'political'] },
      { long_name: state, short_name: stateCode, types: ['administrative_area_level_1', 'political'] },
      { long_name: country, short_name: countryCode, types: ['country', 'political'] },
      ...(pincode ? [{ long_name: pincode, short_name: pincode, types: ['postal_code'] }] : []),
    ],
  };
}

/**
 * Arguments are positional, latitude before longitude, so western longitudes are negative, as in
 * New York's -74.006. Pincodes are strings.
 */
const cities = [
  city('local-bengaluru', 'Bengaluru', 'Bangalore Urban', 'Karnataka', 'KA', 'India', 'IN', 12.9716, 77.5946, '560001'),
  city('local-mumbai', 'Mumbai', 'Mumbai City', 'Maharashtra', 'MH', 'India', 'IN', 19.076, 72.8777, '400001'),
  city('local-new-delhi', 'New Delhi', 'New Delhi', 'Delhi', 'DL', 'India', 'IN', 28.6139, 77.209, '110001'),
  city('local-pune', 'Pune', 'Pune', 'Maharashtra', 'MH', 'India', 'IN', 18.5204, 73.8567, '411001'),
  city('local-hyderabad', 'Hyderabad', 'Hyderabad', 'Telangana', 'TG', 'India', 'IN', 17.385, 78.4867, '500001'),
  city('local-chennai', 'Chennai', 'Chennai', 'Tamil Nadu', 'TN', 'India', 'IN', 13.0827, 80.2707, '600001'),
  city('local-goa-panaji', 'Panaji', 'North Goa', 'Goa', 'GA', 'India', 'IN', 15.4909, 73.8278, '403001'),
  city('local-new-york', 'New York', 'New York County', 'New York', 'NY', 'USA', 'US', 40.7128, -74.006, '10007'),
  city('local-san-francisco', 'San Francisco', 'San Francisco County', 'California', 'CA', 'USA', 'US', 37.7749, -122.4194, '94103'),
  city('local-austin', 'Austin', 'Travis County', 'Texas', 'TX', 'USA', 'US', 30.2672, -97.7431, '78701'),
  city('local-seattle', 'Seattle', 'King County', 'Washington', 'WA', 'USA', 'US', 47.6062, -122.3321, '98101'),
];

// This replaces the whole exports object, so it has to run before localities is attached to it at
// the end.
module.exports = { cities };

// Localities for the address search and the map pin: each answers the geocoder with a street, itself and its city,
// most precise first, as the real service does.
function locality(id, name, street, city, district, state, stateCode, pincode, lat, lng) {
  // The country is fixed to India here, and the pincode is required: left out, it would show as
  // "undefined" in the addresses.
  const description = `${name}, ${city}, ${state}, India`;
  // These component objects are shared by address_components and all three geocoded answers, so
  // changing one in place would change it everywhere.
  const cityParts = [
    { long_name: city, short_name: city, types: ['locality', 'political'] },
    { long_name: district, short_name: district, types: ['administrative_area_level_2', 'political'] },
    { long_name: state, short_name: stateCode, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: pincode, short_name: pincode, types: ['postal_code'] },
  ];
  const area = { long_name: name, short_name: name, types: ['sublocality_level_1', 'sublocality', 'political'] };
  const road = { long_name: street, short_name: street, types: ['route'] };
  // For Koramangala the geocoded addresses go from "80 Feet Road, Koramangala, Bengaluru,
  // Karnataka 560034, India" down to "Bengaluru, Karnataka 560034, India". The street is found
  // only in the first of them, and vicinity is the city, not the locality itself.
  return {
    place_id: id,
    name,
    description,
    formatted_address: `${name}, ${city}, ${state} ${pincode}, India`,
    vicinity: city,
    location: { lat, lng },
    address_components: [area, ...cityParts],
    geocoded: [
      { formatted_address: `${street}, ${name}, ${city}, ${state} ${pincode}, India`, address_components: [road, area, ...cityParts] },
      { formatted_address: `${name}, ${city}, ${state} ${pincode}, India`, address_components: [area, ...cityParts] },
      { formatted_address: `${city}, ${state} ${pincode}, India`, address_components: cityParts },
    ],
  };
}

/**
 * Each row repeats its city's details instead of looking them up in cities, so the two lists can
 * differ: Koramangala has pincode 560034 where Bengaluru has 560001, and Gurugram is not among the
 * cities.
 */
const localities = [
  locality('loc-koramangala', 'Koramangala', '80 Feet Road', 'Bengaluru', 'Bangalore Urban', 'Karnataka', 'KA', '560034', 12.9352, 77.6245),
  locality('loc-indiranagar', 'Indiranagar', '100 Feet Road', 'Bengaluru', 'Bangalore Urban', 'Karnataka', 'KA', '560038', 12.9784, 77.6408),
  locality('loc-bandra-west', 'Bandra West', 'Hill Road', 'Mumbai', 'Mumbai Suburban', 'Maharashtra', 'MH', '400050', 19.0596, 72.8295),
  locality('loc-koregaon-park', 'Koregaon Park', 'North Main Road', 'Pune', 'Pune', 'Maharashtra', 'MH', '411001', 18.5362, 73.8939),
  // Around the map pin's default position.
  locality('loc-sector-29', 'Sector 29', 'Huda City Centre Road', 'Gurugram', 'Gurugram', 'Haryana', 'HR', '122001', 28.4595, 77.0266),
];

// Added as a property so that cities stays exported. Naming localities in the earlier export would
// throw, because a const cannot be read before its declaration has run.
module.exports.localities = localities;
