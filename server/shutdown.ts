// How the local servers stop: on SIGTERM or Ctrl-C the requests in flight finish, then the
// process exits 0. A second signal, or a close that takes longer than GRACE_MS, ends it at once.
import closeWithGrace from 'close-with-grace';

export const GRACE_MS = 20_000;

// Under `npm start` one Ctrl-C arrives twice: from the terminal, and a few milliseconds later from
// npm, which passes on every SIGINT and SIGTERM it gets to the server process. The same signal
// again this soon is that echo, not a second request to stop.
export const ECHO_MS = 500;

const STOP_SIGNALS = ['SIGINT', 'SIGTERM'] as const;

export function closeOnSignal(servers: readonly { close(): Promise<void> }[]): void {
  let stop: { signal?: string; at: number } | undefined;
  const closing = closeWithGrace(
    { delay: GRACE_MS, skip: [...STOP_SIGNALS] },
    async ({ signal = stop?.signal, err }) => {
      stop ??= { signal, at: performance.now() };
      if (err) console.error(err);
      else console.log(`\n${signal}: letting open requests finish…`);
      await Promise.all(servers.map((server) => server.close()));
    },
  );
  // Unlike close-with-grace's own, these listeners are never removed: a signal that comes while
  // it has no listener ends the process on the spot, and npm's echo came in just then.
  const onSignal = (signal: NodeJS.Signals) => {
    if (!stop) {
      stop = { signal, at: performance.now() };
      closing.close();
    } else if (signal !== stop.signal || performance.now() - stop.at >= ECHO_MS) {
      console.error(`second ${signal}, exiting`);
      process.exit(1);
    }
  };
  for (const signal of STOP_SIGNALS) process.on(signal, onSignal);
}
