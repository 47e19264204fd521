/*
 * Exercises the carousel together with its dots, as a screen would use them: moves by timer, by
 * ref, by swipe, by screen reader and by arrow key. `Harness` keeps the active index reported by
 * `onSnapToItem` and passes it to `Pagination`, so the dots' label shows what the carousel told
 * its parent. A spy on the list's `scrollToOffset` shows where the list was sent, and faked time
 * drives both autoplay and the settling of a scroll. In a loop the list holds a copy of the last
 * slide in front and a copy of the first behind, so its offsets are one slide further than the
 * slide's index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Carousel, Pagination, type CarouselHandle, type CarouselProps } from './';

/**
 * Offsets in the tests are multiples of this width, so they read as positions in the list.
 */
const WIDTH = 300;
const slides = ['Amber', 'Birch', 'Cedar'];

type HarnessProps = Partial<CarouselProps<string>> & { onSnap?: (index: number) => void };

/** A carousel with its dots, as screens put them together. */
function Harness({ onSnap, data = slides, ...props }: HarnessProps) {
  // Starts from `firstItem`, because a carousel that merely opens on a slide has not reported a
  // snap yet.
  const [active, setActive] = useState(props.firstItem ?? 0);
  return (
    <>
      <Carousel
        testID="carousel"
        data={data}
        itemWidth={WIDTH}
        keyExtractor={(item) => item}
        renderItem={({ item, isActive }) => (
          <Text accessibilityState={{ selected: isActive }}>{`Slide ${item}`}</Text>
        )}
        onSnapToItem={(index) => {
          setActive(index);
          onSnap?.(index);
        }}
        {...props}
      />
      <Pagination dotsLength={data.length} activeDotIndex={active} inactiveDotOpacity={0.4} />
    </>
  );
}

let scrolls: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // `spyOn` still calls the real method. It sits on the prototype because the list instance is
  // created inside the carousel, out of the test's reach.
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads a label such as "2 of 3", which counts from one while the carousel's indexes count from
 * zero. It throws when no dots are drawn, so the empty case queries the label itself.
 */
const dots = () => screen.getByLabelText(/ of \d+$/).props.accessibilityLabel;
/**
 * Returns the texts of all slides marked active, so a test comparing it with a single name also
 * proves that no second slide is marked.
 */
const activeSlides = () =>
  screen.queryAllByText(/^Slide /).filter((node) => node.props.accessibilityState?.selected).map((node) => node.props.children);
const lastScroll = () => scrolls.mock.calls[scrolls.mock.calls.length - 1]?.[0];
const list = () => screen.getByTestId('carousel');
/**
 * Builds a scroll event at offset `x`. The content width of five slides fits the looping list:
 * three slides and two copies.
 */
const at = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: WIDTH, height: 200 }, contentSize: { width: 5 * WIDTH, height: 200 } },
});
/** Each move is drawn before the next interval starts, as on a device. */
const runIntervals = (ms: number, times: number) => {
  for (let i = 0; i < times; i += 1) act(() => jest.advanceTimersByTime(ms));
};

