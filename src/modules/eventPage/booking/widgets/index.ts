export { BookingStatusCard, type BookingStatusCardProps } from './BookingStatusCard';
export { GuestRow, type GuestRowProps } from './GuestRow';
export { GuestStatusRow, type GuestStatusRowProps } from './GuestStatusRow';
export { InfoCard, INFO_TINT, type InfoCardProps } from './InfoCard';
export { PlainCard, type PlainCardProps } from './PlainCard';
export { RadioDot, type RadioDotProps } from './RadioDot';
export { StatusSection, type StatusSectionProps } from './StatusSection';
export * from './bookingWidgetRules';
export { BookingWidgetTexts } from './texts';
