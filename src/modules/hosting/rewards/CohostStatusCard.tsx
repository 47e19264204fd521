/*
 * Lists the three fixed steps a co-host has to go through, each with a coloured dot for done or
 * open. It keeps no state: the caller passes three flags, and each row reads the flag at its own
 * position.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/**
 * The flags follow the order of ROWS, and the fixed length of three makes the compiler refuse a
 * missing or extra one.
 */
export type CohostStatus = readonly [boolean, boolean, boolean];

/**
 * Each text is also its row's React key, so the texts must differ. Reordering them means
 * reordering the flags at the callers.
 */
const ROWS = ['Add Co-host details', 'Ask Co-host to sign-up on Kuvora', 'Ask Co-host to complete profile'];

/** How far the co-host is: details given, signed up, profile complete. */
export function CohostStatusCard({ status }: { status: CohostStatus }) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>COMPLETE THESE STEPS TO UNLOCK REWARD</Text>
      {ROWS.map((text, index) => (
        <View key={text} style={styles.row} accessible accessibilityLabel={`${text}: ${status[index] ? 'done' : 'to do'}`}>
          <View testID={status[index] ? 'step-done' : 'step-open'} style={[styles.dot, { backgroundColor: status[index] ? '#63CFDC' : '#E66767' }]} />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: scale(8) },
  caption: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: '#989da3', marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), marginRight: scale(10) },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});
