/*
 * Collects the age range, guest counts and auto accept for a listing draft and stores them in two
 * stages. Pressing save has the shared form check its values; a valid record is parked in local
 * state, which opens a prompt. Confirming the prompt dispatches that record and moves on, to the
 * title step for an online listing or to EventPricingScreen otherwise. Until then the draft in the
 * store is unchanged.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import type { EventDraft, GuestPreferences } from '../../../store/event/draft';
import { selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { GuestPreferencesFields } from '../../creationShared/guestPreferences/GuestPreferencesFields';
import { useGuestPreferencesForm } from '../../creationShared/guestPreferences/useGuestPreferencesForm';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';

const SCREEN_NAME = 'EventGuestPreferencesScreen';
export const CONTINUE_PROMPT = 'You\u2019re doing pretty good, last few steps left';

/** The classic guest preferences step: ages, the two guest counts and auto accept, stored after a prompt. */
export function EventGuestPreferencesScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventGuestPreferencesScreen'>();
  const [flags] = useState(() => readCreationFlags(params));
  const draft = useValueAtOpen(selectDraftRecord) as EventDraft;
  // The earlier answers fill the form and the theme data supplies the allowed ranges. A draft
  // without theme data skips the range checks.
  const form = useGuestPreferencesForm(draft.guestPreferences, draft.themeData);
  // Null means that no prompt is open. A record both opens the prompt and is the very value that
  // proceed stores.
  const [checked, setChecked] = useState<GuestPreferences | null>(null);
  const exit = useSaveAndExit(flags, 'EventProgress');

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN_NAME));

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The press is logged before the check, so refused attempts are counted as well.
  const save = () => {
    logControl(SCREEN_NAME, 'SAVEGUESTPREFERENCES', 'SAVE GUEST PREFERENCES');
    const record = form.submit();
    // No record means that the form refused its values. The screen stays as it is, without a
    // prompt, and the keyboard is closed.
    if (!record) {
      Keyboard.dismiss();
      return;
    }
    setChecked(record);
  };

  // Clearing the state closes the prompt, so it is not still open if the host comes back to this
  // screen. The constant checked keeps this render's record after setChecked(null), which is why
  // the dispatch below still gets it. The dispatch precedes the navigation, so the next step finds
  // the preferences in the draft.
  const proceed = () => {
    if (!checked) return;
    setChecked(null);
    dispatch(EventCreators.setGuestPreferences(checked));
    navigation.navigate(flags.is_online ? 'EventTitleAndDescription' : 'EventPricingScreen', { ...flags });
  };

  // The button is enabled at all times, because the check happens on the press and answers with a
  // message. The prompt is rendered after the fields, inside the same frame, while a checked
  // record is held.
  return (
    <ClassicStepScreen
      title="Guest Preferences"
      subText="How much would you like to charge a guest for this event?"
      onBack={back}
      exit={exit}
      button={{ label: 'SAVE GUEST PREFERENCES', enabled: true, onPress: save }}
      avoidKeyboard
      contentContainerStyle={local.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <GuestPreferencesFields form={form} />

      {checked ? (
        <DialogFrame label={CONTINUE_PROMPT} style={local.prompt}>
          <Text style={local.promptText}>{CONTINUE_PROMPT}</Text>
          <KuvoButton label="Continue" colors={[ACCENT]} onPress={proceed} style={local.promptButton} />
        </DialogFrame>
      ) : null}
    </ClassicStepScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
  prompt: { paddingVertical: scale(20) },
  promptText: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, textAlign: 'center', marginBottom: scale(16) },
  promptButton: { alignSelf: 'stretch' },
});
