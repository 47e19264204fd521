/*
 * Describes event data: a listing with its dated slots, and the page reply that puts one listing
 * beside its reviews, nearby events and attendees. These are compile-time types, so nothing here
 * checks a reply at run time. Every field is optional, and readers have to handle its absence.
 * EventListing is recursive through event_list and through the event_data of its slots.
 */
import type { UserSummary } from './user';

export type HostDonation = { host_donation_percent?: number; host_donation_label?: string };

export type BookingDonation = { heading?: string; body?: string; cta_title?: string; amounts?: unknown[] };

export type EventMetadata = {
  is_virtual?: boolean;
  virtual_link?: string;
  virtual_event_password?: string;
  virtual_event_medium?: string;
  currency?: string;
  auto_accept_interest?: boolean;
  /**
   * Convert before comparing, since it may be text: as strings, '10' sorts below '9'.
   */
  min_number_of_spots?: number | string;
  message?: string;
  host_donation?: HostDonation;
  /**
   * memberAuthorization honours only the boolean true here, which turns authorization code 1 from
   * notVerified into approved.
   */
  pre_approved?: boolean;
  booking_donation?: BookingDonation;
  discount_offer?: { content?: string };
};

/** One dated slot of a listing. */
export type EventDateSlot = {
  event_date?: string;
  start_time?: string;
  end_time?: string;
  /** In `additional_dates`: the slot's dated event. */
  eid?: string;
  /**
   * Adds two fields that a plain EventListing does not declare, so they are typed only when read
   * through a slot.
   */
  event_data?: EventListing & { spots_left?: number; active_booking_exists?: boolean };
};

/** A listing, or one dated event of it; the same record serves both. */
export type EventListing = {
  uuid?: string;
  listing?: string;
  status?: number;
  is_approved?: boolean;
  completion_percentage?: number;
  title?: string;
  description?: string;
  theme?: string;
  category?: string;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  available_dates?: EventDateSlot[];
  blocked_dates?: string[];
  additional_dates?: EventDateSlot[];
  /**
   * When choosing between this and updated_price, compare the offer with '' and undefined, not by
   * truthiness: a free offer of 0 is falsy and would be taken for no offer.
   */
  price_per_head?: number;
  /** "" means no offer, 0 free, above 0 the offer price. */
  updated_price?: number | '';
  currency?: string;
  number_of_spots?: number;
  sold_out?: boolean;
  is_accepting_interests?: boolean;
  is_accepting_paid_interests?: boolean;
  age_range?: string;
  event_list?: EventListing[];
  package_id?: string;
  host_user?: UserSummary;
  /**
   * Can be null as well as absent, unlike host_user, so a check against undefined alone is not
   * enough.
   */
  co_host_user?: UserSummary | null;
  host_bitly?: string;
  cover_image?: string;
  images?: string[];
  venue_images?: string[];
  party_images?: string[];
  complete_address?: string;
  locality_address?: string;
  flat_address?: string;
  city_address?: string;
  state_address?: string;
  country_address?: string;
  address_pincode?: string;
  /**
   * Coordinates are texts. Rule out an empty one before converting, because Number('') gives 0,
   * which is a valid latitude.
   */
  latitude?: string;
  longitude?: string;
  are_kids_allowed?: boolean;
  are_pets_allowed?: boolean;
  are_pets_home?: boolean;
  is_byob_allowed?: boolean;
  is_parking_available?: boolean;
  is_smoking_allowed?: boolean;
  is_stayover_allowed?: boolean;
  smoking_only_balcony?: boolean;
  meal_type?: string;
  beverage_type?: string;
  beverage_quantity?: string;
  meal_type_id?: number;
  beverage_type_id?: number;
  beverage_quantity_id?: number;
  food_tooltip?: string;
  beverage_tooltip?: string;
  music?: string;
  fun_activity?: string;
  fun_activity_tooltip?: string;
  requirements?: string;
  games?: unknown[];
  highlights?: unknown[];
  bring_along_items?: unknown[];
  payout_percentage?: unknown;
  re_hosted_from?: unknown;
  metadata?: EventMetadata;
  /** Set by event screens on a listing they show. */
  saved?: boolean;
};

export type EventReview = {
  reviewer_user?: UserSummary;
  reviewed_event?: { title?: string };
  rating?: number;
  review?: string;
};

export type ReviewSummary = { count?: number; average?: number };

export type PastEventAlbum = { title?: string; album?: { img?: string }[] };

/** Reply data of GET "/events/display/" + event id. */
export type EventPageData = {
  event?: EventListing;
  review_data?: EventReview[];
  /**
   * The text 'null' can take the summary's place. It is truthy, so a presence check lets it
   * through; compare with 'null' before reading count or average.
   */
  review_summary?: ReviewSummary | 'null';
  near_by_events?: EventListing[];
  also_attending?: UserSummary[];
  is_last_day_before_event?: boolean;
  is_accepted_guest_or_host?: boolean;
  active_booking_exists?: boolean;
  active_booking_id?: string;
  is_rejected_guest?: boolean;
  past_event_album?: PastEventAlbum[];
};
