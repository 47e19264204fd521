/*
 * Lays out a listing or draft as a scrolling event page, using ready-made strings from a
 * PreviewContent and a few props. Content decides by null which blocks are left out (age, food and
 * beverages, co-host, location), while isOnline picks the tag, the note under the cover, the black
 * panel and the set of policy rows. Local state covers three things: which person is shown,
 * whether the description is unfolded, and which info sheet was opened last. A press on a policy
 * row goes through openSheet, which raises a counter that mounts the sheet and marks each later
 * opening. Leaving and editing are handed to the caller through callbacks.
 */
import AntDesign from '../../../components/icons/AntDesign';
import Ionicons from '../../../components/icons/Ionicons';
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { EventInfoSheet, type EventInfoSheetType } from '../../shared/eventInfoSheet';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView, truncateHtml } from '../../../components/HtmlTextView';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { FULL_REFUND_HOURS } from '../../../config/refundWindow';
import { MapView } from '../../../platform/maps';
import { DESCRIPTION_CUT, type PreviewContent, type PreviewPerson } from './previewContent';
import { toggledState } from '../../../platform/accessibility';

/**
 * Size of the map window in degrees, spread next to the point to form the region. 0.0922 degrees
 * of latitude is roughly 10 km from top to bottom.
 */
const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Radius of the circle drawn around the same point the region is centred on. Changing it without
 * MAP_SPAN changes how much of the map the circle fills.
 */
const CIRCLE_RADIUS_M = 2500;
/**
 * Unscaled height of the fixed bottom bar; the style scales it. The scroll content ends with
 * scale(75) of padding, which leaves 75 - 50 = 25 scaled units free above the bar. A taller bar
 * needs more padding, or it covers the last policy row.
 */
const BAR_HEIGHT = 50;

/**
 * One policy row and the sheet it opens. title and note are drawn in the list, while type and
 * height travel through openSheet to EventInfoSheet. type is also the React key of the row, so two
 * rows shown together must not share one.
 */
type SheetRow = { title: string; note: string; type: EventInfoSheetType; height: number };
/**
 * The wording and sheet height of each policy, kept apart from the choice of which ones appear:
 * PreviewPage picks from here by isOnline. The cancellation note takes its hours from
 * FULL_REFUND_HOURS when the module loads, so the text follows the configured value and need not
 * be edited by hand.
 */
const SHEET_ROWS: Record<'house' | 'event' | 'verification' | 'cancellation', SheetRow> = {
  house: { title: 'House Rules', note: 'Please respect the house rules set by the guest.', type: 'HouseRules', height: 400 },
  event: { title: 'Event Rules', note: 'Please respect the event rules set by the host.', type: 'EventRules', height: 388 },
  verification: {
    title: 'Verification Policy',
    note: 'Only verified Kuvora guests can attend this event.',
    type: 'VerificationPolicy',
    height: 250,
  },
  cancellation: {
    title: 'Cancellation Policy',
    note: `Full refund if you cancel ${FULL_REFUND_HOURS} hrs before the event.`,
    type: 'CancellationPolicy',
    height: 250,
  },
};

/**
 * Lines of the black panel shown for online events. The icon type is taken from the props of
 * Ionicons, so an unknown glyph name fails type checking. text doubles as the React key and must
 * stay unique.
 */
const ONLINE_PANEL_LINES: Array<{ icon: React.ComponentProps<typeof Ionicons>['name']; text: string }> = [
  { icon: 'videocam-outline', text: 'Our experiences are now hosted online via Google Meet or Zoom video calls.' },
  { icon: 'laptop-outline', text: 'Join easily from your home using your laptop or mobile phones.' },
  { icon: 'people-outline', text: 'Make meaningful new connections, share unique experiences and learn new skills.' },
];

/**
 * Everything the page needs comes in through these props; it loads nothing itself. The date, times
 * and placeLine of content are not read here: the caller joins what it wants into bannerLine and
 * timingsLine.
 */
export type PreviewPageProps = {
  /**
   * Strings are drawn as given, and a null field removes its whole block. Food and beverages
   * appear together or not at all, because the page tests for both.
   */
  content: PreviewContent;
  /** The line under the banner picture: day, times and place. */
  bannerLine: string;
  /** The right side of "Event Timings". */
  timingsLine: string;
  /**
   * Must match the flag that content was built with. Food, beverages and location vanish through
   * nulls in content, but the tag, the notes and the policy rows follow this prop, so a mismatch
   * would mix the two kinds of page.
   */
  isOnline: boolean;
  /** Put before the price. */
  currency: string;
  /**
   * Passed apart from content, which carries only the co-host. An empty name or bio is allowed:
   * the picture then gets the spoken label "Host", and the bio is drawn as an empty paragraph.
   */
  host: PreviewPerson;
  /**
   * Runs on a press of the arrow in the top band; the page does no navigation of its own.
   */
  onBack: () => void;
  onEditPress: () => void;
};

