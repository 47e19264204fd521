/*
 * Lets the host attach one co-host to the draft event, or go on without one. The draft's co-host
 * is read once at opening and seeds local state; from then on the lookup row reports members
 * through `onCoHost`, and the store is written when the main button is pressed. Three local
 * values, whether the row is shown, who is held and the last reported index, together decide the
 * button's label. The route's flags travel on to the next step and to Save & Exit.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import type { DraftCoHost } from '../../store/event/draft';
import { selectDraftCoHost, selectEventSlice } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../store/hooks';
import { CoHostPhoneLookup } from '../creationShared/components/CoHostPhoneLookup';
import { readCreationFlags } from '../creationShared/creationFlags';
import { coHostButtonLabel } from './steps/coHostLabel';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventAddCoHostScreen';
const NOTE = 'Co-Hosts will appear in your event details when your event goes live.';

/** The classic co-host step: at most one member, found by phone number; the button always goes on. */
export function EventAddCoHostScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const flags = readCreationFlags(useRouteParams<'EventAddCoHostScreen'>());
  const userId = useAppSelector(selectSignedInId);
  const kept = useValueAtOpen(selectDraftCoHost) as DraftCoHost | null;
  // A co-host already in the draft opens the step with the row shown and the control reading
  // REMOVE; without one the step starts with ADD.
  const [rowShown, setRowShown] = useState(kept !== null);
  const [held, setHeld] = useState<DraftCoHost | null>(kept);
  // With a shown row and nobody held, a reported index such as 2 still makes the button read as
  // saving, while 0 makes it read as continuing without a co-host.
  const [lastIndex, setLastIndex] = useState(0);
  // New store values clear the last index; being a layout effect, this runs before the lookup row's report of the
  // same values, so a lookup that found no member still leaves its index.
  const storeValues = useAppSelector(selectEventSlice);
  useLayoutEffect(() => setLastIndex(0), [storeValues]);
  const exit = useSaveAndExit(flags, 'EventProgress');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // Ignores a report when the row is hidden in the render that made this callback; otherwise a
  // member could be held for a row that is not drawn.
  const onCoHost = (coHost: DraftCoHost | null, index: number) => {
    if (!rowShown) return;
    setHeld(coHost);
    setLastIndex(index);
  };
  const toggleRow = () => {
    // Hiding the row forgets the member, so a later ADD opens an empty lookup instead of bringing
    // the removed person back. Both uses of `rowShown` here see the value from before the flip.
    if (rowShown) setHeld(null);
    setLastIndex(0);
    setRowShown(!rowShown);
  };
  const onContinue = () => {
    // Stores an empty record rather than skipping the dispatch, so a co-host kept from earlier is
    // overwritten: open with a member, press REMOVE, continue, and the draft holds `{}`. The same
    // happens when the row is open but nobody is held.
    dispatch(EventCreators.addCoHosts(rowShown && held ? held : {}));
    navigation.navigate('EventCreationScreen', { ...flags });
  };

  // The one string is both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const rowLabel = rowShown ? 'REMOVE' : 'ADD';
  return (
    <ClassicStepScreen
      title="Add a co-host"
      subText="Add a friend as your co-host to get more interests"
      onBack={back}
      exit={exit}
      button={{ label: coHostButtonLabel(rowShown, held !== null, lastIndex), enabled: true, colors: [Colors.ThemeColor], onPress: onContinue }}
      avoidKeyboard
      contentContainerStyle={local.body}
    >
      <View style={local.lead}>
        <Text style={local.leadText}>Add a Co-Host</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={rowLabel} onPress={toggleRow} hitSlop={8}>
          <Text style={[local.rowControl, rowShown ? local.remove : null]}>{rowLabel}</Text>
        </Pressable>
      </View>
      {rowShown ? <CoHostPhoneLookup index={0} presetCoHost={held ?? undefined} sendBackCoHost={onCoHost} /> : null}
      <Text style={local.note}>{NOTE}</Text>
    </ClassicStepScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  lead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  leadText: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  rowControl: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor },
  remove: { color: Colors.TextMutedColor },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(16) },
});
