export * from './EventCard';
export * from './EventCardText';
