/*
 * Holds three readings of one draft against each other: the completion percentage, the section
 * counters and the body built for saving. Most cases take the complete draft and spoil one part,
 * so the expected drop can be traced to that part. `counters` and `saveOf` reduce the two larger
 * results to what is compared. The later tests follow a draft through a save and back, check which
 * picture list is sent, and look at single rows by label.
 */
import { buildListingSaveRequest } from '../../../store/event/listingRequests';
import type { EventDraft } from '../../../store/event/draft';
import { getEventCompletionPercentage } from '../../../utils/eventCompletion';
import { COMPLETE_DRAFT, HUB_DATE_ROW, HUB_PREFS } from './hubFixtures';
import { progressSections } from './ProgressTab';

const HOST = { display_name: 'Ravi M' } as never;
const PREFS = HUB_PREFS;
const ROW = HUB_DATE_ROW;
const COMPLETE = COMPLETE_DRAFT;

/**
 * Picture and bio are empty here, so the last counter reads 0/1 in every case that uses this
 * helper; the host's section has its own test at the end.
 */
const counters = (draft: object | null) => progressSections(draft, '', '').map((s) => `${s.count.done}/${s.count.total}`);
const saveOf = (draft: object) => buildListingSaveRequest(draft as EventDraft, HOST);

describe('one completion for the hub and the save', () => {
  // Each spoilt part costs ten points: the unset price gives 90 and takes Preferences from 2/3 to
  // 1/3. The draft after the theme step lacks title, description, date, cover and price, five
  // parts, hence 50. Optional steps move the counters but not the percentage, so the complete
  // draft has 100 with 2/3 and 1/4. A draft that is not online scores 0 while its counters stay as
  // they were.
  test.each([
    ['the draft just after the theme step', { isOnline: true, theme: 'Game Night', guestPreferences: PREFS }, 50, ['0/3', '1/3', '0/4', '0/1']],
    ['a complete draft', COMPLETE, 100, ['3/3', '2/3', '1/4', '0/1']],
    ['the unset price as text', { ...COMPLETE, pricing: { pricePerPerson: '0.5' } }, 90, ['3/3', '1/3', '1/4', '0/1']],
    ['the unset price as a number', { ...COMPLETE, pricing: { pricePerPerson: 0.5 } }, 90, ['3/3', '1/3', '1/4', '0/1']],
    ['the price "0" as text', { ...COMPLETE, pricing: { pricePerPerson: '0' } }, 100, ['3/3', '2/3', '1/4', '0/1']],
    ['the placeholder title', { ...COMPLETE, title: "Ravi M's Event$$$" }, 90, ['2/3', '2/3', '1/4', '0/1']],
    ['the placeholder description', { ...COMPLETE, description: "Ravi M's Event description$$$" }, 90, ['3/3', '2/3', '0/4', '0/1']],
    ['an empty minimum of guests', { ...COMPLETE, guestPreferences: { ...PREFS, minGuests: '' } }, 90, ['3/3', '1/3', '1/4', '0/1']],
    [
      'empty picture lists before the cover',
      { ...COMPLETE, selectedHighlightIndices: [], imageHighlightsFromEvent: [], eventHighlights: ['https://img/c.jpg'] },
      100,
      ['3/3', '2/3', '1/4', '0/1'],
    ],
    [
      'only empty picture lists',
      { ...COMPLETE, selectedHighlightIndices: [], imageHighlightsFromEvent: [], eventHighlights: [] },
      90,
      ['2/3', '2/3', '1/4', '0/1'],
    ],
    ['a draft that is not online', { ...COMPLETE, isOnline: false }, 0, ['3/3', '2/3', '1/4', '0/1']],
    // A draft saved before its dates comes back with an empty date list: it reads as a fresh draft without dates.
    ['a resumed draft with an empty date list', { ...COMPLETE, dateTimeMapping: [] }, 90, ['2/3', '2/3', '1/4', '0/1']],
    ['no date list at all', { ...COMPLETE, dateTimeMapping: undefined }, 90, ['2/3', '2/3', '1/4', '0/1']],
    ['a first date row without its times', { ...COMPLETE, dateTimeMapping: [{ date: ROW.date }] }, 90, ['2/3', '2/3', '1/4', '0/1']],
  ])('%s', (_name, draft, percentage, expectedCounters) => {
    expect(getEventCompletionPercentage(draft)).toBe(percentage);
    expect(counters(draft)).toEqual(expectedCounters);
    // The saved body is compared for online drafts only; the offline case checks just the
    // percentage and the counters.
    if (draft.isOnline) {
      // What the save sends agrees with what the hub shows: a listing below 100 stays a draft.
      expect(saveOf(draft)).toMatchObject({ completion_percentage: percentage, is_draft: percentage < 100 });
    }
  });

  test('no draft: every counter is 0', () => {
    // The totals still show the number of steps in each section, because only the done part falls
    // back to 0.
    expect(counters(null)).toEqual(['0/3', '0/3', '0/4', '0/1']);
  });

  test('an unnamed draft is saved under the host\'s name, and those texts read back as unwritten', () => {
    const body = saveOf({ ...COMPLETE, title: '', description: '' });
    // Title and description are both missing, so 100 falls by twice ten to 80, even though the
    // body carries generated texts for them.
    expect(body).toMatchObject({ title: "Ravi M's Event$$$", description: "Ravi M's Event description$$$", completion_percentage: 80 });
    // Feeds the generated texts back in, as a reopened draft would hold them. If the placeholders
    // counted as written, the percentage would climb from 80 to 100 merely through saving.
    const resumed = { ...COMPLETE, title: body.title, description: body.description };
    expect(getEventCompletionPercentage(resumed)).toBe(80);
    expect(counters(resumed)).toEqual(['2/3', '2/3', '0/4', '0/1']);
  });

  test('the save sends the list that holds the cover, not an empty one before it', () => {
    // The empty list must not win just by being present: the search for pictures has to go on to
    // the list that has an entry.
    const body = saveOf({ ...COMPLETE, eventHighlights: [], selectedHighlightIndices: ['https://img/cover.jpg'] });
    expect(body.images).toEqual(['https://img/cover.jpg']);
    expect(saveOf({ ...COMPLETE, selectedHighlightIndices: [], eventHighlights: [] }).images).toEqual([]);
  });

  // A row's check mark and its section's counter can follow different rules. With an empty
  // `minGuests` the row stays checked here, while the table above expects Preferences to fall from
  // 2/3 to 1/3.
  test.each([
    ['guest preferences without a minimum keep their row checked', { guestPreferences: { ...PREFS, minGuests: '' } }, 'Guest preferences', true],
    ['a co-host without a picture does not count', { coHosts: { coHostName: 'Asha', coHostImg: '' } }, 'Co-host (optional)', false],
    ['a game chosen but not found in the catalogue does not count', { games: ['Catan'], gameObj: [] }, 'Ice-breaker (optional)', false],
    ['a first date row without its end time is not done', { dateTimeMapping: [{ ...ROW, checkOutTime: '' }] }, 'Date & time', false],
    ['a first date row without its day is not done', { dateTimeMapping: [{ ...ROW, date: '' }] }, 'Date & time', false],
    ['a first date row without its start time is not done', { dateTimeMapping: [{ ...ROW, checkInTime: undefined }] }, 'Date & time', false],
    ['a game chosen and found in the catalogue counts', { games: ['Catan'], gameObj: [{ title: 'Catan' }] }, 'Ice-breaker (optional)', true],
    ['a found game without the chosen title does not count', { games: [], gameObj: [{ title: 'Catan' }] }, 'Ice-breaker (optional)', false],
  ])('%s', (_name, change, label, done) => {
    const rows = progressSections({ ...COMPLETE, ...change }, '', '').flatMap((s) => s.rows);
    // A label that matches no row gives undefined, which equals neither true nor false, so a
    // misspelt label fails instead of passing as not done.
    expect(rows.find((row) => row.label === label)?.done).toBe(done);
  });

  test('the host counts with both a picture and a bio', () => {
    // Index 3 is the fourth section, the host's. The draft is the same in both lines, so the bio
    // alone moves the count from 0 to 1.
    expect(progressSections(COMPLETE, 'https://img/me.jpg', '').at(3)?.count.done).toBe(0);
    expect(progressSections(COMPLETE, 'https://img/me.jpg', 'Hello').at(3)?.count.done).toBe(1);
  });
});
