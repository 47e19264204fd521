/*
 * Draws a whole listing page as one FlatList: the guest rows are its items, while the cover and
 * host sit in its header and everything below the guests in its footer, so the page scrolls as
 * one. The caller supplies the ready-made `page` data and a variant, and each section uses that
 * variant to choose pictures, wording and what to leave out. Guest folding, the active tab and the
 * open accordions are kept here as local state. Optional callbacks tell the caller about those
 * presses, while the album tiles hand their presses over entirely.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { MapView } from '../../../platform/maps';
import { pictureCount, type ListingPage, type PageGuest, type PagePerson, type PageRules } from './listingPage';
import { PreviewAccordion } from './PreviewAccordion';

export const CANCELLATION_TEXT =
  'Full refund if you cancel anytime before 24 hours of the check in time, if the host declines your interest or if the host cancels the event. No refunds otherwise. ';
/**
 * Spread next to the listing's point to form the map region, so both variants show the same extent
 * around the position.
 */
const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Everything about the draft's circle except its center, which Tail adds from page.point.
 */
const CIRCLE = { radius: 2500, title: 'Event Location', strokeColor: 'rgba(200,40,40,0.8)', fillColor: 'rgba(200,40,40,0.5)' };
/**
 * These two labels are also the tab identifiers: Tail stores one of them as activeTab and compares
 * against it, so renaming the text here keeps the display and the logic in step.
 */
const HOUSE_RULES = 'House Rules';
const AMENITIES = 'Amenities';
/**
 * GuestLink reads guests[2] and guests[3] directly as the first hidden guests, so those indexes
 * have to move along with this number.
 */
const FOLDED_GUESTS = 2;

/**
 * `draft`: the creation preview, with sample guests and reviews and a circle on the map; `published`: a listing
 * as it stands, with its real guests and reviews (each section only when it has some) and a marker.
 */
export type PageVariant = 'draft' | 'published';

/**
 * The question serves as section title and as part of the section key. The key also carries the
 * index, so two identical questions do not clash.
 */
export type FaqItem = { question: string; answer: string };

/**
 * Cover and Tail receive these props whole, plus the window width measured in ListingPageView.
 */
export type ListingPageViewProps = {
  page: ListingPage;
  variant: PageVariant;
  /**
   * Put directly in front of the price with no space: "$" and 20 give "$20".
   */
  currency: string;
  faqs: FaqItem[];
  /**
   * Sets the cover box, each picture in it and the gradient alike, so the three stay aligned.
   */
  coverHeight: number;
  /** Drawn above the cover, scrolling with the page. */
  head?: ReactNode;
  /** Drawn over the cover's top, scrolling with it. */
  coverBar?: ReactNode;
  /**
   * This callback and the next two are optional notices, called just before the state change they
   * announce. The page changes the same way without them.
   */
  onGuestsUnfold?: () => void;
  onTab?: () => void;
  onFaqs?: () => void;
  /**
   * Required, as the tiles have no behaviour of their own: what a press opens is up to the caller.
   */
  onVenueTile: () => void;
  onPartyTile: () => void;
};

// Addresses of the back end's stand-in pictures all lie under this path.
const STAND_IN_PICTURES = '/static/img';

/** The draft preview shows the default picture for none and for the back end's stand-ins. */
const draftPicture = (address: string): ImageSourcePropType =>
  address.trim() === '' || address.includes(STAND_IN_PICTURES) ? DEFAULT_AVATAR : { uri: address };

/** A published listing draws its people's pictures as they are; none at all still needs a picture. */
const plainPicture = (address: string): ImageSourcePropType => (address.trim() === '' ? DEFAULT_AVATAR : { uri: address });

