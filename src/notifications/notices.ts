import { SERVICES_PAIRS } from '@/account/services-pairs';
import { isDotSegment } from '@/api/path-segment';
import type { BilingualString } from '@/groups/bilingual';
import { DEMO_GROUPS } from '@/groups/demo-groups';
import { fillPair, numberPair, samePair } from '@/groups/fill-pair';
import { parseShare, shareMushafHref, type Share } from '@/groups/shares';
import { UNITS_PAIRS } from '@/groups/units-pairs';
import { isPlainObject, numberOf } from '@/groups/value-kinds';
import { nameIsolate } from '@/i18n/lang';
import type { TextPair } from '@/i18n/pairs';
import { relativeTime } from '@/i18n/relative-time';
import { landToken } from '@/mushaf/mushaf-links';
import type { IconName } from '@/ui/icon-set';

import type { NoticeKind } from './alert-types';
import { cleanText, groupPair, joinPair, shareOfPayload, sharePairOf } from './notice-texts';

/** One entry of the notifications list. */
export interface Notice {
  id: string;
  kind: NoticeKind;
  icon: IconName;
  text: BilingualString;
  /** The relative age. */
  when: BilingualString;
  read: boolean;
  /** The in-app link it opens. */
  href?: string;
  /** Creation time, epoch ms. */
  at?: number;
  groupId?: string;
}

/** One item of the GET /notifications reply, as far as the app reads it; every field may be missing or odd. */
export interface ServerNotificationRow {
  id?: unknown;
  kind?: unknown;
  /** An object, or JSON text of one. */
  payload?: unknown;
  group_id?: unknown;
  group_name?: unknown;
  actor_name?: unknown;
  created_at?: unknown;
  read_at?: unknown;
}

type ServerKind = 'deadline' | 'withdrawn' | 'progress' | 'joined' | 'comment' | 'report';

const SERVER_KINDS: Readonly<Record<ServerKind, { kind: NoticeKind; icon: IconName }>> = {
  deadline: { kind: 'deadline', icon: 'alarm-clock' },
  withdrawn: { kind: 'withdraw', icon: 'undo-2' },
  progress: { kind: 'progress', icon: 'circle-check' },
  joined: { kind: 'invite', icon: 'user-plus' },
  comment: { kind: 'reflection', icon: 'feather' },
  report: { kind: 'report', icon: 'flag' },
};

const isServerKind = (kind: unknown): kind is ServerKind =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(SERVER_KINDS, kind);

/** The sample group and reflection that the demo notices lead to. */
export const DEMO_NOTICE_GROUP = 'demo-g1';
export const DEMO_NOTICE_REFLECTION = 'k1';

/** The demo notices, in list order; `withDemoTargets` gives them their links. */
export const NOTIFICATIONS: readonly Notice[] = [
  {
    id: 'n1',
    kind: 'deadline',
    icon: 'alarm-clock',
    text: 'تبقى ٤ ساعات على انتهاء مهلة جزئك|4 hours left on your juz’ deadline',
    when: 'قبل ١٢ دقيقة|12 min ago',
    read: false,
  },
  {
    id: 'n5',
    kind: 'reflection',
    icon: 'feather',
    text: 'علّق سامر على خاطرة هدى|Samer commented on Huda’s reflection',
    when: 'قبل ٤٠ دقيقة|40 min ago',
    read: true,
  },
  {
    id: 'n2',
    kind: 'invite',
    icon: 'mail',
    text: 'دعتك هدى للانضمام إلى «ختمة الجمعة»|Huda invited you to “Friday Khatmah”',
    when: 'قبل ساعة|1 h ago',
    read: false,
  },
  {
    id: 'n3',
    kind: 'withdraw',
    icon: 'undo-2',
    text: 'سُحب الجزء التاسع عشر وأصبح متاحاً|Juz’ 19 was withdrawn and is open',
    when: 'قبل ٣ ساعات|3 h ago',
    read: true,
  },
  {
    id: 'n4',
    kind: 'progress',
    icon: 'circle-check',
    text: 'أتمت مجموعتك ١٣ جزءاً من ٣٠|Your group has finished 13 of 30',
    when: 'أمس|Yesterday',
    read: true,
  },
];

