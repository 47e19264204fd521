import type { LatLng } from '../../../platform/maps';
import { parseTimeOfDay, readDateValue } from '../../../utils/dateForms';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText } from '../../../utils/readField';
import { Utils } from '../../../utils/Utils';

/** One person of the page: a picture address ("" for none), a name and an HTML bio. */
export type PagePerson = { picture: string; name: string; bio: string };
export type PageGuest = { key: string; picture: string; name: string; rating: number | null };
export type PageReview = { key: string; name: string; text: string; rating: number | null };

/** The six house rules the page shows, with smoking's balcony-only addition. */
export type PageRules = {
  pets: boolean;
  parking: boolean;
  stayover: boolean;
  byob: boolean;
  smoking: boolean;
  kids: boolean;
  smokingBalcony: boolean;
};

/** Two lines of a facts cell: the bold one above, the other below. */
export type FactCell = { top: string; bottom: string };

/** Everything the listing page draws, worked out once from a draft or from a published listing. */
export type ListingPage = {
  covers: string[];
  host: PagePerson;
  coHost: PagePerson | null;
  title: string;
  ageLine: string;
  address: string;
  dateCell: FactCell;
  timeCell: FactCell;
  price: string;
  details: string;
  guests: PageGuest[];
  rules: PageRules;
  food: string;
  beverage: string;
  music: string;
  theme: string;
  venuePictures: string[];
  partyPictures: string[];
  point: LatLng | null;
  reviews: PageReview[];
};

export const DEFAULT_CURRENCY = '₹';
export const SAMPLE_REVIEW_TEXT = 'The party was really great, got to meet a lot of new people.';
const DRAFT_DEFAULT_PRICE = '2000';
const DEFAULT_MIN_AGE = 18;
const DEFAULT_MAX_AGE = 54;

/** Plain text of a value that may come as a number. */
export const plain = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value);

/** The member's currency sign, "₹" when none is set. */
export const currencySign = (member: unknown): string => {
  const sign = asRecord(member).currency_symbol;
  return isEmpty(sign) || typeof sign !== 'string' ? DEFAULT_CURRENCY : sign;
};

/** A picture of a list: an address, or a record holding it as `source`. */
export function pictureAddress(value: unknown): string {
  if (typeof value === 'string') return value;
  return readText(asRecord(value).source);
}

/** The addresses of a picture list, without empty entries (the add slot of the photo steps among them). */
export const picturesOf = (list: unknown): string[] =>
  readList(list)
    .map(pictureAddress)
    .filter((address) => address.trim() !== '');

