/*
 * Draws the booking page for one event and keeps its editable state: the chosen date, the party,
 * the discount, the donation and the credits tick. Route params seed the event and later bring
 * back a guest or a failed payment, while the store supplies the member, the help data and the
 * phone number checked before paying. Handlers change that state, and each render derives the
 * amount rows, the total and the checkout input from it again. Changing the party re-runs the held
 * discount campaign, because the discount depends on who is in the party. Refs hold the latest
 * party and campaign for callbacks that run before the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getEventAnalyticPacket } from '../../analytics';
import { ACCENT, Colors } from '../../components/Colors';
import { HeaderBar } from '../../components/HeaderBar';
import { HtmlTextView } from '../../components/HtmlTextView';
import { KuvoText } from '../../components/KuvoText';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/Toast';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useReachability } from '../../hooks/useReachability';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { urlOpener } from '../../platform/urlOpener';
import { LoginCreators } from '../../store/auth/actions';
import { selectMemberRecord } from '../../store/auth/hooks';
import type { BookingGuest, DiscountCampaign } from '../../store/booking/types';
import { HelpActionCreators } from '../../store/help/actions';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { selectOwnRecord } from '../../store/profile/hooks';
import type { EventListing } from '../../types/event';
import { buildEventSlots, chooseSlot, eventOfSlot, type EventSlot, type EventSlotList } from '../../utils/eventSlots';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readText, textOf } from '../../utils/readField';
import {
  amountRows,
  bookingAmounts,
  currencySignOf,
  discountFor,
  donationPillText,
  formatMoney,
  nextDonation,
  showCreditsFor,
  toRupees,
  type AmountRow,
  type DiscountRefusal,
  type Paise,
} from './booking/bookingMoney';
import { BOOKING_SCREEN_SECTION, bookingScreenAnalytic } from './booking/bookingScreenAnalytic';
import { initiateRequest, PaymentFailedDialog, useCheckout } from './booking/checkout';
import { DiscountCodeCard } from './booking/DiscountCodeCard';
import { BookingMoneyTexts } from './booking/texts';
import {
  addFriend,
  bookerOf,
  bookingExtras,
  dateLineText,
  helplineOf,
  isEventInProgress,
  isMultiSession,
  pricePerGuestOf,
  readGuestAdded,
  removeFriend,
  retryParty,
  sessionLines,
} from './bookingScreen/bookingScreenRules';
import { BookingScreenTexts as T } from './bookingScreen/texts';
import { GuestRow } from './components/booking/GuestRow';
import { PlainCard } from './components/booking/PlainCard';
import { RadioDot } from './components/booking/RadioDot';
import { StatusSection } from './components/booking/StatusSection';
import { SlotPicker } from './dates/SlotPicker';
import { toggledState } from '../../platform/accessibility';
import { ERROR_RED } from '../../components/errorRed';

/** The header's support link shows this long after the screen first shows. */
export const CALL_SUPPORT_DELAY_MS = 20_000;
/**
 * Shared by the offline message and both refused-friend messages, so they stay up equally long:
 * 3.5 seconds.
 */
const TOAST = { durationMs: 3500 };

/**
 * These keys serve as list data and as React keys, so they must stay unique. renderSection falls
 * through to the payment summary, so a new key without its own branch would draw a second summary.
 */
type SectionKey = 'event' | 'guests' | 'donation' | 'summary';

