/*
 * Draws one event as a row: the cover on the left, and on the right the hosts above a pressable
 * block with date, title and price. The event and the member record go through useFixedValues
 * first, which yields the currency sign and sign-up code that the date line and price then share.
 * What to show is decided by the helpers in EventCardText; the components here turn their answers
 * into layout. The event is read field by field through tolerant readers, so a malformed record
 * gives empty texts and general button names instead of an error.
 */
import Ionicons from './icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMemberRecord } from '../store/auth/hooks';
import type { EventListing } from '../types/event';
import { eventCurrencySign } from '../types/eventMoney';
import { readSignupCode } from '../types/user';
import { shownTextsName } from '../platform/accessibility';
import { asRecord, readText } from '../utils/readField';
import { Colors } from './Colors';
import {
  cardDateLine,
  cardPrice,
  cardPriceTexts,
  hostsLine,
  isOnlineEvent,
  type CardPrice,
  type EventCardFixedValues,
} from './EventCard/EventCardText';
import { CardCover } from './EventCard/CardCover';
import { HostPictures } from './EventCard/HostPictures';
import { KuvoText } from './KuvoText';
import { scale } from './scaling';

const ONLINE_MARK = require('../assets/img/online_mark.png');

/**
 * The callbacks are optional, and a press on the hosts or details without one does nothing.
 */
export type CompactEventCardProps = {
  event: EventListing;
  onEventCoverImagePressed?: () => void;
  onEventDetailsPressed?: () => void;
  onEventHostUserPressed?: () => void;
};

