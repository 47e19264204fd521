// Dates as the app's calendars and lists name them.
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const SHORT_MONTHS = MONTHS.map((month) => month.slice(0, 3));
const SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "January 5, 2027": the name of a calendar day's button. */
const longDay = (date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

/** A day from today at noon, as the back end dates it, with the texts the host screens show for it. */
function dayFromToday(offset) {
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  const pad = (n) => String(n).padStart(2, '0');
  const today = new Date();
  return {
    date: d,
    iso: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    // The date card's badge: "Fri" over "Jan 8".
    cardBadge: `${SHORT_DAYS[d.getDay()]} ${SHORT_MONTHS[d.getMonth()]} ${d.getDate()}`,
    // The dashboard's date card, named by what it shows: "Fri Jan 8 Pending req. 2 Confirmed …".
    card: new RegExp(`^${SHORT_DAYS[d.getDay()]} ${SHORT_MONTHS[d.getMonth()]} ${d.getDate()} (Housefull! )?Pending req\\.`),
    // The Bookings card's date line starts "Fri - 08 Jan".
    line: `${SHORT_DAYS[d.getDay()]} - ${pad(d.getDate())} ${SHORT_MONTHS[d.getMonth()]}`,
    // The cancel choice's badge: "Jan 8".
    monthDay: `${SHORT_MONTHS[d.getMonth()]} ${d.getDate()}`,
    // As the cancel notice says it: "January 8".
    spoken: `${MONTHS[d.getMonth()]} ${d.getDate()}`,
    // The calendar day's name: "January 8, 2027".
    calendar: longDay(d),
    monthsAhead: (d.getFullYear() - today.getFullYear()) * 12 + d.getMonth() - today.getMonth(),
  };
}

module.exports = { MONTHS, SHORT_DAYS, SHORT_MONTHS, dayFromToday, longDay };
