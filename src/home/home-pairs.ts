import type { PairTable } from '@/i18n/pairs';

/** Texts of the home tab (keys "home…"). */
export const HOME_PAIRS = {
  homeRangeSpan: ['من سورة {from} {fromAyah} إلى {to} {toAyah}', '{from} {fromAyah} → {to} {toAyah}'],
  homeRangeOne: ['سورة {surah} من {from} إلى {to}', '{surah} {from}–{to}'],
  homeRangeUnavailable: [
    'تعذّر قراءة نطاق الآيات من نص المصحف.',
    'The ayah range could not be read from the mushaf text.',
  ],
  homeHalfFirst: ['النصف الأول من الجزء', 'First half of the juz’'],
  homeHalfSecond: ['النصف الثاني من الجزء', 'Second half of the juz’'],
  homeDeadlinePassed: ['انتهت المهلة', 'Deadline passed'],
  homeReachedAt: ['وصلت إلى {where}', 'You reached {where}'],
  homeStartReading: ['ابدأ القراءة', 'Start reading'],
  homeLongHM: ['{h} و{m}', '{h} {m}'],
  homeShortHM: ['{h} س {m} د', '{h} h {m} m'],
  homeShortH: ['{h} س', '{h} h'],
  homeShortM: ['{m} د', '{m} m'],
  homeMarkableIn: ['يمكن تسجيله مقروءاً بعد {time}', 'Can be marked read in {time}'],
  homeCompleteBody: ['قُرئت الأجزاء الثلاثون في هذه المجموعة.', 'All thirty juz’ in this group have been read.'],
  homeOpenGroup: ['افتح المجموعة', 'Open the group'],
  homeJuzLeft: ['بقي {juz}', '{juz} to go'],
  homeDeadlineBody: ['أتمم {juz} في «{group}»', 'Finish {juz} in “{group}”'],
  homeLateTitle: ['انتهت مهلة جزئك', 'Your deadline has passed'],
  homeLateBody: [
    'أتمم {juz} في «{group}» قبل أن يعود إلى المجموعة',
    'Finish {juz} in “{group}” before it returns to the group',
  ],
  homeInviteBody: ['من {who} للانضمام إلى «{group}»', '{who} invited you to “{group}”'],
  homePrayerLine: ['{prayer} {time}، {city}', '{prayer} {time} · {city}'],
  homeReminderPrayer: ['تذكير وردك مربوط بأذان {prayer}', 'Your reminder is bound to the {prayer} adhan'],
  homeReminderClock: ['تذكير وردك عند {time}', 'Your reminder is at {time}'],
  homeReminderOff: ['تذكير الورد اليومي متوقف', 'Your daily reminder is off'],
  homeReminderBlocked: ['التذكير لا يصلك: التنبيهات مقفلة', 'Your reminder will not reach you: notifications are off'],
  homeNoGroupBody: [
    'في المجموعة يحجز كل عضو جزءاً أو نصف جزء ويقرؤه قبل انتهاء مهلته، حتى تُقرأ الأجزاء الثلاثون كلها.',
    'In a group, each member reserves a juz’ or half of one and reads it before its deadline, until all thirty are read.',
  ],
  homeStartFatihah: ['ابدأ من الفاتحة', 'Start from Al-Fatihah'],
} satisfies PairTable;
