/*
 * Tells the guest that a booking request failed, with one wording for a date already requested and
 * another for other trouble. Two route flags decide whether the screen stays: with neither set, it
 * sends the guest to checkout on mount. When it stays, the failure is tracked and, for an
 * incomplete profile, the profile and reviews are requested. The button then leads to the landing
 * screen, with the profile notice in between if it is still due.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { track } from '../../../../analytics';
import { Screen } from '../../../../components/Screen';
import { SubmitBar } from '../../../../components/SubmitBar';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { selectProfileCompletion, selectSignedInId } from '../../../../store/auth/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../../store/hooks';
import { ProfileCreators } from '../../../../store/profile/actions';
import { ProfileNoticePanel, useOutcomeNotice } from './ProfileNotice';
import { completeForFailure } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { outcomeStyles as styles } from './outcomeStyles';
import { useStepScreenView } from './useStepScreenView';

const PICTURE = require('../../../../assets/img/booking_cancel.png');

/** A booking request that did not go through: a request for that date exists, or something failed. */
export function EventBookingFailureScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventBookingFailureScreen'>();
  const userId = useValueAtOpen(selectSignedInId);
  const complete = completeForFailure(useValueAtOpen(selectProfileCompletion));
  const notice = useOutcomeNotice(false);
  // If both flags are true, this one decides the wording, since the texts test only sameDate.
  const sameDate = params?.sameBookingFailure === true;
  const general = params?.fromPaymentFlow === true;
  useStepScreenView('EventBookingFailureScreen');

  useMountEffect(() => {
    if (!sameDate && !general) {
      navigation.navigate('EventBookingPayAndCheckoutScreen');
      // Returning here keeps a visit without a reason from being tracked as a payment failure and
      // from requesting the profile.
      return;
    }
    void track('Payment Failure', 'Payment Failure', {});
    if (!complete) {
      dispatch(ProfileCreators.getUserProfileData(userId, false));
      dispatch(ProfileCreators.getUserReviews(userId, false));
    }
  });

  const onGoToParties = () => {
    // With an incomplete profile and a notice not yet shown, the press opens the notice and stays
    // here. Once hasBeenShown is true, the next press goes through, so the notice delays the guest
    // but does not hold them.
    if (notice.hasBeenShown || complete) {
      navigation.navigate('MainLandingScreen');
      return;
    }
    notice.show();
  };

  return (
    <Screen preset="scroll" contentContainerStyle={styles.body} footer={<SubmitBar label={T.goToParties} enabled onPress={onGoToParties} style={styles.button} />}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{T.uhOh}</Text>
      <View>
        <Text style={styles.subTitle}>{sameDate ? T.sameDateTitle : T.issueTitle}</Text>
        <Text style={styles.text}>{sameDate ? T.sameDateText : T.issueText}</Text>
      </View>
      <ProfileNoticePanel notice={notice} />
    </Screen>
  );
}
