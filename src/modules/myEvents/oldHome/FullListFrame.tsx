import React from 'react';

import { Colors } from '../../../components/Colors';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';

/** The white page of the full lists: the header with its back arrow and title, then the list. */
export function FullListFrame({ title, onBack, children }: { title: string; onBack: () => void; children: React.ReactNode }) {
  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <TabbedHeader title={title} setBackButton onBackPress={onBack} titleTopPadding={14} titleBottomPadding={14} />
      {children}
    </Screen>
  );
}
