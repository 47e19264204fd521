import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewError = { description: string };

export type WebViewNavigationState = { url: string };

/** Our web view: loads one address and says when it starts, ends or fails. */
export type WebViewProps = {
  source: { uri: string };
  /** What the page is, for screen readers. */
  title?: string;
  onLoadStart?: () => void;
  /** Called once the page has loaded, or after it failed. */
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  /**
   * Called with each address the page moves to, its first one included. In the browser only pages of the app's
   * own origin can be read, so other pages' moves go unreported there.
   */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
