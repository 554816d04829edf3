// The web export (`dist/`) that `npm start`, the browser tests and the benchmarks serve.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { REPO_ROOT } from '../content/root';

export const ROOT = REPO_ROOT;
export const DIST = join(ROOT, 'dist');

export interface ExportOptions {
  /** The address the build inlines for platforms whose page names none. */
  serviceUrl?: string;
  /** Keep the bundler's listing of every asset out of the output; shown only on failure. */
  quiet?: boolean;
  timeoutMs?: number;
  /** Another project to export, with the bundler of this checkout (the benchmark's baseline). */
  projectRoot?: string;
  /** Where the export goes instead of the project's `dist/`. */
  outputDir?: string;
}

/** Builds `dist/` (or the folder asked for); gives the exit status (null when it timed out). */
export function exportWeb(options: ExportOptions = {}): number | null {
  const env = { ...process.env };
  if (options.serviceUrl) env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL = options.serviceUrl;
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web'];
  if (options.outputDir) args.push('--output-dir', options.outputDir);
  const result = spawnSync(process.execPath, args, {
    cwd: options.projectRoot ?? ROOT,
    env,
    encoding: 'utf8',
    stdio: options.quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
    timeout: options.timeoutMs,
    killSignal: 'SIGKILL',
  });
  if (options.quiet && result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
  }
  // Another project's export is no copy of the app: it gets no offline worker.
  if (result.status !== 0 || options.projectRoot) return result.status;
  return addOfflineWorker(options.outputDir ?? DIST, options.timeoutMs);
}

/** Puts the offline worker into a finished export of the app; gives the exit status. */
function addOfflineWorker(dir: string, timeoutMs?: number): number | null {
  const script = join(ROOT, 'scripts', 'offlineWorker.ts');
  const result = spawnSync(process.execPath, ['--import', 'tsx', script, resolve(ROOT, dir)], {
    cwd: ROOT,
    stdio: 'inherit',
    timeout: timeoutMs,
    killSignal: 'SIGKILL',
  });
  return result.status;
}
