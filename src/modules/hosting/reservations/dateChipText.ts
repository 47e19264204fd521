export type ChipText = { dayLine: string; weekday: string };

/**
 * The chip of a "YYYY-MM-DD" key: "8 April" and "Monday". Worked out from the key's digits on the calendar
 * alone, so the device's time zone cannot move it to a neighbouring day.
 */
export function dateChipText(key: string, months: readonly string[], days: readonly string[]): ChipText {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return { dayLine: key, weekday: '' };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { dayLine: `${day} ${months[month - 1] ?? ''}`, weekday: days[weekday] ?? '' };
}
