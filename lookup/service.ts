// Requests to the dictionary service: the five addresses and a JSON GET.

import { SERVICE_BASE_URL } from './serviceConfig';
import { uriComponentEncode } from './yazimSorgusu';

/** The part of `fetch` the app uses: a GET without headers whose body is read as text. */
export type FetchLike = (url: string) => Promise<{ text(): Promise<string> }>;

const platformFetch: FetchLike = (url) => globalThis.fetch(url);

let httpClient: FetchLike = platformFetch;
let baseUrl = SERVICE_BASE_URL;

/** Replaces the HTTP client (tests talk to a loopback server); no argument restores `fetch`. */
export function setHttpClient(client: FetchLike = platformFetch): void {
  httpClient = client;
}

/** Replaces the base address; no argument restores the configured one. */
export function setServiceBaseUrl(url: string = SERVICE_BASE_URL): void {
  baseUrl = url;
}

export type SpellingPath = 'yazimMobil' | 'yazim';

// The entry and suggestion texts are typed or tapped by the user, so they are percent-encoded as
// one query value: a "&", "#", "%" or "?" in them must not change the request.

export const entryUrl = (text: string): string => `${baseUrl}lvk?ara=${uriComponentEncode(text)}`;

export const suggestionsUrl = (text: string): string =>
  `${baseUrl}oneri?soz=${uriComponentEncode(text)}`;

/** `query` is already encoded: it comes from `yazimSorgusu`. */
export const spellingUrl = (path: SpellingPath, query: string): string =>
  `${baseUrl}${path}?ara=${query}`;

export const recordingUrl = (seskod: string): string =>
  `${baseUrl}ses/${uriComponentEncode(seskod)}.wav`;

/**
 * GETs `url` and parses the body as JSON, whatever the status. Rejects when the request cannot
 * be made or the body is not JSON (an HTML error page, for one).
 */
export async function getJson(url: string): Promise<unknown> {
  const response = await httpClient(url);
  const body = await response.text();
  return JSON.parse(body);
}
