/*
 * Lets the host put one co-host into the event draft, change the one already there, or leave
 * without a change. The draft's co-host is read when the step opens and seeds both the slot and
 * the entry; from then on the phone lookup reports its result through `onCoHost`, and the work
 * stays in local state. `save` is the one path that writes to the store, after which it opens the
 * hub. A back press drops the local entry, and the draft keeps what it had.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { DraftCoHost } from '../../store/event/draft';
import { selectDraftCoHost } from '../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import { isEmpty } from '../../utils/isEmpty';
import { CoHostPhoneLookup } from '../creationShared/components/CoHostPhoneLookup';
import { readCreationFlags } from '../creationShared/creationFlags';

/** The optional co-host step: at most one member, found by phone number, goes into the draft. */
export function EventNewAddCoHost() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventNewAddCoHost'>();
  const [flags] = useState(() => readCreationFlags(params));
  const kept = useValueAtOpen(selectDraftCoHost) as DraftCoHost | null;
  // `null` means the draft has no co-host, and the slot then starts closed; otherwise it opens
  // with the kept one shown.
  const [slotOpen, setSlotOpen] = useState(kept !== null);
  const [entry, setEntry] = useState<DraftCoHost | null>(kept);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // Only a slot's open state and its member count: the index a failed lookup reports is not needed here.
  const onCoHost = (coHost: DraftCoHost | null) => {
    // A `null` from the lookup empties the entry without closing the slot, so saving is off until
    // a member is found again.
    if (slotOpen) setEntry(coHost);
  };

  // Closing throws the entry away, so opening the slot again starts with an empty lookup instead
  // of the kept co-host. The draft is not touched here.
  const toggleSlot = () => {
    if (slotOpen) setEntry(null);
    setSlotOpen(!slotOpen);
  };

  const canSave = slotOpen && entry !== null && !isEmpty(entry);
  const save = () => {
    // The bar gets the same condition through `enabled`; checking again here keeps an empty entry
    // out of the draft even if a press arrives.
    if (!canSave) return;
    // Stored before navigating, so the hub opens on a draft that already has the co-host.
    dispatch(EventCreators.addCoHosts(entry));
    navigation.navigate('EventNavigationScreen', {
      completionIndex: 2,
      screen: 'EventNewAddCoHost',
      is_online: flags.is_online,
      currency: flags.currency,
      is_from_draft: flags.is_from_draft,
    });
  };

  const slotLabel = slotOpen ? 'REMOVE' : 'ADD';
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Add a co-host" onBackPress={goBack} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled={canSave} onPress={save} />
      }
      contentContainerStyle={local.body}
    >
      <View style={local.lead}>
        <Text style={local.leadText}>Add a friend as your co-host to get more interests…</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={slotLabel} onPress={toggleSlot} hitSlop={8}>
          <Text style={[local.slotControl, slotOpen ? local.remove : null]}>{slotLabel}</Text>
        </Pressable>
      </View>
      {slotOpen ? <CoHostPhoneLookup index={0} presetCoHost={entry ?? undefined} sendBackCoHost={onCoHost} /> : null}
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  lead: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  leadText: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginRight: scale(12) },
  slotControl: { fontFamily: Fonts.BOLD, fontSize: scale(13), color: Colors.ThemeColor },
  remove: { color: Colors.TextMutedColor },
});
