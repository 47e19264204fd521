/*
 * Draws the top of the event page: cover picture, date line, title, rating, tags and collection.
 * The component holds no state; it derives its texts from the event through the date and page
 * rules, and reports presses to the parent through callbacks. Parts without data drop out one by
 * one, while a missing picture or collection leaves a blank area of fixed height so that the
 * layout keeps its distances.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { coverDateLine, coverTitle, MoreSlotsPill } from '../dates';
import { collectionInfo, coverPicture, coverTags, isOnlineEvent } from './pageRules';
import { EventPageTexts as T } from './texts';

export type CoverBlockProps = {
  event: unknown;
  currencySign: string;
  multiSession: boolean;
  isSoldOut: boolean;
  /**
   * Null or an empty string hides the whole rating row, star included.
   */
  rating: string | null;
  showMoreSlots: boolean;
  onMoreSlots: () => void;
  /**
   * Receives the same URL that the picture was drawn from, so the parent need not work it out
   * again.
   */
  onCoverPress: (url: string) => void;
};

const SOLD_OUT_ORANGE = '#ff5b00';
const TAG_DARK = '#262626';

/** The cover picture, date line, title, rating, tags and collection, on black. */
export function CoverBlock({ event, currencySign, multiSession, isSoldOut, rating, showMoreSlots, onMoreSlots, onCoverPress }: CoverBlockProps) {
  // The hook renders the block again when the window changes size, for example on rotation, so the
  // picture's width and height follow the window.
  const { width, height } = useWindowDimensions();
  // A falsy result swaps the pressable picture for an empty bar of fixed height, and onCoverPress
  // can't fire.
  const picture = coverPicture(event);
  // Tall windows get a nearly square picture, wider ones a flatter cut. At 400 by 800 the limit is
  // 600, so the height is 400 - 40 = 360; at 800 by 1000 the limit is 1200, so it is 800 - 120 =
  // 680.
  const pictureHeight = height > width * 1.5 ? width - 40 : width - 120;
  const dateLine = coverDateLine(event, currencySign, multiSession);
  // When the event is sold out, the tag at index 0 gets the orange background and the white text,
  // whatever it says, so the sold-out tag has to come first in this list. The tag text is also the
  // React key, so two equal tags would clash.
  const tags = coverTags(event, isSoldOut, multiSession);
  // With no collection a plain spacer closes the block, which keeps the tags off the rounded
  // bottom edge.
  const collection = collectionInfo(event);
  return (
    <View style={local.block}>
      {picture ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.coverPicture} onPress={() => onCoverPress(picture)}>
          <Image accessibilityIgnoresInvertColors source={{ uri: picture, width, height: pictureHeight }} style={[local.cover, { width, height: pictureHeight }]} resizeMode="cover" />
        </Pressable>
      ) : (
        <View style={local.barRoom} />
      )}
      <View style={local.body}>
        <View style={local.dateRow}>
          {dateLine.withIcon ? <Ionicons name="calendar-outline" size={scale(14)} color={Colors.WhiteColor} style={local.dateIcon} /> : null}
          <KuvoText size={12} color={Colors.WhiteColor} style={local.dateText}>
            {dateLine.text}
          </KuvoText>
        </View>
        {showMoreSlots ? (
          <View style={local.moreSlots}>
            <MoreSlotsPill onPress={onMoreSlots} />
          </View>
        ) : null}
        <KuvoText size={20} bold color={Colors.WhiteColor} accessibilityRole="header" style={local.title}>
          {coverTitle(event, multiSession)}
        </KuvoText>
        {rating ? (
          <View style={local.ratingRow}>
            <Ionicons name="star" size={scale(14)} color={Colors.ThemeColor} />
            <KuvoText size={13} color={Colors.WhiteColor}>{` ${rating}`}</KuvoText>
          </View>
        ) : null}
        <View style={local.tags}>
          {tags.map((tag, index) => (
            <View key={tag} style={[local.tag, index === 0 && isSoldOut ? local.soldOut : null]}>
              <KuvoText size={9} bold color={index === 0 && isSoldOut ? Colors.WhiteColor : 'rgba(255,255,255,0.7)'}>
                {tag}
              </KuvoText>
            </View>
          ))}
        </View>
        {collection ? (
          <View style={local.collection}>
            <View style={[local.badge, isOnlineEvent(event) ? local.onlineBadge : null]}>
              <Ionicons name={isOnlineEvent(event) ? 'person' : 'home'} size={scale(16)} color={Colors.WhiteColor} />
            </View>
            <View style={local.collectionText}>
              <KuvoText size={13} bold color={Colors.WhiteColor}>
                {collection.title}
              </KuvoText>
              <KuvoText size={11} color="rgba(255,255,255,0.7)">
                {collection.description}
              </KuvoText>
            </View>
          </View>
        ) : (
          <View style={local.spacer} />
        )}
      </View>
    </View>
  );
}

/**
 * The block clips its children so that nothing paints over the rounded lower left corner. The
 * cover's opacity of 0.8 lets the black background through and darkens the picture. Tags carry
 * their gaps as right and bottom margins, so wrapped lines stay apart too.
 */
const local = StyleSheet.create({
  block: { backgroundColor: Colors.Black, borderBottomLeftRadius: scale(60), overflow: 'hidden' },
  cover: { opacity: 0.8 },
  // Without a cover the pinned back, save and share icons would stand on the date line and the title.
  barRoom: { height: scale(64) },
  body: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateIcon: { marginRight: scale(6) },
  dateText: { flexShrink: 1 },
  moreSlots: { marginTop: scale(8) },
  title: { marginTop: scale(10) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scale(12) },
  tag: { backgroundColor: TAG_DARK, borderRadius: scale(4), paddingHorizontal: scale(8), paddingVertical: scale(4), marginRight: scale(6), marginBottom: scale(6) },
  soldOut: { backgroundColor: SOLD_OUT_ORANGE },
  collection: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(16) },
  badge: { width: scale(34), height: scale(34), borderRadius: scale(17), backgroundColor: Colors.ThemeColor, alignItems: 'center', justifyContent: 'center' },
  onlineBadge: { backgroundColor: Colors.LightBlue },
  collectionText: { marginLeft: scale(10), flex: 1 },
  spacer: { height: 30 },
});
