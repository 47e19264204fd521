import AntDesign from './icons/AntDesign';
import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pickerControls, pickerListRoles, shownValueState } from '../platform/accessibility';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type DropDownPickerProps = {
  /** The entries, in the order they are listed. */
  items: readonly string[];
  /** The entry shown; it need not be one of `items`. */
  value: string;
  /** Called with the entry and its position: two entries may read the same. */
  onChange: (item: string, index: number) => void;
  /** The position of the chosen entry, where entries may repeat; otherwise the entries equal to `value`. */
  selectedIndex?: number;
  /** What a screen reader calls the control, e.g. "Currency". */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A shown value with a small down arrow; a tap lists the entries under it, and a tap on one picks it. */
export function DropDownPicker({ items, value, onChange, selectedIndex, accessibilityLabel, style, textStyle }: DropDownPickerProps) {
  const isChosen = (item: string, index: number) => (selectedIndex === undefined ? item === value : index === selectedIndex);
  const [open, setOpen] = useState(false);
  const listId = `picker-list-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <View style={[local.frame, style]}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        {...shownValueState(value)}
        aria-expanded={open}
        {...pickerControls(open ? listId : undefined)}
        style={local.shown}
      >
        <Text style={[local.value, textStyle]}>{value}</Text>
        <AntDesign name="caret-down" size={scale(10)} color={Colors.Black} />
      </Pressable>
      {open && (
        <View style={local.list} {...pickerListRoles.list} accessibilityLabel={accessibilityLabel} nativeID={listId} testID="picker-list">
          {items.map((item, index) => (
            <Pressable
              // Positions, not texts: entries may repeat.
              key={index}
              onPress={() => {
                setOpen(false);
                onChange(item, index);
              }}
              {...pickerListRoles.entry}
              accessibilityLabel={item}
              aria-selected={isChosen(item, index)}
              style={[local.item, isChosen(item, index) && local.itemChosen]}
            >
              <Text style={[local.itemText, textStyle]}>{item}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  frame: { zIndex: 2 },
  shown: { flexDirection: 'row', alignItems: 'center', gap: scale(4), paddingVertical: scale(4) },
  value: { fontFamily: Fonts.BOLD, fontSize: scale(20), color: Colors.Black },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    minWidth: scale(56),
    backgroundColor: 'white',
    borderRadius: scale(6),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: scale(8), paddingHorizontal: scale(12) },
  itemChosen: { backgroundColor: '#f4f4f4' },
  itemText: { fontFamily: Fonts.NORMAL, fontSize: scale(16), color: Colors.Black },
});
