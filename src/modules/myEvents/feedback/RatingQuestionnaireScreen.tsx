/*
 * Shows the questions picked for the chosen star, already filled with default answers, and sends
 * the whole set. The question list is fixed when the screen opens; the answers sit beside it in a
 * record keyed by question title. Each control changes its own entry through setAnswer, and the
 * question's type decides what is drawn: a text box, a slider, or option switches. CONTINUE passes
 * the record to step.submit, untouched defaults included.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoText } from '../../../components/KuvoText';
import { PictureThumbSlider } from '../../../components/PictureThumbSlider';
import { scale } from '../../../components/scaling';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { HomeActionCreators } from '../../../store/home/actions';
import { readList, readText } from '../../../utils/readField';
import { feedbackEvent } from './feedbackAnalytics';
import { FeedbackStepFrame } from './FeedbackStepFrame';
import { defaultAnswers, rangeOf, shownQuestions, thumbFor, toggleOption, type Answer, type AnswerList } from './questionnaire';
import { useFeedbackStep } from './useFeedbackStep';

const SECTION = 'feedbackScreenHelpUsBetter';

/** The questionnaire step: the template's questions for the chosen star, sent as one set of answers. */
export function RatingQuestionnaireScreen() {
  const step = useFeedbackStep('RatingQuestionnaireScreen', 'submitQuestionsReviewData');
  const { params, event, dispatch } = step;
  // Held from the first render, so the answers keyed by these titles go on matching what is drawn.
  const [questions] = useState(() => shownQuestions(params.questionList, params.reviewContent));
  // The title is the key, so titles have to differ within a set: two questions sharing one would
  // share an answer.
  const [answerList, setAnswerList] = useState<AnswerList>(() => defaultAnswers(questions));
  // Counted on the list as received, not on the shown questions; a list of five gives 4 and an
  // empty one -1.
  const lastPosition = readList(params.questionList).length - 1;
  // True from the start when there are questions, because the defaults already fill the record.
  const enabled = Object.keys(answerList).length > 0;

  // change gets the answer held at that moment, so quick changes build on each other. A title
  // without an answer returns the same record, which React treats as no change.
  const setAnswer = (title: string, change: (answer: Answer) => Answer) =>
    setAnswerList((answers) => (answers[title] ? { ...answers, [title]: change(answers[title]) } : answers));

  const send = () => {
    // Ends the press when there is nothing to answer, or when the set is already being sent.
    if (!enabled || step.processing) return;
    const sent = step.submit(HomeActionCreators.submitQuestionsReviewData(readText(event.uuid), answerList, params.reviewId));
    if (sent) dispatch(feedbackEvent(SECTION, 'continueFeedback', { identifier: 'Continue', user_input: answerList }, event));
  };

  return (
    <FeedbackStepFrame step={step} section={SECTION} skipEvent="skipFeedback" enabled={enabled} onContinue={send} scroll={{ contentContainerStyle: local.content }}>
      <KuvoText bold size={18} accessibilityRole="header">
        {readText(params.title)}
      </KuvoText>
      <KuvoText size={14} color={Colors.TextMutedColor} style={local.subTitle}>
        {readText(params.subTitle)}
      </KuvoText>
      <View style={local.rule} />
      {questions.map(({ qid, question, title, position }) => {
        // The controls below read this entry, so a question without one is left out.
        const answer = answerList[title];
        // The position goes in with qid, so that two questions with the same qid still get
        // separate keys.
        const key = `${position}-${qid}`;
        if (!answer) return null;
        // Typing replaces the whole answer, and an entry of another type shows as an empty box.
        // The separator follows a text question unless it closes the list.
        if (question.type === 'text') {
          return (
            <View key={key} style={local.question}>
              <KuvoText size={15}>{title}</KuvoText>
              <TextInput
                accessibilityLabel={title}
                multiline
                numberOfLines={6}
                placeholder={readText(question.hint)}
                placeholderTextColor={Colors.TextSecondryColor}
                value={answer.type === 'text' ? answer.value : ''}
                onChangeText={(text) => setAnswer(title, () => ({ type: 'text', value: text }))}
                style={local.textBox}
                textAlignVertical="top"
              />
              {position !== lastPosition ? <View testID="question-separator" style={local.separator} /> : null}
            </View>
          );
        }
        // Both kinds share one slider; the kind is stored again with each value, so the answer
        // keeps the type it was asked under.
        if (question.type === 'rating_bar' || question.type === 'nps') {
          // The range includes both ends, so the row under the slider holds max - min + 1 numbers:
          // 0 to 10 gives eleven labels, 1 to 5 gives five, and a max below min gives none.
          const { min, max } = rangeOf(question);
          // An answer that holds no number puts the thumb at the low end.
          const value = typeof answer.value === 'number' ? answer.value : min;
          // A constant keeps the narrowed type inside the callback, where TypeScript forgets the
          // check on question.type.
          const kind = question.type;
          return (
            <View key={key} style={local.card}>
              <KuvoText bold size={15}>
                {title}
              </KuvoText>
              <PictureThumbSlider
                min={min}
                max={max}
                value={value}
                thumb={thumbFor(value)}
                accessibilityLabel={title}
                onValueChange={(next) => {
                  setAnswer(title, () => ({ type: kind, value: next }));
                  dispatch(
                    feedbackEvent(SECTION, 'NPSadjust', { action: 'slide', ui_component: 'slider', identifier: next }, event),
                  );
                }}
              />
              <View style={local.scale}>
                {Array.from({ length: Math.max(0, max - min + 1) }, (_, i) => (
                  <KuvoText key={i} size={11} color={Colors.TextMutedColor}>
                    {String(min + i)}
                  </KuvoText>
                ))}
              </View>
            </View>
          );
        }
        // The remaining types land here and are drawn as options. A switch is on when its option's
        // title is in this list.
        const chosen = answer.type === 'option' ? answer.value : [];
        // An option question gets a free text field only when it has a placeholder. The typed text
        // goes to customValue and the switched titles are carried over, so neither overwrites the
        // other.
        const placeholder = readText(question.placeholder);
        return (
          <View key={key} style={local.question}>
            <KuvoText size={15}>{title}</KuvoText>
            {placeholder !== '' ? (
              <TextInput
                accessibilityLabel={placeholder}
                placeholder={placeholder}
                placeholderTextColor={Colors.TextSecondryColor}
                value={answer.type === 'option' ? (answer.customValue ?? '') : ''}
                onChangeText={(text) =>
                  setAnswer(title, (held) => ({ type: 'option', value: held.type === 'option' ? held.value : [], customValue: text }))
                }
                style={local.oneLine}
              />
            ) : null}
            {readList(question.options).map((raw, i) => {
              // The optional chain lets a null entry in the options through without throwing.
              const optionTitle = readText((raw as { title?: unknown } | null)?.title);
              return (
                <View key={i} style={local.optionRow}>
                  <KuvoText size={14} style={local.optionTitle}>
                    {optionTitle}
                  </KuvoText>
                  <ThemedSwitch
                    accessibilityLabel={optionTitle}
                    value={chosen.includes(optionTitle)}
                    onValueChange={(on) => {
                      // Spreads the held answer so that customValue survives a toggle, and takes
                      // the list from it rather than from chosen, which is as old as the last
                      // render.
                      setAnswer(title, (held) =>
                        held.type === 'option' ? { ...held, value: toggleOption(held.value, optionTitle, on) } : held,
                      );
                      // Reports that a switch moved and which way, not which option it was.
                      dispatch(
                        feedbackEvent(
                          SECTION,
                          on ? 'toggleOn' : 'toggleOff',
                          { action: 'toggle', ui_component: 'toggle', identifier: on },
                          event,
                        ),
                      );
                    }}
                  />
                </View>
              );
            })}
          </View>
        );
      })}
    </FeedbackStepFrame>
  );
}

/**
 * The scale entry is the row of numbers under the slider; being read as local.scale, it does not
 * clash with the imported scale function.
 */
const local = StyleSheet.create({
  content: { padding: scale(20) },
  subTitle: { marginTop: scale(6) },
  rule: { width: scale(60), height: 3, backgroundColor: Colors.orange, marginVertical: scale(16) },
  question: { marginBottom: scale(16) },
  textBox: {
    height: scale(90),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(8),
    padding: scale(10),
    marginTop: scale(8),
    fontFamily: Fonts.NORMAL,
    color: Colors.TextBaseColor,
  },
  separator: { height: 4, backgroundColor: '#EEEEEE', marginTop: scale(16) },
  card: {
    backgroundColor: 'white',
    borderRadius: scale(8),
    padding: scale(14),
    marginBottom: scale(16),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(6) },
  oneLine: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray,
    paddingVertical: scale(6),
    marginTop: scale(6),
    fontFamily: Fonts.NORMAL,
    color: Colors.TextBaseColor,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.Gray,
    paddingVertical: scale(8),
  },
  optionTitle: { flex: 1 },
});