/** A listing laid out as its event page, with a fixed bar holding the price and "Edit event page". */
export function PreviewPage({ content, bannerLine, timingsLine, isOnline, currency, host, onBack, onEditPress }: PreviewPageProps) {
  // Read through the hook and not once at load, so the cover is measured again when the window
  // turns or is resized.
  const { width, height } = useWindowDimensions();
  // Starts on the host. A boolean is enough because there are at most two people, and it says
  // nothing about whether a co-host exists, so each reader checks content.coHost too.
  const [hostShown, setHostShown] = useState(true);
  // Goes one way: "+ More" sets it to true and nothing sets it back, so the full text stays until
  // the page is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // The last sheet asked for. An openCount of 0 means none was opened yet, and EventInfoSheet is
  // not mounted until it rises; type is null only in that state.
  const [sheet, setSheet] = useState<{ type: EventInfoSheetType | null; height: number; openCount: number }>({
    type: null,
    height: 0,
    openCount: 0,
  });

  // Raises the count on every press, so the sheet gets a changed prop even when type and height
  // stay the same. Pressing House Rules twice gives counts 1 and 2, both with height 400. The
  // updater form builds on the latest state, so quick presses are not lost.
  const openSheet = (row: SheetRow) => setSheet((shown) => ({ type: row.type, height: row.height, openCount: shown.openCount + 1 }));

  // Falls back to the host when there is no co-host, even if hostShown is false, so the name and
  // bio below the pictures have a person to show. The host picture repeats this condition to keep
  // its highlight in step with the text.
  const selected = hostShown || !content.coHost ? host : content.coHost;
  // HTML text, not plain text: it must go through truncateHtml and HtmlTextView, since cutting it
  // as a bare string could split a tag.
  const description = content.description;
  // Worked out on each render from the full text, so unfolding only needs the flag and no second
  // copy is stored.
  const cutDescription = expanded ? description : truncateHtml(description, DESCRIPTION_CUT);
  // Compares the length of the raw HTML, tags included: "<p>Games.</p>" counts as 13, not 6. A
  // text of exactly 340 shows no button, one of 341 does, and the button goes away once the text
  // is unfolded.
  const showMore = !expanded && description !== '' && description.length > DESCRIPTION_CUT;
  // A tall window gets an almost square cover, a squatter one a flatter cover, so text below it
  // stays in view. At 400 by 800 the test is 800 > 600 and scale(40) is taken off the width; at
  // 600 by 800 it is 800 > 900, which fails, so scale(120) comes off.
  const coverHeight = height > width * 1.5 ? width - scale(40) : width - scale(120);
  // Array order is display order. House rules and guest verification concern a visit to a home, so
  // an online event gets the event rules in their place; cancellation closes both lists.
  const sheetRows = isOnline
    ? [SHEET_ROWS.event, SHEET_ROWS.cancellation]
    : [SHEET_ROWS.house, SHEET_ROWS.verification, SHEET_ROWS.cancellation];

  // The top band and the bottom bar come after the ScrollView and are positioned absolutely, so
  // they stay put and are drawn over the moving content. "box-none" on the band lets touches fall
  // through the gradient to the page while the Back button still takes its own. Without a cover,
  // an empty view of the same size holds the space, because the header lines are anchored to the
  // bottom of that block and would otherwise have no height to sit in.
  return (
    <Screen safeAreaEdges={['bottom']} backgroundColor="white">
      <ScrollView contentContainerStyle={{ paddingBottom: scale(75) }}>
        <View style={local.coverBlock}>
          {content.cover !== '' ? (
            <Image accessibilityRole="image"
              source={{ uri: content.cover }}
              style={[local.cover, { width, height: coverHeight }]}
              resizeMode="cover"
              accessibilityLabel="Cover picture"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={{ width, height: coverHeight }} />
          )}
          <View style={local.headerLines}>
            <Text style={local.whiteLine}>{bannerLine}</Text>
            <Text style={local.title}>{content.title}</Text>
            <View style={local.tags}>
              {isOnline ? <Tag text="ONLINE EVENT" /> : null}
              <Tag text={content.spots} />
              {content.age !== null ? <Tag text={content.age} /> : null}
            </View>
          </View>
        </View>

        <View style={local.section}>
          {isOnline ? (
            <View style={local.kindNote}>
              <View style={local.kindIcon} aria-hidden>
                <Image source={require('../../../assets/img/multicolor.png')} style={local.kindIcon} accessibilityIgnoresInvertColors />
                <MaterialCommunityIcons name="account" size={scale(18)} color="white" style={local.kindPerson} />
              </View>
              <View style={local.flex}>
                <Text style={local.bold}>This is an Online Event</Text>
                <Text style={local.note}>
                  Once you book, we will send you the link to join the online chat room 30 mins before event start time
                </Text>
              </View>
            </View>
          ) : (
            <View style={local.kindNote}>
              <MaterialCommunityIcons name="dice-multiple-outline" size={scale(32)} color={ACCENT} />
              <View style={local.flex}>
                <Text style={local.bold}>What a Collection!</Text>
                <Text style={local.note}>All of our recent guests said that the host has an amazing collection of board games.</Text>
              </View>
            </View>
          )}
        </View>

        <View style={local.section}>
          <Text style={local.heading}>About this Event</Text>
          <HtmlTextView html={cutDescription} style={local.body} />
          {showMore ? (
            <Pressable accessibilityRole="button" accessibilityLabel=" + More" onPress={() => setExpanded(true)}>
              <Text style={local.more}> + More</Text>
            </Pressable>
          ) : null}
        </View>

        {content.food && content.beverages ? (
          <View style={local.section}>
            <DetailRow icon="food" label={content.food.label} note={content.food.note} />
            <DetailRow icon="glass-cocktail" label={content.beverages.label} note={content.beverages.note} />
          </View>
        ) : null}

        <View style={local.section}>
          <Text style={local.heading}>Your Host</Text>
          <View style={local.people}>
            <PersonPicture person={host} selected={hostShown || !content.coHost} onPress={() => setHostShown(true)} />
            {content.coHost ? (
              <PersonPicture person={content.coHost} selected={!hostShown} onPress={() => setHostShown(false)} />
            ) : null}
          </View>
          <Text style={local.bold}>{selected.name}</Text>
          <View style={local.bio}>
            <HtmlTextView html={selected.bio !== '' ? selected.bio : '<p></p>'} style={local.body} />
          </View>
        </View>

        {content.location ? (
          <View style={local.section}>
            <Text style={local.heading}>Location</Text>
            <Text style={local.body}>{content.location.line}</Text>
            {content.location.point ? (
              <MapView
                region={{ ...content.location.point, ...MAP_SPAN }}
                circle={{
                  center: content.location.point,
                  radius: CIRCLE_RADIUS_M,
                  title: 'Event Location',
                  strokeColor: 'rgba(255, 0, 0, 0.5)',
                  fillColor: 'rgba(255, 0, 0, 0.2)',
                }}
                placeName="Event Location"
                style={local.map}
              />
            ) : null}
          </View>
        ) : null}

        {isOnline ? (
          <View style={local.onlinePanel}>
            <Text style={local.onlineTitle}>A new way to meet people</Text>
            {ONLINE_PANEL_LINES.map((line) => (
              <View key={line.text} style={local.onlineLine}>
                <Ionicons name={line.icon} size={scale(20)} color="white" />
                <Text style={local.onlineText}>{line.text}</Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={local.section}>
          <Text style={local.heading}>Things to Remember</Text>
          <Text style={local.bold}>Event Timings</Text>
          <Text style={local.body}>{timingsLine}</Text>
          <Text style={local.note}>
            {isOnline
              ? 'Please join the event on time. Nobody likes a late show.'
              : 'Please reach the place on time. Nobody likes a late show.'}
          </Text>
          {sheetRows.map((row) => (
            <Pressable
              key={row.type}
              accessibilityRole="button"
              accessibilityLabel={`${row.title} View`}
              onPress={() => openSheet(row)}
              style={local.sheetRow}
            >
              <View style={local.flex}>
                <Text style={local.bold}>{row.title}</Text>
                <Text style={local.note}>{row.note}</Text>
              </View>
              <Text style={local.view}>View</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <LinearGradient colors={['rgba(0,0,0,0.8)', 'transparent']} style={local.topBand} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={scale(8)} style={local.back}>
          <AntDesign name="arrow-left" size={scale(22)} color="white" />
        </Pressable>
      </LinearGradient>

      <View style={local.bar}>
        <Text style={local.price}>{`${currency}${content.price}`}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit event page" onPress={onEditPress} style={local.editButton}>
          <Text style={local.editText}>Edit event page</Text>
          <AntDesign name="arrow-right" size={scale(14)} color="white" />
        </Pressable>
      </View>

      {sheet.openCount > 0 ? (
        <EventInfoSheet
          openCount={sheet.openCount}
          type={sheet.type ?? undefined}
          height={sheet.height}
          {...content.houseRules}
          review_data={[]}
          review_summary={{}}
          past_event_album={[]}
        />
      ) : null}
    </Screen>
  );
}

/**
 * A small label over the cover. It carries its own right and top margins, because the row around
 * it wraps and the tags must stay apart on a second line too.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={local.tag}>
      <Text style={local.tagText}>{text}</Text>
    </View>
  );
}

/**
 * One icon with a bold label and an optional line below. An empty note drops its Text entirely, so
 * no blank line or margin is left under the label.
 */
function DetailRow({ icon, label, note }: { icon: 'food' | 'glass-cocktail'; label: string; note: string }) {
  // The text column takes the width left by the icon, so a long note wraps beside the icon and not
  // beneath it.
  return (
    <View style={local.detailRow}>
      <MaterialCommunityIcons name={icon} size={scale(22)} color={Colors.TextBaseColor} />
      <View style={local.flex}>
        <Text style={local.bold}>{label}</Text>
        {note !== '' ? <Text style={local.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

// The person not selected is blurred and darkened, with the name over the picture.
function PersonPicture({ person, selected, onPress }: { person: PreviewPerson; selected: boolean; onPress: () => void }) {
  // Holds no state: the parent says who is selected, and onPress only asks for a change.
  // toggledState adds the selected state to the accessibility props, so the choice is not told by
  // blur alone. The shade is mounted only for the other person; the selected one has the name
  // printed below the pictures.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={person.name !== '' ? person.name : 'Host'}
      {...toggledState(selected)}
      onPress={onPress}
      style={local.person}
    >
      <Image source={{ uri: person.picture }} style={local.personPicture} blurRadius={selected ? 0 : 6} accessibilityIgnoresInvertColors />
      {!selected ? (
        <View style={local.personShade}>
          <Text style={local.personName} numberOfLines={2}>
            {person.name}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Side of the round picture, scaled once when the module loads. The frame, the image and the
 * corner radius (half of it) share the value, so the frame stays a circle at any size; its hidden
 * overflow clips the image and shade to that circle.
 */
const PERSON = scale(72);

/**
 * Built once at load, so only sizes that don't depend on the live window belong here; the cover's
 * width and height are added inline. The cover is drawn at 0.8 opacity over a black block, which
 * darkens it behind the white title. kindPerson centres an 18-unit icon in a 36-unit circle: (36 -
 * 18) / 2 = 9 from the left and top.
 */
const local = StyleSheet.create({
  flex: { flex: 1 },
  coverBlock: { backgroundColor: 'black', borderBottomLeftRadius: scale(60), overflow: 'hidden' },
  cover: { opacity: 0.8 },
  headerLines: { position: 'absolute', left: scale(16), right: scale(16), bottom: scale(20) },
  whiteLine: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  title: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(22), marginTop: scale(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(8) },
  tag: { backgroundColor: 'rgba(255,255,255,0.2)', borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(3), marginRight: scale(6), marginTop: scale(4) },
  tagText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(10) },
  section: { paddingHorizontal: scale(16), paddingTop: scale(18) },
  kindNote: { flexDirection: 'row', alignItems: 'center', gap: scale(12) },
  kindIcon: { width: scale(36), height: scale(36) },
  kindPerson: { position: 'absolute', left: scale(9), top: scale(9) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginBottom: scale(8) },
  bold: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor },
  body: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(2) },
  more: { color: Colors.Green, fontFamily: Fonts.BOLD, fontSize: scale(13), marginTop: scale(4) },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12), marginBottom: scale(10) },
  people: { flexDirection: 'row', gap: scale(12), marginBottom: scale(10) },
  person: { width: PERSON, height: PERSON, borderRadius: PERSON / 2, overflow: 'hidden' },
  personPicture: { width: PERSON, height: PERSON },
  personShade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  personName: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(10), textAlign: 'center' },
  bio: { opacity: 0.6, marginTop: scale(4) },
  map: { height: scale(120), marginTop: scale(10), borderRadius: scale(8), overflow: 'hidden' },
  onlinePanel: { backgroundColor: 'black', margin: scale(16), marginBottom: 0, borderRadius: scale(10), padding: scale(16) },
  onlineTitle: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(16), marginBottom: scale(8) },
  onlineLine: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(8) },
  onlineText: { flex: 1, color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  view: { color: ACCENT, fontFamily: Fonts.BOLD, fontSize: scale(13) },
  topBand: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(120), paddingTop: scale(40), paddingHorizontal: scale(16) },
  back: { width: scale(32), height: scale(32), justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(BAR_HEIGHT),
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  price: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  editButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    backgroundColor: ACCENT,
    borderRadius: scale(6),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  editText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13) },
});
