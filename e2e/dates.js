// Dates as the app's calendars and lists name them.
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "January 5, 2027": the name of a calendar day's button. */
const longDay = (date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

module.exports = { MONTHS, longDay };
