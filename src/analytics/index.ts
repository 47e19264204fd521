export {
  sendAnalyticalEvent,
  postAnalyticalEventEffect,
  callFirebaseScreen,
  track,
  callButtonAnalytic,
  EVENT_SINK_PATH,
} from './sendAnalyticalEvent';
export { identifyAnalyticUser, recordUserData, recordFcmForAnalytics } from './identity';
export { getUserAnalyticPacket, getEventAnalyticPacket, getBookingAnalyticPacket } from './packets';
export type { UserAnalyticPacket, EventAnalyticPacket, BookingAnalyticPacket } from './packets';
export type { AnalyticsPayload } from './payload';
export { rememberSecretFields, rememberSecretValue, isSecretKey } from './secrets';
