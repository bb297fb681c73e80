import type { ApiResult } from '@/api/result';

import { DEMO_IDENTITY, EMPTY_SESSION, EMPTY_STACK, type Session, type SessionStack } from './session-records';

// The rules that change the session stack. The provider holds the stack and carries out their effects.

export interface BuildRules {
  allowsDeviceSignIn: boolean;
  hasToken: boolean;
}

/** Signed in with an account that the server may not know. */
export const mayBeDeviceOnly = (session: Session): boolean =>
  session.signedIn && session.mode === 'real' && !session.serverAccount;

/** A build without device-only accounts drops such a session at launch, keeping its phone. */
export function restoredForBuild(session: Session, rules: BuildRules): Session {
  if (rules.allowsDeviceSignIn || rules.hasToken || !mayBeDeviceOnly(session)) return session;
  return { ...EMPTY_SESSION, phone: session.phone };
}

const keepsSignedIn = (session: Session) => session.mode === 'real' && session.signedIn;

/** The stack with both of its sessions through `restoredForBuild`; the very same record when nothing changes. */
export function restoredStackForBuild(stack: SessionStack, rules: BuildRules): SessionStack {
  const current = restoredForBuild(stack.current, rules);
  let aside = stack.aside;
  if (aside) {
    const session = restoredForBuild(aside.session, {
      allowsDeviceSignIn: rules.allowsDeviceSignIn,
      hasToken: aside.token !== null,
    });
    // Dropping a device-only session leaves one that is not signed in, and then the aside goes.
    if (!keepsSignedIn(session)) aside = null;
  }
  return current === stack.current && aside === stack.aside ? stack : { current, aside };
}

/** A demo never keeps a live token: at launch it moves into an aside that lacks one, or is cleared. */
export function tokenAtLaunch(stack: SessionStack, liveToken: string | null): { stack: SessionStack; clear: boolean } {
  if (stack.current.mode !== 'demo' || !liveToken) return { stack, clear: false };
  if (stack.aside && stack.aside.token === null) {
    return { stack: { ...stack, aside: { ...stack.aside, token: liveToken } }, clear: true };
  }
  return { stack, clear: true };
}

/** A session that a demo entry sets aside. */
export const keepsAside = (session: Session): boolean => keepsSignedIn(session);

/** The demo's stack, and a live token that no aside keeps and that must be signed out on the server. */
export function enterDemo(
  stack: SessionStack,
  liveToken: string | null,
  demoId: string,
): { stack: SessionStack; abandon: string | null } {
  const current: Session = {
    ...EMPTY_SESSION,
    phone: DEMO_IDENTITY.phone,
    name: DEMO_IDENTITY.name,
    signedIn: true,
    mode: 'demo',
    demoId,
  };
  let aside = null;
  if (stack.current.mode === 'demo') aside = stack.aside;
  else if (keepsAside(stack.current)) aside = { session: stack.current, token: liveToken };
  const abandon = !liveToken || liveToken === aside?.token ? null : liveToken;
  return { stack: { current, aside }, abandon };
}

/** What a demo entry over an account needs done; each step may reject. */
export interface DemoEntrySteps {
  readToken(): Promise<string | null>;
  store(stack: SessionStack): Promise<void>;
  clearToken(): Promise<void>;
  signOutOnServer(): void;
}

/**
 * Enters the demo setting an account aside. The stack is stored before the live token is cleared, so the
 * set-aside token is never only in memory; when it cannot be stored nothing switches (null).
 */
export async function enterDemoKeepingAccount(
  stack: SessionStack,
  demoId: string,
  steps: DemoEntrySteps,
): Promise<SessionStack | null> {
  const live = await steps.readToken().catch(() => null);
  const entered = enterDemo(stack, live, demoId);
  if (entered.stack.aside && entered.stack.aside !== stack.aside) {
    try {
      await steps.store(entered.stack);
    } catch {
      return null;
    }
  }
  if (entered.abandon) steps.signOutOnServer();
  await steps.clearToken().catch(() => undefined);
  return entered.stack;
}

export interface DemoExit {
  stack: SessionStack;
  /** The token to make live (the set-aside account's). */
  token: string | null;
  /** Ask the server whether that token still works. */
  recheck: boolean;
  clearLocalAlerts: boolean;
}

/** Leaves the demo: back to the account set aside, or signed out. Null outside a demo. */
export function leaveDemo(stack: SessionStack): DemoExit | null {
  if (stack.current.mode !== 'demo') return null;
  const { aside } = stack;
  if (aside) {
    return {
      stack: { current: aside.session, aside: null },
      token: aside.token,
      recheck: aside.token !== null,
      clearLocalAlerts: false,
    };
  }
  return { stack: EMPTY_STACK, token: null, recheck: false, clearLocalAlerts: true };
}

/** Signs out: the empty stack, and the set-aside token to revoke on the server first. */
export function signOutOf(stack: SessionStack): { stack: SessionStack; revoke: string | null } {
  return { stack: EMPTY_STACK, revoke: stack.aside?.token ?? null };
}

export type AccountCheck = 'ok' | 'revoked' | 'unknown';

/** The meaning of the reply of GET /me after leaving a demo. */
export function accountCheckOf(result: ApiResult): AccountCheck {
  if (result.ok) return 'ok';
  return result.kind === 'unauthorised' ? 'revoked' : 'unknown';
}

/**
 * Only a revoked token of the very account just restored ends its session (keeping the phone);
 * a session with an unconfirmed deletion stays.
 */
export function afterAccountCheck(
  stack: SessionStack,
  phone: string,
  check: AccountCheck,
): { stack: SessionStack; signInAgain: boolean } {
  const { current } = stack;
  const same = current.mode === 'real' && current.signedIn && current.phone === phone;
  if (check !== 'revoked' || !same || current.deletionUnconfirmedAt !== null) return { stack, signInAgain: false };
  return { stack: { current: { ...EMPTY_SESSION, phone }, aside: null }, signInAgain: true };
}

export type InviteLinkStep = 'wait' | 'no-code' | 'leave-demo' | 'sign-in' | 'invite';

/** What the invite-link route does with the session as it stands. */
export function inviteLinkStep(
  state: { restoring: boolean; signedIn: boolean; inDemo: boolean; accountAside: boolean },
  hasCode: boolean,
): InviteLinkStep {
  if (state.restoring) return 'wait';
  if (!hasCode) return 'no-code';
  if (state.inDemo) return state.accountAside ? 'leave-demo' : 'sign-in';
  return state.signedIn ? 'invite' : 'sign-in';
}
