/*
 * Shows one booking of the event passed in the route and keeps it in step with the store.
 * `refresh` dispatches the reads; their answers arrive in `onStoreChange`, which picks the
 * booking, evaluates the party again and sets the state that is drawn. Refs carry what must hold
 * between two draws: requests awaiting an answer, steps taken once, and timers. The booking's
 * group and `sub_status` then choose the sections, the bottom button and the cancel menu. The list
 * area shows loading dots until both a booking and the member's own record are there.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT, Colors } from '../../components/Colors';
import { FloatingPillButton } from '../../components/FloatingPillButton';
import { KuvoText } from '../../components/KuvoText';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Toast } from '../../components/Toast';
import { settings } from '../../config/settings';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useReachability } from '../../hooks/useReachability';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { calendar } from '../../platform/calendar';
import { clipboard } from '../../platform/clipboard';
import { MapView } from '../../platform/maps';
import { openableUrl, urlOpener } from '../../platform/urlOpener';
import { selectMemberRecord, selectSignedInId } from '../../store/auth/hooks';
import { BookingActionCreators } from '../../store/booking/actions';
import { HelpActionCreators } from '../../store/help/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { selectBookingsList } from '../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import { selectOwnRecord } from '../../store/profile/hooks';
import type { RootState } from '../../store/rootReducer';
import { eventCurrencySign } from '../../types/eventMoney';
import { isEmpty } from '../../utils/isEmpty';
import { log, messageOf } from '../../utils/log';
import { asRecord, readText, textOf, type LooseRecord } from '../../utils/readField';
import { dateLineText, helplineOf, sessionLines } from './bookingScreen/bookingScreenRules';
import {
  barButton,
  calendarEntryOf,
  DIRECTIONS_SPAN,
  directionsLink,
  evaluateParty,
  eventPoint,
  groupOf,
  helpBooking,
  inviteLink,
  isClosedGroup,
  isLinkWindowOpen,
  isPreApproved,
  isRefundEligible,
  locationText,
  ownFlagsAtOpen,
  packageDateLine,
  partySummary,
  PAYMENT_POLL_MS,
  retryGuests,
  selectShownBooking,
  showProfileBanner,
  statusLook,
  subStatusOf,
  videoCallOf,
  type PartyEntry,
  type PartyFlags,
  type PaymentCard,
} from './bookingStatus/bookingStatusRules';
import { CancelConfirmation } from './bookingStatus/CancelConfirmation';
import { GuestNameCard } from './bookingStatus/GuestNameCard';
import { HelpCard } from './bookingStatus/HelpCard';
import { PaymentResultDialog } from './bookingStatus/PaymentResultDialog';
import { BookingStatusTexts as T } from './bookingStatus/texts';
import { VideoCallBlock } from './bookingStatus/VideoCallBlock';
import { BookingStatusCard } from './components/booking/BookingStatusCard';
import { GuestStatusRow } from './components/booking/GuestStatusRow';
import { InfoCard } from './components/booking/InfoCard';
import { StatusSection } from './components/booking/StatusSection';

const SHORT_TOAST_MS = 1000;
const LONG_TOAST_MS = 3500;
/** The refresh after a cancellation request waits this long. */
export const CANCEL_REFRESH_DELAY_MS = 1000;
/**
 * The header's single option. It is offered only for a loaded booking that is not closed, is not
 * multi-session, and whose status look allows a menu.
 */
const MENU = [{ id: '1', title: T.cancelBooking }];

/**
 * Keys of the list's sections. `payment-0`, `payment-1` and so on carry the index of a card in
 * `look.cards`, which `renderSection` reads back.
 */
type Section = 'event' | 'status' | `payment-${number}` | 'help';
/**
 * `key` becomes the React key of the toast, so saying the same text again mounts a new toast
 * instead of leaving the old one to run out.
 */
type ShownToast = { message: string; durationMs: number; key: number };

// What the screen follows: every change of these is a store change it acts on.
const selectWatched = (state: RootState) =>
  [
    state.home.bookings,
    state.booking.finishBookingData,
    state.booking.cancellationStatus,
    state.booking.reminderstatus,
    state.profile.userProfileData,
    state.profile.reviews,
    state.help.helpAndSupportList,
  ] as const;

