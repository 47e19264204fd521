export type { WebViewError, WebViewNavigationState, WebViewProps } from './types';
export { WebView } from './WebView';
export { loadableAddress } from './loadableAddress';
export { REFUSED_ADDRESS } from './useLoadEvents';
export { webPagesShown, type ShownWebPage } from './shownPages';
