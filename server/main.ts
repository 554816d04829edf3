// Runs the local dictionary service on its own:
//
//   npx tsx server/main.ts                  port 8090 on 127.0.0.1
//   SERVICE_PORT=9000 HOST=0.0.0.0 npx tsx server/main.ts
//   SERVICE_FAULTS=1 npx tsx server/main.ts  also honours the `__fault` query key
import { startDictionaryService } from './service';
import { hostSetting, portSetting } from './settings';
import { closeOnSignal } from './shutdown';

async function main(): Promise<void> {
  const host = hostSetting();
  const service = await startDictionaryService({
    port: portSetting('SERVICE_PORT', 8090),
    host,
    faults: process.env.SERVICE_FAULTS === '1',
  });
  closeOnSignal([service]);
  console.log(`Dictionary service: http://${host}:${service.port}/`);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
