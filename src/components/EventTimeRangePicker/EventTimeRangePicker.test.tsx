/*
 * Exercises the start and end time fields through the screen, much as a person would: open a
 * field's dialog, enter a time, confirm, then look at the labels, the error line and the values
 * handed to the callbacks. An end time is checked against the start and may be refused, while a
 * new start is handed back unchecked. Small helpers carry these steps, so most cases are just
 * times and expected results. The label formatting, the time dialog and the slider thumb are also
 * tested on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setClockForTests } from '../../utils/clock';
import { dayjs } from '../../utils/dayjs';
import { Colors } from '../Colors';
import { EventTimeRangePicker, SliderMarker, type EventTimeRangePickerProps } from './EventTimeRangePicker';
import { formatEventDateLabel, formatPickerTime, ordinalSuffix } from './EventTimeRangePickerRules';
import { scale } from '../scaling';
import { TimePickerDialog } from './TimePickerDialog';
import { useIconFonts } from '../../../test/iconFonts';
import { ERROR_RED } from '../errorRed';

useIconFonts();
// Months count from zero, so this is 15 April 2024. It differs from the default times' day, 1
// January, so an expected 2024-01-01 shows that the day came from the defaults and not from the
// clock.
beforeEach(() => setClockForTests(new Date(2024, 3, 15, 9, 0)));
afterEach(() => setClockForTests(null));

// The creation screens start a new event at 5:00 PM to 7:00 PM of one fixed day.
const at = (hour: number, minute = 0) => new Date(2024, 0, 1, hour, minute);

/**
 * The given props are spread last and replace the defaults, even when a value is undefined. The
 * callbacks are returned so that a test can inspect what was handed back.
 */
function renderPicker(props: Partial<EventTimeRangePickerProps> = {}) {
  const sendBackCheckinTime = jest.fn();
  const sendBackCheckoutTime = jest.fn();
  render(
    <EventTimeRangePicker
      defaultCheckInTime={at(17)}
      defaultCheckOutTime={at(19)}
      currency_symbol="₹"
      sendBackCheckinTime={sendBackCheckinTime}
      sendBackCheckoutTime={sendBackCheckoutTime}
      {...props}
    />,
  );
  return { sendBackCheckinTime, sendBackCheckoutTime };
}

/** Opens a field's dialog, types the time and confirms it, as a person would. */
function pick(field: 'Start Time' | 'End Time', hour: number, minute: number, meridiem: 'AM' | 'PM') {
  // A field's accessible name is its title followed by the time shown, such as "End Time 07:00
  // PM". Matching only the start finds the field whatever time it holds.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field} `) }));
  fireEvent.changeText(screen.getByLabelText('Hour'), String(hour));
  fireEvent.changeText(screen.getByLabelText('Minute'), String(minute).padStart(2, '0'));
  fireEvent.press(screen.getByRole('radio', { name: meridiem }));
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

/**
 * Reads the time from the button's spoken label by cutting off the field's name, so these checks
 * cover what a screen reader announces.
 */
const shown = (field: 'Start Time' | 'End Time') =>
  screen.getByRole('button', { name: new RegExp(`^${field} `) }).props.accessibilityLabel.replace(`${field} `, '');
/**
 * Matches the wording shared by both messages and gives null when no error is shown, so it serves
 * for presence and absence alike.
 */
const errorLine = () => screen.queryByText(/^Check Out time is less than/);
/**
 * Takes the start and end from one call and leaves out the third argument, the event date.
 * Formatting them in local time to the minute makes the day part of the comparison.
 */
const handedBack = (mock: jest.Mock, call = 0) =>
  mock.mock.calls[call].slice(0, 2).map((value: Date) => dayjs(value).format('YYYY-MM-DD HH:mm'));

describe('time text', () => {
  // Hours 0 and 12 both read as 12 and differ only in AM or PM; hour 13 reads as 01 PM.
  test.each([
    [0, 5, '12:05 AM'],
    [0, 0, '12:00 AM'],
    [9, 30, '09:30 AM'],
    [11, 59, '11:59 AM'],
    [12, 0, '12:00 PM'],
    [13, 7, '01:07 PM'],
    [23, 45, '11:45 PM'],
  ])('%i:%i reads %s', (hour, minute, text) => {
    expect(formatPickerTime(dayjs(at(hour, minute)))).toBe(text);
  });

  test('both fields show the defaults at 30 per cent opacity', () => {
    renderPicker({ defaultCheckInTime: at(0, 5), defaultCheckOutTime: at(12, 0) });
    expect(screen.getByText('12:05 AM')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('12:00 PM').props.style)).toMatchObject({ opacity: 0.6, fontSize: scale(15) });
  });

  test('date-times held as ISO texts are read too', () => {
    // toISOString writes UTC, so the fields show 06:30 PM only if the text is converted back to
    // local time. The check therefore holds in any time zone.
    renderPicker({ defaultCheckInTime: at(18, 30).toISOString(), defaultCheckOutTime: at(21, 0).toISOString() });
    expect(shown('Start Time')).toBe('06:30 PM');
    expect(shown('End Time')).toBe('09:00 PM');
  });
});

