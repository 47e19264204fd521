/*
 * Collects the joining link and password of an online event and turns one press of the confirm
 * button into a stored draft and a save. The confirm step checks the link and writes it to the
 * store, and the submit step reads the whole draft back from there. Submit runs at once, or later
 * from the payment watcher if the fetch begun on mount has not been answered yet. Incomplete bank
 * details lead to the payment settings screen instead of a save. The phase state tells both store
 * watchers whether a change belongs to a press made here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors, DISABLED_FILL } from '../../components/Colors';
import { DialogFrame } from '../../components/DialogFrame';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { LoadingDots } from '../../components/LoadingDots';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord, selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import type { RootState } from '../../store/rootReducer';
import type { UserProfile } from '../../types/user';
import { isEmpty } from '../../utils/isEmpty';
import { readText } from '../../utils/readField';
import { readCreationFlags } from './creationFlags';
import { bankDetailsComplete, helpContent, isJoiningLink, prefill } from './steps/videoLinkRules';
import { ChevronRow, InfoTip, videoStyles } from './EventNewVideoLinkSetup';

export const INVALID_URL = 'Please enter a valid url';
export const SAVE_FAILED = 'Could not save event.Please check internet connection';
export const SUBMITTED = 'Your event has been successfully submitted';
const SUBMITTED_TEXT = 'The event has been submitted to us for review. We will inform you once your event page has been made live.';
const AUTO_SEND_TIP = 'Video call link and password will be automatically sent to approved guests 30 mins before your event start time ';
const TOAST_MS = 5000;

const selectPayment = (state: RootState) => state.profile.paymentDetails;
/**
 * Pairs the record with the error text because either one can be the answer to the fetch: a
 * success replaces the record, while a failure may change only the text.
 */
const selectPaymentAnswer = (state: RootState) => [state.profile.paymentDetails, state.profile.exception] as const;
/**
 * Three outcomes matter to the watcher: undefined means no result yet, true means saved, and
 * anything else counts as a failure.
 */
const selectSaveOutcome = (state: RootState) => state.event.successSave;

