import type { Size } from './pictureGeometry';

/** Where a picture comes from: a photo taken now, or one from the photo library. */
export type PictureSource = 'camera' | 'library';

/** A picture on the device, ready to upload: a local address (file://, content://, blob: on the web). */
export type PickedPicture = { uri: string; fileName: string; width: number; height: number };

export type ImagePickErrorCode = 'cancelled' | 'denied' | 'failed';

/** Why a cropped pick gave no picture: the member cancelled, refused the camera, or the picker failed. */
export class ImagePickError extends Error {
  constructor(
    readonly code: ImagePickErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickError';
  }
}

/** How big a scaled pick may be, and its JPEG quality from 0 to 1. */
export type ScaleLimits = { maxWidth: number; maxHeight: number; quality: number };

/** A scaled pick's answer; it never rejects. */
export type PickAnswer =
  | { status: 'picked'; picture: PickedPicture }
  | { status: 'cancelled' }
  | { status: 'failed'; message: string };

export type ImagePickerService = {
  /** Opens the camera or the library and gives the picture cropped to exactly `size`; rejects with `ImagePickError`. */
  pickCropped(source: PictureSource, size: Size): Promise<PickedPicture>;
  /** Opens the camera or the library and gives the picture scaled down to fit `limits`, uncropped. */
  pickScaled(source: PictureSource, limits: ScaleLimits): Promise<PickAnswer>;
  /** The device's own picker opens straight on the library, with no chooser of ours first (iOS). */
  hasSystemPicker?: boolean;
};
