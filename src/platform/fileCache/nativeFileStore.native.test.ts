/*
 * Runs the device's file store against a small fake of `expo-file-system` in which a set of URIs
 * plays the disk. Creating a folder or downloading a file adds its URI to the set, and `exists`
 * reads it back. That lets the tests follow an entry from missing, through download, to found.
 */
import { createNativeFileStore } from './nativeFileStore.native';

// expo-file-system, stood in at its boundary: files and folders exist once mockMade.
const mockMade = new Set<string>();
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with `mock`. The set is read inside methods, so it is filled in by the time they
// run.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockMade.has(this.uri);
    }
    create = jest.fn(() => mockMade.add(this.uri));
  }
  class File {
    uri: string;
    constructor(parent: { uri: string }, name: string) {
      this.uri = `${parent.uri}/${name}`;
    }
    get exists() {
      return mockMade.has(this.uri);
    }
    /**
     * Static, as the store calls it on the class itself. Marking the target as made is what turns
     * the later `addressOf` from null into a URI.
     */
    static downloadFileAsync = jest.fn(async (_url: string, file: { uri: string }) => {
      mockMade.add(file.uri);
      return file;
    });
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

const { File } = jest.requireMock('expo-file-system') as { File: { downloadFileAsync: jest.Mock } };

test('downloads into a folder of the cache directory, overwriting, and finds the file afterwards', async () => {
  const store = createNativeFileStore();
  expect(store.addressOf('story-1')).toBeNull();
  await store.fetchInto('https://v.example/a.mp4', 'story-1');
  expect(File.downloadFileAsync).toHaveBeenCalledWith(
    'https://v.example/a.mp4',
    expect.objectContaining({ uri: 'file:///cache/story-videos/story-1' }),
    { idempotent: true },
  );
  expect(store.addressOf('story-1')).toBe('file:///cache/story-videos/story-1');
});

test('a failed download rejects', async () => {
  // Only the next call fails; after it the mock goes back to its normal download. The store adds
  // no handling of its own, so the same error reaches the caller.
  File.downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
  await expect(createNativeFileStore().fetchInto('https://v.example/b.mp4', 'story-2')).rejects.toThrow('offline');
});
