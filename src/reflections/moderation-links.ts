import type { TargetKind } from '@/data/reports';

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
