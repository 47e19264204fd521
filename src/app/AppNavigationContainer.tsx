import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ToastHost } from '../components/Toast';
import { linking } from '../navigation/linking';
import { setTopLevelNavigator } from '../navigation/NavigationService';
import { PopupOverlay } from '../navigation/PopupOverlay';
import { RootStack } from '../navigation/RootStack';
import { NotificationActionCreators } from '../store/notif/actions';
import type { RootState } from '../store/rootReducer';
import { isEmpty } from '../utils/isEmpty';

/**
 * Draws the root navigator and, over it, the pop-up that reaches the store. On its first run with a member
 * signed in, a pop-up left in the saved tree is dropped and the current one fetched.
 */
export function AppNavigationContainer() {
  const notif = useSelector((state: RootState) => state.notif);
  const userId = useSelector((state: RootState) => state.auth.userId);
  const dispatch = useDispatch();
  const [firstRunDone, setFirstRunDone] = useState(false);
  const [shownPopup, setShownPopup] = useState<RootState['notif']['popupData']>(null);
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);

  useEffect(() => {
    if (!firstRunDone) {
      if (!isEmpty(userId)) {
        if (!isEmpty(notif.popupData)) dispatch(NotificationActionCreators.onPopupClose());
        dispatch(NotificationActionCreators.fetchPopup());
      }
      setFirstRunDone(true);
    } else if (!isEmpty(notif.popupData)) {
      setShownPopup(notif.popupData);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the first drawing and on changes of the notif slice only, not on sign-in
  }, [notif]);

  useEffect(() => () => setTopLevelNavigator(null), []);

  const closePopup = () => {
    setShownPopup(null);
    dispatch(NotificationActionCreators.onPopupClose());
  };

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        onReady={() => setTopLevelNavigator(navigationRef.current)}
      >
        <RootStack />
      </NavigationContainer>
      {shownPopup ? <PopupOverlay modalData={shownPopup} closeModal={closePopup} /> : null}
      <ToastHost />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
