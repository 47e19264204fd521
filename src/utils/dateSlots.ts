import { formatClientTime, formatLongDate, readDateValue } from './dateForms';
import { asRecord, readList } from './readField';
import { Utils } from './Utils';

/** One date row of the editor: the day and two date-time values whose time of day is the start and end. */
export type DateEntry = {
  date?: unknown;
  checkInTime?: unknown;
  checkOutTime?: unknown;
};

/** The saved form of a date row. */
export type SavedDateSlot = {
  event_date: string;
  start_time?: string;
  end_time?: string;
};

const longDateOf = (value: unknown): string => {
  const day = readDateValue(value);
  return day ? formatLongDate(day) : '';
};

const clientTimeOf = (value: unknown): string => {
  const time = readDateValue(value);
  return time ? formatClientTime(time) : '';
};

/** A date row as the back end takes it: the day in the long form and, with times, "hh:mm AM/PM" texts. */
export function convertMappingObjToSaveObj(entry: DateEntry | null | undefined, withTimes: boolean): SavedDateSlot {
  const row = asRecord(entry) as DateEntry;
  const slot: SavedDateSlot = { event_date: longDateOf(row.date) };
  if (withTimes) {
    slot.start_time = clientTimeOf(row.checkInTime);
    slot.end_time = clientTimeOf(row.checkOutTime);
  }
  return slot;
}

export function convertDTMappingToSave(entries: unknown, withTimes: boolean): SavedDateSlot[] {
  return readList(entries).map((entry) => convertMappingObjToSaveObj(entry as DateEntry, withTimes));
}

export type DatePreview = { eventDate: string; eventTime: string };

/** The first row of a date list for a preview: "3 April" and the start as "HH:mm" with "AM"/"PM". */
export function convertMappingObjToPreviewObj(entries: unknown): DatePreview {
  const first = asRecord(readList(entries)[0]) as DateEntry;
  const day = readDateValue(first.date);
  const start = readDateValue(first.checkInTime);
  return {
    eventDate: day ? `${day.date()} ${Utils.MONTHS[day.month()]}` : '',
    eventTime: start ? start.format('HH:mm A') : '',
  };
}
