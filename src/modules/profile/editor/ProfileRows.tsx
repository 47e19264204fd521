/*
 * Draws a member's details as label and value pairs that read on as sentences, under section
 * headings that may carry an action. The exported row groups take plain values as props and hand
 * them to one private row, so spacing and fonts are set in one place. Nothing here holds state or
 * reads the store; the caller supplies the values and the press handlers. Only the basic details
 * can be pressed as a block, while the other groups are plain text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { genderWord } from '../../../utils/memberRules';

export type ProfileSectionHeaderProps = {
  title: string;
  ctaText?: string;
  isCtaActive?: boolean;
  /**
   * May be left out even when `ctaText` is given: the button still shows, and pressing it does
   * nothing.
   */
  ctaAction?: () => void;
  activeOpacity?: number;
};

/** A section title with an optional action text on the right. */
export function ProfileSectionHeader({ title, ctaText, isCtaActive = false, ctaAction, activeOpacity = 0.2 }: ProfileSectionHeaderProps) {
  // The double negation below turns a missing or empty `ctaText` into false, so no button and no
  // stray string is rendered.
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      {!!ctaText && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${ctaText} ${title}`}
          onPress={() => ctaAction?.()}
          style={({ pressed }) => pressed && { opacity: activeOpacity }}
          hitSlop={8}
        >
          <Text style={isCtaActive ? styles.ctaActive : styles.ctaPlain}>{ctaText}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * One button covers all three rows. Its accessibility texts repeat the row labels and values in
 * the same order, so a label changed in one place has to be changed in the other too.
 */
export function BasicInfoRows({ name, gender, age, onPress, disabled }: {
  name: string;
  gender: string;
  age: number;
  onPress: () => void;
  disabled: boolean;
}) {
  // Zero counts as no age: 0 gives an empty value, 27 gives `27 years old`. The `who is` label
  // stays in both cases.
  const ageText = age === 0 ? '' : `${age} years old`;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName("Hi, I'm", name, "I'm a", genderWord(gender), 'who is', ageText)}
      onPress={onPress}
      disabled={disabled}
    >
      <Row label="Hi, I'm" value={name} />
      <Row label="I'm a" value={genderWord(gender)} />
      <Row label="who is" value={ageText} />
    </Pressable>
  );
}

/**
 * `isStudent` changes only the tense of the first two labels; the values are shown as given.
 */
export function EducationRows({ isStudent, college, degree, major }: { isStudent: boolean; college: string; degree: string; major: string }) {
  return (
    <View>
      <Row label={isStudent ? 'I study at' : 'I studied at'} value={college} />
      <Row label={isStudent ? 'where I am pursuing my' : 'where I completed my'} value={degree} />
      <Row label="in" value={major} />
    </View>
  );
}

export function WorkRows({ company, work }: { company: string; work: string }) {
  return (
    <View>
      <Row label="Currently, I work at" value={company} />
      <Row label="where I'm the" value={work} />
    </View>
  );
}

export function PlacesRows({ currentCity, hometown }: { currentCity: string; hometown: string }) {
  return (
    <View>
      <Row label="I live in" value={currentCity} />
      <Row label="and I'm originally from" value={hometown} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(20), marginBottom: scale(8) },
  headerTitle: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextMutedColor },
  ctaActive: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: ACCENT, textDecorationLine: 'underline' },
  ctaPlain: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.Black },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
  },
  label: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
  value: { maxWidth: '55%', textAlign: 'right', fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextMutedColor },
});
