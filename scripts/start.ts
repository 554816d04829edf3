// `npm start`: builds the web export and serves it, together with the local dictionary service
// that the build's default base address points at.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { startDictionaryService } from '../server/service';
import { serveStatic } from './staticServer';

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);
const servicePort = Number(process.env.SERVICE_PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const service = await startDictionaryService({ port: servicePort, host });
  await serveStatic(join(root, 'dist'), port, host);
  console.log(`Dictionary service: http://localhost:${service.port}/`);
  console.log(`Kemvira (web):      http://localhost:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
