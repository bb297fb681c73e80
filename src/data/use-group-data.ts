/*
 * Turns one group's data into what the screens show, whichever source the hub is on. On the server
 * each read has a key made of the group and the hub's revision; a successful write bumps the
 * revision, which changes the key and starts the read again. In a demo or on the device the same
 * hooks derive their rows from the group record and the hub's lists, and write through `mutate`. A
 * null key means that nothing is read.
 */
import { useCallback, useMemo } from 'react';

import { api } from '@/api/client';
import type { MemberAction } from '@/api/endpoints';
import type { BoardCell } from '@/groups/board-cells';
import { PENDING_INVITE, type DemoInvitation } from '@/groups/demo-groups';
import { demoBoard } from '@/groups/demo-boards';
import { demoRoster } from '@/groups/demo-roster';
import type { GroupRecord } from '@/groups/group-record';
import { useGroups } from '@/groups/GroupsProvider';
import { cellsOfShare, shareKey } from '@/groups/shares';
import { cellsOf } from '@/groups/units';
import { isPlainObject } from '@/groups/value-kinds';
import { groupTextOutcomeOf, type GroupTextOutcome } from '@/groups/write-failures';
import type { Lang } from '@/i18n/lang';
import { useSession } from '@/session/SessionProvider';

import { recordTermsVersion, useAppData } from './AppDataProvider';
import { answerFor, readKey, useCurrentRead } from './current-read';
import { fromServerBoard, fromServerMembers } from './group-rows';
import { ownEntry, withEntry } from './own-entry';
import type { GroupMember, QueueItem } from './records';
import { QUEUE } from './review-queue';
import { DEVICE_MEMBER_ID, type DataSource } from './source';
import { ownName } from './server-rows';

export interface GroupMembers {
  data: GroupMember[];
  loading: boolean;
  failed: boolean;
  /**
   * Reloads the hub as a whole, not just this read.
   */
  retry: () => Promise<void>;
  source: DataSource;
  meId: string | null;
  /**
   * False stands for no group, a source that cannot do it and a refused action alike.
   */
  act: (memberId: string, action: MemberAction) => Promise<boolean>;
}

export interface JuzBoard {
  data: BoardCell[];
  loading: boolean;
  /** The last server read failed or its reply held no readable cell. */
  failed: boolean;
  /** The server answered, but with no readable cell. */
  unreadable: boolean;
  source: DataSource;
  retry: () => Promise<void>;
}

export interface GroupRules {
  data: string;
  loading: boolean;
  failed: boolean;
  retry: () => Promise<void>;
  source: DataSource;
  save: (rulesText: string) => Promise<GroupTextOutcome>;
}

export interface ModerationQueue {
  data: QueueItem[];
  loading: boolean;
  source: DataSource;
  resolve: (itemId: string) => void;
}

export type PendingInvite = DemoInvitation & { id: string };

export interface PendingInvites {
  data: PendingInvite[];
  loading: boolean;
  source: DataSource;
  answer: (invitationId: string) => void;
}

/** The group with that id among the member's groups. */
function useGroupRecord(groupId: string | null | undefined): GroupRecord | null {
  const { groups } = useGroups();
  // Null both for no id and for an id that is not among the member's groups.
  return useMemo(() => (groupId ? (groups.find((g) => g.id === groupId) ?? null) : null), [groups, groupId]);
}

/** The cells the member has completed in a group, counted on its board. */
function useReaderCells(group: GroupRecord | null): number {
  const { completedFor } = useGroups();
  if (!group) return 0;
  // Counts cells and not shares, since one share can cover several cells: a completed hizb 3 on a
  // hizb board adds 1.
  return completedFor(group.id).reduce((sum, share) => sum + cellsOfShare(group.unit, share).length, 0);
}

/**
 * Keeps each id once, so handling an item twice changes nothing.
 */
const withItem = (list: readonly string[], id: string): string[] => (list.includes(id) ? [...list] : [...list, id]);