describe('Carousel autoplay', () => {
  test('looping: one move per interval, round past the last slide to the first', () => {
    const onSnap = jest.fn();
    render(<Harness autoplay autoplayInterval={4000} loop onSnap={onSnap} />);
    expect(dots()).toBe('1 of 3');
    // One millisecond short of the interval nothing may have moved; the next one makes the first
    // move.
    act(() => jest.advanceTimersByTime(3999));
    expect(onSnap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dots()).toBe('2 of 3');
    runIntervals(4000, 2);
    expect(onSnap.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    expect(dots()).toBe('1 of 3');
    // Past the last slide it scrolls on to the copy of the first, which follows it in the list.
    expect(lastScroll()).toEqual({ offset: 4 * WIDTH, animated: true });
  });

  test('not looping: it stops on the last slide', () => {
    const onSnap = jest.fn();
    render(<Harness autoplay autoplayInterval={1000} onSnap={onSnap} />);
    // Ten intervals against two possible moves: the other eight must neither wrap round nor report
    // the last slide again.
    runIntervals(1000, 10);
    expect(onSnap.mock.calls.map(([index]) => index)).toEqual([1, 2]);
    expect(activeSlides()).toEqual(['Slide Cedar']);
  });

  test('a drag holds autoplay until the finger lifts; the interval then starts again', () => {
    const onSnap = jest.fn();
    render(<Harness autoplay autoplayInterval={1000} loop onSnap={onSnap} />);
    // In a loop the offset of one width is the first slide itself, so this drag begins and ends on
    // the slide already shown and has no snap of its own to report.
    fireEvent(list(), 'scrollBeginDrag', at(WIDTH));
    runIntervals(1000, 5);
    expect(onSnap).not.toHaveBeenCalled();
    fireEvent(list(), 'scrollEndDrag', at(WIDTH));
    // A full interval counts from the lift of the finger. An interval that had kept running during
    // the drag could fire sooner.
    act(() => jest.advanceTimersByTime(999));
    expect(onSnap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSnap).toHaveBeenCalledWith(1);
  });

  test('neither autoplay nor a scroll still settling acts after the carousel is gone', () => {
    const onSnap = jest.fn();
    const view = render(<Harness autoplay autoplayInterval={1000} loop onSnap={onSnap} />);
    // The offset belongs to Birch, not to the slide shown, so settling here would report a change.
    // Unmounting right after leaves both that pending settle and the autoplay timer to be
    // cancelled.
    fireEvent.scroll(list(), at(WIDTH * 2));
    view.unmount();
    runIntervals(1000, 10);
    expect(onSnap).not.toHaveBeenCalled();
  });

  test('one slide never moves', () => {
    const onSnap = jest.fn();
    render(<Harness data={['Amber']} autoplay autoplayInterval={1000} loop onSnap={onSnap} />);
    runIntervals(1000, 5);
    expect(onSnap).not.toHaveBeenCalled();
    // Exactly one match also shows that a single slide gets no copies, even with `loop` set.
    expect(screen.getAllByText('Slide Amber')).toHaveLength(1);
  });
});

describe('Carousel moves from outside', () => {
  test.each<[string, boolean, (c: CarouselHandle) => void, number, number]>([
    // case, looping, move, slide shown, list offset scrolled to
    ['next', false, (c) => c.next(), 1, WIDTH],
    ['previous at the first slide stays', false, (c) => c.previous(), 0, 0],
    ['previous at the first slide of a loop goes to the copy of the last', true, (c) => c.previous(), 2, 0],
    ['snapTo a slide', false, (c) => c.snapTo(2), 2, 2 * WIDTH],
    ['snapTo past the end goes to the last', false, (c) => c.snapTo(99), 2, 2 * WIDTH],
    ['snapTo in a loop counts past the copy', true, (c) => c.snapTo(1), 1, 2 * WIDTH],
  ])('%s', (_case, loop, move, shown, offset) => {
    const ref = createRef<CarouselHandle>();
    render(<Harness ref={ref} loop={loop} />);
    // Drops any scroll made while mounting, so that only the move under test is counted.
    scrolls.mockClear();
    act(() => move(ref.current!));
    expect(ref.current!.currentIndex()).toBe(shown);
    expect(dots()).toBe(`${shown + 1} of 3`);
    // In the row where `previous` stays on the first slide no scroll is allowed at all, so that
    // row's offset of 0 goes unused. For the looping `previous`, 0 is a real target: the copy of
    // the last slide.
    if (shown === 0 && !loop) expect(scrolls).not.toHaveBeenCalled();
    else expect(lastScroll()).toEqual({ offset, animated: true });
  });

  test('a move without animation from the last slide of a loop lands on the first slide itself', () => {
    const ref = createRef<CarouselHandle>();
    render(<Harness ref={ref} loop firstItem={2} />);
    scrolls.mockClear();
    act(() => ref.current!.next(false));
    // The move goes to Amber's copy at 1200 and then at once to Amber at 300. Without animation
    // there is no scroll to wait for, so the list must not be left standing on the copy.
    expect(scrolls.mock.calls.map(([arg]) => arg)).toEqual([
      { offset: 4 * WIDTH, animated: false },
      { offset: 1 * WIDTH, animated: false },
    ]);
    expect(dots()).toBe('1 of 3');
  });

  test('a move that starts on a copy first jumps unseen to the slide it copies', () => {
    const ref = createRef<CarouselHandle>();
    render(<Harness ref={ref} loop firstItem={2} />);
    // Goes from Cedar to Amber's copy at 1200. No end-of-scroll event is fired here, so the list
    // still stands on the copy when the second move begins.
    act(() => ref.current!.next());
    scrolls.mockClear();
    act(() => ref.current!.next());
    // Both pictures are the same, so the jump from 1200 to 300 cannot be seen. The animated step
    // to Birch at 600 then goes one slide forward instead of sweeping back across the list.
    expect(scrolls.mock.calls.map(([arg]) => arg)).toEqual([
      { offset: 1 * WIDTH, animated: false },
      { offset: 2 * WIDTH, animated: true },
    ]);
    expect(dots()).toBe('2 of 3');
  });

  test('firstItem opens on that slide and marks it active', () => {
    render(<Harness firstItem={1} />);
    expect(dots()).toBe('2 of 3');
    expect(activeSlides()).toEqual(['Slide Birch']);
    // Without a loop there is no copy in front, so the list's index equals the slide's.
    expect(list().props.initialScrollIndex).toBe(1);
  });
});

describe('Carousel swipes', () => {
  test('a swipe that settles on a slide makes it active, once', () => {
    const onSnap = jest.fn();
    render(<Harness onSnap={onSnap} />);
    fireEvent(list(), 'momentumScrollEnd', at(2 * WIDTH));
    // The same resting place reported twice must not call `onSnapToItem` a second time.
    fireEvent(list(), 'momentumScrollEnd', at(2 * WIDTH));
    expect(onSnap.mock.calls).toEqual([[2]]);
    expect(activeSlides()).toEqual(['Slide Cedar']);
  });

  test('in a loop, settling on the copy of the first slide jumps unseen to the first slide', () => {
    const onSnap = jest.fn();
    render(<Harness loop firstItem={2} onSnap={onSnap} />);
    scrolls.mockClear();
    // Offset 1200 is position 4 in the list, the copy of slide 0. The parent hears index 0, and
    // the list is moved to that slide's own place at 300, ready for another swipe forward.
    fireEvent(list(), 'momentumScrollEnd', at(4 * WIDTH));
    expect(onSnap.mock.calls).toEqual([[0]]);
    expect(lastScroll()).toEqual({ offset: WIDTH, animated: false });
    expect(dots()).toBe('1 of 3');
  });

  test('without an end-of-scroll report (web), a pause in scrolling settles it', () => {
    const onSnap = jest.fn();
    render(<Harness onSnap={onSnap} />);
    // Neither event is an end of scroll. The first stands at 180, between two slides, and must not
    // settle because the second follows it at once.
    fireEvent.scroll(list(), at(0.6 * WIDTH));
    fireEvent.scroll(list(), at(WIDTH));
    // The pause must be longer than 100 ms and at most 200 ms: still silent after the first wait,
    // reported after the second.
    act(() => jest.advanceTimersByTime(100));
    expect(onSnap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onSnap.mock.calls).toEqual([[1]]);
  });
});

describe('Carousel slides', () => {
  test('inactive slides take the given opacity and scale; the slide in view is whole', () => {
    render(<Harness inactiveSlideOpacity={0.7} inactiveSlideScale={0.9} />);
    // Climbs two parents from the text to the frame that carries the width, opacity and scale.
    // Another wrapper around the text in `renderItem` would make this read the wrong element.
    const frames = ['Slide Amber', 'Slide Birch'].map((text) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style));
    expect(frames[0]).toMatchObject({ width: WIDTH, opacity: 1, transform: [{ scale: 1 }] });
    expect(frames[1]).toMatchObject({ width: WIDTH, opacity: 0.7, transform: [{ scale: 0.9 }] });
  });

  test('a shorter list keeps the carousel on its last slide; an empty one draws nothing', () => {
    const ref = createRef<CarouselHandle>();
    const view = render(<Harness ref={ref} firstItem={2} />);
    // Slide 2 no longer exists in a list of two, so the index falls back to 1, the new last slide,
    // although `firstItem` still says 2.
    view.rerender(<Harness ref={ref} data={['Amber', 'Birch']} firstItem={2} />);
    expect(ref.current!.currentIndex()).toBe(1);
    expect(dots()).toBe('2 of 2');
    view.rerender(<Harness ref={ref} data={[]} />);
    expect(screen.queryByText(/^Slide /)).toBeNull();
    expect(screen.queryByLabelText(/ of \d+$/)).toBeNull();
  });
});

