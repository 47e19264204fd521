import { useCallback } from 'react';

import { getBookingAnalyticPacket, getEventAnalyticPacket, type AnalyticsPayload } from '../analytics';
import { LoginCreators } from '../store/auth/actions';
import { useAppDispatch } from '../store/hooks';
import { isEmpty } from '../utils/isEmpty';

/** What a widget reports when it is tapped; screens fill it, the widget picks its own defaults. */
export type AnalyticalObject = {
  screen?: string;
  analyticName?: string;
  funnel?: string;
  action?: string;
  ui_component?: string;
  identifier?: string;
  /** An event record. */
  safetyEvent?: unknown;
  /** A booking record. */
  safetyBooking?: unknown;
};

/** One report: the section, the event name and the payload of `postAnalyticalEvent`. */
export type TapReport = { section: string; eventName: string; payload: AnalyticsPayload };

const orElse = (value: unknown, fallback: string): string =>
  isEmpty(value) || typeof value !== 'string' ? fallback : value;

/** The common part of a tap report; null when there is nothing to report (no object, or no screen). */
export function buildTapReport(
  object: AnalyticalObject | null | undefined,
  defaultName: string,
): TapReport | null {
  if (isEmpty(object) || !object || isEmpty(object.screen) || typeof object.screen !== 'string') return null;
  const section = object.screen;
  return {
    section,
    eventName: orElse(object.analyticName, defaultName),
    payload: {
      funnel: orElse(object.funnel, section),
      action: orElse(object.action, 'tap'),
      ui_component: orElse(object.ui_component, 'button'),
    },
  };
}

/** The floating pill's report: the common part plus the control and the packets of the event or booking. */
export function buildPillReport(object: AnalyticalObject | null | undefined): TapReport | null {
  const report = buildTapReport(object, 'helpSupportButton');
  if (!report || !object) return null;
  const payload: AnalyticsPayload = { ...report.payload, identifier: orElse(object.identifier, 'Help & Support') };
  if (!isEmpty(object.safetyEvent)) payload.event_meta = getEventAnalyticPacket(object.safetyEvent);
  if (!isEmpty(object.safetyBooking)) payload.booking_meta = getBookingAnalyticPacket(object.safetyBooking);
  return { ...report, payload };
}

/** Sends a tap report through the store, as `postAnalyticalEvent`. */
export function useTapReporter(): (report: TapReport | null) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (report) => {
      if (report) dispatch(LoginCreators.postAnalyticalEvent(report.section, report.eventName, report.payload));
    },
    [dispatch],
  );
}
