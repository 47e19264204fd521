/*
 * Pins the text and nulls that listingPreview, draftPreview and draftPoint produce from one full
 * listing and one full draft. The full listing is compared with toEqual, so a field added to
 * PreviewContent must be added there as well; the other preview cases use toMatchObject and check
 * only the fields they name. Nothing is mocked, so the shared date, slot and picture helpers are
 * exercised too.
 */
import { draftPoint, draftPreview, listingPreview } from './previewContent';

/**
 * Holds both a street address and a video-call medium, so one record serves the home and the
 * online case and the flag alone makes the difference. Just two rule flags are present, which
 * shows that absent ones turn into false.
 */
const LISTING = {
  uuid: 'L1',
  title: 'Board Games & Biryani',
  images: ['https://img/cover.jpg', 'https://img/2.jpg'],
  start_date: '2027-02-06',
  start_time: '07:00 PM',
  end_time: '10:00 PM',
  locality_address: 'Indiranagar',
  city_address: 'Bengaluru',
  complete_address: '12, 100 Feet Road, Indiranagar',
  number_of_spots: 12,
  description: '<p>Games.</p>',
  meal_type: 'Dinner',
  food_tooltip: 'Biryani',
  beverage_type: 'Soft drinks',
  beverage_tooltip: '',
  price_per_head: 499,
  are_pets_allowed: true,
  is_smoking_allowed: false,
  metadata: { virtual_event_medium: 'Zoom' },
  co_host_user: { display_name: 'Asha K', display_image: '', bio_text: 'Quiz fan.' },
};

describe('listingPreview', () => {
  // The numbers 12 and 499 must come out as text, and the empty co-host picture must be replaced
  // by a default one.
  it('a home-hosted listing: address, food and beverages, the location line without a map', () => {
    // The point stays null although an address exists, because a listing's position is never read.
    expect(listingPreview(LISTING, false)).toEqual({
      cover: 'https://img/cover.jpg',
      date: 'Sat 06 Feb |',
      times: '07:00 PM-10:00 PM',
      placeLine: 'Indiranagar,Bengaluru',
      title: 'Board Games & Biryani',
      spots: 'TOTAL SPOTS : 12',
      age: null,
      description: '<p>Games.</p>',
      food: { label: 'Food - Dinner', note: 'Biryani' },
      beverages: { label: 'Beverages - Soft drinks', note: '' },
      coHost: { picture: expect.stringContaining('/static/img/default'), name: 'Asha K', bio: 'Quiz fan.' },
      location: { line: '12, 100 Feet Road, Indiranagar', point: null },
      houseRules: {
        are_pets_allowed: true,
        are_kids_allowed: false,
        is_byob_allowed: false,
        is_parking_available: false,
        is_smoking_allowed: false,
        is_stayover_allowed: false,
      },
      price: '499',
    });
  });

  it('an online listing: the video-call tool as the place, no food, beverages or location', () => {
    // The address and meal fields are still in the record, so these nulls come from the online
    // flag and not from missing data.
    expect(listingPreview(LISTING, true)).toMatchObject({ placeLine: 'Zoom', food: null, beverages: null, location: null });
  });

  it('a listing without pictures, date or co-host', () => {
    // With neither time present the joining hyphen remains, hence "-" and not an empty text.
    expect(listingPreview({ title: 'Bare' }, false)).toMatchObject({ cover: '', date: '', coHost: null, times: '-' });
  });
});

describe('draftPreview', () => {
  // Mixes forms on purpose for the readers: latitude is text while longitude is a number, and
  // guest counts and price are text. There is no selectedHighlightIndices, so the cover has to
  // come from the second source.
  const DRAFT = {
    title: 'Game Night',
    description: 'Fun',
    selectedDates: ['February 6, 2027'],
    dateTimeMapping: [{ date: 'February 6, 2027', checkInTime: '2027-02-06T19:05:00', checkOutTime: '2027-02-06T22:30:00' }],
    guestPreferences: { ageRange: [18, 45], minGuests: '4', maxGuests: '8' },
    pricing: { pricePerPerson: '300', foodType: 'Snacks', foodDescription: 'Chips', beverageType: 'Tea', beverageDetails: '' },
    location: { address_normal: 'HSR Layout', city_address: 'Bengaluru', latitude: '12.91', longitude: 77.64 },
    coHosts: { coHostName: 'Asha K', coHostImg: 'https://img/asha.jpg', bio_text: '' },
    eventRules: { PetsAllowed: true, StayoverAllowed: true },
    imageHighlightsFromEvent: ['https://img/highlight.jpg'],
  };

  it('a full home-hosted draft', () => {
    // 19:05 and 22:30 turn into 12-hour times, and the age line is put together from both ends of
    // the range.
    expect(draftPreview(DRAFT, false, 'https://img/placeholder.jpg')).toMatchObject({
      cover: 'https://img/highlight.jpg',
      date: 'Sat 06 Feb |',
      times: '07:05 PM-10:30 PM',
      placeLine: 'HSR Layout',
      spots: 'TOTAL SPOTS : 8',
      age: 'AGE 18 - 45 YEARS',
      food: { label: 'Food - Snacks', note: 'Chips' },
      coHost: { picture: 'https://img/asha.jpg', name: 'Asha K', bio: '' },
      location: { line: 'HSR Layout, Bengaluru', point: { latitude: 12.91, longitude: 77.64 } },
      houseRules: expect.objectContaining({ are_pets_allowed: true, is_stayover_allowed: true, are_kids_allowed: false }),
      price: '300',
    });
  });

  it('a partial draft: the placeholder cover, no times, no co-host, and no location block without a place', () => {
    // Times are empty here, unlike the "-" of a bare listing, because a draft without a mapping
    // row skips the joining.
    expect(draftPreview({ title: 'Just a title' }, false, 'https://img/placeholder.jpg')).toMatchObject({
      cover: 'https://img/placeholder.jpg',
      date: '',
      times: '',
      placeLine: '',
      coHost: null,
      location: null,
      houseRules: expect.objectContaining({ are_pets_allowed: false }),
    });
  });

  it('an online draft shows its medium', () => {
    // The spread keeps the draft's location and food, so both nulls again come from the flag.
    expect(draftPreview({ ...DRAFT, medium: 'Google Meet' }, true, '')).toMatchObject({ placeLine: 'Google Meet', location: null, food: null });
  });

  // Each row is a label for the test name, the location given and the point expected. The blank
  // texts matter most: Number(' ') is 0, so without the blank check they would become a real point
  // at 0, 0. A latitude of 120 fails the limit of 90.
  it.each([
    ['numbers', { latitude: 12.9, longitude: 77.6 }, { latitude: 12.9, longitude: 77.6 }],
    ['texts', { latitude: '12.9', longitude: '77.6' }, { latitude: 12.9, longitude: 77.6 }],
    ['the nested position', { location: { latitude: 1, longitude: 2 } }, { latitude: 1, longitude: 2 }],
    ['a missing longitude', { latitude: 12.9 }, null],
    ['blank texts', { latitude: '', longitude: ' ' }, null],
    ['out of range', { latitude: 120, longitude: 10 }, null],
  ])('the map centre from %s', (_, location, point) => {
    expect(draftPoint(location)).toEqual(point);
  });
});
