/*
 * Shows one web address below a row with a back button. The loading hook owns the state: the web
 * view reports the start and end of a load to it, and its flag decides whether the loading sign is
 * shown. The address is used as given, so choosing it is the caller's part.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { WebView } from '../../../platform/webView';
import { PageLoading } from '../../shared/webPage/PageLoading';
import { WebPageTexts } from '../../shared/webPage/texts';
import { usePageLoading } from '../../shared/webPage/usePageLoading';

type WebPageFrameProps = { address: string; title: string; onBack: () => void };

/** A white page: the back chevron on its own row, the web page below it, the dots while it loads. */
export function WebPageFrame({ address, title, onBack }: WebPageFrameProps) {
  const { loading, onLoadStart, onLoadEnd } = usePageLoading();
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={Colors.WhiteColor}>
      <View style={local.bar}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={WebPageTexts.back} hitSlop={10}>
          <Ionicons name="chevron-back" size={scale(26)} color={Colors.Black} />
        </Pressable>
      </View>
      <View style={local.page}>
        <WebView source={{ uri: address }} title={title} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        <PageLoading shown={loading} />
      </View>
    </Screen>
  );
}

/**
 * flex-start keeps the back button as wide as its icon; stretched, the whole row would react to a
 * tap. flex: 1 gives the page the height left under the bar.
 */
const local = StyleSheet.create({
  bar: { paddingHorizontal: scale(12), paddingVertical: scale(10), alignItems: 'flex-start' },
  page: { flex: 1 },
});