/** A group's members, and an admin's promote, block and remove. */
export function useGroupMembers(groupId: string | null): GroupMembers {
  const hub = useAppData();
  const { source, reach, lists, revision, meId, mutate } = hub;
  const { name } = useSession();
  const group = useGroupRecord(groupId);
  const readerCells = useReaderCells(group);

  const key = source === 'server' && groupId ? readKey('members', groupId, revision) : null;
  // A failed or unreadable reply is stored as an answer with no rows. `held` is then defined,
  // which ends the loading and lets `failed` show.
  const answer = useCurrentRead(key, async () => {
    const result = await api.members(groupId ?? '');
    const rows = result.ok ? fromServerMembers(result.data) : null;
    return rows ? { rows, failed: false } : { rows: [], failed: true };
  });
  // Undefined until the answer belongs to the current key, so the rows of the group before are not
  // shown under a new one.
  const held = answerFor(answer, key);

  const kept = groupId ? ownEntry(lists.members, groupId) : undefined;
  const data = useMemo((): GroupMember[] => {
    if (source === 'server') return held?.rows ?? [];
    if (source === 'demo') {
      if (!groupId) return [];
      const unit = group?.unit ?? 'juz';
      return demoRoster({ groupId, kept, admin: group?.admin ?? false, readerCells }).map((m) => ({
        ...m,
        read: { cells: m.juzRead, unit },
      }));
    }
    // On the device the member's own row is the only one; with no group, or nothing reachable,
    // there is none.
    if (!group || reach !== 'device') return [];
    const role = group.admin ? 'admin' : 'member';
    const read = { cells: readerCells, unit: group.unit };
    return [{ id: DEVICE_MEMBER_ID, name: ownName(name), role, juzRead: readerCells, read }];
  }, [source, held, groupId, group, kept, readerCells, reach, name]);

  const act = useCallback(
    async (memberId: string, action: MemberAction): Promise<boolean> => {
      if (!groupId) return false;
      if (source === 'demo') {
        mutate((now) => {
          const admin = group?.admin ?? false;
          // Rebuilt from `now`, so actions that follow each other before a render add up. The
          // whole roster is then saved, even if the group had none saved before.
          const roster = demoRoster({ groupId, kept: ownEntry(now.members, groupId), admin, readerCells });
          const next =
            action === 'promote'
              ? roster.map((m) => (m.id === memberId ? { ...m, role: 'admin' as const } : m))
              : roster.filter((m) => m.id !== memberId);
          return { ...now, members: withEntry(now.members, groupId, next) };
        });
        return true;
      }
      if (source !== 'server') return false;
      const result = await api.memberAction(groupId, memberId, action);
      // The new revision changes the read key; a refused action leaves the rows alone.
      if (result.ok) hub.bump();
      return result.ok;
    },
    [groupId, source, mutate, group, readerCells, hub],
  );

  return useMemo(
    () => ({
      data,
      loading: source === 'server' && held === undefined,
      failed: reach === 'unreachable' || (source === 'server' && held?.failed === true),
      retry: hub.reload,
      source,
      meId,
      act,
    }),
    [data, source, held, reach, hub.reload, meId, act],
  );
}

/** A group's board of cells, read again on the server whenever the group's hold or progress changes. */
export function useJuzBoard(groupId: string | null, lang: Lang): JuzBoard {
  const hub = useAppData();
  const { source, reach, revision } = hub;
  const { completedFor } = useGroups();
  const { name } = useSession();
  const group = useGroupRecord(groupId);
  const word = lang === 'ar' ? 'أنت' : 'You';

  // The hold goes into the key, so taking juz 2 where nothing was held moves it from null to
  // another value and the board is read again without a bump. `done` does the same for progress.
  const hold = group?.held ? shareKey(group.held) : (group?.reservedJuz ?? null);
  const onServer = source === 'server' && !!groupId;
  const key = onServer ? readKey('board', groupId, revision, hold, group?.done) : null;
  // Not passed through `answerFor` as the other reads are: the cells of the same group stay on
  // show while a new key is read. The group id given last ties the kept answer to its group.
  const answer = useCurrentRead(
    key,
    async () => {
      const result = await api.board(groupId ?? '');
      // The group's unit sets how many cells the reply may name, such as 30 for a juz board.
      const cells = result.ok ? fromServerBoard(result.data, cellsOf(group?.unit ?? 'juz')) : null;
      return {
        cells: cells ?? [],
        failed: cells === null || cells.length === 0,
        unreadable: result.ok && !cells?.length,
      };
    },
    onServer ? groupId : null,
  );

  const data = useMemo((): BoardCell[] => {
    if (!group) return [];
    const completed = completedFor(group.id);
    if (source === 'server') return answer?.value.cells ?? [];
    if (source === 'demo') return demoBoard(group, lang, word, completed);
    if (reach !== 'device') return [];
    const cells: BoardCell[] = Array.from({ length: cellsOf(group.unit) }, (_, i) => ({
      k: i + 1,
      state: 'free',
      who: '',
    }));
    const paint = (share: NonNullable<GroupRecord['held']>, state: 'done' | 'mine', who: string) => {
      for (const k of cellsOfShare(group.unit, share)) {
        // Cells count from 1, so hizb 3 goes to index 2. The range check keeps a share beyond the
        // board from lengthening the array, and each cell gets its own copy of the share.
        if (k >= 1 && k <= cells.length) cells[k - 1] = { k, state, who, share: { ...share } };
      }
    };
    // Painted before the hold, so a cell that is both completed and held ends as 'mine'.
    for (const share of completed) paint(share, 'done', name === '' ? word : name);
    if (group.held) paint(group.held, 'mine', word);
    return cells;
  }, [group, source, answer, lang, word, reach, name, completedFor]);

  return useMemo(
    () => ({
      data,
      loading: onServer && group !== null && answer === null,
      failed: onServer && answer?.value.failed === true,
      unreadable: onServer && answer?.value.unreadable === true,
      source,
      retry: hub.reload,
    }),
    [data, onServer, group, answer, source, hub.reload],
  );
}

