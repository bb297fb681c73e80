// The peer's group creation and settings: POST /groups makes a group the member administers, and PATCH
// /groups/{id} without rules changes its name, unit and limits, each behind the terms where text is published.
import type { PeerMember } from './content-routes';
import type { PeerAccount, PeerReply, PeerRequest } from './server';

export type GroupSettingsRoute = 'POST /groups';

type Row = Record<string, unknown>;

/**
 * Matches exactly one segment after /groups/, so /groups/g1/members falls through to other
 * handlers.
 */
const GROUP_PATH = /^\/groups\/([^/]+)$/;
const UNITS = ['juz', 'hizb', 'half', 'mixed'];
/**
 * The number of cells in a board of each unit. It sets both the group's total and the length of
 * its new board, which must agree.
 */
const CELLS: Readonly<Record<string, number>> = { juz: 30, hizb: 60, half: 120, mixed: 120 };

/**
 * typeof gives 'object' for null and arrays too, so both are excluded by hand.
 */
const isObject = (x: unknown): x is Row => typeof x === 'object' && x !== null && !Array.isArray(x);
const refuse = (status: number, error: string, extra: Row = {}): PeerReply => ({ status, body: { error, ...extra } });

export interface GroupSettingsDeps {
  bearer: (request: PeerRequest) => PeerAccount | null;
  groupsOf: (phone: string) => unknown[] | undefined;
  /**
   * Replaces the account's whole list, so callers pass the rows to keep as well as the new one.
   */
  setGroupsOf: (phone: string, rows: unknown[]) => void;
  /** Null once the account has accepted the current terms, else the refusal. */
  termsRefusal: (account: PeerAccount) => PeerReply | null;
  setMembers: (groupId: string, rows: PeerMember[]) => void;
  setBoard: (groupId: string, rows: unknown[]) => void;
}

export function createGroupSettings({
  bearer,
  groupsOf,
  setGroupsOf,
  termsRefusal,
  setMembers,
  setBoard,
}: GroupSettingsDeps) {
  // Lives as long as this instance: nextId numbers the groups created, and keepsUnit is switched
  // by the control below.
  const state = { nextId: 1, keepsUnit: false };

  function create(request: PeerRequest, account: PeerAccount): PeerReply {
    const body = isObject(request.body) ? request.body : {};
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name === '') return refuse(400, 'name_required');
    // A missing or null unit falls back to 'juz'; any other value must be listed in UNITS.
    const unit = body.unit ?? 'juz';
    if (typeof unit !== 'string' || !UNITS.includes(unit)) return refuse(400, 'bad_unit');
    // Checked after the name and unit, so a malformed request gets its 400 even from an account
    // that has not accepted the terms.
    const terms = termsRefusal(account);
    if (terms) return terms;
    // The increment happens here, before the invite code is built. The first group gets id new1,
    // nextId is then 2, and padding with '2' to three places gives TS-NEW222.
    const id = `new${state.nextId++}`;
    const row = {
      id,
      name,
      memberCount: 1,
      unit,
      total: CELLS[unit],
      done: 0,
      admin: true,
      reservedJuz: null,
      held: null,
      reservedMinutesAgo: null,
      minutesLeft: null,
      inviteCode: `TS-NEW${String(state.nextId).padStart(3, '2')}`,
      privacy: body.privacy === 'public' ? 'public' : 'private',
      limits: { minReadMin: Number(body.minReadMin) || 30, withdrawMin: Number(body.withdrawMin) || 60 },
    };
    // The new group goes first in the creator's list; an account with no list yet starts from an
    // empty one.
    setGroupsOf(account.phone, [row, ...(groupsOf(account.phone) ?? [])]);
    setMembers(id, [{ id: account.id, name: account.name, role: 'admin', juz_read: 0, blocked_at: null }]);
    // Cells are numbered from 1, so a 'juz' board runs from k 1 to k 30, all free.
    setBoard(
      id,
      Array.from({ length: CELLS[unit] }, (_, i) => ({ k: i + 1, state: 'free', who: null })),
    );
    return { status: 201, body: row };
  }

  function update(id: string, request: PeerRequest, account: PeerAccount): PeerReply {
    const body = isObject(request.body) ? request.body : {};
    // The found row is edited in place and never written back through setGroupsOf, so groupsOf
    // must return the stored rows and not copies.
    const group = (groupsOf(account.phone) ?? []).find((g): g is Row => isObject(g) && g.id === id);
    if (!group) return refuse(404, 'not_member');
    if (group.admin !== true) return refuse(403, 'not_admin');
    if (body.name !== undefined) {
      if (typeof body.name !== 'string' || body.name.trim() === '') return refuse(400, 'name_required');
      // Only a new name is published text, so a change of unit or limits alone skips the terms.
      const terms = termsRefusal(account);
      if (terms) return terms;
    }
    // The last check before anything is written: a refused request leaves the group unchanged,
    // even when its name was valid.
    if (body.unit !== undefined && (typeof body.unit !== 'string' || !UNITS.includes(body.unit))) {
      return refuse(400, 'bad_unit');
    }
    if (typeof body.name === 'string') group.name = body.name.trim();
    // With keepsUnit on, the reply is still 200 but carries the old unit and total.
    if (typeof body.unit === 'string' && !state.keepsUnit) {
      group.unit = body.unit;
      group.total = CELLS[body.unit];
    }
    // A limit that is absent or not a number keeps its present value.
    const limits = isObject(group.limits) ? group.limits : {};
    group.limits = {
      minReadMin: typeof body.minReadMin === 'number' ? body.minReadMin : limits.minReadMin,
      withdrawMin: typeof body.withdrawMin === 'number' ? body.withdrawMin : limits.withdrawMin,
    };
    return { status: 200, body: group };
  }

  return {
    /** The settings reply, or null for a request this block does not answer (rules go to the content block). */
    answer(method: string, pathname: string, request: PeerRequest): PeerReply | null {
      const isCreate = method === 'POST' && pathname === '/groups';
      const match = method === 'PATCH' ? GROUP_PATH.exec(pathname) : null;
      // Null passes the request on. A PATCH whose body has rulesText is declined here even if it
      // also carries a name.
      if (!isCreate && !(match && isObject(request.body) && request.body.rulesText === undefined)) return null;
      const account = bearer(request);
      if (!account) return refuse(401, 'unauthorised');
      if (isCreate) return create(request, account);
      let id: string;
      try {
        // Malformed escapes such as a lone % make decodeURIComponent throw; the reply is then the
        // same 404 as for an unknown group.
        id = decodeURIComponent(match?.[1] ?? '');
      } catch {
        return refuse(404, 'not_member');
      }
      return update(id, request, account);
    },
    controls: {
      /** A server that takes a settings save but leaves the unit as it was. */
      setKeepsUnit(keeps: boolean) {
        state.keepsUnit = keeps;
      },
    },
  };
}
