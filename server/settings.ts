// The settings the local servers read from the environment, checked once where they are read.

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
