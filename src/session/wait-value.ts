import { isPlainObject } from '@/groups/value-kinds';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A wait the server named ("resendInMs", "retryInMs"): a number as it is, or a decimal text;
 * anything not finite or not above 0 is no wait; a usable one is capped.
 */
export function readWait(value: unknown, capMs: number): number | null {
  let ms: number;
  if (typeof value === 'number') ms = value;
  else if (typeof value === 'string' && DECIMAL.test(value.trim())) ms = Number(value.trim());
  else return null;
  if (!Number.isFinite(ms) || ms <= 0) return null;
  return Math.min(ms, capMs);
}

/** A member of a reply that is a JSON object; undefined for any other reply. */
export const memberOf = (data: unknown, name: string): unknown => (isPlainObject(data) ? data[name] : undefined);
