import { Colors } from '../../../../components/Colors';
import type { LocalNotification } from '../../../../platform/localNotifications';
import { BookingSubStatus } from '../../../../types/bookingSubStatus';
import type { EventListing } from '../../../../types/event';
import { atTimeOfDay, parseEventDay, parseTimeOfDay } from '../../../../utils/dateForms';
import { dayjs, type Dayjs } from '../../../../utils/dayjs';
import { asRecord, readList, readNumber, readText } from '../../../../utils/readField';

/** The watcher's one notification: every posting replaces the last. */
export const START_NOTIFICATION_ID = '0';
/** The app's one channel, made when push messaging is set up. */
export const START_NOTIFICATION_CHANNEL = 'Default';
export const ANNOUNCE_FROM_MINUTES = 30;
export const TICK_MS = 5 * 60 * 1000;

export const EventStartTexts = {
  liveTitle: 'Your event is live now',
  defaultName: 'Hey',
  joinDirectly: 'You can directly join event by tapping on the button below',
  copyLink: 'Copy Link',
  copyPassword: 'Copy Password',
  join: 'Join',
  linkCopied: 'Joining link copied to clipboard',
  passwordCopied: 'Joining password copied to clipboard',
  redirecting: 'Redirecting...',
  bannerLive: 'Your event is live',
  bannerSoon: 'Your event is about to start',
  bannerSubTitle: 'Click to view video call details.',
  bannerNavigationTitle: ' Go to My events',
  modalTitle: 'Your event has started.',
  viewJoiningDetails: 'View joining details',
} as const;

export function modalMessage(title: string): string {
  return `The event ${title} has started. Click below to view video call join details.`;
}

/** Today at the event's start and end; null when the start time is unreadable. A missing end lasts the day. */
function todaysTimes(event: unknown, at: Date): { start: Dayjs; end: Dayjs } | null {
  const e = asRecord(event);
  const today = dayjs(at);
  const startTime = parseTimeOfDay(e.start_time);
  if (!startTime) return null;
  const endTime = parseTimeOfDay(e.end_time);
  return {
    start: atTimeOfDay(today, startTime),
    end: endTime ? atTimeOfDay(today, endTime) : today.endOf('day'),
  };
}

/** A confirmed booking whose event is today, from 30 minutes before its start until its end. */
export function bookingQualifies(booking: unknown, at: Date): boolean {
  const b = asRecord(booking);
  const code = readNumber(b.sub_status);
  if (code === null || !(BookingSubStatus.CONFIRMED as readonly number[]).includes(code)) return false;
  const event = asRecord(b.event);
  const day = parseEventDay(event.start_date);
  if (!day || !day.isSame(dayjs(at), 'day')) return false;
  const times = todaysTimes(event, at);
  if (!times) return false;
  // An end before the start (past midnight) would otherwise qualify in the half hour before the start.
  if (times.end.isBefore(times.start)) return false;
  const now = at.getTime();
  return now >= times.start.valueOf() - ANNOUNCE_FROM_MINUTES * 60_000 && now <= times.end.valueOf();
}

/** The bookings out of the feed's copy: a list, or the reply record holding one. */
export function bookingList(bookings: unknown): unknown[] {
  return Array.isArray(bookings) ? bookings : readList(asRecord(bookings).bookings);
}

/** The event of the first qualifying booking in list order, or null. */
export function firstQualifyingEvent(bookings: unknown, at: Date): EventListing | null {
  const found = bookingList(bookings).find((booking) => bookingQualifies(booking, at));
  return found === undefined ? null : (asRecord(asRecord(found).event) as EventListing);
}

/** Whole minutes from now to today's start, halves rounded up (30 s before gives 1, 30 s after gives 0). */
export function minutesToStart(event: unknown, at: Date): number {
  const times = todaysTimes(event, at);
  if (!times) return 0;
  const rounded = Math.floor((times.start.valueOf() - at.getTime()) / 60_000 + 0.5);
  return rounded === 0 ? 0 : rounded;
}

/** The count the title shows: 1 to 30 as it is, anything else 0 (the event is live). */
export function shownMinutes(minutes: number): number {
  return minutes >= 1 && minutes <= ANNOUNCE_FROM_MINUTES ? minutes : 0;
}

/** Below one minute to go the event counts as live. */
export function isLiveAt(minutes: number): boolean {
  return minutes < 1;
}

/** The member's first name, or "Hey". */
export function greetingName(firstName: unknown): string {
  const name = readText(firstName).trim();
  return name === '' ? EventStartTexts.defaultName : name;
}

export function startTitle(minutes: number, firstName: unknown, eventTitle: unknown): string {
  if (minutes < 0) return EventStartTexts.liveTitle;
  return `${greetingName(firstName)} , ${shownMinutes(minutes)} mins for the event ${readText(eventTitle)} to start `;
}

export type JoiningDetails = { link: string; password: string };

export function joiningDetails(event: unknown): JoiningDetails {
  const metadata = asRecord(asRecord(event).metadata);
  return { link: readText(metadata.virtual_link).trim(), password: readText(metadata.virtual_event_password).trim() };
}

export function startMessage({ link, password }: JoiningDetails): string {
  return password === '' ? EventStartTexts.joinDirectly : `Joining Link:${link} \n Password:${password}`;
}

export function startActions({ password }: JoiningDetails): string[] {
  return [password === '' ? EventStartTexts.copyLink : EventStartTexts.copyPassword, EventStartTexts.join];
}

/**
 * The ongoing start notification, or null for an event without a video link. Private: its text carries the
 * joining link and password, which a locked screen must not show.
 */
export function startNotification(event: unknown, minutes: number, firstName: unknown): LocalNotification | null {
  const details = joiningDetails(event);
  if (details.link === '') return null;
  const picture = readText(asRecord(event).cover_image).trim();
  return {
    id: START_NOTIFICATION_ID,
    title: startTitle(minutes, firstName, asRecord(event).title),
    body: startMessage(details),
    sound: 'default',
    playSound: false,
    visibility: 'private',
    actions: startActions(details),
    android: {
      channelId: START_NOTIFICATION_CHANNEL,
      smallIcon: 'ic_stat_push_notification',
      color: Colors.ThemeColor,
      ongoing: true,
      autoCancel: false,
      style:
        picture === ''
          ? { type: 'bigText', text: EventStartTexts.joinDirectly }
          : { type: 'bigPicture', picture, text: EventStartTexts.joinDirectly },
    },
  };
}

/** Past today's end time (the end of the day when the event has none readable). */
export function hasEnded(event: unknown, at: Date): boolean {
  const endTime = parseTimeOfDay(asRecord(event).end_time);
  const today = dayjs(at);
  const end = endTime ? atTimeOfDay(today, endTime) : today.endOf('day');
  return at.getTime() > end.valueOf();
}
