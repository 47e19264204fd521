import {
  createEventInCalendarAsync,
  getCalendarPermissionsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { log } from '../../utils/log';
import type { CalendarAction, CalendarService } from './index';

const ACTIONS: Record<string, CalendarAction> = { saved: 'SAVED', canceled: 'CANCELED', deleted: 'CANCELED', done: 'DONE' };

// Below iOS 17 the module opens the new-event dialog only with full calendar access (asked for with the
// NSCalendarsUsageDescription text); iOS 17 and later show it with write-only access, which the dialog itself
// covers, and Android's dialog needs no permission at all.
const needsCalendarAccess = () => Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) < 17;

/** Whether the member gives (or gave) calendar access; asked at most once per press, never again once refused. */
async function calendarAccess(): Promise<boolean> {
  const current = await getCalendarPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await requestCalendarPermissionsAsync()).granted;
}

/** The system's own new-event dialog; only iOS tells whether it was saved. */
export function createDeviceCalendar(): CalendarService {
  return {
    async addEvent(entry) {
      try {
        if (needsCalendarAccess() && !(await calendarAccess())) {
          log.info('[calendar] calendar access refused: iOS 16 opens the new-event dialog only with it');
          return { action: 'FAILED' };
        }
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
