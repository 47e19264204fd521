/** A failure of the storage service, with its "storage/…" code. */
export class CloudStorageError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudStorageError';
    this.code = code;
  }
}

export const OBJECT_NOT_FOUND = 'storage/object-not-found';
