// The peer's group content: reflections, comments, likes, reports, members, boards, rules, blocks, terms,
// notification marks and the world figures, kept in memory for the test.
import type { PeerAccount, PeerReply, PeerRequest } from './server';

/** The content routes, as scripts name them: "{id}" stands for one path segment. */
export type ContentRoute =
  | 'GET /reflections'
  | 'POST /reflections'
  | 'GET /reflections/{id}'
  | 'DELETE /reflections/{id}'
  | 'POST /reflections/{id}/like'
  | 'GET /reflections/{id}/comments'
  | 'POST /reflections/{id}/comments'
  | 'POST /reports'
  | 'GET /groups/{id}/reports'
  | 'POST /reports/{id}/resolve'
  | 'GET /groups/{id}/members'
  | 'POST /groups/{id}/members/{memberId}'
  | 'GET /groups/{id}/board'
  | 'GET /groups/{id}'
  | 'PATCH /groups/{id}'
  | 'POST /me/blocks'
  | 'DELETE /me/blocks/{memberId}'
  | 'POST /me/accept-terms'
  | 'POST /notifications/read'
  | 'POST /notifications/{id}/read'
  | 'GET /world';

/**
 * Matching reads this list and not the type above. The compiler rejects an entry the type lacks,
 * but not a route left out here, which would simply never match. No two patterns fit the same
 * request, so their order does not matter at present.
 */
const ROUTES: readonly ContentRoute[] = [
  'GET /reflections',
  'POST /reflections',
  'GET /reflections/{id}',
  'DELETE /reflections/{id}',
  'POST /reflections/{id}/like',
  'GET /reflections/{id}/comments',
  'POST /reflections/{id}/comments',
  'POST /reports',
  'GET /groups/{id}/reports',
  'POST /reports/{id}/resolve',
  'GET /groups/{id}/members',
  'POST /groups/{id}/members/{memberId}',
  'GET /groups/{id}/board',
  'GET /groups/{id}',
  'PATCH /groups/{id}',
  'POST /me/blocks',
  'DELETE /me/blocks/{memberId}',
  'POST /me/accept-terms',
  'POST /notifications/read',
  'POST /notifications/{id}/read',
  'GET /world',
];

/** A request's route matched to a content route, with its decoded path parameters. */
export function contentRouteOf(method: string, pathname: string): { route: ContentRoute; params: string[] } | null {
  // The leading slash gives an empty first segment on both sides: "/reflections/r1/like" splits
  // into four parts, as does its pattern.
  const segments = pathname.split('/');
  for (const route of ROUTES) {
    const [verb, path] = route.split(' ');
    const parts = path.split('/');
    if (verb !== method || parts.length !== segments.length) continue;
    // Made anew for each route, so parameters gathered by a pattern that fails further on are not
    // carried over.
    const params: string[] = [];
    const fits = parts.every((part, i) => {
      if (part !== '{id}' && part !== '{memberId}') return part === segments[i];
      // An empty segment is no id, so "/reflections/" does not match 'GET /reflections/{id}'.
      if (segments[i] === '') return false;
      try {
        // Decoding comes after the split, so an encoded slash stays inside its parameter and does
        // not add a segment.
        params.push(decodeURIComponent(segments[i]));
      } catch {
        // A malformed percent escape makes decodeURIComponent throw; the path then counts as not
        // matching.
        return false;
      }
      return true;
    });
    if (fits) return { route, params };
  }
  return null;
}

/**
 * Stored without like or comment counts; reflectionRow adds those for the account that asks.
 */
export interface PeerReflection {
  id: string;
  group_id: string;
  member_id: string;
  author: string;
  surah: number;
  ayah: number;
  body: string;
  created_at: number;
}

/**
 * Tied to its reflection alone; the group is found through that reflection.
 */
export interface PeerComment {
  id: string;
  reflection_id: string;
  member_id: string;
  author: string;
  body: string;
  created_at: number;
}

/**
 * A null blocked_at means the member is active; blocking writes the time in milliseconds and keeps
 * the row.
 */
export interface PeerMember {
  id: string;
  name: string;
  role: 'admin' | 'member';
  juz_read: number;
  blocked_at: number | null;
}

/**
 * One entry stands for a target however many members report it; reporters holds their account ids,
 * so each counts once.
 */
interface PeerReport {
  id: string;
  groupId: string;
  targetKind: string;
  targetId: string;
  reason: string | null;
  createdAt: number;
  reporters: Set<string>;
}

