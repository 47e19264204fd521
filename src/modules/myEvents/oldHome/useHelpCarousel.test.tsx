import { act, renderHook } from '@testing-library/react-native';

import type { CarouselHandle } from '../../../components/Carousel';
import { HELP_ADVANCE_MS, useHelpCarousel } from './useHelpCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const moves: number[] = [];
  const conditions = { ok: true };
  const handle: CarouselHandle = {
    next: jest.fn(),
    previous: jest.fn(),
    snapTo: (index) => moves.push(index),
    // The last recorded move counts as the current slide, or 0 before there is one.
    currentIndex: () => moves[moves.length - 1] ?? 0,
  };
  // The condition is read through the shared object, so a test can switch it between firings
  // without drawing the hook again.
  const view = renderHook(() => useHelpCarousel(4, () => conditions.ok));
  view.result.current.carousel.current = handle;
  return { moves, conditions, view };
}

const tick = (times = 1) => act(() => jest.advanceTimersByTime(HELP_ADVANCE_MS * times));

describe('the help carousel advance', () => {
  it('moves on every 2000 ms and wraps from the fourth slide to the first', async () => {
    const { moves, view } = setUp();
    act(() => view.result.current.schedule());
    await act(() => jest.advanceTimersByTime(HELP_ADVANCE_MS - 1));
    expect(moves).toEqual([]);
    // With the 1999 ms already run this reaches 11999 ms: five firings, the sixth 1 ms away.
    await tick(5);
    expect(moves).toEqual([1, 2, 3, 0, 1]);
  });

  it('stops at a firing that finds the screen blurred or off Hosting, and starts again at the first slide on focus', async () => {
    const { moves, conditions, view } = setUp();
    act(() => view.result.current.schedule());
    await tick(2);
    conditions.ok = false;
    // The first firing here finds the condition off and sets no new timer, so the other two
    // periods pass with nothing pending.
    await tick(3);
    expect(moves).toEqual([1, 2]);

    conditions.ok = true;
    // The condition coming back does not revive the advance; only restart or schedule does.
    await tick(2);
    expect(moves).toEqual([1, 2]);
    act(() => view.result.current.restart());
    expect(moves).toEqual([1, 2, 0]);
    expect(view.result.current.shownIndex).toBe(0);
    await tick(1);
    expect(moves).toEqual([1, 2, 0, 1]);
  });

  it('follows a swipe, and leaves no timer behind once closed', async () => {
    const { moves, view } = setUp();
    act(() => view.result.current.schedule());
    act(() => view.result.current.onSnap(2));
    expect(view.result.current.shownIndex).toBe(2);
    await tick(1);
    // The swipe to slide 2 moves the starting point, so the pending timer goes to (2 + 1) % 4 = 3.
    expect(moves).toEqual([3]);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not advance a carousel that is not drawn', async () => {
    const { moves, view } = setUp();
    view.result.current.carousel.current = null;
    act(() => view.result.current.schedule());
    await tick(3);
    expect(moves).toEqual([]);
    // The first firing finds no carousel and ends the chain, so no timer is left even without
    // unmounting.
    expect(jest.getTimerCount()).toBe(0);
  });
});
