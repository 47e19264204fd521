import { useState } from 'react';

import { EventCreators } from '../../../store/event/actions';
import { selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { now } from '../../../utils/clock';
import { dayjs } from '../../../utils/dayjs';
import { useMountLayoutEffect } from '../../../hooks/useMountEffect';
import { readList, readTextList } from '../../../utils/readField';
import { dayOf } from './dateStepRules';
import { checkTimes, daysInOrder, initialRows, rowsForDays, rowsInOrder, type TimeRow } from './timeStepRules';

/**
 * The rows of a times step: set up from the draft (whose days and rows it first puts in date order, through the
 * store), one pair for every day or a pair per day, and the check the confirmation runs.
 */
export function useTimeStep(isOnline: boolean) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [start] = useState(() => {
    const draft = read(selectDraftRecord);
    return initialRows(draft.selectedDates, draft.dateTimeMapping, dayjs(now()));
  });
  const [rows, setRows] = useState<TimeRow[]>(start.rows);
  const [common, setCommon] = useState(start.common);

  // The date step pairs its days with the rows by position and relies on both being in date order.
  useMountLayoutEffect(() => {
    const draft = read(selectDraftRecord);
    dispatch(EventCreators.setDates(readTextList(daysInOrder(draft.selectedDates)), readTextList(draft.blockedDates)));
    if (readList(draft.dateTimeMapping).length > 0) dispatch(EventCreators.setTimes(rowsInOrder(draft.dateTimeMapping) as never));
  });

  /** A confirmed pair: for its own day in the per-date view, for every picked day in the common one. */
  const onTimes = (startTime: Date, endTime: Date, date: unknown) => {
    if (common) {
      setRows(rowsForDays(read(selectDraftRecord).selectedDates, dayjs(now()), startTime, endTime));
      return;
    }
    const day = dayOf(date);
    setRows((current) =>
      current.map((row) => (day && dayjs(row.date).isSame(day, 'day') ? { ...row, checkInTime: startTime, checkOutTime: endTime } : row)),
    );
  };

  const message = checkTimes(rows, isOnline);
  /** Stores the rows when they pass; false (and nothing stored) when they do not. */
  const confirm = (): boolean => {
    if (message !== null) return false;
    dispatch(EventCreators.setTimes(rows));
    return true;
  };

  return { rows, common, toggleView: () => setCommon((value) => !value), onTimes, message, confirm };
}
