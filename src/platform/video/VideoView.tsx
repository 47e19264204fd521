import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordShownVideo } from './shownVideos';
import type { VideoViewProps } from './types';

/**
 * The stand-in video of the app's own tests (devices take VideoView.native.tsx, browsers VideoView.web.tsx): it
 * plays nothing, records what it shows, and leaves its load report to whoever drives it (`videosShown`).
 */
export function VideoView({ source, paused, onLoaded, style, testID }: VideoViewProps) {
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  useEffect(
    () =>
      source === null
        ? undefined
        : recordShownVideo({ source, paused, load: (duration) => latest.current?.({ duration }) }),
    [source, paused],
  );
  return (
    <View
      style={[local.fill, style]}
      testID={testID ?? 'video'}
      accessible
      accessibilityLabel="Video"
      aria-valuetext={`${source ?? ''}${paused ? ' (paused)' : ''}`}
    />
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
