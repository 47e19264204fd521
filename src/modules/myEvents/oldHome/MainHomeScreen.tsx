import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Carousel } from '../../../components/Carousel';
import { Colors } from '../../../components/Colors';
import { homeData } from '../../../components/contentTables';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { TemplateTile } from '../../../components/TemplateTile';
import { Toast } from '../../../components/Toast';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useScreenFocus } from '../../../hooks/useScreenFocus';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectMemberRecord, selectSignedInId } from '../../../store/auth/hooks';
import { BookingActionCreators } from '../../../store/booking/actions';
import { EventCreators } from '../../../store/event/actions';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectBookings, selectHostedEvents } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useStoreReader, useValueAtOpen } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { BookingRecord } from '../../../types/booking';
import type { EventListing } from '../../../types/event';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { DraftCard } from './DraftCard';
import { HelpSlide } from './HelpSlide';
import { HomeEventCard } from './HomeEventCard';
import { draftCardFields, homeCardData, joinTemplates, sortBookings, sortListings, type SortedBookings, type SortedListings } from './homeSorting';
import { OldHomeTexts } from './texts';
import { useHelpCarousel } from './useHelpCarousel';

export type HomeTab = 'Attending' | 'Hosting' | 'Ambassadoring';
const TABS = [OldHomeTexts.attending, OldHomeTexts.hosting];
const SCREEN = 'MainHomeScreen';
const NO_PARTIES = require('../../../assets/img/screens/no_search_result.png');

const selectTemplates = (state: RootState) => state.home.templates;
const selectCancellation = (state: RootState) => state.booking.cancellationStatus;
const asTab = (value: unknown): HomeTab | null =>
  value === 'Attending' || value === 'Hosting' || value === 'Ambassadoring' ? value : null;

const EMPTY_BOOKINGS: SortedBookings = { bookings: [], upcomingBookings: [], pastBookings: [], savedBookings: [], savedEventsNum: 0 };
const EMPTY_LISTINGS: SortedListings = { hostedEvents: [], draftEvents: [], pastEvents: [] };
const keyOf = (record: LooseRecord, index: number) => readText(record.uuid) || `row-${index}`;

function Heading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  return (
    <View style={local.headingRow}>
      <Text style={local.heading} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Text style={local.viewAll} accessibilityRole="link" accessibilityLabel={`${OldHomeTexts.viewAll} ${title}`} onPress={onViewAll}>
          {OldHomeTexts.viewAll}
        </Text>
      ) : null}
    </View>
  );
}

// A draft of the row draws again only when the draft itself changes.
const DraftItem = memo(function DraftItem({ draft, onOpen }: { draft: LooseRecord; onOpen: (draft: LooseRecord) => void }) {
  return <DraftCard {...draftCardFields(draft)} onDraftCardPress={() => onOpen(draft)} />;
});

