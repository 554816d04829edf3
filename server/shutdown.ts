// How the local servers stop: on SIGTERM or Ctrl-C the requests in flight finish, then the
// process exits 0. A second signal, or a close that takes longer than GRACE_MS, ends it at once.
import closeWithGrace from 'close-with-grace';

export const GRACE_MS = 20_000;

export function closeOnSignal(servers: readonly { close(): Promise<void> }[]): void {
  closeWithGrace({ delay: GRACE_MS }, async ({ signal, err }) => {
    if (err) console.error(err);
    else console.log(`\n${signal}: letting open requests finish…`);
    await Promise.all(servers.map((server) => server.close()));
  });
}