/** The listing page: cover, host, guests, details, rules and amenities, album, location, reviews, policy and FAQs. */
export function ListingPageView(props: ListingPageViewProps) {
  const { page, variant, coverHeight } = props;
  const { width } = useWindowDimensions();
  const [showAllGuests, setShowAllGuests] = useState(false);
  const published = variant === 'published';
  // The draft keeps its "Guest List" heading even with no guests; a published page without guests
  // drops the heading, the rows and the link together.
  const guestSection = !published || page.guests.length > 0;
  // With 5 guests the folded list shows the first 2 and the link stands for the other 3; after
  // unfolding all 5 are rows. An empty array still leaves the page intact, because the list draws
  // its header and footer without items.
  const shownGuests = !guestSection ? [] : showAllGuests ? page.guests : page.guests.slice(0, FOLDED_GUESTS);

  // One way only: nothing here sets the flag back, so the guests stay unfolded until the page
  // unmounts. The link disappears with the same state change.
  const unfold = () => {
    props.onGuestsUnfold?.();
    setShowAllGuests(true);
  };

  // Header and footer are passed as elements, not as inline component functions. An inline
  // function would be a new component type on each render, and React would remount Tail and lose
  // its tab and accordion state when the guests unfold.
  return (
    <FlatList
      data={shownGuests}
      keyExtractor={(guest) => guest.key}
      renderItem={({ item }) => <GuestRow guest={item} published={published} />}
      ListHeaderComponent={
        <View>
          {props.head}
          <Cover {...props} width={width} coverHeight={coverHeight} />
          <HostSection page={page} published={published} />
          {guestSection ? <Text style={[local.heading, local.padded]}>Guest List</Text> : null}
        </View>
      }
      ListFooterComponent={
        <View>
          {guestSection && !showAllGuests && page.guests.length > FOLDED_GUESTS ? (
            <GuestLink guests={page.guests} published={published} onPress={unfold} />
          ) : null}
          <Tail {...props} width={width} />
        </View>
      }
      contentContainerStyle={local.list}
    />
  );
}

/**
 * Stacks four layers in drawing order: the carousel, a gradient that darkens towards the bottom,
 * the optional bar, and the text lines. The gradient takes no touches and the text box passes on
 * those that miss its children, so swipes can still reach the carousel. Cover keys carry the
 * index, so the same address may appear twice.
 */
