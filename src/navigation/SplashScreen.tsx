import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { sink } from '../analytics/vendors';
import { ApiClient } from '../api/ApiClient';
import { useMountLayoutEffect } from '../hooks/useMountEffect';
import { nativeDriver } from '../platform/animation';
import { crashReporter } from '../platform/crashReporter';
import { deviceInfo } from '../platform/deviceInfo';
import { LoginCreators } from '../store/auth/actions';
import { selectSession, selectSignedInId, selectStoredMember } from '../store/auth/hooks';
import { LandingActionCreators } from '../store/discoverEvents/actions';
import { homeFeedFilters } from '../store/discoverEvents/homeFeed';
import { EventCreators } from '../store/event/actions';
import { HomeActionCreators } from '../store/home/actions';
import { useAppDispatch, useOnChange, useStartupAnswers, useStoreReader, useValueAtOpen } from '../store/hooks';
import { NotificationActionCreators } from '../store/notif/actions';
import { ProfileCreators } from '../store/profile/actions';
import { selectOwnRecord } from '../store/profile/hooks';
import { isEmpty } from '../utils/isEmpty';
import { log, messageOf } from '../utils/log';
import { asRecord, readText, type LooseRecord } from '../utils/readField';
import { pageOpening, splashDecided, type AddressOpening } from './appAddress';
import { openRoutePath } from './NavigationService';
import { stopAttributionListeners, takePendingLaunchTarget } from './splash/attribution';
import { deepLinkParamsOf } from './splash/launchQuery';
import { launchSources } from './splash/launchSources';
import { destinationFor, dueReviewOf, memberRecordIn, type SplashDestination } from './splash/splashDecision';
import { selectSplashInputs, type SplashInputs } from './splash/splashInputs';
import { splashLook } from './splash/splashLook';
import { preloadLaterScreens, preloadScreen } from './screenPreloads';
import { useAppNavigation } from './useAppNavigation';

export { getEventDateTime } from './splash/eventEnd';
export type { DeepLinkParams } from './splash/launchQuery';

const WAIT_MS = 500;
const ZOOM_MS = 2600;

type Router = {
  done: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  pending: SplashDestination | null;
  appState: string;
  removeAppStateListener: (() => void) | null;
  /** The splash itself opened the Home feed, which keeps the start-up answers. */
  openedFeed: boolean;
  /** The screen the page's address names (web), opened in place of the Home feed. */
  address: AddressOpening | null;
  feedDrawnAhead: boolean;
};

/** What the page's address opens, unless that is the Home feed itself (or nothing the app opens). */
function addressOpening(): AddressOpening | null {
  const opening = pageOpening();
  return opening && opening.steps[opening.steps.length - 1] !== 'MainLandingScreen' ? opening : null;
}

function logAnalytics(what: string, run: () => Promise<unknown>): void {
  try {
    run().catch((error: unknown) => log.warn(`[splash] ${what} failed: ${messageOf(error)}`));
  } catch (error) {
    log.warn(`[splash] ${what} failed: ${messageOf(error)}`);
  }
}

function deviceId(): string {
  try {
    return deviceInfo().uniqueId();
  } catch {
    return '';
  }
}

function tellCrashReporter(member: LooseRecord): void {
  try {
    crashReporter().setUser({
      id: readText(member.username),
      name: readText(member.display_name),
      email: readText(member.email),
    });
  } catch (error) {
    log.warn(`[splash] crash reporter user not set: ${messageOf(error)}`);
  }
}