/** A coordinate as a decimal number, from a number or a text; null when it is neither. */
export function decimalOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** A map position, or null when either part is missing or out of range. */
export function pointOf(latitudeValue: unknown, longitudeValue: unknown): LatLng | null {
  const latitude = decimalOf(latitudeValue);
  const longitude = decimalOf(longitudeValue);
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A check-in time on the 12-hour clock: "07:30" over "PM"; the midnight and noon hours show as 12. */
export function twelveHourCell(value: unknown): FactCell {
  const parsed = readDateValue(value);
  const time = parsed ? { hour: parsed.hour(), minute: parsed.minute() } : parseTimeOfDay(value);
  if (!time) return { top: '', bottom: '' };
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return { top: `${twoDigits(hour)}:${twoDigits(time.minute)}`, bottom: time.hour < 12 ? 'AM' : 'PM' };
}

/** A listing's "HH:mm:ss" start written "h:mm" over "AM"/"PM" ("19:30:00" → "7:30" over "PM"). */
export function publishedTimeCell(value: unknown): FactCell {
  const time = parseTimeOfDay(value);
  if (!time) return { top: '', bottom: '' };
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return { top: `${hour}:${twoDigits(time.minute)}`, bottom: time.hour < 12 ? 'AM' : 'PM' };
}

/** The draft's first day: the day of the month in bold over the full month name. */
export function draftDateCell(value: unknown): FactCell {
  const day = readDateValue(value);
  return day ? { top: String(day.date()), bottom: Utils.MONTHS[day.month()] } : { top: '', bottom: '' };
}

/** A listing's long "April 3, 2024" start: the month name in bold over the day; a text without that shape shows as it is. */
export function publishedDateCell(value: unknown): FactCell {
  const text = readText(value).trim();
  const beforeComma = text.split(',')[0].trim();
  const blank = beforeComma.indexOf(' ');
  if (blank < 0) return { top: beforeComma, bottom: '' };
  return { top: beforeComma.slice(0, blank), bottom: beforeComma.slice(blank + 1).trim() };
}

/** "21 - 35 yrs" → "21-35 yrs Allowed"; 18-54 without a range, and either missing part falls back alone. */
export function publishedAgeLine(value: unknown): string {
  const text = readText(value);
  const parts = text.split(' - ');
  const low = parts.length > 1 ? parts[0].trim() : '';
  const high = parts.length > 1 ? (parts[1].trim().split(/\s+/)[0] ?? '') : '';
  return `${low || DEFAULT_MIN_AGE}-${high || DEFAULT_MAX_AGE} yrs Allowed`;
}

const SAMPLE_GUESTS: PageGuest[] = [1, 2, 3, 4].map((n) => ({ key: `sample-${n}`, picture: '', name: `Guest ${n}`, rating: null }));
const SAMPLE_REVIEWS: PageReview[] = [1, 2].map((n) => ({ key: `sample-${n}`, name: `Guest ${n}`, text: SAMPLE_REVIEW_TEXT, rating: null }));

// Rules of a draft that set none: the ones a new host most often allows.
const DRAFT_DEFAULT_RULES: PageRules = {
  pets: true,
  parking: false,
  stayover: true,
  byob: true,
  smoking: true,
  kids: false,
  smokingBalcony: false,
};

function draftRules(value: unknown): PageRules {
  if (value === undefined || value === null) return DRAFT_DEFAULT_RULES;
  const rules = asRecord(value);
  return {
    pets: rules.PetsAllowed === true,
    parking: rules.ParkingAvailable === true,
    stayover: rules.StayoverAllowed === true,
    byob: rules.BYOBAllowed === true,
    smoking: rules.SmokingAllowed === true,
    kids: rules.KidsFriendly === true,
    smokingBalcony: rules['Smokingallowed only in balcony'] === true,
  };
}

/**
 * The cover pictures of a draft: the highlights marked chosen, in choosing order when the positions are stored;
 * a list of plain addresses is taken whole. With none chosen, every candidate shows.
 */
export function draftCovers(highlightsValue: unknown, indicesValue: unknown): string[] {
  const highlights = readList(highlightsValue);
  const every = picturesOf(highlights);
  const marked = highlights.filter((entry) => asRecord(entry).chosen === true);
  if (marked.length === 0) return every;
  const byPosition = readList(indicesValue)
    .map((position) => (typeof position === 'number' ? highlights[position] : undefined))
    .filter((entry) => asRecord(entry).chosen === true);
  return picturesOf(byPosition.length === marked.length ? byPosition : marked);
}

/** The listing page of a draft, as its preview shows it before it is published. */
export function pageFromDraft(draftValue: unknown, memberValue: unknown): ListingPage {
  const draft = asRecord(draftValue);
  const member = asRecord(memberValue);
  const location = asRecord(draft.location);
  const position = asRecord(location.location);
  const hasPricing = draft.pricing !== undefined && draft.pricing !== null;
  const pricing = asRecord(draft.pricing);
  const coHost = asRecord(draft.coHosts);
  const firstRow = asRecord(readList(draft.dateTimeMapping)[0]);
  const lowestAge = readList(asRecord(draft.guestPreferences).ageRange)[0];
  const price = plain(pricing.pricePerPerson);
  return {
    covers: draftCovers(draft.eventHighlights, draft.selectedHighlightIndices),
    host: { picture: readText(member.display_image), name: plain(member.display_name), bio: plain(member.bio_text) },
    coHost: plain(coHost.coHostName) === '' ? null : { picture: readText(coHost.coHostImg), name: plain(coHost.coHostName), bio: plain(coHost.bio_text) },
    title: plain(draft.title),
    ageLine: `${plain(lowestAge) || DEFAULT_MIN_AGE}+ Allowed`,
    address: plain(location.address_street),
    dateCell: draftDateCell(firstRow.date),
    timeCell: twelveHourCell(firstRow.checkInTime),
    price: hasPricing ? price : DRAFT_DEFAULT_PRICE,
    details: plain(draft.description),
    guests: SAMPLE_GUESTS,
    rules: draftRules(draft.eventRules),
    food: plain(pricing.foodDescription),
    beverage: plain(pricing.beverageDetails),
    music: plain(pricing.musicType),
    theme: plain(draft.theme),
    venuePictures: picturesOf(draft.venueImages),
    partyPictures: picturesOf(draft.partyImages),
    point: pointOf(position.latitude ?? location.latitude, position.longitude ?? location.longitude),
    reviews: SAMPLE_REVIEWS,
  };
}

const personOf = (value: unknown): PagePerson => {
  const person = asRecord(value);
  return { picture: readText(person.display_image), name: plain(person.display_name), bio: plain(person.bio_text) };
};

const ratingOf = (value: unknown): number | null => decimalOf(value);

/** The reviewer's name: a text, or a member summary's `display_name`. */
const reviewerName = (value: unknown): string => (typeof value === 'string' ? value : plain(asRecord(value).display_name));

/** The listing page of a published listing, from its event-page record. */
export function pageFromEventPage(pageValue: unknown): ListingPage {
  const page = asRecord(pageValue);
  const event = asRecord(page.event);
  const venue = picturesOf(event.venue_images);
  // The event page reads `review_data`; the older reply form carries `reviews`.
  const reviews = Array.isArray(page.reviews) ? page.reviews : readList(page.review_data);
  return {
    covers: picturesOf(event.images),
    host: personOf(event.host_user),
    coHost: isEmpty(asRecord(event.co_host_user)) ? null : personOf(event.co_host_user),
    title: plain(event.title),
    ageLine: publishedAgeLine(event.age_range),
    address: plain(event.locality_address),
    dateCell: publishedDateCell(event.start_date),
    timeCell: publishedTimeCell(event.start_time),
    price: plain(event.price_per_head),
    details: plain(event.description),
    guests: readList(page.also_attending).map((entry, index) => {
      const guest = asRecord(entry);
      return { key: `${plain(guest.username) || 'guest'}-${index}`, picture: readText(guest.display_image), name: plain(guest.display_name), rating: ratingOf(guest.profile_rating) };
    }),
    rules: {
      pets: event.are_pets_allowed === true,
      parking: event.is_parking_available === true,
      stayover: event.is_stayover_allowed === true,
      byob: event.is_byob_allowed === true,
      smoking: event.is_smoking_allowed === true,
      kids: event.are_kids_allowed === true,
      smokingBalcony: false,
    },
    food: plain(event.food_tooltip),
    beverage: plain(event.beverage_tooltip),
    music: plain(event.music),
    theme: plain(event.theme),
    venuePictures: venue.length > 0 ? venue : picturesOf(event.images),
    partyPictures: picturesOf(event.party_images),
    point: pointOf(event.latitude, event.longitude),
    reviews: reviews.map((entry, index) => {
      const review = asRecord(entry);
      return { key: `review-${index}`, name: reviewerName(review.reviewer_user), text: plain(review.review), rating: ratingOf(review.rating) };
    }),
  };
}

/** "5 images", "1 image". */
export const pictureCount = (count: number): string => `${count} image${count === 1 ? '' : 's'}`;

export type FaqItem = { question: string; answer: string };

/** The FAQ pairs of one group, with a question to show. */
export function faqsOf(faqData: unknown, group: string): FaqItem[] {
  const list = asRecord(faqData)[group];
  return (Array.isArray(list) ? list : [])
    .map((entry) => ({ question: readText(asRecord(entry).question), answer: readText(asRecord(entry).answer) }))
    .filter((faq) => faq.question !== '');
}
