import type { HttpClient } from './types';

/** The part of `fetch` the client uses; the phone, the browser and the tests each supply one. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** An HTTP client over `fetch`; the time-out covers the whole exchange, body included. */
export function createFetchHttp(fetchImpl: FetchLike): HttpClient {
  return {
    async send({ method, url, headers, body, timeoutMs }) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetchImpl(url, { method, headers: { ...headers }, body, signal: controller.signal });
        return { status: response.status, body: await response.text() };
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies HttpClient;
}
