import { setStatusBarHidden } from 'expo-status-bar';
import React, { useState } from 'react';

import { callFirebaseScreen } from '../../analytics';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { WebPageFrame } from './webPage/WebPageFrame';
import { webPageAddress } from './webPage/webPageRules';
import { WebPageTexts, WebPageViews } from '../shared/webPage/texts';

// The pages are read with the system bar shown; set once, when the app loads its screens.
setStatusBarHidden(false, 'none');

/**
 * The general web view (`TermsView`, `TermsViewScreen`, `WebViewScreen`, `StatsWebViewScreen`): the terms, the
 * privacy page or the address a caller names, chosen once when it opens.
 */
export function WebPageScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'TermsView'>();
  const [address] = useState(() => webPageAddress(params));

  useScreenViewOnEveryDraw(() => callFirebaseScreen(WebPageViews.general, ''));

  return <WebPageFrame address={address} title={WebPageTexts.termsTitle} onBack={() => navigation.goBack()} />;
}
