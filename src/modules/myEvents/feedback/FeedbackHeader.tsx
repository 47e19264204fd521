/*
 * Draws the white bar above a rating step and handles its two ways out. With navigation, the
 * chevron and the logo form one back button; without it the logo stands alone. Skip reports the
 * tap through the store and then ends the flow, and it is drawn only when the props needed for
 * that report have come along with the step's permission.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { useAppDispatch } from '../../../store/hooks';
import { feedbackEvent } from './feedbackAnalytics';
import { FeedbackTexts } from './feedbackTexts';
import { endFeedbackFlow } from './navigateToNextFeedbackScreen';

export const LOGO_MINI = require('../../../assets/img/feedback/logo_mini.png');

export type FeedbackHeaderProps = {
  navigation?: Pick<AppNavigation, 'goBack' | 'navigate' | 'closeRoutes'>;
  screenName?: string;
  analyticsName?: string;
  skippable?: boolean;
};

/** The rating steps' header: back and logo, and Skip where the step allows it; without navigation the logo alone. */
export function FeedbackHeader({ navigation, screenName, analyticsName, skippable }: FeedbackHeaderProps) {
  const dispatch = useAppDispatch();
  // skippable alone is not enough: a missing navigation or an empty screenName or analyticsName
  // hides Skip too, since the press would then have nothing to close or no event to name.
  const showSkip = Boolean(navigation && screenName && analyticsName && skippable);

  const skip = () => {
    // Repeats the checks behind showSkip because TypeScript does not carry them into this closure;
    // past this line the three values are known to be present.
    if (!navigation || !screenName || !analyticsName) return;
    // The header's own event: no event packet.
    dispatch(feedbackEvent(screenName, analyticsName, { identifier: FeedbackTexts.skip }));
    // Comes after the dispatch, so the skip is reported before the flow is told to end.
    endFeedbackFlow(navigation);
  };

  return (
    <View style={local.bar}>
      {navigation ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FeedbackTexts.back}
          onPress={() => navigation.goBack()}
          style={local.row}
          hitSlop={8}
        >
          <Ionicons name="chevron-back" size={scale(22)} color={Colors.TextBaseColor} />
          <Image source={LOGO_MINI} style={local.logo} accessibilityIgnoresInvertColors />
        </Pressable>
      ) : (
        <Image source={LOGO_MINI} style={local.logo} accessibilityIgnoresInvertColors />
      )}
      {showSkip ? (
        <Pressable accessibilityRole="button" accessibilityLabel={FeedbackTexts.skip} onPress={skip} hitSlop={8}>
          <KuvoText size={14} opacity={0.6}>
            {FeedbackTexts.skip}
          </KuvoText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The shadow fields draw the bar's lower edge on iOS and elevation does it on Android; the logo's
 * radius is half its side, which makes it round.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scale(32), height: scale(32), borderRadius: scale(16), marginLeft: scale(4) },
});
