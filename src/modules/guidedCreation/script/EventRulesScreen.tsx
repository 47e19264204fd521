/*
 * Lets the host view, extend and save the event rules of a script. The form opens with the stored
 * rules, or with the fixed ones when none are stored, and holds them as keyed rows in local state.
 * A row's key sign tells where it came from, and together with its position that decides whether
 * it can be edited or removed. Saving sends the texts of the locked rows along with the others, as
 * one list.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { selectScript } from '../../../store/event/hooks';
import { useStoreReader } from '../../../store/hooks';
import { htmlToLines } from '../../../utils/htmlToLines';
import { textList } from '../steps/gameCatalogue';
import { FIXED_RULES, rowsToSave, scriptInput } from './scriptRules';
import { ScriptStepFrame, WhenScriptReady } from './ScriptStepShell';
import { useScriptListingId, useScriptSave } from './scriptSteps';
import { scriptStepStyles } from './ScriptTextStep';
import { ScriptTexts } from './texts';
import { useTextRows } from './useTextRows';

const TITLE = 'Event rules';
const PROGRESS = '80%';
// The first two rows the screen opens with are the fixed rules every event keeps; a row the host adds is theirs
// to edit and remove, wherever it lands (under a one-rule script it is the second row).
const LOCKED_ROWS = 2;
/**
 * Both conditions matter. With three stored rules the keys are -1, -2 and -3: the first two rows
 * are locked, while the third, at index 2, stays editable. The position test alone would also lock
 * an added row that lands at index 1. Since locked rows offer no remove button, the third stored
 * rule cannot move up into a locked place.
 */
const isLocked = (row: { key: number }, index: number) => index < LOCKED_ROWS && row.key < 0;

/** The rules the host reads out to the guests. */
export function EventRulesScreen() {
  // The form reads the stored rules once, on mount, so it belongs inside this gate.
  return (
    <WhenScriptReady title={TITLE} progressWidth={PROGRESS}>
      <RulesForm />
    </WhenScriptReady>
  );
}

function RulesForm() {
  const read = useStoreReader();
  const listingId = useScriptListingId();
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  // Rows move up when one is removed.
  const { rows, add, change, remove } = useTextRows(() => {
    // Stored rules replace the fixed ones as a whole; the two lists are not merged. Position 0
    // becomes key -1 and position 1 key -2, which leaves 0 and up for rows added later. Were these
    // keys to start at 0, isLocked would lock nothing.
    const stored = textList(scriptInput(read(selectScript), 'introduction', 'event_rules'));
    return (stored.length > 0 ? stored : [...FIXED_RULES]).map((text, key) => ({ key: -1 - key, text: htmlToLines(text) }));
  }, 0);
  const onSave = () => {
    const rules = rowsToSave(rows.map((row) => row.text));
    // The button needs just one row to be enabled, whatever its text, so a list that comes out
    // empty is stopped here.
    if (rules.length === 0) {
      showToast(ScriptTexts.writeSomething);
      return;
    }
    save({ event_rules: rules });
  };

  const footer = (
    <SubmitBar
      label={ScriptTexts.saveAndProceed}
      enabled={rows.length > 0}
      busy={saving}
      busyLabel="Saving"
      onPress={onSave}
      style={scriptStepStyles.footer}
      borderRadius={scale(25)}
    />
  );

  return (
    <ScriptStepFrame title={TITLE} progressWidth={PROGRESS} toast={toast} onToastHidden={hideToast} footer={footer}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.key)}
        contentContainerStyle={scriptStepStyles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text style={scriptStepStyles.lead}>Remind guests about the event rules:</Text>}
        renderItem={({ item, index }) => (
          <View style={local.row}>
            <View style={[scriptStepStyles.box, local.box]}>
              <TextInput
                value={item.text}
                onChangeText={(typed) => change(item.key, typed)}
                editable={!isLocked(item, index)}
                multiline
                placeholder={ScriptTexts.typeHere}
                placeholderTextColor={Colors.TextSecondryColor}
                accessibilityLabel={`Rule ${index + 1}`}
              />
            </View>
            {!isLocked(item, index) && (
              <Pressable onPress={() => remove(item.key)} accessibilityRole="button" accessibilityLabel={`Remove rule ${index + 1}`} hitSlop={scale(8)}>
                <AntDesign name="close" size={scale(18)} color="grey" />
              </Pressable>
            )}
          </View>
        )}
        ListFooterComponent={
          <Pressable onPress={add} accessibilityRole="button" accessibilityLabel="Add another item">
            <Text style={scriptStepStyles.link}>Add another item</Text>
          </Pressable>
        }
      />
    </ScriptStepFrame>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  box: { flex: 1 },
});
