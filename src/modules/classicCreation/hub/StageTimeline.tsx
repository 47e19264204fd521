/*
 * Draws the hub's stages as rows, each with a rail holding the circle and connecting line beside a
 * column of texts. The stage flags arrive already computed, so nothing here decides progress:
 * isCompleted picks the circle, and isCurrent picks between the bar and the link. The two are
 * independent, and a current stage is normally completed too. At index 2, stage 1 has a filled
 * circle and its link, stage 2 a filled circle and the bar, and stages 3 and 4 open circles and
 * links.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import type { ShownStage } from './progressStages';

/**
 * Passed through scale() where it is used, whereas the line width, bar height and bar inset below
 * are used unscaled.
 */
const CIRCLE = 30;
const LINE_WIDTH = 2;
const BAR_HEIGHT = 8;
const BAR_INSET = 60;
const TODO_COLOUR = '#693b13';
/**
 * The cast only satisfies the gradient's tuple type and checks nothing at run time, so the shared
 * constant has to keep at least two colours.
 */
const GRADIENT = Colors.SubmitButtonGradient as unknown as [string, string];

/** The hub's stages as a vertical timeline: one numbered circle per stage on a line, the stage's texts beside it. */
export function StageTimeline({ stages }: { stages: readonly ShownStage[] }) {
  // The last row is found by position, not by stage number, so a shorter or longer list still ends
  // without a trailing line.
  return (
    <View>
      {stages.map((stage, i) => (
        <StageRow key={stage.number} stage={stage} last={i === stages.length - 1} />
      ))}
    </View>
  );
}

function StageRow({ stage, last }: { stage: ShownStage; last: boolean }) {
  const { width } = useWindowDimensions();
  // A 390-wide window gives a bar of 330; a window narrower than 60 gives 0 instead of a negative
  // width. useWindowDimensions redraws the row when the window changes size.
  const barWidth = Math.max(0, width - BAR_INSET);
  return (
    <View style={local.row} testID={`stage-${stage.number}`}>
      <View style={local.rail}>
        {stage.isCompleted ? (
          <LinearGradient colors={GRADIENT} style={local.circle} testID={`stage-${stage.number}-done`}>
            <Text style={[local.number, local.numberDone]}>{stage.number}</Text>
          </LinearGradient>
        ) : (
          <View style={[local.circle, local.circleOpen]}>
            <Text style={local.number}>{stage.number}</Text>
          </View>
        )}
        {last ? null : <View style={local.line} />}
      </View>
      <View style={local.texts}>
        <Text style={local.title}>{stage.title}</Text>
        <Text style={local.description}>{stage.description}</Text>
        {stage.isCurrent ? (
          <View style={[local.bar, { width: barWidth }]} testID="stage-progress-bar">
            <View style={[local.barDone, { width: '10%' }]} />
          </View>
        ) : (
          <Text style={local.link}>{stage.linkTitle}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The rail stretches to the height of the text column, and the line's flex fills what the circle
 * leaves. The bottom padding therefore sits on the texts and not on the row: as part of the
 * column's height it lets the line reach the next circle without a gap.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: scale(CIRCLE), alignItems: 'center' },
  circle: { width: scale(CIRCLE), height: scale(CIRCLE), borderRadius: scale(CIRCLE) / 2, alignItems: 'center', justifyContent: 'center' },
  circleOpen: { backgroundColor: Colors.Black, borderWidth: LINE_WIDTH, borderColor: Colors.ThemeColor },
  number: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor },
  numberDone: { color: Colors.WhiteColor },
  line: { flex: 1, width: LINE_WIDTH, backgroundColor: Colors.ThemeColor, minHeight: scale(24) },
  texts: { flex: 1, paddingLeft: scale(14), paddingBottom: scale(28) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.WhiteColor },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.WhiteColor, marginTop: scale(4) },
  // Window width less 60, kept inside the column on wide windows.
  bar: { height: BAR_HEIGHT, backgroundColor: TODO_COLOUR, marginTop: scale(12), flexDirection: 'row', maxWidth: '100%' },
  barDone: { height: BAR_HEIGHT, backgroundColor: Colors.orange },
  link: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor, marginTop: scale(10) },
});
