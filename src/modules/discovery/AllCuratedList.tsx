/*
 * Shows the curated collections as a scrolling list of picture tiles. Opening the screen asks the
 * store for the list, and the first usable answer is copied into the component's state, which
 * replaces the loading with the tiles. A tap reports an analytics event and then opens the
 * collection's own screen with the tapped record.
 */
import React, { useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { HeaderBar } from '../../components/HeaderBar';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { textOverPicture } from '../../components/styles';
import { Screen } from '../../components/Screen';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { selectCuratedList } from '../../store/discoverEvents/hooks';
import { useAppDispatch, useOnChange } from '../../store/hooks';
import type { CollectionRecord } from '../../types/collection';
import { isPlainRecord, readText } from '../../utils/readField';
import { CuratedTexts } from './curated/curatedTexts';
import { ListLoading } from './lists/ListLoading';

// A collection without a banner shows the app's no-results picture.
const NO_PICTURE = require('../../assets/img/no_search_result.png');

/** Every curated collection as a tile; a tile opens its events. */
export function AllCuratedList() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'AllCuratedList'>();
  // Null means that no list has come yet and is what keeps the loading up; once set, the state
  // does not return to null.
  const [collections, setCollections] = useState<CollectionRecord[] | null>(null);

  useMountEffect(() => {
    dispatch(LandingActionCreators.getCuratedList());
  });

  // A failed list ({}) or an emptied one keeps the loading until a list arrives.
  useOnChange(selectCuratedList, (list) => {
    // The copy protects the tiles: the stored list can be emptied later, and this condition then
    // leaves the last good one on screen. Entries that are not plain records are dropped, because
    // the tiles read fields from each of them.
    if (Array.isArray(list) && list.length > 0) setCollections(list.filter(isPlainRecord) as CollectionRecord[]);
  });

  const open = (collection: CollectionRecord) => {
    dispatch(
      LoginCreators.postAnalyticalEvent('allCollectionsPage', 'collectionTapped', {
        funnel: 'collectionsPage',
        action: 'tap',
        ui_component: 'card',
        identifier: readText(collection.title),
      }),
    );
    // A missing place becomes an empty text, so the next screen gets a string in either case.
    navigation.navigate('CuratedEvents', { collection, target_location: params.target_location ?? '' });
  };

  // The header goes to the landing screen by name rather than one step back. List keys join the
  // slug and the position, as in "rooftops-1", so repeated or missing slugs still give distinct
  // keys.
  return (
    <Screen header={<HeaderBar text={CuratedTexts.allTitle} onHeaderPress={() => navigation.navigate('MainLandingScreen')} />}>
      {collections === null ? (
        <ListLoading />
      ) : (
        <FlatList
          data={collections}
          keyExtractor={(item, index) => `${readText(item.slug) || 'collection'}-${index}`}
          contentContainerStyle={local.content}
          renderItem={({ item }) => {
            // The filter checked only that the entry is a record, so its fields are still read
            // through readText.
            const title = readText(item.title);
            const banner = readText(item.banner_image);
            // A tile without a title keeps a spoken name, "Collection", while its visible text
            // stays blank.
            return (
              <Pressable accessibilityRole="button" accessibilityLabel={title || 'Collection'} onPress={() => open(item)}>
                <ImageBackground source={banner ? { uri: banner } : NO_PICTURE} style={local.tile} imageStyle={local.picture}>
                  <KuvoText bold size={20} color={Colors.WhiteColor} style={local.title}>
                    {title}
                  </KuvoText>
                </ImageBackground>
              </Pressable>
            );
          }}
        />
      )}
    </Screen>
  );
}

/**
 * The corner radius is set on the tile and again on the picture inside it; the dark background
 * shows wherever no picture is drawn.
 */
const local = StyleSheet.create({
  content: { padding: scale(20), gap: scale(15) },
  tile: { height: scale(155), borderRadius: scale(8), overflow: 'hidden', justifyContent: 'center', backgroundColor: '#3A3A3A' },
  picture: { borderRadius: scale(8) },
  title: { textAlign: 'center', paddingHorizontal: scale(12), ...textOverPicture },
});
