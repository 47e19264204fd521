import type { NavStateLike } from './navigationFrames';

/** A tab's route as the tab navigator holds it: its stack's state appears once the stack is drawn. */
export type TabRouteLike = { name: string; state?: NavStateLike };

/**
 * The tab bar shows only while the tab's stack is at its first screen, and not while that first screen is one of
 * `hiddenAtFirst` (the Home stack after a sign-out starts at the phone entry).
 */
export function isTabBarVisible(route: TabRouteLike, hiddenAtFirst: readonly string[] = []): boolean {
  const state = route.state;
  if (!state || state.routes.length === 0) return true;
  const index = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  if (index !== 0) return false;
  return !hiddenAtFirst.includes(state.routes[0].name);
}

/** A chat room counts as unread when it carries `unread` set. */
export function hasUnreadRoom(chatRooms: unknown): boolean {
  if (!chatRooms || typeof chatRooms !== 'object') return false;
  return Object.values(chatRooms as Record<string, unknown>).some(
    (room) => !!room && typeof room === 'object' && !!(room as { unread?: unknown }).unread,
  );
}
