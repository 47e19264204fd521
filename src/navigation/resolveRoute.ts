import { routeTree, type NavigatorDecl } from './routeTree';

/**
 * Where an asked route name opens, seen from a route path of the tree (route names from the root down to the
 * asking screen). The navigator at `depth` performs the navigation: it opens `steps[0]`, which opens `steps[1]`
 * inside it, and so on; `steps` ends with the asked name.
 */
export type Resolution = { depth: number; steps: string[] };

/** The navigators along a route path: `decls[i]` holds `path[i]`. Null when the path leaves the tree. */
export function navigatorsAlong(path: readonly string[], tree: NavigatorDecl = routeTree): NavigatorDecl[] | null {
  const decls: NavigatorDecl[] = [tree];
  for (let i = 0; i < path.length - 1; i++) {
    const child = decls[i].routes.find((route) => route.name === path[i])?.child;
    if (!child) return null;
    decls.push(child);
  }
  if (!decls[decls.length - 1].routes.some((route) => route.name === path[path.length - 1])) return null;
  return decls;
}

/** The route names leading to `name` inside `decl`: its own routes first, then each nested navigator in order. */
export function findWithin(decl: NavigatorDecl, name: string): string[] | null {
  if (decl.routes.some((route) => route.name === name)) return [name];
  for (const route of decl.routes) {
    if (!route.child) continue;
    const inner = findWithin(route.child, name);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

function searchLevel(decl: NavigatorDecl, name: string, cameFrom: string | undefined): string[] | null {
  if (decl.routes.some((route) => route.name === name)) return [name];
  for (const route of decl.routes) {
    // The child the search came up from has been looked through already.
    if (!route.child || route.name === cameFrom) continue;
    const inner = findWithin(route.child, name);
    if (inner) return [route.name, ...inner];
  }
  return null;
}

/**
 * The resolution rule: the navigator holding the asking screen looks first (its own routes, then its nested
 * navigators); then each enclosing navigator from the inside out, a child of that name first, then its other
 * children in order. A name that no navigator holds resolves to null: nothing changes.
 */
export function resolveRoute(
  shownPath: readonly string[],
  name: string,
  tree: NavigatorDecl = routeTree,
): Resolution | null {
  if (!name || shownPath.length === 0) return null;
  const decls = navigatorsAlong(shownPath, tree);
  if (!decls) return null;
  for (let depth = decls.length - 1; depth >= 0; depth--) {
    const cameFrom = depth < decls.length - 1 ? shownPath[depth] : undefined;
    const steps = searchLevel(decls[depth], name, cameFrom);
    if (steps) return { depth, steps };
  }
  return null;
}

/** The route path that a resolution opens, from the root. */
export function openedPath(shownPath: readonly string[], resolution: Resolution): string[] {
  return [...shownPath.slice(0, resolution.depth), ...resolution.steps];
}