function payloadOf(value: unknown): Record<string, unknown> {
  if (isPlainObject(value)) return value;
  if (typeof value !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(value);
    return isPlainObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** A route with one query value, or none without the value. */
const linkWith = (path: string, value: string): string | undefined =>
  value ? `${path}${encodeURIComponent(value)}` : undefined;

interface NoticeBody {
  text: TextPair;
  href?: string;
}

function withdrawnBody(payload: Record<string, unknown>, group: TextPair, gid: string): NoticeBody | null {
  const mine = payload.mine === true || payload.mine === 1;
  const board = linkWith('/juz?id=', gid);
  if (mine || !Array.isArray(payload.shares)) {
    const share = shareOfPayload(payload);
    if (!share) return null;
    const text = mine ? SERVICES_PAIRS.ntfWithdrawnMine : SERVICES_PAIRS.ntfWithdrawn;
    return { text: fillPair(text, { juz: sharePairOf(share, true), group }), href: board };
  }
  const valid = payload.shares.map(parseShare).filter((share): share is Share => share !== null);
  const extra = Math.floor(numberOf(payload.more));
  const more = Number.isFinite(extra) && extra > 0 ? extra : 0;
  const count = valid.length + more;
  if (count === 0) return null;
  const href = board && `${board}&filter=free`;
  if (count === 1 && valid.length === 1) {
    return { text: fillPair(SERVICES_PAIRS.ntfWithdrawn, { juz: sharePairOf(valid[0], true), group }), href };
  }
  return { text: fillPair(UNITS_PAIRS.uNtfWithdrawnMany, { group, count: numberPair(count) }), href };
}

function progressText(payload: Record<string, unknown>, group: TextPair): TextPair | null {
  const done = numberOf(payload.done);
  if (!Number.isInteger(done) || done < 1) return null;
  const total = numberOf(payload.total);
  const { unit } = payload;
  // A group counted in hizbs or half-hizbs is told by thirds of its own total.
  if (Number.isInteger(total) && total > 0 && typeof unit === 'string' && unit !== '' && unit !== 'juz') {
    if (done >= total) return fillPair(SERVICES_PAIRS.ntfComplete, { group });
    return fillPair(3 * done >= 2 * total ? UNITS_PAIRS.uNtfTwoThirds : UNITS_PAIRS.uNtfThird, { group });
  }
  if (done >= 30) return fillPair(SERVICES_PAIRS.ntfComplete, { group });
  return fillPair(SERVICES_PAIRS.ntfProgress, { done: numberPair(done), group });
}

function bodyOf(kind: ServerKind, row: ServerNotificationRow, payload: Record<string, unknown>): NoticeBody | null {
  const group = groupPair(row.group_name);
  const gid = cleanText(row.group_id);
  switch (kind) {
    case 'deadline': {
      const share = shareOfPayload(payload);
      if (!share) return null;
      return {
        text: fillPair(SERVICES_PAIRS.ntfDeadline, { juz: sharePairOf(share), group }),
        href: shareMushafHref(share),
      };
    }
    case 'withdrawn':
      return withdrawnBody(payload, group, gid);
    case 'progress': {
      const text = progressText(payload, group);
      return text && { text, href: linkWith('/group?id=', gid) };
    }
    case 'joined': {
      const name = cleanText(row.actor_name);
      const text = name
        ? fillPair(SERVICES_PAIRS.ntfJoined, { group, name: samePair(nameIsolate(name)) })
        : fillPair(SERVICES_PAIRS.ntfJoinedAnon, { group });
      return { text, href: linkWith('/group-members?id=', gid) };
    }
    case 'comment': {
      const name = cleanText(row.actor_name);
      const ref = typeof payload.reflectionId === 'string' ? cleanText(payload.reflectionId) : '';
      const text = fillPair(SERVICES_PAIRS.ntfComment, {
        name: name ? samePair(nameIsolate(name)) : SERVICES_PAIRS.ntfMember,
      });
      return { text, href: linkWith('/khatirah?id=', ref) };
    }
    case 'report':
      return { text: fillPair(SERVICES_PAIRS.ntfReport, { group }), href: linkWith('/moderation-queue?group=', gid) };
  }
}

const ownId = (row: unknown): string => {
  if (!isPlainObject(row)) return '';
  const { id } = row;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
};

/** Times before this are no real notice's (a zero or a made-up date). */
const EARLIEST_NOTICE_AT = Date.UTC(2020, 0, 1);
/** A server clock a little ahead of the phone's still tells "just now". */
const CLOCK_AHEAD_MS = 5 * 60_000;

/** A creation time that can be told; null outside the window a real notice can fall in. */
function noticeTimeOf(value: unknown, now: number): number | null {
  const at = numberOf(value);
  return Number.isFinite(at) && at >= EARLIEST_NOTICE_AT && at <= now + CLOCK_AHEAD_MS ? at : null;
}

/**
 * One server notification as a notice with its texts and link, under the id it is listed by; null for a row the
 * app cannot show. A notice whose time cannot be told shows none.
 */
export function fromServerNotification(row: unknown, now: number = Date.now(), id: string = ownId(row)): Notice | null {
  if (!isPlainObject(row)) return null;
  const server: ServerNotificationRow = row;
  if (!isServerKind(server.kind)) return null;
  const body = bodyOf(server.kind, server, payloadOf(server.payload));
  if (!body) return null;
  const at = noticeTimeOf(server.created_at, now);
  const gid = cleanText(server.group_id);
  const notice: Notice = {
    id,
    ...SERVER_KINDS[server.kind],
    text: joinPair(body.text),
    when: at === null ? '' : relativeTime(at, now),
    read: server.read_at !== null && server.read_at !== undefined,
  };
  if (body.href) notice.href = body.href;
  if (at !== null) notice.at = at;
  if (gid) notice.groupId = gid;
  return notice;
}

/**
 * The id each row is listed and marked read by: its own, or for a row without one (or with an id an earlier row
 * holds) one made from its place that no other row holds. Null for a later row of an id already listed, and for
 * an id that cannot stand in the path that marks it read.
 */
export function noticeIdsOf(rows: readonly unknown[]): (string | null)[] {
  const own = rows.map(ownId);
  const taken = new Set(own.filter((id) => id !== ''));
  const listed = new Set<string>();
  return own.map((id, index) => {
    if (id !== '') {
      if (listed.has(id) || isDotSegment(id)) return null;
      listed.add(id);
      return id;
    }
    let made = `row-${index}`;
    while (taken.has(made)) made = `${made}'`;
    taken.add(made);
    return made;
  });
}

/** Every row that can be shown, in the order given, the first row of each id; an absent or odd list reads as empty. */
export function fromServerNotifications(rows: unknown, now: number = Date.now()): Notice[] {
  if (!Array.isArray(rows)) return [];
  const ids = noticeIdsOf(rows);
  return rows.flatMap((row, index) => {
    const id = ids[index];
    const notice = id === null ? null : fromServerNotification(row, now, id);
    return notice ? [notice] : [];
  });
}

const isJuzNumber = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 1 && (x as number) <= 30;

/** The juz' the demo's deadline notice opens: the one held in the first sample group, else in any group. */
function demoHeldJuz(groups: readonly { id: string; reservedJuz?: unknown }[]): number {
  const first = groups.find((g) => g.id === DEMO_NOTICE_GROUP)?.reservedJuz;
  if (isJuzNumber(first)) return first;
  const any = groups.find((g) => isJuzNumber(g.reservedJuz))?.reservedJuz;
  if (isJuzNumber(any)) return any;
  const fixture = DEMO_GROUPS.find((g) => g.id === DEMO_NOTICE_GROUP)?.reservedJuz;
  return isJuzNumber(fixture) ? fixture : 1;
}

const DEMO_LINKS: Readonly<Record<NoticeKind, string>> = {
  deadline: '',
  invite: '/invites',
  withdraw: `/juz?id=${DEMO_NOTICE_GROUP}`,
  progress: `/group?id=${DEMO_NOTICE_GROUP}`,
  reflection: `/khatirah?id=${DEMO_NOTICE_REFLECTION}`,
  report: `/moderation-queue?group=${DEMO_NOTICE_GROUP}`,
};

/** The demo notices with their own texts and with links into the sample data; read flags stay as held. */
export function withDemoTargets(
  notices: readonly Notice[],
  groups: readonly { id: string; reservedJuz?: unknown }[],
): Notice[] {
  const held = demoHeldJuz(groups);
  return notices.map((notice) => {
    const seeded = NOTIFICATIONS.find((n) => n.id === notice.id);
    const copy: Notice = { ...notice, text: seeded ? seeded.text : notice.text };
    const href = notice.kind === 'deadline' ? `/(tabs)/mushaf?juz=${held}` : DEMO_LINKS[notice.kind];
    if (href) copy.href = href;
    else delete copy.href;
    return copy;
  });
}

export interface WithdrawnCard {
  /** The group's first unread withdraw notice. */
  note: Notice;
  groupId: string;
  /** Every unread withdraw notice of the group, in order. */
  ids: string[];
}

/** The unread withdraw notices grouped by group, in order of first occurrence, for groups that accept takes. */
export function withdrawnCards(
  notices: readonly Notice[],
  accept: (groupId: string) => boolean,
  fallbackGroupId: string | null | undefined,
): WithdrawnCard[] {
  const cards = new Map<string, WithdrawnCard>();
  for (const notice of notices) {
    if (notice.read || notice.kind !== 'withdraw') continue;
    const groupId = notice.groupId || fallbackGroupId || '';
    if (!groupId || !accept(groupId)) continue;
    const card = cards.get(groupId);
    if (card) card.ids.push(notice.id);
    else cards.set(groupId, { note: notice, groupId, ids: [notice.id] });
  }
  return [...cards.values()];
}

/** How many notices are unread. */
export const unreadCount = (notices: readonly Notice[]): number => notices.filter((n) => !n.read).length;

/** The link to open for a notice or alert: a Mushaf link gets a fresh landing token, so the reader lands again. */
export function notificationTarget(href: string, now: number = Date.now()): string {
  if (!href.startsWith('/(tabs)/mushaf')) return href;
  return `${href}${href.includes('?') ? '&' : '?'}land=${landToken(now)}`;
}