/**
 * The state of one booking of one event (`RedirectBookingpending`, also `CompletePendingBooking`): acceptance,
 * payment, the party and its profiles, when and where, the video call, and what was paid.
 */
export function BookingPendingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'CompletePendingBooking'>();
  const read = useStoreReader();
  const { query } = useReachability();
  const member = useValueAtOpen(selectMemberRecord);

  // Taken from the route once: later param changes do not touch it. The details of the booking
  // itself come from the store and are kept in `booking`.
  const [event] = useState<LooseRecord>(() => asRecord(params.event));
  const eventId = readText(event.uuid);
  const multiSession = params.multiSessionEvent === true;
  const [sign] = useState(() => eventCurrencySign(params.event, member));
  const online = asRecord(event.metadata).is_virtual === true;
  const preApproved = isPreApproved(event);

  const [booking, setBooking] = useState<LooseRecord | null>(null);
  const [party, setParty] = useState<PartyEntry[]>([]);
  // The booker's own profile flags, first judged from the member record at opening and then
  // replaced on each evaluated store change.
  const [own, setOwn] = useState<PartyFlags>(() => ownFlagsAtOpen(member));
  // Stays blank unless the booking is confirmed, so the exact address is not handed to the
  // location line earlier.
  const [address, setAddress] = useState({ flat: '', complete: '' });
  // Starts true and is raised again by each refresh. It is lowered only in `onStoreChange`, once a
  // booking and the own record are both found.
  const [processing, setProcessing] = useState(true);
  // Stronger than `processing`: while it is true, the loading dots replace the whole page below
  // the header, dialogs and bottom bar included.
  const [cancelling, setCancelling] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [helpData, setHelpData] = useState<unknown>(null);
  // Set when `helpBooking` finds a booking that calls for the floating help button; it carries
  // what the help screen needs.
  const [pill, setPill] = useState<{ booking: LooseRecord; eventId: string } | null>(null);
  const [showAddToCalender, setShowAddToCalender] = useState(true);
  const [isButtonPressed, setIsButtonPressed] = useState(false);
  const [toast, setToast] = useState<ShownToast | null>(null);
  // The number itself is not used. Changing it forces a draw, and `isLinkWindowOpen` is asked
  // again on that draw.
  const [, setTick] = useState(0);

  // Decisions between two drawings read these.
  const partyRef = useRef<PartyEntry[]>([]);
  const ownRef = useRef(own);
  // These two flags mark steps taken once per visit, opening the payment dialog and handing back
  // to the booking screen, however many store changes follow.
  const dialogShown = useRef(false);
  const handBackDone = useRef(false);
  // Raised when the booker leaves to edit the profile; `evaluateParty` is told of it on the store
  // changes that follow.
  const awaitingUpdate = useRef(false);
  // This flag and the next say that this screen has asked for something. Without them, an answer
  // left in the store by an earlier request would be reported here.
  const cancelAsked = useRef(false);
  const reminderAsked = useRef(false);
  const reviewsList = useRef<unknown>(undefined);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // One-off timers still waiting to run, kept so that unmounting can clear them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const say = (message: string, durationMs = SHORT_TOAST_MS) => setToast({ message, durationMs, key: Date.now() });

  const checkEventStart = (bookings: unknown) => {
    const found = helpBooking(bookings, eventId);
    setPill(found ? { booking: found, eventId: readText(asRecord(found.event).uuid) } : null);
  };

  // Asks for the profile, the reviews and the bookings again; it does not wait, as the answers
  // come in through `onStoreChange`. The user name is read from the store at the time of the call,
  // so a timer does not use an old one.
  const refresh = () => {
    setProcessing(true);
    const username = read(selectSignedInId);
    dispatch(ProfileCreators.getUserProfileData(username, false));
    dispatch(ProfileCreators.getUserReviews(username, false));
    dispatch(HomeActionCreators.getBookings());
    // The help button is judged from the list the store holds at this moment.
    checkEventStart(read(selectBookingsList));
  };
  // The poll and the delayed refresh call through this ref. Their callbacks outlive the draw that
  // made them and would otherwise keep calling that draw's `refresh`.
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
    // `??=` starts an interval only when none is running, so repeated store changes with status 23
    // do not stack up polls.
    poll.current ??= setInterval(() => refreshRef.current(), PAYMENT_POLL_MS);
  };

  const goBackOrHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainLandingScreen');
  };
  // The hardware back key takes the same way out as the header's arrow.
  useHardwareBack(goBackOrHome);

  useMountEffect(() => {
    dispatch(HelpActionCreators.getHelpSupport());
    refresh();
    // This is the very Set that `later` adds to, so the cleanup also reaches timers started long
    // after mounting.
    const pending = timers.current;
    return () => {
      stopPoll();
      pending.forEach(clearTimeout);
    };
  });

  // The last cancellation and reminder answers looked at. Since `onStoreChange` runs for a change
  // in any watched value, this comparison keeps an old answer from being handled again when, say,
  // only the reviews changed.
  const seen = useRef<{ cancellation: unknown; reminder: unknown }>({ cancellation: undefined, reminder: undefined });

  // Handles a change in the watched values in a fixed order: help data, answers to this screen's
  // own requests, then the booking. The tuple follows the order of `selectWatched`; the profile
  // data in fifth place is skipped because the own record is read through `selectOwnRecord`. Keep
  // both orders in step when adding a value.
  const onStoreChange = ([bookingsReply, finish, cancellation, reminder, , reviews, help]: ReturnType<typeof selectWatched>) => {
    const helpRecord = asRecord(help).data;
    if (!isEmpty(helpRecord)) setHelpData(helpRecord);

    if (cancellation !== seen.current.cancellation) {
      seen.current.cancellation = cancellation;
      if (cancelAsked.current && cancellation === 'success') {
        // Lowered before the dispatches below, so that a store change they cause is not taken for
        // a second answer.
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
      // Emptying the old answer before a new request is itself a change; the `isEmpty` test keeps
      // it from counting as the answer.
      if (reminderAsked.current && !isEmpty(reminder)) {
        reminderAsked.current = false;
        say(reminder === 'error' ? T.reminderFailed : T.reminderSent, reminder === 'error' ? LONG_TOAST_MS : SHORT_TOAST_MS);
      }
    }

    // Chooses between the booking just finished and those in the list, by event id and by whether
    // the event has several sessions.
    const shown = selectShownBooking(finish, asRecord(bookingsReply).bookings, eventId, multiSession);
    // Kept before the early returns below, so the reviews are not lost when they arrive ahead of
    // the booking.
    if (reviews !== null && reviews !== undefined) reviewsList.current = asRecord(reviews).reviews;
    // With no booking yet, or no own record just below, nothing is drawn anew and `processing`
    // stays as it is, so the loading dots remain until a later change brings both.
    if (!shown) return;
    const profile = read(selectOwnRecord);
    if (!profile) return;

    // The new party is built from the previous one, taken from the refs rather than from state: a
    // second store change may come before the next draw, and state would still be the old one. The
    // refs are therefore written straight away, ahead of the setters.
    const evaluated = evaluateParty(partyRef.current, ownRef.current, shown, profile, preApproved, awaitingUpdate.current);
    partyRef.current = evaluated.party;
    ownRef.current = evaluated.own;
    const subStatus = subStatusOf(shown);
    // Judged on each booking found, so the poll starts with status 23 and ends as soon as another
    // status arrives.
    pollRule(subStatus);

    setBooking(shown);
    setParty(evaluated.party);
    setOwn(evaluated.own);
    const bookingEvent = asRecord(shown.event);
    setAddress(groupOf(shown) === 'confirmed' ? { flat: readText(bookingEvent.flat_address), complete: readText(bookingEvent.complete_address) } : { flat: '', complete: '' });
    setProcessing(false);
    setCancelling(false);

    // Coming from the booking screen, the payment result opens by itself, but not until a booking
    // is there to report on.
    if (params.componentScreen === 'BookingScreen' && !dialogShown.current) {
      dialogShown.current = true;
      setDialogOpen(true);
    }
    // Status 24 sends the guest back to the booking screen with `payment_failed` set. The flag is
    // raised first, so that later store changes with the same status do not navigate again.
    if (subStatus === 24 && !handBackDone.current) {
      handBackDone.current = true;
      const friends = retryGuests(shown);
      // The booking state is started afresh before navigating. Only an exact `true` counts as
      // accepting paid interests; a missing value gives `false`.
      dispatch(BookingActionCreators.initBooking(bookingEvent.is_accepting_paid_interests === true));
      navigation.navigate('BookingStackBookingScreen', {
        event: bookingEvent,
        payment_failed: true,
        ...(friends.length > 0 ? { guests: friends } : {}),
      });
    }
  };
  useOnChange(selectWatched, onStoreChange);

  // The link window opens by the clock, not by a store change: look again each minute.
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  }, []);

  // Runs something once after a delay. The timer takes itself out of the set when it fires, so the
  // set holds only those still waiting, and unmounting clears them.
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const onCancelChosen = async () => {
    // The connection is checked before the question is put, so an offline guest gets a toast
    // rather than a confirmation that cannot be carried out.
    if (!(await query())) return say(T.offline, LONG_TOAST_MS);
    // This alone does not show the dialog: it also needs a `summary` card in the status look and a
    // booking that is not closed.
    setConfirmOpen(true);
  };

  const onCancelConfirmed = () => {
    setConfirmOpen(false);
    setProcessing(true);
    setCancelling(true);
    // Raised before the dispatch, so that an answer arriving while the dispatch still runs is
    // recognised as ours.
    cancelAsked.current = true;
    dispatch(
      BookingActionCreators.cancelBooking({
        message: T.cancelMessage,
        guest_id: readText(asRecord(read(selectMemberRecord)).username),
        booking_id: readText(booking?.uuid),
      }),
    );
    // Reads everything again after 1000 ms whether or not an answer has come, so the page does not
    // depend on the cancellation status alone to leave its loading view.
    later(() => refreshRef.current(), CANCEL_REFRESH_DELAY_MS);
  };

  const onEditProfile = () => {
    awaitingUpdate.current = true;
    // The reviews come from the ref, which holds the last list received even if no booking has
    // been drawn since.
    navigation.navigate('EditProfileBookingScreenRedirect', {
      userData: {},
      userReviews: reviewsList.current,
      componentName: 'BookingPendingScreen',
    });
  };

  const onSendReminder = (entry: PartyEntry) => {
    // Looked up again in the ref, which may be newer than the drawn row: a guest who has since
    // left the party gets no reminder.
    const found = partyRef.current.find((e) => e.user_ID === entry.user_ID);
    if (!found) return;
    // Emptied first, so that a second answer like the first still arrives as a new one.
    dispatch(BookingActionCreators.finishSendReminderUpdate(null));
    reminderAsked.current = true;
    dispatch(BookingActionCreators.sendReminderBooking({ friend_username: found.user_ID, event_uid: eventId }));
  };

  const onCopy = (text: string, notice: string) => {
    // The notice appears only once the copy has succeeded; a failure is logged and leaves the
    // screen as it was.
    clipboard()
      .setString(text)
      .then(
        () => say(notice),
        (error: unknown) => log.warn(`[bookingStatus] copy failed: ${messageOf(error)}`),
      );
  };

  const openLink = (link: string) => void urlOpener().open(link);

  const onJoinCall = () => {
    const { link } = videoCallOf(event);
    // A link that `openableUrl` turns down, such as one that is not a usable address, gives way to
    // the fallback from the settings.
    void urlOpener().open(openableUrl(link) !== null ? link : settings.videoFallbackUrl);
  };

  // Adds the event to the device calendar. The button is disabled and shows dots while this runs,
  // so a second tap cannot add the event twice.
  const onAddToCalendar = async () => {
    setIsButtonPressed(true);
    const entry = calendarEntryOf(event);
    // When no calendar entry can be made from the event, the calendar is not called and the
    // outcome counts as `FAILED`.
    const answer = entry ? await calendar().addEvent(entry) : { action: 'FAILED' as const };
    setIsButtonPressed(false);
    // Only `SAVED` brings the toast and withdraws the offer; after any other outcome the guest can
    // try again.
    if (answer.action === 'SAVED') {
      say(T.calendarAdded);
      setShowAddToCalender(false);
    }
  };

  const onDirections = (point: { latitude: number; longitude: number }) => {
    void urlOpener()
      .open(directionsLink(settings.mapsWebBase, point))
      .then((opened) => {
        if (!opened) log.info('[bookingStatus] the directions link did not open');
      });
  };

  // The invite may open with the `whatsapp` scheme, which has to be allowed by name here, just as
  // `tel` is for the support call.
  const onInvite = () => void urlOpener().open(inviteLink(event, settings), { allow: ['whatsapp'] });

  // Before the first booking arrives this is worked out from null, so the functions here have to
  // accept a missing booking.
  const group = groupOf(booking);
  const closed = isClosedGroup(group);
  const confirmed = group === 'confirmed';
  const look = statusLook(booking?.sub_status);
  const linkOpen = isLinkWindowOpen(event);
  const summary = partySummary(party);
  // One set of inputs for both the bottom button and the profile banner, so the two cannot be
  // judged from different states. `calendarSaved` is the reverse of `showAddToCalender`: false at
  // first, true after a saved entry.
  const barInputs = {
    multiSession,
    processing,
    group,
    online,
    linkOpen,
    ownIncomplete: own.userProfileIncomplete,
    pillShown: pill !== null,
    calendarSaved: !showAddToCalender,
  };
  const bar = barButton(barInputs);
  const helpline = helplineOf(helpData);

  // Payment cards sit between the status and the help section. With two cards the list is `event`,
  // `status`, `payment-0`, `payment-1`, `help`.
  const sections: Section[] = ['event', 'status', ...look.cards.map((_c, i) => `payment-${i}` as const), 'help'];

  // Below the title the block depends on the booking. A closed one shows nothing more; an online
  // event lists its sessions or shows its video call; any other event shows its location. The map
  // needs both a confirmed booking and a readable point: while unconfirmed, the locked notice
  // takes its place, and when confirmed without a point neither appears.
  const eventDetails = () => {
    const point = eventPoint(event);
    return (
      <StatusSection headerText={T.eventDetails}>
        <View style={local.eventRow}>
          {readText(event.cover_image) !== '' ? (
            <Image source={{ uri: readText(event.cover_image) }} style={local.cover} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={local.eventTexts}>
            <KuvoText size={18} bold>
              {readText(event.title)}
            </KuvoText>
            <KuvoText size={10} color="rgba(253,130,70,1)">
              {multiSession ? packageDateLine(event) : dateLineText(event, sign)}
            </KuvoText>
          </View>
        </View>
        {closed ? null : online && multiSession ? (
          <View style={local.block}>
            <KuvoText size={12} opacity={0.8}>
              {T.allSessions}
            </KuvoText>
            {sessionLines(event, sign).map((line) => (
              <View key={line.key} style={local.session}>
                <KuvoText size={14} bold>
                  {line.heading}
                </KuvoText>
                <KuvoText size={12} color={Colors.ThemeColor}>
                  {line.when}
                </KuvoText>
              </View>
            ))}
          </View>
        ) : online ? (
          <VideoCallBlock call={videoCallOf(event)} confirmed={confirmed} linkOpen={linkOpen} onOpenLink={openLink} onCopy={onCopy} />
        ) : (
          <View style={local.block}>
            <KuvoText size={12} opacity={0.8}>
              {T.location}
            </KuvoText>
            <KuvoText size={14} bold>
              {locationText(event, address)}
            </KuvoText>
            {confirmed && point ? (
              <MapView
                region={{ ...point, ...DIRECTIONS_SPAN }}
                marker={{ coordinate: point, title: readText(event.title) }}
                placeName={readText(event.title)}
                style={local.map}
                onMarkerPress={() => onDirections(point)}
                pressLabel="Directions to the event"
              />
            ) : !confirmed ? (
              <InfoCard infoText={T.lockedLocation} />
            ) : null}
          </View>
        )}
      </StatusSection>
    );
  };

  const statusBlock = () => {
    // Once the booking is confirmed or closed, the guests are listed by name only. Before that
    // each guest has a status row, from which the profile can be edited or a reminder sent.
    const decided = confirmed || closed;
    // The card with the overall state is held back while any guest is unverified or unable to
    // join, leaving the guests' own rows to explain the delay.
    const showCard = !summary.anyNotVerified && !summary.anyUnable;
    return (
      <StatusSection headerText={T.bookingStatus} headerStatusText={look.statusText}>
        {showCard ? (
          <BookingStatusCard type={look.cardType} hostName={readText(asRecord(event.host_user).display_name)} eventActive={linkOpen} />
        ) : null}
        {decided ? (
          <>
            <KuvoText size={14} style={local.bookedFor}>
              {T.bookedFor}
            </KuvoText>
            {party.map((entry) => (
              <GuestNameCard key={entry.user_ID} name={entry.userName} />
            ))}
          </>
        ) : (
          <>
            {summary.bookerIncomplete || summary.anyIncomplete ? (
              <InfoCard infoText={` ${summary.bookerIncomplete ? T.bookerIncomplete : T.friendsIncomplete}`} />
            ) : null}
            {party.map((entry) => (
              <GuestStatusRow
                key={entry.user_ID}
                name={entry.userName}
                phoneNumber={entry.phoneNumber ? entry.user_ID || 'guest' : ''}
                status={entry.status}
                onBtnEditProfPress={onEditProfile}
                onBtnSendReminderPress={() => onSendReminder(entry)}
              />
            ))}
          </>
        )}
        {confirmed && online ? (
          <Pressable accessibilityRole="button" accessibilityLabel={T.inviteFriends} onPress={onInvite} style={local.invite}>
            <KuvoText size={12} bold color="#FF5B00" opacity={0.8}>
              {T.inviteFriends}
            </KuvoText>
          </Pressable>
        ) : null}
      </StatusSection>
    );
  };

  // One card per entry in the status look. A `refund` card gets the refund note on top; the amount
  // row is the same on each, since it comes from the booking and not from the card.
  const paymentCard = (card: PaymentCard) => (
    <StatusSection headerText={T.paymentSummary} headerStatusText={card.status}>
      {card.kind === 'refund' ? (
        <InfoCard
          infoText={
            <>
              <KuvoText size={11} bold>
                {T.important}
              </KuvoText>
              <KuvoText size={11}>{T.refundNote}</KuvoText>
            </>
          }
        />
      ) : null}
      <View style={local.amountRow} testID="amount-paid">
        <KuvoText size={13} bold>
          {T.totalAmountPaid}
        </KuvoText>
        <KuvoText size={13} bold>
          {sign + textOf(booking?.booking_amount ?? '')}
        </KuvoText>
      </View>
    </StatusSection>
  );

  const renderSection = (key: Section) => {
    if (key === 'event') return eventDetails();
    if (key === 'status') return statusBlock();
    if (key === 'help') return <HelpCard />;
    // `payment-1` loses its eight-character prefix and becomes 1, the second card. An index with
    // no card draws nothing.
    const card = look.cards[Number(key.slice('payment-'.length))];
    return card ? paymentCard(card) : null;
  };

  const barLabel =
    bar === 'passes' ? T.viewAllPasses : bar === 'joinOther' ? T.joinOtherEvents : bar === 'join' ? T.joinVideoCall : bar === 'calendar' ? T.addToCalendar : bar === 'editProfile' ? T.editProfile : '';
  // Follows the same values of `bar` as the label above; a new kind of button needs a case in
  // both, or it would show without a text or do nothing.
  const onBar = () => {
    if (bar === 'passes') navigation.navigate('MyAttendingDashBoardScreen');
    else if (bar === 'joinOther') navigation.navigate('MainLandingScreen');
    else if (bar === 'join') onJoinCall();
    else if (bar === 'calendar') void onAddToCalendar();
    else if (bar === 'editProfile') onEditProfile();
  };
  const banner = showProfileBanner(barInputs);
  // The bar appears for a button, for the banner, or for both. While the page is processing it is
  // hidden, except for the `passes` button, which does not depend on the booking having loaded.
  const showBar = bar !== null || banner;

  return (
    <SafeAreaView style={local.safe} edges={['top']}>
      <ScreenHeader
        hasBackButton
        title={T.title}
        onBackPress={goBackOrHome}
        options={look.menu && !multiSession && booking !== null && !closed ? MENU : null}
        onSelectOption1={() => void onCancelChosen()}
        headerStyle={local.header}
      />
      {cancelling ? (
        <View style={local.loading}>
          <LoadingDots label={T.loading} />
        </View>
      ) : (
        <>
          <View style={local.body}>
            {processing ? (
              <View style={local.loading}>
                <LoadingDots label={T.loading} />
              </View>
            ) : (
              <FlatList
                data={sections}
                keyExtractor={(key) => key}
                renderItem={({ item }) => renderSection(item)}
                refreshing={false}
                onRefresh={refresh}
                contentContainerStyle={local.list}
                testID="status-list"
              />
            )}
            {pill ? (
              <FloatingPillButton
                label={T.helpSupport}
                borderRadius={25}
                backgroundColor="#ff5b0e"
                textColor={Colors.WhiteColor}
                textStyle={local.pillText}
                analyticalObject={{ screen: 'homePage', funnel: 'helpSupport', safetyBooking: pill.booking }}
                onPress={() => navigation.navigate('HelpAndSupport', { event_id: pill.eventId, safetyBooking: pill.booking })}
              />
            ) : null}
          </View>
          {showBar && (bar === 'passes' || !processing) ? (
            <View style={local.bar}>
              {bar !== null ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={barLabel}
                  aria-disabled={isButtonPressed}
                  aria-busy={isButtonPressed}
                  disabled={bar === 'calendar' && isButtonPressed}
                  onPress={onBar}
                  style={local.barButton}
                >
                  {bar === 'calendar' && isButtonPressed ? (
                    <LoadingDots color={Colors.WhiteColor} label={T.addToCalendar} />
                  ) : (
                    <KuvoText size={12} bold color={Colors.WhiteColor}>
                      {barLabel}
                    </KuvoText>
                  )}
                </Pressable>
              ) : null}
              {banner ? (
                <View style={local.banner}>
                  <KuvoText size={10} color={Colors.WhiteColor}>
                    {T.profileBanner}
                  </KuvoText>
                </View>
              ) : null}
            </View>
          ) : null}
          <CancelConfirmation
            visible={confirmOpen && look.cards.some((c) => c.kind === 'summary') && !closed}
            title={T.cancelTitle}
            text={isRefundEligible(booking?.sub_status, event) ? '' : T.noRefund}
            yesText={T.yesSure}
            noText={T.noAttend}
            onYes={onCancelConfirmed}
            onClose={() => setConfirmOpen(false)}
          />
          <PaymentResultDialog
            visible={dialogOpen}
            subStatus={booking?.sub_status}
            onClose={() => setDialogOpen(false)}
            onCheckStatus={() => {
              // The dialog is closed before the refresh, so the guest sees the loading state and
              // then the new status; it does not open by itself again during this visit.
              setDialogOpen(false);
              refresh();
            }}
            onRetry={() => {
              setDialogOpen(false);
              // A retry starts over from the event's page, with the event handed along.
              navigation.navigate('NewEventScreen', { eventId, event });
            }}
            onCallSupport={() => {
              // The number comes from the help data, which may not have arrived yet; with an empty
              // one the tap does nothing rather than dial a blank number.
              if (helpline !== '') void urlOpener().open(`tel:${helpline}`, { allow: ['tel'] });
            }}
          />
        </>
      )}
      {toast ? (
        <Toast key={toast.key} message={toast.message} durationMs={toast.durationMs} offset={150} onHide={() => setToast(null)} />
      ) : null}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  header: { height: scale(55) },
  body: { flex: 1, backgroundColor: '#E7E7E7' },
  list: { paddingVertical: scale(8), paddingBottom: scale(80) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  eventRow: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: scale(64), height: scale(64), borderRadius: scale(6), marginRight: scale(12) },
  eventTexts: { flex: 1 },
  block: { marginTop: scale(12) },
  session: { marginTop: scale(8) },
  map: { height: scale(168), marginTop: scale(10) },
  bookedFor: { marginTop: scale(8) },
  invite: { marginTop: scale(12), paddingVertical: scale(6) },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  pillText: { textAlign: 'center' },
  bar: {
    backgroundColor: 'white',
    alignItems: 'center',
    paddingVertical: scale(10),
    elevation: 8,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  barButton: {
    width: '95%',
    height: scale(44),
    borderRadius: scale(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { alignSelf: 'stretch', backgroundColor: '#585858', paddingVertical: scale(6), paddingHorizontal: scale(12), marginTop: scale(8) },
});
