import { createContext, Fragment, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setAcceptedListener, setRefusedListener } from '@/api/client';

import { provesAccountExists, type AccountKind } from './account-deletion';
import type { CodeDelivery, OtpChannel } from './code-delivery';
import { deletionActions } from './deletion-actions';
import { demoActions } from './demo-actions';
import { createSessionCore, type SessionView } from './session-core';
import { EMPTY_STACK, type Session, type SessionStack } from './session-records';
import type { DeletionResult, RequestCodeResult, VerifyResult } from './session-results';
import { restoreSession } from './session-restore';
import { signInActions } from './sign-in-actions';

export type { DeletionResult, RequestCodeResult, VerifyResult } from './session-results';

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

/** The session's actions grouped by what they act on, over one shared stack. */
function createSessionActions(view: SessionView) {
  const core = createSessionCore(view);
  return {
    core,
    ...signInActions(core),
    ...demoActions(core),
    ...deletionActions(core),
    restore: restoreSession(core),
  };
}

/**
 * Owns the session stack and the last code sent. Every switch of the stack that must not interleave with another
 * runs on one chain; the stack is saved on every change except while an account deletion wipes the device.
 */
export function SessionProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<SessionStack>(EMPTY_STACK);
  const [restoring, setRestoring] = useState(true);
  const [delivery, setDelivery] = useState<CodeDelivery | null>(null);
  const [remounts, setRemounts] = useState(0);
  const [actions] = useState(() =>
    createSessionActions({ setStack, setDelivery, setRestoring, remount: () => setRemounts((n) => n + 1) }),
  );

  useEffect(() => {
    let live = true;
    void actions.restore(() => live);
    return () => {
      live = false;
    };
  }, [actions]);

  useEffect(() => {
    const { latest, commit } = actions.core;
    setAcceptedListener((request) => {
      const { current } = latest.current;
      if (provesAccountExists(request, current.deletionUnconfirmedAt)) {
        commit({ ...latest.current, current: { ...current, deletionUnconfirmedAt: null } });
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
