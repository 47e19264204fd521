export * from './EventInfoSheet';
export * from './CancellationPolicySheet';
export * from './EventRulesSheet';
export * from './GuestReviewsSheet';
export * from './HouseRulesSheet';
export * from './PastEventPicturesSheet';
export * from './VerificationPolicySheet';
export { SHEET_TEXTS, CANCELLATION_LINES, EVENT_RULES } from './texts';
export type { HouseRuleFlags } from './sheetRecords';
