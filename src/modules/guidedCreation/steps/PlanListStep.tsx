/*
 * Edits one list field of the event draft as rows of text. The rows are built from the draft once,
 * when the step mounts, and live in local state while the host types, removes or adds. Nothing
 * goes back to the store from here: the save button passes the cleaned list to onSave, and the
 * caller stores it and moves on. Every row carries a key from one counter, and all edits find
 * their row by that key and not by its position.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { ProgressLineHeader } from '../../../components/ProgressLineHeader';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectDraft } from '../../../store/event/hooks';
import { useStoreReader } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';
import { keepTextChoice } from '../../../utils/textChoice';
import { savedList, startRows, type ListRow } from './listRows';

export type PlanListStepProps = {
  /** The draft field the list is read from. */
  field: 'highlights' | 'bring_along_items';
  progressWidth: string;
  question: string;
  /**
   * Serves as both the visible text and the accessibility label of the add button.
   */
  addLabel: string;
  /** Stores the saved list and moves on. */
  onSave: (list: string[]) => void;
};

/** A free-text list of the planning steps: rows to type in, remove and add, saved without empty rows. */
export function PlanListStep({ field, progressWidth, question, addLabel, onSave }: PlanListStepProps) {
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // A ref, because the count must survive renders without causing one.
  const counter = useRef(0);
  // Counts up before use, so the first key is 'row-1'. The count never goes down, so the key of a
  // removed row is not given to a later one.
  const nextKey = () => `row-${(counter.current += 1)}`;
  // The initialiser runs on the first render only, so later draft changes leave the typed rows
  // alone. It gets nextKey so that stored and added rows draw on the same counter and cannot
  // clash.
  const [rows, setRows] = useState<ListRow[]>(() => startRows(asRecord(read(selectDraft))[field], nextKey));

  // Shared by the header's arrow and the hardware button. It leaves without calling onSave, so the
  // edits made here are dropped.
  const back = () => navigation.goBack();
  useHardwareBack(back);

  // Works from the current rows, not those of the last render, so quick edits build on each other.
  // The field shows item.text, so what appears is the result of keepTextChoice and not the raw
  // input.
  const change = (key: string, typed: string) =>
    setRows((current) => current.map((row) => (row.key === key ? { ...row, text: keepTextChoice(typed) } : row)));
  // The last row can go too; the add button is the list's footer and stays reachable with no rows.
  const remove = (key: string) => setRows((current) => current.filter((row) => row.key !== key));
  const add = () => setRows((current) => [...current, { key: nextKey(), text: '' }]);

  // Saving is enabled even with no rows, so the host can pass this step with an empty list. Row
  // labels use the position and close up after a removal, while the keys stay, so each remaining
  // field keeps its focus and text. keyboardShouldPersistTaps lets a tap on remove or add act at
  // once while the keyboard is open.
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Plan your event" progressWidth={progressWidth} onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled onPress={() => onSave(savedList(rows))} />
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        contentContainerStyle={local.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text style={local.question}>{question}</Text>}
        renderItem={({ item, index }) => (
          <View style={local.row}>
            <View style={local.dot} />
            <TextInput
              accessibilityLabel={`Row ${index + 1}`}
              style={local.field}
              multiline
              placeholder="Type here..."
              placeholderTextColor={Colors.TextSecondryColor}
              value={item.text}
              onChangeText={(typed) => change(item.key, typed)}
            />
            <Pressable onPress={() => remove(item.key)} accessibilityRole="button" accessibilityLabel={`Remove row ${index + 1}`} hitSlop={scale(8)}>
              <AntDesign name="close" size={scale(16)} color="#00000070" />
            </Pressable>
          </View>
        )}
        ListFooterComponent={
          <Pressable onPress={add} accessibilityRole="button" accessibilityLabel={addLabel} style={local.add}>
            <Text style={local.addText}>{addLabel}</Text>
          </Pressable>
        }
      />
    </Screen>
  );
}

/**
 * The dot is round because its radius is half its side, 5 of 10. alignSelf keeps the add button as
 * wide as its label, so a tap beside it does not add a row.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  question: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black', marginBottom: scale(14) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginBottom: scale(10) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: '#c4c4c4' },
  field: {
    flex: 1,
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: 'black',
    backgroundColor: '#f2f2f2',
    borderRadius: scale(8),
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
  },
  add: { alignSelf: 'flex-start', marginTop: scale(4) },
  addText: { color: ACCENT, fontFamily: Fonts.BOLD, fontSize: scale(13) },
});
