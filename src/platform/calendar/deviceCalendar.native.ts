import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { CalendarAction, CalendarService } from './index';

const ACTIONS: Record<string, CalendarAction> = { saved: 'SAVED', canceled: 'CANCELED', deleted: 'CANCELED', done: 'DONE' };

/** The system's own new-event dialog: it needs no calendar permission, and only iOS tells whether it was saved. */
export function createDeviceCalendar(): CalendarService {
  return {
    async addEvent(entry) {
      try {
        const result = await createEventInCalendarAsync({
          title: entry.title,
          startDate: new Date(entry.startDate),
          endDate: new Date(entry.endDate),
          location: entry.location,
          allDay: entry.allDay,
        });
        return { action: ACTIONS[String(result?.action)] ?? 'DONE' };
      } catch {
        return { action: 'FAILED' };
      }
    },
  };
}
