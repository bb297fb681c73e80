import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the test server received it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** How the server answers: a status with a body, or never ('hang'). */
export type Reply = { status: number; body?: string } | 'hang';

/**
 * A real HTTP server on 127.0.0.1 for the client's tests. It answers 200 with "{}" until
 * `answer` installs another reply; every request is kept in `seen`.
 */
export async function startTestServer() {
  const seen: SeenRequest[] = [];
  const held: ServerResponse[] = [];
  let reply: (request: SeenRequest) => Reply | Promise<Reply> = () => ({ status: 200, body: '{}' });

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      const answer = await reply(request);
      if (answer === 'hang') {
        held.push(res);
        return;
      }
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    base: `http://127.0.0.1:${port}`,
    seen,
    answer(next: typeof reply) {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        held.forEach((res) => res.destroy());
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** The address of a port on 127.0.0.1 that nothing listens on. */
export async function closedPortBase(): Promise<string> {
  const server = await startTestServer();
  await server.close();
  return server.base;
}
