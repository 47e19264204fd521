import { pageAddress } from '../platform/addressBar';
import type { RouteName } from './routeParams';
import { routeTree, type NavigatorDecl, type RouteDecl } from './routeTree';

/**
 * The web build's addresses. An address names the route path from the root to the shown screen
 * ("/MainScreensTab/ProfileStack/ViewProfile?username=ravi_k"), its query the screen's text-like params.
 *
 * Only the screens below are opened again by their address, each drawn from the params listed for it (the rest
 * of the query is never read back). Any other screen takes records (an event, a list of bookings) that an
 * address cannot hold: its address names it above the nearest of these screens beneath it in its stack, carries
 * that screen's params, and opens that screen (a booking step opens the event page it was begun on). Routes with
 * a link path (the event page's "event/<id>", "manage/<id>") write and read their link as before.
 */
type ReadBack = { texts?: readonly string[]; flags?: readonly string[]; numbers?: readonly string[] };

const DRAWN_FROM_THE_STORE: ReadBack = {};

export const REOPENED_SCREENS: Partial<Record<RouteName, ReadBack>> = {
  // The first screens of the member's and the host's tabs.
  MainLandingScreen: DRAWN_FROM_THE_STORE,
  SocialEventScreen: DRAWN_FROM_THE_STORE,
  MyAttendingDashBoardScreen: DRAWN_FROM_THE_STORE,
  AllChatTab: DRAWN_FROM_THE_STORE,
  AttendingProfileScreen: DRAWN_FROM_THE_STORE,
  HostedBookingTabScreen: DRAWN_FROM_THE_STORE,
  Rewards: DRAWN_FROM_THE_STORE,
  HostedListingTabScreen: DRAWN_FROM_THE_STORE,
  StatsTabScreen: DRAWN_FROM_THE_STORE,
  ProfileHostScreen: DRAWN_FROM_THE_STORE,
  HostChatTab: DRAWN_FROM_THE_STORE,
  // Members, chats and notifications.
  ViewProfile: { texts: ['username'] },
  MyConnections: { texts: ['username', 'firstName'], flags: ['isSelfProfile'] },
  InboxScreen: { texts: ['activeTab'] },
  ChatTabScreen: DRAWN_FROM_THE_STORE,
  ChatWindow: { texts: ['roomId', 'otherUserName', 'name', 'pic'] },
  AllNotifications: { texts: ['tab'] },
  // Events, the search and the lists kept in the store.
  NewEventScreen: { texts: ['eventId'] },
  EventPartyRedirect: { texts: ['eventId'] },
  TimelineEventScreen: { texts: ['eventId'] },
  SearchScreen: { texts: ['title'] },
  SavedEventsScreen: DRAWN_FROM_THE_STORE,
  PastRatingScreen: { texts: ['objectType', 'objectId'] },
  // Help and the own account.
  HelpAndSupport: { texts: ['event_id', 'type'] },
  EditProfile: DRAWN_FROM_THE_STORE,
  AccountSettings: DRAWN_FROM_THE_STORE,
  NotificationSettingsScreen: DRAWN_FROM_THE_STORE,
  HostingCalendar: { texts: ['paramsListing'] },
};

/** What an address opens: the route path from the root (navigators, then the screen) and the screen's params. */
export type AddressOpening = { steps: RouteName[]; params?: Record<string, unknown> };

const linkTexts = (linkPath: string) => [...linkPath.matchAll(/:(\w+)/g)].map((found) => found[1]);

/** The params a route is opened with from its address, or null when its address does not open it. */
function readBackOf(route: RouteDecl): ReadBack | null {
  if (route.child) return null;
  if (route.linkPath) return { texts: linkTexts(route.linkPath), flags: route.linkFlags, numbers: route.linkNumbers };
  return REOPENED_SCREENS[route.name] ?? null;
}

type LiveState = { index?: number; routes: ReadonlyArray<{ name: string; params?: object; state?: LiveState }> };
type Level = { decl: NavigatorDecl; state: LiveState; index: number };

