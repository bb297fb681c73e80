import { parseInviteCode } from '@/groups/invite-code';
import type { TextKey } from '@/i18n/dictionary';

/** The most a typed code holds: "TS-" and six symbols. */
const CODE_FIELD_MAX = 9;

/** What the code field holds after a change: a pasted link or message gives its code, typing is tidied and cut. */
export function onCodeChange(text: string): string {
  if (text.length > CODE_FIELD_MAX) {
    const code = parseInviteCode(text);
    if (code) return code;
  }
  return text
    .toUpperCase()
    .replace(/^\s*TS\s+/, 'TS-')
    .replace(/\s+/g, '')
    .slice(0, CODE_FIELD_MAX);
}

/** The text of a refused join, by the refusal's code. */
export function failureCopy(code: string): TextKey {
  switch (code) {
    case 'no_such_code':
      return 'grpErrNoSuchCode';
    case 'blocked':
      return 'grpErrBlocked';
    case 'join_failed':
    case 'offline':
      return 'grpErrReach';
    case 'unauthorised':
      return 'grpErrSession';
    case 'done_unlisted':
      return 'grpJoinedUnlisted';
    case 'done_untold':
      return 'grpJoinedUntold';
    default:
      return 'grpErrJoin';
  }
}
