import type { PairTable } from '@/i18n/pairs';
import { pluralNoun } from '@/i18n/nouns';

/** Texts of the groups tab and the create, join, invite and invite-link screens (keys "grp…"). */
export const GROUPS_PAIRS = {
  // Groups tab
  grpEmptyTitle: ['لا مجموعة بعد', 'No group yet'],
  grpEmptyBody: [
    'أنشئ مجموعة وادعُ إليها من تحب، أو انضم إلى مجموعة برمز من مشرفها.',
    'Create a group and invite the people you read with, or join one with a code from its admin.',
  ],
  grpLocalTitle: ['محفوظة على هذا الجهاز', 'Saved on this device'],
  grpLocalBody: [
    'تُحفظ مجموعاتك على هذا الجهاز وتبقى بعد إعادة التشغيل. دعوة الآخرين والانضمام إلى مجموعاتهم يحتاجان إلى اتصال التطبيق بخادم للمجموعات.',
    'Your groups are saved on this device and survive a restart. Inviting others and joining their groups need the app to be connected to a group server.',
  ],
  grpMetaComplete: ['اكتملت', 'complete'],

  // Create screen
  grpCreating: ['جارٍ الإنشاء…', 'Creating…'],
  grpCreated: ['أُنشئت المجموعة', 'Group created'],
  grpCreateLocalNote: ['تُحفظ المجموعة على هذا الجهاز فقط.', 'The group is saved on this device only.'],
  grpCreateDemoNote: [
    'تبقى المجموعة على هذا الجهاز طوال التجربة فقط.',
    'The group stays on this device for this demo only.',
  ],
  grpTermsDeclined: [
    'لم تُنشأ المجموعة، لأن إنشاءها يتطلب قبول شروط الاستخدام.',
    'The group was not created, because creating one needs the terms of use accepted.',
  ],
  grpErrReach: [
    'تعذّر الوصول إلى خادم المجموعات. تحقق من الاتصال وحاول مجدداً.',
    'The group server could not be reached. Check your connection and try again.',
  ],
  grpErrSession: [
    'انتهت جلستك. سجّل الدخول من جديد، ثم أعد المحاولة.',
    'Your session has ended. Sign in again, then try again.',
  ],
  grpErrCreate: ['لم تُنشأ المجموعة. أعد المحاولة بعد قليل.', 'The group was not created. Try again in a moment.'],
  grpCreatedUnlisted: [
    'أُنشئت المجموعة، لكن تعذّرت قراءة قائمة مجموعاتك الآن. ستظهر فيها حين تُحمَّل القائمة.',
    'The group was created, but your group list could not be read just now. The group shows there once the list loads.',
  ],
  grpCreatedUntold: [
    'أُنشئت المجموعة. ستجدها في قائمة مجموعاتك.',
    'The group was created. You will find it in your group list.',
  ],

  // Join screen
  grpJoining: ['جارٍ الانضمام…', 'Joining…'],
  grpJoined: ['انضممت إلى {name}', 'You joined {name}'],
  grpAlreadyMember: ['أنت في هذه المجموعة من قبل', 'You are already in this group'],
  grpPasted: ['لُصق رمز الدعوة', 'Invite code pasted'],
  grpPasteNone: [
    'ما نسخته لا يحوي رابط دعوة ولا رمزاً. انسخ الرابط من الرسالة التي وصلتك، ثم أعد المحاولة.',
    'What you copied holds no invite link or code. Copy the link from the message you received, then try again.',
  ],
  grpErrNoSuchCode: [
    'لا توجد مجموعة بهذا الرمز. تحقق منه مع مشرف المجموعة، ثم أعد المحاولة.',
    'No group has this code. Check it with the group admin, then try again.',
  ],
  grpErrBlocked: [
    'لا يمكنك الانضمام إلى هذه المجموعة لأن مشرفاً أوقف عضويتك فيها. إن كان ذلك خطأً فتواصل مع المشرف.',
    'You cannot join this group because an admin has blocked your membership. If this is a mistake, contact the admin.',
  ],
  grpErrJoin: ['لم يكتمل الانضمام. أعد المحاولة بعد قليل.', 'Joining did not complete. Try again in a moment.'],
  grpJoinedUnlisted: [
    'انضممت إلى المجموعة، لكن تعذّرت قراءة قائمة مجموعاتك الآن. ستظهر فيها حين تُحمَّل القائمة.',
    'You joined the group, but your group list could not be read just now. The group shows there once the list loads.',
  ],
  grpJoinedUntold: [
    'انضممت إلى المجموعة. ستجدها في قائمة مجموعاتك.',
    'You joined the group. You will find it in your group list.',
  ],
  grpJoinLocalTitle: ['مسجّلة على هذا الجهاز فقط', 'Recorded on this device only'],
  grpJoinLocalBody: [
    'لا يمكن التحقق من الرمز دون خادم، فتُحفظ المجموعة على هذا الجهاز بالاسم الذي تكتبه.',
    'Without a server the code can’t be checked, so the group is saved on this device under the name you type.',
  ],
  grpJoinDemoBody: ['في التجربة لا يتحقق أي خادم من الرمز.', 'In the demo no server checks the code.'],
  grpJoinNameHint: ['كما سمّاها مشرفها، لتجدها في قائمتك.', 'As its admin named it, so you can find it in your list.'],
  grpQrUnavailable: [
    'مسح رمز QR غير متاح في هذا الإصدار. أدخل الرمز أو الصق رابط الدعوة.',
    'QR scanning is not available in this version. Enter the code or paste the invite link.',
  ],
  grpLinkTitle: ['دعوة إلى مجموعة', 'An invitation to a group'],
  grpLinkInviteBody: [
    'دُعيت إلى ختمة جماعية. انضم لتحجز جزءك.',
    'You’re invited to a group khatmah. Join to reserve your juz’.',
  ],
  grpLinkJoin: ['انضم', 'Join'],
  grpLinkMemberBody: ['أنت عضو في «{name}» من قبل.', 'You are already a member of “{name}”.'],
  grpLinkOpenGroup: ['افتح المجموعة', 'Open the group'],

  // Invite screen
  grpCodeCopied: ['نُسخ الرمز', 'Code copied'],
  grpLinkCopied: ['نُسخ الرابط', 'Link copied'],
  grpCopyFailed: [
    'تعذّر النسخ. اضغط مطوّلاً على الرمز لتحديده، ثم انسخه.',
    'Could not copy. Press and hold the code to select it, then copy it.',
  ],
  grpShareMessage: [
    'انضم إلى «{name}» في تطبيق توفارين سفرانة لنقرأ الختمة معاً.\nرمز الدعوة: {code}\nرابط الدعوة: {link}',
    'Join “{name}” on Tovareen Sefrana so we can read the khatmah together.\nInvite code: {code}\nInvite link: {link}',
  ],
  grpShareFailed: [
    'تعذّر فتح المشاركة. انسخ الرمز وأرسله بنفسك.',
    'Sharing could not open. Copy the code and send it yourself.',
  ],
  grpInviteNoteServer: [
    'من يستلم الرمز أو الرابط يدخله في شاشة «الانضمام بمجموعة» فينضم مباشرة، خاصةً كانت المجموعة أو عامة.',
    'Whoever receives the code or link enters it on the “Join a group” screen and joins directly, whether the group is private or public.',
  ],
  grpInviteLocalTitle: ['محفوظة على هذا الجهاز فقط', 'Saved on this device only'],
  grpInviteLocalBody: [
    'تعمل رموز الدعوة حين يتصل التطبيق بخادم للمجموعات. هذه المجموعة محفوظة على هذا الجهاز فقط، فلا يمكن لأحد الانضمام إليها بهذا الرمز الآن، والمشاركة متوقفة.',
    'Invite codes work once the app is connected to a group server. This group is saved on this device only, so no one can join it with this code for now, and sharing is off.',
  ],
  grpInviteDemoBody: [
    'حساب تجريبي: هذا الرمز نموذج لا يُدخل أحداً، لذا المشاركة متوقفة.',
    'Demo account: this code is a sample and admits no one, so sharing is off.',
  ],
  grpInviteClosedBody: [
    'اكتملت هذه الختمة، فالانضمام مغلق والرمز لا يُدخل أحداً.',
    'This khatmah is complete, so joining is closed and the code admits no one.',
  ],
  grpInviteLinkNote: [
    'يفتح الرابط صفحة على خادم توفارين سفرانة فيها الرمز وطريقة الانضمام، ويفتح التطبيق مباشرة إن كان مثبّتاً.',
    'The link opens a page on the Tovareen Sefrana server with the code and how to join, or the app itself when it is installed.',
  ],
  grpNoGroupTitle: ['لا مجموعة للدعوة إليها', 'No group to invite to'],
  grpNoGroupBody: [
    'أنشئ مجموعة أولاً، ثم ادعُ من تشاء برمز أو رابط.',
    'Create a group first, then invite anyone by code or link.',
  ],

  // Invite-link route
  grpLinkSignInBody: [
    'فتحت دعوة إلى مجموعة. سجّل الدخول برقمك أولاً، ثم تعود مباشرة إلى هذه الدعوة وتنضم بلمسة واحدة.',
    'You opened an invitation to a group. Sign in with your number first; you then come straight back to this invitation and join with one tap.',
  ],
  grpLinkSignIn: ['تسجيل الدخول', 'Sign in'],
  grpLinkContinue: ['متابعة تسجيل الدخول', 'Continue signing in'],
  grpLinkBad: [
    'لا يحمل هذا الرابط رمز دعوة صالحاً. اطلب الرمز من مشرف المجموعة وأدخله بنفسك.',
    'This link holds no valid invite code. Ask the group admin for the code and enter it yourself.',
  ],
  grpLinkOpenJoin: ['افتح شاشة الانضمام', 'Open the join screen'],

  grpNameRequired: ['اكتب اسماً للمجموعة.', 'Enter a name for the group.'],
} satisfies PairTable;

