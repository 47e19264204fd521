/*
 * Shows the closing checklist and decides whether the draft may be submitted. The draft in the
 * store yields a list of missing step labels, which sets the ticks on the rows and blocks Submit.
 * Submit and the close cross share one save: `saveThen` notes where it should lead, and the
 * success callback reads that note to open the dialog or leave. Failures and missing steps each
 * have their own toast.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingDots } from '../../components/LoadingDots';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectDraft } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import {
  BlackBand,
  CHECKLIST_TITLE,
  ChecklistGroup,
  ContinueDialog,
  StatusDot,
  SUBMITTED_TEXT,
  SubmitPreviewRow,
  ThemeLine,
  checklistStyles,
} from './checklist/ChecklistParts';
import { missingBeforeSubmit, missingStepsText } from './checklist/checklistRules';
import { stepGroups } from './checklist/stepGroups';
import { TOAST_MS } from './steps/useSaveAndExit';
import { useEventSave } from './steps/useEventSave';

/**
 * The end of the classic flow: the groups ticked, "Submit" and "Preview". Both "Submit" and the close cross save
 * the draft and wait for the outcome; a failure keeps the host here with the reason. A listing that still lacks
 * a required step is not submitted: its rows show what is missing and Submit says so.
 */
export function EventFinish() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventFinish'>();
  // Read once when the screen mounts, so the kind of listing and the currency stay fixed while it
  // is open.
  const [flags] = useState(() => readCreationFlags(params));
  const [submitted, setSubmitted] = useState(false);
  const [notice, setNotice] = useState('');
  const read = useStoreReader();
  // Follows the store on each render, for the ticks; `saveThen` works out its own list at the
  // press.
  const missing = missingBeforeSubmit(useAppSelector(selectDraft), flags.is_online);
  // What the running save leads to: the dialog, or straight out for the close cross.
  const after = useRef<'dialog' | 'leave'>('dialog');

  // Runs when the save has succeeded. The hosted listings are requested again first, so the list
  // the host lands on can include this save.
  const saving = useEventSave(() => {
    dispatch(HomeActionCreators.getHostedEvents());
    if (after.current === 'dialog') setSubmitted(true);
    else navigation.navigate('HostedListingTabScreen');
  });
  const saveThen = (next: 'dialog' | 'leave') => {
    // Ignores a press while a save is running. Otherwise the close cross, still on screen during a
    // submit, would overwrite `after` and the host would leave without seeing the dialog.
    if (saving.isSaving) return;
    const stillMissing = missingBeforeSubmit(read(selectDraft), flags.is_online);
    // Only Submit is held back by missing steps. The close cross saves an unfinished draft as it
    // is.
    if (next === 'dialog' && stillMissing.length > 0) {
      setNotice(missingStepsText(stillMissing));
      return;
    }
    // Set before the save starts, and kept in a ref so the callback sees the new value without
    // waiting for a render.
    after.current = next;
    saving.save();
  };

  // The second argument turns false once the dialog is up, so "Continue" is then the way on rather
  // than a step back into the submitted listing.
  useHardwareBack(() => navigation.goBack(), !submitted);

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<BlackBand title={CHECKLIST_TITLE} onClose={() => saveThen('leave')} />}
      contentContainerStyle={checklistStyles.body}
      footer={
        <>
          <View style={checklistStyles.footer}>
            {saving.isSaving ? (
              <LoadingDots label="Submitting" />
            ) : (
              <SubmitPreviewRow
                onSubmit={() => saveThen('dialog')}
                onPreview={() => navigation.navigate('Preview', { is_online: flags.is_online, isEdit: false, currency: flags.currency })}
              />
            )}
          </View>
          <ThemeLine />
          <Toast message={saving.failure} durationMs={TOAST_MS} onHide={saving.dismiss} />
          <Toast message={notice} durationMs={TOAST_MS} onHide={() => setNotice('')} />
          {submitted ? (
            <ContinueDialog
              text={SUBMITTED_TEXT}
              onContinue={() => {
                // Closed before leaving, so the dialog is not still standing if the host comes
                // back to this same mounted screen.
                setSubmitted(false);
                navigation.navigate('HostedListingTabScreen');
              }}
            />
          ) : null}
        </>
      }
    >
      {stepGroups(flags.is_online, 'finish').map((group) => (
        <ChecklistGroup
          key={group.heading}
          heading={group.heading}
          marker={<StatusDot heading={group.heading} status={group.items.some((label) => missing.includes(label)) ? 'todo' : 'done'} />}
          rows={group.items.map((label) => ({ label, status: missing.includes(label) ? 'todo' : 'done' }))}
        />
      ))}
    </Screen>
  );
}
