/*
 * Collects the friends a guest wants to bring and stores them for the later booking steps. One
 * form object holds both the count and the list, and it is opened from the guests already in the
 * booking. The count decides how many phone lookups are drawn; each lookup reports its result back
 * with its index, and the rule helpers return the next form. The store is written only when the
 * guest moves on to the message step.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { SubmitBar } from '../../../../components/SubmitBar';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { useHardwareBack } from '../../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress } from '../../../../store/booking/hooks';
import type { BookingGuest } from '../../../../store/booking/types';
import { useAppDispatch, useValueAtOpen } from '../../../../store/hooks';
import { readText } from '../../../../utils/readField';
import { CoHostPhoneLookup } from '../../../creationShared/components/CoHostPhoneLookup';
import {
  fewerFriends,
  friendReported,
  guestButtonText,
  isNamed,
  listingOf,
  moreFriends,
  openFriends,
  type FriendsForm,
} from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';

/**
 * As const keeps this a fixed pair of colours instead of a string array. It replaces the theme
 * gradient on both count controls while no friend is counted.
 */
const GREY = ['#a0a0a0', '#d0d0d0'] as const;

/** The second step: up to two friends, each looked up by phone number. */
export function EventBookingGuestScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const booking = useValueAtOpen(selectBookingInProgress);
  // The initialiser is a function, so the stored guests are read into the form once. From then on
  // the form is the working copy, and edits do not reach the store until the next step is opened.
  const [form, setForm] = useState<FriendsForm>(() => openFriends(booking.guests));
  useStepScreenView('EventBookingGuestScreen');

  const onBack = () => {
    // For a paid booking the date step records the start date and moves on by itself, and it draws
    // no calendar. Going back one screen would land on that bare step, so the way back leads to
    // the event screen.
    if (booking.isPaidBooking === true) {
      const listing = listingOf(booking.event);
      navigation.navigate('NewEventScreen', { eventId: readText(listing.uuid), event: listing });
    } else {
      navigation.goBack();
    }
  };
  useHardwareBack(onBack);

  const onNext = () => {
    // With a count of 2 the whole list is dispatched before the message step opens. With a count
    // of 0 no guest action is sent, and the step still moves on.
    if (form.count > 0) dispatch(B.addGuests(form.list as BookingGuest[]));
    navigation.navigate('EventBookingMessageScreen');
  };

  const live = form.count > 0;
  // A count of 2 gives the indexes [0, 1], and 0 gives no lookups. Each index serves as the key as
  // well, so lowering the count from 2 to 1 unmounts the second lookup and leaves the first one's
  // state alone.
  const slots = Array.from({ length: form.count }, (_, index) => index);

  return (
    <Screen
      preset="scroll"
      header={<TabbedHeader title={T.guestTitle} setBackButton onBackPress={onBack} />}
      footer={<SubmitBar label={guestButtonText(form)} enabled onPress={onNext} style={styles.button} />}
    >
      <View style={styles.countRow}>
        <Text style={styles.countLabel}>{T.numberOfFriends}</Text>
        <CountControl icon="remove" label={T.fewerFriends} live={live} onPress={() => setForm(fewerFriends)} />
        <Text style={[styles.count, live ? styles.countLive : null]} testID="friend-count">
          {form.count}
        </Text>
        <CountControl icon="add" label={T.moreFriends} live={live} onPress={() => setForm(moreFriends)} />
      </View>
      <View style={styles.slots}>
      {slots.map((index) => {
        // A slot may hold an entry without a name. Only a named one is passed as a preset;
        // otherwise the lookup gets undefined. The report handler uses the updater form of
        // setForm, where "now" is the latest form and not a time, so reports from two slots build
        // on each other instead of overwriting.
        const entry = form.list[index];
        return (
          <CoHostPhoneLookup
            key={index}
            index={index}
            presetCoHost={isNamed(entry) ? entry : undefined}
            sendBackCoHost={(coHost, at) => setForm((now) => friendReported(now, coHost, at))}
          />
        );
      })}
      </View>
      <Text style={styles.note}>{T.guestNote}</Text>
    </Screen>
  );
}

/**
 * The live flag only switches the colours. The press handler stays attached when the control is
 * grey, so the limits on the count have to be kept by the helpers passed to setForm, not by this
 * button.
 */
function CountControl({ icon, label, live, onPress }: { icon: 'add' | 'remove'; label: string; live: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <LinearGradient colors={live ? Colors.SubmitButtonGradient : GREY} style={styles.control}>
        <Ionicons name={icon} size={scale(16)} color={Colors.WhiteColor} />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * One measure sets width, height and, halved, the radius, so the control stays a circle when the
 * size is changed.
 */
const CONTROL = scale(28);
const styles = StyleSheet.create({
  button: { margin: scale(16) },
  slots: { paddingHorizontal: scale(20) },
  countRow: { flexDirection: 'row', alignItems: 'center', padding: scale(20) },
  countLabel: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  control: { width: CONTROL, height: CONTROL, borderRadius: CONTROL / 2, alignItems: 'center', justifyContent: 'center' },
  count: { width: scale(36), textAlign: 'center', fontFamily: Fonts.BOLD, fontSize: scale(16), color: '#a0a0a0' },
  countLive: { color: Colors.ThemeColor },
  note: { marginHorizontal: scale(20), marginTop: scale(16), fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor },
});