/**
 * A press moves from idle to saving, with awaitingBank in between only when the bank details are
 * still on their way. Confirm accepts a press in idle alone, so each path that ends without
 * leaving the screen must return there.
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
  // Worked out once, on the first render. The two fields own their text from then on, so the store
  // write made by confirm does not reset what the host typed.
  const [initial] = useState(() => prefill(read((state) => state.event.event), medium, flags.is_from_draft));
  const [link, setLink] = useState(initial.link);
  const [password, setPassword] = useState(initial.password);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [phase, setPhase] = useState<Phase>('idle');
  const [toast, setToast] = useState('');
  // Bank details are never kept on the device, so they are asked for afresh and the submit waits for the answer.
  const bankAnswered = useRef(false);
  // The record as it was before the mount effect asks for a new one. The payment watcher compares
  // by identity against it, so it has to be read during the first render and must not be refreshed
  // later.
  const [detailsAtOpen] = useState(() => read(selectPayment));

  useMountEffect(() => {
    dispatch(ProfileCreators.getPaymentMethod(read(selectSignedInId)));
  });

  const back = () => navigation.goBack();
  // The device's back button does nothing here while the dialog is open or a save is running.
  // During the wait for bank details it still leaves the screen.
  useHardwareBack(() => {
    if (!dialogOpen && phase !== 'saving') back();
  });

  // Shared by both ways out, the payment settings and the hosted list, so the two receive the same
  // flags.
  const outParams = () => ({
    is_online: true,
    is_finish: true,
    is_start: false,
    currency: flags.currency,
    is_edit: true,
    is_from_draft: flags.is_from_draft,
  });

  // Reads the store at the moment it runs instead of using values from a render, because the
  // payment watcher may call it just after the record has changed.
  const submit = () => {
    if (!bankDetailsComplete(read(selectPayment))) {
      // Going back to idle before leaving brings the confirm button back, so a host who returns
      // from the payment form can press it again.
      setPhase('idle');
      navigation.navigate('PaymentMethodSettingsScreen', outParams());
      return;
    }
    // The outcome watcher ignores results in any other phase, so without this step neither the
    // dialog nor the failure toast would appear.
    setPhase('saving');
    // An empty id is passed on as undefined, which separates a save without an edited event from
    // one that names it.
    const editEventId = readText(read((state) => state.event.editEventId));
    const user = (read(selectMemberRecord) ?? null) as UserProfile | null;
    // The draft as it stands now, with the joining info stored just before.
    dispatch(EventCreators.saveEvent(read((state) => state.event.event), user, isEmpty(editEventId) ? undefined : editEventId));
  };

  // Decides when the bank fetch has been answered. Say the screen opened with record R1: R1 with
  // an empty error is only the start of the fetch and is skipped, while a record R2, or R1 with an
  // error text, counts as the answer. After an error, submit still judges whatever record the
  // store holds.
  useOnChange(selectPaymentAnswer, ([details, exception]) => {
    if (bankAnswered.current) return;
    // The fetch starts by clearing the error; a new record, or an error text, is its answer.
    if (details === detailsAtOpen && (exception === '' || exception === null)) return;
    // Kept in a ref so that confirm sees the new value at once, with no render needed. If the
    // answer comes before any press, this mark is all that happens, and the later press submits
    // directly.
    bankAnswered.current = true;
    if (phase === 'awaitingBank') submit();
  });

  useOnChange(selectSaveOutcome, (outcome) => {
    // A save clears the last outcome as it starts, so an outcome now is this save's own.
    if (phase !== 'saving' || outcome === undefined) return;
    // Both results end the phase. After a failure the button returns and the host can try again
    // with the same text.
    setPhase('idle');
    if (outcome === true) setDialogOpen(true);
    else setToast(SAVE_FAILED);
  });

  const confirm = () => {
    // An empty link only changes the button's colour and the button can still be pressed, so the
    // press is turned away here. The phase test stops a second submit while one is under way.
    if (link === '' || phase !== 'idle') return;
    if (!isJoiningLink(link)) {
      setToast(INVALID_URL);
      return;
    }
    // Must come before submit, which takes the event from the store and nothing from the text
    // fields. It also comes before the wait, so the watcher can submit later without knowing the
    // link.
    dispatch(EventCreators.setEventLinkPassword(link, password, medium));
    if (!bankAnswered.current) {
      // Nothing more happens in this call. The payment watcher sees this phase when the answer
      // arrives and carries on with submit.
      setPhase('awaitingBank');
      return;
    }
    submit();
  };

  // Serves both the cross and the Close button of the dialog. The hosted events are requested
  // again before the move to their list, since one has just been submitted.
  const close = () => {
    setDialogOpen(false);
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen', outParams());
  };

  // Each help row opens its link in the web view, so entries without one are dropped. If none
  // remain, the heading above them goes too.
  const help = helpContent(medium).filter((row) => row.link !== '');
  // Built as an element, not as a component defined inside the render. A component created anew on
  // each render would remount the inputs, and they would lose focus at every keystroke.
  const form = (
    <View>
      <Text style={videoStyles.heading}>Video Call Link</Text>
      <Text style={videoStyles.small}>Schedule an event and paste the video call link here.</Text>
      <TextInput
        value={link}
        onChangeText={setLink}
        placeholder="Paste event video call link here"
        accessibilityLabel="Paste event video call link here"
        autoCapitalize="none"
        autoCorrect={false}
        style={local.underlined}
      />
      <Text style={[videoStyles.heading, local.spaced]}>Joining password</Text>
      <Text style={videoStyles.small}>If the event is password protected, enter the joining password here</Text>
      <TextInput
        value={password}
        onChangeText={setPassword}
        placeholder="Enter joining password here"
        accessibilityLabel="Enter joining password here"
        autoCapitalize="none"
        autoCorrect={false}
        style={local.field}
      />
      <InfoTip text={AUTO_SEND_TIP} />
      {help.length > 0 ? <Text style={[videoStyles.heading, local.spaced]}>Help and Resources</Text> : null}
    </View>
  );

  // The list carries the form as its header, so the inputs and the help rows scroll together.
  // Hiding the toast clears its text, which lets the same message show again after another failed
  // press.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Setup video call link" onBackPress={back} />}
      footer={
        <View style={local.footer}>
          {phase === 'idle' ? (
            <KuvoButton label="CONFIRM JOINING INFO" colors={[link === '' ? DISABLED_FILL : ACCENT]} onPress={confirm} />
          ) : (
            <View style={local.busy}>
              <LoadingDots label="Submitting" />
            </View>
          )}
        </View>
      }
      backgroundColor="white"
    >
      <FlatList
        data={help}
        keyExtractor={(row) => row.content}
        ListHeaderComponent={form}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={videoStyles.body}
        renderItem={({ item }) => (
          <View style={local.helpRow}>
            <ChevronRow label={item.content} onPress={() => navigation.navigate('WebViewScreen', { page: 'promotion', imageurl: item.link })} />
          </View>
        )}
      />
      <Toast message={toast} durationMs={TOAST_MS} onHide={() => setToast('')} />
      {dialogOpen && (
        <DialogFrame>
          <View style={local.dialogHead}>
            <Text style={local.dialogTitle}>{SUBMITTED}</Text>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Close dialog" hitSlop={scale(8)}>
              <AntDesign name="close" size={scale(18)} color={Colors.Black} />
            </Pressable>
          </View>
          <Text style={local.dialogText}>{SUBMITTED_TEXT}</Text>
          <KuvoButton label="Close" colors={[ACCENT]} onPress={close} />
        </DialogFrame>
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  spaced: { marginTop: scale(24) },
  underlined: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.Black,
    borderBottomWidth: 1,
    borderBottomColor: '#b0b0b0',
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  field: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.Black,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  helpRow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0', paddingHorizontal: scale(16) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
  busy: { height: scale(48), alignItems: 'center', justifyContent: 'center' },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(12), marginBottom: scale(12) },
  dialogTitle: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black },
  dialogText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black, marginBottom: scale(16) },
});
