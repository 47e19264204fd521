import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as DeviceWebView, type WebViewNavigation } from 'react-native-webview';

import { loadableAddress } from './loadableAddress';
import type { WebViewProps } from './types';
import { useLoadEvents } from './useLoadEvents';

// Every navigation is checked by `allowedNavigation` below; a narrower list would hand other schemes to the OS.
const ALL_ORIGINS = ['*'];

/** The page may move on only to another http(s) address: no app links, scripts or local files in the app's view. */
const allowedNavigation = (request: WebViewNavigation): boolean => loadableAddress(request.url) !== null;

/** The device's web view on react-native-webview; a refused address draws an empty box. */
export function WebView(props: WebViewProps) {
  const { address, finish, fail, moved } = useLoadEvents(props);
  return (
    <View style={[local.fill, props.style]} testID={props.testID}>
      {address !== null && (
        <DeviceWebView
          key={address}
          source={{ uri: address }}
          style={local.fill}
          accessibilityLabel={props.title ?? 'Web page'}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={allowedNavigation}
          onLoadEnd={finish}
          onNavigationStateChange={(state) => moved(state.url)}
          onError={(event) => fail(event.nativeEvent.description || 'The page could not be loaded')}
        />
      )}
    </View>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
