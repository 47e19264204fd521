/**
 * A control's spoken name made of the texts it shows, in their order: a name that holds every visible word lets a
 * member who sees the control say what it shows (voice control) and hear what they see. Empty texts are left out.
 */
export function shownTextLabel(...texts: readonly (string | null | undefined | false)[]): string {
  return texts
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .map((text) => text.trim())
    .join(', ');
}
