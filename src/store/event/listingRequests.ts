import type { EventListing, EventMetadata } from '../../types/event';
import { HOUSE_RULE_FIELDS } from '../../types/houseRules';
import { LISTING_UPDATE_KEYS, type AgeRangeBody, type ListingSaveRequest, type ListingUpdateRequest } from '../../types/requests';
import type { UserProfile } from '../../types/user';
import { now } from '../../utils/clock';
import { formatLongDate, readDateValue } from '../../utils/dateForms';
import { convertDTMappingToSave } from '../../utils/dateSlots';
import { classicCompletion, classicStepMarks } from '../../utils/classicSteps';
import {
  getEventCompletionPercentage,
  PLACEHOLDER_DESCRIPTION_MARK,
  PLACEHOLDER_TITLE_MARK,
  UNSET_PRICE,
} from '../../utils/eventCompletion';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, readNumber, readOptionalText, readText, textOf, type LooseRecord } from '../../utils/readField';
import {
  beverageQuantityEnum,
  beverageTypeEnum,
  codeOf,
  mealTypeEnum,
} from './codeTables';
import type { DraftLocation, EventDraft, GuestPreferences } from './draft';
import { highlightImages } from './highlights';

const DEFAULT_AGE_RANGE: AgeRangeBody = { age_range_min: '18', age_range_max: '54' };
const DEFAULT_MIN_SPOTS = 2;
const DEFAULT_MAX_SPOTS = 15;
const DEFAULT_CODE = '2';
const HOST_DONATION = { host_donation_percent: 100, host_donation_label: 'Host is donating' };
const FULL_COMPLETION = 100;

const had = (value: unknown): boolean => value !== undefined && value !== null;

/** Sources of the finished pictures of a grid: the add-slot and pictures still uploading are left out. */
function finishedSources(grid: unknown): string[] {
  return readList(grid)
    .map(asRecord)
    .filter((picture) => picture.uploading !== true && !isEmpty(picture.source))
    .map((picture) => textOf(picture.source));
}

/** An address part or position as text; a missing part is sent as the empty text. */
const partText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

function wholeAge(value: unknown, fallback: number): number {
  const n = readNumber(value);
  return n === null ? fallback : Math.trunc(n);
}

/** The address keys of a picked place (it has `location`) or of a saved venue taken whole. */
function addressOf(location: DraftLocation): Partial<ListingSaveRequest> {
  const common = {
    address_pincode: partText(location.address_pincode),
    city_address: partText(location.city_address),
    state_address: partText(location.state_address),
    flat_address: partText(location.flat_address),
    country_address: partText(location.country_address),
  };
  if (location.location) {
    const position = asRecord(location.location);
    return {
      ...common,
      complete_address: partText(location.address),
      locality_address: partText(location.address_normal),
      latitude: partText(position.latitude),
      longitude: partText(position.longitude),
    };
  }
  return {
    ...common,
    complete_address: partText(location.complete_address),
    locality_address: partText(location.locality_address),
    latitude: partText(location.latitude),
    longitude: partText(location.longitude),
  };
}

/**
 * Builds the save body key by key: a part whose step is done is sent, any other falls back to its default. The
 * completion and the draft mark come from the classic step table; an online draft takes its completion from the
 * ten checks of the guided flow instead, and is a draft exactly while that is below 100.
 */
