// How the drawer and the tabs step back and switch items, in one place: the navigators that App
// renders and the route planner both take their options from here.
import { DrawerRouter, StackRouter, TabRouter } from '@react-navigation/native';

import type { NavigatorNode } from './tree';

/** The back key takes a drawer or tab navigator back to its first item, never through history. */
export const ITEM_BACK_BEHAVIOR = 'firstRoute' as const;

/** The drawer opens closed, and on the phones an edge swipe opens it. */
export const DRAWER_DEFAULT_STATUS = 'closed' as const;

/** The kit's router for a navigator of the tree, with the options its navigator renders with. */
export function routerFor(node: NavigatorNode) {
  const options = { initialRouteName: node.children[0].name, backBehavior: ITEM_BACK_BEHAVIOR };
  switch (node.kind) {
    case 'drawer':
      return DrawerRouter({ ...options, defaultStatus: DRAWER_DEFAULT_STATUS });
    case 'tabs':
      return TabRouter(options);
    default:
      return StackRouter({ initialRouteName: options.initialRouteName });
  }
}
