import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Animated,
  FlatList,
  type FlatListProps,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMountEffect } from '../../hooks/useMountEffect';
import { nativeDriver } from '../../platform/animation';
import {
  clampIndex,
  isCopyPosition,
  listLength,
  listPosition,
  slideAt,
  slideLayout,
  stepPosition,
  type SlideLayout,
} from './carouselPositions';
import { arrowKeyProps, sliderDelta } from '../../platform/arrowKeys';

/** Moves a carousel from outside: to the next or previous slide, or to any slide. */
export type CarouselHandle = {
  next: (animated?: boolean) => void;
  previous: (animated?: boolean) => void;
  snapTo: (index: number, animated?: boolean) => void;
  currentIndex: () => number;
};

export type CarouselSlideInfo<T> = { item: T; index: number; isActive: boolean };

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselSlideInfo<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Width of a slide and of the carousel; the window width by default. */
  itemWidth?: number;
  /** The slide shown first. */
  firstItem?: number;
  /** A swipe or a move past either end goes on to the slide at the other end. */
  loop?: boolean;
  /** Moves to the next slide every `autoplayInterval` ms after each move; stops at the end unless looping. */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Look of the slides that are not in view; 1 and 1 by default. */
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  /** Called with the slide index whenever another slide comes to rest in view, by a swipe or a move. */
  onSnapToItem?: (index: number) => void;
  scrollEnabled?: boolean;
  /** How many slides are laid out at once (all of them when it is the slide count). */
  initialNumToRender?: number;
  windowSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Names the carousel as one control that a screen reader's swipe up or down and the web's arrow keys move by a
   * slide (a slider whose value is the slide shown). Left out, the slides are read one by one.
   */
  accessibilityLabel?: string;
  ref?: Ref<CarouselHandle>;
};

type Entry<T> = { item: T; index: number; key: string };

// Slides reach the list as opaque values: Animated's prop types cannot follow a type parameter.
type SlideEntry = Entry<unknown>;
const SlideList = Animated.FlatList as unknown as React.ComponentType<
  FlatListProps<SlideEntry> & { ref?: Ref<FlatList<SlideEntry>> }
>;

const DEFAULT_INTERVAL_MS = 3000;
// Web browsers report no end of a scroll: a pause this long in scroll events counts as one.
const SETTLE_MS = 150;

function listEntries<T>(data: readonly T[], layout: SlideLayout, keyOf: (item: T, index: number) => string): Entry<T>[] {
  const entries = data.map((item, index) => ({ item, index, key: keyOf(item, index) }));
  if (!layout.cloned) return entries;
  const first = entries[0];
  const last = entries[entries.length - 1];
  return [{ ...last, key: `copy-before-${last.key}` }, ...entries, { ...first, key: `copy-after-${first.key}` }];
}

