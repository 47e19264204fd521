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

import { shownTextLabel } from './shownTextLabel';

export { shownTextLabel } from './shownTextLabel';

/**
 * The name of a control that shows several texts and is named by them all. The web names it from what it holds
 * (the browser reads the texts in their order), so no label is set there: a label would have to repeat the texts
 * word for word.
 */
export function shownTextsName(..._texts: readonly (string | null | undefined | false)[]): { readonly accessibilityLabel?: string } {
  return {};
}

/** As `shownTextsName`, for a control that may show no text (a picture only): then it is named by `fallback`. */
export function shownTextsNameOr(
  fallback: string,
  ...texts: readonly (string | null | undefined | false)[]
): { readonly accessibilityLabel?: string } {
  return shownTextLabel(...texts) === '' ? { accessibilityLabel: fallback } : {};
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

/** A web combobox names the list it opens (`aria-controls`), which React Native's types leave out. */
export function pickerControls(listId: string | undefined): Readonly<Record<string, string>> {
  return listId ? { 'aria-controls': listId } : {};
}

/**
 * Keeps a web modal's `aria-modal` with its role. React Native Web marks every open modal `aria-modal` but gives the
 * role "dialog" only to the top one once it has come in: a modal under another (or in its first frame) is a bare
 * node, on which `aria-modal` is not allowed and would tell a screen reader the page behind is shut off twice.
 * `node` is the modal's own element (its ref); a node that is not a page element is left alone.
 */
export function followDialogRole(node: unknown): () => void {
  const Observer = globalThis.MutationObserver;
  if (!Observer || !isPageElement(node)) return () => undefined;
  const sync = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new Observer(sync);
  observer.observe(node as unknown as Node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

type PageElement = Pick<Element, 'getAttribute' | 'setAttribute' | 'removeAttribute'>;

function isPageElement(node: unknown): node is PageElement {
  return typeof node === 'object' && node !== null && typeof (node as PageElement).setAttribute === 'function';
}
