/*
 * Shows a grid of theme tiles and lets the member mark favourites, then sends the marked titles to
 * the store together with the member's id. The tiles are drawn from a local list copied from the
 * store's themes, so a tap changes nothing outside the page until CONTINUE is pressed. Saving does
 * not navigate by itself: the page moves to the event filters when the store reports a success
 * while it is open. The top bar's skip and the hardware back button both leave for the main
 * landing screen without sending the marks.
 */
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { ACCENT, Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { selectThemesSaved, useSignedInId, useThemesSaved } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectThemes, useThemes } from '../../store/event/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { asRecord, readText } from '../../utils/readField';
import { Bold } from './components/Bold';
import { OnboardingTopBar, SmallWelcomePicture } from './welcome/OnboardingTopBar';
import { HARDWARE_BACK, onboardingEvent, SKIP_TAP } from './welcome/onboardingAnalytics';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { toggledState } from '../../platform/accessibility';

const SECTION = 'onboardingTwo';
const CONTINUE_LABEL = 'C O N T I N U E';
/**
 * The fewest marked tiles that enable CONTINUE; the hint text under the heading spells the same
 * number out in words, so the two must change together.
 */
export const MIN_THEMES = 3;

type ThemeChoice = { title: string; coverImage: string; selected: boolean };

// The page's own copy: the records in the store are never changed.
function choicesOf(themes: unknown): ThemeChoice[] {
  // Anything other than an array counts as no themes, which gives an empty grid and makes the page
  // ask for the list when it opens. Each tile starts unmarked, so an earlier choice is not shown
  // as selected here.
  return (Array.isArray(themes) ? themes : []).map(asRecord).map((t) => ({
    title: readText(t.title),
    coverImage: readText(t.cover_image),
    selected: false,
  }));
}

