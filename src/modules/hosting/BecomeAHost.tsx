/*
 * Leads a member through four steps held in one counter, and registers the member's interest in
 * hosting when it opens. The step components get the same forward and back handlers, and the
 * counter alone decides which of them is drawn. Both ways back, the header arrow and the hardware
 * key, lower the counter until step 1, where each leaves the screen by its own route. Past step 4
 * the forward handler navigates instead of counting on.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { deviceInfo } from '../../platform/deviceInfo';
import { selectMemberRecord } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectHostVerified } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { asRecord, readText } from '../../utils/readField';
import { BackArrowHeader } from './onboarding/BackArrowHeader';
import { HostGetStartedStep, HostLearnStep, HostProcessStep, HostWelcomeStep } from './onboarding/HostSteps';
import { GET_STARTED_ITEMS, OnboardingTexts, PROCESS_ITEMS, greetingFor, learnCards, type LearnCard } from './onboarding/onboardingContent';

/** Four steps that introduce a member without listings to hosting; the last leads to the creation entry. */
export function BecomeAHost() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const member = asRecord(useValueAtOpen(selectMemberRecord));
  // Runs from 1 to 4: back stops at 1 and forward never counts past 4, so some step is always
  // drawn.
  const [step, setStep] = useState(1);

  // The interest is registered on every opening until one registration has been taken.
  useMountEffect(() => {
    // Checked once at mount, since nothing drawn here depends on the flag.
    if (read(selectHostVerified)) return;
    // The arguments go by position. The last three reach the form as the source, medium and
    // campaign of utm_info, so their order matters.
    dispatch(
      EventCreators.createHost(
        readText(member.display_name),
        readText(member.email),
        readText(member.current_city),
        readText(member.phone_number),
        'android',
        `Version ${deviceInfo().appVersion()}`,
        'mobile',
      ),
    );
  });

  const back = () => setStep((current) => Math.max(1, current - 1));
  // Step 4 navigates without touching the counter, so coming back to the still mounted screen
  // shows step 4 again.
  const forward = () => {
    if (step === 4) navigation.navigate('CreateEventLandingScreen');
    else setStep(step + 1);
  };

  // On step 1 the key goes to the own profile by name, wherever the member came from; the header
  // arrow below returns to the previous screen instead.
  useHardwareBack(() => {
    if (step === 1) navigation.navigate('AttendingProfileScreen');
    else back();
  });

  const onHeaderPress = () => {
    if (step === 1) navigation.goBack();
    else back();
  };

  // The card's detail_screen is handed over whole as the route's params, so the detail page draws
  // from what the card carries.
  const openCard = (card: LearnCard) => navigation.navigate('LearnHostingDetailScreen', card.detail_screen);
  const stepProps = { onIncrement: forward, onDecrement: back };

  return (
    <Screen preset="fixed" safeAreaEdges={['top', 'bottom']}>
      <BackArrowHeader onHeaderPress={onHeaderPress} />
      {step !== 3 ? <View style={local.divider} /> : null}
      {step === 1 ? <HostWelcomeStep {...stepProps} greeting={greetingFor(member.display_name)} /> : null}
      {step === 2 ? <HostProcessStep {...stepProps} title={OnboardingTexts.processTitle} items={PROCESS_ITEMS} /> : null}
      {step === 3 ? <HostLearnStep {...stepProps} cards={learnCards(member.currency_symbol)} onOpen={openCard} /> : null}
      {step === 4 ? (
        <>
          <HostGetStartedStep {...stepProps} title={OnboardingTexts.getStartedTitle} items={GET_STARTED_ITEMS} />
          <View style={local.strip}>
            <View style={local.bar} />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const local = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#E5E5E5' },
  strip: { height: scale(2), backgroundColor: '#E5E5E5' },
  bar: { width: scale(50), height: scale(2), backgroundColor: Colors.ThemeColor },
});
