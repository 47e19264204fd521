import { ADD_PICTURE_SLOT, type PictureGrid, type UploadedPicture } from '../../../store/event/draft';
import { UPLOAD_FOLDER } from '../../../platform/cloudStorage/pictureUpload';
import { readText } from '../../../utils/readField';

export const MIN_PICTURES = 5;
export const MAX_PICTURES = 9;

export const LIMIT_TOAST = 'You can not upload more than 9 images.';
export const COUNT_ERROR = 'Please select minimum 5 images and maximum 9 images before continuing';
export const WAIT_ERROR = 'Please wait for the images to finish uploading.';
export const FAILED_ERROR = 'An image could not be uploaded. Tap it to try again, or remove it.';

/**
 * One entry of a screen's working list. A slot in upload carries its own `slotId`, so each upload's result lands
 * in its own slot whatever was added or removed meanwhile; `failed` marks an upload that did not go through.
 */
export type GridPicture = UploadedPicture & { slotId?: number; failed?: boolean };
export type GridEntry = GridPicture | typeof ADD_PICTURE_SLOT;
export type WorkingGrid = GridEntry[];

export const isAddSlot = (entry: GridEntry): entry is '' => entry === ADD_PICTURE_SLOT;
const isFinished = (entry: GridEntry): entry is GridPicture => !isAddSlot(entry) && readText(entry.source) !== '';

/** The entries that are not the add slot: pictures and slots in upload. */
export const picturesOf = (grid: WorkingGrid): GridPicture[] => grid.filter((entry): entry is GridPicture => !isAddSlot(entry));

/**
 * The working list a screen starts from: the draft's pictures (a slot in upload left by an earlier visit can
 * never finish, so it is dropped), then the add slot, always last and only last.
 */
export function gridFromDraft(stored: unknown): WorkingGrid {
  const list = Array.isArray(stored) ? (stored as unknown[]) : [];
  const pictures = list
    .filter((entry): entry is UploadedPicture => typeof entry === 'object' && entry !== null)
    .filter((entry) => readText(entry.source) !== '')
    .map((entry) => ({ source: readText(entry.source), ref: readText(entry.ref) }));
  return [...pictures, ADD_PICTURE_SLOT];
}

/** The list as the draft keeps it: finished pictures only, then the add slot. */
export function gridForDraft(grid: WorkingGrid): PictureGrid {
  return [...grid.filter(isFinished).map((entry) => ({ source: entry.source, ref: entry.ref ?? '' })), ADD_PICTURE_SLOT];
}

export const isFull = (grid: WorkingGrid): boolean => picturesOf(grid).length >= MAX_PICTURES;

/** A new slot in upload before a new add slot; null when the list is full. */
export function startUpload(grid: WorkingGrid, slotId: number): WorkingGrid | null {
  if (isFull(grid)) return null;
  return [...picturesOf(grid), { uploading: true, slotId }, ADD_PICTURE_SLOT];
}

const updateSlot = (grid: WorkingGrid, slotId: number, update: (entry: GridPicture) => GridEntry): WorkingGrid =>
  grid.map((entry) => (!isAddSlot(entry) && entry.slotId === slotId ? update(entry) : entry));

/** The slot's upload went through; a slot removed meanwhile stays removed. */
export const finishUpload = (grid: WorkingGrid, slotId: number, source: string, ref: string): WorkingGrid =>
  updateSlot(grid, slotId, () => ({ source, ref }));

export const failUpload = (grid: WorkingGrid, slotId: number): WorkingGrid =>
  updateSlot(grid, slotId, (entry) => ({ ...entry, uploading: false, failed: true }));

export const retryUpload = (grid: WorkingGrid, slotId: number): WorkingGrid =>
  updateSlot(grid, slotId, (entry) => ({ ...entry, uploading: true, failed: false }));

/** Finished pictures and failed slots can be removed; a running upload cannot, its result is still on its way. */
export const canRemove = (entry: GridEntry): boolean => !isAddSlot(entry) && entry.uploading !== true;

export function removeAt(grid: WorkingGrid, index: number): WorkingGrid {
  const entry = grid[index];
  if (entry === undefined || !canRemove(entry)) return grid;
  return grid.filter((_, at) => at !== index);
}

/** A sample picture before the add slot, once only, and not past the limit; null when refused. */
export function addSample(grid: WorkingGrid, url: string): WorkingGrid | null {
  if (isFull(grid) || picturesOf(grid).some((entry) => entry.source === url)) return null;
  return [...picturesOf(grid), { source: url, ref: url }, ADD_PICTURE_SLOT];
}

/** Why "NEXT" is refused, or null when the list may be stored. */
export function nextRefusal(grid: WorkingGrid): string | null {
  const pictures = picturesOf(grid);
  if (pictures.length < MIN_PICTURES || pictures.length > MAX_PICTURES) return COUNT_ERROR;
  if (pictures.some((entry) => entry.failed === true)) return FAILED_ERROR;
  if (pictures.some((entry) => !isFinished(entry))) return WAIT_ERROR;
  return null;
}

/**
 * The error line as drawn from the current list once a "NEXT" was refused: a count problem while fewer than
 * five entries stand before the add slot, a wait while one of them is still uploading.
 */
export const errorLine = (grid: WorkingGrid): string => nextRefusal(grid) ?? '';

/** A storage path of a file uploaded to our own folder (not a saved listing's or a sample's URL). */
export const isOwnUpload = (ref: string): boolean =>
  ref.startsWith(UPLOAD_FOLDER) && !ref.includes('firebasestorage') && !ref.includes('://');

/** The storage paths the list refers to. */
export const refsOf = (grid: readonly unknown[]): Set<string> =>
  new Set(
    grid
      .filter((entry): entry is UploadedPicture => typeof entry === 'object' && entry !== null)
      .map((entry) => readText(entry.ref))
      .filter((ref) => ref !== ''),
  );
