/*
 * Lets the host pick one question from a themed list, answer it and store it as the script's fun
 * question. The rows are drawn from the store once, when the screen mounts, and then live in local
 * state beside the index of the chosen row. Typing replaces the matching row, tapping sets the
 * index, and saving looks that index up in the rows as they stand, so the typed answer goes along.
 * Rows are not added, removed or reordered here, which lets the index serve as their identity.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { selectDraft, selectThemes } from '../../../store/event/hooks';
import type { FunQuestion } from '../../../store/event/records';
import { useStoreReader } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { getThemeBasedQuestions } from './scriptRules';
import { ScriptStepFrame } from './ScriptStepShell';
import { rowText, useScriptListingId, useScriptSave } from './scriptSteps';
import { scriptStepStyles } from './ScriptTextStep';
import { ScriptTexts } from './texts';

const TITLE = 'Choose fun questions';

/** The fun question the guests answer with their introduction, drawn afresh from the listing's theme. */
export function EventFunQuestions() {
  const read = useStoreReader();
  const listingId = useScriptListingId();
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  // The initializer function runs on the first render alone. Drawing the questions during each
  // render instead would throw away typed answers and could put another question under the chosen
  // index.
  const [rows, setRows] = useState<FunQuestion[]>(() =>
    getThemeBasedQuestions(asRecord(read(selectDraft)).theme, read(selectThemes)),
  );
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);

  // Builds a new list and a new row rather than changing them in place, so React sees the change.
  // The new row carries just question and answer.
  const answer = (index: number, typed: string) =>
    setRows((list) => list.map((row, at) => (at === index ? { question: row.question, answer: rowText(typed) } : row)));
  const onSave = () => {
    const selected = selectedIndex === null ? undefined : rows[selectedIndex];
    // No choice yet gives undefined, and the host gets a hint instead of a save.
    if (selected === undefined) {
      showToast('Please choose any one question');
      return;
    }
    // The script field takes a list, so the single chosen row is wrapped in one.
    save({ fun_questions: [selected] });
  };

  const footer = (
    <SubmitBar
      label={ScriptTexts.saveAndProceed}
      enabled={selectedIndex !== null}
      busy={saving}
      busyLabel="Saving"
      onPress={onSave}
      style={scriptStepStyles.footer}
      borderRadius={scale(25)}
    />
  );

  return (
    <ScriptStepFrame title={TITLE} progressWidth="100%" toast={toast} onToastHidden={hideToast} footer={footer}>
      <FlatList
        data={rows}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={scriptStepStyles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <Text style={scriptStepStyles.lead}>Add a fun question for your guests to answer along with their introduction</Text>
        }
        renderItem={({ item, index }) => {
          const question = readText(item.question);
          // The choice is not part of the list's data. The rows still redraw when it changes
          // because renderItem is a new function on each render; memoizing it without
          // selectedIndex would leave the radios stale.
          const selected = selectedIndex === index;
          return (
            // The whole row outside the answer field selects it; the radio is the question itself, so the
            // answer field stands beside the choice rather than inside it.
            <Pressable onPress={() => setSelectedIndex(index)} accessible={false} focusable={false} style={local.row}>
              <View style={[local.circle, selected && local.circleOn]} />
              <View style={[scriptStepStyles.box, local.box]}>
                <Pressable
                  onPress={() => setSelectedIndex(index)}
                  accessibilityRole="radio"
                  accessibilityLabel={question}
                  aria-checked={selected}
                >
                  <Text style={local.question}>{question}</Text>
                </Pressable>
                <View style={local.answer}>
                  <TextInput
                    value={readText(item.answer)}
                    onChangeText={(typed) => answer(index, typed)}
                    multiline
                    placeholder={ScriptTexts.typeHere}
                    placeholderTextColor={Colors.TextSecondryColor}
                    accessibilityLabel={`Answer to ${question}`}
                  />
                </View>
              </View>
            </Pressable>
          );
        }}
      />
    </ScriptStepFrame>
  );
}

/**
 * The radius of 9 is half of 18, which makes the mark round; circleOn comes later in the style
 * array and so overrides the white fill.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scale(10) },
  circle: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
    backgroundColor: 'white',
    marginTop: scale(12),
  },
  circleOn: { backgroundColor: Colors.ThemeColor },
  box: { flex: 1, paddingVertical: scale(12) },
  question: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: 'black', marginBottom: scale(8) },
  answer: { backgroundColor: '#fff1e8', borderRadius: scale(6), paddingHorizontal: scale(8) },
});
