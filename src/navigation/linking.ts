import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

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

export const linking: LinkingOptions<ParamListBase> = { prefixes: [URI_PREFIX], config: linkingConfig as LinkingOptions<ParamListBase>['config'] };
