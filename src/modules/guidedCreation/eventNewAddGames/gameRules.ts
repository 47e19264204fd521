import type { GameRecord } from '../../../store/event/records';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList } from '../../../utils/readField';

/** The position of the draft's first game in the catalogue; null when the draft has none or no title matches. */
export function chosenGameIndex(draft: unknown, catalogue: readonly GameRecord[]): number | null {
  const games = readList(asRecord(draft).games);
  if (isEmpty(games)) return null;
  const at = catalogue.findIndex((game) => game.title === games[0]);
  return at >= 0 ? at : null;
}

/** Every catalogue record of the chosen game's title, in catalogue order. */
export const recordsTitled = (catalogue: readonly GameRecord[], title: unknown): GameRecord[] =>
  catalogue.filter((game) => game.title === title);
