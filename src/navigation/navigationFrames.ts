import { resolveRoute, type Resolution } from './resolveRoute';
import { routeTree, type NavigatorDecl, type RouteDecl } from './routeTree';

/** The parts of a navigation state the resolver reads; full and partial states both fit. */
export type NavStateLike = {
  key?: string;
  index?: number;
  routes: ReadonlyArray<{ key?: string; name: string; params?: object; state?: NavStateLike }>;
};

/** One navigator on the way to a screen: its declaration, its live state key and the route taken in it. */
export type Frame = { decl: NavigatorDecl; stateKey?: string; routeName: string; routeKey?: string };

export type NavigateAction = {
  type: 'NAVIGATE';
  payload: { name: string; params?: object; pop?: boolean; merge?: boolean };
  target?: string;
};

function focusedRoute(decl: NavigatorDecl, state: NavStateLike | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  const fallback = decl.kind === 'stack' ? state.routes.length - 1 : 0;
  const index = typeof state.index === 'number' ? state.index : fallback;
  return state.routes[Math.min(Math.max(index, 0), state.routes.length - 1)];
}

/** The frames from the root to the screen that is shown; a navigator not drawn yet shows its first route. */
export function focusedFrames(root: NavStateLike | undefined, tree: NavigatorDecl = routeTree): Frame[] {
  const frames: Frame[] = [];
  let decl: NavigatorDecl | undefined = tree;
  let state = root;
  while (decl) {
    const route = focusedRoute(decl, state);
    const name: string | undefined = route?.name ?? decl.routes[0]?.name;
    const routeDecl: RouteDecl | undefined = decl.routes.find((candidate) => candidate.name === name);
    if (!routeDecl) break;
    frames.push({ decl, stateKey: state?.key, routeName: routeDecl.name, routeKey: route?.key });
    decl = routeDecl.child;
    state = route?.state;
  }
  return frames;
}

/** The frames from the root to the route with `routeKey`, wherever it stands (shown or not); null if absent. */
export function framesToRoute(
  root: NavStateLike | undefined,
  routeKey: string,
  tree: NavigatorDecl = routeTree,
): Frame[] | null {
  const visit = (decl: NavigatorDecl, state: NavStateLike | undefined): Frame[] | null => {
    if (!state) return null;
    for (const route of state.routes) {
      const routeDecl = decl.routes.find((candidate) => candidate.name === route.name);
      if (!routeDecl) continue;
      const frame: Frame = { decl, stateKey: state.key, routeName: route.name, routeKey: route.key };
      if (route.key === routeKey) return [frame];
      if (routeDecl.child) {
        const inner = visit(routeDecl.child, route.state);
        if (inner) return [frame, ...inner];
      }
    }
    return null;
  };
  return visit(tree, root);
}

function flagsFor(holder: NavigatorDecl, last: boolean): { pop?: true; merge?: true } {
  // A stack returns to an open route of the name; the asked route's parameters merge into what it held.
  if (holder.kind === 'stack') return last ? { pop: true, merge: true } : { pop: true };
  if (holder.kind === 'tabs' && last) return { merge: true };
  return {};
}

/**
 * The one action that performs a resolution. It is aimed at the navigator that opens the first step; the later
 * steps travel as nested `screen` parameters (a stack entered that way keeps its first route beneath).
 */
export function buildNavigateAction(frames: Frame[], resolution: Resolution, params?: object): NavigateAction | null {
  let depth = resolution.depth;
  let steps = resolution.steps;
  if (depth >= frames.length) return null;
  // A navigator that is not drawn yet has no key to aim at: start from the nearest one that is.
  while (depth > 0 && !frames[depth].stateKey) {
    depth -= 1;
    steps = [frames[depth].routeName, ...steps];
  }
  const holders: NavigatorDecl[] = [frames[depth].decl];
  for (let i = 0; i < steps.length - 1; i++) {
    const child = holders[i].routes.find((route) => route.name === steps[i])?.child;
    if (!child) return null;
    holders.push(child);
  }
  const last = steps.length - 1;
  const paramsFor = (i: number): object | undefined => {
    if (i === last) return params;
    const holder = holders[i + 1];
    return {
      screen: steps[i + 1],
      params: paramsFor(i + 1),
      ...(holder.kind === 'stack' ? { initial: false } : {}),
      ...flagsFor(holder, i + 1 === last),
    };
  };
  return {
    type: 'NAVIGATE',
    payload: { name: steps[0], params: paramsFor(0), ...flagsFor(holders[0], last === 0) },
    ...(frames[depth].stateKey ? { target: frames[depth].stateKey } : {}),
  };
}

/** Resolves `name` as asked from the end of `frames` and gives the action that opens it, or null. */
export function actionForRoute(frames: Frame[], name: string, params?: object): NavigateAction | null {
  if (frames.length === 0) return null;
  const resolution = resolveRoute(
    frames.map((frame) => frame.routeName),
    name,
    frames[0].decl,
  );
  return resolution ? buildNavigateAction(frames, resolution, params) : null;
}
