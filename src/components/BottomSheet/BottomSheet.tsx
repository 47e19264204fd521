import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useMountEffect } from '../../hooks/useMountEffect';
import { nativeDriver } from '../../platform/animation';
import { Colors } from '../Colors';
import { scale } from '../scaling';

export const BOTTOM_SHEET_DEFAULTS = { durationMs: 250, cornerRadius: 25, backdropColor: 'rgba(0, 0, 0, 0.5)' };
export const BACKDROP_LABEL = 'Close the sheet';

export type BottomSheetHandle = {
  /** Slides the sheet up; also from half-way down while it is closing. */
  open(): void;
  /** Slides it down, then calls `onClose`; nothing when it is closed already. */
  close(): void;
};

export type BottomSheetProps = {
  /** Height of the sheet in scaled units. */
  height: number;
  /** Drives the sheet from outside; keep it in step through `onClose`. Left out, the ref's `open()` and `close()` drive it. */
  open?: boolean;
  /** Called once the sheet has closed, however it was closed (backdrop, back key, `close()`, `open` turned false). */
  onClose?: () => void;
  /** Time of the slide up and of the slide down, in ms. */
  durationMs?: number;
  /** A tap on the dimmed backdrop closes the sheet (default true). */
  closeOnBackdropPress?: boolean;
  /** The Android back key closes the sheet while it is open (default true). */
  closeOnHardwareBack?: boolean;
  /** The sheet's own box: padding, alignment, background. Rounded top corners come first and may be overridden. */
  containerStyle?: StyleProp<ViewStyle>;
  backdropColor?: string;
  /** What screen readers call the sheet. */
  accessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
};

/**
 * A sheet that slides up from the bottom edge of the view it is drawn in, over a dimmed backdrop. Draw it last in
 * the screen's root view so that it covers the screen. Its contents are drawn only while it is not closed.
 */
export function BottomSheet({
  height,
  open,
  onClose,
  durationMs = BOTTOM_SHEET_DEFAULTS.durationMs,
  closeOnBackdropPress = true,
  closeOnHardwareBack = true,
  containerStyle,
  backdropColor = BOTTOM_SHEET_DEFAULTS.backdropColor,
  accessibilityLabel,
  ref,
  children,
}: BottomSheetProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // What the sheet is heading for; false also while it slides down.
  const heading = useRef(false);
  const [shown, setShown] = useState(false);
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  const slide = (toValue: number, done?: () => void) => {
    running.current?.stop();
    const animation = Animated.timing(progress, { toValue, duration: durationMs, useNativeDriver: nativeDriver() });
    running.current = animation;
    animation.start(({ finished }) => {
      if (running.current === animation) running.current = null;
      // A slide stopped by the next one leaves the outcome to that one.
      if (finished) done?.();
    });
  };

  const show = () => {
    if (heading.current) return;
    heading.current = true;
    setShown(true);
    slide(1);
  };

  const hide = () => {
    if (!heading.current) return;
    heading.current = false;
    slide(0, () => {
      setShown(false);
      onCloseRef.current?.();
    });
  };

  useImperativeHandle(ref, () => ({ open: show, close: hide }));

  useEffect(() => {
    if (open === true) show();
    else if (open === false) hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the prop alone; show and hide read refs
  }, [open]);

  useMountEffect(() => () => running.current?.stop());

  useHardwareBack(hide, shown && closeOnHardwareBack);

  if (!shown) return null;

  const sheetHeight = scale(height);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    // Modal as a whole: screen readers leave the page beneath alone, yet still reach the backdrop.
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer]} accessibilityViewIsModal testID="bottom-sheet-layer">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}>
        <Pressable
          style={styles.fill}
          accessibilityRole="button"
          accessibilityLabel={BACKDROP_LABEL}
          disabled={!closeOnBackdropPress}
          onPress={hide}
        />
      </Animated.View>
      <Animated.View
        accessibilityLabel={accessibilityLabel}
        testID="bottom-sheet"
        style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }, containerStyle]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above the siblings drawn after it, such as a screen's bottom bar: they are dimmed and covered with the rest.
  layer: { zIndex: 10, elevation: 10 },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WhiteColor,
    borderTopLeftRadius: BOTTOM_SHEET_DEFAULTS.cornerRadius,
    borderTopRightRadius: BOTTOM_SHEET_DEFAULTS.cornerRadius,
    overflow: 'hidden',
  },
});
