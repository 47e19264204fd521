/*
 * Draws one segment per item and gives each its state from its place: with three items and
 * currentIndex 1 the states are 2, 1 and 0. All segments receive next, but only the one in state 1
 * runs and can call it.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { nativeDriver } from '../../../platform/animation';
import { StoryProgressSegment } from './StoryProgressSegment';
import { DEFAULT_ITEM_SECONDS } from './storyRecords';

export type StoryProgressBarProps = {
  count: number;
  currentIndex: number;
  duration: number;
  isLoaded: boolean;
  isNewStory: boolean;
  pause: boolean;
  next: () => void;
};

const FADE_MS = 300;

/** The row of segments along the player's bottom edge; it fades away while the press is held. */
export function StoryProgressBar({ count, currentIndex, duration, isLoaded, isNewStory, pause, next }: StoryProgressBarProps) {
  // Kept across drawings, so a release in the middle of a fade turns back from the opacity reached
  // instead of jumping.
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: pause ? 0 : 1, duration: FADE_MS, useNativeDriver: nativeDriver() }).start();
  }, [pause, opacity]);
  // A duration of 0, from a video that gave no length, becomes 3 here; 12.5 passes through
  // unchanged.
  const seconds = duration > 0 ? duration : DEFAULT_ITEM_SECONDS;
  return (
    <Animated.View style={[local.row, { opacity }]} testID="story-progress">
      {Array.from({ length: count }, (_, index) => (
        <StoryProgressSegment
          key={index}
          index={index}
          currentIndex={currentIndex}
          duration={seconds}
          active={index < currentIndex ? 2 : index === currentIndex ? 1 : 0}
          isLoaded={isLoaded}
          isNewStory={isNewStory}
          pause={pause}
          next={next}
        />
      ))}
    </Animated.View>
  );
}

const local = StyleSheet.create({
  row: { position: 'absolute', bottom: 8, alignSelf: 'center', width: '98%', flexDirection: 'row' },
});