/** A paging carousel on a horizontal list: one slide per page, with autoplay, looping and moves from outside. */
export function Carousel<T>(props: CarouselProps<T>) {
  const {
    data,
    renderItem,
    keyExtractor,
    firstItem = 0,
    loop = false,
    autoplay = false,
    autoplayInterval = DEFAULT_INTERVAL_MS,
    inactiveSlideOpacity = 1,
    inactiveSlideScale = 1,
    scrollEnabled = true,
  } = props;
  const window = useWindowDimensions();
  const width = props.itemWidth ?? window.width;
  const count = data.length;
  const layout = useMemo(() => slideLayout(count, loop), [count, loop]);
  const entries = useMemo(() => listEntries(data, layout, keyExtractor), [data, layout, keyExtractor]);

  const [initialIndex] = useState(() => clampIndex(firstItem, count));
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [dragging, setDragging] = useState(false);
  const listRef = useRef<FlatList<SlideEntry>>(null);
  const activeRef = useRef(initialIndex);
  const positionRef = useRef(listPosition(initialIndex, layout));
  const draggingRef = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollX = useRef(new Animated.Value(positionRef.current * width)).current;
  // Callers pass a new function on every draw; the latest one is called.
  const onSnapRef = useRef(props.onSnapToItem);
  onSnapRef.current = props.onSnapToItem;
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const widthRef = useRef(width);
  widthRef.current = width;

  const show = useCallback((index: number) => {
    if (index === activeRef.current) return;
    activeRef.current = index;
    setActiveIndex(index);
    onSnapRef.current?.(index);
  }, []);

  const scrollToPosition = useCallback((position: number, animated: boolean) => {
    positionRef.current = position;
    listRef.current?.scrollToOffset({ offset: position * widthRef.current, animated });
  }, []);

  /** From a copy to the slide it stands for, unseen. */
  const leaveCopy = useCallback(() => {
    const current = layoutRef.current;
    if (isCopyPosition(positionRef.current, current)) {
      scrollToPosition(listPosition(slideAt(positionRef.current, current), current), false);
    }
  }, [scrollToPosition]);

  const moveToPosition = useCallback(
    (position: number, animated: boolean) => {
      scrollToPosition(position, animated);
      if (!animated) leaveCopy();
      show(slideAt(position, layoutRef.current));
    },
    [leaveCopy, scrollToPosition, show],
  );

  const step = useCallback(
    (direction: 1 | -1, animated = true) => {
      leaveCopy();
      const target = stepPosition(activeRef.current, direction, layoutRef.current);
      if (target !== null) moveToPosition(target, animated);
    },
    [leaveCopy, moveToPosition],
  );

  useImperativeHandle(
    props.ref,
    () => ({
      next: (animated = true) => step(1, animated),
      previous: (animated = true) => step(-1, animated),
      snapTo: (index, animated = true) => {
        const current = layoutRef.current;
        if (current.count === 0) return;
        leaveCopy();
        moveToPosition(listPosition(clampIndex(index, current.count), current), animated);
      },
      currentIndex: () => activeRef.current,
    }),
    [leaveCopy, moveToPosition, step],
  );

  /** A scroll came to rest: the slide in view becomes the active one. */
  const settle = useCallback(
    (offsetX: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      if (widthRef.current <= 0 || layoutRef.current.count === 0) return;
      positionRef.current = Math.max(0, Math.min(Math.round(offsetX / widthRef.current), listLength(layoutRef.current) - 1));
      leaveCopy();
      show(slideAt(positionRef.current, layoutRef.current));
    },
    [leaveCopy, show],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriver(),
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
          const x = e.nativeEvent.contentOffset?.x ?? 0;
          if (settleTimer.current) clearTimeout(settleTimer.current);
          settleTimer.current = draggingRef.current ? null : setTimeout(() => settle(x), SETTLE_MS);
        },
      }),
    [scrollX, settle],
  );

  const onDrag = (isDragging: boolean) => (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    draggingRef.current = isDragging;
    setDragging(isDragging);
    if (isDragging) {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
    } else {
      // A release exactly on a page brings no further scroll events.
      const x = e.nativeEvent.contentOffset?.x ?? 0;
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    }
  };

  // A shorter list, a new width or looping turned on or off: stay on the same slide (or the last one).
  useEffect(() => {
    const index = clampIndex(activeRef.current, count);
    scrollToPosition(listPosition(index, layout), false);
    show(index);
  }, [count, layout, width, scrollToPosition, show]);

  useEffect(() => {
    if (!autoplay || count < 2 || dragging) return undefined;
    const timer = setTimeout(() => step(1), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, dragging, activeIndex, step]);

  useMountEffect(() => () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
  });

  const slideStyle = (position: number) => {
    if (inactiveSlideOpacity === 1 && inactiveSlideScale === 1) return { width };
    const inputRange = [(position - 1) * width, position * width, (position + 1) * width];
    return {
      width,
      opacity: scrollX.interpolate({ inputRange, outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity], extrapolate: 'clamp' }),
      transform: [
        { scale: scrollX.interpolate({ inputRange, outputRange: [inactiveSlideScale, 1, inactiveSlideScale], extrapolate: 'clamp' }) },
      ],
    };
  };

  const renderEntry = ({ item: entry, index: position }: ListRenderItemInfo<SlideEntry>) => (
    <Animated.View style={slideStyle(position)}>
      {renderItem({ item: entry.item as T, index: entry.index, isActive: entry.index === activeIndex })}
    </Animated.View>
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const asOneControl = props.accessibilityLabel
    ? {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: props.accessibilityLabel,
        accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
        onAccessibilityAction,
        ...arrowKeyProps((arrow) => {
          const delta = sliderDelta(arrow);
          if (delta !== 0) step(delta > 0 ? 1 : -1);
        }),
        'aria-valuemin': 1,
        'aria-valuemax': count,
        'aria-valuenow': activeIndex + 1,
      }
    : {};

  if (count === 0) return null;
  return (
    <SlideList
      ref={listRef}
      testID={props.testID}
      {...asOneControl}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderEntry}
      extraData={activeIndex}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      getItemLayout={(_: unknown, position: number) => ({ length: width, offset: width * position, index: position })}
      initialScrollIndex={listPosition(clampIndex(initialIndex, count), layout)}
      initialNumToRender={props.initialNumToRender}
      windowSize={props.windowSize}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={onDrag(true)}
      onScrollEndDrag={onDrag(false)}
      onMomentumScrollEnd={(e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset?.x ?? 0)}
      style={[{ width }, props.style]}
    />
  );
}
