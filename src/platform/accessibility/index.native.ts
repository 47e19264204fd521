import type { PickerListRoles, ToggledStateProps } from './index';

export type { PickerListRoles, ToggledStateProps } from './index';
import { shownTextLabel } from './shownTextLabel';

export { shownTextLabel } from './shownTextLabel';

/** On the phones such a control is named by its shown texts joined, as the screen readers read one element. */
export function shownTextsName(...texts: readonly (string | null | undefined | false)[]): { readonly accessibilityLabel?: string } {
  return { accessibilityLabel: shownTextLabel(...texts) };
}

/** As `shownTextsName`, for a control that may show no text (a picture only): then it is named by `fallback`. */
export function shownTextsNameOr(
  fallback: string,
  ...texts: readonly (string | null | undefined | false)[]
): { readonly accessibilityLabel?: string } {
  return { accessibilityLabel: shownTextLabel(...texts) || fallback };
}

/** On the phones a chosen button is read out as "selected". */
export function toggledState(on: boolean | undefined): ToggledStateProps {
  return on === undefined ? {} : { 'aria-selected': on };
}

/** A picker's shown value, read out after its name on the phones. */
export function shownValueState(text: string): { readonly 'aria-valuetext'?: string } {
  return { 'aria-valuetext': text };
}

/** On the phones a picker's list is a menu of items, read out with their selected state. */
export const pickerListRoles: PickerListRoles = { list: { accessibilityRole: 'menu' }, entry: { accessibilityRole: 'menuitem' } };

/** The phones' pickers need no link from the control to its list. */
export function pickerControls(_listId: string | undefined): Readonly<Record<string, string>> {
  return {};
}

/** The phones' modals carry no web attributes: nothing to keep in step. */
export function followDialogRole(_node: unknown): () => void {
  return () => undefined;
}
