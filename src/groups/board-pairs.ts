import { pluralNoun } from '@/i18n/nouns';
import type { PairTable } from '@/i18n/pairs';

/** Texts of the juz’ board and its sheets (keys "board…"). */
export const BOARD_PAIRS = {
  boardGroupAction: ['المجموعة', 'The group'],
  boardYou: ['أنت', 'You'],
  boardReserveRule: [
    'لا يمكن تحديده مقروءاً قبل مرور {min} على الحجز، ويُسحب بعد {withdraw} من انتهاء المهلة. حدّدهما منشئ المجموعة.',
    'It can’t be marked read until {min} after reserving, and is withdrawn {withdraw} after the deadline — both set by the group creator.',
  ],
  boardEmptyOpen: [
    'ليس في اللوحة جزء متاح الآن، فكل الأجزاء محجوزة أو مكتملة.',
    'No juz’ is open right now — every one is reserved or done.',
  ],
  boardEmptyMine: ['لم تحجز جزءاً في هذه المجموعة.', 'You have not reserved a juz’ in this group.'],
  boardEmptyLate: ['ليس في اللوحة جزء متأخر الآن.', 'No juz’ is late right now.'],
  boardLoading: ['جارٍ تحميل الأجزاء…', 'Loading the board…'],
  boardNotArrived: [
    'لم تصل اللوحة من الخادم بعد. تحقّق من الاتصال ثم أعد المحاولة.',
    'The board has not arrived from the server yet. Check your connection, then try again.',
  ],
  boardUnreadable: [
    'أجاب الخادم بلوحة لا يمكن قراءتها. أعد المحاولة بعد قليل.',
    'The server answered with a board that could not be read. Try again in a while.',
  ],
  boardRetry: ['أعد المحاولة', 'Try again'],
  boardNoGroupTitle: ['لا مجموعة لعرض أجزائها', 'No group to show'],
  boardNoGroupBody: [
    'لوحة الأجزاء تكون داخل مجموعة. أنشئ مجموعة أو انضم برمز من تبويب المجموعات.',
    'The juz’ board lives inside a group. Create one or join with a code from the Groups tab.',
  ],
  boardGoGroups: ['إلى المجموعات', 'Go to groups'],
  boardCellDone: ['{juz} مكتمل، {who}', '{juz} is done · {who}'],
  boardCellDoneAnon: ['{juz} مكتمل', '{juz} is done'],
  boardCellReading: ['{juz} قيد القراءة، {who}', '{juz} is being read · {who}'],
  boardReserveBody: [
    'ستكون مهلتك حتى منتصف الليل. يُسحب الجزء تلقائياً بعد {withdraw} من انتهاء المهلة ليأخذه غيرك.',
    'You have until midnight. {withdraw} after the deadline the juz’ returns to the group.',
  ],
  boardReserveBodyWarned: [
    'ستكون مهلتك حتى منتصف الليل. ننبهك قبل أربع ساعات، ويُسحب الجزء تلقائياً بعد {withdraw} من انتهاء المهلة ليأخذه غيرك.',
    'You have until midnight. We warn you four hours before; {withdraw} after the deadline the juz’ returns to the group.',
  ],
  boardReserveTight: [
    'تبقى {left} فقط على منتصف الليل، وهي أقل من المدة الدنيا قبل تحديده مقروءاً، فسيُحسب متأخراً.',
    'Only {left} remain until midnight — less than the minimum before it can be marked read, so it will count as late.',
  ],
  boardReserved: ['حُجز {juz}', '{juz} reserved'],
  boardReserving: ['جارٍ الحجز…', 'Reserving…'],
  boardHolding: [
    'أنت تحجز {held} في هذه المجموعة. لكل قارئ جزء واحد في المجموعة، فأتمّه أو أعده إليها قبل أن تحجز غيره.',
    'You already hold {held} in this group. Each reader holds one juz’ per group — finish it or give it back before reserving another.',
  ],
  boardOpenHeld: ['افتح {held}', 'Open {held}'],
  boardAlreadyYours: ['هذا الجزء محجوز لك في هذه المجموعة.', 'This juz’ is already yours in this group.'],
  boardNotOpen: ['هذا الجزء غير متاح للحجز الآن.', 'This juz’ is not open to reserve right now.'],
  boardBackToBoard: ['العودة إلى اللوحة', 'Back to the board'],
  boardErrTaken: [
    'سبقك أحد إلى هذا الجزء. اختر جزءاً آخر من اللوحة.',
    'Someone reserved this juz’ just before you. Choose another from the board.',
  ],
  boardErrHolding: [
    'أنت تحجز جزءاً في هذه المجموعة بالفعل. أتمّه أو أعده إليها قبل أن تحجز غيره.',
    'You already hold a juz’ in this group. Finish it or give it back before reserving another.',
  ],
  boardErrOffline: [
    'لا اتصال بالخادم الآن. تحقّق من الاتصال ثم أعد المحاولة.',
    'The server cannot be reached right now. Check your connection, then try again.',
  ],
  boardErrSession: [
    'انتهت جلستك. سجّل الدخول من جديد ثم أعد المحاولة.',
    'Your session has ended. Sign in again, then try again.',
  ],
  boardErrOther: ['لم يتم الحجز. أعد المحاولة بعد قليل.', 'The reservation did not go through. Try again in a moment.'],
  boardLateBodyDemo: [
    'انتهت مهلة {who}. يُسحب الجزء تلقائياً بعد {minutes} ويُعرض على أول بديل متاح في قائمة الانتظار، فلا تتعطّل الختمة.',
    '{who}’s deadline passed. The juz’ is withdrawn in {minutes} and offered to the first available standby reader, so the khatmah is never blocked.',
  ],
  boardLateBody: [
    'انتهت مهلة {who}. يعود الجزء إلى المجموعة تلقائياً عند انتهاء مهلة السماح التي حدّدها منشئ المجموعة، ليحجزه قارئ آخر، فلا تتعطّل الختمة.',
    '{who}’s deadline passed. When the grace period set by the group creator ends, the juz’ returns to the group for someone else to reserve, so the khatmah is never blocked.',
  ],
  boardLateSomeone: ['القارئ', 'The reader'],
  boardLateUnavailable: [
    'التذكير والسحب اليدوي غير متاحين بعد. يعود الجزء إلى المجموعة تلقائياً بعد انتهاء مهلة السماح.',
    'Reminders and manual withdrawal are not available yet. The juz’ returns to the group automatically after the grace period.',
  ],
  boardLateAdminOnly: ['لا يسحب الجزء قبل موعده إلا مشرف المجموعة.', 'Only a group admin can withdraw a juz’ early.'],
} satisfies PairTable;

/** The minute and hour nouns with which the board's sheets write durations. */
export const BOARD_NOUNS = {
  minute: pluralNoun(['دقيقة واحدة', 'دقيقتان', 'دقائق', 'دقيقة', 'دقيقة'], ['minute', 'minutes']),
  hour: pluralNoun(['ساعة واحدة', 'ساعتان', 'ساعات', 'ساعة', 'ساعة'], ['hour', 'hours']),
};
