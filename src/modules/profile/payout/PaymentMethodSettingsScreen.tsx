/*
 * Draws the payout bank account form, fills it from the payment record in the store and saves it
 * through dispatched actions. Data comes in twice: a record already held seeds the first render,
 * and the one requested on mount replaces it unless a field has been edited. A save registers a
 * store listener first and then dispatches, so its result arrives in a callback that may outlive
 * the screen. With `is_edit`, a successful save goes on to submit the event draft through a second
 * listener. Refs carry what those callbacks must read at its current value, while state drives the
 * drawing.
 */
import Entypo from '../../../components/icons/Entypo';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Checkbox } from '../../../components/Checkbox';
import { Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { DropDownPicker } from '../../../components/DropDownPicker';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { ProgressLineHeader } from '../../../components/ProgressLineHeader';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SubmitBar } from '../../../components/SubmitBar';
import { showToast, Toast } from '../../../components/Toast';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { LoginCreators } from '../../../store/auth/actions';
import { selectSignedInId } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { selectDraft, selectSaveOutcome } from '../../../store/event/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { useAppDispatch, useAppStore, useOnChange, useStoreReader } from '../../../store/hooks';
import { onNextChange } from '../../../store/nextChange';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectPaymentDetails, selectPaymentException } from '../../../store/profile/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readText, type LooseRecord } from '../../../utils/readField';
import {
  accountTypeChoices,
  bankDetailsBody,
  EMPTY_FORM,
  formFromRecord,
  messagesFor,
  shownAccountType,
  validate,
  type BankForm,
  type FormMessage,
} from './bankForm';
import { ERROR_RED } from '../../../components/errorRed';

export const DETAILS_SAVED = 'Payment Details Updated';
/**
 * Used both when there is no draft left to submit and when the submission ends in anything but
 * true. In either case the bank details themselves have already been saved.
 */
export const DRAFT_NOT_SUBMITTED = 'Could not save event.Please check internet connection';
export const EVENT_SUBMITTED = 'Your event has been successfully submitted';
/**
 * Shared by the screen's own toast and the app-wide one, so a failure stays up for five seconds
 * wherever it is shown.
 */
const FAILURE_TOAST_MS = 5000;
const SECTION = 'Payment Method';
const LEGAL = 'I have legal access to this account and have verified all information before submitting';

/**
 * Gives null when `paymentDetails` is missing or not a plain record. Callers take null as nothing
 * to fill in, not as a reason to clear the form.
 */
const storedRecordOf = (stored: unknown) => {
  const record = asRecord(stored).paymentDetails;
  return isPlainRecord(record) ? record : null;
};

/**
 * `event` is the analytics name sent when editing ends, and `flow` decides whether that report
 * also carries the payment flow. Without a `placeholder`, the label serves as both the hint and
 * the reported identifier.
 */
type Field = { key: keyof BankForm; label: string; placeholder?: string; maxLength: number; event: string; flow: boolean };
/**
 * The text fields are split into two lists because the account type picker, which is not a text
 * input, is drawn between them.
 */
const FIELDS_BEFORE_TYPE: Field[] = [
  { key: 'full_name', label: 'Full Name', maxLength: 200, event: 'fullName', flow: true },
  { key: 'account_number', label: 'Account Number', maxLength: 100, event: 'accountNumber', flow: true },
];
const FIELDS_AFTER_TYPE: Field[] = [
  { key: 'bank_name', label: 'Bank Name', maxLength: 50, event: 'bankName', flow: false },
  { key: 'pan_number', label: 'PAN Number', placeholder: 'PAN Number (Optional)', maxLength: 50, event: 'pAN', flow: true },
  { key: 'ifsc_code', label: 'IFSC Code', maxLength: 20, event: 'IFSC Code', flow: true },
];
// The return key moves on along these pairs.
const NEXT_FIELD: Partial<Record<keyof BankForm, keyof BankForm>> = {
  full_name: 'account_number',
  bank_name: 'pan_number',
  pan_number: 'ifsc_code',
};

