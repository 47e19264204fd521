import type { HostAvailabilityRequest, ListingSaveRequest, ListingUpdateRequest, ScriptUpdateRequest } from '../../types/requests';
import { ApiClient, type ApiResponse } from '../ApiClient';
import { pathId } from '../envelope';

type Reply = Promise<ApiResponse<unknown>>;

/** Creates a listing from a draft. */
export const createListing = (body: ListingSaveRequest): Reply => ApiClient.post('events/listing/hosted', body);

/** Saves a draft over an existing listing or draft; an empty id fails before anything is sent. */
export const saveListing = (listingId: string, body: ListingSaveRequest): Reply =>
  ApiClient.post(ApiClient.path`events/update/${pathId(listingId)}`, body);

/** Saves a whole edited listing; an empty id fails before anything is sent. */
export const updateListing = (listingId: string, body: ListingUpdateRequest): Reply =>
  ApiClient.post(ApiClient.path`events/update/${pathId(listingId)}`, body);

/** Looks a member up by phone number (with the name, gender and country the host gave, when given). */
export const lookUpMember = (query: Record<string, string>): Reply => ApiClient.get('users/lookup', query);

export const addCoHost = (eventId: string, phone: string): Reply =>
  ApiClient.post('events/cohost/add', { event_id: eventId, phone });

export const referMember = (phone: string): Reply => ApiClient.post('users/referral/phone', { phone });

export const fetchThemes = (): Reply => ApiClient.get('content/listing/theme');

export const fetchCategories = (): Reply => ApiClient.get('content/listing/category');

export const fetchHostStatistics = (): Reply => ApiClient.get('events/host/statistics');

/** The host's saved venues. */
export const fetchSavedVenues = (): Reply => ApiClient.get('events/listing/venues');

export const fetchGames = (): Reply => ApiClient.get('content/games');

/** Past events with their payouts. */
export const fetchPayouts = (): Reply => ApiClient.get('events/payouts/view');

/** `forced` asks for a fresh pick instead of the held one. */
export const fetchRecommendedEvents = (forced: boolean): Reply =>
  ApiClient.get('events/listing/recommended', forced ? { forced: true } : undefined);

export const submitHostAvailability = (body: HostAvailabilityRequest): Reply =>
  ApiClient.post('content/forms/submit/availability/host', body);

export const fetchScript = (listingId: string): Reply => ApiClient.get(ApiClient.path`events/${pathId(listingId)}/script`);

export const saveScript = (listingId: string, change: ScriptUpdateRequest): Reply =>
  ApiClient.post(ApiClient.path`events/${pathId(listingId)}/script/update`, change);
