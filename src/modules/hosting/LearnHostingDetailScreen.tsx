/*
 * Renders one learn card purely from its route parameters, without reading the store or sending a
 * request. The parameters pass through the field readers before use, and the points become a
 * bulleted list below the drawing, title and body.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { readList, readText } from '../../utils/readField';
import { BackArrowHeader } from './onboarding/BackArrowHeader';
import { LearnDrawing } from './onboarding/HostSteps';

/** The detail page of one learn card. */
export function LearnHostingDetailScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'LearnHostingDetailScreen'>();
  // Points that read as empty text are dropped, so no bullet stands alone: "Be early", "" and
  // "Smile" give two rows. The text also serves as the row's key, so the points of one card are
  // expected to differ.
  const points = readList(params.points).map(readText).filter((point) => point !== '');
  // The back arrow is part of the scrolled content and moves away with it on a long card.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <ScrollView contentContainerStyle={local.body}>
        <BackArrowHeader onHeaderPress={navigation.goBack} />
        <View style={local.content}>
          <LearnDrawing image={readText(params.image)} size={100} />
          <KuvoText bold size={20} accessibilityRole="header">
            {readText(params.title)}
          </KuvoText>
          <KuvoText size={14} color={Colors.TextMutedColor} style={local.light}>
            {readText(params.body)}
          </KuvoText>
          {points.map((point) => (
            <View key={point} style={local.point}>
              <KuvoText size={14}>{'\u2022'}</KuvoText>
              <KuvoText size={14} style={local.pointText}>
                {point}
              </KuvoText>
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * The flex on the point text gives it the width left beside the bullet, so a long point wraps
 * there instead of running past the edge.
 */
const local = StyleSheet.create({
  body: { paddingBottom: scale(30) },
  content: { paddingHorizontal: scale(20), gap: scale(14) },
  light: { fontWeight: '300' },
  point: { flexDirection: 'row', gap: scale(8) },
  pointText: { flex: 1 },
});
