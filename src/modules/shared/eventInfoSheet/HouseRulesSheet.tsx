/*
 * Draws the house rules as rows of a circled icon and a label. houseRuleRows turns the event's
 * flags into rows that already hold icon, size, wording and whether the rule holds, so this
 * component decides nothing but the crossing line.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { houseRuleRows, type HouseRuleFlags } from './sheetRecords';
import { SHEET_TEXTS } from './texts';

export type HouseRulesSheetProps = HouseRuleFlags & { onClose: () => void };

/** The six house rules of an event at a home; a rule that does not hold has its icon crossed out. */
export function HouseRulesSheet({ onClose, ...flags }: HouseRulesSheetProps) {
  // Everything except onClose is gathered into `flags` and handed on whole, so a new flag needs no
  // change here. The flag's name is both the row's key and part of its test ID.
  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.houseRulesTitle} onClose={onClose} />
      <KuvoText size={10}>{SHEET_TEXTS.houseRulesNote}</KuvoText>
      {houseRuleRows(flags).map((rule) => (
        <View key={rule.flag} style={styles.row} testID={`house-rule-${rule.flag}`}>
          <View style={styles.circle}>
            <MaterialIcons name={rule.icon} size={scale(rule.iconSize)} color={Colors.Black} />
            {rule.allowed ? null : <View style={styles.crossLine} testID="house-rule-crossed" />}
          </View>
          <KuvoText size={12} style={[styles.label, panelStyles.line]}>
            {rule.label}
          </KuvoText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the circle and the line across it, so both keep the same width: 30 units, with a
 * radius of 15.
 */
const CIRCLE = 30;

/**
 * The line is positioned absolutely so that it lies over the icon without moving it; the circle's
 * centring puts it in the middle, where it turns by 45 degrees about its own centre. The hidden
 * overflow trims what would stick out of the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  circle: {
    width: scale(CIRCLE),
    height: scale(CIRCLE),
    borderRadius: scale(CIRCLE / 2),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Drawn across the circle's diameter.
  crossLine: {
    position: 'absolute',
    width: scale(CIRCLE),
    height: scale(2),
    backgroundColor: Colors.Black,
    transform: [{ rotate: '45deg' }],
  },
  label: { flex: 1, marginLeft: scale(14), paddingBottom: scale(6) },
});
