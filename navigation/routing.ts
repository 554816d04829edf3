// How a navigation request finds its route. React Navigation's own `navigate` neither goes back
// to a route that a stack already holds nor reaches a screen inside a nested navigator that
// has not been mounted yet, so the rules are worked out here on the state tree, from the same
// declared tree that builds the navigators, and the result is handed to the container in one
// reset. Routes that stay keep their keys, so their screens stay mounted with their state.

import { routerFor } from './routers';
import { canReach, navigationTree, type NavigatorNode, type TreeNode } from './tree';

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  key?: string;
  type?: string;
  index?: number;
  routes: RouteLike[];
  routeNames?: string[];
  stale?: boolean;
  [field: string]: unknown;
}

/** Who asks: the screen of a route, or a navigator itself (the tab bar, the drawer). */
export type Origin = { routeKey: string } | { navigatorKey: string };

interface Step {
  node: NavigatorNode;
  state: StateLike;
  /** Index, in `state.routes`, of the route that leads further down (or to the origin). */
  routeIndex: number;
}

let keyCounter = 0;
const newKey = (name: string) => `${name}-r${++keyCounter}`;

function childNode(node: NavigatorNode, name: string): TreeNode | undefined {
  return node.children.find((child) => child.name === name);
}

/** The navigators from the root down to the one that holds the origin. */
function pathTo(root: StateLike, origin: Origin): Step[] | null {
  const walk = (node: NavigatorNode, state: StateLike): Step[] | null => {
    if ('navigatorKey' in origin && state.key === origin.navigatorKey) {
      return [{ node, state, routeIndex: state.index ?? 0 }];
    }
    for (let i = 0; i < state.routes.length; i++) {
      const route = state.routes[i];
      if ('routeKey' in origin && route.key === origin.routeKey) {
        return [{ node, state, routeIndex: i }];
      }
      const child = childNode(node, route.name);
      if (child && child.kind !== 'screen' && route.state) {
        const below = walk(child, route.state);
        if (below) return [{ node, state, routeIndex: i }, ...below];
      }
    }
    return null;
  };
  return walk(navigationTree, root);
}

/** Puts a changed navigator state back into the tree above it. */
function rebuild(path: Step[], level: number, changed: StateLike): StateLike {
  let state = changed;
  for (let i = level - 1; i >= 0; i--) {
    const { state: parent, routeIndex } = path[i];
    const routes = parent.routes.slice();
    routes[routeIndex] = { ...routes[routeIndex], state };
    state = { ...parent, routes };
  }
  return state;
}

function mergeParams(old: object | undefined, given: object | undefined): object | undefined {
  if (!given) return old;
  return { ...old, ...given };
}

function withRoutes(state: StateLike | undefined, routes: RouteLike[], index: number): StateLike {
  return state ? { ...state, routes, index } : { stale: true, routes, index };
}

function firstRoute(node: NavigatorNode): RouteLike {
  return { key: newKey(node.children[0].name), name: node.children[0].name };
}

function reachesChild(child: TreeNode, target: string): boolean {
  return child.name === target || (child.kind !== 'screen' && canReach(child, target));
}

function reachInStack(
  node: NavigatorNode,
  state: StateLike | undefined,
  target: string,
  params?: object,
): StateLike {
  const routes = state?.routes ?? [firstRoute(node)];
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i];
    const child = childNode(node, route.name);
    if (!child || !reachesChild(child, target)) continue;
    const kept = routes.slice(0, i);
    const reached =
      child.kind === 'screen'
        ? { ...route, params: mergeParams(route.params, params) }
        : { ...route, state: reach(child, route.state, target, params) };
    return withRoutes(state, [...kept, reached], i);
  }
  return withRoutes(state, [...routes, openOnTop(node, target, params)], routes.length);
}

