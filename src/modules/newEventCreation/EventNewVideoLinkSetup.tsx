/*
 * Shows the list of video-calling tools and passes the chosen one, with the currency and draft
 * flags, to the detail screen. Nothing is stored here: the choice travels only in the route
 * parameters. The row, the tip box and the style sheet are exported because the detail screen
 * draws with them as well, so a change to their look affects both screens. Imports run from the
 * detail screen to this one, and importing back would create a cycle.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { readCreationFlags } from './creationFlags';
import { TOOL_ROWS } from './steps/videoLinkRules';

const TIP = 'We recommend using a paid version of Zoom for the best experience at the event.';

/** The first of the two last screens: the host picks the video-calling tool. */
export function EventNewVideoLinkSetup() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventNewVideoLinkSetup'>();
  // Read from the route once, on the first render, and kept for as long as the screen is mounted.
  const [flags] = useState(() => readCreationFlags(params));
  // One handler for the header arrow and the device's back button, so both leave in the same way.
  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The medium is the row's key as well as the value sent onward, so it has to be unique among the
  // tool rows.
  return (
    <Screen safeAreaEdges={['top', 'bottom']} header={<ProgressLineHeader title="Setup video call link" onBackPress={back} />} backgroundColor="white">
      <FlatList
        data={TOOL_ROWS}
        keyExtractor={(row) => row.medium}
        ListHeaderComponent={<Text style={videoStyles.heading}>Select a video calling platform</Text>}
        ItemSeparatorComponent={() => <View style={videoStyles.divider} />}
        renderItem={({ item }) => (
          <ChevronRow
            label={item.label}
            onPress={() =>
              navigation.navigate('EventNewVideoLinkDetail', { medium: item.medium, currency: flags.currency, is_from_draft: flags.is_from_draft })
            }
          />
        )}
        ListFooterComponent={<InfoTip text={TIP} />}
        contentContainerStyle={videoStyles.body}
      />
    </Screen>
  );
}

/**
 * The label is both the visible text and the name given to screen readers. What a press does is
 * left to the caller.
 */
export function ChevronRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={videoStyles.row}>
      <Text style={videoStyles.rowText}>{label}</Text>
      <Entypo name="chevron-right" size={scale(18)} color={Colors.Black} />
    </Pressable>
  );
}

/**
 * The text takes the width left beside the icon, so a long tip wraps instead of pushing past the
 * border.
 */
export function InfoTip({ text }: { text: string }) {
  return (
    <View style={videoStyles.tip}>
      <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.Black} />
      <Text style={videoStyles.tipText}>{text}</Text>
    </View>
  );
}

/**
 * Spacing and font sizes go through scale, while borders and dividers keep fixed widths.
 */
export const videoStyles = StyleSheet.create({
  body: { padding: scale(16) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.Black, marginBottom: scale(8) },
  small: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: '#6b6b6b', marginTop: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(14) },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.Black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginTop: scale(20),
    padding: scale(12),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  tipText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.Black },
});
