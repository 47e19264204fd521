import { parseAgeRange } from '../../types/ageRange';
import type { EventListing } from '../../types/event';
import { HOUSE_RULE_FIELDS, type EventRules, type HouseRuleKey } from '../../types/houseRules';
import { now } from '../../utils/clock';
import { atTimeOfDay, formatLongDate, parseEventDay, parseTimeOfDay } from '../../utils/dateForms';
import { dayjs } from '../../utils/dayjs';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readFlag, readList, readNumber, readOptionalText, readText, readTextList, type LooseRecord } from '../../utils/readField';
import {
  beverageQuantityEnumRev,
  beverageTypeEnumRev,
  labelOf,
  mealTypeEnumRev,
} from './codeTables';
import type { ThemeRecord } from './records';

/**
 * Day and date-time values of the draft are texts: a day in the long form ("April 3, 2024"), a date-time as an
 * ISO text. The draft lives in the saved tree, and a Date would come back from a restart as a text anyway.
 */
export type DayText = string;
export type DateTimeText = string;

/** One hosting day with its times; only the time of day of the two date-times counts. */
export type DateTimeMappingRow = {
  date?: DayText;
  checkInTime?: DateTimeText;
  checkOutTime?: DateTimeText;
};

/** A day or date-time as a screen hands it in: a Date from a picker, or the draft's own text. */
export type DayInput = DayText | Date;

/** A row of the time step as a screen hands it in; the draft keeps its values as texts. */
export type DateTimeMappingInput = { date?: DayInput; checkInTime?: DayInput; checkOutTime?: DayInput };

/** A picked place, or a saved venue taken whole (`complete_address` … with the position as texts). */
export type DraftLocation = {
  location?: { latitude?: number; longitude?: number };
  address?: string;
  address_normal?: string;
  address_street?: string;
  flat_address?: string;
  city_address?: string;
  state_address?: string;
  country_address?: string;
  address_pincode?: string;
  landmark?: string;
  title?: string;
  complete_address?: string;
  locality_address?: string;
  latitude?: string | number;
  longitude?: string | number;
};

export type DraftCoHost = {
  coHostName?: string;
  coHostImg?: string;
  coHostNumber?: string;
  coHostId?: string;
  bio_text?: string;
};

/** A picture of a grid; `ref` is its storage reference (a loaded picture has its URL in both). */
export type UploadedPicture = { source?: string; ref?: string; uploading?: boolean };

/** A picture grid: the pictures, then the empty text that stands for the add-a-picture slot. */
export type PictureGrid = Array<UploadedPicture | ''>;

export type GuestPreferences = {
  ageRange?: [number, number] | number[];
  minGuests?: string;
  maxGuests?: string;
  enableAutoAccept?: boolean;
};

export type DraftPricing = {
  /** As typed; the number 0 until the price step sets one on a draft whose amenities came first. */
  pricePerPerson?: string | number;
  numRounds?: string;
  beverageType?: string;
  foodType?: string;
  beverageDetails?: string;
  foodDescription?: string;
  musicType?: string;
};

/** The listing being created or edited; every key is optional and each step sets its own. */
export type EventDraft = {
  isOnline?: boolean;
  theme?: string;
  themeData?: ThemeRecord;
  title?: string;
  description?: string;
  guestPreferences?: GuestPreferences;
  selectedDates?: DayText[];
  blockedDates?: DayText[];
  dateTimeMapping?: DateTimeMappingRow[];
  coHosts?: DraftCoHost;
  eventRules?: EventRules;
  messageForGuests?: string;
  location?: DraftLocation;
  pricing?: DraftPricing;
  enableHostDonation?: boolean;
  currency?: string;
  venueImages?: PictureGrid;
  partyImages?: PictureGrid;
  selectedHighlightIndices?: unknown[];
  eventHighlights?: unknown[];
  imageHighlightsFromEvent?: string[];
  link?: string;
  password?: string;
  medium?: string;
  games?: unknown;
  gameObj?: unknown;
  highlights?: unknown;
  bring_along_items?: unknown;
  completion_percentage?: number;
};

export const ADD_PICTURE_SLOT = '';
const PREVIOUS_VENUE_TITLE = 'PREVIOUS VENUE';
const DEFAULT_LOWEST_AGE = 18;
const DEFAULT_HIGHEST_AGE = 60;
const DEFAULT_MIN_GUESTS = '3';
const THEME_LOWEST_AGE = 13;
const UNSET_PRICE_TEXT = '0.5';

const textOfValue = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const isDateObject = (value: unknown): boolean => value instanceof Date || dayjs.isDayjs(value) || typeof value === 'number';

