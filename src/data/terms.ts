import { isPlainObject } from '@/groups/value-kinds';

/** The terms version that device and demo members accept. */
export const DEVICE_TERMS_VERSION = '1';

/** A version as the server may send it: non-blank text trimmed, or a finite number as text; else none. */
export function versionText(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The current terms version that a reply names, or none. */
export const termsVersionFrom = (payload: unknown): string | null =>
  isPlainObject(payload) ? versionText(payload.termsVersion) : null;

/** Null while the version is unknown; otherwise whether the accepted version (none counts as other) differs. */
export function termsRequired(version: string | null, accepted: string | null | undefined): boolean | null {
  if (version === null) return null;
  return accepted !== version;
}
