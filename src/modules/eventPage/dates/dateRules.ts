import { now } from '../../../utils/clock';
import { parseEventDay } from '../../../utils/dateForms';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { type EventSlot } from '../../../types/eventSlots';
import { asRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { minutesOfDay, timeOfDayText, timeParts } from '../../../utils/timeOfDayText';
import { IST_MARK, RUPEE_SIGN, SESSION_PREFIX, SESSIONS_SUFFIX } from './texts';

export const COVER_DAY_FORMAT = 'ddd DD MMM';

/** The route names the event page is opened under; the page opens itself again under its own. */
export type EventPageRouteName = 'NewEventScreen' | 'EventPartyRedirect' | 'TimelineEventScreen';

export type EventPageParams = { eventId: string; event: LooseRecord; redirectedEvent?: true };

const dayText = (value: unknown): string => parseEventDay(value)?.format(COVER_DAY_FORMAT) ?? '';

/** The times are the host's local (Indian) times: members paying in another currency are told so. */
const zoneMark = (sign: string): string => (sign === RUPEE_SIGN ? '' : IST_MARK);

/**
 * The day an event ends: its start day, or the day after when it runs past midnight (the end time not after
 * the start time). Null when the start date is in neither form. Without both times it ends on its start day.
 */
export function eventEndDay(event: unknown): Dayjs | null {
  const e = asRecord(event);
  const start = parseEventDay(e.start_date);
  if (!start) return null;
  const from = minutesOfDay(e.start_time);
  const to = minutesOfDay(e.end_time);
  const overnight = from !== null && to !== null && from >= to;
  return overnight ? start.add(1, 'day') : start;
}

/** Past from the calendar day after the event's end day on, whatever its end time; never for an unreadable date. */
export function isPastEvent(event: unknown, today: Date = now()): boolean {
  const end = eventEndDay(event);
  return end !== null && end.isBefore(dayjs(today), 'day');
}

/** The page's past test under its other name. */
export const checkDateMethod = isPastEvent;

/** The page's test at creation: only a record with a start date and both times is tested. */
export function isPastAtCreation(event: unknown, today: Date = now()): boolean {
  const e = asRecord(event);
  if (!readText(e.start_date) || !readText(e.start_time) || !readText(e.end_time)) return false;
  return isPastEvent(event, today);
}

/** A multi-session package: it lists its sessions and carries a package id. */
export function isMultiSessionEvent(event: unknown): boolean {
  const e = asRecord(event);
  const packageId = e.package_id;
  const hasPackage = (typeof packageId === 'string' && packageId !== '') || (typeof packageId === 'number' && Number.isFinite(packageId));
  return hasPackage && readList(e.event_list).length > 0;
}

export const sessionsOf = (event: unknown): LooseRecord[] => readList(asRecord(event).event_list).map(asRecord);

export type CoverDateLine = { withIcon: boolean; text: string };

/**
 * The cover block's date line: "Fri 05 Mar  |  07:00 PM - 09:00 PM" (with "(IST)" outside rupees) for one
 * dated event; "Fri 05 Mar  -  Sun 07 Mar  |  3 Sessions" for a package. A package without a readable
 * `end_date` ends on its last session's date.
 */
export function coverDateLine(event: unknown, sign: string, multiSession: boolean): CoverDateLine {
  const e = asRecord(event);
  if (multiSession) {
    const sessions = sessionsOf(e);
    const last = sessions[sessions.length - 1];
    const end = dayText(e.end_date) || dayText(last?.start_date);
    return { withIcon: false, text: `${dayText(e.start_date)}  -  ${end}  |  ${sessions.length}${SESSIONS_SUFFIX}` };
  }
  const start = timeParts(e.start_time);
  const end = timeParts(e.end_time);
  return {
    withIcon: true,
    text: `${dayText(e.start_date)}  |  ${start.clock} ${start.meridiem} - ${end.clock} ${end.meridiem}${zoneMark(sign)}`,
  };
}

/** "Event Timings" of "Things to Remember": "07:00 PM to 09:00 PM", with "(IST)" outside rupees. */
export function eventTimingsText(event: unknown, sign: string): string {
  const e = asRecord(event);
  const start = timeParts(e.start_time);
  const end = timeParts(e.end_time);
  return `${start.clock} ${start.meridiem} to ${end.clock} ${end.meridiem}${zoneMark(sign)}`;
}

/** The cover title; a package's is followed by " (3 Sessions)" when its first session is dated. */
export function coverTitle(event: unknown, multiSession: boolean): string {
  const e = asRecord(event);
  const title = readText(e.title);
  const sessions = sessionsOf(e);
  if (!multiSession || !readText(sessions[0]?.start_date)) return title;
  return `${title} (${sessions.length}${SESSIONS_SUFFIX})`;
}

/** A package lists its sessions under "About" when its first session is dated. */
export function showsSessionList(event: unknown, multiSession: boolean): boolean {
  return multiSession && readText(sessionsOf(event)[0]?.start_date) !== '';
}

export type SessionRow = {
  key: string;
  session: LooseRecord;
  /** "Session 1 - Fri 05 Mar" */
  heading: string;
  title: string;
  /** "Fri 05 Mar, 07:00 PM to 09:00 PM (IST)" */
  when: string;
  /** The description as HTML, to be cut for the row. */
  description: string;
};

/** The rows of a package's session list, numbered from 1, with keys stable per session. */
export function sessionRows(event: unknown, sign: string): SessionRow[] {
  const mark = zoneMark(sign);
  return sessionsOf(event).map((session, index) => {
    const day = dayText(session.start_date);
    const times = `${timeOfDayText(session.start_time)} to ${timeOfDayText(session.end_time)}`;
    return {
      key: readText(session.uuid) || `session-${index}`,
      session,
      heading: `${SESSION_PREFIX}${index + 1} - ${day}`,
      title: readText(session.title),
      when: `${day}, ${times}${mark ? ` ${mark}` : ''}`,
      description: readText(session.description),
    };
  });
}

export type PageNavigation = {
  kind: 'push' | 'replace' | 'navigate';
  name: EventPageRouteName;
  params: EventPageParams;
};

/** A session's cover or "Show more": the page's own route name pushed for the session. */
export function sessionOpenNavigation({ routeName, session }: { routeName: EventPageRouteName; session: unknown }): PageNavigation {
  const record = asRecord(session);
  return { kind: 'push', name: routeName, params: { eventId: readText(record.uuid), event: record, redirectedEvent: true } };
}

/**
 * A chosen slot: a page opened from another event page is replaced by a page for the slot; any other page
 * navigates to its own route name, so the first page of that name takes the new event in.
 */
export function slotChoiceNavigation({
  redirectedEvent,
  routeName,
  slot,
}: {
  redirectedEvent: unknown;
  routeName: EventPageRouteName;
  slot: EventSlot;
}): { kind: 'replace' | 'navigate'; name: EventPageRouteName; params: EventPageParams } {
  const params = { eventId: slot.eid, event: slot.event_data as LooseRecord };
  return redirectedEvent === true
    ? { kind: 'replace', name: routeName, params: { ...params, redirectedEvent: true } }
    : { kind: 'navigate', name: routeName, params };
}

/** "More Slots" shows after the date line while the list is built, the event has further dates and the picker is closed. */
export function showsMoreSlots(event: unknown, slotsBuilt: boolean, pickerOpen: boolean): boolean {
  return slotsBuilt && !pickerOpen && readList(asRecord(event).additional_dates).length > 0;
}
