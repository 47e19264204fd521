/*
 * Checks the list functions behind the upload screens as plain data in, data out, with no
 * rendering and no mocks. The first group folds a row of edits over a starting list, the second
 * checks when "NEXT" is refused and with which text, and the third covers the way to and from the
 * draft and which paths count as own uploads. Small builders make the lists, so a row shows only
 * what matters to it.
 */
import {
  addSample,
  COUNT_ERROR,
  errorLine,
  FAILED_ERROR,
  failUpload,
  finishUpload,
  gridForDraft,
  gridFromDraft,
  isOwnUpload,
  nextRefusal,
  removeAt,
  retryUpload,
  startUpload,
  WAIT_ERROR,
  type WorkingGrid,
} from './photoGrid';

/**
 * The rows expecting true from `isOwnUpload` hold only while this begins with `UPLOAD_FOLDER`.
 */
const OWN = '00000000000000000000_booking_file_uploads/';
const pic = (n: number) => ({ source: `https://cdn/p${n}.jpg`, ref: `${OWN}p${n}` });
/**
 * Numbered from 1: `pictures(3)` gives p1, p2 and p3, each with its own source and ref.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, at) => pic(at + 1));
/**
 * Appends the add slot, which the list functions keep last.
 */
const withAdd = (...entries: WorkingGrid) => [...entries, ''] as WorkingGrid;

type Step = (grid: WorkingGrid) => WorkingGrid | null;
/**
 * Stops at the first refusal: once a step gives null the later ones are skipped and null is the
 * result. A row expecting null therefore does not tell which step refused.
 */
const run = (start: WorkingGrid, steps: Step[]) => steps.reduce<WorkingGrid | null>((grid, step) => (grid ? step(grid) : null), start);

describe('the working list of an upload screen', () => {
  // In the removal row, slot 1 starts at index 1 and moves to index 0 once p1 is gone. Its result
  // still lands there because `finishUpload` matches the `slotId`; writing to the old index would
  // overwrite slot 2.
  it.each<[string, WorkingGrid, Step[], WorkingGrid | null]>([
    ['an add keeps the add slot last', withAdd(), [(g) => startUpload(g, 1)], withAdd({ uploading: true, slotId: 1 })],
    [
      'an upload lands in its own slot though an earlier picture was removed meanwhile',
      withAdd(pic(1)),
      [(g) => startUpload(g, 1), (g) => startUpload(g, 2), (g) => removeAt(g, 0), (g) => finishUpload(g, 1, 'https://cdn/a.jpg', `${OWN}a`)],
      withAdd({ source: 'https://cdn/a.jpg', ref: `${OWN}a` }, { uploading: true, slotId: 2 }),
    ],
    [
      'two uploads finishing in reverse order each land in their own slot',
      withAdd(),
      [(g) => startUpload(g, 1), (g) => startUpload(g, 2), (g) => finishUpload(g, 2, 'https://cdn/b.jpg', 'b'), (g) => finishUpload(g, 1, 'https://cdn/a.jpg', 'a')],
      withAdd({ source: 'https://cdn/a.jpg', ref: 'a' }, { source: 'https://cdn/b.jpg', ref: 'b' }),
    ],
    ['a running upload cannot be removed', withAdd(), [(g) => startUpload(g, 1), (g) => removeAt(g, 0)], withAdd({ uploading: true, slotId: 1 })],
    ['a failed upload can be removed', withAdd(), [(g) => startUpload(g, 1), (g) => failUpload(g, 1), (g) => removeAt(g, 0)], withAdd()],
    [
      'a failed upload can be retried into the same slot',
      withAdd(),
      [(g) => startUpload(g, 1), (g) => failUpload(g, 1), (g) => retryUpload(g, 1), (g) => finishUpload(g, 1, 'https://cdn/a.jpg', 'a')],
      withAdd({ source: 'https://cdn/a.jpg', ref: 'a' }),
    ],
    [
      'the result of a removed failed slot is dropped',
      withAdd(),
      [(g) => startUpload(g, 1), (g) => failUpload(g, 1), (g) => removeAt(g, 0), (g) => finishUpload(g, 1, 'https://cdn/a.jpg', 'a')],
      withAdd(),
    ],
    ['the add slot itself is not removed', withAdd(pic(1)), [(g) => removeAt(g, 1)], withAdd(pic(1))],
    ['nine pictures refuse an upload', withAdd(...pictures(9)), [(g) => startUpload(g, 1)], null],
    ['eight pictures and one uploading refuse another', withAdd(...pictures(8)), [(g) => startUpload(g, 1), (g) => startUpload(g, 2)], null],
    ['nine pictures refuse a sample', withAdd(...pictures(9)), [(g) => addSample(g, 'https://cdn/sample.jpg')], null],
    ['a sample is added once only', withAdd(), [(g) => addSample(g, 'https://s/1.jpg'), (g) => addSample(g, 'https://s/1.jpg')], null],
    ['a sample goes before the add slot', withAdd(pic(1)), [(g) => addSample(g, 'https://s/1.jpg')], withAdd(pic(1), { source: 'https://s/1.jpg', ref: 'https://s/1.jpg' })],
  ])('%s', (_, start, steps, expected) => {
    // Compares content, not identity, so a step that returns the very same list and one that
    // returns an equal copy both pass.
    expect(run(start, steps)).toEqual(expected);
  });
});

