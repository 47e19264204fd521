import type { GameRecord } from '../../../store/event/records';
import { isEmpty } from '../../../utils/isEmpty';
import { readList } from '../../../utils/readField';

/** The games of the catalogue; anything but a list (a failed load stores an empty record) is none. */
export function gameList(games: unknown): GameRecord[] {
  return readList(games).filter((game) => !isEmpty(game) && typeof game === 'object') as GameRecord[];
}

/** Texts of a list, anything else dropped. */
export function textList(value: unknown): string[] {
  return readList(value).filter((entry): entry is string => typeof entry === 'string');
}
