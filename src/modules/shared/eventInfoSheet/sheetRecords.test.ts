/*
 * Checks the pure functions that turn loosely typed server records into what the sheets draw: rule
 * rows, star counts, a summary line, review entries and album rows. Each test passes plain values
 * in and compares the returned data, so nothing is rendered or mocked. Much of the input is
 * malformed on purpose, because the functions take unknown values and must answer with blanks,
 * zeros, null or empty lists instead of throwing.
 */
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { albumRows, houseRuleRows, reviewSummaryLine, shownReviews, starCount } from './sheetRecords';

describe('houseRuleRows', () => {
  test('six rows in order; a rule that does not hold reads "not", a missing or non-true flag too', () => {
    // are_kids_allowed is left out and is_byob_allowed is the text 'true'; both must read as not
    // allowed. The cast gets the wrong type past the compiler.
    const rows = houseRuleRows({
      are_pets_allowed: true,
      is_parking_available: true,
      is_stayover_allowed: false,
      is_byob_allowed: 'true' as never,
      is_smoking_allowed: false,
    });
    // The double spaces are real: 'Pets ' and ' Allowed' each bring one, and 'not ' goes between
    // them when the rule does not hold.
    expect(rows.map((row) => [row.label, row.allowed, row.iconSize])).toEqual([
      ['Pets  Allowed', true, 20],
      ['Parking  Available', true, 20],
      ['Stayover not  Allowed', false, 15],
      ['BYOB not  Allowed', false, 20],
      ['Smoking not  Allowed', false, 15],
      ['Kids not  Allowed', false, 20],
    ]);
  });
});

describe('starCount', () => {
  // Any started point counts, so 4.01 gives 5, while 1e9 is cut to 5. Text that holds a number is
  // read as one; null, 'lots' and values of 0 or below give 0.
  test.each([
    [5, 5],
    [4.5, 5],
    [4.01, 5],
    [3, 3],
    ['2', 2],
    [0, 0],
    [-1, 0],
    [1e9, 5],
    [null, 0],
    ['lots', 0],
  ])('%p gives %p stars', (rating, stars) => {
    expect(starCount(rating)).toBe(stars);
  });
});

describe('reviewSummaryLine', () => {
  // 4.25 becomes 42.5 tenths, which round to 43 and print as 4.3. An average of 0 gives null even
  // with a count of 4, so no "0.0 (4)" is shown.
  test.each([
    ['average 4.25 of 12', { average: 4.25, count: 12 }, '4.3 (12)'],
    ['average 4.35 rounds half up', { average: 4.35, count: 3 }, '4.4 (3)'],
    ['a whole average keeps its decimal', { average: 4, count: 1 }, '4.0 (1)'],
    ['numbers as text', { average: '3.96', count: '7' }, '4.0 (7)'],
    ['average 0', { average: 0, count: 4 }, null],
    ['empty', {}, null],
    ['the text "null"', 'null', null],
    ['missing', undefined, null],
  ])('%s', (_case, summary, line) => {
    expect(reviewSummaryLine(summary)).toBe(line);
  });
});

describe('shownReviews', () => {
  test('name in bold, " reviewed " and the title in bold when there is one; the review text as it came', () => {
    const [withEvent, withoutEvent, withoutTitle] = shownReviews([
      {
        reviewer_user: { username: 'meera', display_name: 'Meera', display_image: 'https://cdn.example/m.jpg' },
        reviewed_event: { title: 'Board Game Night' },
        rating: 4.5,
        review: '<p>Lovely <i>evening</i></p>',
      },
      { reviewer_user: { username: 'ravi', display_name: 'Ravi', display_image: '' }, reviewed_event: {}, rating: 3 },
      { reviewer_user: { username: 'anu', display_name: 'Anu' }, reviewed_event: { title: '' } },
    ]);
    expect(withEvent).toMatchObject({
      username: 'meera',
      picture: { uri: 'https://cdn.example/m.jpg' },
      headingHtml: '<b>Meera</b> reviewed <b>Board Game Night</b>',
      headingText: 'Meera reviewed Board Game Night',
      stars: 5,
      reviewHtml: '<p>Lovely <i>evening</i></p>',
    });
    // An empty picture address falls back to the default avatar, and an event without a title
    // drops " reviewed " as well.
    expect(withoutEvent).toMatchObject({ headingHtml: '<b>Ravi</b>', headingText: 'Ravi', picture: DEFAULT_AVATAR, stars: 3, reviewHtml: '' });
    expect(withoutTitle.headingHtml).toBe('<b>Anu</b>');
  });

  test('names and titles are member-written: markup in them is escaped', () => {
    const [review] = shownReviews([
      { reviewer_user: { display_name: '<i>Tom</i> & "Co"' }, reviewed_event: { title: '</b><a href="x">Win</a>' } },
    ]);
    // The only live tags left are the <b> pairs that shownReviews adds itself; the typed quotes
    // are escaped too.
    expect(review.headingHtml).toBe(
      '<b>&lt;i&gt;Tom&lt;/i&gt; &amp; &quot;Co&quot;</b> reviewed <b>&lt;/b&gt;&lt;a href=&quot;x&quot;&gt;Win&lt;/a&gt;</b>',
    );
  });

  test('malformed lists and entries give nothing to crash on', () => {
    expect(shownReviews('null')).toEqual([]);
    // Bad entries are kept as blank reviews, not dropped, so the list keeps its length.
    expect(shownReviews([null, 7])).toEqual([
      expect.objectContaining({ headingHtml: '<b></b>', stars: 0, picture: DEFAULT_AVATAR, username: '' }),
      expect.objectContaining({ headingHtml: '<b></b>', stars: 0 }),
    ]);
  });
});

describe('albumRows', () => {
  test('each title, then its pictures three to a row with their positions in the album', () => {
    const rows = albumRows([
      { title: 'Diwali', album: ['a', 'b', 'c', 'd', 'e'].map((name) => ({ img: `https://cdn.example/${name}.jpg` })) },
      { title: 'No pictures' },
      { title: 'Gaps', album: [{ img: '' }, { img: 'https://cdn.example/z.jpg' }, null, { nope: 1 }] },
    ]);
    // Five pictures split at 0 and 3, and the index goes on across rows (3 and 4 in the second).
    // In 'Gaps' the blanks are removed before numbering, so z.jpg gets 0, not 1.
    expect(rows.map((row) => (row.kind === 'title' ? row.title : row.pictures.map((p) => `${p.index}:${p.img.slice(-5)}`)))).toEqual([
      'Diwali',
      ['0:a.jpg', '1:b.jpg', '2:c.jpg'],
      ['3:d.jpg', '4:e.jpg'],
      'No pictures',
      'Gaps',
      ['0:z.jpg'],
    ]);
    // Keys join the album's position with the row's start, so they stay unique across albums.
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  test.each([undefined, 'null', {}, [null]])('%p: no picture rows', (albums) => {
    // [null] still yields a title row with an empty title, which is why only picture rows are
    // compared.
    expect(albumRows(albums).filter((row) => row.kind === 'pictures')).toEqual([]);
  });
});
