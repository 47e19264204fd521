import type { EventDateSlot, EventMetadata } from './event';
import type { HouseRuleField } from './houseRules';

/**
 * Bodies the app sends to the back end. The request modules send them and the slices build them, so they
 * live below both.
 */

export type AgeRangeBody = { age_range_min: number | string; age_range_max: number | string };

/** The body that saves a draft as a listing (new, or an existing listing or draft). */
export type ListingSaveRequest = {
  // Absent while the draft holds no text for them.
  title?: string;
  description?: string;
  theme?: string;
  type: '2';
  co_host_user_id?: string;
  available_dates: EventDateSlot[];
  blocked_dates: { event_date: string }[];
  start_date: string;
  start_time: string;
  end_time: string;
  age_range: AgeRangeBody;
  auto_accept_interest: unknown;
  min_number_of_spots: unknown;
  number_of_spots: unknown;
  venue_images: string[];
  party_images?: string[];
  address_pincode: string;
  city_address: string;
  state_address: string;
  flat_address: string;
  country_address: string;
  complete_address: string;
  locality_address: string;
  latitude: string;
  longitude: string;
  images: unknown[];
  beverage_tooltip?: string;
  beverage_quantity?: number | '2';
  beverage_type?: number | '2';
  meal_type?: number | '2';
  food_tooltip?: string;
  music?: string;
  price_per_head: unknown;
  metadata?: EventMetadata;
  completion_percentage: number;
  is_draft?: boolean;
  requirements: '';
  bring_along_items?: unknown;
  games?: unknown;
  highlights?: unknown;
} & Partial<Record<HouseRuleField, boolean>>;

/** The keys a listing update may carry; everything else on the listing stays at home. */
export const LISTING_UPDATE_KEYS = [
  'type',
  'description',
  'start_date',
  'start_time',
  'end_time',
  'meal_type',
  'beverage_quantity',
  'beverage_type',
  'music',
  'theme',
  'complete_address',
  'country_address',
  'flat_address',
  'locality_address',
  'city_address',
  'state_address',
  'address_pincode',
  'images',
  'title',
  'latitude',
  'longitude',
  'requirements',
  'price_per_head',
  'number_of_spots',
  'are_pets_allowed',
  'is_byob_allowed',
  'are_kids_allowed',
  'are_pets_home',
  'is_smoking_allowed',
  'smoking_only_balcony',
  'is_parking_available',
  'is_stayover_allowed',
  'completion_percentage',
  'available_dates',
  'metadata',
] as const;

type ListingUpdateKey = (typeof LISTING_UPDATE_KEYS)[number];

export type ListingUpdateRequest = Partial<Record<Exclude<ListingUpdateKey, 'type' | 'meal_type' | 'beverage_quantity' | 'beverage_type'>, unknown>> & {
  type: 2;
  meal_type?: number;
  beverage_quantity?: number;
  beverage_type?: number;
};

/** One part of a script change, as the script screens pass it. */
export type ScriptUpdateRequest = Partial<{
  welcome_plan: unknown;
  event_rules: unknown;
  introduction: unknown;
  selected_game: string;
  game_statements: unknown;
  fun_questions: unknown;
}>;

/** A member's request to be told when hosting opens in their city. */
export type HostAvailabilityRequest = {
  full_name?: string;
  email?: string;
  city?: string;
  phone_number?: string;
  utm_info: { medium?: string; source?: string; campaign?: string };
};

// `event_id` is passed on as the pop-up record gave it.

/** Ends a hosted event; `confirm_cancel` false only asks what cancelling would mean. */
export type CancelEventRequest = { event_id?: unknown; confirm_cancel?: boolean; message?: string };

/** The pop-up's "keep my interest" answer for one event. */
export type PopupInterestRequest = { event_id?: unknown };

/** Asks the guests of the named bookings to pay. */
export type PaymentRequest = { bookings?: string[]; message?: string };

/** The body of an accept or decline; after a success the effect marks it with its `action` (never sent). */
export type BookingDecisionRequest = {
  event_id?: string;
  guest_id?: string;
  booking_id?: string;
  message?: string;
  listing_id?: string;
  booked_date?: string;
  action?: 'accept' | 'reject';
};

