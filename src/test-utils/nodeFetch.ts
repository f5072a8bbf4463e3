/*
 * Sends one request and settles its promise only once the whole response has arrived, so the body
 * readers work on bytes already in memory and can be called repeatedly. A 404 still resolves, with
 * `ok` false; a connection or stream error rejects.
 */
import http from 'node:http';

/**
 * A small fetch over Node's http module for tests that talk to a real server on
 * 127.0.0.1: the test environment's own fetch is a stand-in without a network.
 */
export const nodeFetch = ((
  input: string | URL,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
) =>
  new Promise((resolve, reject) => {
    const req = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          // Joined before decoding, since a multi-byte character may be split between two chunks.
          const body = Buffer.concat(chunks);
          const headers = new Map<string, string>();
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
          }
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              // Node lower-cases the names it receives, so "Content-Type" must be looked up as
              // "content-type".
              get: (name: string) => headers.get(name.toLowerCase()) ?? null,
              forEach: (fn: (value: string, name: string) => void) => headers.forEach(fn),
            },
            // A Buffer may be a window on a larger shared ArrayBuffer; the slice copies just this
            // body's bytes.
            arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
            text: async () => body.toString('utf8'),
            json: async () => JSON.parse(body.toString('utf8')) as unknown,
          });
        });
      },
    );
    req.on('error', reject);
    if (init.body !== undefined) req.write(init.body);
    req.end();
  })) as unknown as typeof fetch;
