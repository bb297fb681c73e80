/*
 * Gives screens a feed of reflections, one reflection with its comments, and deletion, taken
 * either from the server or from the lists kept on the device. Server reads run under keys, and
 * the feed and comment keys include the hub's revision, so a successful write that bumps it makes
 * them read again. Off the server, the same hooks derive their data from the hub's lists and write
 * through `mutate`. Blocked authors are filtered out after either path, so a block shows without a
 * new read. A thread is built on a feed and asks for its reflection alone only when that feed
 * lacks it.
 */
import { useCallback, useMemo, useRef } from 'react';

import { api } from '@/api/client';
import type { ApiResult } from '@/api/result';
import { MEMBERS } from '@/groups/demo-members';
import { useGroups } from '@/groups/GroupsProvider';
import { isPlainObject } from '@/groups/value-kinds';
import { useSession } from '@/session/SessionProvider';

import type { AppLists } from './app-lists';
import { recordTermsVersion, useAppData, useBlockedIds, type AppDataContext } from './AppDataProvider';
import { demoAuthorId, withoutBlocked } from './blocks';
import { answerFor, readKey, useCurrentRead } from './current-read';
import { feedFor } from './demo-reflections';
import {
  deleteOutcomeOf,
  postOutcomeOf,
  readOutcomeOf,
  readRefusalOf,
  type DeleteOutcome,
  type PostOutcome,
  type ReadRefusal,
} from './outcomes';
import { deviceComment, deviceReflection } from './device-records';
import { ownEntry, withEntry } from './own-entry';
import type { Comment, Reflection } from './records';
import { fromServerComments, fromServerReflection, fromServerReflections } from './reflection-rows';
import { removeContent } from './remove-content';
import { rowsOf } from './server-rows';
import { reportsAfterDelete } from './reports';
import type { DataSource } from './source';

/**
 * An empty `data` can mean still loading, failed, refused or truly empty, so a screen has to look
 * at the flags before it says there is nothing.
 */
export interface ReflectionFeed {
  data: Reflection[];
  loading: boolean;
  failed: boolean;
  /** Why the server gave no list: not a member there, or gone. */
  refused: ReadRefusal | null;
  retry: () => Promise<void>;
  /**
   * Asks the hub's set of deleted ids, which a delete on the server fills. A delete on the device
   * takes the reflection out of the lists instead.
   */
  isDeleted: (id: string) => boolean;
  source: DataSource;
  /**
   * Gives no outcome. If the server refuses the like, the shown count simply stays as it was.
   */
  toggleLike: (reflectionId: string) => void;
  post: (input: { groupId: string; surah: number; ayah: number; body: string }) => Promise<PostOutcome>;
}

export interface ReflectionThread {
  data: { reflection: Reflection | null; comments: Comment[] };
  loading: boolean;
  failed: boolean;
  /**
   * Separate from `failed`, because the reflection can be shown while its comments could not be
   * read.
   */
  commentsFailed: boolean;
  commentsRefused: ReadRefusal | null;
  retry: () => Promise<void>;
  source: DataSource;
  comment: (text: string) => Promise<PostOutcome>;
  toggleCommentLike: (commentId: string) => void;
}

export interface DeleteReflection {
  source: DataSource;
  available: boolean;
  remove: (reflectionId: string) => Promise<DeleteOutcome>;
}

/** The list with the id taken out when it is there, else appended. */
const toggled = (liked: readonly string[], id: string): string[] =>
  liked.includes(id) ? liked.filter((x) => x !== id) : [...liked, id];

/**
 * Returns an updater, so the toggle works on the lists as they are when it is applied. Reflections
 * and comments share this one liked list, so their ids must not collide. Stored counts are left
 * alone; the hooks add the member's own like when they build their data.
 */
const toggleLiked = (id: string) => (lists: AppLists) => ({ ...lists, liked: toggled(lists.liked, id) });

/** A refused write for unaccepted terms names the version to accept. */
function afterPost(hub: AppDataContext, result: ApiResult): PostOutcome {
  // Only a success bumps the revision, as a refused post changes nothing worth reading again. The
  // checks on `result` narrow its type to the error case, the one whose `data` can name a version.
  const outcome = postOutcomeOf(result);
  if (outcome === 'ok') hub.bump();
  if (outcome === 'terms' && !result.ok && result.kind === 'error') recordTermsVersion(hub, result.data);
  return outcome;
}

