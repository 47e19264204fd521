import type MaterialIcons from '../../../components/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { escapeHtml } from '../../../utils/escapeHtml';
import { asRecord, readFlag, readList, readNumber, readText } from '../../../utils/readField';
import { memberPicture } from '../../../components/memberPicture';
import { SHEET_TEXTS } from './texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export type HouseRuleFlags = {
  are_pets_allowed?: boolean;
  are_kids_allowed?: boolean;
  is_byob_allowed?: boolean;
  is_parking_available?: boolean;
  is_smoking_allowed?: boolean;
  is_stayover_allowed?: boolean;
};

export type HouseRuleFlag = keyof HouseRuleFlags;

export type HouseRuleRow = {
  flag: HouseRuleFlag;
  icon: IconName;
  iconSize: number;
  allowed: boolean;
  label: string;
};

const HOUSE_RULES: ReadonlyArray<{ flag: HouseRuleFlag; icon: IconName; iconSize: number; first: string; ending: string }> = [
  { flag: 'are_pets_allowed', icon: 'pets', iconSize: 20, first: 'Pets ', ending: ' Allowed' },
  { flag: 'is_parking_available', icon: 'directions-car', iconSize: 20, first: 'Parking ', ending: ' Available' },
  { flag: 'is_stayover_allowed', icon: 'hotel', iconSize: 15, first: 'Stayover ', ending: ' Allowed' },
  { flag: 'is_byob_allowed', icon: 'wine-bar', iconSize: 20, first: 'BYOB ', ending: ' Allowed' },
  { flag: 'is_smoking_allowed', icon: 'smoking-rooms', iconSize: 15, first: 'Smoking ', ending: ' Allowed' },
  { flag: 'are_kids_allowed', icon: 'child-care', iconSize: 20, first: 'Kids ', ending: ' Allowed' },
];

/** The six house-rule rows in their order; a flag that is not `true` reads as not allowed. */
export function houseRuleRows(flags: HouseRuleFlags): HouseRuleRow[] {
  return HOUSE_RULES.map(({ flag, icon, iconSize, first, ending }) => {
    const allowed = readFlag(flags[flag]);
    return { flag, icon, iconSize, allowed, label: first + (allowed ? '' : SHEET_TEXTS.notAllowed) + ending };
  });
}

// Ratings are out of five; a malformed one must not draw a thousand stars.
const MAX_STARS = 5;

/** One star per started point of the rating (4.5 gives 5), at most five. */
export function starCount(rating: unknown): number {
  const value = readNumber(rating);
  if (value === null || value <= 0) return 0;
  return Math.min(MAX_STARS, Math.ceil(value));
}

export type ShownReview = {
  key: string;
  username: string;
  picture: ImageSourcePropType;
  /** Rich text: the reviewer's name in bold, and " reviewed " with the event's title in bold when there is one. */
  headingHtml: string;
  /** The same words as plain text, for screen readers. */
  headingText: string;
  stars: number;
  reviewHtml: string;
};

/** The reviews to list, in their order; names and titles are member-written, so escaped into the markup. */
export function shownReviews(reviewData: unknown): ShownReview[] {
  return readList(reviewData).map((entry, index) => {
    const review = asRecord(entry);
    const reviewer = asRecord(review.reviewer_user);
    const username = readText(reviewer.username);
    const name = readText(reviewer.display_name);
    const title = readText(asRecord(review.reviewed_event).title);
    const reviewed = title === '' ? '' : ` reviewed <b>${escapeHtml(title)}</b>`;
    return {
      key: `${index}:${username}`,
      username,
      picture: memberPicture(reviewer.display_image),
      headingHtml: `<b>${escapeHtml(name)}</b>${reviewed}`,
      headingText: title === '' ? name : `${name} reviewed ${title}`,
      stars: starCount(review.rating),
      reviewHtml: readText(review.review),
    };
  });
}

/** "4.3 (12)" for a summary whose average is above 0; null for none ("null", empty, malformed). */
export function reviewSummaryLine(reviewSummary: unknown): string | null {
  const summary = asRecord(reviewSummary);
  const average = readNumber(summary.average);
  if (average === null || average <= 0) return null;
  // Rounded half up as written (4.25 gives 4.3), not as the binary fraction stores it.
  const rounded = Math.round((average + Number.EPSILON) * 10) / 10;
  return `${rounded.toFixed(1)} (${readNumber(summary.count) ?? 0})`;
}

export const PICTURES_PER_ROW = 3;

export type AlbumPicture = { img: string; index: number };

export type AlbumRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'pictures'; key: string; pictures: AlbumPicture[]; albumImages: string[] };

/**
 * The albums as list rows: each album's title, then its pictures three to a row. A picture without an address
 * is left out, so the carousel is handed only pictures it can show, at the position the member tapped.
 */
export function albumRows(pastEventAlbum: unknown): AlbumRow[] {
  const rows: AlbumRow[] = [];
  readList(pastEventAlbum).forEach((entry, albumIndex) => {
    const album = asRecord(entry);
    rows.push({ kind: 'title', key: `${albumIndex}:title`, title: readText(album.title) });
    const albumImages = readList(album.album)
      .map((picture) => readText(asRecord(picture).img).trim())
      .filter((img) => img !== '');
    for (let start = 0; start < albumImages.length; start += PICTURES_PER_ROW) {
      rows.push({
        kind: 'pictures',
        key: `${albumIndex}:pictures:${start}`,
        pictures: albumImages.slice(start, start + PICTURES_PER_ROW).map((img, offset) => ({ img, index: start + offset })),
        albumImages,
      });
    }
  });
  return rows;
}
