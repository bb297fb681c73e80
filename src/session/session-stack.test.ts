/*
 * Checks the rules that move a session stack between a real account and a demo: at launch, on
 * entering and leaving the demo, on signing out, and after an account check. The thread through
 * them is the bearer token, which is live for a real session but is kept in the aside while a demo
 * covers the account. Most rules take a stack and return a new one with flags for the caller;
 * entering the demo also runs injected steps, whose order matters. The stacks are built from a few
 * fixed sessions, so expected results can be compared as whole records.
 */
import type { ApiResult } from '@/api/result';

import { DEMO_IDENTITY, EMPTY_SESSION, EMPTY_STACK, type Session, type SessionStack } from './session-records';
import {
  accountCheckOf,
  afterAccountCheck,
  enterDemo,
  enterDemoKeepingAccount,
  inviteLinkStep,
  keepsAside,
  leaveDemo,
  mayBeDeviceOnly,
  restoredForBuild,
  restoredStackForBuild,
  signOutOf,
  tokenAtLaunch,
  type DemoEntrySteps,
} from './session-stack';

const PHONE = '+963932716408';
const SERVER: Session = { ...EMPTY_SESSION, phone: PHONE, name: 'Huda', signedIn: true, serverAccount: true };
const DEVICE: Session = { ...SERVER, serverAccount: false };
/**
 * A phone with sign-in not completed. It is also what remains of a dropped or expired session,
 * which is why it serves as the expected result in several tests.
 */
const SIGNING_IN: Session = { ...EMPTY_SESSION, phone: PHONE };
const DEMO: Session = {
  ...EMPTY_SESSION,
  phone: DEMO_IDENTITY.phone,
  name: DEMO_IDENTITY.name,
  signedIn: true,
  mode: 'demo',
  demoId: 'demo-1',
};

const only = (current: Session): SessionStack => ({ current, aside: null });
const demoOver = (session: Session, token: string | null): SessionStack => ({
  current: DEMO,
  aside: { session, token },
});

test('only a real signed-in session may be device-only, and only it is set aside', () => {
  // The results follow the order of the sessions in the list. A demo is signed in and has no
  // server account, yet it is not device-only, because its mode is not real.
  expect([SERVER, DEVICE, SIGNING_IN, DEMO].map(mayBeDeviceOnly)).toEqual([false, true, false, false]);
  expect([SERVER, DEVICE, SIGNING_IN, DEMO].map(keepsAside)).toEqual([true, true, false, false]);
});

describe('launch rules of the build', () => {
  // The strictest case, with neither device accounts nor a token; the rows below relax one rule at
  // a time.
  const strict = { allowsDeviceSignIn: false, hasToken: false };

  test.each<[string, Session, { allowsDeviceSignIn: boolean; hasToken: boolean }, Session]>([
    ['a device-only session without a token is dropped, keeping its phone', DEVICE, strict, SIGNING_IN],
    ['a device-only session with a token stays', DEVICE, { ...strict, hasToken: true }, DEVICE],
    ['a build with device accounts keeps it', DEVICE, { ...strict, allowsDeviceSignIn: true }, DEVICE],
    ['a server account stays', SERVER, strict, SERVER],
    ['a demo stays', DEMO, strict, DEMO],
  ])('%s', (_, session, rules, expected) => {
    expect(restoredForBuild(session, rules)).toEqual(expected);
  });

  test('a stack that needs no change comes back as the very same record', () => {
    const stack = demoOver(SERVER, null);
    // Identity is checked, not equality: a stack that needs no change must not be rebuilt.
    expect(restoredStackForBuild(stack, strict)).toBe(stack);
    const plain = only(SERVER);
    expect(restoredStackForBuild(plain, strict)).toBe(plain);
  });

  test('an aside of a device-only account goes unless it has its own token', () => {
    // Only the aside goes; the demo running above it carries on.
    expect(restoredStackForBuild(demoOver(DEVICE, null), strict)).toEqual(only(DEMO));
    const kept = demoOver(DEVICE, 'tok');
    expect(restoredStackForBuild(kept, strict)).toBe(kept);
    // The live token does not count for the aside.
    expect(restoredStackForBuild(demoOver(DEVICE, null), { ...strict, hasToken: true })).toEqual(only(DEMO));
  });

  test('the current device-only session is dropped while its stack has no aside', () => {
    expect(restoredStackForBuild(only(DEVICE), strict)).toEqual(only(SIGNING_IN));
  });

  // The last two columns are the expected stack and whether the live token must be cleared. During
  // a demo a live token is always cleared here, but it fills the aside first if that has none:
  // null with live "tok" becomes "tok", while "own" stays "own".
  test.each<[string, SessionStack, string | null, SessionStack, boolean]>([
    ['outside a demo the live token stays', only(SERVER), 'tok', only(SERVER), false],
    ['a demo without a live token changes nothing', demoOver(SERVER, null), null, demoOver(SERVER, null), false],
    ['a live token moves into an aside that lacks one', demoOver(SERVER, null), 'tok', demoOver(SERVER, 'tok'), true],
    ['an aside with its own token keeps it', demoOver(SERVER, 'own'), 'tok', demoOver(SERVER, 'own'), true],
    ['a demo without an aside only clears it', only(DEMO), 'tok', only(DEMO), true],
  ])('%s', (_, stack, live, expected, clear) => {
    expect(tokenAtLaunch(stack, live)).toEqual({ stack: expected, clear });
  });
});

