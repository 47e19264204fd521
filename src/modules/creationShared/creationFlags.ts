import type { CreationFlagsParams } from '../../navigation/routeParams';

export const DEFAULT_CURRENCY = '₹';

export type CreationFlags = { is_online: boolean; currency: string; is_from_draft: boolean };

/** The flags as a step reads them from its route parameters, with their defaults. */
export function readCreationFlags(params: Partial<NonNullable<CreationFlagsParams>> | undefined): CreationFlags {
  const p = params ?? {};
  return {
    is_online: p.is_online === true,
    currency: typeof p.currency === 'string' && p.currency !== '' ? p.currency : DEFAULT_CURRENCY,
    is_from_draft: p.is_from_draft === true,
  };
}
