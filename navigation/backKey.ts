import { BackHandler } from 'react-native';

/**
 * Registers a handler of the back key. The newest handler is asked first; the first to answer
 * true takes the press, and the navigator's own way back follows the handlers.
 */
export function addBackKeyListener(handler: () => boolean): { remove(): void } {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** The phones have a hardware key, which the navigation container answers by itself. */
export function useBrowserBack(): void {}
