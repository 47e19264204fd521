import { useCallback, useRef, useState } from 'react';

import { logSocialAppEvent } from '../../../../analytics/socialAppEvents';
import { showToast } from '../../../../components/Toast';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useReachability } from '../../../../hooks/useReachability';
import type { AppNavigation } from '../../../../navigation/useAppNavigation';
import type { RouteName } from '../../../../navigation/routeParams';
import { LoginCreators } from '../../../../store/auth/actions';
import { selectMemberRecord, selectSession, selectSignedInId } from '../../../../store/auth/hooks';
import { BookingActionCreators } from '../../../../store/booking/actions';
import { LandingActionCreators } from '../../../../store/discoverEvents/actions';
import { HomeActionCreators } from '../../../../store/home/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../../store/hooks';
import { ProfileCreators } from '../../../../store/profile/actions';
import { selectOwnRecord } from '../../../../store/profile/hooks';
import type { EventListing } from '../../../../types/event';
import type { SignupCode } from '../../../../types/user';
import { isUserSignupPending } from '../../../../utils/memberRules';
import { asRecord, readFlag, readText, type LooseRecord } from '../../../../utils/readField';
import type { BookingBarProps } from './BookingBar';
import {
  barRow,
  bookingButtonLabel,
  bookingFacts,
  bookingRowPrice,
  bookingStatusEvent,
  bookingTapAction,
  canStartBooking,
  isPaidBooking,
  similarEventsParams,
  soldOutRowPrice,
  type BookingFlags,
} from './bookingBarRules';
import type { EventPageAnalytic } from '../eventPageAnalytic';
import type { SoldOutDialogProps } from './SoldOutDialog';
import { BookingBarTexts as T } from './texts';

/** How long the button holds its spinner after a return from the contact-details form. */
export const RETURN_HOLD_MS = 2000;
/** A long toast. */
const OFFLINE_TOAST = { durationMs: 3500 };

/** What the bar reads of the page. */
export type BookingBarPage = {
  /** The name the page was opened under: the contact-details form returns to it. */
  routeName: RouteName;
  eventId: string;
  /** The record the page draws. */
  event: EventListing;
  flags: BookingFlags;
  nearByEvents: unknown;
  currencySign: string;
  signupCode: SignupCode | null;
  multiSessionEvent: boolean;
};

/** The contact-details form's results on the page's route. */
export type ReturnParams = { proceedToPayment?: unknown; fetchEventData?: unknown };

export type UseBookingBarOptions = {
  page: BookingBarPage;
  navigation: Pick<AppNavigation, 'navigate'>;
  sendAnalytic: EventPageAnalytic;
};

/**
 * The booking bar's state and taps, and the steps the page runs on each update of its inputs: the return
 * from the contact-details form, the sold-out check and the booking after fresh data.
 */
