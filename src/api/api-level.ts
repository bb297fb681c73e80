/** The API version the app speaks, sent on every request of the client. */
export const API_VERSION = '2.4';
export const API_HEADER = 'x-tovareen-api';

/** A version "major.minor" as major × 1000 + minor. */
export type ApiLevel = number;

/** Assumed when the server states no version or an unreadable one. */
export const LEVEL_V23: ApiLevel = 2003;
/** The first level whose features list counts. */
export const LEVEL_V24: ApiLevel = 2004;

const VERSION = /^(\d{1,3})\.(\d{1,3})$/;

export function parseApiLevel(value: unknown): ApiLevel {
  if (typeof value !== 'string') return LEVEL_V23;
  const match = VERSION.exec(value.trim());
  return match ? Number(match[1]) * 1000 + Number(match[2]) : LEVEL_V23;
}
