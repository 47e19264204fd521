import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/**
 * The VIEW tab's place: the member's detail cards (the profile tab's `ProfileDetailsTab`) go here once that
 * widget is on the main line.
 */
export function EditorViewTab({ username }: { username: string }) {
  return (
    <View style={styles.fill} accessibilityLabel={`Profile of ${username}`}>
      <Text style={styles.text}>Your profile as other members see it.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: scale(40) },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextSecondryColor },
});
