/*
 * Takes a short description of a problem and sends it to the store as a support report. Topic,
 * booking or listing come in as route parameters, and the member's email is read from the store at
 * the moment of sending. Submitting sets a waiting flag, dispatches the report and then an
 * analytics event. The answer comes back as a store change, which is heeded only while that flag
 * is set and which turns into a dialog text. Confirming the dialog leads on to the help screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { getBookingAnalyticPacket, getEventAnalyticPacket } from '../../../analytics';
import { Colors, DISABLED_FILL } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoButton } from '../../../components/KuvoButton';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { LoginCreators } from '../../../store/auth/actions';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { HelpActionCreators } from '../../../store/help/actions';
import { selectIssueAnswer } from '../../../store/help/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { buildIssueReport } from '../../shared/help/helpRules';

/**
 * The two outcomes the dialog can show. The answer handler picks one by status, and the chosen
 * text also serves as the dialog's accessibility label.
 */
export const ISSUE_RECEIVED = 'We have received your query. Our support team will look into it and get in touch with you soon.';
export const ISSUE_FAILED = 'Unable to add issue';

/** The issue form: a short text about the chosen topic, sent as a report; its answer shows in a dialog. */
export function SubmitIssue() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'SubmitIssue'>();
  const [issue, setIssue] = useState('');
  // True from an accepted submit until a success or failure arrives. It both replaces the button
  // with the loading pill and lets the answer handler act.
  const [clicked, setClicked] = useState(false);
  // Holds the dialog's text and its visibility in one value: null means no dialog.
  const [modalText, setModalText] = useState<string | null>(null);
  const title = readText(params.title);
  // These record forms are for the subject lines on the screen. The report is built from the raw
  // route parameters instead.
  const transaction = asRecord(params.transaction);
  const hostedEvent = asRecord(params.hostedEvent);
  // Trimming is for this test only. A text such as "  late  " counts as filled in and is sent with
  // its spaces.
  const blank = issue.trim() === '';

  // An answer left in the store by another report, or one arriving when nothing was submitted, is
  // ignored because the flag is down. A status other than success or failure returns early and
  // keeps the form waiting. Once an outcome is shown the flag is lowered, which brings the button
  // back and stops further store changes from opening the dialog again.
  useOnChange(selectIssueAnswer, (answer) => {
    if (!clicked) return;
    const status = asRecord(answer).status;
    if (status === 'success') setModalText(ISSUE_RECEIVED);
    else if (status === 'failure') setModalText(ISSUE_FAILED);
    else return;
    setClicked(false);
  });

  const submit = () => {
    // The button stays pressable when the text is blank and merely looks disabled, so this check
    // is what prevents an empty report. Text made only of spaces is cleared, which makes the
    // placeholder visible again.
    if (blank || title === '') {
      setIssue('');
      return;
    }
    // Raised only after the check above; a rejected tap would otherwise leave the form waiting for
    // an answer to a report that was never sent.
    setClicked(true);
    const report = buildIssueReport({
      email: asRecord(read(selectMemberRecord)).email,
      description: issue,
      title,
      eventId: params.event_id,
      transaction: params.transaction,
      hostedEvent: params.hostedEvent,
    });
    dispatch(HelpActionCreators.submitUserReview(report));
    // The analytics event records the tap, not the outcome, so it goes out before the answer is
    // known. The booking and event packets are added only when the route carried that data, which
    // keeps empty keys out of the payload.
    const payload: LooseRecord = { funnel: 'helpSupport', action: 'tap', ui_component: 'button', identifier: 'Submit' };
    if (!isEmpty(params.safetyBooking)) payload.booking_meta = getBookingAnalyticPacket(params.safetyBooking);
    if (!isEmpty(params.safetyEvent)) payload.event_meta = getEventAnalyticPacket(params.safetyEvent);
    dispatch(LoginCreators.postAnalyticalEvent('helpInputPage', 'helpSubmit', payload));
  };

  // While a report is under way the pill stands in the button's place, so a second tap cannot send
  // the same report twice.
  const footer = (
    <View style={local.footer}>
      {clicked ? (
        <View style={local.pill}>
          <LoadingDots label="Submitting" color="white" />
        </View>
      ) : (
        <KuvoButton label="Submit" onPress={submit} borderRadius={scale(25)} colors={blank ? [DISABLED_FILL, DISABLED_FILL] : undefined} />
      )}
    </View>
  );

  return (
    <Screen header={<HeaderBar text="Help & Support" onHeaderPress={() => navigation.goBack()} />} footer={footer} avoidKeyboard>
      <ScrollView contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        {!isEmpty(transaction) && <Text style={local.subject}>{readText(transaction.event)}</Text>}
        {!isEmpty(hostedEvent) && <Text style={local.subject}>{readText(hostedEvent.title)}</Text>}
        <Text style={local.title}>{title}</Text>
        <Text style={local.prompt}>Please explain your concern here, be as detailed as possible.</Text>
        <TextInput
          value={issue}
          onChangeText={setIssue}
          maxLength={100}
          placeholder="Type your response here"
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel="Type your response here"
          style={local.input}
        />
      </ScrollView>
      {modalText !== null && (
        <DialogFrame label={modalText} onBackdropPress={() => setModalText(null)}>
          <Text style={local.dialogText}>{modalText}</Text>
          <KuvoButton
            label="Ok, got it!"
            borderRadius={scale(25)}
            style={local.dialogButton}
            onPress={() => {
              // Closing the dialog before navigating keeps it from still being open if this screen
              // stays mounted underneath. A tap on the backdrop closes it too, but stays on the
              // form with the typed text intact.
              setModalText(null);
              navigation.navigate('HelpAndSupport', { issueSubmitted: true });
            }}
          />
        </DialogFrame>
      )}
    </Screen>
  );
}

/**
 * The pill uses the same corner radius as the button it replaces, so the swap keeps the rounded
 * shape.
 */
const local = StyleSheet.create({
  content: { padding: scale(16) },
  subject: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginBottom: scale(6) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor, marginBottom: scale(12) },
  prompt: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginBottom: scale(8) },
  input: {
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: '#dddddd',
    paddingVertical: scale(8),
  },
  footer: { padding: scale(16) },
  pill: {
    height: scale(42),
    borderRadius: scale(25),
    backgroundColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor, textAlign: 'center', marginBottom: scale(16) },
  dialogButton: { alignSelf: 'stretch' },
});
