// Runs the local dictionary service on its own:
//
//   npx tsx server/main.ts                  port 8090 on 127.0.0.1
//   SERVICE_PORT=9000 HOST=0.0.0.0 npx tsx server/main.ts
//   SERVICE_FAULTS=1 npx tsx server/main.ts  also honours the `__fault` query key
import { startDictionaryService } from './service';

async function main(): Promise<void> {
  const port = Number(process.env.SERVICE_PORT ?? 8090);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SERVICE_PORT must be a port number, not "${process.env.SERVICE_PORT}".`);
  }
  const host = process.env.HOST ?? '127.0.0.1';
  const service = await startDictionaryService({
    port,
    host,
    faults: process.env.SERVICE_FAULTS === '1',
  });
  console.log(`Dictionary service: http://${host}:${service.port}/`);
  const stop = () => {
    service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
