import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { RouteName } from './routeParams';
import { textOf } from '../utils/readField';

function describeParams(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    // `JSON.stringify` returns undefined for a function or a symbol, hence the fallback.
    return JSON.stringify(params, null, 2) ?? textOf(params);
  } catch {
    // Reached when the value has a cycle or holds a BigInt, which would otherwise crash the
    // drawing.
    return 'parameters that cannot be shown';
  }
}

/** Stands under a route until its screen is built: shows the route's name and the parameters it received. */
export function makePlaceholderScreen(routeName: string): React.ComponentType {
  // Each factory call creates a new component type; calling it during a render would remount the
  // screen every time.
  function Placeholder() {
    const route = useRoute();
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} accessibilityLabel={routeName}>
        <Text accessibilityRole="header" style={styles.name}>
          {routeName}
        </Text>
        <Text testID="route-params" style={styles.params}>
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `${routeName}Placeholder`;
  return Placeholder;
}

/** One placeholder per route name. */
export function placeholderScreens<N extends RouteName>(routeNames: readonly N[]): Record<N, React.ComponentType> {
  // `fromEntries` loses the key names, so the cast restores them.
  return Object.fromEntries(routeNames.map((name) => [name, makePlaceholderScreen(name)])) as Record<N, React.ComponentType>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  name: { fontSize: 18, fontWeight: '600', color: '#181818', marginBottom: 12 },
  params: { fontSize: 13, color: '#777777' },
});
