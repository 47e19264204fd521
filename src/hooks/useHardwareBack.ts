import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the page is shown, the hardware back button runs `onBack` and goes no further. Only while shown: a
 * page opened on top of it keeps the system's own back.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
