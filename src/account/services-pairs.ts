import { pluralNoun, type PluralNoun } from '@/i18n/nouns';
import type { PairTable, TextPair } from '@/i18n/pairs';
import type { PrayerKey } from '@/prayer/prayer-times';

/** Texts of notifications, settings, account deletion and sources ("svc…", "ntf…", "serverAddressHint"). */
export const SERVICES_PAIRS = {
  // Notifications list
  svcMarkAllRead: ['تعليم الكل كمقروء', 'Mark all as read'],
  svcMarkedAllRead: ['عُلّمت الإشعارات كلها كمقروءة', 'All notifications marked as read'],
  svcUnread: ['غير مقروء', 'Unread'],
  svcNotifEmptyTitle: ['لا إشعارات', 'No notifications'],
  svcNotifEmptyLocal: [
    'تأتي هذه القائمة من خادم المجموعات، وهذا الجهاز غير متصل بخادم.',
    'This list comes from the group server, and this device is not connected to one.',
  ],
  svcNotifEmptyServer: [
    'لا إشعارات جديدة. تظهر هنا تنبيهات مهلة وردك، والأوراد المسحوبة، وتقدّم مجموعاتك، والتعليقات على خواطرك.',
    'No new notifications. Deadline warnings for your portion, withdrawn portions, your groups’ progress and comments on your reflections appear here.',
  ],
  svcNotifUnreachable: [
    'تعذّر الوصول إلى الخادم، فلا يمكن عرض الإشعارات الآن. تحقّق من اتصالك ثم أعد المحاولة.',
    'The server could not be reached, so notifications cannot be shown right now. Check your connection, then try again.',
  ],
  svcNotifEmptyDemo: ['لا إشعارات في الحساب التجريبي.', 'The demo account has no notifications.'],
  svcConnectServer: ['الاتصال بخادم', 'Connect to a server'],

  // Notice texts of server notifications, also read as pairs by the alert planner
  ntfJuz: ['الجزء {juz}', 'Juz’ {juz}'],
  ntfGroup: ['«{name}»', '“{name}”'],
  ntfYourGroup: ['مجموعتك', 'your group'],
  ntfMember: ['عضو', 'a member'],
  ntfDeadline: ['تبقى أقل من أربع ساعات على مهلة {juz} في {group}', 'Less than four hours left on {juz} in {group}'],
  ntfWithdrawnMine: [
    'سُحب منك {juz} في {group} لانتهاء المهلة',
    '{juz} in {group} was withdrawn from you because its deadline passed',
  ],
  ntfWithdrawn: ['سُحب {juz} في {group} وأصبح متاحاً', '{juz} in {group} was withdrawn and is open'],
  ntfProgress: ['قُرئ {done} من ٣٠ جزءاً في {group}', '{done} of 30 juz’ read in {group}'],
  ntfComplete: ['تمّت الختمة في {group}', 'The khatmah in {group} is complete'],
  ntfJoined: ['عضو جديد في {group}: {name}', 'New member in {group}: {name}'],
  ntfJoinedAnon: ['عضو جديد في {group}', 'A new member in {group}'],
  ntfComment: ['تعليق جديد من {name} على خاطرتك', 'New comment from {name} on your reflection'],
  ntfReport: ['بلاغ جديد في {group} ينتظر مراجعتك', 'A new report in {group} is waiting for your review'],

  // Alert types of the notification settings
  svcNotifInvite: ['الدعوات والانضمام', 'Invitations and joins'],
  svcNotifInviteDesc: ['عندما ينضم أحد إلى مجموعة تديرها', 'When someone joins a group you administer'],
  svcNotifDeadlineDesc: ['قبل انتهائها بأربع ساعات، وعند انتهائها', 'Four hours before it ends, and when it ends'],
  svcNotifProgressDesc: ['عند كل عشرة أجزاء، وعند تمام الختمة', 'At every ten juz’ and when the khatmah is complete'],
  svcNotifActivity: ['التعليقات والبلاغات', 'Comments and reports'],
  svcNotifActivityDesc: [
    'تعليق على خاطرتك، وبلاغ في مجموعة تديرها',
    'A comment on your reflection, and a report in a group you administer',
  ],

  // Local alerts, the summary alert and the alert channels
  ntfDailyTitle: ['وردك اليومي', 'Your daily portion'],
  ntfDailyBody: ['حان وقت وردك من القرآن.', 'It is time for your daily portion of the Qur’an.'],
  ntfDailyPrayerBody: [
    'حان وقت وردك من القرآن، بعد أذان {prayer}.',
    'It is time for your daily portion of the Qur’an, after the {prayer} adhan.',
  ],
  ntfNearTitle: ['مهلة وردك تقترب', 'Your deadline is near'],
  ntfOverTitle: ['انتهت مهلة وردك', 'Your deadline has passed'],
  ntfOverBody: [
    'انتهت مهلة {juz} في {group}، ويُسحب بعد {time} إن لم تُتمّه',
    'The deadline for {juz} in {group} has passed. It is withdrawn in {time} unless you finish it',
  ],
  ntfNewCount: ['لديك {count}', 'You have {count}'],
  ntfChannelSound: ['تنبيهات بصوت', 'Alerts with sound'],
  ntfChannelVibrate: ['تنبيهات باهتزاز', 'Alerts with vibration'],
  ntfChannelSilent: ['تنبيهات صامتة', 'Silent alerts'],

  // Notification permission
  svcPermAskTitle: ['لم يُسمح بالإشعارات بعد', 'Notifications are not allowed yet'],
  svcPermAskBody: [
    'اسمح بالإشعارات ليصلك التذكير اليومي وتنبيهات المهلة والتطبيق مغلق.',
    'Allow notifications so the daily reminder and deadline warnings reach you while the app is closed.',
  ],
  svcPermAllow: ['السماح بالإشعارات', 'Allow notifications'],
  svcPermDeniedTitle: ['الإشعارات متوقفة', 'Notifications are off'],
  svcPermDeniedBody: [
    'إشعارات هذا التطبيق متوقفة في إعدادات الهاتف، فلا يصلك شيء منها. افتح الإعدادات واسمح بها.',
    'Notifications for this app are turned off in the phone’s settings, so none of them reach you. Open the settings and allow them.',
  ],
  svcPermOpenSettings: ['فتح إعدادات الهاتف', 'Open phone settings'],
  svcPermUnavailable: [
    'تعمل الإشعارات في تطبيق الهاتف، لا في المتصفح.',
    'Notifications work in the phone app, not in a browser.',
  ],

  // The offer of deadline reminders
  svcAskTitle: ['هل نذكّرك قبل انتهاء مهلتك بأربع ساعات؟', 'Shall we remind you four hours before your deadline?'],
  svcAskBody: [
    'يحتاج هذا إلى إذنك بالإشعارات، ويأتي معه تذكيرك اليومي إن كان مفعّلاً. غيّر أيّاً منهما متى شئت من إعدادات الإشعارات.',
    'This needs your permission for notifications, and your daily reminder comes with it if it is on. Change either at any time in notification settings.',
  ],
  svcAskLater: ['ليس الآن', 'Not now'],

  // The daily reminder's time
  svcReminderAfter: ['بعد أذان {prayer} بـ{minutes}، {city}', '{minutes} after the {prayer} adhan · {city}'],
  svcReminderFixed: ['في وقت ثابت كل يوم', 'A fixed time every day'],
  svcReminderFixedOption: ['وقت ثابت', 'A fixed time'],
  svcReminderWhen: ['متى يأتي التذكير', 'When the reminder comes'],
  svcReminderOff: [
    'فعّل «تذكير الورد اليومي» أعلاه لتختار وقته.',
    'Turn on “Daily portion reminder” above to choose its time.',
  ],
  svcReminderEarlier: ['تقديم التذكير ١٥ دقيقة', 'Move the reminder 15 minutes earlier'],
  svcReminderLater: ['تأخير التذكير ١٥ دقيقة', 'Move the reminder 15 minutes later'],
  svcPrayerToday: ['{time} اليوم', '{time} today'],
  svcDeliveryNote: [
    'يُجدوَل التذكير اليومي وتنبيهات المهلة على هاتفك، فتصلك والتطبيق مغلق، وقد تتأخر بضع دقائق حين يوفّر الهاتف البطارية. أما الأوراد المسحوبة وتقدّم المجموعات والأعضاء الجدد والتعليقات والبلاغات فتصلك والتطبيق مفتوح، وكلها في الإشعارات. المفاتيح تحدّد ما ينبّهك إليه هاتفك، والقائمة تحفظ كل شيء.',
    'The daily reminder and deadline warnings are scheduled on your phone, so they reach you while the app is closed, and may come a few minutes late while the phone saves battery. Withdrawn portions, group progress, new members, comments and reports reach you while the app is open, and all of them are in Notifications. The switches decide what your phone alerts you to; the list keeps everything.',
  ],

  // Account tab
  svcNoName: ['لم يُضف اسم بعد', 'No name added yet'],
  svcStatsFailed: [
    'تعذّر جلب مجاميعك من الخادم. تحقّق من الاتصال ثم أعد المحاولة.',
    'Your totals could not be fetched from the server. Check the connection, then try again.',
  ],
  svcRetry: ['أعد المحاولة', 'Try again'],
  svcServerOn: ['متصل', 'Connected'],
  svcServerOff: ['على هذا الجهاز', 'On this device'],
  svcServerDemo: ['لا يُستخدم في العرض التجريبي', 'Not used in the demo'],
  svcDemoExitSub: [
    'العودة إلى شاشة البداية، وبياناتك على هذا الجهاز كما كانت.',
    'Back to the start screen, with your data on this device as it was.',
  ],
  svcResetTitle: ['مسح بيانات هذا الجهاز', 'Erase this device’s data'],
  svcResetSub: ['مجموعاتك وحجوزاتك وعلاماتك المرجعية وإعداداتك', 'Your groups, reservations, bookmarks and settings'],
  svcResetConfirmTitle: ['أتمسح بيانات هذا الجهاز؟', 'Erase this device’s data?'],
  svcResetBody: [
    'تُزال مجموعاتك وحجوزاتك وعلاماتك المرجعية من هذا الجهاز، وتعود إعدادات التنبيهات والصلاة إلى قيمها الأولى، ويُسجَّل خروجك. لا يمكن التراجع عن ذلك.',
    'Your groups, reservations and bookmarks are removed from this device, alert and prayer settings go back to their defaults, and you are signed out. This cannot be undone.',
  ],
  svcResetServerNote: [
    'لا تُحذف مجموعاتك على الخادم، فهي تعود حين تسجّل الدخول.',
    'Your groups on the server are not deleted — they come back when you sign in.',
  ],
  svcResetConfirm: ['مسح', 'Erase'],
  svcResetDone: ['مُسحت بيانات هذا الجهاز', 'This device’s data was erased'],
  svcPrivacyPolicy: ['سياسة الخصوصية', 'Privacy policy'],
  svcDeletePage: ['كيف تحذف حسابك وبياناتك', 'How to delete your account and data'],
  svcDeleteAccount: ['حذف الحساب', 'Delete account'],
  svcVersion: ['الإصدار {version}', 'Version {version}'],

  svcSources: ['المصادر والخطوط', 'Sources and typefaces'],
  svcLinkFailed: [
    'تعذّر فتح الصفحة. افتح هذا العنوان في المتصفح: {url}',
    'The page could not be opened. Open this address in a browser: {url}',
  ],

  // Build labels
  svcBuildPreview: ['نسخة اختبارية', 'Test build'],
  svcBuildDevelopment: ['نسخة التطوير', 'Development build'],

  // Captions of the delete-account row
  svcDeleteAccountSubServer: [
    'يزيل حسابك وبياناتك من الخادم ومن هذا الجهاز',
    'Removes your account and data from the server and this device',
  ],
  svcDeleteAccountSubUnconfirmed: [
    'لم يتأكّد حذف حسابك بعد. افتح هذا لإتمامه',
    'The deletion of your account is not confirmed yet. Open this to finish it',
  ],
  svcDeleteAccountSubDevice: [
    'حسابك على هذا الجهاز فقط، فحذفه يمسح بياناتك هنا',
    'Your account is on this device only, so deleting it erases your data here',
  ],
  svcDeleteAccountSubDemo: [
    'العرض التجريبي ليس حساباً، فلا شيء فيه يُحذف',
    'The demo is not an account, so there is nothing in it to delete',
  ],

  // Delete-account sheet
  svcDelTitle: ['حذف حسابك', 'Delete your account'],
  svcDelServerIntro: [
    'يُحذف فوراً من خادم توفارين سفرانة، في عملية واحدة:',
    'Deleted at once from the Tovareen Sefrana server, in one operation:',
  ],
  svcDelItemIdentity: [
    'رقم هاتفك واسمك وصورتك، وسجلّ موافقتك على شروط الاستخدام',
    'Your phone number, name and photo, and the record of your acceptance of the terms of use',
  ],
  svcDelItemSessions: ['جلسات دخولك ورموز التحقق', 'Your sign-in sessions and verification codes'],
  svcDelItemGroups: [
    'عضويتك في المجموعات. وأيّ جزء تحجزه ولم تُتمّه يعود إلى مجموعته',
    'Your group memberships. Any juz’ you hold and have not finished goes back to its group',
  ],
  svcDelItemWritten: [
    'الخواطر والتعليقات التي كتبتها، والإعجابات والبلاغات عليها. ومع كل خاطرة كتبتها تُحذف التعليقات التي تركها الآخرون تحتها',
    'The reflections and comments you wrote, and the likes and reports on them. With each reflection you wrote go the comments others left under it',
  ],
  svcDelItemReactions: [
    'إعجاباتك وتفاعلاتك، والبلاغات التي قدّمتها، والبلاغات عنك',
    'Your likes and reactions, the reports you filed, and the reports about you',
  ],
  svcDelItemNotices: [
    'إشعاراتك، والإشعارات التي تذكر اسمك، ودعواتك',
    'Your notifications, the ones naming you, and your invitations',
  ],
  svcDelItemBlocks: ['حظرك للآخرين، وحظر الآخرين لك', 'Your blocks of others, and others’ blocks of you'],
  svcDelItemCity: [
    'المدينة التي اخترتها لخريطة القرّاء، فلا تعود الخريطة تحسبك',
    'The city you chose for the readers map, so the map no longer counts you',
  ],
  svcDelFinishedJuz: [
    'الأجزاء التي أتممت قراءتها تبقى محسوبة في تقدّم مجموعتها، فلا تنتقض الختمة، لكن يُزال اسمك عنها: تظهر في اللوحة مقروءة بلا اسم أحد.',
    'Juz’ you finished reading stay counted in their group’s progress, so a khatmah is not undone, but your name is taken off them: the board shows them as read, with no one’s name.',
  ],
  svcDelOwnedGroups: [
    'في المجموعات التي أنشأتها تنتقل الإدارة إلى أقدم عضو باقٍ غير محظور، فإن لم يبقَ عضو غير محظور حُذفت المجموعة بكل ما فيها. وفي مجموعة لم تنشئها لكنك مشرفها الوحيد تنتقل الإدارة إلى أقدم أعضائها غير المحظورين.',
    'In groups you created, the admin role passes to the longest-standing remaining member who is not blocked. If no member who is not blocked remains, the group is deleted with everything in it. In a group you did not create but are the only admin of, the admin role passes to its longest-standing member who is not blocked.',
  ],
  svcDelThisDevice: [
    'ويمسح التطبيق أيضاً كل ما حفظه عنك على هذا الجهاز، وتبقى إعدادات العرض: لغة الواجهة والمظهر وحجم النص وسرعة التمرير. وتبقى كذلك ملفات التلاوة التي نزّلتها، إن وُجدت، حتى تزيل التطبيق أو تمسح بياناته من إعدادات الهاتف.',
    'The app also erases everything it saved about you on this device; the display settings stay: interface language, appearance, text size and scroll speed. Recitation files you downloaded, if any, also stay until you uninstall the app or clear its data in the phone’s settings.',
  ],
  svcDelRemainsIntro: ['ما يبقى بعد الحذف، وإلى متى:', 'What remains after deletion, and for how long:'],
  svcDelLogs: [
    'سجلات الخادم: عنوان الاتصال (IP) والوقت والصفحة المطلوبة، دون أي محتوى. تُمحى خلال ٣٠ يوماً',
    'Server access logs: IP address, time and page requested, never content. Erased within 30 days',
  ],
  svcDelJournal: [
    'سجل الخدمة: سطر لكل رمز دخول أُرسل، فيه رقمك مخفيّاً أكثر أرقامه، والقناة ونتيجة الإرسال، ولا رمز فيه أبداً. يُمحى خلال ٣٠ يوماً',
    'The service journal: one line for each sign-in code sent, with your number mostly hidden, the channel and the outcome, and never a code. Erased within 30 days',
  ],
  svcDelBackups: [
    'النسخ الاحتياطية لقاعدة البيانات، إن وُجدت: تُمحى خلال ٣٠ يوماً',
    'Database backups, if any: erased within 30 days',
  ],
  svcDelRemainsFinished: [
    'الأجزاء التي أتممتها: تبقى في عدّ مجموعتها بلا اسمك',
    'Juz’ you finished: they stay in their group’s count without your name',
  ],
  svcDelDecisions: [
    'قراراتك مشرفاً: إن أزلت محتوى غيرك أو قضيت في بلاغ، يبقى القرار ويُزال اسمك عنه',
    'Your decisions as an admin: if you removed someone else’s content or decided on a report, the decision stays and your name is taken off it',
  ],
  svcDelNothingElse: [
    'لا يبقى شيء غير ذلك. لا يمكن التراجع عن الحذف ولا استعادة البيانات، وإن سجّلت الدخول بالرقم نفسه لاحقاً بدأ حساب جديد فارغ.',
    'Nothing else remains. Deletion cannot be undone, and the data cannot be recovered. If you sign in with the same number later, a new, empty account starts.',
  ],
  svcDelDeviceIntro: [
    'حسابك محفوظ على هذا الجهاز فقط، ولا نسخة منه على أي خادم. حذفه يمسح من هذا الجهاز:',
    'Your account is kept on this device only; no server has a copy. Deleting it erases from this device:',
  ],
  svcDelItemIdentityLocal: ['رقمك واسمك', 'Your number and name'],
  svcDelItemGroupsLocal: ['مجموعاتك وحجوزاتك والأجزاء التي قرأتها', 'Your groups, reservations and the juz’ you read'],
  svcDelItemWrittenLocal: ['خواطرك وتعليقاتك وعلاماتك المرجعية', 'Your reflections, comments and bookmarks'],
  svcDelItemPrefsLocal: ['مدينتك وإعدادات التنبيهات وموضع القراءة', 'Your city, alert settings and reading position'],
  svcDelKeepLocal: [
    'تبقى إعدادات العرض: لغة الواجهة والمظهر وحجم النص وسرعة التمرير. وتبقى كذلك ملفات التلاوة التي نزّلتها، إن وُجدت.',
    'The display settings stay: interface language, appearance, text size and scroll speed. Recitation files you downloaded, if any, also stay.',
  ],
  svcDelNoUndo: [
    'لا يمكن التراجع عن الحذف ولا استعادة البيانات، وإن سجّلت الدخول بالرقم نفسه لاحقاً بدأ حساب جديد فارغ.',
    'Deletion cannot be undone, and the data cannot be recovered. If you sign in with the same number later, a new, empty account starts.',
  ],
  svcDelDemoBody: [
    'أنت في العرض التجريبي. بياناته نموذجية لا تخصّ أحداً، وليست حساباً يُحذف. الخروج من العرض يعيدك إلى البداية، ولا يُحفظ منه شيء.',
    'You are in the demo. Its data is sample data that belongs to no one, not an account to delete. Leaving the demo takes you back to the start, and nothing of it is kept.',
  ],
  svcDelConfirmTitle: ['أتحذف حسابك نهائياً؟', 'Delete your account for good?'],
  svcDelConfirmServer: [
    'سيُحذف حسابك وكل ما ذُكر من الخادم ومن هذا الجهاز الآن. لا يمكن التراجع عن ذلك.',
    'Your account and everything listed will be deleted from the server and this device now. This cannot be undone.',
  ],
  svcDelConfirmDevice: [
    'ستُمسح بياناتك من هذا الجهاز الآن. لا يمكن التراجع عن ذلك.',
    'Your data will be erased from this device now. This cannot be undone.',
  ],
  svcDelConfirm: ['نعم، احذف حسابي', 'Yes, delete my account'],
  svcDelBack: ['رجوع', 'Go back'],
  svcDelWorking: ['جارٍ حذف الحساب…', 'Deleting the account…'],
  svcDelDoneTitle: ['حُذف حسابك', 'Your account was deleted'],
  svcDelDoneServer: [
    'حُذفت بياناتك من الخادم ومن هذا الجهاز.',
    'Your data was deleted from the server and from this device.',
  ],
  svcDelDoneEarlier: [
    'وصل طلب الحذف السابق إلى الخادم فحُذف حسابك هناك، ثم مُسحت بياناتك من هذا الجهاز.',
    'The earlier deletion request reached the server and your account was deleted there. Your data was then erased from this device.',
  ],
  svcDelDoneDevice: ['مُسحت بياناتك من هذا الجهاز.', 'Your data was erased from this device.'],
  svcDelDoneLeftover: [
    'تعذّر مسح بعض ما على هذا الجهاز. امسح بيانات التطبيق من إعدادات الهاتف لإتمام ذلك.',
    'Some of what is on this device could not be erased. Clear the app’s data in the phone’s settings to finish.',
  ],
  svcDelHome: ['العودة إلى البداية', 'Back to the start'],
  svcDelUnconfirmed: [
    'تعذّر التأكد من وصول طلب الحذف إلى الخادم، فلا يُعرف بعد إن كان حسابك قد حُذف. تحقّق من اتصالك بالإنترنت، ثم أعد المحاولة لإتمامه.',
    'Could not confirm that the deletion request reached the server, so it is not yet known whether your account was deleted. Check your internet connection, then try again to finish.',
  ],
  svcDelExpired: [
    'انتهت صلاحية دخولك على هذا الجهاز، فلم يُنفَّذ طلب الحذف. سجّل الدخول برقمك مجدداً، ثم احذف الحساب من هذه الصفحة.',
    'Your sign-in on this device has expired, so the deletion request was not carried out. Sign in with your number again, then delete the account from this page.',
  ],
  svcDelFailed: [
    'تعذّر حذف حسابك الآن وبقي كما هو. أعد المحاولة بعد قليل، أو اطلب الحذف من صفحة حذف الحساب.',
    'Your account could not be deleted just now and is unchanged. Try again shortly, or ask for deletion from the account deletion page.',
  ],

  // Server screen
  svcServerDemoNote: [
    'الحساب التجريبي لا يتصل بأي خادم. يُحفظ العنوان هنا ويُستخدم حين تخرج من العرض وتسجّل الدخول.',
    'The demo account never connects to a server. The address is saved here and used once you leave the demo and sign in.',
  ],
  svcServerSignInNeeded: [
    'الخادم يستجيب، لكن جلستك الحالية على هذا الجهاز. سجّل الدخول برقمك مجدداً لتستخدمه، ولا تُنقل إليه المجموعات المحفوظة هنا.',
    'The server responds, but your current session is on this device. Sign in with your number again to use it — groups saved here are not moved to it.',
  ],
  svcServerSignIn: ['سجّل الدخول مجدداً', 'Sign in again'],
  svcServerUnchanged: [
    'لم يُحفظ العنوان، وبقي الإعداد السابق كما هو.',
    'The address was not saved; the previous setting is unchanged.',
  ],
  serverAddressHint: [
    'اكتب عنوان الخادم كاملاً مع https. العنوان الذي يبدأ بـ http فقط لا يتصل في هذه النسخة إلا بخادم على هذا الجهاز.',
    'Enter the full server address, with https. A plain http address connects in this build only to a server on this device.',
  ],
  serverAddressHintDev: [
    'اكتب عنوان الخادم كاملاً، وفي أوله https:// أو http://',
    'Enter the full server address, starting with https:// or http://',
  ],
  svcServerRefusedTitle: ['أجاب العنوان بغير ما يجيب به الخادم', 'The address answered, but not as the server does'],
  svcServerRefusedBody: [
    'وصل الطلب، لكن الجواب كان خطأً أو ليس من خادم هذا التطبيق. تحقّق من العنوان، ثم أعد المحاولة بعد قليل.',
    'The request arrived, but the answer was an error or did not come from this app’s server. Check the address, then try again in a while.',
  ],
  svcServerUnreachableBody: [
    'تحقّق من اتصالك بالإنترنت ومن أن العنوان كامل وصحيح، ثم أعد المحاولة.',
    'Check your internet connection and that the address is complete and correct, then try again.',
  ],
  svcServerInvalid: [
    'هذا ليس عنواناً كاملاً. اكتبه وفي أوله https://',
    'That is not a full address. Write it with https:// at the start.',
  ],
  svcServerBuildNote: ['هذه النسخة مبنية للاتصال بالخادم {url}', 'This build was made for the server {url}'],
  svcServerUseBuild: ['استخدم خادم هذه النسخة', 'Use this build’s server'],
  svcServerUsingBuild: ['عدت إلى خادم هذه النسخة', 'Back on this build’s server'],
  svcServerFixedTitle: ['خادم توفارين سفرانة', 'The Tovareen Sefrana server'],
  svcServerFixedBody: [
    'هذه النسخة تتصل بهذا الخادم وحده، ولا يمكن تغييره.',
    'This version connects to this server only, and it cannot be changed.',
  ],
  svcServerCheck: ['فحص الاتصال', 'Check the connection'],
  svcServerChannels: ['يرسل رموز الدخول عبر: {list}', 'Sends sign-in codes by: {list}'],
  svcServerNoChannels: [
    'لا يرسل رموز الدخول الآن، فلا يستطيع أحد تسجيل الدخول.',
    'It is not sending sign-in codes right now, so nobody can sign in.',
  ],
  svcChannelSms: ['رسالة نصية', 'text message'],
  svcChannelWhatsapp: ['واتساب', 'WhatsApp'],

  // Sources screen
  svcSrcUnchanged: [
    'يُقرأ نص المصحف وتفسيره وترجمته من هذه المصادر دون تغيير، ولا يكتب التطبيق شيئاً منها.',
    'The mushaf text, its tafsir and its translation are read unchanged from these sources, and the app writes none of them.',
  ],
  svcSrcReflections: [
    'الخواطر يكتبها أعضاء المجموعات أنفسهم، وليست من هذه المصادر.',
    'Reflections are written by group members themselves and do not come from these sources.',
  ],
  svcSrcContent: ['النص والتلاوة', 'Text and recitation'],
  svcSrcQuran: ['نص القرآن', 'Qur’an text'],
  svcSrcQuranName: ['مصحف المدينة النبوية من مجمع الملك فهد', 'The Madani mushaf of the King Fahd Complex'],
  svcSrcQuranScript: ['بالرسم العثماني', 'In the Uthmani script'],
  svcSrcTafsir: ['التفسير', 'Tafsir'],
  svcSrcTranslation: ['ترجمة المعاني إلى الإنجليزية', 'English translation of the meanings'],
  svcSrcRecitation: ['التلاوة', 'Recitation'],
  svcSrcBundled: [
    'داخل التطبيق دون حاجة إلى الإنترنت، نقلاً عن {source}',
    'Inside the app with no internet needed, via {source}',
  ],
  svcSrcStreamed: [
    'تُبثّ عبر الإنترنت من {host}، لا من {source}',
    'Streamed over the internet from {host}, not from {source}',
  ],
  svcSrcFonts: ['الخطوط', 'Typefaces'],
  svcSrcFontQuran: ['خط النص القرآني', 'Typeface of the Qur’anic text'],
  svcSrcFontUi: ['خط الواجهة', 'Interface typeface'],
  svcSrcLicence: ['الترخيص: {licence}', 'Licence: {licence}'],
} satisfies PairTable;

