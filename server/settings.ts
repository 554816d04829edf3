// The settings of the local servers and `npm start`, read from the environment and checked once
// where they are read.
import { isHttpAddress } from '../lookup/serviceConfig';

export type Env = Readonly<Record<string, string | undefined>>;

/** A port number from the environment variable `name`, or `fallback` when it is unset. */
export function portSetting(name: string, fallback: number, env: Env = process.env): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`${name} must be a port number (0 to 65535), not "${env[name]}".`);
  }
  return port;
}

/** The address the servers listen on: `HOST`, else loopback only. */
export const hostSetting = (env: Env = process.env): string => env.HOST?.trim() || '127.0.0.1';

/** A dictionary service elsewhere for the app to call (`EXPO_PUBLIC_KEMVIRA_SERVICE_URL`), if set. */
export function serviceUrlSetting(env: Env = process.env): string | undefined {
  const text = env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL?.trim();
  if (!text) return undefined;
  if (!isHttpAddress(text)) {
    throw new Error(
      `EXPO_PUBLIC_KEMVIRA_SERVICE_URL must be an http or https address, not ${JSON.stringify(text)}.`,
    );
  }
  return text;
}
