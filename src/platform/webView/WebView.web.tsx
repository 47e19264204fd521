import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';
import { useLoadEvents } from './useLoadEvents';

// The framed page may run its scripts, forms and pop-ups but may not navigate the app itself away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The browser's web view: an iframe filling its box. */
export function WebView(props: WebViewProps) {
  const { address, finish, fail, moved } = useLoadEvents(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    finish();
    moved(frameAddress(frame.current));
  };
  return (
    <View style={[local.fill, props.style]} testID={props.testID}>
      {address !== null && (
        <iframe
          key={address}
          src={address}
          title={props.title ?? 'Web page'}
          sandbox={SANDBOX}
          referrerPolicy="strict-origin-when-cross-origin"
          ref={frame}
          style={frameStyle}
          onLoad={onLoad}
          onError={() => fail('The page could not be loaded')}
        />
      )}
    </View>
  );
}

/** The framed page's address; a page of another origin cannot be read and gives none. */
function frameAddress(element: HTMLIFrameElement | null): string | undefined {
  try {
    return element?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const local = StyleSheet.create({ fill: { flex: 1 } });
