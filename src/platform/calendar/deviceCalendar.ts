import type { CalendarService } from './index';

/** The browser build has no device side: the entry is downloaded as an .ics file. */
export function createDeviceCalendar(): CalendarService | null {
  return null;
}
