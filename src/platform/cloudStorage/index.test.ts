/*
 * Checks that tests are handed the in-memory store, then takes one file through upload, address
 * and deletion. The order matters, since the final two rejections need the file to be gone
 * already.
 */
import { cloudStorage, createMemoryCloudStorage, OBJECT_NOT_FOUND } from './index';

test('tests get the in-memory store', () => {
  expect(cloudStorage()).toHaveProperty('files');
});

test('in memory: upload, download address, delete; a missing file is not found', async () => {
  const storage = createMemoryCloudStorage();
  await storage.upload('users/u1/avatar.jpg', 'file:///tmp/a.jpg', { contentType: 'image/jpeg' });
  // The in-memory store has nothing to serve, so the download address is the local one given at
  // upload.
  await expect(storage.downloadUrl('users/u1/avatar.jpg')).resolves.toBe('file:///tmp/a.jpg');
  expect(storage.files.get('users/u1/avatar.jpg')).toEqual({ localUri: 'file:///tmp/a.jpg', contentType: 'image/jpeg' });
  await storage.remove('users/u1/avatar.jpg');
  await expect(storage.downloadUrl('users/u1/avatar.jpg')).rejects.toMatchObject({ code: OBJECT_NOT_FOUND });
  await expect(storage.remove('users/u1/avatar.jpg')).rejects.toMatchObject({ code: OBJECT_NOT_FOUND });
});
