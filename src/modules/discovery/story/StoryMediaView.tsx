import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { fileCache } from '../../../platform/fileCache';
import { VideoView, type VideoLoadInfo } from '../../../platform/video';
import { readText } from '../../../utils/readField';
import { isPicture, type StoryItem } from './storyRecords';

export type StoryMediaViewProps = {
  story: StoryItem;
  pause: boolean;
  isNewStory: boolean;
  onImageLoaded: () => void;
  onVideoLoaded: (info: VideoLoadInfo) => void;
  /** What the item is, for screen readers ("Picture 2 of 3"). */
  label?: string;
};

/** One item: a picture fitted without cropping, or a video played once from its cached file, never the network. */
export function StoryMediaView({ story, pause, isNewStory, onImageLoaded, onVideoLoaded, label }: StoryMediaViewProps) {
  if (isPicture(story)) {
    const url = readText(story.url);
    return (
      <Image accessibilityRole="image"
        accessibilityIgnoresInvertColors
        accessible={label !== undefined}
        accessibilityLabel={label}
        testID="story-picture"
        source={url ? { uri: url } : undefined}
        resizeMode="contain"
        style={local.fill}
        // Reported whether the picture came or not: a broken one still runs its time.
        onLoadEnd={onImageLoaded}
        onError={onImageLoaded}
      />
    );
  }
  const slug = readText(story.slug);
  const source = slug ? fileCache().addressOf(slug) : null;
  return <VideoView source={source} paused={pause || isNewStory} onLoaded={onVideoLoaded} style={local.fill} />;
}

const local = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
