// The dictionary service's base address. Phones get it at build time: Expo inlines
// `process.env.EXPO_PUBLIC_…` only where it is written out in full, so it is read exactly so here.
// A web page may carry its own address in `<meta name="kemvira-service-url">`, put there by the
// server that serves the page: the one export then follows whatever port the service was given,
// and no stale inlined value from an earlier build can win over it.

export const DEFAULT_SERVICE_URL = 'http://localhost:8090/';

export const SERVICE_URL_META = 'kemvira-service-url';

/** The base address to use: the configured one (with a final "/"), else the local service. */
export function resolveServiceUrl(configured: string | undefined): string {
  const url = configured?.trim() ? configured.trim() : DEFAULT_SERVICE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

/** Whether `text` is an http or https address: the only kind the app can fetch answers from. */
export function isHttpAddress(text: string): boolean {
  try {
    return /^https?:$/.test(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** The address the served page names, if any. */
export function pageServiceUrl(
  page: Pick<Document, 'querySelector'> | undefined,
): string | undefined {
  const content = page?.querySelector(`meta[name="${SERVICE_URL_META}"]`)?.getAttribute('content');
  if (!content?.trim()) return undefined;
  return isHttpAddress(content.trim()) ? content.trim() : undefined;
}

export const SERVICE_BASE_URL = resolveServiceUrl(
  pageServiceUrl(typeof document === 'undefined' ? undefined : document) ??
    process.env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL,
);
