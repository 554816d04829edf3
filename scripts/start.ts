// `npm start`: the web app and the local dictionary service, until Ctrl-C or SIGTERM. npm runs
// this file through `exec`, with no shell left between them: npm passes every SIGINT and SIGTERM
// it gets on to its script, and a shell would die of a SIGTERM or sit out a SIGINT, leaving both
// servers running.
import { closeOnSignal } from '../server/shutdown';
import { serviceUrlFor, startLocalApp } from './localApp';

async function main() {
  const { web, service, host, serviceUrl } = await startLocalApp(process.env);
  closeOnSignal([web, service]);
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const ownService = serviceUrlFor({}, service.port);
  console.log(
    [
      '',
      `  Kemvira (web):       http://${shown}:${web.port}/`,
      `  Dictionary service:  http://${shown}:${service.port}/`,
      ...(serviceUrl === ownService ? [] : [`  The app calls:       ${serviceUrl}`]),
      '',
      '  Ctrl-C stops both.',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