/** A day a screen hands in, as the draft keeps it: a Date (or similar) becomes the long form; texts stay. */
export function storedDay(value: unknown): unknown {
  if (!isDateObject(value)) return value;
  const day = dayjs(value as Date);
  return day.isValid() ? formatLongDate(day) : '';
}

/** A date-time a screen hands in, as the draft keeps it: a Date (or similar) becomes an ISO text; texts stay. */
export function storedDateTime(value: unknown): unknown {
  if (!isDateObject(value)) return value;
  const time = dayjs(value as Date);
  return time.isValid() ? time.toISOString() : '';
}

export function storedDays(list: unknown): unknown {
  return Array.isArray(list) ? list.map(storedDay) : list;
}

export function storedRows(rows: unknown): unknown {
  if (!Array.isArray(rows)) return rows;
  return rows.map((row) => {
    if (!row || typeof row !== 'object') return row;
    const copy: LooseRecord = { ...(row as LooseRecord) };
    if ('date' in copy) copy.date = storedDay(copy.date);
    if ('checkInTime' in copy) copy.checkInTime = storedDateTime(copy.checkInTime);
    if ('checkOutTime' in copy) copy.checkOutTime = storedDateTime(copy.checkOutTime);
    return copy;
  });
}

function pictureGrid(urls: unknown[]): PictureGrid {
  const pictures: PictureGrid = urls
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ source: url, ref: url }));
  return [...pictures, ADD_PICTURE_SLOT];
}

function houseRules(listing: LooseRecord): EventRules {
  const rules: EventRules = {};
  for (const [key, field] of Object.entries(HOUSE_RULE_FIELDS)) rules[key as HouseRuleKey] = readFlag(listing[field]);
  return rules;
}

function guestPreferencesOf(listing: LooseRecord, metadata: LooseRecord): GuestPreferences {
  const ages = listing.age_range === undefined || listing.age_range === null ? null : parseAgeRange(listing.age_range);
  const minSpots = textOfValue(metadata.min_number_of_spots);
  return {
    enableAutoAccept: metadata.auto_accept_interest as boolean | undefined,
    ageRange: [ages?.lowest ?? DEFAULT_LOWEST_AGE, ages?.highest ?? DEFAULT_HIGHEST_AGE],
    minGuests: minSpots === '' ? DEFAULT_MIN_GUESTS : minSpots,
    maxGuests: textOfValue(listing.number_of_spots),
  };
}

const longDayOf = (value: unknown): DayText | null => {
  const day = parseEventDay(value);
  return day ? formatLongDate(day) : null;
};

/** Today at a slot's "hh:mm A" time (12 AM and an hour written 00 both give 0), as an ISO text. */
function todayAt(time: unknown): DateTimeText | undefined {
  const parsed = parseTimeOfDay(time);
  return parsed ? atTimeOfDay(dayjs(now()), parsed).toISOString() : undefined;
}

function loadDates(listing: LooseRecord, draft: EventDraft): void {
  // The other dated events stand in only when the listing has no date list at all; its own empty list is its own.
  const ownDates = listing.available_dates;
  const slots = ownDates === undefined || ownDates === null ? readList(listing.additional_dates) : readList(ownDates);
  const rows: DateTimeMappingRow[] = [];
  const days: DayText[] = [];
  for (const entry of slots) {
    const slot = asRecord(entry);
    if (isEmpty(slot.event_date)) continue;
    // A day we cannot read would be saved back as an empty date.
    const day = longDayOf(slot.event_date);
    if (!day) continue;
    const row: DateTimeMappingRow = { date: day };
    const checkIn = todayAt(slot.start_time);
    const checkOut = todayAt(slot.end_time);
    if (checkIn) row.checkInTime = checkIn;
    if (checkOut) row.checkOutTime = checkOut;
    rows.push(row);
    days.push(day);
  }
  draft.dateTimeMapping = rows;
  draft.selectedDates = days.filter((day, index) => days.indexOf(day) === index);
  // Blocked days come as texts; an object with `event_date` (the save's own form) is read too.
  draft.blockedDates = readList(listing.blocked_dates)
    .map((entry) => longDayOf(typeof entry === 'string' ? entry : asRecord(entry).event_date))
    .filter((day): day is DayText => day !== null);
}

function loadCoHost(listing: LooseRecord, draft: EventDraft): void {
  const coHost = asRecord(listing.co_host_user);
  if (isEmpty(coHost)) return;
  draft.coHosts = {
    coHostName: readOptionalText(coHost.display_name),
    coHostImg: readOptionalText(coHost.display_image),
    coHostNumber: '',
    coHostId: readOptionalText(coHost.username),
    bio_text: readOptionalText(coHost.bio_text),
  };
}

