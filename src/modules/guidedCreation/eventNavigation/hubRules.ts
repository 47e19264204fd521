import { truncateHtml } from '../../../components/HtmlTextView/htmlText';
import { readDateValue, TIME_FORMAT_12 } from '../../../utils/dateForms';
import { checkCoverImage, hasFirstDateRow } from '../../../utils/eventCompletion';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText } from '../../../utils/readField';

export const SHORT_TEXT_LIMIT = 200;

/** The draft the hub draws; null when the store holds none (an empty record is none). */
export function hubDraft(event: unknown): Record<string, unknown> | null {
  const record = asRecord(event);
  return Object.keys(record).length === 0 ? null : record;
}

/** The address of the cover picture: a stored address, or a picked picture's `source`. */
export function coverAddress(draft: unknown): string | null {
  const cover = checkCoverImage(draft);
  if (typeof cover === 'string') return cover;
  const record = asRecord(cover);
  const address = readText(record.source) || readText(record.uri) || readText(record.url);
  return address === '' ? null : address;
}

/** "Wed 03 Apr  |  07:00 PM - 09:00 PM + 2 more dates" for the first date row; null without a full first row. */
export function dateLine(draft: unknown): string | null {
  if (!hasFirstDateRow(draft)) return null;
  const rows = readList(asRecord(draft).dateTimeMapping);
  const first = asRecord(rows[0]);
  const day = readDateValue(first.date);
  const start = readDateValue(first.checkInTime);
  const end = readDateValue(first.checkOutTime);
  if (!day || !start || !end) return null;
  const more = rows.length > 1 ? `+ ${rows.length - 1} more dates` : '';
  return `${day.format('ddd DD MMM')}  |  ${start.format(TIME_FORMAT_12)} - ${end.format(TIME_FORMAT_12)} ${more}`.trimEnd();
}

/** Formatted text as drawn: collapsed, cut after 200 characters of its words (a run of blanks counts once). */
export function shortHtml(html: unknown, expanded: boolean): string {
  const text = readText(html);
  if (expanded) return text;
  return truncateHtml(text.replace(/\s+/g, ' '), SHORT_TEXT_LIMIT, { ellipsis: '...' });
}

/** "+ More" goes by the stored length, markup included, while the text is collapsed. */
export const showsMore = (html: unknown, expanded: boolean): boolean => !expanded && readText(html).length > SHORT_TEXT_LIMIT;

/** The non-empty lines of a highlights or things-to-bring list. */
export function listLines(list: unknown): string[] {
  return readList(list)
    .map((entry) => (typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : ''))
    .filter((line) => line.trim() !== '');
}

/** The game records the draft's first chosen game resolves to in the catalogue (empty when none matches). */
export function gamesNamed(catalogue: unknown, games: unknown): unknown[] | undefined {
  const chosen = readList(games);
  if (isEmpty(chosen)) return undefined;
  return readList(catalogue).filter((game) => asRecord(game).title === chosen[0]);
}
