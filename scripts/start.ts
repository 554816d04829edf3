// `npm start`: the web app and the local dictionary service, until Ctrl-C or SIGTERM.
import { hostSetting } from '../server/settings';
import { closeOnSignal } from '../server/shutdown';
import { startLocalApp } from './localApp';

async function main() {
  const { web, service, serviceUrl } = await startLocalApp(process.env);
  closeOnSignal([web, service]);
  const host = hostSetting();
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const ownService = `http://localhost:${service.port}/`;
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
