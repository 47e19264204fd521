/*
 * Draws the verification policy as a static panel: the shared heading above one paragraph, both
 * worded in SHEET_TEXTS.
 */
import React from 'react';
import { View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { SHEET_TEXTS } from './texts';

export type VerificationPolicySheetProps = { onClose: () => void };

export function VerificationPolicySheet({ onClose }: VerificationPolicySheetProps) {
  // The heading is given no withBack, so the close link is the one way out drawn here.
  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.verificationTitle} onClose={onClose} />
      <KuvoText size={13}>{SHEET_TEXTS.verificationText}</KuvoText>
    </View>
  );
}