const selectHelpList = (state: { help: { helpAndSupportList: unknown } }) => state.help.helpAndSupportList;
/**
 * Used for the first read and for later store changes, so both take the help data from the same
 * field.
 */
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

  // A state copy is needed because choosing a slot replaces the event while the route param stays
  // as it was. Without the param this starts as an empty object, so code reading its fields has to
  // cope with undefined.
  const [event, setEvent] = useState<EventListing>(() => (params.event ?? {}) as EventListing);
  // The party starts with the booker at index 0. The retry path relies on that position when it
  // rebuilds the party from now[0].
  const [guests, setGuests] = useState<BookingGuest[]>(() => [bookerOf(member)]);
  const [discountCode, setDiscountCode] = useState<string | null>(null);
  // Held in paise. The amount helpers take it as it is, while the checkout and the donation
  // analytics get it through toRupees, so a new consumer must pick the right unit.
  const [discount, setDiscount] = useState<Paise>(0);
  const [discountObj, setDiscountObj] = useState<DiscountCampaign | null>(null);
  const [donation, setDonation] = useState(0);
  const [creditsTicked, setCreditsTicked] = useState(false);
  // Null until the mount effect builds the list, so the first render shows no slot link even for
  // an event with additional dates.
  const [slots, setSlots] = useState<EventSlotList | null>(null);
  const [showSlots, setShowSlots] = useState(false);
  const [helpData, setHelpData] = useState<unknown>(() => helpDataOf(read(selectHelpList)));
  const [isShowCallSupport, setIsShowCallSupport] = useState(false);
  // Set when a failed payment is taken from the params and not reset on this screen, so the
  // checkout sees it for the rest of the visit.
  const [navigateFailed, setNavigateFailed] = useState(false);
  // Decisions taken between two drawings read these.
  const party = useRef(guests);
  // Each render brings the ref back in line with state. Handlers also write it directly, so two
  // quick removals from a party of three work on three and then two guests, instead of both
  // starting from three.
  party.current = guests;
  const campaign = useRef(discountObj);
  campaign.current = discountObj;
  // Gate for the guestAdded param, which stays on the route after it has been handled. True means
  // the next friend may be taken; taking one or removing a guest closes it, and tapping "add
  // friends" opens it again.
  const isAddeRemoveFriend = useRef(true);
  // takeParams runs on mount and again when the params change. This ref keeps the same failure
  // from reopening the dialog and rebuilding the party a second time.
  const retryTaken = useRef(false);

  // Read from the route's event and not from the state copy, so choosing another slot leaves the
  // currency sign unchanged.
  const sign = currencySignOf(params.event, memberRecord.currency_symbol);
  const multiSessionEvent = isMultiSession(event);
  const extras = bookingExtras(event);
  const referralInfo = memberRecord.referral_info;
  const points = asRecord(referralInfo).points;
  const showCredits = showCreditsFor(referralInfo);
  // The text helper's name only looks like a hook.
  const creditsText = BookingMoneyTexts['useCredits'](textOf(points));
  const helplineNumber = helplineOf(helpData);
  // Rebuilt when the event changes, so actions reported after a slot choice describe the newly
  // chosen event.
  const sendEventActionAnalytic = useMemo(() => bookingScreenAnalytic(dispatch, event), [dispatch, event]);

  // Receives the current state on every render, so makePayment works from what the screen shows.
  // Credits are not among its inputs.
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
    // Amount and campaign are set together, and all three discount fields are cleared together, so
    // a rejected campaign leaves no stale reduction or code behind. The applied branch leaves the
    // code alone because DiscountCodeCard delivers it separately through sendBackDiscountCode.
    const outcome = discountFor(held, members, pricePerGuestOf(event));
    if (outcome.kind === 'applied') {
      setDiscount(outcome.discount);
      setDiscountObj(outcome.campaign);
      return;
    }
    setDiscount(0);
    setDiscountCode(null);
    setDiscountObj(null);
    if (outcome.kind === 'refused') return outcome.refusal;
  };
  // The card passes just the campaign. Reading the ref supplies the current party even if the card
  // calls an older copy of this function.
  const processDiscount = (held: DiscountCampaign | null) => applyDiscount(held, party.current);

  /** The retry opening (once) and the error line, from the params as they stand. */
  const takeParams = () => {
    // The flag is set before anything else, so a repeated call skips this block. The updater form
    // takes the booker from the latest party and adds the guests that came back with the failed
    // payment.
    if (params.payment_failed && !retryTaken.current) {
      retryTaken.current = true;
      setGuests((now) => retryParty(now[0], params.guests));
      pay.openFailureDialog();
      setNavigateFailed(true);
    }
    // Sits outside the once-guard, so the error line can be shown again when a later param change
    // still carries the flag.
    if (params.displayErrorInBooking) pay.showErrorLine();
  };

  useMountEffect(() => {
    sendEventActionAnalytic('completeBookingView', { action: 'view' });
    dispatch(HelpActionCreators.getHelpSupport());
    takeParams();
    // Built from the event as it was opened. Later choices go through chooseSlot on this same
    // list, so it is not rebuilt from an event already narrowed to one slot.
    if (!slots) setSlots(buildEventSlots(event));
    const timer = setTimeout(() => setIsShowCallSupport(true), CALL_SUPPORT_DELAY_MS);
    // Leaving before the delay ends cancels the timer, so it cannot set state on an unmounted
    // screen.
    return () => clearTimeout(timer);
  });

  // The selector returns a constant, so the param list is what triggers this. It covers a failed
  // payment that navigates back to a screen already mounted, where the mount effect does not run
  // again.
  useOnChange(
    () => null,
    () => takeParams(),
    [params.payment_failed, params.guests, params.displayErrorInBooking],
  );

  useOnChange(selectHelpList, (list) => {
    const data = helpDataOf(list);
    // An empty answer is ignored, which keeps a helpline number already on hand from disappearing.
    if (!isEmpty(data)) setHelpData(data);
  });

  // Each friend the form hands back is a new record: it is taken once, when it arrives.
  useOnChange(
    () => null,
    () => {
      const added = readGuestAdded(params.guestAdded);
      // Stops an old guestAdded record from putting back a friend who was just removed, since
      // removal closes the gate.
      if (!added || !isAddeRemoveFriend.current) return;
      // Closed before the outcome is known, so a refused friend also uses up the turn. The guest
      // has to tap "add friends" again, which reopens the gate.
      isAddeRemoveFriend.current = false;
      const outcome = addFriend(party.current, added, event);
      if (outcome.kind === 'host') showToast(T.hostRefused, TOAST);
      else if (outcome.kind === 'coHost') showToast(T.coHostRefused, TOAST);
      if (outcome.kind !== 'added') return;
      sendEventActionAnalytic('addGuestFinish', { user_meta: added, action: 'tap', ui_component: 'button', identifier: 'CONFIRM' });
      // Written ahead of the render so that a removal tapped straight afterwards starts from the
      // party including this friend.
      party.current = outcome.guests;
      setGuests(outcome.guests);
      // A campaign accepted for the smaller party may give another amount or be refused for this
      // one. The new party is passed explicitly because the guests variable still holds the old
      // list here.
      if (campaign.current) applyDiscount(campaign.current, outcome.guests);
    },
    [params.guestAdded],
  );

  const offline = () => showToast(T.offline, TOAST);

  const onAddFriend = async () => {
    if (!(await query())) return offline();
    if (pay.processing) return;
    // Must come before navigation, otherwise the friend handed back by the form would be dropped
    // by the gate. A tap made while a payment is processing returns before reaching this.
    isAddeRemoveFriend.current = true;
    sendEventActionAnalytic('addGuestStart', { action: 'tap', ui_component: 'textButton', identifier: T.addFriends });
    const isVirtualEvent = extras.isVirtual;
    // The add-guest screen depends on the route name this screen was opened under, as the
    // component can serve more than one route.
    navigation.navigate(routeName === 'BookingScreen' ? 'BookingAddGuestScreen' : 'BookingStackAddScreen', { isVirtualEvent });
  };

  const onRemove = (row: BookingGuest) => {
    const next = removeFriend(party.current, row);
    party.current = next;
    setGuests(next);
    // The last guestAdded param may still describe the removed person, so the gate closes until
    // the next "add friends" tap.
    isAddeRemoveFriend.current = false;
    if (campaign.current) applyDiscount(campaign.current, next);
  };

  const onChooseSlot = (slot: EventSlot, index: number) => {
    if (!slots) return;
    // Price, date line, sessions and analytics all derive from this event, while the slot list
    // records which entry is chosen. Both must change together, or the picker would mark one date
    // while the page prices another.
    setEvent(eventOfSlot(slot, event));
    setSlots(chooseSlot(slots, index));
  };

  const onDonation = (amount: number) => {
    // Captured before the donation changes, so booking_meta describes the booking before the tap
    // and identifier carries the tapped amount. With no donation yet and a tap on 50, the request
    // is built with 0 and the identifier is 50.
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
    setDonation((now) => nextDonation(now, amount));
  };

  const onCredits = async () => {
    if (!(await query())) return offline();
    // Toggled only once the connection check has passed; the updater form flips the latest value,
    // even if another tap finished during the wait.
    setCreditsTicked((now) => !now);
  };

  const onProceed = async () => {
    if (!(await query())) return offline();
    // Reads the store at the moment of the tap, not a value from an earlier render, so a number
    // saved on AddPhoneScreen counts at the next tap. An empty number sends the guest there and no
    // payment starts.
    if (readText(asRecord(read(selectOwnRecord)).phone_number) === '') {
      navigation.navigate('AddPhoneScreen', { componentName: 'BookingStackBookingScreen' });
      return;
    }
    pay.makePayment();
  };

  // partySize includes the booker, so a booker with two friends counts as 3. The rows and the
  // footer total share this object, which keeps them on the same inputs; the credits tick goes to
  // the rows alone.
  const money = { pricePerGuest: pricePerGuestOf(event), partySize: guests.length, discount, donation };
  const rows = amountRows({ ...money, sign, hostDonation: extras.hostDonation, creditsTicked, points });
  const total = bookingAmounts(money).totalPayable;
  // Both the delay and a known number are required, so the header offers no call link that would
  // open an empty tel: address.
  const showCallSupport = isShowCallSupport && helplineNumber !== '';

  const sections: SectionKey[] = extras.donation ? ['event', 'guests', 'donation', 'summary'] : ['event', 'guests', 'summary'];

  const renderSection = (key: SectionKey) => {
    if (key === 'event') {
      // Needs the built list as well as at least one additional date on the current event. When
      // the picker is open it takes the place of the session lines or the single date line.
      const hasSlots = slots !== null && Array.isArray(event.additional_dates) && event.additional_dates.length > 0;
      return (
        <StatusSection headerText={T.eventDetails}>
          <KuvoText size={11} opacity={0.6}>
            {T.name}
          </KuvoText>
          <KuvoText size={14} bold style={local.gap}>
            {readText(event.title)}
          </KuvoText>
          <View style={local.dateHeading}>
            <KuvoText size={11} opacity={0.6}>
              {T.dateAndTime}
            </KuvoText>
            {hasSlots ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={(showSlots ? T.hide : T.more) + T.slotsSuffix}
                onPress={() => setShowSlots((now) => !now)}
                hitSlop={8}
              >
                <KuvoText size={12} bold color={Colors.ThemeColor}>
                  {(showSlots ? T.hide : T.more) + T.slotsSuffix}
                </KuvoText>
              </Pressable>
            ) : null}
          </View>
          {hasSlots && showSlots && slots ? (
            <SlotPicker bare list={slots} onClose={() => setShowSlots(false)} onChooseSlot={onChooseSlot} rules={{ refuseBooked: true }} />
          ) : multiSessionEvent ? (
            sessionLines(event, sign).map((line) => (
              <View key={line.key} style={local.session}>
                <KuvoText size={13} bold>
                  {line.heading}
                </KuvoText>
                <KuvoText size={12} opacity={0.7}>
                  {line.when}
                </KuvoText>
              </View>
            ))
          ) : (
            <KuvoText size={13}>{dateLineText(event, sign)}</KuvoText>
          )}
          {isEventInProgress(event) ? (
            <KuvoText size={12} color={Colors.ThemeColor} style={local.gap}>
              {T.inProgress}
            </KuvoText>
          ) : null}
        </StatusSection>
      );
    }
    // Row keys prefer the guest id, then the phone number, and fall back to the index when both
    // are empty, so a guest with neither still gets a key.
    if (key === 'guests') {
      return (
        <StatusSection headerText={T.guestDetails}>
          {guests.map((guest, index) => (
            <GuestRow
              key={readText(guest.guestId) || readText(guest.phoneNumber) || `guest-${index}`}
              name={guest.userName}
              phoneNumber={guest.phoneNumber}
              guestId={guest.guestId}
              showButton
              onCrossPress={() => onRemove(guest)}
            />
          ))}
          <Pressable accessibilityRole="button" accessibilityLabel={T.addFriends} onPress={() => void onAddFriend()} style={local.addFriend}>
            <KuvoText size={13} bold color={Colors.ThemeColor}>
              {T.addFriends}
            </KuvoText>
          </Pressable>
        </StatusSection>
      );
    }
    // The second test repeats the condition used to build the section list and lets TypeScript
    // treat the donation details as present below.
    if (key === 'donation' && extras.donation) {
      const choice = extras.donation;
      return (
        <StatusSection headerText={choice.heading} headerTextStyle={local.donationHeading}>
          <HtmlTextView html={choice.body} />
          <KuvoText size={13} bold style={local.gap}>
            {choice.ctaTitle}
          </KuvoText>
          <View style={local.pills}>
            {choice.amounts.map((amount) => {
              // Selection is an exact match with the held amount. The donation starts at 0, so
              // with pills of 50 and 100 neither is highlighted until one is tapped.
              const chosen = donation === amount;
              const text = donationPillText(sign, amount);
              return (
                <Pressable
                  key={String(amount)}
                  accessibilityRole="button"
                  accessibilityLabel={text.trim()}
                  {...toggledState(chosen)}
                  onPress={() => onDonation(amount)}
                  style={[local.pill, chosen ? local.pillChosen : null]}
                >
                  <KuvoText size={13} color={chosen ? Colors.WhiteColor : Colors.Black}>
                    {text}
                  </KuvoText>
                </Pressable>
              );
            })}
          </View>
        </StatusSection>
      );
    }
    // The discount card reports through two callbacks: processDiscount sets the money and hands
    // back any refusal, and sendBackDiscountCode stores the code text for the checkout.
    return (
      <StatusSection headerText={T.paymentSummary}>
        {showCredits ? (
          <PlainCard>
            <RadioDot value={creditsTicked} onPress={() => void onCredits()} accessibilityLabel={creditsText} />
            <KuvoText size={13} style={local.creditsText}>
              {creditsText}
            </KuvoText>
          </PlainCard>
        ) : null}
        <DiscountCodeCard
          eventId={readText(event.uuid)}
          totalguests={guests.length}
          processDiscount={processDiscount}
          sendBackDiscountCode={(code) => setDiscountCode(code)}
          sendAnalytics={sendEventActionAnalytic}
        />
        {rows.map((row) => (
          <AmountLine key={row.key} row={row} />
        ))}
        {pay.displayErrInBooking ? (
          <KuvoText size={12} color={ERROR_RED} style={local.gap}>
            {pay.errorLine}
          </KuvoText>
        ) : null}
      </StatusSection>
    );
  };

  // The button is disabled while a payment is processing, so further taps do not start another
  // one, and the dots replace its label for that time.
  const footer = (
    <View style={local.bar}>
      <View>
        <KuvoText size={16} bold>
          {sign + formatMoney(total)}
        </KuvoText>
        <KuvoText size={11} opacity={0.6}>
          {T.total}
        </KuvoText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={T.proceedToPayment}
        aria-disabled={pay.processing}
        aria-busy={pay.processing}
        disabled={pay.processing}
        onPress={() => void onProceed()}
        style={local.proceed}
      >
        {pay.processing ? (
          <LoadingDots color={Colors.WhiteColor} label={T.proceedToPayment} />
        ) : (
          <>
            <KuvoText size={14} bold color={Colors.WhiteColor}>
              {T.proceedToPayment}
            </KuvoText>
            <Ionicons name="arrow-forward" size={scale(18)} color={Colors.WhiteColor} style={local.arrow} />
          </>
        )}
      </Pressable>
    </View>
  );

  // The section array and renderItem are new on every render, which makes FlatList, a pure
  // component, redraw its rows when state changes. Memoising them would need extraData or full
  // dependencies. The failure dialog sits outside the loading switch, so it can show in either
  // state.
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

