import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectProfileField } from '../../../store/profile/hooks';
import { acceptTyping, filterEntries, textList } from './editorRules';
import { SaveButton } from './SubEditorFrame';

export type ConstantsKey = 'companies' | 'designations' | 'colleges' | 'degrees' | 'majors' | 'cities';

export const useConstantsList = (key: ConstantsKey): string[] =>
  textList(useAppSelector(selectProfileField(key)));

/** Asks for the choice lists once, when this list is still empty at the first showing. */
export function useConstantsOnce(entries: readonly string[]): void {
  const dispatch = useAppDispatch();
  useMountEffect(() => {
    if (entries.length === 0) dispatch(ProfileCreators.getConstantsList());
  });
}

export type ProfileListPickerProps = {
  listKey: ConstantsKey;
  placeholder: string;
  /** A tapped row, before it fills the field. */
  onRowPress: (entry: string) => void;
  /** SAVE with text in the field: the text as typed. */
  onSave: (text: string) => void;
};

/** A search field over one of the store's choice lists; any typed text may be saved. */
export function ProfileListPicker({ listKey, placeholder, onRowPress, onSave }: ProfileListPickerProps) {
  const entries = useConstantsList(listKey);
  useConstantsOnce(entries);
  const [text, setText] = useState('');
  // Always from the whole list, so late entries and wider searches show at once.
  const shown = filterEntries(entries, text);

  return (
    <View style={styles.fill}>
      <TextInput
        value={text}
        onChangeText={(next) => setText((current) => acceptTyping(current, next))}
        placeholder={placeholder}
        placeholderTextColor={Colors.TextSecondryColor}
        accessibilityLabel={placeholder}
        maxLength={100}
        style={styles.field}
      />
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item}
            onPress={() => {
              onRowPress(item);
              setText(item);
            }}
            style={styles.row}
          >
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
      <SaveButton
        filled={text !== ''}
        onPress={() => {
          if (text !== '') onSave(text);
        }}
      />
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  fill: { flex: 1 },
  field: {
    marginHorizontal: scale(16),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  row: {
    marginHorizontal: scale(16),
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
  },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});
const styles = pickerStyles;
