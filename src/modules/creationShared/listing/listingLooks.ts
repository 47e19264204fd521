import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { FULL_REFUND_HOURS } from '../../../config/refundWindow';
import { Fonts } from '../../../components/Fonts';
import { DEFAULT_AVATAR } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';

// The looks, pictures and fixed words the listing page's parts share.
export const CANCELLATION_TEXT =
  `Full refund if you cancel anytime before ${FULL_REFUND_HOURS} hours of the check in time, if the host declines your interest or if the host cancels the event. No refunds otherwise. `;
/**
 * Degrees of latitude and longitude the map spans. They are spread beside the point's own
 * coordinates to form the region; as a degree of latitude is about 111 km, the height covers
 * roughly 10 km.
 */
export const MAP_SPAN = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * Everything a map circle needs except its centre, which the caller adds from the page's point.
 * Drafts draw this circle where published listings draw a marker.
 */
export const CIRCLE = { radius: 2500, title: 'Event Location', strokeColor: 'rgba(200,40,40,0.8)', fillColor: 'rgba(200,40,40,0.5)' };
/**
 * Used as the tab's state value, React key, caption and accessibility label at once, so a change
 * of wording reaches all four. It must differ from AMENITIES, or both tabs would count as active
 * together.
 */
export const HOUSE_RULES = 'House Rules';
/**
 * The tab body never compares with this label; amenities are what shows when the active tab is not
 * HOUSE_RULES.
 */
export const AMENITIES = 'Amenities';
export const FOLDED_GUESTS = 2;
// Addresses of the back end's stand-in pictures all lie under this path.
export const STAND_IN_PICTURES = '/static/img';

/** The draft preview shows the default picture for none and for the back end's stand-ins. */
export const draftPicture = (address: string): ImageSourcePropType =>
  address.trim() === '' || address.includes(STAND_IN_PICTURES) ? DEFAULT_AVATAR : { uri: address };

/** A published listing draws its people's pictures as they are; none at all still needs a picture. */
export const plainPicture = (address: string): ImageSourcePropType => (address.trim() === '' ? DEFAULT_AVATAR : { uri: address });

/**
 * The picture sizes are named because each is needed three times in the styles: as width, as
 * height and, halved, as the corner radius that makes the square a circle. Changing one here keeps
 * the shape round.
 */
export const HOST_PICTURE = scale(40);
export const PERSON = scale(56);
/**
 * Also sets the size of the default avatar beside each review, which borrows the guestPicture
 * style.
 */
export const GUEST = scale(36);

/**
 * Parts combine these in arrays where the later entry wins, as with tab plus activeTab. White text
 * such as tabLabel and tabText relies on the black of band behind it. The black under a tile shows
 * through its picture at 0.7 opacity, darkening it beneath the white title. In ruleIcon the
 * crossing line is 40 units long against a 32-unit circle, so it reaches the rim when turned by 45
 * degrees, and the hidden overflow cuts off the ends. The negative margin of overlapping pulls a
 * picture 12 units over its neighbour.
 */
export const pageStyles = StyleSheet.create({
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
  greyTileText: { color: Colors.TextMutedColor, fontFamily: Fonts.BOLD, fontSize: scale(13) },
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
  answer: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, paddingBottom: scale(8) },
});
