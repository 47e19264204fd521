/*
 * Draws a pressable card with a title, a body and a button-like pill over a community picture. The
 * pill is a plain view without its own handler, so a press on it counts as a press on the card.
 * The three texts go both to the screen and to the helper that supplies the card's accessibility
 * props.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { KuvoText } from './KuvoText';
import { scale } from './scaling';
import { shownTextsName } from '../platform/accessibility';

const COMMUNITY_PICTURE = require('../assets/img/new_to_kuvora.png');
// The picture's own deep orange, under it until it has loaded: the white texts read on it from the first frame.
const PICTURE_GROUND = '#c84400';

export type NewToCardProps = {
  title?: string;
  body?: string;
  bottonText?: string;
  onPress?: () => void;
};

/** Invites a newcomer to read about the community; the whole card is one tap. */
export function NewToCard({
  title = 'New to Kuvora?',
  body = 'Know more about our community and find out how you can be a member.',
  bottonText = 'Learn More',
  onPress,
}: NewToCardProps) {
  // The arrow function around onPress keeps the press event from reaching the caller and makes a
  // missing handler harmless.
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(title, body, bottonText)}
      onPress={() => onPress?.()}
      style={local.card}
    >
      <ImageBackground testID="new-to-card-picture" source={COMMUNITY_PICTURE} style={local.picture} imageStyle={local.rounded}>
        <KuvoText bold size={20} color={Colors.WhiteColor} style={local.centred}>
          {title}
        </KuvoText>
        <KuvoText size={12} color={Colors.WhiteColor} style={[local.centred, local.body]}>
          {body}
        </KuvoText>
        <View style={local.pill}>
          <KuvoText size={9} color={Colors.Black} style={local.centred}>
            {bottonText}
          </KuvoText>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The rounding is given twice because ImageBackground applies style to its container and
 * imageStyle to the image inside. Without the second, the picture's corners would stay square over
 * the rounded ground.
 */
const local = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
  picture: { width: '95%', height: scale(283), alignItems: 'center', justifyContent: 'center', backgroundColor: PICTURE_GROUND, borderRadius: 6 },
  rounded: { borderRadius: 6 },
  centred: { textAlign: 'center' },
  body: { width: scale(253), marginTop: scale(10) },
  pill: {
    width: scale(83),
    marginTop: scale(16),
    paddingVertical: scale(6),
    borderRadius: 5,
    backgroundColor: Colors.WhiteColor,
  },
});
