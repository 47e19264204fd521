// Builders shared by the journeys' own hosts: every journey signs in as a host of its own, and these hosts are all
// made the same way (a member with the host tag, complete payout details, live listings on two dates).

/** Host tables are keyed by username, each host as {first, last, phone} or [first, last, phone, gender, city]. */
function hostRows(table) {
  return Object.entries(table).map(([username, host]) =>
    Array.isArray(host)
      ? { username, first: host[0], last: host[1], phone: host[2], gender: host[3], city: host[4] }
      : { username, ...host },
  );
}

/** The hosts as members, made with the member store's own builder, with any extra fields on top. */
function hostMembers(guest, table, extra = {}) {
  return Object.fromEntries(
    hostRows(table).map(({ username, first, last, phone, gender = 'm', city = 'Bengaluru' }) => [
      username,
      { ...guest(username, first, last, phone, gender, city), user_tag: 'Host', ...extra },
    ]),
  );
}

/** Complete payout details for each host, fresh for every back end; account numbers end in the host's index. */
function hostBankDetails(table, { accountPrefix, ifscCode }) {
  return Object.fromEntries(
    hostRows(table).map(({ username, first, last }, index) => [
      username,
      {
        full_name: `${first} ${last}`,
        account_number: `${accountPrefix}${index}`,
        account_type: 'savings',
        bank_name: 'Kuvora Test Bank',
        pan_number: '',
        ifsc_code: ifscCode,
        gst_info: { gst_number: '', gst_name: '' },
      },
    ]),
  );
}

/** A live, approved listing of the host, dated in a week and in two weeks at the same hours. */
function liveListingOnTwoDates({ baseListing, dayFromToday, summaryOf, ListingStatus }, uuid, { host, title, startTime, endTime }) {
  const inAWeek = dayFromToday(7);
  const inTwoWeeks = dayFromToday(14);
  return baseListing(uuid, {
    status: ListingStatus.LIVE,
    is_approved: true,
    host_user: summaryOf(host),
    title,
    start_date: inAWeek.long,
    start_time: startTime,
    end_time: endTime,
    available_dates: [
      { event_date: inAWeek.long, start_time: startTime, end_time: endTime },
      { event_date: inTwoWeeks.long, start_time: startTime, end_time: endTime },
    ],
  });
}

/** The listing with one more date first, `offset` days from today at its own hours (a dated event there is one of its dates). */
function withDateInDays({ dayFromToday }, listing, offset) {
  const slot = { event_date: dayFromToday(offset).long, start_time: listing.start_time, end_time: listing.end_time };
  return { ...listing, start_date: slot.event_date, available_dates: [slot, ...listing.available_dates] };
}

module.exports = { hostMembers, hostBankDetails, liveListingOnTwoDates, withDateInDays };
