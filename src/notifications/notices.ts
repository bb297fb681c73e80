import type { BilingualString } from '@/groups/bilingual';
import { DEMO_GROUPS } from '@/groups/demo-groups';
import type { GroupRecord } from '@/groups/group-record';
import { isFiniteNumber, isPlainObject, numberOf } from '@/groups/value-kinds';
import { relativeTime } from '@/i18n/relative-time';
import type { IconName } from '@/ui/icon-set';

/** One item of the server's notification list, kept as received. */
export interface ServerNotificationRow {
  id?: unknown;
  kind?: unknown;
  payload?: unknown;
  group_id?: unknown;
  group_name?: unknown;
  actor_name?: unknown;
  created_at?: unknown;
  /** Null or absent while unread. */
  read_at?: unknown;
}

export type NoticeKind = 'deadline' | 'invite' | 'withdraw' | 'progress' | 'reflection' | 'report';

/** One entry of the notifications list. */
export interface Notice {
  id: string;
  kind: NoticeKind;
  icon: IconName;
  text: BilingualString;
  when: BilingualString;
  read: boolean;
  href?: string;
  at?: number;
  groupId?: string;
}

const SERVER_KINDS: Record<string, { kind: NoticeKind; icon: IconName }> = {
  deadline: { kind: 'deadline', icon: 'alarm-clock' },
  withdrawn: { kind: 'withdraw', icon: 'undo-2' },
  progress: { kind: 'progress', icon: 'circle-check' },
  joined: { kind: 'invite', icon: 'user-plus' },
  comment: { kind: 'reflection', icon: 'feather' },
  report: { kind: 'report', icon: 'flag' },
};

/** A name or id from a row as text: bars would split a notice's two sides, so they become "¦". */
function cleaned(value: unknown): string {
  if (typeof value !== 'string' && !isFiniteNumber(value)) return '';
  return String(value).replaceAll('|', '¦').trim();
}

/** The notice of one server row, or null for a row of no known kind. Its text is composed elsewhere. */
export function fromServerNotification(row: unknown, now: number = Date.now()): Notice | null {
  if (!isPlainObject(row) || typeof row.kind !== 'string') return null;
  const known = Object.prototype.hasOwnProperty.call(SERVER_KINDS, row.kind) ? SERVER_KINDS[row.kind] : null;
  if (!known) return null;
  const at = numberOf(row.created_at);
  const groupId = cleaned(row.group_id);
  return {
    id: String(row.id),
    kind: known.kind,
    icon: known.icon,
    text: '',
    when: relativeTime(Number.isFinite(at) ? at : now, now),
    read: row.read_at !== null && row.read_at !== undefined,
    ...(Number.isFinite(at) && { at }),
    ...(groupId !== '' && { groupId }),
  };
}

/** The notices of a server list in its order, without the rows that cannot be read; none reads as empty. */
export function fromServerNotifications(
  rows: readonly unknown[] | null | undefined,
  now: number = Date.now(),
): Notice[] {
  return (rows ?? []).flatMap((row) => fromServerNotification(row, now) ?? []);
}

/** The first sample group; the demo notices point into it. */
export const DEMO_NOTICE_GROUP = 'demo-g1';
/** The first demo reflection. */
export const DEMO_NOTICE_REFLECTION = 'k1';

/** The notices a demo run starts with, in list order; links are added by `withDemoTargets`. */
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

const isJuz = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 1 && (x as number) <= 30;

function demoHref(kind: NoticeKind, heldJuz: number): string | undefined {
  switch (kind) {
    case 'deadline':
      return `/(tabs)/mushaf?juz=${heldJuz}`;
    case 'invite':
      return '/invites';
    case 'withdraw':
      return `/juz?id=${DEMO_NOTICE_GROUP}`;
    case 'progress':
      return `/group?id=${DEMO_NOTICE_GROUP}`;
    case 'reflection':
      return `/khatirah?id=${DEMO_NOTICE_REFLECTION}`;
    case 'report':
      return `/moderation-queue?group=${DEMO_NOTICE_GROUP}`;
    default:
      return undefined;
  }
}

/** The demo notices with their sample texts and their links into the demo groups. */
export function withDemoTargets(
  notices: readonly Notice[],
  groups: readonly Pick<GroupRecord, 'id' | 'reservedJuz'>[],
): Notice[] {
  const held =
    groups.find((g) => g.id === DEMO_NOTICE_GROUP && isJuz(g.reservedJuz))?.reservedJuz ??
    groups.find((g) => isJuz(g.reservedJuz))?.reservedJuz ??
    [DEMO_GROUPS.find((g) => g.id === DEMO_NOTICE_GROUP)?.reservedJuz].find(isJuz) ??
    1;
  return notices.map((notice) => {
    const text = NOTIFICATIONS.find((n) => n.id === notice.id)?.text ?? notice.text;
    const href = demoHref(notice.kind, held);
    const { href: _old, ...rest } = notice;
    return { ...rest, text, ...(href !== undefined && { href }) };
  });
}
