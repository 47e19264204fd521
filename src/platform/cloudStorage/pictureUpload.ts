import { cloudStorage } from '.';
import { generateRandomString, guid } from '../../utils/identity';

/** The storage folder of every picture members upload. */
export const UPLOAD_FOLDER = '00000000000000000000_booking_file_uploads/';

/**
 * How an upload is named: `plain` is guid_random, `kuvo` (the classic photo steps) guid_kuvo_random, and
 * `{ fileName }` puts the picked file's own name in the middle (guid_name_random).
 */
export type UploadNaming = 'plain' | 'kuvo' | { fileName: string };

// A picked file's name is the member's device's text: its base name only, letters, digits, ".", "_" and "-"
// kept, no leading dots and at most 64 characters, so it can never reach another folder of the bucket.
export const safeFileName = (name: string): string =>
  (name.split(/[\\/]/).pop() ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 64);

/** A new storage path for one upload, under `UPLOAD_FOLDER`. */
export function uploadPath(naming: UploadNaming = 'plain'): string {
  const middle = naming === 'plain' ? '_' : naming === 'kuvo' ? '_kuvo_' : `_${safeFileName(naming.fileName)}_`;
  return `${UPLOAD_FOLDER}${guid()}${middle}${generateRandomString()}`;
}

/** Uploads a picked picture under a new path and gives its download address. */
export async function uploadPicture(localUri: string, naming: UploadNaming = 'plain'): Promise<string> {
  const path = uploadPath(naming);
  await cloudStorage().upload(path, localUri, { contentType: 'image/jpeg' });
  return cloudStorage().downloadUrl(path);
}

/** Uploads a picked picture under a new path and gives both its download address and that path. */
export async function uploadPictureWithPath(localUri: string, naming: UploadNaming = 'plain'): Promise<{ url: string; path: string }> {
  const path = uploadPath(naming);
  await cloudStorage().upload(path, localUri, { contentType: 'image/jpeg' });
  return { url: await cloudStorage().downloadUrl(path), path };
}
