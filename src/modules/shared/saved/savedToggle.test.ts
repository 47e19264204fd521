/*
 * Checks the rules of the event heart without a store or a screen. The first group covers what the
 * heart shows and what a tap returns, the second how waiting taps are settled from the answers.
 * Rows of list, input and expected result run through one shared body, and each result is compared
 * whole, so an extra or lost field fails too.
 */
import { SAVE_FAILED } from '../../../store/home/types';
import { flipSaved, isEventSaved, reconcileSaves, type PendingSave } from './savedToggle';

/**
 * Has the same three fields as an entry a tap appends, so expected lists compare equal.
 */
const saved = (uuid: string) => ({ title: `T ${uuid}`, uuid, saved: true as const });
const tap = (uuid: string, wasSaved: boolean): PendingSave => ({ uuid, title: `T ${uuid}`, wasSaved });

describe('the heart', () => {
  it.each([
    ['in the list', [saved('e1')], { uuid: 'e1' }, true],
    ['not in the list, whatever its own flag', [saved('e2')], { uuid: 'e1', saved: true }, false],
    ['no list: its own flag', undefined, { uuid: 'e1', saved: true }, true],
    ['no list and no flag', null, { uuid: 'e1' }, false],
  ])('%s', (_name, favEvents, event, expected) => {
    expect(isEventSaved(favEvents, event)).toBe(expected);
  });

  it.each([
    ['adds an unsaved event at the end', [saved('e2')], [saved('e2'), saved('e1')], true],
    ['removes a saved one', [saved('e1'), saved('e2')], [saved('e2')], false],
  ])('a tap %s and remembers the mark before it', (_name, favEvents, expected, added) => {
    // The event starts saved exactly when the tap is not an add, hence `wasSaved` is `!added`.
    const flip = flipSaved(favEvents, { uuid: 'e1', title: 'T e1' });
    expect(flip).toEqual({ favEvents: expected, added, pending: tap('e1', !added) });
  });

  it('ignores a record without an id', () => {
    expect(flipSaved([], { title: 'x' })).toBeNull();
  });
});

describe('reading the answers', () => {
  it.each([
    ['"true" keeps the flip', [tap('e1', false)], { e1: 'true' }, [saved('e1')], null, false],
    ['"true" puts the event in when the list lost it meanwhile', [tap('e1', false)], { e1: 'true' }, [], [saved('e1')], false],
    ['"false" takes the event out although the tap added it', [tap('e1', false)], { e1: 'false' }, [saved('e1')], [], false],
    ['a failure undoes the flip of an add', [tap('e1', false)], { e1: SAVE_FAILED }, [saved('e1')], [], true],
    ['a failure undoes the flip of a removal', [tap('e1', true)], { e1: SAVE_FAILED }, [], [saved('e1')], true],
    ['an entry that is no answer counts as a failure', [tap('e1', false)], { e1: 'maybe' }, [saved('e1')], [], true],
  ])('%s', (_name, pending, status, favEvents, expected, failed) => {
    // A failed answer is handled too: its tap stops waiting and its entry is due for removal.
    expect(reconcileSaves(pending, status, favEvents)).toEqual({ pending: [], favEvents: expected, handled: ['e1'], failed });
  });

  it('leaves other screens\' entries and taps without an answer waiting', () => {
    // The list already holds e2, so "true" changes nothing and `favEvents` is null.
    const result = reconcileSaves([tap('e1', false), tap('e2', false)], { e2: 'true', other: 'false' }, [saved('e1'), saved('e2')]);
    expect(result).toEqual({ pending: [tap('e1', false)], favEvents: null, handled: ['e2'], failed: false });
  });

  it('one entry answers the oldest of two taps of one event', () => {
    // The second tap finds e1 already handled and keeps waiting, with its own `wasSaved` kept.
    const first = reconcileSaves([tap('e1', false), tap('e1', true)], { e1: 'true' }, []);
    expect(first).toEqual({ pending: [tap('e1', true)], favEvents: [saved('e1')], handled: ['e1'], failed: false });
  });

  it('reads a slice that is not a record as no answers', () => {
    // No answer at all is not a failure: the tap goes on waiting.
    expect(reconcileSaves([tap('e1', false)], 'broken', [saved('e1')])).toEqual({
      pending: [tap('e1', false)],
      favEvents: null,
      handled: [],
      failed: false,
    });
  });
});
