/*
 * Sends the requests for event lists, stories, advertisements, collections and event rules. Each
 * function returns the `ApiClient` promise as it is, neither catching a rejection nor checking
 * `data`, so both fall to the caller.
 */
import type { DiscoverFilter } from '../../types/eventLists';
import { ApiClient, type ApiResponse } from '../ApiClient';

export type { DiscoverFilter };

/** Body of a collection follow or unfollow. */
export type CollectionFollowRequest = { collection_slug: string };

/**
 * The filters travel as the POST body, so this lookup puts nothing in the query string.
 */
export const fetchFilteredEvents = (filters: DiscoverFilter): Promise<ApiResponse> =>
  ApiClient.post('events/discover/filtered', filters);

/** `forced` asks for recommendations even where the back end would send none. */
export const fetchRecommendedEvents = (forced = false): Promise<ApiResponse> =>
  forced ? ApiClient.get('events/listing/recommended', { forced: true }) : ApiClient.get('events/listing/recommended');

export const fetchStories = (): Promise<ApiResponse> => ApiClient.get('content/stories');

export const fetchDiscoverListing = (): Promise<ApiResponse> => ApiClient.get('events/listing/discover');

export const fetchAdvertisements = (): Promise<ApiResponse> => ApiClient.get('content/advertisements');

export const fetchCollections = (): Promise<ApiResponse> => ApiClient.get('content/listing/collection');

/**
 * The slug goes in the body, not the path, so it needs no segment encoding.
 */
export const followCollection = (request: CollectionFollowRequest): Promise<ApiResponse> =>
  ApiClient.post('content/collections/follow', request);

/**
 * Not a toggle: the caller picks the direction by choosing this path or the follow one.
 */
export const unfollowCollection = (request: CollectionFollowRequest): Promise<ApiResponse> =>
  ApiClient.post('content/collections/unfollow', request);

export const fetchEventRules = (): Promise<ApiResponse> => ApiClient.get('content/constants/event_rules');
