import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { useLoadEvents } from './useLoadEvents';

// The framed page may run its scripts, forms and pop-ups but may not navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's web view: an iframe filling its box. */
export function WebView(props: WebViewProps) {
  const { address, finish, fail } = useLoadEvents(props);
  return (
    <View style={[local.fill, props.style]} testID={props.testID}>
      {address !== null && (
        <iframe
          key={address}
          src={address}
          title={props.title ?? 'Web page'}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          onLoad={finish}
          onError={() => fail('The page could not be loaded')}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const local = StyleSheet.create({ fill: { flex: 1 } });
