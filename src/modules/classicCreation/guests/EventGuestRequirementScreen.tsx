/*
 * Shows a fixed list of what guests must meet and leads on to the guest preferences step. It keeps
 * no answers and reads no route parameters, so it uses one set of default flags for saving. The
 * page builds its own header, footer and toast around the list, and connects the save-and-exit
 * result to them itself.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { TOAST_MS, useSaveAndExit } from '../steps/useSaveAndExit';

const SCREEN_NAME = 'EventGuestRequirementScreen';
/**
 * Computed once when the module loads and shared by every mount, which works because no route
 * parameter feeds into it. Reading undefined yields the defaults: not online, "₹" and not from a
 * draft.
 */
const FLAGS = readCreationFlags(undefined);

/**
 * The headings and lines also serve as React keys below, so headings must differ from one another
 * and lines must differ within their group.
 */
export const REQUIREMENTS: ReadonlyArray<{ heading: string; lines: readonly string[] }> = [
  { heading: 'All guests must provide', lines: ['Email address', 'Phone number', 'Government ID'] },
  {
    heading: 'They must',
    lines: ['Agree to your house rules', 'Reply to your welcome message', 'Let you know how many guests are coming', 'Pay the entry cost for the event'],
  },
];

/** What every guest must meet before booking; leads on to the guest preferences. */
export function EventGuestRequirementScreen() {
  const navigation = useAppNavigation();
  // Passes HostedListingTabScreen as the target, where the classic steps for pricing, title and
  // preferences pass EventProgress.
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN_NAME));

  // Navigates by name and not with goBack, so both the header button and the hardware button lead
  // to ProgressScreen whichever screen was open before.
  const back = () => navigation.navigate('ProgressScreen');
  useHardwareBack(back);

  // Passes no parameters, so the preferences step opens with the default flags and, being not
  // online, continues to EventPricingScreen.
  const next = () => {
    logControl(SCREEN_NAME, 'NEXT', 'NEXT');
    navigation.navigate('EventGuestPreferencesScreen');
  };

  // The header's exit button starts the save, and a failure comes back as exit.failure, which the
  // toast shows until onHide dismisses it. Without the toast a failed save would give no sign on
  // this page. The divider goes under every group except the last: with two groups, index 0 is
  // below 1 and gets it, index 1 does not.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      header={
        <TabbedHeader
          title="Review Kuvora's guest requirements"
          subText="Kuvora has requirements that all guests must meet before they can book"
          setBackButton
          onBackPress={back}
          rightButton="exit"
          onRightButtonClick={exit.saveAndExit}
        />
      }
      footer={
        <SubmitBar look="step" label="NEXT" enabled onPress={next} />
      }
      backgroundColor="white"
      contentContainerStyle={local.body}
    >
      {REQUIREMENTS.map((group, index) => (
        <View key={group.heading} style={index < REQUIREMENTS.length - 1 ? local.divided : null}>
          <Text style={local.heading}>{group.heading}</Text>
          {group.lines.map((line) => (
            <View key={line} style={local.line}>
              <Ionicons name="checkmark-circle" size={scale(20)} color={Colors.ThemeColor} />
              <Text style={local.lineText}>{line}</Text>
            </View>
          ))}
        </View>
      ))}
      <Toast message={exit.failure} durationMs={TOAST_MS} onHide={exit.dismiss} />
    </Screen>
  );
}

/**
 * The divider's padding and margin sit in the divided style, so the last group ends without the
 * extra space.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  divided: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5', paddingBottom: scale(16), marginBottom: scale(8) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, marginTop: scale(8), marginBottom: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(6) },
  lineText: { marginLeft: scale(10), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});
