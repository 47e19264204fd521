/*
 * Turns a loosely typed listing or creation draft into one PreviewContent, so a single page can
 * show both. listingPreview and draftPreview each read their own field names, then share the small
 * helpers that turn unknown values into text, dates, picture links and coordinates. Missing data
 * ends as empty text or null instead of an exception, and isOnline forces food, beverages and
 * location to null whatever the source holds. All functions are pure apart from what the imported
 * helpers do.
 */
import type { HouseRuleFlags } from '../../shared/eventInfoSheet/sheetRecords';
import type { LatLng } from '../../../platform/maps';
import { HOUSE_RULE_FIELDS, type HouseRuleKey } from '../../../types/houseRules';
import { readDateValue } from '../../../utils/dateForms';
import { convertMappingObjToSaveObj, type DateEntry } from '../../../utils/dateSlots';
import { getValidatedDisplayImage } from '../../../utils/displayImage';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readFlag, readList, readText } from '../../../utils/readField';

/**
 * Exported so that the page cuts the text and decides on "+ More" with the same limit.
 */
export const DESCRIPTION_CUT = 340;
/**
 * The closing bar is part of the result, so 2027-02-06 gives "Sat 06 Feb |", ready for the times
 * to follow.
 */
const DATE_PATTERN = 'ddd DD MMM |';

export type PreviewPerson = { picture: string; name: string; bio: string };
export type PreviewDetail = { label: string; note: string };

/** What the preview shows, worked out from a listing or from the draft. */
export type PreviewContent = {
  /**
   * An empty text means no picture; the page then draws a blank block.
   */
  cover: string;
  /**
   * Ends in " |", or is empty when the source has no readable date.
   */
  date: string;
  times: string;
  placeLine: string;
  title: string;
  spots: string;
  /** Only for a draft. */
  age: string | null;
  /**
   * HTML, passed on as stored.
   */
  description: string;
  /** Not for an online event. */
  food: PreviewDetail | null;
  beverages: PreviewDetail | null;
  /**
   * Null when the source record is empty, which hides the second picture.
   */
  coHost: PreviewPerson | null;
  /** Not for an online event; a point only for a draft with a usable position. */
  location: { line: string; point: LatLng | null } | null;
  /**
   * Every flag is a definite true or false; none is left undefined.
   */
  houseRules: Required<HouseRuleFlags>;
  /**
   * Digits only; the currency is put in front by the page.
   */
  price: string;
};

/**
 * Accepts numbers as well as text, since prices and guest counts arrive in both forms: 499 and
 * '499' give the same result. NaN and infinite numbers are not printed and go to readText instead.
 */
const plain = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value));

const dateLine = (value: unknown): string => {
  const day = readDateValue(value);
  return day ? day.format(DATE_PATTERN) : '';
};

/**
 * The label keeps its dash even when the value is missing, so only the note can be empty as a
 * whole.
 */
const detail = (label: string, value: unknown, note: unknown): PreviewDetail => ({ label: `${label} - ${plain(value)}`, note: plain(note) });

// A picture of a grid may be a link or a record holding one.
const pictureLink = (value: unknown): string => {
  if (typeof value === 'string') return value;
  const record = asRecord(value);
  return readText(record.source) || readText(record.uri) || readText(record.image);
};

/**
 * Yields a finite number or null. Blank text is kept away from Number(), which would turn it into
 * 0 and so into a believable position.
 */
