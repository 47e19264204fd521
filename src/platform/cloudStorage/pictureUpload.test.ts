/*
 * Checks how upload paths are built and that an uploaded picture lands in storage under such a
 * path. The path tests match the whole text against a pattern, as the guid and the random tail
 * differ on each call; the upload test looks into the in-memory storage that serves under test.
 */
import { cloudStorage, type MemoryCloudStorage } from '.';
import { uploadPath, uploadPicture, UPLOAD_FOLDER } from './pictureUpload';

const GUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const RANDOM = '[A-Za-z0-9]{8}';

describe('uploadPath', () => {
  // The long name is 70 letters plus ".jpg", 74 characters in all; the cut to 64 takes the
  // extension too, leaving 64 letters.
  it.each([
    ['plain', undefined, `_${RANDOM}`],
    ['kuvo', 'kuvo' as const, `_kuvo_${RANDOM}`],
    ['with the file name', { fileName: 'aadhaar-scan.jpg' }, `_aadhaar-scan\\.jpg_${RANDOM}`],
    // Only the base name of a path-like name is kept.
    ['with a file name that tries to leave the folder', { fileName: '../../other/x y.png' }, `_x_y\\.png_${RANDOM}`],
    ['with a back-slashed path', { fileName: 'C:\\scans\\id card.jpg' }, `_id_card\\.jpg_${RANDOM}`],
    ['with leading dots and other marks', { fileName: '..hidden_scan (1)#.jpg' }, `_hidden_scan__1__\\.jpg_${RANDOM}`],
    ['with a long name, cut to 64', { fileName: `${'a'.repeat(70)}.jpg` }, `_${'a'.repeat(64)}_${RANDOM}`],
  ])('%s', (_, naming, tail) => {
    const path = uploadPath(naming);
    expect(path).toMatch(new RegExp(`^00000000000000000000_booking_file_uploads/${GUID}${tail}$`));
    // The folder constant ends in a slash itself, so it is sliced off before checking that the
    // name adds none.
    expect(path.slice(UPLOAD_FOLDER.length)).not.toContain('/');
  });

  it('gives a new path each time', () => {
    expect(uploadPath()).not.toBe(uploadPath());
  });
});

test('uploadPicture stores the file under a new path and answers its download address', async () => {
  const storage = cloudStorage() as MemoryCloudStorage;
  const url = await uploadPicture('file:///picked/picture-1.jpg', 'kuvo');
  // The in-memory storage answers with the local address it was given.
  expect(url).toBe('file:///picked/picture-1.jpg');
  const [[path, file]] = [...storage.files.entries()];
  expect(path).toMatch(/_kuvo_[A-Za-z0-9]{8}$/);
  expect(file).toEqual({ localUri: 'file:///picked/picture-1.jpg', contentType: 'image/jpeg' });
});