/** The route a stack opens on top when none of its screens leads to the target. */
function openOnTop(node: NavigatorNode, target: string, params?: object): RouteLike {
  const ownScreen = node.children.find((c) => c.kind === 'screen' && c.name === target);
  if (ownScreen) return { key: newKey(target), name: target, params };
  const named = node.children.find((c) => c.kind !== 'screen' && c.name === target);
  if (named && named.kind !== 'screen') {
    // A navigator asked for by its own name starts on its first route, which gets the params.
    const first = { key: newKey(named.children[0].name), name: named.children[0].name, params };
    return { key: newKey(target), name: target, state: { stale: true, routes: [first], index: 0 } };
  }
  const via = node.children.find(
    (c): c is NavigatorNode => c.kind !== 'screen' && canReach(c, target),
  );
  if (!via) throw new Error(`${node.name} cannot reach ${target}`);
  return { key: newKey(via.name), name: via.name, state: reach(via, undefined, target, params) };
}

/** Switches a drawer or tab navigator to the item at `index`, keeping the other items. */
function focusItem(
  node: NavigatorNode,
  state: StateLike | undefined,
  routes: RouteLike[],
  index: number,
): StateLike {
  const key = routes[index].key;
  if (!state || state.stale || !key) return { stale: true, routes, index };
  // The routers take the full state of their kind of navigator. Ours is full once the navigator
  // has mounted (it is not stale), but this module's state type leaves its fields loose.
  const full = { ...state, routes } as never;
  return routerFor(node).getStateForRouteFocus(full, key);
}

function reachInItems(
  node: NavigatorNode,
  state: StateLike | undefined,
  target: string,
  params?: object,
): StateLike {
  const routes: RouteLike[] =
    state?.routes ?? node.children.map((child) => ({ key: newKey(child.name), name: child.name }));
  const current = state?.index ?? 0;
  const holds = (i: number) => {
    const child = childNode(node, routes[i].name);
    return child !== undefined && reachesChild(child, target);
  };
  const index = holds(current) ? current : routes.findIndex((_, i) => holds(i));
  const route = routes[index];
  const child = childNode(node, route.name) as TreeNode;
  const next = routes.slice();
  next[index] =
    child.kind === 'screen'
      ? { ...route, params: mergeParams(route.params, params) }
      : { ...route, state: reach(child, route.state, target, params) };
  return focusItem(node, state, next, index);
}

function reach(
  node: NavigatorNode,
  state: StateLike | undefined,
  target: string,
  params?: object,
): StateLike {
  return node.kind === 'stack'
    ? reachInStack(node, state, target, params)
    : reachInItems(node, state, target, params);
}

/**
 * The state after navigating to `target` from `origin`: the innermost navigator around the
 * origin that can reach the route handles it. Null when nothing can reach it.
 */
export function planNavigation(
  root: StateLike,
  origin: Origin,
  target: string,
  params?: object,
): StateLike | null {
  const path = pathTo(root, origin);
  if (!path) return null;
  for (let level = path.length - 1; level >= 0; level--) {
    const { node, state } = path[level];
    if (canReach(node, target)) {
      return rebuild(path, level, reach(node, state, target, params));
    }
  }
  return null;
}

/**
 * Closes the stack that the origin's screen stands in: the navigator around that stack takes
 * one step back from it. Returns the new state and the navigator that took the step, from which
 * a following request is made.
 */
export function planCloseOwnStack(
  root: StateLike,
  routeKey: string,
): { state: StateLike; around: Origin } | null {
  const path = pathTo(root, { routeKey });
  if (!path || path.length < 2) return null;
  const level = path.length - 2;
  const { node, state, routeIndex } = path[level];
  const around: Origin = { navigatorKey: state.key as string };
  if (node.kind === 'stack') {
    if (routeIndex === 0) return { state: root, around };
    return {
      state: rebuild(
        path,
        level,
        withRoutes(state, state.routes.slice(0, routeIndex), routeIndex - 1),
      ),
      around,
    };
  }
  return { state: rebuild(path, level, focusItem(node, state, state.routes, 0)), around };
}