/**
 * Both maps come from the caller and are written to here, so the marks and blocks made by these
 * routes show wherever else the maps are read.
 */
export interface ContentDeps {
  bearer: (request: PeerRequest) => PeerAccount | null;
  /** The member's blocks and notifications, by phone. */
  blocks: Map<string, unknown[]>;
  notifications: Map<string, unknown[]>;
}

/**
 * Gives undefined for a missing, null or plain-text body, so the routes can refuse bad input
 * instead of throwing.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

const refused = (status: number, error: string, extra: Record<string, unknown> = {}): PeerReply => ({
  status,
  body: { error, ...extra },
});
const ok = (body: unknown, status = 200): PeerReply => ({ status, body });
/**
 * Blank text counts as absent, but other text is returned untrimmed: "  " gives null and " a "
 * stays " a ".
 */
const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/**
 * Everything the routes keep lives in this call's closure, so each call starts with empty content
 * and terms version '1'. The answers and the test controls work on the same collections, and a row
 * added through a control shows in the next request.
 */
export function createContentRoutes({ bearer, blocks, notifications }: ContentDeps) {
  // New reflections go in at the front and new comments at the end, and the lists are answered in
  // that order without sorting.
  const reflections: PeerReflection[] = [];
  const comments: PeerComment[] = [];
  // Reflection id to the ids of the accounts that like it.
  const likes = new Map<string, Set<string>>();
  const reports: PeerReport[] = [];
  const members = new Map<string, PeerMember[]>();
  const boards = new Map<string, unknown[]>();
  const rules = new Map<string, string>();
  // Phone to the terms version accepted last; a phone without an entry has accepted none.
  const accepted = new Map<string, string>();
  // The counter is shared by all prefixes, so a reflection, a comment and a report made in turn
  // become r1, c2 and rep3.
  const state = { termsVersion: '1', nextId: 1, world: null as unknown };

  // A made id never repeats one a test gave a row of its own, as a real server's ids never repeat.
  const taken = (id: string) => [...reflections, ...comments, ...reports].some((row) => row.id === id);
  // Skips ids already in use: if a test added its own "r1", the first made reflection tries r1,
  // finds it taken and becomes r2.
  function newId(prefix: string): string {
    let id = `${prefix}${state.nextId++}`;
    while (taken(id)) id = `${prefix}${state.nextId++}`;
    return id;
  }
  // A blocked admin loses the right, and a group whose members were never set has no admin.
  const isAdmin = (groupId: string, account: PeerAccount) =>
    (members.get(groupId) ?? []).some((m) => m.id === account.id && m.role === 'admin' && m.blocked_at === null);
  // Null means the member may publish. Versions are compared for equality, so a change of the
  // current version makes earlier acceptances of another one insufficient.
  const termsRefusal = (account: PeerAccount): PeerReply | null =>
    accepted.get(account.phone) === state.termsVersion
      ? null
      : refused(403, 'terms_required', { termsVersion: state.termsVersion });

  // The counts are worked out at each read, so they follow later likes and deletions. Here liked
  // is 1 or 0, while the like route answers with a boolean.
  function reflectionRow(r: PeerReflection, account: PeerAccount) {
    const likedBy = likes.get(r.id) ?? new Set<string>();
    return {
      ...r,
      likes: likedBy.size,
      liked: likedBy.has(account.id) ? 1 : 0,
      comments: comments.filter((c) => c.reflection_id === r.id).length,
    };
  }

  // Finds what a report points at, together with its group and author. Undefined means there is no
  // such target: a new report then gets a 404, and a listed one shows a null target.
  function targetOf(kind: string, id: string, groupId: string | null) {
    if (kind === 'reflection') {
      const r = reflections.find((x) => x.id === id);
      return r && { groupId: r.group_id, author: r.author, body: r.body, authorId: r.member_id };
    }
    if (kind === 'comment') {
      const c = comments.find((x) => x.id === id);
      // A comment names no group, so it is taken from its reflection; the group sent with the
      // report is used only when that reflection is absent.
      const r = c && reflections.find((x) => x.id === c.reflection_id);
      return c && { groupId: r?.group_id ?? groupId ?? '', author: c.author, body: c.body, authorId: c.member_id };
    }
    if (kind === 'member') {
      // Members are kept per group, so a report on a member finds nothing unless it also names the
      // group.
      const m = groupId === null ? undefined : (members.get(groupId) ?? []).find((x) => x.id === id);
      return m && { groupId: groupId ?? '', author: m.name, body: null, authorId: m.id };
    }
    // A group is accepted by its id without a lookup. It has no author, so block_member on such a
    // report blocks nobody.
    if (kind === 'group') return { groupId: id, author: '', body: null, authorId: null };
    return undefined;
  }

  // Acts on reflections and comments only; for a member or a group it does nothing.
  function removeContent(kind: string, id: string) {
    // Removes in place, because the controls expose these same arrays. Walking backwards keeps the
    // indexes still to be visited valid after each splice.
    const drop = <T extends { id: string }>(list: T[], gone: (x: T) => boolean) => {
      for (let i = list.length - 1; i >= 0; i--) if (gone(list[i])) list.splice(i, 1);
    };
    if (kind === 'reflection') {
      // The comments of a reflection go with it, or they would stay behind without a parent.
      drop(comments, (c) => c.reflection_id === id);
      drop(reflections, (r) => r.id === id);
    } else if (kind === 'comment') {
      drop(comments, (c) => c.id === id);
    }
  }

  // Expects the route and parameters found by contentRouteOf. The checks mostly run from the
  // sign-in to the target or body, and then to rights or terms; the first that fails decides the
  // reply, and nothing is changed before it.
  function answer(route: ContentRoute, params: string[], request: PeerRequest, url: URL): PeerReply {
    // Answered before the token is looked at, so the world figures need no sign-in.
    if (route === 'GET /world') {
      return state.world === null ? refused(404, 'no_such_route') : ok(state.world);
    }
    const account = bearer(request);
    if (!account) return refused(401, 'unauthorised');
    // In the member route the first parameter is the group and the second the member; in the block
    // route the first is the member.
    const [id, second] = params;
    const body = request.body;

    switch (route) {
      case 'GET /reflections': {
        const group = url.searchParams.get('group');
        // Without a group in the query, the reflections of all groups are returned.
        const rows = reflections.filter((r) => group === null || r.group_id === group);
        return ok(rows.map((r) => reflectionRow(r, account)));
      }
      case 'POST /reflections': {
        const groupId = text(field(body, 'groupId'));
        const surah = field(body, 'surah');
        const ayah = field(body, 'ayah');
        const said = text(field(body, 'body'));
        if (!groupId || typeof surah !== 'number' || typeof ayah !== 'number' || !said) {
          return refused(400, 'bad_reflection');
        }
        // Comes after the body check, so a malformed reflection gets 400 even from a member who
        // has not accepted the terms.
        const terms = termsRefusal(account);
        if (terms) return terms;
        // The author's name is copied now, so a later change of the account's name leaves this row
        // as it was.
        const made: PeerReflection = {
          id: newId('r'),
          group_id: groupId,
          member_id: account.id,
          author: account.name,
          surah,
          ayah,
          body: said,
          created_at: Date.now(),
        };
        reflections.unshift(made);
        return ok(reflectionRow(made, account), 201);
      }
      case 'GET /reflections/{id}': {
        const found = reflections.find((r) => r.id === id);
        return found ? ok(reflectionRow(found, account)) : refused(404, 'not_found');
      }
      case 'DELETE /reflections/{id}': {
        const found = reflections.find((r) => r.id === id);
        if (!found) return refused(404, 'not_found');
        // The writer may delete their own reflection, and an active admin of its group may delete
        // it too.
        if (found.member_id !== account.id && !isAdmin(found.group_id, account)) return refused(403, 'not_allowed');
        removeContent('reflection', found.id);
        return ok({});
      }
      case 'POST /reflections/{id}/like': {
        if (!reflections.some((r) => r.id === id)) return refused(404, 'not_found');
        const likedBy = likes.get(id) ?? new Set<string>();
        // The same request likes and unlikes: a first call on an unliked reflection answers true
        // and 1, the next false and 0.
        if (likedBy.has(account.id)) likedBy.delete(account.id);
        else likedBy.add(account.id);
        // Needed for the first like, when the set was only just made and is not yet in the map.
        likes.set(id, likedBy);
        return ok({ liked: likedBy.has(account.id), likes: likedBy.size });
      }
      case 'GET /reflections/{id}/comments': {
        if (!reflections.some((r) => r.id === id)) return refused(404, 'not_found');
        return ok(comments.filter((c) => c.reflection_id === id));
      }
      case 'POST /reflections/{id}/comments': {
        if (!reflections.some((r) => r.id === id)) return refused(404, 'not_found');
        const said = text(field(body, 'body'));
        if (!said) return refused(400, 'bad_comment');
        const terms = termsRefusal(account);
        if (terms) return terms;
        const made: PeerComment = {
          id: newId('c'),
          reflection_id: id,
          member_id: account.id,
          author: account.name,
          body: said,
          created_at: Date.now(),
        };
        comments.push(made);
        return ok(made, 201);
      }
      case 'POST /reports': {
        const kind = field(body, 'targetKind');
        const targetId = field(body, 'targetId');
        const groupId = text(field(body, 'groupId'));
        if (typeof kind !== 'string' || typeof targetId !== 'string') return refused(400, 'bad_report');
        const target = targetOf(kind, targetId, groupId);
        if (!target) return refused(404, 'not_found');
        // Looked up by kind and id, so a second member joins the open report: it keeps its id and
        // first reason, and its count goes from 1 to 2.
        const existing = reports.find((r) => r.targetKind === kind && r.targetId === targetId);
        if (existing?.reporters.has(account.id)) return refused(409, 'already_reported');
        const reason = typeof field(body, 'reason') === 'string' ? (field(body, 'reason') as string) : null;
        const report = existing ?? {
          id: newId('rep'),
          groupId: target.groupId,
          targetKind: kind,
          targetId,
          reason,
          createdAt: Date.now(),
          reporters: new Set<string>(),
        };
        report.reporters.add(account.id);
        // Only a new report is added; an existing one is already in the list and was updated
        // through its set.
        if (!existing) reports.unshift(report);
        return ok({ id: report.id }, 201);
      }
      case 'GET /groups/{id}/reports': {
        if (!isAdmin(id, account)) return refused(403, 'not_admin');
        return ok(
          reports
            .filter((r) => r.groupId === id)
            .map(({ reporters, ...r }) => {
              // The target is looked up afresh for each listing, so content deleted since the
              // report shows as null. The set of reporters is left out of the row and only its
              // size is sent.
              const target = targetOf(r.targetKind, r.targetId, r.groupId);
              return { ...r, reporterCount: reporters.size, target: target ?? null };
            }),
        );
      }
      case 'POST /reports/{id}/resolve': {
        // The report has to be found first, because its group decides who counts as an admin.
        const report = reports.find((r) => r.id === id);
        if (!report) return refused(404, 'not_found');
        if (!isAdmin(report.groupId, account)) return refused(403, 'not_admin');
        const action = field(body, 'action');
        if (action !== 'dismiss' && action !== 'remove' && action !== 'block_member') {
          return refused(400, 'bad_action');
        }
        const target = targetOf(report.targetKind, report.targetId, report.groupId);
        // Each valid action closes the report, dismissal included. A later report on the same
        // target therefore starts a new entry, even from the same member.
        reports.splice(reports.indexOf(report), 1);
        if (action === 'remove') removeContent(report.targetKind, report.targetId);
        if (action === 'block_member' && target?.authorId) {
          // The author is looked up among the members of the report's group; an author without a
          // row there is not blocked, and the reply is still 200.
          const member = (members.get(report.groupId) ?? []).find((m) => m.id === target.authorId);
          if (member) member.blocked_at = Date.now();
        }
        return ok({});
      }
      case 'GET /groups/{id}/members':
        return ok(members.get(id) ?? []);
      case 'POST /groups/{id}/members/{memberId}': {
        if (!isAdmin(id, account)) return refused(403, 'not_admin');
        // Once a member is found, this is the stored array itself, so the changes below show in
        // the next GET. Blocking keeps the row, while removing takes it out.
        const list = members.get(id) ?? [];
        const member = list.find((m) => m.id === second);
        if (!member) return refused(404, 'not_found');
        const action = field(body, 'action');
        if (action === 'promote') member.role = 'admin';
        else if (action === 'block') member.blocked_at = Date.now();
        else if (action === 'remove') list.splice(list.indexOf(member), 1);
        else return refused(400, 'bad_action');
        return ok({});
      }
      case 'GET /groups/{id}/board':
        return ok(boards.get(id) ?? []);
      case 'GET /groups/{id}':
        return ok({ id, rulesText: rules.get(id) ?? '' });
      case 'PATCH /groups/{id}': {
        const rulesText = field(body, 'rulesText');
        // Settings patches (limits, name, unit) are accepted as sent; only published text needs the terms.
        if (rulesText === undefined) return ok({ id });
        // Empty text passes, so the rules can be cleared, though that too needs the terms
        // accepted.
        if (typeof rulesText !== 'string') return refused(400, 'bad_patch');
        const terms = termsRefusal(account);
        if (terms) return terms;
        rules.set(id, rulesText);
        return ok({ id, rulesText });
      }
      case 'POST /me/blocks': {
        const memberId = field(body, 'memberId');
        if (typeof memberId !== 'string' || memberId === '') return refused(400, 'bad_member');
        if (memberId === account.id) return refused(400, 'cannot_block_self');
        const held = blocks.get(account.phone) ?? [];
        // Blocking someone twice changes nothing: the first entry keeps its time. A new block goes
        // to the front of a new list.
        if (!held.some((b) => field(b, 'memberId') === memberId)) {
          blocks.set(account.phone, [{ memberId, name: '', blockedAt: Date.now() }, ...held]);
        }
        return ok({});
      }
      case 'DELETE /me/blocks/{memberId}': {
        const held = blocks.get(account.phone) ?? [];
        // Removing a block that is not there also answers 200 and leaves the same entries.
        blocks.set(
          account.phone,
          held.filter((b) => field(b, 'memberId') !== id),
        );
        return ok({});
      }
      case 'POST /me/accept-terms': {
        const version = field(body, 'version');
        // Compared as text, so the number 1 and the string "1" both match version '1'. A refusal
        // carries the current version.
        if (String(version) !== state.termsVersion) {
          return refused(400, 'stale_terms', { termsVersion: state.termsVersion });
        }
        accepted.set(account.phone, state.termsVersion);
        return ok({ termsAcceptedVersion: state.termsVersion });
      }
      case 'POST /notifications/read': {
        const rows = notifications.get(account.phone) ?? [];
        // Taken once, so all rows marked by this request share one time. Rows already read keep
        // theirs, and a missing read_at counts as unread, like null.
        const at = Date.now();
        notifications.set(
          account.phone,
          rows.map((row) => (field(row, 'read_at') == null ? { ...(row as object), read_at: at } : row)),
        );
        return ok({});
      }
      case 'POST /notifications/{id}/read': {
        const rows = notifications.get(account.phone) ?? [];
        // Path parameters are text while a row's id may be a number, so 1 has to match "1".
        const index = rows.findIndex((row) => String(field(row, 'id')) === id);
        if (index < 0) return refused(404, 'not_found');
        if (field(rows[index], 'read_at') == null) rows[index] = { ...(rows[index] as object), read_at: Date.now() };
        return ok({});
      }
    }
    return refused(404, 'no_such_route');
  }

  return {
    answer,
    /** The terms version the member record names; and whether a phone accepted it. */
    termsOf: (phone: string) => ({
      termsVersion: state.termsVersion,
      termsAcceptedVersion: accepted.get(phone) ?? null,
    }),
    controls: {
      /** A reflection as another member or the signed-in one wrote it. */
      addReflection(row: Partial<PeerReflection> & Pick<PeerReflection, 'group_id' | 'member_id'>) {
        // The given fields are spread last and override the defaults. The counter is used only
        // when the row brings no id.
        const made: PeerReflection = {
          id: row.id ?? newId('r'),
          author: '',
          surah: 1,
          ayah: 1,
          body: '',
          created_at: Date.now(),
          ...row,
        };
        // Goes to the front whatever its created_at says, so rows added in turn are listed last
        // one first.
        reflections.unshift(made);
        return made;
      },
      addComment(row: Partial<PeerComment> & Pick<PeerComment, 'reflection_id' | 'member_id'>) {
        const made: PeerComment = { id: row.id ?? newId('c'), author: '', body: '', created_at: Date.now(), ...row };
        comments.push(made);
        return made;
      },
      /** The member rows of a group; an admin among them may read its reports and decide. */
      setMembers(groupId: string, rows: PeerMember[]) {
        // The array is kept, not copied, so later promotions, blocks and removals change the rows
        // the test passed in.
        members.set(groupId, rows);
      },
      /** The rows GET /groups/{id}/board answers, as sent (malformed rows too). */
      setBoard(groupId: string, rows: unknown[]) {
        boards.set(groupId, rows);
      },
      setRules(groupId: string, rulesText: string) {
        // Sets the text directly, without the terms check that the PATCH route makes.
        rules.set(groupId, rulesText);
      },
      /** The current terms version; a member who accepted an older one must accept again. */
      setTermsVersion(version: string) {
        state.termsVersion = version;
      },
      acceptTermsFor(phone: string) {
        // Records the version current at the time of the call, so a test that changes the version
        // must do so before this.
        accepted.set(phone, state.termsVersion);
      },
      /** What GET /world answers; null gives its 404 "no_such_route". */
      setWorld(body: unknown) {
        state.world = body;
      },
      content: { reflections, comments, reports },
    },
  };
}