/**
 * Does no arithmetic: label, value, note and divider arrive decided by amountRows. The testID is
 * built from the label, so changing a label's wording also changes the id that tests look up.
 */
function AmountLine({ row }: { row: AmountRow }) {
  return (
    <View style={row.dividerBefore ? local.divided : undefined}>
      <View style={local.amountRow} testID={`amount-${row.label}`}>
        <KuvoText size={13} bold={row.bold}>
          {row.label}
        </KuvoText>
        <KuvoText size={13} bold={row.bold}>
          {row.value}
        </KuvoText>
      </View>
      {row.note ? (
        <KuvoText size={11} opacity={0.6}>
          {row.note}
        </KuvoText>
      ) : null}
    </View>
  );
}

/**
 * Later entries in a style array win, so pillChosen replaces just the two colours of pill. Border
 * width and padding stay the same, and a pill does not shift its neighbours when selected.
 */
const local = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F4F4F4' },
  gap: { marginTop: scale(4), marginBottom: scale(8) },
  dateHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(4) },
  session: { marginBottom: scale(8) },
  addFriend: { paddingVertical: scale(10) },
  donationHeading: { fontSize: scale(16) },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.Black,
    borderRadius: scale(16),
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
    marginRight: scale(8),
    marginTop: scale(6),
    backgroundColor: Colors.WhiteColor,
  },
  pillChosen: { backgroundColor: ACCENT, borderColor: ACCENT },
  creditsText: { marginLeft: scale(10), flex: 1 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(0,0,0,0.2)', marginTop: scale(4), paddingTop: scale(4) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    backgroundColor: Colors.WhiteColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  proceed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
    borderRadius: scale(6),
    paddingHorizontal: scale(16),
    minWidth: scale(180),
    height: scale(44),
  },
  arrow: { marginLeft: scale(8) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
