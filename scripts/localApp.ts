// The app as `npm start` runs it: the local dictionary service, the web export built for it, and
// the server of that export. The address the app calls is EXPO_PUBLIC_KEMVIRA_SERVICE_URL when it
// is set (a service elsewhere), else the service started here.
import { resolveServiceUrl } from '../lookup/serviceConfig';
import { startDictionaryService, type RunningService } from '../server/service';
import { hostSetting, portSetting, serviceUrlSetting, type Env } from '../server/settings';
import { startWebApp, type RunningWebApp } from '../server/webApp';
import { DIST, exportWeb } from './webExport';

/** The base address the app is told to call. */
export function serviceUrlFor(env: Env, servicePort: number): string {
  return resolveServiceUrl(serviceUrlSetting(env) ?? `http://localhost:${servicePort}/`);
}

export interface LocalApp {
  web: RunningWebApp;
  service: RunningService;
  /** Where both listen. */
  host: string;
  serviceUrl: string;
}

/** Starts both servers from the settings in `env`; `build: false` serves the export as it is. */
export async function startLocalApp(env: Env, { build = true } = {}): Promise<LocalApp> {
  const host = hostSetting(env);
  const port = portSetting('PORT', 8080, env);
  const servicePort = portSetting('SERVICE_PORT', 8090, env);
  // A bad address is refused before anything is started or built.
  serviceUrlSetting(env);
  const service = await startDictionaryService({ port: servicePort, host });
  try {
    const serviceUrl = serviceUrlFor(env, service.port);
    if (build) {
      console.log('Building the web app…');
      const status = exportWeb({ serviceUrl, quiet: true });
      if (status !== 0) throw new Error(`the web export failed (exit ${status ?? 'timed out'})`);
    }
    const web = await startWebApp({ root: DIST, port, host, serviceUrl });
    return { web, service, host, serviceUrl };
  } catch (failure) {
    await service.close();
    throw failure;
  }
}
