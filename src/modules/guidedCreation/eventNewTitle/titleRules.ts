export const TITLE_LIMIT = 100;

/**
 * The title after a change in the field: a blank typed as the only character of an empty field is dropped,
 * anything else replaces the title.
 */
export function nextTitle(current: string, shown: string, typed: string): string {
  if (shown === '' && typed === ' ') return current;
  return typed;
}

/** "N characters left" for the text the field shows. */
export const charactersLeft = (shown: string): string => `${TITLE_LIMIT - Array.from(shown).length} characters left`;
