import { createFetchHttp } from './fetch-http';
import { nodeFetch } from './node-fetch';
import type { HttpClient, HttpRequest, HttpResponse } from './types';
import { registerDouble } from '@/platform/testing/doubles';

/** Answers a request in place of the network; throw in it to fail the request. */
export type FakeServer = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * Test double. Unless a test installs a fake, requests really go out (through Node's HTTP
 * client, with the same abort on time-out as the phone), so a test can answer them from a
 * server it starts on 127.0.0.1. Every request is recorded in `calls`.
 */
export function createMemoryHttp() {
  const network = createFetchHttp(nodeFetch);
  const calls: HttpRequest[] = [];
  let fake: FakeServer | null = null;
  let inFlight = 0;

  const http = {
    async send(request) {
      calls.push(request);
      inFlight += 1;
      try {
        return await (fake ? fake(request) : network.send(request));
      } finally {
        inFlight -= 1;
      }
    },
  } satisfies HttpClient;

  const control = {
    calls,
    /** How many requests are sent and not yet answered. */
    inFlight: () => inFlight,
    /** Answers every request from `server` until `reset`. */
    fake(server: FakeServer) {
      fake = server;
    },
    /** Every request fails as if the network were down, until `reset`. */
    failAll() {
      fake = () => {
        throw new Error('network down');
      };
    },
    reset() {
      calls.length = 0;
      fake = null;
    },
  };
  return { http, control };
}

const shared = createMemoryHttp();

/** The HTTP client every test sees in place of the phone's (see jest.setup.ts). */
export const http = shared.http;
export const httpControl = registerDouble(shared.control);