/** The payout bank account form; also the last step of event creation (`is_edit`), where it submits the draft. */
export function PaymentMethodSettingsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'PaymentMethodSettingsScreen'>();
  // Strictly true: a missing parameter or any other value gives the plain settings screen, which
  // goes back after a save.
  const isEdit = params.is_edit === true;
  // The initializer runs once, so this record seeds the two states below and later store changes
  // do not pass through here. They arrive through the change listener further down.
  const [start] = useState(() => {
    const record = storedRecordOf(read(selectPaymentDetails));
    return record ? formFromRecord(record) : { form: EMPTY_FORM, gst: false };
  });
  const [form, setForm] = useState<BankForm>(start.form);
  const [gstChecked, setGstChecked] = useState(start.gst);
  const [legalChecked, setLegalChecked] = useState(false);
  const [messages, setMessages] = useState<FormMessage[]>([]);
  const [loading, setLoading] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // `id` is the toast's key. Raising it mounts a fresh toast, so the same text failing twice in a
  // row, say as id 1 and then id 2, is shown both times. Hiding clears the message and keeps the
  // id.
  const [failure, setFailure] = useState({ id: 0, message: '' });
  // Set on the first edit made through `change`. From then on an arriving record no longer
  // overwrites the form, including the one requested again after a save.
  const touched = useRef(false);
  // Stands beside `loading` because a ref changes at once, while the state a handler sees stays
  // that of its own render until the next one.
  const saving = useRef(false);
  const mounted = useRef(true);
  const store = useAppStore();
  // Holds the text inputs by form key so the return key can move the focus. React hands the ref
  // callback null when an input goes away, hence the nullable entries.
  const inputs = useRef<Partial<Record<keyof BankForm, TextInput | null>>>({});
  const choices = accountTypeChoices();

  useMountEffect(() => {
    const userId = read(selectSignedInId);
    // Asked for on mount even when the store already holds a record, so the form can open with the
    // held values and then take the newer ones.
    dispatch(ProfileCreators.getPaymentMethod(userId));
    void callFirebaseScreen('PaymentMethodSettingsScreen', userId);
  });

  // Bank details are not kept on the device: the record this opening asked for fills a form not yet touched.
  useOnChange(selectPaymentDetails, (stored) => {
    const record = storedRecordOf(stored);
    // Without the check on `touched`, a slow reply would wipe out what the host had begun to type.
    if (!record || touched.current) return;
    const filled = formFromRecord(record);
    setForm(filled.form);
    setGstChecked(filled.gst);
  });

  // The section name goes out both as the event's section and as its funnel. The payload is spread
  // last, so a `funnel` given there would win.
  const report = (event: string, payload: LooseRecord) =>
    dispatch(LoginCreators.postAnalyticalEvent(SECTION, event, { funnel: SECTION, ...payload }));

  // Both the text fields and the picker write through here. The functional update builds on the
  // latest form, so two changes made before a redraw are both kept.
  const change = (key: keyof BankForm, value: string) => {
    touched.current = true;
    setForm((current) => ({ ...current, [key]: value }));
  };

  // The messages are a snapshot taken at the tick, and unticking clears them. With just the IFSC
  // code empty, ticking puts one message under that field.
  const toggleLegal = (checked: boolean) => {
    setLegalChecked(checked);
    setMessages(checked ? messagesFor(form) : []);
  };

  useMountEffect(() => {
    // Set here as well as in `useRef`, because a cleanup leaves it false and a later run of the
    // effect on the same instance must turn it back on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  // Once gone, the screen's own toast and dialog are gone too: the app-wide toast tells the host instead.
  const failWith = (message: string) => {
    // The functional update matters here: callbacks from an earlier render reach this function,
    // and `shown.id + 1` still counts from the latest id.
    if (mounted.current) setFailure((shown) => ({ id: shown.id + 1, message }));
    else showToast(message, { durationMs: FAILURE_TOAST_MS });
  };

  /**
   * The outcome of this save is the first failure text written after it (every outcome writes one). It is
   * followed outside the screen's drawing, so the toast and, with `is_edit`, the draft's submission still happen
   * when the host has left the screen meanwhile; only the step back needs the screen still shown.
   */
  const settleSave = (written: unknown) => {
    // Released before the outcome is looked at, so that a failed save can be tried again.
    saving.current = false;
    if (mounted.current) setLoading(false);
    // An empty text means the save succeeded, and any other text is the failure shown to the host.
    const text = readText(asRecord(written).paymentException);
    if (text !== '') {
      failWith(text);
      return;
    }
    showToast(DETAILS_SAVED);
    // The store now holds the save's answer, not a record: ask for the record again.
    dispatch(ProfileCreators.getPaymentMethod(read(selectSignedInId)));
    if (!isEdit) {
      // A mounted screen can still lie under another one, so focus is checked too: a host who has
      // moved on is not taken back.
      if (mounted.current && navigation.isFocused()) navigation.goBack();
      return;
    }
    // The draft is read now, not at the tap, because it may have gone from the store while the
    // bank details were being saved.
    if (isEmpty(read(selectDraft))) {
      failWith(DRAFT_NOT_SUBMITTED);
      return;
    }
    // Registered before `saveEvent` is dispatched, so an outcome written during the dispatch is
    // not missed. The last argument rejects undefined, which keeps a cleared outcome from being
    // taken for the answer.
    onNextChange(
      store,
      selectSaveOutcome,
      (saved) => {
        if (saved !== true) failWith(DRAFT_NOT_SUBMITTED);
        // A dialog on a screen the host has left would go unseen: the app-wide toast says it instead.
        else if (mounted.current && navigation.isFocused()) setDialogOpen(true);
        else showToast(EVENT_SUBMITTED);
      },
      (saved) => saved !== undefined,
    );
    dispatch(EventCreators.saveEvent());
  };

  const save = () => {
    if (loading) return;
    report('savePaymentMethod', {
      flow: 'payment method',
      action: 'tap',
      ui_component: 'button',
      identifier: 'SAVE PAYMENT METHOD',
    });
    // Two quick taps can both see `loading` as false, since they share one render. Both are
    // reported, but the second stops here and sends no second save.
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    // The listener must be in place before the update goes out, or an outcome written straight
    // away would pass unseen.
    onNextChange(store, selectPaymentException, settleSave);
    // The body is built from the form as it stood at the tap, so typing while the save runs does
    // not alter what is sent.
    dispatch(ProfileCreators.updatePaymentMethod(bankDetailsBody(form, gstChecked)));
  };

  // Reached from both the cross and the Close button. The hosted events are requested again before
  // moving to their listing, as an event has just been submitted.
  const closeDialog = () => {
    setDialogOpen(false);
    dispatch(HomeActionCreators.getHostedEvents());
    navigation.navigate('HostedListingTabScreen', { is_online: true });
  };

  // Gives undefined when the field has no message, and then no text is drawn under it.
  const messageOf = (key: keyof BankForm) => messages.find((m) => m.key === key)?.text;

  // A plain function called during render, not a component. A component declared in here would be
  // a new type on each render, so React would remount the inputs and the keyboard would lose its
  // field. `extra` is spread last and can override the props set here.
  const input = (field: Field, extra: Partial<TextInputProps> = {}) => {
    // For `full_name` this is `account_number`, so the key reads "next" and moves on.
    // `account_number` has no entry, as the picker follows it, so its key reads "done" and moves
    // nowhere.
    const next = NEXT_FIELD[field.key];
    return (
      <View key={field.key} style={local.field}>
        <Text style={local.label}>{field.label}</Text>
        <TextInput
          ref={(node) => {
            inputs.current[field.key] = node;
          }}
          value={form[field.key]}
          onChangeText={(text) => change(field.key, text)}
          placeholder={field.placeholder ?? field.label}
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel={field.label}
          maxLength={field.maxLength}
          style={local.input}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => next && inputs.current[next]?.focus()}
          onEndEditing={() =>
            report(field.event, {
              ...(field.flow ? { flow: 'payment method' } : {}),
              action: 'input',
              ui_component: 'input box',
              identifier: field.placeholder ?? field.label,
            })
          }
          {...extra}
        />
        {messageOf(field.key) && <Text style={local.message}>{messageOf(field.key)}</Text>}
      </View>
    );
  };

  // Takes the stored value, which the picker's handler has looked up from the label. On Android
  // "Current Account" arrives as `current`, and "Select" arrives as an empty string, which makes
  // the form unsavable again.
  const chooseType = (value: string) => {
    change('account_type', value);
    report('accountType', { flow: 'payment method', action: 'input', ui_component: 'input box', identifier: 'Account Type' });
  };

  const header = isEdit ? (
    <ProgressLineHeader title="Payout Bank Account" onBackPress={() => navigation.goBack()} />
  ) : (
    <View>
      <ScreenHeader hasBackButton backTitle="Payment Method" onBackPress={() => navigation.goBack()} />
      <Text style={local.intro}>
        This is the account in which you will receive money earned on hosting a party.We transfer the amount within 72 hours of
        completion.
      </Text>
    </View>
  );

  // Worked out on each render, so the save bar comes and goes as the host types. An empty PAN does
  // not hold it back, but a ticked GST box with an empty GST number or company name does.
  const canSave = validate(form, legalChecked, gstChecked);

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the save bar or a checkbox works
  // at once while the keyboard is open, instead of first just closing it.
  return (
    <Screen
      preset="scroll"
      header={header}
      avoidKeyboard
      contentContainerStyle={local.content}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      {FIELDS_BEFORE_TYPE.map((field) => input(field))}
      {/* Above the fields below it, so that its open list draws over them. */}
      <View style={[local.field, local.raised]}>
        <Text style={local.label}>Account Type</Text>
        <DropDownPicker
          items={choices.map((choice) => choice.label)}
          value={shownAccountType(form.account_type)}
          onChange={(label) => chooseType(choices.find((choice) => choice.label === label)?.value ?? '')}
          accessibilityLabel="Account Type"
          style={local.input}
          textStyle={local.pickerText}
        />
        {messageOf('account_type') && <Text style={local.message}>{messageOf('account_type')}</Text>}
      </View>
      {FIELDS_AFTER_TYPE.map((field) => input(field, field.key === 'ifsc_code' ? { autoCapitalize: 'characters' } : {}))}

      <View style={local.checkRow}>
        <Checkbox isChecked={gstChecked} sendBackState={setGstChecked} accessibilityLabel="GST Registered" />
        <Text style={local.checkText}>GST Registered</Text>
      </View>
      {gstChecked && (
        <>
          <View style={local.field}>
            <Text style={local.label}>Company Name</Text>
            <TextInput
              value={form.gst_name}
              onChangeText={(text) => change('gst_name', text)}
              placeholder="Company Name"
              placeholderTextColor={Colors.TextSecondryColor}
              accessibilityLabel="Company Name"
              maxLength={250}
              style={local.input}
            />
          </View>
          <View style={local.field}>
            <Text style={local.label}>GST Number</Text>
            <TextInput
              value={form.gst_number}
              onChangeText={(text) => change('gst_number', text)}
              placeholder="GST Number"
              placeholderTextColor={Colors.TextSecondryColor}
              accessibilityLabel="GST Number"
              maxLength={250}
              style={local.input}
            />
          </View>
        </>
      )}
      <View style={local.checkRow}>
        <Checkbox isChecked={legalChecked} sendBackState={toggleLegal} accessibilityLabel={LEGAL} />
        <Text style={local.checkText}>{LEGAL}</Text>
      </View>

      {/* The area keeps its room while there is nothing to save. */}
      {canSave ? (
        <SubmitBar label="SAVE PAYMENT METHOD" enabled busy={loading} busyLabel="Saving" onPress={save} style={local.saveArea} borderRadius={scale(25)} />
      ) : (
        <View style={local.saveArea} />
      )}

      <Toast key={failure.id} message={failure.message} durationMs={FAILURE_TOAST_MS} onHide={() => setFailure((s) => ({ ...s, message: '' }))} />

      {dialogOpen && (
        <DialogFrame label="Your event has been successfully submitted">
          <View style={local.dialogHead}>
            <Text style={local.dialogTitle}>{EVENT_SUBMITTED}</Text>
            <Pressable onPress={closeDialog} accessibilityRole="button" accessibilityLabel="Close dialog" hitSlop={8}>
              <Entypo name="cross" size={scale(20)} color={Colors.Black} />
            </Pressable>
          </View>
          <Text style={local.dialogText}>
            The event has been submitted to us for review. We will inform you once your event page has been made live.
          </Text>
          <KuvoButton label="Close" onPress={closeDialog} borderRadius={scale(25)} style={local.dialogButton} />
        </DialogFrame>
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(60) },
  intro: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(12),
    color: Colors.TextMutedColor,
    paddingHorizontal: scale(16),
    paddingBottom: scale(10),
    backgroundColor: 'white',
  },
  field: { marginBottom: scale(14) },
  raised: { zIndex: 3 },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.TextBaseColor, marginBottom: scale(6) },
  input: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(10),
  },
  pickerText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  message: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: ERROR_RED, marginTop: scale(4) },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginBottom: scale(14) },
  checkText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  saveArea: { minHeight: scale(50), justifyContent: 'center', marginTop: scale(10) },
  dialogHead: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10), marginBottom: scale(10) },
  dialogTitle: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  dialogText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginBottom: scale(16) },
  dialogButton: { alignSelf: 'stretch' },
});
