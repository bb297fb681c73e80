import { isPlainObject } from '@/groups/value-kinds';

import { memberIdOf } from './server-rows';
import { termsVersionFrom, versionText } from './terms';

/** The hub's record of the signed-in member. */
export interface ServerMe {
  id: string | null;
  /** The current terms-of-use version. */
  termsVersion: string | null;
  /** The version this member accepted. */
  termsAcceptedVersion: string | null;
}

/** Complete once both the member's id and the current terms version are known. */
export const isCompleteMe = (me: ServerMe | null): boolean =>
  me !== null && me.id !== null && me.id !== '' && me.termsVersion !== null;

/** The record of a GET /me reply. */
export function serverMeFrom(reply: unknown): ServerMe {
  const row = isPlainObject(reply) ? reply : {};
  return {
    id: memberIdOf(row.id),
    termsVersion: termsVersionFrom(row),
    termsAcceptedVersion: versionText(row.termsAcceptedVersion),
  };
}

/** After a refusal for unaccepted terms: the version it names (else the one held) is now required. */
export function meAfterTermsRefusal(me: ServerMe | null, payload: unknown): ServerMe {
  return {
    id: me?.id ?? null,
    termsVersion: termsVersionFrom(payload) ?? me?.termsVersion ?? null,
    termsAcceptedVersion: null,
  };
}
