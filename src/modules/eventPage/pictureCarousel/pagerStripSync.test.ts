/*
 * Runs the pager and strip sync against a driver that only logs its commands, with the clock moved
 * by hand. The tests feed in taps, drags and scroll reports in the order the views would send
 * them, then compare the log and, in places, the position. The log tells which view was told to
 * move, the position which half has caught up so far.
 */
import { createPagerStripSync, GLIDE_DELAY_MS, type SetPosition } from './pagerStripSync';

// The sync's default timers look up `setTimeout` when called, so the fake clock reaches them
// without passing timers in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function makeSync(start: SetPosition = { page: 0, item: 0 }) {
  const moves: string[] = [];
  const sync = createPagerStripSync(start, {
    scrollPager: (page) => moves.push(`pager→${page}`),
    glideStrip: (item) => moves.push(`strip→${item}`),
    shown: () => undefined,
  });
  return { sync, moves };
}

const wait = (ms: number) => jest.advanceTimersByTime(ms);

test('a tap on another thumbnail glides the strip 100 ms later, then sends the pager to that page', () => {
  const { sync, moves } = makeSync();
  sync.thumbnailTapped(2);
  wait(GLIDE_DELAY_MS - 1);
  expect(moves).toEqual([]);
  wait(1);
  expect(moves).toEqual(['strip→2', 'pager→2']);
  // The item changes as the glide is sent, but the page stays 0 until the pager itself reports
  // page 2 through `pagerSeen`.
  expect(sync.position()).toEqual({ page: 0, item: 2 });
});

test('a tap on the centred thumbnail does nothing', () => {
  const { sync, moves } = makeSync({ page: 1, item: 1 });
  sync.thumbnailTapped(1);
  wait(500);
  expect(moves).toEqual([]);
});

test('the strip coming to rest sends the pager there, unless the pager is on that page already', () => {
  const { sync, moves } = makeSync({ page: 1, item: 1 });
  sync.stripRested(3);
  expect(moves).toEqual(['pager→3']);
  expect(sync.position()).toEqual({ page: 1, item: 3 });
  // The arrival report brings the page to 3, so the second rest on 3 finds both halves equal and
  // sends nothing.
  sync.pagerSeen(3);
  sync.stripRested(3);
  wait(500);
  expect(moves).toEqual(['pager→3']);
  expect(sync.position()).toEqual({ page: 3, item: 3 });
});

test('paging moves the strip 100 ms later; page 0 counts; the same page or no page changes nothing', () => {
  const { sync, moves } = makeSync({ page: 1, item: 1 });
  sync.pagerSeen(0);
  expect(sync.position()).toEqual({ page: 0, item: 1 });
  wait(GLIDE_DELAY_MS - 1);
  expect(moves).toEqual([]);
  wait(1);
  expect(moves).toEqual(['strip→0']);
  expect(sync.position()).toEqual({ page: 0, item: 0 });
  sync.pagerSeen(0);
  sync.pagerSeen(null);
  wait(500);
  expect(moves).toEqual(['strip→0']);
});

test('quick paging glides the strip once, to the last page seen', () => {
  const { sync, moves } = makeSync();
  sync.pagerSeen(1);
  wait(50);
  // This replaces the glide to 1 after 50 of its 100 ms, and the full delay starts again for page
  // 2.
  sync.pagerSeen(2);
  wait(GLIDE_DELAY_MS);
  expect(moves).toEqual(['strip→2']);
});

test('no feedback loop: pages the pager passes on its way to a tapped picture do not move the strip', () => {
  const { sync, moves } = makeSync();
  sync.thumbnailTapped(3);
  wait(GLIDE_DELAY_MS);
  expect(moves).toEqual(['strip→3', 'pager→3']);
  // Pages 1 and 2 differ from the requested page 3, so they are dropped; only the report of 3 ends
  // the move.
  sync.pagerSeen(1);
  sync.pagerSeen(2);
  wait(500);
  expect(sync.position()).toEqual({ page: 0, item: 3 });
  sync.pagerSeen(3);
  wait(500);
  expect(moves).toEqual(['strip→3', 'pager→3']);
  expect(sync.position()).toEqual({ page: 3, item: 3 });
});

test('no feedback loop: a strip glide that follows the pager does not send the pager anywhere', () => {
  const { sync, moves } = makeSync();
  sync.pagerSeen(1);
  wait(GLIDE_DELAY_MS);
  // The strip's own scroll then settles on the same item.
  sync.stripRested(1);
  wait(500);
  expect(moves).toEqual(['strip→1']);
  expect(sync.position()).toEqual({ page: 1, item: 1 });
});

test('the member taking the pager during a move ends the move: the pages it shows count again', () => {
  const { sync, moves } = makeSync();
  sync.stripRested(4);
  // This forgets target 4. Otherwise page 1 would be ignored as a page passed on the way, and the
  // strip would stay on item 4.
  sync.pagerDragged();
  sync.pagerSeen(1);
  wait(GLIDE_DELAY_MS);
  expect(moves).toEqual(['pager→4', 'strip→1']);
  expect(sync.position()).toEqual({ page: 1, item: 1 });
});

test('taking the strip cancels a glide not yet started; a reset forgets moves under way', () => {
  const { sync, moves } = makeSync();
  sync.pagerSeen(2);
  sync.stripDragged();
  wait(500);
  expect(moves).toEqual([]);
  sync.thumbnailTapped(3);
  sync.reset();
  wait(500);
  expect(moves).toEqual([]);
  // The page is still 2 here, so resting on 1 sends the pager to 1. The reset drops that target,
  // which lets the report of page 0 count and pull the strip back from item 1.
  sync.stripRested(1);
  sync.reset();
  sync.pagerSeen(0);
  wait(GLIDE_DELAY_MS);
  expect(moves).toEqual(['pager→1', 'strip→0']);
});
