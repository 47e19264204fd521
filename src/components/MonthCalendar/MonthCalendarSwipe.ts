import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { now } from '../../utils/clock';

export type SwipeDirection = 'SWIPE_LEFT' | 'SWIPE_RIGHT';

/** Velocity in points per millisecond; offset in points across the swipe's direction. */
export type SwipeConfig = { velocityThreshold?: number; directionalOffsetThreshold?: number };

export const SWIPE_THRESHOLDS = { velocityThreshold: 0.3, directionalOffsetThreshold: 80 } as const;

/**
 * A horizontal swipe: fast enough sideways and not straying too far up or down. Vertical moves are left
 * to the scroll view the calendar usually sits in.
 */
export function readSwipe(dx: number, dy: number, durationMs: number, config?: SwipeConfig): SwipeDirection | null {
  const { velocityThreshold, directionalOffsetThreshold } = { ...SWIPE_THRESHOLDS, ...config };
  if (dx === 0) return null;
  const velocity = Math.abs(dx) / Math.max(durationMs, 1);
  if (velocity <= velocityThreshold || Math.abs(dy) >= directionalOffsetThreshold) return null;
  return dx < 0 ? 'SWIPE_LEFT' : 'SWIPE_RIGHT';
}

type TouchStart = { x: number; y: number; at: number };

function touchPoint(event: GestureResponderEvent): TouchStart {
  const { pageX, pageY, timestamp } = event.nativeEvent;
  return { x: pageX, y: pageY, at: typeof timestamp === 'number' ? timestamp : now().getTime() };
}

/**
 * Touch handlers for a view that recognises swipes. They only listen to the bubbling touch events, so the
 * day cells below keep their own presses.
 */
export function useSwipe(enabled: boolean, config: SwipeConfig | undefined, onSwipe: (direction: SwipeDirection) => void) {
  const start = useRef<TouchStart | null>(null);
  if (!enabled) return {};
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = touchPoint(event);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const to = touchPoint(event);
      const direction = readSwipe(to.x - from.x, to.y - from.y, to.at - from.at, config);
      if (direction) onSwipe(direction);
    },
  };
}