export function useBookingBar({ page, navigation, sendAnalytic }: UseBookingBarOptions) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { query } = useReachability();
  const username = readText(asRecord(useAppSelector(selectMemberRecord)).username);

  const [visibleButton, setVisibleButton] = useState(false);
  const [held, setHeld] = useState(false);
  const [isSoldOut, setIsSoldOut] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Read and set within one update's handling, so kept out of drawing.
  const fetchDataAfterProfile = useRef(false);
  const navToBooking = useRef(false);
  const announcedSoldOut = useRef(new Set<string>());
  const tapping = useRef(false);
  const isSoldOutRef = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Taps finish after an await: they act on the newest page.
  const latest = useRef({ page, navigation, sendAnalytic });
  latest.current = { page, navigation, sendAnalytic };

  useMountEffect(() => () => {
    if (holdTimer.current) clearTimeout(holdTimer.current);
  });

  const holdButton = useCallback(() => {
    setHeld(true);
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => {
      holdTimer.current = null;
      setHeld(false);
    }, RETURN_HOLD_MS);
  }, []);

  const openSimilarEvents = useCallback(() => {
    const { page: p, navigation: nav } = latest.current;
    nav.navigate('ViewAllHomeScreen', similarEventsParams(p.event, p.nearByEvents));
  }, []);

  /** Starts a booking from `event`; false when the record cannot say whether it is paid. */
  const proceedToBooking = useCallback(
    (event: EventListing, flags: BookingFlags): boolean => {
      if (!canStartBooking(event)) return false;
      const { navigation: nav, sendAnalytic: send } = latest.current;
      // A return still waiting for fresh data must not start a second booking once this one runs.
      if (fetchDataAfterProfile.current) navToBooking.current = true;
      send('requestABooking', { action: 'tap', ui_component: 'button', identifier: T.requestToBook }, 'booking');
      dispatch(BookingActionCreators.initBooking(isPaidBooking(event, flags)));
      nav.navigate('BookingStackBookingScreen', { event });
      return true;
    },
    [dispatch],
  );

  const onButtonPress = useCallback(async () => {
    if (tapping.current) return;
    tapping.current = true;
    try {
      if (!(await query())) {
        showToast(T.offline, OFFLINE_TOAST);
        return;
      }
      const own = read(selectOwnRecord);
      if (!own) {
        // The sign-up check needs the own record: ask for it, and let the member tap again.
        const id = readText(asRecord(read(selectMemberRecord)).username) || read(selectSignedInId);
        if (id !== '') dispatch(ProfileCreators.getUserProfileData(id, false));
        return;
      }
      logSocialAppEvent('Initiate Checkout');
      const { page: p, navigation: nav, sendAnalytic: send } = latest.current;
      if (isUserSignupPending(own)) {
        nav.navigate('AddPhoneScreen', { componentName: p.routeName, event: p.event as LooseRecord });
        return;
      }
      const member = readText(asRecord(read(selectMemberRecord)).username);
      const action = bookingTapAction(bookingFacts(p.event, p.flags, member, isSoldOutRef.current));
      if (action === 'similarEvents') openSimilarEvents();
      else if (action === 'bookingStatus') {
        send('viewBookingStatus', { action: 'tap', ui_component: 'button', identifier: T.viewBookingStatus }, 'booking');
        nav.navigate('RedirectBookingpending', { event: bookingStatusEvent(p.event, p.multiSessionEvent) });
      } else if (action === 'startBooking') proceedToBooking(p.event, p.flags);
    } finally {
      tapping.current = false;
    }
  }, [dispatch, openSimilarEvents, proceedToBooking, query, read]);

  /**
   * A sold-out record makes the button ready and sets the mark for the page's life. The dialog opens the first
   * time an event is seen sold out, not again on every later update after the member closed it.
   */
  const checkSoldOut = useCallback((shown: unknown) => {
    const e = asRecord(shown);
    if (!readFlag(e.sold_out)) return;
    isSoldOutRef.current = true;
    setIsSoldOut(true);
    setVisibleButton(true);
    const id = readText(e.uuid);
    if (!announcedSoldOut.current.has(id)) {
      announcedSoldOut.current.add(id);
      setDialogOpen(true);
    }
  }, []);

  /** The return from the contact-details form; true when the rest of this update is to be skipped. */
  const handleReturn = useCallback(
    (params: ReturnParams | undefined): boolean => {
      const proceed = readFlag(params?.proceedToPayment);
      const fetch = readFlag(params?.fetchEventData);
      const { page: p } = latest.current;
      if (!fetchDataAfterProfile.current && proceed && fetch) {
        fetchDataAfterProfile.current = true;
        // Only the fresh reply may count.
        dispatch(HomeActionCreators.updateEventData({}));
        dispatch(HomeActionCreators.getEventData(p.eventId));
        dispatch(LoginCreators.getUser(read(selectSession)));
        dispatch(LandingActionCreators.clearRecentlyViewed());
        holdButton();
        return true;
      }
      if (!fetchDataAfterProfile.current && !navToBooking.current && proceed) {
        navToBooking.current = true;
        holdButton();
        proceedToBooking(p.event, p.flags);
        return true;
      }
      return false;
    },
    [dispatch, holdButton, proceedToBooking, read],
  );

  /**
   * After a return that asked for fresh data: the booking starts once the fresh page data of this event has
   * been copied in, from that data. True when it started (the rest of this update is skipped).
   */
  const startWithFreshData = useCallback(
    (pageData: unknown): boolean => {
      if (!fetchDataAfterProfile.current || navToBooking.current) return false;
      const data = asRecord(pageData);
      const event = asRecord(data.event);
      if (readText(event.uuid) === '' || readText(event.uuid) !== latest.current.page.eventId) return false;
      navToBooking.current = true;
      proceedToBooking(event as EventListing, data as BookingFlags);
      return true;
    },
    [proceedToBooking],
  );

  const row = barRow(page.event, page.flags, isSoldOut);
  const priceInputs = {
    event: page.event,
    currencySign: page.currencySign,
    signupCode: page.signupCode,
    multiSessionEvent: page.multiSessionEvent,
  };
  const barProps: Omit<BookingBarProps, 'slotPicker'> = {
    row,
    price: row === 'soldOut' ? soldOutRowPrice(priceInputs) : bookingRowPrice(priceInputs),
    isSoldOut,
    buttonReady: visibleButton && !held,
    label: bookingButtonLabel(bookingFacts(page.event, page.flags, username, isSoldOut)),
    onButtonPress: () => void onButtonPress(),
    onSimilarEvents: openSimilarEvents,
  };
  const dialogProps: SoldOutDialogProps = {
    visible: dialogOpen,
    onClose: () => setDialogOpen(false),
    onShowSimilar: openSimilarEvents,
  };

  return {
    barProps,
    dialogProps,
    isSoldOut,
    /** The page: true when the fetched data of the shown event is copied in, false while another loads. */
    setVisibleButton,
    /** At first show with the record passed in, and on every later update with the record shown before it. */
    checkSoldOut,
    handleReturn,
    startWithFreshData,
  };
}
