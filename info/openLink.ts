import { Linking } from 'react-native';

/**
 * Hands `url` to the system URL opener without waiting for it. A link that cannot be opened
 * (no app for the scheme, a refused address) leaves the page as it is, so both a rejected
 * promise and a synchronous throw are dropped here rather than surfacing as errors.
 */
export function openLink(url: string): void {
  try {
    Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  } catch {
    // Same outcome as a rejection: nothing to report.
  }
}
