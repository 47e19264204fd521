import { useRef, useState } from 'react';

import { EventCreators } from '../../../store/event/actions';
import { selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { now } from '../../../utils/clock';
import { dayjs } from '../../../utils/dayjs';
import { confirmDates, daysFromToday } from './dateStepRules';

/**
 * The days of a date step: the draft's picked and blocked days from today on, as the calendar's own lists
 * (copies: the calendar changes them in place), and the confirmation that stores them.
 */
export function useDateStep() {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [start] = useState(() => {
    const draft = read(selectDraftRecord);
    const today = dayjs(now());
    return { selected: daysFromToday(draft.selectedDates, today), blocked: daysFromToday(draft.blockedDates, today) };
  });
  // The calendar hands back its own lists; the screen keeps the newest.
  const selected = useRef<Date[]>(start.selected);
  const blocked = useRef<Date[]>(start.blocked);
  const [selectedCount, setSelectedCount] = useState(start.selected.length);
  // Bumped to give the calendar new lists when a confirmation keeps no day.
  const [calendarKey, setCalendarKey] = useState(0);

  const onDateChange = (list: unknown[]) => {
    selected.current = list as Date[];
    setSelectedCount(list.length);
  };
  const onBlockedDateChange = (list: unknown[]) => {
    blocked.current = list as Date[];
  };

  /** Stores the days; true when a day was kept and the step moves on. */
  const confirm = (): boolean => {
    // The time rows as the draft holds them now, since another step may have changed them meanwhile.
    const rows = read(selectDraftRecord).dateTimeMapping;
    const result = confirmDates([...selected.current], [...blocked.current], rows, dayjs(now()));
    dispatch(EventCreators.setDates(result.days, result.blocked));
    if (result.days.length === 0) {
      selected.current = [];
      blocked.current = [...result.blocked];
      setSelectedCount(0);
      setCalendarKey((key) => key + 1);
      return false;
    }
    if (result.rows) dispatch(EventCreators.setTimes(result.rows));
    return true;
  };

  return { selected, blocked, selectedCount, calendarKey, onDateChange, onBlockedDateChange, confirm };
}