/** The navigators from the root to the shown screen, with the state and the shown route of each. */
function shownLevels(root: LiveState): Level[] {
  const levels: Level[] = [];
  let decl: NavigatorDecl | undefined = routeTree;
  let state: LiveState | undefined = root;
  while (decl && state && state.routes.length > 0) {
    const last = state.routes.length - 1;
    const index = Math.min(Math.max(state.index ?? (decl.kind === 'stack' ? last : 0), 0), last);
    levels.push({ decl, state, index });
    const shown: LiveState['routes'][number] = state.routes[index];
    decl = decl.routes.find((route) => route.name === shown.name)?.child;
    state = shown.state;
  }
  return levels;
}

const declOf = (decl: NavigatorDecl, name: string) => decl.routes.find((route) => route.name === name);

/** The shown screen, or the nearest screen beneath it in its stacks that its address opens. */
function anchorOf(levels: Level[]): { level: number; at: number; route: RouteDecl } | null {
  for (let level = levels.length - 1; level >= 0; level--) {
    const { decl, state, index } = levels[level];
    const deepest = level === levels.length - 1;
    // Beneath a navigator route only a stack has screens; the other navigators show one route at a time.
    if (!deepest && decl.kind !== 'stack') continue;
    const lowest = decl.kind === 'stack' ? 0 : index;
    for (let at = deepest ? index : index - 1; at >= lowest; at--) {
      const route = declOf(decl, state.routes[at].name);
      if (route && readBackOf(route)) return { level, at, route };
    }
  }
  return null;
}

const isAddressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean';

