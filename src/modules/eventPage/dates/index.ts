export * from './dateRules';
export * from './texts';
export { MoreSlotsPill } from './MoreSlotsPill';
export { SessionRows, type SessionRowsProps } from './SessionRows';
export { SlotPicker, SLOT_CARD_WIDTH, type SlotPickerProps } from './SlotPicker';
export { cutSessionDescription, SESSION_DESCRIPTION_LIMIT } from './sessionDescription';