function loadVenue(listing: LooseRecord, draft: EventDraft): void {
  if (isEmpty(listing.latitude) || isEmpty(listing.longitude)) return;
  draft.location = {
    address_pincode: readOptionalText(listing.address_pincode),
    city_address: readOptionalText(listing.city_address),
    state_address: readOptionalText(listing.state_address),
    flat_address: readOptionalText(listing.flat_address),
    country_address: readOptionalText(listing.country_address),
    address: readOptionalText(listing.complete_address),
    address_normal: readOptionalText(listing.locality_address),
    location: { latitude: readNumber(listing.latitude) ?? undefined, longitude: readNumber(listing.longitude) ?? undefined },
    title: PREVIOUS_VENUE_TITLE,
  };
}

/** Keys whose value is undefined are left out, so "copied from a listing that lacks it" stays absent. */
function withoutUndefined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * The editor's draft for a listing: nothing gives an empty draft; a template gives its content only; a
 * continued draft or an edit (`isDraft` true, or an `editEventId`) also gets its dates, co-host and venue.
 */
export function draftFromListing(
  event: EventListing | null | undefined,
  isDraft: unknown,
  editEventId: unknown,
  isRehosted?: unknown,
): EventDraft {
  if (!event || typeof event !== 'object') return {};
  const listing = event as LooseRecord;
  const partySources = isEmpty(listing.party_images) ? listing.images : listing.party_images;
  const draft: EventDraft = {
    venueImages: pictureGrid(readList(listing.venue_images)),
    partyImages: pictureGrid(readList(partySources)),
    eventRules: houseRules(listing),
    title: readOptionalText(listing.title),
    theme: readOptionalText(listing.theme),
    description: readOptionalText(listing.description),
    completion_percentage: readNumber(listing.completion_percentage) ?? undefined,
    imageHighlightsFromEvent: Array.isArray(listing.images) ? readTextList(listing.images) : undefined,
    messageForGuests: '',
    games: listing.games,
    highlights: listing.highlights,
    bring_along_items: listing.bring_along_items,
    pricing: {
      beverageDetails: readText(listing.beverage_tooltip),
      foodDescription: readText(listing.food_tooltip),
      musicType: readText(listing.music),
      numRounds: labelOf(beverageQuantityEnumRev, listing.beverage_quantity_id),
      beverageType: labelOf(beverageTypeEnumRev, listing.beverage_type_id),
      foodType: labelOf(mealTypeEnumRev, listing.meal_type_id),
      pricePerPerson: textOfValue(listing.price_per_head) || UNSET_PRICE_TEXT,
    },
    guestPreferences: guestPreferencesOf(listing, asRecord(listing.metadata)),
  };

  if (listing.metadata && typeof listing.metadata === 'object') {
    const metadata = asRecord(listing.metadata);
    // A re-hosted event gets a new call, so the old link and password are not carried over.
    const rehosted = Boolean(isRehosted);
    draft.isOnline = metadata.is_virtual === undefined ? false : (metadata.is_virtual as boolean);
    draft.link = rehosted ? '' : readText(metadata.virtual_link);
    draft.password = rehosted ? '' : readText(metadata.virtual_event_password);
    draft.medium = readText(metadata.virtual_event_medium);
    draft.enableHostDonation = metadata.host_donation !== undefined && metadata.host_donation !== null;
  }

  if (isDraft === true || !isEmpty(editEventId)) {
    loadDates(listing, draft);
    loadCoHost(listing, draft);
    loadVenue(listing, draft);
  }
  return withoutUndefined(draft);
}

/**
 * Choosing a theme keeps the host's guest preferences while the theme stays the same; another theme resets
 * them to ages 13 to 60, the theme's default guest counts and auto-accept for an online event.
 */
export function draftWithTheme(draft: EventDraft, theme: ThemeRecord | null | undefined, isOnline: unknown): EventDraft {
  const chosen = asRecord(theme) as ThemeRecord;
  const title = chosen.title;
  const keep = !isEmpty(draft.guestPreferences) && (isEmpty(draft.theme) || draft.theme === title);
  const spots = asRecord(chosen.metadata);
  const guestPreferences: GuestPreferences = keep
    ? (draft.guestPreferences as GuestPreferences)
    : {
        ageRange: [THEME_LOWEST_AGE, DEFAULT_HIGHEST_AGE],
        minGuests: textOfValue(asRecord(spots.min_spots).default),
        maxGuests: textOfValue(asRecord(spots.max_spots).default),
        enableAutoAccept: isOnline as boolean,
      };
  return { ...draft, theme: title, themeData: theme ?? undefined, guestPreferences };
}
