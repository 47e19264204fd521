/*
 * Draws records as a horizontal list of tiles. The caller's source function picks the record to
 * display, while a press hands back the original item, so a tile can show something nested inside
 * the item it stands for.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import { TemplateTile } from '../../../components/TemplateTile';
import { readText, type LooseRecord } from '../../../utils/readField';
import { homeStyles } from './HomeHeading';

/**
 * Falls back to the position when the uuid is missing, so the first such record gets "row-0". Such
 * a key moves with the order of the list.
 */
export const homeKeyOf = (record: LooseRecord, index: number) => readText(record.uuid) || `row-${index}`;

export type HomeTileRowProps = {
  items: LooseRecord[];
  testID: string;
  onPress: (item: LooseRecord) => void;
  /** The record whose cover, title and description the tile shows. */
  source: (item: LooseRecord) => LooseRecord;
};

/** A sideways row of tiles: past bookings, templates, listings to host again. */
export function HomeTileRow({ items, testID, onPress, source }: HomeTileRowProps) {
  // Three tiles are drawn at first, and the list adds more as needed.
  return (
    <FlatList
      horizontal
      testID={testID}
      data={items}
      keyExtractor={homeKeyOf}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={3}
      contentContainerStyle={homeStyles.row}
      ItemSeparatorComponent={() => <View style={homeStyles.gap} />}
      renderItem={({ item }) => {
        // Used for the display alone; onPress below still receives the item.
        const shown = source(item);
        return (
          <TemplateTile
            imgSource={readText(shown.cover_image)}
            title={readText(shown.title)}
            subTitle={readText(shown.description)}
            onPress={() => onPress(item)}
          />
        );
      }}
    />
  );
}
