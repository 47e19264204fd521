/*
 * Drives the web picker through a fake browser: each test starts a pick, answers the file chooser
 * it opened, then awaits the result. The fake keeps the inputs created, the draws made and the
 * bitmaps closed, so tests can check the crop arithmetic and the clean-up as well as the answer.
 * Between them the cases cover a cropped pick, the camera, a scaled pick, a cancel, an unreadable
 * file and a host with no document.
 */
import { createBrowserImagePicker, type PickerHost } from './browserImagePicker';
import { ImagePickError } from './types';

type Drawn = { args: number[]; width: number; height: number; quality: number };

/** A browser with a file chooser the test answers, and a canvas that records what it drew. */
function fakeBrowser({ bitmap = { width: 1200, height: 800 }, unreadable = false } = {}) {
  const inputs: Array<{ attributes: Record<string, string>; accept: string; removed: boolean; fire(type: string): void; files: unknown }> = [];
  const drawn: Drawn[] = [];
  const closed: number[] = [];
  const host: PickerHost = {
    document: {
      createElement: ((tag: string) => {
        // The picker creates just two kinds of element, so any tag other than `canvas` is treated
        // as the file input.
        if (tag === 'canvas') {
          const canvas = {
            width: 0,
            height: 0,
            getContext: () => ({
              // Leaves the image out of the recorded arguments and reads the canvas size at the
              // moment of drawing, so a canvas sized too late would be recorded as 0 by 0.
              drawImage: (_image: unknown, ...args: number[]) => drawn.push({ args, width: canvas.width, height: canvas.height, quality: 0 }),
            }),
            toBlob: (done: (blob: Blob | null) => void, _type: string, quality: number) => {
              // The quality is known only when the canvas is saved, so it is filled into the
              // latest draw. This relies on `drawImage` having run first.
              drawn[drawn.length - 1].quality = quality;
              done(new Blob(['jpeg']));
            },
          };
          return canvas;
        }
        const listeners: Record<string, () => void> = {};
        const input = {
          type: '',
          accept: '',
          style: {},
          files: null as unknown,
          attributes: {} as Record<string, string>,
          removed: false,
          setAttribute: (name: string, value: string) => (input.attributes[name] = value),
          addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
          // Clicking opens nothing; the pick stays pending until the test calls `answer`.
          click: () => undefined,
          remove: () => (input.removed = true),
          fire: (type: string) => listeners[type]?.(),
        };
        inputs.push(input);
        return input;
      }) as never,
      body: { appendChild: () => undefined },
    },
    createImageBitmap: async () => {
      // Thrown inside an async function, so the picker sees a rejected decode.
      if (unreadable) throw new Error('not an image');
      return { ...bitmap, close: () => closed.push(1) };
    },
    URL: { createObjectURL: () => 'blob:http://127.0.0.1/picture-1' },
  };
  /** Answers the open chooser with a file, or closes it without one. */
  const answer = async (file: { name: string } | null) => {
    await Promise.resolve();
    // The newest input is the open chooser, which lets one test make several picks in a row on the
    // same browser.
    const input = inputs[inputs.length - 1];
    if (file) {
      // A Blob has no name of its own, so one is put on it to make it look like a chosen file.
      input.files = [Object.assign(new Blob(['x']), file)];
      input.fire('change');
    } else {
      input.fire('cancel');
    }
  };
  return { host, inputs, drawn, closed, answer };
}

describe('the web picker', () => {
  it('crops the middle of the chosen photo to the asked size and names it as a JPEG', async () => {
    const browser = fakeBrowser();
    // Not awaited yet: the promise cannot settle before the chooser is answered on the next line.
    const picked = createBrowserImagePicker(browser.host).pickCropped('library', { width: 400, height: 400 });
    await browser.answer({ name: 'beach.png' });
    await expect(picked).resolves.toEqual({ uri: 'blob:http://127.0.0.1/picture-1', fileName: 'beach.jpg', width: 400, height: 400 });
    // The largest square in 1200 by 800 is 800 by 800, and centring it leaves (1200 - 800) / 2 =
    // 200 on the left. That square is then drawn onto the whole 400 by 400 canvas.
    expect(browser.drawn).toEqual([{ args: [200, 0, 800, 800, 0, 0, 400, 400], width: 400, height: 400, quality: 0.9 }]);
    // The empty attributes show that a library pick does not ask for the camera.
    expect(browser.inputs[0]).toMatchObject({ accept: 'image/*', attributes: {}, removed: true });
    expect(browser.closed).toHaveLength(1);
  });

  it('asks a phone browser for its camera when the source is the camera', async () => {
    const browser = fakeBrowser();
    const picked = createBrowserImagePicker(browser.host).pickCropped('camera', { width: 300, height: 400 });
    await browser.answer({ name: 'photo.jpg' });
    await picked;
    expect(browser.inputs[0].attributes).toEqual({ capture: 'environment' });
  });

  it('scales a scan down to fit, at the asked quality, without cropping', async () => {
    const browser = fakeBrowser({ bitmap: { width: 3000, height: 4000 } });
    const answer = createBrowserImagePicker(browser.host).pickScaled('library', { maxWidth: 500, maxHeight: 500, quality: 1 });
    await browser.answer({ name: 'id-card.heic' });
    await expect(answer).resolves.toMatchObject({ status: 'picked', picture: { fileName: 'id-card.jpg', width: 375, height: 500 } });
    // The tighter limit is the height: 500 / 4000 = 0.125, and 3000 * 0.125 = 375. The source
    // rectangle is still the full picture, so nothing is cut off.
    expect(browser.drawn[0]).toMatchObject({ args: [0, 0, 3000, 4000, 0, 0, 375, 500], quality: 1 });
  });

  it('a closed chooser is a cancel: a rejection for a cropped pick, an answer for a scaled one', async () => {
    const browser = fakeBrowser();
    const picker = createBrowserImagePicker(browser.host);
    const cropped = picker.pickCropped('library', { width: 400, height: 400 });
    await browser.answer(null);
    await expect(cropped).rejects.toMatchObject({ code: 'cancelled' });
    const scaled = picker.pickScaled('library', { maxWidth: 500, maxHeight: 500, quality: 1 });
    await browser.answer(null);
    await expect(scaled).resolves.toEqual({ status: 'cancelled' });
    // A cancel ends the pick before any file is decoded, so neither attempt reaches the canvas.
    expect(browser.drawn).toEqual([]);
  });

  it('a file the browser cannot read as a picture fails with a message', async () => {
    const browser = fakeBrowser({ unreadable: true });
    const picker = createBrowserImagePicker(browser.host);
    const cropped = picker.pickCropped('library', { width: 400, height: 400 });
    await browser.answer({ name: 'notes.txt' });
    // The decoder's own "not an image" is replaced by a message fit for the member, and both kinds
    // of pick give the same one.
    await expect(cropped).rejects.toEqual(new ImagePickError('failed', 'That file is not a picture this browser can read.'));
    const scaled = picker.pickScaled('library', { maxWidth: 500, maxHeight: 500, quality: 1 });
    await browser.answer({ name: 'notes.txt' });
    await expect(scaled).resolves.toEqual({ status: 'failed', message: 'That file is not a picture this browser can read.' });
  });

  it('without a document it fails at once instead of waiting for a chooser', async () => {
    // The host is checked before an input is created, so the promise rejects without any answer
    // from a chooser.
    await expect(createBrowserImagePicker({}).pickCropped('library', { width: 1, height: 1 })).rejects.toMatchObject({ code: 'failed' });
  });
});
