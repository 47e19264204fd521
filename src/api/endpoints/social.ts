/*
 * Fetches the sections of a social page with one request apiece and posts the id of an activity
 * entry to mark it. Replies are passed on unread, so a caller must check their status itself.
 */
import { ApiClient, type ApiResponse } from '../ApiClient';

type Reply = Promise<ApiResponse<unknown>>;

/** The social page's sections; each reply's `data` carries its own `status`. */
export const fetchSpotlight = (): Reply => ApiClient.get('events/spotlight');

export const fetchPopularHosts = (): Reply => ApiClient.get('users/listing/popular/hosts');

export const fetchActivity = (): Reply => ApiClient.get('users/activity');

export const fetchFollowedHostsEvents = (): Reply => ApiClient.get('events/hosts/followed');

export const fetchStories = (): Reply => ApiClient.get('content/stories');

export const markActivityRead = (id: string | number): Reply => ApiClient.post('users/activity/mark', { id });
