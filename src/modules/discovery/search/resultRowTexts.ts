import { dayjs } from '../../../utils/dayjs';

/** "March 5, 2024" and "07:00 PM" read "05 MARCH | 07:00 PM"; a date that does not read so is shown as it came. */
export function eventDateLine(eventDate: string, eventTime: string): string {
  const head = eventDate.split(',')[0].trim();
  const day = dayjs(head, 'MMMM D', true);
  const date = day.isValid() ? day.format('DD MMMM').toUpperCase() : head.toUpperCase();
  return `${date} | ${eventTime}`;
}

/** The locality, a comma and the city; the city alone without a locality. */
export function placeLine(streetAddress: string, localeAddress: string): string {
  return localeAddress === '' ? streetAddress : `${localeAddress}, ${streetAddress}`;
}

/** "Member since May 2021"; null when the host has no readable joining date (no date is made up). */
export function memberSinceLine(joiningDate: string): string | null {
  if (joiningDate.trim() === '') return null;
  const day = dayjs(joiningDate.trim());
  return day.isValid() ? `Member since ${day.format('MMMM YYYY')}` : null;
}
