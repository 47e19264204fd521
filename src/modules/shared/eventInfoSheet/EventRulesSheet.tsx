/*
 * Draws the event rules as a scrolling list under a fixed heading that can close the sheet.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { EVENT_RULES, SHEET_TEXTS } from './texts';

export type EventRulesSheetProps = { onClose: () => void };

/** The seven rules of an online event; longer than the sheet on small screens, so they scroll. */
export function EventRulesSheet({ onClose }: EventRulesSheetProps) {
  // The heading stands outside the list, so the close control stays in view while the rules
  // scroll. The rule text serves as the key, so the entries of EVENT_RULES must differ from one
  // another.
  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.eventRulesTitle} onClose={onClose} />
      <FlatList
        data={EVENT_RULES}
        keyExtractor={(rule) => rule}
        renderItem={({ item }) => (
          <KuvoText size={10} style={[styles.rule, panelStyles.line]}>
            {item}
          </KuvoText>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ rule: { paddingVertical: scale(8) } });
