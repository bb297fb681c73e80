import { isSampleGroup } from './demo-groups';
import { MEMBERS, type MemberRow } from './demo-members';

export interface DemoRosterInput {
  groupId: string;
  /** The roster as edited during the run, when it was. */
  kept?: readonly MemberRow[] | null;
  /** The member is an admin of the group. */
  admin: boolean;
  /** The cells the member has completed in the group. */
  readerCells: number;
}

/** The members of a group in a demo run: as edited, the sample members, or the member alone in a group of the run. */
export function demoRoster({ groupId, kept, admin, readerCells }: DemoRosterInput): readonly MemberRow[] {
  if (kept) return kept;
  if (isSampleGroup(groupId)) return MEMBERS;
  return [{ ...MEMBERS[0], role: admin ? 'admin' : 'member', juzRead: readerCells }];
}
