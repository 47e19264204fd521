/*
 * Draws a listing as its event page in which filled parts carry a pencil and empty ones become a
 * dashed box, both leading to an editing step. The draft is read afresh on each render, and the
 * marks of the step table decide for most parts which of the two is shown. The tab keeps no state:
 * the expansion flags come in as properties, and presses go out through callbacks that name the
 * route to open. The description acts as a gate, since ice breaker, highlights and things to bring
 * appear once it is written. The price is exported separately for use in a footer.
 */
import AntDesign from '../../../components/icons/AntDesign';
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import type { RouteName } from '../../../navigation/routeParams';
import { guidedStepMarks, type GuidedRoute } from '../../../utils/eventCompletion';
import { htmlToLines } from '../../../utils/htmlToLines';
import { asRecord, readList, readText, textOf } from '../../../utils/readField';
import { DashedBox, PencilButton } from './EditControls';
import { coverAddress, dateLine, listLines, shortHtml, showsMore } from './hubRules';

/**
 * Fixed text shown on the page whatever the draft holds, like the rows below it.
 */
const ONLINE_NOTE = 'Once you book, we will send you the link to join the online video call 30 mins before event start time.';
/**
 * The text serves as the row's key, so it must stay unique; the icon type is taken from the icon
 * component, so a misspelt name fails to compile.
 */
const MEET_ROWS: Array<{ icon: React.ComponentProps<typeof Ionicons>['name']; text: string }> = [
  { icon: 'videocam-outline', text: 'Our experiences are now hosted online via Google Meet or Zoom video calls.' },
  { icon: 'laptop-outline', text: 'Join easily from your home using your laptop or mobile phones.' },
  { icon: 'people-outline', text: 'Make meaningful new connections, share unique experiences and learn new skills.' },
];
/**
 * An unscaled height, passed through scale where it is used. Picture and empty box share it, so
 * the page below does not jump when a cover is added.
 */
const COVER_HEIGHT = 375;

export type EditEventTabProps = {
  /**
   * Null is accepted and drawn like an empty draft.
   */
  draft: Record<string, unknown> | null;
  hostName: string;
  /**
   * An empty string means no picture and shows the dashed circle. The value also feeds the step
   * marks, together with the biography.
   */
  hostImage: string;
  hostBio: string;
  /**
   * Passed to both shortHtml and showsMore, so the text shown and the link below it follow the
   * same flag.
   */
  isDescriptionExpanded: boolean;
  isBioExpanded: boolean;
  /**
   * Expanding goes one way here: the tab offers no control to shorten the text again.
   */
  onExpandDescription: () => void;
  onExpandBio: () => void;
  /** Opens a step with the hub's flags. */
  onOpen: (route: RouteName) => void;
};

