/*
 * Collects the guest preferences and stores them in the draft, then returns to the hub. The form
 * hook is filled from the draft's saved preferences and its theme record, holds what the host
 * enters, and hands back a record only when its checks pass. A refused save therefore never
 * reaches the store. Analytics run beside this path and do not hold it up.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { sink } from '../../analytics/vendors';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { EventDraft } from '../../store/event/draft';
import { selectDraftRecord } from '../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import { log, messageOf } from '../../utils/log';
import { readCreationFlags } from '../creationShared/creationFlags';
import { BlackTitleHeader } from './eventNewGuestPreferences/BlackTitleHeader';
import { GuestPreferencesFields } from '../creationShared/guestPreferences/GuestPreferencesFields';
import { useGuestPreferencesForm } from '../creationShared/guestPreferences/useGuestPreferencesForm';

const SCREEN_NAME = 'EventNewGuestPreferences';
const SAVE_EVENT = 'EventNewGuestPreferences_SAVEGUESTPREFERENCES';

// Straight to app analytics, as this step always has; a failing vendor must not stop the step.
const reportToAppAnalytics = (run: () => Promise<void>) => {
  // The promise is not awaited, so the caller carries on at once; a rejection ends here as a
  // warning in the log instead of going unhandled.
  run().catch((error: unknown) => log.warn(`[analytics] guest preferences: ${messageOf(error)}`));
};

/** Who may come: the guests' ages, the minimum and ideal counts, and bookings without approval. */
export function EventNewGuestPreferences() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventNewGuestPreferences'>();
  const [flags] = useState(() => readCreationFlags(params));
  const draft = useValueAtOpen(selectDraftRecord) as EventDraft;
  // The saved preferences supply the starting values, and the theme record supplies the allowed
  // ranges for the counts. Without a theme record the ranges are not checked.
  const form = useGuestPreferencesForm(draft.guestPreferences, draft.themeData);

  useScreenViewOnEveryDraw(() => reportToAppAnalytics(() => sink().appAnalytics.setCurrentScreen(SCREEN_NAME)));

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const save = () => {
    // Logged ahead of the checks, so this counts presses of the button, refused ones included.
    reportToAppAnalytics(() => sink().appAnalytics.logEvent(SAVE_EVENT, { target: 'SAVE GUEST PREFERENCES' }));
    const record = form.submit();
    // No record means that a check failed. The keyboard is put away, the step stays open, and the
    // draft is left as it was.
    if (!record) {
      Keyboard.dismiss();
      return;
    }
    // The store is updated before the move, so the hub is reached with the new preferences already
    // in the draft.
    dispatch(EventCreators.setGuestPreferences(record));
    navigation.navigate('EventNavigationScreen', {
      is_online: flags.is_online,
      currency: flags.currency,
      is_from_draft: flags.is_from_draft,
    });
  };

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<BlackTitleHeader title="Guest preferences" onBackPress={goBack} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled onPress={save} />
      }
      contentContainerStyle={local.body}
    >
      <GuestPreferencesFields form={form} />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
});
