/*
 * Keeps one event's booking in step with the store and sends the requests made from its screen.
 * Each watched store change runs through onStoreChange, which settles outstanding cancel and
 * reminder answers first, then picks the booking, evaluates its party and copies the result into
 * state for drawing. Refs hold what must be current between renders: the last evaluation, the
 * one-time switches and the timers. Requests go out as dispatches, and their answers return
 * through the same watch, so an answer is acted on only while its "asked" ref is set.
 */
import { useRef, useState } from 'react';

import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { selectMemberRecord, selectSignedInId } from '../../../../store/auth/hooks';
import { BookingActionCreators } from '../../../../store/booking/actions';
import { HelpActionCreators } from '../../../../store/help/actions';
import { HomeActionCreators } from '../../../../store/home/actions';
import { selectBookingsList, selectPendingBookingWatch } from '../../../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../../store/hooks';
import { ProfileCreators } from '../../../../store/profile/actions';
import { selectOwnRecord } from '../../../../store/profile/hooks';
import { isEmpty } from '../../../../utils/isEmpty';
import { asRecord, readText, type LooseRecord } from '../../../../utils/readField';
import {
  cancelRequestOf,
  evaluateParty,
  groupOf,
  helpBooking,
  ownFlagsAtOpen,
  PAYMENT_POLL_MS,
  retryGuests,
  selectShownBooking,
  subStatusOf,
  type PartyEntry,
  type PartyFlags,
} from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

export const SHORT_TOAST_MS = 1000;
export const LONG_TOAST_MS = 3500;
/** The refresh after a cancellation request waits this long. */
export const CANCEL_REFRESH_DELAY_MS = 1000;

export type PendingBookingInputs = {
  event: LooseRecord;
  multiSession: boolean;
  preApproved: boolean;
  /** The member as the screen opened, for the own flags before the first answer. */
  member: unknown;
  /** "BookingScreen" when the screen follows a payment: the payment's result is shown once. */
  componentScreen: unknown;
  say: (message: string, durationMs?: number) => void;
};

/**
 * The booking the status screen shows, kept up to date from the store: the party and its profiles, the address
 * once confirmed, the payment poll, the help line, and the cancel, reminder and profile requests made from it.
 */
