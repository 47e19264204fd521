/*
 * Draws a host's dated events as cards, each with a head and up to three rows for accepted
 * bookings, pending bookings and cancelling. The accepted and pending rows lead to the
 * reservations screen, while the cancel row only hands its event up to the list. The list keeps
 * that event in state, asks for confirmation in a dialog and then dispatches the cancel request.
 * The answer does not come back to the caller: it arrives in the shared host response slot, which
 * the list watches, turns into a toast and empties. Cards can also be drawn alone, given a money
 * sign and an optional cancel handler.
 */
import Entypo from '../../../components/icons/Entypo';
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type FlatListProps } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { showToast } from '../../../components/Toast';
import { Tooltip } from '../../../components/Tooltip';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { shownTextsName } from '../../../platform/accessibility';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { HostingActionCreators } from '../../../store/host/actions';
import { selectHostResponse } from '../../../store/host/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../../store/hooks';
import type { HostedBookedEvent } from '../../../types/booking';
import { asRecord, readNumber, readText } from '../../../utils/readField';
import { HostingTexts } from '../texts';
import { bookedEventDateLine, bookedEventPlaceLine, hostCurrencySign } from './bookingDays';

export type BookingRowKind = 'accepted' | 'pending' | 'cancel';
/**
 * The card filters this array rather than the caller's, so the order and any repeats in `fields`
 * have no effect: ['cancel', 'accepted'] still draws accepted first, then cancel.
 */
const ROW_ORDER: BookingRowKind[] = ['accepted', 'pending', 'cancel'];

/**
 * `extra` is laid over the row as a sibling of the pressable, not inside it. A pressable is one
 * accessible element, so a control nested in it could not be reached on its own by a screen
 * reader.
 */
function ActionRow({ heading, line, onPress, extra }: { heading: string; line: string; onPress: () => void; extra?: React.ReactNode }) {
  return (
    <View style={local.row}>
      <Pressable accessibilityRole="button" {...shownTextsName(heading, line)} onPress={onPress} style={local.rowPress}>
        <View style={local.rowText}>
          <View style={local.headingLine}>
            <KuvoText bold size={13}>
              {heading}
            </KuvoText>
          </View>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {line}
          </KuvoText>
        </View>
        <Entypo name="chevron-right" size={scale(18)} color={Colors.TextMutedColor} />
      </Pressable>
      {extra ? <View style={local.extra}>{extra}</View> : null}
    </View>
  );
}

/**
 * `fields` alone decides which rows appear. Asking for 'cancel' without passing `onCancel` still
 * draws that row, and pressing it then does nothing.
 */
export type HostedBookedEventCardProps = {
  event: HostedBookedEvent;
  fields: readonly BookingRowKind[];
  sign: string;
  onCancel?: (event: HostedBookedEvent) => void;
};

