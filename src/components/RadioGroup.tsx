import React, { useReducer, useRef } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '../utils/isEmpty';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

/** One choice. The group fills in missing fields of the caller's own records and flips `selected` in place. */
export type RadioButtonRecord = {
  label?: string;
  value?: unknown;
  color?: string;
  selected?: boolean;
  disabled?: boolean;
  /** "row": label beside the ring; "column": label below it. */
  layout?: 'row' | 'column';
  size?: number;
};

export type RadioGroupProps = {
  radioButtons: RadioButtonRecord[];
  flexDirection?: 'row' | 'column';
  /** Called with the very list it was given, after each change. */
  onPress?: (radioButtons: RadioButtonRecord[]) => void;
};

const MISSING_LABEL = 'You forgot to give label';

/** Fills the empty fields of each record in place; only the first record marked selected stays selected. */
export function fillRadioButtons(radioButtons: RadioButtonRecord[]): RadioButtonRecord[] {
  let selectedSeen = false;
  for (const record of radioButtons) {
    if (isEmpty(record.label)) record.label = MISSING_LABEL;
    if (isEmpty(record.value)) record.value = record.label;
    if (isEmpty(record.color)) record.color = '#444';
    if (isEmpty(record.disabled)) record.disabled = false;
    if (isEmpty(record.layout)) record.layout = 'row';
    if (isEmpty(record.size)) record.size = 24;
    if (record.selected && !selectedSeen) {
      selectedSeen = true;
    } else {
      record.selected = false;
    }
  }
  return radioButtons;
}

function RadioButton({ record, onPress }: { record: RadioButtonRecord; onPress: () => void }) {
  const size = record.size ?? 24;
  const color = record.color ?? '#444';
  const column = record.layout === 'column';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={record.label}
      aria-checked={!!record.selected}
      onPress={onPress}
      style={[column ? styles.columnButton : styles.rowButton, record.disabled && styles.faded]}
    >
      <View
        testID="radio-ring"
        style={[styles.ring, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
      >
        {record.selected ? (
          <View
            testID="radio-dot"
            style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color }}
          />
        ) : null}
      </View>
      <Text style={[styles.label, column ? styles.labelBelow : styles.labelBeside]}>{record.label}</Text>
    </Pressable>
  );
}

/** A row or column of round choice buttons, one of which can be chosen. */
export function RadioGroup({ radioButtons, flexDirection = 'row', onPress }: RadioGroupProps) {
  // The list is read once, when the group is created; later taps change that same list.
  const list = useRef<RadioButtonRecord[] | null>(null);
  if (list.current === null) list.current = fillRadioButtons(Array.isArray(radioButtons) ? radioButtons : []);
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const press = (label: string | undefined) => {
    const records = list.current ?? [];
    const tapped = records.find((record) => record.label === label);
    const selected = records.find((record) => record.selected);
    if (!tapped || tapped === selected) return;
    if (selected) selected.selected = false;
    tapped.selected = true;
    redraw();
    onPress?.(records);
  };

  return (
    <View testID="radio-group" style={[styles.group, { flexDirection }]}>
      {list.current.map((record, index) => (
        <RadioButton key={index} record={record} onPress={() => press(record.label)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    width: Dimensions.get('window').width,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: scale(38),
  },
  rowButton: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  columnButton: { flexDirection: 'column', alignItems: 'center', marginHorizontal: 10, marginVertical: 5 },
  faded: { opacity: 0.2 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  labelBeside: { marginLeft: 10 },
  labelBelow: { marginTop: 10, textAlign: 'center' },
});
