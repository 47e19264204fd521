import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordShownPage } from './shownPages';
import type { WebViewProps } from './types';
import { useLoadEvents } from './useLoadEvents';

/**
 * The stand-in web view of the app's own tests (devices take WebView.native.tsx): it loads nothing, records the
 * address it was given, and leaves the end of the load to whoever drives it (`webPagesShown`).
 */
export function WebView(props: WebViewProps) {
  const { address, finish, fail, moved } = useLoadEvents(props);
  const requested = props.source?.uri;
  useEffect(
    () => (address === null ? undefined : recordShownPage({ uri: address, requested, finish, fail, navigate: moved })),
    [address, requested, finish, fail, moved],
  );
  return (
    <View
      style={[local.fill, props.style]}
      testID={props.testID ?? 'web-view'}
      accessible
      accessibilityLabel={props.title ?? 'Web page'}
      aria-valuetext={address ?? ''}
    />
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });
