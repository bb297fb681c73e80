import { pluralNoun } from '@/i18n/nouns';
import type { PairTable } from '@/i18n/pairs';

/** Texts of the Mushaf reader, the ayah search and the bookmarks (keys "mu…"). */
export const MUSHAF_PAIRS = {
  // The plate: surah headers and portion marks; the revelation words also name the index's surah rows.
  muSurahTitle: ['سورة {name}', 'Surat {name}'],
  muSurahMeta: ['{revelation}، {ayat}', '{revelation} · {ayat}'],
  muRevMakkah: ['مكية', 'Makkan'],
  muRevMadinah: ['مدنية', 'Madinan'],
  muShareStart: ['بداية وردك', 'Your portion begins'],
  muShareEnd: ['نهاية وردك', 'Your portion ends'],
  // The portion strip and free reading.
  muWirdLeft: ['مهلتك، تبقى {left}', 'Your deadline · {left} left'],
  muWirdLate: [
    'انتهت المهلة، يعود الورد للمجموعة بعد {left}',
    'Deadline passed · the portion returns to the group in {left}',
  ],
  muWirdGraceOver: [
    'انتهت المهلة ومدة التأخر، قد يعود الورد للمجموعة الآن',
    'Deadline and grace period passed · the portion may return to the group now',
  ],
  muHours: ['{h} س', '{h} h'],
  muHoursMinutes: ['{h} س {m} د', '{h} h {m} m'],
  muMinutes: ['{m} د', '{m} m'],
  muFreeBodyNoGroup: [
    'لست في مجموعة بعد، فلا تقدّم يُحتسب ولا تسجيل. اقرأ ما شئت.',
    'You are not in a group yet, so nothing is counted and nothing is reported. Read as you like.',
  ],
  muPickJuz: ['اختر جزءاً من مجموعتك', 'Pick a juz’ from your group'],
  // The footer: progress and marking read.
  muShareProgress: ['تقدمك في الورد', 'Your progress in your portion'],
  muReadLeft: ['بقي {pct}', '{pct} left'],
  muMarkReadWait: ['يمكن التسجيل بعد {time}', 'Can be marked in {time}'],
  muMarked: ['تم تسجيل وردك', 'Your portion is marked read'],
  muMarkFailed: [
    'تعذّر تسجيل الورد. تحقق من الاتصال ثم أعد المحاولة.',
    'The portion could not be recorded. Check your connection, then try again.',
  ],
  // A juz’ that does not load.
  muJuzFailed: ['تعذّر تحميل هذا الجزء.', 'This juz’ could not be loaded.'],
  muRetry: ['أعد المحاولة', 'Try again'],
  // The resume cue.
  muResumeCue: ['تابع من حيث توقفت، {where}', 'Continue where you stopped · {where}'],
  muResumeFromStart: ['من بداية الجزء', 'From the start of the juz’'],
  muResumeFromShareStart: ['من بداية الورد', 'From the start of your portion'],
  muResumeDismiss: ['إخفاء', 'Dismiss'],
  // The reading bar and font picker; the size texts also serve the full-screen controls.
  muFontSize: ['حجم الخط', 'Text size'],
  muFontPicker: ['اختر حجم خط المصحف', 'Choose the size of the mushaf text'],
  muDone: ['تم', 'Done'],
  muFontSm: ['صغير', 'Small'],
  muFontMd: ['متوسط', 'Medium'],
  muFontLg: ['كبير', 'Large'],
  muFontXl: ['كبير جداً', 'Extra large'],
  muFullScreen: ['ملء الشاشة', 'Full screen'],
  muFullScreenEnter: ['اعرض المصحف على كامل الشاشة', 'Show the mushaf on the whole screen'],
  // Full-screen controls and auto-scroll.
  muExit: ['خروج', 'Exit'],
  muFullScreenExit: ['الخروج من ملء الشاشة', 'Exit full screen'],
  muFontSmaller: ['تصغير الخط', 'Smaller text'],
  muFontLarger: ['تكبير الخط', 'Larger text'],
  muScrollStart: ['ابدأ التمرير', 'Start scrolling'],
  muScrollPause: ['أوقف التمرير', 'Pause scrolling'],
  muSpeed: ['سرعة التمرير', 'Scroll speed'],
  muSpeedSlowest: ['بطيئة جداً', 'Very slow'],
  muSpeedSlow: ['بطيئة', 'Slow'],
  muSpeedMedium: ['متوسطة', 'Medium'],
  muSpeedFast: ['سريعة', 'Fast'],
  muSlower: ['أبطأ', 'Slower'],
  muFaster: ['أسرع', 'Faster'],
  muFullScreenHint: ['المس الصفحة لإظهار هذه الأزرار أو إخفائها.', 'Touch the page to show or hide these controls.'],
  muScrollTouched: [
    'توقّف التمرير لأنك لمست الصفحة. اضغط «ابدأ التمرير» للمتابعة.',
    'Scrolling paused because you touched the page. Press “Start scrolling” to continue.',
  ],
  muScrollEnded: [
    'وصلت إلى نهاية الجزء، فتوقّف التمرير.',
    'You have reached the end of the juz’, so scrolling stopped.',
  ],
  muScrollShareEnded: [
    'وصلت إلى نهاية وردك، فتوقّف التمرير. اضغط «ابدأ التمرير» لتتابع في الجزء.',
    'You have reached the end of your portion, so scrolling stopped. Press “Start scrolling” to read on in the juz’.',
  ],
  // Opening a place from the index, the search or the bookmarks.
  muOpenFailed: [
    'تعذّر فتح هذا الموضع. تأكد من وجود مساحة كافية ثم أعد فتح التطبيق.',
    'This place could not be opened. Check that your device has free space, then reopen the app.',
  ],
  // The index.
  muJuzPages: ['صفحة {from} – {to}', 'p. {from}–{to}'],
  muOpenGroup: ['افتح {group}', 'Open {group}'],
  // The ayah search.
  muSemanticOff: [
    'غير متاح بعد — البحث الحالي يطابق اللفظ فقط.',
    'Not available yet — search currently matches wording only.',
  ],
  muSearchHint: [
    'اكتب كلمة من آية أو اسم سورة. البحث يتجاهل التشكيل.',
    'Type a word from an ayah or a surah name. Diacritics are ignored.',
  ],
  muSearchTooShort: ['اكتب حرفين على الأقل.', 'Type at least two letters.'],
  muSearching: ['جارٍ البحث…', 'Searching…'],
  muNoResults: [
    'لا نتائج لـ«{q}». جرّب كلمة أخرى أو جزءاً منها.',
    'No results for “{q}”. Try another word, or part of one.',
  ],
  muResultsCapped: ['أول {n} نتيجة — أضف كلمة لتضييق البحث.', 'First {n} results — add a word to narrow the search.'],
  // Bookmarks.
  muBookmarksEmptyTitle: ['لا علامات بعد', 'No bookmarks yet'],
  muBookmarksEmptyBody: [
    'اضغط على آية في المصحف ثم اختر «حفظ» لتعود إليها من هنا.',
    'Tap an ayah in the mushaf, then choose “Save” to come back to it from here.',
  ],
  muRemoveBookmark: ['إزالة العلامة', 'Remove bookmark'],
  muBookmarkRemoved: ['أُزيلت العلامة', 'Bookmark removed'],
  muSortedByPosition: ['رُتّبت العلامات بترتيب المصحف', 'Bookmarks sorted in mushaf order'],
  muSortedByDate: ['رُتّبت العلامات من الأحدث', 'Bookmarks sorted newest first'],
  // The tafsir sheet; its saved button's hint is muRemoveBookmark.
  muBookmarkAdded: ['أُضيفت الآية إلى العلامات', 'Ayah added to bookmarks'],
  muBookmarked: ['محفوظة', 'Saved'],
  muAyahUnsaved: ['أُزيلت الآية من العلامات', 'Ayah removed from bookmarks'],
  muCannotSave: ['تعذّر تحميل الآية، فلا يمكن حفظها الآن.', 'The ayah could not be loaded, so it cannot be saved now.'],
  // In the table although no screen shows them.
  muAyatHeading: ['الآيات', 'Ayat'],
  muNoAyah: ['لم تُحدَّد آية لعرض تفسيرها.', 'No ayah was given to show tafsir for.'],
  muDownloadRecitation: ['نزّل التلاوة للاستماع دون إنترنت', 'Download recitation for offline listening'],
  muDownloadFailed: [
    'تعذّر تنزيل الجزء {n}. تأكد من أن نص المصحف يعمل ومن الاتصال، ثم أعد المحاولة.',
    'Juz’ {n} could not be downloaded. Check that the mushaf text opens and that you are online, then try again.',
  ],
  muDownloadsWeb: [
    'التنزيل للاستماع دون إنترنت يعمل في تطبيق الهاتف فقط. هنا تُبثّ التلاوة عند التشغيل.',
    'Offline downloads work in the phone app only. Here, recitation streams when played.',
  ],
  muClearedAll: ['حُذفت كل التلاوات المنزّلة', 'All downloaded recitations deleted'],
  muDeletedJuz: ['حُذف تنزيل الجزء {n}', 'Juz’ {n} download deleted'],
} satisfies PairTable;

/** The counted nouns of the reader: minutes until a portion may be marked, and search hits. */
export const MUSHAF_NOUNS = {
  minute: pluralNoun(['دقيقة واحدة', 'دقيقتين', 'دقائق', 'دقيقة', 'دقيقة'], ['minute', 'minutes']),
  result: pluralNoun(['نتيجة واحدة', 'نتيجتان', 'نتائج', 'نتيجة', 'نتيجة'], ['result', 'results']),
};
