/*
 * Draws a single help page as wide as the window, from props alone. It keeps no state: a press on
 * the link passes the slide's own faqType to onLinkPress, and the parent decides where that leads.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Title } from './Title';

export type HelpSlideProps = {
  imgSource: ImageSourcePropType;
  title: string;
  text: string;
  linkText: string;
  /**
   * Not shown on the slide. It goes back unchanged through onLinkPress, so one handler can serve
   * several slides.
   */
  faqType: string;
  onLinkPress: (faqType: string) => void;
};

/** One page of the hosting help carousel: picture, title, text and a link to the matching FAQ. */
export function HelpSlide({ imgSource, title, text, linkText, faqType, onLinkPress }: HelpSlideProps) {
  // Read through the hook so that the page follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={[local.page, { width }]} contentContainerStyle={local.content}>
      <Image source={imgSource} style={local.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Title style={local.title}>{title}</Title>
      <Text style={local.text}>{text}</Text>
      <Text style={local.link} accessibilityRole="link" accessibilityLabel={linkText} onPress={() => onLinkPress(faqType)}>
        {linkText}
      </Text>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the height of the page, which lets space-between spread
 * the parts on a tall screen. Longer content still scrolls.
 */
const local = StyleSheet.create({
  page: { backgroundColor: Colors.WhiteColor },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(24) },
  picture: { width: scale(220), height: scale(160), marginVertical: scale(24) },
  title: { fontSize: scale(24), textAlign: 'center' },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(12), textAlign: 'center', color: Colors.TextBaseColor, marginVertical: scale(10) },
  link: { fontFamily: Fonts.BOLD, color: Colors.ThemeColor, textDecorationLine: 'underline', fontSize: scale(13), marginBottom: scale(10) },
});
