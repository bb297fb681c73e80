import type { Block } from '@/data/blocks';
import type { Comment, GroupMember, Reflection } from '@/data/records';
import { useBlocks } from '@/data/use-blocks';
import { useGroupMembers } from '@/data/use-group-data';
import { useReflectionFeed, useReflectionThread } from '@/data/use-reflections';
import { pick } from '@/groups/bilingual';
import type { Lang } from '@/i18n/lang';

import type { StepProps } from './moderation-step';

/** What the app has read that names members. */
export interface HeldNames {
  members: readonly Pick<GroupMember, 'id' | 'name'>[];
  reflections: readonly Pick<Reflection, 'authorId' | 'author'>[];
  comments: readonly Pick<Comment, 'authorId' | 'author'>[];
  blocks: readonly Pick<Block, 'memberId' | 'name'>[];
}

/**
 * The name the app holds for a member: as the group's members list it, else as the feed or the thread shows the
 * author, else as the blocks list keeps it. Null when none of them names the member.
 */
export function knownMemberName(memberId: string, held: HeldNames, lang: Lang): string | null {
  const names = [
    ...held.members.filter((m) => m.id === memberId).map((m) => pick(m.name, lang)),
    ...[...held.reflections, ...held.comments].filter((r) => r.authorId === memberId).map((r) => pick(r.author, lang)),
    ...held.blocks.filter((b) => b.memberId === memberId).map((b) => b.name),
  ];
  return names.map((name) => name.trim()).find((name) => name !== '') ?? null;
}

/** The name the app holds for the author a moderation link names, read from the lists that could hold it. */
export function useKnownMemberName(author: string, target: Pick<StepProps, 'kind' | 'id' | 'group'>, lang: Lang) {
  const blocks = useBlocks().data;
  const members = useGroupMembers(target.group).data;
  const reflections = useReflectionFeed(target.group ?? 'all').data;
  const thread = useReflectionThread(target.kind === 'reflection' ? target.id : null, target.group).data;
  const comments = thread.comments;
  const own = thread.reflection ? [thread.reflection] : [];
  return knownMemberName(author, { members, reflections: [...own, ...reflections], comments, blocks }, lang);
}
