import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setApiBase } from '@/api/client';
import { startTestServer, type Reply, type SeenRequest, type TestServer } from '@/api/test-server';
import { GroupsProvider } from '@/groups/GroupsProvider';
import { testSession } from '@/groups/testing/test-session';
import { closeAfterReads, pause, requestsAnswered } from '@/test/settle';

import { AppDataProvider } from '../AppDataProvider';

// The hooks' tests run inside the real providers, against a real server on 127.0.0.1.
// Each test file mocks the session with the test session and the notifications bridge away.

export type Route = (request: SeenRequest, params: string[]) => Reply | Promise<Reply>;

export const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

/** A reply the test lets go of when it chooses. */
export function heldReply() {
  const waiting: ((reply: Reply) => void)[] = [];
  return {
    route: (() => new Promise<Reply>((resolve) => waiting.push(resolve))) as Route,
    waiting,
    release: (reply: Reply) => waiting.shift()?.(reply),
  };
}

const BASE_ROUTES: Record<string, Route> = {
  'GET /groups': () => json(200, []),
  'GET /me': () => json(200, { id: 'u1', termsVersion: 1, termsAcceptedVersion: null }),
  'GET /me/blocks': () => json(200, []),
  'GET /notifications': () => json(200, []),
};

/** "GET /a/{id}" matches "GET /a/x%2Fy" and hands the route the decoded "x/y". */
function match(pattern: string, route: string): string[] | null {
  const source = pattern.replace(/[.*+?^$()[\]\\]/g, '\\$&').replace(/\{\w+\}/g, '([^/?]+)');
  const found = new RegExp(`^${source}$`).exec(route);
  return found ? found.slice(1).map(decodeURIComponent) : null;
}

export interface Hub {
  server: TestServer;
  /** Answers the usual routes, with these in their place; anything else is a server error. */
  serve(routes?: Record<string, Route>): void;
  /** The requests of one route, query included, e.g. "POST /reflections/k1/like". */
  sent(route: string): SeenRequest[];
  /** Every request but the hub's own launch reads. */
  contentRequests(): SeenRequest[];
}

let hub: Hub | null = null;

/** The server of the current test, with its answers. */
export function withTestServer(): () => Hub {
  beforeEach(async () => {
    const server = await startTestServer();
    await setApiBase(server.base);
    testSession.reset();
    let table: Record<string, Route> = {};
    server.answer((request) => {
      const route = `${request.method} ${request.url}`;
      for (const [pattern, answer] of [...Object.entries(table), ...Object.entries(BASE_ROUTES)]) {
        const params = match(pattern, route);
        if (params) return answer(request, params);
      }
      return json(500, { error: 'unexpected' });
    });
    hub = {
      server,
      serve(routes = {}) {
        table = routes;
      },
      sent: (route) => server.seen.filter((r) => `${r.method} ${r.url}` === route),
      contentRequests: () => server.seen.filter((r) => !Object.hasOwn(BASE_ROUTES, `${r.method} ${r.url}`)),
    };
  });
  afterEach(() => (hub ? closeAfterReads(hub.server) : undefined));
  return () => {
    if (!hub) throw new Error('no test server');
    return hub;
  };
}

export const hubWrapper = ({ children }: { children: ReactNode }) => (
  <GroupsProvider>
    <AppDataProvider>{children}</AppDataProvider>
  </GroupsProvider>
);

/** Lets the replies and storage reads in flight arrive: waits until no new request has come for a while. */
export async function settle(ms = 30) {
  let seen = -1;
  for (let round = 0; round < 10 && seen !== hub?.server.seen.length; round++) {
    seen = hub?.server.seen.length ?? 0;
    await pause(ms);
    await requestsAnswered();
  }
  await pause(ms);
}

/** Mounts a hook inside the providers and waits until its launch reads have come and nothing more moves. */
export async function mountHook<P, T>(hook: (props: P) => T, initialProps?: P) {
  const mounted = await renderHook(hook, { wrapper: hubWrapper, initialProps });
  for (let round = 0; round < 20; round++) {
    const [requests, last] = [hub?.server.seen.length, mounted.result.current];
    await settle();
    if (requests === hub?.server.seen.length && last === mounted.result.current) break;
  }
  return mounted;
}

/** The body a request sent, as JSON. */
export const bodyOf = (request: SeenRequest | undefined): unknown =>
  request && request.body !== '' ? JSON.parse(request.body) : undefined;
