/*
 * Draws a controlled text field whose text lives with the caller: typing goes out through
 * onChangeText and comes back as value. The same value decides whether the send button exists.
 * Pressing it only calls onSend, so emptying the field afterwards is the caller's part.
 */
import Ionicons from './icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

interface MessageComposerProps {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /** Shown as the placeholder, in the theme colour. */
  placeholder: string;
  inputLabel: string;
  sendLabel: string;
  maxLength: number;
  backgroundColor: string;
}

/** A one-message composer bar: the text field, with a send arrow once something is typed. */
export function MessageComposer({ value, onChangeText, onSend, placeholder, inputLabel, sendLabel, maxLength, backgroundColor }: MessageComposerProps) {
  // Only the empty string hides the arrow. Spaces or line breaks still show it, so a caller that
  // wants no blank messages has to check in onSend.
  return (
    <View style={[local.composer, { backgroundColor }]}>
      <TextInput
        accessibilityLabel={inputLabel}
        placeholder={placeholder}
        placeholderTextColor={Colors.ThemeColor}
        multiline
        maxLength={maxLength}
        value={value}
        onChangeText={onChangeText}
        style={local.input}
      />
      {value !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={sendLabel} onPress={onSend} hitSlop={8}>
          <Ionicons name="send" size={scale(22)} color={Colors.ThemeColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field grows with its lines from scale(40) to scale(120) and scrolls beyond that.
 */
const local = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
  },
  input: { flex: 1, minHeight: scale(40), maxHeight: scale(120), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
});
