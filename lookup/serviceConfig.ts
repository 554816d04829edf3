// The dictionary service's base address, fixed at build time. Expo inlines
// `process.env.EXPO_PUBLIC_…` only where it is written out in full, so it is read exactly so here.

export const DEFAULT_SERVICE_URL = 'http://localhost:8090/';

/** The base address to use: the configured one (with a final "/"), else the local service. */
export function resolveServiceUrl(configured: string | undefined): string {
  const url = configured?.trim() ? configured.trim() : DEFAULT_SERVICE_URL;
  return url.endsWith('/') ? url : `${url}/`;
}

export const SERVICE_BASE_URL = resolveServiceUrl(process.env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL);
