/*
 * Shows a fixed sample of an event page, so a host sees what each planning step leads to before
 * writing. The sections are drawn from constants in the order description, ice breaker, highlights
 * and things to bring; nothing is read from the host's own draft. PROCEED opens the description
 * step, and both ways of going back return to the page before. A small local component draws the
 * two arrow lists.
 */
import AntDesign from '../../components/icons/AntDesign';
import Ionicons from '../../components/icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { planStyles } from './steps/stepStyles';

/**
 * The pieces are joined without a separator, so each one but the last has to end in a space. The
 * result goes into a plain Text, where markup would appear as typed characters.
 */
const EXAMPLE_DESCRIPTION =
  'Hi there! My friend Meera and I have been making music together for years, and we would love to share an ' +
  'evening of it with you. Join us online for a relaxed musical night of our favourite songs, a few of our own, ' +
  'and the stories behind them. Bring your requests, sing along if you like, and meet people who love music ' +
  'as much as we do.';
/**
 * Each entry becomes one arrow row and also that row's key, so the entries must differ from one
 * another.
 */
const EXAMPLE_HIGHLIGHTS = [
  'A live musical performance by two musicians, just for our guests',
  'A chance to unwind and relax with music lovers from around the world',
];
/**
 * The planning guide test looks for "Your friends!" by its exact text, so a change of wording here
 * has to be made there too.
 */
const EXAMPLE_BRING = ['Your amazing music suggestions', 'Your friends!'];

/** A worked example of a well written event page, one section per planning step. */
export function PlanYourEventExample() {
  const navigation = useAppNavigation();
  const back = () => navigation.goBack();
  // Without this the hardware key would not be tied to the same step back as the header arrow.
  useHardwareBack(back);

  // The bar in the footer is enabled from the start, since the page asks for no input. The game
  // row is written out in place and uses an icon where a real event page shows the game's picture.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      preset="scroll"
      header={<ProgressLineHeader title="Plan your event" onBackPress={back} />}
      footer={
        // No parameters: the description step starts with its defaults.
        <SubmitBar look="step" label="PROCEED" enabled onPress={() => navigation.navigate('EventNewDescription')} />
      }
    >
      <View style={planStyles.body}>
        <View style={local.tip}>
          <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.Black} />
          <Text style={local.tipText}>Here’s an example of what a well written event description could look like.</Text>
        </View>

        <Text style={local.section}>About the event</Text>
        <Text style={local.paragraph}>{EXAMPLE_DESCRIPTION}</Text>

        <View style={local.game}>
          <View style={local.gamePicture}>
            <Ionicons name="flash-outline" size={scale(22)} color={Colors.Black} />
          </View>
          <View style={local.gameText}>
            <Text style={local.bold}>Ice breaker - Rapid Fire</Text>
            <Text style={local.paragraph}>A quick game where guests answer questions as fast as they can.</Text>
          </View>
        </View>

        <View style={local.divider} />
        <Text style={local.section}>Key highlights</Text>
        <ArrowRows lines={EXAMPLE_HIGHLIGHTS} />
        <View style={local.divider} />
        <Text style={local.section}>What to bring</Text>
        <ArrowRows lines={EXAMPLE_BRING} />
      </View>
    </Screen>
  );
}

/**
 * Draws one row per line and nothing for an empty list. The text itself is the key, which works
 * for the fixed lists above; lines typed by a host could repeat and would need the index in the
 * key as well.
 */
function ArrowRows({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line) => (
        <View key={line} style={local.arrowRow}>
          <AntDesign name="arrow-right" size={scale(14)} color={Colors.Black} style={local.arrow} />
          <Text style={local.arrowText}>{line}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The arrow's top margin of 3 lowers it towards the middle of the first text line, since the rows
 * align to the top so that a wrapped line does not pull the arrow down. Texts beside an icon take
 * flex 1 to wrap within the row.
 */
const local = StyleSheet.create({
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E8F8F1', borderRadius: scale(8), padding: scale(12) },
  tipText: { flex: 1, marginLeft: scale(8), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black },
  section: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginTop: scale(16), marginBottom: scale(8) },
  paragraph: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black, lineHeight: scale(20) },
  bold: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.Black },
  game: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  gamePicture: {
    width: scale(48),
    height: scale(48),
    borderRadius: scale(8),
    backgroundColor: '#FFE7D9',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  gameText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#00000030', marginTop: scale(16) },
  arrowRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(8) },
  arrow: { marginTop: scale(3), marginRight: scale(8) },
  arrowText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black },
});
