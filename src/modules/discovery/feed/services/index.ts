export { useFeedServices, type FeedServices, type FeedServicesOptions } from './useFeedServices';
export type { FeedNavigate } from './routeNotification';
