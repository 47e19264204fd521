import { defineService } from '../registry';
import { createBrowserCalendar } from './browserCalendar';
import { createDeviceCalendar } from './deviceCalendar';

/** One calendar entry: start and end are UTC texts ("2031-03-07T13:30:00.000Z"). */
export type CalendarEntry = {
  title: string;
  startDate: string;
  endDate: string;
  location: string;
  allDay: boolean;
};

/**
 * How the add-to-calendar dialog ended: "SAVED" only when the entry was saved; "CANCELED" when the member closed
 * it; "DONE" when the system does not tell (Android's dialog); "FAILED" when no dialog could be shown.
 */
export type CalendarAction = 'SAVED' | 'CANCELED' | 'DONE' | 'FAILED';

export type CalendarService = {
  /** Offers the entry to the member; never rejects. */
  addEvent(entry: CalendarEntry): Promise<{ action: CalendarAction }>;
};

declare module '../registry' {
  interface PlatformServices {
    calendar: CalendarService;
  }
}

export type RecordingCalendar = CalendarService & {
  /** Every entry offered, in order. */
  added: CalendarEntry[];
  /** What the next dialogs answer. */
  action: CalendarAction;
};

export function createRecordingCalendar(): RecordingCalendar {
  const recording: RecordingCalendar = {
    added: [],
    action: 'SAVED',
    async addEvent(entry) {
      recording.added.push(entry);
      return { action: recording.action };
    },
  };
  return recording;
}

export const calendar = defineService('calendar', {
  create: () => createDeviceCalendar() ?? createBrowserCalendar(),
  createForTests: createRecordingCalendar,
});
