/*
 * Draws a sheet's top row from a title and a close callback, keeping no state of its own. The
 * withBack flag picks how the title is drawn, while the "close" link is there either way. Both the
 * back title and the link end in the same onClose, so the owner of the sheet decides what closing
 * means.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackAndTitle } from '../../../components/BackAndTitle';
import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { SHEET_TEXTS } from './texts';

/**
 * The title colour applies to the plain title; the back version is drawn in Colors.Black.
 */
export const HEADING_COLOURS = { title: 'rgba(0, 0, 0, 0.7)', close: 'rgba(255, 91, 0, 0.8)' } as const;

export type SheetHeadingProps = {
  title: string;
  onClose: () => void;
  /** The title follows a left arrow, and both close the sheet. */
  withBack?: boolean;
};

/** A panel's title and, at the right end, the "close" link. */
export function SheetHeading({ title, onClose, withBack = false }: SheetHeadingProps) {
  // Only the plain title carries the header role here.
  return (
    <View style={styles.row}>
      {withBack ? (
        <BackAndTitle icon={<Ionicons name="arrow-back" size={scale(20)} color={Colors.Black} />} onPress={onClose} style={styles.back}>
          <KuvoText bold size={15} color={Colors.Black} style={styles.backTitle}>
            {title}
          </KuvoText>
        </BackAndTitle>
      ) : (
        <KuvoText accessibilityRole="header" bold size={16} color={HEADING_COLOURS.title}>
          {title}
        </KuvoText>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel={SHEET_TEXTS.close} hitSlop={scale(10)} onPress={onClose}>
        <KuvoText bold size={12} color={HEADING_COLOURS.close}>
          {SHEET_TEXTS.close}
        </KuvoText>
      </Pressable>
    </View>
  );
}

/**
 * flexShrink lets a long back title give way, so that it does not push the close link out of the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(10) },
  back: { flexShrink: 1 },
  backTitle: { marginLeft: scale(8) },
});
