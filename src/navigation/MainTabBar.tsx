import Ionicons from '../components/icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../components/Colors';
import { Fonts } from '../components/Fonts';
import { scale } from '../components/scaling';
import { useChatRoomsAtDraw } from '../store/notif/hooks';
import type { RouteName } from './routeParams';
import { hasUnreadRoom, isTabBarVisible } from './tabBarRules';

export const UNFOCUSED_TAB_COLOR = '#545454';
export const INBOX_DOT_COLOR = '#F66716';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The five main tabs in order, with their labels and drawings. */
export const MAIN_TABS: ReadonlyArray<{ route: RouteName; label: string; icon: IconName }> = [
  // The Home drawing is an outline on white; the others are filled.
  { route: 'HomeScreenStack', label: 'Home', icon: 'home-outline' },
  { route: 'SocialEventStack', label: 'Explore', icon: 'compass' },
  { route: 'BecomeAHostStack', label: 'My Events', icon: 'calendar' },
  { route: 'AttendingInbox', label: 'Inbox', icon: 'chatbubbles' },
  { route: 'ProfileStack', label: 'Profile', icon: 'person' },
];

// First screens before which a tab hides its bar even at its stack's first position.
const HIDDEN_AT_FIRST: Readonly<Record<string, readonly RouteName[]>> = {
  HomeScreenStack: ['SendOtpScreen'],
} satisfies Partial<Record<RouteName, readonly RouteName[]>>;

function TabItem({ route, focused, showDot, onPress }: { route: string; focused: boolean; showDot: boolean; onPress: () => void }) {
  const tab = MAIN_TABS.find((candidate) => candidate.route === route);
  const label = tab?.label ?? route;
  const color = focused ? Colors.ThemeColor : UNFOCUSED_TAB_COLOR;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      testID={`tab-${route}`}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.iconRow}>
        {tab ? <Ionicons name={tab.icon} size={scale(17)} color={color} /> : null}
        {showDot ? (
          <Text testID="inbox-unread-dot" style={styles.dot}>
            •
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The main tab bar: each tab draws its icon with its label beneath. It is drawn only while the focused tab's
 * stack stands at its first screen.
 */
export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  // The rooms are read when the bar is drawn, not followed: the dot changes with the bar's next drawing.
  const rooms = useChatRoomsAtDraw();
  const focusedRoute = state.routes[state.index];
  if (!isTabBarVisible(focusedRoute, HIDDEN_AT_FIRST[focusedRoute.name])) return null;
  const unread = hasUnreadRoom(rooms);
  return (
    <View style={styles.bar} testID="main-tab-bar" accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        return (
          <TabItem
            key={route.key}
            route={route.name}
            focused={focused}
            showDot={route.name === 'AttendingInbox' && !focused && unread}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

export const tabBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
  },
  hidden: { display: 'none' },
});

const styles = StyleSheet.create({
  bar: {
    ...tabBarStyles.bar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: scale(6),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center', height: scale(20) },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(9), marginTop: 2 },
  dot: { color: INBOX_DOT_COLOR, fontSize: scale(17), marginLeft: 2, lineHeight: scale(20) },
});
