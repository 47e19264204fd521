// A member's profile completion, counted as the app counts it before it saves a profile: 16 items, each set or not,
// as a whole per cent rounded down. The sample members' values and every record this back end serves come from it,
// so the number a member sees never jumps when a save recounts it.

const DEFAULT_PICTURE_MARK = '/static/img/default';
const TEXT_FIELDS = ['display_name', 'gender', 'hometown', 'current_city', 'work', 'school', 'birth_date', 'company', 'degree', 'major', 'bio_text'];
const COUNTED_ITEMS = 16;

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent, null, false, 0, NaN, "", an empty list or a record without keys: the app's "empty". */
function isEmpty(value) {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

function profileCompletion(record) {
  const r = isRecord(record) ? record : {};
  const picture = r.display_image;
  const filled = [
    ...TEXT_FIELDS.map((key) => !isEmpty(r[key])),
    !isEmpty(picture) && !(typeof picture === 'string' && picture.includes(DEFAULT_PICTURE_MARK)),
    Array.isArray(r.profile_images) && r.profile_images.length > 0,
    r.is_email_verified === true,
    r.is_phone_verified === true,
    !isEmpty(isRecord(r.social_info) ? r.social_info.facebook_url : undefined),
  ];
  return Math.floor((filled.filter(Boolean).length / COUNTED_ITEMS) * 100);
}

// What a sample member's profile is filled with, in this order, until it reaches the completion it was written
// with: a member written at 80 % gets enough of these to count 81 %, one at 40 % gets 43 %.
const SAMPLE_FILLS = [
  (r) => ({ hometown: r.current_city || 'Pune' }),
  () => ({ work: 'Designer' }),
  () => ({ school: 'University of Mumbai' }),
  () => ({ company: 'Self-employed' }),
  () => ({ degree: 'B.A.' }),
  () => ({ major: 'Economics' }),
  (r) => ({ social_info: { ...(isRecord(r.social_info) ? r.social_info : {}), facebook_url: `https://www.facebook.com/${r.username}` } }),
  (r) => ({ bio_text: `Hi, I'm ${r.first_name || r.username}. Always up for meeting new people.` }),
];

/**
 * Fills a sample record until the formula reaches the `profile_completion` it was written with (as far as the
 * fills go), then sets `profile_completion` to the formula's own count. Fields already set are kept.
 */
function agreeWithFormula(record) {
  const wanted = Number(record.profile_completion) || 0;
  for (const fill of SAMPLE_FILLS) {
    if (profileCompletion(record) >= wanted) break;
    const values = fill(record);
    for (const [key, value] of Object.entries(values)) {
      const unset = key === 'social_info' ? isEmpty(isRecord(record.social_info) ? record.social_info.facebook_url : undefined) : isEmpty(record[key]);
      if (unset) record[key] = value;
    }
  }
  record.profile_completion = profileCompletion(record);
  return record;
}

module.exports = { profileCompletion, agreeWithFormula };
