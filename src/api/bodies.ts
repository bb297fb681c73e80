/** The reading units a group can have on the server; anything else is sent as "juz". */
export const SERVER_UNITS = ['juz', 'hizb', 'half', 'mixed'] as const;
export type ServerUnit = (typeof SERVER_UNITS)[number];

export const isServerUnit = (value: unknown): value is ServerUnit => SERVER_UNITS.some((unit) => unit === value);

/** A portion to reserve: the n-th juz', hizb or half-hizb. */
export interface ReserveShare {
  unit: 'juz' | 'hizb' | 'half';
  n: number;
}

export type ReserveBody = { juz: number; share: ReserveShare } | { share: ReserveShare };

/** POST /groups/{id}/reserve: a whole juz' also names its number, first. */
export function reserveBody(share: ReserveShare): ReserveBody {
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
  unit: ServerUnit;
  privacy: string;
  minReadMin: number;
  withdrawMin: number;
}

/** POST /groups, members in the order the server documents them. */
export function createGroupBody(input: CreateGroupInput): CreateGroupBody {
  return {
    name: input.name,
    unit: isServerUnit(input.unit) ? input.unit : 'juz',
    privacy: input.privacy,
    minReadMin: input.minReadMin,
    withdrawMin: input.withdrawMin,
  };
}
