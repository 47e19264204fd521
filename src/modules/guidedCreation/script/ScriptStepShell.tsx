import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '../../../components/LoadingDots';
import { ProgressLineHeader } from '../../../components/ProgressLineHeader';
import { Screen } from '../../../components/Screen';
import { Toast } from '../../../components/Toast';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useScriptListingId, useScriptReady } from './scriptSteps';
import { ScriptTexts } from './texts';

type ScriptStepFrameProps = {
  title: string;
  progressWidth?: string;
  toast?: string;
  onToastHidden?: () => void;
  footer?: ReactNode;
  children?: ReactNode;
};

/** The frame of a script step: its header, back without saving, the footer and the toast. */
export function ScriptStepFrame({ title, progressWidth, toast = '', onToastHidden, footer, children }: ScriptStepFrameProps) {
  const navigation = useAppNavigation();
  const back = () => navigation.goBack();
  useHardwareBack(back);
  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title={title} onBackPress={back} progressWidth={progressWidth} />}
      footer={footer}
      backgroundColor="white"
      avoidKeyboard
    >
      {children}
      <Toast message={toast} onHide={onToastHidden} />
    </Screen>
  );
}

/**
 * Draws the step's form only once this listing's script is in the store, so that the form starts from it and
 * never from the script of the listing opened before.
 */
export function WhenScriptReady({ title, progressWidth, children }: { title: string; progressWidth?: string; children: ReactElement }) {
  const ready = useScriptReady(useScriptListingId());
  if (ready) return children;
  return (
    <ScriptStepFrame title={title} progressWidth={progressWidth}>
      <View style={local.waiting}>
        <LoadingDots label={ScriptTexts.loading} />
      </View>
    </ScriptStepFrame>
  );
}

const local = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', paddingTop: scale(80) } });
