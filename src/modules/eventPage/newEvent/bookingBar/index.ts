export { BookingBar, type BookingBarProps } from './BookingBar';
export { SoldOutDialog, type SoldOutDialogProps } from './SoldOutDialog';
export { useBookingBar, RETURN_HOLD_MS, type BookingBarPage, type ReturnParams, type UseBookingBarOptions } from './useBookingBar';
export type { EventPageAnalytic } from '../eventPageAnalytic';
export * from './bookingBarRules';
export { BookingBarTexts } from './texts';
