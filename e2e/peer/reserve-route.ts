// The peer's reservations: POST /groups/{id}/reserve paints the board and gives the member's group row its hold.
import type { PeerAccount, PeerReply, PeerRequest } from './server';

export type ReserveRoute = 'POST /groups/{id}/reserve';

const RESERVE_PATH = /^\/groups\/([^/]+)\/reserve$/;

/** The group id of a reserve request, or null for any other request. */
export function reserveRouteOf(method: string, pathname: string): { route: ReserveRoute; id: string } | null {
  const match = method === 'POST' ? RESERVE_PATH.exec(pathname) : null;
  if (!match) return null;
  try {
    return { route: 'POST /groups/{id}/reserve', id: decodeURIComponent(match[1]) };
  } catch {
    return null;
  }
}

type Row = Record<string, unknown>;

export interface ReserveDeps {
  bearer: (request: PeerRequest) => PeerAccount | null;
  /** The member's group rows, as GET /groups answers them. */
  groupsOf: (phone: string) => unknown[] | undefined;
  readBoard: (groupId: string, request: PeerRequest) => unknown[];
  writeBoard: (groupId: string, rows: unknown[]) => void;
  now?: () => number;
}

/** Quarter-juz' in one share of each size. */
const QUARTERS: Readonly<Record<string, number>> = { juz: 4, hizb: 2, half: 1 };
/** Quarter-juz' in one board cell of each group unit; a mixed board is made of half-hizbs. */
const CELL_QUARTERS: Readonly<Record<string, number>> = { juz: 4, hizb: 2, half: 1, mixed: 1 };
const SHARES_PER_KHATMAH = 120;
const SERVER_OFFSET_MS = 3 * 3_600_000;
const DAY_MS = 86_400_000;

const isObject = (x: unknown): x is Row => typeof x === 'object' && x !== null && !Array.isArray(x);
const refuse = (status: number, error: string): PeerReply => ({ status, body: { error } });

/** The cells a share covers on a board of the unit, or null when the unit cannot hold it. */
function cellsOf(unit: string, share: { unit: string; n: number }): number[] | null {
  const q = QUARTERS[share.unit];
  const cellQ = CELL_QUARTERS[unit];
  if (!q || !cellQ || q < cellQ || (unit !== 'mixed' && q !== cellQ)) return null;
  if (!Number.isInteger(share.n) || share.n < 1 || share.n > SHARES_PER_KHATMAH / q) return null;
  const first = ((share.n - 1) * q) / cellQ + 1;
  return Array.from({ length: q / cellQ }, (_, i) => first + i);
}

/** Minutes to the next midnight at UTC+3, the server's deadline. */
function minutesToDeadline(now: number): number {
  const next = (Math.floor((now + SERVER_OFFSET_MS) / DAY_MS) + 1) * DAY_MS - SERVER_OFFSET_MS;
  return Math.round((next - now) / 60_000);
}

export function createReserveRoute({ bearer, groupsOf, readBoard, writeBoard, now = Date.now }: ReserveDeps) {
  return {
    answer(id: string, request: PeerRequest): PeerReply {
      const account = bearer(request);
      if (!account) return refuse(401, 'unauthorised');
      const group = (groupsOf(account.phone) ?? []).find((g): g is Row => isObject(g) && g.id === id);
      if (!group) return refuse(404, 'not_member');
      if (group.held || (group.reservedJuz !== null && group.reservedJuz !== undefined)) {
        return refuse(409, 'already_holding');
      }
      const body = isObject(request.body) ? request.body : {};
      const share = isObject(body.share) ? { unit: String(body.share.unit), n: Number(body.share.n) } : null;
      const cells = share ? cellsOf(String(group.unit), share) : null;
      if (!share || !cells) return refuse(400, 'bad_share');
      if (share.unit === 'juz' && body.juz !== share.n) return refuse(400, 'bad_juz');

      const board = readBoard(id, request).filter(isObject);
      if (board.some((row) => cells.includes(Number(row.k)) && row.state !== 'free')) return refuse(409, 'taken');
      const painted = cells.map((k) => ({ k, state: 'mine', who: account.name, share }));
      writeBoard(id, [...board.filter((row) => !cells.includes(Number(row.k))), ...painted]);

      const juz = Math.ceil((share.n * QUARTERS[share.unit]) / 4);
      Object.assign(group, {
        reservedJuz: juz,
        held: share,
        minutesLeft: minutesToDeadline(now()),
        reservedMinutesAgo: 0,
      });
      return { status: 200, body: { ok: true } };
    },
  };
}
