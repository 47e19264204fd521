/*
 * Edits a co-host's name and phone number and tells the parent whether the pair can be used.
 * Typing changes just the local text; leaving either input checks both values, updates the ticks
 * and calls getPhNum. The parent therefore hears about every finished edit, valid or not. The data
 * prop seeds the state on mount, and later changes to it are not picked up.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { isValidMobileNum, startWithNum } from '../../../utils/phoneRules';

/**
 * A num of false means the pair is not usable at present, so a parent holding an earlier valid
 * entry learns that it no longer stands.
 */
export type CoHostEntry = { num: string; name: string } | { num: false };

export type Type0CardProps = { data: { name: string; num: string }; getPhNum: (entry: CoHostEntry) => void };

const validName = (text: string) => text !== '' && !startWithNum(text);
const validNumber = (text: string) => text !== '' && isValidMobileNum(text);

/** The co-host's name and phone number; reports the pair once both are valid at the end of an edit. */
export function Type0Card({ data, getPhNum }: Type0CardProps) {
  const [name, setName] = useState(data.name);
  const [num, setNum] = useState(data.num);
  // Starting values are checked too, so prefilled valid fields show their ticks before any edit.
  const [nameOk, setNameOk] = useState(validName(data.name));
  const [numOk, setNumOk] = useState(validNumber(data.num));

  const endEditing = () => {
    // Worked out afresh from the text, because nameOk and numOk keep their old values until the
    // next render.
    const okName = validName(name);
    const okNum = validNumber(num);
    setNameOk(okName);
    setNumOk(okNum);
    getPhNum(okName && okNum ? { num, name } : { num: false });
  };

  // Called as a plain function, not rendered as a component: a component type created on each
  // render would remount the input and drop the keyboard focus at every keystroke.
  const field = (caption: string, value: string, onChange: (text: string) => void, ok: boolean, phone: boolean) => (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel={caption}
          value={value}
          onChangeText={onChange}
          onBlur={endEditing}
          keyboardType={phone ? 'number-pad' : 'default'}
          maxLength={phone ? 10 : undefined}
          style={styles.input}
        />
        {ok ? (
          <View testID={`${caption} valid`} style={styles.check}>
            <Ionicons name="checkmark" size={scale(12)} color="white" />
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.card}>
      {field('ADD NAME', name, setName, nameOk, false)}
      {field('ADD PHONE NUMBER', num, setNum, numOk, true)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(8) },
  field: { marginTop: scale(12) },
  caption: { fontFamily: Fonts.BOLD, fontSize: scale(10), color: '#989da3', marginBottom: scale(4) },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#d0d0d0', borderRadius: scale(6), paddingHorizontal: scale(10) },
  input: { flex: 1, paddingVertical: scale(10), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  check: { width: scale(20), height: scale(20), borderRadius: scale(10), backgroundColor: '#63cfdc', alignItems: 'center', justifyContent: 'center' },
});
