/*
 * Draws one highlight in one of two shapes that share a frame. A fixed card is a checkbox whose
 * press is handed to the parent; an editable one is a text field that hands up its focus and its
 * text. The card keeps no state: selection and typed text come in as props, so the parent has to
 * pass them back after a callback.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';

export type HighlightCardProps = {
  title: string;
  isSelected: boolean;
  isEditable: boolean;
  onCardPress: () => void;
  /**
   * Called by an editable card alone; a fixed card has no text to change.
   */
  onTitleChange?: (text: string) => void;
  /** The typed text of an editable card. */
  value?: string;
};

const SELECTED = '#FF5B00';

/** A highlight chip: a fixed title to pick, or a one-line field whose hint is the title. */
export function HighlightCard({ title, isSelected, isEditable, onCardPress, onTitleChange, value }: HighlightCardProps) {
  // Half the window less a tenth, so two cards fit side by side: a window 400 wide gives 400 / 2 *
  // 0.9 = 180 each, leaving 40 for the gaps.
  const frame = [local.card, isSelected ? local.selected : local.plain, { width: (Dimensions.get('window').width / 2) * 0.9 }];
  if (isEditable) {
    // The field is the control here; focusing it counts as the card's tap.
    return (
      <View style={frame}>
        <TextInput
          accessibilityLabel={title}
          placeholder={title}
          value={value}
          onFocus={onCardPress}
          onChangeText={onTitleChange}
          style={local.input}
          placeholderTextColor={Colors.TextSecondryColor}
        />
      </View>
    );
  }
  // aria-checked tells screen readers what the thicker border shows to the eye.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      aria-checked={isSelected}
      onPress={onCardPress}
      style={frame}
    >
      <KuvoText size={13} style={local.title}>
        {title}
      </KuvoText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  card: {
    minHeight: scale(44),
    borderRadius: scale(10),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    marginBottom: scale(10),
    backgroundColor: 'white',
  },
  selected: { borderWidth: 3, borderColor: SELECTED },
  plain: { borderWidth: 1, borderColor: Colors.Gray },
  title: { textAlign: 'center' },
  input: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor, paddingVertical: scale(8) },
});
