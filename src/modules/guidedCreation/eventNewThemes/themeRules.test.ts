/*
 * Checks which list position a draft's theme title preselects, with null for each way of finding
 * no match.
 */
import type { ThemeRecord } from '../../../store/event/records';
import { preselectedTheme } from './themeRules';

/**
 * The cast lets records carry a title alone, the one field the match reads.
 */
const themes = [{ title: 'Games' }, { title: 'Music' }, { title: 'Food' }] as unknown as ThemeRecord[];

test.each([
  ['the draft theme in the list', 'Music', themes, 1],
  ['the first theme', 'Games', themes, 0],
  ['a title no theme has', 'Dance', themes, null],
  ['a title that differs in case only', 'music', themes, null],
  ['no draft theme', '', themes, null],
  ['a draft theme and no list', 'Music', [], null],
])('%s gives %p', (_case, draftTheme, list, expected) => {
  expect(preselectedTheme(draftTheme, list)).toBe(expected);
});
