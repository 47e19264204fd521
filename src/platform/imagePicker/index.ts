/*
 * Registers the image picker service and supplies the picker used in tests. The real service takes
 * the device's picker when there is one and the browser's otherwise. The scripted picker keeps one
 * queue of answers for both kinds of pick and logs each request, so a test can queue an outcome,
 * run the code and then inspect `calls`.
 */
import { defineService } from '../registry';
import { createBrowserImagePicker } from './browserImagePicker';
import { createNativeImagePicker } from './nativeImagePicker';
import type { Size } from './pictureGeometry';
import { ImagePickError, type ImagePickerService, type PickedPicture, type PictureSource, type ScaleLimits } from './types';

export { centredCrop, fitWithin } from './pictureGeometry';
export * from './types';

/**
 * Adds the service's key and type to the registry's own interface, next to the definition at the
 * end.
 */
declare module '../registry' {
  interface PlatformServices {
    imagePicker: ImagePickerService;
  }
}

/**
 * A queued error stands for a pick that was cancelled, refused or failed.
 */
type Scripted = PickedPicture | ImagePickError;

export type ScriptedImagePicker = ImagePickerService & {
  /** Every pick asked for, in order. */
  calls: Array<{ kind: 'cropped'; source: PictureSource; size: Size } | { kind: 'scaled'; source: PictureSource; limits: ScaleLimits }>;
  /** Queues the next pick's answer; with none queued, a pick gives a new picture of the asked size. */
  answerNext(answer: Scripted): void;
  /** Queues a cancelled pick. */
  cancelNext(): void;
};

/** Tests' picker: records each pick and answers from a queue, else with a made-up picture. */
export function createScriptedImagePicker(): ScriptedImagePicker {
  const queue: Scripted[] = [];
  let made = 0;
  // Takes the oldest queued answer first. The counter moves only for made-up pictures, so the
  // first of them is picture-1 however many queued answers came before.
  const next = (size: Size): Scripted => {
    const queued = queue.shift();
    if (queued) return queued;
    made += 1;
    return { uri: `file:///picked/picture-${made}.jpg`, fileName: `picture-${made}.jpg`, ...size };
  };
  const picker: ScriptedImagePicker = {
    hasSystemPicker: false,
    calls: [],
    answerNext: (answer) => queue.push(answer),
    cancelNext: () => queue.push(new ImagePickError('cancelled', 'The pick was cancelled.')),
    async pickCropped(source, size) {
      // Recorded before the answer is taken, so cancelled and failed picks are in `calls` too.
      picker.calls.push({ kind: 'cropped', source, size });
      const answer = next(size);
      if (answer instanceof ImagePickError) throw answer;
      return answer;
    },
    async pickScaled(source, limits) {
      picker.calls.push({ kind: 'scaled', source, limits });
      // A made-up picture takes the limits as its exact size; no fitting is done.
      const answer = next({ width: limits.maxWidth, height: limits.maxHeight });
      if (answer instanceof ImagePickError) {
        // The same queued error that makes a cropped pick reject becomes a status here, in line
        // with the browser picker.
        return answer.code === 'cancelled' ? { status: 'cancelled' } : { status: 'failed', message: answer.message };
      }
      return { status: 'picked', picture: answer };
    },
  };
  return picker;
}

export const imagePicker = defineService('imagePicker', {
  // `??` moves on to the browser picker only when the native factory gives null.
  create: () => createNativeImagePicker() ?? createBrowserImagePicker(),
  createForTests: createScriptedImagePicker,
});
