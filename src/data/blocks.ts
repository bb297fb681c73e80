import { isDotSegment } from '@/api/path-segment';
import type { BilingualString } from '@/groups/bilingual';
import type { MemberRow } from '@/groups/demo-members';
import { isPlainObject, numberOf } from '@/groups/value-kinds';

import { firstOfEachId } from './server-rows';

/** One blocked member; content by a blocked author is hidden everywhere. */
export interface Block {
  /** Never empty. */
  memberId: string;
  /** Empty when unknown. */
  name: string;
  /** Milliseconds since the epoch; 0 when unknown. */
  blockedAt: number;
}

export const blockedIdSet = (blocks: readonly Block[]): Set<string> => new Set(blocks.map((b) => b.memberId));

/** The items whose author is unknown or not blocked, in order. */
export function withoutBlocked<T extends { authorId?: string | null }>(
  items: readonly T[],
  blockedIds: ReadonlySet<string>,
): T[] {
  return items.filter((item) => item.authorId == null || !blockedIds.has(item.authorId));
}

/** The new block first, unless that member is already blocked: then the list as it was, old entry kept. */
export function addBlock(blocks: readonly Block[], block: Block): Block[] {
  if (blocks.some((b) => b.memberId === block.memberId)) return [...blocks];
  return [block, ...blocks];
}

export const removeBlock = (blocks: readonly Block[], memberId: string): Block[] =>
  blocks.filter((b) => b.memberId !== memberId);

function memberIdOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The blocks of a GET /me/blocks reply, in its order, the first entry of each member; entries without a member id
 * are skipped. Null when the reply is no list.
 */
export function fromServerBlocks(reply: unknown): Block[] | null {
  if (!Array.isArray(reply)) return null;
  const blocks = reply.flatMap((entry): Block[] => {
    if (!isPlainObject(entry)) return [];
    const memberId = memberIdOf(entry.memberId);
    if (memberId === '' || isDotSegment(memberId)) return [];
    const blockedAt = numberOf(entry.blockedAt);
    return [
      {
        memberId,
        name: typeof entry.name === 'string' ? entry.name : '',
        blockedAt: Number.isFinite(blockedAt) ? blockedAt : 0,
      },
    ];
  });
  return firstOfEachId(blocks, (b) => b.memberId);
}

/**
 * The author id of demo content that names only its author: the roster member of exactly that name, else
 * "name:" and the Arabic side of the name.
 */
export function demoAuthorId(author: BilingualString, members: readonly Pick<MemberRow, 'id' | 'name'>[]): string {
  const member = members.find((m) => m.name === author);
  if (member) return member.id;
  return `name:${author.split('|')[0].trim()}`;
}

/** Whether the member may report or block the author: someone known who is not the member. */
export const canActOnAuthor = (authorId: string | null | undefined, meId: string | null | undefined): boolean =>
  authorId != null && authorId !== '' && authorId !== meId;