/** Sample content names its author; a stored entry without a name has no author to act on. */
const knownAuthorId = (author: string): string | null => (author.trim() === '' ? null : demoAuthorId(author, MEMBERS));

/** A group's reflections, or those of all the member's groups, with likes and posting. */
export function useReflectionFeed(filter: string = 'all'): ReflectionFeed {
  const hub = useAppData();
  const { source, reach, lists, surahNames, meId, revision, deleted, mutate } = hub;
  const { groups } = useGroups();
  const { name, phone } = useSession();
  const blocked = useBlockedIds();

  // The member's id marks the own rows when it arrives; it changes no row, so it is no input of the read.
  const key = source === 'server' ? readKey('feed', filter, phone, revision) : null;
  const answer = useCurrentRead(key, async () => {
    const result = await api.reflections(filter === 'all' ? null : filter);
    // Taken when the reply arrives and kept with it. Rows that are labelled again later still
    // measure their age from this moment.
    const at = Date.now();
    // A success whose body is not a list counts as failed. A 403 or 404 does not: it gives an
    // empty list with `refused` saying why.
    if (result.ok) return { data: result.data, at, failed: rowsOf(result.data) === null, refused: null };
    return { data: [], at, failed: readOutcomeOf(result) === 'failed', refused: readRefusalOf(result) };
  });
  // Yields nothing once the key has moved on, for example after a filter change or a bump. The
  // feed then shows as loading and empty until the new reply, and a late one for the old key is
  // ignored.
  const held = answerFor(answer, key);
  // Surah names and the member's id that arrive after the read label its rows again without reading them again.
  const serverRows = useMemo(
    () => (held && !held.failed ? (fromServerReflections(held.data, surahNames, meId, held.at) ?? []) : undefined),
    [held, surahNames, meId],
  );

  const groupIds = useMemo(() => groups.map((g) => g.id), [groups]);
  const data = useMemo(() => {
    let items: Reflection[];
    if (source === 'server') items = serverRows ?? [];
    else if (reach === 'unreachable') items = [];
    else {
      const likedIds = new Set(lists.liked);
      items = feedFor(lists.reflections, groupIds, filter).map((r) => {
        const liked = likedIds.has(r.id);
        // The stored author id wins, then the member's own id for own entries, and the name is the
        // last resort. Null means there is nobody to block.
        const authorId = r.authorId ?? (r.mine ? meId : null) ?? knownAuthorId(r.author);
        // The stored count leaves out the member's own like, so 12 shows as 13 when liked. Server
        // rows skip this step and show the count they were sent with.
        return { ...r, liked, likes: r.likes + (liked ? 1 : 0), authorId };
      });
    }
    // Applied to both sources. The deleted set matters when the server still lists a reflection
    // that was just removed.
    return withoutBlocked(items, blocked).filter((r) => !deleted.has(r.id));
  }, [source, reach, serverRows, lists.reflections, lists.liked, groupIds, filter, meId, blocked, deleted]);

  // The like is a toggle on the server: a second one sent while the first is out would undo it.
  const liking = useRef(new Set<string>());
  const toggleLike = useCallback(
    (reflectionId: string) => {
      if (source !== 'server') return mutate(toggleLiked(reflectionId));
      // A ref, not state: two taps before the next render must both see the first one's entry. The
      // set belongs to this mounted hook and is not shared with other feeds.
      const out = liking.current;
      if (out.has(reflectionId)) return;
      out.add(reflectionId);
      // The id is freed before the result is looked at, so a failed like can be tried again. The
      // new count comes from the read that the bump causes, not from a local guess.
      void api.likeReflection(reflectionId).then((result) => {
        out.delete(reflectionId);
        if (result.ok) hub.bump();
      });
    },
    [source, mutate, hub],
  );

  const post = useCallback<ReflectionFeed['post']>(
    async ({ groupId, surah, ayah, body }) => {
      if (source === 'server') return afterPost(hub, await api.postReflection({ groupId, surah, ayah, body }));
      if (reach === 'unreachable') return 'offline';
      const reflection = deviceReflection({ groupId, surah, ayah, body }, { name, meId, surahNames }, Date.now());
      // The inner `lists` is the current value handed in by `mutate`, not the one from the last
      // render, so quick posts do not overwrite each other. The new reflection goes to the front.
      mutate((lists) => ({ ...lists, reflections: [reflection, ...lists.reflections] }));
      return 'ok';
    },
    [source, reach, hub, name, surahNames, meId, mutate],
  );

  const isDeleted = useCallback((id: string) => deleted.has(id), [deleted]);

  return useMemo(
    () => ({
      data,
      loading: source === 'server' && held === undefined,
      failed: reach === 'unreachable' || (source === 'server' && held?.failed === true),
      refused: source === 'server' ? (held?.refused ?? null) : null,
      retry: hub.reload,
      isDeleted,
      source,
      toggleLike,
      post,
    }),
    [data, source, held, reach, hub.reload, isDeleted, toggleLike, post],
  );
}

