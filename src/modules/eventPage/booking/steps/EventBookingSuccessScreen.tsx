/*
 * Greets the member once a booking or free interest has succeeded, and on arrival reports the
 * outcome and asks for fresh profile data. The profile's completion, judged once at the start,
 * selects which of two panels can appear: an invitation to share, or a request to finish the
 * profile. Both panels share one notice state, so the footer button, the panel buttons and the
 * share action all open or close the same thing. The footer button brings the panel up first and
 * leaves for the bookings only on a later press.
 */
import React, { useState } from 'react';
import { Image, Text, View } from 'react-native';

import { track } from '../../../../analytics';
import { shareLink } from '../../../../components/shareLink';
import { Screen } from '../../../../components/Screen';
import { SubmitBar } from '../../../../components/SubmitBar';
import { settings } from '../../../../config/settings';
import { useHardwareBack } from '../../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { analyticsSink } from '../../../../platform/analytics';
import { selectProfileCompletion, selectSignedInId } from '../../../../store/auth/hooks';
import { selectBookingInProgress, selectGatewayObj } from '../../../../store/booking/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../../store/hooks';
import { ProfileCreators } from '../../../../store/profile/actions';
import { readText } from '../../../../utils/readField';
import { outcomeStyles as styles } from './outcomeStyles';
import { OutcomePanel } from './OutcomePanel';
import { ProfileNoticePanel, useOutcomeNotice } from './ProfileNotice';
import { completeForSuccess, listingOf, purchaseOf } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';

const PICTURE = require('../../../../assets/img/booking_okay.png');

/** The booking or the free interest went through: the member is led on to their bookings or to share. */
export function EventBookingSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const userId = useValueAtOpen(selectSignedInId);
  const booking = useValueAtOpen(selectBookingInProgress);
  const order = useValueAtOpen(selectGatewayObj);
  const isPaidBooking = booking.isPaidBooking === true;
  const eventId = readText(listingOf(booking.event).uuid);
  const completion = useValueAtOpen(selectProfileCompletion);
  // Held in state so that the profile refresh dispatched on arrival cannot swap one panel for the
  // other while the member is reading it.
  const [isProfileComplete] = useState(() => completeForSuccess(completion));
  const notice = useOutcomeNotice(!isProfileComplete);
  useStepScreenView('EventBookingSuccessScreen');

  // The purchase is logged only when the order yields an amount, so free interest without one
  // sends no purchase value. A failed log is swallowed, because reporting must not disturb the
  // confirmation.
  useMountEffect(() => {
    const amount = purchaseOf(order);
    if (amount !== null) {
      void analyticsSink()
        .socialAppEvents.logEvent('fb_mobile_purchase', { _valueToSum: amount, fb_currency: 'INR' })
        .catch(() => undefined);
    }
    void track('Payment Success', 'Payment Success', {});
    dispatch(ProfileCreators.getUserProfileData(userId, false));
    dispatch(ProfileCreators.getUserReviews(userId, false));
  });

  useHardwareBack(() => navigation.navigate('MainLandingScreen'));

  const onMyEvents = () => {
    // Only show() sets this flag; a panel that was open from the start does not. At 84 per cent
    // the panel therefore greets the member, returns on the first press after being closed, and
    // the next press navigates.
    if (notice.hasBeenShown) {
      navigation.navigate('MyAttendingDashBoardScreen');
      return;
    }
    notice.show();
  };

  const onInvite = () => {
    const url = `${settings.shareBase}/events/view/${encodeURIComponent(eventId)}?source=app`;
    // The panel stays up while the share is under way and is hidden once it settles, whether it
    // succeeded or failed.
    void shareLink({ url, title: T.shareTitle, message: T.shareMessage }, 'booking').finally(notice.hide);
  };

  const onDismiss = () => {
    notice.hide();
    navigation.navigate('MainLandingScreen');
  };

  return (
    <Screen preset="scroll" contentContainerStyle={styles.body} footer={<SubmitBar label={T.myEvents} enabled onPress={onMyEvents} style={styles.button} />}>
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.title}>{T.ahoy}</Text>
      <View>
        <Text style={styles.subTitle}>{isPaidBooking ? T.paidTitle : T.freeTitle}</Text>
        <Text style={styles.text}>{isPaidBooking ? T.paidText : T.freeText}</Text>
      </View>
      {isProfileComplete ? (
        <OutcomePanel
          visible={notice.isVisible}
          onClose={notice.hide}
          title={T.inviteTitle}
          text={T.inviteText}
          dontRenderImage
          leftButtonText={T.dismiss}
          leftPressed={onDismiss}
          rightButtonText={T.inviteFriends}
          rightPressed={onInvite}
        />
      ) : (
        <ProfileNoticePanel notice={notice} />
      )}
    </Screen>
  );
}
