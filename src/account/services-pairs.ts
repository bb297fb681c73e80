import type { PairTable } from '@/i18n/pairs';

/** Texts of notifications, settings, account deletion and sources ("svc…", "ntf…", "serverAddressHint"). */
export const SERVICES_PAIRS = {
  // Account tab
  svcSources: ['المصادر والخطوط', 'Sources and typefaces'],
  svcLinkFailed: [
    'تعذّر فتح الصفحة. افتح هذا العنوان في المتصفح: {url}',
    'The page could not be opened. Open this address in a browser: {url}',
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
