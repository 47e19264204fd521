import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Screen } from '../../../components/Screen';
import { FeedbackContinueButton } from './FeedbackContinueButton';
import { FeedbackHeader } from './FeedbackHeader';
import { FeedbackOfflineView } from './FeedbackOfflineView';
import { isSkippable } from './reviewTemplate';
import type { useFeedbackStep } from './useFeedbackStep';

type Props = {
  step: ReturnType<typeof useFeedbackStep>;
  /** The step's analytics section, and the event its Skip sends. */
  section: string;
  skipEvent: string;
  /** Whether CONTINUE is live, and what it does. */
  enabled: boolean;
  onContinue: () => void;
  /** A scrolling page kept clear of the keyboard; without it the step brings its own list. */
  scroll?: { contentContainerStyle: StyleProp<ViewStyle> };
  children: React.ReactNode;
};

/** The frame of the later rating steps: their header with Skip, the offline panel, and CONTINUE at the foot. */
export function FeedbackStepFrame({ step, section, skipEvent, enabled, onContinue, scroll, children }: Props) {
  const header = (
    <FeedbackHeader
      navigation={step.navigation}
      screenName={section}
      analyticsName={skipEvent}
      skippable={isSkippable(step.params.reviewContent)}
    />
  );
  if (!step.isConnected) {
    return (
      <Screen header={header}>
        <FeedbackOfflineView onRetry={step.retry} />
      </Screen>
    );
  }
  const footer = <FeedbackContinueButton processing={step.processing} enabled={enabled} onCtaClicked={onContinue} />;
  if (!scroll) {
    return (
      <Screen header={header} footer={footer}>
        {children}
      </Screen>
    );
  }
  return (
    <Screen preset="scroll" header={header} footer={footer} contentContainerStyle={scroll.contentContainerStyle} avoidKeyboard>
      {children}
    </Screen>
  );
}
