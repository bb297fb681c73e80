import type { TextKey } from '@/i18n/dictionary';

import type {
  AcceptOutcome,
  BlockOutcome,
  DeleteOutcome,
  PostOutcome,
  ReadRefusal,
  ReportOutcome,
  ResolveOutcome,
} from './outcomes';
import type { ReportDecision, TargetKind } from './reports';

// Each table holds exactly the codes that end in a message; the screens handle the others first.

export const POST_FAILURE: Record<Exclude<PostOutcome, 'ok' | 'terms'>, TextKey> = {
  offline: 'rfPostFailed',
  not_member: 'rfPostNotMember',
  gone: 'rfPostGone',
  limited: 'rfPostLimited',
  session: 'rfPostSession',
  failed: 'rfPostRetry',
};

export const COMMENT_FAILURE: Record<Exclude<PostOutcome, 'ok' | 'terms'>, TextKey> = {
  ...POST_FAILURE,
  offline: 'rfCommentFailed',
};

/** What the feed says in place of its list when its read was refused. */
export const FEED_REFUSAL: Record<ReadRefusal, TextKey> = {
  not_member: 'rfFeedNotMember',
  gone: 'rfFeedGone',
};

/** What a thread says in place of its comments when their read was refused. */
export const COMMENTS_REFUSAL: Record<ReadRefusal, TextKey> = {
  not_member: 'rfCommentsNotMember',
  gone: 'rfCommentsGone',
};

/** Every report outcome, success included. */
export const REPORT_RESULT: Record<ReportOutcome, TextKey> = {
  sent: 'rfReportSent',
  already: 'ugcReportAlready',
  not_member: 'ugcReportNotMember',
  gone: 'ugcReportGone',
  limited: 'ugcReportLimited',
  offline: 'rfReportFailed',
  session: 'ugcReportSession',
  failed: 'rfReportFailed',
};

export const BLOCK_FAILURE: Record<Exclude<BlockOutcome, 'ok'>, TextKey> = {
  self: 'ugcBlockSelf',
  gone: 'ugcBlockGone',
  offline: 'ugcBlockFailed',
  session: 'grpErrSession',
  failed: 'ugcBlockFailed',
};

export const UNBLOCK_FAILURE: Record<Exclude<BlockOutcome, 'ok'>, TextKey> = {
  ...BLOCK_FAILURE,
  offline: 'ugcUnblockFailed',
  failed: 'ugcUnblockFailed',
};

export const RESOLVE_FAILURE: Record<Exclude<ResolveOutcome, 'ok'>, TextKey> = {
  not_admin: 'ugcModNotAdmin',
  gone: 'ugcModGone',
  offline: 'ugcModFailed',
  session: 'ugcModSession',
  failed: 'ugcModFailed',
};

/** "ok" and "gone" both count as done. */
export const DELETE_FAILURE: Record<Exclude<DeleteOutcome, 'ok' | 'gone'>, TextKey> = {
  not_allowed: 'rfDeleteNotAllowed',
  not_member: 'rfDeleteNotMember',
  offline: 'rfDeleteFailed',
  session: 'rfDeleteSession',
  failed: 'rfDeleteFailed',
};

export const ACCEPT_FAILURE: Record<Exclude<AcceptOutcome, 'ok'>, TextKey> = {
  stale: 'ugcTermsStale',
  offline: 'ugcTermsFailed',
  session: 'ugcTermsSession',
  failed: 'ugcTermsFailed',
};

/** The title of the report step and of its menu item. */
export const REPORT_TITLE: Record<TargetKind, TextKey> = {
  reflection: 'rfReportTitle',
  comment: 'rfReportTitleComment',
  member: 'ugcReportTitleMember',
  group: 'ugcReportTitleGroup',
};

/** The badge that opens a report card. */
export const REPORT_KIND_LABEL: Record<TargetKind, TextKey> = {
  reflection: 'ugcReportKindReflection',
  comment: 'ugcReportKindComment',
  member: 'ugcReportKindMember',
  group: 'ugcReportKindGroup',
};

/** The button that carries out a decision on a target of that kind. */
export function decisionLabel(decision: ReportDecision, kind: TargetKind | string): TextKey {
  if (kind === 'member') return decision === 'dismiss' ? 'ugcModKeepMember' : 'ugcModBlockMember';
  if (decision === 'dismiss') return 'ugcModKeep';
  if (decision === 'remove') return kind === 'comment' ? 'ugcModRemoveComment' : 'ugcModRemoveReflection';
  return 'ugcModRemoveBlock';
}

/** The toast once that decision succeeded. */
export function decisionDone(decision: ReportDecision, kind: TargetKind | string): TextKey {
  if (kind === 'member') return decision === 'dismiss' ? 'ugcModDoneKeepMember' : 'ugcModDoneBlockMember';
  if (decision === 'dismiss') return 'ugcModDoneKeep';
  if (decision === 'remove') return 'ugcModDoneRemove';
  return 'ugcModDoneRemoveBlock';
}
