/*
 * Draws the page of one event as a virtualised list of sections, with a bar for going back, saving
 * and sharing pinned over it and the booking bar beside it. useEventPage turns the route into the
 * event, its page data, its slots and the booking state, and rule functions derive from these
 * which sections exist. Taps inside a section come back here as callbacks, which report analytics,
 * change local state, open the shared info sheet or navigate. While the event is awaited, or when
 * it was not found, a black screen replaces the list, so the hooks have to run before that early
 * return.
 */
import Ionicons from '../../components/icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getUserAnalyticPacket } from '../../analytics';
import { Colors } from '../../components/Colors';
import { EventInfoSheet, SHEET_HEIGHTS } from '../shared/eventInfoSheet';
import { KuvoText } from '../../components/KuvoText';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { chooseSlot, type EventSlot } from '../../types/eventSlots';
import { asRecord, readFlag, readList, readText, type LooseRecord } from '../../utils/readField';
import { BookingBar, SoldOutDialog } from './newEvent/bookingBar';
import { sessionOpenNavigation, showsMoreSlots, slotChoiceNavigation, SlotPicker, type EventPageRouteName, type PageNavigation } from './dates';
import { AboutSection } from './newEvent/AboutSection';
import { CoverBlock } from './newEvent/CoverBlock';
import { DetailRows, OnlineBlock } from './newEvent/DetailRows';
import { HostSection } from './newEvent/HostSection';
import { LocationSection } from './newEvent/LocationSection';
import {
  coHostOf,
  hostOf,
  isOnlineEvent,
  pastPictures,
  ratingText,
  reviewsOf,
  similarEventsOf,
  type PastPicture,
  type RememberRow,
  type SheetType,
} from './newEvent/pageRules';
import { PastPicturesSection } from './newEvent/PastPicturesSection';
import { RememberSection } from './newEvent/RememberSection';
import { ReviewsSection } from './newEvent/ReviewsSection';
import { SimilarEvents } from './newEvent/SimilarEvents';
import { EventPageTexts as T } from './newEvent/texts';
import { useEventPage } from './newEvent/useEventPage';
import {
  MultiSessionWalkthrough,
  SaveShareButtons,
  SavedNotice,
  shareEvent,
  useEventSave,
  useMultisessionWalkthrough,
  useRecentlyViewedAtOpen,
} from './save';

/**
 * These names serve as the list's data and as its keys, so a name may stand in the list once at
 * most.
 */
type Section = 'cover' | 'about' | 'details' | 'host' | 'online' | 'reviews' | 'pictures' | 'location' | 'remember' | 'similar';

/**
 * openCount rises with each request, so asking twice for the same type still hands the sheet a
 * changed value. Zero means that nothing was asked for yet and keeps the sheet unmounted.
 */
type SheetRequest = { type: SheetType | null; height: number; openCount: number };

