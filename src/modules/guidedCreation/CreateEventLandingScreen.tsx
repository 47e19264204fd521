/*
 * Offers a host the ways to start a listing and turns the chosen one into a new draft. Templates
 * are requested on mount and reach the page through the store, as do the hosted listings; two
 * helpers turn both into lists that can be drawn. Every tile and card ends in the same start
 * function, which creates the draft and opens the theme step. The home-hosted tab shows a note in
 * place of the lists.
 */
import AntDesign from '../../components/icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { TemplateTile } from '../../components/TemplateTile';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EventCreators } from '../../store/event/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { selectHostedEvents, selectTemplates } from '../../store/home/hooks';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { CREATE_NEW_TITLE, pastListings, templateEntries, type TemplateEntry } from './createEventLanding/landingLists';

/**
 * Values of the tab state, compared by identity below; the labels and their order are set in the
 * header.
 */
const HOME_HOSTED = 0;
const ONLINE = 1;
const OUTBREAK_NOTE =
  'Uh-oh! We aren’t allowing our hosts to put up home-hosted events amid the outbreak.\n\nYou’ll be notified once the functionality is available again. Till then, stay home & host online video experiences.';

/**
 * The uuid comes first, with the theme in its place when the uuid reads as empty. The index keeps
 * repeated templates apart: the same template at positions 1 and 3 gives 'tpl-quiz-1' and
 * 'tpl-quiz-3'.
 */
const templateKey = (entry: TemplateEntry, index: number) =>
  entry.kind === 'create' ? 'create-new' : `${readText(entry.template.uuid) || readText(entry.template.theme)}-${index}`;
/**
 * The index keeps keys distinct even when listings share a uuid or lack one.
 */
const listingKey = (listing: EventListing, index: number) => `${readText(asRecord(listing).uuid)}-${index}`;

/** Where a host starts a listing: from scratch, from a theme template or from a past listing. */
export function CreateEventLandingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(ONLINE);
  // The create entry comes first and is present even when no templates are stored, so the row is
  // never empty.
  const templates = templateEntries(useAppSelector(selectTemplates));
  const past = pastListings(useAppSelector(selectHostedEvents));

  // The answer is not used here; it arrives through the templates selector and re-renders the
  // page.
  useMountEffect(() => {
    dispatch(HomeActionCreators.getTemplates());
  });
  // Each opening starts on the online tab.
  useFocusEffect(useCallback(() => setTab(ONLINE), []));

  // With no page to return to, for example when this one was opened directly, the listings home is
  // opened instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HostedListingTabScreen');
  };
  // Gives the hardware key the same way out as the header row, including the fallback.
  useHardwareBack(goBack);

  // Null starts an empty draft; a template or past listing is passed on as the content to copy.
  // The draft is created before navigating, so the theme step opens on it. The online flag is
  // fixed because the tiles and cards calling this are drawn on the online tab alone.
  const start = (listing: EventListing | null) => {
    dispatch(EventCreators.createNew(listing, false));
    navigation.navigate('EventNewThemes', { is_online: true });
  };

  // Shared by both returns below, so the tabs stay in reach on the home-hosted page too. The back
  // button fills the row beneath the icon and heading, which ignore touches so that a tap on them
  // lands on the button.
  const header = (
    <>
      {/* The whole row goes back; the heading stands beside that button, not inside it. */}
      <View style={local.headerRow}>
        <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back" style={StyleSheet.absoluteFill} />
        <AntDesign name="arrow-left" size={scale(20)} color={Colors.Black} pointerEvents="none" />
        <Text style={local.headerTitle} accessibilityRole="header" pointerEvents="none">
          How would you like to start?
        </Text>
      </View>
      <View style={local.divider} />
      <View style={local.tabs} accessibilityRole="tablist">
        <TabButton label="Home-hosted" locked active={tab === HOME_HOSTED} onPress={() => setTab(HOME_HOSTED)} />
        <TabButton label="Online" active={tab === ONLINE} onPress={() => setTab(ONLINE)} />
      </View>
    </>
  );

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, whichever tab is chosen.
  if (tab === HOME_HOSTED) {
    return (
      <Screen safeAreaEdges={['top']} header={header}>
        <Text style={local.note}>{OUTBREAK_NOTE}</Text>
      </Screen>
    );
  }

  // The template row scrolls sideways inside the vertical list's header, so it moves away with the
  // page. Its heading for past listings is drawn only when there are some.
  const listHead = (
    <View>
      <Text style={local.intro}>Create from scratch or select from different theme-based templates</Text>
      <FlatList
        horizontal
        data={templates}
        keyExtractor={templateKey}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.templateRow}
        renderItem={({ item }) =>
          item.kind === 'create' ? (
            <View style={local.tileGap}>
              <TemplateTile title={CREATE_NEW_TITLE} onPress={() => start(null)} />
            </View>
          ) : (
            <View style={local.tileGap}>
              <TemplateTile
                imgSource={readText(item.template.cover_image)}
                title={readText(item.template.theme)}
                subTitle={readText(item.template.description)}
                onPress={() => start(item.template as EventListing)}
              />
            </View>
          )
        }
      />
      {past.length > 0 && <Text style={local.pastHeading}>Duplicate your past listing</Text>}
    </View>
  );

  // A FlatList draws its header even when its data is empty, so a host without past listings still
  // gets the templates and the create tile.
  return (
    <Screen safeAreaEdges={['top']} header={header}>
      <FlatList
        data={past}
        keyExtractor={listingKey}
        ListHeaderComponent={listHead}
        contentContainerStyle={local.body}
        renderItem={({ item }) => <PastListingCard listing={item} onPress={() => start(item)} />}
      />
    </Screen>
  );
}

