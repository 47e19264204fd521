/*
 * Turns the event draft and the payment details in the store into checks, and derives the
 * sections, the footer action and the route behind "Edit" from them. Route params set the mode:
 * they decide whether rows respond to a press, help choose the footer button and can make "Submit"
 * skip saving. Otherwise "Submit" rereads the draft, then either names the missing steps in a
 * toast or saves; the follow-up to a save refreshes the hosted listings and raises the submitted
 * dialog. A network probe runs beside this and can raise the offline dialog, which gives way to
 * the submitted one.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { ACCENT } from '../../components/Colors';
import { KuvoButton } from '../../components/KuvoButton';
import { LoadingDots } from '../../components/LoadingDots';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useReachability } from '../../hooks/useReachability';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraft, selectThemes } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { selectHostedEvents } from '../../store/home/hooks';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../store/hooks';
import { selectPaymentDetails } from '../../store/profile/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord } from '../../utils/readField';
import { useFreshBankDetails } from '../creationShared/steps/useFreshBankDetails';
import {
  BlackBand,
  CHECKLIST_TITLE,
  ChecklistGroup,
  ContinueDialog,
  OFFLINE_TEXT,
  StatusDot,
  SUBMITTED_TEXT,
  SubmitPreviewRow,
  ThemeLine,
  checklistStyles,
  statusOf,
} from './checklist/ChecklistParts';
import {
  checklistActions,
  checklistChecks,
  checklistSections,
  firstIncompleteRoute,
  missingBeforeSubmit,
  missingStepsText,
  themeForPreferences,
  type ChecklistRow,
} from './checklist/checklistRules';
import { TOAST_MS } from './steps/useSaveAndExit';
import { useEventSave } from './steps/useEventSave';

/**
 * The online checklist: every step of an online listing, done or not, each opening its step; "Edit" goes to the
 * first one still to do, "Submit" saves and waits for the outcome. Arriving from "Save & Exit" it keeps the
 * draft that step saved (and its id), rather than loading another listing in its place.
 */
