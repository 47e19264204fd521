// What a journey finds on the page. Screens left below the shown one stay in the document, hidden: only what
// shows counts.

/** Text that shows, matched whole unless `exact` is false. */
const shown = (page, value, exact = true) => page.getByText(value, { exact }).filter({ visible: true });

/** A button that shows, by its whole name. */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button that shows, by the start of its name: a card's or row's name goes on with the other lines it shows. */
const buttonStarting = (page, start) => page.getByRole('button', { name: new RegExp(`^${escapeRegExp(start)}`) }).filter({ visible: true });

/**
 * A button that shows, whose name holds `text` whole among the texts it shows (a row named by its date line, title
 * and place is found by its title).
 */
const buttonShowing = (page, text) =>
  page.getByRole('button', { name: new RegExp(`(^|\\s)${escapeRegExp(text)}(\\s|$)`) }).filter({ visible: true });

module.exports = { shown, button, buttonStarting, buttonShowing };
