import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EventInfoSheet, SHEET_HEIGHTS, SHEET_TYPES, type EventInfoSheetProps } from './EventInfoSheet';

/** What the host page hands the sheet besides the request; each test sets its own. */
export const sheetHostProps: { current: Partial<EventInfoSheetProps> } = { current: {} };

export const UNKNOWN_TYPE = 'Amenities';

/**
 * Stands in for the event page in tests: a button per panel, each raising `openCount` by one as the page's
 * sheet requests do. The sheet is drawn from the start, so its first drawing has `openCount` 0.
 */
export function SheetHostScreen() {
  const [request, setRequest] = useState({ type: '', height: 0, openCount: 0 });
  const ask = (type: string) =>
    setRequest((last) => ({
      type,
      height: SHEET_HEIGHTS[type as keyof typeof SHEET_HEIGHTS] ?? 300,
      openCount: last.openCount + 1,
    }));
  return (
    <View style={styles.page}>
      {[...SHEET_TYPES, UNKNOWN_TYPE].map((type) => (
        <Pressable key={type} accessibilityRole="button" accessibilityLabel={`Show ${type}`} onPress={() => ask(type)}>
          <Text>{type}</Text>
        </Pressable>
      ))}
      <EventInfoSheet {...sheetHostProps.current} {...request} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
