import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HeaderBar } from '../../../components/HeaderBar';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { AnalyticalObject } from '../../../components/analyticalObject';

export type SubEditorFrameProps = {
  title: string;
  /** The link editor shows a back arrow; the others a close icon. */
  backArrow?: boolean;
  /** Sent on a header tap before going back; none for a screen without a header event. */
  headerAnalytics?: AnalyticalObject | null;
  children: ReactNode;
};

/** The frame of every profile sub-editor: the header bar, and the hardware back taken until it closes. */
export function SubEditorFrame({ title, backArrow = false, headerAnalytics, children }: SubEditorFrameProps) {
  const navigation = useAppNavigation();
  useHardwareBackWhileMounted(() => navigation.goBack());
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={Colors.WhiteColor}
      header={
        <HeaderBar
          text={title}
          headerStyle={backArrow ? undefined : 'cross'}
          analyticalObject={headerAnalytics ?? null}
          onHeaderPress={() => navigation.goBack()}
        />
      }
    >
      {children}
    </Screen>
  );
}

/** SAVE: orange while the field holds text, grey while empty; always pressable, the handler checks. */
export function SaveButton({ filled, onPress }: { filled: boolean; onPress: () => void }) {
  return <SubmitBar label="SAVE" enabled={filled} onPress={onPress} style={styles.saveRow} borderRadius={scale(30)} buttonStyle={styles.save} />;
}

const styles = StyleSheet.create({
  saveRow: { alignItems: 'center', paddingVertical: scale(12) },
  save: { width: '95%' },
});
