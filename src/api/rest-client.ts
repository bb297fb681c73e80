import type { HttpClient, HttpResponse } from '@/platform/http';
import type { KeyValueStorage } from '@/platform/storage';

import { API_HEADER, API_VERSION } from './api-level';
import { API_BASE_OFF, resolveApiBase, type AppConfig } from './config';
import { featuresOutOfDate } from './features';
import {
  errorCode,
  OFFLINE,
  readPayload,
  UNCONFIGURED,
  type AcceptedRequest,
  type ApiResult,
  type HttpMethod,
} from './result';
import { parseApiUrl, serverUrlAllowed } from './server-url';
import type { TokenStore } from './token-store';

export const API_BASE_KEY = 'tovareen:api-base';
export const REQUEST_TIMEOUT_MS = 20_000;

export type AcceptedListener = (request: AcceptedRequest) => void;
export type NoSuchRouteListener = () => void;
/** Told once a refusal of the token in use has cleared it. */
export type RefusedListener = () => void;

export interface RestClientDeps {
  config: AppConfig;
  storage: KeyValueStorage;
  tokens: TokenStore;
  http: HttpClient;
  timeoutMs?: number;
  now?: () => number;
}

export type RestClient = ReturnType<typeof createRestClient>;

const LOADED = Promise.resolve();

/** A listener's failure, thrown or rejected, never reaches the request's caller. */
function notify(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored
  }
}

const isSuccess = (status: number) => status >= 200 && status <= 299;

/**
 * The app's one link to its server: holds the base in effect and the bearer token (read
 * once, lazily, by the first caller), sends every request and turns every outcome into an
 * `ApiResult`.
 */
