import type { AppEnv } from './config';

const TRAILING_SLASHES = /\/+$/;
const SERVER_URL = /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/i;

/** A server address trimmed and without trailing slashes, when it is http(s) with a host and at most a path. */
export function parseApiUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(TRAILING_SLASHES, '');
  return SERVER_URL.test(text) ? text : null;
}

/** The address of one of the server's own web pages ("/privacy", "/terms", …) under a base. */
export function serverPage(base: unknown, path: string): string | null {
  const url = parseApiUrl(base);
  return url === null ? null : url + path;
}

const IPV4_LOOPBACK = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

function isLoopbackHost(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  const quad = IPV4_LOOPBACK.exec(host);
  return quad !== null && quad.slice(1).every((part) => Number(part) <= 255);
}

/** The host of a parsed address, lower-cased, without user info or port. */
function hostOf(url: string): string {
  const authority = url.slice(url.indexOf('://') + 3).split('/')[0];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  const colon = hostPort.indexOf(':');
  return colon === -1 ? hostPort : hostPort.slice(0, colon);
}

/**
 * Whether the app may talk to a parsed address: the token travels with every request, so
 * outside development builds only https will do, or plain http to this device itself.
 */
export function serverUrlAllowed(url: string, appEnv: AppEnv): boolean {
  if (appEnv === 'development' || /^https:/i.test(url)) return true;
  return isLoopbackHost(hostOf(url));
}
