/*
 * Builds the analytics events for taps in the feed as plain data: a builder returns an event name
 * with its payload and sends nothing itself, so the caller has to post the result. The payloads
 * start from one shared helper, and those tied to a section add it on top.
 */
import { getEventAnalyticPacket, type AnalyticsPayload } from '../../../analytics';
import type { EventListing } from '../../../types/event';
import { asRecord } from '../../../utils/readField';

/** Section of every tap of the feed's own. */
export const FEED_SECTION = 'homePage';

export type FeedAnalytic = { eventName: string; payload: AnalyticsPayload };

const tap = (ui_component: string, identifier: unknown): AnalyticsPayload => ({
  funnel: 'homePage',
  action: 'tap',
  ui_component,
  identifier,
});

/**
 * The section is the caller's, while the funnel stays `homePage`.
 */
export const eventTap = (event: EventListing, section: string): FeedAnalytic => ({
  eventName: 'eventTap',
  payload: { ...tap('eventCard', asRecord(event).uuid), section, event_meta: getEventAnalyticPacket(event) },
});

export const viewAllTap = (section: string): FeedAnalytic => ({
  eventName: 'viewAll',
  payload: { ...tap('textButton', 'VIEW ALL'), section },
});

/**
 * A category's title serves as both identifier and section.
 */
export const categoryTap = (title: string): FeedAnalytic => ({
  eventName: 'categoryTab',
  payload: { ...tap('card', title), section: title },
});

export const promoBannerTap = (title: string): FeedAnalytic => ({ eventName: 'promoBanner', payload: tap('picture', title) });

export const hostingBannerTap = (title: string): FeedAnalytic => ({ eventName: 'hostingBanner', payload: tap('picture', title) });

export const searchTap = (): FeedAnalytic => ({ eventName: 'homeFilter', payload: tap('icon', 'EVENTS NEAR YOU') });
