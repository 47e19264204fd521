import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import type { AppNavigation } from '../../../navigation/useAppNavigation';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { BookingCardTexts } from '../texts';
import {
  STATUS_ICONS,
  bookingCardClasses,
  cardDateLine,
  cardHostNames,
  cardPlaceLine,
  isInternationalMember,
  isStartDayReached,
  showsChatPill,
  statusIconOf,
} from './bookingCardRules';

export type BookingCardProps = {
  /** Address of the event picture. */
  eventImgSource?: string;
  eventTitle?: string;
  /** The start date in the long form ("April 3, 2024"). */
  eventDate?: string;
  /** Start and end times ("hh:mm A"). */
  eventTime?: string;
  eventEndTime?: string;
  /** Locality (may be empty) and city. */
  localeAddress?: string;
  cityAddress?: string;
  hostName?: string;
  /** A picture address or a packaged picture. */
  hostImg?: ImageSourcePropType | string;
  coHostName?: string;
  /** Absent without a co-host. */
  coHostImg?: ImageSourcePropType | string;
  /** The host's record; its `username` opens the host's profile. */
  host?: unknown;
  /** The holder's navigation; needed only with the host row. */
  navigate?: AppNavigation['navigate'];
  /** Shows the host row (with its chat pill). */
  isshowhostedbyCard?: boolean;
  /** The booking's `sub_status`, a number or its text. */
  bookingSubStatus?: unknown;
  /** A status number the declined test reads (3 or 5 is declined). */
  userStatus?: unknown;
  warningtitle?: string;
  warningDescription?: string;
  /** Hides the status row when its title is "Accepted". */
  hideStatus?: boolean;
  /** The event was completed: allows the rating row once its day has come. */
  is_successfully_completed?: boolean;
  onCardPress?: () => void;
  onPressChat?: () => void;
  onPressReview?: () => void;
};

/** A picture given as an address or as a packaged picture; an empty address is drawn as nothing. */
function pictureSource(source: ImageSourcePropType | string | undefined): ImageSourcePropType | undefined {
  if (typeof source === 'string') return source === '' ? undefined : { uri: source };
  return source;
}

