import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardCoversWindow } from '../platform/keyboard';

/**
 * How far a bar at the bottom must rise to stay above the keyboard: its height plus `gap` while it is up,
 * 0 when it is down, where the window makes room itself, or while `active` is false.
 */
export function useKeyboardLift(gap = 0, active = true): number {
  const [lift, setLift] = useState(0);
  useEffect(() => {
    if (!active || !keyboardCoversWindow()) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setLift((event?.endCoordinates?.height ?? 0) + gap));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setLift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [gap, active]);
  return active ? lift : 0;
}
