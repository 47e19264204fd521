/*
 * Checks how loosely shaped drafts and event-page records become the one page record that the
 * listing draws. The draft half covers defaults, the cover choice and tolerance of wrong shapes;
 * the published half covers the text formats of age, time, date and coordinates, and the fallbacks
 * between lists. Small formatters are tested directly, and some are tested again through the page
 * builders to prove they are wired to the right fields.
 */
import {
  draftCovers,
  pageFromDraft,
  pageFromEventPage,
  publishedAgeLine,
  publishedDateCell,
  publishedTimeCell,
  twelveHourCell,
} from './listingPage';

/**
 * Builds the time in the machine's own zone and passes it on as UTC text, so the expected hours
 * hold in any zone as long as the reader converts back to local time. Months count from 0, so 1 is
 * February.
 */
const at = (hour: number, minute: number) => new Date(2027, 1, 6, hour, minute).toISOString();

describe('the draft preview record', () => {
  // The rows sit on both sides of the clock's turns: 0 and 12 both leave 0 when divided by 12 and
  // must show as 12, while AM or PM depends on the hour being below 12.
  test.each([
    [19, 30, '07:30', 'PM'],
    [0, 15, '12:15', 'AM'],
    [12, 5, '12:05', 'PM'],
    [11, 59, '11:59', 'AM'],
  ])('a check-in at %i:%i shows %s over %s', (hour, minute, top, bottom) => {
    expect(twelveHourCell(at(hour, minute))).toEqual({ top, bottom });
    const page = pageFromDraft({ dateTimeMapping: [{ date: 'February 6, 2027', checkInTime: at(hour, minute) }] }, {});
    expect(page.timeCell).toEqual({ top, bottom });
    // A draft puts the day on top and the month below, the reverse of a published listing's date
    // cell.
    expect(page.dateCell).toEqual({ top: '6', bottom: 'February' });
  });

  test('a draft holding nothing yet draws with defaults and empty lines, without a map', () => {
    const page = pageFromDraft({}, { display_name: 'Ravi' });
    // Only the listed fields are compared. The price of 2000 and the allowed rules appear because
    // the draft has no pricing and no rules at all; a pricing record without a price would give an
    // empty text instead.
    expect(page).toMatchObject({
      title: '',
      ageLine: '18+ Allowed',
      address: '',
      dateCell: { top: '', bottom: '' },
      timeCell: { top: '', bottom: '' },
      price: '2000',
      point: null,
      covers: [],
      venuePictures: [],
      partyPictures: [],
      coHost: null,
      rules: { pets: true, stayover: true, byob: true, smoking: true, parking: false, kids: false },
    });
    expect(page.guests.map((guest) => guest.name)).toEqual(['Guest 1', 'Guest 2', 'Guest 3', 'Guest 4']);
    // Each field here has the wrong type, and the member is null: half-filled drafts must still
    // draw.
    expect(() => pageFromDraft({ location: 'x', dateTimeMapping: [null], pricing: 7, guestPreferences: { ageRange: 'x' } }, null)).not.toThrow();
  });

  test('the venue list drops the add slot; the pricing and place come from the draft', () => {
    // The empty text at the end of venueImages plays the add slot. Of the age range just the lower
    // end is used, giving 21+, and the coordinates come from the location nested inside the
    // location.
    const page = pageFromDraft(
      {
        venueImages: [{ source: 'https://img/1.jpg' }, { source: 'https://img/2.jpg' }, ''],
        pricing: { pricePerPerson: '650', foodDescription: 'Biryani' },
        guestPreferences: { ageRange: [21, 35] },
        location: { address_street: '12 Lake Road', location: { latitude: 12.75, longitude: 77.25 } },
        coHosts: { coHostName: 'Asha', coHostImg: 'https://img/a.jpg' },
      },
      {},
    );
    expect(page).toMatchObject({
      venuePictures: ['https://img/1.jpg', 'https://img/2.jpg'],
      price: '650',
      food: 'Biryani',
      beverage: '',
      ageLine: '21+ Allowed',
      address: '12 Lake Road',
      point: { latitude: 12.75, longitude: 77.25 },
      coHost: { name: 'Asha', picture: 'https://img/a.jpg' },
    });
  });

  // In the first row positions 2 and 1 lead to c and b; both are chosen and their count equals the
  // two marked entries, so that order is used. Without positions the counts differ and list order
  // wins. Plain addresses carry no chosen mark, so the positions are ignored and only the blank
  // entry drops out.
  test.each([
    ['records with the chosen ones in choosing order', [{ source: 'a', chosen: false }, { source: 'b', chosen: true }, { source: 'c', chosen: true }], [2, 1], ['c', 'b']],
    ['records without stored positions', [{ source: 'a', chosen: true }, { source: 'b', chosen: false }, { source: 'c', chosen: true }], undefined, ['a', 'c']],
    ['records of which none is chosen', [{ source: 'a', chosen: false }, { source: 'b' }], undefined, ['a', 'b']],
    ['plain addresses', ['a', '', 'b'], [0, 2], ['a', 'b']],
  ])('the cover from %s', (_, highlights, indices, covers) => {
    expect(draftCovers(highlights, indices)).toEqual(covers);
  });
});