function queryOf(params: object | undefined): string {
  const pairs = Object.entries(params ?? {})
    .filter((entry): entry is [string, string | number | boolean] => isAddressValue(entry[1]))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function keptParams(params: object | undefined, readBack: ReadBack): object | undefined {
  if (!params) return params;
  const names = [...(readBack.texts ?? []), ...(readBack.flags ?? []), ...(readBack.numbers ?? [])];
  return Object.fromEntries(Object.entries(params).filter(([key]) => names.includes(key)));
}

/** The state with the shown screen's params narrowed to those its link reads back. */
function narrowedShown(root: LiveState, levels: Level[], readBack: ReadBack): LiveState {
  const narrow = (state: LiveState, depth: number): LiveState => {
    const { index } = levels[depth];
    const routes = state.routes.map((route, at) => {
      if (at !== index) return route;
      if (depth === levels.length - 1) return { ...route, params: keptParams(route.params, readBack) };
      return route.state ? { ...route, state: narrow(route.state, depth + 1) } : route;
    });
    return { ...state, routes };
  };
  return narrow(root, 0);
}

/**
 * The address of a navigation state. A shown screen with a link path of its own is written by `writeLink` (the
 * link config), from the params its link reads back.
 */
export function appAddressOf(root: LiveState, writeLink: (state: LiveState) => string): string {
  const levels = shownLevels(root);
  if (levels.length === 0) return '/';
  const names = levels.map(({ state, index }) => state.routes[index].name);
  if (deciding && names.length === 1 && names[0] === 'SplashScreen') return deciding;
  const shown = levels[levels.length - 1];
  const anchor = anchorOf(levels);
  if (!anchor) return `/${names.map(encodeURIComponent).join('/')}${queryOf(shown.state.routes[shown.index].params)}`;
  const { level, at, route } = anchor;
  const isShown = level === levels.length - 1 && at === shown.index;
  if (isShown && route.linkPath) return writeLink(narrowedShown(root, levels, readBackOf(route) ?? {}));
  const { state, index } = levels[level];
  const path = [
    ...names.slice(0, level),
    ...state.routes.slice(at, index + 1).map((entry) => entry.name),
    ...names.slice(level + 1),
  ];
  return `/${path.map(encodeURIComponent).join('/')}${queryOf(state.routes[at].params)}`;
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function readParams(query: string, readBack: ReadBack): Record<string, unknown> | undefined {
  const given = new Map<string, string>();
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const key = decoded(cut < 0 ? pair : pair.slice(0, cut));
    const value = decoded(cut < 0 ? '' : pair.slice(cut + 1));
    if (key && value !== null) given.set(key, value);
  }
  const params: Record<string, unknown> = {};
  for (const key of readBack.texts ?? []) if (given.has(key)) params[key] = given.get(key);
  for (const key of readBack.flags ?? []) if (given.has(key)) params[key] = given.get(key) === 'true';
  for (const key of readBack.numbers ?? []) {
    const value = given.get(key);
    if (value !== undefined && /^\d+$/.test(value)) params[key] = Number(value);
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

/**
 * What an address opens: the longest start of its route path that ends on a screen its address opens, with that
 * screen's params read back. Null for an address that leaves the route tree at once or names no such screen.
 */
export function openingOf(address: string | null | undefined): AddressOpening | null {
  if (!address) return null;
  const queryAt = address.indexOf('?');
  const path = queryAt < 0 ? address : address.slice(0, queryAt);
  const query = queryAt < 0 ? '' : address.slice(queryAt + 1).split('#')[0];
  let decl: NavigatorDecl = routeTree;
  const navigators: RouteName[] = [];
  let found: { steps: RouteName[]; readBack: ReadBack } | null = null;
  for (const segment of path.split('#')[0].split('/').filter((part) => part !== '')) {
    const name = decoded(segment);
    const route = name === null ? undefined : declOf(decl, name);
    if (!route) break;
    if (route.child) {
      navigators.push(route.name);
      decl = route.child;
      continue;
    }
    const readBack = readBackOf(route);
    if (readBack) found = { steps: [...navigators, route.name], readBack };
    // A later name is a screen opened over this one, in the same stack.
    if (decl.kind !== 'stack') break;
  }
  if (!found) return null;
  const params = readParams(query, found.readBack);
  return params ? { steps: found.steps, params } : { steps: found.steps };
}

type PartialRoute = { name: string; params?: object; state?: PartialState };
type PartialState = { index?: number; routes: PartialRoute[] };

/** The navigation state an opening stands for; a stack keeps its first screen beneath, as a link's does. */
export function stateOfOpening({ steps, params }: AddressOpening): PartialState {
  let decl: NavigatorDecl = routeTree;
  const levels: Array<{ decl: NavigatorDecl; name: RouteName }> = [];
  for (const name of steps) {
    levels.push({ decl, name });
    const child = declOf(decl, name)?.child;
    if (child) decl = child;
  }
  let state: PartialState | undefined;
  for (let i = levels.length - 1; i >= 0; i--) {
    const { decl: holder, name } = levels[i];
    const route: PartialRoute = state ? { name, state } : { name, ...(params ? { params } : {}) };
    const first = holder.routes[0]?.name;
    const routes = holder.kind === 'stack' && first && first !== name ? [{ name: first }, route] : [route];
    state = { index: routes.length - 1, routes };
  }
  return state ?? { routes: [] };
}

// The page's address while the splash decides: the address bar keeps it meanwhile, so that a reload then loses
// nothing.
let deciding: string | null = null;
// Once the splash has read the page's address, the navigation container reads the app's addresses too.
let splashStarted = false;

/** What the page's address opens, read by the splash as it starts, or null. */
export function pageOpening(): AddressOpening | null {
  const address = pageAddress();
  const opening = openingOf(address);
  deciding = opening ? address : null;
  splashStarted = true;
  return opening;
}

/**
 * The state the navigation container opens for an address it reads itself: a browser history entry it does not
 * hold (one from before a reload). Nothing before the splash has read the page's start address: the splash opens
 * that one after its own decisions.
 */
export function containerStateOf(address: string): PartialState | undefined {
  const opening = splashStarted ? openingOf(address) : null;
  return opening ? stateOfOpening(opening) : undefined;
}

/** The splash has decided (or gone): the address bar shows the screens' own addresses again. */
export function splashDecided(): void {
  deciding = null;
}
