/*
 * Shows the hosted community page in a web view that fills the screen, with native controls laid
 * over it. The web view's load callbacks feed one loading flag, and that flag decides whether the
 * loading cover is shown. There are two ways out: the close control goes to the landing screen by
 * name, while the pill button steps back to wherever the member came from.
 */
import Ionicons from '../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { FloatingPillButton } from '../../components/FloatingPillButton';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { hostExperienceUrl } from '../../config/environment';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WebView } from '../../platform/webView';
import { PageLoading } from '../shared/webPage/PageLoading';
import { WebPageTexts, WebPageViews } from '../shared/webPage/texts';
import { usePageLoading } from '../shared/webPage/usePageLoading';

const LIGHT_GREY = '#F2F2F2';

/** The community introduction for new members, with a close control and a way back to browsing. */
export function NewToKuvoraView() {
  const navigation = useAppNavigation();
  // The web view reports its start and end of loading through these two callbacks; both must stay
  // wired to it, or `loading` no longer follows the page.
  const { loading, onLoadStart, onLoadEnd } = usePageLoading();

  useScreenViewOnEveryDraw(() => callFirebaseScreen(WebPageViews.community, ''));

  // Sibling order matters here: the cover, the close control and the pill come after the web view,
  // so they are drawn above the page.
  return (
    <Screen safeAreaEdges={['top']} backgroundColor={LIGHT_GREY}>
      <View style={local.page}>
        <WebView source={{ uri: hostExperienceUrl }} title={WebPageTexts.communityTitle} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        <PageLoading shown={loading} />
        <Pressable
          onPress={() => navigation.navigate('MainLandingScreen')}
          accessibilityRole="button"
          accessibilityLabel={WebPageTexts.close}
          hitSlop={10}
          style={local.close}
        >
          <Ionicons name="close" size={scale(32)} color={Colors.WhiteColor} />
        </Pressable>
        <FloatingPillButton
          label={WebPageTexts.browseOnline}
          onPress={() => navigation.goBack()}
          backgroundColor={Colors.orange}
          textColor={Colors.WhiteColor}
          borderRadius={999}
          textStyle={local.pillText}
        />
      </View>
    </Screen>
  );
}

/**
 * `page` takes the full height and is also the box that the absolutely placed `close` is measured
 * from.
 */
const local = StyleSheet.create({
  page: { flex: 1 },
  // Level with the title of the page's top band (about 42 points high), not below it.
  close: { position: 'absolute', top: scale(5), left: scale(12), width: scale(32), height: scale(32) },
  pillText: { fontSize: 16, fontFamily: Fonts.BOLD },
});
