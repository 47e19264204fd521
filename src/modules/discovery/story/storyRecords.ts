import { asRecord, readText, type LooseRecord } from '../../../utils/readField';

/** One picture or video of a story as the back end sends it. */
export type StoryItem = { type?: unknown; url?: unknown; slug?: unknown };

/** A story as the player takes it: only its item list counts. */
export type StoryLike = { media_items?: unknown } & LooseRecord;

/** The story's items; a missing or broken list counts as empty. */
export function storyItems(story: unknown): StoryItem[] {
  const items = asRecord(story).media_items;
  return Array.isArray(items) ? items.map((item) => asRecord(item) as StoryItem) : [];
}

export const isPicture = (item: StoryItem): boolean => readText(item.type) === 'image';

/** Seconds a picture runs, and what a video runs until it says how long it is. */
export const DEFAULT_ITEM_SECONDS = 3;

/** A held press stretches the running item to this. */
export const HELD_RUN_MS = 50000;
