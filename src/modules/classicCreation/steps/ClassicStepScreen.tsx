import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../components/scaling';
import { Screen, type ScreenProps } from '../../../components/Screen';
import { SubmitBar, type SubmitBarProps } from '../../../components/SubmitBar';
import { Toast } from '../../../components/Toast';
import { StepProgressHeader } from '../components/StepProgressHeader';
import { TOAST_MS } from './useSaveAndExit';

export type StepExit = { saveAndExit: () => void; failure: string; dismiss: () => void };

export type ClassicStepScreenProps = {
  title: string;
  subText?: string;
  onBack: () => void;
  /** What `useSaveAndExit` returns: the header's "Save & Exit" and the toast of its failure. */
  exit: StepExit;
  completionIndex?: number;
  numSteps?: number;
  /** The one bottom button most steps end with, on the steps' bar. */
  button?: Pick<SubmitBarProps, 'label' | 'enabled' | 'colors' | 'onPress'>;
  /** A bottom bar of the step's own, instead of `button`. */
  footer?: React.ReactNode;
  /** `scroll` unless the step lays out its own list or field. */
  preset?: ScreenProps['preset'];
  avoidKeyboard?: boolean;
  /** White unless the step draws a full-screen picture. */
  backgroundColor?: string;
  contentContainerStyle?: ScreenProps['contentContainerStyle'];
  scrollProps?: ScreenProps['scrollProps'];
  children?: React.ReactNode;
};

/** The frame of a classic creation step: progress header, scrolling body, bottom button, "Save & Exit" toast. */
export function ClassicStepScreen(props: ClassicStepScreenProps) {
  const { exit, button } = props;
  return (
    <Screen
      preset={props.preset ?? 'scroll'}
      safeAreaEdges={['bottom']}
      avoidKeyboard={props.avoidKeyboard}
      header={
        <StepProgressHeader
          title={props.title}
          subText={props.subText}
          onBackPress={props.onBack}
          onExitClick={exit.saveAndExit}
          completionIndex={props.completionIndex}
          numSteps={props.numSteps}
        />
      }
      footer={
        props.footer ??
        (button ? <SubmitBar look="step" {...button} /> : undefined)
      }
      backgroundColor={props.backgroundColor ?? 'white'}
      contentContainerStyle={props.contentContainerStyle}
      scrollProps={props.scrollProps}
    >
      {props.children}
      <Toast message={exit.failure} durationMs={TOAST_MS} onHide={exit.dismiss} />
    </Screen>
  );
}

/** The steps' bar, for a step that draws a button the submit bar has not (an outlined one). */
export const stepFooter = StyleSheet.create({
  bar: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
});
