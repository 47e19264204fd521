/*
 * Renders the top of the rewards screen: two icon buttons, the title with a help button and the
 * row of tabs. The active tab and the new-reward flag belong to the parent, which also receives
 * the tab presses through callbacks. The unread number comes straight from the store, and the icon
 * buttons navigate by themselves. Nothing is kept in local state, so what shows follows the props
 * and the store.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { selectUnreadNotifNumber } from '../../../store/notif/hooks';
import { DOT_ORANGE } from './rewardLooks';

/**
 * Internal values, not the labels on screen. The rewards screen compares the tab name in its route
 * parameter with the same strings, so a change here has to be made there too.
 */
export type RewardsTab = 'Active Events' | 'Challenges' | 'Rewards Earned';

export type HeaderProps = {
  activeTab: RewardsTab;
  /**
   * Drives the dot beside "Rewards Earned"; the parent clears it when that tab is pressed.
   */
  newEarnedReward: boolean;
  /**
   * The three callbacks follow the tabs from left to right. They only report the press: the
   * underline moves once the parent passes a new activeTab.
   */
  tab1Press: () => void;
  tab2Press: () => void;
  tab3Press: () => void;
};

/** The rewards screen's top: inbox and notification icons, the title with the FAQ, and the three tabs. */
export function Header({ activeTab, newEarnedReward, tab1Press, tab2Press, tab3Press }: HeaderProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The bell shows its dot for a number above 0 and does not print the number itself.
  const unread = useAppSelector(selectUnreadNotifNumber);

  // Passes 0 to the store and then opens the list with this tab's name as a parameter. The bell's
  // dot is not hidden by hand here; it depends on the number the selector returns.
  const openNotifications = () => {
    dispatch(NotificationActionCreators.onNotificationReceived(0));
    navigation.navigate('AllNotifications', { tab: 'Rewards' });
  };

  // Pairs each value with its label and callback. The first differs on purpose of display: the
  // value "Active Events" is shown and announced as "Event Tasks", so a search by accessible name
  // must use the label.
  const tabs: { value: RewardsTab; label: string; onPress: () => void }[] = [
    { value: 'Active Events', label: 'Event Tasks', onPress: tab1Press },
    { value: 'Challenges', label: 'Challenges', onPress: tab2Press },
    { value: 'Rewards Earned', label: 'Rewards Earned', onPress: tab3Press },
  ];

  return (
    <View style={styles.wrap}>
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel="Messages" onPress={() => navigation.navigate('HostChatTab')} hitSlop={8}>
          <Ionicons name="chatbubble-outline" size={scale(22)} color={Colors.Black} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={openNotifications} hitSlop={8} style={styles.bell}>
          <Ionicons name="notifications-outline" size={scale(22)} color={Colors.Black} />
          {unread > 0 ? <View testID="bell-dot" style={[styles.dot, styles.bellDot]} /> : null}
        </Pressable>
      </View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Rewards
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="FAQ" onPress={() => navigation.navigate('FAQ')} hitSlop={8}>
          <Ionicons name="help-circle-outline" size={scale(24)} color={Colors.Black} />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map(({ value, label, onPress }) => {
          // Decides the bold label, the underline and the selected state for assistive technology
          // together, so these cannot disagree. The new-reward dot is separate: it depends on the
          // tab's value and the flag, whether or not that tab is active.
          const active = value === activeTab;
          return (
            <Pressable key={value} accessibilityRole="tab" accessibilityLabel={label} aria-selected={active} onPress={onPress} style={styles.tab}>
              <View style={styles.tabLabelRow}>
                <Text style={[styles.tabLabel, active && styles.tabLabelActive]}>{label}</Text>
                {value === 'Rewards Earned' && newEarnedReward ? <View testID="new-reward-dot" style={[styles.dot, styles.tabDot]} /> : null}
              </View>
              {active ? <View style={styles.underline} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * bellDot is positioned absolutely within the bell's relative box, so it sits on the icon's corner
 * without moving it. tabDot stays in the label's row and takes up space there.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: 'white', paddingHorizontal: scale(16), paddingTop: scale(8) },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(18) },
  bell: { position: 'relative' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(24), color: Colors.TextBaseColor },
  tabs: { flexDirection: 'row', marginTop: scale(12) },
  tab: { marginRight: scale(20), paddingBottom: scale(6) },
  tabLabelRow: { flexDirection: 'row', alignItems: 'center' },
  tabLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextMutedColor },
  tabLabelActive: { fontFamily: Fonts.BOLD, color: Colors.Black },
  underline: { height: scale(2), backgroundColor: Colors.Black, marginTop: scale(4) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4), backgroundColor: DOT_ORANGE },
  bellDot: { position: 'absolute', top: 0, right: 0 },
  tabDot: { marginLeft: scale(4) },
});
