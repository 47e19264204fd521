/*
 * Hands an event to the platform calendar and tells the caller whether the offer to add it still
 * stands. The button's busy state spans one request, and a saved answer withdraws the offer for as
 * long as the hook stays mounted.
 */
import { useState } from 'react';

import { calendar } from '../../../../platform/calendar';
import type { LooseRecord } from '../../../../utils/readField';
import { calendarEntryOf } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

/** "Add to calendar": busy while the calendar answers; once saved, the bar offers it no more. */
export function useAddToCalendar(event: LooseRecord, say: (message: string) => void) {
  const [showAddToCalender, setShowAddToCalender] = useState(true);
  const [isButtonPressed, setIsButtonPressed] = useState(false);

  const onAddToCalendar = async () => {
    setIsButtonPressed(true);
    const entry = calendarEntryOf(event);
    // An event that yields no calendar entry skips the calendar and counts as FAILED, so the offer
    // stays and no message is shown.
    const answer = entry ? await calendar().addEvent(entry) : { action: 'FAILED' as const };
    setIsButtonPressed(false);
    if (answer.action === 'SAVED') {
      say(T.calendarAdded);
      setShowAddToCalender(false);
    }
  };

  return { calendarSaved: !showAddToCalender, isButtonPressed, onAddToCalendar };
}
