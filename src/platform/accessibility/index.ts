import type { AccessibilityRole, Role } from 'react-native';

/** Attributes a screen reader reads a toggle's state from; the web and the phones name it differently. */
export type ToggledStateProps = { readonly [attribute: string]: boolean };

/**
 * The state of a button that stays on once pressed (a saved heart, a chosen day or tile). The web has no "selected"
 * button, only a pressed one.
 */
export function toggledState(on: boolean | undefined): ToggledStateProps {
  return on === undefined ? {} : { 'aria-pressed': on };
}

export { shownTextLabel } from './shownTextLabel';

/**
 * The name of a control that shows several texts and is named by them all. The web names it from what it holds
 * (the browser reads the texts in their order), so no label is set there: a label would have to repeat the texts
 * word for word.
 */
export function shownTextsName(..._texts: readonly (string | null | undefined | false)[]): { readonly accessibilityLabel?: string } {
  return {};
}

/** A picker's shown value for screen readers: a web combobox reads it from the text it holds, and allows no value text. */
export function shownValueState(_text: string): { readonly 'aria-valuetext'?: string } {
  return {};
}

/** The roles of a picker's open list and of its entries, which carry their chosen state (`aria-selected`). */
export type PickerListRoles = {
  readonly list: { readonly role?: Role; readonly accessibilityRole?: AccessibilityRole };
  readonly entry: { readonly role?: Role; readonly accessibilityRole?: AccessibilityRole };
};

/**
 * On the web a listbox of options: a chosen state is allowed on an option, not on a menu item. React Native's role
 * list lacks "listbox", which React Native Web hands to the browser as it is.
 */
export const pickerListRoles: PickerListRoles = { list: { role: 'listbox' as string as Role }, entry: { role: 'option' } };
