import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { appAddressOf, containerStateOf } from './appAddress';
import { routeTree, type NavigatorDecl } from './routeTree';

export const URI_PREFIX = 'kuvora://';

type ScreenConfig =
  | string
  | { path: string; parse: Record<string, (value: string) => unknown> }
  | { initialRouteName?: string; screens: Record<string, ScreenConfig> };

const readFlag = (value: string) => value === 'true';
const readWholeNumber = (value: string) => (/^\d+$/.test(value) ? Number(value) : undefined);

function screensOf(decl: NavigatorDecl): Record<string, ScreenConfig> {
  const screens: Record<string, ScreenConfig> = {};
  for (const route of decl.routes) {
    if (route.linkPath && (route.linkFlags || route.linkNumbers)) {
      const parse = Object.fromEntries([
        ...(route.linkFlags ?? []).map((flag) => [flag, readFlag] as const),
        ...(route.linkNumbers ?? []).map((name) => [name, readWholeNumber] as const),
      ]);
      screens[route.name] = { path: route.linkPath, parse };
    } else if (route.linkPath) screens[route.name] = route.linkPath;
    else if (route.child) {
      const inner = screensOf(route.child);
      if (Object.keys(inner).length === 0) continue;
      // A stack opened by a link keeps its first screen beneath the linked one, so back leads somewhere.
      const initialRouteName = route.child.kind === 'stack' ? route.child.routes[0]?.name : undefined;
      screens[route.name] = initialRouteName ? { initialRouteName, screens: inner } : { screens: inner };
    }
  }
  return screens;
}

/** The link paths of the route tree as the navigation container's linking config ("kuvora://event/<id>"). */
export const linkingConfig = { screens: screensOf(routeTree) };

type LinkState = { routes: Array<{ name: string; params?: object; state?: LinkState }>; [key: string]: unknown };

const isAddressValue = (value: unknown) =>
  value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/**
 * Route params as an address may carry them: texts, numbers and flags. Records and lists (an event, a search
 * filter) are left out, so the address never reads "[object Object]"; the params of a nested navigation
 * (`screen` with its `params`) are kept and cleaned the same way.
 */
export function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (isAddressValue(value)) kept[key] = value;
    else if (key === 'params' && typeof (params as { screen?: unknown }).screen === 'string' && typeof value === 'object')
      kept[key] = addressParams(value as object);
  }
  return kept;
}

function addressState(state: LinkState): LinkState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params ? { params: addressParams(route.params) } : null),
      ...(route.state ? { state: addressState(route.state) } : null),
    })),
  };
}

/**
 * The web address of a navigation state, written from its text-like params only: a linked screen's link, else
 * the route path that opens it again (appAddress.ts).
 */
export const getPathFromState: NonNullable<LinkingOptions<ParamListBase>['getPathFromState']> = (state, options) =>
  appAddressOf(state as unknown as LinkState, (linked) =>
    defaultPathFromState(addressState(linked as LinkState) as unknown as typeof state, options),
  );


/** The state an address opens: a link's, else (once the splash has read the start address) the app's own. */
export const getStateFromPath: NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']> = (path, options) =>
  defaultStateFromPath(path, options) ?? (containerStateOf(path) as ReturnType<typeof defaultStateFromPath>);

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [URI_PREFIX],
  config: linkingConfig as LinkingOptions<ParamListBase>['config'],
  getPathFromState,
  getStateFromPath,
};
