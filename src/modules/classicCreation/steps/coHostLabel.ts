import { LOOKUP_FAILED_INDEX } from '../../creationShared/components/CoHostPhoneLookup';

export const SAVE_CO_HOST = 'SAVE CO HOST';
export const CONTINUE_WITHOUT = 'CONTINUE WITHOUT ADDING';

/** The co-host step's button label; whatever it reads, the button continues. */
export function coHostButtonLabel(rowShown: boolean, hasCoHost: boolean, lastIndex: number): string {
  if (!rowShown) return CONTINUE_WITHOUT;
  if (hasCoHost) return SAVE_CO_HOST;
  // A lookup that found no member still invites the host to save what was typed.
  return lastIndex === LOOKUP_FAILED_INDEX ? SAVE_CO_HOST : CONTINUE_WITHOUT;
}
