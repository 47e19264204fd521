/*
 * Holds one booking in component state (party, slot, discount, donation) and passes it on each
 * render to `useCheckout`, which supplies the payment call, the failure dialog and the error line.
 * Route params feed the screen at mount and again when they change: a failed payment restores the
 * party, and the guest form hands a friend back through them. Totals are derived afresh on each
 * render, but the discount is stored, so adding or removing a guest must apply the campaign again.
 * The tap handlers for adding a friend, credits and proceeding check the connection first and stop
 * with a toast when offline.
 */
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getEventAnalyticPacket } from '../../../analytics';
import { HeaderBar } from '../../../components/HeaderBar';
import { LoadingDots } from '../../../components/LoadingDots';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/Toast';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useReachability } from '../../../hooks/useReachability';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { urlOpener } from '../../../platform/urlOpener';
import { LoginCreators } from '../../../store/auth/actions';
import { selectMemberRecord } from '../../../store/auth/hooks';
import type { BookingGuest, DiscountCampaign } from '../../../store/booking/types';
import { HelpActionCreators } from '../../../store/help/actions';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import { selectOwnRecord } from '../../../store/profile/hooks';
import type { EventListing } from '../../../types/event';
import { buildEventSlots, chooseSlot, eventOfSlot, type EventSlot, type EventSlotList } from '../../../types/eventSlots';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText, textOf } from '../../../utils/readField';
import {
  amountRows,
  bookingAmounts,
  currencySignOf,
  discountFor,
  formatMoney,
  nextDonation,
  pricePerGuestOf,
  showCreditsFor,
  toRupees,
  type DiscountRefusal,
  type Paise,
} from './bookingMoney';
import { BOOKING_SCREEN_SECTION, bookingScreenAnalytic } from './bookingScreen/bookingScreenAnalytic';
import { initiateRequest, PaymentFailedDialog, useCheckout } from './checkout';
import { BookingMoneyTexts } from './bookingScreen/moneyTexts';
import {
  addFriend,
  bookerOf,
  bookingExtras,
  helplineOf,
  isMultiSession,
  readGuestAdded,
  removeFriend,
  retryParty,
} from './bookingScreen/bookingScreenRules';
import { BookingEventSection } from './bookingScreen/BookingEventSection';
import { BookingGuestsSection } from './bookingScreen/BookingGuestsSection';
import { DonationSection } from './bookingScreen/DonationSection';
import { PaymentSummarySection } from './bookingScreen/PaymentSummarySection';
import { ProceedBar } from './bookingScreen/ProceedBar';
import { BookingScreenTexts as T } from './bookingScreen/texts';

/** The header's support link shows this long after the screen first shows. */
export const CALL_SUPPORT_DELAY_MS = 20_000;
const TOAST = { durationMs: 3500 };

type SectionKey = 'event' | 'guests' | 'donation' | 'summary';

const selectHelpList = (state: { help: { helpAndSupportList: unknown } }) => state.help.helpAndSupportList;
const helpDataOf = (list: unknown) => asRecord(list).data;