/**
 * A null `row` has two meanings that `failed` tells apart: the read went wrong, or the reflection
 * is not there. The row is kept raw so that it can be labelled again when names or the member's id
 * arrive.
 */
interface Single {
  id: string;
  row: Record<string, unknown> | null;
  failed: boolean;
  at: number;
}

/** One reflection with its comments, read alone on the server when the feed does not hold it. */
export function useReflectionThread(id: string | null, group: string | null = null): ReflectionThread {
  const hub = useAppData();
  const { source, reach, lists, surahNames, meId, revision, deleted, mutate } = hub;
  const { name } = useSession();
  const blocked = useBlockedIds();
  const feed = useReflectionFeed(group ?? 'all');
  const fromFeed = id === null ? undefined : feed.data.find((r) => r.id === id);

  // Waits for the feed to settle, and does not try after a failed feed. A reflection hidden by a
  // block or a deletion is also missing from the feed, so it gets read alone as well and has to be
  // filtered again further down.
  const needsSingle = source === 'server' && id !== null && !feed.loading && !feed.failed && fromFeed === undefined;
  const singleKey = needsSingle ? readKey('one', id) : null;
  const singleAnswer = useCurrentRead(singleKey, async (): Promise<Single> => {
    const result = await api.reflection(id ?? '');
    const at = Date.now();
    if (result.ok && isPlainObject(result.data)) return { id: id ?? '', row: result.data, failed: false, at };
    // Reaching this line with `result.ok` means that the body was no object, which counts as a
    // failure. A 404 ends here with `failed` false: the reflection is just missing.
    return { id: id ?? '', row: null, failed: result.ok || readOutcomeOf(result) === 'failed', at };
  });
  const single = answerFor(singleAnswer, singleKey);

  const commentsKey = source === 'server' && id !== null ? readKey('comments', id, revision) : null;
  const commentsAnswer = useCurrentRead(commentsKey, async () => {
    const result = await api.comments(id ?? '');
    const rows = result.ok ? fromServerComments(result.data, Date.now()) : null;
    if (rows) return { rows, failed: false, refused: null };
    const failed = result.ok || readOutcomeOf(result) === 'failed';
    return { rows: [] as Omit<Comment, 'liked'>[], failed, refused: readRefusalOf(result) };
  });
  const heldComments = answerFor(commentsAnswer, commentsKey);

  // The feed's copy is preferred, as it has already passed the filters. One read alone has not, so
  // the deleted and blocked checks are repeated here.
  const reflection = useMemo(() => {
    if (fromFeed) return fromFeed;
    if (source !== 'server' || !single?.row) return null;
    const read = fromServerReflection(single.row, surahNames, meId, single.at);
    if (deleted.has(read.id)) return null;
    return withoutBlocked([read], blocked)[0] ?? null;
  }, [fromFeed, source, single, surahNames, meId, deleted, blocked]);

  const comments = useMemo(() => {
    let items: Omit<Comment, 'liked'>[];
    if (source === 'server') items = heldComments?.rows ?? [];
    else if (reach === 'unreachable' || id === null) items = [];
    else {
      items = (ownEntry(lists.comments, id) ?? []).map((c) => ({
        ...c,
        authorId: c.authorId ?? knownAuthorId(c.author),
      }));
    }
    // Comment likes live on the device even when the rows come from the server, so the member's
    // own like is added for both sources: 7 becomes 8.
    return withoutBlocked(items, blocked).map((c) => {
      const liked = lists.liked.includes(c.id);
      return { ...c, liked, likes: c.likes + (liked ? 1 : 0) };
    });
  }, [source, heldComments, reach, id, lists.comments, lists.liked, blocked]);

  const comment = useCallback(
    async (text: string): Promise<PostOutcome> => {
      const body = text.trim();
      // Checked before the source, so blank text gives `failed` everywhere, even when offline.
      if (id === null || body === '') return 'failed';
      if (source === 'server') return afterPost(hub, await api.postComment(id, body));
      if (reach === 'unreachable') return 'offline';
      const made = deviceComment(body, { name, meId }, Date.now());
      // The comment and the reflection's counter change in one update, so they cannot drift apart.
      // With no reflection under this id the counter step changes nothing, but the comment is
      // still stored.
      mutate((lists) => ({
        ...lists,
        comments: withEntry(lists.comments, id, [...(ownEntry(lists.comments, id) ?? []), made]),
        reflections: lists.reflections.map((r) => (r.id === id ? { ...r, comments: r.comments + 1 } : r)),
      }));
      return 'ok';
    },
    [id, source, reach, hub, name, meId, mutate],
  );

  const toggleCommentLike = useCallback((commentId: string) => mutate(toggleLiked(commentId)), [mutate]);

  const singleWaits = needsSingle && single === undefined;
  // Without an id there is nothing to wait for or to fail: the reflection is missing.
  const named = id !== null;
  // A failed feed counts against the thread only while there is no reflection to show; being
  // unreachable always does. Loading covers the feed, the comments and the read of the single
  // reflection, whichever are still out.
  return useMemo(
    () => ({
      data: { reflection, comments },
      loading: named && (feed.loading || (source === 'server' && heldComments === undefined) || singleWaits),
      failed:
        named &&
        (reach === 'unreachable' || (reflection === null && (feed.failed || (needsSingle && single?.failed === true)))),
      commentsFailed: source === 'server' && heldComments?.failed === true,
      commentsRefused: source === 'server' ? (heldComments?.refused ?? null) : null,
      retry: hub.reload,
      source,
      comment,
      toggleCommentLike,
    }),
    [
      reflection,
      comments,
      named,
      feed.loading,
      feed.failed,
      source,
      heldComments,
      singleWaits,
      reach,
      needsSingle,
      single,
      hub.reload,
      comment,
      toggleCommentLike,
    ],
  );
}

