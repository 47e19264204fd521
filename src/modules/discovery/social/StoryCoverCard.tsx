/*
 * Draws a pressable story cover sized from the window, with the title in white near the bottom.
 * Layers are painted in order: image, two fades, then title, so moving the image later would hide
 * the rest.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { readText } from '../../../utils/readField';

/** A story's tall cover with its title over a dark fade. */
export function StoryCoverCard({ imgSource, title, onPress }: { imgSource: unknown; title: unknown; onPress: () => void }) {
  // On a 440 wide window the button is 200 and the frame about 191, which leaves a gap beside the
  // frame on top of the margin of 8. The hook redraws the card when the window size changes.
  const { width, height } = useWindowDimensions();
  const cover = readText(imgSource);
  const name = readText(title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name || 'Story'}
      style={{ width: width / 2.2, height: height / 2.5, marginRight: 8 }}
    >
      <View style={[local.frame, { width: width / 2.3, height: height / 2.55 }]}>
        {cover !== '' && <Image accessibilityIgnoresInvertColors source={{ uri: cover }} style={local.fill} />}
        <LinearGradient colors={['black', 'transparent']} style={[local.band, local.top]} />
        <LinearGradient colors={['transparent', 'black']} style={[local.band, local.bottom]} />
        <KuvoText bold size={14} color="white" style={local.title}>
          {name}
        </KuvoText>
      </View>
    </Pressable>
  );
}

/**
 * The title sits 25 above the bottom edge, inside the 80 high fade. Without a cover, the frame's
 * dark background shows instead.
 */
const local = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#222' },
  fill: { width: '100%', height: '100%' },
  band: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0, height: 60 },
  bottom: { bottom: 0, height: 80 },
  title: { position: 'absolute', left: 8, right: 8, bottom: 25, textAlign: 'center' },
});
