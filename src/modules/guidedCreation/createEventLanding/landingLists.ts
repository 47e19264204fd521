import { CREATE_NEW_TITLE } from '../../../components/TemplateTile';
import type { EventListing } from '../../../types/event';
import { asRecord, readNumber, type LooseRecord } from '../../../utils/readField';

/** One tile of the template row: the create-new tile, or a template record. */
export type TemplateEntry = { kind: 'create' } | { kind: 'template'; template: LooseRecord };

/** "+ Create New", then every stored template in order; a value that is a list adds its members one by one. */
export function templateEntries(templates: unknown): TemplateEntry[] {
  const entries: TemplateEntry[] = [{ kind: 'create' }];
  const values = templates && typeof templates === 'object' && !Array.isArray(templates) ? Object.values(templates) : [];
  for (const value of values) {
    const members = Array.isArray(value) ? value : [value];
    for (const member of members) {
      if (member && typeof member === 'object') entries.push({ kind: 'template', template: member as LooseRecord });
    }
  }
  return entries;
}

/** The past listings a host may duplicate: those live or ended (`status` above 1), in stored order. */
export function pastListings(hostedEvents: unknown): EventListing[] {
  if (!Array.isArray(hostedEvents)) return [];
  return hostedEvents.filter((listing) => {
    const status = readNumber(asRecord(listing).status);
    return status !== null && status > 1;
  }) as EventListing[];
}

export { CREATE_NEW_TITLE };
