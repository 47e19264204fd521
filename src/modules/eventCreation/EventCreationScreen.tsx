/*
 * Offers the themes held in the store as a two-column grid and requests them on opening if there
 * are none. A tap sends the chosen theme to the store and then opens the guest preferences step.
 * The creation flags arrive in the route params and travel on with the navigation, so each use
 * here starts from the same set.
 */
import React, { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectThemes } from '../../store/event/hooks';
import type { ThemeRecord } from '../../store/event/records';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { asRecord, readList, readText } from '../../utils/readField';
import { readCreationFlags } from '../newEventCreation/creationFlags';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventCreationScreen';
const GRID_GAP = 12;

/**
 * Shared by the subscription and by the one-time read on mount, so both judge the same list when
 * deciding whether themes are held.
 */
const themesOf = (state: RootState): ThemeRecord[] => readList(selectThemes(state)) as ThemeRecord[];

/** The classic theme step: a grid of the offered themes; a tap picks one and goes on. */
export function EventCreationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { width } = useWindowDimensions();
  const flags = readCreationFlags(useRouteParams<'EventCreationScreen'>());
  const themes = useAppSelector(themesOf);
  const userId = useAppSelector(selectSignedInId);
  const exit = useSaveAndExit(flags, 'EventProgress');

  // Asked for only when none are held; a failed request leaves the grid empty.
  useMountEffect(() => {
    if (read(themesOf).length === 0) dispatch(EventCreators.getThemes());
  });
  useEffect(() => {
    void callFirebaseScreen(SCREEN_NAME, userId);
  });

  const back = () => navigation.goBack();
  // The hardware button gets the same handler as the header's back button, so both leave the step
  // in the same way.
  useHardwareBack(back);

  // The theme is dispatched before navigating, so the choice has been sent to the store by the
  // time the next step opens. The flags go along as a copy because that step gets them through its
  // params.
  const pick = (theme: ThemeRecord) => {
    dispatch(EventCreators.addTheme(theme, flags.is_online));
    navigation.navigate('EventGuestPreferencesScreen', { ...flags });
  };

  // Three gaps are taken off: one at each outer edge and one between the tiles. With a width of
  // 390 and a scaled gap of 12, a tile is (390 - 36) / 2 = 177 wide.
  const tileWidth = (width - scale(GRID_GAP) * 3) / 2;
  // The list keys join title and index, so two themes with the same title, or with none, still get
  // different keys.
  return (
    <ClassicStepScreen
      title="Select a theme"
      onBack={back}
      exit={exit}
      preset="fixed"
    >
      <FlatList
        data={themes}
        numColumns={2}
        keyExtractor={(theme, index) => `${readText(asRecord(theme).title)}-${index}`}
        columnWrapperStyle={local.gridRow}
        contentContainerStyle={local.grid}
        renderItem={({ item }) => <ThemeTile theme={item} width={tileWidth} onPress={() => pick(item)} />}
      />
    </ClassicStepScreen>
  );
}

/**
 * Fields are read through asRecord and readText because the store's list is only cast to
 * ThemeRecord, not checked. Without a cover the image gets no source and its grey background
 * shows; the height is fixed at three quarters of the width, so such a tile is as tall as the
 * others.
 */
function ThemeTile({ theme, width, onPress }: { theme: ThemeRecord; width: number; onPress: () => void }) {
  const record = asRecord(theme);
  const title = readText(record.title);
  const cover = readText(record.cover_image);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={[local.tile, { width }]}>
      <Image
        source={cover ? { uri: cover } : undefined}
        style={[local.tilePicture, { height: width * 0.75 }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <Text style={local.tileTitle} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The list and each row both pad by half a gap, which adds up to the full gap at the outer edge
 * that the tile width counts on; change them together. What remains between the two tiles comes
 * from space-between. overflow: 'hidden' clips the picture to the tile's rounded corners.
 */
const local = StyleSheet.create({
  grid: { padding: scale(GRID_GAP / 2), paddingBottom: scale(24) },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: scale(GRID_GAP / 2) },
  tile: { borderRadius: scale(8), marginVertical: scale(6), backgroundColor: 'white', overflow: 'hidden' },
  tilePicture: { width: '100%', backgroundColor: '#eeeeee' },
  tileTitle: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.Black, padding: scale(8) },
});
