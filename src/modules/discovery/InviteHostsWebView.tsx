/*
 * Shows the host referral page at its configured address inside the shared web page frame, whose
 * back control returns to the previous screen; every draw also reports a screen view under the
 * hosts page's name.
 */
import React from 'react';

import { callFirebaseScreen } from '../../analytics';
import { webPages } from '../../config/environment';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WebPageFrame } from './webPage/WebPageFrame';
import { WebPageTexts, WebPageViews } from '../shared/webPage/texts';

/** The host referral page. */
export function InviteHostsWebView() {
  const navigation = useAppNavigation();
  useScreenViewOnEveryDraw(() => callFirebaseScreen(WebPageViews.hosts, ''));
  return <WebPageFrame address={webPages.hostReferral} title={WebPageTexts.hostsTitle} onBack={() => navigation.goBack()} />;
}