/** Texts of one group's screens; merged after GROUPS_PAIRS, so its `grpNameRequired` is the one shown. */
export const GROUP_PAIRS = {
  // Group screen
  grpTitle: ['المجموعة', 'Group'],
  grpLoading: ['جارٍ التحميل', 'Loading'],
  grpSlow: [
    'يستغرق هذا وقتاً أطول من المعتاد. تحقق من اتصالك بالإنترنت.',
    'This is taking longer than usual. Check your internet connection.',
  ],
  grpMissingTitle: ['هذه المجموعة غير متاحة', 'This group is not available'],
  grpMissingBody: [
    'ربما حُذفت، أو لم تنضم إلى مجموعة بعد. كل مجموعاتك في تبويب المجموعات.',
    'It may have been deleted, or you have not joined a group yet. All your groups are in the Groups tab.',
  ],
  grpBoardLoading: ['جارٍ تحميل الأجزاء', 'Loading the thirty juz’'],
  grpBoardUnavailable: [
    'تعذّر تحميل لوحة الأجزاء. تحقق من اتصالك، ثم أعد المحاولة.',
    'The board could not be loaded. Check your connection, then try again.',
  ],
  grpJoinDone: ['اكتملت الأجزاء الثلاثون', 'All thirty juz’ are complete'],

  // Members
  grpYou: ['أنت', 'You'],
  grpMembersEmpty: ['لا أعضاء لعرضهم بعد.', 'No members to show yet.'],
  grpMembersLocal: [
    'هذه المجموعة محفوظة على هذا الجهاز فقط، فأنت عضوها الوحيد.',
    'This group is stored on this device only, so you are its only member.',
  ],
  grpPromoted: ['للمجموعة مشرف جديد', 'The group has a new admin'],
  grpBlocked: ['حُظر من المجموعة', 'Blocked from the group'],
  grpRemoved: ['أُزيل العضو من المجموعة', 'Member removed from the group'],
  grpActFailed: [
    'لم يتم ذلك. تحقق من اتصالك وأعد المحاولة.',
    'That did not go through. Check your connection and try again.',
  ],

  // Rules
  grpRulesEmptyAdmin: [
    'لم تُكتب قواعد لهذه المجموعة بعد. اكتب ما اتفقتم عليه ليراه كل الأعضاء.',
    'No rules have been written for this group yet. Write down what you agreed so every member can see it.',
  ],
  grpRulesEmptyMember: [
    'لم يكتب المشرف قواعد لهذه المجموعة بعد.',
    'The admin has not written rules for this group yet.',
  ],
  grpRulesPh: ['اكتب قواعد المجموعة هنا', 'Write the group’s rules here'],
  grpSaveFailed: [
    'لم تُحفظ تغييراتك. تحقق من اتصالك وأعد المحاولة.',
    'Your changes were not saved. Check your connection and try again.',
  ],

  // Settings
  grpAdminOnly: ['لا يغيّر هذه الإعدادات إلا مشرف المجموعة.', 'Only a group admin can change these settings.'],
  grpNameRequired: ['اكتب اسماً للمجموعة.', 'Give the group a name.'],

  // Delete sheet
  deleteBody: [
    'تختفي المجموعة فوراً عند جميع أعضائها، ومعها لوحة الأجزاء وتقدّم الختمة والخواطر المنشورة فيها. لا يمكن التراجع عن ذلك من التطبيق، وتُمحى بياناتها من الخادم بعد ٣٠ يوماً.',
    'The group disappears at once for all its members, with its board, the khatmah progress and the reflections posted in it. This cannot be undone in the app, and its data is erased from the server after 30 days.',
  ],
  grpDeleteBodyLocal: [
    'تُحذف المجموعة من هذا الجهاز مع تقدّم ختمتها. لا يمكن التراجع عن ذلك.',
    'The group is deleted from this device, with its khatmah progress. This cannot be undone.',
  ],
  deleteConfirm: ['احذف المجموعة', 'Delete the group'],
  grpDeleted: ['اختفت المجموعة عند جميع أعضائها', 'The group is gone for all its members'],
  grpDeletedLocal: ['حُذفت المجموعة من هذا الجهاز', 'The group was deleted from this device'],
  grpDeleteAdminOnly: [
    'لا يحذفها إلا مشرف المجموعة. لمغادرة المجموعة اطلب ذلك من مشرف.',
    'Only a group admin can delete it. To leave the group, ask an admin.',
  ],
  grpDeleteFailed: [
    'لم تُحذف المجموعة. تحقق من اتصالك وأعد المحاولة.',
    'The group was not deleted. Check your connection and try again.',
  ],

  // Invitations inbox
  grpInviteFrom: ['دعوة من {who}، {members}', '{who} invited you · {members}'],
  grpInviteDemoAccepted: [
    'هذه دعوة تجريبية، فلم تُضف أي مجموعة.',
    'This is a sample invitation, so no group was added.',
  ],
  grpInviteAccepted: ['قُبلت الدعوة', 'Invitation accepted'],
  grpInviteDeclined: ['رُفضت الدعوة', 'Invitation declined'],
  grpInviteIgnored: ['أُخفيت الدعوة', 'Invitation hidden'],
  grpInvitesRealNote: [
    'الدعوات داخل التطبيق غير متاحة بعد. اطلب الرمز من مشرف المجموعة وانضم به.',
    'In-app invitations are not available yet. Ask the group admin for the code and join with it.',
  ],
} satisfies PairTable;

/** The number of admins on the members screen. */
export const ADMIN_NOUN = pluralNoun(['مشرف واحد', 'مشرفان', 'مشرفين', 'مشرفاً', 'مشرف'], ['admin', 'admins']);

/** The count of open invitations in the inbox's subtitle. */
export const PENDING_INVITE_NOUN = pluralNoun(
  ['دعوة واحدة معلّقة', 'دعوتان معلّقتان', 'دعوات معلّقة', 'دعوة معلّقة', 'دعوة معلّقة'],
  ['pending', 'pending'],
);
