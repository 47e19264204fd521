/*
 * Draws an unfinished listing as a pressable card with a completion bar along its lower edge. The
 * card's width comes from the window, and the bar's filled part is a share of that same width. The
 * completion index feeds both the bar and the next-step text, so the two move together. The card
 * navigates nowhere itself: its holder passes the press handler.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { completionShare, draftStepText } from './homeCardRules';
import { OldHomeTexts } from './texts';

export type DraftCardProps = {
  title: string;
  date?: string;
  completionIndex: number;
  hasCoHost: boolean;
  hasVenueImages: boolean;
  hasLocation: boolean;
  isFullWidth?: boolean;
  onDraftCardPress?: () => void;
};

/**
 * Half of this is the bar's corner radius, 4 for a height of 8, which makes the ends round.
 */
const BAR_HEIGHT = 8;
/**
 * At least two colours, as the gradient's `colors` prop requires. The cast below goes through
 * `unknown`, so the compiler won't notice if the palette entry stops meeting this.
 */
type Gradient = readonly [string, string, ...string[]];

/** An unfinished listing: its date, title, the next step it asks for and its completion bar. */
export const DraftCard = memo(function DraftCard(props: DraftCardProps) {
  const { title, date, completionIndex, hasCoHost, hasVenueImages, hasLocation, isFullWidth, onDraftCardPress } = props;
  const { width: windowWidth } = useWindowDimensions();
  // On a window 440 wide the full-width card takes 440 / 1.1 = 400 and the normal one 440 / 1.6 =
  // 275.
  const width = windowWidth / (isFullWidth ? 1.1 : 1.6);
  // Shared by the card and the link inside it. The innermost pressable takes the touch, so a tap
  // on the link calls the handler once; without a handler nothing happens.
  const press = () => onDraftCardPress?.();
  const filled = width * completionShare(completionIndex);
  const step = draftStepText(completionIndex, hasCoHost, hasVenueImages, hasLocation);
  // `??` replaces only a missing date; an empty string stays empty.
  const dateLine = (date ?? OldHomeTexts.noDate).toUpperCase();
  return (
    <Pressable style={[local.card, { width }]} onPress={press} accessibilityRole="button"
      {...shownTextsNameOr('Draft', dateLine, title, step, OldHomeTexts.continue)}
    >
      <View style={local.body}>
        <Text style={local.date}>{dateLine}</Text>
        <Text style={local.title} numberOfLines={2}>
          {title}
        </Text>
        <View style={local.rule} />
        <Text style={local.step}>{step}</Text>
        <Text style={local.link} accessibilityRole="link" accessibilityLabel={OldHomeTexts.continue} onPress={press}>
          {OldHomeTexts.continue}
        </Text>
      </View>
      <View style={[local.track, { width }]} testID="draft-bar">
        <LinearGradient
          testID="draft-bar-filled"
          colors={Colors.SubmitButtonGradient as unknown as Gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[local.filled, { width: filled }]}
        />
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` cuts the bar to the card's rounded corners.
 */
const local = StyleSheet.create({
  card: { height: scale(280), backgroundColor: '#e9e9e9', borderRadius: scale(6), overflow: 'hidden', marginRight: scale(12) },
  body: { flex: 1, padding: scale(16) },
  date: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: Colors.TextBaseColor },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(20), color: Colors.TextBaseColor, marginTop: scale(10) },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#b3b3b3', marginVertical: scale(12) },
  step: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.TextBaseColor, opacity: 0.6 },
  link: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor, textDecorationLine: 'underline', marginTop: scale(12) },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: 'rgba(224, 41, 43, 0.3)', overflow: 'hidden' },
  filled: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
});
