/*
 * Draws the cells of an upload grid, the wrapping row that holds them and the advice text below a
 * grid. `PhotoTile` picks one of four faces from its entry and sends taps back through callbacks,
 * so the list itself stays with the caller. All faces share one size, worked out from the window
 * width, so the grid keeps its layout while an upload changes state. The only state here is
 * whether a picture is still loading.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { isAddSlot, type GridEntry } from './photoGrid';

export const GRID_COLUMNS = 3;
/**
 * Used both in the width sum and in the grid's style; if the two differed, three tiles might no
 * longer fit a row.
 */
const GAP = 8;
export const TILE_GREY = '#e4e4e4';

/** A tile's side in the three-column grid of a padded screen. */
export function useTileWidth(padding = 16): number {
  const { width } = useWindowDimensions();
  // With a window of 392 and a scaled padding of 16, (392 - 32 - 16) / 3 is 114.67, floored to
  // 114. Rounding up to 115 would need 361 of the 360 available and push the third tile to the
  // next row. `padding` must match the screen's own.
  return Math.floor((width - scale(padding) * 2 - GAP * (GRID_COLUMNS - 1)) / GRID_COLUMNS);
}

/** A tile is three wide to four high. */
export function tileSize(width: number): { width: number; height: number } {
  // A width of 114 gives a height of 152.
  return { width, height: Math.round((width * 4) / 3) };
}

type PhotoTileProps = {
  entry: GridEntry;
  /** 1-based place among the pictures, for the controls' names. */
  position: number;
  width: number;
  onAdd: () => void;
  onRemove: () => void;
  onRetry: () => void;
};

/** One entry of an upload grid: a picture with its cross, a slot in upload, a failed slot, or the add slot. */
export function PhotoTile({ entry, position, width, onAdd, onRemove, onRetry }: PhotoTileProps) {
  const size = tileSize(width);
  // Tested first because the add slot is a plain string; past this point the entry is an object
  // with fields to read.
  if (isAddSlot(entry)) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Add a photo" onPress={onAdd} style={[local.tile, size, local.add]}>
        <Ionicons name="add" size={scale(32)} color={Colors.TextMutedColor} />
      </Pressable>
    );
  }
  // No cross here, in step with `canRemove`, which refuses a running upload.
  if (entry.uploading) {
    return (
      <View style={[local.tile, size, local.add]}>
        <ActivityIndicator color={Colors.ThemeColor} accessibilityLabel={`Uploading photo ${position}`} />
      </View>
    );
  }
  // A retry sets `uploading` and clears `failed`, so the slot goes back to the spinner above.
  if (entry.failed) {
    return (
      <View style={[local.tile, size, local.add]}>
        <Pressable accessibilityRole="button" accessibilityLabel={`Retry photo ${position}`} onPress={onRetry} style={local.retry}>
          <Ionicons name="refresh" size={scale(26)} color={Colors.SecondryColor} />
          <Text style={local.retryText}>Upload failed. Tap to retry</Text>
        </Pressable>
        <RemoveCross position={position} onPress={onRemove} />
      </View>
    );
  }
  // A component of its own because its loading state is a hook, and a hook may not sit behind the
  // early returns above.
  return <PictureTile uri={entry.source ?? ''} position={position} size={size} onRemove={onRemove} />;
}

function PictureTile({ uri, position, size, onRemove }: { uri: string; position: number; size: object; onRemove: () => void }) {
  // `onLoadEnd` fires after success and failure alike, so a picture that cannot be loaded does not
  // keep its bar.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[local.tile, size]}>
      <Image accessibilityRole="image"
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        accessibilityLabel={`Photo ${position}`}
        accessibilityIgnoresInvertColors
      />
      {loading && <View style={local.loadingBar} testID="picture-loading" />}
      <RemoveCross position={position} onPress={onRemove} />
    </View>
  );
}

/**
 * `hitSlop` widens the touch area by 8 on each side without enlarging the drawn icon.
 */
function RemoveCross({ position, onPress }: { position: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove photo ${position}`}
      onPress={onPress}
      hitSlop={8}
      style={local.cross}
    >
      <Ionicons name="close-circle" size={scale(22)} color="white" />
    </Pressable>
  );
}

/** Entries in rows of three; a grid holds ten entries at most, so it is drawn whole. */
export function TileGrid({ children }: { children: React.ReactNode }) {
  return <View style={local.grid}>{children}</View>;
}

/** The advice under the photo and highlight grids. */
export function KuvoraRecommends({ advice }: { advice: string }) {
  return (
    <>
      <Text style={local.recommends}>Kuvora recommends</Text>
      <Text style={local.advice}>{advice}</Text>
    </>
  );
}

const local = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: TILE_GREY },
  add: { alignItems: 'center', justifyContent: 'center' },
  loadingBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Colors.ThemeColor },
  cross: { position: 'absolute', top: 4, right: 4, borderRadius: 12, backgroundColor: '#00000066' },
  retry: { alignItems: 'center', padding: scale(6) },
  recommends: { marginTop: scale(24), fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextMutedColor },
  advice: { marginTop: scale(4), fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  retryText: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextBaseColor, textAlign: 'center', marginTop: 4 },
});
