import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingDots } from '../../../components/LoadingDots';

/** The lists' full-screen loading view: the bouncing dots, centred on white. */
export function ListLoading({ label = 'Loading' }: { label?: string }) {
  return (
    <View style={local.fill}>
      <LoadingDots label={label} />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white', justifyContent: 'center', alignItems: 'center' },
});
