import { useCallback, useEffect, useRef, useState } from 'react';

import { callFirebaseScreen, getEventAnalyticPacket } from '../../../analytics';
import type { AnalyticsPayload } from '../../../analytics/payload';
import { useMountEffect } from '../../../hooks/useMountEffect';
import type { ShownParams } from '../../../navigation/useRouteParams';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { selectEventPageInputs } from '../../../store/discoverEvents/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectHomeEvent } from '../../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { readSignupCode } from '../../../types/user';
import { buildEventSlots, type EventSlotList } from '../../../types/eventSlots';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { useBookingBar, type BookingFlags, type EventPageAnalytic } from './bookingBar';
import { checkDateMethod, isMultiSessionEvent, type EventPageRouteName } from '../dates';
import { creationCurrencySign, fetchedCurrencySign } from './pageRules';

export const EVENT_PAGE_SECTION = 'eventPage';

const isFilled = (record: unknown): boolean => Object.keys(asRecord(record)).length > 0;

/** The fetched page data's event, when it is the one with this id. */
function dataFor(homeEvent: unknown, eventId: string): LooseRecord | null {
  const data = asRecord(homeEvent);
  return eventId !== '' && readText(asRecord(data.event).uuid) === eventId ? data : null;
}

export type UseEventPageOptions = {
  routeName: EventPageRouteName;
  params: ShownParams<'NewEventScreen'>;
  navigation: AppNavigation;
};

/**
 * The event page's state and its handling of every update of its inputs: a return from the contact-details
 * form, the sign-up code, a new event id or the fetched data of the shown one, the sold-out check on the record
 * shown before the update, and the booking after a return that asked for fresh data.
 */
export function useEventPage({ routeName, params, navigation }: UseEventPageOptions) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [opened] = useState(() => ({ member: asRecord(read(selectMemberRecord)), homeEvent: read(selectHomeEvent) }));
  const openedWith = asRecord(params.event);

  const [eventId, setEventId] = useState(() => readText(params.eventId));
  // Read and set within one update's handling.
  const eventIdNow = useRef(eventId);
  const [shownEvent, setShownEvent] = useState<LooseRecord>(openedWith);
  // Every field of the fetched page data, as copied in (the reviews, pictures, similar events and flags).
  const [pageData, setPageData] = useState<LooseRecord>({});
  const [currencySign, setCurrencySign] = useState(() => creationCurrencySign(openedWith, opened.member.currency_symbol));
  const [signupCode, setSignupCode] = useState(() => readSignupCode(opened.member));
  const [isOldDate, setIsOldDate] = useState(false);
  const [multiSessionEvent] = useState(() => isMultiSessionEvent(openedWith));
  const [slots, setSlots] = useState<EventSlotList | null>(null);
  // A page opened with an id alone waits for the fetch's answer before it says anything.
  const [answered, setAnswered] = useState(false);
  // The fetch of the event shown found nothing: the page says so rather than drawing a record it cannot book.
  const [failed, setFailed] = useState(false);
  const isEventLoaded = useRef(false);
  // The id whose data was last taken in; a later clear of the store (another page leaving) is not a failure.
  const loadedId = useRef('');

  const sendAnalytic = useCallback<EventPageAnalytic>(
    (eventName: string, payload: AnalyticsPayload, flow = EVENT_PAGE_SECTION) => {
      dispatch(
        LoginCreators.postAnalyticalEvent(EVENT_PAGE_SECTION, eventName, {
          ...payload,
          flow,
          funnel: flow,
          event_meta: getEventAnalyticPacket(shownEvent),
        }),
      );
    },
    [dispatch, shownEvent],
  );

  const bar = useBookingBar({
    page: {
      routeName,
      eventId,
      event: shownEvent as EventListing,
      flags: pageData as BookingFlags,
      nearByEvents: pageData.near_by_events,
      currencySign,
      signupCode,
      multiSessionEvent,
    },
    navigation,
    sendAnalytic,
  });

  // First show.
  useMountEffect(() => {
    setIsOldDate(checkDateMethod(openedWith));
    dispatch(HomeActionCreators.getEventData(eventIdNow.current));
    void callFirebaseScreen('EventScreen', '');
    sendAnalytic('eventView', { action: 'onLoadingStarted' });
    bar.checkSoldOut(openedWith);
    return () => {
      // Emptied only when it holds this page's data (or nothing), and without a request that would cancel the
      // fetch of a page that has just taken this one's place.
      const held = read(selectHomeEvent);
      if (!isFilled(held) || dataFor(held, eventIdNow.current)) dispatch(HomeActionCreators.updateEventData({}));
    };
  });

  const onUpdate = ([, home, auth]: ReturnType<typeof selectEventPageInputs>) => {
    // The sold-out check reads the record as it was drawn before this update.
    const shownBefore = shownEvent;

    if (bar.handleReturn({ proceedToPayment: params.proceedToPayment, fetchEventData: params.fetchEventData })) return;

    const code = readSignupCode(asRecord(auth.userData?.userData));
    if (code) setSignupCode(code);

    const routeId = readText(params.eventId);
    if (routeId !== '' && routeId !== eventIdNow.current) {
      // The previous record stays drawn until the new one's data arrives.
      eventIdNow.current = routeId;
      setEventId(routeId);
      bar.setVisibleButton(false);
      dispatch(HomeActionCreators.getEventData(routeId));
    } else {
      const data = dataFor(home.event, eventIdNow.current);
      if (data) {
        const fetched = asRecord(data.event);
        setIsOldDate(checkDateMethod(fetched));
        if (!isEventLoaded.current) {
          isEventLoaded.current = true;
          sendAnalytic('eventView', { action: 'onLoad' });
        }
        loadedId.current = eventIdNow.current;
        setFailed(false);
        setPageData(data);
        bar.setVisibleButton(true);
        setShownEvent(fetched);
        setCurrencySign(fetchedCurrencySign(fetched));
      }
      const answeredNow = home.event !== opened.homeEvent && (data !== null || !isFilled(home.event));
      if (answeredNow) setAnswered(true);
      if (answeredNow && !data && loadedId.current !== eventIdNow.current) setFailed(true);
    }

    bar.checkSoldOut(shownBefore);

    if (bar.startWithFreshData(home.event)) return;
    // The save answer is read by the save button's own watch on `savedStatus`.
  };
  useOnChange(selectEventPageInputs, onUpdate, [params.eventId, params.event, params.proceedToPayment, params.fetchEventData]);

  // After every update, until it is built once: the slot list of a listing with further dates.
  useEffect(() => {
    if (slots) return;
    const built = buildEventSlots(shownEvent);
    if (built) setSlots(built);
  }, [shownEvent, slots]);

  return {
    eventId,
    shownEvent,
    pageData,
    currencySign,
    isOldDate,
    multiSessionEvent,
    slots,
    setSlots,
    /** Nothing to draw yet: opened without a record, and the fetch has not answered. */
    waiting: !isFilled(shownEvent) && !answered,
    /** The fetch of the event shown found none (whether or not the page was opened with a record). */
    notFound: failed || (!isFilled(shownEvent) && answered),
    sendAnalytic,
    bar,
  };
}
