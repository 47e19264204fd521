import { ApiClient } from '../../api/ApiClient';
import { apiBase } from '../../config/environment';
import { messageOf } from '../../utils/log';
import { asRecord, readText } from '../../utils/readField';
import { CloudStorageError, OBJECT_NOT_FOUND } from './cloudStorageError';
import type { CloudStorageService } from './index';

/** Reads a local file (a blob: or data: address on the web) as base64. */
export type FileReaderFn = (localUri: string) => Promise<string>;

/** The browser's way: fetch the page's own picture and encode it. */
export const readLocalFile: FileReaderFn = async (localUri) => {
  const blob = await (await fetch(localUri)).blob();
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte would overflow the argument list.
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
};

const segments = (path: string) => path.split('/').map(encodeURIComponent).join('/');
const succeeded = (body: unknown) => readText(asRecord(asRecord(body).data).status) === 'success';

function failure(error: unknown): CloudStorageError {
  if (error instanceof CloudStorageError) return error;
  const status = asRecord(error).status;
  return new CloudStorageError(status === 404 ? OBJECT_NOT_FOUND : 'storage/unknown', messageOf(error));
}

/**
 * Files kept by the back end's own storage stand-in (the local back end in web builds without a storage bucket):
 * uploads go up as base64 and are served back under "storage/files/".
 */
export function createHttpCloudStorage(readFile: FileReaderFn = readLocalFile, base: string = apiBase): CloudStorageService {
  return {
    async upload(path, localUri, options) {
      try {
        const data = await readFile(localUri);
        const reply = await ApiClient.post('storage/upload', { path, content_type: options?.contentType ?? 'image/jpeg', data });
        if (!succeeded(reply.data)) throw new CloudStorageError('storage/unknown', 'The file was not stored.');
      } catch (error) {
        throw failure(error);
      }
    },
    async downloadUrl(path) {
      return `${base.replace(/\/+$/, '')}/storage/files/${segments(path)}`;
    },
    async remove(path) {
      try {
        const reply = await ApiClient.post('storage/delete', { path });
        if (!succeeded(reply.data)) throw new CloudStorageError(OBJECT_NOT_FOUND, `No file at ${path}.`);
      } catch (error) {
        throw failure(error);
      }
    },
  };
}
