// The limits both local servers (the dictionary service and the web app's server) run under, so
// that idle, slow or abandoned clients cannot pile up: each connection costs at most its header
// buffer, and there are at most MAX_CONNECTIONS of them.
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';

export const LIMITS = {
  // A 10,000-character query of Turkish letters is 60 kB percent-encoded; Node's default limit of
  // 16 kB would cut it off before the service could answer it.
  maxHeaderBytes: 256 * 1024,
  // Further connections are refused at once: with the header limit, this bounds what slow
  // senders can hold to about 32 MiB.
  maxConnections: 128,
  // The request head must have arrived by then, the whole request a little later.
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 15_000,
  // How often the server looks for requests past the two limits above: they are cut at most
  // this late. Node's default of 30 s let a client that sends nothing, or a head a line at a
  // time, hold its connection for up to 40 s.
  timeoutCheckMs: 250,
  // An idle kept-alive connection is closed after this. The answer announces it to the client,
  // and Node waits a second longer, so that a client never sends into a closing connection.
  keepAliveTimeoutMs: 5_000,
  // A socket that is silent in both directions this long is cut. Longer than the slowest answer
  // the fault switch of the service can be asked for (60 s).
  idleSocketMs: 65_000,
} as const;

/** A Fastify instance with the limits above and no request logging. */
export function limitedFastify(
  options: Pick<FastifyServerOptions, 'frameworkErrors'> = {},
): FastifyInstance {
  const app = Fastify({
    ...options,
    logger: false,
    http: {
      maxHeaderSize: LIMITS.maxHeaderBytes,
      headersTimeout: LIMITS.headersTimeoutMs,
      connectionsCheckingInterval: LIMITS.timeoutCheckMs,
    },
    connectionTimeout: LIMITS.idleSocketMs,
    keepAliveTimeout: LIMITS.keepAliveTimeoutMs,
    requestTimeout: LIMITS.requestTimeoutMs,
    // On close, kept-alive connections with no request in flight go at once; the others finish.
    forceCloseConnections: 'idle',
    return503OnClosing: false,
  });
  app.server.maxConnections = LIMITS.maxConnections;
  return app;
}

/** Listens and gives the port taken (0 asks for a free one). */
export async function listen(app: FastifyInstance, port: number, host: string): Promise<number> {
  await app.listen({ port, host, listenTextResolver: () => '' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('no TCP address');
  return address.port;
}
