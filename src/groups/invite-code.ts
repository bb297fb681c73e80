import { appConfig, INVITE_ORIGIN } from '@/api/config';
import { randomSource } from '@/platform/random';

/** "TS-" followed by six symbols, each an upper-case letter or a digit. */
export type InviteCode = string;

/** The invite origin, "/j/" and the code's six symbols. */
export type InviteLink = string;

/** The symbols of codes made on the device: no I, O, 0 or 1, which read alike. */
export const INVITE_CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The secure web origin of the server's invite pages: the build's invite host, else the origin of its
 * server address (no trailing slash).
 */
export const INVITE_HOST: string = INVITE_ORIGIN ?? (appConfig.apiUrl ? new URL(appConfig.apiUrl).origin : '');

const CODE_FORM = /^TS-[A-Z0-9]{6}$/;

/** A held or served code when it has the code's form; anything else reads as no code (""). */
export const inviteCodeOf = (value: unknown): InviteCode =>
  typeof value === 'string' && CODE_FORM.test(value) ? value : '';

/** A new code, each symbol drawn independently and uniformly from the alphabet. */
export function newInviteCode(): InviteCode {
  const symbols = Array.from(
    { length: 6 },
    () => INVITE_CODE_ALPHABET[Math.floor(randomSource.random() * INVITE_CODE_ALPHABET.length)],
  );
  return `TS-${symbols.join('')}`;
}

/** The invite link of a stored code. */
export function inviteLinkFor(code: InviteCode): InviteLink {
  const symbols = code.trim().toUpperCase().replace(/^TS-?/, '');
  return `${INVITE_HOST}/j/${encodeURIComponent(symbols)}`;
}

const INVISIBLE_MARKS = /[\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/g;
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;
const DASHES = /[\u2010-\u2015\u2212]/g;

/** What a member typed or pasted, without invisible marks, with ASCII digits and dashes, in upper case. */
function clean(text: string): string {
  return text
    .replace(INVISIBLE_MARKS, '')
    .replace(ARABIC_DIGITS, (d) => {
      const c = d.charCodeAt(0);
      return String(c - (c >= 0x06f0 ? 0x06f0 : 0x0660));
    })
    .replace(DASHES, '-')
    .toUpperCase();
}

// The code inside a whole invite link.
const LINK_FORM = /\/J\/(?:TS-?)?([A-Z0-9]{6})(?![A-Z0-9])/;
// "TS" and the code inside a pasted share message.
const PREFIX_FORM = /(?:^|[^A-Z0-9])TS(?:-|\s)?([A-Z0-9]{6})(?![A-Z0-9])/;
// A prefixed code whose body is not six symbols.
const BAD_PREFIX = /^TS[-\s]/;

/** The canonical "TS-" code in whatever a member typed, pasted or opened, or null. */
export function parseInviteCode(text: unknown): InviteCode | null {
  if (typeof text !== 'string') return null;
  const cleaned = clean(text);
  const found = LINK_FORM.exec(cleaned) ?? PREFIX_FORM.exec(cleaned);
  if (found) return `TS-${found[1]}`;
  const trimmed = cleaned.trim();
  if (BAD_PREFIX.test(trimmed)) return null;
  const bare = trimmed.replace(/[\s-]/g, '');
  return /^[A-Z0-9]{6}$/.test(bare) ? `TS-${bare}` : null;
}
