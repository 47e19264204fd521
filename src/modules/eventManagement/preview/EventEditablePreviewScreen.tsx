/*
 * Shows one listing from the store's event page record, with EDIT and a back arrow over its cover.
 * Opening the screen, or a new `eventId` param, calls `load`, which clears `shown` and dispatches
 * the read. The answer comes back through the store, where it is accepted only if its uuid is the
 * one asked for. `shown` therefore decides between loading, the offline message with RETRY, and
 * the page. `pageFromEventPage` turns the accepted record into what `ListingPageView` draws, while
 * the event itself goes to the editor.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { pageRunsUnderStatusBar } from '../../../platform/systemBars';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectEventPage, selectFaqData } from '../../../store/home/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { currencySign, faqsOf, pageFromEventPage } from '../../creationShared/listing/listingPage';
import { ListingPageView } from '../../creationShared/listing/ListingPageView';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';

const SCREEN = 'EventEditablePreviewScreen';
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * A null `record` means loading while `failed` is false and the offline message once it is true; a
 * record present wins over both. `id` is the listing asked for, against which answers are checked.
 */
type Shown = { id: string; record: LooseRecord | null; failed: boolean };

/** A host's published listing as guests see its page, with the way into the classic editor. */
export function EventEditablePreviewScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const paramId = readText(asRecord(useRouteParams<'EventEditablePreviewScreen'>()).eventId);
  const faqData = useValueAtOpen(selectFaqData);
  const member = useValueAtOpen(selectMemberRecord);
  // Worked out once at opening, so the FAQs and the currency sign stay the same for as long as
  // this screen is mounted.
  const [opened] = useState(() => ({ faqs: faqsOf(faqData, 'events'), currency: currencySign(member) }));
  const [shown, setShown] = useState<Shown>({ id: paramId, record: null, failed: false });
  // The id last asked for. It starts as the opening id, so that the effect below does not repeat
  // the read made on mount.
  const firstId = useRef(paramId);

  // Clears the old record before asking, so the previous listing is not drawn under a new id.
  // RETRY comes through here too, with the id already shown.
  const load = (id: string) => {
    setShown({ id, record: null, failed: false });
    dispatch(HomeActionCreators.getEventData(id));
  };

  useMountEffect(() => load(paramId));
  useEffect(() => {
    // On the first run both ids are equal and nothing happens. Going from `prv-l1` to `prv-l2`
    // gets past this line, notes the new id and loads it.
    if (paramId === firstId.current) return;
    firstId.current = paramId;
    load(paramId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new listing id alone asks again
  }, [paramId]);

  // Judges a new event page against the listing asked for. An empty page counts as a failure only
  // while no record is held; a listing already on screen stays there.
  useOnChange(selectEventPage, (value) => {
    const page = asRecord(value);
    // The store may carry another listing's page: its uuid differs, so it is passed over and
    // loading goes on. An empty id matches nothing, even if the record's uuid reads as empty too.
    if (shown.id !== '' && readText(asRecord(page.event).uuid) === shown.id) {
      setShown((current) => ({ ...current, record: page, failed: false }));
    } else if (shown.record === null && isEmpty(page)) {
      // A failed read leaves an empty page: say so rather than load for ever.
      setShown((current) => ({ ...current, failed: true }));
    }
  });

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  const back = () => {
    logControl(SCREEN, 'MainHomeScreen', 'MainHomeScreen');
    // With no screen beneath to return to, the way out is this listing's dashboard.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('EventDashboardScreen', { eventId: shown.id });
  };

  if (!shown.record) {
    return (
      <Screen preset="fixed" backgroundColor="white">
        {shown.failed ? (
          <View style={local.centre}>
            <KuvoText style={local.message}>{OFFLINE}</KuvoText>
            <KuvoButton label="RETRY" onPress={() => load(shown.id)} />
          </View>
        ) : (
          <View style={[local.loading, { marginTop: height / 2 - scale(30) }]}>
            <LargeLoading label="Loading event" />
          </View>
        )}
      </Screen>
    );
  }

  const record = shown.record;
  const page = pageFromEventPage(record);
  const event = asRecord(record.event);
  const party = page.partyPictures;

  const edit = () => {
    logControl(SCREEN, 'EDIT', 'EDIT');
    // Dispatched before navigating, so the editor finds the listing in the store when it opens. It
    // gets the event as received, not the `page` made for drawing, along with the id of the
    // listing being edited.
    dispatch(EventCreators.createNew(event as EventListing, false, shown.id));
    navigation.navigate('EventCreationScreen');
  };

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} backgroundColor="white">
      <ListingPageView
        page={page}
        variant="published"
        currency={opened.currency}
        faqs={opened.faqs}
        coverHeight={height}
        coverBar={
          <View style={local.topBar}>
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={scale(8)} style={local.back}>
              <AntDesign name="arrow-left" size={scale(22)} color="white" />
            </Pressable>
            <KuvoButton label="EDIT" height={scale(50)} textAlignment="center" onPress={edit} style={local.edit} />
          </View>
        }
        onGuestsUnfold={() => logControl(SCREEN, 'showAllGuests', 'showAllGuests')}
        onTab={() => logControl(SCREEN, 'tab', 'tab')}
        onFaqs={() => logControl(SCREEN, 'FAQs', 'FAQs')}
        onVenueTile={() => {
          logControl(SCREEN, 'Album', 'Album');
          // Takes `page.venuePictures` rather than the record's `venue_images`, so a listing
          // without venue pictures opens the album with its covers.
          navigation.navigate('PictureEditPreview', { activeTab: 'Event', venue_images: page.venuePictures, party_images: party });
        }}
        onPartyTile={() => {
          logControl(SCREEN, 'party_images', 'party_images');
          navigation.navigate('EventPictureCarouselScreen', { activeTab: 'Past Parties', venue_images: page.venuePictures, party_images: party });
        }}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch', padding: scale(24), gap: scale(16) },
  message: { textAlign: 'center' },
  loading: { height: scale(60) },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: scale(pageRunsUnderStatusBar() ? 35 : 5),
  },
  back: { width: scale(32), height: scale(32), justifyContent: 'center' },
  edit: { width: scale(100) },
});
