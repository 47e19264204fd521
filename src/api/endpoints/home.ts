import { ApiClient, type ApiResponse } from '../ApiClient';

/** Body of POST "users/host_review". */
export type HostReviewRequest = {
  reviewed_event_id: string;
  rating: number;
  highlights: unknown;
  booking_id?: string;
};

/** Body of POST "users/guest_review". */
export type GuestReviewRequest = {
  reviewed_event_id: string;
  review_object: { user_id: string; rating: number }[];
  review_type: 2 | 3;
};

/** Body of POST "users/host_review/update": the written review or the questionnaire's answers. */
export type ReviewUpdateRequest = {
  reviewed_event_id: string;
  review_id: unknown;
  review?: unknown;
  answers?: unknown;
};

export const fetchTemplates = (): Promise<ApiResponse> => ApiClient.get('/events/listing/templates');

export const fetchBookings = (): Promise<ApiResponse> => ApiClient.get('/events/listing/bookings');

export const fetchFaqs = (): Promise<ApiResponse> => ApiClient.get('/content/listing/faq');

export const fetchHostedListings = (): Promise<ApiResponse> => ApiClient.get('/events/host/listings');

/** Saves the event, or unsaves it when it is saved already. */
export const toggleSavedEvent = (eventId: string): Promise<ApiResponse> =>
  ApiClient.post(ApiClient.path`/events/save/${eventId}`);

export const fetchEventPage = (eventId: string): Promise<ApiResponse> =>
  ApiClient.get(ApiClient.path`/events/display/${eventId}`);

/** The template of one review: `reviewType` "booking" (by a guest) or "host". */
export const fetchReviewTemplate = (reviewType: string, id: string): Promise<ApiResponse> =>
  ApiClient.get(ApiClient.path`/events/review/${reviewType}/${id}`);

export const submitHostReview = (body: HostReviewRequest): Promise<ApiResponse> =>
  ApiClient.post('users/host_review', body);

export const submitGuestReview = (body: GuestReviewRequest): Promise<ApiResponse> =>
  ApiClient.post('users/guest_review', body);

export const updateHostReview = (body: ReviewUpdateRequest): Promise<ApiResponse> =>
  ApiClient.post('users/host_review/update', body);

export const saveUserMeta = (key: string, value: unknown): Promise<ApiResponse> =>
  ApiClient.post('content/user/meta_update', { key, value });
