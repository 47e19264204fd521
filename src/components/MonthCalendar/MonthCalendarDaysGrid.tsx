/*
 * Lays the shown month out in week rows and gives each day cell its own share of the caller's
 * lists. The lists are first turned into maps keyed by day of the month, so a cell needs a lookup
 * instead of a search. Everything else passes through to the cells unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import { CalendarDayCell, CalendarEmptyDay, type DayCellShared } from './MonthCalendarDay';
import {
  byDayOfMonth,
  monthRows,
  readEntryDay,
  readRequestDay,
  readSlotDay,
  type CalendarDate,
  type CalendarRequest,
  type CalendarSlot,
} from './MonthCalendarDates';

export type CalendarDaysGridProps = DayCellShared & {
  startFromMonday: boolean;
  selectedDates: readonly CalendarDate[];
  blockedDates: readonly CalendarDate[];
  additionalDates: readonly CalendarSlot[];
  preferredDateArr: readonly CalendarRequest[];
  requestedDateArr: readonly CalendarRequest[];
};

/** Six weeks of the shown month; every list is narrowed to that month once per drawing. */
export function CalendarDaysGrid(props: CalendarDaysGridProps) {
  // `month` and `year` are taken out of `shared`, so they are handed to each cell again below.
  const { month, year, startFromMonday, selectedDates, blockedDates, additionalDates, preferredDateArr, requestedDateArr, ...shared } = props;
  // Rebuilt on every draw on purpose: taps change these arrays in place, so caching by array
  // reference would show stale marks.
  const selected = byDayOfMonth(selectedDates, month, year, readEntryDay);
  const blocked = byDayOfMonth(blockedDates, month, year, readEntryDay);
  const slots = byDayOfMonth(additionalDates, month, year, readSlotDay);
  const preferred = byDayOfMonth(preferredDateArr, month, year, readRequestDay);
  const requested = byDayOfMonth(requestedDateArr, month, year, readRequestDay);

  // There are six rows even when the days run out sooner: 30 days with no blanks fill rows of 7,
  // 7, 7, 7 and 2, and the sixth is empty.
  return (
    <View style={shared.styles.daysWrapper}>
      {monthRows(month, year, startFromMonday).map((cells, row) => (
        <View key={row} style={shared.styles.weekRow}>
          {cells.map((day, column) =>
            day === null ? (
              <CalendarEmptyDay key={`blank-${column}`} styles={shared.styles} />
            ) : (
              <CalendarDayCell
                key={day}
                {...shared}
                month={month}
                year={year}
                day={day}
                selected={selected.has(day)}
                blocked={blocked.has(day)}
                slot={slots.get(day)}
                preferred={preferred.get(day)}
                requested={requested.get(day)}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}
