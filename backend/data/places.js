// Sample cities for the local places services: enough for the city picker to search, pick and locate.
function city(id, name, district, state, stateCode, country, countryCode, lat, lng, pincode) {
  const description = `${name}, ${state}, ${country}`;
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

module.exports = { cities };
