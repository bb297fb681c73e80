import type { Share } from '@/groups/shares';
import { unitOf, type ReadingUnit } from '@/groups/units';

export type ReserveBody = { juz: number; share: Share } | { share: Share };

/** POST /groups/{id}/reserve: a whole juz' also names its number, first. */
export function reserveBody(share: Share): ReserveBody {
  const copy = { unit: share.unit, n: share.n };
  return share.unit === 'juz' ? { juz: share.n, share: copy } : { share: copy };
}

export interface CreateGroupInput {
  name: string;
  unit: string;
  privacy: string;
  minReadMin: number;
  withdrawMin: number;
}

export interface CreateGroupBody {
  name: string;
  unit: ReadingUnit;
  privacy: string;
  minReadMin: number;
  withdrawMin: number;
}

/** POST /groups, members in the order the server documents them. */
export function createGroupBody(input: CreateGroupInput): CreateGroupBody {
  return {
    name: input.name,
    // Anything but a known unit is sent as "juz".
    unit: unitOf(input.unit),
    privacy: input.privacy,
    minReadMin: input.minReadMin,
    withdrawMin: input.withdrawMin,
  };
}
