import type { AnalyticsPayload } from '../../../analytics/payload';

/** The page's analytics call: section "eventPage", flow and funnel `flow` ("eventPage" when left out). */
export type EventPageAnalytic = (eventName: string, payload: AnalyticsPayload, flow?: string) => void;
