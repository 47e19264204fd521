/*
 * Checks the event page's pure rule functions, which turn loosely typed records into the text,
 * rows and markup the page draws. Each case passes a small literal record, often with fields left
 * out, and compares the result with the exact expected value. No state is shared between cases, so
 * they can run in any order. The expected strings spell out the wording and spacing held in the
 * page's texts, so a change there shows up here too.
 */
import {
  ageTagText,
  collectionInfo,
  coverPicture,
  coverTags,
  creationCurrencySign,
  descriptionShowsMore,
  detailRows,
  fetchedCurrencySign,
  hostDonationLabel,
  locationLine,
  pastPictures,
  ratingText,
  rememberRows,
  reviewHeadingHtml,
  shownDescription,
  similarEventsOf,
  starCount,
} from './pageRules';

/**
 * Plain letters carry no markup, so the length of the string equals the length of its visible
 * text.
 */
const words = (n: number) => 'x'.repeat(n);

describe('the currency sign', () => {
  // An absent currency falls back to the member's symbol and then to rupees. A currency on the
  // record wins over that symbol: USD with a rupee member still gives the dollar sign.
  it.each([
    [{}, '', '₹'],
    [{}, '$', '$'],
    [{ title: 'No currency' }, '$', '$'],
    [{ currency: 'INR' }, '$', '₹'],
    [{ currency: 'USD' }, '₹', '$'],
    [{ currency: 'EUR' }, '', '$'],
  ])('at creation: %j with the member’s %j gives %s', (event, symbol, sign) => {
    expect(creationCurrencySign(event, symbol)).toBe(sign);
  });

  it('from fetched data: rupees for INR only', () => {
    expect(fetchedCurrencySign({ currency: 'INR' })).toBe('₹');
    expect(fetchedCurrencySign({ currency: 'USD' })).toBe('$');
    // Unlike at creation, no member symbol is consulted here, so a missing currency gives dollars.
    expect(fetchedCurrencySign({})).toBe('$');
  });
});

describe('the description', () => {
  it('exactly 340 characters: no " + More", drawn whole', () => {
    const html = words(340);
    expect(descriptionShowsMore(html, false)).toBe(false);
    expect(shownDescription(html, false)).toBe(html);
  });

  it('341 characters: cut to 340 of text with " + More", whole once expanded', () => {
    const html = words(341);
    expect(descriptionShowsMore(html, false)).toBe(true);
    const cut = shownDescription(html, false);
    // Finding 340 letters in a row but not 341 pins the cut exactly, whatever the truncation may
    // add around the text.
    expect(cut).toContain(words(340));
    expect(cut).not.toContain(words(341));
    expect(descriptionShowsMore(html, true)).toBe(false);
    expect(shownDescription(html, true)).toBe(html);
  });

  // The paragraph tags take 7 characters: 334 + 7 = 341 passes the limit, while 333 + 7 = 340 does
  // not.
  it('counts the markup it arrives in for " + More"', () => {
    expect(descriptionShowsMore(`<p>${words(334)}</p>`, false)).toBe(true);
    expect(descriptionShowsMore(`<p>${words(333)}</p>`, false)).toBe(false);
  });

  it('reads a missing description as empty', () => {
    expect(descriptionShowsMore(undefined, false)).toBe(false);
    expect(shownDescription(null, false)).toBe('');
  });
});

