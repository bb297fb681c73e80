import type { PairTable } from '@/i18n/pairs';

/** Texts of notifications, settings, account deletion and sources ("svc…", "ntf…", "serverAddressHint"). */
export const SERVICES_PAIRS = {
  // Account tab
  svcSources: ['المصادر والخطوط', 'Sources and typefaces'],
  svcLinkFailed: [
    'تعذّر فتح الصفحة. افتح هذا العنوان في المتصفح: {url}',
    'The page could not be opened. Open this address in a browser: {url}',
  ],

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
