import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HELD_RUN_MS } from './storyRecords';

export type SegmentState = 0 | 1 | 2;

export type StoryProgressSegmentProps = {
  index: number;
  currentIndex: number;
  /** Seconds the item runs. */
  duration: number;
  /** 2 an earlier item (done), 1 the current item (running), 0 a later item (pending). */
  active: SegmentState;
  isLoaded: boolean;
  isNewStory: boolean;
  pause: boolean;
  next: () => void;
};

const TRACK = '#707070';

/** One segment of the progress row; the running one times its item and moves the player on at its end. */
export function StoryProgressSegment({ duration, active, isLoaded, isNewStory, pause, next }: StoryProgressSegmentProps) {
  const fill = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const startedAt = useRef<number | null>(null);
  const pausedAt = useRef<number | null>(null);
  const wasActive = useRef<SegmentState | null>(null);
  const latestNext = useRef(next);
  latestNext.current = next;

  useEffect(() => {
    const stop = () => {
      // Cleared first: a stopped animation reports that it did not finish, and must not move the player.
      const animation = running.current;
      running.current = null;
      animation?.stop();
    };
    const fresh = wasActive.current !== 1 && active === 1;
    wasActive.current = active;
    stop();
    const runs = active === 1 && isLoaded && !isNewStory;
    if (!runs || fresh) {
      // A segment that is not running, or starts running, begins its item's time afresh.
      startedAt.current = null;
      pausedAt.current = null;
      fill.setValue(active === 2 ? 1 : 0);
    }
    if (!runs) return stop;
    const now = Date.now();
    startedAt.current ??= now;
    let runMs: number;
    if (pause) {
      pausedAt.current = now;
      runMs = HELD_RUN_MS;
    } else {
      const ranBeforePause = pausedAt.current === null ? 0 : pausedAt.current - startedAt.current;
      runMs = Math.max(duration * 1000 - ranBeforePause, 0);
    }
    // Linear from where the fill stands: a held press only slows it down.
    const animation = Animated.timing(fill, { toValue: 1, duration: runMs, easing: Easing.linear, useNativeDriver: false });
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || running.current !== animation) return;
      running.current = null;
      latestNext.current();
    });
    return stop;
  }, [active, isLoaded, isNewStory, pause, duration, fill]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={local.track}>
      <Animated.View style={[local.fill, { width }]} />
    </View>
  );
}

const local = StyleSheet.create({
  track: { flex: 1, height: 3, borderRadius: 1.5, backgroundColor: TRACK, marginHorizontal: 2, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 1.5, backgroundColor: 'white' },
});
