/*
 * Builds the top of the feed from lists passed in as props. Until there is at least one slide and
 * one category it draws a placeholder; after that come the carousel with its dots, the category
 * tiles, two optional card rows and the community card. Two pieces of state live here: the active
 * slide, which links carousel and dots, and the count of loaded tile pictures, which decides where
 * shimmers remain. Each slide tracks its own picture separately.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Carousel, Pagination, type CarouselSlideInfo } from '../../../components/Carousel';
import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { NewToCard } from '../../../components/NewToCard';
import { Shimmer } from '../../../components/Shimmer';
import { scale } from '../../../components/scaling';
import type { AdvertisementSlide } from '../../../store/discoverEvents/types';
import type { CategoryRecord } from '../../../store/event/records';
import type { EventListing } from '../../../types/event';
import { readText } from '../../../utils/readField';
import { EventCardRow } from './EventCardRow';
import type { FeedCardActions } from './feedActions';
import { FeedTexts } from '../../shared/feed/feedTexts';
import { categoryKey } from './takeRules';
import { shownTextsNameOr } from '../../../platform/accessibility';

const AUTOPLAY_MS = 4000;
/**
 * Unscaled; each use passes it through `scale`. Tile, picture and both shimmers share it, so they
 * stay the same width.
 */
const TILE_WIDTH = 148;

type TopBlockProps = {
  /**
   * An empty list here or in `categories` keeps the whole block on its placeholder.
   */
  slides: readonly AdvertisementSlide[];
  categories: readonly CategoryRecord[];
  /**
   * Empty `recentlyViewed` or `packages` simply leaves out that row, without a placeholder.
   */
  recentlyViewed: readonly EventListing[];
  packages: readonly EventListing[];
  actions: FeedCardActions;
  savedList: unknown;
  onSlide: (slide: AdvertisementSlide) => void;
  onCategory: (category: CategoryRecord) => void;
  onCommunity: () => void;
};

/** Carousel, category tiles, recently viewed, packages and the community card; a placeholder until both lists are there. */
export function TopBlock(props: TopBlockProps) {
  const { slides, categories, recentlyViewed, packages, actions, savedList } = props;
  const { width } = useWindowDimensions();
  // Set by the carousel when it snaps to a slide and read by the pagination dots.
  const [activeSlide, setActiveSlide] = useState(0);
  // How many tile pictures have loaded: tile i keeps its shimmer until i + 1 have.
  const [tilesLoaded, setTilesLoaded] = useState(0);
  // The updater form counts correctly when several pictures load before the next render, and it
  // lets the callback keep one identity with no dependencies.
  const tileLoaded = useCallback(() => setTilesLoaded((n) => n + 1), []);
  const { onSlide, onCategory } = props;

  const renderSlide = useCallback(
    ({ item }: CarouselSlideInfo<AdvertisementSlide>) => <Slide slide={item} onPress={() => onSlide(item)} />,
    [onSlide],
  );
  // Depends on `tilesLoaded`, so each load yields a new renderer. With a count of 2, the tiles at
  // 0 and 1 have lost their shimmer, while the tile at 2 still compares 2 < 3 and keeps it.
  const renderTile = useCallback<ListRenderItem<CategoryRecord>>(
    ({ item, index }) => (
      <CategoryTile category={item} shimmer={tilesLoaded < index + 1} onLoad={tileLoaded} onPress={() => onCategory(item)} />
    ),
    [tilesLoaded, tileLoaded, onCategory],
  );

  // Comes after all the hooks, since React needs the same hooks on every render. If only one of
  // the two lists has arrived, the other rows wait as well.
  if (slides.length === 0 || categories.length === 0) {
    return (
      <View style={local.placeholder} testID="top-placeholder">
        <Shimmer width={width / 1.1} height={scale(200)} borderRadius={6} style={local.centred} />
        <View style={local.tileRow}>
          {[0, 1, 2].map((i) => (
            <Shimmer key={i} width={scale(TILE_WIDTH)} height={scale(107)} borderRadius={6} style={local.tileGap} />
          ))}
        </View>
      </View>
    );
  }

  // `extraData` tells the tile list to redraw on each load, because its `data` array stays the
  // same.
  return (
    <View>
      <Carousel
        data={slides}
        keyExtractor={slideKey}
        renderItem={renderSlide}
        itemWidth={width}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        loop
        inactiveSlideOpacity={0.7}
        inactiveSlideScale={1}
        onSnapToItem={setActiveSlide}
        testID="feed-carousel"
      />
      <Pagination
        dotsLength={slides.length}
        activeDotIndex={activeSlide}
        dotColor={Colors.WhiteColor}
        inactiveDotOpacity={0.4}
        containerStyle={local.dots}
      />
      <FlatList
        horizontal
        data={categories as CategoryRecord[]}
        keyExtractor={categoryKey}
        renderItem={renderTile}
        extraData={tilesLoaded}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        windowSize={3}
        contentContainerStyle={local.tiles}
      />
      {recentlyViewed.length > 0 ? (
        <EventCardRow heading={FeedTexts.recentlyViewedHeading} events={recentlyViewed} actions={actions} savedList={savedList} />
      ) : null}
      {packages.length > 0 ? (
        <EventCardRow heading={FeedTexts.packagesHeading} events={packages} actions={actions} savedList={savedList} />
      ) : null}
      <View style={local.community}>
        <NewToCard onPress={props.onCommunity} />
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct when slides share a picture or have none: two slides without one
 * get "-0" and "-1".
 */
const slideKey = (slide: AdvertisementSlide, index: number) => `${readText(slide.image)}-${index}`;

/**
 * Title and body lie over the picture, and the shimmer is drawn between them and the picture, so
 * the texts are readable during loading too.
 */
function Slide({ slide, onPress }: { slide: AdvertisementSlide; onPress: () => void }) {
  // Turns true when the picture has loaded, which removes the shimmer and switches the texts to
  // white with a shadow. Nothing sets it back.
  const [loaded, setLoaded] = useState(false);
  const title = readText(slide.title);
  const image = readText(slide.image);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...shownTextsNameOr('Advertisement', title, readText(slide.body))} style={local.slide}>
      <View style={local.slideFrame}>
        <Image accessibilityIgnoresInvertColors source={image ? { uri: image } : undefined} style={local.slidePicture} onLoad={() => setLoaded(true)} />
        {loaded ? null : <Shimmer width={scale(320)} height={scale(206)} borderRadius={6} style={StyleSheet.absoluteFill} />}
        {/* White on the picture; on the light shimmer before it has loaded, dark. */}
        <View style={local.slideTexts}>
          <KuvoText bold size={16} color={loaded ? Colors.WhiteColor : Colors.TextBaseColor} style={loaded && local.shadow}>
            {title}
          </KuvoText>
          <KuvoText size={12} color={loaded ? Colors.WhiteColor : Colors.TextBaseColor} style={loaded && local.shadow}>
            {readText(slide.body)}
          </KuvoText>
        </View>
      </View>
    </Pressable>
  );
}

