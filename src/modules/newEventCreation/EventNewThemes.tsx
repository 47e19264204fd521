/*
 * Shows the event themes as a two-column grid and stores the one the host picks. The list comes
 * from the store and is requested on opening if it is empty, while the selection is a local index
 * into it, preset from the draft where a title matches. Tapping a tile moves only that index;
 * proceeding stores the theme and opens the creation hub. Both ways back share one function, whose
 * destination depends on whether the host came from a draft.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { ACCENT, Colors, DISABLED_FILL } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useMountEffect, useMountLayoutEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectThemes } from '../../store/event/hooks';
import type { ThemeRecord } from '../../store/event/records';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, readText } from '../../utils/readField';
import { readCreationFlags } from './creationFlags';

const SCREEN_NAME = 'EventNewThemes';
/**
 * An unscaled base value: each use passes it, or half of it, through `scale`.
 */
const GRID_GAP = 12;

/**
 * The cast does not check the entries, which is why the code below still wraps each theme in
 * `asRecord` before reading a field.
 */
const themesOf = (state: RootState): ThemeRecord[] => readList(selectThemes(state)) as ThemeRecord[];
const draftThemeOf = (state: RootState): unknown => asRecord(state.event.event).theme;

/** The position of the draft's theme in the list; null when either is empty or no title matches. */
export function preselectedTheme(draftTheme: unknown, themes: readonly ThemeRecord[]): number | null {
  // The empty check has to come first: a draft without a theme would otherwise equal a record
  // without a title, as both are undefined, and select it.
  if (isEmpty(draftTheme) || themes.length === 0) return null;
  // Titles must match exactly, and the first of any duplicates wins. With titles A and B, a draft
  // theme of B gives 1, while C gives -1, which becomes null below.
  const index = themes.findIndex((theme) => asRecord(theme).title === draftTheme);
  return index >= 0 ? index : null;
}

/** The first step of guided creation: the host picks the event's theme. */
export function EventNewThemes() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { width } = useWindowDimensions();
  const params = useRouteParams<'EventNewThemes'>();
  // Read once at set-up: parameters merged in later change nothing here.
  const [flags] = useState(() => readCreationFlags(params));
  // Worked out on the first render only, from the draft and the list as they are then. After that
  // the host's taps alone move it.
  const [selected, setSelected] = useState<number | null>(() => preselectedTheme(read(draftThemeOf), read(themesOf)));
  const themes = useAppSelector(themesOf);
  const userId = useAppSelector(selectSignedInId);

  useMountLayoutEffect(() => {
    dispatch(EventCreators.setEventOnline(true));
  });
  useMountEffect(() => {
    // Requests the list only when the store has none, so reopening the step with themes loaded
    // sends no new request.
    if (read(themesOf).length === 0) dispatch(EventCreators.getThemes());
  });
  // A screen view for every drawing.
  useEffect(() => {
    void callFirebaseScreen(SCREEN_NAME, userId);
  });

  // Used by both the header arrow and the hardware back button, so the two cannot lead to
  // different places. A draft goes back to the hosted listings, which are requested again first; a
  // new event goes back to the landing screen.
  const leave = () => {
    if (flags.is_from_draft) {
      dispatch(HomeActionCreators.getHostedEvents());
      navigation.navigate('HostedListingTabScreen');
    } else {
      navigation.navigate('CreateEventLandingScreen');
    }
  };
  useHardwareBackWhileMounted(leave);

  // Tested against null because 0 is the first tile. An index beyond the list also gives undefined
  // and counts as no choice.
  const chosen = selected !== null ? themes[selected] : undefined;
  const canProceed = chosen !== undefined;
  const proceed = () => {
    // The grey button still takes presses, so this guard is what stops a save without a theme.
    if (!chosen) return;
    // The first point at which the pick reaches the store, and it comes before navigation so that
    // the hub opens on the new theme.
    dispatch(EventCreators.addTheme(chosen, flags.is_online));
    navigation.navigate('EventNavigationScreen', {
      is_online: flags.is_online,
      currency: flags.currency,
      is_from_draft: flags.is_from_draft,
    });
  };

  // Three gaps: left edge, middle and right edge. If `scale` left sizes unchanged, a 390 wide
  // window would give (390 - 36) / 2 = 177. The grid and row paddings of 6 each take 12 per side,
  // leaving 366 for two tiles of 177, and `space-between` puts the remaining 12 in the middle.
  const tileWidth = (width - scale(GRID_GAP) * 3) / 2;
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Select event theme" progressWidth="20%" onBackPress={leave} />}
      footer={
        <View style={local.footer}>
          <KuvoButton label="SAVE AND PROCEED" colors={[canProceed ? ACCENT : DISABLED_FILL]} onPress={proceed} />
        </View>
      }
    >
      <FlatList
        data={themes}
        numColumns={2}
        keyExtractor={(theme, index) => `${readText(asRecord(theme).title)}-${index}`}
        columnWrapperStyle={local.gridRow}
        contentContainerStyle={local.grid}
        renderItem={({ item, index }) => (
          <ThemeTile theme={item} width={tileWidth} selected={index === selected} onPress={() => setSelected(index)} />
        )}
      />
    </Screen>
  );
}

/**
 * Draws one theme and reports taps; the parent decides which tile is selected. The border is there
 * in both states and only changes colour, so selecting a tile does not shift its contents.
 */
function ThemeTile({ theme, width, selected, onPress }: { theme: ThemeRecord; width: number; selected: boolean; onPress: () => void }) {
  const record = asRecord(theme);
  const title = readText(record.title);
  // An empty cover gives the image no source, and the picture's grey background shows in its
  // place. The height is three quarters of the tile width either way, so the rows stay even.
  const cover = readText(record.cover_image);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      style={[local.tile, { width, borderColor: selected ? ACCENT : Colors.WhiteColor }]}
    >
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
 * `overflow: 'hidden'` on the tile clips the full-width picture to the rounded corners. The two
 * half-gap paddings in `grid` and `gridRow` add up to the edge gap that the tile width counts on,
 * so change them together with that sum.
 */
const local = StyleSheet.create({
  grid: { padding: scale(GRID_GAP / 2), paddingBottom: scale(24) },
  gridRow: { justifyContent: 'space-between', paddingHorizontal: scale(GRID_GAP / 2) },
  tile: { borderWidth: 2, borderRadius: scale(8), marginVertical: scale(6), backgroundColor: 'white', overflow: 'hidden' },
  tilePicture: { width: '100%', backgroundColor: '#eeeeee' },
  tileTitle: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.Black, padding: scale(8) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
});
