/*
 * Draws a host tab's icon from a table keyed by route name, coloured by whether the tab is
 * focused.
 */
import Ionicons from '../components/icons/Ionicons';
import React from 'react';

import { Colors } from '../components/Colors';
import { scale } from '../components/scaling';
import { UNFOCUSED_TAB_COLOR } from './MainTabBar';

/**
 * Taken from the component's own prop, so a misspelt icon name fails the type check.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/** The drawing of each host tab, by its route name. */
export const HOST_TAB_ICONS: Readonly<Record<string, IconName>> = {
  Bookings: 'calendar-outline',
  Rewards: 'gift-outline',
  HostingInbox: 'chatbubbles-outline',
  Listings: 'list-outline',
  Stats: 'stats-chart-outline',
  Profile: 'person-outline',
};

export function HostTabIcon({ route, focused }: { route: string; focused: boolean }) {
  const name = HOST_TAB_ICONS[route];
  // The index type hides that an unlisted route gives undefined.
  if (!name) return null;
  return <Ionicons testID={`host-tab-icon-${route}`} name={name} size={scale(20)} color={focused ? Colors.ThemeColor : UNFOCUSED_TAB_COLOR} />;
}