/** One dated event: its head and the rows the holder asks for. */
export function HostedBookedEventCard({ event, fields, sign, onCancel }: HostedBookedEventCardProps) {
  const navigation = useAppNavigation();
  const cover = readText(event.cover_image);
  // Read as a number with 0 for a missing count, because it is compared below to decide whether
  // the tooltip shows. The heading takes the raw count from the event instead.
  const pending = readNumber(event.pending_count) ?? 0;
  // The whole event travels as a route parameter along with the tab to open: 1 from the accepted
  // row, 0 from the pending row.
  const openReservations = (tab: 0 | 1) =>
    navigation.navigate('ReservationsScreen', { event, tab, upcomingDate: readText(event.start_date) });

  const rows = ROW_ORDER.filter((kind) => fields.includes(kind)).map((kind) => {
    if (kind === 'accepted') {
      return (
        <ActionRow
          key={kind}
          heading={HostingTexts.acceptedHeading(event.accepted_count ?? 0)}
          line={HostingTexts.acceptedLine}
          onPress={() => openReservations(1)}
        />
      );
    }
    if (kind === 'pending') {
      return (
        <ActionRow
          key={kind}
          heading={HostingTexts.pendingHeading(event.pending_count ?? 0)}
          line={HostingTexts.pendingLine}
          onPress={() => openReservations(0)}
          extra={
            pending > 0 ? (
              <Tooltip text={HostingTexts.pendingTooltip}>
                <Ionicons name="alert-circle" size={scale(16)} color={Colors.orange} />
              </Tooltip>
            ) : null
          }
        />
      );
    }
    // Only 'cancel' is left here, since the two other kinds have returned. A new kind added to the
    // union and to `ROW_ORDER` would fall through to this row unless it gets its own branch above.
    return <ActionRow key={kind} heading={HostingTexts.cancelHeading} line={HostingTexts.cancelLine} onPress={() => onCancel?.(event)} />;
  });

  // React needs the key on the outermost element of a mapped list, so the wrapper that adds the
  // dividing line takes over the key already set on the row, which is its kind.
  return (
    <View style={local.card}>
      <View style={local.head}>
        {cover ? <Image source={{ uri: cover }} style={local.cover} accessibilityIgnoresInvertColors /> : <View style={local.cover} />}
        <View style={local.headText}>
          <KuvoText bold size={14} numberOfLines={2}>
            {readText(event.title)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {bookedEventDateLine(event, sign)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor} numberOfLines={1}>
            {bookedEventPlaceLine(event)}
          </KuvoText>
        </View>
      </View>
      {rows.map((row) => (
        <View key={row.key}>
          <View style={local.line} />
          {row}
        </View>
      ))}
    </View>
  );
}

/** The money sign, fixed when a list first draws. */
export function useHostSignAtOpen(): string {
  return hostCurrencySign(useValueAtOpen(selectMemberRecord));
}

/**
 * An event without a readable uuid is keyed by its position, for example "event-3", so its key
 * changes when the list is reordered.
 */
const eventKey = (event: HostedBookedEvent, index: number) => readText(event.uuid) || `event-${index}`;

export type HostedEventBookingListProps = {
  eventList: readonly HostedBookedEvent[];
  fields: readonly BookingRowKind[];
  /**
   * The three omitted props belong to the list itself; the type keeps callers from passing them.
   */
  listProps?: Omit<FlatListProps<HostedBookedEvent>, 'data' | 'renderItem' | 'keyExtractor'>;
};

/** The host's dated events with their booking rows; with "cancel" among the rows, the cancel request too. */
export function HostedEventBookingList({ eventList, fields, listProps }: HostedEventBookingListProps) {
  const dispatch = useAppDispatch();
  const sign = useHostSignAtOpen();
  // Holds the event being asked about and also serves as the dialog's open flag: null means
  // closed.
  const [toCancel, setToCancel] = useState<HostedBookedEvent | null>(null);
  // A list without the cancel row must not consume the answer, because another list on screen may
  // be the one waiting for it.
  const watchesCancel = fields.includes('cancel');

  // One toast per result, then the slot is cleared; results of other requests are left alone.
  useOnChange(selectHostResponse, (response) => {
    if (!watchesCancel || !response) return;
    const outcome = asRecord(response).cancelled_event;
    // An absent `cancelled_event` marks an answer to some other request, so it stays in the slot
    // for its own reader.
    if (outcome === undefined) return;
    // Only the literal true counts as success. False, null or a text such as "true" gives the
    // error toast.
    showToast(outcome === true ? HostingTexts.cancelSubmitted : HostingTexts.someError);
    dispatch(HostingActionCreators.onApiResponse(null));
  });

  const proceed = () => {
    // The dialog closes at once, without waiting for the answer; success or failure is reported
    // later by the watcher above.
    if (toCancel) dispatch(HostingActionCreators.cancelEvent({ event_id: readText(toCancel.uuid), confirm_cancel: false }));
    setToCancel(null);
  };

  // `listProps` is spread first so that the data, keys and renderer set after it win. The state
  // setter is passed straight in as `onCancel`, so pressing a cancel row opens the dialog for that
  // card's event.
  return (
    <>
      <FlatList
        {...listProps}
        data={eventList as HostedBookedEvent[]}
        keyExtractor={eventKey}
        renderItem={({ item }) => <HostedBookedEventCard event={item} fields={fields} sign={sign} onCancel={setToCancel} />}
      />
      {toCancel ? (
        <DialogFrame label={HostingTexts.cancelQuestion}>
          <KuvoText size={14} style={local.question}>
            {`${HostingTexts.cancelQuestion}\n${readText(toCancel.title)}`}
          </KuvoText>
          <View style={local.buttons}>
            <View style={local.button}>
              <KuvoButton isOffsetButton label={HostingTexts.cancel} onPress={() => setToCancel(null)} />
            </View>
            <View style={local.button}>
              <KuvoButton label={HostingTexts.proceed} onPress={proceed} />
            </View>
          </View>
        </DialogFrame>
      ) : null}
    </>
  );
}

/**
 * `extra` ends 40 units from the right edge. The chevron, 18 wide inside a padding of 12, takes up
 * 12 to 30, so the tooltip icon stays clear of it by 10.
 */
const local = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(14),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: Colors.ScreenBaseColor,
  },
  head: { flexDirection: 'row', padding: scale(12), gap: scale(10) },
  cover: { width: scale(60), height: scale(60), borderRadius: scale(8), backgroundColor: '#EEEEEE' },
  headText: { flex: 1, gap: scale(3) },
  line: { height: 1, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPress: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  rowText: { flex: 1, gap: scale(2) },
  headingLine: { flexDirection: 'row', alignItems: 'center' },
  extra: { position: 'absolute', right: scale(40), top: scale(10) },
  question: { textAlign: 'center', marginBottom: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1 },
});
