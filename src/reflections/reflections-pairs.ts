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

  // The terms sheet
  ugcTermsTitle: ['قبل أن تنشر', 'Before you post'],
  ugcTermsIntro: [
    'أعضاء مجموعتك يقرؤون ما تكتبه. بالنشر توافق على شروط الاستخدام، وأهمها:',
    'The members of your group read what you write. By posting you agree to the terms of use, chiefly:',
  ],
  ugcTermsHate: ['لا كراهية ولا تحريض على أحد.', 'No hate, and no incitement against anyone.'],
  ugcTermsHarassment: ['لا مضايقة ولا تهديد ولا سخرية من أحد.', 'No harassment, threats or mockery of anyone.'],
  ugcTermsSexual: ['لا محتوى جنسياً.', 'No sexual content.'],
  ugcTermsSpam: ['لا رسائل مزعجة ولا إعلانات.', 'No spam and no advertising.'],
  ugcTermsImpersonation: ['لا انتحال لشخصية أحد.', 'No impersonating anyone.'],
  ugcTermsPrivate: [
    'لا نشر لبيانات غيرك الخاصة، كرقم الهاتف أو العنوان.',
    'No sharing other people’s private data, such as a phone number or an address.',
  ],
  ugcTermsConsequence: [
    'ما يسيء إلى الدين أو إلى الناس يُحذف، ومن يسيء يُحظر.',
    'Content that insults faith or people is removed, and those who post it are blocked.',
  ],
  ugcTermsTools: [
    'تستطيع الإبلاغ عن أي خاطرة أو تعليق أو عضو، وحظر من لا تريد أن ترى ما يكتبه.',
    'You can report any reflection, comment or member, and block anyone whose posts you do not want to see.',
  ],
  ugcTermsLocal: [
    'هذا الجهاز غير متصل بخادم، فما تكتبه يبقى عليه ولا يراه أحد غيرك.',
    'This device is not connected to a server, so what you write stays on it and nobody else sees it.',
  ],
  ugcTermsDemo: [
    'حساب تجريبي: تبقى الموافقة على هذا الجهاز طوال هذه التجربة، ولا يُنشر شيء لأحد.',
    'Demo account: the agreement stays on this device for as long as this demo lasts, and nothing is published to anyone.',
  ],
  ugcTermsRead: ['اقرأ شروط الاستخدام كاملة', 'Read the full terms of use'],
  ugcLinkFailed: [
    'تعذّر فتح الصفحة. افتح هذا العنوان في المتصفح: {url}',
    'The page could not be opened. Open this address in a browser: {url}',
  ],
  ugcTermsAgree: ['أوافق', 'I agree'],
  ugcTermsSaving: ['تُحفظ موافقتك…', 'Saving your agreement…'],
  ugcTermsLater: ['ليس الآن', 'Not now'],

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
  ugcBlockMember: ['حظر هذا العضو', 'Block this member'],
  ugcUnblockMember: ['إلغاء حظر هذا العضو', 'Unblock this member'],
  ugcBlockedBadge: ['محظور', 'Blocked'],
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

  // Reflections tab
  rfShareBy: ['{who}، {ref}', '{who} · {ref}'],
  rfAllEmptyTitle: ['لا خواطر في مجموعاتك بعد', 'No reflections in your groups yet'],
  rfNoGroupTitle: ['لست في مجموعة بعد', 'You have no group yet'],
  rfNoGroupBody: [
    'تُكتب الخاطرة داخل مجموعة وتبقى فيها. انضم إلى مجموعة برمز أو أنشئ واحدة، ثم اكتب أول خاطرة.',
    'A reflection is written inside a group and stays there. Join a group with a code or create one, then write the first reflection.',
  ],
  rfFeedFailedTitle: ['تعذّر تحميل الخواطر', 'The reflections could not be loaded'],
  rfFeedFailedBody: [
    'لم يستجب خادم المجموعات. تحقق من اتصالك بالإنترنت ثم أعد المحاولة.',
    'The group server did not answer. Check your internet connection, then try again.',
  ],

  // Composer
  rfAyahFromJuz: ['من وردك الحالي، {juz}', 'From your current portion · {juz}'],
  rfPickAyah: ['اختر الآية التي استوقفتك', 'Choose the ayah that stopped you'],
  rfAyahSearchPh: ['ابحث بكلمة من الآية', 'Search by a word from the ayah'],
  rfAyahSearchHint: [
    'اكتب حرفين على الأقل من كلمات الآية للبحث في المصحف.',
    'Type at least two letters of the ayah’s words to search the mushaf.',
  ],
  rfAyahNoHits: ['لا آية تطابق هذا البحث.', 'No ayah matches this search.'],
  rfAyahMore: ['اعرض آيات أخرى من هذا الجزء', 'Show more ayat from this juz’'],
  rfNeedAyah: ['اختر الآية المرتبطة لتنشر.', 'Choose the linked ayah to post.'],
  rfNoGroupPostTitle: ['لا مجموعة تنشر فيها', 'No group to post in'],
  rfNoGroupPostBody: [
    'تُنشر الخاطرة في مجموعة واحدة وتبقى فيها. انضم إلى مجموعة أو أنشئ واحدة أولاً.',
    'A reflection is posted to one group and stays there. Join or create a group first.',
  ],
  rfPosting: ['جارٍ النشر…', 'Posting…'],

  // Thread
  rfCommentsNone: ['لا تعليقات بعد', 'No comments yet'],
  rfThreadMissingTitle: ['هذه الخاطرة غير متاحة', 'This reflection is not available'],
  rfThreadMissingBody: [
    'ربما حُذفت، أو لم تعد في المجموعة التي نُشرت فيها، أو حظرت كاتبها.',
    'It may have been deleted, you may no longer be in the group it was posted to, or you blocked its author.',
  ],
  rfThreadFailedTitle: ['تعذّر تحميل الخاطرة', 'The reflection could not be loaded'],
  rfFeedNotMember: [
    'لست عضواً في هذه المجموعة، فلا تظهر لك خواطرها.',
    'You are not a member of this group, so its reflections are not shown to you.',
  ],
  rfFeedGone: ['لم تعد هذه المجموعة موجودة.', 'This group no longer exists.'],
  rfCommentsNotMember: [
    'لست عضواً في مجموعة هذه الخاطرة، فلا تظهر لك تعليقاتها.',
    'You are not a member of this reflection’s group, so its comments are not shown to you.',
  ],
  rfCommentsGone: [
    'لم تعد هذه الخاطرة موجودة، فلا تعليقات لها.',
    'This reflection no longer exists, so it has no comments.',
  ],
  rfCommentsFailed: [
    'تعذّر تحميل التعليقات. تحقق من الاتصال ثم أعد المحاولة.',
    'The comments could not be loaded. Check your connection, then try again.',
  ],
  rfBackToFeed: ['العودة إلى الخواطر', 'Back to reflections'],

  // Reporting
  rfReportBody: [
    'اختر السبب. يصل البلاغ إلى مشرفي المجموعة، وإن لم يراجعوه خلال ٢٤ ساعة يراجعه مشغّل التطبيق. لا يُخفى شيء ولا يُحذف قبل أن يراجعه إنسان.',
    'Choose a reason. The report goes to the group’s admins; if they have not reviewed it within 24 hours, the app’s operator does. Nothing is hidden or removed before a person has looked at it.',
  ],
  ugcReportReasonL: ['السبب', 'Reason'],
  ugcReportNoteL: ['تفاصيل تعين المراجع (اختياري)', 'Details that help the reviewer (optional)'],
  ugcReportNotePh: ['اذكر باختصار ما رأيت', 'Briefly say what you saw'],
  ugcReportPickReason: ['اختر سبباً لإرسال البلاغ.', 'Choose a reason to send the report.'],
  rfReportSend: ['أرسل البلاغ', 'Send report'],
  rfReportSending: ['جارٍ الإرسال…', 'Sending…'],
  ugcReportAlsoBlock: [
    'إن كنت لا تريد أن ترى ما ينشره هذا العضو، فاحظره أيضاً.',
    'If you do not want to see what this member posts, block them as well.',
  ],
  rfReportLocal: [
    'يحتاج البلاغ إلى خادم ليصل إلى المشرفين، وهذا الجهاز غير متصل بخادم.',
    'A report needs a server to reach the admins, and this device is not connected to one.',
  ],
  ugcReportDemoNote: [
    'حساب تجريبي: يذهب البلاغ إلى قائمة البلاغات التجريبية على هذا الجهاز فقط.',
    'Demo account: the report goes to the sample report list on this device only.',
  ],
  rfTargetMissing: [
    'لم يُحدَّد شيء. عد واختر الخاطرة أو التعليق أو العضو.',
    'Nothing was selected. Go back and choose the reflection, comment or member.',
  ],

  // Report reasons
  ugcReasonUnknown: ['لم يُذكر سبب', 'No reason given'],

  // Blocking
  ugcBlockBody: [
    'تختفي من شاشتك كل خاطرة وتعليق وإعجاب من {name}، في كل مجموعاتك. لا يُرسَل أي إشعار بذلك.',
    'Every reflection, comment and like from {name} disappears from your screen, in all your groups. No notification is sent.',
  ],
  ugcBlockUndo: [
    'تستطيع إلغاء الحظر متى شئت من «المزيد» ثم «الأعضاء المحظورون».',
    'You can unblock at any time from More, then Blocked members.',
  ],
  ugcBlockedToast: ['تمّ حظر {name}', '{name} is blocked'],
  ugcRowBlocked: ['الأعضاء المحظورون', 'Blocked members'],
  ugcBlockedSince: ['حُظر {when}', 'Blocked {when}'],
  ugcUnblockA11y: ['إلغاء حظر {name}', 'Unblock {name}'],
  ugcUnblocked: ['أُلغي حظر {name}', '{name} is unblocked'],
  ugcBlockShort: ['حظر', 'Block'],
  ugcBlockConfirm: ['حظر', 'Block'],
  ugcBlockWorking: ['جارٍ الحظر…', 'Blocking…'],
  ugcBlockLocal: [
    'لا أحد غيرك في مجموعات هذا الجهاز، فلا أحد لتحظره.',
    'Nobody else is in this device’s groups, so there is no one to block.',
  ],
  ugcBlockDemoNote: [
    'حساب تجريبي: يسري الحظر على هذا الجهاز فقط طوال هذه التجربة.',
    'Demo account: the block applies on this device only, for as long as this demo lasts.',
  ],
  ugcSomeone: ['هذا العضو', 'this member'],
  ugcBlockedIntro: [
    'لا تظهر لك خواطرهم وتعليقاتهم وإعجاباتهم في أي مجموعة، ولا يُخبَرون بذلك.',
    'Their reflections, comments and likes do not appear for you in any group, and they are not told.',
  ],
  ugcBlockedEmpty: ['لم تحظر أحداً.', 'You have not blocked anyone.'],
  ugcBlockedLoadFailed: [
    'تعذّر جلب القائمة من الخادم. تحقق من الاتصال ثم أعد المحاولة.',
    'The list could not be fetched from the server. Check your connection, then try again.',
  ],
  ugcUnblock: ['إلغاء الحظر', 'Unblock'],
  ugcNoName: ['عضو بلا اسم', 'A member with no name'],
  ugcClose: ['إغلاق', 'Close'],

  // Options and admin decisions
  ugcOptionsFor: ['خيارات، {name}', 'Options · {name}'],
  ugcModReportsOn: ['البلاغات عليه: {count}', 'Reports on it: {count}'],
  rfModBodyReal: ['راجع المحتوى، ثم قرّر.', 'Review the content, then decide.'],
  rfModLocalNote: [
    'هذه المجموعة على جهازك وحده وأنت عضوها الوحيد، فلا شيء يحتاج إلى إشراف.',
    'This group lives on your device only and you are its only member, so there is nothing to moderate.',
  ],
  ugcModNoReports: [
    'لم يبلّغ أحد عن هذا. إن حذفته يُسجَّل ذلك قراراً منك.',
    'Nobody has reported this. If you remove it, that is recorded as your decision.',
  ],
  ugcModDemoNote: [
    'حساب تجريبي: يسري القرار على البيانات التجريبية في هذا الجهاز فقط.',
    'Demo account: the decision applies to the sample data on this device only.',
  ],

  // Deleting a reflection
  rfDeleteBodyAdmin: [
    'ستختفي خاطرة {name} عن جميع أعضاء المجموعة فوراً، ومعها تعليقاتها وإعجاباتها، ويُسجَّل الحذف قراراً منك مشرفاً. لا يمكنك التراجع عنه.',
    'The reflection by {name} disappears for every member of the group at once, with its comments and likes, and the deletion is recorded as your decision as an admin. You cannot undo it.',
  ],
  rfDeleteTitle: ['حذف الخاطرة', 'Delete reflection'],
  rfDeleteBodyOwn: [
    'ستختفي خاطرتك عن جميع أعضاء المجموعة فوراً، ومعها تعليقاتها وإعجاباتها. لا يمكنك التراجع عن ذلك.',
    'Your reflection disappears for every member of the group at once, with its comments and likes. You cannot undo this.',
  ],
  rfDeleteConfirm: ['حذف', 'Delete'],
  rfDeleteWorking: ['جارٍ الحذف…', 'Deleting…'],
  rfDeleteDemoNote: [
    'حساب تجريبي: تُحذف من البيانات التجريبية على هذا الجهاز فقط.',
    'Demo account: it is deleted from the sample data on this device only.',
  ],
  rfDeleted: ['حُذفت الخاطرة', 'Reflection deleted'],
  rfDeleteGone: ['هذه الخاطرة حُذفت من قبل', 'This reflection was already deleted'],

  // Group reports
  ugcReportsFooter: [
    'ما لا يراجعه مشرف خلال ٢٤ ساعة ينتقل إلى مشغّل التطبيق.',
    'Anything no admin reviews within 24 hours goes to the app’s operator.',
  ],
  ugcReportAuthor: ['الكاتب: {name}', 'Author: {name}'],
  ugcReportMember: ['العضو: {name}', 'Member: {name}'],
  ugcReportMeta: ['{count}، {when}', '{count} · {when}'],
  ugcReportNote: ['ملاحظة المبلّغ: {note}', 'Reporter’s note: {note}'],
  ugcReportsTitle: ['البلاغات', 'Reports'],
  ugcReportsIntro: [
    'بلاغات من أعضاء المجموعة لم يُتَّخذ فيها قرار بعد. يبقى المحتوى المبلَّغ عنه منشوراً حتى تقرّر.',
    'Reports from the group’s members that nobody has decided yet. Reported content stays published until you decide.',
  ],
  ugcReportsEmpty: ['لا بلاغات بانتظار المراجعة في هذه المجموعة.', 'No reports are waiting for review in this group.'],
  ugcReportsNotAdmin: ['لا يرى بلاغات المجموعة إلا مشرفوها.', 'Only the group’s admins see its reports.'],
  ugcReportsLocal: [
    'هذه المجموعة على جهازك وحده وأنت عضوها الوحيد، فلا بلاغات فيها.',
    'This group is on your device only and you are its only member, so it has no reports.',
  ],
  ugcReportNoBody: ['حُذف هذا المحتوى أو لم يعد متاحاً.', 'This content was removed or is no longer available.'],
} satisfies PairTable;

/** The counted nouns of user-content counts. */
export const UGC_NOUNS = {
  report: pluralNoun(['بلاغ واحد', 'بلاغان', 'بلاغات', 'بلاغاً', 'بلاغ'], ['report', 'reports']),
  reporter: pluralNoun(['مبلّغ واحد', 'مبلّغان', 'مبلّغين', 'مبلّغاً', 'مبلّغ'], ['reporter', 'reporters']),
} satisfies Record<string, PluralNoun>;
