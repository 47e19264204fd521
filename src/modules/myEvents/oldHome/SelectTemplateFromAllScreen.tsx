/*
 * Joins the templates held at opening into one list, builds theme chips from the same data, and
 * shows the matching templates in a two-column grid. Pressing a chip recomputes the chips and the
 * grid together from the full list. The chip area shows its first row when collapsed and springs
 * open to reveal the other rows, using heights measured at layout. Pressing a template dispatches
 * createNew and then opens EventCreationScreen.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { TemplateTile } from '../../../components/TemplateTile';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { selectTemplates } from '../../../store/home/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { readText, type LooseRecord } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { joinTemplates } from './homeSorting';
import { chipsOf, flipChip, templatesForChips, type ThemeChip } from './templateChips';
import { OldHomeTexts } from './texts';
import { toggledState } from '../../../platform/accessibility';

const SCREEN = 'SelectTemplateFromAllScreen';
/**
 * Serves as both the step and the slice length in rowsOf, so changing it regroups the chips with
 * none lost or repeated.
 */
const CHIPS_PER_ROW = 2;
/**
 * Stands in for the first row's height until layout reports the real one.
 */
const COLLAPSED_HEIGHT = scale(65);
/**
 * A tuple of at least two colours, the shape LinearGradient asks for. The cast in Chip goes
 * through unknown, so the colours themselves are not checked.
 */
type Gradient = readonly [string, string, ...string[]];

function Chip({ chip, onPress }: { chip: ThemeChip; onPress: () => void }) {
  // The same label element goes into either wrapper, so only the background or border changes
  // between the active and inactive looks.
  const label = <Text style={local.chipText}>{chip.title}</Text>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chip.title}
      {...toggledState(chip.active)}
      style={local.chipBox}
    >
      {chip.active ? (
        <LinearGradient colors={Colors.SubmitButtonGradient as unknown as Gradient} style={local.chip}>
          {label}
        </LinearGradient>
      ) : (
        <View style={[local.chip, local.chipOff]}>{label}</View>
      )}
    </Pressable>
  );
}

/**
 * Splits the chips into rows in their given order. Five chips give rows of 2, 2 and 1, and an
 * empty list gives no rows at all. A row is never empty, because the loop stops before the index
 * reaches the length; the row keys below rely on that when they read row[0].
 */
const rowsOf = (chips: ThemeChip[]): ThemeChip[][] => {
  const rows: ThemeChip[][] = [];
  for (let i = 0; i < chips.length; i += CHIPS_PER_ROW) rows.push(chips.slice(i, i + CHIPS_PER_ROW));
  return rows;
};

/** Every party template in a grid, narrowed by theme chips. */
export function SelectTemplateFromAllScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const held = useValueAtOpen(selectTemplates);
  // Joined once and kept as the untouched source for every filtering; shown starts out as this
  // same list.
  const [all] = useState(() => joinTemplates(held));
  const [chips, setChips] = useState(() => chipsOf(held));
  const [shown, setShown] = useState<LooseRecord[]>(all);
  const [expanded, setExpanded] = useState(false);
  // The ref keeps one Animated.Value for the life of the screen. Creating a new one on each render
  // would lose the height the area had reached.
  const height = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  // Measured heights live in refs because toggle is their only reader, so a layout event needs no
  // render of its own.
  const firstRowHeight = useRef(COLLAPSED_HEIGHT);
  const restHeight = useRef(0);

  useMountEffect(() => setAnalyticsScreen(SCREEN));

  // The new chips are held in a local because setChips does not alter the chips variable of the
  // current render. Filtering with next keeps the grid in step with the press that was just made,
  // and starting from all rather than shown lets templates return when a chip is switched off.
  const pressChip = (position: number) => {
    logControl(SCREEN, 'renderFilter', 'renderFilter');
    const next = flipChip(chips, position);
    setChips(next);
    setShown(templatesForChips(all, next));
  };

  const toggle = () => {
    logControl(SCREEN, 'toggleFilter', 'rendertoggleFilterFilter');
    // With a first row of 50 and remaining rows totalling 100, open is 150 and closed is 50.
    // Opening then springs from 50 to 150, and closing from 150 to 50.
    const open = firstRowHeight.current + restHeight.current;
    const closed = firstRowHeight.current;
    const wasExpanded = expanded;
    setExpanded(!wasExpanded);
    // Puts the height at the measured starting end before the spring begins. On the first press
    // this replaces the provisional collapsed height with the measured one, and it also stops a
    // spring still running from an earlier press.
    height.setValue(wasExpanded ? open : closed);
    // Height is a layout property, which the native driver cannot animate, so this must stay on
    // the JavaScript driver.
    Animated.spring(height, { toValue: wasExpanded ? closed : open, useNativeDriver: false }).start();
  };

  const start = (template: LooseRecord) => {
    logControl(SCREEN, 'templates', 'renderItem templates');
    // The template travels through the dispatched action and not through route params, so the
    // dispatch has to come before the navigation.
    dispatch(EventCreators.createNew(template as EventListing, false));
    navigation.navigate('EventCreationScreen');
  };

  // With no chips, first is undefined and rest is empty. The fallback in the markup covers that,
  // and the row still renders its expand button.
  const [first, ...rest] = rowsOf(chips);
  // Returns a layout handler bound to one ref, so the first row and the block of other rows share
  // the same code. The next press of the toggle picks up the latest values.
  const measure = (into: React.MutableRefObject<number>) => (e: LayoutChangeEvent) => {
    into.current = e.nativeEvent.layout.height;
  };

  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <TabbedHeader title={OldHomeTexts.allTemplates} setBackButton onBackPress={() => navigation.goBack()}>
        <Animated.View style={[local.chipArea, { height }]} testID="chip-area">
          <View style={local.chipRow} onLayout={measure(firstRowHeight)}>
            {(first ?? []).map((chip) => (
              <Chip key={chip.position} chip={chip} onPress={() => pressChip(chip.position)} />
            ))}
            <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={expanded ? 'Fewer themes' : 'More themes'} hitSlop={8}>
              <Ionicons name={expanded ? 'chevron-up-circle-outline' : 'chevron-down-circle-outline'} size={scale(26)} color={Colors.WhiteColor} />
            </Pressable>
          </View>
          <View onLayout={measure(restHeight)}>
            {rest.map((row) => (
              <View key={row[0].position} style={local.chipRow}>
                {row.map((chip) => (
                  <Chip key={chip.position} chip={chip} onPress={() => pressChip(chip.position)} />
                ))}
              </View>
            ))}
          </View>
        </Animated.View>
      </TabbedHeader>
      <FlatList
        testID="template-grid"
        data={shown}
        numColumns={2}
        keyExtractor={(template, index) => readText(template.uuid) || `template-${index}`}
        contentContainerStyle={local.grid}
        columnWrapperStyle={local.gridRow}
        renderItem={({ item }) => (
          <TemplateTile imgSource={readText(item.cover_image)} title={readText(item.title)} subTitle={readText(item.description)} onPress={() => start(item)} />
        )}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  chipArea: { overflow: 'hidden', alignSelf: 'stretch', paddingHorizontal: scale(12) },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  chipBox: { marginRight: scale(10) },
  chip: { borderRadius: scale(20), paddingHorizontal: scale(16), paddingVertical: scale(8) },
  chipOff: { borderWidth: 1, borderColor: Colors.WhiteColor },
  chipText: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.WhiteColor },
  grid: { paddingVertical: scale(16), paddingHorizontal: scale(12) },
  gridRow: { justifyContent: 'space-between', marginBottom: scale(16) },
});
