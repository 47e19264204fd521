/*
 * Draws two kinds of tall picture banner on one shared frame. Each banner reads its fields as
 * text, collects the texts it displays and hands them to `Frame` together with the same texts as
 * children. `Frame` makes the whole picture one button and builds its accessible name from the
 * list, so the list and the children have to be kept in step.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import type { AdvertisementExtras, HeaderPromotion } from '../../../store/discoverEvents/types';
import { readText } from '../../../utils/readField';
import { FeedTexts } from '../../shared/feed/feedTexts';

type BannerProps<T> = { banner: T; onPress: () => void };

/**
 * `texts` serves the accessible name alone; what is drawn comes from `children`. An empty `image`
 * means no picture source.
 */
type FrameProps = { image: string; texts: readonly string[]; fallback: string; onPress: () => void; children: React.ReactNode };

/** A picture banner named by the texts it shows (the fallback only while it shows none). */
function Frame({ image, texts, fallback, onPress, children }: FrameProps) {
  // The height follows the window, so it changes on rotation: a window 900 high gives a picture of
  // 600.
  const { height } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...shownTextsNameOr(fallback, ...texts)} style={local.frame}>
      <ImageBackground
        source={image ? { uri: image } : undefined}
        style={[local.picture, { height: height / 1.5 }]}
        imageStyle={local.rounded}
      >
        <View style={local.texts}>{children}</View>
      </ImageBackground>
    </Pressable>
  );
}

/** The promotion: its picture with "INTRODUCING", title, body and a white pill. */
export function PromotionBanner({ banner, onPress }: BannerProps<HeaderPromotion>) {
  const title = readText(banner.title);
  // Same order as the children below, so a screen reader names the banner in the order it is read
  // on screen. The fixed first text means the list is not empty even when the record has no texts.
  const texts = [FeedTexts.introducing, title, readText(banner.body), readText(banner.cta_text)];
  return (
    <Frame image={readText(banner.image)} texts={texts} fallback={FeedTexts.introducing} onPress={onPress}>
      <KuvoText size={10} color={Colors.WhiteColor} style={local.centred}>
        {FeedTexts.introducing}
      </KuvoText>
      <KuvoText size={18} color={Colors.WhiteColor} style={local.centred}>
        {title}
      </KuvoText>
      <KuvoText size={14} color={Colors.WhiteColor} style={local.centred}>
        {readText(banner.body)}
      </KuvoText>
      <View style={local.pill}>
        <KuvoText size={10} color={Colors.Black}>
          {readText(banner.cta_text)}
        </KuvoText>
      </View>
    </Frame>
  );
}

/** The invitation to host: its picture with title, body and the call in the theme colour. */
export function HostingBanner({ banner, onPress }: BannerProps<AdvertisementExtras>) {
  const title = readText(banner.title);
  // The title is upper-cased here as well because that is how it is drawn. All three texts may be
  // empty, and then the fallback "Host" names the button.
  const texts = [title.toUpperCase(), readText(banner.body), readText(banner.cta_text)];
  return (
    <Frame image={readText(banner.image)} texts={texts} fallback="Host" onPress={onPress}>
      <KuvoText bold size={10} color={Colors.WhiteColor} style={local.centred}>
        {title.toUpperCase()}
      </KuvoText>
      <KuvoText bold size={16} color={Colors.WhiteColor} style={local.centred}>
        {readText(banner.body)}
      </KuvoText>
      <KuvoText bold size={10} color={Colors.ThemeColor} style={local.centred}>
        {readText(banner.cta_text)}
      </KuvoText>
    </Frame>
  );
}

/**
 * The radius of 5 is set on both the container and the image style, since `ImageBackground` styles
 * its inner image separately.
 */
const local = StyleSheet.create({
  frame: { marginTop: scale(20), marginHorizontal: scale(20) },
  picture: { width: '100%', justifyContent: 'center', borderRadius: 5, overflow: 'hidden' },
  rounded: { borderRadius: 5 },
  texts: { alignItems: 'center', gap: scale(8), paddingHorizontal: scale(20) },
  centred: { textAlign: 'center' },
  pill: { backgroundColor: Colors.WhiteColor, borderRadius: scale(12), paddingVertical: scale(5), paddingHorizontal: scale(14) },
});
