import type { EventListing } from '../../types/event';
import type { UserSummary } from '../../types/user';

/** FAQ content keyed by group ("events", "hosting", "pricing", "ambassador", "rewards", "Kuvo"). */
export type FaqData = Record<string, { question?: string; answer?: string }[]>;

export type ReviewQuestion = {
  type?: 'text' | 'rating_bar' | 'nps' | 'option' | string;
  title?: string;
  hint?: string;
  range?: { min?: number; max?: number };
  default_value?: unknown;
  placeholder?: string;
  options?: { title?: string }[];
};

/** One step of the rating flow; an empty `type` ends it. */
export type FeedbackStep = {
  type?: 'questionnaire' | 'comment' | 'guest' | '' | string;
  questions?: { qid?: string | number }[];
  title?: string;
  sub_title?: string;
  next_feedback_data?: FeedbackStep;
};

export type ReviewContent = {
  rating?: { id?: number; sub_title?: string; next_feedback_data?: FeedbackStep }[];
  skippable?: boolean;
  comment_screen_data?: unknown;
  guest_screen_data?: unknown;
  question_bank?: Record<string, ReviewQuestion> | ReviewQuestion[];
};

export type ReviewTemplate = {
  content?: { guest_content?: ReviewContent; host_content?: ReviewContent };
  event?: EventListing;
  guest_list?: UserSummary[];
};

/** `reviewBookingData`: the template of one review, or the reason it could not be read. */
export type ReviewBookingData =
  | { id: string; type: string; data: ReviewTemplate }
  | { id: string; type: string; error: unknown };

export type HostReviewRequest = {
  reviewed_event_id: string;
  rating: number;
  highlights: unknown;
  booking_id?: string;
};

export type GuestReviewRequest = {
  reviewed_event_id: string;
  review_object: { user_id: string; rating: number }[];
  review_type: 2 | 3;
};

export type ReviewUpdateRequest = {
  reviewed_event_id: string;
  review_id: unknown;
  review?: unknown;
  answers?: unknown;
};

/** A recent search: the event (matched by `uuid`) or the host entry (matched by `hostId`). */
export type RecentlySearched = { events: Record<string, unknown>[]; hosts: Record<string, unknown>[] };

export type RecentSearchItem = { item?: Record<string, unknown>; isEvent?: boolean };

/** The argument of `updateSavedStatus`; both absent after a failed toggle. */
export type SavedStatusResult = { status?: 'true' | 'false'; eventId?: string };

export type UserLocation = { latitude: number; longitude: number } | null;
