import type { ServerFeatures } from '@/api/features';
import type { BoardCell } from '@/groups/board-cells';
import { khatmahMinimumMinutes, type GroupLimits } from '@/groups/constants';
import type { ReadingUnit } from '@/groups/units';
import { roundHalfUp } from '@/groups/units';
import type { GroupWriteRoute } from '@/groups/write-route';
import type { TextKey } from '@/i18n/dictionary';
import { pluralNoun } from '@/i18n/nouns';

/** The texts of one way of sharing a khatmah, on the create and settings screens. */
export interface UnitCopy {
  title: TextKey;
  sub: TextKey;
  minRead: TextKey;
  khatmah: TextKey;
}

export const UNIT_COPY: Readonly<Record<ReadingUnit, UnitCopy>> = {
  juz: { title: 'uUnitJuz', sub: 'uUnitJuzSub', minRead: 'uMinReadJuz', khatmah: 'uKhatmahDescJuz' },
  hizb: { title: 'uUnitHizb', sub: 'uUnitHizbSub', minRead: 'uMinReadHizb', khatmah: 'uKhatmahDescHizb' },
  half: { title: 'uUnitHalf', sub: 'uUnitHalfSub', minRead: 'uMinReadHalf', khatmah: 'uKhatmahDescHalf' },
  mixed: { title: 'uUnitMixed', sub: 'uUnitMixedSub', minRead: 'uMinReadJuz', khatmah: 'uKhatmahDescJuz' },
};

/** The counted noun of the khatmah minimum's hours. */
export const KHATMAH_HOURS_NOUN = pluralNoun(['ساعة واحدة', 'ساعتان', 'ساعات', 'ساعة', 'ساعة'], ['h', 'h']);

/** The least time the khatmah takes, in minutes and in whole hours (halves up). */
export function khatmahMinimum(limits: GroupLimits, unit: ReadingUnit): { minutes: number; hours: number } {
  const minutes = khatmahMinimumMinutes(limits, unit);
  return { minutes, hours: roundHalfUp(minutes / 60) };
}

/** A failed create's code to its message. */
export function failureCopy(code: string): TextKey {
  if (code === 'offline' || code === 'unconfigured') return 'grpErrReach';
  if (code === 'unauthorised') return 'grpErrSession';
  if (code === 'bad_unit') return 'uErrUnitOff';
  if (code === 'done_unlisted') return 'grpCreatedUnlisted';
  if (code === 'done_untold') return 'grpCreatedUntold';
  return 'grpErrCreate';
}

/** A failed settings save's code to its message. */
export function saveFailureCopy(code: string): TextKey {
  if (code === 'offline' || code === 'unconfigured') return 'grpErrReach';
  if (code === 'unauthorised') return 'grpErrSession';
  if (code === 'unit_locked') return 'uErrUnitLocked';
  if (code === 'bad_unit') return 'uErrUnitOff';
  return 'grpSaveFailed';
}

/** The number of members a "members_need_update" refusal names, when it names a sound one. */
export function countOf(error: unknown): number | null {
  const data = typeof error === 'object' && error !== null ? (error as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const count = Number((data as { count?: unknown }).count);
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** Nothing on the board is taken or read yet, so the way of sharing may still change. */
export function boardPristine(board: { loading: boolean; data: readonly BoardCell[] }, done: number): boolean {
  return !board.loading && board.data.length > 0 && board.data.every((c) => c.state === 'free') && done === 0;
}

/** Why the unit cannot change, or that it can, when fewer than all units are offered or something is taken. */
export function offeredNote(writeRoute: GroupWriteRoute, features: Pick<ServerFeatures, 'known'>): TextKey {
  if (writeRoute === 'device') return 'uUnitDeviceOnly';
  return features.known ? 'uUnitServerOld' : 'uUnitServerChecking';
}

export interface UnitNoteInput {
  membersNeedingUpdate: number | null;
  admin: boolean;
  pristine: boolean;
  offeredCount: number;
  boardLoading: boolean;
  writeRoute: GroupWriteRoute;
  features: Pick<ServerFeatures, 'known'>;
}

/** The note under the settings screen's unit cards: the first reason that applies. */
export function unitNote(input: UnitNoteInput): TextKey {
  if (input.membersNeedingUpdate !== null) return 'uUnitLockedMembers';
  if (!input.admin) return 'uUnitLockedAdmin';
  if (input.pristine && input.offeredCount > 1) return 'uUnitLocked';
  if (input.pristine) return offeredNote(input.writeRoute, input.features);
  if (input.boardLoading) return 'grpLoading';
  return 'uUnitLockedNow';
}
