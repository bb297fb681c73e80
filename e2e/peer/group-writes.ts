// The peer's group writes: POST /groups/join admits by invite code, DELETE /groups/{id} removes a group an admin holds.
import type { PeerAccount, PeerReply, PeerRequest } from './server';

export type GroupWriteRoute = 'POST /groups/join' | 'DELETE /groups/{id}';

const GROUP_PATH = /^\/groups\/([^/]+)$/;

/** The route and group id of a group write, or null for any other request. */
export function groupWriteRouteOf(method: string, pathname: string): { route: GroupWriteRoute; id: string } | null {
  if (method === 'POST' && pathname === '/groups/join') return { route: 'POST /groups/join', id: '' };
  const match = method === 'DELETE' ? GROUP_PATH.exec(pathname) : null;
  if (!match) return null;
  try {
    return { route: 'DELETE /groups/{id}', id: decodeURIComponent(match[1]) };
  } catch {
    return null;
  }
}

type Row = Record<string, unknown>;

export interface GroupWriteDeps {
  bearer: (request: PeerRequest) => PeerAccount | null;
  /** The member's group rows, as GET /groups answers them. */
  groupsOf: (phone: string) => unknown[] | undefined;
  setGroupsOf: (phone: string, rows: unknown[]) => void;
}

const isObject = (x: unknown): x is Row => typeof x === 'object' && x !== null && !Array.isArray(x);
const refuse = (status: number, error: string): PeerReply => ({ status, body: { error } });

export function createGroupWrites({ bearer, groupsOf, setGroupsOf }: GroupWriteDeps) {
  /** The group each invite code admits to, as its row reads for a member who joins. */
  const invitations = new Map<string, Row>();

  function join(request: PeerRequest, account: PeerAccount): PeerReply {
    const code = isObject(request.body) && typeof request.body.code === 'string' ? request.body.code : '';
    const invited = invitations.get(code.toUpperCase());
    if (!invited) return refuse(404, 'no_such_code');
    const total = typeof invited.total === 'number' ? invited.total : 30;
    if (typeof invited.done === 'number' && invited.done >= total) return refuse(409, 'complete');
    const mine = groupsOf(account.phone) ?? [];
    const listed = mine.find((g): g is Row => isObject(g) && g.id === invited.id);
    if (listed) return { status: 200, body: listed };
    const row = { ...invited, admin: false, reservedJuz: null, held: null };
    setGroupsOf(account.phone, [...mine, row]);
    return { status: 200, body: row };
  }

  function remove(id: string, account: PeerAccount): PeerReply {
    const mine = groupsOf(account.phone) ?? [];
    const group = mine.find((g): g is Row => isObject(g) && g.id === id);
    if (!group) return refuse(404, 'not_member');
    if (group.admin !== true) return refuse(403, 'not_admin');
    setGroupsOf(
      account.phone,
      mine.filter((g) => g !== group),
    );
    return { status: 200, body: { ok: true } };
  }

  return {
    answer(route: GroupWriteRoute, id: string, request: PeerRequest): PeerReply {
      const account = bearer(request);
      if (!account) return refuse(401, 'unauthorised');
      return route === 'POST /groups/join' ? join(request, account) : remove(id, account);
    },
    controls: {
      /** The group row an invite code admits to ("TS-" and six symbols). */
      setInvitation(code: string, row: Row) {
        invitations.set(code.toUpperCase(), { ...row, inviteCode: code.toUpperCase() });
      },
    },
  };
}