type TileProps = { category: CategoryRecord; shimmer: boolean; onLoad: () => void; onPress: () => void };

/**
 * The shimmer is decided by the parent; this tile only reports its picture's load through
 * `onLoad`. Without a title the button is still named "Category" for screen readers.
 */
function CategoryTile({ category, shimmer, onLoad, onPress }: TileProps) {
  const title = readText(category.title);
  const thumb = readText(category.thumbnail_image);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title || 'Category'} style={local.tile}>
      <View>
        <Image accessibilityIgnoresInvertColors source={thumb ? { uri: thumb } : undefined} style={local.tilePicture} onLoad={onLoad} />
        {shimmer ? <Shimmer width={scale(TILE_WIDTH)} height={scale(107)} style={[StyleSheet.absoluteFill, local.tileTop]} /> : null}
      </View>
      <KuvoText bold size={12} numberOfLines={1} ellipsizeMode="tail" style={local.tileTitle}>
        {title}
      </KuvoText>
    </Pressable>
  );
}

/**
 * Sizes that must agree: slide frame, slide picture and slide shimmer are 320 by 206, and the tile
 * picture and its shimmer are 107 high. A tile of 135 thus leaves 28 for the title, its top margin
 * of 6 included. The negative margin of `dots` pulls the pagination up over the carousel.
 */
const local = StyleSheet.create({
  placeholder: { paddingTop: scale(20) },
  centred: { alignSelf: 'center' },
  tileRow: { flexDirection: 'row', marginTop: scale(20), paddingLeft: scale(20), overflow: 'hidden' },
  tileGap: { marginRight: scale(10) },
  slide: { alignItems: 'center' },
  slideFrame: { width: scale(320), height: scale(206), borderRadius: 6, overflow: 'hidden', margin: scale(20) },
  slidePicture: { width: scale(320), height: scale(206) },
  slideTexts: { position: 'absolute', top: scale(16), left: scale(16), right: scale(16) },
  shadow: { textShadowColor: 'black', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 },
  dots: { marginTop: -scale(34) },
  tiles: { paddingHorizontal: scale(15), paddingTop: scale(20) },
  tile: {
    width: scale(TILE_WIDTH),
    height: scale(135),
    borderRadius: 6,
    backgroundColor: Colors.WhiteColor,
    marginHorizontal: scale(5),
    overflow: 'hidden',
  },
  tilePicture: { width: scale(TILE_WIDTH), height: scale(107), borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  tileTop: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  tileTitle: { marginHorizontal: scale(8), marginTop: scale(6) },
  community: { marginTop: scale(20), alignItems: 'center' },
});