describe('the published listing record', () => {
  // The range is split at a hyphen with blanks around it, and the first word after it is the upper
  // age, which drops "yrs". The text 21+ has no such hyphen, so both ends fall back to 18 and 54.
  test.each([
    [undefined, '18-54 yrs Allowed'],
    ['21 - 35 yrs', '21-35 yrs Allowed'],
    ['25 - 40', '25-40 yrs Allowed'],
    ['21+', '18-54 yrs Allowed'],
  ])('the age range %p reads %s', (range, line) => {
    expect(publishedAgeLine(range)).toBe(line);
  });

  // Unlike the draft's 07:30, the hour has no leading zero here; a text that is not a time gives
  // two empty lines.
  test.each([
    ['19:30:00', { top: '7:30', bottom: 'PM' }],
    ['00:05:00', { top: '12:05', bottom: 'AM' }],
    ['12:00:00', { top: '12:00', bottom: 'PM' }],
    ['later', { top: '', bottom: '' }],
  ])('the start time %s', (time, cell) => {
    expect(publishedTimeCell(time)).toEqual(cell);
  });

  // The text is cut at the comma, then at the first blank: "April 3" becomes April over 3. A
  // single word stays whole on top.
  test.each([
    ['April 3, 2024', { top: 'April', bottom: '3' }],
    ['Someday', { top: 'Someday', bottom: '' }],
    [undefined, { top: '', bottom: '' }],
  ])('the start date %p', (date, cell) => {
    expect(publishedDateCell(date)).toEqual(cell);
  });

  test.each([
    ['as text', '12.75', '77.25'],
    ['as numbers', 12.75, 77.25],
  ])('coordinates %s are read as decimals', (_, latitude, longitude) => {
    expect(pageFromEventPage({ event: { latitude, longitude } }).point).toEqual({ latitude: 12.75, longitude: 77.25 });
  });

  test('without venue pictures the venue list is the listing pictures; reviews from either list', () => {
    // There is no reviews list here, so review_data is read; the blank picture is dropped before
    // the listing pictures stand in for the venue's.
    const page = pageFromEventPage({
      event: { images: ['https://img/1.jpg', ''], venue_images: [] },
      review_data: [{ reviewer_user: { display_name: 'Meera' }, rating: 4, review: '<p>Lovely</p>' }],
    });
    expect(page.venuePictures).toEqual(['https://img/1.jpg']);
    expect(page.reviews).toEqual([{ key: 'review-0', name: 'Meera', text: '<p>Lovely</p>', rating: 4 }]);
    // A reviews array is preferred when present. Its reviewer may be a bare name and its rating a
    // numeric text, which becomes the number 5.
    expect(pageFromEventPage({ event: {}, reviews: [{ reviewer_user: 'Kiran', rating: '5' }] }).reviews[0]).toMatchObject({ name: 'Kiran', rating: 5 });
    // A published listing never gets the sample guests that a draft shows.
    expect(pageFromEventPage({}).guests).toEqual([]);
  });
});
