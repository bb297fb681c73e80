import { router } from 'expo-router';
import { createContext, Fragment, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { api, getToken, isConfigured, setAcceptedListener, setRefusedListener, setToken } from '@/api/client';
import { appConfig, signInRoute } from '@/api/config';
import { clearDemoData } from '@/groups/groups-storage';
import { isPlainObject } from '@/groups/value-kinds';
import { clearLocalAlerts } from '@/notifications/clear-local-alerts';
import { storage } from '@/platform/storage';

import { accountKindOf, deleteVerdictOf, provesAccountExists, type AccountKind } from './account-deletion';
import {
  parseCodeResponse,
  localDelivery,
  withEarlierFailures,
  type CodeDelivery,
  type OtpChannel,
} from './code-delivery';
import {
  deliveryAfterRefusal,
  parseSendFailure,
  parseVerifyFailure,
  type SendFailure,
  type VerifyFailure,
} from './code-refusals';
import { eraseThisDevice, wipePersonalData } from './device-wipe';
import { createInputHolds } from './input-holds';
import { LOCAL_CODE } from './local-code';
import { parsePhone } from './phone';
import { createSerialQueue } from './serial-queue';
import { EMPTY_STACK, migrateStoredPhone, newDemoId, type Session, type SessionStack } from './session-records';
import {
  accountCheckOf,
  afterAccountCheck,
  enterDemo,
  enterDemoKeepingAccount,
  keepsAside,
  leaveDemo,
  mayBeDeviceOnly,
  restoredStackForBuild,
  signOutOf,
  tokenAtLaunch,
  type AccountCheck,
} from './session-stack';
import { createSessionStore } from './session-storage';

export type RequestCodeResult = { ok: true; delivery: CodeDelivery } | { ok: false; failure: SendFailure };
export type VerifyResult = { ok: true } | { ok: false; failure: VerifyFailure };

export type DeletionResult =
  | { ok: true; scope: 'server' | 'device'; leftover: boolean; earlier: boolean }
  | { ok: false; reason: 'unconfirmed' | 'expired' | 'failed' };

/** What `useSession` offers. */
export interface SessionContext extends Session {
  restoring: boolean;
  setName(name: string): void;
  delivery: CodeDelivery | null;
  requestCode(request?: { phone?: string; channel?: OtpChannel }): Promise<RequestCodeResult>;
  verifyOtp(code: string): Promise<VerifyResult>;
  completeSignIn(): void;
  signOut(): void;
  startDemo(): Promise<boolean>;
  exitDemo(): Promise<'account' | 'start'>;
  isDemo: boolean;
  accountAside: boolean;
  accountKind(): Promise<AccountKind>;
  deletionUnconfirmed: boolean;
  deleteAccount(beforeWipe?: () => unknown): Promise<DeletionResult>;
  finishDeletion(): void;
  /** Keeps a refused token's end of the session waiting while the screen holds input; the answer lets go. */
  holdInput(): () => void;
  /** Ends at once a session whose refused token waits on held input; false when none waits. */
  endRefused(): boolean;
}

const Context = createContext<SessionContext | null>(null);

const ignore = () => undefined;

const sendRefused = (reason: SendFailure['reason']): RequestCodeResult => ({
  ok: false,
  failure: { reason, retryInMs: null, channel: null },
});
const verifyRefused = (reason: VerifyFailure['reason']): VerifyResult => ({
  ok: false,
  failure: { reason, attemptsLeft: null },
});

const readToken = () => getToken().catch(() => null);
const dropToken = () => setToken(null).catch(ignore);

/** After a refused account check: the welcome screen beneath, the phone screen on top saying why. */
function openExpiredSignIn() {
  try {
    if (router.canDismiss()) router.dismissAll();
    router.replace('/splash');
    router.push({ pathname: '/phone', params: { reason: 'expired' } });
  } catch {
    // No navigator is mounted; the launch route decides again at the next visit.
  }
}

/**
 * Owns the session stack and the last code sent. Every switch of the stack that must not interleave with another
 * runs on one chain; the stack is saved on every change except while an account deletion wipes the device.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<SessionStack>(EMPTY_STACK);
  const [restoring, setRestoring] = useState(true);
  const [delivery, setDeliveryState] = useState<CodeDelivery | null>(null);
  const [remounts, setRemounts] = useState(0);

  const latest = useRef(stack);
  const heldDelivery = useRef(delivery);
  const saving = useRef({ restoring: true, wiping: false });
  const [tools] = useState(() => ({
    store: createSessionStore(storage),
    chain: createSerialQueue(),
    // Saves run in order, so an older stack never lands after a newer one.
    saves: createSerialQueue(),
  }));

  const actions = useMemo(() => {
    const { store, chain, saves } = tools;

    const save = (next: SessionStack) => {
      if (saving.current.restoring || saving.current.wiping) return;
      void saves(() => store.save(next));
    };
    const commit = (next: SessionStack) => {
      latest.current = next;
      setStack(next);
      save(next);
    };
    const updateCurrent = (change: Partial<Session>) =>
      commit({ ...latest.current, current: { ...latest.current.current, ...change } });
    const setDelivery = (next: CodeDelivery | null) => {
      heldDelivery.current = next;
      setDeliveryState(next);
    };
    const signInMode = async () => signInRoute(appConfig, await isConfigured());

    /** A refused token of the account signed in with that phone ends its session as an expired one. */
    const endIfRefused = (phone: string, check: AccountCheck) =>
      chain(async () => {
        const after = afterAccountCheck(latest.current, phone, check);
        if (!after.signInAgain) return;
        void clearLocalAlerts();
        await dropToken();
        setDelivery(null);
        commit(after.stack);
        openExpiredSignIn();
      });

    // A refusal met while a screen holds typed text ends the session only once the text is let go.
    const holds = createInputHolds();

    function checkAccount(phone: string) {
      api
        .me()
        .then((result) => endIfRefused(phone, accountCheckOf(result)))
        .catch(ignore);
    }

    async function accountKind(): Promise<AccountKind> {
      const [token, configured] = await Promise.all([readToken(), isConfigured().catch(() => false)]);
      const { current } = latest.current;
      return accountKindOf({
        inDemo: current.mode === 'demo',
        hasToken: token !== null && token !== '',
        configured,
        serverAccount: current.serverAccount,
      });
    }

    return {
      commit,
      /** Whichever request met it, a refusal that cleared the token ends the session it belonged to. */
      tokenRefused() {
        const { phone } = latest.current.current;
        if (!afterAccountCheck(latest.current, phone, 'revoked').signInAgain) return;
        holds.refused(() => void endIfRefused(phone, 'revoked').catch(ignore));
      },
      holdInput: holds.hold,
      endRefused: holds.endNow,
      setName: (name: string) => updateCurrent({ name }),

      async requestCode(request: { phone?: string; channel?: OtpChannel } = {}): Promise<RequestCodeResult> {
        let phone = latest.current.current.phone;
        if (request.phone !== undefined) {
          phone = migrateStoredPhone(request.phone);
          if (phone !== latest.current.current.phone) updateCurrent({ phone });
        }
        if (phone === '') return sendRefused('invalid_phone');
        const mode = await signInMode();
        if (mode === 'not_configured') return sendRefused('not_configured');
        if (mode === 'device') {
          const local = localDelivery(phone, Date.now());
          setDelivery(local);
          return { ok: true, delivery: local };
        }
        const channel = request.channel ?? null;
        const result = await api.requestCode(phone, request.channel);
        if (!result.ok) {
          const failure = parseSendFailure(result);
          setDelivery(deliveryAfterRefusal(heldDelivery.current, phone, failure, Date.now()));
          return { ok: false, failure };
        }
        const echoAllowed = appConfig.appEnv !== 'production';
        const fresh = parseCodeResponse(result.data, phone, Date.now(), echoAllowed, channel);
        const held = withEarlierFailures(heldDelivery.current, fresh);
        setDelivery(held);
        return { ok: true, delivery: held };
      },

      async verifyOtp(code: string): Promise<VerifyResult> {
        const mode = await signInMode();
        if (mode === 'not_configured') return verifyRefused('not_configured');
        if (mode === 'device') {
          if (code !== LOCAL_CODE) return verifyRefused('wrong');
          updateCurrent({ serverAccount: false });
          return { ok: true };
        }
        const result = await api.verifyCode(latest.current.current.phone, code);
        if (!result.ok) return { ok: false, failure: parseVerifyFailure(result) };
        const { data } = result;
        if (!isPlainObject(data)) return verifyRefused('failed');
        const token = typeof data.token === 'string' && data.token !== '' ? data.token : null;
        await setToken(token);

        const { current } = latest.current;
        const member = isPlainObject(data.member) ? data.member : {};
        const parsed = typeof member.phone === 'string' ? parsePhone(member.phone) : null;
        updateCurrent({
          phone: parsed?.ok ? parsed.e164 : current.phone,
          name: typeof member.name === 'string' && member.name !== '' ? member.name : current.name,
          serverAccount: true,
          deletionUnconfirmedAt: null,
        });
        setDelivery(null);
        return { ok: true };
      },

      completeSignIn: () => updateCurrent({ signedIn: true }),

      signOut() {
        void clearDemoData();
        void clearLocalAlerts();
        setDelivery(null);
        const { revoke } = signOutOf(latest.current);
        if (revoke === null) {
          void api.signOut();
          void dropToken();
          commit(EMPTY_STACK);
          return;
        }
        void chain(async () => {
          await setToken(revoke).catch(ignore);
          // The request carries the set-aside token, read before the next line clears it.
          void api.signOut();
          await dropToken();
          commit(EMPTY_STACK);
        });
      },

      async startDemo(): Promise<boolean> {
        if (keepsAside(latest.current.current)) {
          return chain(async () => {
            const next = await enterDemoKeepingAccount(latest.current, newDemoId(), {
              readToken: getToken,
              store: (entered) => (saving.current.wiping ? Promise.resolve() : saves(() => store.store(entered))),
              clearToken: () => setToken(null),
              signOutOnServer: () => void api.signOut(),
            });
            if (!next) return false;
            setDelivery(null);
            commit(next);
            return true;
          });
        }
        const before = latest.current;
        const demoId = newDemoId();
        setDelivery(null);
        commit(enterDemo(before, null, demoId).stack);
        // A token that no account keeps, such as one left by a sign-in that stopped before its end, is signed out.
        void chain(async () => {
          const live = await readToken();
          if (!enterDemo(before, live, demoId).abandon) return;
          void api.signOut();
          await dropToken();
        });
        return true;
      },

      exitDemo(): Promise<'account' | 'start'> {
        return chain(async () => {
          let from = latest.current;
          if (from.aside && from.aside.token === null) {
            const token = await store.readAsideToken();
            if (token) from = { ...from, aside: { ...from.aside, token } };
          }
          const exit = leaveDemo(from);
          if (!exit) return from.current.signedIn ? 'account' : 'start';
          void clearDemoData();
          if (exit.clearLocalAlerts) void clearLocalAlerts();
          await setToken(exit.token).catch(ignore);
          setDelivery(null);
          commit(exit.stack);
          if (exit.recheck) checkAccount(exit.stack.current.phone);
          return exit.stack.current.signedIn ? 'account' : 'start';
        });
      },

      accountKind,

      async deleteAccount(beforeWipe?: () => unknown): Promise<DeletionResult> {
        const scope = await accountKind();
        if (scope === 'demo') return { ok: false, reason: 'failed' };
        let earlier = false;
        if (scope === 'server') {
          const hadUnconfirmed = latest.current.current.deletionUnconfirmedAt !== null;
          const verdict = deleteVerdictOf(await api.deleteMe(), hadUnconfirmed);
          if (!verdict.deleted) {
            if (verdict.failure === 'unconfirmed') updateCurrent({ deletionUnconfirmedAt: Date.now() });
            return { ok: false, reason: verdict.failure };
          }
          earlier = verdict.earlier;
        }
        saving.current.wiping = true;
        const left = await eraseThisDevice({
          beforeWipe,
          // Every secret goes: the live token and the one of an account set aside.
          clearToken: async () => {
            await Promise.all([setToken(null), store.clearAsideToken().catch(ignore)]);
          },
          wipe: () => wipePersonalData(storage),
        });
        void clearLocalAlerts();
        return { ok: true, scope, leftover: left.length > 0, earlier };
      },

      finishDeletion() {
        saving.current.wiping = false;
        setDelivery(null);
        commit(EMPTY_STACK);
        setRemounts((n) => n + 1);
      },

      /** Reads the stored stack once at launch and applies the launch rules of this build. */
      async restore(isLive: () => boolean) {
        let restored = EMPTY_STACK;
        let readable = true;
        try {
          const stored = await store.load();
          if (stored) {
            const { current } = stored;
            const needsToken = current.mode === 'demo' || (!appConfig.allowsDeviceSignIn && mayBeDeviceOnly(current));
            const live = needsToken ? await readToken() : null;
            const launch = tokenAtLaunch(stored, live);
            if (launch.clear && launch.stack !== stored) await saves(() => store.save(launch.stack));
            restored = launch.stack;
            if (!appConfig.allowsDeviceSignIn) {
              const hasToken = live !== null && live !== '' && !launch.clear;
              restored = restoredStackForBuild(restored, { allowsDeviceSignIn: false, hasToken });
            }
            if (launch.clear) await dropToken();
          }
        } catch {
          // What is stored could not be read: go on signed out, and leave it in place for the next start.
          readable = false;
        }
        if (!isLive()) return;
        latest.current = restored;
        setStack(restored);
        saving.current.restoring = false;
        setRestoring(false);
        if (readable) save(restored);
      },
    };
  }, [tools]);

  useEffect(() => {
    let live = true;
    void actions.restore(() => live);
    return () => {
      live = false;
    };
  }, [actions]);

  useEffect(() => {
    setAcceptedListener((request) => {
      const { current } = latest.current;
      if (provesAccountExists(request, current.deletionUnconfirmedAt)) {
        actions.commit({ ...latest.current, current: { ...current, deletionUnconfirmedAt: null } });
      }
    });
    setRefusedListener(actions.tokenRefused);
    return () => {
      setAcceptedListener(null);
      setRefusedListener(null);
    };
  }, [actions]);

  const value = useMemo<SessionContext>(() => {
    const { current, aside } = stack;
    const isDemo = current.mode === 'demo';
    return {
      ...current,
      restoring,
      setName: actions.setName,
      delivery,
      requestCode: actions.requestCode,
      verifyOtp: actions.verifyOtp,
      completeSignIn: actions.completeSignIn,
      signOut: actions.signOut,
      startDemo: actions.startDemo,
      exitDemo: actions.exitDemo,
      isDemo,
      accountAside: isDemo && aside !== null,
      accountKind: actions.accountKind,
      deletionUnconfirmed: current.deletionUnconfirmedAt !== null,
      deleteAccount: actions.deleteAccount,
      finishDeletion: actions.finishDeletion,
      holdInput: actions.holdInput,
      endRefused: actions.endRefused,
    };
  }, [stack, restoring, delivery, actions]);

  return (
    <Context.Provider value={value}>
      {/* A finished deletion mounts everything inside afresh. */}
      <Fragment key={remounts}>{children}</Fragment>
    </Context.Provider>
  );
}

export function useSession(): SessionContext {
  const session = useContext(Context);
  if (!session) throw new Error('useSession must be used inside <SessionProvider>');
  return session;
}
