import utc from 'dayjs/plugin/utc';

import type { RouteName } from '../../../navigation/routeParams';
import { dayjs } from '../../../utils/dayjs';

// The time label reads the stamp's own clock digits.
dayjs.extend(utc);

/** A notification that points at the inbox is not listed. */
export const isInboxLink = (url: string) => url.includes('notifications/inbox');

/** "hh:mm A" for a stamp of today (local date), else "DD MMM hh:mm A"; both in the stamp's UTC digits. */
export function notificationTimeLabel(timestamp: string, today: Date): string {
  const local = dayjs(timestamp);
  if (!local.isValid()) return '';
  const shown = dayjs.utc(timestamp);
  return local.isSame(dayjs(today), 'day') ? shown.format('hh:mm A') : shown.format('DD MMM hh:mm A');
}

function hostOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#]+)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/** Only a link whose host is the shortener's is resolved first; an unset shortener resolves nothing. */
export function isShortLink(url: string, shortLinkHost: string): boolean {
  return shortLinkHost !== '' && hostOf(url) === shortLinkHost.toLowerCase();
}

/** The path after `shareBase` up to the first "?", or null for an address that does not start with it. */
export function pathUnderShareBase(url: string, shareBase: string): string | null {
  const base = shareBase.replace(/\/+$/, '');
  if (base === '' || !url.startsWith(base)) return null;
  const rest = url.slice(base.length);
  // "https://kuvora.in.evil.example" starts with the base too, but is another host.
  if (rest !== '' && !/^[/?#]/.test(rest)) return null;
  return rest.split('?')[0];
}

/** What a notification's path leads to. */
export type LinkRoute =
  | { kind: 'none'; log: string }
  | { kind: 'open'; name: RouteName; params?: object }
  | { kind: 'back' }
  | { kind: 'resetThen'; tab: string; name: RouteName };

/** The text after the first "view/", up to a second "view/" if there is one. */
function viewTarget(path: string): string {
  const at = path.indexOf('view/');
  if (at === -1) return '';
  const after = path.slice(at + 'view/'.length);
  const second = after.indexOf('view/');
  return second === -1 ? after : after.slice(0, second);
}

/** Routes a path by keyword; the first matching row wins. */
export function routeNotificationPath(path: string, tab: string | undefined): LinkRoute {
  if (!tab) return { kind: 'none', log: 'tab missing' };
  if (path.includes('bookings')) return { kind: 'open', name: 'MyAttendingDashBoardScreen' };
  if (path.includes('host')) {
    return tab === 'HostedBookingTabScreen' ? { kind: 'back' } : { kind: 'resetThen', tab, name: 'Bookings' };
  }
  if (path.includes('reservations')) return { kind: 'resetThen', tab, name: 'HostedBookingTabScreen' };
  if (path.includes('view') && path.includes('listing')) return { kind: 'resetThen', tab, name: 'Listings' };
  if (path.includes('view')) return { kind: 'open', name: 'LoadingScreen', params: { target: viewTarget(path), type: 'event' } };
  if (path.includes('settings')) return { kind: 'resetThen', tab, name: 'Profile' };
  return { kind: 'none', log: 'Invalid' };
}