export function createRestClient(deps: RestClientDeps) {
  const { config, storage, tokens, http } = deps;
  const timeoutMs = deps.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const now = deps.now ?? Date.now;

  let base = resolveApiBase(config, null);
  let token: string | null = null;
  let epoch = 0;
  let loaded = false;
  let pending: Promise<void> | null = null;
  let onAccepted: AcceptedListener | null = null;
  let onNoSuchRoute: NoSuchRouteListener | null = null;
  let onRefused: RefusedListener | null = null;

  async function load(): Promise<void> {
    try {
      const [storedBase, storedToken] = await Promise.all([storage.getItem(API_BASE_KEY), tokens.read()]);
      base = resolveApiBase(config, storedBase);
      token = storedToken;
      if (!config.allowsCustomServer && storedBase !== null) {
        storage.removeItem(API_BASE_KEY).catch(() => undefined);
      }
    } catch {
      // Neither value is applied: the build's server, no token.
    }
    loaded = true;
  }

  // Every waiter awaits the same promise, so they resume in the order they were issued:
  // a request issued before a `setToken` still takes the token held before it.
  function ensureLoaded(): Promise<void> {
    if (loaded) return LOADED;
    pending ??= load();
    return pending;
  }

  async function setToken(next: string | null): Promise<void> {
    await ensureLoaded();
    token = next;
    epoch += 1;
    try {
      if (next) await tokens.write(next);
      else await tokens.clear();
    } catch {
      // The token in memory still applies for this run.
    }
  }

  async function send(method: HttpMethod, url: string, headers: Record<string, string>, body?: unknown) {
    const text = body === undefined ? undefined : JSON.stringify(body);
    return http.send({ method, url, headers, body: text, timeoutMs });
  }

  // Rises when a write is sent and when it completes: a read sent before may not hold what it changed.
  let writes = 0;
  const readsOut = new Map<string, Promise<ApiResult>>();

  async function call(method: HttpMethod, path: string, body?: unknown): Promise<ApiResult> {
    await ensureLoaded();
    if (method === 'GET') return sendNow(method, path, body);
    writes += 1;
    try {
      return await sendNow(method, path, body);
    } finally {
      writes += 1;
    }
  }

  /**
   * A GET that joins the same read still out, sent with the same token since the last write began or ended, so
   * that several readers of one list at once make one request.
   */
  async function shared(path: string): Promise<ApiResult> {
    await ensureLoaded();
    const key = `${epoch}|${writes}|${base}${path}`;
    const out = readsOut.get(key);
    if (out) return out;
    const read = sendNow('GET', path).finally(() => readsOut.delete(key));
    readsOut.set(key, read);
    return read;
  }

  /** Sends at once with the token held now; the caller has waited for the stored values. */
  async function sendNow(method: HttpMethod, path: string, body?: unknown): Promise<ApiResult> {
    if (base === null) return UNCONFIGURED;
    const sentToken = token;
    const sentEpoch = epoch;
    const sentAt = now();
    const headers: Record<string, string> = { 'content-type': 'application/json', [API_HEADER]: API_VERSION };
    if (sentToken) headers.authorization = `Bearer ${sentToken}`;

    let response: HttpResponse;
    try {
      response = await send(method, base + path, headers, body);
    } catch {
      return OFFLINE;
    }
    const { status } = response;
    const data = readPayload(response.body);

    if (status === 401) {
      // A refusal of an older token must not clear one set since the request went out.
      if (epoch === sentEpoch) {
        await setToken(null);
        const listener = onRefused;
        if (sentToken && listener) notify(listener);
      }
      return { ok: false, kind: 'unauthorised', code: errorCode(data), data };
    }
    if (!isSuccess(status)) {
      const code = errorCode(data);
      const listener = onNoSuchRoute;
      if (listener && featuresOutOfDate(status, code)) notify(listener);
      return { ok: false, kind: 'error', status, code, data };
    }
    const listener = onAccepted;
    if (sentToken && listener) notify(() => listener({ method, path, sentAt }));
    return { ok: true, data };
  }

  /** GET {address}/health with no headers at all: the server screen's check of a typed address. */
  async function healthAt(address: string): Promise<ApiResult> {
    const url = parseApiUrl(address);
    if (url === null || !serverUrlAllowed(url, config.appEnv)) return UNCONFIGURED;
    let response: HttpResponse;
    try {
      response = await send('GET', `${url}/health`, {});
    } catch {
      return OFFLINE;
    }
    const { status } = response;
    const data = readPayload(response.body);
    if (isSuccess(status) && typeof data === 'object' && data !== null) return { ok: true, data };
    return { ok: false, kind: 'error', status, code: errorCode(data), data };
  }

  async function getApiBase(): Promise<string | null> {
    await ensureLoaded();
    return base;
  }

  return {
    call,
    shared,
    healthAt,
    getApiBase,
    isConfigured: async () => (await getApiBase()) !== null,
    getToken: async (): Promise<string | null> => {
      await ensureLoaded();
      return token;
    },
    setToken,
    /** How many times the token was set or cleared in this run. */
    tokenEpoch: () => epoch,
    /**
     * Stores and applies a custom server address (blank text: no server). False when the build
     * allows none or the text is no address; a failed write rejects and changes nothing.
     */
    async setApiBase(text: string): Promise<boolean> {
      if (!config.allowsCustomServer) return false;
      const url = parseApiUrl(text);
      if (url === null && text.trim() !== '') return false;
      await ensureLoaded();
      const stored = url ?? API_BASE_OFF;
      await storage.setItem(API_BASE_KEY, stored);
      base = resolveApiBase(config, stored);
      return true;
    },
    /** Forgets the custom address; the build's server applies again. */
    async resetApiBase(): Promise<void> {
      await ensureLoaded();
      try {
        await storage.removeItem(API_BASE_KEY);
      } catch {
        // The build's address applies for this run all the same.
      }
      base = resolveApiBase(config, null);
    },
    setAcceptedListener(listener: AcceptedListener | null): void {
      onAccepted = listener;
    },
    setNoSuchRouteListener(listener: NoSuchRouteListener | null): void {
      onNoSuchRoute = listener;
    },
    setRefusedListener(listener: RefusedListener | null): void {
      onRefused = listener;
    },
  };
}
