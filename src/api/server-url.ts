import type { AppEnv } from './config';

const TRAILING_SLASHES = /\/+$/;
// No "@" before the path (user info) and no "\" anywhere: the URL parser reads "\" as "/", so
// text holding either names another host than it seems to.
const SERVER_URL = /^https?:\/\/[^\s/?#@\\]+(\/[^\s?#\\]*)?$/i;

/** The address as fetch reads it; null when the parser refuses it. */
function urlOf(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** A server address trimmed and without trailing slashes, when it is http(s) with a host and at most a path. */
export function parseApiUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(TRAILING_SLASHES, '');
  return SERVER_URL.test(text) && urlOf(text) !== null ? text : null;
}

/** The address of one of the server's own web pages ("/privacy", "/terms", …) under a base. */
export function serverPage(base: unknown, path: string): string | null {
  const url = parseApiUrl(base);
  return url === null ? null : url + path;
}

// The parser writes every IPv4 form ("127.1", "0x7f.0.0.1") as four decimal parts.
const IPV4_LOOPBACK = /^127\.\d+\.\d+\.\d+$/;

const isLoopbackHost = (hostname: string): boolean =>
  hostname === 'localhost' || hostname === '[::1]' || IPV4_LOOPBACK.test(hostname);

/**
 * Whether the app may talk to a parsed address: the token travels with every request, so
 * outside development builds only https will do, or plain http to this device itself.
 */
export function serverUrlAllowed(url: string, appEnv: AppEnv): boolean {
  const parsed = parseApiUrl(url) === null ? null : urlOf(url);
  if (parsed === null) return false;
  return appEnv === 'development' || parsed.protocol === 'https:' || isLoopbackHost(parsed.hostname);
}
