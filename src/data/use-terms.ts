/*
 * Decides which version of the terms applies, whether it still needs accepting, and records the
 * acceptance. With the server as source both facts come from the shared serverMe, which accept
 * rewrites after an ok or stale answer; otherwise a fixed device version is compared with the one
 * kept in the lists.
 */
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';

import { useAppData } from './AppDataProvider';
import { acceptOutcomeOf, type AcceptOutcome } from './outcomes';
import type { DataSource } from './source';
import { DEVICE_TERMS_VERSION, termsRequired, termsVersionFrom } from './terms';

export interface TermsState {
  source: DataSource;
  /** None while unknown. */
  required: boolean | null;
  version: string | null;
  accept: () => Promise<AcceptOutcome>;
}

/** Whether the current terms of use still need accepting, and accepting them. */
export function useTerms(): TermsState {
  const hub = useAppData();
  const { source, reach, lists, mutate, serverMe, setServerMe } = hub;
  const version = source === 'server' ? (serverMe?.termsVersion ?? null) : DEVICE_TERMS_VERSION;

  const accept = useCallback(async (): Promise<AcceptOutcome> => {
    if (reach === 'unreachable') return 'offline';
    if (source !== 'server') {
      mutate((now) => ({ ...now, termsAccepted: DEVICE_TERMS_VERSION }));
      return 'ok';
    }
    let toAccept = version;
    // The member's record may not have given a version yet, and an acceptance must name one, so it
    // is asked for first.
    if (toAccept === null) {
      const me = await api.me();
      if (!me.ok) return me.kind === 'offline' ? 'offline' : me.kind === 'unauthorised' ? 'session' : 'failed';
      toAccept = termsVersionFrom(me.data);
      if (toAccept === null) return 'failed';
    }
    const result = await api.acceptTerms(toAccept);
    const outcome = acceptOutcomeOf(result);
    const accepted = toAccept;
    if (outcome === 'ok') {
      setServerMe((me) => ({ id: me?.id ?? null, termsVersion: accepted, termsAcceptedVersion: accepted }));
    } else if (outcome === 'stale') {
      // The version sent is no longer the current one. If 1 was sent and the reply names 2, then 2
      // is stored as not accepted and the next accept sends it; with no version in the reply, null
      // makes the next accept ask again.
      const newer = !result.ok && result.kind === 'error' ? termsVersionFrom(result.data) : null;
      setServerMe((me) => ({ id: me?.id ?? null, termsVersion: newer, termsAcceptedVersion: null }));
    }
    return outcome;
  }, [reach, source, mutate, version, setServerMe]);

  let required: boolean | null = null;
  if (source === 'server') required = termsRequired(version, serverMe?.termsAcceptedVersion);
  else if (reach !== 'unreachable') required = lists.termsAccepted !== DEVICE_TERMS_VERSION;

  return useMemo(
    () => ({ source, required, version: reach === 'unreachable' ? null : version, accept }),
    [source, required, reach, version, accept],
  );
}
