/*
 * Runs prepareStories and runDownloadChain together against a recording file cache, which can be
 * told to fail or hold a link and notes each request. The tests compare slugs for the order shown
 * and links for the order fetched.
 */
import { expectConsole } from '../../../../test/console';
import { createRecordingFileCache } from '../../../platform/fileCache';
import { prepareStories, runDownloadChain } from './storyChain';

const A = { type: 'video', url: 'https://v.example/a.mp4', slug: 'a' };
const B = { type: 'video', url: 'https://v.example/b.mp4', slug: 'b' };
const P = { type: 'image', url: 'https://img.example/p.jpg', slug: 'p' };
const slugsOf = (items: unknown) => (items as Array<{ slug?: string }>).map((item) => item.slug ?? '?');

describe('the story video chain', () => {
  // Columns: name, items in the reply, links that fail, slugs shown at the end, links requested.
  // In the first row the list grows from p to a, p and then b, a, p, because each arrival goes to
  // the front.
  it.each([
    ['both videos arrive: the last fetched plays first', [A, B, P], [], ['b', 'a', 'p'], [A.url, B.url]],
    ['A fails: it is dropped', [A, B, P], [A.url], ['b', 'p'], [A.url, B.url]],
    ['an item without slug is dropped with no request', [{ ...A, slug: '' }, B, P], [], ['b', 'p'], [B.url]],
    ['an item without url is dropped with no request', [A, { type: 'video', slug: 'b' }, P], [], ['a', 'p'], [A.url]],
    ['only videos: nothing shows until one arrives', [A], [], ['a'], [A.url]],
  ])('%s', async (_name, items, failing, shown, requested) => {
    const cache = createRecordingFileCache();
    failing.forEach((url) => {
      cache.failing.add(url);
      // Each failing link is expected to log this exact warning, so rewording it in the chain
      // means changing it here.
      expectConsole('warn', `[social] story video download failed: the download of ${url} failed`);
    });
    const copy = prepareStories({ data: [{ id: 's1', media_items: items }] })!;
    await runDownloadChain(copy, cache, () => undefined);
    expect(slugsOf(copy.data[0].media_items)).toEqual(shown);
    // Failed and skipped videos leave the queue too, so it ends empty in every row.
    expect(copy.data[0].video_items).toEqual([]);
    expect(cache.requested).toEqual(requested);
  });

  it('fetches one file at a time, story by story, and the story shows each video as it arrives', async () => {
    const cache = createRecordingFileCache();
    // Holding the first download makes it visible whether the chain starts another before it
    // finishes.
    cache.held.add(A.url);
    const second = { type: 'video', url: 'https://v.example/c.mp4', slug: 'c' };
    const copy = prepareStories({ data: [{ id: 's1', media_items: [A, P] }, { id: 's2', media_items: [second] }] })!;
    // Before any download the story offers only its image.
    expect(slugsOf(copy.data[0].media_items)).toEqual(['p']);
    const changes: string[][] = [];
    const done = runDownloadChain(copy, cache, () => changes.push(slugsOf(copy.data[0].media_items)));
    await Promise.resolve();
    expect(cache.requested).toEqual([A.url]);
    cache.release(A.url);
    await done;
    expect(cache.requested).toEqual([A.url, second.url]);
    // The first report must already include the new video, so the list has to be replaced before
    // changed is called.
    expect(changes[0]).toEqual(['a', 'p']);
    expect(slugsOf(copy.data[1].media_items)).toEqual(['c']);
  });

  it('leaves the stored value as the reply gave it, and stories without items unchanged', () => {
    const stored = { data: [{ id: 's1', media_items: [A, P] }, { id: 's2' }] };
    // A deep copy is needed: comparing the stored value with itself would pass even after a
    // mutation.
    const before = JSON.parse(JSON.stringify(stored));
    const copy = prepareStories(stored)!;
    expect(stored).toEqual(before);
    // A story without items gains neither media_items nor video_items.
    expect(copy.data[1]).toEqual({ id: 's2' });
    expect(prepareStories('error')).toBeNull();
    expect(prepareStories({ data: [] })).toBeNull();
  });
});
