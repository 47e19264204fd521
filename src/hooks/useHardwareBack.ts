import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { useMountEffect } from './useMountEffect';

/**
 * While the page is shown (and `enabled`), the hardware back button runs `onBack` and goes no further. Only
 * while shown: a page opened on top of it keeps the system's own back. Outside any navigator (an overlay over
 * the whole app) it holds the key as long as it is enabled. The newest holder is asked first, so a sheet opened
 * over a page that holds the key too takes it.
 */
export function useHardwareBack(onBack: () => void, enabled = true): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove(): void } | null = null;
    const hold = () => {
      subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = null;
    };
    if (!navigation) {
      hold();
      return release;
    }
    if (navigation.isFocused()) hold();
    const offFocus = navigation.addListener('focus', hold);
    const offBlur = navigation.addListener('blur', release);
    return () => {
      offFocus();
      offBlur();
      release();
    };
  }, [navigation, enabled]);
}

/**
 * From the first drawing until the page closes, the hardware back button runs `onBack`, also while later pages
 * lie over it; a holder that takes the key after it (a page on top with its own handler) is asked first.
 */
export function useHardwareBackWhileMounted(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useMountEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  });
}
