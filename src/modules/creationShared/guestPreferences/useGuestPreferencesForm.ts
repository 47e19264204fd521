import { useState } from 'react';

import type { GuestPreferences } from '../../../store/event/draft';
import { acceptsCount, guestCountError, initialGuestPreferences, type GuestPreferenceValues } from './guestPreferenceRules';

export type GuestPreferencesForm = {
  values: GuestPreferenceValues;
  error: string;
  setAgeRange: (range: [number, number]) => void;
  setMinGuests: (text: string) => void;
  setMaxGuests: (text: string) => void;
  toggleAutoAccept: () => void;
  /** Runs the checks: the record to store, or null with the error shown. */
  submit: () => GuestPreferences | null;
};

/**
 * The guest preferences form of both creation flows: starts from the draft's saved values, refuses count
 * texts that are not a number below the limit, and checks the counts against the theme's ranges.
 */
export function useGuestPreferencesForm(saved: GuestPreferences | undefined, themeData: unknown): GuestPreferencesForm {
  const [values, setValues] = useState(() => initialGuestPreferences(saved));
  const [error, setError] = useState('');

  const setCount = (key: 'minGuests' | 'maxGuests') => (text: string) => {
    if (acceptsCount(text)) setValues((current) => ({ ...current, [key]: text }));
  };

  return {
    values,
    error,
    setAgeRange: (range) => setValues((current) => ({ ...current, ageRange: [range[0], range[1]] })),
    setMinGuests: setCount('minGuests'),
    setMaxGuests: setCount('maxGuests'),
    toggleAutoAccept: () => setValues((current) => ({ ...current, enableAutoAccept: !current.enableAutoAccept })),
    submit: () => {
      const failure = guestCountError(values.minGuests, values.maxGuests, themeData);
      setError(failure);
      if (failure !== '') return null;
      // Stored trimmed: blanks around a count must not reach the listing.
      return {
        ageRange: values.ageRange,
        minGuests: values.minGuests.trim(),
        maxGuests: values.maxGuests.trim(),
        enableAutoAccept: values.enableAutoAccept,
      };
    },
  };
}