describe('entering the demo', () => {
  // The last two columns are the expected aside and the token to abandon. A live token equal to
  // the aside's belongs to the account and is not abandoned; "stray" differs from "tok", so it is,
  // and the aside stays as it was.
  test.each<[string, SessionStack, string | null, SessionStack['aside'], string | null]>([
    ['signed out, no token', EMPTY_STACK, null, null, null],
    ['signing in with a token left behind', only(SIGNING_IN), 'stray', null, 'stray'],
    ['signed in with a server account', only(SERVER), 'tok', { session: SERVER, token: 'tok' }, null],
    ['signed in on the device only', only(DEVICE), null, { session: DEVICE, token: null }, null],
    ['already in a demo over an account', demoOver(SERVER, 'tok'), 'tok', { session: SERVER, token: 'tok' }, null],
    [
      'already in a demo with a stray token',
      demoOver(SERVER, 'tok'),
      'stray',
      { session: SERVER, token: 'tok' },
      'stray',
    ],
  ])('%s', (_, stack, live, aside, abandon) => {
    // Entering again from demo-1 gives the current session the new run id, without putting the old
    // demo into the aside.
    const entered = enterDemo(stack, live, 'demo-2');
    expect(entered).toEqual({ stack: { current: { ...DEMO, demoId: 'demo-2' }, aside }, abandon });
  });

  // Fake steps that log their calls, so a test can check the order and also which steps never ran.
  // An override replaces the logging too, unless it logs for itself.
  function steps(events: string[], overrides: Partial<DemoEntrySteps> = {}): DemoEntrySteps {
    return {
      readToken: async () => (events.push('read'), 'tok'),
      // The event carries the aside's token, which proves what was in the stack at the moment it
      // was stored.
      store: async (stack) => void events.push(`store:${stack.aside?.token}`),
      clearToken: async () => void events.push('clear'),
      signOutOnServer: () => void events.push('signout'),
      ...overrides,
    };
  }

  test('over an account: the stack with the token is stored before the token is cleared', async () => {
    const events: string[] = [];
    const next = await enterDemoKeepingAccount(only(SERVER), 'demo-2', steps(events));
    expect(next).toEqual({ current: { ...DEMO, demoId: 'demo-2' }, aside: { session: SERVER, token: 'tok' } });
    // Clearing first could lose the account's only token if the store then failed. There is no
    // sign-out on the server, since the account is to be resumed with this token.
    expect(events).toEqual(['read', 'store:tok', 'clear']);
  });

  test('when the stack cannot be stored nothing switches and the token stays live', async () => {
    const events: string[] = [];
    const failing = steps(events, {
      store: async () => {
        events.push('store');
        throw new Error('disk full');
      },
    });
    expect(await enterDemoKeepingAccount(only(SERVER), 'demo-2', failing)).toBeNull();
    // No clear follows the failed store, so the account can go on with its live token; the null
    // result tells the caller that no switch took place.
    expect(events).toEqual(['read', 'store']);
  });

  test('an unreadable token counts as none; a failed clear is ignored', async () => {
    const events: string[] = [];
    const next = await enterDemoKeepingAccount(
      only(DEVICE),
      'demo-2',
      steps(events, {
        readToken: () => Promise.reject(new Error('locked')),
        clearToken: () => Promise.reject(new Error('locked')),
      }),
    );
    expect(next?.aside).toEqual({ session: DEVICE, token: null });
    // The overridden read and clear log nothing, so the store is the only event. The failed clear
    // does not undo the switch, as the stack is already stored by then.
    expect(events).toEqual(['store:null']);
  });

  test('a new demo run over a demo stores nothing new and signs out a stray token', async () => {
    const events: string[] = [];
    const next = await enterDemoKeepingAccount(
      demoOver(SERVER, 'own'),
      'demo-3',
      steps(events, { readToken: async () => 'stray' }),
    );
    expect(next?.aside).toEqual({ session: SERVER, token: 'own' });
    // The aside keeps its own token, and the stray one is signed out before it is cleared. The
    // read is missing from the events because its override does not log.
    expect(events).toEqual(['signout', 'clear']);
  });
});

