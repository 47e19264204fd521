/*
 * Draws the top of a list from three plain texts and keeps no state. An empty picture or
 * description is allowed: without a picture the block's dark grey background shows, and without a
 * description its text is left out, margin included.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { ViewAllTexts } from './viewAllTexts';

/** The list's header: the banner block (picture, title in capitals, description) and the "upcoming" heading. */
export function ListBanner({ title, description, picture }: { title: string; description: string; picture: string }) {
  // Read through the hook so that a rotation or resize gives the banner a new height. It takes the
  // window height divided by 1.8, so a window 900 high gives a banner of 500.
  const { height } = useWindowDimensions();
  return (
    <View>
      <ImageBackground
        testID="view-all-banner"
        source={picture ? { uri: picture } : undefined}
        style={[local.block, { height: height / 1.8 }]}
        accessibilityIgnoresInvertColors
      >
        <View style={local.words}>
          <KuvoText bold size={24} color={Colors.WhiteColor}>
            {title.toUpperCase()}
          </KuvoText>
          {description ? (
            <KuvoText size={14} color={Colors.WhiteColor} style={local.description}>
              {description}
            </KuvoText>
          ) : null}
        </View>
      </ImageBackground>
      <View style={local.heading}>
        <KuvoText bold size={16}>
          {ViewAllTexts.upcoming}
        </KuvoText>
        <KuvoText size={13} color={Colors.TextMutedColor} style={local.line}>
          {ViewAllTexts.upcomingLine}
        </KuvoText>
      </View>
    </View>
  );
}

/**
 * The words sit at the bottom of the block on a translucent black layer, which keeps the white
 * text legible over a bright picture.
 */
const local = StyleSheet.create({
  block: { width: '100%', justifyContent: 'flex-end', backgroundColor: '#3A3A3A' },
  words: { padding: scale(20), backgroundColor: 'rgba(0,0,0,0.25)' },
  description: { marginTop: scale(6) },
  heading: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(8) },
  line: { marginTop: scale(6) },
});
