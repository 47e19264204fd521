/*
 * Draws listings as cards in a `FlatList` and leads from each card's rows to the screens that
 * continue or manage that listing. The list hands each record to a card, the rules beside it turn
 * the loose record into title, host line, currency sign and progress, and the approval flag
 * chooses between a progress body and the host actions. Rows navigate with the record or its ids;
 * continuing a draft and opening the script first put the record in the store. The cards keep no
 * state of their own, so what they show follows from the record and `hideCalendar`.
 */
import Ionicons from '../../../components/icons/Ionicons';
import Entypo from '../../../components/icons/Entypo';
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { shownTextsName } from '../../../platform/accessibility';
import { EventCreators } from '../../../store/event/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { asRecord, readText } from '../../../utils/readField';
import { HostedEventTexts, draftProgressText } from '../texts';
import {
  completionOf,
  hostedHostLine,
  hostedTitle,
  isApprovedListing,
  isOnlineListing,
  listingCurrencySign,
  progressFraction,
} from './hostedEventRules';

/**
 * Metro resolves `require` for images at build time, so the path has to stay a literal string.
 */
const BADGE = require('../../../assets/img/multicolor.png');
const PROGRESS_COLOUR = '#FF5B00';

export type HostedEventListProps = {
  /** The listings or hosted events to draw, in this order; each needs its `uuid`. */
  eventList: readonly EventListing[];
  /** Leaves out the calendar action of approved records (the My Events tab's Hosting view). */
  hideCalendar?: boolean;
  /**
   * Passed on to the list: a header and footer drawn around the cards, a refresh control, `scrollEnabled`
   * false when the holder scrolls itself.
   */
  listProps?: Omit<FlatListProps<EventListing>, 'data' | 'renderItem' | 'keyExtractor'>;
};

/**
 * One pressable line with a heading, a smaller line under it and a chevron. Both texts go into the
 * accessible name, so a changed text also changes how the row is announced and how tests find it.
 */
function TapRow({ heading, subheading, onPress, bold = true }: { heading: string; subheading: string; onPress: () => void; bold?: boolean }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...shownTextsName(heading, subheading)} style={local.tapRow}>
      <View style={local.tapText}>
        <KuvoText bold={bold} size={13}>
          {heading}
        </KuvoText>
        <KuvoText size={11} color={Colors.TextMutedColor} style={local.subheading}>
          {subheading}
        </KuvoText>
      </View>
      <Entypo name="chevron-right" size={scale(18)} color={Colors.TextMutedColor} />
    </Pressable>
  );
}

export type HostedEventCardProps = { record: EventListing; hideCalendar?: boolean };

