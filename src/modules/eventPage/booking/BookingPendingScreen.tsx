/*
 * Renders the screen for one pending booking and connects its parts; the rules and the data work
 * live in the imported modules. The event comes from the route params, usePendingBooking supplies
 * the booking, party, help data and actions, and the functions of bookingStatusRules turn these
 * into plain values on every render. Those values choose the list sections, the header menu, the
 * bottom bar and the dialogs. User actions go back through the object held in shown, through
 * navigation or through the URL opener, and short messages from the screen and its hooks share one
 * toast.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { FloatingPillButton } from '../../../components/FloatingPillButton';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { Toast } from '../../../components/Toast';
import { settings } from '../../../config/settings';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useReachability } from '../../../hooks/useReachability';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { clipboard } from '../../../platform/clipboard';
import { openableUrl, urlOpener } from '../../../platform/urlOpener';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { eventCurrencySign } from '../../../types/eventMoney';
import { log, messageOf } from '../../../utils/log';
import { asRecord, readText, textOf, type LooseRecord } from '../../../utils/readField';
import { helplineOf } from './bookingScreen/bookingScreenRules';
import { AmountPaidSection } from './bookingStatus/AmountPaidSection';
import {
  barButton,
  directionsLink,
  groupOf,
  inviteLink,
  isClosedGroup,
  isLinkWindowOpen,
  isPreApproved,
  isRefundEligible,
  showProfileBanner,
  statusLook,
  videoCallOf,
} from './bookingStatus/bookingStatusRules';
import { CancelConfirmation } from './bookingStatus/CancelConfirmation';
import { HelpCard } from './bookingStatus/HelpCard';
import { PaymentResultDialog } from './bookingStatus/PaymentResultDialog';
import { PendingActionBar } from './bookingStatus/PendingActionBar';
import { PendingEventSection } from './bookingStatus/PendingEventSection';
import { PendingStatusSection } from './bookingStatus/PendingStatusSection';
import { BookingStatusTexts as T } from './bookingStatus/texts';
import { useAddToCalendar } from './bookingStatus/useAddToCalendar';
import { useMinuteRedraw } from './bookingStatus/useMinuteRedraw';
import { LONG_TOAST_MS, SHORT_TOAST_MS, usePendingBooking } from './bookingStatus/usePendingBooking';
import { useStatusToast } from './bookingStatus/useStatusToast';

/**
 * Has a single entry, which is why onSelectOption1 can go straight to the cancel flow. The header
 * gets null instead of this list when the status look has no menu, for a multi-session event,
 * while booking is null, or when the group is closed.
 */
const MENU = [{ id: '1', title: T.cancelBooking }];

/**
 * These strings serve both as list keys and as the choice made in renderSection, so they must stay
 * unique. The number in a payment key is an index into look.cards.
 */
type Section = 'event' | 'status' | `payment-${number}` | 'help';

/**
 * The state of one booking of one event (`RedirectBookingpending`, also `CompletePendingBooking`): acceptance,
 * payment, the party and its profiles, when and where, the video call, and what was paid.
 */
