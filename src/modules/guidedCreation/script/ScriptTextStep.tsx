/*
 * Lets a host write one free text of an event script and saves it as a single field of an update.
 * The exported step only wraps the form in WhenScriptReady; the form reads the script from the
 * store when it mounts and keeps the text in its own state from then on. A press on the submit bar
 * hands that text to the save of useScriptSave, whose saving flag and toast flow back into the bar
 * and the frame. The config supplies the wording, the place read and the field written, so the
 * form itself is tied to no particular text.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { selectScript } from '../../../store/event/hooks';
import type { ScriptUpdateRequest } from '../../../types/requests';
import { useStoreReader } from '../../../store/hooks';
import { htmlToLines } from '../../../utils/htmlToLines';
import { scriptInput } from './scriptRules';
import { ScriptStepFrame, WhenScriptReady } from './ScriptStepShell';
import { useScriptListingId, useScriptSave } from './scriptSteps';
import { ScriptTexts } from './texts';

const TOOLTIP = require('../../../assets/img/tooltip.png');

export type ScriptTextStepConfig = {
  title: string;
  prompt: string;
  hint?: string;
  /** Where the stored text is read: the sub-section of the script's introduction. */
  readFrom: 'welcome_plan' | 'host_intro';
  /**
   * Key of the text in the update request. It is separate from readFrom because the names differ:
   * 'host_intro' can only be read and 'introduction' can only be written.
   */
  writeAs: 'welcome_plan' | 'introduction';
  /**
   * Becomes real text in the field, not a placeholder, so a save without any edit sends the sample
   * as it stands.
   */
  sample: string;
  /** What a save of an empty text says; nothing when absent. */
  emptyMessage?: string;
};

/** One free text of the script's introduction: prefilled from the script or a sample, saved with one update. */
export function ScriptTextStep({ config }: { config: ScriptTextStepConfig }) {
  // The form is a component of its own so that its one read of the script happens when it mounts
  // inside WhenScriptReady, not when this step first renders.
  return (
    <WhenScriptReady title={config.title}>
      <ScriptTextForm config={config} />
    </WhenScriptReady>
  );
}

function ScriptTextForm({ config }: { config: ScriptTextStepConfig }) {
  const read = useStoreReader();
  const listingId = useScriptListingId();
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  // The initialiser runs on the first render only, so a later change of the script in the store
  // does not overwrite what the host is typing.
  const [text, setText] = useState(() => {
    const stored = scriptInput(read(selectScript), 'introduction', config.readFrom);
    return stored === undefined ? config.sample : htmlToLines(stored);
  });
  // Trimming is for this test alone: a text of spaces or line breaks counts as empty, but an
  // accepted text is saved with its outer spaces.
  const canSave = text.trim() !== '';

  const onSave = () => {
    // Checked here as well as on the bar, so blank text never reaches save. Without an
    // emptyMessage such a press does nothing visible.
    if (!canSave) {
      if (config.emptyMessage) showToast(config.emptyMessage);
      return;
    }
    // With writeAs 'welcome_plan' and the text 'Hi' this sends { welcome_plan: 'Hi' }. The cast is
    // needed because TypeScript widens a computed key of a union type to any string. A second
    // press during a save is dropped inside save.
    save({ [config.writeAs]: text } as ScriptUpdateRequest);
  };

  const footer = (
    <SubmitBar
      label={ScriptTexts.saveAndProceed}
      enabled={canSave}
      busy={saving}
      busyLabel="Saving"
      onPress={onSave}
      style={local.footer}
      borderRadius={scale(25)}
    />
  );

  return (
    <ScriptStepFrame title={config.title} toast={toast} onToastHidden={hideToast} footer={footer}>
      <ScrollView contentContainerStyle={local.body} keyboardShouldPersistTaps="handled">
        <Text style={local.prompt}>{config.prompt}</Text>
        {config.hint !== undefined && (
          <View style={local.hint}>
            <Image source={TOOLTIP} style={local.hintPicture} aria-hidden accessibilityIgnoresInvertColors />
            <Text style={local.hintText}>{config.hint}</Text>
          </View>
        )}
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder={ScriptTexts.typeHereLong}
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel={config.prompt}
          style={local.field}
        />
      </ScrollView>
    </ScriptStepFrame>
  );
}

export const scriptStepStyles = StyleSheet.create({
  footer: { padding: scale(16) },
  body: { padding: scale(16), gap: scale(12) },
  lead: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  box: { backgroundColor: '#f2f2f2', borderRadius: scale(10), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  link: { color: ACCENT, fontFamily: Fonts.BOLD, fontSize: scale(14) },
});

/**
 * The shared styles are spread first, so an entry of the same name added below would replace the
 * shared one for this form only.
 */
const local = StyleSheet.create({
  ...scriptStepStyles,
  prompt: { fontFamily: Fonts.NORMAL, fontSize: scale(15), color: 'black' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: scale(8), backgroundColor: '#e3f6ec', borderRadius: scale(8), padding: scale(10) },
  hintPicture: { width: scale(20), height: scale(20) },
  hintText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: '#1d6b45' },
  field: {
    backgroundColor: '#f2f2f2',
    borderRadius: scale(10),
    minHeight: scale(220),
    padding: scale(12),
    textAlignVertical: 'top',
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
  },
});
