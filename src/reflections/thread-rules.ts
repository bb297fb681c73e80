import { contentOptions } from '@/data/permissions';
import type { Comment } from '@/data/records';
import type { DataSource } from '@/data/source';

import { moderationHref } from './moderation-links';

/** What a comment's row offers: the like toggle and the moderation links, each absent when not allowed. */
export interface CommentActions {
  like: boolean;
  report: string | null;
  block: string | null;
  admin: string | null;
}

export interface CommentContext {
  meId: string | null;
  /** The member is an admin of the reflection's group. */
  groupAdmin: boolean;
  groupId: string;
  source: DataSource;
  /** The comment author's name in the interface language. */
  name: string;
}

/** Likes stay off the server; report and block for another person; admin tools for an admin who did not write it. */
export function commentActions(comment: Pick<Comment, 'id' | 'authorId'>, ctx: CommentContext): CommentActions {
  const rights = contentOptions({ authorId: comment.authorId, meId: ctx.meId, groupAdmin: ctx.groupAdmin });
  const link = (intent: 'report' | 'block' | 'admin') =>
    moderationHref({
      intent,
      kind: 'comment',
      id: comment.id,
      groupId: ctx.groupId,
      authorId: comment.authorId ?? '',
      name: ctx.name,
    });
  return {
    like: ctx.source !== 'server',
    report: rights.person ? link('report') : null,
    block: rights.person ? link('block') : null,
    admin: rights.admin ? link('admin') : null,
  };
}

export interface KeptThread<T> {
  id: string | null;
  data: T;
}

/** While the same thread reloads, the kept data stands in as long as it holds a reflection. */
export function shownThread<T extends { reflection: unknown }>(
  loading: boolean,
  data: T,
  kept: KeptThread<T> | null,
  id: string | null,
): T {
  return loading && kept !== null && kept.id === id && kept.data.reflection ? kept.data : data;
}
