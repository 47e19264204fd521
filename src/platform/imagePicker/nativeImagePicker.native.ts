/*
 * Turns a photo from the camera or the library into a new JPEG of a computed size. Both ways of
 * picking follow one path: `launch` opens the picker and yields a single asset, the geometry
 * helpers work out the numbers, and `redraw` crops, resizes and saves. Trouble travels between
 * these steps as `ImagePickError`. The cropped pick lets it reject, while the scaled pick turns it
 * into an answer with a status.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centredCrop, fitWithin, type Size } from './pictureGeometry';
import { ImagePickError, type ImagePickerService, type PickedPicture, type PictureSource } from './types';
import { messageOf } from '../../utils/log';

type Asset = { uri: string; width: number; height: number; fileName?: string | null };

const JPEG_QUALITY = 0.9;

async function launch(source: PictureSource, options: ExpoImagePicker.ImagePickerOptions): Promise<Asset> {
  if (source === 'camera') {
    // Only the camera is asked for here; a refusal stops the pick before any picker opens.
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new ImagePickError('denied', 'Kuvora may not use the camera.');
  }
  let result: ExpoImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw new ImagePickError('failed', messageOf(error));
  }
  // A cancelled picker and a result without assets both end as 'cancelled'.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new ImagePickError('cancelled', 'No picture was chosen.');
  return asset;
}

/** Redraws the picture's `from` part at `size` into a new JPEG file. */
async function redraw(asset: Asset, size: Size, quality: number, crop?: ReturnType<typeof centredCrop>): Promise<PickedPicture> {
  try {
    const context = ImageManipulator.manipulate(asset.uri);
    if (crop) context.crop({ originX: crop.x, originY: crop.y, width: crop.width, height: crop.height });
    // The crop has to come before the resize: its rectangle is measured in the asset's own pixels.
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    // The data is now JPEG, so the old extension goes: 'a.png' becomes 'a.jpg', and a bare '.png'
    // leaves nothing and becomes 'picture.jpg'.
    const fileName = (asset.fileName ?? saved.uri.split('/').pop() ?? 'picture').replace(/\.[^.]*$/, '');
    return { uri: saved.uri, fileName: `${fileName || 'picture'}.jpg`, width: saved.width, height: saved.height };
  } catch (error) {
    throw new ImagePickError('failed', messageOf(error));
  }
}

/** The device's camera and photo library through expo-image-picker; exact sizes through expo-image-manipulator. */
export function createNativeImagePicker(): ImagePickerService {
  return {
    hasSystemPicker: Platform.OS === 'ios',
    async pickCropped(source, size) {
      // Android's editor keeps any shape; iOS's crops only squares, so other shapes are cut from the middle here.
      const edit = Platform.OS === 'android' || size.width === size.height;
      const asset = await launch(source, {
        mediaTypes: ['images'],
        allowsEditing: edit,
        aspect: [size.width, size.height],
        quality: 1,
      });
      // The crop also runs after the system editor. For a 400 by 400 target, a 1200 by 800 asset
      // loses 200 pixels on each side and is then halved; an asset already in shape is kept whole.
      return redraw(asset, size, JPEG_QUALITY, centredCrop(asset, size));
    },
    async pickScaled(source, limits) {
      try {
        const asset = await launch(source, { mediaTypes: ['images'], quality: 1 });
        const size = fitWithin(asset, { width: limits.maxWidth, height: limits.maxHeight });
        return { status: 'picked', picture: await redraw(asset, size, limits.quality) };
      } catch (error) {
        // A refused camera is not told apart here: it comes back as 'failed' with its message.
        if (error instanceof ImagePickError && error.code === 'cancelled') return { status: 'cancelled' };
        return { status: 'failed', message: messageOf(error) };
      }
    },
  };
}
