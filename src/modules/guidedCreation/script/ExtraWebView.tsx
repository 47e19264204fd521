/*
 * Shows one web page full screen with a loading indicator over it until the page has loaded. The
 * address comes from the route, with the terms page as the fallback, and the hardware back key
 * leads to the script hub.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '../../../components/Screen';
import { settings } from '../../../config/settings';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { WebView } from '../../../platform/webView';
import { PageLoading } from '../../shared/webPage/PageLoading';
import { usePageLoading } from '../../shared/webPage/usePageLoading';
import { ScriptTexts } from './texts';

/** A page the script page links to, full screen; without an address, the terms. */
export function ExtraWebView() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ExtraWebView'>();
  const { loading, onLoadStart, onLoadEnd } = usePageLoading();
  // A missing or non-string parameter becomes an empty string, so it takes the same path to the
  // terms as an explicit ''.
  const imageurl = typeof params.imageurl === 'string' ? params.imageurl : '';
  const address = imageurl !== '' ? imageurl : `${settings.apiBase}/mobile/terms?hide_header=true`;

  // Names the hub and its tab instead of going back one step, so a hub left on VIEW (1) reopens on
  // EDIT PLAN (0).
  useHardwareBack(() => navigation.navigate('EventScriptNavigation', { tabsValue: 0 }));

  return (
    <Screen safeAreaEdges={['top', 'bottom']} backgroundColor="white">
      <View style={local.page}>
        <WebView source={{ uri: address }} title={ScriptTexts.extraPage} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />
        <PageLoading shown={loading} />
      </View>
    </Screen>
  );
}

const local = StyleSheet.create({ page: { flex: 1 } });