/** A group's rules text, and saving it. */
export function useGroupRules(groupId: string | null): GroupRules {
  const hub = useAppData();
  const { source, reach, revision, lists, mutate } = hub;

  const key = source === 'server' && groupId ? readKey('rules', groupId, revision) : null;
  const answer = useCurrentRead(key, async () => {
    const result = await api.group(groupId ?? '');
    // A reply without its rules text is no read: shown as empty, saving would write over the real rules.
    const rulesText = result.ok && isPlainObject(result.data) ? result.data.rulesText : undefined;
    // Null marks a failed read, while '' is a group without rules; `serverFailed` depends on the
    // two staying apart.
    return { text: typeof rulesText === 'string' ? rulesText : null };
  });
  const held = answerFor(answer, key);

  let data = '';
  if (source === 'server') data = held?.text ?? '';
  else if (groupId && reach !== 'unreachable') data = ownEntry(lists.rules, groupId) ?? '';

  const save = useCallback(
    async (rulesText: string): Promise<GroupTextOutcome> => {
      // The order decides the answer: no group is 'failed' even when offline, and being offline is
      // found before anything is written.
      if (!groupId) return 'failed';
      if (reach === 'unreachable') return 'offline';
      if (source !== 'server') {
        mutate((now) => ({ ...now, rules: withEntry(now.rules, groupId, rulesText) }));
        return 'ok';
      }
      const result = await api.updateGroup(groupId, { rulesText });
      const outcome = groupTextOutcomeOf(result);
      if (outcome === 'ok') hub.bump();
      // The refusal carries the version of the terms, which is recorded in the hub; the rules are
      // not read again, as nothing was saved.
      if (outcome === 'terms' && !result.ok && result.kind === 'error') recordTermsVersion(hub, result.data);
      return outcome;
    },
    [groupId, reach, source, mutate, hub],
  );

  const serverFailed = source === 'server' && held !== undefined && held.text === null;
  return useMemo(
    () => ({
      data,
      loading: source === 'server' && held === undefined,
      failed: reach === 'unreachable' || serverFailed,
      retry: hub.reload,
      source,
      save,
    }),
    [data, reach, source, held, serverFailed, hub.reload, save],
  );
}

/** The demo's assisted review queue; empty elsewhere. */
export function useModerationQueue(): ModerationQueue {
  const { source, lists, mutate } = useAppData();
  const data = useMemo(
    () => (source === 'demo' ? QUEUE.filter((item) => !lists.queueResolved.includes(item.id)) : []),
    [source, lists.queueResolved],
  );
  // Writes whatever the source, though only a demo shows the queue.
  const resolve = useCallback(
    (itemId: string) => mutate((now) => ({ ...now, queueResolved: withItem(now.queueResolved, itemId) })),
    [mutate],
  );
  return useMemo(() => ({ data, loading: false, source, resolve }), [data, source, resolve]);
}

const DEMO_INVITE_ID = 'inv1';

/** The demo's one invitation until it is answered; empty elsewhere. */
export function usePendingInvites(): PendingInvites {
  const { source, lists, mutate } = useAppData();
  // Answered ids are kept in the hub's lists, so the invitation stays away when the hook mounts
  // again.
  const answered = lists.invitesAnswered.includes(DEMO_INVITE_ID);
  const data = useMemo(
    () => (source === 'demo' && !answered ? [{ id: DEMO_INVITE_ID, ...PENDING_INVITE }] : []),
    [source, answered],
  );
  const answer = useCallback(
    (invitationId: string) =>
      mutate((now) => ({ ...now, invitesAnswered: withItem(now.invitesAnswered, invitationId) })),
    [mutate],
  );
  return useMemo(() => ({ data, loading: false, source, answer }), [data, source, answer]);
}
