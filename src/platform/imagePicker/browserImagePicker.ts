/*
 * Lets the member choose a picture in a browser and hands it back as a JPEG object address. Both
 * kinds of pick run the same path: open the chooser, decode the file, work out a source rectangle
 * and an output size, redraw on a canvas, and name the result. They differ in the shape function
 * and quality they pass in, and in how they report trouble: a cropped pick rejects, while a scaled
 * pick resolves with a status. The browser is reached through a host object, so a test can supply
 * its own.
 */
import { ImagePickError, type ImagePickerService, type PickedPicture, type PictureSource } from './types';
import { centredCrop, fitWithin, type Rect, type Size } from './pictureGeometry';
import { messageOf } from '../../utils/log';

type Listener = () => void;

/** The parts of a file input the chooser uses. */
type FileInput = {
  type: string;
  accept: string;
  style: Record<string, string>;
  files: ArrayLike<Blob & { name?: string }> | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'change' | 'cancel', listener: Listener): void;
  click(): void;
  remove(): void;
};

/**
 * `close` frees the decoded pixels; it is optional, so callers use `?.`.
 */
type Bitmap = Size & { close?(): void };

type Canvas = {
  width: number;
  height: number;
  getContext(kind: '2d'): {
    drawImage(image: Bitmap, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  } | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
};

/** The parts of the browser the file chooser uses. */
export type PickerHost = {
  /**
   * Each part is optional because the code may run where there is no page; `pick` checks all three
   * before using them.
   */
  document?: {
    createElement(tag: 'input'): unknown;
    createElement(tag: 'canvas'): unknown;
    body: { appendChild(child: unknown): void };
  };
  createImageBitmap?(file: Blob): Promise<Bitmap>;
  URL?: { createObjectURL(blob: Blob): string };
};

/**
 * Used for cropped picks only; a scaled pick brings its own quality.
 */
const JPEG_QUALITY = 0.9;

/** Asks the browser's file chooser for one picture; null when the member closes it without one. */
function chooseFile(host: Required<PickerHost>, source: PictureSource): Promise<(Blob & { name?: string }) | null> {
  return new Promise((resolve) => {
    const input = host.document.createElement('input') as FileInput;
    input.type = 'file';
    input.accept = 'image/*';
    // A phone's browser opens its camera for this; a desktop one shows its file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // The promise and the input's removal belong to whichever event comes first; a later one is
    // ignored.
    let settled = false;
    const settle = (file: (Blob & { name?: string }) | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    // Both listeners are attached before the click that opens the chooser. A change with an empty
    // file list counts as closing it.
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    host.document.body.appendChild(input);
    input.click();
  });
}

/** Draws `from` of the picture at `size` and gives it back as a JPEG held by the page. */
async function redraw(host: Required<PickerHost>, bitmap: Bitmap, from: Rect, size: Size, quality: number): Promise<string> {
  const canvas = host.document.createElement('canvas') as Canvas;
  // The size must be set before drawing, because setting a canvas's width or height clears it.
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new ImagePickError('failed', 'The picture could not be drawn.');
  context.drawImage(bitmap, from.x, from.y, from.width, from.height, 0, 0, size.width, size.height);
  // `toBlob` reports through a callback and gives null when it cannot encode, which becomes a
  // failure below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new ImagePickError('failed', 'The picture could not be saved.');
  return host.URL.createObjectURL(blob);
}

const jpegName = (name: string | undefined): string => {
  // Drops only the last extension, as the bytes are now JPEG: "beach.png" becomes "beach.jpg" and
  // "a.b.png" becomes "a.b.jpg". A missing name, or one that is nothing but an extension, becomes
  // "picture.jpg".
  const base = (name ?? '').replace(/\.[^.]*$/, '');
  return `${base || 'picture'}.jpg`;
};

/**
 * The path shared by both kinds of pick. `shape` is called only once the picture is decoded, since
 * the crop or scale depends on its real size. Everything it raises itself is an `ImagePickError`,
 * whose code tells a cancel from a failure.
 */
async function pick(
  host: PickerHost,
  source: PictureSource,
  shape: (bitmap: Size) => { from: Rect; size: Size },
  quality: number,
): Promise<PickedPicture> {
  if (!host.document || !host.createImageBitmap || !host.URL) {
    throw new ImagePickError('failed', 'Pictures cannot be chosen here.');
  }
  const ready = host as Required<PickerHost>;
  const file = await chooseFile(ready, source);
  if (!file) throw new ImagePickError('cancelled', 'No picture was chosen.');
  let bitmap: Bitmap;
  // Only the decode is inside this try, so the message about an unreadable file cannot hide an
  // error from drawing or saving.
  try {
    bitmap = await ready.createImageBitmap(file);
  } catch {
    throw new ImagePickError('failed', 'That file is not a picture this browser can read.');
  }
  try {
    const { from, size } = shape(bitmap);
    const uri = await redraw(ready, bitmap, from, size, quality);
    // The reported width and height are the size the canvas was given, not the size of the
    // original.
    return { uri, fileName: jpegName(file.name), ...size };
  } finally {
    // Runs on success and on failure alike, so a failed redraw does not keep the decoded picture
    // in memory.
    bitmap.close?.();
  }
}

/** The web build's picker: the browser's file chooser (its camera on a phone), cropped or scaled on a canvas. */
export function createBrowserImagePicker(host: PickerHost = globalThis as PickerHost): ImagePickerService {
  return {
    // The output is exactly `size`, and the middle of the picture with the same proportions fills
    // it: 1200 by 800 asked for at 400 by 400 is read from x 200, 800 by 800.
    pickCropped: (source, size) =>
      pick(host, source, (bitmap) => ({ from: centredCrop(bitmap, size), size }), JPEG_QUALITY),
    async pickScaled(source, limits) {
      try {
        // The await matters: without it a rejection would skip the catch below and reach the
        // caller instead of becoming a status.
        const picture = await pick(
          host,
          source,
          (bitmap) => ({
            from: { x: 0, y: 0, width: bitmap.width, height: bitmap.height },
            size: fitWithin(bitmap, { width: limits.maxWidth, height: limits.maxHeight }),
          }),
          limits.quality,
        );
        return { status: 'picked', picture };
      } catch (error) {
        // A closed chooser is a normal outcome, kept apart so that callers need not show a message
        // for it.
        if (error instanceof ImagePickError && error.code === 'cancelled') return { status: 'cancelled' };
        return { status: 'failed', message: messageOf(error) };
      }
    },
  };
}
