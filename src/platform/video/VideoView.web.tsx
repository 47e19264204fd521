import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

/** The browser's video element, muted so that it may start without a gesture. */
export function VideoView({ source, paused, onLoaded, style, testID }: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A refused start leaves the video paused; the story still moves on by its timer.
    else video.play()?.catch(() => undefined);
  }, [paused, source]);
  return (
    <View style={[local.fill, style]} testID={testID}>
      {source !== null && (
        <video
          ref={element}
          src={source}
          muted
          playsInline
          preload="auto"
          style={videoStyle}
          onLoadedMetadata={(event) => {
            // A recording without its length reports Infinity: 0 lets the player use its own default.
            const { duration } = event.currentTarget;
            onLoaded?.({ duration: Number.isFinite(duration) ? duration : 0 });
          }}
        />
      )}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const local = StyleSheet.create({ fill: { flex: 1 } });
