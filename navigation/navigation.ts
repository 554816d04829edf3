import {
  createNavigationContainerRef,
  DrawerActions,
  useRoute,
  type NavigationState,
  type PartialState,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { whenScreenArrives } from './heldRequests';
import type { ParamsOf, RouteName, RouteParams } from './params';
import { planCloseOwnStack, planNavigation, type Origin, type StateLike } from './routing';

export const navigationRef = createNavigationContainerRef();

function rootState(): StateLike | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getRootState() ?? null;
}

function apply(state: StateLike | null): boolean {
  if (!state) return false;
  // A planned state mixes full levels (those that have mounted keep their state, `stale: false`)
  // with partial ones opened by the plan (`stale: true`). The container rehydrates each stale
  // level, but its type takes a state that is either wholly full or wholly partial.
  navigationRef.resetRoot(state as PartialState<NavigationState>);
  return true;
}

/** Navigates by the app's routing rules; a request that nothing can reach changes nothing. */
export function navigateTo<Name extends RouteName>(
  origin: Origin,
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  return whenScreenArrives(name, () => {
    const root = rootState();
    return root ? apply(planNavigation(root, origin, name, params ?? undefined)) : false;
  });
}

/** Closes the screen's own stack, then makes the request from the navigator that held it. */
export function closeOwnStackAndNavigate<Name extends RouteName>(
  routeKey: string,
  name: Name,
  params?: ParamsOf<Name>,
): boolean {
  return whenScreenArrives(name, () => {
    const root = rootState();
    const closed = root && planCloseOwnStack(root, routeKey);
    if (!closed) return false;
    const next = planNavigation(closed.state, closed.around, name, params ?? undefined);
    return apply(next ?? closed.state);
  });
}

export function openDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.openDrawer());
}

export function closeDrawer(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(DrawerActions.closeDrawer());
}

export interface Routing {
  navigate<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): boolean;
  closeOwnStackAndNavigate<Name extends RouteName>(name: Name, params?: ParamsOf<Name>): boolean;
}

/** The routing operations of the screen that calls it. */
export function useRouting(): Routing {
  const { key } = useRoute();
  return useMemo(
    () => ({
      navigate: (name, params) => navigateTo({ routeKey: key }, name, params),
      closeOwnStackAndNavigate: (name, params) => closeOwnStackAndNavigate(key, name, params),
    }),
    [key],
  );
}

/**
 * The parameters of the calling screen's route, typed by the route it stands for; undefined when
 * the route was reached without any.
 */
export function useRouteParams<Name extends RouteName>(): Readonly<RouteParams[Name]> | undefined {
  return useRoute<RouteProp<RouteParams, Name>>().params;
}
