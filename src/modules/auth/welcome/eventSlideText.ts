import { parseEventDay } from '../../../utils/dateForms';
import { asRecord, readText } from '../../../utils/readField';

/** "Fri Jan 05 | 07:30 PM | Indiranagar": weekday, month and two-digit day, the start time and the locality. */
export function eventSlideDateLine(event: unknown): string {
  const e = asRecord(event);
  const day = parseEventDay(e.start_date);
  const date = day ? day.locale('en').format('ddd MMM DD') : readText(e.start_date);
  return `${date} | ${readText(e.start_time)} | ${readText(e.locality_address)}`;
}
