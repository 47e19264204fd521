/*
 * Shows one of two picture sets, the event's or its past parties', with a pager above a thumbnail
 * strip. The route parameters are cleaned and read once into state; the active tab then picks the
 * pictures and the matching `usePictureSet`. Each set holds the list refs, the position and the
 * handlers, so the pager and strip report to the set and never to each other. Position lives here,
 * above the lists, and so survives their remounting.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { callFirebaseScreen } from '../../analytics';
import { Fonts } from '../../components/Fonts';
import { Screen } from '../../components/Screen';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { PicturePager } from './pictureCarousel/PicturePager';
import { cleanPictures, pictureSetOf, startPictureOf, type PictureSet } from './pictureCarousel/pictureRules';
import { PictureTabs } from './pictureCarousel/PictureTabs';
import { PICTURE_CAROUSEL_VIEW, PictureCarouselTexts } from './pictureCarousel/texts';
import { ThumbnailStrip } from './pictureCarousel/ThumbnailStrip';
import { usePictureSet } from './pictureCarousel/usePictureSet';

/**
 * An event's pictures full screen (`EventPictureCarouselScreen`, `PictureEditPreview`, `PicturePreview`): a pager
 * with a strip of thumbnails in step with it, and tabs for past party pictures when there are any.
 */
export function EventPictureCarouselScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventPictureCarouselScreen'>();
  // Cleaned once, on the first draw: parameters changed later on the mounted screen are not taken
  // up, and the lists keep the same array between draws. Positions count in this cleaned list, so
  // `['', a, null, b]` has positions 0 and 1.
  const [venuePictures] = useState(() => cleanPictures(params.venue_images));
  const [partyPictures] = useState(() => cleanPictures(params.party_images));
  const [activeTab, setActiveTab] = useState<PictureSet>(() => pictureSetOf(params.activeTab));
  // Each set keeps its pager and strip position across tab changes.
  const venue = usePictureSet(startPictureOf(params.activeCarouselVenueIndex));
  // Starts at the first picture, as the position parameter belongs to the event set. Both sets
  // exist whichever tab is active: hooks may not be called conditionally, and the hidden set must
  // keep its place.
  const party = usePictureSet(0);

  useScreenViewOnEveryDraw(() => callFirebaseScreen(PICTURE_CAROUSEL_VIEW, ''));

  const changeTab = (tab: PictureSet) => {
    if (tab === activeTab) return;
    // Both sets are reset before the tab turns, not just the one being left. Their positions
    // outlast this and are what the new lists open on.
    venue.sync.reset();
    party.sync.reset();
    setActiveTab(tab);
  };

  const isParty = activeTab === 'Past Parties';
  // Only an empty party set gets the message. An empty event set still goes to the pager and
  // strip, so both are handed an empty list then.
  const pictures = isParty ? partyPictures : venuePictures;
  const set = isParty ? party : venue;
  // These can differ for a moment, since the strip trails the pager: after a swipe back from the
  // second picture, `page` is 0 while `item` is still 1.
  const { page, item } = set.position;

  return (
    <Screen backgroundColor="black">
      {pictures.length === 0 && isParty ? (
        <Text style={local.none}>{PictureCarouselTexts.noPartyPictures}</Text>
      ) : (
        // A new pager and strip for every tab change, opened where the set was left.
        <View key={activeTab} style={local.fill}>
          <PicturePager
            ref={set.pager}
            pictures={pictures}
            fit={isParty ? 'cover' : 'contain'}
            initialPage={page}
            page={page}
            label={isParty ? PictureCarouselTexts.partyPager : PictureCarouselTexts.eventPager}
            onSeen={set.sync.pagerSeen}
            onDragStart={set.sync.pagerDragged}
          />
          <ThumbnailStrip
            ref={set.strip}
            pictures={pictures}
            initialItem={item}
            centred={item}
            onTap={set.sync.thumbnailTapped}
            onRest={set.sync.stripRested}
            onDragStart={set.sync.stripDragged}
          />
        </View>
      )}
      <SafeAreaView edges={['top']} style={local.top} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={PictureCarouselTexts.back}
          hitSlop={10}
          style={local.back}
        >
          <Ionicons name="chevron-back" size={28} color="white" />
        </Pressable>
        {partyPictures.length > 0 ? <PictureTabs active={activeTab} onChange={changeTab} /> : null}
      </SafeAreaView>
    </Screen>
  );
}

/**
 * `top` lies over the pictures instead of above them. With `box-none` on that view, touches beside
 * its buttons still reach the pager.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { marginLeft: 12, marginTop: 8, alignSelf: 'flex-start' },
  none: { position: 'absolute', top: '50%', left: 0, right: 0, textAlign: 'center', color: 'white', fontFamily: Fonts.BOLD, fontSize: 22 },
});
