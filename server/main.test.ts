// The service as its own process: a SIGTERM lets the request in flight finish, then exits 0.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');

function get(port: number, target: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: target, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
        );
      })
      .on('error', reject);
  });
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'on %s a slow request in flight gets its answer, then the process exits 0',
  async (signal) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, SERVICE_PORT: '0', SERVICE_FAULTS: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
    const port = await new Promise<number>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /Dictionary service: http:\/\/[^:]+:(\d+)\//.exec(output);
        if (match) resolve(Number(match[1]));
      });
      child.on('exit', () => reject(new Error(`exited early: ${output}`)));
    });

    const answer = get(port, '/lvk?ara=kalp&__fault=slow&__delay=1500');
    await new Promise((resolve) => setTimeout(resolve, 300));
    child.kill(signal);

    const { status, body } = await answer;
    expect(status).toBe(200);
    expect(JSON.parse(body)[0].madde).toBe('kalp');
    expect(await exited).toBe(0);
  },
  30_000,
);