describe('"NEXT" and its error line', () => {
  const uploading = { uploading: true, slotId: 7 };
  // Unfinished slots count as entries: three done and two uploading make five, pass the count
  // check and get the wait text. The count is tested first, then failed slots, then running ones.
  it.each<[string, WorkingGrid, string | null]>([
    ['four pictures', withAdd(...pictures(4)), COUNT_ERROR],
    ['three done and two uploading', withAdd(...pictures(3), uploading, { uploading: true, slotId: 8 }), WAIT_ERROR],
    ['five and a sixth uploading', withAdd(...pictures(5), uploading), WAIT_ERROR],
    ['five and a failed sixth', withAdd(...pictures(5), { failed: true, slotId: 7 }), FAILED_ERROR],
    ['ten pictures (a list stored before the limit held)', withAdd(...pictures(10)), COUNT_ERROR],
    ['five pictures', withAdd(...pictures(5)), null],
    ['nine pictures', withAdd(...pictures(9)), null],
  ])('%s', (_, grid, refusal) => {
    expect(nextRefusal(grid)).toBe(refusal);
    // `errorLine` turns the null of an accepted list into '', which the screen takes as nothing to
    // draw.
    expect(errorLine(grid)).toBe(refusal ?? '');
  });
});

describe('the list between the screen and the draft', () => {
  test('the draft keeps finished pictures and the add slot, last', () => {
    // Four entries go in and two come out: the uploading and the failed slot have no source yet,
    // so they are left out and the pictures keep their order.
    expect(gridForDraft(withAdd(pic(1), { uploading: true, slotId: 2 }, { failed: true, slotId: 3 }, pic(4)))).toEqual(withAdd(pic(1), pic(4)));
  });

  // `stored` is typed unknown because `gridFromDraft` must cope with any shape. Entries without a
  // readable source are dropped, and an add slot found in the middle is replaced by one at the
  // end.
  it.each<[string, unknown, WorkingGrid]>([
    ['no list', undefined, ['']],
    ['a stored list', [pic(1), ''], withAdd(pic(1))],
    ['an add slot in the middle and a stale upload', ['', pic(1), { uploading: true }, pic(2)], withAdd(pic(1), pic(2))],
    ['junk entries', [null, 4, 'x', { source: 5 }, pic(1)], withAdd(pic(1))],
  ])('a screen opened on %s', (_, stored, expected) => {
    expect(gridFromDraft(stored)).toEqual(expected);
  });

  // This answer decides which files may be deleted, so the folder must stand at the very start:
  // the third row contains it, but inside a URL, and is refused.
  it.each([
    [`${OWN}abc_kuvo_12345678`, true],
    ['https://firebasestorage.googleapis.com/v0/b/x/o/abc', false],
    [`https://cdn/${OWN}x`, false],
    ['https://cdn/sample.jpg', false],
    ['', false],
  ])('%s is deleted as our own upload: %s', (ref, own) => {
    expect(isOwnUpload(ref)).toBe(own);
  });
});
