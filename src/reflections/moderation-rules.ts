import { canDeleteReflection, contentOptions } from '@/data/permissions';
import type { TargetKind } from '@/data/reports';

import type { ModerationStep } from './moderation-links';

/** What the member may do with one moderation target. */
export interface ModerationRights {
  report: boolean;
  block: boolean;
  admin: boolean;
  delete: boolean;
}

export interface ModerationTarget {
  kind: TargetKind;
  author: string | null;
  meId: string | null;
  /** The member is an admin of the group the link names. */
  groupAdmin: boolean;
}

/** The permissions of the moderation sheet, from the link's target and the member's place in its group. */
export function moderationRights({ kind, author, meId, groupAdmin }: ModerationTarget): ModerationRights {
  const access = { authorId: author, meId, groupAdmin };
  const own = author !== null && author === meId;
  const options = contentOptions(access);
  const content = kind === 'reflection' || kind === 'comment';
  return {
    report: !own,
    block: options.person,
    admin: content && options.admin,
    delete: kind === 'reflection' && canDeleteReflection(access),
  };
}

/** The link's intent when it is allowed, else the menu. */
export function firstStep(intent: ModerationStep, rights: ModerationRights): ModerationStep {
  return intent === 'menu' || rights[intent] ? intent : 'menu';
}
