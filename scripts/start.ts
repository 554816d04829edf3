// `npm start`: builds the web export and serves it, together with the local dictionary service.
// The page tells the app where the service is: EXPO_PUBLIC_KEMVIRA_SERVICE_URL when set, else
// the service started here.
import { resolveServiceUrl } from '../lookup/serviceConfig';
import { startDictionaryService } from '../server/service';
import { hostSetting, portSetting } from '../server/settings';
import { closeOnSignal } from '../server/shutdown';
import { startWebApp } from '../server/webApp';
import { DIST, exportWeb } from './webExport';

async function main() {
  const port = portSetting('PORT', 8080);
  const servicePort = portSetting('SERVICE_PORT', 8090);
  const host = hostSetting();
  const configured = process.env.EXPO_PUBLIC_KEMVIRA_SERVICE_URL?.trim();
  const serviceUrl = resolveServiceUrl(configured || `http://localhost:${servicePort}/`);

  console.log('Building the web app…');
  const status = exportWeb({ serviceUrl, quiet: true });
  if (status !== 0) throw new Error(`the web export failed (exit ${status ?? 'timed out'})`);

  const service = await startDictionaryService({ port: servicePort, host });
  const web = await startWebApp({ root: DIST, port, host, serviceUrl });
  closeOnSignal([web, service]);
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  console.log(
    [
      '',
      `  Kemvira (web):       http://${shown}:${web.port}/`,
      `  Dictionary service:  http://${shown}:${service.port}/`,
      configured ? `  The app calls:       ${serviceUrl}` : '',
      '',
      '  Ctrl-C stops both.',
    ]
      .filter((line, index, lines) => line !== '' || lines[index - 1] !== '')
      .join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(`npm start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
