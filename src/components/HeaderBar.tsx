import MaterialIcons from './icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../utils/log';
import { BackAndTitle } from './BackAndTitle';
import { buildTapReport, useTapReporter, type AnalyticalObject } from './analyticalObject';
import { ACCENT, Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type HeaderBarProps = {
  text?: string;
  subText?: string;
  /** URL of a circular picture before the text. */
  image?: string;
  /** "cross" draws a close icon; anything else a left arrow. */
  headerStyle?: string;
  onHeaderPress?: () => void;
  /** What to report on a tap of the left part; nothing is reported without it. */
  analyticalObject?: Pick<AnalyticalObject, 'screen' | 'analyticName' | 'funnel' | 'action' | 'ui_component'> | null;
  cta_text?: string;
  cta_action?: () => void;
  border_cta?: string;
  border_cta_action?: () => void;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The slim white bar: a back or close control with a text, and optional link and pill at the right. */
export function HeaderBar({
  text,
  subText,
  image,
  headerStyle,
  onHeaderPress,
  analyticalObject,
  cta_text,
  cta_action,
  border_cta,
  border_cta_action,
}: HeaderBarProps) {
  const report = useTapReporter();
  const tapReport = buildTapReport(analyticalObject, 'back');
  const isCross = headerStyle === 'cross';

  const pressLeft = () => {
    report(tapReport);
    if (!onHeaderPress) {
      log.info('onHeaderPress not defined');
      return;
    }
    onHeaderPress();
  };

  return (
    <View style={local.bar} testID="header-bar">
      <BackAndTitle
        icon={<MaterialIcons name={isCross ? 'close' : 'arrow-back'} size={scale(20)} color={Colors.Black} />}
        label={isCross ? 'Close' : 'Back'}
        onPress={pressLeft}
        style={local.left}
        titleStyle={local.title}
      >
        {isText(image) && <Image source={{ uri: image }} style={local.picture} accessibilityIgnoresInvertColors />}
        <Text style={local.text} numberOfLines={1}>
          {text}
          {isText(subText) && <Text style={local.subText}>{` ${subText} `}</Text>}
        </Text>
      </BackAndTitle>
      {isText(cta_text) && (
        <Pressable onPress={() => cta_action?.()} accessibilityRole="button" accessibilityLabel={cta_text} hitSlop={8}>
          <Text style={local.link}>{cta_text}</Text>
        </Pressable>
      )}
      {isText(border_cta) && (
        <Pressable
          onPress={() => border_cta_action?.()}
          accessibilityRole="button"
          accessibilityLabel={border_cta}
          style={local.pill}
        >
          <Text style={local.link}>{border_cta}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The look of a raised white top bar: a row with side padding, a soft shadow, above the content below it. */
export const raisedBar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: scale(16),
    elevation: 6,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    zIndex: 1,
  },
}).bar;

const local = StyleSheet.create({
  bar: { ...raisedBar, paddingVertical: scale(14), gap: scale(10) },
  left: { flex: 1, gap: scale(10) },
  title: { flexShrink: 1, gap: scale(10) },
  picture: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  text: { flexShrink: 1, fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black },
  subText: { fontFamily: Fonts.NORMAL, color: ACCENT },
  link: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.ThemeColor },
  pill: {
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    borderRadius: scale(12),
    paddingVertical: 4,
    paddingHorizontal: 15,
  },
});