export function EventProgress() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventProgress'>();
  // Each flag must be exactly true, so a missing params object or an absent flag counts as false.
  const isStart = params?.is_start === true;
  const isFinish = params?.is_finish === true;
  const isFromDraft = params?.is_from_draft === true;
  const isBankEdit = params?.is_bank_edit === true;
  const noSubmit = params?.no_submit === true;

  const draft = useAppSelector(selectDraft);
  const paymentDetails = useAppSelector(selectPaymentDetails);
  const bank = useFreshBankDetails();
  const checks = checklistChecks(draft, paymentDetails);
  const [offline, setOffline] = useState(false);
  const [submitted, setSubmitted] = useState(false);

  // The probe answers asynchronously, so this ref lets a late answer be dropped once the screen is
  // gone.
  const mounted = useRef(true);
  // Asked on opening and when the listings come back; a probe that fails says nothing, so counts as online.
  const { query } = useReachability();
  // A probe can raise the offline dialog but not lower it: a later "connected" answer changes
  // nothing, and the flag stays set until leave() clears it.
  const askNetwork = () => {
    void query().then((connected) => {
      if (mounted.current && !connected) setOffline(true);
    });
  };
  useMountEffect(() => {
    // Set again on mount because the cleanup below turns it false, and a ref keeps its value if
    // the effect is run a second time.
    mounted.current = true;
    askNetwork();
    return () => {
      mounted.current = false;
    };
  });
  useOnChange(selectHostedEvents, askNetwork);

  // The handler is switched off while either dialog is up, so the hardware back button does not
  // pop the screen from under a dialog whose own buttons lead to the listings.
  useHardwareBack(() => navigation.goBack(), !submitted && !offline);

  const toListings = () => {
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen');
  };
  // Both flags are cleared before navigating, since navigating away need not unmount this screen
  // and a dialog left set would still be showing on return. Unlike toListings, this asks for no
  // refresh; on the submitted path afterSave has already done so.
  const leave = () => {
    setSubmitted(false);
    setOffline(false);
    navigation.navigate('HostedListingTabScreen');
  };

  // Shared by a real save and by the no_submit path, so both end with refreshed listings and the
  // same dialog. The refresh can change the hosted events and so trigger another probe; an offline
  // result then stays hidden behind the submitted dialog.
  const afterSave = () => {
    dispatch(HomeActionCreators.getHostedEvents());
    setSubmitted(true);
  };
  const saving = useEventSave(afterSave);
  const [notice, setNotice] = useState('');
  const submit = () => {
    // With no_submit the submitted dialog opens at once: no missing-step check runs and nothing is
    // saved from here.
    if (noSubmit) {
      afterSave();
      return;
    }
    // "Submit" shows in finish mode whatever the checks say; it still sends no listing that lacks a required step.
    const missing = missingBeforeSubmit(read(selectDraft), true);
    // One missing step is enough to stop the save; the toast then carries the text for the whole
    // list.
    if (missing.length > 0) setNotice(missingStepsText(missing));
    else saving.save();
  };

  const flags = { is_online: true, is_from_draft: isFromDraft };
  const open = (row: ChecklistRow) => {
    // Two rows need more than the shared flags. Guest preferences may first have to put a theme
    // into the draft, and the payout form takes is_edit instead of the online and draft flags. Any
    // other row uses its "opens" value directly as the route name.
    if (row.opens === 'GuestPreference') {
      openGuestPreferences();
      return;
    }
    if (row.opens === 'PaymentMethodSettingsScreen') {
      navigation.navigate('PaymentMethodSettingsScreen', { is_edit: true });
      return;
    }
    navigation.navigate(row.opens, flags);
  };
  const openGuestPreferences = () => {
    const current = read(selectDraft);
    // Read before the dispatch below, because addTheme may fill in the very field being tested.
    // For example, a draft without themeData for which a theme is found gets that theme
    // dispatched, yet still opens EventCreationScreen; a draft that already had one goes straight
    // to the preferences.
    const hadTheme = !isEmpty(asRecord(current).themeData);
    const theme = themeForPreferences(current, read(selectThemes));
    // With no theme anywhere there is nothing to set preferences against: the host picks one first.
    if (theme) dispatch(EventCreators.addTheme(theme, true));
    navigation.navigate(hadTheme ? 'EventGuestPreferencesScreen' : 'EventCreationScreen', flags);
  };

  const start = () => {
    dispatch(EventCreators.setEventOnline(true));
    navigation.navigate('EventDatePickerScreen', { is_online: true });
  };
  const edit = () => {
    // When no step is left to do there is no incomplete route, so "Edit" falls back to the date
    // picker.
    const target = firstIncompleteRoute(checks) ?? 'EventDatePickerScreen';
    navigation.navigate(target, { is_online: true, is_edit: true, is_from_draft: isFromDraft });
  };

  // Yields one action for the footer, which renders a different control for "start", "edit" and
  // "submit"; while a save is running the submit row is replaced by the loading dots, so it cannot
  // be pressed twice.
  const actions = checklistActions(checks, { isStart, isFinish, isFromDraft });
  // The bank section waits for the fresh answer, so complete details never flash up as missing.
  const sections = checklistSections(checks, isBankEdit).filter((section) => bank.answered || section.heading !== 'Bank Account Details');

  // In start mode the rows get no press handler and statusOf receives false as its second
  // argument, so the list is a preview. The theme line stands at 0.2 in start mode and at 1
  // otherwise, and is hidden when neither start nor finish is set.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<BlackBand title={CHECKLIST_TITLE} onClose={toListings} />}
      contentContainerStyle={checklistStyles.body}
      footer={
        <>
          <View style={checklistStyles.footer}>
            {actions === 'start' ? (
              <View style={checklistStyles.end}>
                <KuvoButton label="Let's Start" colors={[ACCENT]} onPress={start} style={checklistStyles.action} />
              </View>
            ) : null}
            {actions === 'edit' ? (
              <View style={checklistStyles.end}>
                <KuvoButton label="Edit" colors={[ACCENT]} onPress={edit} style={checklistStyles.action} />
              </View>
            ) : null}
            {actions === 'submit' && saving.isSaving ? <LoadingDots label="Submitting" /> : null}
            {actions === 'submit' && !saving.isSaving ? (
              <SubmitPreviewRow onSubmit={submit} onPreview={() => navigation.navigate('Preview', { is_online: true })} />
            ) : null}
          </View>
          <ThemeLine fraction={isStart ? 0.2 : 1} hidden={!isStart && !isFinish} />
          <Toast message={saving.failure} durationMs={TOAST_MS} onHide={saving.dismiss} />
          <Toast message={notice} durationMs={TOAST_MS} onHide={() => setNotice('')} />
          {submitted ? <ContinueDialog text={SUBMITTED_TEXT} onContinue={leave} /> : null}
          {offline && !submitted ? <ContinueDialog text={OFFLINE_TEXT} onContinue={leave} onBack={leave} /> : null}
        </>
      }
    >
      {sections.map((section) => (
        <ChecklistGroup
          key={section.heading}
          heading={section.heading}
          marker={<StatusDot heading={section.heading} status={statusOf(section.done, !isStart)} />}
          rows={section.rows.map((row) => ({
            label: row.label,
            status: statusOf(row.done, !isStart),
            onPress: isStart ? undefined : () => open(row),
          }))}
        />
      ))}
    </Screen>
  );
}
