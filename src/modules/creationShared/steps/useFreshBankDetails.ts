import { useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { selectSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectPaymentAnswer, selectPaymentDetails } from '../../../store/profile/hooks';
import { bankDetailsComplete } from './videoLinkRules';

/**
 * Bank details are never kept on the device, so a screen that decides by them asks afresh when it opens.
 * `answered` turns true with the fetch's answer (a record or a failure); `onAnswer` runs once then.
 */
export function useFreshBankDetails(onAnswer?: () => void) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const answeredNow = useRef(false);
  const [answered, setAnswered] = useState(false);
  const [detailsAtOpen] = useState(() => read(selectPaymentDetails));

  useMountEffect(() => {
    dispatch(ProfileCreators.getPaymentMethod(read(selectSignedInId)));
  });

  useOnChange(selectPaymentAnswer, ([details, exception]) => {
    if (answeredNow.current) return;
    // The fetch starts by clearing the error; a new record, or an error text, is its answer.
    if (details === detailsAtOpen && (exception === '' || exception === null)) return;
    answeredNow.current = true;
    setAnswered(true);
    onAnswer?.();
  });

  return {
    answered,
    /** Read inside a handler: whether the answer has come, even before the next drawing. */
    hasAnswer: () => answeredNow.current,
    /** Whether the details on hand now are complete. */
    isComplete: () => bankDetailsComplete(read(selectPaymentDetails)),
  };
}