/** The listing drawn as its event page, every part a way into the step that edits it. */
export function EditEventTab({
  draft,
  hostName,
  hostImage,
  hostBio,
  isDescriptionExpanded,
  isBioExpanded,
  onExpandDescription,
  onExpandBio,
  onOpen,
}: EditEventTabProps) {
  // Taken from a hook and not measured once, so the cover keeps spanning the window when its width
  // changes.
  const { width } = useWindowDimensions();
  // The empty record lets the reads below go without null checks.
  const d = draft ?? {};
  // Cover and date are not chosen by the marks: an empty result from coverAddress or dateLine
  // brings up the dashed box, so the text that is tested is the one that is drawn.
  const cover = coverAddress(d);
  const when = dateLine(d);
  const title = readText(d.title);
  // The guest chips read the maximum as text first and fall back to textOf when that gives
  // nothing, so a maximum of "8" reads "TOTAL SPOTS 8".
  const prefs = asRecord(d.guestPreferences);
  // Position 0 is the lower age and position 1 the upper, so [18, 45] reads "AGE 18 - 45 YEARS". A
  // missing end is replaced by an empty string before it is turned into text.
  const ages = readList(prefs.ageRange);
  const description = readText(d.description);
  // Which parts are filled in is the step table's mark of the step each part opens.
  const marks = guidedStepMarks(d, { image: hostImage, bio: hostBio });
  // Gates four things: the pencil in the heading, the text itself, the plan blocks and the block
  // of things to bring. Unwritten, the box opens the planning guide at PlanYourEvent1; once
  // written, the pencil skips the guide and opens the description step directly.
  const described = marks.EventNewDescription;
  // The picture alone decides between the circle with a pencil and the dashed "optional" box; a
  // co-host's name plays no part in it.
  const coHostPicture = readText(asRecord(d.coHosts).coHostImg);

  // Three bands from top to bottom: the dark head with cover, date, title and guests, the white
  // body, and a closing dark band of fixed text. The box for a missing profile picture gets no
  // handler, so it is the one dashed box here that cannot be pressed. The biography is tested by
  // its own text, and both its pencil and its box open the basic detail step.
  return (
    <View>
      <View style={local.dark}>
        {cover ? (
          <View>
            <Image source={{ uri: cover }} style={{ width, height: scale(COVER_HEIGHT) }} resizeMode="cover" accessibilityIgnoresInvertColors />
            <PencilButton label="Edit cover image" onPress={() => onOpen('EventNewCoverImage')} style={local.coverPencil} />
          </View>
        ) : (
          <DashedBox
            label="+ Upload cover image"
            italic
            onPress={() => onOpen('EventNewCoverImage')}
            style={[local.coverBox, { width, height: scale(COVER_HEIGHT) }]}
          />
        )}
        <View style={local.darkBody}>
          {when ? (
            <View style={local.line}>
              <Text style={local.when}>{when}</Text>
              <PencilButton label="Edit date & time" onPress={() => onOpen('EventNewDatePicker')} />
            </View>
          ) : (
            <DashedBox label="+ Date & time" onPress={() => onOpen('EventNewDatePicker')} />
          )}
          {marks.EventNewTitle ? (
            <View style={local.line}>
              <Text style={local.title}>{title}</Text>
              <PencilButton label="Edit title" onPress={() => onOpen('EventNewTitle')} />
            </View>
          ) : (
            <DashedBox label="+ Title" onPress={() => onOpen('EventNewTitle')} />
          )}
          {marks.EventNewGuestPreferences ? (
            <View style={local.line}>
              <View style={local.chips}>
                <Text style={local.chip}>ONLINE EVENT</Text>
                <Text style={local.chip}>{`TOTAL SPOTS ${readText(prefs.maxGuests) || textOf(prefs.maxGuests ?? '')}`}</Text>
                <Text style={local.chip}>{`AGE ${textOf(ages[0] ?? '')} - ${textOf(ages[1] ?? '')} YEARS`}</Text>
              </View>
              <PencilButton label="Edit guest preferences" onPress={() => onOpen('EventNewGuestPreferences')} />
            </View>
          ) : (
            <DashedBox label="+ Guest preferences" onPress={() => onOpen('EventNewGuestPreferences')} />
          )}
          <View style={local.onlineNote}>
            <View style={local.onlineIcon}>
              <AntDesign name="user" size={scale(18)} color="white" />
            </View>
            <View style={local.onlineText}>
              <Text style={local.onlineTitle}>This is an Online Event</Text>
              <Text style={local.onlineBody}>{ONLINE_NOTE}</Text>
            </View>
          </View>
        </View>
      </View>

      <View style={local.light}>
        <View style={local.headingRow}>
          <Text style={local.heading}>About the event</Text>
          {described && <PencilButton tone="light" label="Edit description" onPress={() => onOpen('EventNewDescription')} />}
        </View>
        {described ? (
          <>
            <HtmlTextView html={shortHtml(description, isDescriptionExpanded)} style={local.body} />
            {showsMore(description, isDescriptionExpanded) && <MoreLink onPress={onExpandDescription} />}
          </>
        ) : (
          <DashedBox tone="light" label="+ Plan your event" onPress={() => onOpen('PlanYourEvent1')} />
        )}
        {described && <PlanBlocks draft={d} marks={marks} onOpen={onOpen} />}
        <View style={local.divider} />
        {described && <BringBlock draft={d} marks={marks} onOpen={onOpen} />}

        <Text style={local.heading}>Your host</Text>
        <View style={local.hosts}>
          {hostImage ? (
            <Image accessibilityRole="image" source={memberPicture(hostImage)} style={local.circle} accessibilityLabel="Host picture" accessibilityIgnoresInvertColors />
          ) : (
            <DashedBox tone="light" label="+ Profile picture" style={local.dashedCircle} />
          )}
          {coHostPicture ? (
            <View>
              <Image source={memberPicture(coHostPicture)} style={local.circle} accessible accessibilityRole="image" accessibilityLabel="Co-host picture" accessibilityIgnoresInvertColors />
              <PencilButton tone="light" label="Edit co-host" onPress={() => onOpen('EventNewAddCoHost')} style={local.circlePencil} />
            </View>
          ) : (
            <DashedBox tone="light" label="+ Co-host (optional)" onPress={() => onOpen('EventNewAddCoHost')} style={local.dashedCircle} />
          )}
        </View>
        <Text style={local.hostName}>{hostName}</Text>
        {hostBio ? (
          <>
            <View style={local.bioPencil}>
              <PencilButton tone="light" label="Edit profile bio" onPress={() => onOpen('EventNewAddBasicDetail')} />
            </View>
            <HtmlTextView html={shortHtml(hostBio, isBioExpanded)} style={local.body} />
            {showsMore(hostBio, isBioExpanded) && <MoreLink onPress={onExpandBio} />}
          </>
        ) : (
          <DashedBox tone="light" label="+ Profile bio" onPress={() => onOpen('EventNewAddBasicDetail')} />
        )}
      </View>

      <View style={local.band}>
        <Text style={local.bandTitle}>A new way to meet people</Text>
        <View style={local.bandLine} />
        {MEET_ROWS.map((row) => (
          <View key={row.text} style={local.bandRow}>
            <Ionicons name={row.icon} size={scale(20)} color="white" />
            <Text style={local.bandText}>{row.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Shared by the description and the biography. It just reports the press; whether it is drawn
 * again is settled by showsMore on the next render.
 */
function MoreLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="+ More">
      <Text style={local.more}>+ More</Text>
    </Pressable>
  );
}

/**
 * The key joins index and text because a host may enter the same line twice: two lines "Snacks"
 * become "0-Snacks" and "1-Snacks" and do not clash. An empty list draws nothing.
 */
function ArrowLines({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <View key={`${index}-${line}`} style={local.arrowRow}>
          <AntDesign name="arrow-right" size={scale(12)} color={Colors.ThemeColor} />
          <Text style={local.arrowText}>{line}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The marks are handed down instead of being worked out again, so the blocks agree with the rest
 * of the page. The draft is never null at this point, as the tab has already replaced null with an
 * empty record.
 */
type BlockProps = { draft: Record<string, unknown>; marks: Record<GuidedRoute, boolean>; onOpen: (route: RouteName) => void };

/** The ice-breaker and key highlights, shown once the plan is written. */
function PlanBlocks({ draft, marks, onOpen }: BlockProps) {
  // Each member goes through asRecord, so its fields can be read without checking its shape first.
  // A game titled "Rapid Fire" is headed "Ice breaker - Rapid Fire".
  const games = readList(draft.gameObj).map(asRecord);
  // Worked out before the mark is checked, but drawn just when the highlights step is marked as
  // filled.
  const highlights = listLines(draft.highlights);
  // The two parts are independent: either can be filled while the other still shows its box, and
  // for each the box and the pencil open the same step. A game without an image gets no source,
  // which leaves the grey background of the picture style visible. Descriptions are turned from
  // markup into text lines and cut to two lines on screen.
  return (
    <>
      {marks.EventNewAddGames ? (
        <View style={local.block}>
          <View style={local.blockPencil}>
            <PencilButton tone="light" label="Edit ice breaker" onPress={() => onOpen('EventNewAddGames')} />
          </View>
          {games.map((game, index) => (
            <View key={`${index}-${readText(game.title)}`} style={local.gameRow}>
              <Image source={readText(game.image) ? { uri: readText(game.image) } : undefined} style={local.gamePicture} accessibilityIgnoresInvertColors />
              <View style={local.gameText}>
                <Text style={local.gameTitle}>{`Ice breaker - ${readText(game.title)}`}</Text>
                <Text style={local.body} numberOfLines={2} ellipsizeMode="tail">
                  {htmlToLines(game.description)}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : (
        <DashedBox tone="light" label="+ Ice breaker (optional)" onPress={() => onOpen('EventNewAddGames')} />
      )}
      {!marks.EventNewMajorHighLights ? (
        <DashedBox tone="light" label="+ Key highlights (optional)" onPress={() => onOpen('EventNewMajorHighLights')} />
      ) : (
        <View style={local.block}>
          <View style={local.headingRow}>
            <Text style={local.subHeading}>Key highlights</Text>
            <PencilButton tone="light" label="Edit key highlights" onPress={() => onOpen('EventNewMajorHighLights')} />
          </View>
          <ArrowLines lines={highlights} />
        </View>
      )}
    </>
  );
}

/**
 * Kept apart from the plan blocks because the tab draws a divider between them, and that divider
 * stays even when neither is shown.
 */
function BringBlock({ draft, marks, onOpen }: BlockProps) {
  // The early return leaves the rest of the function to the filled case, so the list is read just
  // when the step is marked.
  if (!marks.EventNewNeedToBring) {
    return <DashedBox tone="light" label="+ What to bring (optional)" onPress={() => onOpen('EventNewNeedToBring')} />;
  }
  return (
    <View style={local.block}>
      <View style={local.headingRow}>
        <Text style={local.subHeading}>What to bring</Text>
        <PencilButton tone="light" label="Edit what to bring" onPress={() => onOpen('EventNewNeedToBring')} />
      </View>
      <ArrowLines lines={listLines(draft.bring_along_items)} />
    </View>
  );
}

/** The footer's price: the member's sign and the price, or a box to set one. */
export function PriceBlock({ draft, sign, onOpen }: { draft: unknown; sign: string; onOpen: () => void }) {
  // The marks are asked for without the host's picture and biography, as nothing but the pricing
  // mark is read here. An unpriced draft gets the box, so no sign appears without a price.
  if (!guidedStepMarks(draft).EventNewPricing) return <DashedBox tone="light" label="+ Pricing" onPress={onOpen} style={local.priceBox} />;
  // The draft is typed as unknown, so it is narrowed once for itself and once more for the pricing
  // inside it.
  const price = asRecord(asRecord(draft).pricing).pricePerPerson;
  // Sign and price are joined without a space: "₹" and "300" read "₹300". The pencil and the box
  // call the same handler, so the caller picks the route once.
  return (
    <View style={local.price}>
      <View>
        <Text style={local.priceText}>{`${sign}${textOf(price)}`}</Text>
        <Text style={local.perPerson}> per person </Text>
      </View>
      <PencilButton tone="light" label="Edit pricing" onPress={onOpen} style={local.pricePencil} />
    </View>
  );
}

/**
 * Several entries exist to override the shared dashed box: coverBox removes its margin and
 * rounding so the empty cover fills the full width, and dashedCircle turns it into a circle with a
 * radius of 44 for a side of 88. The picture circle pairs 36 with 72 in the same way, so change
 * radius and side together. Negative offsets let the co-host pencil hang over the picture's edge,
 * while the dark band hides overflow so its content follows the rounded corner.
 */
const local = StyleSheet.create({
  dark: { backgroundColor: 'black', borderBottomLeftRadius: scale(60), overflow: 'hidden', paddingBottom: scale(24) },
  coverBox: { marginVertical: 0, borderRadius: 0, backgroundColor: '#3a3a3a' },
  coverPencil: { position: 'absolute', top: scale(12), right: scale(12) },
  darkBody: { paddingHorizontal: scale(16), paddingTop: scale(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scale(6), gap: scale(8) },
  when: { flex: 1, color: '#e6e6e6', fontFamily: Fonts.BOLD, fontSize: scale(13) },
  title: { flex: 1, color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(24) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: scale(6) },
  chip: { backgroundColor: '#2b2b2b', color: '#dddddd', fontFamily: Fonts.BOLD, fontSize: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(4), borderRadius: scale(4) },
  onlineNote: { flexDirection: 'row', marginTop: scale(14), alignItems: 'flex-start' },
  onlineIcon: { width: scale(36), height: scale(36), borderRadius: scale(18), backgroundColor: '#2b2b2b', alignItems: 'center', justifyContent: 'center' },
  onlineText: { flex: 1, marginLeft: scale(10) },
  onlineTitle: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(14) },
  onlineBody: { color: '#cccccc', fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(4) },
  light: { backgroundColor: 'white', padding: scale(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scale(6) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.Black, marginVertical: scale(6) },
  subHeading: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.Black },
  body: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  more: { color: '#2AB590', fontFamily: Fonts.BOLD, fontSize: scale(13), marginTop: scale(4) },
  block: { marginVertical: scale(8) },
  blockPencil: { alignItems: 'flex-end' },
  gameRow: { flexDirection: 'row', marginVertical: scale(6) },
  gamePicture: { width: scale(48), height: scale(48), borderRadius: scale(6), backgroundColor: '#eeeeee' },
  gameText: { flex: 1, marginLeft: scale(10) },
  gameTitle: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.Black },
  arrowRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(3) },
  arrowText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, marginLeft: scale(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0', marginVertical: scale(12) },
  hosts: { flexDirection: 'row', gap: scale(16), marginVertical: scale(8) },
  circle: { width: scale(72), height: scale(72), borderRadius: scale(36), backgroundColor: '#eeeeee' },
  dashedCircle: { width: scale(88), height: scale(88), borderRadius: scale(44), marginVertical: 0, paddingHorizontal: scale(6) },
  circlePencil: { position: 'absolute', right: -scale(4), bottom: -scale(4) },
  hostName: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginTop: scale(6) },
  bioPencil: { alignItems: 'flex-end' },
  band: { backgroundColor: 'black', padding: scale(20) },
  bandTitle: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(18) },
  bandLine: { height: 1, backgroundColor: '#555555', marginVertical: scale(12) },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  bandText: { flex: 1, color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(13), marginLeft: scale(12) },
  priceBox: { marginVertical: 0, paddingVertical: scale(8) },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black },
  perPerson: { fontFamily: Fonts.NORMAL, fontSize: scale(10), color: Colors.TextMutedColor, textAlign: 'center' },
  pricePencil: { marginLeft: scale(10) },
});
