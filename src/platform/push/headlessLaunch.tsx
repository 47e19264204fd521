import React, { useEffect, useState, type ComponentType } from 'react';
import { AppState } from 'react-native';

/** The root's launch properties: iOS's app delegate sets `isHeadless` (plugins/withHeadlessPushLaunch.js). */
export type LaunchProps = { isHeadless?: boolean };

/**
 * iOS launches the app in the background for a data message, to run the push module's background handler. Such a
 * launch ("headless") mounts nothing: no screen, no permission request, no data fetched behind the member's back.
 * The app mounts once it comes to the foreground. Android runs the handler as a headless task, with no root at
 * all, and the web build never sets the property.
 */
export function withHeadlessCheck(App: ComponentType): ComponentType<LaunchProps> {
  function HeadlessCheck({ isHeadless }: LaunchProps) {
    const [inForeground, setInForeground] = useState(() => AppState.currentState === 'active');
    // The push module also turns the property off when the app comes forward.
    const awake = isHeadless !== true || inForeground;
    useEffect(() => {
      if (awake) return undefined;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') setInForeground(true);
      });
      return () => subscription.remove();
    }, [awake]);
    return awake ? <App /> : null;
  }
  return HeadlessCheck;
}
