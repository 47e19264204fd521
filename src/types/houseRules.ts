/** House-rule keys of the draft and the listing field each one stands for. */
export const HOUSE_RULE_FIELDS = {
  KidsFriendly: 'are_kids_allowed',
  PetsAllowed: 'are_pets_allowed',
  'PetsAt Home': 'are_pets_home',
  BYOBAllowed: 'is_byob_allowed',
  ParkingAvailable: 'is_parking_available',
  SmokingAllowed: 'is_smoking_allowed',
  StayoverAllowed: 'is_stayover_allowed',
  'Smokingallowed only in balcony': 'smoking_only_balcony',
} as const;

export type HouseRuleKey = keyof typeof HOUSE_RULE_FIELDS;
export type HouseRuleField = (typeof HOUSE_RULE_FIELDS)[HouseRuleKey];
export type EventRules = Partial<Record<HouseRuleKey, boolean>>;
