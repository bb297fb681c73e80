import type { PairTable } from '@/i18n/pairs';
import { pluralNoun } from '@/i18n/nouns';

/** Texts of the groups tab and the create, join, invite and invite-link screens (keys "grp…"). */
export const GROUPS_PAIRS = {
  // Groups tab
  grpEmptyTitle: ['لا مجموعات بعد', 'No groups yet'],
  grpEmptyBody: [
    'أنشئ مجموعة وادعُ إليها من تحب، أو انضم إلى مجموعة برمز من مشرفها.',
    'Create a group and invite the people you read with, or join one with a code from its admin.',
  ],
  grpLocalTitle: ['مجموعات على هذا الجهاز', 'Groups on this device'],
  grpLocalBody: [
    'تُحفظ هذه المجموعات على هذا الجهاز وحده. الدعوة والانضمام يحتاجان إلى خادم للمجموعات.',
    'These groups are kept on this device only. Inviting and joining need a group server.',
  ],
  grpMetaComplete: ['اكتملت', 'complete'],

  // Create screen
  grpCreating: ['جارٍ إنشاء المجموعة…', 'Creating the group…'],
  grpCreated: ['أُنشئت المجموعة', 'Group created'],
  grpCreateLocalNote: ['تُحفظ المجموعة على هذا الجهاز فقط.', 'The group is saved on this device only.'],
  grpCreateDemoNote: [
    'تبقى المجموعة على هذا الجهاز طوال التجربة فقط.',
    'The group stays on this device for this demo only.',
  ],
  grpTermsDeclined: [
    'لم تُنشأ المجموعة لأن شروط الاستخدام لم تُقبل.',
    'The group was not created because the terms of use were not accepted.',
  ],
  grpErrReach: [
    'تعذّر الوصول إلى خادم المجموعات. تحقق من الاتصال وحاول مجدداً.',
    'The group server could not be reached. Check your connection and try again.',
  ],
  grpErrSession: ['انتهت جلستك. سجّل الدخول من جديد.', 'Your session has ended. Please sign in again.'],
  grpErrCreate: ['تعذّر إنشاء المجموعة. حاول مجدداً.', 'Couldn’t create the group. Please try again.'],

  // Join screen
  grpJoining: ['جارٍ الانضمام…', 'Joining…'],
  grpJoined: ['انضممت إلى {name}', 'You joined {name}'],
  grpAlreadyMember: ['أنت عضو في هذه المجموعة من قبل.', 'You are already a member of this group.'],
  grpPasted: ['لُصق الرمز من الحافظة.', 'Code pasted from the clipboard.'],
  grpPasteNone: ['لا يوجد في الحافظة رابط دعوة أو رمز.', 'The clipboard holds no invite link or code.'],
  grpErrNoSuchCode: [
    'لا توجد مجموعة بهذا الرمز. تحقق منه مع المشرف.',
    'No group has this code. Check it with the admin.',
  ],
  grpErrBlocked: ['أوقف مشرف هذه المجموعة عضويتك فيها.', 'An admin of this group has blocked your membership.'],
  grpErrJoin: ['تعذّر الانضمام إلى المجموعة. حاول مجدداً.', 'Couldn’t join the group. Please try again.'],
  grpJoinLocalTitle: ['انضمام على هذا الجهاز', 'Joining on this device'],
  grpJoinLocalBody: [
    'لا يمكن التحقق من الرمز دون خادم، فتُحفظ المجموعة على هذا الجهاز بالاسم الذي تكتبه.',
    'Without a server the code can’t be checked, so the group is saved on this device under the name you type.',
  ],
  grpJoinDemoBody: ['في التجربة لا يتحقق أي خادم من الرمز.', 'In the demo no server checks the code.'],
  grpJoinNameHint: ['اسم المجموعة كما تريد أن تراه.', 'The group’s name as you want to see it.'],
  grpQrUnavailable: ['مسح رمز QR غير متاح.', 'Scanning a QR code isn’t available.'],
  grpLinkTitle: ['دعوة إلى مجموعة', 'Group invitation'],
  grpLinkInviteBody: [
    'دُعيت إلى ختمة جماعية. انضم لتحجز جزءك.',
    'You’re invited to a group khatmah. Join to reserve your juz’.',
  ],
  grpLinkJoin: ['انضم إلى المجموعة', 'Join the group'],
  grpLinkMemberBody: ['أنت عضو في «{name}» من قبل.', 'You are already a member of “{name}”.'],
  grpLinkOpenGroup: ['افتح المجموعة', 'Open the group'],

  // Invite screen
  grpCodeCopied: ['نُسخ الرمز', 'Code copied'],
  grpLinkCopied: ['نُسخ الرابط', 'Link copied'],
  grpCopyFailed: ['تعذّر النسخ', 'Couldn’t copy'],
  grpShareMessage: [
    'انضم إلى «{name}» في تطبيق توفارين سفرانة لنقرأ الختمة معاً.\nرمز الدعوة: {code}\nرابط الدعوة: {link}',
    'Join “{name}” on Tovareen Sefrana so we can read the khatmah together.\nInvite code: {code}\nInvite link: {link}',
  ],
  grpShareFailed: ['تعذّر فتح المشاركة', 'Couldn’t open sharing'],
  grpInviteNoteServer: [
    'من يستلم الرمز أو الرابط يدخله في شاشة «الانضمام بمجموعة» فينضم مباشرة، خاصةً كانت المجموعة أو عامة.',
    'Whoever receives the code or link enters it on the “Join a group” screen and joins directly, whether the group is private or public.',
  ],
  grpInviteLocalTitle: ['المجموعة على هذا الجهاز', 'This group is on this device'],
  grpInviteLocalBody: [
    'لا يُدخل هذا الرمز أحداً بعد، فالمجموعة محفوظة على هذا الجهاز وحده، والمشاركة متوقفة.',
    'This code admits nobody yet: the group is kept on this device only, so sharing is off.',
  ],
  grpInviteDemoBody: [
    'هذا رمز تجريبي، والمشاركة متوقفة في التجربة.',
    'This is a sample code; sharing is off in the demo.',
  ],
  grpInviteClosedBody: [
    'اكتملت الختمة وأُغلق الانضمام إلى هذه المجموعة.',
    'The khatmah is complete and joining this group is closed.',
  ],
  grpInviteLinkNote: [
    'يفتح الرابط صفحة على خادم توفارين سفرانة فيها الرمز وطريقة الانضمام، ويفتح التطبيق مباشرة إن كان مثبّتاً.',
    'The link opens a page on the Tovareen Sefrana server with the code and how to join, or the app itself when it is installed.',
  ],
  grpNoGroupTitle: ['لا مجموعة للدعوة إليها', 'No group to invite to'],
  grpNoGroupBody: ['أنشئ مجموعة أولاً، ثم ادعُ إليها.', 'Create a group first, then invite people to it.'],

  // Invite-link route
  grpLinkSignInBody: ['سجّل الدخول أولاً، ثم عُد إلى هذه الدعوة.', 'Sign in first, then come back to this invitation.'],
  grpLinkSignIn: ['تسجيل الدخول', 'Sign in'],
  grpLinkContinue: ['متابعة', 'Continue'],
  grpLinkBad: ['لا يحمل هذا الرابط رمز دعوة صالحاً.', 'This link holds no valid invite code.'],
  grpLinkOpenJoin: ['افتح شاشة الانضمام', 'Open the join screen'],

  grpNameRequired: ['اكتب اسماً للمجموعة.', 'Enter a name for the group.'],
} satisfies PairTable;

