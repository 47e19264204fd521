import { autocompleteAddresses, type PlacePrediction } from '../../../api/places';
import { usePausedSearch } from '../../../hooks/usePausedSearch';

export const MIN_SEARCH_LENGTH = 2;
export const PAUSE_MS = 200;

/** Address predictions for `text`: asked once typing pauses, from two characters on; a late reply never wins. */
export function useAddressSearch(text: string): PlacePrediction[] {
  return usePausedSearch(text, autocompleteAddresses, {
    ready: text.length >= MIN_SEARCH_LENGTH,
    pauseMs: PAUSE_MS,
    logTag: '[place search]',
  });
}
