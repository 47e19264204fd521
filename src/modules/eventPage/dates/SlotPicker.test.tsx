/*
 * Drives the slot picker through a small stateful parent, the way a page would: a tap reports the
 * slot, the parent moves the current index, and the picker redraws from the new list. The slots
 * come from the real `buildEventSlots` and `chooseSlot`, so ordering and choice rules are tested
 * along with the drawing. Because the list opens at its last card, tests that look at earlier
 * cards must first scroll back with `scrollToStart`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { useIconFonts } from '../../../../test/iconFonts';
import { buildEventSlots, chooseSlot, type EventSlotList } from '../../../types/eventSlots';
import { MoreSlotsPill } from './MoreSlotsPill';
import { SlotPicker } from './SlotPicker';

useIconFonts();

/**
 * Builds one additional date. `event_data` is spread after `uuid`, and what it holds decides the
 * availability line: 0 spots, an active booking, nothing at all, or 6 spots.
 */
const extra = (eid: string, event_date: string, event_data: Record<string, unknown>, times = ['19:00:00', '21:00:00']) => ({
  eid,
  event_date,
  start_time: times[0],
  end_time: times[1],
  event_data: { uuid: eid, ...event_data },
});

// The listing's own date lies after all its other dates.
const listing = {
  uuid: 'own',
  start_date: '2021-03-12',
  start_time: '08:00 PM',
  end_time: '10:00 PM',
  spots_left: 4,
  additional_dates: [
    extra('a', '2021-03-05', { spots_left: 0 }),
    extra('b', 'March 6, 2021', { spots_left: 3, active_booking_exists: true }),
    extra('c', '2021-03-07', {}),
    extra('d', '2021-03-08', { spots_left: 6 }, ['22:00:00', '01:00:00']),
  ],
};

/**
 * The card's style is an array with the border colour in its second entry, so it is flattened
 * before the colour is read.
 */
const borderOf = (name: string | RegExp) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).borderColor;

/**
 * Holds the list in state because the picker keeps none: without a parent that answers the tap,
 * the border would never move to the chosen card.
 */
function Harness({ onChoose, onClose }: { onChoose: jest.Mock; onClose: jest.Mock }) {
  const [list, setList] = useState<EventSlotList>(() => buildEventSlots(listing)!);
  return (
    <SlotPicker
      list={list}
      onClose={onClose}
      onChooseSlot={(slot, index) => {
        onChoose(slot, index);
        // The updater form applies the choice to the latest list rather than the one captured at
        // render.
        setList((current) => chooseSlot(current, index));
      }}
    />
  );
}

/** The list draws the cards around its opening position; scrolling back to the start shows them all. */
async function scrollToStart() {
  const list = screen.getByTestId('slot-list');
  // Wide enough for the whole list: five cards at an unscaled stride of 140 need 700. The test
  // renderer does no layout of its own, so the sizes have to be sent as events before the scroll.
  const size = { width: 2000, height: 120 };
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(list, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
  });
  // Further cards are drawn in later batches, so the first one is waited for instead of being read
  // at once.
  await waitFor(() => expect(screen.getByText('Fri - Mar 05')).toBeTruthy());
}

async function renderPicker({ scrolled = true } = {}) {
  const onChoose = jest.fn();
  const onClose = jest.fn();
  render(<Harness onChoose={onChoose} onClose={onClose} />);
  if (scrolled) await scrollToStart();
  return { onChoose, onClose };
}

test('opens scrolled to the own slot, last here, with its border in the theme colour', async () => {
  await renderPicker({ scrolled: false });
  expect(screen.getByText('Select Slot')).toBeTruthy();
  // Five slots in date order put the own date, 12 March, at index 4.
  expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(4);
  expect(borderOf('Fri - Mar 12')).toBe(Colors.ThemeColor);
  // Drawing starts around the opening index, so the first card does not exist yet. This is why the
  // other tests scroll first.
  expect(screen.queryByText('Fri - Mar 05')).toBeNull();
  await scrollToStart();
  expect(borderOf('Sun - Mar 07')).toBe('#6E6E6E');
});

test('each card shows its date, its times in either form and its availability', async () => {
  await renderPicker();
  expect(screen.getByText('Fri - Mar 05')).toBeTruthy();
  expect(screen.getByText('Sold Out')).toBeTruthy();
  expect(screen.getByText('Sat - Mar 06')).toBeTruthy();
  expect(screen.getByText('Already booked!')).toBeTruthy();
  expect(screen.getByText('6 spots left')).toBeTruthy();
  expect(screen.getByText('10:00 PM - 01:00 AM')).toBeTruthy();
  // Given as "08:00 PM": stays an evening time.
  expect(screen.getByText('08:00 PM - 10:00 PM')).toBeTruthy();
  // A slot whose record tells no spots left has no availability line.
  const sunday = screen.getByRole('button', { name: 'Sun - Mar 07' });
  // Collects the non-blank texts inside the card in order. Comparing the whole array, rather than
  // looking for each text, is what shows that there is no third line.
  expect(within(sunday).getAllByText(/\S/).map((text) => text.props.children)).toEqual(['Sun - Mar 07', '07:00 PM - 09:00 PM']);
});

test('the current slot and a sold-out slot cannot be tapped; others can, and the picker stays open', async () => {
  const { onChoose } = await renderPicker();
  fireEvent.press(screen.getByRole('button', { name: /Sold Out/ }));
  fireEvent.press(screen.getByRole('button', { name: /Mar 12/ }));
  // One assertion covers two different refusals: 5 March has 0 spots left, and 12 March is already
  // the current slot.
  expect(onChoose).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: /Sold Out/ })).toBeDisabled();

  fireEvent.press(screen.getByRole('button', { name: /Already booked!/ }));
  // The slot arrives with its date as the listing wrote it, not reformatted. Its index is 1, since
  // 6 March comes second by date.
  expect(onChoose).toHaveBeenCalledWith(expect.objectContaining({ eid: 'b', event_date: 'March 6, 2021' }), 1);
  expect(borderOf(/Already booked!/)).toBe(Colors.ThemeColor);
  expect(borderOf(/Mar 12/)).toBe('#6E6E6E');
  expect(screen.getByText('Select Slot')).toBeTruthy();

  // The newly current slot is now the one that cannot be tapped.
  fireEvent.press(screen.getByRole('button', { name: /Already booked!/ }));
  // Still the single call from the first tap. The parent has made index 1 current, so the second
  // tap on that card is ignored.
  expect(onChoose).toHaveBeenCalledTimes(1);
});

test('the booking screen can refuse a slot already booked', async () => {
  const onChoose = jest.fn();
  // Drawn without the stateful parent, as no switch is expected. The same slot could be chosen in
  // the test above, so only `refuseBooked` makes the difference.
  render(<SlotPicker list={buildEventSlots(listing)!} onClose={jest.fn()} onChooseSlot={onChoose} rules={{ refuseBooked: true }} />);
  await scrollToStart();
  fireEvent.press(screen.getByRole('button', { name: /Already booked!/ }));
  expect(onChoose).not.toHaveBeenCalled();
});

test('the close icon closes the picker', async () => {
  const { onClose } = await renderPicker();
  fireEvent.press(screen.getByRole('button', { name: 'Close slots' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('"More Slots" opens it', async () => {
  const onPress = jest.fn();
  render(<MoreSlotsPill onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'More Slots' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
