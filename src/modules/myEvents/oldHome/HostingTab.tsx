/*
 * Lays out the hosting side of the home in one of three forms: a loader while processing, a help
 * carousel when there are no listings at all, or the sections for listings, drafts, templates and
 * past events. Data and the creation handlers come in as props, and the carousel's position lives
 * in the help object, so the component holds no state of its own. Cards and tiles pass their
 * record back to startCreation or openDraft, while the other links navigate directly.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { Colors } from '../../../components/Colors';
import { homeData } from '../../../components/contentTables';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { EventListing } from '../../../types/event';
import type { LooseRecord } from '../../../utils/readField';
import { DraftCard } from './DraftCard';
import { HelpSlide } from './HelpSlide';
import { HomeCardItem } from './HomeCardItem';
import { HomeHeading, homeStyles } from './HomeHeading';
import { homeKeyOf, HomeTileRow } from './HomeTileRow';
import { draftCardFields, type SortedListings } from './homeSorting';
import { OldHomeTexts } from './texts';
import type { useHelpCarousel } from './useHelpCarousel';

/**
 * Sent to the Faq screen as its `screen` param, next to the slide's faqType.
 */
const SCREEN = 'MainHomeScreen';

// A draft of the row draws again only when the draft itself changes.
const DraftItem = memo(function DraftItem({ draft, onOpen }: { draft: LooseRecord; onOpen: (draft: LooseRecord) => void }) {
  // memo compares onOpen as well, so the parent has to pass the same function from one render to
  // the next for a draft to be skipped. The inline handler is made inside the item for that
  // reason: made in renderItem, it would be new each time.
  return <DraftCard {...draftCardFields(draft)} onDraftCardPress={() => onOpen(draft)} />;
});

/**
 * The listings arrive already sorted into groups; this component just counts and slices them.
 */
export type HostingTabProps = {
  processing: boolean;
  listings: SortedListings;
  templates: LooseRecord[];
  profile: unknown;
  /**
   * What the hook returns: the ref that is attached to the carousel, the handler for a finished
   * swipe, and the index of the slide shown, which the dots follow.
   */
  help: ReturnType<typeof useHelpCarousel>;
  /**
   * Called with null for a blank event, or with a template or past listing to start from.
   */
  startCreation: (event: LooseRecord | null) => void;
  openDraft: (draft: LooseRecord) => void;
};

/** Hosting: the next listings, a new event, drafts, templates and listings to host again; the help slides without any. */
export function HostingTab({ processing, listings, templates, profile, help, startCreation, openDraft }: HostingTabProps) {
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // each render.
  const navigation = useAppNavigation();
  // Checked before the counts: lists that are still empty while loading would otherwise bring up
  // the help slides for a member who does host.
  if (processing) {
    return (
      <View style={styles.loading}>
        <LargeLoading />
      </View>
    );
  }
  const { hostedEvents, draftEvents, pastEvents } = listings;
  // Templates do not count here, so a member with templates alone still gets the slides, while a
  // single draft (0 + 1 + 0) is enough for the full layout. The carousel renders its slides up
  // front, as initialNumToRender equals their number. The dots are drawn from the same homeData,
  // so their indexes match the slides.
  if (hostedEvents.length + draftEvents.length + pastEvents.length === 0) {
    return (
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
        <View style={styles.dots}>
          {homeData.map((slide, index) => (
            <View
              key={slide.faqType}
              testID={index === help.shownIndex ? 'help-dot-active' : 'help-dot'}
              style={[styles.dot, index === help.shownIndex ? styles.dotActive : null]}
            />
          ))}
        </View>
        <KuvoButton
          label={OldHomeTexts.becomeAHost}
          borderRadius={scale(25)}
          textAlignment="center"
          style={homeStyles.button}
          onPress={() => navigation.navigate('SelectTemplateScreen')}
        />
      </View>
    );
  }
  // Three listings show two cards and "VIEW ALL", which hands the whole list over in the route
  // params. The drafts row differs: it holds all the drafts, and its link appears from the fourth
  // on, without params. Sections for listings, drafts and past events disappear when empty, while
  // the create button and the template row stay.
  return (
    <View>
      {hostedEvents.length > 0 ? (
        <View>
          <HomeHeading
            title={OldHomeTexts.upcomingEvents}
            onViewAll={
              hostedEvents.length > 2 ? () => navigation.navigate('EventAllUserUpcomingScreen', { hostedEvents: hostedEvents as EventListing[] }) : undefined
            }
          />
          {hostedEvents.slice(0, 2).map((record, index) => (
            <HomeCardItem key={homeKeyOf(record, index)} record={record} profile={profile} />
          ))}
        </View>
      ) : null}
      <Text style={[homeStyles.heading, styles.padded]}>{OldHomeTexts.createAnEvent}</Text>
      <KuvoButton label={OldHomeTexts.createNewEvent} textAlignment="left" borderRadius={7} style={homeStyles.button} onPress={() => startCreation(null)} />
      {draftEvents.length > 0 ? (
        <View>
          <HomeHeading title={OldHomeTexts.drafts} onViewAll={draftEvents.length > 3 ? () => navigation.navigate('EventAllDraftsScreen') : undefined} />
          <FlatList
            horizontal
            testID="drafts-row"
            data={draftEvents}
            keyExtractor={homeKeyOf}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={2}
            contentContainerStyle={homeStyles.row}
            renderItem={({ item }) => <DraftItem draft={item} onOpen={openDraft} />}
          />
        </View>
      ) : null}
      <HomeHeading title={OldHomeTexts.templateRow} onViewAll={() => navigation.navigate('SelectTemplateFromAllScreen')} />
      <HomeTileRow items={templates} testID="templates-row" onPress={(template) => startCreation(template)} source={(template) => template} />
      {pastEvents.length > 0 ? (
        <View>
          <HomeHeading title={OldHomeTexts.rehost} />
          <Text style={styles.rehostLine}>{OldHomeTexts.rehostLine}</Text>
          <HomeTileRow items={pastEvents} testID="rehost-row" onPress={(listing) => startCreation(listing)} source={(listing) => listing} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A percentage margin is measured against the parent's width, even at the top: in a parent 360
 * wide the loader sits about 119 down.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: scale(16), marginTop: scale(20), marginBottom: scale(12) },
  rehostLine: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor, opacity: 0.6, paddingHorizontal: scale(16), marginBottom: scale(12) },
  loading: { marginTop: '33%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: scale(12) },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: Colors.ThemeColor, marginHorizontal: 4 },
  dotActive: { backgroundColor: Colors.ThemeColor },
});
