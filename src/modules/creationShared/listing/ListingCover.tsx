/*
 * Draws the top of the listing page as a stack of layers: swipeable pictures, a darkening
 * gradient, an optional bar, then the host and event facts. It holds no state and prints the lines
 * already prepared in the page record. The variant changes only how the host pictures are
 * resolved. One coverHeight sizes the box, the pictures and the gradient, so the layers stay
 * aligned.
 */
import MaterialCommunityIcons from '../../../components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Carousel } from '../../../components/Carousel';
import { scale } from '../../../components/scaling';
import type { ListingPageViewProps } from './ListingPageView';
import { draftPicture, pageStyles as local, plainPicture } from './listingLooks';

/** The cover: the pictures, the title and the price line. */
export function ListingCover({ page, variant, currency, coverBar, width, coverHeight }: ListingPageViewProps & { width: number }) {
  const published = variant === 'published';
  // The same resolver serves the host and the co-host here, unlike the host section further down
  // the page, where a draft's co-host uses plainPicture.
  const picture = published ? plainPicture : draftPicture;
  // A host Ravi with a co-host Asha reads "Ravi & Asha"; without a co-host the host's name stands
  // alone.
  const names = page.coHost ? `${page.host.name} & ${page.coHost.name}` : page.host.name;
  // Later siblings are drawn over earlier ones, so this order keeps the text above the gradient
  // and the gradient above the pictures. The gradient ignores touches and the text block uses
  // box-none, so its empty areas do not catch swipes meant for the carousel. Each key starts with
  // the index because the same address may occur twice among the covers. The price follows the
  // currency with no space or formatting: "₹" and 500 give "₹500".
  return (
    <View style={[local.cover, { height: coverHeight }]}>
      <Carousel
        data={page.covers}
        keyExtractor={(address, index) => `${index}-${address}`}
        itemWidth={width}
        renderItem={({ item }) => (
          <Image accessibilityRole="image"
            source={{ uri: item }}
            style={{ width, height: coverHeight, opacity: 0.6 }}
            resizeMode="cover"
            accessibilityLabel="Cover picture"
            accessibilityIgnoresInvertColors
          />
        )}
        testID="cover-pictures"
        accessibilityLabel="Cover pictures"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.5)', 'black']}
        style={[StyleSheet.absoluteFill, { height: coverHeight }]}
        pointerEvents="none"
      />
      {coverBar ? <View style={local.coverBar}>{coverBar}</View> : null}
      <View style={local.coverLines} pointerEvents="box-none">
        <View style={local.hostRow}>
          <Image source={picture(page.host.picture)} style={local.hostPicture} accessible accessibilityRole="image" accessibilityLabel="Host picture" accessibilityIgnoresInvertColors />
          {page.coHost ? (
            <Image
              source={picture(page.coHost.picture)}
              style={[local.hostPicture, local.overlapping]}
              accessible
              accessibilityRole="image"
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
