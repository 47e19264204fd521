import { asRecord, type LooseRecord } from '../../../utils/readField';

export type ThemeChip = { position: number; title: string; active: boolean };

/** One chip per key of the templates object, in key order, all off. */
export function chipsOf(templates: unknown): ThemeChip[] {
  return Object.keys(asRecord(templates)).map((title, position) => ({ position, title, active: false }));
}

/** The chips with one flipped. */
export function flipChip(chips: readonly ThemeChip[], position: number): ThemeChip[] {
  return chips.map((chip) => (chip.position === position ? { ...chip, active: !chip.active } : chip));
}

/** The templates whose theme is one of the active chips ("or"), in list order; all of them with none active. */
export function templatesForChips(all: readonly LooseRecord[], chips: readonly ThemeChip[]): LooseRecord[] {
  const titles = chips.filter((chip) => chip.active).map((chip) => chip.title);
  if (titles.length === 0) return [...all];
  return all.filter((template) => typeof template.theme === 'string' && titles.includes(template.theme));
}
