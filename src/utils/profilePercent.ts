import { isDefaultPicture } from './displayImage';
import { isEmpty } from './isEmpty';
import { asRecord } from './readField';

const TEXT_FIELDS = [
  'display_name', 'gender', 'hometown', 'current_city', 'work', 'school',
  'birth_date', 'company', 'degree', 'major', 'bio_text',
] as const;

const COUNTED_ITEMS = 16;

/**
 * The member's profile completion in whole per cent, counted on the record with the changes laid over it.
 * Neither argument is changed: the profile slice writes the changes into the stored record through its
 * reducer, so screens re-render and the save sees them.
 */
export function getProfilePercent(member: unknown, changes?: unknown): number {
  const record = { ...asRecord(member), ...asRecord(changes) };
  const picture = record.display_image;
  const filled = [
    ...TEXT_FIELDS.map((key) => !isEmpty(record[key])),
    !isEmpty(picture) && !isDefaultPicture(picture),
    Array.isArray(record.profile_images) && record.profile_images.length > 0,
    record.is_email_verified === true,
    record.is_phone_verified === true,
    !isEmpty(asRecord(record.social_info).facebook_url),
  ];
  const count = filled.filter(Boolean).length;
  return Math.floor((count / COUNTED_ITEMS) * 100);
}
