import { asRecord, readList, readText } from '../../../utils/readField';

/** The album's picture links in order; entries without a link are left out. */
export function albumPictures(data: unknown): string[] {
  return readList(data)
    .map((entry) => readText(asRecord(entry).img))
    .filter((link) => link !== '');
}

/** "+N more photos" over the third picture when the album holds more than three; null otherwise. */
export function morePhotosText(count: number): string | null {
  return count > 3 ? `+${count - 3} more photos` : null;
}
