/*
 * Turns typed text into address predictions, using a timer to wait for a pause and a counter to
 * drop outdated replies.
 */
import { useEffect, useRef, useState } from 'react';

import { autocompleteAddresses, type PlacePrediction } from '../../../api/places';
import { log, messageOf } from '../../../utils/log';

export const MIN_SEARCH_LENGTH = 2;
export const PAUSE_MS = 200;

/** Address predictions for `text`: asked once typing pauses, from two characters on; a late reply never wins. */
export function useAddressSearch(text: string): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    // Numbered before the length check, so shortening "ab" to "a" also outdates a request already
    // sent for "ab"; its reply cannot refill the cleared list.
    const ask = ++asked.current;
    if (text.length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return undefined;
    }
    const timer = setTimeout(() => {
      autocompleteAddresses(text)
        .then((found) => {
          if (ask === asked.current) setPredictions(found);
        })
        .catch((error: unknown) => {
          log.warn(`[place search] autocomplete: ${messageOf(error)}`);
          if (ask === asked.current) setPredictions([]);
        });
    }, PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(
    () => () => {
      // On unmount no ask number matches any more, so a reply still under way sets no state.
      asked.current += 1;
    },
    [],
  );

  return predictions;
}