export function BookingPendingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CompletePendingBooking'>();
  const { query } = useReachability();
  const member = useValueAtOpen(selectMemberRecord);

  // Read once through the state initialiser, so the hooks and rules below get the same object on
  // every render. A later change of the route params is not picked up while the screen stays
  // mounted.
  const [event] = useState<LooseRecord>(() => asRecord(params.event));
  const eventId = readText(event.uuid);
  const multiSession = params.multiSessionEvent === true;
  const [sign] = useState(() => eventCurrencySign(params.event, member));
  const online = asRecord(event.metadata).is_virtual === true;
  const [confirmOpen, setConfirmOpen] = useState(false);
  // SHORT_TOAST_MS is the default duration, and a caller can pass its own, as the offline message
  // does. The toast is rendered with its own key, so a message with a new key mounts a fresh Toast
  // instead of updating the old one.
  const { toast, say, hide } = useStatusToast(SHORT_TOAST_MS);

  // Shared by the header arrow and the hardware back button so that both behave alike. With
  // nothing to go back to, the user lands on the main screen instead of being stuck here.
  const goBackOrHome = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainLandingScreen');
  };
  useHardwareBack(goBackOrHome);

  const shown = usePendingBooking({
    event,
    multiSession,
    preApproved: isPreApproved(event),
    member,
    componentScreen: params.componentScreen,
    say,
  });
  const { booking, party, processing, pill } = shown;
  const { calendarSaved, isButtonPressed, onAddToCalendar } = useAddToCalendar(event, say);
  // The link window opens by the clock, not by a store change: look again each minute.
  useMinuteRedraw();

  // Only asks for confirmation; the cancelling itself starts from the dialog's yes button.
  // Reachability is queried first, so an offline user gets a toast and never sees the question.
  const onCancelChosen = async () => {
    if (!(await query())) return say(T.offline, LONG_TOAST_MS);
    setConfirmOpen(true);
  };

  // The notice waits for the clipboard write to succeed. A failed write is logged and the user
  // sees no message.
  const onCopy = (text: string, notice: string) => {
    clipboard()
      .setString(text)
      .then(
        () => say(notice),
        (error: unknown) => log.warn(`[bookingStatus] copy failed: ${messageOf(error)}`),
      );
  };

  const onJoinCall = () => {
    const { link } = videoCallOf(event);
    // A link that openableUrl turns down, giving null, is replaced by the configured fallback
    // address, so the tap still has something to open.
    void urlOpener().open(openableUrl(link) !== null ? link : settings.videoFallbackUrl);
  };

  const onDirections = (point: { latitude: number; longitude: number }) => {
    void urlOpener()
      .open(directionsLink(settings.mapsWebBase, point))
      .then((opened) => {
        if (!opened) log.info('[bookingStatus] the directions link did not open');
      });
  };

  // booking can be null, so the rules here must accept a missing booking or sub_status.
  const group = groupOf(booking);
  const closed = isClosedGroup(group);
  const confirmed = group === 'confirmed';
  const look = statusLook(booking?.sub_status);
  // Recomputed on each render and not memoised, because the minute redraw works only if this line
  // runs again and reads the clock.
  const linkOpen = isLinkWindowOpen(event);
  // One set of facts feeds both barButton and showProfileBanner, so the button and the banner are
  // decided from the same state.
  const barInputs = {
    multiSession,
    processing,
    group,
    online,
    linkOpen,
    ownIncomplete: shown.own.userProfileIncomplete,
    pillShown: pill !== null,
    calendarSaved,
  };
  const bar = barButton(barInputs);
  const helpline = helplineOf(shown.helpData);

  // Payment sections follow the order of look.cards. With two cards the list is event, status,
  // payment-0, payment-1, help; with none, help comes right after status.
  const sections: Section[] = ['event', 'status', ...look.cards.map((_c, i) => `payment-${i}` as const), 'help'];

  const renderSection = (key: Section) => {
    if (key === 'event')
      return (
        <PendingEventSection
          event={event}
          sign={sign}
          multiSession={multiSession}
          online={online}
          closed={closed}
          confirmed={confirmed}
          linkOpen={linkOpen}
          address={shown.address}
          onOpenLink={(link) => void urlOpener().open(link)}
          onCopy={onCopy}
          onDirections={onDirections}
        />
      );
    if (key === 'status')
      return (
        <PendingStatusSection
          event={event}
          party={party}
          look={look}
          confirmed={confirmed}
          closed={closed}
          online={online}
          linkOpen={linkOpen}
          onEditProfile={shown.editProfile}
          onSendReminder={shown.sendReminder}
          onInvite={() => void urlOpener().open(inviteLink(event, settings), { allow: ['whatsapp'] })}
        />
      );
    if (key === 'help') return <HelpCard />;
    // The other three keys have returned by now, so a payment key remains: 'payment-1' loses its
    // prefix, '1' becomes 1, and the second card is taken. An index without a card draws nothing.
    // Refund cards alone carry the extra note.
    const card = look.cards[Number(key.slice('payment-'.length))];
    return card ? (
      <AmountPaidSection
        statusText={card.status}
        amount={sign + textOf(booking?.booking_amount ?? '')}
        {...(card.kind === 'refund' ? { note: T.refundNote } : {})}
      />
    ) : null;
  };

  // Does nothing when bar is null, which can happen while the action bar is on screen just for its
  // banner.
  const onBar = () => {
    if (bar === 'passes') navigation.navigate('MyAttendingDashBoardScreen');
    else if (bar === 'joinOther') navigation.navigate('MainLandingScreen');
    else if (bar === 'join') onJoinCall();
    else if (bar === 'calendar') void onAddToCalendar();
    else if (bar === 'editProfile') shown.editProfile();
  };
  const banner = showProfileBanner(barInputs);
  // A banner is enough to show the bar without a button. The render adds a further condition:
  // while processing, the bar appears only for 'passes', since the list is then replaced by
  // loading dots.
  const showBar = bar !== null || banner;

  return (
    <Screen
      safeAreaEdges={['top']}
      header={
        <ScreenHeader
          hasBackButton
          title={T.title}
          onBackPress={goBackOrHome}
          options={look.menu && !multiSession && booking !== null && !closed ? MENU : null}
          onSelectOption1={() => void onCancelChosen()}
          headerStyle={local.header}
        />
      }
    >
      {shown.cancelling ? (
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
                onRefresh={shown.refresh}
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
            <PendingActionBar bar={bar} banner={banner} calendarBusy={isButtonPressed} onPress={onBar} />
          ) : null}
          <CancelConfirmation
            visible={confirmOpen && look.cards.some((c) => c.kind === 'summary') && !closed}
            title={T.cancelTitle}
            text={isRefundEligible(booking?.sub_status, event) ? '' : T.noRefund}
            yesText={T.yesSure}
            noText={T.noAttend}
            onYes={() => {
              // This flag outlives the dialog, which is unmounted while shown.cancelling is true.
              // Left set, it could bring the question back once cancelling ends.
              setConfirmOpen(false);
              shown.cancelBooking();
            }}
            onClose={() => setConfirmOpen(false)}
          />
          <PaymentResultDialog
            visible={shown.dialogOpen}
            subStatus={booking?.sub_status}
            onClose={shown.closeDialog}
            onCheckStatus={() => {
              shown.closeDialog();
              shown.refresh();
            }}
            onRetry={() => {
              // Closing first keeps the dialog from still being open if the user returns here.
              // Retrying starts no payment on this screen; it hands the event over to
              // NewEventScreen.
              shown.closeDialog();
              navigation.navigate('NewEventScreen', { eventId, event });
            }}
            onCallSupport={() => {
              // Without a helpline number the tap does nothing, and the dialog stays open in
              // either case.
              if (helpline !== '') void urlOpener().open(`tel:${helpline}`, { allow: ['tel'] });
            }}
          />
        </>
      )}
      {toast ? <Toast key={toast.key} message={toast.message} durationMs={toast.durationMs} offset={150} onHide={hide} /> : null}
    </Screen>
  );
}

/**
 * In list, paddingBottom overrides the bottom half of paddingVertical, giving scale(8) above and
 * scale(80) below, so the last section can scroll well clear of the bottom edge.
 */
const local = StyleSheet.create({
  header: { height: scale(55) },
  body: { flex: 1, backgroundColor: '#E7E7E7' },
  list: { paddingVertical: scale(8), paddingBottom: scale(80) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pillText: { textAlign: 'center' },
});