export function buildListingSaveRequest(
  eventDraft: EventDraft | null | undefined,
  userData: UserProfile | null | undefined,
  editableId?: unknown,
): ListingSaveRequest {
  const draft = asRecord(eventDraft) as EventDraft;
  const body = {} as ListingSaveRequest;
  const done = classicStepMarks(draft);
  const classic = classicCompletion(draft);

  // A field the draft holds no text for is left out of the body.
  body.title = readOptionalText(draft.title);
  body.description = readOptionalText(draft.description);
  body.theme = readOptionalText(draft.theme);
  body.type = '2';

  const coHost = asRecord(draft.coHosts);
  if (done.EventAddCoHostScreen) body.co_host_user_id = readOptionalText(coHost.coHostId);
  else if (!isEmpty(editableId)) body.co_host_user_id = '';

  const rows = readList(draft.dateTimeMapping);
  if (done.EventDatePickerScreen) {
    const slots = convertDTMappingToSave(rows, true);
    body.available_dates = slots;
    body.blocked_dates = readList(draft.blockedDates).map((day) => {
      const read = readDateValue(day);
      return { event_date: read ? formatLongDate(read) : '' };
    });
    body.start_date = slots[0].event_date;
    body.start_time = slots[0].start_time ?? '';
    body.end_time = slots[0].end_time ?? '';
  } else {
    const instant = now().toISOString();
    body.available_dates = [];
    body.blocked_dates = [];
    body.start_date = instant;
    body.start_time = instant;
    body.end_time = instant;
  }

  const prefs = asRecord(draft.guestPreferences) as GuestPreferences;
  if (done.EventGuestPreferencesScreen) {
    const ages = readList(prefs.ageRange);
    body.age_range = { age_range_min: wholeAge(ages[0], 18), age_range_max: wholeAge(ages[1], 54) };
    body.auto_accept_interest = prefs.enableAutoAccept;
    body.min_number_of_spots = prefs.minGuests;
    body.number_of_spots = prefs.maxGuests;
  } else {
    body.age_range = { ...DEFAULT_AGE_RANGE };
    body.auto_accept_interest = true;
    body.min_number_of_spots = DEFAULT_MIN_SPOTS;
    body.number_of_spots = DEFAULT_MAX_SPOTS;
  }

  const rules = asRecord(draft.eventRules);
  for (const [key, field] of Object.entries(HOUSE_RULE_FIELDS)) body[field] = done.EventHouseRulesScreen && rules[key] === true;

  body.venue_images = finishedSources(draft.venueImages);
  if (had(draft.partyImages)) body.party_images = finishedSources(draft.partyImages);

  const location = asRecord(draft.location) as DraftLocation;
  if (done.EventLocationScreen) {
    Object.assign(body, addressOf(location));
  } else {
    Object.assign(body, {
      address_pincode: '',
      city_address: '',
      state_address: '',
      flat_address: '',
      country_address: '',
      complete_address: '',
      locality_address: '',
      latitude: '',
      longitude: '',
    });
  }

  // An empty list ahead of one that holds the cover must not send the listing without its pictures.
  // The highlight step keeps every candidate with its mark: the listing gets the chosen URLs in choosing order.
  const picked = highlightImages(draft.selectedHighlightIndices, draft.eventHighlights);
  const lists = (
    picked === null
      ? [draft.eventHighlights, draft.selectedHighlightIndices, draft.imageHighlightsFromEvent]
      : [picked, draft.imageHighlightsFromEvent]
  ).filter((list) => Array.isArray(list));
  const images = lists.find((list) => (list as unknown[]).length > 0) ?? lists[0];
  body.images = images ? (images as unknown[]) : [];

  const pricing = asRecord(draft.pricing);
  if (done.EventPricingScreen) {
    body.beverage_tooltip = readOptionalText(pricing.beverageDetails);
    body.beverage_quantity = codeOf(beverageQuantityEnum, pricing.numRounds);
    body.beverage_type = codeOf(beverageTypeEnum, pricing.beverageType);
    body.meal_type = codeOf(mealTypeEnum, pricing.foodType);
    body.food_tooltip = readOptionalText(pricing.foodDescription);
    body.music = readOptionalText(pricing.musicType);
    body.price_per_head = pricing.pricePerPerson;
  } else {
    body.beverage_quantity = DEFAULT_CODE;
    body.beverage_type = DEFAULT_CODE;
    body.meal_type = DEFAULT_CODE;
    body.food_tooltip = '';
    body.music = '';
    body.price_per_head = UNSET_PRICE;
  }

  const metadata: LooseRecord = {};
  if (!isEmpty(draft.messageForGuests)) metadata.message = draft.messageForGuests;
  if (draft.enableHostDonation === true) metadata.host_donation = { ...HOST_DONATION };
  let completion = classic.completion;
  let draftKey: boolean | undefined = classic.isDraft ? true : undefined;
  if (draft.isOnline === true) {
    metadata.is_virtual = true;
    metadata.virtual_link = draft.link;
    metadata.virtual_event_password = draft.password;
    metadata.virtual_event_medium = draft.medium;
    metadata.currency = draft.currency;
    completion = getEventCompletionPercentage(draft);
    draftKey = completion !== FULL_COMPLETION;
  }
  if (Object.keys(metadata).length > 0) body.metadata = metadata as EventMetadata;

  body.completion_percentage = completion;
  if (draftKey !== undefined) body.is_draft = draftKey;
  body.requirements = '';

  const displayName = readText(asRecord(userData).display_name);
  if (isEmpty(body.title)) body.title = `${displayName}${PLACEHOLDER_TITLE_MARK}`;
  if (isEmpty(body.description)) body.description = `${displayName}${PLACEHOLDER_DESCRIPTION_MARK}`;
  if (isEmpty(body.theme)) body.theme = '';

  if (had(draft.bring_along_items)) body.bring_along_items = draft.bring_along_items;
  if (had(draft.games)) body.games = draft.games;
  if (had(draft.highlights)) body.highlights = draft.highlights;
  return body;
}

/**
 * The update body of a whole listing: type 2, the three drink and food labels as codes, and only the kept
 * keys. The caller's listing is not changed; `available_dates` and `metadata` go as they stand.
 */
export function buildListingUpdateRequest(listing: EventListing | null | undefined): ListingUpdateRequest {
  const source = asRecord(listing);
  const copy: LooseRecord = {
    ...source,
    type: 2,
    beverage_type: codeOf(beverageTypeEnum, source.beverage_type),
    beverage_quantity: codeOf(beverageQuantityEnum, source.beverage_quantity),
    meal_type: codeOf(mealTypeEnum, source.meal_type),
  };
  const body: LooseRecord = {};
  for (const key of LISTING_UPDATE_KEYS) {
    if (Object.prototype.hasOwnProperty.call(copy, key) && copy[key] !== undefined) body[key] = copy[key];
  }
  return body as ListingUpdateRequest;
}
