import { useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { ImagePickError, imagePicker } from '../../../platform/imagePicker';
import { log, messageOf } from '../../../utils/log';
import { uploadPicture } from '../../../platform/cloudStorage/pictureUpload';

export const COVER_SIZE = { width: 400, height: 400 };
export const UPLOAD_FAILED = 'Could not upload the picture. Please try again.';

/**
 * The cover picture of both creation flows: a square crop from the device, uploaded; a failed upload stops the
 * loading, keeps the picture before and leaves a note for a toast.
 */
export function useCoverUpload(initial: () => string) {
  const [cover, setCover] = useState(initial);
  const [uploads, setUploads] = useState(0);
  const [toast, setToast] = useState('');
  const mounted = useRef(true);
  useMountEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  });

  const pick = async () => {
    let uri: string;
    try {
      uri = (await imagePicker().pickCropped('library', COVER_SIZE)).uri;
    } catch (error) {
      if (error instanceof ImagePickError && error.code === 'cancelled') return;
      if (mounted.current) setToast(error instanceof Error ? error.message : UPLOAD_FAILED);
      return;
    }
    if (!mounted.current) return;
    setUploads((count) => count + 1);
    try {
      const url = await uploadPicture(uri);
      // Several uploads may run: the one that ends last gives the picture.
      if (mounted.current) setCover(url);
    } catch (error) {
      // The picture before stays; the host can pick again.
      log.warn(`[cover] upload failed: ${messageOf(error)}`);
      if (mounted.current) setToast(UPLOAD_FAILED);
    } finally {
      if (mounted.current) setUploads((count) => count - 1);
    }
  };

  return {
    cover,
    clear: () => setCover(''),
    uploading: uploads > 0,
    pick: () => void pick(),
    toast,
    dismissToast: () => setToast(''),
  };
}