/** Where a guest turns a dated event into a paid booking: the event, the party, a donation and the payment. */
export function BookingStackBookingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const routeName = useRoute().name;
  const params = useRouteParams<'BookingStackBookingScreen'>();
  const read = useStoreReader();
  const { query } = useReachability();
  const member = useValueAtOpen(selectMemberRecord);
  const memberRecord = asRecord(member);

  // Choosing a slot replaces this event, so price, extras, multi-session state and analytics
  // follow the chosen slot. The currency sign keeps reading the event in the params.
  const [event, setEvent] = useState<EventListing>(() => (params.event ?? {}) as EventListing);
  const [guests, setGuests] = useState<BookingGuest[]>(() => [bookerOf(member)]);
  const [discountCode, setDiscountCode] = useState<string | null>(null);
  // Held in paise. Checkout takes rupees, so it is converted with `toRupees` wherever a request is
  // built.
  const [discount, setDiscount] = useState<Paise>(0);
  const [discountObj, setDiscountObj] = useState<DiscountCampaign | null>(null);
  const [donation, setDonation] = useState(0);
  const [creditsTicked, setCreditsTicked] = useState(false);
  const [slots, setSlots] = useState<EventSlotList | null>(null);
  const [showSlots, setShowSlots] = useState(false);
  // Starts from what the store already holds, so a helpline number can be known before the request
  // sent at mount is answered.
  const [helpData, setHelpData] = useState<unknown>(() => helpDataOf(read(selectHelpList)));
  const [isShowCallSupport, setIsShowCallSupport] = useState(false);
  const [navigateFailed, setNavigateFailed] = useState(false);
  // Decisions taken between two drawings read these.
  const party = useRef(guests);
  // State overwrites the ref on each render. Handlers that change the party write the ref as well,
  // so a second change before the next render builds on the first instead of losing it.
  party.current = guests;
  const campaign = useRef(discountObj);
  campaign.current = discountObj;
  // While true, a friend found in `guestAdded` may be taken. Taking one or removing a guest closes
  // the gate, and `onAddFriend` opens it again before the form shows. Without it, a record still
  // sitting in the params could be merged a second time.
  const isAddeRemoveFriend = useRef(true);
  const retryTaken = useRef(false);

  const sign = currencySignOf(params.event, memberRecord.currency_symbol);
  const multiSessionEvent = isMultiSession(event);
  const extras = bookingExtras(event);
  const referralInfo = memberRecord.referral_info;
  const points = asRecord(referralInfo).points;
  const showCredits = showCreditsFor(referralInfo);
  // The text helper's name only looks like a hook.
  const creditsText = BookingMoneyTexts['useCredits'](textOf(points));
  const helplineNumber = helplineOf(helpData);
  const sendEventActionAnalytic = useMemo(() => bookingScreenAnalytic(dispatch, event), [dispatch, event]);

  const pay = useCheckout({
    event,
    guests,
    discountCode,
    discountAmt: toRupees(discount),
    donation,
    multiSessionEvent,
    navigateFailed,
    helplineNumber,
    navigation,
    sendAnalytic: sendEventActionAnalytic,
  });

  /** Applies a campaign to a party: nothing back when applied or cleared, the card's refusal otherwise. */
  const applyDiscount = (held: DiscountCampaign | null, members: readonly BookingGuest[]): DiscountRefusal | void => {
    // Three outcomes are possible. An applied campaign stores its amount and the campaign
    // `discountFor` returns, which later party changes use again. A refusal clears everything and
    // returns the reason. Anything else clears too, but returns nothing.
    const outcome = discountFor(held, members, pricePerGuestOf(event));
    if (outcome.kind === 'applied') {
      setDiscount(outcome.discount);
      setDiscountObj(outcome.campaign);
      return;
    }
    // Amount, code and campaign are dropped together. If the code stayed, checkout would receive a
    // discount code alongside an amount of 0.
    setDiscount(0);
    setDiscountCode(null);
    setDiscountObj(null);
    if (outcome.kind === 'refused') return outcome.refusal;
  };
  // The summary section passes only a campaign. The party comes from the ref, so a guest added or
  // removed since the last render is already counted.
  const processDiscount = (held: DiscountCampaign | null) => applyDiscount(held, party.current);

  /** The retry opening (once) and the error line, from the params as they stand. */
  const takeParams = () => {
    if (params.payment_failed && !retryTaken.current) {
      // Marked before the party is rebuilt, so a later change of the params cannot overwrite
      // guests edited since the retry opened. The first guest is the booker, who is kept while the
      // rest come from the params.
      retryTaken.current = true;
      setGuests((now) => retryParty(now[0], params.guests));
      pay.openFailureDialog();
      setNavigateFailed(true);
    }
    // Outside the once-only guard: each run that finds the flag set shows the error line again.
    if (params.displayErrorInBooking) pay.showErrorLine();
  };

  useMountEffect(() => {
    sendEventActionAnalytic('completeBookingView', { action: 'view' });
    dispatch(HelpActionCreators.getHelpSupport());
    takeParams();
    if (!slots) setSlots(buildEventSlots(event));
    // The timer is cleared on unmount, so it cannot set state after the guest has left within
    // those 20 seconds.
    const timer = setTimeout(() => setIsShowCallSupport(true), CALL_SUPPORT_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // The selector gives a constant, so the listed params are what trigger this. It covers a return
  // to a screen that is already mounted, where the mount effect does not run again.
  useOnChange(
    () => null,
    () => takeParams(),
    [params.payment_failed, params.guests, params.displayErrorInBooking],
  );

  useOnChange(selectHelpList, (list) => {
    const data = helpDataOf(list);
    // An empty answer is ignored, which keeps a helpline number found earlier.
    if (!isEmpty(data)) setHelpData(data);
  });

  // Each friend the form hands back is a new record: it is taken once, when it arrives.
  useOnChange(
    () => null,
    () => {
      const added = readGuestAdded(params.guestAdded);
      if (!added || !isAddeRemoveFriend.current) return;
      // Closed before the outcome is known, so a refused friend uses up the gate as well and
      // cannot raise the same toast twice.
      isAddeRemoveFriend.current = false;
      const outcome = addFriend(party.current, added, event);
      if (outcome.kind === 'host') showToast(T.hostRefused, TOAST);
      else if (outcome.kind === 'coHost') showToast(T.coHostRefused, TOAST);
      // Only an added friend goes further. The host and co-host cases have shown their toast, and
      // any other outcome ends here silently.
      if (outcome.kind !== 'added') return;
      sendEventActionAnalytic('addGuestFinish', { user_meta: added, action: 'tap', ui_component: 'button', identifier: 'CONFIRM' });
      party.current = outcome.guests;
      setGuests(outcome.guests);
      // The discount depends on who is in the party. The new list is passed directly because
      // `guests` in this render is still the old one.
      if (campaign.current) applyDiscount(campaign.current, outcome.guests);
    },
    [params.guestAdded],
  );

  const offline = () => showToast(T.offline, TOAST);

  const onAddFriend = async () => {
    if (!(await query())) return offline();
    if (pay.processing) return;
    // Set after the connection and payment checks, so a tap that goes nowhere leaves the gate as
    // it was.
    isAddeRemoveFriend.current = true;
    sendEventActionAnalytic('addGuestStart', { action: 'tap', ui_component: 'textButton', identifier: T.addFriends });
    const isVirtualEvent = extras.isVirtual;
    navigation.navigate(routeName === 'BookingScreen' ? 'BookingAddGuestScreen' : 'BookingStackAddScreen', { isVirtualEvent });
  };

  const onRemove = (row: BookingGuest) => {
    const next = removeFriend(party.current, row);
    // The ref is updated ahead of the render so that a quick second removal starts from the
    // shortened list.
    party.current = next;
    setGuests(next);
    isAddeRemoveFriend.current = false;
    if (campaign.current) applyDiscount(campaign.current, next);
  };

  const onChooseSlot = (slot: EventSlot, index: number) => {
    if (!slots) return;
    setEvent(eventOfSlot(slot, event));
    setSlots(chooseSlot(slots, index));
  };

  const onDonation = (amount: number) => {
    // Built from the donation as it was before this tap. With 0 chosen and 50 tapped, the event
    // reports `identifier` 50 and a booking that still carries 0.
    const before = initiateRequest({ event, guests, discountCode, discountAmt: toRupees(discount), donation });
    dispatch(
      LoginCreators.postAnalyticalEvent(BOOKING_SCREEN_SECTION, 'donationAmountTap', {
        funnel: 'Summary Page',
        flow: 'booking',
        action: 'tap',
        ui_component: 'button',
        identifier: amount,
        booking_meta: { ...before },
        event_meta: getEventAnalyticPacket(event),
      }),
    );
    // Uses the updater form, so two quick taps each work from the previous result. The tapped
    // amount is not simply stored: `nextDonation` decides from the current and the tapped value.
    setDonation((now) => nextDonation(now, amount));
  };

  const onCredits = async () => {
    if (!(await query())) return offline();
    setCreditsTicked((now) => !now);
  };

  const onProceed = async () => {
    if (!(await query())) return offline();
    // Read from the store at the moment of the tap, so a number saved since the last render
    // counts. Without one, this tap ends at the phone screen and no payment starts.
    if (readText(asRecord(read(selectOwnRecord)).phone_number) === '') {
      navigation.navigate('AddPhoneScreen', { componentName: 'BookingStackBookingScreen' });
      return;
    }
    pay.makePayment();
  };

  // One set of inputs feeds both the rows and the total, so the two cannot be worked out from
  // different parties or discounts.
  const money = { pricePerGuest: pricePerGuestOf(event), partySize: guests.length, discount, donation };
  const rows = amountRows({ ...money, sign, hostDonation: extras.hostDonation, creditsTicked, points });
  const total = bookingAmounts(money).totalPayable;
  // Needs both the elapsed delay and a number, since the link dials `tel:` followed by that
  // number.
  const showCallSupport = isShowCallSupport && helplineNumber !== '';

  const sections: SectionKey[] = extras.donation ? ['event', 'guests', 'donation', 'summary'] : ['event', 'guests', 'summary'];

  const renderSection = (key: SectionKey) => {
    if (key === 'event')
      return (
        <BookingEventSection
          event={event}
          sign={sign}
          multiSession={multiSessionEvent}
          slots={slots}
          showSlots={showSlots}
          onToggleSlots={() => setShowSlots((now) => !now)}
          onCloseSlots={() => setShowSlots(false)}
          onChooseSlot={onChooseSlot}
        />
      );
    if (key === 'guests') return <BookingGuestsSection guests={guests} onRemove={onRemove} onAddFriend={() => void onAddFriend()} />;
    // `sections` lists this key only when a donation is offered. The repeated check narrows the
    // type so that `choice` cannot be empty.
    if (key === 'donation' && extras.donation) return <DonationSection choice={extras.donation} sign={sign} donation={donation} onDonation={onDonation} />;
    return (
      <PaymentSummarySection
        eventId={readText(event.uuid)}
        partySize={guests.length}
        credits={showCredits ? { text: creditsText, ticked: creditsTicked, onPress: () => void onCredits() } : null}
        rows={rows}
        processDiscount={processDiscount}
        onDiscountCode={(code) => setDiscountCode(code)}
        sendAnalytics={sendEventActionAnalytic}
        errorLine={pay.displayErrInBooking ? pay.errorLine : null}
      />
    );
  };

  const footer = <ProceedBar totalText={sign + formatMoney(total)} processing={pay.processing} onProceed={() => void onProceed()} />;

  // While checkout loads, dots replace the list and the proceed bar is gone. The failure dialog
  // stands outside that choice, so it stays mounted in both states.
  return (
    <Screen
      header={
        <HeaderBar
          text={T.title}
          onHeaderPress={() => navigation.goBack()}
          cta_text={showCallSupport ? T.callSupport : undefined}
          cta_action={() => void urlOpener().open(`tel:${helplineNumber}`, { allow: ['tel'] })}
        />
      }
      footer={pay.loading ? undefined : footer}
    >
      {pay.loading ? (
        <View style={local.loading}>
          <LoadingDots label={T.loading} />
        </View>
      ) : (
        <FlatList data={sections} keyExtractor={(key) => key} renderItem={({ item }) => renderSection(item)} style={local.body} />
      )}
      <PaymentFailedDialog {...pay.dialogProps} />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
