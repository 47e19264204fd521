/*
 * Covers the browser side of the calendar and the recording one that tests receive. The file text
 * and name are checked as plain functions first; then `fakeBrowser` stands in for the page, so
 * `addEvent` can be followed from the blob to the clicked link. A fixed clock keeps the stamp and
 * the id the same on every run.
 */
import { installPlatform } from '../registry';
import { createBrowserCalendar, icsFileName, icsFileText } from './browserCalendar';
import { calendar, createRecordingCalendar, type CalendarEntry, type RecordingCalendar } from './index';

/**
 * The semicolon, comma and line break are there to be escaped in the file text.
 */
const ENTRY: CalendarEntry = {
  title: 'Terrace Supper; Club, Night',
  startDate: '2031-03-07T13:30:00.000Z',
  endDate: '2031-03-07T16:00:00.000Z',
  location: 'Indiranagar\nBengaluru',
  allDay: false,
};
const STAMP = new Date('2031-03-01T10:00:00.000Z');

test('the .ics file carries the UTC times and the escaped title and place', () => {
  const text = icsFileText(ENTRY, STAMP, 'uid-1');
  // The file ends with a line break, so the split leaves one empty text at the end.
  expect(text?.split('\r\n')).toEqual([
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kuvora//Booking//EN',
    'BEGIN:VEVENT',
    'UID:uid-1',
    'DTSTAMP:20310301T100000Z',
    'DTSTART:20310307T133000Z',
    'DTEND:20310307T160000Z',
    'SUMMARY:Terrace Supper\\; Club\\, Night',
    'LOCATION:Indiranagar\\nBengaluru',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ]);
  expect(icsFileText({ ...ENTRY, startDate: 'not a time' }, STAMP, 'uid')).toBeNull();
  expect(icsFileName(ENTRY.title)).toBe('Terrace-Supper-Club-Night.ics');
  // '!!!' becomes '-', the dash is trimmed off, and the nothing left over gives way to 'event'.
  expect(icsFileName('!!!')).toBe('event.ics');
});

function fakeBrowser() {
  const clicked: Array<{ href: string; download: string }> = [];
  const blobs: Array<{ parts: string[]; type: string }> = [];
  const body = { appendChild: jest.fn(), removeChild: jest.fn() };
  const host = {
    document: {
      body,
      createElement: () => {
        // Copies the fields at the click, so it shows they were set before it.
        const link = { href: '', download: '', rel: '', click: () => clicked.push({ href: link.href, download: link.download }) };
        return link;
      },
    },
    URL: { createObjectURL: jest.fn(() => 'blob:ics-1'), revokeObjectURL: jest.fn() },
    Blob: class {
      constructor(parts: string[], options: { type: string }) {
        blobs.push({ parts, type: options.type });
      }
    },
  };
  return { host, clicked, blobs, body };
}

test('the browser downloads the entry as a file and answers saved', async () => {
  const { host, clicked, blobs, body } = fakeBrowser();
  await expect(createBrowserCalendar(host, () => STAMP).addEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
  expect(clicked).toEqual([{ href: 'blob:ics-1', download: 'Terrace-Supper-Club-Night.ics' }]);
  expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
  expect(blobs[0].parts[0]).toContain('DTSTART:20310307T133000Z');
  expect(body.removeChild).toHaveBeenCalledTimes(1);
});

// The second row has no override and so gets a complete fake browser: only the time can fail it.
test.each([
  ['no document', { URL: { createObjectURL: () => 'x' } }, ENTRY],
  ['unreadable times', undefined, { ...ENTRY, endDate: '' }],
])('the browser answers failed with %s', async (_name, override, entry) => {
  const host = override ?? fakeBrowser().host;
  await expect(createBrowserCalendar(host as never, () => STAMP).addEvent(entry)).resolves.toEqual({ action: 'FAILED' });
});

test('tests get the recording calendar, whose answer they choose', async () => {
  const recording = calendar() as RecordingCalendar;
  await expect(recording.addEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
  const own = createRecordingCalendar();
  own.action = 'CANCELED';
  // From here `calendar()` returns `own` until `undo` runs.
  const undo = installPlatform({ calendar: own });
  await expect(calendar().addEvent(ENTRY)).resolves.toEqual({ action: 'CANCELED' });
  expect(own.added).toEqual([ENTRY]);
  undo();
});
