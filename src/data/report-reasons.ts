import type { TextKey } from '@/i18n/dictionary';
import type { BadgeTone } from '@/ui/Badge';

/** A reason word of lower-case letters and underscores. */
export type ReportReason =
  | 'insulting_faith'
  | 'hate'
  | 'harassment'
  | 'sexual'
  | 'violence'
  | 'spam'
  | 'impersonation'
  | 'private_data'
  | 'other'
  | 'admin_action';

/** The reasons a member may choose, in the order they are offered. */
export const REPORT_REASONS = [
  'insulting_faith',
  'hate',
  'harassment',
  'sexual',
  'violence',
  'spam',
  'impersonation',
  'private_data',
  'other',
] as const satisfies readonly ReportReason[];

/** Marks a report an admin files to carry out their own decision; never offered to members. */
export const ADMIN_REASON = 'admin_action' satisfies ReportReason;

/** The longest note, in 16-bit text units. */
export const REPORT_NOTE_MAX = 300;
/** The longest reason text, reason and note together. */
export const REPORT_REASON_MAX = 500;

export const REASON_LABEL: Record<ReportReason, TextKey> = {
  insulting_faith: 'ugcReasonOffensive',
  hate: 'ugcReasonHate',
  harassment: 'ugcReasonHarassment',
  sexual: 'ugcReasonSexual',
  violence: 'ugcReasonViolence',
  spam: 'ugcReasonSpam',
  impersonation: 'ugcReasonImpersonation',
  private_data: 'ugcReasonPrivateData',
  other: 'ugcReasonOther',
  admin_action: 'ugcReasonAdmin',
};

export const REASON_TONE: Record<ReportReason, BadgeTone> = {
  insulting_faith: 'danger',
  hate: 'danger',
  harassment: 'danger',
  sexual: 'danger',
  violence: 'danger',
  spam: 'neutral',
  impersonation: 'accent',
  private_data: 'accent',
  other: 'neutral',
  admin_action: 'neutral',
};

/** The word an older version wrote for "insulting_faith"; read, never written. */
const LEGACY_OFFENSIVE = 'offensive';

export const isReportReason = (value: unknown): value is ReportReason =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(REASON_LABEL, value);

/** The reason a word names, the older word included; null for anything else. */
export function currentReason(value: unknown): ReportReason | null {
  if (value === LEGACY_OFFENSIVE) return 'insulting_faith';
  return isReportReason(value) ? value : null;
}

/** The reason text: the reason alone, or the reason, ": " and the note on one line, at most 500 units long. */
export function encodeReportReason(reason: string, note: string = ''): string {
  const line = note.replace(/\s+/gu, ' ').trim();
  if (line === '') return reason;
  const prefix = `${reason}: `;
  const room = Math.max(0, REPORT_REASON_MAX - prefix.length);
  // A cut between the two halves of a surrogate pair would leave half a character behind.
  const cut = room > 0 && room < line.length && isHighSurrogate(line.charCodeAt(room - 1)) ? room - 1 : room;
  return (prefix + line.slice(0, cut)).trim();
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

// The word, then the end or a colon and the rest (line breaks included).
const REASON_TEXT = /^([a-z_]+)(?::\s*([\s\S]*))?$/;

/** The reason and note of a reason text; a text whose word is no reason is all note. */
export function parseReportReason(text: unknown): { reason: ReportReason | null; note: string } {
  if (typeof text !== 'string' || text.trim() === '') return { reason: null, note: '' };
  const whole = text.trim();
  const match = REASON_TEXT.exec(whole);
  const reason = match ? currentReason(match[1]) : null;
  if (!match || !reason) return { reason: null, note: whole };
  return { reason, note: (match[2] ?? '').trim() };
}
