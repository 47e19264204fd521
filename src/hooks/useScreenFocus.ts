import { useEffect, useState } from 'react';

/** The part of a screen's navigation object the focus flag reads. */
type FocusSource = {
  isFocused: () => boolean;
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
};

/** Whether the screen is focused: read when it opens, then followed through its focus and blur events. */
export function useScreenFocus(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