/** Texts of one group's screens; merged after GROUPS_PAIRS, so its `grpNameRequired` is the one shown. */
export const GROUP_PAIRS = {
  // Group screen
  grpTitle: ['المجموعة', 'Group'],
  grpLoading: ['جارٍ تحميل المجموعة…', 'Loading the group…'],
  grpSlow: ['التحميل يستغرق وقتاً أطول من المعتاد…', 'This is taking longer than usual…'],
  grpMissingTitle: ['المجموعة غير متاحة', 'Group not available'],
  grpMissingBody: [
    'ربما حُذفت هذه المجموعة أو لم تعد عضواً فيها.',
    'This group may have been deleted, or you are no longer a member.',
  ],
  grpBoardLoading: ['جارٍ تحميل الأجزاء', 'Loading the thirty juz’'],
  grpBoardUnavailable: ['تعذّر تحميل لوحة الأجزاء.', 'Couldn’t load the board.'],
  grpJoinDone: ['اكتملت الأجزاء الثلاثون', 'All thirty juz’ are complete'],

  // Members
  grpYou: ['أنت', 'You'],
  grpMembersEmpty: ['لا أعضاء بعد.', 'No members yet.'],
  grpMembersLocal: ['مجموعة على هذا الجهاز: أنت عضوها الوحيد.', 'A group on this device: you are its only member.'],
  grpPromoted: ['أصبح مشرفاً', 'Made an admin'],
  grpBlocked: ['أُوقفت عضويته', 'Membership blocked'],
  grpRemoved: ['أُزيل من المجموعة', 'Removed from the group'],
  grpActFailed: ['تعذّر تنفيذ الإجراء. حاول مجدداً.', 'Couldn’t do that. Please try again.'],

  // Rules
  grpRulesEmptyAdmin: [
    'لا قواعد بعد. اكتب ما يتفق عليه أعضاء المجموعة.',
    'No rules yet. Write down what the group agrees on.',
  ],
  grpRulesEmptyMember: [
    'لم يكتب المشرف قواعد لهذه المجموعة بعد.',
    'The admin hasn’t written rules for this group yet.',
  ],
  grpRulesPh: ['مثال: نقرأ جزءاً كل يوم ونختم قبل الجمعة.', 'e.g. One juz’ a day; we finish before Friday.'],
  grpSaveFailed: ['تعذّر الحفظ. حاول مجدداً.', 'Couldn’t save. Please try again.'],

  // Settings
  grpAdminOnly: ['يعدّل هذه الإعدادات مشرفو المجموعة فقط.', 'Only the group’s admins can change these settings.'],
  grpNameRequired: ['اكتب اسماً للمجموعة.', 'Give the group a name.'],

  // Delete sheet
  deleteBody: [
    'تختفي المجموعة فوراً عند جميع أعضائها، ومعها لوحة الأجزاء وتقدّم الختمة والخواطر المنشورة فيها. لا يمكن التراجع عن ذلك من التطبيق، وتُمحى بياناتها من الخادم بعد ٣٠ يوماً.',
    'The group disappears at once for all its members, with its board, the khatmah progress and the reflections posted in it. This cannot be undone in the app, and its data is erased from the server after 30 days.',
  ],
  grpDeleteBodyLocal: [
    'تُحذف المجموعة ولوحة أجزائها من هذا الجهاز، ولا يمكن التراجع عن ذلك.',
    'The group and its board are removed from this device. This cannot be undone.',
  ],
  deleteConfirm: ['احذف المجموعة', 'Delete the group'],
  grpDeleted: ['حُذفت المجموعة', 'Group deleted'],
  grpDeletedLocal: ['حُذفت المجموعة من هذا الجهاز', 'Group removed from this device'],
  grpDeleteAdminOnly: ['يحذف المجموعة مشرفوها فقط.', 'Only the group’s admins can delete it.'],
  grpDeleteFailed: ['تعذّر حذف المجموعة. حاول مجدداً.', 'Couldn’t delete the group. Please try again.'],

  // Invitations inbox
  grpInviteFrom: ['دعوة من {who} · {members}', '{who} invited you · {members}'],
  grpInviteDemoAccepted: [
    'قُبلت الدعوة التجريبية، ولا تُضاف مجموعة في التجربة.',
    'Sample invitation accepted; no group is added in the demo.',
  ],
  grpInviteAccepted: ['قُبلت الدعوة', 'Invitation accepted'],
  grpInviteDeclined: ['رُفضت الدعوة', 'Invitation declined'],
  grpInviteIgnored: ['تُجوهلت الدعوة', 'Invitation ignored'],
  grpInvitesRealNote: [
    'الدعوات داخل التطبيق غير متاحة بعد. اطلب رمز المجموعة من مشرفها.',
    'In-app invitations aren’t available yet. Ask an admin for the group’s code.',
  ],
} satisfies PairTable;

/** The number of admins on the members screen. */
export const ADMIN_NOUN = pluralNoun(['مشرف واحد', 'مشرفان', 'مشرفين', 'مشرفاً', 'مشرف'], ['admin', 'admins']);

/** The count of open invitations in the inbox's subtitle. */
export const PENDING_INVITE_NOUN = pluralNoun(
  ['دعوة واحدة معلّقة', 'دعوتان معلّقتان', 'دعوات معلّقة', 'دعوة معلّقة', 'دعوة معلّقة'],
  ['pending', 'pending'],
);
