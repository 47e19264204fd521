import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../components/Colors';
import { KuvoButton } from '../components/KuvoButton';
import { KuvoText } from '../components/KuvoText';
import { scale } from '../components/scaling';
import { crashReporter } from '../platform/crashReporter';
import { log, messageOf } from '../utils/log';

export const SCREEN_FAILED = 'Something went wrong';
export const SCREEN_RETRY = 'Try again';
export const SCREEN_BACK = 'Go back';

type BackNavigation = { canGoBack(): boolean; goBack(): void };
type Props = { routeName: string; navigation?: BackNavigation; children: React.ReactNode };
type State = { failed: boolean; attempt: number };

/**
 * Keeps a screen that throws while drawing from taking the whole app down: the screen's place shows a short
 * notice with a retry and a way back, the error goes to the crash reporter, and every other screen keeps running.
 */
export class ScreenBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    log.warn(`[screen] ${this.props.routeName} failed: ${messageOf(error)}`);
    try {
      crashReporter().notify(error);
    } catch (reportError) {
      log.warn(`[screen] the failure could not be reported: ${messageOf(reportError)}`);
    }
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  private back = () => {
    const navigation = this.props.navigation;
    if (navigation?.canGoBack()) navigation.goBack();
  };

  render() {
    // A new key on retry draws the screen afresh instead of reusing the state that failed.
    if (!this.state.failed) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    const canGoBack = this.props.navigation?.canGoBack() === true;
    return (
      <View style={styles.fill} accessibilityRole="alert">
        <KuvoText size={18} bold style={styles.title}>
          {SCREEN_FAILED}
        </KuvoText>
        <KuvoButton label={SCREEN_RETRY} onPress={this.retry} textAlignment="center" borderRadius={scale(25)} style={styles.button} />
        {canGoBack && (
          <KuvoButton label={SCREEN_BACK} onPress={this.back} isOffsetButton textAlignment="center" borderRadius={scale(25)} style={styles.button} />
        )}
      </View>
    );
  }
}

type ScreenProps = { navigation?: BackNavigation } & Record<string, unknown>;
const guarded = new Map<React.ComponentType<never>, Map<string, React.ComponentType<never>>>();

/** `Screen` inside its own boundary; the same wrapper every time, so navigators never remount the screen. */
export function withScreenBoundary<P extends object>(routeName: string, Screen: React.ComponentType<P>): React.ComponentType<P> {
  const byName = guarded.get(Screen as React.ComponentType<never>) ?? new Map<string, React.ComponentType<never>>();
  guarded.set(Screen as React.ComponentType<never>, byName);
  const known = byName.get(routeName);
  if (known) return known as unknown as React.ComponentType<P>;
  function GuardedScreen(props: P) {
    return (
      <ScreenBoundary routeName={routeName} navigation={(props as ScreenProps).navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${routeName})`;
  byName.set(routeName, GuardedScreen as unknown as React.ComponentType<never>);
  return GuardedScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24), backgroundColor: Colors.ScreenBaseColor },
  title: { marginBottom: scale(20), textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: scale(12) },
});