/** The older My Events home: Attending (bookings, saved bar, past) and Hosting (listings, drafts, templates, help). */
export function MainHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // eslint-disable-next-line no-restricted-syntax -- no route name of the tree stands for this screen, so its params are read untyped
  const params = asRecord(useRoute().params);
  const focused = useScreenFocus(navigation);
  const profile = useValueAtOpen(selectMemberRecord);

  const [activeTab, setActiveTab] = useState<HomeTab>(() => asTab(params.activeTab) ?? 'Attending');
  const [booked, setBooked] = useState<SortedBookings>(EMPTY_BOOKINGS);
  const [listings, setListings] = useState<SortedListings>(EMPTY_LISTINGS);
  const [templates, setTemplates] = useState<LooseRecord[]>([]);
  const [processing, setProcessing] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [showCancellationToast, setShowCancellationToast] = useState(false);
  const processingRef = useRef(true);
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const tabRef = useRef(activeTab);
  tabRef.current = activeTab;

  const help = useHelpCarousel(homeData.length, () => focusedRef.current && tabRef.current === 'Hosting');

  const bookingsReply = useAppSelector(selectBookings);
  const hostedReply = useAppSelector(selectHostedEvents);
  const templatesReply = useAppSelector(selectTemplates);
  const cancellation = useAppSelector(selectCancellation);
  const memberHeld = useAppSelector(selectMemberRecord);

  const sort = useCallback(() => {
    const state = {
      bookings: read(selectBookings),
      hosted: read(selectHostedEvents),
      templates: read(selectTemplates),
      cancellation: read(selectCancellation),
      member: read(selectMemberRecord),
    };
    const sortedBookings = sortBookings(state.bookings);
    if (sortedBookings) {
      setBooked(sortedBookings);
      setIsLoading(false);
    }
    if (state.cancellation === 'success') setShowCancellationToast(true);
    if (state.templates) setTemplates(joinTemplates(state.templates));
    if (state.member && state.hosted === undefined && processingRef.current) dispatch(HomeActionCreators.getHostedEvents());
    if (state.hosted !== undefined && state.hosted !== null) {
      setListings(sortListings(state.hosted));
      processingRef.current = false;
      setProcessing(false);
      setIsLoading(false);
    }
  }, [dispatch, read]);

  useMountEffect(() => {
    dispatch(HomeActionCreators.getTemplates());
    dispatch(HomeActionCreators.getBookings());
    dispatch(HomeActionCreators.getFaqs());
    void callFirebaseScreen(SCREEN, read(selectSignedInId));
    help.schedule();
  });

  // Each store or focus change after the first drawing sorts again.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    sort();
  }, [bookingsReply, hostedReply, templatesReply, cancellation, memberHeld, focused, sort]);

  // Losing focus refreshes what another screen may have changed; regaining it takes the tab asked for.
  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    if (!focused) {
      dispatch(HomeActionCreators.getBookings());
      if (read(selectMemberRecord)) dispatch(HomeActionCreators.getHostedEvents());
      return;
    }
    void callFirebaseScreen(SCREEN, read(selectSignedInId));
    help.restart();
  }, [focused]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on focus changes only

  useEffect(() => {
    const asked = asTab(params.activeTab);
    if (focused && asked) setActiveTab(asked);
  }, [focused, params.activeTab]);

  useEffect(() => {
    if (showCancellationToast) dispatch(BookingActionCreators.cancellationToastDisplayUpdate());
  }, [showCancellationToast, dispatch]);

  const refresh = () => {
    setIsLoading(true);
    dispatch(HomeActionCreators.getBookings());
    dispatch(HomeActionCreators.getHostedEvents());
  };

  const startCreation = (event: LooseRecord | null) => {
    dispatch(EventCreators.createNew(event as EventListing | null, false));
    navigation.navigate('EventCreationScreen');
  };

  const openDraft = useCallback(
    (draft: LooseRecord) => {
      dispatch(EventCreators.createNew(draft as EventListing, true, readText(draft.uuid)));
      navigation.navigate('EventCreationScreen');
    },
    [dispatch, navigation],
  );

  const openCard = (record: LooseRecord) => {
    const card = homeCardData(record, profile);
    if ((card.isHosted || !profile) && record.is_approved !== true) return undefined;
    return () => {
      if (record.is_approved === true) {
        navigation.navigate('EventDashboardScreen', { event: record });
        return;
      }
      const hasEvent = asRecord(record.event) === record.event;
      navigation.navigate('EventPartyRedirect', {
        eventId: readText(card.event.uuid),
        ...(hasEvent && readText(record.uuid) ? { bookingId: readText(record.uuid) } : {}),
        cancelledbyHost: card.userStatus === 'Cancelled',
        ...(typeof record.sub_status === 'number' ? { bookingSubStatus: record.sub_status } : {}),
        event: record.event as LooseRecord | undefined,
      });
    };
  };

  const renderCard = (record: LooseRecord, index: number) => {
    const card = homeCardData(record, profile);
    return (
      <HomeEventCard
        key={keyOf(record, index)}
        {...card.fields}
        userStatus={card.userStatus}
        isHosted={card.isHosted}
        bookingSubStatus={record.sub_status}
        onPress={openCard(record)}
        onPayPress={() => {
          dispatch(BookingActionCreators.initBooking(true));
          navigation.navigate('EventBookingDateScreen', { event: { event: record.event as EventListing } });
        }}
        onHostedReviewPress={() => navigation.navigate('EventDashboardScreen', { event: record })}
      />
    );
  };

  const tileRow = (items: LooseRecord[], testID: string, onPress: (item: LooseRecord) => void, source: (item: LooseRecord) => LooseRecord) => (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      contentContainerStyle={local.row}
      ItemSeparatorComponent={() => <View style={local.gap} />}
      renderItem={({ item }) => {
        const shown = source(item);
        return (
          <TemplateTile
            imgSource={readText(shown.cover_image)}
            title={readText(shown.title)}
            subTitle={readText(shown.description)}
            onPress={() => onPress(item)}
          />
        );
      }}
    />
  );

  const browseButton = (
    <KuvoButton label={OldHomeTexts.browseNearMe} style={local.button} onPress={() => navigation.navigate('MainLandingScreen')} />
  );

  const emptyPanel = (title: string, text: string) => (
    <View style={local.empty}>
      <Image source={NO_PARTIES} style={local.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={local.emptyTitle}>{title}</Text>
      <Text style={local.emptyText}>{text}</Text>
      {browseButton}
    </View>
  );

  const attending = () => {
    if (booked.bookings.length === 0 && booked.savedEventsNum === 0) {
      return emptyPanel(OldHomeTexts.noBookingsTitle, OldHomeTexts.noBookingsText);
    }
    const upcoming = booked.upcomingBookings;
    return (
      <View>
        {upcoming.length > 0 ? (
          <View>
            <Heading
              title={OldHomeTexts.upcomingEvents}
              onViewAll={
                upcoming.length > 3
                  ? () => navigation.navigate('EventAllUpcomingScreen', { bookings: upcoming as BookingRecord[] })
                  : undefined
              }
            />
            {upcoming.slice(0, 3).map(renderCard)}
          </View>
        ) : null}
        {booked.savedEventsNum !== 0 ? (
          <Pressable
            style={local.savedBar}
            onPress={() => navigation.navigate('SavedEventsScreen')}
            accessibilityRole="button"
            accessibilityLabel={OldHomeTexts.savedBar(booked.savedEventsNum)}
          >
            <Text style={local.savedText}>{OldHomeTexts.savedBar(booked.savedEventsNum)}</Text>
            <Ionicons name="chevron-forward" size={scale(18)} color={Colors.TextBaseColor} />
          </Pressable>
        ) : null}
        {booked.pastBookings.length > 0 ? (
          <View>
            <Heading title={OldHomeTexts.pastEvents} />
            {tileRow(
              booked.pastBookings,
              'past-bookings-row',
              (booking) => {
                const event = asRecord(booking.event);
                navigation.navigate('EventPartyRedirect', { eventId: readText(event.uuid), event });
              },
              (booking) => asRecord(booking.event),
            )}
          </View>
        ) : null}
      </View>
    );
  };

  const helpCarousel = () => (
    <View>
      <Carousel
        ref={help.carousel}
        testID="help-carousel"
        data={homeData}
        keyExtractor={(slide) => slide.faqType}
        onSnapToItem={help.onSnap}
        initialNumToRender={homeData.length}
        renderItem={({ item }) => (
          <HelpSlide
            imgSource={item.imgSource}
            title={item.title}
            text={item.text}
            linkText={item.linkText.toUpperCase()}
            faqType={item.faqType}
            onLinkPress={(faqType) => navigation.navigate('Faq', { faqType, screen: SCREEN })}
          />
        )}
      />
      <View style={local.dots}>
        {homeData.map((slide, index) => (
          <View
            key={slide.faqType}
            testID={index === help.shownIndex ? 'help-dot-active' : 'help-dot'}
            style={[local.dot, index === help.shownIndex ? local.dotActive : null]}
          />
        ))}
      </View>
      <KuvoButton
        label={OldHomeTexts.becomeAHost}
        borderRadius={scale(25)}
        textAlignment="center"
        style={local.button}
        onPress={() => navigation.navigate('SelectTemplateScreen')}
      />
    </View>
  );

  const hosting = () => {
    if (processing) {
      return (
        <View style={local.loading}>
          <LargeLoading />
        </View>
      );
    }
    const { hostedEvents, draftEvents, pastEvents } = listings;
    if (hostedEvents.length + draftEvents.length + pastEvents.length === 0) return helpCarousel();
    return (
      <View>
        {hostedEvents.length > 0 ? (
          <View>
            <Heading
              title={OldHomeTexts.upcomingEvents}
              onViewAll={
                hostedEvents.length > 2
                  ? () => navigation.navigate('EventAllUserUpcomingScreen', { hostedEvents: hostedEvents as EventListing[] })
                  : undefined
              }
            />
            {hostedEvents.slice(0, 2).map(renderCard)}
          </View>
        ) : null}
        <Text style={[local.heading, local.padded]}>{OldHomeTexts.createAnEvent}</Text>
        <KuvoButton
          label={OldHomeTexts.createNewEvent}
          textAlignment="left"
          borderRadius={7}
          style={local.button}
          onPress={() => startCreation(null)}
        />
        {draftEvents.length > 0 ? (
          <View>
            <Heading
              title={OldHomeTexts.drafts}
              onViewAll={draftEvents.length > 3 ? () => navigation.navigate('EventAllDraftsScreen') : undefined}
            />
            <FlatList
              horizontal
              testID="drafts-row"
              data={draftEvents}
              keyExtractor={keyOf}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={2}
              contentContainerStyle={local.row}
              renderItem={({ item }) => <DraftItem draft={item} onOpen={openDraft} />}
            />
          </View>
        ) : null}
        <Heading title={OldHomeTexts.templateRow} onViewAll={() => navigation.navigate('SelectTemplateFromAllScreen')} />
        {tileRow(templates, 'templates-row', (template) => startCreation(template), (template) => template)}
        {pastEvents.length > 0 ? (
          <View>
            <Heading title={OldHomeTexts.rehost} />
            <Text style={local.rehostLine}>{OldHomeTexts.rehostLine}</Text>
            {tileRow(pastEvents, 'rehost-row', (listing) => startCreation(listing), (listing) => listing)}
          </View>
        ) : null}
      </View>
    );
  };

  const ambassadoring = () => emptyPanel(OldHomeTexts.comingSoon, OldHomeTexts.comingSoonText);

  return (
    <View style={local.page}>
      <ScrollView
        testID="main-home-page"
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[Colors.ThemeColor]} />}
        contentContainerStyle={local.content}
      >
        <TabbedHeader
          title={OldHomeTexts.title}
          tabs={TABS}
          activeTab={activeTab}
          sendBackActiveTab={(tab) => {
            const next = asTab(tab);
            if (next) setActiveTab(next);
          }}
        />
        {activeTab === 'Attending' ? attending() : activeTab === 'Hosting' ? hosting() : ambassadoring()}
      </ScrollView>
      {showCancellationToast ? (
        <Toast message={OldHomeTexts.cancelled} onHide={() => setShowCancellationToast(false)} />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WhiteColor },
  content: { paddingBottom: scale(40) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(16), marginTop: scale(20), marginBottom: scale(12) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, flexShrink: 1 },
  padded: { paddingHorizontal: scale(16), marginTop: scale(20), marginBottom: scale(12) },
  viewAll: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.ThemeColor },
  row: { paddingHorizontal: scale(16), paddingBottom: scale(8) },
  gap: { width: scale(12) },
  button: { marginHorizontal: scale(16), marginTop: scale(12), height: scale(44) },
  savedBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    marginTop: scale(16),
  },
  savedText: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  rehostLine: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor, opacity: 0.6, paddingHorizontal: scale(16), marginBottom: scale(12) },
  empty: { alignItems: 'center', paddingTop: scale(40), paddingHorizontal: scale(24) },
  emptyPicture: { width: scale(200), height: scale(160) },
  emptyTitle: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor, marginTop: scale(16), textAlign: 'center' },
  emptyText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginTop: scale(8), textAlign: 'center' },
  loading: { marginTop: '33%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(12) },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Colors.ThemeColor, marginHorizontal: 4 },
  dotActive: { backgroundColor: Colors.ThemeColor },
});
