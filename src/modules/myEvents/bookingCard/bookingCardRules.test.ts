/*
 * Pins the pure rules behind a booking card in two groups: status codes turned into classes, and
 * the text lines for date, place and hosts. Each status row goes through bookingCardClasses once,
 * and the same result is handed to statusIconOf and showsChatPill, so a row shows how both read
 * one set of classes.
 */
import { bookingCardClasses, cardDateLine, cardHostNames, cardPlaceLine, showsChatPill, statusIconOf } from './bookingCardRules';

describe('status classes, icon and chat pill', () => {
  // Row [12, 3] is confirmed by its sub-status and declined by its user status: the icon test
  // looks at confirmed first and gives okay, while the chat test sees declined and hides the pill.
  // A code in no class, such as 99, falls through to wait with chat.
  it.each([
    // sub-status, userStatus, icon, chat pill
    [21, 2, 'okay', true],
    ['21', undefined, 'okay', true],
    [5, 5, 'okay', false],
    [12, 3, 'okay', false],
    [24, 2, 'cancel', true],
    ['24', 2, 'cancel', true],
    [23, 2, 'wait', true],
    [10, 2, 'wait', true],
    [4, undefined, 'wait', true],
    [7, 2, 'cancel', false],
    [14, 2, 'cancel', false],
    [8, 2, 'cancel', false],
    [9, 2, 'cancel', false],
    [19, 2, 'cancel', false],
    [11, 2, 'cancel', false],
    [10, 5, 'cancel', false],
    [undefined, undefined, 'wait', true],
    ['', 2, 'wait', true],
    [99, 2, 'wait', true],
  ])('sub-status %p with user status %p: %s icon, chat %p', (subStatus, userStatus, icon, chat) => {
    const classes = bookingCardClasses(subStatus, userStatus);
    expect(statusIconOf(classes)).toBe(icon);
    expect(showsChatPill(classes)).toBe(chat);
  });

  it('7 and 14 are both cancelled and cancelled with refund; 8 only refunded, 9 only cancelled', () => {
    expect(bookingCardClasses(7, 0)).toMatchObject({ cancelled: true, cancelledWithRefund: true });
    expect(bookingCardClasses(14, 0)).toMatchObject({ cancelled: true, cancelledWithRefund: true });
    expect(bookingCardClasses(8, 0)).toMatchObject({ cancelled: false, cancelledWithRefund: true });
    expect(bookingCardClasses(9, 0)).toMatchObject({ cancelled: true, cancelledWithRefund: false });
  });
});

describe('card lines', () => {
  // Without a date the day part is empty but the separator stays, so the third line starts with a
  // space.
  it.each([
    ['April 3, 2024', false, 'WED - 03 APR | 07:00 PM - 10:00 PM'],
    ['April 3, 2024', true, 'WED - 03 APR | 07:00 PM - 10:00 PM(IST)'],
    [undefined, false, ' | 07:00 PM - 10:00 PM'],
  ])('date %p, international %p: %p', (date, international, line) => {
    expect(cardDateLine(date, '07:00 PM', '10:00 PM', international)).toBe(line);
  });

  it('place and host names join only what is given', () => {
    expect(cardPlaceLine('Bandra West', 'Mumbai')).toBe('Bandra West, Mumbai');
    expect(cardPlaceLine('', 'Mumbai')).toBe('Mumbai');
    expect(cardHostNames('Ravi M', 'Tara J')).toBe('Ravi M & Tara J');
    expect(cardHostNames('Ravi M', undefined)).toBe('Ravi M');
  });
});
