import { pluralNoun, type PluralNoun } from '@/i18n/nouns';
import type { PairTable } from '@/i18n/pairs';

/** Texts of reflections ("rf…") and of user content and moderation ("ugc…"). */
export const REFLECTIONS_PAIRS = {
  // Posting a reflection or a comment
  rfPostFailed: [
    'لم تُنشر الخاطرة. تحقق من الاتصال ثم أعد المحاولة.',
    'The reflection was not posted. Check your connection, then try again.',
  ],
  rfCommentFailed: [
    'لم يُنشر التعليق. تحقق من الاتصال ثم أعد المحاولة.',
    'The comment was not posted. Check your connection, then try again.',
  ],
  rfPostSession: [
    'انتهت جلستك فلم يُنشر. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended, so it was not posted. Sign in again, then try again.',
  ],
  rfPostNotMember: [
    'لم يُنشر لأنك لم تعد عضواً في هذه المجموعة.',
    'It was not posted because you are no longer a member of this group.',
  ],
  rfPostGone: [
    'لم يُنشر لأن المجموعة أو الخاطرة لم تعد موجودة.',
    'It was not posted because the group or the reflection no longer exists.',
  ],
  rfPostLimited: [
    'بلغت حدّ النشر المسموح في هذا الوقت. انتظر قليلاً ثم أعد المحاولة.',
    'You have reached the posting limit for now. Wait a while, then try again.',
  ],
  rfPostRetry: ['لم يُنشر. أعد المحاولة بعد قليل.', 'It was not posted. Try again in a moment.'],

  // Accepting the terms of use
  ugcTermsFailed: [
    'لم تُحفظ موافقتك. تحقق من الاتصال ثم اضغط «أوافق» مرة أخرى.',
    'Your agreement was not saved. Check your connection, then press “I agree” again.',
  ],
  ugcTermsStale: [
    'تحدّثت الشروط منذ فتحت هذه الصفحة. اقرأها ثم اضغط «أوافق» مرة أخرى.',
    'The terms were updated since you opened this. Read them, then press “I agree” again.',
  ],
  ugcTermsSession: [
    'انتهت جلستك فلم تُحفظ موافقتك. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended, so your agreement was not saved. Sign in again, then try again.',
  ],

  // Reporting
  rfReportTitle: ['إبلاغ عن الخاطرة', 'Report this reflection'],
  rfReportTitleComment: ['إبلاغ عن التعليق', 'Report this comment'],
  ugcReportTitleMember: ['إبلاغ عن العضو', 'Report this member'],
  ugcReportTitleGroup: ['الإبلاغ عن مجموعة', 'Report a group'],
  rfReportSent: ['وصل بلاغك، وسيراجعه إنسان', 'Your report was received; a person will review it'],
  ugcReportAlready: [
    'أبلغت عن هذا من قبل، وبلاغك ما زال عند من يراجع.',
    'You reported this already, and your report is still with the reviewers.',
  ],
  ugcReportNotMember: [
    'لم يُرسل البلاغ لأنك لم تعد عضواً في هذه المجموعة.',
    'The report was not sent because you are no longer a member of this group.',
  ],
  ugcReportGone: ['لم يعد هذا موجوداً، فلا حاجة إلى بلاغ.', 'This no longer exists, so there is nothing to report.'],
  ugcReportLimited: [
    'بلغت حدّ البلاغات لهذا اليوم. يمكنك الإبلاغ مجدداً غداً.',
    'You have reached today’s report limit. You can report again tomorrow.',
  ],
  rfReportFailed: [
    'لم يُرسل البلاغ. تحقق من الاتصال ثم أعد المحاولة.',
    'The report was not sent. Check your connection, then try again.',
  ],
  ugcReportSession: [
    'انتهت جلستك فلم يُرسل البلاغ. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended, so the report was not sent. Sign in again, then try again.',
  ],

  // Report reasons
  ugcReasonOffensive: ['إساءة إلى الدين أو إلى الناس', 'Insults faith or people'],
  ugcReasonHate: ['كراهية أو تحريض', 'Hate or incitement'],
  ugcReasonHarassment: ['مضايقة أو تهديد', 'Harassment or threats'],
  ugcReasonSexual: ['محتوى جنسي', 'Sexual content'],
  ugcReasonViolence: ['عنف أو دعوة إليه', 'Violence or calls for it'],
  ugcReasonSpam: ['رسائل مزعجة أو إعلان', 'Spam or advertising'],
  ugcReasonImpersonation: ['انتحال شخصية', 'Impersonation'],
  ugcReasonPrivateData: ['نشر بيانات خاصة لأحد', 'Shares someone’s private data'],
  ugcReasonOther: ['سبب آخر', 'Something else'],
  ugcReasonAdmin: ['قرار من المشرف', 'The admin’s own decision'],

  // Blocking
  ugcBlockSelf: ['لا يمكنك حظر نفسك.', 'You cannot block yourself.'],
  ugcBlockGone: ['هذا العضو لم يعد موجوداً.', 'This member no longer exists.'],
  ugcBlockFailed: [
    'لم يتم الحظر. تحقق من الاتصال ثم أعد المحاولة.',
    'The block did not go through. Check your connection and try again.',
  ],
  ugcUnblockFailed: [
    'لم يُلغَ الحظر. تحقق من الاتصال ثم أعد المحاولة.',
    'The block was not removed. Check your connection and try again.',
  ],

  // Admin decisions
  ugcModKeep: ['إبقاء المحتوى وإغلاق البلاغ', 'Keep it and close the report'],
  ugcModKeepMember: ['إغلاق البلاغ دون إجراء', 'Close the report, no action'],
  ugcModRemoveReflection: ['حذف الخاطرة', 'Remove the reflection'],
  ugcModRemoveComment: ['حذف التعليق', 'Remove the comment'],
  ugcModRemoveBlock: ['الحذف وإيقاف عضوية الكاتب في المجموعة', 'Remove it and block the author from the group'],
  ugcModBlockMember: ['إيقاف العضوية في المجموعة', 'Block from the group'],
  ugcModDoneKeep: ['أُغلق البلاغ وبقي المحتوى', 'Report closed; the content stays'],
  ugcModDoneKeepMember: ['أُغلق البلاغ', 'Report closed'],
  ugcModDoneRemove: ['حُذف المحتوى', 'Content removed'],
  ugcModDoneRemoveBlock: ['حُذف المحتوى وأُوقفت عضوية الكاتب', 'Content removed and the author blocked from the group'],
  ugcModDoneBlockMember: ['أُوقفت العضوية في المجموعة', 'Blocked from the group'],
  ugcModNotAdmin: [
    'لم يُنفَّذ القرار لأنك لست مشرفاً في هذه المجموعة الآن.',
    'The decision was not carried out because you are not an admin of this group now.',
  ],
  ugcModGone: [
    'لم يعد هذا موجوداً. ربما اتخذ مشرف آخر قراراً فيه.',
    'This no longer exists. Another admin may already have acted on it.',
  ],
  ugcModFailed: [
    'لم يُنفَّذ القرار. تحقق من الاتصال ثم أعد المحاولة.',
    'The decision was not carried out. Check your connection and try again.',
  ],
  ugcModSession: [
    'انتهت جلستك فلم يُنفَّذ القرار. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended, so the decision was not carried out. Sign in again, then try again.',
  ],

  // Deleting a reflection
  rfDeleteNotAllowed: [
    'لم تُحذف: يحذف الخاطرة كاتبها أو مشرف مجموعتها فقط.',
    'It was not deleted: only its author or an admin of its group can delete a reflection.',
  ],
  rfDeleteNotMember: [
    'لم تُحذف لأنك لم تعد عضواً في هذه المجموعة.',
    'It was not deleted because you are no longer a member of this group.',
  ],
  rfDeleteFailed: [
    'لم تُحذف الخاطرة. تحقق من الاتصال ثم أعد المحاولة.',
    'The reflection was not deleted. Check your connection, then try again.',
  ],
  rfDeleteSession: [
    'انتهت جلستك فلم تُحذف الخاطرة. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended, so the reflection was not deleted. Sign in again, then try again.',
  ],

  // Group reports
  ugcReportKindReflection: ['خاطرة', 'Reflection'],
  ugcReportKindComment: ['تعليق', 'Comment'],
  ugcReportKindMember: ['عضو', 'Member'],
  ugcReportKindGroup: ['اسم المجموعة أو قواعدها', 'The group’s name or rules'],
  ugcRetry: ['أعد المحاولة', 'Try again'],
  ugcReportsFailed: [
    'تعذّر جلب البلاغات. تحقق من الاتصال ثم أعد المحاولة.',
    'The reports could not be fetched. Check your connection, then try again.',
  ],
  ugcReportGroupEntry: ['إبلاغ عن المجموعة', 'Report this group'],
  ugcReportGroupNote: [
    'إن كان اسم المجموعة أو قواعدها يخالف شروط الاستخدام. يصل البلاغ إلى مشغّل التطبيق، لا إلى مشرف المجموعة.',
    'If the group’s name or rules break the terms of use. The report goes to the app’s operator, not to the group’s admin.',
  ],
  ugcGroupReports: ['البلاغات', 'Reports'],
  ugcGroupReportsWaiting: ['بانتظار المراجعة: {count}', 'Waiting for review: {count}'],
  ugcGroupReportsNone: ['لا بلاغات بانتظار المراجعة', 'No reports waiting for review'],
} satisfies PairTable;

/** The counted nouns of user-content counts. */
export const UGC_NOUNS = {
  report: pluralNoun(['بلاغ واحد', 'بلاغان', 'بلاغات', 'بلاغاً', 'بلاغ'], ['report', 'reports']),
} satisfies Record<string, PluralNoun>;
