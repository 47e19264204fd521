/*
 * Checks the unread count selector on a test store's state, with the count record swapped for each
 * case, so that numbers, text and damaged values all yield a plain number.
 */
import { makeTestStore } from '../../../test/store';
import { selectUnreadNotifNumber } from './hooks';

describe('selectUnreadNotifNumber', () => {
  it.each([
    ['a count', { num_notifs: 3 }, 3],
    ['a count as text', { num_notifs: '2' }, 2],
    ['no count yet', {}, 0],
    ['a damaged count', { num_notifs: { n: 1 } }, 0],
  ])('%s reads as %p, the same value on every read', async (_name, notificationsCount, expected) => {
    const { store, restored } = makeTestStore();
    // The base state is taken after this promise settles, not while restoring is still under way.
    await restored();
    const base = store.getState();
    // Counts as the back end may send them, damaged ones too.
    const state = { ...base, notif: { ...base.notif, notificationsCount: notificationsCount as typeof base.notif.notificationsCount } };
    expect(selectUnreadNotifNumber(state)).toBe(expected);
    expect(Object.is(selectUnreadNotifNumber(state), selectUnreadNotifNumber(state))).toBe(true);
  });
});
