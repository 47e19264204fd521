export { ALREADY_BOOKED_TEXT, SOLD_OUT_TEXT, SPOTS_LEFT_SUFFIX } from '../../../types/eventSlots';

export const SELECT_SLOT_TITLE = 'Select Slot';
export const CLOSE_SLOTS_LABEL = 'Close slots';
export const MORE_SLOTS_LABEL = 'More Slots';
export const MULTI_SESSION_TAG = 'MULTI SESSION';
export const SESSIONS_HEADING = 'Sessions you’ll attend';
export const ABOUT_HEADING = 'About this Event';
export const SHOW_MORE_LABEL = 'Show more';
/**
 * The trailing space here, and the leading one in the suffix below, are part of the text: a number
 * joined on directly reads as "Session 2" or "3 Sessions".
 */
export const SESSION_PREFIX = 'Session ';
export const SESSIONS_SUFFIX = ' Sessions';
export const IST_MARK = '(IST)';
export const RUPEE_SIGN = '₹';
