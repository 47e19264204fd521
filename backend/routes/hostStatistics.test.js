// A host's statistics are that host's own: worked out from their listings, dated events, bookings and reviews,
// each summary agreeing with the list under it and with the payouts.
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: ['ravi_firsts', 'ravi_stats', 'ravi_host', 'asha_k'] });

const data = (reply) => reply.body.data;
/**
 * Turns each cell into one string: title "4" with sub_title "Events hosted" becomes "4 Events
 * hosted".
 */
const cells = (list) => list.map((cell) => `${cell.title} ${cell.sub_title}`);

/**
 * Joins two separate reads, the statistics and the payouts, so that one can be checked against the
 * other.
 */
async function figuresOf(host) {
  const { rows } = data(await request('GET', '/events/host/statistics', { as: host })).data;
  const { events: payouts } = data(await request('GET', '/events/payouts/view', { as: host }));
  // Taken by position: the back end must keep the rows in the order bookings, reviews, listings.
  const [bookings, reviews, listings] = rows;
  return { bookings, reviews, listings, payouts };
}

/** What each summary says, and what the lists under it add up to: the two halves must be equal. */
function summariesAndLists({ bookings, reviews, listings, payouts }) {
  // Starts from 0, so a host with an empty list gets 0 and not an error.
  const sum = (list, read) => list.reduce((total, item) => total + read(item), 0);
  // Any payout whose text is not exactly "Paid" counts as pending.
  const pending = payouts.filter((payout) => payout.payout_status.text !== 'Paid');
  const ratings = reviews.page.data.value.map((review) => review.rating);
  const breakdown = reviews.page.breakdown;
  // Adds up the nth cell of every listing; cell 0 is the hosted count and cell 1 the upcoming
  // count. Number keeps this an addition even if a title is text.
  const perListing = (n) => sum(listings.page.data.listing, (item) => Number(item.value[n].title));
  // The home figures show only the first and third booking cells, events and earnings, the latter
  // under a shorter label; hence the filter and the replace. Ratings of 5, 3 and 3 count as "3.7
  // Average rating" (11 / 3, one decimal) and a breakdown of [1, 0, 2, 0, 0], from five stars down
  // to one. Without ratings the average is "-", which avoids dividing by zero.
  return {
    said: {
      home: [...cells(bookings.columns), ...cells(reviews.columns), ...cells(listings.columns)],
      bookings: cells(bookings.page.summary),
      reviews: cells(reviews.page.summary),
      breakdown: [5, 4, 3, 2, 1].map((n) => breakdown[`rating_${n}`]),
      listings: [listings.page.data.listing.length, Number(listings.columns[1].title)],
      pastEvents: bookings.page.data.list.map((entry) => entry.event.uuid),
    },
    counted: {
      home: [...cells(bookings.page.summary).filter((_, i) => i === 0 || i === 2).map((text) => text.replace('Total earnings', 'Earnings')), ...cells(reviews.page.summary), ...cells(listings.columns)],
      bookings: [
        `${payouts.length} Events hosted`,
        `${sum(payouts, (p) => p.accepted_bookings)} Accepted bookings`,
        `₹${sum(payouts, (p) => p.amount)} Total earnings`,
        `₹${sum(pending, (p) => p.amount)} Pending payouts`,
      ],
      reviews: [`${ratings.length ? (sum(ratings, (r) => r) / ratings.length).toFixed(1) : '-'} Average rating`, `${ratings.length} Reviews`],
      breakdown: [5, 4, 3, 2, 1].map((n) => ratings.filter((r) => r === n).length),
      listings: [Number(listings.columns[0].title), perListing(1)],
      pastEvents: payouts.map((payout) => payout.uuid),
    },
  };
}

describe("a host's statistics", () => {
  // ravi_firsts starts with no past events and no reviews, so that run covers the empty sums and
  // the "-" average.
  it.each(['ravi_stats', 'ravi_firsts', 'ravi_host'])('agree with the lists under them for %s', async (host) => {
    const { said, counted } = summariesAndLists(await figuresOf(host));
    expect(said).toEqual(counted);
  });

  it("are made of the host's own records: past dates, accepted guests, reviews of their own events", async () => {
    const figures = await figuresOf('ravi_stats');
    // ₹0 pending beside ₹2400 earned means that no unpaid payout holds any money.
    expect(cells(figures.bookings.page.summary)).toEqual(['4 Events hosted', '4 Accepted bookings', '₹2400 Total earnings', '₹0 Pending payouts']);
    expect(figures.reviews.page.data.value.map((review) => [review.user.username, review.rating, review.event.title])).toEqual([
      ['asha_k', 5, 'Monsoon Poetry Night'],
      ['dev_a', 3, 'Monsoon Poetry Night'],
      ['tara_j', 3, 'Monsoon Poetry Night'],
    ]);
    expect(figures.listings.page.data.listing.map((item) => cells(item.value))).toEqual([['4 Hosted', '0 Upcoming']]);
    // Another host's reviews are not among them.
    expect(cells((await figuresOf('ravi_firsts')).reviews.columns)).toEqual(['- Average rating', '0 Reviews']);
  });

  it('move with an accepted booking once its date is over, and count a rating sent by a guest', async () => {
    const as = { as: 'ravi_firsts' };
    // Reads the figures afresh on each call, so every step below sees the current state.
    const home = async () => {
      const figures = await figuresOf('ravi_firsts');
      return [...cells(figures.bookings.page.summary), ...cells(figures.listings.page.data.listing[0].value)];
    };
    const before = ['0 Events hosted', '0 Accepted bookings', '₹0 Total earnings', '₹0 Pending payouts', '0 Hosted', '3 Upcoming'];
    expect(await home()).toEqual(before);

    await request('POST', '/events/bookings/accept', { ...as, body: { booking_id: 'bkg-ravi-firsts-1', event_id: 'evt-ravi-firsts-1' } });
    // Accepted, but the date is still to come.
    expect(await home()).toEqual(before);

    // Ends the dated event at once, without waiting for its date; only then does the accepted
    // booking count as hosted and earned.
    expect((await request('POST', '/testing/hosting/finish', { body: { event_id: 'evt-ravi-firsts-1' } })).status).toBe(200);
    // Two guests (the booking and a friend) at ₹600, not paid out yet.
    expect(await home()).toEqual(['1 Events hosted', '1 Accepted bookings', '₹1200 Total earnings', '₹1200 Pending payouts', '1 Hosted', '2 Upcoming']);
    const [payout] = (await figuresOf('ravi_firsts')).payouts;
    // One booking but two people: accepted_bookings stays 1 while the amount is 2 × 600 = 1200.
    expect(payout).toMatchObject({ uuid: 'evt-ravi-firsts-1', amount: 1200, accepted_bookings: 1, payout_status: { text: 'Payout pending' } });

    // The rating flow's review of one of ravi_host's events is his.
    const rated = await request('POST', '/users/host_review', { as: 'asha_k', body: { reviewed_event_id: 'evt-past-potluck', rating: 4, booking_id: 'bk-past' } });
    expect(rated.status).toBe(200);
    // A single rating of 4 reads "4.0", as the average keeps one decimal; the count of 1 shows
    // that the host had no reviews before.
    expect(cells((await figuresOf('ravi_host')).reviews.columns)).toEqual(['4.0 Average rating', '1 Reviews']);
  });
});
