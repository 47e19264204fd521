/*
 * Plays one story's items in turn. The index picks the item, whose media view reports its load;
 * that removes the loading layer and lets the current progress segment start timing. The segment
 * calls next when its time is up, the same method a tap on the right half uses, so timed and
 * tapped moves follow one path. A hold only sets pause, which the media view and the progress row
 * act on.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import type { VideoLoadInfo } from '../../../platform/video';
import { readNumber } from '../../../utils/readField';
import { StoryMediaView } from './StoryMediaView';
import { StoryProgressBar } from './StoryProgressBar';
import { DEFAULT_ITEM_SECONDS, isPicture, storyItems, type StoryItem } from './storyRecords';

export type StoryPlayerProps = {
  user: unknown;
  onStoryNext?: () => void;
  onStoryPrevious?: () => void;
  /** True while this story is not the one on screen: it holds still. */
  isNewStory?: boolean;
};

/**
 * A shorter touch is a tap. Because onLongPress is given, a longer one does not fire onPress as
 * well, so letting go of a hold does not change the item.
 */
const LONG_PRESS_MS = 500;
/**
 * Stands in when the index finds no item, as in an empty story. It has neither type nor slug, so
 * it is drawn as a video without a source and the loading layer stays.
 */
const EMPTY_ITEM: StoryItem = {};

/** One story as a slide show: taps move between its items, a held press slows the run, and the ends go to the owner. */
export function StoryPlayer({ user, onStoryNext, onStoryPrevious, isNewStory = false }: StoryPlayerProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [pause, setPause] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  const [duration, setDuration] = useState(DEFAULT_ITEM_SECONDS);
  // The list is read afresh on each drawing: downloads add videos while the story shows.
  const items = storyItems(user);
  const current = items[index] ?? EMPTY_ITEM;

  // Renewed on each drawing, so a next or previous kept from an earlier drawing still works with
  // the present index, item count and callbacks.
  const latest = useRef({ index, count: items.length, onStoryNext, onStoryPrevious });
  latest.current = { index, count: items.length, onStoryNext, onStoryPrevious };

  const next = () => {
    const { index: at, count, onStoryNext: onNext } = latest.current;
    if (at < count - 1) {
      setIndex(at + 1);
      // Holds the new item's time until its own view reports a load.
      setIsLoaded(false);
      // Keeps a video's length, say 12.5 s, from being used for the picture after it.
      setDuration(DEFAULT_ITEM_SECONDS);
      return;
    }
    setIndex(0);
    onNext?.();
  };

  const previous = () => {
    const { index: at, count, onStoryPrevious: onPrevious } = latest.current;
    if (at > 0 && count > 0) {
      setIndex(at - 1);
      setIsLoaded(false);
      setDuration(DEFAULT_ITEM_SECONDS);
      return;
    }
    setIndex(0);
    onPrevious?.();
  };

  const tap = (event: GestureResponderEvent) => {
    if (event.nativeEvent.pageX > width / 2) next();
    else previous();
  };

  const imageLoaded = () => setIsLoaded(true);
  const videoLoaded = (info: VideoLoadInfo) => {
    setIsLoaded(true);
    const seconds = readNumber(info?.duration);
    // A video without a usable length is stored as 0, which the progress bar turns into the
    // default time.
    setDuration(seconds ?? 0);
  };

  // Both media views are keyed by the index, so a move mounts new ones that report their own load.
  return (
    <Pressable
      style={local.fill}
      onPress={tap}
      onLongPress={() => setPause(true)}
      onPressOut={() => setPause(false)}
      delayLongPress={LONG_PRESS_MS}
      accessibilityRole="button"
      accessibilityLabel="Story"
      accessibilityHint="Tap the right half for the next item, the left half for the one before"
    >
      <StoryMediaView
        key={`item-${index}`}
        story={current}
        label={items.length > 0 ? `${isPicture(current) ? 'Picture' : 'Video'} ${index + 1} of ${items.length}` : undefined}
        pause={pause}
        isNewStory={isNewStory}
        onImageLoaded={imageLoaded}
        onVideoLoaded={videoLoaded}
      />
      {!isLoaded && (
        <View style={local.loading} testID="story-loading">
          <ActivityIndicator color="white" size="small" accessibilityLabel="Loading the story" />
          {/* A still copy of the item: whichever view loads first ends the wait. */}
          <View style={local.probe}>
            <StoryMediaView
              key={`probe-${index}`}
              story={current}
              pause
              isNewStory
              onImageLoaded={imageLoaded}
              onVideoLoaded={videoLoaded}
            />
          </View>
        </View>
      )}
      <StoryProgressBar
        count={items.length}
        currentIndex={index}
        duration={duration}
        isLoaded={isLoaded}
        isNewStory={isNewStory}
        pause={pause}
        next={next}
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  probe: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