/** The first screen of every run: shows the logo and decides, from the store, where the run goes. */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const answers = useStartupAnswers();
  // The first decision takes the fields as the splash first drew them; later ones as each drawing holds them.
  const inputsAtOpen = useValueAtOpen(selectSplashInputs);
  const router = useRef<Router | null>(null);
  const zoom = useRef(new Animated.Value(splashLook.startScale)).current;

  if (router.current === null) {
    router.current = {
      done: false,
      timer: null,
      pending: null,
      appState: '',
      removeAppStateListener: null,
      openedFeed: false,
      address: null,
      feedDrawnAhead: false,
    };
  }

  // Start-up, before the first drawing.
  useLayoutEffect(() => {
    const state = router.current!;
    // A development remount of the same screen starts deciding again.
    state.done = false;
    state.openedFeed = false;
    // Read before the navigation's history writes the splash's own address (a development remount keeps it).
    state.address ??= addressOpening();
    dispatch(LandingActionCreators.setEventsCategoryReset());
    dispatch(LandingActionCreators.getFilteredEventsCategoryReset());

    logAnalytics('app activation event', () => sink().socialAppEvents.logEvent('ActivateApp'));
    dispatch(LoginCreators.postAnalyticalEvent('Splash Screen', 'appStartSplash', {}));
    dispatch(HomeActionCreators.deeplinkingDataReset());

    const sources = launchSources();
    Promise.resolve()
      .then(() => sources.initialUrl())
      .then((url) => {
        if (typeof url !== 'string' || url === '') return;
        const { objectType, objectId } = deepLinkParamsOf(url);
        dispatch(HomeActionCreators.deeplinkingData(objectType, objectId));
      })
      .catch((error: unknown) => log.warn(`An error occurred: ${messageOf(error)}`));

    state.appState = sources.currentAppState();
    state.removeAppStateListener = sources.onAppStateChange((next) => {
      const previous = state.appState;
      state.appState = next;
      if (sources.os === 'ios' && next === 'active' && (previous === 'inactive' || previous === 'background')) {
        logAnalytics('attribution launch', () => sink().attribution.appLaunched());
      }
    });

    const target = takePendingLaunchTarget();
    if (target) dispatch(HomeActionCreators.deeplinkingData(target.objectType, target.objectId));

    // The Home feed this run opens keeps these answers rather than asking again (a member's bookings only once
    // someone is signed in: the fetch asks nothing before).
    const username = read(selectSignedInId);
    if (username !== '') answers.noteAsked('bookings');
    dispatch(HomeActionCreators.getBookings());
    answers.noteAsked('categories');
    dispatch(EventCreators.getThemesHome());
    answers.noteAsked('themes');
    dispatch(EventCreators.getThemes());
    answers.noteAsked('advertisements');
    dispatch(LandingActionCreators.getAdvertisementsHome());
    // The feed's own lists take three requests one after the other: sent during the wait, their replies are
    // there when the feed opens and asks for them.
    if (username !== '') dispatch(LandingActionCreators.prefetchHomeFeed(homeFeedFilters()));
    dispatch(NotificationActionCreators.setOpenedChatId(null));

    if (memberRecordIn(read(selectStoredMember)) && username !== '') {
      answers.noteAsked('ownProfile');
      dispatch(ProfileCreators.getUserProfileData(username, false));
    }

    return () => {
      state.done = true;
      state.pending = null;
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      state.removeAppStateListener?.();
      state.removeAppStateListener = null;
      stopAttributionListeners();
      splashDecided();
      // Left for anything but the feed it opened itself (a screen opened over it, a flow that ends on the feed
      // later): the answers may be out of date by then, and are asked for again.
      if (!state.openedFeed) answers.dropAll();
    };
  }, [answers, dispatch, read]);

  useEffect(() => {
    Animated.timing(zoom, { toValue: 1, duration: ZOOM_MS, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver() }).start();
  }, [zoom]);

  // The own profile asked for at start is the member's record, fetched moments ago: it refreshes the held record
  // instead of a second request for the same record.
  const refreshMember = () => {
    const own = answers.answered('ownProfile') ? read(selectOwnRecord) : null;
    if (own && readText(own.username) === read(selectSignedInId)) dispatch(LoginCreators.saveUserData({ userData: own }));
    else dispatch(LoginCreators.getUser(read(selectSession)));
  };

  // Where the run goes, from the fields the decision reads; the last decision of the wait wins.
  const decide = ([storedMember, identityFlags, bookings, ownProfileData, chatsEmptied]: SplashInputs) => {
    const state = router.current!;
    if (state.done) return;

    const wait = (destination: SplashDestination) => {
      state.pending = destination;
      // The next screen's code loads during the wait.
      const address = destination.route === 'MainLandingScreen' ? state.address : null;
      preloadScreen(address ? address.steps[address.steps.length - 1] : destination.route);
      // The feed is drawn, unseen and with its effects held until it is shown, during the wait: the navigation
      // after the wait then only uncovers it. Its requests go out once it is shown, so a run that ends elsewhere
      // asks nothing more.
      if (destination.route === 'MainLandingScreen' && !address && !state.feedDrawnAhead) {
        state.feedDrawnAhead = true;
        navigation.preload('MainLandingScreen');
      }
      if (state.timer) return;
      state.timer = setTimeout(() => {
        state.timer = null;
        const chosen = state.pending;
        if (state.done || !chosen) return;
        state.done = true;
        state.pending = null;
        preloadLaterScreens();
        splashDecided();
        if (chosen.route === 'MainLandingScreen') {
          if (chosen.refreshUser) refreshMember();
          // The page's own address (a reload, a typed address) opens its screen where the feed would have opened.
          const address = state.address;
          if (address) {
            answers.dropAll();
            openRoutePath(address.steps, address.params);
            return;
          }
          state.openedFeed = true;
          navigation.navigate('MainLandingScreen');
          return;
        }
        answers.dropAll();
        if (chosen.route === 'CompletePendingBooking') {
          navigation.navigate('CompletePendingBooking', { event: chosen.event });
        } else {
          navigation.navigate('LogIn');
        }
      }, WAIT_MS);
    };

    const member = memberRecordIn(storedMember);
    if (member) tellCrashReporter(member);

    if (isEmpty(storedMember)) return wait({ route: 'LogIn' });
    if (!member) return wait({ route: 'MainLandingScreen', refreshUser: false });

    const flags = asRecord(identityFlags);
    if (!flags.aliased || !flags.recorded) {
      dispatch(LoginCreators.aliasUser(readText(member.username), true));
      dispatch(LoginCreators.recordUser(member, false));
      ApiClient.post('analytics/alias/device', { device_id: deviceId() }).catch(() => undefined);
    }

    const review = dueReviewOf(member);
    if (review) {
      answers.dropAll();
      state.done = true;
      state.pending = null;
      if (state.timer) clearTimeout(state.timer);
      state.timer = null;
      splashDecided();
      preloadScreen('RatingScreen');
      dispatch(
        LoginCreators.postAnalyticalEvent('feedbackScreen1', review.eventName, {
          flow: 'feedback',
          funnel: 'Feedback',
          action: 'view',
          ui_component: 'screen',
          identifier: review.objectId,
        }),
      );
      navigation.navigate('RatingScreen', { objectType: review.objectType, objectId: review.objectId });
      return;
    }

    if (chatsEmptied !== true) dispatch(NotificationActionCreators.updateEmptyChats());

    wait(destinationFor(bookings, ownProfileData));
  };
  // On opening (before the first drawing, right after the start-up above, so that the wait starts as early as
  // it can), then after every drawing in which one of those fields changed.
  useMountLayoutEffect(() => decide(inputsAtOpen));
  useOnChange(selectSplashInputs, decide);

  return (
    <View style={styles.screen}>
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel="Kuvora"
        style={[styles.logo, { transform: [{ scale: zoom }] }]}
      >
        <Text style={styles.wordmark} numberOfLines={1} adjustsFontSizeToFit>
          Kuvora
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: splashLook.background },
  logo: {
    width: splashLook.logoWidth,
    height: splashLook.logoHeight,
    margin: splashLook.logoMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordmark: {
    fontFamily: splashLook.fontFamily,
    fontSize: splashLook.fontSize,
    color: splashLook.color,
    letterSpacing: splashLook.letterSpacing,
  },
});
