// Serves the web export (`dist/`). Every path that names no file gets the app's page, so the
// navigation's own addresses load the app. The page is handed out with the service address the
// app should call in a `<meta>` tag, so one export follows whatever port the service runs on.
import fastifyStatic from '@fastify/static';
import type { FastifyReply } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

import { SERVICE_URL_META } from '../lookup/serviceConfig';
import { OFFLINE_WORKER_FILE } from '../shared/offlineWorkerFile';
import { limitedFastify, listen } from './httpLimits';

export interface WebAppOptions {
  /** The export's folder. */
  root: string;
  port: number;
  host?: string;
  /** The base address the page tells the app to call. */
  serviceUrl: string;
}

export interface RunningWebApp {
  port: number;
  /** Lets requests in flight finish, then stops. */
  close(): Promise<void>;
}

const escapeAttribute = (text: string): string =>
  text.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** The export's page with the service address put into its head. */
export function pageWithServiceUrl(html: string, serviceUrl: string): string {
  const meta = `<meta name="${SERVICE_URL_META}" content="${escapeAttribute(serviceUrl)}" />`;
  return html.includes('</head>') ? html.replace('</head>', `  ${meta}\n  </head>`) : meta + html;
}

export async function startWebApp(options: WebAppOptions): Promise<RunningWebApp> {
  const root = resolve(options.root);
  const page = pageWithServiceUrl(
    await readFile(join(root, 'index.html'), 'utf8'),
    options.serviceUrl,
  );
  const app = limitedFastify();

  await app.register(fastifyStatic, {
    root,
    index: false,
    // The page on disk lacks the address: it is only ever handed out with it.
    allowedPath: (pathName) => pathName !== '/index.html',
  });
  const sendPage = (reply: FastifyReply) =>
    reply
      .code(200)
      .header('Content-Type', 'text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .send(page);
  app.get('/', (_request, reply) => sendPage(reply));
  // The browser asks for the worker again at every visit to learn of a new export: no cache may
  // answer for it.
  app.get(`/${OFFLINE_WORKER_FILE}`, (_request, reply) =>
    reply
      .header('Cache-Control', 'no-cache')
      .sendFile(OFFLINE_WORKER_FILE, { cacheControl: false }),
  );
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(405).header('Allow', 'GET, HEAD').send();
    }
    return sendPage(reply);
  });
  // A refused path (outside the export, a folder) is the client's fault and goes unlogged.
  app.setErrorHandler((failure: Error & { statusCode?: number }, _request, reply) => {
    const status = failure.statusCode ?? 500;
    if (status >= 500) console.warn('web app server:', failure.message);
    return reply.code(status).send();
  });

  const port = await listen(app, options.port, options.host ?? '127.0.0.1');
  return { port, close: () => app.close() };
}