describe('the rating and the stars', () => {
  it('shows the average with one decimal and the count', () => {
    // 4.25 is exact in binary, and toFixed settles such a tie upwards, hence 4.3.
    expect(ratingText({ review_summary: { count: 12, average: 4.25 } })).toBe('4.3 (12)');
  });

  // Each row is its own array because it.each spreads it into arguments. The first summary is the
  // text "null", not the null value.
  it.each([['null'], [{ count: 0, average: 4 }], [{ count: 3, average: 0 }], [undefined], [{}]])('shows none for %j', (summary) => {
    expect(ratingText({ review_summary: summary })).toBeNull();
  });

  // Any started point counts, so 4.01 rounds up to 5. Numeric text is read as a number; values
  // that are unreadable, zero or negative give no stars.
  it.each([
    [4.5, 5],
    [4, 4],
    [4.01, 5],
    [0.2, 1],
    [0, 0],
    [-1, 0],
    ['3', 3],
    [null, 0],
    ['many', 0],
  ])('a rating of %j gives %i stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

describe('the age tag', () => {
  // "25+ - 40 years" splits at " - " into "25+" and "40 years", then loses the plus and the unit.
  // "18+" has no second part, so the empty upper bound leaves two spaces before YEARS.
  it.each([
    ['25+ - 40 years', 'AGE 25 - 40 YEARS'],
    ['21 - 45 years', 'AGE 21 - 45 YEARS'],
    [undefined, 'AGE 18 - 54 YEARS'],
    [null, 'AGE 18 - 54 YEARS'],
    ['18+', 'AGE 18 -  YEARS'],
  ])('%j reads %j', (range, tag) => {
    expect(ageTagText(range)).toBe(tag);
  });

  it('stands third among the cover tags', () => {
    const event = { metadata: { is_virtual: false }, number_of_spots: 12, age_range: '21 - 45 years' };
    expect(coverTags(event, false, false)).toEqual(['OFFLINE EVENT', 'TOTAL SPOTS 12', 'AGE 21 - 45 YEARS']);
    expect(coverTags({ ...event, metadata: { is_virtual: true } }, false, true)).toEqual(['ONLINE EVENT', 'MULTI SESSION', 'AGE 21 - 45 YEARS']);
    // Sold out is tested before online or offline and replaces that tag.
    expect(coverTags(event, true, false)[0]).toBe('SOLD OUT');
  });
});

describe('review headings', () => {
  it('escapes the reviewer’s name and the reviewed title', () => {
    const review = { reviewer_user: { display_name: '<b>Sam</b> & "Friends" <3' }, reviewed_event: { title: '<i>Jazz</i>' } };
    // Only the outer bold tags stay real markup. The text is escaped once, so "<" becomes "&lt;"
    // and not "&amp;lt;".
    expect(reviewHeadingHtml(review)).toBe(
      '<b>&lt;b&gt;Sam&lt;/b&gt; &amp; &quot;Friends&quot; &lt;3</b> reviewed <b>&lt;i&gt;Jazz&lt;/i&gt;</b>',
    );
  });

  it('names only the reviewer when the reviewed event has no title', () => {
    expect(reviewHeadingHtml({ reviewer_user: { display_name: 'Asha K' }, reviewed_event: { title: '' } })).toBe('<b>Asha K</b>');
    expect(reviewHeadingHtml({})).toBe('<b></b>');
  });
});

describe('the other sections', () => {
  // The blank entry fails only because it is trimmed for the test.
  it('takes the first non-empty picture as the cover', () => {
    expect(coverPicture({ images: ['', '  ', 'https://x/a.jpg', 'https://x/b.jpg'] })).toBe('https://x/a.jpg');
    expect(coverPicture({ images: [] })).toBeNull();
    expect(coverPicture({})).toBeNull();
  });

  it('lists every past picture, albums in order; an album without pictures adds none', () => {
    const albums = [
      { title: 'A', album: [{ img: 'a1' }, { img: 'a2' }] },
      { title: 'Empty' },
      { title: 'B', album: [{ img: 'b1' }, {}] },
    ];
    // Numbering runs across albums, after pictures without an address are dropped, so b1 gets 2
    // rather than restarting at 0.
    expect(pastPictures(albums)).toEqual([
      { url: 'a1', index: 0 },
      { url: 'a2', index: 1 },
      { url: 'b1', index: 2 },
    ]);
    expect(pastPictures('null')).toEqual([]);
  });

  it('shows similar events from two on', () => {
    expect(similarEventsOf([{ uuid: 'a' }])).toEqual([]);
    expect(similarEventsOf([{ uuid: 'a' }, { uuid: 'b' }])).toHaveLength(2);
    expect(similarEventsOf(undefined)).toEqual([]);
  });

  it('writes the place as locality and city, or the city alone', () => {
    expect(locationLine({ locality_address: 'Indiranagar', city_address: 'Bengaluru' })).toBe('Indiranagar, Bengaluru');
    expect(locationLine({ city_address: 'Bengaluru' })).toBe('Bengaluru');
  });

  it('lists food and drink only at a place, the fun activity whenever it is set', () => {
    // Empty metadata counts as a place, since only is_virtual set to exactly true makes an event
    // online.
    const place = { meal_type: 'Dinner', food_tooltip: 'Veg', beverage_type: 'Tea', fun_activity: 'Games', metadata: {} };
    expect(detailRows(place).map((row) => row.line)).toEqual(['Food - Dinner', 'Beverages - Tea', 'Fun Activity - Games']);
    expect(detailRows({ ...place, metadata: { is_virtual: true } }).map((row) => row.line)).toEqual(['Fun Activity - Games']);
    expect(detailRows({ metadata: { is_virtual: true } })).toEqual([]);
  });

  it('reads the collection and the donation note from the metadata', () => {
    expect(collectionInfo({ metadata: { collectionInfo: { title: 'Rooftops', description: 'High up' } } })).toEqual({
      title: 'Rooftops',
      description: 'High up',
    });
    expect(collectionInfo({ metadata: {} })).toBeNull();
    expect(hostDonationLabel({ metadata: { host_donation: { label: '10% goes to charity' } } })).toBe('10% goes to charity');
    expect(hostDonationLabel({})).toBeNull();
  });

  it('has the event rules online, the house rules and verification at a place, and always the cancellation', () => {
    expect(rememberRows(true).map((row) => row.title)).toEqual(['Event Rules', 'Cancellation Policy']);
    expect(rememberRows(false).map((row) => [row.title, row.sheet, row.analytic])).toEqual([
      ['House Rules', 'HouseRules', 'showHouseRules'],
      ['Verification Policy', 'VerificationPolicy', 'showVerificationPolicy'],
      ['Cancellation Policy', 'CancellationPolicy', 'showCancellationPolicy'],
    ]);
    // The event rules row carries no analytics name, so code using these rows must allow for its
    // absence.
    expect(rememberRows(true)[0].analytic).toBeUndefined();
  });
});
