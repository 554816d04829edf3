import { getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  type DrawerNavigationState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { watchBrowserBack } from './browserBack';
import { closeDrawer, navigationRef } from './navigation';

// The browser has no back key of its own for the app: its Back runs the handlers kept here, in
// the order the phones' key runs them.

const handlers: (() => boolean)[] = [];

/**
 * Registers a handler of the back key. The newest handler is asked first; the first to answer
 * true takes the press, and the navigator's own way back follows the handlers.
 */
export function addBackKeyListener(handler: () => boolean): { remove(): void } {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
}

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerIsOpen(): boolean {
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    if (
      state.type === 'drawer' &&
      getDrawerStatusFromState(state as DrawerNavigationState<ParamListBase>) === 'open'
    ) {
      return true;
    }
    state = state.routes[state.index ?? 0]?.state;
  }
  return false;
}

/**
 * On the phones an open drawer listens to the key from the moment it opens, ahead of every
 * screen; the navigation container answers last.
 */
function pressBackKey(): boolean {
  if (!navigationRef.isReady()) return false;
  if (drawerIsOpen()) {
    closeDrawer();
    return true;
  }
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  if (!navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The browser's Back, for as long as the root is mounted, is the back key. */
export function useBrowserBack(): void {
  useEffect(() => {
    const browserBack = watchBrowserBack(window, {
      press: pressBackKey,
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
    });
    const unsubscribe = navigationRef.addListener('state', browserBack.navigated);
    return () => {
      unsubscribe();
      browserBack.stop();
    };
  }, []);
}