describe('leaving the demo and signing out', () => {
  // The token returned is the one to make live again. A recheck is asked for over the server
  // account with its token, but not over the device-only one. Local alerts are cleared only in the
  // row where no account is left to return to.
  test.each<[string, SessionStack, ReturnType<typeof leaveDemo>]>([
    ['not in a demo', only(SERVER), null],
    [
      'over an account with its token',
      demoOver(SERVER, 'tok'),
      { stack: only(SERVER), token: 'tok', recheck: true, clearLocalAlerts: false },
    ],
    [
      'over a device-only account',
      demoOver(DEVICE, null),
      { stack: only(DEVICE), token: null, recheck: false, clearLocalAlerts: false },
    ],
    ['without an account', only(DEMO), { stack: EMPTY_STACK, token: null, recheck: false, clearLocalAlerts: true }],
  ])('%s', (_, stack, expected) => {
    expect(leaveDemo(stack)).toEqual(expected);
  });

  // The token to revoke comes from the aside. For a plain signed-in account it is null, because
  // the stack does not hold the live token.
  test.each<[string, SessionStack, string | null]>([
    ['a signed-in account', only(SERVER), null],
    ['a demo over an account', demoOver(SERVER, 'tok'), 'tok'],
    ['a demo over a device-only account', demoOver(DEVICE, null), null],
  ])('signing out of %s empties the stack', (_, stack, revoke) => {
    expect(signOutOf(stack)).toEqual({ stack: EMPTY_STACK, revoke });
  });
});

describe('the account check after a demo', () => {
  // Only the 401 counts as revoked. A 403 or a lost connection says nothing certain about the
  // token, so it must not end the session.
  test.each<[string, ApiResult, string]>([
    ['a success', { ok: true, data: {} }, 'ok'],
    ['a 401', { ok: false, kind: 'unauthorised', code: 'unknown', data: null }, 'revoked'],
    ['a 403', { ok: false, kind: 'error', status: 403, code: 'unknown', data: null }, 'unknown'],
    ['offline', { ok: false, kind: 'offline' }, 'unknown'],
  ])('%s', (_, result, check) => {
    expect(accountCheckOf(result)).toBe(check);
  });

  test('a revoked token of the account just restored signs out, keeping the phone', () => {
    expect(afterAccountCheck(only(SERVER), PHONE, 'revoked')).toEqual({
      stack: only(SIGNING_IN),
      signInAgain: true,
    });
  });

  // Each row breaks one condition for ending the session. The check's answer can arrive after the
  // member has moved on, so a revoked result counts only if the same phone is still signed in,
  // outside a demo and with no deletion pending.
  test.each<[string, SessionStack, 'ok' | 'revoked' | 'unknown']>([
    ['the check succeeded', only(SERVER), 'ok'],
    ['the check failed for another reason', only(SERVER), 'unknown'],
    ['the member has signed out since', EMPTY_STACK, 'revoked'],
    ['another phone is signed in now', only({ ...SERVER, phone: '+905321234567' }), 'revoked'],
    ['a demo was entered again', demoOver(SERVER, 'tok'), 'revoked'],
    ['a deletion is unconfirmed', only({ ...SERVER, deletionUnconfirmedAt: 1 }), 'revoked'],
  ])('nothing changes when %s', (_, stack, check) => {
    const after = afterAccountCheck(stack, PHONE, check);
    expect(after.signInAgain).toBe(false);
    // The same object comes back, so an ignored check leaves nothing to commit.
    expect(after.stack).toBe(stack);
  });
});

// The boolean is whether the link carried a code. Restoring is decided first, since the session is
// not yet known, and then the missing code. A demo alone leads to sign-in although its signedIn is
// true, because there is no real account behind it.
test.each<[string, Parameters<typeof inviteLinkStep>[0], boolean, string]>([
  [
    'restoring, even without a code',
    { restoring: true, signedIn: false, inDemo: false, accountAside: false },
    false,
    'wait',
  ],
  ['no code', { restoring: false, signedIn: true, inDemo: false, accountAside: false }, false, 'no-code'],
  [
    'a demo over an account',
    { restoring: false, signedIn: true, inDemo: true, accountAside: true },
    true,
    'leave-demo',
  ],
  ['a demo alone', { restoring: false, signedIn: true, inDemo: true, accountAside: false }, true, 'sign-in'],
  ['signed in', { restoring: false, signedIn: true, inDemo: false, accountAside: false }, true, 'invite'],
  ['signed out', { restoring: false, signedIn: false, inDemo: false, accountAside: false }, true, 'sign-in'],
])('an invite link when %s', (_, state, hasCode, step) => {
  expect(inviteLinkStep(state, hasCode)).toBe(step);
});