/** Deleting a reflection: with its comments and reports in a demo or on the device, by request on the server. */
export function useDeleteReflection(): DeleteReflection {
  const hub = useAppData();
  const { source, reach, lists, mutate } = hub;

  const remove = useCallback(
    async (reflectionId: string): Promise<DeleteOutcome> => {
      if (reach === 'unreachable') return 'offline';
      if (source !== 'server') {
        // Without this check, deleting an id that is not there would report `ok`.
        if (!lists.reflections.some((r) => r.id === reflectionId)) return 'gone';
        mutate((now) => {
          // The comment ids are collected from the lists as they were before the removal, because
          // reports may point at a comment and not at the reflection. If c3 belongs to k1,
          // deleting k1 also drops the report about c3. `reports` stands last, so it overrides
          // whatever the spread before it holds.
          const commentIds = (ownEntry(now.comments, reflectionId) ?? []).map((c) => c.id);
          return {
            ...now,
            ...removeContent(now, 'reflection', reflectionId),
            reports: reportsAfterDelete(now.reports, reflectionId, commentIds),
          };
        });
        return 'ok';
      }
      const outcome = deleteOutcomeOf(await api.deleteReflection(reflectionId));
      // `gone` is treated like success, since the reflection no longer exists on the server either
      // way. Marking it hides it at once, before the new read answers. Other outcomes leave
      // everything in place.
      if (outcome === 'ok' || outcome === 'gone') {
        hub.markDeleted(reflectionId);
        hub.bump();
      }
      return outcome;
    },
    [reach, source, lists.reflections, mutate, hub],
  );

  return useMemo(() => ({ source, available: reach !== 'unreachable', remove }), [source, reach, remove]);
}