function Cover({ page, variant, currency, coverBar, width, coverHeight }: ListingPageViewProps & { width: number }) {
  const published = variant === 'published';
  // Chosen once as a function and applied to host and co-host alike, so both faces on the cover
  // follow the same rule.
  const picture = published ? plainPicture : draftPicture;
  // "Ana & Ben" with a co-host, otherwise just "Ana".
  const names = page.coHost ? `${page.host.name} & ${page.coHost.name}` : page.host.name;
  return (
    <View style={[local.cover, { height: coverHeight }]}>
      <Carousel
        data={page.covers}
        keyExtractor={(address, index) => `${index}-${address}`}
        itemWidth={width}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            style={{ width, height: coverHeight, opacity: 0.6 }}
            resizeMode="cover"
            accessibilityLabel="Cover picture"
            accessibilityIgnoresInvertColors
          />
        )}
        testID="cover-pictures"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.5)', 'black']}
        style={[StyleSheet.absoluteFill, { height: coverHeight }]}
        pointerEvents="none"
      />
      {coverBar ? <View style={local.coverBar}>{coverBar}</View> : null}
      <View style={local.coverLines} pointerEvents="box-none">
        <View style={local.hostRow}>
          <Image source={picture(page.host.picture)} style={local.hostPicture} accessibilityLabel="Host picture" accessibilityIgnoresInvertColors />
          {page.coHost ? (
            <Image
              source={picture(page.coHost.picture)}
              style={[local.hostPicture, local.overlapping]}
              accessibilityLabel="Co-host picture"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          <Text style={local.hostNames}>{names}</Text>
        </View>
        <Text style={local.title}>{page.title}</Text>
        <View style={local.fact}>
          <MaterialCommunityIcons name="account-outline" size={scale(16)} color="white" />
          <Text style={local.factText}>{page.ageLine}</Text>
        </View>
        <View style={local.fact}>
          <MaterialCommunityIcons name="map-marker-outline" size={scale(16)} color="white" />
          <Text style={local.factText}>{page.address}</Text>
        </View>
        <View style={local.cells}>
          <View style={local.cell}>
            <Text style={local.cellTop}>{page.dateCell.top}</Text>
            <Text style={local.cellBottom}>{page.dateCell.bottom}</Text>
          </View>
          <View style={local.cellLine} />
          <View style={local.cell}>
            <Text style={local.cellTop}>{page.timeCell.top}</Text>
            <Text style={local.cellBottom}>{page.timeCell.bottom}</Text>
          </View>
          <View style={local.cellLine} />
          <View style={local.cell}>
            <Text style={local.cellTop}>{`${currency}${page.price}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Leaves the choice of picture to the caller, since host and co-host follow different rules in a
 * draft. The bio goes through HtmlTextView, so markup in it is rendered and not shown as text.
 */
function PersonBlock({ person, picture }: { person: PagePerson; picture: ImageSourcePropType }) {
  return (
    <View style={local.person}>
      <Image source={picture} style={local.personPicture} accessibilityIgnoresInvertColors />
      <View style={local.flex}>
        <Text style={local.bold}>{`${person.name} . `}</Text>
        <HtmlTextView html={person.bio} style={local.body} />
      </View>
    </View>
  );
}

/**
 * Draws the host and, when there is one, the co-host below with the same block.
 */
function HostSection({ page, published }: { page: ListingPage; published: boolean }) {
  return (
    <View style={local.padded}>
      <Text style={local.heading}>About Your Host</Text>
      <PersonBlock person={page.host} picture={published ? plainPicture(page.host.picture) : draftPicture(page.host.picture)} />
      {/* The draft's co-host picture is the lookup's own: no stand-in rule. */}
      {page.coHost ? <PersonBlock person={page.coHost} picture={plainPicture(page.coHost.picture)} /> : null}
    </View>
  );
}

/**
 * Picks one of three icons for each of five positions: full when the value reaches n, half when it
 * reaches n - 0.5, outline otherwise. A rating of 3.5 gives three full stars, a half and an
 * outline; 3.4 gives three full and two outlines.
 */
function Stars({ rating, size }: { rating: number | null; size: number }) {
  // A null rating counts as 0 and draws five outlines. Clamping also bounds the spoken label, so a
  // 7 is read as "Rated 5 of 5".
  const value = Math.max(0, Math.min(5, rating ?? 0));
  return (
    <View style={local.stars} accessibilityLabel={`Rated ${value} of 5`}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Ionicons
          key={n}
          name={value >= n ? 'star' : value >= n - 0.5 ? 'star-half' : 'star-outline'}
          size={scale(size)}
          color={Colors.StarsColor}
        />
      ))}
    </View>
  );
}

/**
 * A draft's guests are samples, so their picture field is ignored in favour of the default avatar
 * and no stars are drawn. A published row uses the guest's own picture and rating.
 */
function GuestRow({ guest, published }: { guest: PageGuest; published: boolean }) {
  return (
    <View style={[local.guest, local.paddedRow]}>
      <Image source={published ? plainPicture(guest.picture) : DEFAULT_AVATAR} style={local.guestPicture} accessibilityIgnoresInvertColors />
      <View>
        <Text style={local.body}>{guest.name}</Text>
        {published ? <Stars rating={guest.rating} size={10} /> : null}
      </View>
    </View>
  );
}

/**
 * Needs more than FOLDED_GUESTS guests, which the list footer checks before drawing it. That is
 * why guests[2] is read without a test while guests[3] is tested: with exactly 3 guests there is
 * one face, with 4 or more there are two overlapping ones.
 */
function GuestLink({ guests, published, onPress }: { guests: PageGuest[]; published: boolean; onPress: () => void }) {
  // Counts only the guests not yet shown: 6 guests give "+4 Guests Attending", and 3 give "+1
  // Guests Attending".
  const more = guests.length - FOLDED_GUESTS;
  const label = `+${more} Guests Attending`;
  const picture = (guest: PageGuest) => (published ? plainPicture(guest.picture) : DEFAULT_AVATAR);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[local.guest, local.paddedRow]}>
      <Image source={picture(guests[2])} style={local.guestPicture} accessibilityIgnoresInvertColors />
      {guests[3] ? <Image source={picture(guests[3])} style={[local.guestPicture, local.overlapping]} accessibilityIgnoresInvertColors /> : null}
      <Text style={local.link}>{label}</Text>
    </Pressable>
  );
}

/**
 * `key` points at the flag in PageRules, and `on` is the wording for a true flag. ruleCaption puts
 * "Not" before the same wording for a false one, so `on` has to read well both ways, as in
 * "Available" and "Not Available".
 */
type RuleRow = { key: keyof PageRules; icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; word: string; on: string };
/**
 * Each inner array is one line of the tab, drawn in this order. HouseRulesTab uses the first key
 * of a line as the React key, so no line may be empty and no two may start with the same rule.
 */
const RULE_ROWS: RuleRow[][] = [
  [
    { key: 'pets', icon: 'paw', word: 'Pets', on: 'Allowed' },
    { key: 'parking', icon: 'car', word: 'Parking', on: 'Available' },
  ],
  [
    { key: 'stayover', icon: 'bed', word: 'Stayover', on: 'Allowed' },
    { key: 'byob', icon: 'bottle-wine', word: 'BYOB', on: 'Allowed' },
  ],
  [
    { key: 'smoking', icon: 'smoking', word: 'Smoking', on: 'Allowed' },
    { key: 'kids', icon: 'baby-face-outline', word: 'Kids', on: 'Allowed' },
  ],
];

/** "Pets Allowed", "Parking Not Available", "Smoking Allowed Only in Balcony". */
export function ruleCaption(row: Pick<RuleRow, 'key' | 'word' | 'on'>, rules: PageRules): string {
  const allowed = rules[row.key];
  // filter(Boolean) removes the null of an allowed rule before joining, so "Pets", null, "Allowed"
  // becomes "Pets Allowed" with single spaces.
  const caption = [row.word, allowed ? null : 'Not', row.on].filter(Boolean).join(' ');
  // The key test keeps the balcony wording on the smoking rule; the other five rows return the
  // plain caption whatever smokingBalcony says.
  return row.key === 'smoking' && rules.smokingBalcony ? `${caption} Only in Balcony` : caption;
}

/**
 * A rule that is off keeps its icon and gains a diagonal line across it, so the grid keeps its
 * shape whatever the flags are. The line's testID names the rule, which lets a test find it per
 * rule.
 */
function HouseRulesTab({ rules }: { rules: PageRules }) {
  return (
    <View>
      {RULE_ROWS.map((row) => (
        <View key={row[0].key} style={local.tabRow}>
          {row.map((rule) => (
            <View key={rule.key} style={local.tabItem}>
              <View style={local.ruleIcon}>
                <MaterialCommunityIcons name={rule.icon} size={scale(18)} color="white" />
                {!rules[rule.key] ? <View style={local.crossLine} testID={`rule-off-${rule.key}`} /> : null}
              </View>
              <Text style={local.tabText}>{ruleCaption(rule, rules)}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One icon with its text, taking an equal share of the row; a lone item therefore spans the full
 * width.
 */
function Amenity({ icon, text }: { icon: React.ComponentProps<typeof MaterialCommunityIcons>['name']; text: string }) {
  return (
    <View style={local.tabItem}>
      <MaterialCommunityIcons name={icon} size={scale(20)} color="white" />
      <Text style={local.tabText}>{text}</Text>
    </View>
  );
}

/**
 * Food, beverage and music appear only when their text is not empty, while the theme is drawn
 * without such a check, so the second row has at least one item.
 */
function AmenitiesTab({ page, published }: { page: ListingPage; published: boolean }) {
  // A draft with neither food nor beverage leaves the row out. A published page keeps it even when
  // empty, and with it the row's top margin.
  const foodRow = published || page.food !== '' || page.beverage !== '';
  return (
    <View>
      {foodRow ? (
        <View style={local.tabRow}>
          {page.food !== '' ? <Amenity icon="pizza" text={page.food} /> : null}
          {page.beverage !== '' ? <Amenity icon="glass-cocktail" text={page.beverage} /> : null}
        </View>
      ) : null}
      <View style={local.tabRow}>
        {page.music !== '' ? <Amenity icon="music-note" text={page.music} /> : null}
        <Amenity icon="drama-masks" text={page.theme} />
      </View>
    </View>
  );
}

/**
 * `picture` may be undefined because callers pass the first entry of a list that can be empty.
 * `caption` may be an empty string, which drops the caption line.
 */
type TileProps = { title: string; picture: string | undefined; caption: string; onPress?: () => void };

/**
 * Without a picture the tile's black background remains behind the white text. Leaving out onPress
 * disables the press but still draws the tile.
 */
function AlbumTile({ title, picture, caption, onPress }: TileProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${title} ${caption}`} onPress={onPress} disabled={!onPress} style={local.tile}>
      {picture ? <Image source={{ uri: picture }} style={local.tilePicture} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={local.tileShade}>
        <Text style={local.tileTitle}>{title}</Text>
        {caption !== '' ? <Text style={local.tileCaption}>{caption}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The venue tile is drawn and pressable even with no venue pictures, so onVenueTile has to cope
 * with an empty album. The parties tile needs at least one picture.
 */
function Album({ page, published, onVenueTile, onPartyTile }: { page: ListingPage; published: boolean; onVenueTile: () => void; onPartyTile: () => void }) {
  // The draft writes "image" only for one; the published page adds the "s" only above one.
  const count = (n: number) => (published && n === 0 ? '0 image' : pictureCount(n));
  // Without party pictures a published page fills the second place with a grey tile that cannot be
  // pressed. A draft draws nothing there, and the venue tile stretches over the full row.
  const party = page.partyPictures;
  return (
    <View style={local.padded}>
      <Text style={local.heading}>Album</Text>
      <View style={local.tiles}>
        <AlbumTile title={published ? 'Venue' : 'Event Images'} picture={page.venuePictures[0]} caption={count(page.venuePictures.length)} onPress={onVenueTile} />
        {party.length > 0 ? (
          <AlbumTile title="Parties" picture={party[0]} caption={count(party.length)} onPress={onPartyTile} />
        ) : published ? (
          <View style={[local.tile, local.greyTile]}>
            <Text style={local.greyTileText}>No Party Images</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Holds everything below the guests, from event details to FAQs. Its state lives here and not in
 * ListingPageView, so switching a tab or opening an answer re-renders this part without the guest
 * rows or the cover.
 */
function Tail(props: ListingPageViewProps & { width: number }) {
  const { page, variant, faqs, width } = props;
  const published = variant === 'published';
  // House Rules is open at first although Amenities stands first in the tab bar.
  const [activeTab, setActiveTab] = useState(HOUSE_RULES);
  const [isFaQs, setFaQs] = useState(false);
  // Both lists are owned here and handed to PreviewAccordion, which reports changes through
  // onChange. Since faqOpen is outside the folded part, answers left open are open again when the
  // FAQs bar is closed and reopened, even though the accordion itself was unmounted in between.
  const [policyOpen, setPolicyOpen] = useState<number[]>([]);
  const [faqOpen, setFaqOpen] = useState<number[]>([]);

  // Notifies the caller on each press, including one on the tab already active, where the state
  // then stays the same.
  const pickTab = (tab: string) => {
    props.onTab?.();
    setActiveTab(tab);
  };
  // Runs for opening and closing alike, and onFaqs gets no argument to tell the two apart. The
  // updater form flips the latest value and not the one captured by this render.
  const flipFaqs = () => {
    props.onFaqs?.();
    setFaQs((shown) => !shown);
  };

  return (
    <View>
      <View style={local.padded}>
        <Text style={local.heading}>Event Details</Text>
        <HtmlTextView html={page.details} style={local.body} />
      </View>

      <View style={local.band}>
        <View style={local.tabs} accessibilityRole="tablist">
          {[AMENITIES, HOUSE_RULES].map((tab) => (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              accessibilityLabel={tab}
              aria-selected={activeTab === tab}
              onPress={() => pickTab(tab)}
              style={[local.tab, activeTab === tab && local.activeTab]}
            >
              <Text style={[local.tabLabel, activeTab !== tab && local.dimmed]}>{tab}</Text>
            </Pressable>
          ))}
        </View>
        {activeTab === HOUSE_RULES ? <HouseRulesTab rules={page.rules} /> : <AmenitiesTab page={page} published={published} />}
      </View>

      <Album page={page} published={published} onVenueTile={props.onVenueTile} onPartyTile={props.onPartyTile} />

      <View style={local.padded}>
        <Text style={local.heading}>Location</Text>
        <Text style={local.body}>{page.address}</Text>
      </View>
      {/* Without a usable position there is no place to show: no map rather than one of nowhere. */}
      {page.point ? (
        <MapView
          region={{ ...page.point, ...MAP_SPAN }}
          circle={published ? undefined : { center: page.point, ...CIRCLE }}
          marker={published ? { coordinate: page.point, title: 'Event Location' } : undefined}
          placeName="Event Location"
          style={[local.map, { width }]}
        />
      ) : null}

      {!published || page.reviews.length > 0 ? (
        <View style={local.padded}>
          <Text style={local.heading}>Reviews</Text>
          {page.reviews.map((review) => (
            <View key={review.key} style={local.review}>
              <Image source={DEFAULT_AVATAR} style={local.guestPicture} accessibilityIgnoresInvertColors />
              <View style={local.flex}>
                <View style={local.reviewHead}>
                  <Text style={local.bold}>{published ? `${review.name} ` : `${review.name} . `}</Text>
                  {published ? <Stars rating={review.rating} size={12} /> : null}
                </View>
                {published ? (
                  <HtmlTextView html={review.text} style={[local.body, local.dimmed]} />
                ) : (
                  <Text style={[local.body, local.dimmed]}>{review.text}</Text>
                )}
              </View>
            </View>
          ))}
        </View>
      ) : null}

      <View style={local.padded}>
        <PreviewAccordion
          sections={[{ key: 'policy', title: 'Cancellation Policy', content: <Text style={local.body}>{CANCELLATION_TEXT}</Text> }]}
          activeSections={policyOpen}
          onChange={setPolicyOpen}
          arrowColor={Colors.Black}
          titleStyle={local.bold}
        />
      </View>

      <Pressable accessibilityRole="button" accessibilityLabel="FAQs" aria-expanded={isFaQs} onPress={flipFaqs} style={local.faqBar}>
        <Text style={local.bold}>FAQs</Text>
        <MaterialCommunityIcons name={isFaQs ? 'chevron-up' : 'chevron-down'} size={scale(22)} color={Colors.Black} />
      </Pressable>
      {isFaQs ? (
        <View style={local.padded}>
          <PreviewAccordion
            sections={faqs.map((faq, index) => ({
              key: `${index}-${faq.question}`,
              title: faq.question,
              content: <Text style={local.answer}>{faq.answer}</Text>,
            }))}
            activeSections={faqOpen}
            onChange={setFaqOpen}
            arrowColor={Colors.ThemeColor}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Diameters of the round pictures: each style uses one as width and height and half of it as
 * borderRadius, so changing the constant keeps the circle. GUEST also sizes the review avatars.
 */
const HOST_PICTURE = scale(40);
const PERSON = scale(56);
const GUEST = scale(36);

/**
 * Some values depend on each other. crossLine is 40 wide against a 32 wide ruleIcon, so the turned
 * line reaches past the circle and overflow: 'hidden' trims it at the edge. The negative margin in
 * `overlapping` pulls the second face over the first, both on the cover and in the guest link.
 * tile and tabItem use flex: 1 to share their rows evenly.
 */
const local = StyleSheet.create({
  list: { paddingBottom: scale(40), backgroundColor: 'white' },
  flex: { flex: 1 },
  padded: { paddingHorizontal: scale(16), paddingTop: scale(18) },
  paddedRow: { paddingHorizontal: scale(16), paddingTop: scale(10) },
  cover: { backgroundColor: 'black', overflow: 'hidden' },
  coverBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  coverLines: { position: 'absolute', left: scale(16), right: scale(16), bottom: scale(20) },
  hostRow: { flexDirection: 'row', alignItems: 'center' },
  hostPicture: { width: HOST_PICTURE, height: HOST_PICTURE, borderRadius: HOST_PICTURE / 2, borderWidth: 1, borderColor: 'white' },
  overlapping: { marginLeft: -scale(12) },
  hostNames: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13), marginLeft: scale(8), flexShrink: 1 },
  title: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(26), marginTop: scale(10) },
  fact: { flexDirection: 'row', alignItems: 'center', gap: scale(6), marginTop: scale(8) },
  factText: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(13), flexShrink: 1 },
  cells: { flexDirection: 'row', alignItems: 'center', marginTop: scale(14) },
  cell: { flex: 1, alignItems: 'center' },
  cellLine: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.4)' },
  cellTop: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(18) },
  cellBottom: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: Colors.TextBaseColor, marginBottom: scale(10) },
  bold: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  body: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  dimmed: { opacity: 0.5 },
  person: { flexDirection: 'row', gap: scale(12), marginBottom: scale(14) },
  personPicture: { width: PERSON, height: PERSON, borderRadius: PERSON / 2 },
  guest: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  guestPicture: { width: GUEST, height: GUEST, borderRadius: GUEST / 2 },
  stars: { flexDirection: 'row' },
  link: { color: Colors.ThemeColor, fontFamily: Fonts.BOLD, fontSize: scale(13) },
  band: { backgroundColor: 'black', marginTop: scale(20), paddingHorizontal: scale(16), paddingBottom: scale(16) },
  tabs: { flexDirection: 'row', gap: scale(20), paddingTop: scale(14), marginBottom: scale(10) },
  tab: { paddingBottom: scale(4) },
  activeTab: { borderBottomWidth: 2, borderBottomColor: 'white' },
  tabLabel: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(14) },
  tabRow: { flexDirection: 'row', marginTop: scale(12) },
  tabItem: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  tabText: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(12), flexShrink: 1 },
  ruleIcon: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  crossLine: { position: 'absolute', width: scale(40), height: 1.5, backgroundColor: 'white', transform: [{ rotate: '45deg' }] },
  tiles: { flexDirection: 'row', gap: scale(12) },
  tile: { flex: 1, height: scale(110), borderRadius: scale(8), overflow: 'hidden', backgroundColor: 'black' },
  tilePicture: { ...StyleSheet.absoluteFill, opacity: 0.7 },
  tileShade: { flex: 1, justifyContent: 'flex-end', padding: scale(10) },
  tileTitle: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(14) },
  tileCaption: { color: 'white', fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  greyTile: { backgroundColor: '#dddddd', alignItems: 'center', justifyContent: 'center' },
  greyTileText: { color: Colors.TextSecondryColor, fontFamily: Fonts.BOLD, fontSize: scale(13) },
  map: { height: scale(120), marginTop: scale(10) },
  review: { flexDirection: 'row', gap: scale(10), marginBottom: scale(12) },
  reviewHead: { flexDirection: 'row', alignItems: 'center' },
  faqBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eeeeee',
    marginTop: scale(18),
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
  answer: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextSecondryColor, paddingBottom: scale(8) },
});
