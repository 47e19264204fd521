import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewError = { description: string };

/** Our web view: loads one address and says when it starts, ends or fails. */
export type WebViewProps = {
  source: { uri: string };
  /** What the page is, for screen readers. */
  title?: string;
  onLoadStart?: () => void;
  /** Called once the page has loaded, or after it failed. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
