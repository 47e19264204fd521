import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ToastHost } from '../components/Toast';
import { useMountEffect } from '../hooks/useMountEffect';
import { lazyComponent, whenScreensLoaded } from '../navigation/lazyScreens';
import { linking } from '../navigation/linking';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { hideLaunchShell } from '../platform/launchShell';
import { selectSession } from '../store/auth/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../store/hooks';
import { NotificationActionCreators } from '../store/notif/actions';
import { selectPopup } from '../store/notif/hooks';
import type { PopupRecord } from '../store/notif/records';
import { isEmpty } from '../utils/isEmpty';
import { RootStack } from './RootStack';
import { preloadLaterScreens, withLaterScreens } from './screenChunks';

// The pop-up and its HTML text view (with the parser) come with the later screens' file, so the first screens'
// files stay without them; a pop-up that arrives during the start shows once that file is in, after the first
// screen has drawn.
const PopupOverlay = lazyComponent(
  withLaterScreens(() => import('./laterScreens')),
  (part) => part.PopupOverlay,
  'pop-up',
);

/**
 * Draws the root navigator and, over it, the pop-up that reaches the store. On its first run with a member
 * signed in, a pop-up left in the saved tree is dropped and the current one fetched.
 */
export function AppNavigationContainer() {
  const dispatch = useAppDispatch();
  // Only the first run looks at these; a later sign-in does not fetch again.
  const sessionAtOpen = useValueAtOpen(selectSession);
  const popupAtOpen = useValueAtOpen(selectPopup);
  const [shownPopup, setShownPopup] = useState<PopupRecord | null>(null);
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);

  useMountEffect(() => {
    if (isEmpty(sessionAtOpen)) return;
    if (!isEmpty(popupAtOpen)) dispatch(NotificationActionCreators.onPopupClose());
    // Asked for beside the first screen's own requests, once its module is there (at once after the splash), so
    // that the pop-up arrives over the screen as it would with every screen loaded at start.
    void whenScreensLoaded().then(() => dispatch(NotificationActionCreators.fetchPopup()));
  });

  // Every update of the notif slice, not only of its pop-up: a pop-up held from before with nobody signed in
  // is shown at the slice's next update (the splash's first one), and is never dropped unseen.
  useOnChange(
    (state) => state.notif,
    (notif) => {
      if (!isEmpty(notif.popupData)) setShownPopup(notif.popupData);
    },
  );

  useMountEffect(() => () => setTopLevelNavigator(null));

  const closePopup = () => {
    setShownPopup(null);
    dispatch(NotificationActionCreators.onPopupClose());
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => {
          setTopLevelNavigator(navigationRef.current);
          // The page's launch shell covers the start until the first screen (the splash, or a linked screen
          // once its file is there) has drawn beneath it.
          void whenScreensLoaded().then(() => {
            hideLaunchShell();
            // A start that opens a linked screen instead of the splash still loads the rest in the background.
            preloadLaterScreens();
          });
        }}
      >
        <RootStack />
      </NavigationContainer>
      {shownPopup ? <PopupOverlay modalData={shownPopup} closeModal={closePopup} /> : null}
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
