import { isFiniteNumber, isPlainObject } from '@/groups/value-kinds';
import { randomSource } from '@/platform/random';

import { parsePhone } from './phone';

export type SessionMode = 'real' | 'demo';

/** The person using the app on this device. */
export interface Session {
  /** International form (a plus sign and digits), or empty. */
  phone: string;
  name: string;
  photoUri: string | null;
  /** Sign-in is complete. */
  signedIn: boolean;
  mode: SessionMode;
  /** Verified by the server; false for an account kept on this device only. */
  serverAccount: boolean;
  /** When an account deletion was sent without a confirmed outcome. */
  deletionUnconfirmedAt: number | null;
  /** The demo run's id in demo mode. */
  demoId: string | null;
}

/** A real signed-in account set aside during a demo, with its bearer token. */
export interface AsideAccount {
  session: Session;
  token: string | null;
}

export interface SessionStack {
  current: Session;
  aside: AsideAccount | null;
}

export const EMPTY_SESSION: Session = {
  phone: '',
  name: '',
  photoUri: null,
  signedIn: false,
  mode: 'real',
  serverAccount: false,
  deletionUnconfirmedAt: null,
  demoId: null,
};

export const EMPTY_STACK: SessionStack = { current: EMPTY_SESSION, aside: null };

/** Who every demo session is. */
export const DEMO_IDENTITY = { phone: '+963932716408', name: 'طارق فضلون' } as const;

const DEMO_RUN_SPACE = 36 ** 6;

/** A fresh demo run id: "demo-", the time in base 36, "-", six random base-36 digits. */
export function newDemoId(now: number = Date.now()): string {
  const draw = Math.floor(randomSource.random() * DEMO_RUN_SPACE);
  return `demo-${now.toString(36)}-${draw.toString(36).padStart(6, '0')}`;
}

const LOOSE_INTERNATIONAL = /^\+[1-9][0-9]{6,14}$/;

/** A stored phone in international form; older bare national numbers are read as such where possible. */
export function migrateStoredPhone(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  if (text === '') return '';
  const parsed = parsePhone(text);
  if (parsed.ok) return parsed.e164;
  return LOOSE_INTERNATIONAL.test(text) ? text : '';
}

/** A stored session read member by member; anything unexpected takes its default. */
export function sessionFrom(value: unknown, makeDemoId: () => string = newDemoId): Session {
  if (!isPlainObject(value)) return EMPTY_SESSION;
  const mode: SessionMode = value.mode === 'demo' ? 'demo' : 'real';
  const text = (x: unknown) => (typeof x === 'string' ? x : null);
  const storedDemoId = text(value.demoId);
  return {
    phone: migrateStoredPhone(value.phone),
    name: text(value.name) ?? '',
    photoUri: text(value.photoUri),
    signedIn: value.signedIn === true,
    mode,
    serverAccount: value.serverAccount === true,
    deletionUnconfirmedAt: isFiniteNumber(value.deletionUnconfirmedAt) ? value.deletionUnconfirmedAt : null,
    // A demo without its run id starts a fresh run, so its demo data starts afresh.
    demoId: mode === 'demo' ? storedDemoId || makeDemoId() : null,
  };
}

function asideFrom(value: unknown): AsideAccount | null {
  if (!isPlainObject(value)) return null;
  const session = sessionFrom(value.session);
  if (session.mode !== 'real' || !session.signedIn) return null;
  const token = typeof value.token === 'string' && value.token !== '' ? value.token : null;
  return { session, token };
}

/** The stack stored under "tovareen:session:v1"; unreadable text is the empty stack. */
export function restoreStack(text: string | null): SessionStack {
  if (text === null) return EMPTY_STACK;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return EMPTY_STACK;
  }
  const current = sessionFrom(parsed);
  if (current.mode !== 'demo' || !isPlainObject(parsed)) return { current, aside: null };
  return { current, aside: asideFrom(parsed.aside) };
}

const sessionMembers = (s: Session) => ({
  phone: s.phone,
  name: s.name,
  photoUri: s.photoUri,
  signedIn: s.signedIn,
  mode: s.mode,
  serverAccount: s.serverAccount,
  deletionUnconfirmedAt: s.deletionUnconfirmedAt,
  demoId: s.demoId,
});

/** The stored text of a stack: the current session's members, then the aside. */
export function encodeStack(stack: SessionStack): string {
  const { aside } = stack;
  return JSON.stringify({
    ...sessionMembers(stack.current),
    aside: aside ? { session: sessionMembers(aside.session), token: aside.token } : null,
  });
}
