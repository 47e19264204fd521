/*
 * Runs a table of drafts through `isAcceptableMessage`. Three pass; each refused one holds a
 * single kind of disallowed character, or nothing at all, so a failing row points at the character
 * class that changed.
 */
import { isAcceptableMessage } from './messageRule';

describe('the host message rule', () => {
  it.each([
    ['letters, blanks and the allowed marks', 'Hello there. Thanks, friend!', true],
    ['a straight apostrophe', "We're sorry", true],
    ['a line break', 'Sorry\nSee you soon', true],
    ['a digit', 'Need help 2day', false],
    ['a hyphen', 'last-minute change', false],
    ['a typographic apostrophe', 'We’re sorry', false],
    ['a question mark', 'Can you help?', false],
    ['a letter outside A to Z', 'Café night', false],
    ['nothing at all', '', false],
  ])('%s: %s', (_case, draft, passes) => {
    expect(isAcceptableMessage(draft)).toBe(passes);
  });
});
