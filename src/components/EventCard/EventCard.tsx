/*
 * Draws an event as a tappable cover with an optional details block under it. The text and price
 * decisions come from the helpers in EventCardText, and this component arranges their results and
 * chooses which badges to show. A few values are taken once when the card is created and passed to
 * those helpers on later renders, while the event itself is read afresh each time. Saved state and
 * navigation stay with the parent: presses go out through callbacks, and the heart follows the
 * isSaved property.
 */
import Ionicons from '../icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useEffect, useReducer, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { shownTextsName } from '../../platform/accessibility';
import { useMemberRecord } from '../../store/auth/hooks';
import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { Colors } from '../Colors';
import {
  cardDateLine,
  cardPrice,
  cardPriceTexts,
  eventCardFixedValues,
  hostsLine,
  isOnlineEvent,
  type CardPrice,
  type EventCardFixedValues,
} from './EventCardText';
import { CardCover } from './CardCover';
import { HostPictures } from './HostPictures';
import { Fonts } from '../Fonts';
import { scale } from '../scaling';
import { toggledState } from '../../platform/accessibility';

/**
 * The callbacks are optional, and so are the three style overrides. Each override is placed after
 * the card's own style in its array, so a caller's value wins where both set the same property.
 */
export type EventCardProps = {
  event: EventListing;
  /**
   * The card keeps no copy of this. Pressing the heart only calls onEventSaved, so the icon, its
   * label and its toggled state change when the parent passes a new value.
   */
  isSaved?: boolean;
  onEventSaved?: () => void;
  /** No heart. */
  disableSaved?: boolean;
  /** Neither heart nor online badge. */
  removeIcons?: boolean;
  /** No details block under the cover. */
  hideDetails?: boolean;
  onEventCoverImagePressed?: () => void;
  /**
   * Without a handler the details block is still a button, and pressing it does nothing. To take
   * the block away, use hideDetails.
   */
  onEventDetailsPressed?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundImgStyle?: StyleProp<ViewStyle>;
  detailViewStyle?: StyleProp<ViewStyle>;
};