describe('Carousel as one named control', () => {
  // Looked up again on each call, so the value read is that of the latest drawing.
  const slider = () => screen.getByRole('adjustable', { name: 'Pictures' });
  const value = () => slider().props['aria-valuenow'];

  test('a screen reader moves it a slide at a time and reads the slide shown as its value', () => {
    render(<Harness accessibilityLabel="Pictures" />);
    // The value counts slides from one, as the dots do, so its range for three slides is 1 to 3.
    expect(slider().props).toMatchObject({ 'aria-valuemin': 1, 'aria-valuemax': 3 });
    expect(value()).toBe(1);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(value()).toBe(3);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(value()).toBe(2);
    // From the third slide back to the second, whose offset without a loop is 1 × 300.
    expect(lastScroll()).toEqual({ offset: WIDTH, animated: true });
  });

  test.each([
    ['ArrowRight', 3],
    ['ArrowUp', 3],
    ['ArrowLeft', 1],
    ['ArrowDown', 1],
  ])('on the web, %s from the second slide shows slide %i', (key, shown) => {
    render(<Harness accessibilityLabel="Pictures" firstItem={1} />);
    const preventDefault = jest.fn();
    // The right and up arrows step forward, left and down step back. `preventDefault` must be
    // called because a browser would otherwise also scroll on these keys.
    fireEvent(slider(), 'keyDown', { key, preventDefault });
    expect(value()).toBe(shown);
    expect(preventDefault).toHaveBeenCalled();
  });

  test('without a name the slides are read one by one', () => {
    render(<Harness />);
    expect(screen.queryByRole('adjustable')).toBeNull();
    // Grouping the list as one accessible element would hide the separate slides from a screen
    // reader, so that is left unset when there is no name to announce.
    expect(list().props.accessible).toBeUndefined();
  });
});

describe('Pagination', () => {
  test('one dot per slide; the others at the inactive opacity', () => {
    render(<Pagination dotsLength={4} activeDotIndex={2} inactiveDotOpacity={0.4} />);
    expect(screen.getByLabelText('3 of 4')).toBeTruthy();
    // The list follows drawing order, so the 1 in third place is the dot for index 2, which the
    // label counts as "3 of 4".
    const opacities = [...screen.getAllByTestId(/^pagination-dot/)].map((dot) => StyleSheet.flatten(dot.props.style).opacity);
    expect(opacities).toEqual([0.4, 0.4, 1, 0.4]);
  });
});
