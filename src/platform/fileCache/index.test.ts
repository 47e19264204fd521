/*
 * Checks three layers of the file cache: the pure functions that turn a key into a file name and a
 * url into an absolute address, the service that puts both in front of a store, and the in-memory
 * store that keeps object addresses. The service is tested over a small recording store, so the
 * assertions see exactly which address and file name came through. The in-memory store gets a fake
 * fetch and fake object addresses, so nothing here touches the network.
 */
import { cacheFileName, downloadableAddress } from './cacheNames';
import { createFileCache, createMemoryFileStore, type FileStore } from './index';

describe('cache names and addresses', () => {
  it.each(['../x', '../../etc/passwd', 'a/b', 'music-2', '', '%2e%2e'])('%p is named by a hash inside the cache', (key) => {
    // Sixteen digits because the name joins two 32-bit hashes, each padded to eight hex digits. No
    // slash, dot or percent sign of a key can survive into the name.
    expect(cacheFileName(key)).toMatch(/^story-[0-9a-f]{16}$/);
  });

  it('different keys get different names; the same key the same one', () => {
    expect(cacheFileName('a')).toBe(cacheFileName('a'));
    expect(cacheFileName('a')).not.toBe(cacheFileName('b'));
  });

  // A path is joined to the base, an absolute http(s) address ignores it, and any other scheme
  // parses as a URL but is turned into null by the protocol check.
  it.each([
    ['/static/video/a.webm', 'http://127.0.0.1:8080/static/video/a.webm'],
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['content://x', null],
  ])('%s downloads from %p', (url, address) => {
    expect(downloadableAddress(url, 'http://127.0.0.1:8080')).toBe(address);
  });
});

describe('the file cache', () => {
  // Its `addressOf` answers only for names that were fetched, as a real store would, so a lookup
  // under a different name than the download used would show up as null.
  function recordingStore(): FileStore & { fetched: Array<[string, string]> } {
    const names = new Set<string>();
    const store = {
      fetched: [] as Array<[string, string]>,
      async fetchInto(address: string, fileName: string) {
        store.fetched.push([address, fileName]);
        names.add(fileName);
      },
      addressOf: (fileName: string) => (names.has(fileName) ? `file:///cache/${fileName}` : null),
    };
    return store;
  }

  it('fetches the checked address into the hashed name, and the player finds it by the same key', async () => {
    const store = recordingStore();
    const cache = createFileCache(store, () => 'http://127.0.0.1:8080');
    expect(cache.addressOf('../x')).toBeNull();
    await cache.download('/static/video/a.webm', '../x');
    // The store must see the resolved address and the hashed name, never the raw url or key.
    expect(store.fetched).toEqual([['http://127.0.0.1:8080/static/video/a.webm', cacheFileName('../x')]]);
    expect(cache.addressOf('../x')).toBe(`file:///cache/${cacheFileName('../x')}`);
  });

  it('refuses anything but http(s) without fetching', async () => {
    const store = recordingStore();
    // `download` is async, so its throw arrives as a rejection. The base is valid here, so the
    // refusal comes from the `file:` scheme alone.
    await expect(createFileCache(store, () => 'http://h').download('file:///data/x', 'x')).rejects.toThrow('http');
    expect(store.fetched).toEqual([]);
  });

  it('the browser keeps each download as an object address, replacing and freeing an older one', async () => {
    // Numbers the object addresses in the order they are made, so the test can tell the first
    // download from its replacement.
    let made = 0;
    const urls = { createObjectURL: jest.fn(() => `blob:${(made += 1)}`), revokeObjectURL: jest.fn() };
    const fetchFile = jest.fn(async () => ({ ok: true, status: 200, blob: async () => ({}) as Blob }));
    const store = createMemoryFileStore(fetchFile, urls);
    await store.fetchInto('http://h/a', 'n');
    await store.fetchInto('http://h/a', 'n');
    expect(store.addressOf('n')).toBe('blob:2');
    // The older address is given back only after the entry points at the new one, so a lookup
    // never returns a revoked address.
    expect(urls.revokeObjectURL).toHaveBeenCalledWith('blob:1');
    const failing = createMemoryFileStore(async () => ({ ok: false, status: 404, blob: async () => ({}) as Blob }), urls);
    await expect(failing.fetchInto('http://h/b', 'm')).rejects.toThrow('404');
    // The status is checked before an object address is made or an entry is set, so a failed
    // download leaves nothing behind.
    expect(failing.addressOf('m')).toBeNull();
  });
});
