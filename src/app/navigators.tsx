/*
 * Turns the declared route tree into React Navigation components. navigatorComponent picks a
 * builder by the declaration's kind; the builder's component, when it renders, asks
 * componentForRoute for each route, which either goes back to navigatorComponent for a child
 * navigator or wraps a registered screen in its boundary. The shared `built` map holds one
 * component per declaration id, so repeated requests get the same one. A stack that is a tab of a
 * host tab set also tells that tab, as its screens gain focus, whether to show the bar.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { HostTabIcon } from '../navigation/HostTabIcon';
import { MainTabBar, tabBarStyles, UNFOCUSED_TAB_COLOR } from '../navigation/MainTabBar';
import { allNavigators, HostingTabs, HostingTabsNoRewards, routeTree, type NavigatorDecl } from '../navigation/routeTree';
import { withScreenBoundary } from '../navigation/ScreenBoundary';
import { screenRegistry } from './screenRegistry';
import { createSwitchNavigator } from '../navigation/SwitchNavigator';
import { isTabBarVisible, type TabRouteLike } from '../navigation/tabBarRules';
import { Colors } from '../components/Colors';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Switch = createSwitchNavigator();

const NO_INSETS = { top: 0, bottom: 0 };

/**
 * Keyed by declaration id, so two declarations with one id would share whichever component was
 * built first. The stable identity matters: React unmounts a subtree, losing its state, when its
 * component type changes between renders.
 */
const built = new Map<string, React.ComponentType>();

/**
 * Runs while the parent navigator renders, not when it is built, so a child navigator is made on
 * its parent's first drawing and an unregistered screen throws at that moment. A route with a
 * child never reaches the registry.
 */
function componentForRoute(route: NavigatorDecl['routes'][number]): React.ComponentType {
  if (route.child) return navigatorComponent(route.child);
  const screen = screenRegistry[route.name];
  if (!screen) throw new Error(`no screen is registered for the route "${route.name}"`);
  return withScreenBoundary(route.name, screen);
}

// The stacks that are tabs of a host tab set.
const HOST_TAB_STACKS = new Set(
  [HostingTabs, HostingTabsNoRewards].flatMap((tabs) => tabs.routes.map((route) => route.child?.id).filter(Boolean)),
);

type TabScreenNavigation = { setOptions(options: object): void };
type StackScreenNavigation = { getState(): { index?: number } };

/**
 * A host tab stack shows the host tab bar only while its first screen is on top. The tab set does not draw
 * again when a stack inside it moves, so each screen that comes on top tells its tab.
 */
function hostTabBarListeners(tab: TabScreenNavigation) {
  return ({ navigation }: { navigation: StackScreenNavigation }) => ({
    focus: () => {
      // The index counts from 0: with a second screen pushed it is 1 and the bar hides, and going
      // back makes it 0 and the bar returns. A state without an index counts as the first screen.
      const atFirst = (navigation.getState().index ?? 0) === 0;
      tab.setOptions({ tabBarStyle: atFirst ? tabBarStyles.bar : tabBarStyles.hidden });
    },
  });
}

function StackFor(decl: NavigatorDecl) {
  const inHostTabs = HOST_TAB_STACKS.has(decl.id);
  function StackNavigator({ navigation }: { navigation?: TabScreenNavigation }) {
    // The `navigation` prop belongs to the tab that holds this stack, and a stack rendered without
    // a parent screen has none, so it gets no listeners. The memo keeps the same listeners until
    // that prop changes.
    const listeners = React.useMemo(
      () => (inHostTabs && navigation ? hostTabBarListeners(navigation) : undefined),
      [navigation],
    );
    return (
      <Stack.Navigator id={decl.id as never} screenOptions={{ headerShown: false }} screenListeners={listeners as never}>
        {decl.routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={componentForRoute(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

// The host's tab sets: the route names are the labels, under a 20-unit drawing of each tab.
function hostTabOptions({ route }: { route: TabRouteLike }) {
  return {
    headerShown: false,
    tabBarAccessibilityLabel: route.name,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarActiveTintColor: Colors.ThemeColor,
    tabBarInactiveTintColor: UNFOCUSED_TAB_COLOR,
    tabBarIcon: ({ focused }: { focused: boolean }) => <HostTabIcon route={route.name} focused={focused} />,
    tabBarStyle: isTabBarVisible(route) ? tabBarStyles.bar : tabBarStyles.hidden,
  };
}

const renderMainTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function TabsFor(decl: NavigatorDecl) {
  // This one id gets the app's own tab bar and no per-route options. Other tab sets take
  // hostTabOptions and, with `tabBar` undefined, the library's default bar.
  const main = decl.id === 'MainScreensTab';
  function TabNavigator() {
    return (
      <Tabs.Navigator
        id={decl.id as never}
        screenOptions={main ? { headerShown: false } : (hostTabOptions as never)}
        tabBar={main ? renderMainTabBar : undefined}
        safeAreaInsets={NO_INSETS}
      >
        {decl.routes.map((route) => (
          <Tabs.Screen key={route.name} name={route.name} component={componentForRoute(route)} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabNavigator;
}

function SwitchFor(decl: NavigatorDecl) {
  function SwitchNavigatorComponent() {
    return (
      <Switch.Navigator id={decl.id}>
        {decl.routes.map((route) => (
          <Switch.Screen key={route.name} name={route.name} component={componentForRoute(route)} />
        ))}
      </Switch.Navigator>
    );
  }
  return SwitchNavigatorComponent;
}

/** The navigator component of one declaration, made once and shared wherever the tree holds it. */
export function navigatorComponent(decl: NavigatorDecl): React.ComponentType {
  const existing = built.get(decl.id);
  if (existing) return existing;
  // A kind that is neither 'stack' nor 'tabs' becomes a switch navigator.
  const component = decl.kind === 'stack' ? StackFor(decl) : decl.kind === 'tabs' ? TabsFor(decl) : SwitchFor(decl);
  (component as { displayName?: string }).displayName = decl.id;
  built.set(decl.id, component);
  return component;
}

/** The navigator component of the declaration named `id` anywhere in the tree. */
export function navigatorNamed(id: string): React.ComponentType {
  const decl = allNavigators(routeTree).find((candidate) => candidate.id === id);
  if (!decl) throw new Error(`the route tree holds no navigator "${id}"`);
  return navigatorComponent(decl);
}
