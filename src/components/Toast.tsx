import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useMountEffect } from '../hooks/useMountEffect';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type ToastPlacement = 'top' | 'bottom';

export type ToastOptions = {
  /** How long the text stays fully shown, in ms. */
  durationMs?: number;
  fadeInMs?: number;
  fadeOutMs?: number;
  placement?: ToastPlacement;
  /** Distance from the chosen edge, in scaled units. */
  offset?: number;
};

export type ToastProps = ToastOptions & {
  /** The text; empty draws nothing. */
  message: string;
  /** Called once the toast has faded out, by time or by a tap. */
  onHide?: () => void;
};

export const TOAST_DEFAULTS = {
  durationMs: 2000,
  fadeInMs: 250,
  fadeOutMs: 250,
  placement: 'bottom' as ToastPlacement,
  offset: 150,
};

/** A short grey message that fades in, stays a while and fades out; a tap hides it at once. */
export function Toast({ message, onHide, ...options }: ToastProps) {
  const { durationMs, fadeInMs, fadeOutMs, placement, offset } = { ...TOAST_DEFAULTS, ...options };
  const opacity = useRef(new Animated.Value(0)).current;
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;
  const hidden = useRef(false);

  const hide = () => {
    if (hidden.current) return;
    hidden.current = true;
    onHideRef.current?.();
  };

  useEffect(() => {
    if (!message) return undefined;
    hidden.current = false;
    opacity.setValue(0);
    const showing = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: false }),
      Animated.delay(durationMs),
      Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver: false }),
    ]);
    showing.start(({ finished }) => {
      if (finished) hide();
    });
    return () => showing.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new text starts a new showing; the timings belong to the text they came with
  }, [message, opacity]);

  if (!message) return null;
  const edge = placement === 'top' ? { top: scale(offset) } : { bottom: scale(offset) };
  return (
    <View testID="toast-layer" pointerEvents="box-none" style={[styles.layer, edge]}>
      <Animated.View style={{ opacity }}>
        <Pressable
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={message}
          onPress={hide}
          style={styles.bubble}
        >
          <Animated.Text style={styles.text}>{message}</Animated.Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

type ShownToast = ToastOptions & { id: number; message: string };
type ToastListener = (toast: ShownToast) => void;

const listeners = new Set<ToastListener>();
let lastId = 0;

/**
 * Shows a toast in every mounted `ToastHost`, replacing the one shown. For callers that may be gone before the
 * toast is (a closing pop-up); with no host mounted nothing is shown.
 */
export function showToast(message: string, options: ToastOptions = {}): void {
  if (!message) return;
  lastId += 1;
  const toast = { ...options, id: lastId, message };
  listeners.forEach((listener) => listener(toast));
}

/** The app-wide place where `showToast` texts appear; mounted once near the root. */
export function ToastHost() {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useMountEffect(() => {
    const listener: ToastListener = (next) => setToast(next);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  });

  if (!toast) return null;
  const { id, message, ...options } = toast;
  return (
    <Toast
      key={id}
      message={message}
      {...options}
      onHide={() => setToast((shown) => (shown?.id === id ? null : shown))}
    />
  );
}

const styles = StyleSheet.create({
  // The side margins belong to the full-width layer: a percentage on the bubble would resolve against its own
  // shrink-wrapped box, squeezing the text onto extra lines and pulling the bubble off centre.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: '7%',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 10,
  },
  bubble: {
    backgroundColor: 'rgba(60, 60, 60, 0.88)',
    borderRadius: scale(20),
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  text: { color: Colors.WhiteColor, fontFamily: Fonts.NORMAL, fontSize: scale(12), textAlign: 'center' },
});
