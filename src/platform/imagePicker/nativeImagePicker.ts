import type { ImagePickerService } from './types';

/** The browser build has no device side: the service keeps the browser's file chooser. */
export function createNativeImagePicker(): ImagePickerService | null {
  return null;
}
