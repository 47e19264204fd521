import { useEffect, useRef, useState } from 'react';

import { scale } from '../../../components/scaling';
import { log, messageOf } from '../../../utils/log';
import { autocompleteCities, type PlacePrediction } from '../../../api/places';

export const MIN_SEARCH_LENGTH = 2;
const PAUSE_MS = 200;

/** Predictions for `text`: asked once typing pauses, only from two characters on; a late reply never wins. */
export function useCitySearch(text: string): PlacePrediction[] {
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    const ask = ++asked.current;
    if (text.trim().length < MIN_SEARCH_LENGTH) {
      setPredictions([]);
      return;
    }
    const timer = setTimeout(() => {
      autocompleteCities(text)
        .then((found) => {
          if (ask === asked.current) setPredictions(found);
        })
        .catch((error: unknown) => {
          log.warn(`[city picker] autocomplete: ${messageOf(error)}`);
          if (ask === asked.current) setPredictions([]);
        });
    }, scale(PAUSE_MS));
    return () => clearTimeout(timer);
  }, [text]);

  // Nothing answers a search that was left.
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  return predictions;
}