function HostPictures({ hostImg, coHostImg }: { hostImg?: ImageSourcePropType | string; coHostImg?: ImageSourcePropType | string }) {
  // An empty or missing host picture, and an empty co-host one, are drawn as the default picture.
  const host = pictureSource(hostImg) ?? DEFAULT_AVATAR;
  const coHost = coHostImg === undefined || coHostImg === null ? undefined : (pictureSource(coHostImg) ?? DEFAULT_AVATAR);
  return (
    <View style={local.hostPictures}>
      <Image source={host} style={local.hostPicture} testID="host-picture" accessibilityIgnoresInvertColors />
      {coHost ? <Image source={coHost} style={[local.hostPicture, local.coHostPicture]} testID="co-host-picture" accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/** One booking of the member: the event, optionally its hosts with chat, a rating row, and the booking's status. */
export function BookingCard(props: BookingCardProps) {
  const member = useValueAtOpen(selectMemberRecord);
  // The member's sign belongs to the card from its creation on.
  const [isInternational] = useState(() => isInternationalMember(asRecord(member).currency_symbol));
  const classes = bookingCardClasses(props.bookingSubStatus, props.userStatus);
  const icon = statusIconOf(classes);
  const title = readText(props.eventTitle);
  const warningTitle = readText(props.warningtitle);
  const warningText = readText(props.warningDescription);
  const hostNames = cardHostNames(props.hostName, props.coHostName);
  const picture = pictureSource(props.eventImgSource);
  const showRating = isStartDayReached(props.eventDate) && props.is_successfully_completed === true;
  const showStatus = !(props.hideStatus === true && warningTitle === 'Accepted');

  const openHost = () => {
    const username = readText(asRecord(props.host).username);
    if (username !== '' && props.navigate) props.navigate('ViewProfile', { username });
  };

  // The whole card opens the booking, and its host, chat and rating controls stand beside that button rather than
  // inside it: a control inside another is one a screen reader or keyboard cannot reach on its own.
  return (
    <View style={local.card} testID="booking-card">
      <Pressable onPress={props.onCardPress} accessibilityRole="button" accessibilityLabel={title} style={StyleSheet.absoluteFill} />
      <View style={local.eventRow} pointerEvents="none">
        {picture ? <Image source={picture} style={local.eventPicture} accessibilityIgnoresInvertColors /> : <View style={local.eventPicture} />}
        <View style={local.eventText}>
          <KuvoText bold size={14} numberOfLines={2}>
            {title}
          </KuvoText>
          <KuvoText size={11} color={Colors.ThemeColor} style={local.line}>
            {cardDateLine(props.eventDate, props.eventTime, props.eventEndTime, isInternational)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor} style={local.line}>
            {cardPlaceLine(props.localeAddress, props.cityAddress)}
          </KuvoText>
        </View>
      </View>

      {props.isshowhostedbyCard === true ? (
        <View style={local.row} testID="booking-host-row" pointerEvents="box-none">
          <Pressable onPress={openHost} accessibilityRole="button" accessibilityLabel={`Open the profile of ${readText(props.hostName)}`}>
            <HostPictures hostImg={props.hostImg} coHostImg={props.coHostImg} />
          </Pressable>
          <View style={local.rowText} pointerEvents="none">
            <KuvoText size={12} numberOfLines={2}>
              {`${BookingCardTexts.hostedBy}${hostNames}`}
            </KuvoText>
          </View>
          {showsChatPill(classes) ? (
            <Pressable onPress={props.onPressChat} accessibilityRole="button" accessibilityLabel={BookingCardTexts.chatWithHost} style={local.pill}>
              <KuvoText size={10} color={Colors.ThemeColor}>
                {BookingCardTexts.chatWithHost}
              </KuvoText>
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {showRating ? (
        <View style={local.row} testID="booking-rating-row" pointerEvents="box-none">
          <View style={local.ratingLead} pointerEvents="none">
            <HostPictures hostImg={props.hostImg} coHostImg={props.coHostImg} />
            <KuvoText size={12} style={local.rowLabel}>
              {BookingCardTexts.rateExperience}
            </KuvoText>
          </View>
          <Pressable onPress={props.onPressReview} accessibilityRole="button" accessibilityLabel={`${BookingCardTexts.rateExperience}: ${title}`} style={local.marks}>
            {[0, 1, 2, 3, 4].map((mark) => (
              <Ionicons key={mark} name="star-outline" size={scale(14)} color={Colors.StarsColor} />
            ))}
          </Pressable>
        </View>
      ) : null}

      {showStatus ? (
        <View style={local.row} testID="booking-status-row" pointerEvents="none">
          <Image source={STATUS_ICONS[icon]} style={local.statusIcon} testID={`booking-status-${icon}`} accessibilityIgnoresInvertColors />
          <View style={local.rowText}>
            <KuvoText bold size={12} numberOfLines={1}>
              {warningTitle}
            </KuvoText>
            {warningText !== '' ? (
              <KuvoText size={11} color={Colors.TextMutedColor} numberOfLines={3}>
                {warningText}
              </KuvoText>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    padding: scale(12),
    marginBottom: scale(14),
  },
  eventRow: { flexDirection: 'row' },
  eventPicture: { width: scale(80), height: scale(70), borderRadius: scale(6), backgroundColor: '#eeeeee' },
  eventText: { flex: 1, marginLeft: scale(12) },
  line: { marginTop: scale(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(12),
    paddingTop: scale(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  rowText: { flex: 1, marginLeft: scale(10) },
  ratingLead: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { flex: 1, marginLeft: scale(10) },
  hostPictures: { flexDirection: 'row' },
  hostPicture: { width: scale(28), height: scale(28), borderRadius: scale(14), backgroundColor: '#eeeeee' },
  coHostPicture: { marginLeft: -scale(10), borderWidth: 1, borderColor: 'white' },
  pill: {
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    borderRadius: scale(14),
    paddingHorizontal: scale(10),
    paddingVertical: scale(4),
  },
  marks: { flexDirection: 'row', gap: scale(2), paddingVertical: scale(4) },
  statusIcon: { width: scale(30), height: scale(30) },
});
