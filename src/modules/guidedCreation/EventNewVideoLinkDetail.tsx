/*
 * Takes the joining link and password, stores them on the draft and submits the event, unless the
 * bank details are incomplete, in which case the payout form opens instead. A confirm checks the
 * link, stores the joining info, waits for the bank details if they are not answered yet, and then
 * saves. The phase ties these asynchronous steps together: the bank callback and the save outcome
 * act only when the phase says that this screen is waiting for them. A successful save opens a
 * dialog whose closing leads to the listings; a failed one shows a toast and leaves the screen
 * ready for another try.
 */
import AntDesign from '../../components/icons/AntDesign';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../components/Colors';
import { DialogFrame } from '../../components/DialogFrame';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraft, selectSaveOutcome } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { readText } from '../../utils/readField';
import { JoiningInfoFooter, JoiningInfoList } from '../creationShared/components/VideoLinkParts';
import { readCreationFlags } from '../creationShared/creationFlags';
import { useFreshBankDetails } from '../creationShared/steps/useFreshBankDetails';
import { INVALID_URL, isJoiningLink, prefill } from '../creationShared/steps/videoLinkRules';

export { INVALID_URL } from '../creationShared/steps/videoLinkRules';

export const SAVE_FAILED = 'Could not save event.Please check internet connection';
export const SUBMITTED = 'Your event has been successfully submitted';
const SUBMITTED_TEXT = 'The event has been submitted to us for review. We will inform you once your event page has been made live.';
const TOAST_MS = 5000;

/**
 * A confirm goes from idle to saving, by way of awaitingBank if the details are still on their
 * way. Any phase but idle shows the footer as busy and makes a further confirm do nothing.
 */
type Phase = 'idle' | 'awaitingBank' | 'saving';

/** The joining link and password, then the submit: saved for review, or by way of the payout form. */
export function EventNewVideoLinkDetail() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewVideoLinkDetail'>();
  const [flags] = useState(() => readCreationFlags(params));
  const medium = readText(params?.medium);
  // Stored joining info is reused only for a resumed draft with the same tool. It is read once, so
  // storing the link later does not reset what is in the fields.
  const [initial] = useState(() => prefill(read(selectDraft), medium, flags.is_from_draft));
  const [link, setLink] = useState(initial.link);
  const [password, setPassword] = useState(initial.password);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const [toast, setToast] = useState('');
  // The submit waits for the fresh bank details when they have not come yet.
  const bank = useFreshBankDetails(() => {
    // The answer also arrives when nobody has pressed confirm, and then it must not submit
    // anything. submit is declared further down, which works because this callback runs only after
    // the draw has finished.
    if (phase === 'awaitingBank') submit();
  });

  const back = () => navigation.goBack();
  // The hardware button does nothing while a save is running or the dialog is open. The dialog is
  // left through its own close buttons, which also refresh the listings.
  useHardwareBack(() => {
    if (!dialogOpen && phase !== 'saving') back();
  });

  // Shared by both ways out, so the payout form and the listings receive the same set of
  // parameters.
  const outParams = () => ({
    is_online: true,
    is_finish: true,
    is_start: false,
    currency: flags.currency,
    is_edit: true,
    is_from_draft: flags.is_from_draft,
  });

  // Callers must make sure that the bank details have been answered and the joining info is
  // stored; confirm and the bank callback both keep to that order.
  const submit = () => {
    if (!bank.isComplete()) {
      // Without this reset, a submit that had waited for the bank would leave the phase at
      // awaitingBank, and the button would still be busy when the host returns from the form.
      setPhase('idle');
      navigation.navigate('PaymentMethodSettingsScreen', outParams());
      return;
    }
    // The phase is set before the dispatch because the outcome handler ignores any outcome that
    // arrives in another phase.
    setPhase('saving');
    // The draft as it stands now, with the joining info stored just before.
    dispatch(EventCreators.saveEvent());
  };

  useOnChange(selectSaveOutcome, (outcome) => {
    // A save clears the last outcome as it starts, so an outcome now is this save's own.
    if (phase !== 'saving' || outcome === undefined) return;
    // Back to idle on success and failure alike, which frees the button so that a failed save can
    // be tried again.
    setPhase('idle');
    if (outcome === true) setDialogOpen(true);
    else setToast(SAVE_FAILED);
  });

  // The phase test stops a second press from submitting twice while the first is still under way.
  const confirm = () => {
    if (link === '' || phase !== 'idle') return;
    if (!isJoiningLink(link)) {
      setToast(INVALID_URL);
      return;
    }
    // Stored before the bank check, so the link is in the draft on every path from here: waiting,
    // the payout form or the save.
    dispatch(EventCreators.setEventLinkPassword(link, password, medium));
    // No answer yet is different from incomplete details. Here the submit is only put off, and the
    // bank callback picks it up.
    if (!bank.hasAnswer()) {
      setPhase('awaitingBank');
      return;
    }
    submit();
  };

  // Used by both the cross and the button of the dialog. The listings are requested again so that
  // the new event can appear there.
  const close = () => {
    setDialogOpen(false);
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen', outParams());
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Setup video call link" onBackPress={back} />}
      footer={<JoiningInfoFooter link={link} busyLabel={phase === 'idle' ? undefined : 'Submitting'} onConfirm={confirm} />}
      backgroundColor="white"
    >
      <JoiningInfoList
        medium={medium}
        link={link}
        onLinkChange={setLink}
        password={password}
        onPasswordChange={setPassword}
        onHelp={(row) => navigation.navigate('WebViewScreen', { page: 'promotion', imageurl: row.link })}
      />
      <Toast message={toast} durationMs={TOAST_MS} onHide={() => setToast('')} />
      {dialogOpen && (
        <DialogFrame label={SUBMITTED}>
          <View style={local.dialogHead}>
            <Text style={local.dialogTitle}>{SUBMITTED}</Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close dialog" hitSlop={scale(8)}>
              <AntDesign name="close" size={scale(18)} color={Colors.Black} />
            </Pressable>
          </View>
          <Text style={local.dialogText}>{SUBMITTED_TEXT}</Text>
          <KuvoButton label="Close" colors={[ACCENT]} onPress={close} style={local.dialogButton} />
        </DialogFrame>
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12), marginBottom: scale(12) },
  dialogTitle: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black },
  dialogText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black, marginBottom: scale(16) },
  dialogButton: { alignSelf: 'stretch' },
});
