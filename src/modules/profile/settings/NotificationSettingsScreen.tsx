/*
 * Lets the member switch notifications on and off, with one push switch and an e-mail and text
 * message pair for each block of topics. The switches start from the settings held in the store,
 * or from fixed start values when there are none, and a read requested on mount may then update
 * them. The first toggle ends that: from then on the local flags lead and store changes are
 * ignored until the screen is opened anew. A toggle reports an analytics event, updates the local
 * flags and sends the full set to the server.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { ThemedSwitch } from '../../../components/ThemedSwitch';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LoginCreators } from '../../../store/auth/actions';
import { useSignedInId } from '../../../store/auth/hooks';
import { useAppDispatch, useOnChange, useValueAtOpen } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectNotificationSettings } from '../../../store/profile/hooks';
import { START_FLAGS, storedFlags, type FlagKey, type NotificationFlags } from './notificationFlags';

/**
 * Analytics names by flag. 'Emails' and 'Text Messages' repeat across topics, so `event` is what
 * tells the switches apart. The Record type makes the compiler demand an entry for a newly added
 * flag key.
 */
const EVENTS: Record<FlagKey, { event: string; identifier: string }> = {
  push: { event: 'push', identifier: 'Push Notifications' },
  reminder_email: { event: 'emailReminder', identifier: 'Emails' },
  reminder_sms: { event: 'textReminder', identifier: 'Text Messages' },
  message_email: { event: 'emailMessages', identifier: 'Emails' },
  message_sms: { event: 'textMessages', identifier: 'Text Messages' },
  promo_email: { event: 'emailRecommendations', identifier: 'Emails' },
  promo_sms: { event: 'textRecommendations', identifier: 'Text Messages' },
};

/**
 * One entry per topic, in display order; `email` and `sms` name the flags its two switches drive.
 * `title` doubles as the React key and as part of the accessibility labels, so it must stay
 * unique. An entry without `heading` appears under the heading of the one before it.
 */
const BLOCKS: Array<{ heading?: string; title: string; text: string; email: FlagKey; sms: FlagKey }> = [
  {
    heading: 'YOUR BOOKINGS',
    title: 'Reminders',
    text: 'Receive event reminders, requests to write a review, pricing notices and other reminders related to your activities on Kuvora.',
    email: 'reminder_email',
    sms: 'reminder_sms',
  },
  {
    title: 'Messages',
    text: 'Receive messages from hosts and guests, including booking requests.',
    email: 'message_email',
    sms: 'message_sms',
  },
  {
    title: 'Recommendations',
    text: 'Receive events picked for you, offers and news from Kuvora.',
    email: 'promo_email',
    sms: 'promo_sms',
  },
];

/** Seven notification switches; each toggle saves all seven at once. */
export function NotificationSettingsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const userId = useSignedInId();
  const atOpen = useValueAtOpen(selectNotificationSettings);
  // `storedFlags` gives null when the store holds no preferences yet; the start values then show
  // until an answer comes.
  const [flags, setFlags] = useState<NotificationFlags>(() => storedFlags(atOpen) ?? START_FLAGS);

  useMountEffect(() => {
    dispatch(ProfileCreators.getNotifications(userId));
    void callFirebaseScreen('NotificationSettingsScreen', userId);
  });
  // Asked again when the screen closes.
  useEffect(() => () => void dispatch(ProfileCreators.getNotifications(userId)), [dispatch, userId]);
  // Once the member toggled, what was sent is what shows: a reply of an older read must not flip it back.
  const toggled = useRef(false);
  // Only a change of the stored settings themselves replaces what the switches show.
  useOnChange(selectNotificationSettings, (settings) => {
    // A ref rather than state: the listener must see the new value at once, without waiting for a
    // render.
    if (toggled.current) return;
    // Settings without preferences yield null and leave the switches as they are.
    const stored = storedFlags(settings);
    if (stored) setFlags(stored);
  });

  // Takes the new value from the flags on screen, not from the value the switch reports.
  const toggle = (key: FlagKey) => {
    const { event, identifier } = EVENTS[key];
    dispatch(
      LoginCreators.postAnalyticalEvent('notifications', event, {
        funnel: 'Notification Page',
        action: 'tap',
        ui_component: 'toggle',
        identifier,
      }),
    );
    // Raised before the update is dispatched, so a store change caused by that dispatch already
    // finds it set.
    toggled.current = true;
    // One object serves both the switches and the request, so what shows and what is sent agree.
    // Toggling `push` from false gives the six other flags unchanged plus `push: true`.
    const next = { ...flags, [key]: !flags[key] };
    setFlags(next);
    dispatch(ProfileCreators.updateNotificationsData({ preferences: next }));
  };

  // The visible label alone is ambiguous, since 'Emails' occurs in three blocks; the accessibility
  // label adds the block title, as in 'Reminders Emails'.
  const switchRow = (label: string, key: FlagKey, accessibilityLabel: string) => (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <ThemedSwitch value={flags[key]} onValueChange={() => toggle(key)} accessibilityLabel={accessibilityLabel} />
    </View>
  );

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={Colors.WhiteColor}
      header={
        <TabbedHeader
          title="Notification Settings"
          subText="Set preferences and select what you'd like to be notified about"
          setBackButton
          onBackPress={() => navigation.goBack()}
        />
      }
      contentContainerStyle={styles.body}
    >
        <View style={styles.block}>
          <View style={styles.row}>
            <View style={styles.rowTextBlock}>
              <Text style={styles.title}>Push Notifications</Text>
              <Text style={styles.text}>Tap to receive notifications</Text>
            </View>
            <ThemedSwitch value={flags.push} onValueChange={() => toggle('push')} accessibilityLabel="Push Notifications" />
          </View>
        </View>
        {BLOCKS.map((block) => (
          <View key={block.title} style={styles.block}>
            {block.heading && <Text style={styles.heading}>{block.heading}</Text>}
            <Text style={styles.title}>{block.title}</Text>
            <Text style={styles.text}>{block.text}</Text>
            {switchRow('Emails', block.email, `${block.title} Emails`)}
            {switchRow('Text Messages', block.sms, `${block.title} Text Messages`)}
          </View>
        ))}
    </Screen>
  );
}

/**
 * `rowTextBlock` takes the free width of the push row, so its two lines of text wrap before they
 * reach the switch.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(40) },
  block: { paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  heading: { fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextMutedColor, marginBottom: scale(6) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  text: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scale(8) },
  rowTextBlock: { flex: 1 },
  rowText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});
