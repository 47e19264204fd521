/*
 * Shows the referral page at its configured address inside the shared web page frame, whose back
 * control returns to the previous screen; every draw also reports a screen view under the friends
 * page's name.
 */
import React from 'react';

import { callFirebaseScreen } from '../../analytics';
import { webPages } from '../../config/environment';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { WebPageFrame } from './webPage/WebPageFrame';
import { WebPageTexts, WebPageViews } from '../shared/webPage/texts';

/** The friends referral page. */
export function InviteFriendsWebView() {
  const navigation = useAppNavigation();
  useScreenViewOnEveryDraw(() => callFirebaseScreen(WebPageViews.friends, ''));
  return <WebPageFrame address={webPages.referral} title={WebPageTexts.friendsTitle} onBack={() => navigation.goBack()} />;
}