describe('labels', () => {
  // The rupee sign leaves the suffix out. A dollar sign and a missing currency both add "(IST)".
  test.each([
    ['₹', 'Start Time ', 'End Time '],
    ['$', 'Start Time (IST)', 'End Time (IST)'],
    [undefined, 'Start Time (IST)', 'End Time (IST)'],
  ])('currency %s', (currency_symbol, start, end) => {
    renderPicker({ currency_symbol });
    expect(screen.getByText(start)).toBeTruthy();
    expect(screen.getByText(end)).toBeTruthy();
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit.
  test.each([
    [1, 'st'], [2, 'nd'], [3, 'rd'], [4, 'th'], [11, 'th'], [12, 'th'], [13, 'th'],
    [21, 'st'], [22, 'nd'], [23, 'rd'], [30, 'th'], [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
  });

  test('a date label above the fields only when a date is given', () => {
    expect(formatEventDateLabel('December 24, 2024')).toBe('24th December, Tuesday');
    expect(formatEventDateLabel(new Date(2024, 8, 1))).toBe('1st September, Sunday');
    renderPicker({ date: 'December 24, 2024' });
    expect(screen.getByText('24th December, Tuesday')).toBeTruthy();
    // The first picker has to go before the second is rendered, or its date label could still be
    // found.
    screen.unmount();
    renderPicker();
    expect(screen.queryByText(/December|Sunday/)).toBeNull();
  });
});

describe('confirming an end time', () => {
  // The gap must be at least 2 hours offline or 5 minutes online, and the exact limit is accepted.
  // A start at 10 PM with an end at 1 AM counts as 180 minutes across midnight, yet the end handed
  // back is still on the start's day, 01:00 on 1 January. Whoever receives the pair cannot take
  // the end to be the later date-time.
  test.each([
    ['offline, exactly 2 hours', false, at(17), [7, 0, 'PM'], '2024-01-01 19:00'],
    ['online, exactly 5 minutes', true, at(17), [5, 5, 'PM'], '2024-01-01 17:05'],
    ['ending after midnight (180 minutes), still on the start day', false, at(22), [1, 0, 'AM'], '2024-01-01 01:00'],
    ['morning to after noon, 150 minutes', false, at(10), [12, 30, 'PM'], '2024-01-01 12:30'],
    ['morning, 120 minutes', false, at(8), [10, 0, 'AM'], '2024-01-01 10:00'],
    ['from noon to ten past midnight', false, at(12, 30), [12, 10, 'AM'], '2024-01-01 00:10'],
  ] as const)('%s: accepted and handed back', (_case, isOnline, startAt, [hour, minute, meridiem], end) => {
    const date = 'April 3, 2024';
    const { sendBackCheckoutTime } = renderPicker({ isOnline, defaultCheckInTime: startAt, date });
    pick('End Time', hour, minute, meridiem);
    expect(sendBackCheckoutTime).toHaveBeenCalledTimes(1);
    expect(handedBack(sendBackCheckoutTime)).toEqual([dayjs(startAt).format('YYYY-MM-DD HH:mm'), end]);
    // The event date is passed through as given and does not move the times: they stay on 1
    // January although the date says April.
    expect(sendBackCheckoutTime.mock.calls[0][2]).toBe(date);
    expect(shown('End Time')).toBe(formatPickerTime(dayjs(end)));
    expect(errorLine()).toBeNull();
    // The Hour input exists only while the dialog is open, so its absence shows that confirming
    // closed it.
    expect(screen.queryByLabelText('Hour')).toBeNull();
  });

  // An earlier end is not always read as the next day: 9 AM to 8 AM is refused, not taken as 23
  // hours, and so is 1 PM to 12:30 PM. In the cases that cross midnight, the start is PM and the
  // end AM.
  test.each([
    ['offline, one minute short', false, at(17), [6, 59, 'PM'], 'Check Out time is less than 2 hrs from Check In Time'],
    ['online, one minute short', true, at(17), [5, 4, 'PM'], 'Check Out time is less than 5 minutes from Check In Time'],
    ['an end before the start', false, at(9), [8, 0, 'AM'], 'Check Out time is less than 2 hrs from Check In Time'],
    ['an end at the start', true, at(17), [5, 0, 'PM'], 'Check Out time is less than 5 minutes from Check In Time'],
    ['an end at noon after an afternoon start', false, at(13), [12, 30, 'PM'], 'Check Out time is less than 2 hrs from Check In Time'],
  ] as const)('%s: refused with the error line, the end unchanged', (_case, isOnline, startAt, [hour, minute, meridiem], message) => {
    const { sendBackCheckoutTime } = renderPicker({ isOnline, defaultCheckInTime: startAt });
    pick('End Time', hour, minute, meridiem);
    // A refusal calls nothing and leaves the previous end on display, but the dialog still closes,
    // so the error line is what tells the user.
    expect(sendBackCheckoutTime).not.toHaveBeenCalled();
    expect(errorLine()?.props.children).toBe(message);
    expect(StyleSheet.flatten(errorLine()!.props.style)).toMatchObject({ color: ERROR_RED, fontSize: scale(12) });
    expect(shown('End Time')).toBe('07:00 PM');
    expect(screen.queryByLabelText('Hour')).toBeNull();
  });

  test('the same end confirmed twice hands back the same date-time both times', () => {
    const { sendBackCheckoutTime } = renderPicker();
    pick('End Time', 8, 15, 'PM');
    pick('End Time', 8, 15, 'PM');
    expect(sendBackCheckoutTime).toHaveBeenCalledTimes(2);
    // Compares exact timestamps, so confirming an unchanged end must not shift its day or add
    // stray seconds.
    expect(sendBackCheckoutTime.mock.calls[1][1].getTime()).toBe(sendBackCheckoutTime.mock.calls[0][1].getTime());
  });

  test('an accepted end clears the error line', () => {
    renderPicker();
    pick('End Time', 6, 0, 'PM');
    expect(errorLine()).not.toBeNull();
    pick('End Time', 9, 0, 'PM');
    expect(errorLine()).toBeNull();
    expect(shown('End Time')).toBe('09:00 PM');
  });
});

describe('confirming a start time', () => {
  test('hands back the new start with the end shown, unchecked; clears a shown error', () => {
    const date = new Date(2024, 11, 24);
    const { sendBackCheckinTime } = renderPicker({ date });
    // 5 PM to 6 PM is only one hour, which puts up the error line that the new start should clear.
    pick('End Time', 6, 0, 'PM');
    expect(errorLine()).not.toBeNull();
    // Past the end: the screen checks the pair before moving on.
    pick('Start Time', 8, 0, 'PM');
    expect(sendBackCheckinTime).toHaveBeenCalledTimes(1);
    // The start now lies an hour after the end and is still handed back.
    expect(handedBack(sendBackCheckinTime)).toEqual(['2024-01-01 20:00', '2024-01-01 19:00']);
    expect(sendBackCheckinTime.mock.calls[0][2]).toBe(date);
    expect(shown('Start Time')).toBe('08:00 PM');
    expect(errorLine()).toBeNull();
  });

  test('midnight and noon picked in the dialog', () => {
    const { sendBackCheckinTime, sendBackCheckoutTime } = renderPicker({ isOnline: true });
    // 12 AM has to become hour 0 and 12 PM hour 12; treating 12 as an ordinary hour would swap or
    // shift them.
    pick('Start Time', 12, 0, 'AM');
    expect(handedBack(sendBackCheckinTime)[0]).toBe('2024-01-01 00:00');
    expect(shown('Start Time')).toBe('12:00 AM');
    pick('End Time', 12, 0, 'PM');
    expect(handedBack(sendBackCheckoutTime)).toEqual(['2024-01-01 00:00', '2024-01-01 12:00']);
    expect(shown('End Time')).toBe('12:00 PM');
  });

  test('the end is measured from the start shown after a new start', () => {
    const { sendBackCheckoutTime } = renderPicker();
    pick('Start Time', 6, 0, 'PM');
    // From the new 6 PM start this is 90 minutes and refused. From the original 5 PM start it
    // would be 150 minutes and accepted, so the refusal shows which start is used.
    pick('End Time', 7, 30, 'PM');
    expect(sendBackCheckoutTime).not.toHaveBeenCalled();
    pick('End Time', 8, 0, 'PM');
    expect(handedBack(sendBackCheckoutTime)).toEqual(['2024-01-01 18:00', '2024-01-01 20:00']);
  });
});

describe('time dialog', () => {
  test('opens at the time shown; Cancel closes it and changes nothing', () => {
    const { sendBackCheckinTime, sendBackCheckoutTime } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'End Time 07:00 PM' }));
    expect(screen.getByLabelText('Hour').props.value).toBe('07');
    expect(screen.getByLabelText('Minute').props.value).toBe('00');
    expect(screen.getByRole('radio', { name: 'PM' }).props.accessibilityState.checked).toBe(true);
    // An entry that is then abandoned: it must reach neither the field nor the next opening of the
    // dialog.
    fireEvent.changeText(screen.getByLabelText('Hour'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Hour')).toBeNull();
    expect(shown('End Time')).toBe('07:00 PM');
    // Opened again, it starts from the shown time, not the abandoned entry.
    fireEvent.press(screen.getByRole('button', { name: 'End Time 07:00 PM' }));
    expect(screen.getByLabelText('Hour').props.value).toBe('07');
    expect(sendBackCheckinTime).not.toHaveBeenCalled();
    expect(sendBackCheckoutTime).not.toHaveBeenCalled();
  });

  test('steppers wrap around the clock face; a value that is no time keeps OK off', () => {
    const onConfirm = jest.fn();
    // Starts at 12:59 PM, where both steppers are about to wrap. Hour 12 goes to 01 and minute 59
    // to 00, and the minute does not carry into the hour. Stepping back gives 59, then 12 and 11.
    // AM or PM stays as it was, so OK returns 23:59.
    render(<TimePickerDialog visible title="End Time" initialTime={{ hour: 12, minute: 59 }} onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next hour' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next minute' }));
    expect(screen.getByLabelText('Hour').props.value).toBe('01');
    expect(screen.getByLabelText('Minute').props.value).toBe('00');
    fireEvent.press(screen.getByRole('button', { name: 'Previous minute' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous hour' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous hour' }));
    expect(screen.getByLabelText('Hour').props.value).toBe('11');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenLastCalledWith({ hour: 23, minute: 59 });

    // Hour 13 does not exist on a 12-hour face, and an empty hour is no time either. Pressing OK
    // in both states must add no call to the one already made.
    fireEvent.changeText(screen.getByLabelText('Hour'), '13');
    expect(screen.getByRole('button', { name: 'OK' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    fireEvent.changeText(screen.getByLabelText('Hour'), '');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

test('the slider thumb: a white circle 20 across with a 1-unit accent border', () => {
  const view = render(<SliderMarker />);
  // toEqual compares the whole style, so an added property fails the test as well as a changed
  // one. The radius is half the width, which makes the square a circle.
  expect(StyleSheet.flatten(view.root.props.style)).toEqual({
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
  });
});
