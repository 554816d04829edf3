// Where the browser tests find Chromium: CHROMIUM_PATH, else the first known name on PATH.
import { execFileSync, spawnSync } from 'node:child_process';

export const INSTALL_HINT =
  'Chromium not found: install it (Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH.';

export function chromiumPath(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export function findChromium(): string {
  const found = chromiumPath();
  if (!found) throw new Error(INSTALL_HINT);
  return found;
}

/** Finds Chromium, installing Debian's package first when this runs as root with apt-get. */
export function ensureChromium(): string | null {
  const found = chromiumPath();
  if (found || process.getuid?.() !== 0 || spawnSync('which', ['apt-get']).status !== 0) {
    return found;
  }
  console.log('Chromium not found: installing Debian’s package…');
  const quiet = { stdio: 'ignore' as const, timeout: 10 * 60_000 };
  spawnSync('apt-get', ['update', '-qq'], quiet);
  spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], quiet);
  return chromiumPath();
}
