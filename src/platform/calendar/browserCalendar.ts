import type { CalendarEntry, CalendarService } from './index';

/** "20310307T133000Z" from a UTC text; '' when unreadable. */
function icsTime(utc: string): string {
  const at = new Date(utc);
  if (Number.isNaN(at.getTime())) return '';
  return at.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value of the file: backslash, semicolon, comma and line breaks escaped, as the format wants. */
const icsText = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** The entry as an iCalendar file; null when its times cannot be read. */
export function icsFileText(entry: CalendarEntry, stamp: Date, uid: string): string | null {
  const start = icsTime(entry.startDate);
  const end = icsTime(entry.endDate);
  if (start === '' || end === '') return null;
  const day = (text: string) => text.slice(0, 8);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kuvora//Booking//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${icsTime(stamp.toISOString())}`,
    entry.allDay ? `DTSTART;VALUE=DATE:${day(start)}` : `DTSTART:${start}`,
    entry.allDay ? `DTEND;VALUE=DATE:${day(end)}` : `DTEND:${end}`,
    `SUMMARY:${icsText(entry.title)}`,
    `LOCATION:${icsText(entry.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.join('\r\n') + '\r\n';
}

/** A file name from the title: letters, digits and dashes only. */
export function icsFileName(title: string): string {
  const base = title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60);
  return `${base || 'event'}.ics`;
}

type DownloadHost = {
  document?: { createElement(tag: string): unknown; body?: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown } };
  URL?: { createObjectURL?(blob: unknown): string; revokeObjectURL?(url: string): void };
  Blob?: new (parts: string[], options: { type: string }) => unknown;
};

type Anchor = { href: string; download: string; rel: string; click(): void };

/** The browser's side: the entry is handed over as an .ics download, which the browser's calendar opens. */
export function createBrowserCalendar(host: DownloadHost = globalThis as DownloadHost, clock: () => Date = () => new Date()): CalendarService {
  return {
    async addEvent(entry) {
      const { document, URL: urls, Blob: BlobType } = host;
      const text = icsFileText(entry, clock(), `${clock().getTime()}@kuvora`);
      if (!text || !document?.body || !urls?.createObjectURL || !BlobType) return { action: 'FAILED' };
      try {
        const address = urls.createObjectURL(new BlobType([text], { type: 'text/calendar;charset=utf-8' }));
        const link = document.createElement('a') as Anchor;
        link.href = address;
        link.download = icsFileName(entry.title);
        link.rel = 'noopener';
        document.body.appendChild(link);
        link.click();
        document.body.removeChild(link);
        // Released a moment later: some browsers still read the file after the click returns.
        setTimeout(() => urls.revokeObjectURL?.(address), 1000);
        // A browser tells nothing about what the member does with the file: handing it over counts as saved.
        return { action: 'SAVED' };
      } catch {
        return { action: 'FAILED' };
      }
    },
  };
}
