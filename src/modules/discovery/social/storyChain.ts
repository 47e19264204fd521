import type { FileCacheService } from '../../../platform/fileCache';
import { log, messageOf } from '../../../utils/log';
import { asRecord, isPlainRecord, readText, type LooseRecord } from '../../../utils/readField';

/** A story of the screen's own copy: its items to show, and the videos still to fetch. */
export type PreparedStory = LooseRecord & { media_items?: LooseRecord[]; video_items?: LooseRecord[] };

/** The screen's stories: the reply's `data` list, prepared. */
export type StoriesCopy = { data: PreparedStory[] };

/** The non-empty story list of a stories value; null for "error", an empty list or anything else. */
export function storyListOf(value: unknown): unknown[] | null {
  if (!isPlainRecord(value) || !Array.isArray(value.data) || value.data.length === 0) return null;
  return value.data;
}

/**
 * The screen's own copy of a stories value: each story with items has its videos split out into
 * `video_items` (to be fetched), the rest kept in `media_items`, both in reply order. The stored value is untouched.
 */
export function prepareStories(value: unknown): StoriesCopy | null {
  const list = storyListOf(value);
  if (!list) return null;
  return {
    data: list.map((entry) => {
      const story: PreparedStory = { ...asRecord(entry) };
      const items = Array.isArray(story.media_items) ? story.media_items.map(asRecord) : [];
      if (items.length === 0) return story;
      story.video_items = items.filter((item) => readText(item.type) !== 'image');
      story.media_items = items.filter((item) => readText(item.type) === 'image');
      return story;
    }),
  };
}

/**
 * Fetches every story's videos one at a time, stories in order. Each video that arrives goes to the front of
 * its story's items (so the last fetched plays first); one that fails, or has no `slug` or `url`, is dropped.
 * `changed` is told after every step; the lists are replaced, never changed in place, so a drawing sees them whole.
 */
export async function runDownloadChain(copy: StoriesCopy, cache: FileCacheService, changed: () => void): Promise<void> {
  for (const story of copy.data) {
    while (story.video_items && story.video_items.length > 0) {
      const [item, ...rest] = story.video_items;
      const slug = readText(item?.slug);
      const url = readText(item?.url);
      if (slug === '' || url === '') {
        story.video_items = rest;
        continue;
      }
      try {
        await cache.download(url, slug);
        story.media_items = [item, ...(story.media_items ?? [])];
      } catch (error) {
        log.warn(`[social] story video download failed: ${messageOf(error)}`);
      }
      story.video_items = rest;
      changed();
    }
  }
}
