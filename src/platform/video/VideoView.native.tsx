/*
 * Plays one local file through an expo-video player that the hook owns. One effect passes its load
 * report on, another follows `paused`, and the view is drawn only while there is a source.
 */
import { useVideoPlayer, VideoView as DeviceVideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoViewProps } from './types';

/** The device's video on expo-video: one local file, played once, cropped to fill. */
export function VideoView({ source, paused, onLoaded, style, testID }: VideoViewProps) {
  const latest = useRef(onLoaded);
  // Refreshed on every render, so the subscription below reaches the newest callback without being
  // renewed.
  latest.current = onLoaded;
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });

  useEffect(() => {
    // A duration that is not a number becomes 0.
    const subscription = player.addListener('sourceLoad', ({ duration }) => latest.current?.({ duration: Number(duration) || 0 }));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return (
    <View style={[local.fill, style]} testID={testID}>
      {source !== null && <DeviceVideoView player={player} style={local.fill} contentFit="cover" nativeControls={false} />}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
