/*
 * Draws a static page that lists the planning steps as numbered rows and leads on to the worked
 * example. The step texts come from one constant, so the page reads no draft and stores nothing.
 * PROCEED pushes the example page without parameters, while the header arrow and the hardware key
 * share one way back.
 */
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
 * The label doubles as the React key, so two steps must not share one. The number in the circle
 * comes from the position, index 0 giving "1", so reordering the entries renumbers them. Labels
 * end in a space because the text follows directly on the same line.
 */
const STEPS = [
  { label: 'Theme : ', text: 'Select a theme and write about your plan for the event' },
  { label: 'Ice Breaking : ', text: 'Select a fun game to break the ice in your event' },
  { label: 'Important Highlights : ', text: 'Share major things that your guests shall look forward to' },
  { label: 'What To Bring? : ', text: 'Tell your guests what to bring at the event' },
] as const;

/** The overview of the planning steps, before the host writes the description. */
export function PlanYourEvent1() {
  const navigation = useAppNavigation();
  const back = () => navigation.goBack();
  // Hands the hardware key the same function as the header arrow, so both leave the page alike.
  useHardwareBack(back);

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      preset="scroll"
      header={<ProgressLineHeader title="Plan your event" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="PROCEED" enabled onPress={() => navigation.navigate('PlanYourEventExample')} />
      }
    >
      <View style={planStyles.body}>
        <Text style={local.lead}>Here’s a quick look at the event planning process:</Text>
        {STEPS.map((step, index) => (
          <View key={step.label} style={local.row}>
            <View style={local.circle}>
              <Text style={local.number}>{String(index + 1)}</Text>
            </View>
            <Text style={local.line}>
              <Text style={local.label}>{step.label}</Text>
              {step.text}
            </Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

/**
 * The circle's radius of 12 is half its side of 24, so change them together. The line takes the
 * remaining width, which makes long texts wrap beside the circle, and the nested label inherits
 * its size and colour and sets just the font.
 */
const local = StyleSheet.create({
  lead: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginBottom: scale(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(16) },
  circle: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  number: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.Black },
  line: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black },
  label: { fontFamily: Fonts.BOLD },
});
