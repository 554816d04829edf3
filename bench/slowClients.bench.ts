// The dictionary service under clients that send huge request heads and never finish them:
// its resident memory before, at the peak, and after they are gone.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import { join } from 'node:path';

const CLIENTS = 2000;
const HEADER_BYTES = 245_000;

const rssMiB = (pid: number): number => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)?.[1] ?? 0) / 1024;
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function main() {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, SERVICE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<number>((resolve) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /:(\d+)\/\s*$/m.exec(output);
      if (match) resolve(Number(match[1]));
    });
  });
  const pid = child.pid ?? 0;
  await sleep(500);
  const before = rssMiB(pid);

  const header = `GET /lvk?ara=kalp HTTP/1.1\r\nHost: x\r\nX-Pad: ${'a'.repeat(HEADER_BYTES)}`;
  const sockets: net.Socket[] = [];
  let refused = 0;
  for (let i = 0; i < CLIENTS; i++) {
    const socket = net.connect(port, '127.0.0.1');
    socket.on('error', () => refused++);
    socket.on('close', () => undefined);
    socket.write(header);
    sockets.push(socket);
    if (i % 100 === 99) await sleep(20);
  }
  let peak = before;
  for (let i = 0; i < 20; i++) {
    await sleep(100);
    peak = Math.max(peak, rssMiB(pid));
  }
  const open = sockets.filter((socket) => !socket.destroyed).length;
  for (const socket of sockets) socket.destroy();
  await sleep(2000);
  const afterwards = rssMiB(pid);
  child.kill('SIGTERM');

  console.log(
    `slow request heads: ${CLIENTS} clients × ${HEADER_BYTES / 1000} kB, ${open} still connected ` +
      `after 2 s (${refused} cut or refused)`,
  );
  console.log(
    `service memory: ${before.toFixed(0)} MiB before, peak ${peak.toFixed(0)} MiB, ` +
      `${afterwards.toFixed(0)} MiB after they left`,
  );
}

main().catch((failure: unknown) => {
  console.error(failure);
  process.exit(1);
});