export function usePendingBooking({ event, multiSession, preApproved, member, componentScreen, say }: PendingBookingInputs) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const eventId = readText(event.uuid);

  const [booking, setBooking] = useState<LooseRecord | null>(null);
  const [party, setParty] = useState<PartyEntry[]>([]);
  // Passed as a function so that the opening flags are worked out on the first render only; later
  // values come from evaluateParty.
  const [own, setOwn] = useState<PartyFlags>(() => ownFlagsAtOpen(member));
  const [address, setAddress] = useState({ flat: '', complete: '' });
  const [processing, setProcessing] = useState(true);
  const [cancelling, setCancelling] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [helpData, setHelpData] = useState<unknown>(null);
  const [pill, setPill] = useState<{ booking: LooseRecord; eventId: string } | null>(null);

  // Decisions between two drawings read these.
  const partyRef = useRef<PartyEntry[]>([]);
  // Mirrors the own state, as partyRef mirrors party: a second store change arriving before the
  // next render must build on the newest evaluation, not on the values its closure captured.
  const ownRef = useRef(own);
  const dialogShown = useRef(false);
  const handBackDone = useRef(false);
  const awaitingUpdate = useRef(false);
  const cancelAsked = useRef(false);
  const reminderAsked = useRef(false);
  const reviewsList = useRef<unknown>(undefined);
  // Null means that no poll is running; pollRule relies on this to decide whether to start one.
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const checkEventStart = (bookings: unknown) => {
    const found = helpBooking(bookings, eventId);
    setPill(found ? { booking: found, eventId: readText(asRecord(found.event).uuid) } : null);
  };

  // Processing stays on until onStoreChange finds both a booking to show and the member's own
  // record. The pill is worked out here from the bookings list the store holds at this moment, so
  // it changes on a refresh, not on each store change.
  const refresh = () => {
    setProcessing(true);
    const username = read(selectSignedInId);
    dispatch(ProfileCreators.getUserProfileData(username, false));
    dispatch(ProfileCreators.getUserReviews(username, false));
    dispatch(HomeActionCreators.getBookings());
    checkEventStart(read(selectBookingsList));
  };
  // Intervals and timeouts outlive the render that started them. Calling through this ref gives
  // them the latest render's refresh instead of the one they were created with.
  const refreshRef = useRef(refresh);
  refreshRef.current = refresh;

  const stopPoll = () => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  };
  /**
   * Exactly one repeating refresh while the shown booking's payment is being processed. A screen opened over
   * this one does not stop it; only another status or this screen going does.
   */
  const pollRule = (subStatus: number | null) => {
    if (subStatus !== 23) return stopPoll();
    // Assigned only when no timer is held, so a run of store changes that all carry 23 keeps the
    // first interval and its rhythm instead of stacking new ones.
    poll.current ??= setInterval(() => refreshRef.current(), PAYMENT_POLL_MS);
  };

  useMountEffect(() => {
    dispatch(HelpActionCreators.getHelpSupport());
    refresh();
    // The set is filled and emptied but never replaced, so this reference, taken at mount, still
    // covers timeouts added later when the cleanup runs.
    const pending = timers.current;
    return () => {
      stopPoll();
      pending.forEach(clearTimeout);
    };
  });

  // The last cancellation and reminder values handled. The watch also fires for its other values,
  // and without this comparison an old result would be looked at again on each of those changes.
  const seen = useRef<{ cancellation: unknown; reminder: unknown }>({ cancellation: undefined, reminder: undefined });

  // The empty place in the pattern skips the fifth watched value. The order must match what
  // selectPendingBookingWatch returns.
  const onStoreChange = ([bookingsReply, finish, cancellation, reminder, , reviews, help]: ReturnType<typeof selectPendingBookingWatch>) => {
    const helpRecord = asRecord(help).data;
    if (!isEmpty(helpRecord)) setHelpData(helpRecord);

    if (cancellation !== seen.current.cancellation) {
      seen.current.cancellation = cancellation;
      // A result counts only while this screen has a cancellation outstanding. Lowering the flag
      // before dispatching keeps the store change that follows from handling the same answer
      // twice.
      if (cancelAsked.current && cancellation === 'success') {
        cancelAsked.current = false;
        dispatch(BookingActionCreators.cancellationToastDisplayUpdate());
        refresh();
      } else if (cancelAsked.current && cancellation === 'error') {
        cancelAsked.current = false;
        dispatch(BookingActionCreators.cancellationToastDisplayUpdate());
        say(T.cancelFailed, LONG_TOAST_MS);
      }
    }
    if (reminder !== seen.current.reminder) {
      seen.current.reminder = reminder;
      // An emptied reminder is noted as seen but leaves the flag up, so the real answer after it
      // is still reported.
      if (reminderAsked.current && !isEmpty(reminder)) {
        reminderAsked.current = false;
        say(reminder === 'error' ? T.reminderFailed : T.reminderSent, reminder === 'error' ? LONG_TOAST_MS : SHORT_TOAST_MS);
      }
    }

    const shown = selectShownBooking(finish, asRecord(bookingsReply).bookings, eventId, multiSession);
    if (reviews !== null && reviews !== undefined) reviewsList.current = asRecord(reviews).reviews;
    // Without a booking or the member's own record, everything below is left as it was: the last
    // drawn booking stays, and so does the processing state.
    if (!shown) return;
    const profile = read(selectOwnRecord);
    if (!profile) return;

    const evaluated = evaluateParty(partyRef.current, ownRef.current, shown, profile, preApproved, awaitingUpdate.current);
    // The evaluation goes into the refs as well as into state, since the next store change starts
    // from these.
    partyRef.current = evaluated.party;
    ownRef.current = evaluated.own;
    const subStatus = subStatusOf(shown);
    pollRule(subStatus);

    setBooking(shown);
    setParty(evaluated.party);
    setOwn(evaluated.own);
    const bookingEvent = asRecord(shown.event);
    // Cleared for any group other than confirmed, so an address shown earlier disappears once the
    // booking leaves that group.
    setAddress(groupOf(shown) === 'confirmed' ? { flat: readText(bookingEvent.flat_address), complete: readText(bookingEvent.complete_address) } : { flat: '', complete: '' });
    setProcessing(false);
    setCancelling(false);

    // The ref, not dialogOpen, makes this happen once: after the user closes the dialog, later
    // store changes must not open it again.
    if (componentScreen === 'BookingScreen' && !dialogShown.current) {
      dialogShown.current = true;
      setDialogOpen(true);
    }
    // Status 24 can stay in the store across many changes, and each would otherwise navigate
    // again. The switch is set before the dispatch, so a change caused by that dispatch already
    // finds it on.
    if (subStatus === 24 && !handBackDone.current) {
      handBackDone.current = true;
      const friends = retryGuests(shown);
      dispatch(BookingActionCreators.initBooking(bookingEvent.is_accepting_paid_interests === true));
      navigation.navigate('BookingStackBookingScreen', {
        event: bookingEvent,
        payment_failed: true,
        ...(friends.length > 0 ? { guests: friends } : {}),
      });
    }
  };
  useOnChange(selectPendingBookingWatch, onStoreChange);

  // Each timeout removes itself from the set when it fires, which leaves the unmount cleanup only
  // those still due.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const cancelBooking = () => {
    setProcessing(true);
    setCancelling(true);
    // Raised before the dispatch so that no answer can arrive unclaimed. The delayed refresh below
    // runs whatever the answer is; a success triggers a refresh of its own as well.
    cancelAsked.current = true;
    dispatch(BookingActionCreators.cancelBooking(cancelRequestOf(read(selectMemberRecord), readText(booking?.uuid))));
    later(() => refreshRef.current(), CANCEL_REFRESH_DELAY_MS);
  };

  const editProfile = () => {
    // Handed to evaluateParty on every later store change; this hook never lowers it again.
    awaitingUpdate.current = true;
    navigation.navigate('EditProfileBookingScreenRedirect', {
      userData: {},
      userReviews: reviewsList.current,
      componentName: 'BookingPendingScreen',
    });
  };

  const sendReminder = (entry: PartyEntry) => {
    // Looked up in the newest party rather than taken from the drawn entry: a guest who has since
    // left the party gets no reminder.
    const found = partyRef.current.find((e) => e.user_ID === entry.user_ID);
    if (!found) return;
    // Emptied first, so that a second answer like the first still arrives as a new one.
    dispatch(BookingActionCreators.finishSendReminderUpdate(null));
    // Raised after the emptying, so the flag belongs to the request sent next. With two failures
    // in a row the watch sees 'error', null, 'error', and the second one is reported too.
    reminderAsked.current = true;
    dispatch(BookingActionCreators.sendReminderBooking({ friend_username: found.user_ID, event_uid: eventId }));
  };

  return {
    booking,
    party,
    own,
    address,
    processing,
    cancelling,
    helpData,
    pill,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    refresh,
    cancelBooking,
    editProfile,
    sendReminder,
  };
}
