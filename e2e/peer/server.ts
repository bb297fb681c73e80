// The app's REST server as the browser journeys meet it: in memory, on 127.0.0.1, one per test.
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { contentRouteOf, createContentRoutes, type ContentRoute } from './content-routes';
import { createGroupSettings, type GroupSettingsRoute } from './group-settings';
import { createGroupWrites, groupWriteRouteOf, type GroupWriteRoute } from './group-writes';
import { createReserveRoute, reserveRouteOf, type ReserveRoute } from './reserve-route';
import { createAccountRoutes, type AccountRoute } from './account-routes';

/** One request the peer received (preflights are counted apart). */
export interface PeerRequest {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A scripted answer: a status and a JSON body, or a dropped connection. */
export type PeerReply = { status: number; body?: unknown } | 'drop';

/**
 * What a script can queue: a reply in the route's place, the route's own work with its reply lost ("lost": the
 * connection drops after the change is made), or the route's own answer held until a promise settles.
 */
export type ScriptedReply = PeerReply | 'lost' | { heldUntil: Promise<void> };

/** The member's own lists: empty unless a test sets rows. */
export type MemberListRoute = 'GET /me/blocks' | 'GET /notifications';

/** Routes that can be scripted, as "METHOD /path". */
export type PeerRoute =
  | MemberListRoute
  | 'GET /health'
  | 'POST /auth/request'
  | 'POST /auth/verify'
  | 'POST /auth/signout'
  | 'GET /me'
  | 'PATCH /me'
  | 'GET /groups'
  | ContentRoute
  | ReserveRoute
  | AccountRoute
  | GroupWriteRoute
  | GroupSettingsRoute
  | 'POST /groups/{id}/mark-read';

export interface PeerAccount {
  id: string;
  phone: string;
  name: string;
  cityId: string | null;
}

/** The headers the app sends; the browser asks leave for them first. */
const ALLOWED_HEADERS = 'content-type, x-tovareen-api, authorization';
const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';

/** Cells one share covers: a finer group counts quarter-juz' for every size, the others one cell. */
const QUARTERS: Record<string, number> = { juz: 4, hizb: 2, half: 1 };
const cellCount = (groupUnit: string, shareUnit: string): number =>
  groupUnit === 'mixed' ? (QUARTERS[shareUnit] ?? 1) : 1;

export const PEER_CHANNELS = ['sms', 'whatsapp'] as const;
const ATTEMPTS_PER_CODE = 5;
const RESEND_MS = 45_000;
const CODE_TTL_MS = 600_000;

interface PendingCode {
  code: string;
  attemptsLeft: number;
}

/**
 * Starts the peer. It answers the endpoint table's paths with the members the app reads, keeps
 * accounts, codes and tokens in memory, and lets a test queue replies per route (`script`),
 * drop every connection (`goOffline`), or revoke tokens (`revokeTokens`).
 */
export async function startPeerServer() {
  const seen: PeerRequest[] = [];
  let preflights = 0;
  const scripts = new Map<PeerRoute, ScriptedReply[]>();
  const accounts = new Map<string, PeerAccount>();
  const tokens = new Map<string, string>();
  const codes = new Map<string, PendingCode>();
  const groups = new Map<string, unknown[]>();
  const sockets = new Set<Socket>();
  const state = { code: '246810', echo: false, nextId: 1 };

  function accountFor(phone: string): PeerAccount {
    let account = accounts.get(phone);
    if (!account) {
      account = { id: `m${state.nextId++}`, phone, name: '', cityId: null };
      accounts.set(phone, account);
    }
    return account;
  }

  function bearer(request: PeerRequest): PeerAccount | null {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
    const phone = match ? tokens.get(match[1]) : undefined;
    return phone === undefined ? null : (accounts.get(phone) ?? null);
  }

  const field = (body: unknown, name: string): unknown =>
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

  const unauthorised = { status: 401, body: { error: 'unauthorised' } };

  // --- The member's own lists: blocks and notifications, kept per phone. ---
  const memberLists: Record<MemberListRoute, Map<string, unknown[]>> = {
    'GET /me/blocks': new Map(),
    'GET /notifications': new Map(),
  };
  const isMemberListRoute = (route: string): route is MemberListRoute => Object.hasOwn(memberLists, route);

  function answerMemberList(route: string, request: PeerRequest): PeerReply | null {
    if (!isMemberListRoute(route)) return null;
    const account = bearer(request);
    if (!account) return unauthorised;
    return { status: 200, body: memberLists[route].get(account.phone) ?? [] };
  }

  const memberListControls = {
    /** The rows GET /me/blocks answers for a phone. */
    setBlocks(phone: string, rows: unknown[]) {
      memberLists['GET /me/blocks'].set(phone, rows);
    },
    /** The rows GET /notifications answers for a phone. */
    setNotifications(phone: string, rows: unknown[]) {
      memberLists['GET /notifications'].set(phone, rows);
    },
  };
  // --- end of the member's own lists ---

  // --- Group content: reflections, reports, members, boards, rules, blocks, terms, notice marks, world. ---
  const content = createContentRoutes({
    bearer,
    blocks: memberLists['GET /me/blocks'],
    notifications: memberLists['GET /notifications'],
  });

  /** The content route a request names ("{id}" for each id), so that scripts of a route reach every id. */
  const scriptedRouteOf = (method: string, pathname: string): PeerRoute | null =>
    contentRouteOf(method, pathname)?.route ??
    reserveRouteOf(method, pathname)?.route ??
    groupWriteRouteOf(method, pathname)?.route ??
    null;

  function answerContent(method: string, url: URL, request: PeerRequest): PeerReply | null {
    const matched = contentRouteOf(method, url.pathname);
    return matched ? content.answer(matched.route, matched.params, request, url) : null;
  }
  // --- end of group content ---

  // --- Reservations: POST /groups/{id}/reserve paints the board and the member's group row. ---
  const reservations = createReserveRoute({
    bearer,
    groupsOf: (phone) => groups.get(phone),
    readBoard: (id, request) => {
      const reply = content.answer('GET /groups/{id}/board', [id], request, new URL('http://peer'));
      return reply !== 'drop' && Array.isArray(reply.body) ? reply.body : [];
    },
    writeBoard: (id, rows) => content.controls.setBoard(id, rows),
  });

  function answerReserve(method: string, url: URL, request: PeerRequest): PeerReply | null {
    const matched = reserveRouteOf(method, url.pathname);
    return matched ? reservations.answer(matched.id, request) : null;
  }
  // --- end of reservations ---
  // --- The account: the name and reader city of PATCH /me, a server without reader cities, DELETE /me. ---
  const account = createAccountRoutes({ bearer, accounts, tokens });
  // --- end of the account ---

  // --- Group writes: POST /groups/join by invite code and DELETE /groups/{id}. ---
  const groupWrites = createGroupWrites({
    bearer,
    groupsOf: (phone) => groups.get(phone),
    setGroupsOf: (phone, rows) => groups.set(phone, rows),
  });

  function answerGroupWrite(method: string, url: URL, request: PeerRequest): PeerReply | null {
    const matched = groupWriteRouteOf(method, url.pathname);
    return matched ? groupWrites.answer(matched.route, matched.id, request) : null;
  }
  // --- end of group writes ---

  // --- Group creation and settings: POST /groups, and PATCH /groups/{id} without rules. ---
  const groupSettings = createGroupSettings({
    bearer,
    groupsOf: (phone) => groups.get(phone),
    setGroupsOf: (phone, rows) => groups.set(phone, rows),
    termsRefusal: (account) => {
      const { termsVersion, termsAcceptedVersion } = content.termsOf(account.phone);
      return termsAcceptedVersion === termsVersion
        ? null
        : { status: 403, body: { error: 'terms_required', termsVersion } };
    },
    setMembers: content.controls.setMembers,
    setBoard: (id, rows) => content.controls.setBoard(id, rows),
  });
  // --- end of group creation and settings ---

  function answer(route: string, request: PeerRequest): PeerReply {
    switch (route) {
      case 'GET /health':
        return {
          status: 200,
          body: {
            api: '2.4',
            features: ['units', 'mixed'],
            storage: 'memory',
            sms: 'test',
            channels: PEER_CHANNELS,
            countries: 0,
          },
        };
      case 'POST /auth/request': {
        const phone = field(request.body, 'phone');
        const channel = field(request.body, 'channel');
        if (typeof phone !== 'string' || !/^\+\d{7,15}$/.test(phone)) {
          return { status: 400, body: { error: 'invalid_phone' } };
        }
        codes.set(phone, { code: state.code, attemptsLeft: ATTEMPTS_PER_CODE });
        return {
          status: 200,
          body: {
            channel: channel === 'whatsapp' ? 'whatsapp' : 'sms',
            channels: PEER_CHANNELS,
            resendInMs: RESEND_MS,
            expiresAt: Date.now() + CODE_TTL_MS,
            ...(state.echo && { code: state.code }),
          },
        };
      }
      case 'POST /auth/verify': {
        const phone = field(request.body, 'phone');
        const code = field(request.body, 'code');
        const pending = typeof phone === 'string' ? codes.get(phone) : undefined;
        if (typeof phone !== 'string' || !pending) return { status: 400, body: { error: 'no_code' } };
        if (pending.attemptsLeft <= 0) return { status: 400, body: { error: 'too_many_attempts' } };
        if (code !== pending.code) {
          pending.attemptsLeft -= 1;
          return { status: 401, body: { error: 'wrong', attemptsLeft: pending.attemptsLeft } };
        }
        codes.delete(phone);
        const account = accountFor(phone);
        const token = randomBytes(16).toString('hex');
        tokens.set(token, phone);
        return { status: 200, body: { token, member: { id: account.id, phone: account.phone, name: account.name } } };
      }
      case 'POST /auth/signout': {
        const header = request.headers.authorization;
        if (typeof header === 'string') tokens.delete(header.replace(/^Bearer /, ''));
        return { status: 200, body: {} };
      }
      case 'GET /me': {
        const account = bearer(request);
        if (!account) return unauthorised;
        return { status: 200, body: { ...account, ...content.termsOf(account.phone) } };
      }
      case 'GET /groups': {
        const account = bearer(request);
        if (!account) return unauthorised;
        return { status: 200, body: groups.get(account.phone) ?? [] };
      }
      case 'POST /groups/{id}/mark-read':
        return markRead(request);
      default:
        return { status: 404, body: { error: 'no_such_route' } };
    }
  }

  // Marking read: the member's hold leaves its row and its cells count as read.
  const groupPath = /^\/groups\/([^/]+)\/mark-read$/;
  function markRead(request: PeerRequest): PeerReply {
    const account = bearer(request);
    if (!account) return unauthorised;
    const id = decodeURIComponent(groupPath.exec(request.path.split('?')[0])?.[1] ?? '');
    const rows = (groups.get(account.phone) ?? []) as Record<string, unknown>[];
    const row = rows.find((r) => r.id === id);
    if (!row) return { status: 404, body: { error: 'not_found' } };
    const held = (row.held ?? (row.reservedJuz ? { unit: 'juz', n: row.reservedJuz } : null)) as {
      unit: string;
      n: number;
    } | null;
    if (!held) return { status: 409, body: { error: 'no_reservation' } };
    const marked = {
      ...row,
      done: Number(row.done ?? 0) + cellCount(String(row.unit), held.unit),
      reservedJuz: null,
      held: null,
      reservedMinutesAgo: null,
      minutesLeft: null,
    };
    groups.set(
      account.phone,
      rows.map((r) => (r === row ? marked : r)),
    );
    return { status: 200, body: {} };
  }

  /** A route as the scripts name it: a group's id stands as {id}. */
  const routeOf = (method: string, path: string): string =>
    `${method} ${path.replace(/^\/groups\/[^/]+\/mark-read$/, '/groups/{id}/mark-read')}`;

  function cors(req: IncomingMessage, res: ServerResponse): void {
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('vary', 'origin');
    // No connection is reused, so a dropped one is never retried by the browser on a fresh socket.
    res.setHeader('connection', 'close');
  }

  function readBody(req: IncomingMessage): Promise<unknown> {
    return new Promise((resolve) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        if (text === '') return resolve(undefined);
        try {
          resolve(JSON.parse(text) as unknown);
        } catch {
          resolve(text);
        }
      });
    });
  }

  const server = createServer(async (req, res) => {
    cors(req, res);
    if (req.method === 'OPTIONS') {
      preflights += 1;
      res.writeHead(204, {
        'access-control-allow-methods': ALLOWED_METHODS,
        'access-control-allow-headers': ALLOWED_HEADERS,
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://peer');
    const request: PeerRequest = {
      method: req.method ?? '',
      path: url.pathname + url.search,
      headers: req.headers,
      body: await readBody(req),
    };
    seen.push(request);
    const route = routeOf(request.method, url.pathname);
    const scripted = scriptedRouteOf(request.method, url.pathname);
    const queued =
      scripts.get(route as PeerRoute)?.shift() ?? (scripted === null ? undefined : scripts.get(scripted)?.shift());
    const usual = () =>
      answerMemberList(route, request) ??
      groupSettings.answer(request.method, url.pathname, request) ??
      answerContent(request.method, url, request) ??
      answerReserve(request.method, url, request) ??
      answerGroupWrite(request.method, url, request) ??
      account.answer(route, request, answer) ??
      answer(route, request);
    let reply: PeerReply;
    if (queued === undefined || queued === 'lost') reply = usual();
    else if (typeof queued === 'object' && 'heldUntil' in queued) {
      await queued.heldUntil;
      reply = usual();
    } else reply = queued;
    if (reply === 'drop' || queued === 'lost') {
      req.socket.destroy();
      return;
    }
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
  });
  // While down the server keeps its port, so that no other server can take it before it is back, and
  // resets every connection at once: the app sees a network failure, as from a server that is not there.
  let online = true;
  server.on('connection', (socket) => {
    if (!online) {
      socket.resetAndDestroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const dropAll = () => sockets.forEach((socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;

  return {
    ...memberListControls,
    ...content.controls,
    ...account.controls,
    ...groupWrites.controls,
    ...groupSettings.controls,
    /** The address the app takes as its API base. */
    base: `http://127.0.0.1:${port}`,
    /** Every request but the preflights, in arrival order. */
    seen,
    preflights: () => preflights,
    /** The requests of one route, e.g. "POST /auth/request" or "POST /reflections/{id}/like". */
    requests: (route: PeerRoute) =>
      seen.filter((r) => {
        const pathname = r.path.split('?')[0];
        return routeOf(r.method, pathname) === route || scriptedRouteOf(r.method, pathname) === route;
      }),
    accounts,
    /** The code the next code request sends (echoed in its reply while `echo` is on). */
    setCode(code: string, echo = false) {
      state.code = code;
      state.echo = echo;
    },
    /** Queues replies for a route; each answers one request, then the route answers as usual. */
    script(route: PeerRoute, ...replies: ScriptedReply[]) {
      scripts.set(route, [...(scripts.get(route) ?? []), ...replies]);
    },
    /** Holds the route's next answer until the answer given here is called. */
    hold(route: PeerRoute): () => void {
      let release = () => undefined as void;
      const heldUntil = new Promise<void>((resolve) => {
        release = resolve;
      });
      scripts.set(route, [...(scripts.get(route) ?? []), { heldUntil }]);
      return release;
    },
    /** The group rows GET /groups answers for a phone. */
    setGroups(phone: string, rows: unknown[]) {
      groups.set(phone, rows);
    },
    /** An account with a live token, as after a finished sign-in. */
    signedInAccount(phone: string, name: string): { account: PeerAccount; token: string } {
      const account = accountFor(phone);
      account.name = name;
      const token = randomBytes(16).toString('hex');
      tokens.set(token, phone);
      return { account, token };
    },
    /** Forgets every token, so each signed-in request then answers 401. */
    revokeTokens() {
      tokens.clear();
    },
    /** Takes the server down (every connection, open or new, is reset) or brings it back. */
    setOnline(next: boolean) {
      online = next;
      if (!next) dropAll();
    },
    close: () =>
      new Promise<void>((resolve) => {
        dropAll();
        server.close(() => resolve());
      }),
  };
}

export type PeerServer = Awaited<ReturnType<typeof startPeerServer>>;
