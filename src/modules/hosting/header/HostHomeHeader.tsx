import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { NotificationActionCreators } from '../../../store/notif/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUnreadNotifs } from '../../../store/notif/hooks';
import { HostingTexts } from '../texts';

export const NOTIFICATION_DOT_COLOR = '#F66716';

/** The root screens of the hosting stacks, as the notification list names the stack it returns to. */
export type HostStackRoot = 'HostedBookingTabScreen' | 'HostedListingTabScreen' | 'HostChatTab' | 'StatsTabScreen';

export type HostHomeHeaderProps = {
  title: string;
  root: HostStackRoot;
  /** A count the screen keeps itself; left out, the store's count is followed. */
  unreadCount?: number;
};

/** The calendar and bell row of the host home screens, with the screen's title under it. */
export function HostHomeHeader({ title, root, unreadCount }: HostHomeHeaderProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectUnreadNotifs);
  const unread = unreadCount ?? stored;

  const openNotifications = () => {
    // Cleared first, so the dot is gone when the list opens.
    dispatch(NotificationActionCreators.onNotificationReceived(0));
    navigation.navigate('AllNotifications', { tab: root });
  };

  return (
    <View style={local.block}>
      <View style={local.icons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HostingTexts.calendarLabel}
          onPress={() => navigation.navigate('HostingCalendar')}
          hitSlop={8}
        >
          <Ionicons name="calendar-outline" size={scale(22)} color={Colors.Black} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={HostingTexts.notificationsLabel} onPress={openNotifications} hitSlop={8}>
          <Ionicons name="notifications-outline" size={scale(22)} color={Colors.Black} />
          {unread > 0 ? <View testID="host-notification-dot" style={local.dot} /> : null}
        </Pressable>
      </View>
      <KuvoText bold size={22} accessibilityRole="header">
        {title}
      </KuvoText>
    </View>
  );
}

const local = StyleSheet.create({
  block: { paddingHorizontal: scale(16), paddingTop: scale(12), paddingBottom: scale(8), backgroundColor: Colors.ScreenBaseColor },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(18), marginBottom: scale(6) },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: NOTIFICATION_DOT_COLOR,
  },
});
