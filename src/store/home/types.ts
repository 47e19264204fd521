import type { GuestReviewRequest, HostReviewRequest, ReviewUpdateRequest } from '../../api/endpoints/home';
import type { EventListing } from '../../types/event';
import type { UserSummary } from '../../types/user';

// The review bodies are declared with their requests.
export type { GuestReviewRequest, HostReviewRequest, ReviewUpdateRequest };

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

/** Argument of `saveBookingReviewData`: the reply's `data`, or the reason, as they came. */
export type ReviewDataReply = { id: string; type: string; data?: unknown; error?: unknown };

/** `reviewBookingData`: the template of one review, or the reason it could not be read. */
export type ReviewBookingData =
  | { id: string; type: string; data: ReviewTemplate }
  | { id: string; type: string; error: unknown };

/** A recent search: the event (matched by `uuid`) or the host entry (matched by `hostId`). */
export type RecentlySearched = { events: Record<string, unknown>[]; hosts: Record<string, unknown>[] };

export type RecentSearchItem = { item?: Record<string, unknown>; isEvent?: boolean };

/** The mark a toggle that ended without an answer leaves under its event id. */
export const SAVE_FAILED = 'failed';

/** An entry of `savedStatus`: the back end's answer, or the failure mark. */
export type SavedStatusEntry = 'true' | 'false' | typeof SAVE_FAILED;

/** The argument of `updateSavedStatus`; a failed toggle carries the event id alone. */
export type SavedStatusResult = { status?: 'true' | 'false'; eventId?: string };

export type UserLocation = { latitude: number; longitude: number } | null;
