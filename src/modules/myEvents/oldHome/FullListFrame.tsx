import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { TabbedHeader } from '../../../components/TabbedHeader';

/** The white page of the full lists: the header with its back arrow and title, then the list. */
export function FullListFrame({ title, onBack, children }: { title: string; onBack: () => void; children: React.ReactNode }) {
  return (
    <View style={local.page}>
      <TabbedHeader title={title} setBackButton onBackPress={onBack} titleTopPadding={14} titleBottomPadding={14} />
      {children}
    </View>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WhiteColor } });
