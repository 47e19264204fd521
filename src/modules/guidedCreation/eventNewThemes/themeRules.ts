import type { ThemeRecord } from '../../../store/event/records';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord } from '../../../utils/readField';

/** The position of the draft's theme in the list; null when either is empty or no title matches. */
export function preselectedTheme(draftTheme: unknown, themes: readonly ThemeRecord[]): number | null {
  if (isEmpty(draftTheme) || themes.length === 0) return null;
  const index = themes.findIndex((theme) => asRecord(theme).title === draftTheme);
  return index >= 0 ? index : null;
}
