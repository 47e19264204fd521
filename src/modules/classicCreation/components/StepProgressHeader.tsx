/*
 * Draws the title header of a step and, below it, a bar showing how far the host has come. The
 * window width and the step numbers go to stepBarLayout, which does the arithmetic or answers null
 * for no bar; the component then only places the result. It keeps no state of its own, and back
 * and exit presses go straight to the caller's callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { DIVIDER_WIDTH, stepBarLayout } from './stepBar';

export type StepProgressHeaderProps = {
  title: string;
  subText?: string;
  titleBottomPadding?: number;
  /**
   * Only an explicit true hides the back button; when left out, the button shows.
   */
  dontShowBack?: boolean;
  onBackPress: () => void;
  onExitClick: () => void;
  /**
   * Must lie from 1 to numSteps - 1 for a bar to appear: with 4 steps, 3 draws one and 4 does not.
   */
  completionIndex?: number;
  numSteps?: number;
  children?: React.ReactNode;
};

const BAR_HEIGHT = 5;
const TODO_COLOUR = '#693b13';

/** The header of a classic creation step: back, "Save & Exit", title and sub-text, then the step bar. */
export function StepProgressHeader(props: StepProgressHeaderProps) {
  const { width } = useWindowDimensions();
  const bar = stepBarLayout(width, props.numSteps, props.completionIndex);
  return (
    <View>
      <TabbedHeader
        title={props.title}
        subText={props.subText}
        titleBottomPadding={props.titleBottomPadding}
        setBackButton={props.dontShowBack !== true}
        onBackPress={props.onBackPress}
        rightButton="exit"
        onRightButtonClick={props.onExitClick}
      >
        {props.children}
      </TabbedHeader>
      {bar ? (
        <View style={local.bar} testID="step-bar">
          <LinearGradient
            colors={Colors.SubmitButtonGradient as unknown as [string, string]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[local.done, { width: bar.doneWidth }]}
            testID="step-bar-done"
          >
            {bar.dividers.map((left) => (
              <View key={left} style={[local.divider, { left }]} testID="step-bar-divider" />
            ))}
          </LinearGradient>
          {Array.from({ length: bar.remaining }, (_, i) => (
            <View key={i} style={[local.todo, { width: bar.segmentWidth }]} testID="step-bar-todo" />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The black background of the bar shows through the right margins and so separates the brown
 * segments. Inside the done block the dividers are absolute, so their offsets count from that
 * block's left edge.
 */
const local = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: Colors.Black },
  done: { height: BAR_HEIGHT, borderRadius: 2, marginRight: DIVIDER_WIDTH },
  divider: { position: 'absolute', top: 0, width: DIVIDER_WIDTH, height: BAR_HEIGHT, backgroundColor: Colors.Black },
  todo: { height: BAR_HEIGHT, backgroundColor: TODO_COLOUR, marginRight: DIVIDER_WIDTH },
});