/** Redraws when the surrounding screen gains or loses focus; outside a navigator it does nothing. */
function useRedrawOnFocusChange(): void {
  // The context is read directly because useNavigation throws when there is no navigator, and the
  // card has to render there too.
  const navigation = useContext(NavigationContext);
  // A counter whose value is never read: each dispatch yields a new number, which makes React
  // render again. The listeners pass their event object as the action, and the reducer ignores it.
  // The dispatch function keeps its identity between renders, so it need not be an effect
  // dependency.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', redraw);
    const offBlur = navigation.addListener('blur', redraw);
    // addListener returns its own unsubscribe function. Both must run on unmount or when the
    // navigation object changes, or old listeners would go on asking for redraws.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

/** The large card of an event: cover with tag, badges, hosts and heart; date line, title and price below. */
export function EventCard(props: EventCardProps) {
  const { event, isSaved = false, disableSaved = false, removeIcons = false, hideDetails = false } = props;
  const member = useMemberRecord();
  // Sign, sign-up code and multi-session flag belong to the card from its creation on.
  const [fixed] = useState(() => eventCardFixedValues(event, member));
  // A focus change runs the whole render again, so the date line and the price are worked out anew
  // from the current event, but with the same fixed values.
  useRedrawOnFocusChange();

  const e = asRecord(event);
  const title = readText(e.title);
  // The online badge and the "3x FUN" badge both sit in the cover's top right corner, so a
  // multi-session event gives up the online one. An online package with three sessions shows only
  // "3x FUN". That badge does not depend on removeIcons.
  const showOnlineBadge = isOnlineEvent(event) && !fixed.isMultiSession && !removeIcons;
  const showHeart = !fixed.isMultiSession && !disableSaved && !removeIcons;

  // The spoken name of the details block is built from the same cardDateLine and cardPrice calls
  // as the visible texts, so a change to either helper reaches both. offerBadge is true there
  // because PriceLine draws "+Offer" on this card. If the badge is dropped from PriceLine, that
  // flag must change with it. An event without a title is announced as "Event details".
  return (
    <View style={[local.card, props.containerStyle]}>
      <View style={local.coverFrame}>
        <CardCover
          event={event}
          testID="event-card-cover"
          style={[local.cover, props.backgroundImgStyle]}
          tagTop={scale(12)}
          onPress={props.onEventCoverImagePressed}
        >
          {showOnlineBadge ? <OnlineBadge /> : null}
          {fixed.isMultiSession ? (
            <View style={local.funBadge}>
              <Text style={local.funText}>3x FUN</Text>
            </View>
          ) : null}
          <LinearGradient colors={['transparent', '#000']} style={local.bottom}>
            <View style={local.hosts}>
              <HostPictures event={event} testIDPrefix="event-card" />
              <Text style={local.hostsLine} numberOfLines={1} ellipsizeMode="tail">
                {hostsLine(event)}
              </Text>
            </View>
          </LinearGradient>
        </CardCover>
        {showHeart ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isSaved ? 'Remove from saved' : 'Save event'}
            {...toggledState(isSaved)}
            onPress={() => props.onEventSaved?.()}
            style={local.heart}
          >
            <Ionicons
              name={isSaved ? 'heart' : 'heart-outline'}
              size={scale(26)}
              color={isSaved ? Colors.ThemeColor : Colors.WhiteColor}
            />
          </Pressable>
        ) : null}
      </View>
      {hideDetails ? null : (
        <Pressable
          accessibilityRole="button"
          {...(title ? shownTextsName(cardDateLine(event, fixed), title, ...cardPriceTexts(cardPrice(event, fixed), fixed, { offerBadge: true })) : { accessibilityLabel: 'Event details' })}
          onPress={() => props.onEventDetailsPressed?.()}
          style={[local.details, props.detailViewStyle]}
        >
          <Text testID="event-card-date-line" style={local.dateLine} numberOfLines={1}>
            {cardDateLine(event, fixed)}
          </Text>
          <Text style={local.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <PriceLine price={cardPrice(event, fixed)} fixed={fixed} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The frame is 6 wider and 7 higher than the white box, which is pinned to the bottom left. The
 * flame is pinned to the top right, so its 12 by 14 area covers the last 6 by 7 of the box's
 * corner. Screen readers get one element, "Online event", instead of the separate parts.
 */
function OnlineBadge() {
  return (
    <View style={local.online} accessible accessibilityLabel="Online event">
      <View style={local.onlineBox}>
        <Text style={local.onlineText}>Online</Text>
      </View>
      <Ionicons name="flame" size={scale(13)} color={Colors.ThemeColor} style={local.flame} />
    </View>
  );
}

/**
 * The leading space in the text keeps the message apart from the icon, since the row sets no gap.
 */
function CodeNote({ message }: { message: string }) {
  return (
    <View style={local.codeNote}>
      <Ionicons name="pricetag" size={scale(11)} color={Colors.ThemeColor} />
      <Text style={local.codeText}>{` ${message}`}</Text>
    </View>
  );
}

/**
 * Draws what cardPrice decided and makes no price decision of its own. The texts and their order
 * must match cardPriceTexts, which supplies the spoken version of this row.
 */
function PriceLine({ price, fixed }: { price: CardPrice; fixed: EventCardFixedValues }) {
  const sign = fixed.currencySign;
  // Built up front for the offer and plain branches, but drawn only when price.codeNote is true. A
  // free price returns earlier and shows no note, even though a sign-up code made it free.
  const note = fixed.signupCode ? <CodeNote message={readText(fixed.signupCode.message)} /> : null;
  if (price.kind === 'free') {
    return (
      <View style={local.priceRow}>
        <Text style={local.price}>Free</Text>
      </View>
    );
  }
  // With ₹, an offer of 400 on a list price of 500 draws "₹400" followed by a struck "₹500". A
  // null offer price stands for free and draws "₹FREE" beside the struck price.
  if (price.kind === 'offer') {
    return (
      <View style={local.priceRow}>
        <Text style={local.price}>{price.price === null ? `${sign}FREE` : `${sign}${price.price}`}</Text>
        <Text style={[local.price, local.struck]}>{`${sign}${price.listPrice}`}</Text>
        <Text style={local.perPerson}> per person </Text>
        {price.codeNote ? note : null}
        {fixed.isMultiSession ? (
          <View style={local.offerBadge}>
            <Text style={local.offerText}>+Offer</Text>
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={local.priceRow}>
      <Text style={local.price}>{`${sign}${price.price}`}</Text>
      <Text style={local.perPerson}> per person </Text>
      {price.codeNote ? note : null}
    </View>
  );
}


/**
 * Some sizes depend on each other. The bottom strip's right padding of 50 leaves room for the
 * heart, which takes 45 plus an offset of 4, so a long hosts line is cut off before it reaches the
 * icon. coverFrame shrinks to the cover's width of 300 instead of filling the 320 card, which
 * keeps the heart measured from the cover's edge.
 */
const local = StyleSheet.create({
  card: { width: scale(320), flexDirection: 'column' },
  cover: { width: scale(300), height: scale(200), borderRadius: 6, overflow: 'hidden', justifyContent: 'space-between' },
  online: { position: 'absolute', top: scale(10), right: scale(10), width: scale(40) + 6, height: scale(23) + 7 },
  onlineBox: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: scale(40),
    height: scale(23),
    borderRadius: scale(4),
    backgroundColor: Colors.WhiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineText: { fontFamily: Fonts.BOLD, fontSize: scale(9), color: Colors.Black },
  flame: { position: 'absolute', right: 0, top: 0, width: 12, height: 14 },
  funBadge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(40),
    height: scale(40),
    backgroundColor: '#2AB590',
    borderBottomLeftRadius: scale(10),
    borderTopRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  funText: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(11), textAlign: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(10),
    paddingRight: scale(50),
    paddingTop: scale(24),
    paddingBottom: scale(6),
  },
  hosts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hostsLine: { flex: 1, marginLeft: scale(6), color: Colors.WhiteColor, fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  // A sibling over the cover, not inside its tap area: its own tap, and its own element for screen readers.
  heart: {
    position: 'absolute',
    right: scale(4),
    bottom: 0,
    width: scale(45),
    height: scale(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverFrame: { alignSelf: 'flex-start' },
  details: { paddingTop: scale(8), paddingBottom: scale(12) },
  dateLine: { color: Colors.orange, fontFamily: Fonts.NORMAL, fontSize: scale(11) },
  title: { color: Colors.TextBaseColor, fontFamily: Fonts.NORMAL, fontSize: scale(15), marginTop: scale(3) },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(3) },
  price: { color: Colors.TextBaseColor, fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  struck: { color: Colors.TextMutedColor, textDecorationLine: 'line-through', marginLeft: scale(4) },
  perPerson: { color: Colors.TextBaseColor, fontFamily: Fonts.NORMAL, fontSize: scale(9) },
  codeNote: { flexDirection: 'row', alignItems: 'center' },
  codeText: { color: Colors.ThemeColor, fontFamily: Fonts.BOLD, fontSize: scale(12) },
  offerBadge: {
    marginLeft: scale(6),
    backgroundColor: '#FD9C68',
    borderRadius: 6,
    paddingHorizontal: scale(5),
    paddingVertical: scale(1),
  },
  offerText: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(9) },
});
