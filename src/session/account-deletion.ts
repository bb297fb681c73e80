import type { ApiResult, AcceptedRequest } from '@/api/result';

// Texts named here are keys of the account screens' table ("svc…").

export type AccountKind = 'demo' | 'server' | 'device';

export type DeleteFailure = 'unconfirmed' | 'expired' | 'failed';

export type DeleteVerdict = { deleted: true; earlier: boolean } | { deleted: false; failure: DeleteFailure };

export interface DeletionCopy {
  intro: string;
  items: readonly string[];
  notes: readonly string[];
  remains: { intro: string; items: readonly string[] } | null;
  closing: readonly string[];
}

/** What the delete-account sheet explains for each kind of account. */
export const DELETION_COPY = {
  server: {
    intro: 'svcDelServerIntro',
    items: [
      'svcDelItemIdentity',
      'svcDelItemSessions',
      'svcDelItemGroups',
      'svcDelItemWritten',
      'svcDelItemReactions',
      'svcDelItemNotices',
      'svcDelItemBlocks',
      'svcDelItemCity',
    ],
    notes: ['svcDelFinishedJuz', 'svcDelOwnedGroups', 'svcDelThisDevice'],
    remains: {
      intro: 'svcDelRemainsIntro',
      items: ['svcDelLogs', 'svcDelJournal', 'svcDelBackups', 'svcDelRemainsFinished', 'svcDelDecisions'],
    },
    closing: ['svcDelNothingElse'],
  },
  device: {
    intro: 'svcDelDeviceIntro',
    items: ['svcDelItemIdentityLocal', 'svcDelItemGroupsLocal', 'svcDelItemWrittenLocal', 'svcDelItemPrefsLocal'],
    notes: ['svcDelKeepLocal'],
    remains: null,
    closing: ['svcDelNoUndo'],
  },
  demo: { intro: 'svcDelDemoBody', items: [], notes: [], remains: null, closing: [] },
} as const satisfies Record<AccountKind, DeletionCopy>;

const CITY_ITEM = 'svcDelItemCity';

/** What is being deleted: the demo, a server account (also an older one known only by its token), or this device's. */
export function accountKindOf(state: {
  inDemo: boolean;
  hasToken: boolean;
  configured: boolean;
  serverAccount: boolean;
}): AccountKind {
  if (state.inDemo) return 'demo';
  if (state.serverAccount || (state.hasToken && state.configured)) return 'server';
  return 'device';
}

/** The meaning of the reply of DELETE /me, given whether an earlier try was left unconfirmed. */
export function deleteVerdictOf(result: ApiResult, hadUnconfirmed: boolean): DeleteVerdict {
  if (result.ok) return { deleted: true, earlier: false };
  switch (result.kind) {
    case 'offline':
      // The request may have reached the server.
      return { deleted: false, failure: 'unconfirmed' };
    case 'unauthorised':
      // After an unconfirmed try the token stopped working because that try deleted the account.
      return hadUnconfirmed ? { deleted: true, earlier: true } : { deleted: false, failure: 'expired' };
    case 'error':
      if (result.status === 502 || result.status === 503 || result.status === 504) {
        return { deleted: false, failure: 'unconfirmed' };
      }
      return { deleted: false, failure: 'failed' };
    default:
      return { deleted: false, failure: 'failed' };
  }
}

const SAYS_NOTHING_OF_THE_ACCOUNT = new Set(['/health', '/auth/request', '/auth/verify']);

/** A signed-in request accepted after an unconfirmed deletion shows the account still exists. */
export function provesAccountExists(request: AcceptedRequest, unconfirmedAt: number | null): boolean {
  if (unconfirmedAt === null) return false;
  const path = request.path.split('?')[0];
  if (SAYS_NOTHING_OF_THE_ACCOUNT.has(path)) return false;
  if (request.method === 'DELETE' && path === '/me') return false;
  return request.sentAt > unconfirmedAt;
}

export function deleteFailureKey(reason: string): 'svcDelUnconfirmed' | 'svcDelExpired' | 'svcDelFailed' {
  if (reason === 'unconfirmed') return 'svcDelUnconfirmed';
  return reason === 'expired' ? 'svcDelExpired' : 'svcDelFailed';
}

export function deleteDoneKey(done: {
  scope: 'server' | 'device';
  earlier: boolean;
}): 'svcDelDoneDevice' | 'svcDelDoneEarlier' | 'svcDelDoneServer' {
  if (done.scope === 'device') return 'svcDelDoneDevice';
  return done.earlier ? 'svcDelDoneEarlier' : 'svcDelDoneServer';
}

/** The caption of the account tab's delete row. */
export function deleteRowSubKey(kind: AccountKind, unconfirmed = false) {
  if (kind === 'demo') return 'svcDeleteAccountSubDemo';
  if (kind === 'device') return 'svcDeleteAccountSubDevice';
  return unconfirmed ? 'svcDeleteAccountSubUnconfirmed' : 'svcDeleteAccountSubServer';
}

/** The sheet's list of what goes, without the readers-map city on a server that has no map. */
export function deletionItemsFor(kind: AccountKind, noReadersMap: boolean): readonly string[] {
  const items: readonly string[] = DELETION_COPY[kind].items;
  return kind === 'server' && noReadersMap ? items.filter((key) => key !== CITY_ITEM) : items;
}

export type DeleteSheetPhase = 'explain' | 'confirm' | 'working' | 'done' | 'failed';

/** The sheet cannot be closed while it works or shows its result. */
export const canDismiss = (phase: DeleteSheetPhase): boolean => phase !== 'working' && phase !== 'done';
