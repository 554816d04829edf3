import { navigationRef } from '../navigation/navigation';
import type { RouteLike, StateLike } from '../navigation/routing';

/** The route names from the root down to the tab `ARA`. */
export const ARA_PATH = ['Dashboard', "Kemvira'da Ara", 'DashboardTabNavigator', 'ARA'];

/** Route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: StateLike | undefined = navigationRef.getRootState();
  while (state) {
    const route: RouteLike = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** Every route with its path of names, depth first. */
export function allRoutes(): { path: string[]; route: RouteLike }[] {
  const found: { path: string[]; route: RouteLike }[] = [];
  const walk = (state: StateLike | undefined, path: string[]) => {
    for (const route of state?.routes ?? []) {
      found.push({ path: [...path, route.name], route });
      walk(route.state, [...path, route.name]);
    }
  };
  walk(navigationRef.getRootState(), []);
  return found;
}

/** The routes of the stack or item navigator found at `path` (names from the root). */
export function routesAt(path: string[]): string[] {
  const entry = allRoutes().find((r) => r.path.join('/') === path.join('/'));
  return entry?.route.state?.routes.map((r) => r.name) ?? [];
}

/** The key of the route whose path ends with the given names. */
export function keyOf(...suffix: string[]): string {
  const matches = allRoutes().filter(
    (r) => r.path.slice(-suffix.length).join('/') === suffix.join('/'),
  );
  const last = matches[matches.length - 1];
  if (!last?.route.key) throw new Error(`no route ${suffix.join('/')}`);
  return last.route.key;
}

export function paramsOf(...suffix: string[]): Record<string, unknown> | undefined {
  const matches = allRoutes().filter(
    (r) => r.path.slice(-suffix.length).join('/') === suffix.join('/'),
  );
  return matches[matches.length - 1]?.route.params as Record<string, unknown> | undefined;
}