const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The draft location's position, or null when either part is missing or not a number. */
export function draftPoint(location: unknown): LatLng | null {
  const record = asRecord(location);
  const nested = asRecord(record.location);
  // Each axis falls back to the nested position on its own. ?? is needed here, because || would
  // throw away a valid 0 on the equator.
  const latitude = coordinate(record.latitude) ?? coordinate(nested.latitude);
  const longitude = coordinate(record.longitude) ?? coordinate(nested.longitude);
  // The limits themselves are allowed: 90 and 180 pass, 120 as a latitude does not.
  if (latitude === null || longitude === null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * These names serve both as the fields read from the listing and as the keys of the result. The
 * cast to Required hides a gap from the compiler, so a new flag must be added here by hand.
 */
const LISTING_RULES: Array<keyof HouseRuleFlags> = [
  'are_pets_allowed',
  'are_kids_allowed',
  'is_byob_allowed',
  'is_parking_available',
  'is_smoking_allowed',
  'is_stayover_allowed',
];
/**
 * The draft names its rules differently; HOUSE_RULE_FIELDS maps each key to the listing's flag
 * name, so both sources end with the same shape.
 */
const DRAFT_RULES: HouseRuleKey[] = ['PetsAllowed', 'KidsFriendly', 'BYOBAllowed', 'ParkingAvailable', 'SmokingAllowed', 'StayoverAllowed'];

/** A listing as its event page will show it. */
export function listingPreview(listing: unknown, isOnline: boolean): PreviewContent {
  const event = asRecord(listing);
  const metadata = asRecord(event.metadata);
  const coHost = asRecord(event.co_host_user);
  // readFlag decides what counts as set, whereas the draft side accepts nothing but a strict true.
  const houseRules = Object.fromEntries(LISTING_RULES.map((flag) => [flag, readFlag(event[flag])])) as Required<HouseRuleFlags>;
  return {
    cover: pictureLink(readList(event.images)[0]),
    date: dateLine(event.start_date),
    times: `${plain(event.start_time)}-${plain(event.end_time)}`,
    placeLine: isOnline ? plain(metadata.virtual_event_medium) : `${plain(event.locality_address)},${plain(event.city_address)}`,
    title: plain(event.title),
    spots: `TOTAL SPOTS : ${plain(event.number_of_spots)}`,
    age: null,
    description: plain(event.description),
    food: isOnline ? null : detail('Food', event.meal_type, event.food_tooltip),
    beverages: isOnline ? null : detail('Beverages', event.beverage_type, event.beverage_tooltip),
    coHost: isEmpty(coHost)
      ? null
      : { picture: getValidatedDisplayImage(coHost.display_image), name: plain(coHost.display_name), bio: plain(coHost.bio_text) },
    location: isOnline ? null : { line: plain(event.complete_address), point: null },
    houseRules,
    price: plain(event.price_per_head),
  };
}

/** The draft being created, as its event page will show it; `placeholderCover` stands in for a missing picture. */
export function draftPreview(draftValue: unknown, isOnline: boolean, placeholderCover: string): PreviewContent {
  const draft = asRecord(draftValue);
  const prefs = asRecord(draft.guestPreferences);
  const pricing = asRecord(draft.pricing);
  const location = asRecord(draft.location);
  const coHost = asRecord(draft.coHosts);
  const rules = asRecord(draft.eventRules);
  const ages = readList(prefs.ageRange);
  const firstRow = readList(draft.dateTimeMapping)[0];
  // Only the first mapping row is shown, even when the draft has several dates. The check for
  // undefined keeps the converter from being called without a row.
  const slot = firstRow === undefined ? null : convertMappingObjToSaveObj(firstRow as DateEntry, true);
  const city = plain(location.city_address);
  // Compared with true itself, so an absent rule, 1 or 'true' all count as not allowed.
  const houseRules = Object.fromEntries(
    DRAFT_RULES.map((key) => [HOUSE_RULE_FIELDS[key], rules[key] === true]),
  ) as unknown as Required<HouseRuleFlags>;
  // The cover sources are tried in order with ||, which works because pictureLink answers with
  // empty text when it finds no link. The city is added to the location line only when known, so
  // no trailing comma appears.
  return {
    cover:
      pictureLink(readList(draft.selectedHighlightIndices)[0]) ||
      pictureLink(readList(draft.imageHighlightsFromEvent)[0]) ||
      placeholderCover,
    date: dateLine(readList(draft.selectedDates)[0]),
    times: slot ? `${slot.start_time ?? ''}-${slot.end_time ?? ''}` : '',
    placeLine: isOnline ? plain(draft.medium) : plain(location.address_normal),
    title: plain(draft.title),
    spots: `TOTAL SPOTS : ${plain(prefs.maxGuests)}`,
    age: `AGE ${plain(ages[0])} - ${plain(ages[1])} YEARS`,
    description: plain(draft.description),
    food: isOnline ? null : detail('Food', pricing.foodType, pricing.foodDescription),
    beverages: isOnline ? null : detail('Beverages', pricing.beverageType, pricing.beverageDetails),
    coHost: isEmpty(coHost)
      ? null
      : { picture: getValidatedDisplayImage(coHost.coHostImg), name: plain(coHost.coHostName), bio: plain(coHost.bio_text) },
    // A home-hosted draft may have no place yet: no location block rather than a map of nowhere.
    location:
      isOnline || isEmpty(location)
        ? null
        : { line: `${plain(location.address_normal)}${city !== '' ? `, ${city}` : ''}`, point: draftPoint(location) },
    houseRules,
    price: plain(pricing.pricePerPerson),
  };
}
