import { autocompleteCities, type PlacePrediction } from '../../../api/places';
import { scale } from '../../../components/scaling';
import { usePausedSearch } from '../../../hooks/usePausedSearch';

export const MIN_SEARCH_LENGTH = 2;
const PAUSE_MS = 200;

/** Predictions for `text`: asked once typing pauses, from the second typed character on (blanks count); a late reply never wins. */
export function useCitySearch(text: string): PlacePrediction[] {
  return usePausedSearch(text, autocompleteCities, {
    ready: text.length >= MIN_SEARCH_LENGTH,
    pauseMs: scale(PAUSE_MS),
    logTag: '[city picker]',
  });
}