/** The second welcome page: the member picks at least three favourite themes, saved on their record. */
export function SelectThemeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const storeThemes = useThemes();
  const themesSelected = useThemesSaved();
  const memberId = useSignedInId();
  // The initialiser runs on the first render alone. Themes that reach the store later come in
  // through the change handler below.
  const [choices, setChoices] = useState<ThemeChoice[]>(() => choicesOf(storeThemes));
  // A success left by an earlier save is not this page's: it is cleared on opening and never acted on.
  const [staleSuccess] = useState(themesSelected);
  const { width } = useWindowDimensions();

  useScreenViewOnEveryDraw(() => callFirebaseScreen('SelectThemeScreen', ''));

  useMountEffect(() => {
    // This has to look at the value held at opening, not at a later one, or a success belonging to
    // this page's own save could be wiped.
    if (staleSuccess) dispatch(LoginCreators.themePreferenceSet(''));
    // Without themes to offer, ask for them; they are taken below when they arrive.
    if (choices.length === 0) dispatch(EventCreators.getThemes());
    dispatch(onboardingEvent(SECTION, 'onboardingTwoView', { action: 'view' }));
  });

  // Themes are taken in only while the page holds none. If the store's list changes after the
  // tiles are shown, the held list stays, because rebuilding it would lose the member's marks.
  useOnChange(selectThemes, (themes) => setChoices((held) => (held.length === 0 ? choicesOf(themes) : held)));

  // Only a success that arrives while the page is open moves on.
  useOnChange(selectThemesSaved, (saved) => {
    // Clearing the held success is a change too, so the value is tested before navigating.
    if (saved) navigation.navigate('FilterEvents');
  });

  const selectedCount = choices.filter((c) => c.selected).length;
  // With MIN_THEMES at 3, two marked tiles give false and three or more give true.
  const enough = selectedCount >= MIN_THEMES;

  // Tiles are told apart by position, so two themes with the same title can be marked separately.
  // The updater works from the latest held list, which keeps quick successive taps from
  // overwriting one another.
  const flip = (index: number) =>
    setChoices((held) => held.map((choice, i) => (i === index ? { ...choice, selected: !choice.selected } : choice)));

  const save = () => {
    if (!enough) return;
    // Titles are what gets saved, in grid order and not in the order they were tapped.
    const titles = choices.filter((c) => c.selected).map((c) => c.title);
    // Back here after a save, the held success would not change again: clear it so this save's result shows.
    if (read(selectThemesSaved)) dispatch(LoginCreators.themePreferenceSet(''));
    dispatch(LoginCreators.setUserPreferenceTheme(titles, memberId));
    dispatch(
      onboardingEvent(SECTION, 'interestProvided', {
        action: 'tap',
        ui_component: 'button',
        identifier: CONTINUE_LABEL,
        user_input: titles.join(','),
      }),
    );
  };

  // Unlike the hardware back handler below, this also asks for the member's record before leaving.
  // Marks made so far are dropped.
  const skip = () => {
    dispatch(onboardingEvent(SECTION, 'skipOnboardingTwo', SKIP_TAP));
    dispatch(LoginCreators.getUser({ userId: memberId }));
    navigation.navigate('MainLandingScreen');
  };
  useHardwareBack(() => {
    dispatch(onboardingEvent(SECTION, 'skipOnboardingTwo', HARDWARE_BACK));
    navigation.navigate('MainLandingScreen');
  });

  // Two tiles and the gap between them must fit in one row inside the side padding. If scale left
  // numbers unchanged, a width of 375 would give (375 - 32 - 12) / 2 = 165.5, floored to 165;
  // rounding up could push the second tile onto the next line. Widths above 540 are treated as
  // 540, which stops the tiles growing on large screens.
  const tileSize = Math.floor((Math.min(width, 540) - scale(16) * 2 - scale(12)) / 2);

  return (
    <Screen
      preset="scroll"
      header={<OnboardingTopBar onSkipPress={skip} />}
      footer={
        <SubmitBar label={CONTINUE_LABEL} enabled={enough} onPress={save} style={styles.panel} borderRadius={scale(6)} height={scale(46)} />
      }
      contentContainerStyle={styles.content}
      scrollProps={{ showsVerticalScrollIndicator: false }}
    >
      <SmallWelcomePicture />
      <KuvoText size={18} style={styles.heading}>
        Which<Bold> themes</Bold> are your favourite?
      </KuvoText>
      <View style={styles.rule} />
      <KuvoText size={13} color={Colors.TextMutedColor} style={styles.centred}>
        This will helps us find you the most relevant experiences for you.
      </KuvoText>
      <KuvoText size={12} color={Colors.TextMutedColor} style={[styles.centred, styles.hint]}>
        (Please select at least three)
      </KuvoText>
      <View style={styles.grid}>
        {choices.map((choice, index) => (
          <Pressable
            key={`${choice.title}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={choice.title}
            {...toggledState(choice.selected)}
            onPress={() => flip(index)}
            style={[
              styles.tile,
              { width: tileSize, height: tileSize, borderColor: choice.selected ? ACCENT : Colors.WhiteColor },
            ]}
          >
            <ImageBackground
              source={choice.coverImage ? { uri: choice.coverImage } : undefined}
              style={styles.tileImage}
              imageStyle={styles.tileImageCorners}
            >
              <KuvoText bold size={14} color={Colors.WhiteColor} style={styles.tileTitle}>
                {choice.title}
              </KuvoText>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The side padding in content and the gap allowed for in tileSize belong together: changing
 * scale(16) here means changing it there. Each tile keeps its border whether marked or not and
 * only the colour differs, so marking one does not shift the grid.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  heading: { textAlign: 'center', marginTop: scale(12) },
  centred: { textAlign: 'center' },
  hint: { marginTop: scale(4) },
  rule: { width: scale(40), height: scale(3), backgroundColor: Colors.ThemeColor, alignSelf: 'center', marginVertical: scale(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: scale(16) },
  tile: { borderWidth: scale(4), borderRadius: scale(10), marginBottom: scale(12), overflow: 'hidden' },
  tileImage: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: Colors.Gray },
  tileImageCorners: { borderRadius: scale(6) },
  tileTitle: { textAlign: 'center', paddingHorizontal: scale(6) },
  panel: {
    backgroundColor: Colors.ScreenBaseColor,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
    elevation: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
});
