/*
 * Lets the member type a note about the host and sends it with the id of the review it belongs to.
 * useFeedbackStep supplies the route params, the event and the sending state, while this screen
 * holds just the text. Each edit is cut to the limit, stored, and reported without its wording;
 * CONTINUE passes the text to step.submit. Nothing here navigates, so moving on is left to the
 * step.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { HomeActionCreators } from '../../../store/home/actions';
import { asRecord, readText } from '../../../utils/readField';
import { feedbackEvent } from './feedbackAnalytics';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { FeedbackTexts, NOTE_LIMIT } from './feedbackTexts';
import { useFeedbackStep } from './useFeedbackStep';

const SECTION = 'feedbackInputScreen';
const WELCOME = require('../../../assets/img/feedback/review_welcome.png');

/** The note step: a personal review note of at most 500 characters for the event's host. */
export function RatingCommentScreen() {
  // The second name is that of the action creator called in send; change the two together.
  const step = useFeedbackStep('RatingCommentScreen', 'submitMessageReviewData');
  const { params, event, dispatch } = step;
  const [comment, setComment] = useState('');
  const host = readText(asRecord(event.host_user).display_name);
  // The hint comes from the review template, which is loosely typed, so each level is read through
  // asRecord.
  const placeholder = readText(asRecord(asRecord(params.reviewContent).comment_screen_data).placeholder);
  // A note of blanks counts.
  const enabled = comment.length > 0;

  useMountEffect(() => {
    // Dispatched from an effect and not during render, because each keystroke renders this screen
    // again.
    dispatch(feedbackEvent(SECTION, 'inputFeedbackView', { action: 'view', ui_component: 'screen' }, event));
  });

  const change = (text: string) => {
    // Cut here as well as by maxLength on the field, so the state stays within the limit and the
    // count of characters left cannot fall below zero.
    setComment(text.slice(0, NOTE_LIMIT));
    // The text itself stays out of this event.
    dispatch(feedbackEvent(SECTION, 'inputTextFeedback', { action: 'input', ui_component: 'input_box' }, event));
  };

  const send = () => {
    // Stops an empty note, and a second press while the first is still being sent.
    if (!enabled || step.processing) return;
    const sent = step.submit(HomeActionCreators.submitMessageReviewData(readText(event.uuid), comment, params.reviewId));
    // Reported only when submit says the note went out. Unlike the typing event, this one carries
    // the full text.
    if (sent) dispatch(feedbackEvent(SECTION, 'continueFeedbackInput', { identifier: 'Continue', user_input: comment }, event));
  };

  return (
    <FeedbackStepFrame step={step} section={SECTION} skipEvent="skipFeedbackInput" enabled={enabled} onContinue={send} scroll={{ contentContainerStyle: local.content }}>
      <Image source={WELCOME} style={local.picture} accessibilityIgnoresInvertColors />
      <KuvoText bold size={18} style={local.heading} accessibilityRole="header">
        {FeedbackTexts.noteHeading(host)}
      </KuvoText>
      <View style={local.rule} />
      <TextInput
        accessibilityLabel={FeedbackTexts.noteHeading(host)}
        autoFocus
        multiline
        numberOfLines={6}
        maxLength={NOTE_LIMIT}
        returnKeyType="done"
        placeholder={placeholder}
        placeholderTextColor={Colors.TextSecondryColor}
        value={comment}
        onChangeText={change}
        style={local.note}
        textAlignVertical="top"
      />
      <KuvoText size={12} color={Colors.TextMutedColor} style={local.count}>
        {FeedbackTexts.charactersLeft(NOTE_LIMIT - comment.length)}
      </KuvoText>
    </FeedbackStepFrame>
  );
}

const PICTURE = scale(92);

/**
 * The field stretches and the count sits at the right edge, while the rest of the column stays
 * centred.
 */
const local = StyleSheet.create({
  content: { padding: scale(20), alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(12) },
  heading: { textAlign: 'center', marginTop: scale(16) },
  rule: { width: scale(60), height: 3, backgroundColor: Colors.orange, marginVertical: scale(16) },
  note: {
    alignSelf: 'stretch',
    height: scale(106),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(8),
    padding: scale(10),
    fontFamily: Fonts.NORMAL,
    color: Colors.TextBaseColor,
  },
  count: { alignSelf: 'flex-end', marginTop: scale(6) },
});
