// The home-hosted location steps opened by their link: the list, the map-pin form and the place search. Each
// journey signs in as its own host of the local back end and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { closeStartupPopup, signInByPhone } = require('../signIn');

const LOCATION_MEMBERS = {
  picksPin: { phone: '9811127901', username: 'ravi_locates' },
  searches: { phone: '9811127902', username: 'ravi_searches' },
};

// Where the browser says the device is: Indiranagar, Bengaluru, which the local geocoder knows.
const DEVICE_POSITION = { latitude: 12.9784, longitude: 77.6408 };

/** The page's GET queries to `path`, in order. */
function recordQueries(page, path) {
  // The array goes back to the caller still empty, and the request listener goes on filling it, so
  // a journey reads it later as a live list. A request made before the call is lost, which is why
  // the journeys call this before they open the app.
  const queries = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must be equal, not just a prefix. If a query repeats a key, fromEntries keeps its
    // last value.
    if (request.method() === 'GET' && url.pathname === path) queries.push(Object.fromEntries(url.searchParams));
  });
  return queries;
}

const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

async function openLocationList(page, baseUrl, member) {
  // Sign-in comes first because the location link is opened as a member; the popup is then closed
  // so that it can't cover the list.
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/host/classic/location`);
  await closeStartupPopup(page);
  await shown(page, 'Select event location').waitFor();
}

async function typeLinesAndConfirm(page, flat, landmark) {
  await field(page, 'Eg. 57A, 3rd floor').fill(flat);
  await field(page, 'Eg. Near Suncity. Tower number GH1.').fill(landmark);
  await button(page, 'CONFIRM LOCATION').click();
}

module.exports = {
  async 'a new location from the map pin is listed first, selected and saved on to the dates'({ page, baseUrl }) {
    const venues = recordQueries(page, '/events/listing/venues');
    const geocoding = recordQueries(page, '/maps/api/geocode/json');
    await openLocationList(page, baseUrl, LOCATION_MEMBERS.picksPin);
    await waitUntil(() => venues.length > 0, 'the saved venues were asked for');
    // The host's saved venue is listed, but nothing is chosen yet.
    await page.getByRole('radio', { name: '221 Hill Road, Bandra West, Mumbai, Maharashtra 400050' }).filter({ visible: true }).waitFor();
    // Saving with no radio chosen must keep the host on the list and show the prompt.
    await button(page, 'SAVE LOCATION').click();
    await shown(page, 'Choose a Location').waitFor();

    await button(page, 'ADD NEW LOCATION').click();
    await shown(page, 'Enter location details').waitFor();
    // The pin starts at the default point; its address is the geocoder's third answer there.
    const address = 'Gurugram, Haryana 122001, India';
    await shown(page, address).waitFor();
    // Index 0 is the first geocode request, made before the pin is touched. The check compares
    // text, so all six decimals must match.
    assert.equal(geocoding[0].latlng, '28.459497,77.026634');

    // The drawn map's pin follows a drag; where it is dropped is geocoded again.
    const pin = page.getByLabel('Long press pin to adjust', { exact: true }).filter({ visible: true });
    // The drag starts 4 px above the bottom edge of the pin's box, at its middle, and ends 40 px
    // to the right and 14 px lower (from -4 to +10). It moves in small steps so that the page gets
    // a run of move events and not one jump.
    const box = await pin.boundingBox();
    // Counted before the drag, so the wait below can end only on a request made after this point.
    const asked = geocoding.length;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 4);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 20, box.y + box.height - 4, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height + 10, { steps: 4 });
    await page.mouse.up();
    await waitUntil(() => geocoding.length > asked, 'the dropped pin was geocoded');
    const [lat, lng] = geocoding[geocoding.length - 1].latlng.split(',').map(Number);
    // On the map, right is east and down is south, so the longitude must grow and the latitude
    // must fall. The exact distance is not checked, as it depends on the map's scale.
    assert.ok(lng > 77.026634 && lat < 28.459497, `the pin moved right and down, to ${lat},${lng}`);
    await shown(page, address).waitFor();

    // The "#" is in the flat line alone; "Near park" has no special character. One message, not
    // two, is therefore expected, and correcting the flat line is enough to confirm.
    await typeLinesAndConfirm(page, '57A #3', 'Near park');
    await shown(page, 'This field cannot have special characters').waitFor();
    assert.equal(await shown(page, 'This field cannot have special characters').count(), 1);
    await field(page, 'Eg. 57A, 3rd floor').fill('57A, 3rd floor');
    await button(page, 'CONFIRM LOCATION').click();

    await shown(page, 'Saved Locations').waitFor();
    // The card's name joins flat, landmark and geocoded address with commas: "57A, 3rd floor, Near
    // park, Gurugram, Haryana 122001, India".
    const added = page.getByRole('radio', { name: `57A, 3rd floor, Near park, ${address}` }).filter({ visible: true });
    await added.waitFor();
    // getAttribute reads once and does not retry until the value fits, so it comes after the wait
    // for the card.
    assert.equal(await added.getAttribute('aria-checked'), 'true');
    await button(page, 'SAVE LOCATION').click();
    await shown(page, 'Select event Date(s)').waitFor();
  },

  async 'the place search finds an area, remembers it and puts the pin at the device position'({ page, context, baseUrl }) {
    // Permission and position are set before the app is opened, so the page finds both ready when
    // it asks for the device's place.
    await context.grantPermissions(['geolocation'], { origin: baseUrl });
    await context.setGeolocation(DEVICE_POSITION);
    const autocomplete = recordQueries(page, '/maps/api/place/autocomplete/json');
    const geocoding = recordQueries(page, '/maps/api/geocode/json');
    await openLocationList(page, baseUrl, LOCATION_MEMBERS.searches);
    await button(page, 'ADD NEW LOCATION').click();
    await shown(page, 'Enter location details').waitFor();

    await button(page, 'Edit').click();
    await shown(page, 'Set event location').waitFor();
    await field(page, 'Search for area, street name…').fill('Kora');
    const area = 'Koramangala, Bengaluru, Karnataka, India';
    // Choosing the suggestion leads back to the details form, which now shows the area in place of
    // the default address.
    await button(page, area).click();
    await shown(page, 'Enter location details').waitFor();
    await shown(page, area).waitFor();
    // every() is true for an empty list, so the check below would prove nothing without this one.
    assert.ok(autocomplete.length > 0);
    assert.ok(autocomplete.every((query) => query.types === 'geocode' && query.language === 'en' && query.region === 'India'));

    await button(page, 'Edit').click();
    await shown(page, 'Recent').waitFor();
    await button(page, area).waitFor();

    // The list already holds earlier lookups; this count lets the last check show that the button
    // caused a new one.
    const asked = geocoding.length;
    await button(page, 'Use current location').click();
    await shown(page, 'Enter location details').waitFor();
    await shown(page, 'Bengaluru, Karnataka 560038, India').waitFor();
    // The address shown above came from this lookup, so the newest entry must be the device
    // position, "12.9784,77.6408".
    assert.equal(geocoding[geocoding.length - 1].latlng, `${DEVICE_POSITION.latitude},${DEVICE_POSITION.longitude}`);
    assert.ok(geocoding.length > asked);

    await typeLinesAndConfirm(page, 'House 12', 'Opposite the metro');
    await page
      .getByRole('radio', { name: 'House 12, Opposite the metro, Bengaluru, Karnataka 560038, India' })
      .filter({ visible: true })
      .waitFor();
  },
};
