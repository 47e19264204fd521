/*
 * Draws one story from the route's model, filling the window with a player, a line of text and a
 * button. The model feeds the player and both texts, while the other route parameters are only
 * passed on to the event list when the button is pressed. The close mark lies over the player and
 * goes back one step in the navigation.
 */
import Ionicons from '../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KuvoText } from '../../components/KuvoText';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { asRecord, readText } from '../../utils/readField';
import { StoryPlayer } from './story/StoryPlayer';
import { SocialTexts } from './social/socialTexts';

/** One story full screen, with its description and a button to its event list. */
export function StoriesScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'StoriesScreen'>();
  // Taken once, when the screen mounts: later drawings keep this same model, even if the route's
  // parameters change.
  const [model] = useState(() => asRecord(params.model));
  // The hook draws the screen again when the window changes, for example on rotation. With a
  // height of 850 the player gets 750 and each strip 50, which adds up to 850 again.
  const { height } = useWindowDimensions();
  // The player and two strips, each a fifteenth of its height.
  const playerHeight = (height * 15) / 17;
  const cta = readText(model.cta);

  // Parameters the story was opened without are passed on as undefined; nothing is filled in here.
  const openList = () =>
    navigation.navigate('ViewAllHomeScreen', {
      title: params.title,
      description: params.description,
      type: params.type,
      city: params.city,
      promotion_category_image: params.promotion_category_image,
      eventsData: params.eventsData,
      componentName: params.componentName,
    });

  // The band comes after the player, so it is drawn on top of it. With `box-none` the band itself
  // takes no touches: the close mark can be pressed, and taps elsewhere on the band reach the
  // player beneath.
  return (
    <Screen backgroundColor="black">
      <View style={{ height: playerHeight }}>
        <StoryPlayer user={model} />
        <LinearGradient colors={['black', 'transparent']} style={local.band} pointerEvents="box-none">
          <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel={SocialTexts.close} hitSlop={12}>
            <Ionicons name="close" size={28} color="white" />
          </Pressable>
        </LinearGradient>
      </View>
      <View style={[local.strip, { height: playerHeight / 15 }]}>
        <KuvoText size={13} color="white" numberOfLines={2} style={local.centred}>
          {readText(model.description)}
        </KuvoText>
      </View>
      <View style={[local.strip, { height: playerHeight / 15 }]}>
        <Pressable onPress={openList} accessibilityRole="button" accessibilityLabel={cta || 'Open the list'} style={local.cta}>
          <KuvoText size={13} color="white" numberOfLines={2} style={local.centred}>
            {cta}
          </KuvoText>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The band is positioned absolutely, so its 120 points overlap the player and take no height from
 * the sum of player and strips.
 */
const local = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 120, paddingTop: 16, paddingLeft: 12 },
  strip: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  cta: { borderColor: '#9a9a9a', borderWidth: 1, borderRadius: 8, paddingVertical: 4, paddingHorizontal: 20 },
});