/**
 * A locked tab gets a lock icon but can still be pressed; that is how the host reaches the note.
 */
function TabButton({ label, active, locked = false, onPress }: { label: string; active: boolean; locked?: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={active}
      style={[local.tab, active && local.tabActive]}
    >
      {locked && <AntDesign name="lock" size={scale(12)} color={Colors.Gray} style={local.lock} />}
      <Text style={[local.tabText, active && local.tabTextActive]}>{label}</Text>
    </Pressable>
  );
}

/**
 * An empty cover gives the image no source, leaving the grey background of the picture style as
 * the placeholder. The title doubles as the button's accessible name.
 */
function PastListingCard({ listing, onPress }: { listing: EventListing; onPress: () => void }) {
  const record = asRecord(listing);
  const title = readText(record.title);
  const cover = readText(record.cover_image);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={local.card}>
      <Image source={cover ? { uri: cover } : undefined} style={local.cardPicture} accessibilityIgnoresInvertColors />
      <Text style={local.cardTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Inactive tabs carry a transparent border of the same width as the active one, so choosing a tab
 * does not shift the row.
 */
const local = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  headerTitle: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.Black, marginLeft: scale(12) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray },
  tabs: { flexDirection: 'row', paddingHorizontal: scale(16) },
  tab: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12), marginRight: scale(24), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: Colors.ThemeColor },
  tabText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextMutedColor },
  tabTextActive: { fontFamily: Fonts.BOLD, color: Colors.Black },
  lock: { marginRight: scale(4) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor, padding: scale(16), lineHeight: scale(21) },
  body: { paddingBottom: scale(24) },
  intro: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, paddingHorizontal: scale(16), paddingTop: scale(16) },
  templateRow: { paddingHorizontal: scale(12), paddingVertical: scale(12) },
  tileGap: { marginHorizontal: scale(4) },
  pastHeading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, paddingHorizontal: scale(16), paddingTop: scale(12), paddingBottom: scale(4) },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(8) },
  cardPicture: { width: scale(64), height: scale(64), borderRadius: scale(8), backgroundColor: '#eeeeee' },
  cardTitle: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black, marginLeft: scale(12) },
});
