import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { FetchLike } from './fetch-http';

/**
 * A `fetch` over Node's HTTP client, for the test double: the test runner's own `fetch`
 * is a stub of the phone's, which cannot reach a server.
 */
export const nodeFetch: FetchLike = (url, { method, headers, body, signal }) =>
  new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const req = send(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, text: async () => text });
      });
    });
    const abort = () => {
      reject(new Error('aborted'));
      req.destroy();
    };
    signal.addEventListener('abort', abort, { once: true });
    req.on('close', () => signal.removeEventListener('abort', abort));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
