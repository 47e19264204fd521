import type { HouseRuleKey } from '../../../types/houseRules';
import { asRecord } from '../../../utils/readField';

/** A rule's key is its title with the first blank removed ("Pets At Home" → "PetsAt Home"). */
export const ruleKey = (title: string) => title.replace(' ', '') as HouseRuleKey;

export const SMOKING = 'Smoking Allowed';
export const SMOKING_BALCONY = 'Smoking allowed only in balcony';

/** The rules in the order shown; only smoking carries a sub-rule. */
export const HOUSE_RULE_TITLES = [
  SMOKING,
  'Parking Available',
  'Stayover Allowed',
  'BYOB Allowed',
  'Pets Allowed',
  'Kids Friendly',
  'Pets At Home',
] as const;

export type RuleValues = Record<HouseRuleKey, boolean>;

/** The eight values as the step opens on them: a set value (not empty, not false) counts as ticked. */
export function rulesFromDraft(eventRules: unknown): RuleValues {
  const stored = asRecord(eventRules);
  const titles = [...HOUSE_RULE_TITLES, SMOKING_BALCONY];
  return Object.fromEntries(
    titles.map((title) => {
      const value = stored[ruleKey(title)];
      return [ruleKey(title), value !== undefined && value !== null && value !== false && value !== '' && value !== 0];
    }),
  ) as RuleValues;
}
