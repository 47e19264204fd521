import type { EventListing } from '../../types/event';
import type { UserProfile } from '../../types/user';

/** "Now" for card tests: a few days before the sample events. */
export const CARD_TEST_NOW = new Date(2022, 2, 1, 12, 0);

/** A dollar event on Saturday, 5 March 2022, at 08:00 PM, hosted by one member. */
export const dollarEvent: EventListing = {
  uuid: 'ev-1',
  title: 'Jazz on the terrace',
  currency: 'USD',
  start_date: 'March 5, 2022',
  start_time: '08:00 PM',
  end_time: '11:00 PM',
  locality_address: 'Koramangala',
  city_address: 'Bangalore',
  price_per_head: 20,
  updated_price: '',
  sold_out: false,
  cover_image: 'https://pictures.example/jazz.jpg',
  host_user: { username: 'asha', display_name: 'Asha', display_image: 'https://pictures.example/asha.jpg' },
  co_host_user: null,
  metadata: {},
};

export const rupeeEvent: EventListing = { ...dollarEvent, uuid: 'ev-2', currency: 'INR', price_per_head: 500 };

/** Three sessions of an online package. */
export const packageEvent: EventListing = {
  ...dollarEvent,
  uuid: 'ev-3',
  title: 'Three evenings of improv',
  start_date: '2022-03-05',
  end_date: '2022-03-19',
  package_id: 'pkg-1',
  event_list: [{ uuid: 's-1' }, { uuid: 's-2' }, { uuid: 's-3' }],
  metadata: { is_virtual: true },
};

export const memberWithCode: UserProfile = {
  username: 'ravi',
  currency_symbol: '₹',
  signup_code: { code: 'KUVO100', message: 'KUVO100 applied' },
};

export const memberWithoutCode: UserProfile = { username: 'meera', currency_symbol: '₹', signup_code: '' };
