import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { FeedbackTexts } from './feedbackTexts';

const ON = ['#FF5B00', '#FF5B00'];
const OFF = ['#CECECE', '#CECECE'];

export type FeedbackContinueButtonProps = {
  processing: boolean;
  enabled: boolean;
  /** Called on every tap; the step's handler ignores taps while its own condition does not hold. */
  onCtaClicked: () => void;
};

/** The bottom bar of every rating step: CONTINUE, or the bouncing dots while the step is busy. */
export function FeedbackContinueButton({ processing, enabled, onCtaClicked }: FeedbackContinueButtonProps) {
  return (
    <SubmitBar
      label={FeedbackTexts.continue}
      enabled={enabled}
      busy={processing}
      busyLabel={FeedbackTexts.sending}
      onPress={onCtaClicked}
      style={local.bar}
      colors={ON}
      greyColors={OFF}
      borderRadius={30}
      buttonStyle={{ width: Dimensions.get('window').width / 2 }}
    />
  );
}

const local = StyleSheet.create({
  bar: {
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});