/** One event: cover, story, hosts, reviews, pictures, place, rules and similar events, with the booking bar. */
export function NewEventScreen() {
  // The page reopens itself under the name it was opened with.
  const routeName = useRoute().name as EventPageRouteName;
  const params = useRouteParams<'NewEventScreen'>();
  const navigation = useAppNavigation();
  const page = useEventPage({ routeName, params, navigation });
  const { shownEvent, eventId, pageData, currencySign, multiSessionEvent, slots, sendAnalytic, bar } = page;

  // Works from the event carried by the route, whereas saving and sharing use shownEvent, the one
  // that useEventPage supplies.
  useRecentlyViewedAtOpen(asRecord(params.event));
  const save = useEventSave({ eventId, event: shownEvent, sendAnalytic });
  const walkthrough = useMultisessionWalkthrough(multiSessionEvent);

  const [expanded, setExpanded] = useState(false);
  // Tells which of the two hosts is presented. The page starts with the host, and the flag can
  // turn false only when there is a co-host.
  const [isHostActive, setIsHostActive] = useState(true);
  const [showSlots, setShowSlots] = useState(false);
  const [sheet, setSheet] = useState<SheetRequest>({ type: null, height: 0, openCount: 0 });
  const list = useRef<FlatList<Section>>(null);

  const online = isOnlineEvent(shownEvent);
  const host = hostOf(shownEvent);
  const coHost = coHostOf(shownEvent);
  const rating = ratingText(pageData);
  const reviews = useMemo(() => reviewsOf(pageData), [pageData]);
  // Keyed on the album alone, so the pictures survive a change elsewhere in pageData, while the
  // reviews above are worked out again for each new pageData object.
  const pictures = useMemo(() => pastPictures(pageData.past_event_album), [pageData.past_event_album]);
  const similar = useMemo(() => similarEventsOf(pageData.near_by_events), [pageData.near_by_events]);

  // Carries out a move that the date rules only describe: push puts another page on the stack,
  // replace swaps the current one, and anything else leaves it to the navigator whether an
  // existing screen is reused.
  const go = useCallback(
    ({ kind, name, params: next }: PageNavigation) => {
      if (kind === 'push') navigation.push(name, next);
      else if (kind === 'replace') navigation.replace(name, next);
      else navigation.navigate(name, next);
    },
    [navigation],
  );

  // The updater form counts from the latest state, so two requests in one render still give two
  // different counts.
  const openSheet = (type: SheetType) => setSheet((shown) => ({ type, height: SHEET_HEIGHTS[type], openCount: shown.openCount + 1 }));
  // Leaves the identifier key out when there is none instead of sending it as undefined. The extra
  // fields are spread last, so they would win over the action or component on a clash of names.
  const tap = (eventName: string, uiComponent: string, identifier?: string, more: LooseRecord = {}) =>
    sendAnalytic(eventName, { action: 'tap', ui_component: uiComponent, ...(identifier === undefined ? {} : { identifier }), ...more });
  const openProfile = (username: unknown) => navigation.push('ViewProfile', { username: readText(username) });

  // With a co-host the pictures work in two steps: the first tap on the host's picture brings the
  // host back to the front, and a tap while the host is in front opens the profile. Without a
  // co-host the first tap already opens it.
  const onHostPicture = () => {
    tap('hostPictureTap', 'picture');
    if (coHost && !isHostActive) setIsHostActive(true);
    else openProfile(host.username);
  };
  // Mirrors the host's picture: the first tap presents the co-host, the next opens that profile.
  // The tap is reported before the check for a co-host, so it counts even when nothing else
  // happens.
  const onCoHostPicture = () => {
    tap('coHostPictureTap', 'picture');
    if (!coHost) return;
    if (isHostActive) setIsHostActive(false);
    else openProfile(coHost.username);
  };
  // Falls back to the host when there is no co-host, so a profile to open is found whatever the
  // flag says.
  const onViewProfile = () => {
    const presented = isHostActive || !coHost ? host : coHost;
    tap(isHostActive ? 'viewHostProfileTap' : 'viewCoHostProfileTap', 'textButton', T.viewProfile);
    openProfile(presented.username);
  };
  const onReview = (review: LooseRecord) => {
    const reviewer = asRecord(review.reviewer_user);
    tap('userPictureTapReviews', 'picture', undefined, { user_meta: getUserAnalyticPacket(reviewer) });
    openProfile(reviewer.username);
  };
  // The carousel receives the whole picture list and the index of the tapped one, so the index has
  // to count in the same order as the list.
  const onPicture = (picture: PastPicture) => {
    tap('openAlbum', 'picture');
    navigation.navigate('EventPictureCarouselScreen', {
      venue_images: pictures.map((entry) => entry.url),
      party_images: [],
      activeCarouselVenueIndex: picture.index,
    });
  };
  // A row may carry an analytic, a sheet, both or neither, and each is handled on its own.
  const onRememberRow = (row: RememberRow) => {
    if (row.analytic) tap(row.analytic, 'textButton', T.view);
    if (row.sheet) openSheet(row.sheet);
  };
  // Pushes the same route name again, so going back returns to this event. The redirectedEvent
  // flag set here is what the new page later hands to slotChoiceNavigation when one of its slots
  // is chosen.
  const onSimilar = (event: LooseRecord) => {
    const uuid = readText(event.uuid);
    tap('similarEventsEventTap', 'eventCard', uuid);
    navigation.push(routeName, { eventId: uuid, event, prevEventId: eventId, redirectedEvent: true });
  };
  const onChooseSlot = (slot: EventSlot, index: number) => {
    const move = slotChoiceNavigation({ redirectedEvent: params.redirectedEvent, routeName, slot });
    // Only a navigate move marks the slot as chosen in this page's list. For a push or a replace
    // the list here stays as it was. The mark is set before the move is carried out.
    if (move.kind === 'navigate' && slots) page.setSlots(chooseSlot(slots, index));
    go(move);
  };

  // Fixes the order on the page and drops sections that would be empty. The online block and the
  // location exclude each other: an online event with two reviews and no pictures or similar
  // events gives cover, about, details, host, online, reviews, remember.
  const sections = useMemo<Section[]>(() => {
    const shown: Section[] = ['cover', 'about', 'details', 'host'];
    if (online) shown.push('online');
    if (reviews.length > 0) shown.push('reviews');
    if (pictures.length > 0) shown.push('pictures');
    if (!online) shown.push('location');
    shown.push('remember');
    if (similar.length > 0) shown.push('similar');
    return shown;
  }, [online, pictures.length, reviews.length, similar.length]);

  // Reads state from the surrounding render, such as expanded and isHostActive, which the section
  // names do not contain. A value newly used in here belongs in the list's extraData as well.
  const renderSection: ListRenderItem<Section> = ({ item }) => {
    switch (item) {
      case 'cover':
        return (
          <CoverBlock
            event={shownEvent}
            currencySign={currencySign}
            multiSession={multiSessionEvent}
            isSoldOut={bar.isSoldOut}
            rating={rating}
            showMoreSlots={showsMoreSlots(shownEvent, slots !== null, showSlots)}
            onMoreSlots={() => setShowSlots(true)}
            onCoverPress={(url) => tap('eventPictureTap', 'picture', url)}
          />
        );
      case 'about':
        return (
          <AboutSection
            event={shownEvent}
            multiSession={multiSessionEvent}
            currencySign={currencySign}
            expanded={expanded}
            onExpand={() => {
              setExpanded(true);
              tap('moreAboutEvent', 'textButton', T.moreAbout);
            }}
            onOpenSession={(session) => go(sessionOpenNavigation({ routeName, session }))}
          />
        );
      case 'details':
        return <DetailRows event={shownEvent} />;
      case 'host':
        return (
          <HostSection
            event={shownEvent}
            host={host}
            coHost={coHost}
            isHostActive={isHostActive}
            onHostPicture={onHostPicture}
            onCoHostPicture={onCoHostPicture}
            onViewProfile={onViewProfile}
          />
        );
      case 'online':
        return <OnlineBlock />;
      case 'reviews':
        return (
          <ReviewsSection
            reviews={reviews}
            rating={rating}
            onViewAll={() => {
              tap('viewAllReviews', 'textButton', T.viewAll);
              openSheet('GuestReviewActive');
            }}
            onReview={onReview}
          />
        );
      case 'pictures':
        return (
          <PastPicturesSection
            pictures={pictures}
            onViewAll={() => {
              tap('openPastEventPicturesSheet', 'textButton', T.viewAll);
              openSheet('PastEventPictures');
            }}
            onPicture={onPicture}
          />
        );
      case 'location':
        return <LocationSection event={shownEvent} />;
      case 'remember':
        return <RememberSection event={shownEvent} online={online} currencySign={currencySign} onRow={onRememberRow} />;
      case 'similar':
        return <SimilarEvents events={similar} onOpen={onSimilar} />;
      default:
        return null;
    }
  };

  // Shared by both returns below, so the way back exists even while loading. With box-none the
  // strip itself takes no touches, and the content under its empty part can still be scrolled and
  // tapped. Saving and sharing wait until there is an event to act on.
  const topBar = (
    <View style={local.topBar} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={() => navigation.goBack()} hitSlop={10} style={local.back}>
        <Ionicons name="arrow-back" size={scale(24)} color={Colors.WhiteColor} />
      </Pressable>
      {page.waiting || page.notFound ? null : (
        <SaveShareButtons
          isSaved={save.isSaved}
          savedProcessing={save.savedProcessing}
          onSavePress={save.onSavePress}
          onSharePress={() => void shareEvent(eventId, shownEvent, sendAnalytic)}
        />
      )}
    </View>
  );

  // Has to stay below the last hook, because React needs the same hooks in the same order on each
  // render. Waiting is checked first inside, so the dots win over the not-found text when both are
  // set.
  if (page.waiting || page.notFound) {
    return (
      <Screen backgroundColor={Colors.Black}>
        <View style={local.waiting}>
          {page.waiting ? (
            <LoadingDots label={T.loading} color={Colors.WhiteColor} />
          ) : (
            <>
              <KuvoText size={14} color={Colors.WhiteColor} style={local.notFound}>
                {T.notFound}
              </KuvoText>
              <Pressable accessibilityRole="button" accessibilityLabel={T.goBack} onPress={() => navigation.goBack()} style={local.goBack}>
                <KuvoText size={13} bold color={Colors.WhiteColor}>
                  {T.goBack}
                </KuvoText>
              </Pressable>
            </>
          )}
        </View>
        {topBar}
      </Screen>
    );
  }

  // Three things must hold: the member asked for the slots, the slots are loaded, and the event
  // lists additional dates. Otherwise the booking bar gets undefined and shows no picker.
  const picker =
    showSlots && slots && readList(shownEvent.additional_dates).length > 0 ? (
      <SlotPicker list={slots} onClose={() => setShowSlots(false)} onChooseSlot={onChooseSlot} />
    ) : undefined;

  // The bar and the dialogs come after the list so that they are drawn over it. extraData names
  // what the rows read beyond their section names, since the section list itself stays the same
  // object when, for instance, expanded changes. The notice is keyed by its id, so a new notice
  // with the same wording mounts afresh. The walkthrough scrolls through the list's ref, and the
  // call does nothing while no list is mounted.
  return (
    <Screen>
      <FlatList
        ref={list}
        testID="event-page"
        data={sections}
        keyExtractor={(section) => section}
        renderItem={renderSection}
        extraData={[shownEvent, pageData, expanded, isHostActive, showSlots, slots, bar.isSoldOut, currencySign]}
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={local.content}
      />
      {topBar}
      <BookingBar {...bar.barProps} slotPicker={picker} />
      <SoldOutDialog {...bar.dialogProps} />
      {sheet.openCount > 0 ? (
        <EventInfoSheet
          openCount={sheet.openCount}
          type={sheet.type ?? undefined}
          height={sheet.height}
          are_pets_allowed={readFlag(shownEvent.are_pets_allowed)}
          are_kids_allowed={readFlag(shownEvent.are_kids_allowed)}
          is_byob_allowed={readFlag(shownEvent.is_byob_allowed)}
          is_parking_available={readFlag(shownEvent.is_parking_available)}
          is_smoking_allowed={readFlag(shownEvent.is_smoking_allowed)}
          is_stayover_allowed={readFlag(shownEvent.is_stayover_allowed)}
          review_data={pageData.review_data}
          review_summary={pageData.review_summary}
          past_event_album={pageData.past_event_album}
          sendAnalytics={(eventName, payload) => sendAnalytic(eventName, payload ?? {})}
        />
      ) : null}
      <MultiSessionWalkthrough
        {...walkthrough}
        scrollContent={(y, animated) => list.current?.scrollToOffset({ offset: y, animated })}
      />
      <SavedNotice key={save.notice.id} message={save.notice.message} onHide={save.hideNotice} />
    </Screen>
  );
}

const ICON_DISC = 'rgba(0, 0, 0, 0.35)';

/**
 * The top bar is positioned absolutely, so it takes no room in the layout and the list starts
 * underneath it, at the top of the screen.
 */
const local = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: scale(120),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(40),
  },
  // A dark disc keeps the white icon visible over the white content scrolled under the pinned bar.
  back: { padding: scale(4), borderRadius: scale(16), backgroundColor: ICON_DISC },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  notFound: { textAlign: 'center' },
  goBack: { marginTop: scale(16), paddingHorizontal: scale(20), paddingVertical: scale(10), borderRadius: scale(20), backgroundColor: Colors.ThemeColor },
});
