/** Label → code of the listing save, and code → label of a listing loaded into the editor. */
export const beverageQuantityEnum: Readonly<Record<string, number>> = {
  BYOB: 1,
  '1-2 rounds': 2,
  '3-4 rounds': 3,
  '>4 rounds': 4,
  '1-2': 2,
  '3-4': 3,
  '>4': 4,
};

export const beverageQuantityEnumRev: Readonly<Record<number, string>> = { 1: 'BYOB', 2: '1-2', 3: '3-4', 4: '>4' };

export const beverageTypeEnum: Readonly<Record<string, number>> = {
  Alcoholic: 1,
  'Non-Alcoholic': 2,
  'Non- Alcoholic': 2,
  Mixed: 3,
};

// The editor's drink-type label for code 2 carries a blank after the hyphen.
export const beverageTypeEnumRev: Readonly<Record<number, string>> = { 1: 'Alcoholic', 2: 'Non- Alcoholic', 3: 'Mixed' };

export const mealTypeEnum: Readonly<Record<string, number>> = {
  BYOF: 1,
  'Limited Snacks': 2,
  'Adequate Snacks': 3,
  'Full Meal': 4,
  '1-2 Snacks': 2,
  '3-4 Snacks': 3,
};

export const mealTypeEnumRev: Readonly<Record<number, string>> = { 1: 'BYOF', 2: '1-2 Snacks', 3: '3-4 Snacks', 4: 'Full Meal' };

const own = (table: object, key: PropertyKey) => Object.prototype.hasOwnProperty.call(table, key);

/** The code of a label; undefined for a label the table lacks (so the key is left out of a body). */
export function codeOf(table: Readonly<Record<string, number>>, label: unknown): number | undefined {
  return typeof label === 'string' && own(table, label) ? table[label] : undefined;
}

/** The label of a received code (a number, or a text holding one); undefined when unknown. */
export function labelOf(table: Readonly<Record<number, string>>, code: unknown): string | undefined {
  const key = typeof code === 'string' && /^\d+$/.test(code.trim()) ? Number(code) : code;
  return typeof key === 'number' && own(table, key) ? table[key] : undefined;
}