/** A small row card: cover with tag and online badge beside the hosts, date line, title and price. */
export function CompactEventCard({ event, ...props }: CompactEventCardProps) {
  // The hook redraws the card when the member changes, but the sign and code shown come from
  // fixed, not from this record directly.
  const member = useMemberRecord();
  const fixed = useFixedValues(event, member);

  const e = asRecord(event);
  // A missing or non-text title becomes empty, which switches the details button's name to 'Event
  // details'.
  const title = readText(e.title);
  const hosts = hostsLine(event);

  // The host row and the details are sibling buttons, not nested ones, so a press reaches just one
  // callback. The details button's spoken name is built from the same cardDateLine and cardPrice
  // calls as the visible texts; change the arguments in one place and the other must follow, or
  // the two will disagree. offerBadge is false because CompactPrice draws no such badge. The hosts
  // line is trimmed for its label, since it can end in a space when no name is known.
  return (
    <View style={local.card}>
      <CardCover
        event={event}
        testID="compact-card-cover"
        style={local.cover}
        tagTop={scale(8)}
        onPress={props.onEventCoverImagePressed}
      >
        {isOnlineEvent(event) ? <OnlineBadge /> : null}
      </CardCover>
      <View style={local.details}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hosts.trim()}
          onPress={() => props.onEventHostUserPressed?.()}
          style={local.hosts}
        >
          <HostPictures event={event} testIDPrefix="compact-card" />
          <KuvoText size={12} color={Colors.Black} style={local.hostsLine} numberOfLines={1} ellipsizeMode="tail">
            {hosts}
          </KuvoText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          {...(title ? shownTextsName(cardDateLine(event, fixed), title, ...cardPriceTexts(cardPrice(event, fixed), fixed, { offerBadge: false })) : { accessibilityLabel: 'Event details' })}
          onPress={() => props.onEventDetailsPressed?.()}
        >
          <KuvoText testID="compact-card-date-line" size={10} color={Colors.orange} numberOfLines={1}>
            {cardDateLine(event, fixed)}
          </KuvoText>
          <KuvoText size={15} style={local.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </KuvoText>
          <CompactPrice price={cardPrice(event, fixed)} fixed={fixed} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both arguments are unknown because the records are read defensively. Whatever is returned here
 * stays in use until the card is given another uuid.
 */
function fixedValues(event: unknown, member: unknown): EventCardFixedValues {
  // This card has no multi-session form.
  return { currencySign: eventCurrencySign(event, member), signupCode: readSignupCode(member), isMultiSession: false };
}

/**
 * The sign and the sign-up code are taken when the card is created and kept across member changes; a list
 * that hands the same card another event gets that event's own values, never the previous event's sign.
 */
function useFixedValues(event: unknown, member: unknown): EventCardFixedValues {
  // Identity is the uuid and not the object, so a refreshed copy of the same event keeps the held
  // values.
  const uuid = readText(asRecord(event).uuid);
  // The initialiser function runs on the first render only, which is what fixes the values at
  // creation.
  const [held, setHeld] = useState(() => ({ uuid, fixed: fixedValues(event, member) }));
  if (held.uuid === uuid) return held.fixed;
  const next = { uuid, fixed: fixedValues(event, member) };
  // Setting state during render makes React run this component again at once, before its children
  // are drawn. The new uuid is then held, so the check above succeeds and the cycle ends. An
  // effect would instead let one frame through with the new price and the old sign, such as $500
  // for a ₹500 event.
  setHeld(next);
  return next.fixed;
}

/**
 * The box is 4 units wider and taller than the mark. With the mark at the bottom left and the
 * flame at the top right, the flame sticks out over the mark's corner. accessible joins both into
 * one element with a single label.
 */
function OnlineBadge() {
  return (
    <View style={local.online} accessible accessibilityLabel="Online event">
      <Image accessibilityIgnoresInvertColors source={ONLINE_MARK} style={local.onlineMark} />
      <Ionicons name="flame" size={scale(8)} color={Colors.ThemeColor} style={local.flame} />
    </View>
  );
}

/** The sign-up code's note; narrower beside an offer, which leaves less room. */
function CodeNote({ message, width }: { message: string; width: number }) {
  // The width arrives unscaled and is scaled here, so callers pass the plain design number. The
  // space before the message is the gap after the icon.
  return (
    <View testID="compact-card-code-note" style={[local.codeNote, { width: scale(width) }]}>
      <Ionicons name="pricetag" size={scale(8)} color={Colors.ThemeColor} />
      <KuvoText bold size={8} color={Colors.ThemeColor} style={local.codeText} numberOfLines={1}>
        {` ${message}`}
      </KuvoText>
    </View>
  );
}

/**
 * Draws one of three forms by price.kind. Whether the note appears is already decided in
 * price.codeNote; the message is just its text, and is empty when there is no code.
 */
function CompactPrice({ price, fixed }: { price: CardPrice; fixed: EventCardFixedValues }) {
  const sign = fixed.currencySign;
  const message = readText(fixed.signupCode?.message);
  // A free price has no sign, no 'per person' and no note: ₹100 with a code shows the single word
  // Free.
  if (price.kind === 'free') {
    return (
      <View style={local.priceRow}>
        <KuvoText size={12}>Free</KuvoText>
      </View>
    );
  }
  // A null price stands for an offer of 0 and is written '₹FREE'. Otherwise 300 against a list
  // price of 500 gives ₹300 followed by a struck ₹500. The struck price takes room, so the note
  // gets 80.
  if (price.kind === 'offer') {
    return (
      <View style={local.priceRow}>
        <KuvoText size={12}>{price.price === null ? `${sign}FREE` : `${sign}${price.price}`}</KuvoText>
        <KuvoText size={12} color={Colors.TextMutedColor} style={local.struck}>{`${sign}${price.listPrice}`}</KuvoText>
        <KuvoText size={9}> per person</KuvoText>
        {price.codeNote ? <CodeNote message={message} width={80} /> : null}
      </View>
    );
  }
  // The remaining form has one price and nothing struck, so the note can be 110 wide, as for ₹101
  // with a code.
  return (
    <View style={local.priceRow}>
      <KuvoText size={12}>{`${sign}${price.price}`}</KuvoText>
      <KuvoText size={9}> per person</KuvoText>
      {price.codeNote ? <CodeNote message={message} width={110} /> : null}
    </View>
  );
}


/**
 * The widths add up across the row: margins of 20 on both sides, cover 96, gap 12 and details 210
 * make 358 before scaling. Widening one part means narrowing another. hostsLine takes what the
 * pictures leave, so long names are cut with an ellipsis, and priceRow wraps when the price and
 * note do not fit on one line.
 */
const local = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: scale(20), marginVertical: scale(26) },
  cover: { width: scale(96), height: scale(90), borderRadius: 6, overflow: 'hidden' },
  online: { position: 'absolute', top: scale(4), right: scale(4), width: scale(25) + 4, height: scale(14) + 4 },
  onlineMark: { position: 'absolute', left: 0, bottom: 0, width: scale(25), height: scale(14), borderRadius: 2 },
  flame: { position: 'absolute', right: 0, top: 0, width: scale(7), height: scale(8) },
  details: { width: scale(210), marginLeft: scale(12), justifyContent: 'center' },
  hosts: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  hostsLine: { flex: 1, marginLeft: scale(6) },
  title: { marginTop: scale(3) },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(3) },
  struck: { textDecorationLine: 'line-through', marginLeft: scale(4) },
  codeNote: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(4) },
  codeText: { flexShrink: 1 },
});
