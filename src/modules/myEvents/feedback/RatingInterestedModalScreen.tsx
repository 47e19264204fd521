/*
 * Shows a fixed invitation page with a picture, a pitch, a yes button and a footer bar. What is
 * drawn depends on the reachability hook: while offline, the panel with RETRY takes the page's
 * place, and its retry runs the hook's query. The larger sizes are fractions of the window.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitBar } from '../../../components/SubmitBar';
import { useReachability } from '../../../hooks/useReachability';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { FeedbackOfflineView } from './FeedbackOfflineView';
import { FeedbackTexts } from './feedbackTexts';

const PICTURE = require('../../../assets/img/default_image.png');
/**
 * The same grey twice, so the colour does not change from one entry of the pair to the other.
 */
const GREY = ['#CECECE', '#CECECE'];

/**
 * as const gives each text its literal type and makes the fields read-only to TypeScript.
 */
export const InterestedTexts = {
  heading: 'Interested In Hosting',
  pitch: 'Join our community of hosts, spread smiles and start earning today.',
  yes: "Yes, I'm interested",
  later: 'May be later',
} as const;

/** A one-page invitation to host; it records nothing and sends nothing. */
export function RatingInterestedModalScreen() {
  const params = useRouteParams<'RatingInterestedModalScreen'>();
  // Kept as opened; nothing on the page uses it.
  useState(() => params.ratings);
  // The hooks sit above the offline return because React needs the same hook calls in the same
  // order at each render.
  const { isConnected, query } = useReachability();
  // A window 400 wide and 900 high gives a picture of 360 by 300, a line of 80 and a footer button
  // of 200.
  const { width, height } = Dimensions.get('window');

  // The header is kept here too, so going offline changes the page only below it.
  if (!isConnected) {
    return (
      <Screen header={<ScreenHeader />}>
        <FeedbackOfflineView onRetry={query} />
      </Screen>
    );
  }

  return (
    <Screen
      header={<ScreenHeader />}
      footer={
        <SubmitBar
          label={FeedbackTexts.continue}
          enabled={false}
          greyColors={GREY}
          onPress={() => undefined}
          style={local.footer}
          borderRadius={30}
          buttonStyle={{ width: width / 2 }}
        />
      }
    >
      <ScrollView contentContainerStyle={local.body}>
        <KuvoText bold size={22} accessibilityRole="header">
          {InterestedTexts.heading}
        </KuvoText>
        <Image
          source={PICTURE}
          style={{ width: width * 0.9, height: height / 3, marginVertical: scale(16) }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <KuvoText size={15} style={local.centred}>
          {InterestedTexts.pitch}
        </KuvoText>
        <View style={[local.line, { width: width / 5 }]} />
        <KuvoButton
          label={InterestedTexts.yes}
          textAlignment="center"
          borderRadius={24}
          onPress={() => void query()}
          style={local.yes}
        />
        <KuvoText size={12} color={Colors.ThemeColor} style={local.later}>
          {InterestedTexts.later}
        </KuvoText>
      </ScrollView>
    </Screen>
  );
}

/**
 * With its top corners rounded, the footer looks like a sheet laid over the page; elevation casts
 * its shadow on Android.
 */
const local = StyleSheet.create({
  body: { alignItems: 'center', padding: scale(20) },
  centred: { textAlign: 'center' },
  line: { height: 3, backgroundColor: Colors.ThemeColor, marginVertical: scale(16) },
  yes: { width: scale(220) },
  later: { marginTop: scale(12) },
  footer: {
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    elevation: 6,
  },
});
