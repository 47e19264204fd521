import { beverageQuantityEnumRev, beverageTypeEnumRev, mealTypeEnumRev } from '../../../store/event/codeTables';
import type { DraftPricing } from '../../../store/event/draft';
import { asRecord, readText } from '../../../utils/readField';

/** One choice of an option group: its label (shown and stored), its analytics tag and target. */
export type AmenityOption = { label: string; tag: string; target: string };

export type AmenityGroup = 'foodType' | 'beverageType' | 'numRounds';
export type AmenityField = AmenityGroup | 'foodDescription' | 'beverageDetails' | 'musicType';
export type AmenityForm = Record<AmenityField, string>;
export type AmenityError = { type: 'missing' | 'pattern'; field: AmenityField; text: string };

// The analytics tag drops blanks and turns hyphens into "_"; ">4" is tagged by its digit.
const tagOf = (label: string) => label.replace(/-\s*/g, '_').replace(/[^A-Za-z0-9_]/g, '');
const optionsOf = (table: Readonly<Record<number, string>>): AmenityOption[] =>
  Object.values(table).map((label) => ({ label, tag: tagOf(label), target: label.replace(/-\s+/g, '-') }));

/** The groups in the order the step shows them, labels in code order. */
export const AMENITY_OPTIONS: Record<AmenityGroup, AmenityOption[]> = {
  foodType: optionsOf(mealTypeEnumRev),
  beverageType: optionsOf(beverageTypeEnumRev),
  numRounds: optionsOf(beverageQuantityEnumRev),
};

/** The food text each food option writes, whether the tap selects or clears it. */
export const FOOD_TEXTS: Readonly<Record<string, string>> = {
  BYOF: 'Guests shall bring their own food',
  '1-2 Snacks': 'Few light snacks (home-made or ordered)',
  '3-4 Snacks': 'Some chasers to go with drinks and some finger food (home-made or ordered)',
  'Full Meal': 'Full meal course',
};

export const CHOOSE_OPTION = 'Please choose an option.';
export const CHOOSE_TYPE = 'Please choose a type.';
export const MUSIC_INVALID = 'Music type cannot have special characters';
const MUSIC_PATTERN = /^[a-zA-Z0-9 \-().,/']*$/;

const MISSING_TEXTS: Record<AmenityGroup, string> = {
  foodType: CHOOSE_OPTION,
  beverageType: CHOOSE_TYPE,
  numRounds: CHOOSE_OPTION,
};

const FIELDS: AmenityField[] = ['foodType', 'foodDescription', 'beverageType', 'numRounds', 'beverageDetails', 'musicType'];

/** The price a new draft carries until the price step sets one: the price field shows it empty, a save sends 0. */
export const NO_PRICE_YET = 0;

/** The form as the step opens it: the draft's amenities and price, or empty fields and no price. */
export function amenitiesFromDraft(pricing: unknown): { form: AmenityForm; pricePerPerson: string | number } {
  const stored = asRecord(pricing);
  const form = Object.fromEntries(FIELDS.map((field) => [field, readText(stored[field])])) as AmenityForm;
  const price = stored.pricePerPerson;
  if (typeof price === 'number' && Number.isFinite(price)) return { form, pricePerPerson: price };
  return { form, pricePerPerson: typeof price === 'string' && price !== '' ? price : NO_PRICE_YET };
}

/** A tap on an option: selects it, or clears the group when it was the selected one; food taps write the food text. */
export function tapOption(form: AmenityForm, group: AmenityGroup, label: string): AmenityForm {
  const next = { ...form, [group]: form[group] === label ? '' : label };
  if (group === 'foodType') next.foodDescription = FOOD_TEXTS[label] ?? form.foodDescription;
  return next;
}

/** What keeps the amenities from being saved, in the order the step shows them. */
export function amenityErrors(form: AmenityForm): AmenityError[] {
  const errors: AmenityError[] = [];
  for (const group of Object.keys(MISSING_TEXTS) as AmenityGroup[]) {
    if (form[group] === '') errors.push({ type: 'missing', field: group, text: MISSING_TEXTS[group] });
  }
  if (!MUSIC_PATTERN.test(form.musicType)) errors.push({ type: 'pattern', field: 'musicType', text: MUSIC_INVALID });
  return errors;
}

/** The seven fields the step stores as the draft's pricing. */
export const pricingOf = (form: AmenityForm, pricePerPerson: string | number): DraftPricing => ({ ...form, pricePerPerson });