/** One listing: its header, then its draft progress or, once approved, the four host actions. */
export function HostedEventCard({ record, hideCalendar = false }: HostedEventCardProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A missing `uuid` reads as an empty string, which would then go into the test id and the params
  // of the calendar and bookings rows; hence the rule that each record carries one.
  const uuid = readText(record.uuid);
  const cover = readText(record.cover_image);
  const isOnline = isOnlineListing(record);
  const currency = listingCurrencySign(record);

  // Used for unfinished and submitted listings alike. The dispatch comes first, so the store
  // already holds the record as a draft, with `uuid` as the id being edited, when the first
  // creation step is opened.
  const continueDraft = () => {
    dispatch(EventCreators.createNew(record, true, uuid));
    navigation.navigate('EventNewThemes', {
      event: record,
      eventPercentage: record.completion_percentage,
      is_online: isOnline,
      currency,
      is_from_draft: true,
    });
  };

  let body: React.ReactNode;
  // Approval has to be exactly true; a missing flag or another value leads to the progress body.
  if (!isApprovedListing(record)) {
    const percentage = completionOf(record);
    // At 40 the row asks to complete the listing and names the 40%; from 100 up it says the
    // listing is submitted. The bar uses the clamped fraction instead, so 120 still fills it to
    // 100%. The announced value is rounded while the width is not: 45.6 is read out as 46 and
    // drawn at 45.6%.
    const submitted = percentage >= 100;
    body = (
      <View>
        <TapRow
          heading={submitted ? HostedEventTexts.submittedForReview : HostedEventTexts.completeListing}
          subheading={submitted ? HostedEventTexts.submittedText : draftProgressText(percentage)}
          onPress={continueDraft}
        />
        <View
          style={local.track}
          accessible
          accessibilityLabel="Listing progress"
          accessibilityRole="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progressFraction(percentage) * 100)}
        >
          <View style={[local.fill, { width: `${progressFraction(percentage) * 100}%` }]} />
        </View>
      </View>
    );
  } else {
    // The calendar's divider sits in the same fragment as its row, so hiding the calendar removes
    // both and two dividers never meet. The ids differ by row: calendar and bookings go by the
    // record's own `uuid`, the script by its `listing`.
    body = (
      <View>
        <TapRow
          heading={HostedEventTexts.viewEdit}
          subheading={HostedEventTexts.viewEditText}
          onPress={() => navigation.navigate('Preview', { event: record, isEdit: true, is_online: isOnline, currency })}
        />
        {hideCalendar ? null : (
          <>
            <View style={local.divider} />
            <TapRow
              heading={HostedEventTexts.calendar}
              subheading={HostedEventTexts.calendarText}
              onPress={() => navigation.navigate('HostingCalendar', { paramsListing: uuid })}
            />
          </>
        )}
        <View style={local.divider} />
        <TapRow
          heading={HostedEventTexts.manageBookings}
          subheading={HostedEventTexts.manageBookingsText}
          onPress={() =>
            // The reservations screen reads the listing id from `listing`: a listing is its own parent here.
            navigation.navigate('ReservationsScreen', { event: { ...record, listing: uuid }, tab: 0, upcomingDate: record.start_date })
          }
        />
        <View style={local.divider} />
        <TapRow
          heading={HostedEventTexts.script}
          subheading={HostedEventTexts.scriptText}
          onPress={() => {
            // The whole record goes through the store and only the parent id through the params,
            // so the dispatch has to precede the navigation. A record without `listing` opens the
            // script with an empty id.
            dispatch(EventCreators.eventForScript(record));
            navigation.navigate('EventScriptNavigation', { listing: readText(record.listing) });
          }}
        />
      </View>
    );
  }

  // Without a cover, an empty view with the same style keeps the header's size and shows the grey
  // background. The badge is positioned against the view around the cover, so it must stay inside
  // that view.
  return (
    <View style={local.card} testID={`hosted-event-${uuid}`}>
      <View style={local.header}>
        <View>
          {cover !== '' ? (
            <Image source={{ uri: cover }} style={local.cover} accessibilityIgnoresInvertColors />
          ) : (
            <View style={local.cover} />
          )}
          <View style={local.badge}>
            <Image source={BADGE} style={local.badgePicture} accessibilityIgnoresInvertColors />
            <Ionicons name="person" size={scale(8)} color="white" style={local.badgeIcon} />
          </View>
        </View>
        <View style={local.headerText}>
          <KuvoText bold size={14} numberOfLines={2}>
            {hostedTitle(record)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor} style={local.subheading}>
            {hostedHostLine(record)}
          </KuvoText>
        </View>
      </View>
      <View style={local.divider} />
      {body}
    </View>
  );
}

/**
 * `||` rather than `??`, because a missing `uuid` reads as an empty string: the third such record
 * gets the key 'hosted-2'. Records sharing a `uuid` would share a key, which React needs to be
 * distinct among siblings.
 */
const keyOf = (item: EventListing, index: number) => readText(asRecord(item).uuid) || `hosted-${index}`;

/** The member's hosted events or listings as cards, one per record; an empty list draws no card. */
export function HostedEventList({ eventList, hideCalendar = false, listProps }: HostedEventListProps) {
  // Keeps one function between renders, so a redraw of the holder alone doesn't give the list a
  // new `renderItem`. A change of `hideCalendar` makes a new one, which redraws the cards.
  const renderItem = useCallback<ListRenderItem<EventListing>>(
    ({ item }) => <HostedEventCard record={item} hideCalendar={hideCalendar} />,
    [hideCalendar],
  );
  // The order of the props matters: `listProps` may replace the test id and the initial count,
  // while data, keys and rendering come after it and can't be overridden. The cast only lifts
  // `readonly` for the type; the same array is passed on.
  return (
    <FlatList
      testID="hosted-event-list"
      initialNumToRender={4}
      {...listProps}
      data={eventList as EventListing[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

/**
 * The badge is about centred under the cover, (61 - 16) / 2 = 22.5 against a `left` of 22, and
 * hangs 6 below it, within the header's bottom padding of 10. `overflow: 'hidden'` on the track
 * cuts the fill to the rounded ends. The shadow properties work on iOS, `elevation` on Android.
 */
const local = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    marginHorizontal: scale(16),
    marginBottom: scale(14),
    padding: scale(12),
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: scale(10) },
  cover: { width: scale(61), height: scale(52), borderRadius: scale(6), backgroundColor: '#eeeeee' },
  badge: { position: 'absolute', bottom: -scale(6), left: scale(22), width: scale(16), height: scale(16) },
  badgePicture: { width: scale(16), height: scale(16), borderRadius: scale(8) },
  badgeIcon: { position: 'absolute', top: scale(4), left: scale(4) },
  headerText: { flex: 1, marginLeft: scale(12) },
  subheading: { marginTop: scale(3) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  tapRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  tapText: { flex: 1 },
  track: { height: scale(4), borderRadius: scale(2), backgroundColor: '#eeeeee', overflow: 'hidden', marginBottom: scale(4) },
  fill: { height: '100%', backgroundColor: PROGRESS_COLOUR },
});
