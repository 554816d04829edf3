import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver: the phones have it, the web build does not,
 * and asking for it there only prints a warning before falling back to JavaScript.
 */
export const hasNativeDriver = Platform.OS !== 'web';
