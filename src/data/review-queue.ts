import { joinParts } from '@/i18n/lang';

import type { QueueItem } from './records';

const HOUR_MS = 3_600_000;

/** Hours after flagging at which an item is due for a reminder. */
export const REVIEW_WINDOW_HOURS = 48;

/** The kind of content and the ayah, joined in each language's way. */
const placeOf = (ar: readonly string[], en: readonly string[]): string =>
  `${joinParts(ar, 'ar')}|${joinParts(en, 'en')}`;

/** The sample queue flagged at fixed distances before its load time. */
export function queueAt(loadedAt: number): QueueItem[] {
  return [
    {
      id: 'q1',
      reason: 'harsh',
      confidence: 92,
      body:
        'خاطرة فيها عبارات قاسية بحق أحد الأعضاء، معروضة كاملة ليقرر المشرف.|' +
        'A reflection with harsh words about a member, shown in full so that the admin can decide.',
      author: 'باسل نعمان|Basel Naaman',
      where: placeOf(['خاطرة', 'البقرة ٢١٦'], ['Reflection', 'Al-Baqarah 216']),
      flaggedAt: loadedAt - 6 * HOUR_MS,
    },
    {
      id: 'q2',
      reason: 'fiqh',
      confidence: 64,
      body:
        'تعليق يبتعد عن التأمل إلى جدال فقهي، فليرَه إنسان قبل أن يتسع.|' +
        'A comment drifting from reflection into a fiqh dispute, for a person to see before it grows.',
      author: 'ليلى عثمان|Layla Othman',
      where: placeOf(['تعليق', 'النساء ٥٩'], ['Comment', 'An-Nisa 59']),
      flaggedAt: loadedAt - 20 * HOUR_MS,
    },
    {
      id: 'q3',
      reason: 'link',
      confidence: 41,
      body:
        'خاطرة تحمل رابطاً إلى موقع خارجي، فليتحقق منه إنسان قبل أن تبقى.|' +
        'A reflection holding a link to an outside site, for a person to check before it stays.',
      author: 'يوسف الخطيب|Yousef Al-Khatib',
      where: placeOf(['خاطرة', 'الكهف ١٠'], ['Reflection', 'Al-Kahf 10']),
      flaggedAt: loadedAt - 50 * HOUR_MS,
    },
  ];
}

/** The clock reading when the queue was loaded, once per run. */
export const QUEUE_LOADED_AT = Date.now();

/** The demo's assisted review queue; its items grow older while the app runs. */
export const QUEUE: readonly QueueItem[] = queueAt(QUEUE_LOADED_AT);

export function expiryOutcome(item: Pick<QueueItem, 'flaggedAt'>, now: number): 'remind' | 'pending' {
  return (now - item.flaggedAt) / HOUR_MS >= REVIEW_WINDOW_HOURS ? 'remind' : 'pending';
}

/** Sample items are published while they wait. */
export const isPublished = (_item: QueueItem): boolean => true;
