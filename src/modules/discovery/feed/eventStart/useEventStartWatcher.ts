import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';

import { Constants } from '../../../../config/Constants';
import { localNotifications } from '../../../../platform/localNotifications';
import type { EventListing } from '../../../../types/event';
import { now } from '../../../../utils/clock';
import { log, messageOf } from '../../../../utils/log';
import { asRecord, readText } from '../../../../utils/readField';
import { startActionHandler } from './eventStartActions';
import {
  EventStartTexts,
  TICK_MS,
  firstQualifyingEvent,
  hasEnded,
  isLiveAt,
  joiningDetails,
  minutesToStart,
  startNotification,
} from './eventStartRules';

export type EventStartState = {
  notifEvent: EventListing | null;
  notifImageUrl: string;
  is_event_live: boolean;
  showInAppNotif: boolean;
  showModalNotif: boolean;
};

export type EventStartBanner = { title: string; subTitle: string; navigationTitle: string; imgUrl: string };

export type EventStartWatcher = EventStartState & {
  /** What `InAppEventBanner` draws while `showInAppNotif`. */
  banner: EventStartBanner;
  /** The run at each connectivity check that finds the network: on the bookings the feed holds. */
  run(bookings: unknown): void;
  /** Hides everything and cancels the notifications once the announced event has ended. */
  checkEnd(): void;
  hideModal(): void;
  hideBanner(): void;
};

export type EventStartWatcherOptions = {
  /** The member's own first name; "Hey" stands in without one. */
  firstName?: unknown;
  /** The feed's focus; each change runs the end test. */
  focused?: boolean;
};

const PERMISSIONS = { alert: true, sound: true, badge: false };

const initialState = (): EventStartState => ({
  notifEvent: null,
  notifImageUrl: Constants.EMPTY_PROFILE_PIC_URL,
  is_event_live: false,
  showInAppNotif: false,
  showModalNotif: false,
});

const warn = (what: string) => (error: unknown) => log.warn(`[eventStart] ${what}: ${messageOf(error)}`);

function pictureOf(event: EventListing): string {
  return readText(asRecord(event).cover_image).trim() || Constants.EMPTY_PROFILE_PIC_URL;
}

/** Posts (or replaces) the start notification, with the handler for its buttons; nothing without a video link. */
function postStart(event: EventListing, minutes: number, firstName: unknown): void {
  const notification = startNotification(event, minutes, firstName);
  if (!notification) return;
  const service = localNotifications();
  service.configure(PERMISSIONS).catch(warn('permissions'));
  service.setActionHandler(startActionHandler(joiningDetails(event)));
  service.display(notification).catch(warn('could not post'));
}

function cancelNotifications(): void {
  localNotifications().cancelAll().catch(warn('could not cancel'));
}

/**
 * Tells a member with a confirmed booking today that the event is about to start (from half an hour before)
 * and then that it is live: an ongoing notification refreshed every five minutes, the in-app banner, and a
 * modal when a run finds the event started. One timer at a time; it ends with the feed.
 */
export function useEventStartWatcher({ firstName, focused }: EventStartWatcherOptions = {}): EventStartWatcher {
  const [state, setState] = useState<EventStartState>(initialState);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The event the ticks and the end test act on; cleared at its end so the end acts once.
  const announced = useRef<EventListing | null>(null);
  const name = useRef(firstName);
  name.current = firstName;

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const tick = useCallback(() => {
    const event = announced.current;
    if (!event) {
      stopTimer();
      return;
    }
    const minutes = minutesToStart(event, now());
    if (minutes > 0) {
      postStart(event, minutes, name.current);
      setState((s) => ({ ...s, showModalNotif: false }));
      return;
    }
    stopTimer();
    // The last posting stays until the end, so it says live rather than "0 mins ... to start".
    postStart(event, Math.min(minutes, -1), name.current);
    setState((s) => ({ ...s, showModalNotif: false, is_event_live: true, showInAppNotif: true }));
  }, [stopTimer]);

  const run = useCallback(
    (bookings: unknown) => {
      stopTimer();
      const at = now();
      const event = firstQualifyingEvent(bookings, at);
      announced.current = event;
      if (!event) {
        setState((s) => ({ ...s, showInAppNotif: false, showModalNotif: false }));
        cancelNotifications();
        return;
      }
      const minutes = minutesToStart(event, at);
      const live = isLiveAt(minutes);
      postStart(event, minutes, name.current);
      // Live and the modal are decided afresh: a refresh may announce another booking than the last run did.
      setState({ notifEvent: event, notifImageUrl: pictureOf(event), is_event_live: live, showModalNotif: live, showInAppNotif: true });
      timer.current = setInterval(tick, TICK_MS);
    },
    [stopTimer, tick],
  );

  const checkEnd = useCallback(() => {
    const event = announced.current;
    if (!event || !hasEnded(event, now())) return;
    announced.current = null;
    stopTimer();
    setState((s) => ({ ...s, showInAppNotif: false, showModalNotif: false }));
    cancelNotifications();
  }, [stopTimer]);

  const hideModal = useCallback(() => setState((s) => ({ ...s, showModalNotif: false })), []);
  const hideBanner = useCallback(() => setState((s) => ({ ...s, showInAppNotif: false })), []);

  // Every store change runs the end test; without a store (a widget test) there are none.
  const store = useContext(ReactReduxContext)?.store;
  useEffect(() => store?.subscribe(checkEnd), [store, checkEnd]);
  useEffect(() => {
    checkEnd();
  }, [focused, checkEnd]);
  // The notification and its button handler stay when the feed goes: the handler holds no screen state.
  useEffect(() => stopTimer, [stopTimer]);

  const banner = useMemo<EventStartBanner>(
    () => ({
      title: state.is_event_live ? EventStartTexts.bannerLive : EventStartTexts.bannerSoon,
      subTitle: EventStartTexts.bannerSubTitle,
      navigationTitle: EventStartTexts.bannerNavigationTitle,
      imgUrl: state.notifImageUrl,
    }),
    [state.is_event_live, state.notifImageUrl],
  );

  return { ...state, banner, run, checkEnd, hideModal, hideBanner };
}
