import Ionicons from './icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { shownTextsNameOr } from '../platform/accessibility';
import { getValidatedDisplayImage } from '../utils/displayImage';
import { readText } from '../utils/readField';
import { ACCENT, Colors } from './Colors';
import { KuvoText } from './KuvoText';
import { scale } from './scaling';

export type InAppEventBannerProps = {
  title?: string;
  subTitle?: string;
  navigationTitle?: string;
  /** A picture URL; without one the empty-profile picture shows. */
  imgUrl?: string;
  onPress?: () => void;
  onPressClose?: () => void;
  /** Added to each of the three texts. */
  textStyle?: StyleProp<TextStyle>;
};

/** A white banner floating over the bottom of its parent: picture, three lines and a close mark. */
export function InAppEventBanner(props: InAppEventBannerProps) {
  // Pop-up records come from outside: any of these may be missing or not text.
  const title = readText(props.title);
  const subTitle = readText(props.subTitle);
  const navigationTitle = readText(props.navigationTitle);
  // The close mark sits beside the banner's button, not inside it, so screen readers reach both.
  return (
    <View pointerEvents="box-none" style={local.layer}>
      <View style={local.banner}>
        <Pressable
          accessibilityRole="button"
          {...shownTextsNameOr('Open', title, subTitle, navigationTitle)}
          onPress={() => props.onPress?.()}
          style={local.body}
        >
          <View style={local.pictureColumn}>
            <Image accessibilityIgnoresInvertColors testID="in-app-banner-picture" source={{ uri: getValidatedDisplayImage(props.imgUrl) }} style={local.picture} />
          </View>
          <View style={local.texts}>
            {title ? (
              <KuvoText bold size={12} color={Colors.Black} style={props.textStyle}>
                {title}
              </KuvoText>
            ) : null}
            {subTitle ? (
              <KuvoText size={9} color={Colors.Black} style={props.textStyle}>
                {subTitle}
              </KuvoText>
            ) : null}
            {navigationTitle ? (
              <KuvoText size={9} color={ACCENT} style={props.textStyle}>
                {` ${navigationTitle}`}
              </KuvoText>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => props.onPressClose?.()}
          hitSlop={scale(12)}
          style={local.close}
        >
          <Ionicons name="close" size={scale(8)} color={Colors.Gray} />
        </Pressable>
      </View>
    </View>
  );
}

const PICTURE = 30;

const local = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(17),
    alignItems: 'center',
    zIndex: 900,
    elevation: 9,
  },
  banner: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.Black,
    borderRadius: 4,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  pictureColumn: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(PICTURE), height: scale(PICTURE), borderRadius: scale(PICTURE / 2) },
  texts: { flex: 1 },
  // Relative offset: raised towards the top corner, its tap area kept.
  close: { bottom: scale(10), paddingHorizontal: scale(8) },
});
