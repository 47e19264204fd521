import { useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { cloudStorage } from '../../../platform/cloudStorage';
import { ImagePickError, imagePicker, type PictureSource } from '../../../platform/imagePicker';
import { EventCreators } from '../../../store/event/actions';
import { selectDraftPictures } from '../../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { log, messageOf } from '../../../utils/log';
import { uploadPictureWithPath, type UploadNaming } from '../../../platform/cloudStorage/pictureUpload';
import {
  failUpload,
  finishUpload,
  gridForDraft,
  gridFromDraft,
  isOwnUpload,
  refsOf,
  removeAt,
  retryUpload,
  startUpload,
  type WorkingGrid,
} from './photoGrid';

export type PhotoKind = 'venue' | 'party';

export const CROP = { width: 300, height: 400 };
export const SYSTEM_PICKER_LIMITS = { maxWidth: 500, maxHeight: 500, quality: 0.8 };

type PendingUpload = { localUri: string; naming: UploadNaming };

/**
 * The working list of an upload screen and its uploads. Only files uploaded here are ever deleted: a removed one
 * once a list without it is stored in the draft, one that no stored list held when the screen goes away.
 */
export function usePhotoGrid(kind: PhotoKind) {
  const dispatch = useAppDispatch();
  const opened = useValueAtOpen(selectDraftPictures(kind));
  const [grid, setGrid] = useState<WorkingGrid>(() => gridFromDraft(opened));
  const mounted = useRef(true);
  // Picker answers and upload results arrive in any order: each change starts from the latest list.
  const latest = useRef(grid);
  const update = (change: (current: WorkingGrid) => WorkingGrid | null): boolean => {
    const next = change(latest.current);
    if (next === null) return false;
    latest.current = next;
    if (mounted.current) setGrid(next);
    return true;
  };
  const nextSlot = useRef(1);
  const pending = useRef(new Map<number, PendingUpload>());
  const uploadedHere = useRef(new Set<string>());
  // Every path a list stored by this screen held: the draft (or a listing saved from it) may still use them.
  const everStored = useRef(new Set<string>());

  const deleteUnlisted = (listed: Set<string>) => {
    for (const path of [...uploadedHere.current]) {
      if (listed.has(path)) continue;
      uploadedHere.current.delete(path);
      // A file that stays behind costs only space; the list no longer shows it either way.
      cloudStorage()
        .remove(path)
        .catch((error: unknown) => log.warn(`[photos] delete failed: ${messageOf(error)}`));
    }
  };

  useMountEffect(() => {
    mounted.current = true;
    // The set itself never changes, only what it holds.
    const stored = everStored.current;
    return () => {
      mounted.current = false;
      deleteUnlisted(stored);
    };
  });

  const upload = async (slotId: number, { localUri, naming }: PendingUpload) => {
    try {
      const { url, path } = await uploadPictureWithPath(localUri, naming);
      if (isOwnUpload(path)) uploadedHere.current.add(path);
      pending.current.delete(slotId);
      if (!mounted.current) {
        deleteUnlisted(everStored.current);
        return;
      }
      update((current) => finishUpload(current, slotId, url, path));
    } catch (error) {
      log.warn(`[photos] upload failed: ${messageOf(error)}`);
      update((current) => failUpload(current, slotId));
    }
  };

  /** Adds a slot and uploads into it; false when the list is full. */
  const addUpload = (localUri: string, naming: UploadNaming): boolean => {
    const slotId = nextSlot.current;
    if (!update((current) => startUpload(current, slotId))) return false;
    nextSlot.current += 1;
    const job = { localUri, naming };
    pending.current.set(slotId, job);
    void upload(slotId, job);
    return true;
  };

  /** The picker with cropping on the camera or the library; a cancelled or failed pick changes nothing. */
  const pickCropped = async (source: PictureSource) => {
    try {
      const picture = await imagePicker().pickCropped(source, CROP);
      if (mounted.current) addUpload(picture.uri, 'kuvo');
    } catch (error) {
      if (!(error instanceof ImagePickError && error.code === 'cancelled')) log.warn(`[photos] pick failed: ${messageOf(error)}`);
    }
  };

  /** The device's own picker (venue photos on iOS): its file name goes into the path, cleaned. */
  const pickFromSystem = async () => {
    const answer = await imagePicker().pickScaled('library', SYSTEM_PICKER_LIMITS);
    if (answer.status !== 'picked') return;
    if (mounted.current) addUpload(answer.picture.uri, { fileName: answer.picture.fileName });
  };

  const retry = (slotId: number) => {
    const job = pending.current.get(slotId);
    if (!job) return;
    update((current) => retryUpload(current, slotId));
    void upload(slotId, job);
  };

  const remove = (index: number) => {
    const entry = latest.current[index];
    if (update((current) => removeAt(current, index)) && entry && typeof entry === 'object' && entry.slotId !== undefined) {
      pending.current.delete(entry.slotId);
    }
  };

  /** Stores the list in the draft, then deletes the files of this screen that it no longer lists. */
  const store = () => {
    const stored = gridForDraft(latest.current);
    dispatch(kind === 'venue' ? EventCreators.addVenuePhotos(stored) : EventCreators.addPartyPhotos(stored));
    const kept = refsOf(stored);
    for (const ref of kept) everStored.current.add(ref);
    deleteUnlisted(kept);
  };

  return { grid, update, pickCropped, pickFromSystem, retry, remove, store };
}
