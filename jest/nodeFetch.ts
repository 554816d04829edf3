// A minimal fetch-like GET on node:http, for tests that talk to a real loopback server (the
// test environment replaces the global fetch with a mock).

import http from 'node:http';

export interface NodeResponse {
  status: number;
  text(): Promise<string>;
}

/** GETs `url` without headers; rejects when the connection fails or closes before the end. */
export function nodeFetch(url: string): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const request = http.get(url, { agent: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('aborted', () => reject(new Error('the response was cut off')));
      response.on('end', () => {
        if (!response.complete) return;
        const body = Buffer.concat(chunks).toString('utf8');
        resolve({ status: response.statusCode ?? 0, text: () => Promise.resolve(body) });
      });
    });
    request.on('error', reject);
  });
}