/** Counted nouns of the service texts; hourAfter and minuteAfter take the forms that follow a preposition. */
export const SERVICES_NOUNS = {
  item: pluralNoun(['عنصر واحد', 'عنصران', 'عناصر', 'عنصراً', 'عنصر'], ['item', 'items']),
  newNotice: pluralNoun(
    ['إشعار جديد واحد', 'إشعاران جديدان', 'إشعارات جديدة', 'إشعاراً جديداً', 'إشعار جديد'],
    ['new notification', 'new notifications'],
  ),
  hourAfter: pluralNoun(['ساعة', 'ساعتين', 'ساعات', 'ساعة', 'ساعة'], ['hour', 'hours']),
  minuteAfter: pluralNoun(['دقيقة', 'دقيقتين', 'دقائق', 'دقيقة', 'دقيقة'], ['minute', 'minutes']),
} satisfies Record<string, PluralNoun>;

/** The labels under the account tab's figures. */
export const SERVICES_STAT_LABELS = {
  juzRead: pluralNoun(
    ['جزء مقروء', 'جزءان مقروءان', 'أجزاء مقروءة', 'جزءاً مقروءاً', 'جزء مقروء'],
    ['juz’ read', 'juz’ read'],
  ),
  groups: pluralNoun(['مجموعة', 'مجموعتان', 'مجموعات', 'مجموعةً', 'مجموعة'], ['group', 'groups']),
  reflections: pluralNoun(['خاطرة', 'خاطرتان', 'خواطر', 'خاطرة', 'خاطرة'], ['reflection', 'reflections']),
} satisfies Record<string, PluralNoun>;

/** The prayers' names in alert texts. */
export const NOTIFY_PRAYER_NAMES: Readonly<Record<PrayerKey, TextPair>> = {
  fajr: ['الفجر', 'Fajr'],
  sunrise: ['الشروق', 'Sunrise'],
  dhuhr: ['الظهر', 'Dhuhr'],
  asr: ['العصر', 'Asr'],
  maghrib: ['المغرب', 'Maghrib'],
  isha: ['العشاء', 'Isha'],
};
