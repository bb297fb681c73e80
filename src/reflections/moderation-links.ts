import { isTargetKind, type TargetKind } from '@/data/reports';
import { firstParam, idParam } from '@/group-screens/reserve-rules';

/** The step the moderation sheet opens on. */
export type ModerationStep = 'menu' | 'report' | 'block' | 'admin' | 'delete';

export interface ModerationLink {
  intent: ModerationStep;
  kind: TargetKind;
  id: string;
  groupId?: string;
  authorId?: string;
  name?: string;
}

/** The in-app link that opens the moderation sheet on one target; empty extras are left out. */
export function moderationHref({ intent, kind, id, groupId, authorId, name }: ModerationLink): string {
  const pairs: [string, string][] = [
    ['intent', intent],
    ['kind', kind],
    ['id', id],
  ];
  if (groupId) pairs.push(['group', groupId]);
  if (authorId) pairs.push(['author', authorId]);
  const shown = name?.trim() ?? '';
  if (shown !== '') pairs.push(['name', shown]);
  return `/moderation?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The moderation sheet's target and first step, as read back from its route query. */
export interface ModerationParams {
  intent: ModerationStep;
  kind: TargetKind;
  /** Null when the link names no target. */
  id: string | null;
  group: string | null;
  author: string | null;
  name: string;
}

const KEPT_INTENTS: readonly ModerationStep[] = ['menu', 'block', 'admin', 'delete'];

/** Reads a moderation link's query in any key order; `someone` names a target whose name is missing or blank. */
export function readModerationParams(query: Record<string, unknown>, someone: string): ModerationParams {
  const text = (key: string) => {
    const value = firstParam(query[key]);
    return value === undefined || value === '' ? null : value;
  };
  const intent = text('intent');
  const kind = text('kind');
  const id = idParam(query.id);
  const name = text('name')?.trim() ?? '';
  return {
    intent: KEPT_INTENTS.find((step) => step === intent) ?? 'report',
    kind: isTargetKind(kind) ? kind : 'reflection',
    id,
    group: idParam(query.group),
    author: idParam(query.author) ?? (kind === 'member' ? id : null),
    name: name === '' ? someone : name,
  };
}
