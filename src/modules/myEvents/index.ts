// What other features reuse: the hosting switch (own profile) and the hosted event list (the host's listings tab).
export { hostingDestination, useSwitchToHosting, type HostingDestination } from './hostingSwitch';
export { HostedEventList, HostedEventCard, type HostedEventListProps, type HostedEventCardProps } from './hostedEvents/HostedEventList';
export { BookingCard, type BookingCardProps } from './bookingCard/BookingCard';
