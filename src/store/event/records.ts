/** Content records that the event effects receive; every field may be missing. */
export type SpotRange = { min?: number; max?: number; default?: number | string };

export type ThemeRecord = {
  title?: string;
  cover_image?: string;
  collection_images?: string[];
  metadata?: { min_spots?: SpotRange; max_spots?: SpotRange };
  statements?: { default?: FunQuestion[]; theme_specific?: FunQuestion[] };
};

export type CategoryRecord = {
  title?: string;
  description?: string;
  slug?: string;
  cover_image?: string;
  thumbnail_image?: string;
  themes?: unknown[];
};

export type GameRecord = {
  title?: string;
  description?: string;
  image?: string;
  how_to_play?: string[];
  slug?: string;
  statements?: string[];
};

/** A saved venue of the host; `latitude` and `longitude` arrive as texts. */
export type VenueRecord = {
  complete_address?: string;
  locality_address?: string;
  city_address?: string;
  state_address?: string;
  flat_address?: string;
  country_address?: string;
  address_pincode?: string;
  latitude?: string;
  longitude?: string;
};

export type StatsColumn = { title?: string; star?: unknown; sub_title?: string; cta?: unknown; page?: unknown };
export type StatsRow = { title?: string; sub_title?: string; columns?: StatsColumn[] };

export type HostStats = {
  title?: string;
  rows?: StatsRow[];
  tips?: { title?: string; sub_title?: string };
  Promotions?: { header?: string; title?: string; sub_title?: string };
};

export type PastEventStats = {
  uuid?: string;
  title?: string;
  cover_image?: string;
  start_date?: string;
  start_time?: string;
  end_time?: string;
  currency?: string;
  price_per_head?: number;
  payout_status?: { text?: string; color?: string };
  amount?: number;
  accepted_bookings?: number;
};

/** A fun question of a theme or a script; `answer` once the host typed one. */
export type FunQuestion = { question?: string; answer?: string };

type ScriptSection<S> = { sub_sections?: Partial<S> };

export type EventScript = {
  introduction?: ScriptSection<{
    welcome_plan: { input_data?: string };
    event_rules: { input_data?: string[] };
    host_intro: { input_data?: string };
  }>;
  // The chosen game's slug sits on the sub-section itself, not under `input_data`.
  core_activity?: ScriptSection<{ game: { game?: string } }>;
  guest_introduction?: ScriptSection<{ fun_question: { input_data?: FunQuestion[] } }>;
};

/** The member found by a phone-number lookup. */
export type CoHostLookupResult = {
  coHostName?: string;
  coHost_profile_complete?: unknown;
  coHostNumber?: string;
  coHostImg?: string;
  coHostId?: string;
};
