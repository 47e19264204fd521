import type { EventListing } from '../../../types/event';
import { asRecord, readText } from '../../../utils/readField';

/** What the feed's sections call back with; the screen owns the behaviour. */
export type FeedCardActions = {
  /** Cover or details of a card in the section titled `section`. */
  openEvent(event: EventListing, section: string): void;
  toggleSaved(event: EventListing): void;
  openHost(event: EventListing): void;
  isSaved(event: EventListing): boolean;
};

/** A stable key for an event in a list; a list may hold one event twice or one without an id. */
export const eventKey = (event: unknown, index: number) => `${readText(asRecord(event).uuid) || 'event'}-${index}`;
